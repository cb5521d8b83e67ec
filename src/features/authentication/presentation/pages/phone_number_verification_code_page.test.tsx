/*
 * Tests the code check twice over: validateCode called directly with spied navigation, then the
 * whole page inside a real navigator. In the second part a small asking page starts the
 * verification through FirebaseServices, the code page opens on top, and the tests type, press
 * "Continue" and watch three things: the toasts, the route in front and the text on the asking
 * page. Toast.show stays mocked throughout, so its recorded calls serve as the history of outcomes
 * within one test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { GlobalVariable } from '../../../../_utils/global_variables';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RootNavigator } from '../../../../navigation/root_navigator';
import { FirebaseServices } from '../../../../services/firebase_services';
import { phoneAuthStandIn, StandInPhoneAuth } from '../../../../services/platform/phone_auth';
import { AppText } from '../../../../widgets/app_text';
import { OTP_SETTLE_MS } from '../widgets/otp_field';
import {
  PhoneNumberVerificationCodePage,
  validateCode,
} from './phone_number_verification_code_page';

const CODE = '246810';

/**
 * Starts a verification directly on the given service and resolves to the id from codeSent, which
 * validateCode needs beside the typed code.
 */
async function startVerification(auth: StandInPhoneAuth): Promise<string> {
  let id = '';
  await auth.verifyPhoneNumber({
    phoneNumber: '+919876543210',
    verificationCompleted: () => undefined,
    verificationFailed: () => undefined,
    codeSent: (verificationId) => {
      id = verificationId;
    },
    codeAutoRetrievalTimeout: () => undefined,
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return id;
}

/**
 * Lists the toast titles since the spy was set up, oldest first; it needs the spy from beforeEach,
 * as it reads the mock's calls.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([t]: [{ text1: string }]) => t.text1);

beforeEach(() => {
  // Sets the expected SMS code to the value that the tests treat as right; the other codes they
  // type differ from it.
  process.env.EXPO_PUBLIC_STANDIN_SMS_CODE = CODE;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('validateCode', () => {
  it.each([CODE, `  ${CODE} `])(
    'with the right code %p reports the ten digits, signs out and closes with true',
    async (typed) => {
      const auth = new StandInPhoneAuth();
      const verificationId = await startVerification(auth);
      const onVerified = jest.fn();
      const signOut = jest.spyOn(auth, 'signOut');
      await validateCode(typed, { phoneNumber: '9876543210', verificationId, onVerified, auth });
      expect(toasts()).toEqual(['Phone number verified']);
      expect(onVerified).toHaveBeenCalledWith('9876543210');
      expect(signOut).toHaveBeenCalled();
      expect(auth.currentUser).toBeNull();
      expect(AppNavigator.pop).toHaveBeenCalledWith(true);
    },
  );

  // An empty code takes the same path as a wrong one: one service message, no report and no
  // closing.
  it.each(['135790', ''])(
    'with the wrong code %p shows the service message and keeps the page',
    async (typed) => {
      const auth = new StandInPhoneAuth();
      const verificationId = await startVerification(auth);
      const onVerified = jest.fn();
      await validateCode(typed, { phoneNumber: '9876543210', verificationId, onVerified, auth });
      expect(toasts()).toEqual([expect.stringContaining('SMS verification code')]);
      expect(onVerified).not.toHaveBeenCalled();
      expect(AppNavigator.pop).not.toHaveBeenCalled();
    },
  );

  it('reports a sign-in without a user as not verified and still closes', async () => {
    const auth = new StandInPhoneAuth();
    // Resolving without a user is not a failure, so this covers the branch between a verified
    // number and a thrown error.
    jest.spyOn(auth, 'signInWithCredential').mockResolvedValue({ user: null });
    const onVerified = jest.fn();
    await validateCode(CODE, { phoneNumber: '9876543210', verificationId: 'v', onVerified, auth });
    expect(toasts()).toEqual(['Phone number not verified']);
    expect(onVerified).not.toHaveBeenCalled();
    expect(AppNavigator.pop).toHaveBeenCalledWith(true);
  });
});

// The asking page, as the profile form uses the phone service: it shows what it was told.
function AskingPage() {
  // Keeps every report in a list, so a number reported twice would be shown twice and the exact
  // text match in the tests would fail.
  const [verified, setVerified] = useState<string[]>([]);
  const ask = () => {
    // The promise is not awaited because the result arrives through the callback, once the code
    // page has done its check.
    void new FirebaseServices().verifyPhone(
      (phoneNumber) => setVerified((all) => [...all, phoneNumber]),
      '9876543210',
    );
  };
  return (
    <View>
      <AppText>{verified.length === 0 ? 'not verified' : `verified ${verified.join(' ')}`}</AppText>
      <Pressable accessibilityRole="button" onPress={ask}>
        <AppText>Verify</AppText>
      </Pressable>
    </View>
  );
}

describe('PhoneNumberVerificationCodePage', () => {
  const WRONG = expect.stringContaining('The SMS verification code used to create');
  // Reads the focused route from the navigation state, which tells the pages apart even while the
  // asking page stays mounted underneath.
  const front = () => GlobalVariable.navState.getCurrentRoute();

  beforeEach(() => {
    // The outer beforeEach has just replaced pop with a no-op; the real one is put back here so
    // that a successful check really closes the page.
    (AppNavigator.pop as jest.Mock).mockRestore();
    // This instance is shared by the tests, so its requested numbers and signed-in user must not
    // carry over from one to the next.
    phoneAuthStandIn.reset();
  });

  // Waits for the route as well as the title, because callers go on to read the front route's name
  // and parameters.
  async function openCodePage() {
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('OTP Verification')).toBeTruthy();
    await waitFor(() => expect(front()?.name).toBe('PhoneNumberVerificationCodePage'));
  }

  /** Types into the six boxes and lets the field settle, as it does before handing the code on. */
  async function type(text: string) {
    // Replaces the whole text of the input at once, so typing '24681' after the full code stands
    // for deleting its last digit.
    fireEvent.changeText(screen.getByTestId('otp.input'), text);
    // The field's own timer is due first, so it has fired when this one does.
    await act(() => new Promise((resolve) => setTimeout(resolve, OTP_SETTLE_MS + 20)));
  }

  /** Presses "Continue" and waits for the check's toast. */
  async function pressContinue() {
    // The count is taken before the press, so the wait also works after earlier attempts: with one
    // toast already shown, it waits for the second.
    const before = toasts().length;
    fireEvent.press(screen.getByTestId('otp.continue'));
    await waitFor(() => expect(toasts().length).toBe(before + 1));
  }

  async function openAskingPage() {
    render(<RootNavigator screens={{ App: AskingPage, PhoneNumberVerificationCodePage }} />);
    expect(await screen.findByText('not verified')).toBeTruthy();
    await openCodePage();
  }

  // Each row gives a title, the expected outcome and the texts typed in turn before a single
  // press. In the row with a deleted digit, '246810' settles first and '24681' follows, yet the
  // check must still get the six digits. With '24681' alone no complete code ever existed, so the
  // empty code is sent and refused.
  it.each<[string, 'verified' | 'refused', string[]]>([
    ['nothing typed (the empty code)', 'refused', []],
    ['five digits only (never complete: the empty code)', 'refused', ['24681']],
    ['a wrong code', 'refused', ['135790']],
    ['the right code', 'verified', [CODE]],
    ['the right code, then a digit deleted (the complete six)', 'verified', [CODE, '24681']],
    ['a wrong code, then the right one', 'verified', ['135790', CODE]],
  ])('"Continue" after %s: %s', async (_, outcome, typed) => {
    await openAskingPage();
    // Typed one after the other, since each text has to settle before the next replaces it.
    for (const text of typed) await type(text);
    await pressContinue();
    if (outcome === 'verified') {
      expect(toasts()).toEqual(['Phone number verified']);
      expect(await screen.findByText('verified 9876543210')).toBeTruthy();
      await waitFor(() => expect(front()?.name).toBe('App'));
    } else {
      expect(toasts()).toEqual([WRONG]);
      expect(front()?.name).toBe('PhoneNumberVerificationCodePage');
      // The asking page lies beneath the code page here, so the query must be told to include
      // hidden elements.
      expect(screen.getByText('not verified', { includeHiddenElements: true })).toBeTruthy();
    }
    // The check signs in only to prove the number.
    expect(phoneAuthStandIn.currentUser).toBeNull();
  });

  it('keeps the page after a wrong code, and the corrected code verifies the number once', async () => {
    await openAskingPage();
    await type('135790');
    await pressContinue();
    // Pressing again without retyping must run the check again, which shows that a refusal leaves
    // the button usable.
    await pressContinue();
    expect(toasts()).toEqual([WRONG, WRONG]);
    expect(front()?.name).toBe('PhoneNumberVerificationCodePage');

    await type(CODE);
    await pressContinue();
    expect(toasts()).toEqual([WRONG, WRONG, 'Phone number verified']);
    // An exact match: a second report would make the text 'verified 9876543210 9876543210' and
    // fail here.
    expect(await screen.findByText('verified 9876543210')).toBeTruthy();
    await waitFor(() => expect(front()?.name).toBe('App'));
  });

  it('after a wrong code, Back and a resent code lead to a verified number', async () => {
    await openAskingPage();
    // Taken while the first code page is open, to be compared with the id that the second page
    // receives.
    const firstId = (front()?.params as { verificationId: string }).verificationId;
    await type('135790');
    await pressContinue();
    expect(toasts()).toEqual([WRONG]);

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(front()?.name).toBe('App'));
    expect(screen.getByText('not verified')).toBeTruthy();

    // The message asks for a new code: the asking page sends one, on a page of its own.
    await openCodePage();
    // Two entries show that reopening asked for a new code. The asking page passes ten digits, so
    // the +91 prefix is added on the way to the service.
    expect(phoneAuthStandIn.requestedNumbers).toEqual(['+919876543210', '+919876543210']);
    // A fresh id means the second page checks against the new verification and not the one refused
    // before.
    expect((front()?.params as { verificationId: string }).verificationId).not.toBe(firstId);
    await type(CODE);
    await pressContinue();
    expect(toasts()).toEqual([WRONG, 'Phone number verified']);
    expect(await screen.findByText('verified 9876543210')).toBeTruthy();
    await waitFor(() => expect(front()?.name).toBe('App'));
  });
});
