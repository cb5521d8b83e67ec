import type { ReactNode } from 'react';
import Animated, { FadeIn as Entering } from 'react-native-reanimated';

/** What it holds fades in over `durationMs` when it first shows. */
export function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  return <Animated.View entering={Entering.duration(durationMs)}>{children}</Animated.View>;
}
