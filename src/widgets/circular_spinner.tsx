import { StyleSheet, View } from 'react-native';

import { cssLoop } from './css_animation';

export interface CircularSpinnerProps {
  /** Side of the square box, in logical pixels. */
  size: number;
  strokeWidth: number;
  color: string;
  /** The full ring behind the arc; none when absent. */
  trackColor?: string;
}

/**
 * An endlessly turning arc: the spinner every loading indicator is made of. In the browser it is
 * a bordered ring turned by CSS, so it costs no render while a page loads and needs neither an
 * animation library nor the SVG one in the first download.
 */
export function CircularSpinner({ size, strokeWidth, color, trackColor }: CircularSpinnerProps) {
  const track = trackColor ?? 'transparent';
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size }}
    >
      <View
        testID="circularSpinner.arc"
        style={[
          styles.spin,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: strokeWidth,
            // Three quarters of the ring, so the turning is easy to see.
            borderTopColor: color,
            borderRightColor: color,
            borderBottomColor: color,
            borderLeftColor: track,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spin: cssLoop(
    { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } },
    { durationMs: 900 },
  ),
});
