import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const SIZE = 35;
const BURST = 70;
const CIRCLE = 28;
const BURST_MS = 1000;
const DOTS = [0, 1, 2, 3, 4, 5, 6];
const DOT_COLORS = ['#FF5252', '#E91E63'];

export interface HeartButtonProps {
  /** The record's flag; the heart takes it again whenever `syncKey` changes. */
  isSaved: boolean;
  /** Changes when the card is drawn anew for its record, which puts the heart back on the flag. */
  syncKey: string;
  /**
   * A tap that was not ignored: gives the flag the campaign had, and the heart takes the other
   * one. Without it taps change nothing.
   */
  onTap?: () => boolean;
}

function BurstDot({ index, progress }: { index: number; progress: SharedValue<number> }) {
  const angle = (2 * Math.PI * index) / DOTS.length;
  const style = useAnimatedStyle(() => {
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
function Burst() {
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

/**
 * The round heart of a campaign card: red when saved, white when not. Turning to saved plays a
 * burst of one second, during which taps are ignored. The burst runs on the animation driver,
 * not through React renders.
 */
export function HeartButton({ isSaved, syncKey, onTap }: HeartButtonProps) {
  const [shown, setShown] = useState(isSaved);
  const [syncedWith, setSyncedWith] = useState(syncKey);
  if (syncedWith !== syncKey) {
    setSyncedWith(syncKey);
    setShown(isSaved);
  }
  const burstUntil = useRef(0);
  // Counts bursts: each one mounts a fresh burst, which unmounts when it has played.
  const [burst, setBurst] = useState(0);
  const [isBursting, setBursting] = useState(false);
  useEffect(() => {
    if (!isBursting) return;
    const timer = setTimeout(() => setBursting(false), BURST_MS);
    return () => clearTimeout(timer);
  }, [isBursting, burst]);

  const tap = () => {
    if (!onTap || Date.now() < burstUntil.current) return;
    const wasSaved = onTap();
    setShown(!wasSaved);
    if (!wasSaved) {
      burstUntil.current = Date.now() + BURST_MS;
      setBurst((n) => n + 1);
      setBursting(true);
    }
  };

  return (
    <View style={styles.area} pointerEvents="box-none">
      {isBursting ? <Burst key={burst} /> : null}
      <Pressable
        onPress={tap}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Remove from saved campaigns' : 'Save campaign'}
        accessibilityState={{ selected: shown }}
        hitSlop={6}
        testID="campaignCard.heart"
        style={styles.heart}
      >
        <MaterialIcons name="favorite" size={20} color={shown ? '#F44336' : '#FFFFFF'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: BURST, height: BURST, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  dot: { position: 'absolute', width: 6, height: 6, borderRadius: 3 },
  heart: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#00000059',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
