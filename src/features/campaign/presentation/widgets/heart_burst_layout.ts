import { StyleSheet } from 'react-native';

// The heart's burst as both platforms draw it: a circle that swells and fades, and seven dots
// that fly out from under it. Only how it is driven differs.
export const BURST = 70;
export const CIRCLE = 28;
export const BURST_MS = 1000;
export const DOTS = [0, 1, 2, 3, 4, 5, 6];
export const DOT_COLORS = ['#FF5252', '#E91E63'];
/** How far a dot flies from the heart's centre: from the circle's rim to the burst's edge. */
export const DOT_FROM = CIRCLE / 2;
export const DOT_TO = BURST / 2 - 3;

export const burstStyles = StyleSheet.create({
  circle: { position: 'absolute', width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  dot: { position: 'absolute', width: 6, height: 6, borderRadius: 3 },
});
