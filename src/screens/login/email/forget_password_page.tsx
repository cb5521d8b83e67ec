/*
 * Takes an e-mail address and asks the auth state to have a reset link sent. The request comes
 * back as an outcome value, which resetFailureText turns into either an error text or undefined. A
 * text is shown as a toast and the page stays; undefined leads on to the success page.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { rootLogger } from '../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../_utils/toast_message';
import { Validators } from '../../../common/validators';
import { AppNavigator } from '../../../navigation/app_navigator';
import { authStateProvider } from '../../../providers/auth_provider/auth_state_notifier';
import { useWatch } from '../../../providers/provider_scope';
import type { ForgetPasswordOutcome } from '../../../repositories/user_repository';
import { VAppBar } from '../../../widgets/app_bar_custom';
import { AppText } from '../../../widgets/app_text';
import { BPRButton } from '../../../widgets/bp_button';
import { DismissibleKeyboard } from '../../../widgets/keyboard_dismiss_widget';
import { EmailField } from '../widgets/credential_fields';
import { useFormValidation } from '../widgets/form_validation';
import { SignInText } from '../widgets/sign_in_text';
import { useSingleFlight } from '../widgets/single_flight';

/**
 * For a request that got no reply; a refusal by the backend uses the text below or its own
 * message.
 */
export const RESET_NOT_SENT =
  'The reset link could not be requested. Check your internet connection and try again.';
export const RESET_REFUSED = 'The reset link could not be sent. Please try again later.';

/** What the page says when the request did not go through; nothing when the link was sent. */
export function resetFailureText(outcome: ForgetPasswordOutcome): string | undefined {
  // Each kind returns its own result, and undefined is the only sign of success the page looks
  // for.
  switch (outcome.kind) {
    case 'sent':
      return undefined;
    case 'refused':
      // The backend's words come first: "No account found" is shown as it is, while a null message
      // gives RESET_REFUSED.
      return outcome.message ?? RESET_REFUSED;
    case 'noReply':
      return RESET_NOT_SENT;
  }
}

/** Asks the backend for a password-reset link for the typed address. */
export function ForgetPasswordPage() {
  const authState = useWatch(authStateProvider);
  const once = useSingleFlight();
  const { width } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const form = useFormValidation({ email: () => Validators.validateEmail(email) });

  const initForgetPassword = async () => {
    if (!form.validate()) return;
    // Refusals and missing replies arrive as values. A thrown error skips the toast below and is
    // only logged by onContinue.
    const outcome = await authState.forgetPassword(email);
    const failure = resetFailureText(outcome);
    // Compared with undefined rather than tested for truth, so even an empty message from the
    // backend counts as a failure.
    if (failure !== undefined) {
      void ToastMessage.simpleToast(failure, { type: ToastType.ERROR });
      return;
    }
    // Replacing this page means the success page's pop lands on the page that opened this one.
    AppNavigator.replace('ForgetPasswordSuccessPage', { email });
  };

  // The button stays visible during the request, so repeated taps and the keyboard's submit key
  // all pass through once.
  const onContinue = () => {
    once(initForgetPassword).catch((error: unknown) =>
      rootLogger.warning('reset link not requested', error),
    );
  };

  return (
    <DismissibleKeyboard>
      <View style={styles.page}>
        <VAppBar title="Forget password" />
        <View style={styles.body}>
          <AppText style={SignInText.headline}>Enter email</AppText>
          <View style={{ height: 25 }} />
          <EmailField {...form.field('email', email, setEmail)} onSubmitEditing={onContinue} />
          <View style={{ height: 15 }} />
          <View style={styles.centre}>
            <BPRButton
              text="Continue"
              width={0.9 * width}
              onPressed={onContinue}
              testID="forgetPassword.continue"
            />
          </View>
        </View>
      </View>
    </DismissibleKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 18, paddingTop: 8 },
  centre: { alignItems: 'center' },
});
