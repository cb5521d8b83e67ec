import { ApiProvider } from '../api/api_provider';
import { FetchDataException, UnauthorisedException } from '../api/exceptions';
import { Preferences } from '../common/preferences';
import { appGlobals } from '../common/variable';
import { facebookLoginStandIn } from '../services/platform/facebook_login';
import { closedPortUrl, withStubSession } from './stub_session';
import { NO_FACEBOOK_EMAIL, UserRepository } from './user_repository';

const session = withStubSession();
/**
 * Built without a client, so each call goes through whatever ApiProvider.instance is at that
 * moment, which the session replaces before each test.
 */
const repo = () => new UserRepository();

/**
 * A value that was never stored reads as undefined, while one stored as an empty string reads as
 * an empty string; the expectations below rely on that difference.
 */
const storedSignIn = async () => ({
  token: await Preferences.getToken(),
  authId: await Preferences.getAuthId(),
  userId: await Preferences.getUserId(),
});

/**
 * Queues a reply that the stub gives for that path instead of working out its own.
 */
const script = (reply: { path: string; status?: number; body?: unknown; method?: string }) =>
  session.stub.state.scripted.push(reply as never);

/** The one request sent to `path`, with its body's keys in the order they went out. */
function sent(path: string) {
  const found = session.requests().filter((r) => r.path === path);
  // Fails on a missing request as well as on a doubled one, and makes the index below valid.
  expect(found).toHaveLength(1);
  const request = found[0]!;
  return { ...request, keys: Object.keys(request.body as object) };
}

describe('loginByEmail', () => {
  it('signs a complete creator in and stores the token, no auth id and the e-mail', async () => {
    const reply = await repo().loginByEmail('asha@demo.in', 'Creator@123');
    expect(reply).toMatchObject({ error: false, result: { auth: true, authId: null } });
    const request = sent('influencer/auth/email/login');
    expect(request.keys).toEqual(['email', 'password']);
    expect(request.headers['authorization']).toBeUndefined();
    const stored = await storedSignIn();
    // The reply's null auth id reads back as an empty string, and the user id is the address typed
    // in, not an id from the reply.
    expect(stored).toEqual({ token: reply.result?.token, authId: '', userId: 'asha@demo.in' });
    // The stored token is one the backend accepts.
    await expect(repo().getUserProfile()).resolves.toMatchObject({ result: { id: 'u_asha' } });
  });

  // The reply carries an auth id in place of a token; the missing token is written as an empty
  // string, which also replaces any token left from an earlier sign-in.
  it('stores the auth id of a log-in that still has to create its profile, and "" as token', async () => {
    const reply = await repo().loginByEmail('neha@demo.in', 'Creator@123');
    expect(reply.result?.authId).toBe('auth_neha');
    expect(await storedSignIn()).toEqual({
      token: '',
      authId: 'auth_neha',
      userId: 'neha@demo.in',
    });
  });

  // Both a 400 and a 401 are caught here, and the reply is decoded from the body text that the
  // exception carries as its message.
  it.each([
    ['a wrong password (400)', 'asha@demo.in', 'nope', 'Invalid email or password'],
    ['an address not verified (401)', 'unverified@demo.in', 'Creator@123', 'Please verify'],
    ['a suspended account', 'blocked@demo.in', 'Creator@123', 'suspended'],
  ])('returns the refusal of %s as the reply and stores nothing', async (_, email, pw, text) => {
    // Earlier values are stored first so that an accidental overwrite or clearing would show; the
    // refusal returns before any of the three saves.
    await Preferences.saveToken('earlier-token');
    await Preferences.saveAuthId('earlier-auth');
    await Preferences.saveUserId('earlier@demo.in');
    const reply = await repo().loginByEmail(email, pw);
    expect(reply.error).toBe(true);
    expect(reply.message?.[0]).toContain(text);
    expect(await storedSignIn()).toEqual({
      token: 'earlier-token',
      authId: 'earlier-auth',
      userId: 'earlier@demo.in',
    });
  });

  // The check for a null result stands before the first save, so a malformed success cannot leave
  // half a sign-in behind.
  it('fails on a 2xx reply without a result, before storing anything', async () => {
    script({ path: 'influencer/auth/email/login', body: { error: false, message: [] } });
    await expect(repo().loginByEmail('asha@demo.in', 'x')).rejects.toThrow(TypeError);
    expect(await Preferences.getToken()).toBeUndefined();
  });

  // The client is passed in explicitly, aimed at a port where nothing listens. The exception is
  // neither of the two refusal types, so it is rethrown.
  it('fails with the client failure when there is no connection', async () => {
    const offline = new UserRepository(new ApiProvider(await closedPortUrl()));
    await expect(offline.loginByEmail('asha@demo.in', 'x')).rejects.toBeInstanceOf(
      FetchDataException,
    );
  });
});

