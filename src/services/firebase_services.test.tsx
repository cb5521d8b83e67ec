/*
 * Drives verifyPhone through a mounted navigator and toast overlay, with phoneAuthStandIn playing
 * the platform's answers. Most tests mount the caller page with openCaller, then let verify choose
 * an outcome and start the call, and finally look at the screen, the current route, the callback
 * and the console. A second group skips the pages and calls phoneAuthStandIn directly to check
 * typed codes. Both groups share that one object, the global navState and an environment variable
 * for the code, so resets and clean-up around the tests matter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { GlobalVariable } from '../_utils/global_variables';
import { AppNavigator } from '../navigation/app_navigator';
import { RootNavigator } from '../navigation/root_navigator';
import { RouteArgs } from '../navigation/route_args';
import type { RootStackParamList } from '../navigation/routes';
import { ToastOverlay } from '../widgets/toast_overlay';
import { FirebaseServices } from './firebase_services';
import {
  phoneAuthStandIn,
  type PhoneAuthPort,
  type StandInVerificationOutcome,
} from './platform/phone_auth';

// The asking page keeps what the creator typed, so losing it shows.
function CallerPage() {
  const [name, setName] = useState('');
  return (
    <View>
      <Text>profile form</Text>
      <TextInput accessibilityLabel="name" value={name} onChangeText={setName} />
    </View>
  );
}

/**
 * Reads its params from the global navState instead of props and prints them, so a test can match
 * the number and verification id as text.
 */
function CodePage() {
  const route = GlobalVariable.navState.getCurrentRoute();
  const params = route?.params as RootStackParamList['PhoneNumberVerificationCodePage'];
  return (
    <Text>
      code page {params.phoneNumber} {params.verificationId}
    </Text>
  );
}

/**
 * The keys are route names: the second must equal the CODE_PAGE name that verifyPhone navigates
 * to.
 */
const screens = { App: CallerPage, PhoneNumberVerificationCodePage: CodePage };

/**
 * The overlay is rendered beside the navigator so toasts can be queried along with the pages. The
 * typed "Asha" lives only in CallerPage's state, so a remounted page would show an empty field.
 */
async function openCaller() {
  render(
    <>
      <RootNavigator screens={screens} />
      <ToastOverlay />
    </>,
  );
  await screen.findByText('profile form');
  fireEvent.changeText(screen.getByLabelText('name'), 'Asha');
}

/**
 * Starts the call without awaiting its result, because after "codeSent" it completes only when the
 * code page closes and awaiting it here would hang. A given port replaces the default one, and
 * then the outcome set here has no effect on the call.
 */
async function verify(outcome: StandInVerificationOutcome, port?: PhoneAuthPort) {
  phoneAuthStandIn.outcome = outcome;
  const onVerified = jest.fn();
  // verifyPhone completes with undefined, so a marker string is needed to tell "not finished yet"
  // from "finished with nothing".
  const call = { result: 'pending' as unknown };
  await act(async () => {
    void new FirebaseServices(port)
      .verifyPhone(onVerified, '9876543210')
      .then((result) => (call.result = result));
    // The stand-in answers on the next turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // Returns the object rather than its current result, so a test can watch the result change
  // later.
  return { onVerified, call };
}

describe('FirebaseServices.verifyPhone', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    phoneAuthStandIn.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('asks for +91 and the ten digits and opens the code page when the code is sent', async () => {
    await openCaller();
    const { onVerified, call } = await verify('codeSent');
    // The prefix is added only for the platform request; the code page and onVerified get the bare
    // ten digits.
    expect(phoneAuthStandIn.requestedNumbers).toEqual(['+919876543210']);
    expect(await screen.findByText(/code page 9876543210 stand-in-verification-\d+/)).toBeTruthy();
    expect(onVerified).not.toHaveBeenCalled();
    // The page gets the asking page's callback through its route args.
    const params = GlobalVariable.navState.getCurrentRoute()?.params as { onVerifiedKey: string };
    // An identity check: the key must lead back to the very function the caller passed.
    expect(RouteArgs.get(params.onVerifiedKey)).toBe(onVerified);
    // The call lasts as long as the code page, so the asking page's guard holds meanwhile.
    expect(call.result).toBe('pending');
    // Closing the page settles the navigation promise that verifyPhone is waiting on, so the
    // result moves from "pending" to undefined.
    act(() => AppNavigator.pop());
    await waitFor(() => expect(call.result).toBeUndefined());
  });

  it('on a failure shows the error toast, logs the reason and opens no page', async () => {
    await openCaller();
    const { onVerified } = await verify('failed');
    const toast = await screen.findByTestId('toast.error', { includeHiddenElements: true });
    expect(toast).toHaveTextContent('Phone verification failed');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Auth Exception is .+/));
    expect(GlobalVariable.navState.getCurrentRoute()?.name).toBe('App');
    expect(onVerified).not.toHaveBeenCalled();
  });

  it('on automatic retrieval closes the open code page and reports the ten digits', async () => {
    await openCaller();
    // The delay far exceeds the 10 ms that verify waits, which leaves time to see the code page
    // before the confirmation closes it.
    phoneAuthStandIn.retrievalDelayMs = 400;
    const { onVerified } = await verify('autoRetrieved');
    expect(await screen.findByText(/code page/)).toBeTruthy();
    await waitFor(() => expect(onVerified).toHaveBeenCalledWith('9876543210'));
    expect(
      await screen.findByText('Verification completed', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The page is popped only because the verificationId in its route params is one that this call
    // recorded in codeSent.
    await waitFor(() => expect(GlobalVariable.navState.getCurrentRoute()?.name).toBe('App'));
  });

  it('on instant verification leaves the asking page and what was typed in place', async () => {
    await openCaller();
    const { onVerified } = await verify('instant');
    await waitFor(() => expect(onVerified).toHaveBeenCalledWith('9876543210'));
    expect(
      await screen.findByText('Verification completed', { includeHiddenElements: true }),
    ).toBeTruthy();
    // No code page was opened here, so the completion callback must not pop: the top page is the
    // caller's own.
    expect(GlobalVariable.navState.getCurrentRoute()?.name).toBe('App');
    expect(screen.getByLabelText('name').props.value).toBe('Asha');
  });

  it('when automatic retrieval times out only logs the verification id', async () => {
    await openCaller();
    const { onVerified } = await verify('timeout');
    expect(await screen.findByText(/code page/)).toBeTruthy();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^stand-in-verification-\d+$/)),
    );
    // The timeout ends only the automatic retrieval; the page stays up so the code can still be
    // typed.
    expect(GlobalVariable.navState.getCurrentRoute()?.name).toBe('PhoneNumberVerificationCodePage');
    expect(onVerified).not.toHaveBeenCalled();
  });

  it('never writes the code to the console', async () => {
    process.env.EXPO_PUBLIC_STANDIN_SMS_CODE = '482913';
    await openCaller();
    await verify('autoRetrieved');
    await screen.findByText('Verification completed', { includeHiddenElements: true });
    // Serialises the arguments of all recorded calls, so the code is found in whichever position
    // or nested value it was logged.
    expect(JSON.stringify(log.mock.calls)).not.toContain('482913');
    delete process.env.EXPO_PUBLIC_STANDIN_SMS_CODE;
  });

  it('writes a refused request to the console and completes with nothing', async () => {
    // This port rejects without calling any callback, so the promise for the platform's answer
    // never settles. The call can finish only because the rejection goes straight to verifyPhone's
    // catch block.
    const broken: PhoneAuthPort = {
      verifyPhoneNumber: () => Promise.reject(new Error('no network')),
      signInWithCredential: () => Promise.reject(new Error('unused')),
      signOut: () => Promise.resolve(),
    };
    // No page is mounted first, since this path neither navigates nor shows a toast.
    const { call } = await verify('codeSent', broken);
    expect(call.result).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no network'));
  });
});

