import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { PULSE_COLORS, PULSE_MS } from './placeholder_pulse_colors';

export type PlaceholderPulse = SharedValue<number>;

/** The one animation every block of a placeholder follows, on the UI thread. */
export function usePlaceholderPulse(): PlaceholderPulse {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.set(
      withRepeat(
        withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);
  return pulse;
}

/** One block of a fake card, shimmering with every other block of the placeholder. */
export function PulseBlock({
  pulse,
  style,
}: {
  pulse: PlaceholderPulse;
  style: StyleProp<ViewStyle>;
}) {
  const shimmer = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pulse.value, [0, 1], [...PULSE_COLORS]),
  }));
  return <Animated.View style={[style, shimmer]} />;
}
