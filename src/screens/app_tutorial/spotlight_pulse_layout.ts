import { StyleSheet } from 'react-native';

/** One breath of the ring around the lit target. */
export const PULSE_MS = 500;
/** The spotlight's radius before it is scaled to its target. */
export const BASE_RADIUS = 30;

export const pulseStyles = StyleSheet.create({
  ring: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 2 * BASE_RADIUS,
    height: 2 * BASE_RADIUS,
    borderRadius: BASE_RADIUS,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.7)',
  },
});
