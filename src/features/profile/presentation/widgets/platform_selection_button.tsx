/*
 * Draws one tappable platform choice, an icon stacked over its name, and leaves what a press does
 * to the caller's `onPressed`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../widgets/app_text';
import { WidgetText } from '../../../../widgets/text_styles';

export interface PlatformSelectionButtonProps {
  /** A bundled SVG. */
  icon: number;
  text: string;
  onPressed: () => void;
  testID?: string;
}

/** One platform of the chooser: its icon, 50 high, over its name. */
export function PlatformSelectionButton({
  icon,
  text,
  onPressed,
  testID,
}: PlatformSelectionButtonProps) {
  // The text already names the button for a screen reader, so the icon is hidden from it:
  // `accessibilityElementsHidden` acts on iOS, `importantForAccessibility` on Android.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image
        source={icon}
        contentFit="contain"
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppText style={[WidgetText.body1, styles.label]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The pressed colour is hex with alpha last: 0A is 10 of 255, about 4% black.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: 16, borderRadius: 8 },
  pressed: { backgroundColor: '#0000000A' },
  icon: { width: 50, height: 50 },
  label: { marginTop: 10 },
});
