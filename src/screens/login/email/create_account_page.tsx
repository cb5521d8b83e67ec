/*
 * Collects a name, an e-mail address and a password typed twice, then requests the verification
 * mail. The order matters: validate, send under the loading flag, judge the reply left in the auth
 * state, store the name, and only then move to the success page. A failed request and a refusing
 * reply are handled apart, but both leave the form filled in and on screen for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootLogger } from '../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../_utils/toast_message';
import { usePageToasts } from '../../../_utils/use_page_toasts';
import { FailureReason, failureMessage } from '../../../api/failure_message';
import { Preferences } from '../../../common/preferences';
import { Validators } from '../../../common/validators';
import { useLoadingState } from '../../../mixins/loading_state_mixin';
import { AppNavigator } from '../../../navigation/app_navigator';
import { authStateProvider } from '../../../providers/auth_provider/auth_state_notifier';
import { useRead } from '../../../providers/provider_scope';
import { VAppBar } from '../../../widgets/app_bar_custom';
import { AppText } from '../../../widgets/app_text';
import { KeyboardRoomScrollView } from '../../../widgets/keyboard_room_scroll_view';
import { BPRButton } from '../../../widgets/bp_button';
import { DismissibleKeyboard } from '../../../widgets/keyboard_dismiss_widget';
import { ButtonLoadingIndicator } from '../../../widgets/styled_loading_indicator';
import { EmailField, PasswordField } from '../widgets/credential_fields';
import { FormTextField } from '../widgets/form_text_field';
import { useFormValidation } from '../widgets/form_validation';
import { SignInText } from '../widgets/sign_in_text';
import { useSingleFlight } from '../widgets/single_flight';
import {
  validateFullName,
  validateNewPassword,
  validatePasswordConfirmation,
} from './sign_up_validators';

/**
 * Serves as the fallback passed to failureMessage and as the start of the toast for a reply
 * without a message.
 */
export const SIGN_UP_FAILED = 'Your sign-up could not be sent.';

/** The e-mail sign-up: asks the backend for a verification mail, keeps the name for later. */
export function CreateAccountPage() {
  const hideOwnToasts = usePageToasts();
  const authState = useRead(authStateProvider);
  const once = useSingleFlight();
  const { isLoading, load } = useLoadingState();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The confirmation rule reads both passwords, so editing the first can spoil an untouched
  // confirmation: "secret1" typed twice passes, but changing the first to "secret2" fails at the
  // next validation.
  const form = useFormValidation({
    name: () => validateFullName(name),
    email: () => Validators.validateEmail(email),
    password: () => validateNewPassword(password),
    confirmation: () => validatePasswordConfirmation(confirmation, password),
  });

  const signUp = async () => {
    if (!form.validate()) return;
    // Placed after validation, so a rejected form leaves the earlier toast standing.
    hideOwnToasts();
    try {
      // Only the request runs under load; judging the reply and storing the name happen after the
      // spinner's work is over.
      await load(() => authState.sendEmailVerifyLink(email, password, name));
    } catch (error) {
      // The button comes back for another try, with what went wrong (no connection: the client
      // has said so).
      rootLogger.warning('sign-up mail not requested', error);
      const message = failureMessage(error, SIGN_UP_FAILED);
      if (message !== null) void ToastMessage.simpleToast(message, { type: ToastType.ERROR });
      // Stops before emailVerifyResponse is read, because this attempt brought no reply to judge.
      return;
    }
    const reply = authState.emailVerifyResponse;
    // Only an explicit false counts as success. With no reply at all, undefined !== false is true,
    // so that case is reported as a failure too.
    if (reply?.error !== false) {
      // The backend's first message wins; a missing or empty message gives undefined at index 0
      // and falls through to the general text.
      const message =
        reply?.message?.[0] ?? `${SIGN_UP_FAILED} ${FailureReason.unknown} Please try again.`;
      void ToastMessage.simpleToast(message, { type: ToastType.ERROR });
      return;
    }
    // Stored as typed and awaited before leaving. If storing throws, the navigation is skipped and
    // onSignUp's catch logs the error.
    await Preferences.setTemporaryName(name);
    // Replacing takes the filled-in form off the stack; the address travels along because the next
    // page shows it.
    AppNavigator.replace('VerifiedEmailSuccessPage', { email });
  };

  // Shared by the button and the last field's submit key. Request errors are already dealt with
  // inside signUp, so this catch is for the remaining steps.
  const onSignUp = () => {
    once(signUp).catch((error: unknown) => rootLogger.warning('sign-up failed', error));
  };

  return (
    <DismissibleKeyboard>
      <View style={styles.page}>
        <VAppBar title="Sign Up" />
        <KeyboardRoomScrollView contentContainerStyle={styles.body}>
          <View style={{ height: 12 }} />
          <AppText style={SignInText.headline}>Create account</AppText>
          <View style={{ height: 12 }} />
          <FormTextField
            label="Full Name"
            {...form.field('name', name, setName)}
            autoCapitalize="words"
            autoComplete="name"
          />
          <View style={{ height: 12 }} />
          <EmailField {...form.field('email', email, setEmail)} />
          <View style={{ height: 12 }} />
          <PasswordField
            {...form.field('password', password, setPassword)}
            autoComplete="new-password"
          />
          <View style={{ height: 12 }} />
          <FormTextField
            label="Confirm Password"
            {...form.field('confirmation', confirmation, setConfirmation)}
            isObscured
            autoComplete="new-password"
            onSubmitEditing={onSignUp}
          />
          <View style={{ height: 24 }} />
          {isLoading ? (
            <View style={styles.spinner}>
              <ButtonLoadingIndicator />
            </View>
          ) : (
            <BPRButton text="Sign Up" onPressed={onSignUp} testID="signUp.submit" />
          )}
        </KeyboardRoomScrollView>
      </View>
    </DismissibleKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 18, paddingBottom: 24 },
  spinner: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
