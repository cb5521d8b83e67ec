/*
 * Switches between a static badge and a pressable label on one flag from the caller, and keeps no
 * state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ACCENT } from '../../../../screens/login/widgets/sign_in_text';
import { AppText } from '../../../../widgets/app_text';

/** Beside a phone field: "Verified" while the number is a checked one, else the "Verify" button. */
export function PhoneVerifyStatus({
  isVerified,
  onVerify,
  testID,
}: {
  /**
   * The caller must turn this off again when the number is edited, since the number itself is not
   * known here.
   */
  isVerified: boolean;
  /**
   * Cannot run while the badge shows, as the badge is not pressable.
   */
  onVerify: () => void;
  /**
   * Set on the button alone, so a lookup by it finds nothing once verified.
   */
  testID: string;
}) {
  if (isVerified) {
    return (
      <View style={styles.badge} accessibilityLabel="Phone number verified">
        <MaterialIcons name="verified" size={18} color="#2E7D32" />
        <AppText style={styles.badgeText}>Verified</AppText>
      </View>
    );
  }
  return (
    <Pressable onPress={onVerify} accessibilityRole="button" style={styles.verify} testID={testID}>
      <AppText style={styles.verifyText}>Verify</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  badgeText: { marginLeft: 4, color: '#2E7D32', fontWeight: 'bold', fontSize: 14 },
  verify: { paddingVertical: 8, paddingHorizontal: 10 },
  verifyText: { color: ACCENT, fontWeight: 'bold', fontSize: 15 },
});
