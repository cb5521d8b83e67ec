/*
 * Draws one snack bar message over the page. It holds no state or timer: the host passes the
 * message and the inset, and a tap goes back through the callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { lightTheme } from '../theme';
import { AppText } from './app_text';
import type { SnackBarMessage } from './snack_bar';

/** The bar at the foot of the screen, `bottom` above the safe area's edge; a tap calls `onPress`. */
export function SnackBarView({
  message,
  bottom,
  onPress,
}: {
  message: SnackBarMessage;
  bottom: number;
  onPress: () => void;
}) {
  // An inset of 34 puts the bar 50 above the bottom of its parent. With box-none the layer itself
  // takes no touches, only the bar does.
  return (
    <View style={[styles.layer, { bottom: bottom + 16 }]} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.bar}
        testID="snackBar"
      >
        <AppText style={styles.text}>{message.text}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'stretch' },
  bar: {
    backgroundColor: lightTheme.snackBar.backgroundColor,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
});
