/*
 * Draws a short note as body text in a rounded, coloured box, centred unless the caller sets
 * another alignment.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from './app_text';
import { WidgetText } from './text_styles';

export interface FloatingInfoBannerProps {
  text: string;
  textAlign?: TextStyle['textAlign'];
}

/** A pale-yellow note box, as on the payout and KYC pages. */
export function FloatingInfoBanner({ text, textAlign = 'center' }: FloatingInfoBannerProps) {
  // The alignment comes last in the style array, so it would win over one set in the body style.
  return (
    <View style={styles.box} accessibilityRole="summary">
      <AppText style={[WidgetText.body1, { textAlign }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, backgroundColor: '#FFEAB6', padding: 12 },
});
