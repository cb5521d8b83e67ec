/*
 * Runs the sign-in state holder against a stub backend and checks the order of its notifications
 * as well as where each flow ends. A test first arranges the stored token, a scripted reply or an
 * unreachable address, then creates its own notifier, attaches record, and makes the call under
 * test. It then compares the recorded sequence with the requests the stub received, the stored
 * preferences and the toasts. The order matters: record compares against the moment it is
 * attached, so anything done earlier is left out of the sequence.
 */
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { ApiProvider } from '../../api/api_provider';
import { ToastMessage, ToastType } from '../../_utils/toast_message';
import { Preferences } from '../../common/preferences';
import { appGlobals } from '../../common/variable';
import {
  beginStartUpProfileRead,
  takeStartUpProfileRead,
} from '../../repositories/start_up_profile_read';
import { closedPortUrl, withStubSession } from '../../repositories/stub_session';
import { readUserProfile } from '../../repositories/user_profile_read';
import { NO_FACEBOOK_EMAIL, UserRepository } from '../../repositories/user_repository';
import { facebookLoginStandIn } from '../../services/platform/facebook_login';
import { ProviderContainer } from '../provider_scope';
import {
  AuthStateNotifier,
  authStateProvider,
  GENERIC_FAILURE,
  SIGNUP_STATE,
} from './auth_state_notifier';

/**
 * Shared by the whole file. Tests count its requests exactly or read the first one by index, so
 * they depend on the list being empty when each of them begins.
 */
const session = withStubSession();
let offlineUrl: string;
// The it.each tables are built before this hook runs, so they hold the function goOffline, which
// reads offlineUrl when called, and not the address, which would still be undefined.
beforeAll(async () => {
  offlineUrl = await closedPortUrl();
});

