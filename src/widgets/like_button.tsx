import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { rootLogger } from '../_utils/logger';

const BURST_DOTS = 7;
const BURST_MS = 500;

type IconName = keyof typeof MaterialIcons.glyphMap;

export interface LikeButtonProps {
  /** The state to show; the owner changes it when the record behind it changes. */
  isLiked: boolean;
  /** Side of the button. */
  size: number;
  /** Told the state shown at the tap; answers with the state to show. */
  onTap: (isLiked: boolean) => boolean | Promise<boolean>;
  likedIcon: { name: IconName; color: string };
  unlikedIcon: { name: IconName; color: string };
  /** The burst's two colours, inner dots first. */
  burstColors?: readonly [string, string];
  accessibilityLabel: string;
  testID?: string;
}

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
  const dot = Math.max(3, size / 8);
  const style = useAnimatedStyle(() => {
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
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.dot,
        {
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          left: size / 2 - dot / 2,
          top: size / 2 - dot / 2,
          backgroundColor: color,
        },
        style,
      ]}
    />
  );
}

/**
 * A toggle with a burst when it turns on. The owner answers each tap with the state to show, so it
 * can send the change and later put back a change the backend did not keep; only the answer to the
 * latest tap is shown, and a change of `isLiked` always is.
 */
export function LikeButton({
  isLiked,
  size,
  onTap,
  likedIcon,
  unlikedIcon,
  burstColors = ['#F44336', '#F48FB1'],
  accessibilityLabel,
  testID,
}: LikeButtonProps) {
  // The latest answer; a later change of `isLiked` wins over it.
  const [answer, setAnswer] = useState<boolean | null>(null);
  const [seenIsLiked, setSeenIsLiked] = useState(isLiked);
  if (seenIsLiked !== isLiked) {
    setSeenIsLiked(isLiked);
    setAnswer(null);
  }
  const shown = answer ?? isLiked;
  const taps = useRef(0);
  const isMounted = useRef(true);
  const scale = useSharedValue(1);
  const burst = useSharedValue(0);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const show = (next: boolean, was: boolean) => {
    setAnswer(next);
    if (next && !was) {
      scale.value = withSequence(
        withTiming(0.6, { duration: BURST_MS / 4 }),
        withTiming(1, { duration: BURST_MS / 2 }),
      );
      burst.value = 0;
      burst.value = withTiming(1, { duration: BURST_MS }, (isFinished) => {
        if (isFinished) burst.value = 0;
      });
    }
  };

  const press = () => {
    taps.current += 1;
    const mine = taps.current;
    const was = shown;
    Promise.resolve(onTap(was))
      .then((next) => {
        if (isMounted.current && mine === taps.current) show(next, was);
      })
      .catch((error: unknown) => rootLogger.warning('like button tap failed', error));
  };

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const icon = shown ? likedIcon : unlikedIcon;
  return (
    <Pressable
      onPress={press}
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={shown}
      hitSlop={6}
      style={[styles.box, { width: size, height: size }]}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {Array.from({ length: BURST_DOTS }, (_, i) => (
          <BurstDot key={i} index={i} progress={burst} size={size} color={burstColors[i % 2]} />
        ))}
      </View>
      <Animated.View style={iconStyle}>
        <MaterialIcons name={icon.name} size={size * 0.8} color={icon.color} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  dot: { position: 'absolute' },
});
