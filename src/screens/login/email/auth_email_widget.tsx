/*
 * Logs a creator in with an e-mail address and a password. Both texts live in local state, the
 * form rules read them when validating, and a valid pair goes to the shared auth state by way of
 * onLogin, which wraps verifyLogin in the loading flag and the single-flight guard. The page does
 * not look at the log-in's result; LoginFormPage watches the same auth state and moves on from
 * there.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { rootLogger } from '../../../_utils/logger';
import { usePageToasts } from '../../../_utils/use_page_toasts';
import { Validators } from '../../../common/validators';
import { useLoadingState } from '../../../mixins/loading_state_mixin';
import { AppNavigator } from '../../../navigation/app_navigator';
import { authStateProvider } from '../../../providers/auth_provider/auth_state_notifier';
import { useWatch } from '../../../providers/provider_scope';
import { VAppBar } from '../../../widgets/app_bar_custom';
import { AppText } from '../../../widgets/app_text';
import { BPRButton } from '../../../widgets/bp_button';
import { DismissibleKeyboard } from '../../../widgets/keyboard_dismiss_widget';
import { ButtonLoadingIndicator } from '../../../widgets/styled_loading_indicator';
import { EmailField, PasswordField } from '../widgets/credential_fields';
import { useFormValidation } from '../widgets/form_validation';
import { SignInText } from '../widgets/sign_in_text';
import { useSingleFlight } from '../widgets/single_flight';

/** The password rule of the log-in: anything but blanks. */
export function validateLoginPassword(text: string): string | undefined {
  // Trimming serves the test only: "   " is refused, while " pass " is accepted and later sent
  // with its blanks.
  return text.trim() === '' ? 'Enter password' : undefined;
}

/** The e-mail log-in page; where the creator goes next is the chooser's business. */
export function AuthEmailWidget() {
  const authState = useWatch(authStateProvider);
  const hideOwnToasts = usePageToasts();
  const { isLoading, load } = useLoadingState();
  const once = useSingleFlight();
  const { width } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The rules close over this render's texts, and their keys must match the names passed to
  // form.field below.
  const form = useFormValidation({
    email: () => Validators.validateEmail(email),
    password: () => validateLoginPassword(password),
  });

  const verifyLogin = async () => {
    // An invalid form stops here, so the last attempt's toast stays up and no request is made.
    if (!form.validate()) return;
    // A new attempt takes the last one's failure down; so does leaving the page.
    hideOwnToasts();
    await authState.loginWithEmail(email, password);
  };

  // A log-in that fails without a reply (no network) still gives the button back.
  const onLogin = () => {
    // The button and the password field's submit key both come through here, so submitting from
    // the keyboard while the spinner hides the button still meets the guard. load sits inside
    // once, so an attempt that once does not run never touches the spinner.
    once(() => load(verifyLogin)).catch((error: unknown) =>
      rootLogger.warning('e-mail log-in failed', error),
    );
  };

  // Sign-up takes this page's place instead of going on top, so going back from there does not
  // return to this form.
  const signUpBtn = () => AppNavigator.replace('CreateAccountPage');

  // While loading, a spinner row replaces the Login button and the reset link together; the
  // sign-up link below stays in place.
  return (
    <DismissibleKeyboard>
      <View style={styles.page}>
        <VAppBar title="Log In" />
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={false}
        >
          <AppText style={SignInText.headline}>Welcome,</AppText>
          <View style={{ height: 25 }} />
          <EmailField {...form.field('email', email, setEmail)} testID="login.emailField" />
          <View style={{ height: 24 }} />
          <PasswordField
            {...form.field('password', password, setPassword)}
            autoComplete="password"
            onSubmitEditing={onLogin}
            testID="login.passwordField"
          />
          <View style={{ height: 15 }} />
          {isLoading ? (
            <View style={styles.spinnerRow}>
              <ButtonLoadingIndicator />
            </View>
          ) : (
            <View style={styles.actions}>
              <BPRButton text="Login" width={0.3 * width} onPressed={onLogin} />
              <Pressable
                onPress={() => {
                  // Opened on top, so this page stays underneath for the reset's success page to
                  // pop back to.
                  void AppNavigator.goTo('ForgetPasswordPage');
                }}
                accessibilityRole="button"
                style={styles.textButton}
              >
                <AppText style={SignInText.body}>Forget password?</AppText>
              </Pressable>
            </View>
          )}
          <View style={{ height: 24 }} />
          <AppText style={SignInText.body}>
            {"Don't have an account? "}
            <AppText style={SignInText.link} onPress={signUpBtn} accessibilityRole="link">
              Sign Up
            </AppText>
          </AppText>
        </ScrollView>
      </View>
    </DismissibleKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 24 },
  spinnerRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textButton: { paddingVertical: 12, paddingHorizontal: 8 },
});