let toasts: jest.SpyInstance;
beforeEach(() => {
  // The holder awaits simpleToast in its log-in flows, so the spy must return a resolved promise.
  // It is set up afresh for each test, which lets the tests count calls from zero.
  toasts = jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each notification as what changed since the one before ("state=STARTED"), or "notify" when
 * nothing did; the tests compare these sequences.
 */
function record(notifier: AuthStateNotifier): string[] {
  const seen: string[] = [];
  // userProfile is left out on purpose of comparison: replacing it adds nothing to a sequence, so
  // tests that care about the profile assert it separately.
  const snapshot = () => ({
    token: notifier.token,
    isSigningIn: notifier.isSigningIn,
    state: notifier.state,
    authType: notifier.authType,
    emailVerifyResponse: notifier.emailVerifyResponse,
  });
  // The baseline is taken when record is called. Setting a token of undefined on a new notifier
  // therefore shows as "notify", because the value was undefined already.
  let last = snapshot();
  notifier.subscribe(() => {
    const now = snapshot();
    // Fields are compared by identity, so a new reply object counts as a change even with equal
    // contents. The reply is listed by name alone, since String() of a plain object would say
    // nothing useful.
    const changed = (Object.keys(now) as (keyof typeof now)[])
      .filter((key) => now[key] !== last[key])
      .map((key) =>
        key === 'emailVerifyResponse' ? 'emailVerifyResponse' : `${key}=${String(now[key])}`,
      );
    seen.push(changed.length === 0 ? 'notify' : changed.join(','));
    // Moving the baseline forward makes each entry show its own change only; otherwise
    // "state=STARTED" would turn up again in the entries after it.
    last = now;
  });
  // This is the live array the listener keeps filling, so it is fetched before the action and read
  // after it.
  return seen;
}

/**
 * The default body carries no message, so a failure scripted with it has no text of its own to
 * show the creator.
 */
const script = (path: string, status: number, body: unknown = { error: true }) =>
  session.stub.state.scripted.push({ path, status, body: body as never });

/**
 * Replaces the shared client, which also affects a notifier that already exists: the sign-up mail
 * test goes offline between two calls on the same one.
 */
const goOffline = () => ApiProvider.setInstance(new ApiProvider(offlineUrl));

describe('loginInit, the check of the stored sign-in', () => {
  // With nothing stored, the token goes from undefined to undefined and gives "notify"; an empty
  // string is a change and gives "token=". Both then fail before isSigningIn is ever set, so no
  // "isSigningIn" entry appears.
  it.each([
    ['no stored token', undefined, ['notify', 'state=FAILED']],
    ['an empty stored token', '', ['token=', 'state=FAILED']],
  ])('with %s ends FAILED at once, without a request', async (_, token, sequence) => {
    if (token !== undefined) await Preferences.saveToken(token);
    const auth = new AuthStateNotifier();
    const seen = record(auth);
    await auth.loginInit();
    expect(seen).toEqual(sequence);
    expect(auth.isSigningIn).toBe(false);
    expect(session.requests()).toHaveLength(0);
  });

  it('with an accepted token reads the profile and ends SUCCESS', async () => {
    await Preferences.saveToken('demo-token-asha');
    const auth = new AuthStateNotifier();
    const seen = record(auth);
    await auth.loginInit();
    expect(seen).toEqual([
      'token=demo-token-asha',
      'isSigningIn=true',
      'state=STARTED',
      'state=SUCCESS',
      'isSigningIn=false',
    ]);
    expect(auth.userProfile?.result?.id).toBe('u_asha');
    // The holder's check never assigns the app-wide profile itself, so this identity shows that
    // the profile read does, and that both places share one object.
    expect(appGlobals.globalUserProfile).toBe(auth.userProfile);
  });

  it.each([
    ['a stored token', 'demo-token-asha', ['before the profile read']],
    ['no stored token', undefined, []],
  ])(
    "with %s asks for the home's code ahead, before the profile read ends",
    async (_, token, asks) => {
      if (token !== undefined) await Preferences.saveToken(token);
      const seen: string[] = [];
      // The second constructor argument stands in for the fetch of the home's code. It looks at
      // userProfile when called, so one "before the profile read" entry proves both the timing and
      // that it was called once; an empty list proves it was not called.
      const auth = new AuthStateNotifier(undefined, () =>
        seen.push(auth.userProfile === undefined ? 'before the profile read' : 'after it'),
      );
      await auth.loginInit();
      expect(seen).toEqual(asks);
    },
  );

  // The 401, no-connection and time-out rows would otherwise leave the loading view up for ever.
  it.each([
    ['a refused read (400)', () => script('influencer', 400)],
    ['a token no longer accepted (401)', () => Preferences.saveToken('stale-token')],
    ['no connection', goOffline],
  ])('ends FAILED after %s, keeping the stored token', async (_, arrange) => {
    // Saved before arrange runs, because the 401 row overwrites it with a stale token.
    await Preferences.saveToken('demo-token-asha');
    await arrange();
    const auth = new AuthStateNotifier();
    const seen = record(auth);
    await auth.loginInit();
    // The first entry is the token, which differs between rows, so it is cut off.
    expect(seen.slice(1)).toEqual([
      'isSigningIn=true',
      'state=STARTED',
      'state=FAILED',
      'isSigningIn=false',
    ]);
    expect(auth.userProfile).toBeUndefined();
    expect(await Preferences.getToken()).toBeDefined();
  });

  it('ends FAILED without a request when the stored token cannot be read', async () => {
    // A good token is stored first, so the FAILED below can only come from the read throwing and
    // not from a missing sign-in.
    await Preferences.saveToken('demo-token-asha');
    // A keystore fault on the phone.
    jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockRejectedValueOnce(new Error('User not authenticated'));
    const auth = new AuthStateNotifier();
    const seen = record(auth);
    await auth.loginInit();
    // No "notify" comes first, unlike the case without a stored token: the check returns from its
    // catch before it reaches setToken.
    expect(seen).toEqual(['state=FAILED']);
    expect(auth.isSigningIn).toBe(false);
    expect(session.requests()).toHaveLength(0);
  });

  // The browser begins the read as the bundle starts (prefetch_home.ts); the check must end as it
  // would have with a read of its own, and never ask the backend a second time for it.
  it.each([
    ['accepted', 'demo-token-asha', undefined, 'state=SUCCESS', 1],
    ['refused (401)', 'stale-token', undefined, 'state=FAILED', 1],
    ['a server fault (503)', 'demo-token-asha', 503, 'state=FAILED', 1],
    // Begun for a sign-in other than the one stored: not used, the check reads afresh.
    ['for another sign-in', 'demo-token-ravi', undefined, 'state=SUCCESS', 2],
  ])(
    'takes over a profile read begun at start-up (%s)',
    async (_, begunFor, status, ending, requests) => {
      // The row begun for ravi stores asha's token instead, so the begun read and the stored
      // sign-in disagree.
      await Preferences.saveToken(begunFor === 'demo-token-ravi' ? 'demo-token-asha' : begunFor);
      // Must come before the next line, since beginning the read is what sends the request this
      // reply is meant for.
      if (status !== undefined) script('influencer', status, '');
      beginStartUpProfileRead(begunFor, () => readUserProfile(ApiProvider.instance, begunFor));
      const auth = new AuthStateNotifier();
      const seen = record(auth);
      await auth.loginInit();
      expect(seen.slice(1)).toEqual([
        'isSigningIn=true',
        'state=STARTED',
        ending,
        'isSigningIn=false',
      ]);
      // One request means the begun read was the only one. The ravi row makes two: the read begun
      // for ravi, then the check's own for asha, whose profile is the one expected below.
      expect(session.requests().filter((r) => r.path === 'influencer')).toHaveLength(requests);
      expect(auth.userProfile?.result?.id).toBe(ending === 'state=SUCCESS' ? 'u_asha' : undefined);
      // Only the 503 counts as a server fault (a status of 500 or more) and earns the toast; the
      // refused token ends FAILED silently.
      expect(toasts).toHaveBeenCalledTimes(status === 503 ? 1 : 0);
      // Handed out once: a later check reads afresh.
      expect(takeStartUpProfileRead(begunFor)).toBeUndefined();
    },
  );

  it('starts when the app first asks for the holder', async () => {
    const auth = new ProviderContainer().read(authStateProvider);
    // The check is already running, but it awaits the stored token before its first state change,
    // so the state is still undefined in the same turn.
    expect(auth.state).toBeUndefined();
    await waitFor(() => expect(auth.state).toBe(SIGNUP_STATE.FAILED));
  });
});

describe('loginWithEmail', () => {
  const begins = ['isSigningIn=true', 'state=STARTED', 'authType=email'];

  // The reply's authId decides the ending: missing or null gives SUCCESS, any other value gives
  // PROFILE.
  it.each([
    ['a complete creator', 'asha@demo.in', 'state=SUCCESS'],
    ['a log-in still without profile', 'neha@demo.in', 'state=PROFILE'],
  ])('signs %s in', async (_, email, end) => {
    const auth = new AuthStateNotifier();
    const seen = record(auth);
    await auth.loginWithEmail(email, 'Creator@123');
    expect(seen).toEqual([...begins, end, 'isSigningIn=false']);
    expect(await Preferences.getLoginMethod()).toBe('email');
    expect(toasts).not.toHaveBeenCalled();
  });

  // A null toast means none is expected. The row without a result must fail inside the repository:
  // the holder alone would read a missing result as a missing authId and end in SUCCESS.
  it.each([
    ['a wrong password', () => undefined, 'Invalid email or password'],
    [
      'a 401 refusal',
      () => script('influencer/auth/email/login', 401, { error: true, message: ['Verify first'] }),
      'Verify first',
    ],
    [
      'a refusal without message',
      () => script('influencer/auth/email/login', 400, { error: true, message: [] }),
      null,
    ],
    [
      'a reply without result',
      () => script('influencer/auth/email/login', 200, { error: false }),
      GENERIC_FAILURE,
    ],
    ['no connection', goOffline, 'No internet connection'],
  ])('ends ERROR after %s and tells the creator', async (_, arrange, toast) => {
    await arrange();
    const auth = new AuthStateNotifier();
    const seen = record(auth);
    // Without a connection the one toast is the client's own.
    await auth.loginWithEmail('asha@demo.in', 'wrong');
    expect(seen).toEqual([...begins, 'state=ERROR', 'isSigningIn=false']);
    if (toast === null) expect(toasts).not.toHaveBeenCalled();
    else
      expect(toasts).toHaveBeenCalledWith(
        toast,
        expect.objectContaining({ type: ToastType.ERROR }),
      );
    expect(toasts.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('leaves the profile read at start-up where it was', async () => {
    await Preferences.saveToken('demo-token-ravi');
    const auth = new AuthStateNotifier();
    await auth.loginInit();
    const before = auth.userProfile;
    await auth.loginWithEmail('asha@demo.in', 'Creator@123');
    // The stored sign-in and the e-mail log-in belong to different creators, so identity here
    // shows that the log-in left the holder's profile alone.
    expect(auth.userProfile).toBe(before);
  });
});

describe('loginWithFacebook', () => {
  const begins = ['isSigningIn=true', 'state=STARTED', 'authType=facebook'];

  it('signs a linked creator in and replaces the app-wide profile only', async () => {
    const auth = new AuthStateNotifier();
    const seen = record(auth);
    await auth.loginWithFacebook();
    expect(seen).toEqual([...begins, 'state=SUCCESS', 'isSigningIn=false']);
    expect(appGlobals.globalUserProfile.result?.id).toBe('u_asha');
    // The log-in awaits the profile read but drops its return value, so the app-wide profile
    // changes while the holder's stays undefined.
    expect(auth.userProfile).toBeUndefined();
    expect(await Preferences.getLoginMethod()).toBe('facebook');
  });

  it('ends PROFILE for a Facebook log-in that still needs a profile', async () => {
    facebookLoginStandIn.user = {
      ...facebookLoginStandIn.user,
      id: '1015800000000003',
      email: 'neha@demo.in',
    };
    const auth = new AuthStateNotifier();
    const seen = record(auth);
    await auth.loginWithFacebook();
    expect(seen).toEqual([...begins, 'state=PROFILE', 'isSigningIn=false']);
  });

  // The last column is the toast's duration and tells the paths apart: 5 for a refusal returned as
  // a reply, 3 for a thrown one or for a toast given no duration. A cancelled log-in has no toast,
  // hence no duration.
  it.each([
    ['a cancelled log-in', () => (facebookLoginStandIn.outcome = 'cancelled'), null, undefined],
    [
      'an account without e-mail',
      () => (facebookLoginStandIn.user = { ...facebookLoginStandIn.user, email: null }),
      NO_FACEBOOK_EMAIL,
      5,
    ],
    [
      'a refused backend log-in',
      () =>
        (facebookLoginStandIn.user = { ...facebookLoginStandIn.user, email: 'blocked@demo.in' }),
      expect.stringContaining('suspended'),
      5,
    ],
    [
      'a refused profile read',
      () => script('influencer', 400, { error: true, message: ['Profile not found'] }),
      'Profile not found',
      3,
    ],
    [
      'a 401 of the backend log-in',
      () => script('influencer/auth/facebook', 401, { error: true, message: ['Session expired'] }),
      'Session expired',
      3,
    ],
    ['a profile read without reply (401)', () => script('influencer', 401), GENERIC_FAILURE, 3],
    ['no connection', goOffline, 'No internet connection', 3],
  ])('ends FAILED after %s', async (_, arrange, toast, seconds) => {
    arrange();
    const auth = new AuthStateNotifier();
    const seen = record(auth);
    await auth.loginWithFacebook();
    // The thrown-refusal path shows its toast before changing the state and the others after, but
    // the sequence is the same because record sees notifications only.
    expect(seen).toEqual([...begins, 'state=FAILED', 'isSigningIn=false']);
    if (toast === null) {
      expect(toasts).not.toHaveBeenCalled();
    } else {
      expect(toasts).toHaveBeenCalledTimes(1);
      expect(toasts).toHaveBeenCalledWith(
        toast,
        expect.objectContaining({ type: ToastType.ERROR }),
      );
      // A toast given no duration stays the overlay's 3 seconds.
      const given = toasts.mock.calls[0]![1] as { seconds?: number } | undefined;
      expect(given?.seconds ?? 3).toBe(seconds);
    }
  });

  it('makes no backend call when the Facebook log-in is cancelled', async () => {
    facebookLoginStandIn.outcome = 'cancelled';
    await new AuthStateNotifier().loginWithFacebook();
    expect(session.requests()).toHaveLength(0);
  });
});

describe('the sign-up mail, the forgotten password, log-out and toggle', () => {
  it('notifies around the sign-up mail and keeps its reply', async () => {
    const auth = new AuthStateNotifier();
    const seen = record(auth);
    await auth.sendEmailVerifyLink('new@demo.in', 'Secret1', 'New Creator');
    // The outer two entries are toggle(true) and toggle(false), whose values are not kept; the
    // reply's own notification falls between them.
    expect(seen).toEqual(['notify', 'emailVerifyResponse', 'notify']);
    expect(auth.emailVerifyResponse?.error).toBe(false);
    // The holder's order is e-mail, password, name; the request carries them by name.
    expect(session.requests()[0]?.body).toEqual({
      email: 'new@demo.in',
      password: 'Secret1',
      name: 'New Creator',
    });
  });

  it('lets a failed sign-up mail pass and keeps the earlier reply', async () => {
    const auth = new AuthStateNotifier();
    await auth.sendEmailVerifyLink('new@demo.in', 'Secret1', 'New');
    const earlier = auth.emailVerifyResponse;
    goOffline();
    // The holder does not catch this failure, so the caller has to. The earlier reply survives
    // because the field is assigned only after the request has succeeded.
    await expect(auth.sendEmailVerifyLink('x@demo.in', 'Secret1', 'X')).rejects.toThrow();
    expect(auth.emailVerifyResponse).toBe(earlier);
  });

  it('passes the forgotten-password outcome back without notifying', async () => {
    const auth = new AuthStateNotifier();
    const seen = record(auth);
    expect(await auth.forgetPassword('asha@demo.in')).toEqual({ kind: 'sent' });
    expect(await auth.forgetPassword('nobody@demo.in')).toMatchObject({ kind: 'refused' });
    expect(seen).toEqual([]);
  });

  it('logs out to FAILED and lets the profile go, keeping the log-in method', async () => {
    await Preferences.saveToken('demo-token-asha');
    const auth = new AuthStateNotifier();
    await auth.loginInit();
    // The start-up check supplies a profile to let go and the e-mail log-in supplies the authType
    // that must survive; record is attached after both, so it sees the log-out alone.
    await auth.loginWithEmail('asha@demo.in', 'Creator@123');
    const seen = record(auth);
    auth.logout();
    expect(seen).toEqual(['state=FAILED']);
    expect(auth.userProfile).toBeUndefined();
    expect(appGlobals.globalUserProfile.result).toBeNull();
    expect(auth.authType).toBe('email');
    expect(auth.isSigningIn).toBe(false);
  });

  it.each([true, false])('toggle(%p) only notifies', (value) => {
    const auth = new AuthStateNotifier();
    const seen = record(auth);
    auth.toggle(value);
    expect(seen).toEqual(['notify']);
  });

  it('uses the single sign-in repository by default', () => {
    // Bracket access reaches the private getter, which falls back to the shared instance when the
    // constructor is given no repository.
    expect(new AuthStateNotifier()['repository']).toBe(UserRepository.instance);
  });
});
