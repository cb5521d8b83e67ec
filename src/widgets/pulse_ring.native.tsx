import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CYCLE_MS, DOTS, ringStyles as styles, dotPlace } from './pulse_ring_layout';

function RingDot({ index, phase }: { index: number; phase: SharedValue<number> }) {
  const pulse = useAnimatedStyle(() => {
    // Each dot brightens as the wave reaches it, then fades while the wave moves on.
    const since = (phase.value - index / DOTS + 1) % 1;
    const strength = 1 - since;
    return { opacity: 0.15 + 0.85 * strength, transform: [{ scale: 0.6 + 0.4 * strength }] };
  });
  return <Animated.View style={[styles.dot, dotPlace(index), pulse]} />;
}

/** A ring of orange dots that pulse in turn, one round a second. */
export function PulseRing() {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(phase);
  }, [phase]);
  return (
    <View
      style={styles.ring}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {Array.from({ length: DOTS }, (_, i) => (
        <RingDot key={i} index={i} phase={phase} />
      ))}
    </View>
  );
}
