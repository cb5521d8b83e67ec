import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SHADE_BOTTOM, SHADE_TOP } from './photo_shader_colors';

// The browser draws the veil from one style: the gradient component would measure its box after
// every layout to work out an angle that, top to bottom, is always the same.
const veil = {
  backgroundImage: `linear-gradient(180deg, ${SHADE_TOP}, ${SHADE_BOTTOM})`,
} as unknown as ViewStyle;

/** A dark veil, heavier at the top, laid over photos so white text on them stays readable. */
export function PhotoShaderImage({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[StyleSheet.absoluteFill, veil, style]} pointerEvents="none" />;
}
