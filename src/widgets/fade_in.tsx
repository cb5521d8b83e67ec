import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

export interface FadeInProps {
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** What it holds fades in over `durationMs` when it first shows (give it a new key to fade again). */
export function FadeIn({ durationMs, style, testID, children }: FadeInProps) {
  return (
    <View style={[style, fadeFor(durationMs)]} testID={testID}>
      {children}
    </View>
  );
}
