/*
 * Plays a cached Lottie animation in a square box, and leaves the box empty as long as the cache
 * hook has no data for it.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { useCachedAnimation } from '../services/platform/animation_cache/use_cached_animation';

export const GIFT_ANIMATION = 'assets/lottie/gift.json';

/** The app's gift animation, looping in a `size` square (preloaded at start-up). */
export function GiftAnimation({ size }: { size: number }) {
  // The box keeps its size while this is undefined, so nothing around it moves when the animation
  // appears.
  const animation = useCachedAnimation(GIFT_ANIMATION);
  return (
    <View style={{ width: size, height: size }} testID="gift.animation">
      {animation !== undefined ? (
        <LottieView
          source={animation as unknown as AnimationObject}
          autoPlay
          loop
          resizeMode="contain"
          style={{ flex: 1 }}
        />
      ) : null}
    </View>
  );
}
