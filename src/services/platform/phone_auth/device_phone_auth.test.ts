/*
 * Checks DevicePhoneAuth against a mocked Firebase auth module, so no SMS or network is involved.
 * Calling verifyPhoneNumber leaves an observer in mockObservers; a test then plays the library by
 * feeding snapshots to it and compares what the request's handlers recorded. The sign-in tests set
 * the mocked library's answer first, then check the arguments passed in and the result or
 * exception that comes out. The observer list and the mocks are shared by the tests, so they are
 * cleared before each one.
 */
import { DevicePhoneAuth } from './device_phone_auth';
import { FirebaseAuthException, type VerifyPhoneNumberRequest } from './types';

type Snapshot = { state: string; verificationId: string; code: string | null; error: unknown };

/**
 * Filled by the mocked listener's on call. The mock prefix matters: Jest hoists jest.mock above
 * the imports and lets its factory refer to outer variables named this way.
 */
const mockObservers: ((snapshot: Snapshot) => void)[] = [];
const mockAuth = { name: 'auth' };

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => mockAuth),
  verifyPhoneNumber: jest.fn(() => ({
    on: (event: string, observer: (snapshot: Snapshot) => void) => {
      // Observers of other events are dropped, so subscribing under another name would leave the
      // handlers silent and fail the tests.
      if (event === 'state_changed') mockObservers.push(observer);
    },
  })),
  PhoneAuthProvider: {
    credential: jest.fn((verificationId: string, code: string) => ({ verificationId, code })),
  },
  signInWithCredential: jest.fn(),
  signOut: jest.fn(async () => undefined),
}));

const library = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/auth');
const provider = library.PhoneAuthProvider as unknown as { credential: jest.Mock };

/**
 * The handlers append to one list, so a test sees which ran, with what arguments and in what
 * order. Errors are flattened to code and message for plain comparison.
 */
function recordingRequest(phoneNumber = '+919876543210') {
  const calls: unknown[][] = [];
  const request: VerifyPhoneNumberRequest = {
    phoneNumber,
    verificationCompleted: (credential) => calls.push(['completed', credential]),
    verificationFailed: (error) => calls.push(['failed', error.code, error.message]),
    codeSent: (id, token) => calls.push(['codeSent', id, token]),
    codeAutoRetrievalTimeout: (id) => calls.push(['timeout', id]),
  };
  return { request, calls };
}

const nativeError = Object.assign(
  new Error('[auth/invalid-phone-number] The format of the phone number provided is incorrect.'),
  { code: 'auth/invalid-phone-number' },
);

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array; an observer left over
  // would be called again by the next test's forEach.
  mockObservers.length = 0;
  // Clears the recorded calls but keeps the implementations given in the mock factory.
  jest.clearAllMocks();
});

describe('verifyPhoneNumber', () => {
  it('asks the library for the number as given', async () => {
    await new DevicePhoneAuth().verifyPhoneNumber(recordingRequest('+911234567890').request);
    expect(library.verifyPhoneNumber).toHaveBeenCalledWith(mockAuth, '+911234567890');
  });

  it.each([
    ['sent', { verificationId: 'v1', code: null, error: null }, ['codeSent', 'v1', undefined]],
    ['timeout', { verificationId: 'v2', code: null, error: null }, ['timeout', 'v2']],
    [
      'verified',
      { verificationId: 'v3', code: '123456', error: null },
      ['completed', { verificationId: 'v3', smsCode: '123456' }],
    ],
    [
      'verified',
      { verificationId: 'v4', code: null, error: null },
      ['completed', { verificationId: 'v4', smsCode: null }],
    ],
    [
      'error',
      { verificationId: 'v5', code: null, error: nativeError },
      ['failed', 'invalid-phone-number', 'The format of the phone number provided is incorrect.'],
    ],
  ])('reports the %s state as its own outcome', async (state, rest, expected) => {
    const { request, calls } = recordingRequest();
    await new DevicePhoneAuth().verifyPhoneNumber(request);
    mockObservers.forEach((observer) => observer({ state, ...rest }));
    // A list of exactly one entry also shows that no other handler ran for this state.
    expect(calls).toEqual([expected]);
  });

  it('reports the code sent and then the phone reading it, in that order', async () => {
    const { request, calls } = recordingRequest();
    await new DevicePhoneAuth().verifyPhoneNumber(request);
    mockObservers.forEach((observer) => {
      observer({ state: 'sent', verificationId: 'v', code: null, error: null });
      observer({ state: 'verified', verificationId: 'v', code: '999000', error: null });
    });
    expect(calls.map(([kind]) => kind)).toEqual(['codeSent', 'completed']);
  });
});

describe('signInWithCredential', () => {
  it('signs in with the credential made from the id and the code, in that order', async () => {
    library.signInWithCredential.mockResolvedValue({
      user: { uid: 'u1', phoneNumber: '+919876543210', email: null },
    });
    const result = await new DevicePhoneAuth().signInWithCredential({
      verificationId: 'v1',
      smsCode: '246810',
    });
    expect(provider.credential).toHaveBeenCalledWith('v1', '246810');
    expect(library.signInWithCredential).toHaveBeenCalledWith(mockAuth, {
      verificationId: 'v1',
      code: '246810',
    });
    // The library's user also has an email; the match shows that only uid and phoneNumber are
    // passed on.
    expect(result).toEqual({ user: { uid: 'u1', phoneNumber: '+919876543210' } });
  });

  it('turns a refusal into the service code and text the app shows', async () => {
    library.signInWithCredential.mockRejectedValue(
      Object.assign(new Error('[auth/invalid-verification-code] The SMS code is invalid.'), {
        code: 'auth/invalid-verification-code',
      }),
    );
    const signingIn = new DevicePhoneAuth().signInWithCredential({
      verificationId: 'v1',
      smsCode: '000000',
    });
    // One rejected promise can be awaited twice, so a single sign-in serves both checks. The code
    // must lose its auth/ prefix and the message its bracketed one.
    await expect(signingIn).rejects.toBeInstanceOf(FirebaseAuthException);
    await expect(signingIn).rejects.toMatchObject({
      code: 'invalid-verification-code',
      message: 'The SMS code is invalid.',
    });
  });

  it('signs out of the library', async () => {
    await new DevicePhoneAuth().signOut();
    expect(library.signOut).toHaveBeenCalledWith(mockAuth);
  });
});
