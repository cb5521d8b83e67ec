import { View, type ViewStyle } from 'react-native';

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
let rules: CSSStyleSheet | undefined;

/**
 * A class that moves `property` on the bar's curve, written once as a plain CSS rule: the style
 * compiler would add vendor-prefixed copies of the transition, which every browser we serve reads
 * unprefixed, at a cost on the home's first frame.
 */
function transitionClass(property: 'left' | 'transform', durationMs: number): string {
  const name = `bar-move-${property}-${durationMs}`;
  if (rules === undefined) {
    const element = document.createElement('style');
    element.id = 'bar-motion';
    document.head.appendChild(element);
    rules = element.sheet ?? undefined;
  }
  rules?.insertRule(
    `.${name}{transition-property:${property};transition-duration:${durationMs}ms;` +
      `transition-timing-function:cubic-bezier(${OVERSHOOT.join(', ')})}`,
    rules.cssRules.length,
  );
  return name;
}

/**
 * The transitions of one selection's move, `durationMs` long: compiled styles of
 * react-native-web's own kind (class names by property), which React Native's types do not list.
 */
export function motionTransitions(durationMs: number): MotionTransitions {
  let made = transitions.get(durationMs);
  if (made === undefined) {
    made = {
      left: { $$css: true, transitionProperty: transitionClass('left', durationMs) } as ViewStyle,
      transform: {
        $$css: true,
        transitionProperty: transitionClass('transform', durationMs),
      } as ViewStyle,
    };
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
