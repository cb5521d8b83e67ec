import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { rootLogger } from '../_utils/logger';
import { LikeMotion } from './like_motion';

type IconName = keyof typeof MaterialIcons.glyphMap;

export interface LikeButtonProps {
  /** The state to show; the owner changes it when the record behind it changes. */
  isLiked: boolean;
  /** Side of the button. */
  size: number;
  /** Told the state shown at the tap; answers with the state to show. */
  onTap: (isLiked: boolean) => boolean | Promise<boolean>;
  likedIcon: { name: IconName; color: string };
  unlikedIcon: { name: IconName; color: string };
  /** The burst's two colours, inner dots first. */
  burstColors?: readonly [string, string];
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A toggle with a burst when it turns on. The owner answers each tap with the state to show, so it
 * can send the change and later put back a change the backend did not keep; only the answer to the
 * latest tap is shown, and a change of `isLiked` always is.
 */
export function LikeButton({
  isLiked,
  size,
  onTap,
  likedIcon,
  unlikedIcon,
  burstColors = ['#F44336', '#F48FB1'],
  accessibilityLabel,
  testID,
}: LikeButtonProps) {
  // The latest answer; a later change of `isLiked` wins over it.
  const [answer, setAnswer] = useState<boolean | null>(null);
  const [seenIsLiked, setSeenIsLiked] = useState(isLiked);
  if (seenIsLiked !== isLiked) {
    setSeenIsLiked(isLiked);
    setAnswer(null);
  }
  const shown = answer ?? isLiked;
  const taps = useRef(0);
  const isMounted = useRef(true);
  // Counts bursts: each one plays the icon's bounce and the dots once more.
  const [burst, setBurst] = useState(0);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const show = (next: boolean, was: boolean) => {
    setAnswer(next);
    if (next && !was) setBurst((n) => n + 1);
  };

  const press = () => {
    taps.current += 1;
    const mine = taps.current;
    const was = shown;
    Promise.resolve(onTap(was))
      .then((next) => {
        if (isMounted.current && mine === taps.current) show(next, was);
      })
      .catch((error: unknown) => rootLogger.warning('like button tap failed', error));
  };

  const icon = shown ? likedIcon : unlikedIcon;
  return (
    <Pressable
      onPress={press}
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={shown}
      hitSlop={6}
      style={[styles.box, { width: size, height: size }]}
      testID={testID}
    >
      <LikeMotion burst={burst} size={size} burstColors={burstColors}>
        <MaterialIcons name={icon.name} size={size * 0.8} color={icon.color} />
      </LikeMotion>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
