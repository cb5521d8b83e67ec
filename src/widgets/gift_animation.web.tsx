import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { cssLoop } from './css_animation';

const CYCLE_MS = 2000;

// The browser build carries no Lottie player: the gift is drawn here and its lid hops and the
// stars twinkle by CSS, never through a React render and without the animation library.
export function GiftAnimation({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size }} testID="gift.animation">
      <Svg width={size} height={size} viewBox="0 0 200 200" style={StyleSheet.absoluteFill}>
        <Rect x={46} y={100} width={108} height={80} rx={6} fill="#FF8F99" />
        <Rect x={92} y={100} width={16} height={80} fill="#FFC344" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, motion.lid]}>
        <Svg width={size} height={size} viewBox="0 0 200 200">
          <Rect x={38} y={80} width={124} height={24} rx={4} fill="#F7A6AE" />
          <Rect x={92} y={80} width={16} height={24} fill="#FFC344" />
          <Path
            d="M100 80c-14-26-42-22-36-7s26 7 36 7zM100 80c14-26 42-22 36-7s-26 7-36 7z"
            fill="#FFC344"
          />
        </Svg>
      </View>
      <View style={[StyleSheet.absoluteFill, motion.stars]} pointerEvents="none">
        <Svg width={size} height={size} viewBox="0 0 200 200">
          <Circle cx={40} cy={48} r={5} fill="#FFC344" />
          <Circle cx={162} cy={40} r={4} fill="#FF8F99" />
          <Circle cx={176} cy={110} r={3} fill="#FFC344" />
          <Circle cx={24} cy={120} r={3} fill="#FF8F99" />
        </Svg>
      </View>
    </View>
  );
}

const rest = { transform: [{ translateY: '0%' as const }, { rotate: '0deg' }] };

const motion = StyleSheet.create({
  // Up by 15 % of the drawing and a little tilted in the first third of the cycle, then at rest.
  lid: cssLoop(
    {
      '0%': rest,
      '16.7%': { transform: [{ translateY: '-15%' }, { rotate: '-12deg' }] },
      '33.3%': rest,
      '100%': rest,
    },
    { durationMs: CYCLE_MS, easing: 'ease-in-out' },
  ),
  // Twice bright in each cycle.
  stars: cssLoop(
    {
      '0%': { opacity: 0.35 },
      '25%': { opacity: 1 },
      '50%': { opacity: 0.35 },
      '75%': { opacity: 1 },
      '100%': { opacity: 0.35 },
    },
    { durationMs: CYCLE_MS, easing: 'ease-in-out' },
  ),
});