describe('the stand-in phone credential check', () => {
  // Requests a code and returns the verification id issued for it, which the sign-in checks need.
  // It relies on the outcome in force after reset being one that sends a code.
  const codeSent = async () => {
    phoneAuthStandIn.reset();
    let id = '';
    await phoneAuthStandIn.verifyPhoneNumber({
      phoneNumber: '+919876543210',
      verificationCompleted: () => undefined,
      verificationFailed: () => undefined,
      codeSent: (verificationId) => {
        id = verificationId;
      },
      codeAutoRetrievalTimeout: () => undefined,
    });
    // The id arrives through a callback that may run after verifyPhoneNumber has resolved, so it
    // is waited for separately.
    await waitFor(() => expect(id).not.toBe(''));
    return id;
  };

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Removing the variable after each row keeps a code set by an earlier row from reaching the rows
  // that need none configured.
  afterEach(() => {
    jest.restoreAllMocks();
    delete process.env.EXPO_PUBLIC_STANDIN_SMS_CODE;
  });

  it.each([
    // configured code, typed code, accepted
    ['482913', '482913', true],
    ['482913', '000000', false],
    ['482913', '', false],
    // Nothing configured: no built-in code lets anyone through.
    [undefined, '', false],
    [undefined, '123456', false],
  ])('configured %p, typed %p: signed in %p', async (configured, typed, isAccepted) => {
    if (configured !== undefined) process.env.EXPO_PUBLIC_STANDIN_SMS_CODE = configured;
    const verificationId = await codeSent();
    // Left unawaited so the branches below can assert on either a resolved or a rejected promise.
    const signIn = phoneAuthStandIn.signInWithCredential({ verificationId, smsCode: typed });
    if (isAccepted) {
      await expect(signIn).resolves.toEqual({
        user: expect.objectContaining({ phoneNumber: '+919876543210' }),
      });
      await phoneAuthStandIn.signOut();
      expect(phoneAuthStandIn.currentUser).toBeNull();
    } else {
      await expect(signIn).rejects.toMatchObject({ code: 'invalid-verification-code' });
      expect(phoneAuthStandIn.currentUser).toBeNull();
    }
  });

  it('refuses a verification id it never issued', async () => {
    // The configured and typed codes match, so the unknown id is the only reason left for refusal,
    // and it has its own error code.
    process.env.EXPO_PUBLIC_STANDIN_SMS_CODE = '482913';
    await expect(
      phoneAuthStandIn.signInWithCredential({ verificationId: 'made-up', smsCode: '482913' }),
    ).rejects.toMatchObject({ code: 'invalid-verification-id' });
  });
});
