import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

// The like button's burst as both platforms draw it; only how it is driven differs.
export const BURST_DOTS = 7;
export const BURST_MS = 500;

export interface LikeMotionProps {
  /** How many bursts have been asked for; each new count plays one. */
  burst: number;
  size: number;
  /** Inner dots first. */
  burstColors: readonly [string, string];
  /** The icon, which bounces at each burst. */
  children: ReactNode;
}

/** A burst dot's box, centred on the button. */
export function burstDotBox(size: number, color: string): ViewStyle {
  const dot = Math.max(3, size / 8);
  return {
    position: 'absolute',
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    left: size / 2 - dot / 2,
    top: size / 2 - dot / 2,
    backgroundColor: color,
  };
}

/** Where a dot is and how it looks `progress` of the way through a burst. */
export function burstDotAt(index: number, size: number, progress: number): ViewStyle {
  const angle = (index * 2 * Math.PI) / BURST_DOTS;
  const radius = (size / 2) * (0.4 + 0.8 * progress);
  return {
    opacity: progress === 0 ? 0 : 1 - progress,
    transform: [
      { translateX: radius * Math.cos(angle) },
      { translateY: radius * Math.sin(angle) },
      { scale: 1 - 0.5 * progress },
    ],
  };
}
