import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssLoop } from './css_animation';

export interface ShimmerProps {
  baseColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A placeholder a soft highlight sweeps across while content loads; in the browser the sweep is
 * a CSS animation across the box's own width, so it needs no layout pass and no render.
 */
export function Shimmer({
  baseColor = '#E0E0E0',
  highlightColor = '#F5F5F5',
  style,
}: ShimmerProps) {
  return (
    <View
      style={[styles.box, { backgroundColor: baseColor }, style]}
      testID="shimmer"
      accessibilityLabel="Loading"
    >
      <View style={[StyleSheet.absoluteFill, styles.sweep]}>
        <LinearGradient
          colors={[baseColor, highlightColor, baseColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  sweep: cssLoop(
    {
      from: { transform: [{ translateX: '-100%' }] },
      to: { transform: [{ translateX: '100%' }] },
    },
    { durationMs: 1500, easing: 'ease-in-out' },
  ),
});
