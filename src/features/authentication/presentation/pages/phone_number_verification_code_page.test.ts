/*
 * Tests validateCode on its own, without rendering a page. A verification is started on a fresh
 * StandInPhoneAuth, the id it hands out goes to validateCode with a typed code, and the outcome is
 * read from the toasts, the onVerified callback and the spied AppNavigator.pop. A wrong code must
 * leave the page open, while a sign-in without a user closes it without reporting a number.
 */
import Toast from 'react-native-toast-message';

import { AppNavigator } from '../../../../navigation/app_navigator';
import { StandInPhoneAuth } from '../../../../services/platform/phone_auth';
import { validateCode } from './phone_number_verification_code_page';

const CODE = '246810';

/**
 * Resolves to the id passed to codeSent, or to an empty string if that callback has not run by
 * then.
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
  // Gives a codeSent callback that fires in a later turn the chance to run before the id is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return id;
}

const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([t]: [{ text1: string }]) => t.text1);

beforeEach(() => {
  process.env.EXPO_PUBLIC_STANDIN_SMS_CODE = CODE;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('validateCode', () => {
  // The second case pads the code with spaces, so validateCode has to accept it as if it were
  // typed bare.
  it.each([CODE, `  ${CODE} `])(
    'with the right code %p reports the ten digits, signs out and closes with true',
    async (typed) => {
      const auth = new StandInPhoneAuth();
      const verificationId = await startVerification(auth);
      const onVerified = jest.fn();
      // The spy calls through to the real signOut, so currentUser being null afterwards is a true
      // result of it.
      const signOut = jest.spyOn(auth, 'signOut');
      await validateCode(typed, { phoneNumber: '9876543210', verificationId, onVerified, auth });
      expect(toasts()).toEqual(['Phone number verified']);
      expect(onVerified).toHaveBeenCalledWith('9876543210');
      expect(signOut).toHaveBeenCalled();
      expect(auth.currentUser).toBeNull();
      expect(AppNavigator.pop).toHaveBeenCalledWith(true);
    },
  );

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
    // With the sign-in replaced, the id 'v' need not belong to a started verification.
    jest.spyOn(auth, 'signInWithCredential').mockResolvedValue({ user: null });
    const onVerified = jest.fn();
    await validateCode(CODE, { phoneNumber: '9876543210', verificationId: 'v', onVerified, auth });
    expect(toasts()).toEqual(['Phone number not verified']);
    expect(onVerified).not.toHaveBeenCalled();
    expect(AppNavigator.pop).toHaveBeenCalledWith(true);
  });
});
