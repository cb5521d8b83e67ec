import { Easing } from 'react-native';

/** The numbers the bar is drawn with. */
export const BarMetrics = {
  barHeight: 60,
  circleSize: 60,
  circleStrokeWidth: 1,
  /** Kept with the configuration; the drawing does not use it. */
  iconsSize: 32,
  /** The icon drawn inside each tab's icon button. */
  iconDrawSize: 16,
  iconButtonSize: 24,
  iconButtonPadding: 8,
  /** How far a fully lifted icon rises into the circle. */
  liftHeight: 41,
  selectedIconScale: 1.2,
} as const;

/** Flat bar, half the circle and the ring. */
export const barTotalHeight =
  BarMetrics.barHeight + BarMetrics.circleSize / 2 + BarMetrics.circleStrokeWidth;

/** The control points of the selection's curve, which overshoots a little before it settles. */
export const OVERSHOOT = [0.27, 1.21, 0.77, 1.09] as const;

export const overshootCurve = Easing.bezier(...OVERSHOOT);

export const sectionWidth = (width: number, tabCount: number): number => width / tabCount;

/** Left edge of the circle (and of its backing) when it stands at position `p` (fractional while moving). */
export const circleLeft = (p: number, section: number): number =>
  p * section + section / 2 - BarMetrics.circleSize / 2;

/** Top of tab `i`'s section, under the raised half of the circle. */
export const sectionTop = barTotalHeight - BarMetrics.barHeight;

/** Titles sit at one and a half times the sections' top. */
export const titleTop = sectionTop * 1.5;

/**
 * Tab `i`'s icon box: its left edge at 23.2 left of the section's centre, its top 22.4 above the
 * section's centre less the lift, its bottom 20 above the bar's bottom; the icon is centred in it, so
 * a fully lifted icon rises by half the lift height, to the circle's centre.
 */
export function iconBox(
  i: number,
  section: number,
  lift: number,
): { left: number; top: number; width: number; height: number } {
  const centreX = i * section + section / 2;
  const centreY = sectionTop + BarMetrics.barHeight / 2;
  const top = centreY - 22.4 - BarMetrics.liftHeight * lift;
  return { left: centreX - 23.2, top, width: 2 * 23.2, height: barTotalHeight - 20 - top };
}

/** The icon's centre moves by half the box's growth. */
export const iconRise = (lift: number): number => (BarMetrics.liftHeight * lift) / 2;

/** How far each tab's icon is lifted for an animation value `t` between `previous` and `selected`. */
export function liftFor(i: number, previous: number, selected: number, t: number): number {
  if (i === previous) return 1 - t;
  if (i === selected) return t;
  return 0;
}
