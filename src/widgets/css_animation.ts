import type { ViewStyle } from 'react-native';

// The browser has no native animation driver: an Animated loop there runs on the JavaScript
// driver and re-renders through React every frame. These loops are CSS animations instead, which
// react-native-web writes as @keyframes rules; they need no render once the element is on screen.
// Only StyleSheet.create compiles `animationKeyframes`, so build them into a style sheet.

/** One keyframe: the style at that point of the cycle. */
type Keyframes = { readonly [at in 'from' | 'to' | `${number}%`]?: ViewStyle };

export interface CssLoopOptions {
  durationMs: number;
  /** A CSS timing function; linear unless given. */
  easing?: string;
  /** Back and forth instead of restarting at the first frame. */
  isAlternating?: boolean;
}

/** A style that runs `keyframes` over and over. */
export function cssLoop(keyframes: Keyframes, options: CssLoopOptions): ViewStyle {
  const style = {
    animationKeyframes: [keyframes],
    animationDuration: `${options.durationMs}ms`,
    animationTimingFunction: options.easing ?? 'linear',
    animationIterationCount: 'infinite',
    animationDirection: options.isAlternating ? 'alternate' : 'normal',
  };
  // react-native-web's own style keys, which React Native's types do not list.
  return style as ViewStyle;
}

/** Starts a loop part of the way through its cycle (dots that pulse in turn). */
export function cssLoopOffset(durationMs: number, fraction: number): ViewStyle {
  return { animationDelay: `${-Math.round(durationMs * fraction)}ms` } as ViewStyle;
}

/** A style that runs `keyframes` once and keeps the last frame; put on screen anew to replay. */
export function cssOnce(keyframes: Keyframes, options: Omit<CssLoopOptions, 'isAlternating'>) {
  const style = {
    animationKeyframes: [keyframes],
    animationDuration: `${options.durationMs}ms`,
    animationTimingFunction: options.easing ?? 'linear',
    animationIterationCount: 1,
    animationFillMode: 'forwards',
  };
  return style as ViewStyle;
}
