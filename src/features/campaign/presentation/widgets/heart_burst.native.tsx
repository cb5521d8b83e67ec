/*
 * Plays the heart's burst from one shared value that runs from 0 to 1 over BURST_MS. The circle
 * and the dots each derive their style from that value, so they stay in step without a React
 * render per frame. Nothing sets the value back to 0, so another burst needs a new mount.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  BURST,
  BURST_MS,
  CIRCLE,
  DOTS,
  DOT_COLORS,
  burstStyles as styles,
} from './heart_burst_layout';

/**
 * A component per dot, so that each calls its own animated-style hook instead of calling hooks
 * inside the map.
 */
function BurstDot({ index, progress }: { index: number; progress: SharedValue<number> }) {
  const angle = (2 * Math.PI * index) / DOTS.length;
  const style = useAnimatedStyle(() => {
    // From 14 to 32 points out, the same span as DOT_FROM to DOT_TO, which the keyframe version
    // uses.
    const distance = interpolate(progress.value, [0, 1], [CIRCLE / 2, BURST / 2 - 3]);
    return {
      opacity: interpolate(progress.value, [0, 0.3, 1], [0, 1, 0]),
      transform: [
        { translateX: Math.cos(angle) * distance },
        { translateY: Math.sin(angle) * distance },
      ],
    };
  });
  return (
    <Animated.View
      style={[styles.dot, { backgroundColor: DOT_COLORS[index % 2] }, style]}
      pointerEvents="none"
    />
  );
}

/** The burst itself: mounted only while it plays, so a scrolling list carries no animations. */
export function HeartBurst() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(1, { duration: BURST_MS, easing: Easing.out(Easing.quad) }));
  }, [progress]);
  const circle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.5, 0.7], [1, 1, 0]),
    backgroundColor: interpolateColor(progress.value, [0, 0.5], ['#F44336', '#E91E63']),
    transform: [{ scale: interpolate(progress.value, [0, 0.5], [0.2, 1.2]) }],
  }));
  return (
    <>
      <Animated.View style={[styles.circle, circle]} pointerEvents="none" />
      {DOTS.map((index) => (
        <BurstDot key={index} index={index} progress={progress} />
      ))}
    </>
  );
}
