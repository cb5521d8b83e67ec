import type { Animated, ViewStyle } from 'react-native';

/** The selection the bar draws: the tab selected and the one it moves from. */
export interface Drawn {
  selected: number;
  previous: number;
}

/** A drawn value of the bar: a number, or a value that follows the motion. */
export type MotionValue = number | Animated.AnimatedInterpolation<number>;

/** How the bar's circle and icons move from one selection to the next. */
export interface BarMotion {
  /** A new selection has been drawn: moves from the positions before it to its own. */
  start(): void;
  /** The way back to the first tab; `done` runs once it has come all the way, uncut. */
  returnToFirst(done: () => void): void;
  /** The circle's left edge, sections `section` wide. */
  circleX(drawn: Drawn, section: number): MotionValue;
  /** How far tab `i`'s icon is raised (negative: up). */
  rise(i: number, drawn: Drawn): MotionValue;
}

/** What the moving parts add to their styles: the parts that move by `left`, and by transform. */
export interface MotionTransitions {
  left?: ViewStyle;
  transform?: ViewStyle;
}
