/*
 * Runs the device sign-in port against a mocked Google library, checking what it passes on and how
 * it reshapes the answers. The tests share one set of mock functions, set the answers they need on
 * them, and then call a newly made port.
 */
import { DeviceGoogleSignIn } from './device_google_sign_in';

// Jest hoists this call above the import, so the port loads the fake library.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPreviousSignIn: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    signOut: jest.fn(async () => null),
  },
}));

const { GoogleSignin: library } = jest.requireMock<{ GoogleSignin: Record<string, jest.Mock> }>(
  '@react-native-google-signin/google-signin',
);

const SCOPES = [
  'email',
  'https://www.googleapis.com/auth/youtube.readonly',
  'https://www.googleapis.com/auth/yt-analytics.readonly',
];

// Clears the recorded calls but keeps implementations: hasPlayServices still resolves to true, and
// an answer set with mockResolvedValue lasts into later tests.
beforeEach(() => jest.clearAllMocks());

it('configures the scopes in order with the build’s client ids', () => {
  new DeviceGoogleSignIn({ webClientId: 'web.apps', iosClientId: undefined }).configure({
    scopes: SCOPES,
  });
  expect(library.configure).toHaveBeenCalledWith({
    webClientId: 'web.apps',
    iosClientId: undefined,
    scopes: SCOPES,
  });
});

it.each([
  [true, true],
  [false, false],
])('a previous sign-in %p reads as signed in %p', async (previous, expected) => {
  library.hasPreviousSignIn.mockReturnValue(previous);
  expect(await new DeviceGoogleSignIn({}).isSignedIn()).toBe(expected);
});

describe('signIn', () => {
  it('gives the chosen account', async () => {
    library.signIn.mockResolvedValue({
      type: 'success',
      data: { user: { id: 'g1', email: 'asha@demo.in', name: 'Asha', photo: null }, idToken: 'id' },
    });
    // An extra key would fail toEqual, so this also pins that the photo and the id token are left
    // out.
    expect(await new DeviceGoogleSignIn({}).signIn()).toEqual({
      type: 'success',
      account: { id: 'g1', email: 'asha@demo.in', displayName: 'Asha' },
    });
    // Jest numbers calls across all mocks, so the smaller number ran first: Play services must be
    // checked before the chooser opens.
    expect(library.hasPlayServices.mock.invocationCallOrder[0]).toBeLessThan(
      library.signIn.mock.invocationCallOrder[0]!,
    );
  });

  it('gives no account when the chooser is dismissed', async () => {
    library.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    expect(await new DeviceGoogleSignIn({}).signIn()).toEqual({ type: 'cancelled' });
  });

  it.each([
    [
      'Play services are missing',
      () => library.hasPlayServices.mockRejectedValueOnce(new Error('PLAY_SERVICES_NOT_AVAILABLE')),
    ],
    ['the sign-in fails', () => library.signIn.mockRejectedValueOnce(new Error('NETWORK_ERROR'))],
  ])('throws when %s', async (_case, arrange) => {
    // Queued inside the test because the table is built before any test runs. The rejection lasts
    // for one call, so it is used up here and does not reach the next case.
    arrange();
    await expect(new DeviceGoogleSignIn({}).signIn()).rejects.toThrow();
  });
});

it('sends the access token as a bearer header, and signs out', async () => {
  library.getTokens.mockResolvedValue({ accessToken: 'ya29.secret', idToken: 'id' });
  const port = new DeviceGoogleSignIn({});
  expect(await port.getAuthHeaders()).toEqual({
    Authorization: 'Bearer ya29.secret',
    'X-Goog-AuthUser': '0',
  });
  await port.signOut();
  expect(library.signOut).toHaveBeenCalledTimes(1);
});
