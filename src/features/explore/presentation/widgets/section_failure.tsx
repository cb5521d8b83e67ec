/*
 * Draws a tappable box with a fixed failure message, which dims to 0.6 opacity while pressed. It
 * keeps no state, so whoever renders it decides when it goes; the `retry` of `useSectionLoad` fits
 * `onRetry`, since it clears `hasFailed` before loading again.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../widgets/app_text';
import { WidgetText } from '../../../../widgets/text_styles';

export const SECTION_FAILED_TEXT = 'Something went wrong. Tap to try again.';

/** What a section shows after its load failed; a tap loads it again. */
export function SectionFailure({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID={testID}
    >
      <AppText style={styles.text}>{SECTION_FAILED_TEXT}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 24, paddingHorizontal: 12, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  text: { ...WidgetText.body2, textAlign: 'center', color: '#616161' },
});
