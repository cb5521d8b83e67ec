/*
 * Plays the heart's burst from keyframe styles built once, when the module loads. The component
 * holds no state and starts nothing itself: mounting the views with these styles is what sets the
 * burst going. The circle and the dots share one duration and one easing.
 */
import { StyleSheet, View } from 'react-native';

import { cssOnce } from '../../../../widgets/css_animation';
import { BURST_MS, DOTS, DOT_COLORS, DOT_FROM, DOT_TO, burstStyles } from './heart_burst_layout';

// An ease-out close to the phones' quadratic one.
const EASE_OUT = 'cubic-bezier(0.5, 1, 0.89, 1)';

/**
 * Turns a dot's index and its distance from the centre into a translation, with the dots spaced
 * evenly around the circle: index 0 at distance 14 moves 14 to the right and 0 down. The middle
 * keyframe of a flight sits at 14 + 0.3 * 18 = 19.4.
 */
const dotAt = (index: number, distance: number) => {
  const angle = (2 * Math.PI * index) / DOTS.length;
  return [{ translateX: Math.cos(angle) * distance }, { translateY: Math.sin(angle) * distance }];
};

/**
 * The last two frames repeat the 50% colour and scale, so after the swell only the opacity
 * changes, and the circle stays hidden from 70% on.
 */
const styles = StyleSheet.create({
  circle: cssOnce(
    {
      '0%': { opacity: 1, backgroundColor: '#F44336', transform: [{ scale: 0.2 }] },
      '50%': { opacity: 1, backgroundColor: '#E91E63', transform: [{ scale: 1.2 }] },
      '70%': { opacity: 0, backgroundColor: '#E91E63', transform: [{ scale: 1.2 }] },
      '100%': { opacity: 0, backgroundColor: '#E91E63', transform: [{ scale: 1.2 }] },
    },
    { durationMs: BURST_MS, easing: EASE_OUT },
  ),
});

// One flight per dot, each along its own direction.
const flights = StyleSheet.create(
  Object.fromEntries(
    DOTS.map((index) => [
      `dot${index}`,
      cssOnce(
        {
          '0%': { opacity: 0, transform: dotAt(index, DOT_FROM) },
          '30%': { opacity: 1, transform: dotAt(index, DOT_FROM + 0.3 * (DOT_TO - DOT_FROM)) },
          '100%': { opacity: 0, transform: dotAt(index, DOT_TO) },
        },
        { durationMs: BURST_MS, easing: EASE_OUT },
      ),
    ]),
  ),
);

/** The burst itself: mounted only while it plays, so a scrolling list carries no animations. */
export function HeartBurst() {
  return (
    <>
      <View style={[burstStyles.circle, styles.circle]} pointerEvents="none" />
      {DOTS.map((index) => (
        <View
          key={index}
          style={[
            burstStyles.dot,
            { backgroundColor: DOT_COLORS[index % 2] },
            flights[`dot${index}`],
          ]}
          pointerEvents="none"
        />
      ))}
    </>
  );
}
