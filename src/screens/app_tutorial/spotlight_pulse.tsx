import { StyleSheet, View } from 'react-native';

import { cssLoop } from '../../widgets/css_animation';
import { PULSE_MS, pulseStyles } from './spotlight_pulse_layout';

/** The ring that breathes around the lit target; in the browser a CSS loop. */
export function SpotlightPulse() {
  return <View pointerEvents="none" style={[pulseStyles.ring, styles.pulse]} />;
}

const styles = StyleSheet.create({
  pulse: cssLoop(
    { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: 1.12 }] } },
    { durationMs: PULSE_MS, easing: 'ease-in-out', isAlternating: true },
  ),
});
