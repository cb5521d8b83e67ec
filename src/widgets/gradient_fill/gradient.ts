/** A two-colour linear gradient from `start` to `end`, in fractions of its box. */
export interface Gradient {
  readonly colors: readonly [string, string];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

/**
 * The gradient as a CSS background, for a box of `width` by `height` (only their ratio counts):
 * the gradient library's angle rule, worked out once rather than from each box's measured size.
 */
export function cssLinearGradient({ colors, start, end }: Gradient, width = 1, height = 1): string {
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  const angle = 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
  return `linear-gradient(${angle}deg, ${colors.join(', ')})`;
}
