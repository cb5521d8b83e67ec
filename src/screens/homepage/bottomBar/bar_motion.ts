import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { circleLeft, iconRise, liftFor, overshootCurve } from './bar_geometry';
import type { BarMotion, Drawn, MotionTransitions } from './bar_motion_types';

export type { BarMotion } from './bar_motion_types';

/** The views the moving parts are drawn in: they follow the motion's values. */
export const MotionView = Animated.View;

/** The values move themselves: nothing to add to the moving parts' styles. */
export function motionTransitions(_durationMs: number): MotionTransitions {
  return {};
}

/**
 * The bar's motion on phones: one 0..1 progress per selection, on the JavaScript driver, every
 * drawn value going through the overshooting curve from the positions before to the new ones.
 */
export function useBarMotion(animationDuration: number): BarMotion {
  // The raw 0..1 progress of one selection; every drawn value goes through the curve.
  const [items] = useState(() => new Animated.Value(0));
  useEffect(() => () => items.stopAnimation(), [items]);
  return useMemo(
    (): BarMotion => ({
      start() {
        items.stopAnimation();
        items.setValue(0);
        Animated.timing(items, {
          toValue: 1,
          duration: animationDuration,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      },
      returnToFirst(done) {
        items.stopAnimation((progress) => {
          Animated.timing(items, {
            toValue: 0,
            duration: animationDuration * progress,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start(({ finished }) => {
            // A tap during the way back wins.
            if (!finished) return;
            done();
            items.stopAnimation();
            items.setValue(0);
          });
        });
      },
      circleX: ({ previous, selected }: Drawn, section: number) =>
        items.interpolate({
          inputRange: [0, 1],
          outputRange: [circleLeft(previous, section), circleLeft(selected, section)],
          easing: overshootCurve,
        }),
      // Each lift is linear in the curved progress, so its ends give the whole tween.
      rise: (i: number, { previous, selected }: Drawn) =>
        items.interpolate({
          inputRange: [0, 1],
          outputRange: [
            -iconRise(liftFor(i, previous, selected, 0)),
            -iconRise(liftFor(i, previous, selected, 1)),
          ],
          easing: overshootCurve,
        }),
    }),
    [items, animationDuration],
  );
}
