/*
 * Draws a loading placeholder on phones: a layout pass measures the box, and a repeating
 * Reanimated value moves a gradient band across it. The measured width and the shared value meet
 * in the animated style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface ShimmerProps {
  baseColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder a soft highlight sweeps across while content loads. */
export function Shimmer({
  baseColor = '#E0E0E0',
  highlightColor = '#F5F5F5',
  style,
}: ShimmerProps) {
  // Stays 0 until the first layout, which keeps the band at offset 0.
  const [width, setWidth] = useState(0);
  const sweep = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats without end, so the cleanup must cancel it; each round restarts from
    // 0.
    sweep.value = withRepeat(
      withTiming(1, { duration: 1500, easing: Easing.inOut(Easing.ease) }),
      -1,
    );
    return () => cancelAnimation(sweep);
  }, [sweep]);
  // For a width of 300 the band goes from -300 through 0 at half way to 300.
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + sweep.value * 2 * width }],
  }));
  return (
    <View
      style={[styles.box, { backgroundColor: baseColor }, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="shimmer"
      accessibilityLabel="Loading"
    >
      <Animated.View style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient
          colors={[baseColor, highlightColor, baseColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Clipping hides the band at both ends, so its jump back is not seen.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
