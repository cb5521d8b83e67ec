import { StyleSheet } from 'react-native';

import { AppText } from '../app_text';
import { ICON_FONT_FAMILY, homeGlyphs, type GlyphIconProps } from './glyph_names';

/**
 * One of the home's icons, drawn as the icon set draws it in the browser (its glyph in the set's
 * font), without running the set's module: its name table, its button and a font check per icon
 * as it appears. The font is asked for as the home's code runs (icon_font).
 */
export function GlyphIcon({ name, size, color }: GlyphIconProps) {
  return (
    <AppText selectable={false} style={[{ fontSize: size, color }, styles.glyph]}>
      {String.fromCodePoint(homeGlyphs[name])}
    </AppText>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
