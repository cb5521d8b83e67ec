import { StyleSheet, View } from 'react-native';

import { profileStateProvider } from '../../../../providers/profile_provider/profile_notifier';
import { useWatch } from '../../../../providers/provider_scope';
import { AppText } from '../../../../widgets/app_text';
import { LoadingIndicator } from '../../../../widgets/loading_indicator';
import { lightTheme } from '../../../../theme';
import { SocialAccountListView } from './social_accounts/social_account_list_view';

/**
 * The Me tab of the home, for now its name over the linked accounts; the list gives way to a
 * spinner while the profile reloads, and is made afresh after.
 */
export function MyStuffHome() {
  const profile = useWatch(profileStateProvider);
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={styles.name}>
        Me
      </AppText>
      <View style={styles.accounts}>
        {profile.isLoading ? <LoadingIndicator /> : <SocialAccountListView />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 24 },
  name: {
    fontFamily: lightTheme.fontFamily,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
  },
  accounts: { height: 200 },
});
