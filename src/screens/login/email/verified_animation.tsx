/*
 * Plays the tick from an animation taken out of the cache instead of loading it itself.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { useCachedAnimation } from '../../../services/platform/animation_cache/use_cached_animation';

export const VERIFIED_ANIMATION = 'assets/lottie/verified.json';

/** The verified tick, played once, in a box `height` high (preloaded at start-up). */
export function VerifiedAnimation({ height }: { height: number }) {
  // While this is undefined the box stays empty but keeps its height, so the layout around it does
  // not jump.
  const animation = useCachedAnimation(VERIFIED_ANIMATION);
  return (
    <View style={{ height, alignSelf: 'stretch' }} testID="verified.animation">
      {animation !== undefined ? (
        <LottieView
          source={animation as unknown as AnimationObject}
          autoPlay
          loop={false}
          style={{ flex: 1 }}
        />
      ) : null}
    </View>
  );
}
