import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SHADE_BOTTOM, SHADE_TOP } from './photo_shader_colors';

/** A dark veil, heavier at the top, laid over photos so white text on them stays readable. */
export function PhotoShaderImage({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={[SHADE_TOP, SHADE_BOTTOM]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents="none"
    />
  );
}
