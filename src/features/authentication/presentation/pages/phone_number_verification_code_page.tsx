/*
 * Takes the SMS code for a phone number and, on Continue, checks it against the verification id
 * that came with the route. The field hands its finished code to a ref, and the button passes that
 * to `validateCode`, which signs in, tells the asking page through a callback, signs out and pops
 * the page. The callback does not travel in the route: the params hold a key, and `RouteArgs`
 * gives the function for that key until this page unmounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../navigation/routes';
import { ACCENT } from '../../../../screens/login/widgets/sign_in_text';
import { useSingleFlight } from '../../../../screens/login/widgets/single_flight';
import {
  FirebaseAuthException,
  phoneAuth,
  type PhoneAuthPort,
} from '../../../../services/platform/phone_auth';
import { lightTheme } from '../../../../theme';
import { AppText } from '../../../../widgets/app_text';
import { ShadowContainer } from '../../../../widgets/widget';
import { OtpField } from '../widgets/otp_field';
import { PhonePicture } from '../widgets/phone_picture';

/**
 * The phone number plays no part in the sign-in; it is only handed back to `onVerified`. It comes
 * without a country code, as the page writes "+91 " in front of it.
 */
export interface CodeCheck {
  phoneNumber: string;
  verificationId: string;
  /**
   * May be undefined: the check then runs just the same, and the toast and the pop alone tell the
   * outcome.
   */
  onVerified: ((phoneNumber: string) => void) | undefined;
  auth?: PhoneAuthPort;
}

/**
 * Proves the number by signing in to phone authentication with the code, reports the outcome,
 * signs out at once and closes with true. A refused code keeps the page open for another try.
 */
export async function validateCode(code: string, check: CodeCheck): Promise<void> {
  // Stands outside the try, so an error while getting the port rejects the promise and ends in the
  // `catch` of `onButtonPressed`.
  const auth = check.auth ?? phoneAuth();
  try {
    const result = await auth.signInWithCredential({
      verificationId: check.verificationId,
      smsCode: code.trim(),
    });
    if (result.user !== null) {
      // The toast is not awaited, so showing it does not hold up the callback, the sign-out or the
      // pop.
      void ToastMessage.simpleToast('Phone number verified');
      check.onVerified?.(check.phoneNumber);
    } else {
      void ToastMessage.simpleToast('Phone number not verified', { type: ToastType.ERROR });
    }
    // Awaited, so the page closes only after the sign-out has gone through; if it rejects, the
    // catch below runs and the page stays.
    await auth.signOut();
    AppNavigator.pop(true);
  } catch (error) {
    // The message of a phone-auth error is shown to the user and not logged. Other errors are
    // logged without a toast. Neither branch pops the page.
    if (error instanceof FirebaseAuthException) {
      void ToastMessage.simpleToast(error.message);
      return;
    }
    rootLogger.warning('code check failed', error);
  }
}

/** The page on which the creator types the six-digit SMS code. */
export function PhoneNumberVerificationCodePage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PhoneNumberVerificationCodePage'>>();
  const { width, height } = useWindowDimensions();
  const once = useSingleFlight();
  // A ref and not state: the code is read only when Continue is pressed, so storing it needs no
  // render. It stays undefined until the field first reports a finished code, and the button then
  // sends an empty string.
  const enteredCode = useRef<string | undefined>(undefined);
  const { onVerifiedKey } = params;

  // The asking page's callback lives as long as this page does.
  useEffect(() => () => RouteArgs.dropWithPage(onVerifiedKey), [onVerifiedKey]);

  const onCompleted = useCallback((code: string) => {
    enteredCode.current = code;
  }, []);

  const onButtonPressed = (code: string) => {
    // The callback is looked up at the press, while the page is still mounted; the unmount cleanup
    // above drops its key.
    once(() =>
      validateCode(code, {
        phoneNumber: params.phoneNumber,
        verificationId: params.verificationId,
        onVerified: RouteArgs.get<(phoneNumber: string) => void>(onVerifiedKey),
      }),
    ).catch((error: unknown) => rootLogger.warning('code check failed', error));
  };

  // The back arrow pops without a result, while a finished check pops with true.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on Continue count while the keyboard
  // is open.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => AppNavigator.pop()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={22} color="#000000" />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header">
          OTP Verification
        </AppText>
        <View style={styles.back} />
      </View>
      <ShadowContainer style={styles.container}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={{ height: 64 }} />
          <View style={styles.centre} accessibilityElementsHidden>
            <PhonePicture width={width / 2} height={height / 5} />
          </View>
          <View style={{ height: 64 }} />
          <AppText style={styles.sentTo}>
            {'Enter the OTP sent to '}
            <AppText style={styles.bold}>{`+91 ${params.phoneNumber}`}</AppText>
          </AppText>
          <View style={{ height: 24 }} />
          <OtpField onCompleted={onCompleted} />
          <View style={{ height: 32 }} />
          <Pressable
            onPress={() => onButtonPressed(enteredCode.current ?? '')}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            testID="otp.continue"
          >
            <AppText style={styles.buttonText}>Continue</AppText>
          </Pressable>
        </ScrollView>
      </ShadowContainer>
    </SafeAreaView>
  );
}

/**
 * The bar ends in an empty box of the `back` style, which keeps the title centred. On a screen 360
 * wide, 8 of padding and two boxes of 48 leave the title 256 in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F6FB' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: lightTheme.fontFamily,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#000000',
  },
  container: { flex: 1 },
  body: { padding: 24 },
  centre: { alignItems: 'center' },
  sentTo: {
    fontFamily: lightTheme.fontFamily,
    fontSize: 15,
    textAlign: 'center',
    color: '#000000',
  },
  bold: { fontWeight: 'bold' },
  button: {
    height: 50,
    borderRadius: 6,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: '#F57D89' },
  buttonText: {
    fontFamily: lightTheme.fontFamily,
    fontSize: 16,
    color: '#FFFFFF',
    letterSpacing: 0.8,
  },
});
