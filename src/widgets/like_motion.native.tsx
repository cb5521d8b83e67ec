/*
 * Draws the icon over its burst dots and moves both through two shared values, one for the icon's
 * scale and one for the dots' progress. A new burst count starts both in an effect, and the
 * animated styles follow the values without a render. Progress rests at 0, where the dots are
 * invisible.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { BURST_DOTS, BURST_MS, burstDotBox, type LikeMotionProps } from './like_motion_layout';

function BurstDot({
  index,
  progress,
  size,
  color,
}: {
  index: number;
  progress: SharedValue<number>;
  size: number;
  color: string;
}) {
  const angle = (index * 2 * Math.PI) / BURST_DOTS;
  const style = useAnimatedStyle(() => {
    // Grows from 0.4 to 1.2 times half the size: at size 35 from 7 to 21, past the button's edge
    // at 17.5.
    const radius = (size / 2) * (0.4 + 0.8 * progress.value);
    return {
      opacity: progress.value === 0 ? 0 : 1 - progress.value,
      transform: [
        { translateX: radius * Math.cos(angle) },
        { translateY: radius * Math.sin(angle) },
        { scale: 1 - 0.5 * progress.value },
      ],
    };
  });
  return <Animated.View pointerEvents="none" style={[burstDotBox(size, color), style]} />;
}

/** The icon's shrink-and-grow and the burst of dots, played on the UI thread at each burst. */
export function LikeMotion({ burst: burstCount, size, burstColors, children }: LikeMotionProps) {
  const scale = useSharedValue(1);
  const burst = useSharedValue(0);
  useEffect(() => {
    // A count of 0 means no burst was asked for yet, so mounting plays nothing.
    if (burstCount === 0) return;
    scale.value = withSequence(
      withTiming(0.6, { duration: BURST_MS / 4 }),
      withTiming(1, { duration: BURST_MS / 2 }),
    );
    burst.value = 0;
    // A timing cut short by a newer burst reports false, so it cannot reset the progress that
    // burst is now using.
    burst.value = withTiming(1, { duration: BURST_MS }, (isFinished) => {
      if (isFinished) burst.value = 0;
    });
  }, [burstCount, scale, burst]);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {Array.from({ length: BURST_DOTS }, (_, i) => (
          <BurstDot key={i} index={i} progress={burst} size={size} color={burstColors[i % 2]} />
        ))}
      </View>
      <Animated.View style={iconStyle}>{children as ReactNode}</Animated.View>
    </>
  );
}
