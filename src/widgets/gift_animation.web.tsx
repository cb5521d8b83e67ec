import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const CYCLE_MS = 2000;

// The browser build carries no Lottie player: the gift is drawn here and its lid hops and the
// stars twinkle on the animation library's own driver, never through a React render.
export function GiftAnimation({ size }: { size: number }) {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(phase);
  }, [phase]);
  const lid = useAnimatedStyle(() => {
    // Up and a little tilted in the first third of the cycle, then at rest.
    const hop = phase.value < 1 / 3 ? Math.sin(phase.value * 3 * Math.PI) : 0;
    return {
      transform: [{ translateY: -0.15 * size * hop }, { rotate: `${-12 * hop}deg` }],
    };
  });
  const stars = useAnimatedStyle(() => ({
    opacity: 0.35 + 0.65 * Math.abs(Math.sin(phase.value * 2 * Math.PI)),
  }));
  return (
    <View style={{ width: size, height: size }} testID="gift.animation">
      <Svg width={size} height={size} viewBox="0 0 200 200" style={StyleSheet.absoluteFill}>
        <Rect x={46} y={100} width={108} height={80} rx={6} fill="#FF8F99" />
        <Rect x={92} y={100} width={16} height={80} fill="#FFC344" />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, lid]}>
        <Svg width={size} height={size} viewBox="0 0 200 200">
          <Rect x={38} y={80} width={124} height={24} rx={4} fill="#F7A6AE" />
          <Rect x={92} y={80} width={16} height={24} fill="#FFC344" />
          <Path
            d="M100 80c-14-26-42-22-36-7s26 7 36 7zM100 80c14-26 42-22 36-7s-26 7-36 7z"
            fill="#FFC344"
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, stars]} pointerEvents="none">
        <Svg width={size} height={size} viewBox="0 0 200 200">
          <Circle cx={40} cy={48} r={5} fill="#FFC344" />
          <Circle cx={162} cy={40} r={4} fill="#FF8F99" />
          <Circle cx={176} cy={110} r={3} fill="#FFC344" />
          <Circle cx={24} cy={120} r={3} fill="#FF8F99" />
        </Svg>
      </Animated.View>
    </View>
  );
}