describe('sendEmailVerifyLink', () => {
  it('sends e-mail, password and name in that order and returns the reply', async () => {
    // The arguments run e-mail, name, password, but the body runs e-mail, password, name. All are
    // strings, so the compiler would not notice a swap; the value check below does.
    const reply = await repo().sendEmailVerifyLink('new@demo.in', 'New Creator', 'Secret1');
    expect(reply).toMatchObject({
      error: false,
      message: [expect.stringContaining('new@demo.in')],
    });
    const request = sent('influencer/auth/email/token');
    expect(request.keys).toEqual(['email', 'password', 'name']);
    expect(request.body).toMatchObject({ password: 'Secret1', name: 'New Creator' });
  });

  it('returns a refusal as the reply', async () => {
    const reply = await repo().sendEmailVerifyLink('asha@demo.in', 'Asha', 'Secret1');
    expect(reply).toMatchObject({ error: true, message: [expect.stringContaining('exists')] });
  });
});

describe('forgetPassword', () => {
  // This request takes only the base URL from the client and is posted outside it, so the stored
  // token must not show up as an authorization header.
  it('is a plain POST with one header of its own, no token even when one is stored', async () => {
    await Preferences.saveToken('demo-token-asha');
    expect(await repo().forgetPassword('asha@demo.in')).toEqual({ kind: 'sent' });
    const request = sent('influencer/auth/email/forgot-password');
    expect(request.body).toEqual({ email: 'asha@demo.in' });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['authorization']).toBeUndefined();
  });

  // A refusal here is read from the status rather than from an exception. The 500 body is plain
  // text with no message to extract, so its message is null.
  it.each([
    [
      404,
      { error: true, message: ['No account found with this email'] },
      'No account found with this email',
    ],
    [500, 'Internal Server Error', null],
  ])(
    'counts a %s reply as refused, with its message when it has one',
    async (status, body, message) => {
      script({ path: 'influencer/auth/email/forgot-password', status, body });
      expect(await repo().forgetPassword('asha@demo.in')).toEqual({
        kind: 'refused',
        status,
        message,
      });
    },
  );

  // A failed connection is caught inside the method, so the promise resolves with an outcome of
  // its own instead of rejecting as the log-in does.
  it('tells "no reply" apart when there is no connection', async () => {
    const offline = new UserRepository(new ApiProvider(await closedPortUrl()));
    expect(await offline.forgetPassword('asha@demo.in')).toEqual({ kind: 'noReply' });
  });
});

describe('getUserProfile', () => {
  it('reads the profile and makes it the app-wide one', async () => {
    await Preferences.saveToken('demo-token-ravi');
    const profile = await repo().getUserProfile();
    expect(profile.result?.name).toBe('Ravi Menon');
    expect(appGlobals.globalUserProfile).toBe(profile);
  });

  // For a 401 on this read the client returns undefined rather than throwing, and readUserProfile
  // turns that into the TypeError.
  it('fails with a type error when the token is no longer accepted (401)', async () => {
    await Preferences.saveToken('stale');
    await expect(repo().getUserProfile()).rejects.toThrow(TypeError);
  });
});

