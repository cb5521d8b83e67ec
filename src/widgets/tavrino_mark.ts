import { useId } from 'react';
import { Platform } from 'react-native';

import { AppColors } from '../common/app_colors';
import { lightTheme } from '../theme';

// The product mark's drawing, shared by the phone renderer (react-native-svg) and the browser's
// (plain SVG elements, which need no drawing library in the first download).

/** The mark's fill: pink at the top left to gold at the bottom right. */
export const MARK_GRADIENT = {
  x1: '0',
  y1: '0',
  x2: '1',
  y2: '1',
  stops: [
    { offset: '0', color: AppColors.headingPurpleColor },
    { offset: '1', color: AppColors.primaryColorN },
  ],
} as const;

/** The logo: a rounded mark with a "T" and a spark, and the name beside it. */
export const LOGO = {
  viewWidth: 160,
  viewHeight: 40,
  mark: { x: 0, y: 0, width: 40, height: 40, rx: 11 },
  // The "T": a bar with rounded ends over a stem that bends like a play sign.
  t: 'M10 12.5 Q10 10 12.5 10 H27.5 Q30 10 30 12.5 Q30 15 27.5 15 H22.6 V28.2 Q22.6 31 19.8 31 Q17.4 31 17.4 28.2 V15 H12.5 Q10 15 10 12.5 Z',
  spark: { cx: 31, cy: 29, r: 3.2 },
  word: {
    text: 'Tavrino',
    x: 49,
    y: 29.5,
    // The browser takes a list of faces, so the word never falls back to a serif face there.
    fontFamily: Platform.select({
      web: `${lightTheme.fontFamily}, Helvetica, Arial, sans-serif`,
      default: lightTheme.fontFamily,
    }),
    fontSize: 26,
    fontWeight: 'bold',
    color: AppColors.primaryPurpleColorD,
    letterSpacing: 0.5,
  },
} as const;

/** The splash mark: the rounded "T" in light on the dark splash, with soft rings. */
export const SPLASH_MARK = {
  viewSize: 200,
  rings: [
    { r: 96, opacity: 0.04 },
    { r: 74, opacity: 0.06 },
  ],
  mark: { x: 50, y: 50, width: 100, height: 100, rx: 28 },
  t: 'M75 81 Q75 75 81 75 H119 Q125 75 125 81 Q125 87 119 87 H106.5 V120 Q106.5 127 99.5 127 Q93.5 127 93.5 120 V87 H81 Q75 87 75 81 Z',
  spark: { cx: 127, cy: 122, r: 8 },
} as const;

/** The logo's size from the height, or from the width for views that size it by the screen. */
export function logoSize({ height, width }: { height?: number; width?: number }) {
  const h = width !== undefined ? (width * LOGO.viewHeight) / LOGO.viewWidth : (height ?? 28);
  return { width: (h * LOGO.viewWidth) / LOGO.viewHeight, height: h };
}

/**
 * An id for the gradient that is unique in the document: several marks may be on screen (the app
 * bar's and a page's), and a reference to an id that a hidden page holds draws nothing.
 */
export function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
