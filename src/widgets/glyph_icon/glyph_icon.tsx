import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { GlyphIconProps } from './glyph_names';

/** One of the home's icons. Phones draw it with the icon set, which waits for its font there. */
export function GlyphIcon({ name, size, color }: GlyphIconProps) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