describe('getFacebookLogin', () => {
  it('signs a linked creator in with the exact body and stores the sign-in', async () => {
    const reply = await repo().getFacebookLogin();
    expect(reply).toMatchObject({ error: false, result: { auth: true, facebook: null } });
    const request = sent('influencer/auth/facebook');
    expect(request.keys).toEqual([
      'userId',
      'accessToken',
      'accessTokenExpiry',
      'expiry',
      'name',
      'email',
      'profilePicture',
    ]);
    const body = request.body as Record<string, string>;
    expect(body).toMatchObject({ userId: '1015800000000001', email: 'asha@demo.in' });
    // The same expiry goes out under two keys, so they must not drift apart.
    expect(body['expiry']).toBe(body['accessTokenExpiry']);
    // Date and time are joined by a T, with exactly three millisecond digits and no zone suffix.
    expect(body['expiry']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(await storedSignIn()).toEqual({
      token: reply.result?.token,
      authId: '',
      userId: 'asha@demo.in',
    });
    // A fresh log-in: the stand-in was logged out first.
    expect(facebookLoginStandIn.calls.slice(0, 2)).toEqual([
      'logOut',
      'login:email,public_profile',
    ]);
  });

  it('stores the auth id of a Facebook log-in that still needs a profile', async () => {
    facebookLoginStandIn.user = {
      ...facebookLoginStandIn.user,
      id: '1015800000000003',
      email: 'neha@demo.in',
    };
    const reply = await repo().getFacebookLogin();
    // In a Facebook reply the auth id arrives in the facebook field, and that value is what gets
    // stored as the auth id.
    expect(reply.result?.facebook).toBe('fbauth_neha');
    expect(await storedSignIn()).toEqual({
      token: '',
      authId: 'fbauth_neha',
      userId: 'neha@demo.in',
    });
  });

  // The first two rows yield no user map, so the reply has no message. The third logs in but lacks
  // an e-mail, which gets the fixed text.
  it.each([
    ['a cancelled log-in', 'cancelled', 'asha@demo.in', null],
    ['a failed log-in', 'failed', 'asha@demo.in', null],
    ['an account without e-mail', 'success', null, [NO_FACEBOOK_EMAIL]],
  ] as const)(
    'answers %s itself, without calling the backend',
    async (_, outcome, email, message) => {
      facebookLoginStandIn.outcome = outcome;
      facebookLoginStandIn.user = { ...facebookLoginStandIn.user, email };
      const reply = await repo().getFacebookLogin();
      expect(reply).toMatchObject({ error: true, message, result: null });
      expect(session.requests()).toHaveLength(0);
      expect(await Preferences.getToken()).toBeUndefined();
    },
  );

  it('sends a missing picture as null instead of failing', async () => {
    facebookLoginStandIn.user = { ...facebookLoginStandIn.user, pictureUrl: null };
    const reply = await repo().getFacebookLogin();
    expect(reply.error).toBe(false);
    // The key must be present with null: an undefined value would be dropped from the JSON
    // altogether.
    expect(sent('influencer/auth/facebook').body).toMatchObject({ profilePicture: null });
  });

  it('returns a 400 refusal as the reply, and lets a 401 pass', async () => {
    facebookLoginStandIn.user = { ...facebookLoginStandIn.user, email: 'blocked@demo.in' };
    const refused = await repo().getFacebookLogin();
    expect(refused).toMatchObject({ error: true, message: [expect.stringContaining('suspended')] });
    // The scripted 401 overrides the stub's own refusal of the same account. Unlike loginByEmail,
    // this method turns only a BadRequestException into a reply, so the 401 rejects.
    script({
      path: 'influencer/auth/facebook',
      status: 401,
      body: { error: true, message: ['x'] },
    });
    await expect(repo().getFacebookLogin()).rejects.toBeInstanceOf(UnauthorisedException);
    expect(await Preferences.getToken()).toBeUndefined();
  });
});

describe('the Instagram connection steps', () => {
  it('logs in with the page and Instagram permissions and gives the page-list query', async () => {
    const login = await repo().connectToInsta();
    expect(facebookLoginStandIn.calls).toEqual([
      'logOut',
      'login:email,public_profile,pages_read_engagement,pages_show_list,instagram_basic,instagram_manage_insights',
    ]);
    // The expiry has a space between date and time here, unlike the T form sent by the Facebook
    // log-in.
    expect(login).toEqual({
      userId: '1015800000000001',
      accessToken: expect.stringMatching(/^standin-fb-/),
      accessTokenExpiry: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
    });
    await Preferences.saveToken('demo-token-asha');
    const pages = await repo().getFacebookPages(login!);
    expect(pages.result?.map((p) => p.name)).toEqual(['Asha Makes', "Asha's Kitchen"]);
    // The page list is the first recorded request, so connectToInsta itself sent nothing to the
    // backend. Query values are recorded as arrays, since a key may repeat.
    expect(session.requests()[0]?.query).toMatchObject({ userId: ['1015800000000001'] });
  });

  it('gives nothing for a cancelled log-in', async () => {
    facebookLoginStandIn.outcome = 'cancelled';
    expect(await repo().connectToInsta()).toBeUndefined();
  });

  it('returns a refused page list as the reply', async () => {
    await Preferences.saveToken('demo-token-asha');
    // The query leaves out the access token and its expiry, and the refusal is decoded into a
    // reply whose result is an empty list.
    const pages = await repo().getFacebookPages({ userId: '1015800000000001' });
    expect(pages).toMatchObject({ error: true, result: [], message: [expect.any(String)] });
  });
});

describe('the single instance', () => {
  // The shared instance keeps no client of its own and looks up the app's client at each call. One
  // captured at construction would go on calling an earlier address after a swap.
  it('is one repository that follows the app client as it is swapped', async () => {
    expect(UserRepository.instance).toBe(UserRepository.instance);
    await Preferences.saveToken('demo-token-asha');
    await expect(UserRepository.instance.getUserProfile()).resolves.toBeTruthy();
  });
});
