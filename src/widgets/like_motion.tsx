import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssOnce } from './css_animation';
import {
  BURST_DOTS,
  BURST_MS,
  burstDotAt,
  burstDotBox,
  type LikeMotionProps,
} from './like_motion_layout';

// In the browser each burst is a set of CSS animations, put on screen anew for every burst.
const bounce = StyleSheet.create({
  icon: cssOnce(
    {
      '0%': { transform: [{ scale: 1 }] },
      '25%': { transform: [{ scale: 0.6 }] },
      '75%': { transform: [{ scale: 1 }] },
      '100%': { transform: [{ scale: 1 }] },
    },
    { durationMs: BURST_MS },
  ),
});

// Buttons come in a few sizes; each size's flights are compiled once.
const flightsBySize = new Map<number, ViewStyle[]>();

function flightsFor(size: number): ViewStyle[] {
  let flights = flightsBySize.get(size);
  if (!flights) {
    const made = StyleSheet.create(
      Object.fromEntries(
        Array.from({ length: BURST_DOTS }, (_, i) => [
          `dot${i}`,
          cssOnce(
            {
              '0%': burstDotAt(i, size, 0.001),
              '100%': { ...burstDotAt(i, size, 1), opacity: 0 },
            },
            { durationMs: BURST_MS },
          ),
        ]),
      ),
    );
    flights = Array.from({ length: BURST_DOTS }, (_, i) => made[`dot${i}`]!);
    flightsBySize.set(size, flights);
  }
  return flights;
}

/** The icon's shrink-and-grow and the burst of dots, once for each new `burst` count. */
export function LikeMotion({ burst, size, burstColors, children }: LikeMotionProps) {
  if (burst === 0) return <View>{children}</View>;
  const flights = flightsFor(size);
  return (
    <>
      <View key={`dots${burst}`} style={StyleSheet.absoluteFill} pointerEvents="none">
        {flights.map((flight, i) => (
          <View key={i} style={[burstDotBox(size, burstColors[i % 2]), flight]} />
        ))}
      </View>
      <View key={`icon${burst}`} style={bounce.icon}>
        {children}
      </View>
    </>
  );
}
