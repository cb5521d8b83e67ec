import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { DOT_MS, dotLook } from './page_dot_look';

/** A page dot whose size change runs on the animation thread; React renders only on a page change. */
export function PageDot({ isActive }: { isActive: boolean }) {
  const look = dotLook(isActive);
  const size = useAnimatedStyle(() => ({
    width: withTiming(look.width, { duration: DOT_MS, easing: Easing.in(Easing.ease) }),
    height: withTiming(look.height, { duration: DOT_MS, easing: Easing.in(Easing.ease) }),
    backgroundColor: look.backgroundColor,
    borderRadius: look.borderRadius,
  }));
  return <Animated.View style={size} />;
}
