/*
 * Draws one square category tile and lets a tap turn it on or off. A tap flips the tile's own flag
 * and reports the position and the new value to the parent. The parent's isSelected only seeds
 * that flag on mount, so a later change of the prop alone does not move the tick.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lightTheme } from '../../../../theme';
import { AppText } from '../../../../widgets/app_text';
import { cacheImage, circularCheckBox2 } from '../../../../widgets/widget';

export interface ChoiceCardProps {
  icon: string | null;
  /**
   * The position in the whole list; the card only hands it back in onChanged.
   */
  index: number;
  name: string;
  isSelected: boolean;
  /**
   * Gets the value after the tap, not the one before it.
   */
  onChanged: (index: number, isSelected: boolean) => void;
}

/** One category of the grid: its picture under a dark veil, its name and a round check mark. */
export function ChoiceCard({ icon, index, name, isSelected, onChanged }: ChoiceCardProps) {
  // The card keeps its own copy of the flag, as drawn.
  const [isTicked, setTicked] = useState(isSelected);
  return (
    <Pressable
      onPress={() => {
        // Worked out once, so the drawn tick and the reported value agree.
        const next = !isTicked;
        setTicked(next);
        onChanged(index, next);
      }}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: isTicked }}
      style={styles.card}
    >
      <View style={styles.picture}>
        {cacheImage({
          url: icon,
          fit: 'cover',
          errorIcon: (
            <View style={styles.errorMark}>
              <MaterialIcons name="image-not-supported" size={14} color="#FFFFFFB3" />
            </View>
          ),
        })}
      </View>
      <View style={styles.veil} />
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
      <View style={styles.check}>{circularCheckBox2(isTicked)}</View>
    </Pressable>
  );
}

/**
 * Later siblings lie on top: the veil darkens the picture but not the name or the check mark.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.9, backgroundColor: '#6B54B5' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066' },
  name: {
    fontFamily: lightTheme.fontFamily,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#FFFFFF',
    textAlign: 'center',
    paddingHorizontal: 6,
  },
  check: { position: 'absolute', top: 10, right: 10 },
  // Out of the name's way: the card still reads well without its picture.
  errorMark: { position: 'absolute', left: 8, bottom: 8 },
});
