/*
 * Shows a creator what must be in place before an Instagram account can be linked, then starts
 * that link. The stored log-in method decides which steps are drawn, while the path "Continue"
 * takes depends on the profile in `appGlobals`; the two are independent. The Facebook button and
 * "Continue" both run the Facebook log-in and a profile reload, and both hand a thrown error to
 * `reportFailure`. When "Continue" has to link Facebook first, the reload must finish before the
 * Instagram step starts.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../../common/app_colors';
import { AppSettings } from '../../../../../common/app_settings';
import { Preferences } from '../../../../../common/preferences';
import { appGlobals } from '../../../../../common/variable';
import { useLoadingState } from '../../../../../mixins/loading_state_mixin';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { useRead } from '../../../../../providers/provider_scope';
import { useScreenSize } from '../../../../../_utils/screen_size';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { AppText } from '../../../../../widgets/app_text';
import { BPRButton } from '../../../../../widgets/bp_button';
import { LoadingIndicator } from '../../../../../widgets/loading_indicator';
import { WidgetColors, WidgetText } from '../../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../../widgets/widget';
import { reportFailure } from './report_failure';
import { FacebookLogin } from './social_account_routes/facebook_login_route';
import { InstaLogin } from './social_account_routes/insta_login_route';

/** The guide's numbered steps: a creator who logged in by e-mail links Facebook first. */
export type GuideStep = 'connectFacebook' | 'businessAccount' | 'connectPage';

/**
 * Position in the list gives the number on the badge: for 'email' the steps are connectFacebook 1,
 * businessAccount 2, connectPage 3; for another method businessAccount is 1. An undefined method,
 * as before the stored one has been read, gives the short list.
 */
export function guideSteps(loginMethod: string | undefined): GuideStep[] {
  const steps: GuideStep[] = ['businessAccount', 'connectPage'];
  return loginMethod === 'email' ? ['connectFacebook', ...steps] : steps;
}

function StepBadge({ number }: { number: number }) {
  return (
    <View style={styles.badge} testID={`guide.badge.${number}`}>
      <AppText style={styles.badgeText}>{String(number)}</AppText>
    </View>
  );
}

/**
 * `hitSlop` takes touches up to 6 points outside the drawn box on each side, on top of the padding
 * in the style.
 */
function TextButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      hitSlop={6}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
    >
      <AppText style={styles.textButtonLabel}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Pushed above the guide, so going back returns to the same steps.
 */
function openHelp(url: string, title: string): void {
  AppNavigator.push('AppWebView', { url, title });
}

