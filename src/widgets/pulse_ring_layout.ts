import { StyleSheet } from 'react-native';

// The ring of dots both platforms draw; only how each dot pulses differs.
export const DOTS = 12;
export const CYCLE_MS = 1000;
const RING_SIZE = 50;
const DOT_SIZE = RING_SIZE * 0.15;

/** Where the dot `index` sits, clockwise from the top. */
export function dotPlace(index: number): { left: number; top: number } {
  const angle = (index / DOTS) * 2 * Math.PI;
  const radius = (RING_SIZE - DOT_SIZE) / 2;
  return {
    left: RING_SIZE / 2 + radius * Math.sin(angle) - DOT_SIZE / 2,
    top: RING_SIZE / 2 - radius * Math.cos(angle) - DOT_SIZE / 2,
  };
}

export const ringStyles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE, alignSelf: 'center' },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: '#FF9800',
  },
});
