import Animated, { FadeIn as Entering } from 'react-native-reanimated';

import type { FadeInProps } from './fade_in';

/** What it holds fades in over `durationMs` when it first shows (give it a new key to fade again). */
export function FadeIn({ durationMs, style, testID, children }: FadeInProps) {
  return (
    <Animated.View entering={Entering.duration(durationMs)} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
