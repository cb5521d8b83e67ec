/*
 * Tests the Facebook login adapter against a mocked SDK: login outcomes, token conversion, Graph
 * requests and logout. Login results are set on the mocked managers, while Graph requests are
 * recorded and stay open until a test calls their callback.
 */
import { DeviceFacebookLogin, toAccessToken } from './device_facebook_login';
import { FacebookLoginStatus } from './types';

type GraphCallback = (error?: object, result?: object) => void;
/**
 * Holds the arguments of each GraphRequest built, so a test can inspect the request and then
 * answer it.
 */
const mockGraph: { requests: { path: string; config: object; callback: GraphCallback }[] } = {
  requests: [],
};

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn(function (path: string, config: object, callback: GraphCallback) {
    mockGraph.requests.push({ path, config, callback });
  }),
  GraphRequestManager: jest.fn(function (this: { addRequest: unknown; start: unknown }) {
    // Returns the manager itself because the adapter chains start() onto addRequest().
    this.addRequest = () => this;
    this.start = () => undefined;
  }),
}));

const library = jest.requireMock<{
  LoginManager: Record<string, jest.Mock>;
  AccessToken: Record<string, jest.Mock>;
}>('react-native-fbsdk-next');

/**
 * Date.UTC counts months from 0, so this is 1 March 2027.
 */
const EXPIRES = Date.UTC(2027, 2, 1);
const libraryToken = {
  accessToken: 'EAAB-secret',
  permissions: ['email', 'public_profile'],
  declinedPermissions: ['instagram_basic'],
  expiredPermissions: [],
  applicationID: 'app-1',
  userID: 'fb-user-1',
  expirationTime: EXPIRES,
  lastRefreshTime: Date.UTC(2027, 0, 1),
  dataAccessExpirationTime: EXPIRES,
};

beforeEach(() => {
  jest.clearAllMocks();
  mockGraph.requests.length = 0;
});

describe('login', () => {
  it('asks for the permissions in the order given and returns the token', async () => {
    library.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    library.AccessToken.getCurrentAccessToken.mockResolvedValue(libraryToken);
    const outcome = await new DeviceFacebookLogin().login([
      'email',
      'public_profile',
      'pages_show_list',
    ]);
    expect(library.LoginManager.logInWithPermissions).toHaveBeenCalledWith([
      'email',
      'public_profile',
      'pages_show_list',
    ]);
    expect(outcome.status).toBe(FacebookLoginStatus.success);
    // A partial match: isExpired is left out because login compares the expiry with the real
    // clock, which would make the result depend on the day of the run.
    expect(outcome.accessToken).toMatchObject({
      userId: 'fb-user-1',
      token: 'EAAB-secret',
      expires: new Date(EXPIRES),
      grantedPermissions: ['email', 'public_profile'],
      declinedPermissions: ['instagram_basic'],
    });
  });

  it.each([
    [
      'cancelled',
      () => library.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true }),
      FacebookLoginStatus.cancelled,
      null,
    ],
    [
      'failed in the SDK',
      () => library.LoginManager.logInWithPermissions.mockRejectedValue(new Error('net::ERR')),
      FacebookLoginStatus.failed,
      'net::ERR',
    ],
    [
      'left without a token',
      () => {
        library.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
        library.AccessToken.getCurrentAccessToken.mockResolvedValue(null);
      },
      FacebookLoginStatus.failed,
      'Facebook gave no access token',
    ],
  ])('a dialog %s gives no token', async (_case, arrange, status, message) => {
    // Runs inside the test because beforeEach clears calls but not implementations; each row must
    // set the results it relies on, or it would see those of an earlier test.
    arrange();
    const outcome = await new DeviceFacebookLogin().login(['email']);
    // Even the SDK's rejection comes back as an outcome, so login resolves in all three rows.
    expect(outcome).toEqual({ status, accessToken: null, message });
  });
});

// The rows sit on both sides of the limit: the day before is still valid, while a time equal to
// the expiry already counts as expired.
it.each([
  ['before expiry', Date.UTC(2027, 1, 28), false],
  ['at expiry', EXPIRES, true],
])('a token read %s is expired: %p', (_case, now, isExpired) => {
  expect(toAccessToken(libraryToken, new Date(now)).isExpired).toBe(isExpired);
});

describe('getUserData', () => {
  it('asks the Graph API for the fields of the signed-in user', async () => {
    // Not awaited yet: the request is built synchronously, but the promise settles only when the
    // callback below runs.
    const reading = new DeviceFacebookLogin().getUserData('name,email,picture.width(200)');
    const [request] = mockGraph.requests;
    expect(request).toMatchObject({
      path: '/me',
      config: { parameters: { fields: { string: 'name,email,picture.width(200)' } } },
    });
    request!.callback(undefined, { name: 'Asha Rao', id: '1' });
    await expect(reading).resolves.toEqual({ name: 'Asha Rao', id: '1' });
  });

  it('rejects with the Graph error’s message', async () => {
    const reading = new DeviceFacebookLogin().getUserData('name');
    // A plain object, not an Error, so this also covers reading the message from any object that
    // has one.
    mockGraph.requests[0]!.callback({ message: 'Session has expired' });
    await expect(reading).rejects.toThrow('Session has expired');
  });
});

it('logs out of the SDK', async () => {
  await new DeviceFacebookLogin().logOut();
  expect(library.LoginManager.logOut).toHaveBeenCalledTimes(1);
});
