import { StyleSheet, View, type ViewStyle } from 'react-native';

import { OVERSHOOT, circleLeft, iconRise } from './bar_geometry';
import type { BarMotion, Drawn, MotionTransitions } from './bar_motion_types';

export type { BarMotion } from './bar_motion_types';

/**
 * The browser draws the new positions at once and lets CSS transitions (motionTransitions) move
 * the parts there, on the same curve: no animated values to set up with the bar, no render per
 * frame. A tap while they move sets off from where the parts are.
 */
export const MotionView = View;

const transitions = new Map<number, MotionTransitions>();

/** The transitions of one selection's move, `durationMs` long. */
export function motionTransitions(durationMs: number): MotionTransitions {
  let made = transitions.get(durationMs);
  if (made === undefined) {
    const timing = {
      transitionDuration: `${durationMs}ms`,
      transitionTimingFunction: `cubic-bezier(${OVERSHOOT.join(', ')})`,
    };
    // react-native-web's own style keys, which React Native's types do not list.
    made = StyleSheet.create({
      left: { ...timing, transitionProperty: 'left' } as ViewStyle,
      transform: { ...timing, transitionProperty: 'transform' } as ViewStyle,
    });
    transitions.set(durationMs, made);
  }
  return made;
}

const motion: BarMotion = {
  start() {},
  // The browser has no system back action; should one come, the first tab is drawn, and moved to.
  returnToFirst(done) {
    done();
  },
  circleX: ({ selected }: Drawn, section: number) => circleLeft(selected, section),
  // Where a move ends, the selected tab's icon alone is lifted.
  rise: (i: number, { selected }: Drawn) => -iconRise(i === selected ? 1 : 0),
};

export function useBarMotion(_animationDuration: number): BarMotion {
  return motion;
}
