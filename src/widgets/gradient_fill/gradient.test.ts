/*
 * Holds `cssLinearGradient` to the angles the gradient library computes for the same points and
 * box.
 */
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { cssLinearGradient, type Gradient } from './gradient';

/**
 * Reads the number between the bracket and `deg`. Without a match it gives NaN, which
 * `toBeCloseTo` rejects.
 */
const angleOf = (css: string) => Number(/\((-?[\d.]+)deg/.exec(css)?.[1]);

describe('a gradient as a CSS background', () => {
  // The library measures the box and works out the angle from its size; ours is worked out once.
  test.each([
    ['down the box', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 120, 30],
    ['corner to corner of a square', { x: 0, y: 0 }, { x: 1, y: 1 }, 48, 48],
    ['corner to corner of a wide box', { x: 0, y: 0 }, { x: 1, y: 1 }, 200, 50],
    ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 80, 20],
  ])('%s: the angle the gradient library draws', (_, start, end, width, height) => {
    const gradient: Gradient = { colors: ['#524F6A', '#2D2A43'], start, end };
    const library = getLinearGradientBackgroundImage(
      [...gradient.colors],
      undefined,
      [start.x, start.y],
      [end.x, end.y],
      width,
      height,
    );
    // For the wide box, atan2(50, 200) is about 14.04 degrees, so the angle is 104.04, while a
    // square gives 135.
    expect(angleOf(cssLinearGradient(gradient, width, height))).toBeCloseTo(angleOf(library), 6);
  });
});