/** What the creator's accounts need before Instagram can be linked; "Continue" starts the link. */
export function InstaConnectGuidePage() {
  const profile = useRead(profileStateProvider);
  const [loginMethod, setLoginMethod] = useState<string | undefined>(undefined);
  const { isLoading, setLoading } = useLoadingState();
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const isConnectingFacebook = useRef(false);
  const { horizontalPad } = useScreenSize();

  // The read may finish after the page has gone, and the flag then drops its result. Until it
  // finishes the guide shows two steps; for an e-mail creator the Facebook step then appears on
  // top and the others move from 1 and 2 to 2 and 3.
  useEffect(() => {
    let isMounted = true;
    void Preferences.getLoginMethod().then((method) => {
      if (isMounted) setLoginMethod(method);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // The result of `facebookLogin` is not looked at here, so the profile is reloaded whether it
  // resolves to true or false; a throw skips the reload.
  const connectFacebook = useCallback(async () => {
    if (isConnectingFacebook.current) return;
    isConnectingFacebook.current = true;
    try {
      await new FacebookLogin().facebookLogin();
      await profile.updateProfile();
    } catch (error) {
      await reportFailure(error);
    } finally {
      // Released after a failure too, or one failed log-in would leave the button dead for as long
      // as the guide is open.
      isConnectingFacebook.current = false;
    }
  }, [profile]);

  const onContinue = useCallback(async () => {
    // Once drawn, the spinner takes the button's place, which keeps a further tap from starting a
    // second link.
    setLoading(true);
    try {
      const instaLogin = new InstaLogin();
      // Read at the moment of the tap, so a Facebook account linked a little earlier with the
      // step's own button counts and is not asked for again. `== null` covers a profile not loaded
      // as well as one without Facebook.
      if (appGlobals.globalUserProfile.result?.socials?.facebook == null) {
        // A false result ends the road quietly: no reload, no Instagram step, and "Continue" comes
        // back.
        if (await new FacebookLogin().facebookLogin()) {
          // The Instagram link sends the Facebook "userId" of the reloaded profile.
          await profile.updateProfile();
          await instaLogin.instaLogin();
        }
      } else {
        await instaLogin.instaLogin();
      }
    } catch (error) {
      await reportFailure(error);
    } finally {
      // Dropped when the guide has gone meanwhile.
      setLoading(false);
    }
  }, [profile, setLoading]);

  const steps = guideSteps(loginMethod);
  // Keyed by step, so order and numbering come from `steps` alone, and the record type makes a
  // step without a body a type error. A body whose step is not in the list is built but not drawn.
  const bodies: Record<GuideStep, ReactNode> = {
    connectFacebook: (
      <>
        <AppText style={[styles.centred, styles.small]}>
          First, we need to connect your facebook account. If you have create facebook account using
          phone number, add
          <AppText style={styles.bold}> Email </AppText>
          to that account
        </AppText>
        <TextButton
          text="Connect facebook"
          testID="guide.connectFacebook"
          onPress={() => void connectFacebook()}
        />
      </>
    ),
    businessAccount: (
      <>
        <AppText style={styles.centred}>
          Ensure you&apos;ve upgraded your IG account to a Creator or Business acount.
        </AppText>
        <TextButton
          text="Here's How"
          testID="guide.businessAccountHelp"
          onPress={() => openHelp(AppSettings.instagramBusinessHelpUrl, 'Business Account setup')}
        />
      </>
    ),
    connectPage: (
      <>
        <AppText style={styles.centred}>
          Ensure you have a Facebook page and you&apos;ve connected to your IG account to it.
        </AppText>
        <TextButton
          text="Here's How"
          testID="guide.connectPageHelp"
          onPress={() => openHelp(AppSettings.connectInstagramToPageHelpUrl, 'Connect IG to Page')}
        />
      </>
    ),
  };

  return (
    <View style={styles.page}>
      <VAppBar title="Connect Instagram" />
      <View style={[styles.body, { paddingHorizontal: horizontalPad }]}>
        <ShadowContainer>
          <ScrollView contentContainerStyle={styles.list}>
            <AppText style={[WidgetText.headline5, styles.centred]} accessibilityRole="header">
              Are your accounts in order?
            </AppText>
            <AppText style={[styles.centred, styles.intro]}>
              To be a recognised Creator in the Facebook ecosystem you first need to connect your
              Instagram Creator or Business account to a Facebook Page.
            </AppText>
            {steps.map((step, index) => (
              <View key={step} style={styles.step} testID={`guide.step.${step}`}>
                <StepBadge number={index + 1} />
                {bodies[step]}
              </View>
            ))}
          </ScrollView>
        </ShadowContainer>
      </View>
      <View style={styles.bottomBar}>
        {isLoading ? (
          <LoadingIndicator style={styles.spinner} />
        ) : (
          <BPRButton text="Continue" testID="guide.continue" onPressed={() => void onContinue()} />
        )}
      </View>
    </View>
  );
}

/**
 * `small` works out at 14 × 0.8 = 11.2 with a line height of 11.2 × 1.5 = 16.8. The badge is a
 * circle because its radius of 16 is half its side; a change to one needs the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  list: { paddingTop: 24, paddingBottom: 25, paddingHorizontal: 12 },
  centred: { ...WidgetText.body1, textAlign: 'center' },
  intro: { marginTop: 25 },
  small: { fontSize: 14 * 0.8, lineHeight: 14 * 0.8 * 1.5 },
  bold: { fontWeight: 'bold' },
  step: { marginTop: 25, alignItems: 'center', gap: 25 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.primaryYellowColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  textButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  pressed: { backgroundColor: '#0000000A' },
  textButtonLabel: { ...WidgetText.button, color: WidgetColors.primary, fontWeight: 'bold' },
  bottomBar: { backgroundColor: '#FFFFFF', margin: 18 },
  spinner: { height: 50, flexGrow: 0 },
});
