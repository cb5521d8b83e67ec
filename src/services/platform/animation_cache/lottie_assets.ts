import type { AnimationData } from './types';

/** The app's own animations, by asset path. */
export const lottieAssets: Record<string, () => AnimationData> = {
  'assets/lottie/gift.json': () => require('../../../../assets/lottie/gift.json') as AnimationData,
  'assets/lottie/verified.json': () =>
    require('../../../../assets/lottie/verified.json') as AnimationData,
};
