/*
 * Swells a ring to 1.12 times its size and back, 500 ms each way, for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_MS, pulseStyles } from './spotlight_pulse_layout';

/** The ring that breathes around the lit target, on the native driver. */
export function SpotlightPulse() {
  // Made once by the initialiser, so renders share one value and the effect does not restart.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.12,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View pointerEvents="none" style={[pulseStyles.ring, { transform: [{ scale }] }]} />
  );
}
