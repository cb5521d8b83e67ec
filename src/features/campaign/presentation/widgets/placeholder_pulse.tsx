import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssLoop } from '../../../../widgets/css_animation';
import { PULSE_COLORS, PULSE_MS } from './placeholder_pulse_colors';

/**
 * In the browser the blocks pulse by CSS: blocks put on screen together start together, so they
 * keep in step with no shared value to hand round.
 */
export type PlaceholderPulse = null;

export function usePlaceholderPulse(): PlaceholderPulse {
  return null;
}

/** One block of a fake card, shimmering with every other block of the placeholder. */
export function PulseBlock({ style }: { pulse: PlaceholderPulse; style: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.pulse]} />;
}

const styles = StyleSheet.create({
  pulse: cssLoop(
    {
      from: { backgroundColor: PULSE_COLORS[0] },
      to: { backgroundColor: PULSE_COLORS[1] },
    },
    { durationMs: PULSE_MS, easing: 'ease-in-out', isAlternating: true },
  ),
});
