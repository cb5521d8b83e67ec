/*
 * Draws a tappable tile with an icon above its label, leaving what a tap does to the caller.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../widgets/app_text';
import { WidgetText } from '../../../../widgets/text_styles';

/**
 * Taken from the icon set's own glyph map, so a name the set lacks fails type checking.
 */
export type LearnIconName = keyof typeof Octicons.glyphMap;

export interface LearnStaggeredCardProps {
  onTap: () => void;
  label: string;
  icon: LearnIconName;
}

/** One tile of the Learn card: its icon over its label; a tap anywhere on it runs `onTap`. */
export function LearnStaggeredCard({ onTap, label, icon }: LearnStaggeredCardProps) {
  // The label is also the spoken name and the end of the testID, so rewording it changes the ID,
  // and two tiles with one label would share it.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`learn.tile.${label}`}
    >
      <View style={styles.column}>
        <Octicons name={icon} size={18} color="#000000" />
        <View style={styles.iconGap} />
        <AppText style={WidgetText.body2}>{label}</AppText>
        <View style={styles.labelGap} />
      </View>
    </Pressable>
  );
}

/**
 * The minimum height lets a tile grow when its content needs more than 60.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#0000000F' },
  column: { alignItems: 'center' },
  iconGap: { height: 24 },
  labelGap: { height: 12 },
});
