import LottieView, { type AnimationObject } from 'lottie-react-native';

/** The new-version card's animation, `size` wide and high. */
export function UpdateAnimation({ size }: { size: number }) {
  return (
    <LottieView
      source={require('../../../assets/lottie/anim-update-new.json') as AnimationObject}
      autoPlay
      loop
      style={{ width: size, height: size }}
      testID="newVersion.animation"
    />
  );
}
