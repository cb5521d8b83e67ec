/*
 * Offers the ways to log in and waits for the shared auth state to settle. The buttons and the
 * e-mail page change that state elsewhere; this page watches it and, after a short delay, replaces
 * the whole stack with the home page on SUCCESS or the profile form on PROFILE. An overlay covers
 * the chooser while a sign-in is under way.
 */
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootLogger } from '../../_utils/logger';
import { AppSettings } from '../../common/app_settings';
import { Preferences } from '../../common/preferences';
import { AppNavigator } from '../../navigation/app_navigator';
import { RouteArgs } from '../../navigation/route_args';
import { authStateProvider, SIGNUP_STATE } from '../../providers/auth_provider/auth_state_notifier';
import { useWatch } from '../../providers/provider_scope';
import { AppText } from '../../widgets/app_text';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import {
  BottomSignBackgroundContainer,
  BottomSignContainer,
} from './widgets/bottom_sign_container';
import { LoginEmailButton, LoginFacebookButton } from './widgets/login_buttons';
import { SignInText } from './widgets/sign_in_text';

/** How long after a settled log-in the chooser moves on. */
export const SETTLE_DELAY_MS = 200;

/**
 * The terms open on top of the chooser, so going back returns to it.
 */
export function launchTCUrl(): void {
  AppNavigator.push('AppWebView', { url: AppSettings.termsPageUrl, title: 'Terms and Conditions' });
}

/**
 * Works like launchTCUrl, with the privacy page's address and title.
 */
export function launchPPUrl(): void {
  AppNavigator.push('AppWebView', { url: AppSettings.privacyPageUrl, title: 'Privacy Policy' });
}

/** Opens the profile form for the e-mail the log-in stored, as the only page. */
async function goToSignUp(): Promise<void> {
  // Read from storage when the move happens, not from the auth state; a missing id is passed on as
  // an empty string.
  const userId = await Preferences.getUserId();
  AppNavigator.replaceAll('SignUpFormPage', { userId: userId ?? '' });
}

/**
 * The profile itself does not travel in the route: RouteArgs keeps it and the route carries the
 * key. Without a profile no key is made. Replacing the whole stack means going back from home does
 * not reach the log-in pages.
 */
function goToHome(userProfile: unknown): void {
  AppNavigator.replaceAll('HomePage', {
    isNewSignUp: false,
    userProfileKey: userProfile === undefined ? undefined : RouteArgs.put(userProfile),
  });
}

/**
 * The Facebook button appears on Android only; other platforms keep just the e-mail button, and
 * the spacer remains either way.
 */
function LoginWidget() {
  // Runs from the "Sign Up" link and opens the account form on top of the chooser.
  const loginBtn = () => {
    void AppNavigator.goTo('CreateAccountPage');
  };
  return (
    <View style={styles.content}>
      <AppText style={[SignInText.body, styles.join]}>Join the community of creators</AppText>
      <View style={{ height: 32 }} />
      {Platform.OS === 'android' ? <LoginFacebookButton /> : null}
      <View style={{ height: 12 }} />
      <LoginEmailButton />
      <View style={{ height: 24 }} />
      <AppText style={[SignInText.body, styles.centred]}>
        {"Don't have an account? "}
        <AppText style={SignInText.link} onPress={loginBtn} accessibilityRole="link">
          Sign Up
        </AppText>
      </AppText>
      <View style={{ height: 70 }} />
    </View>
  );
}

/**
 * Sits outside the scrolling panel, so the terms stay visible however far the buttons scroll.
 */
function BottomTextWidget() {
  return (
    <AppText style={[SignInText.small, styles.terms]}>
      {'By logging in you agree to all '}
      <AppText style={styles.termsLink} onPress={launchTCUrl} accessibilityRole="link">
        {'Terms & Conditions '}
      </AppText>
      {' and '}
      <AppText style={styles.termsLink} onPress={launchPPUrl} accessibilityRole="link">
        Privacy Policy
      </AppText>
    </AppText>
  );
}

/** The log-in chooser: the bottom page while nobody is signed in; moves on once a log-in settles. */
export function LoginFormPage() {
  const authState = useWatch(authStateProvider);
  const { state, isSigningIn } = authState;
  // One move per state reached, however often the page is rebuilt in it.
  const scheduledFor = useRef<SIGNUP_STATE | undefined>(undefined);

  useEffect(() => {
    if (state !== SIGNUP_STATE.SUCCESS && state !== SIGNUP_STATE.PROFILE) {
      // Leaving the settled states clears the mark, so a later log-in that reaches the same state
      // can schedule a move again.
      scheduledFor.current = undefined;
      return;
    }
    if (scheduledFor.current === state) return;
    scheduledFor.current = state;
    // Taken when the move is scheduled, so the home page gets the profile as it stood then, not
    // 200 ms later.
    const profile = authState.userProfile;
    const timer = setTimeout(() => {
      // Only SUCCESS and PROFILE get this far, so the else branch means PROFILE. Its storage read
      // can fail, hence the catch.
      if (state === SIGNUP_STATE.SUCCESS) goToHome(profile);
      else goToSignUp().catch((error: unknown) => rootLogger.warning('no profile form', error));
    }, SETTLE_DELAY_MS);
    // Leaving the page within the delay cancels the pending move.
    return () => clearTimeout(timer);
  }, [state, authState]);

  // Both conditions count: STARTED without a sign-in under way shows no overlay, and ERROR keeps
  // it up for as long as isSigningIn is true. The settled states never show it.
  const isBusy = isSigningIn && (state === SIGNUP_STATE.STARTED || state === SIGNUP_STATE.ERROR);

  // The overlay comes last among the children and fills the container, so it is drawn over the
  // buttons and the terms.
  return (
    <BottomSignBackgroundContainer>
      <View style={styles.fill}>
        <View style={styles.fill} />
        <BottomSignContainer>
          <ScrollView
            bounces={false}
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
          >
            <LoginWidget />
          </ScrollView>
        </BottomSignContainer>
        <SafeAreaView edges={['bottom']} style={styles.termsBar}>
          <BottomTextWidget />
        </SafeAreaView>
      </View>
      {isBusy ? (
        <View style={styles.overlay} testID="login.busy">
          <LoadingIndicator />
        </View>
      ) : null}
    </BottomSignBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The buttons' shadows need the panel's padding inside the scrolling area, or it clips them.
  scroll: { flexGrow: 0, margin: -18 },
  scrollContent: { padding: 18 },
  content: { alignItems: 'center', paddingTop: 12 },
  join: { fontSize: 24, lineHeight: 32, fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
  termsBar: { backgroundColor: '#FFFFFF' },
  terms: { margin: 18, marginTop: 0, textAlign: 'center' },
  termsLink: { fontSize: 13, color: SignInText.link.color },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF66',
  },
});
