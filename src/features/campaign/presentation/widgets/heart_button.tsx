import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeartBurst } from './heart_burst';
import { BURST, BURST_MS } from './heart_burst_layout';

const SIZE = 35;

export interface HeartButtonProps {
  /** The record's flag; the heart takes it again whenever `syncKey` changes. */
  isSaved: boolean;
  /** Changes when the card is drawn anew for its record, which puts the heart back on the flag. */
  syncKey: string;
  /**
   * A tap that was not ignored: gives the flag the campaign had, and the heart takes the other
   * one. Without it taps change nothing.
   */
  onTap?: () => boolean;
  /** Places the heart's area (the burst's square) in its card. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The round heart of a campaign card: red when saved, white when not. Turning to saved plays a
 * burst of one second, during which taps are ignored. The burst runs off the React render path:
 * CSS in the browser, Reanimated on phones.
 */
export function HeartButton({ isSaved, syncKey, onTap, style }: HeartButtonProps) {
  const [shown, setShown] = useState(isSaved);
  const [syncedWith, setSyncedWith] = useState(syncKey);
  if (syncedWith !== syncKey) {
    setSyncedWith(syncKey);
    setShown(isSaved);
  }
  const burstUntil = useRef(0);
  // Counts bursts: each one mounts a fresh burst, which unmounts when it has played.
  const [burst, setBurst] = useState(0);
  const [isBursting, setBursting] = useState(false);
  useEffect(() => {
    if (!isBursting) return;
    const timer = setTimeout(() => setBursting(false), BURST_MS);
    return () => clearTimeout(timer);
  }, [isBursting, burst]);

  const tap = () => {
    if (!onTap || Date.now() < burstUntil.current) return;
    const wasSaved = onTap();
    setShown(!wasSaved);
    if (!wasSaved) {
      burstUntil.current = Date.now() + BURST_MS;
      setBurst((n) => n + 1);
      setBursting(true);
    }
  };

  return (
    <View style={[styles.area, style]} pointerEvents="box-none">
      {isBursting ? <HeartBurst key={burst} /> : null}
      <Pressable
        onPress={tap}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Remove from saved campaigns' : 'Save campaign'}
        accessibilityState={{ selected: shown }}
        hitSlop={6}
        testID="campaignCard.heart"
        style={styles.heart}
      >
        <MaterialIcons name="favorite" size={20} color={shown ? '#F44336' : '#FFFFFF'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: BURST, height: BURST, alignItems: 'center', justifyContent: 'center' },
  heart: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#00000059',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
