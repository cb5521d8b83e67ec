/*
 * Draws the platform chooser and starts the chosen road. Instagram merely opens the guide, which
 * does the linking itself, so this page stays on the stack beneath it. YouTube is linked from here
 * in a fixed order: link, profile reload, then the pop that closes the page.
 */
import { useCallback, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import instaRed from '../../../../../../assets/myStuff/instaRed.svg';
import youtubeRed from '../../../../../../assets/myStuff/youtubeRed.svg';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { useRead } from '../../../../../providers/provider_scope';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { ShadowContainer } from '../../../../../widgets/widget';
import { PlatformProvider } from '../../provider/connect_platform_provider';
import { PlatformSelectionButton } from '../../widgets/platform_selection_button';
import { reportFailure } from './report_failure';
import { InstaLogin } from './social_account_routes/insta_login_route';

/** The one entry to linking an account: Instagram everywhere, YouTube on Android only. */
export function SelectAccountPage() {
  const profile = useRead(profileStateProvider);
  // A ref, so the second of two quick taps is turned away before any redraw. Nothing on the page
  // shows that a link is running.
  const isLinking = useRef(false);

  const linkYouTube = useCallback(async () => {
    if (isLinking.current) return;
    isLinking.current = true;
    try {
      await new PlatformProvider().connectYouTubeChannel();
      // The chooser closes whatever the link's outcome; a failed reload says so itself.
      await profile.updateProfile().catch(reportFailure);
      // Comes after the awaited reload, so the page beneath is uncovered once the profile is fresh
      // or the failed reload has been told.
      AppNavigator.pop();
    } finally {
      // In `finally`, so that an error thrown by the link does not leave the YouTube button dead
      // while the page stays open.
      isLinking.current = false;
    }
  }, [profile]);

  return (
    <View style={styles.page}>
      <VAppBar title="Choose a platform" />
      <ShadowContainer style={styles.body}>
        <ScrollView contentContainerStyle={styles.list}>
          <PlatformSelectionButton
            icon={instaRed}
            text="Instagram"
            testID="selectAccount.instagram"
            onPressed={() => void InstaLogin.moveToInstaGuide()}
          />
          <View style={styles.divider} />
          {Platform.OS === 'android' && (
            <PlatformSelectionButton
              icon={youtubeRed}
              text="YouTube"
              testID="selectAccount.youtube"
              onPressed={() => void linkYouTube()}
            />
          )}
        </ScrollView>
      </ShadowContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  list: { paddingTop: 32, paddingHorizontal: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F', marginVertical: 8 },
});
