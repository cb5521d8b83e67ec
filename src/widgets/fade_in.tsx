import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssOnce } from './css_animation';

// In the browser a CSS fade: no animation library for one fade.
const fades = new Map<number, ViewStyle>();

function fadeFor(durationMs: number): ViewStyle {
  let fade = fades.get(durationMs);
  if (!fade) {
    fade = StyleSheet.create({
      fade: cssOnce({ from: { opacity: 0 }, to: { opacity: 1 } }, { durationMs }),
    }).fade;
    fades.set(durationMs, fade);
  }
  return fade;
}

/** What it holds fades in over `durationMs` when it first shows. */
export function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  return <View style={fadeFor(durationMs)}>{children}</View>;
}
