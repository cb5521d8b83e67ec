import { StyleSheet, View } from 'react-native';

import { cssLoop, cssLoopOffset } from './css_animation';
import { CYCLE_MS, DOTS, dotPlace, ringStyles } from './pulse_ring_layout';

/**
 * The ring of orange dots that pulse in turn, one round a second: each dot brightens as the wave
 * reaches it, then fades while the wave moves on. In the browser every dot runs one CSS cycle,
 * started at its own point of the round.
 */
export function PulseRing() {
  return (
    <View
      style={ringStyles.ring}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {Array.from({ length: DOTS }, (_, i) => (
        <View
          key={i}
          style={[
            ringStyles.dot,
            dotPlace(i),
            styles.pulse,
            // The dot `i` is brightest when the round is i/DOTS of the way through.
            cssLoopOffset(CYCLE_MS, (DOTS - i) / DOTS),
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pulse: cssLoop(
    {
      from: { opacity: 1, transform: [{ scale: 1 }] },
      to: { opacity: 0.15, transform: [{ scale: 0.6 }] },
    },
    { durationMs: CYCLE_MS },
  ),
});
