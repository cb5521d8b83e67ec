import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CircularSpinner } from './circular_spinner';
import { WidgetColors } from './text_styles';

export { LoadingIndicator } from './loading_indicator';

/** A thin spinner in a centred 35 × 35 box. */
export function SmallLoadingIndicator({ color }: { color: string }) {
  return (
    <View style={styles.centreRow}>
      <CircularSpinner size={35} strokeWidth={1.4} color={color} />
    </View>
  );
}

/** Stands in for a button while the request it started runs. */
export function ButtonLoadingIndicator() {
  return (
    <CircularSpinner
      size={24}
      strokeWidth={4}
      color={WidgetColors.primary}
      trackColor={WidgetColors.secondaryHeader}
    />
  );
}

const DOTS = 12;
const RING_SIZE = 50;
const CYCLE_MS = 1000;
const DOT_SIZE = RING_SIZE * 0.15;

function RingDot({ index, phase }: { index: number; phase: SharedValue<number> }) {
  const angle = (index / DOTS) * 2 * Math.PI;
  const radius = (RING_SIZE - DOT_SIZE) / 2;
  const pulse = useAnimatedStyle(() => {
    // Each dot brightens as the wave reaches it, then fades while the wave moves on.
    const since = (phase.value - index / DOTS + 1) % 1;
    const strength = 1 - since;
    return { opacity: 0.15 + 0.85 * strength, transform: [{ scale: 0.6 + 0.4 * strength }] };
  });
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          left: RING_SIZE / 2 + radius * Math.sin(angle) - DOT_SIZE / 2,
          top: RING_SIZE / 2 - radius * Math.cos(angle) - DOT_SIZE / 2,
        },
        pulse,
      ]}
    />
  );
}

/** A ring of orange dots that pulse in turn, one round a second. */
export function StyledLoadingIndicator() {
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

const styles = StyleSheet.create({
  centreRow: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING_SIZE, height: RING_SIZE, alignSelf: 'center' },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: '#FF9800',
  },
});
