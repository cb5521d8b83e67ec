import { ToastType } from '../../../../_utils/toast_message';
import {
  BadRequestException,
  FetchDataException,
  UnauthorisedException,
} from '../../../../api/exceptions';
import { PostResponse } from '../../../../core/model/requests_api/post_response_model';
import { facebookLoginStandIn } from '../../../../services/platform/facebook_login';
import { googleSignInStandIn } from '../../../../services/platform/google_sign_in';
import { withSocialSession, type Creator } from '../../test_support/social_session';
import {
  GOOGLE_SIGN_IN_FAILED,
  PlatformProvider,
} from '../../presentation/provider/connect_platform_provider';
import { SocialPlatformImpl } from './impl_social_platform';

const session = withSocialSession();

type Outcome = '2xx' | '400' | '401' | 'no connection' | 'not JSON';

/**
 * Two messages, so that a toast of the first alone can be told from one that shows them all.
 */
const REFUSAL = { error: true, message: ['Refused for this test', 'second reason'], result: null };
const REFUSAL_BODY = JSON.stringify(REFUSAL);

/** Makes the operation's request end as `outcome`; a 2xx is the seeded creator's own reply. */
async function arrange(outcome: Outcome, path: string): Promise<void> {
  // There is no default: an outcome added to the union without a case here would script nothing
  // and run just like '2xx'.
  switch (outcome) {
    case '2xx':
      return;
    case '400':
      return session.script({ path, status: 400, body: REFUSAL_BODY });
    case '401':
      return session.script({
        path,
        status: 401,
        body: { error: true, message: ['Unauthorized'] },
      });
    // The status is 200, so the failure has to come from reading the body and not from the status.
    case 'not JSON':
      return session.script({ path, status: 200, body: '<html>Bad gateway</html>' });
    // Unlike the scripted endings, this one is not tied to the operation's path.
    case 'no connection':
      return session.goOffline();
  }
}

/**
 * A row gives either a value or `fails`; when `fails` is set, the value is not looked at. The
 * toasts are compared in both cases.
 */
interface Expected {
  /** What the call completed with; `undefined` for no value. */
  value?: unknown;
  /** What it failed with instead. */
  fails?: new (...args: never[]) => Error;
  /**
   * Text and type in the order shown; the type is undefined for a toast raised without one.
   */
  toasts: [string, ToastType | undefined][];
}

/**
 * Has the same two fields that `plain` takes from a parsed reply, so the two compare directly.
 */
const posted = (message: string) => ({ error: false, message: [message] });

/** A reply as its fields read, so a parsed one compares with a plain expectation. */
const plain = (value: unknown) =>
  value instanceof PostResponse
    ? { error: value.error, message: value.message?.texts ?? null }
    : value;

interface Operation {
  name: string;
  /**
   * Chosen so that the unscripted reply is a success: the check needs asha, as priya's token is
   * refused as expired, and connecting needs ravi, as priya already has a channel.
   */
  creator: Creator;
  /**
   * Must be the path the operation really requests, double slash included, because the scripted
   * reply is registered under it.
   */
  path: string;
  /**
   * A function, so that nothing is sent before the test has signed in and arranged the ending.
   */
  run: () => Promise<unknown>;
  /**
   * Being a Record over the union, it makes the compiler ask for a row for each outcome.
   */
  expected: Record<Outcome, Expected>;
}

/**
 * No client or log-in is injected, so the service falls back to the app's own client and the
 * authentication repository's log-in.
 */
const service = () => new SocialPlatformImpl();

const operations: Operation[] = [
  {
    name: 'checkFacebookTokenValidity',
    creator: 'asha',
    path: 'influencer/check-token',
    run: () => service().checkFacebookTokenValidity(),
    expected: {
      '2xx': { value: posted('Facebook token is valid'), toasts: [] },
      '400': { fails: BadRequestException, toasts: [] },
      // The client gives no reply for a 401: a failure, not a crash.
      '401': { fails: TypeError, toasts: [] },
      'no connection': {
        fails: FetchDataException,
        toasts: [['Check your internet connection', ToastType.ERROR]],
      },
      'not JSON': { fails: Error, toasts: [] },
    },
  },
  {
    name: 'refreshFacebookToken',
    creator: 'priya',
    path: 'influencer/refresh-facebook',
    // Only the 400 is turned into a warning and an undefined result; the other failures are thrown
    // again.
    run: () => service().refreshFacebookToken(),
    expected: {
      '2xx': { value: posted('Facebook token refreshed successfully'), toasts: [] },
      '400': { value: undefined, toasts: [['Refused for this test', ToastType.WARNING]] },
      '401': { fails: UnauthorisedException, toasts: [] },
      'no connection': {
        fails: FetchDataException,
        toasts: [['No internet connection', ToastType.ERROR]],
      },
      'not JSON': { fails: Error, toasts: [] },
    },
  },
  {
    name: 'disconnectInstagram',
    creator: 'priya',
    path: 'influencer//disconnect-instagram',
    // The method catches every failure, so four endings look alike to its caller. It shows no
    // toast itself: the one for a lost connection comes from beneath it.
    run: () => service().disconnectInstagram('17841400000000201'),
    expected: {
      '2xx': { value: posted('Instagram account removed'), toasts: [] },
      '400': { value: undefined, toasts: [] },
      '401': { value: undefined, toasts: [] },
      'no connection': { value: undefined, toasts: [['No internet connection', ToastType.ERROR]] },
      'not JSON': { value: undefined, toasts: [] },
    },
  },
  {
    name: 'disconnectYoutube',
    creator: 'priya',
    path: 'influencer/disconnect-youtube',
    run: () => service().disconnectYoutube(),
    expected: {
      '2xx': { value: posted('YouTube channel removed'), toasts: [] },
      '400': { value: undefined, toasts: [] },
      '401': { fails: UnauthorisedException, toasts: [] },
      // The client says nothing for a DELETE without a connection; the caller does.
      'no connection': { fails: FetchDataException, toasts: [] },
      'not JSON': { fails: Error, toasts: [] },
    },
  },
  {
    name: 'connectYouTubeChannel',
    creator: 'ravi',
    path: 'influencer/connect-youtube',
    // Called through the provider, which completes with undefined in all five endings; only the
    // toasts tell them apart. Offline gives two, the connection's first.
    run: () => new PlatformProvider().connectYouTubeChannel(),
    expected: {
      '2xx': { value: undefined, toasts: [['YouTube channel connected successfully', undefined]] },
      '400': { value: undefined, toasts: [[GOOGLE_SIGN_IN_FAILED, ToastType.ERROR]] },
      '401': { value: undefined, toasts: [[GOOGLE_SIGN_IN_FAILED, ToastType.ERROR]] },
      'no connection': {
        value: undefined,
        toasts: [
          ['No internet connection', ToastType.ERROR],
          [GOOGLE_SIGN_IN_FAILED, ToastType.ERROR],
        ],
      },
      'not JSON': { value: undefined, toasts: [[GOOGLE_SIGN_IN_FAILED, ToastType.ERROR]] },
    },
  },
];

/**
 * Written out by hand because a union type has no values at run time. An outcome left out here
 * would go untested without a compile error.
 */
const OUTCOMES: Outcome[] = ['2xx', '400', '401', 'no connection', 'not JSON'];
/**
 * Five operations by five outcomes give 25 cases. Name and outcome come first because the title's
 * two placeholders take them in that order.
 */
const cases = operations.flatMap((op) =>
  OUTCOMES.map((outcome) => [op.name, outcome, op] as const),
);

describe.each(cases)('%s answered %s', (_name, outcome, op) => {
  it('completes or fails as the caller expects, with only these toasts', async () => {
    await session.signInAs(op.creator);
    await arrange(outcome, op.path);
    // Both endings become a plain object, so an unexpected rejection fails the comparison below
    // instead of breaking off the test.
    const settled = await op.run().then(
      (value) => ({ value: plain(value) }),
      (error: unknown) => ({ error }),
    );
    const expected = op.expected[outcome];
    if (expected.fails) {
      // Matches subclasses too, so a row with plain `Error` accepts any kind of error.
      expect(settled).toEqual({ error: expect.any(expected.fails) });
    } else {
      expect(settled).toEqual({ value: expected.value });
    }
    // Compares the whole list: an extra, missing or reordered toast fails.
    expect(session.toasts()).toEqual(expected.toasts);
    // Nothing of a Facebook or Google token reaches a log line, whatever the outcome.
    expect(session.logLines().join('\n')).not.toMatch(/standin-(fb|google)-|Bearer /);
  });
});

describe('checkFacebookTokenValidity', () => {
  it('hands a 400 on with the reply body untouched', async () => {
    // Nothing is scripted here; the 400 comes from the state of priya's own account.
    await session.signInAs('priya');
    // Had the call completed, its reply would land in `error` and fail the instance check that
    // follows.
    const error = await service()
      .checkFacebookTokenValidity()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BadRequestException);
    expect(JSON.parse((error as Error).message)).toEqual({
      error: true,
      message: ['Your Facebook session has expired. Please log in to Facebook again.'],
      result: null,
    });
  });
});

describe('refreshFacebookToken', () => {
  it('logs out, logs in afresh and sends the token with its expiry text as the log-in gave it', async () => {
    await session.signInAs('priya');
    const login = jest.spyOn(facebookLoginStandIn, 'login');
    await service().refreshFacebookToken();

    expect(facebookLoginStandIn.calls.slice(0, 2)).toEqual([
      'logOut',
      'login:email,public_profile',
    ]);
    // The recorded result is the promise that the log-in returned, hence the await. Comparing with
    // it proves that the token sent is the one just issued.
    const token = (await login.mock.results[0]!.value).accessToken;
    const [request] = session.requests();
    // The expiry has milliseconds but no zone: a trailing "Z" would fail the pattern. Name and
    // user id belong to the Facebook account, not to the creator signed in.
    expect(request?.body).toEqual({
      userId: '1015800000000006',
      accessToken: token.token,
      accessTokenExpiry: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
      name: 'Asha Rao',
    });
    // The renewed token is accepted from now on.
    await expect(service().checkFacebookTokenValidity()).resolves.toBeInstanceOf(PostResponse);
  });

  it.each(['cancelled', 'failed'] as const)(
    'fails without a request or a toast when the log-in is %s',
    async (outcome) => {
      await session.signInAs('priya');
      facebookLoginStandIn.outcome = outcome;
      // The kind of error is left open, as one expectation serves both endings.
      await expect(service().refreshFacebookToken()).rejects.toThrow();
      // The log-in is awaited before the request and outside the method's try block, so neither a
      // request nor the refusal warning can follow from its failure.
      expect(session.requests()).toEqual([]);
      expect(session.toasts()).toEqual([]);
    },
  );
});

describe('disconnectInstagram', () => {
  it('removes only the account with that user id, on the path with two slashes', async () => {
    await session.signInAs('priya');
    await service().disconnectInstagram('17841400000000202');
    expect(session.paths()).toEqual(['influencer//disconnect-instagram']);
    // Reads the stub's stored profile rather than the reply. A missing profile gives an empty
    // list, which fails the comparison below.
    const instagrams = (
      session.stub.state.table<Record<string, { socials: { instagrams: { username: string }[] } }>>(
        'profiles',
      )['u_priya']?.socials.instagrams ?? []
    ).map((i) => i.username);
    expect(instagrams).toEqual(['priya.travels']);
  });
});

describe('connectYouTubeChannel', () => {
  beforeEach(() => session.signInAs('ravi'));

  it('asks for the three scopes and sends the account\'s "Bearer" authorization', async () => {
    await new PlatformProvider().connectYouTubeChannel();
    // The list is exact: with nobody signed in there is no early sign-out, and the closing one
    // comes after the headers have been read.
    expect(googleSignInStandIn.calls).toEqual([
      'configure:email,https://www.googleapis.com/auth/youtube.readonly,https://www.googleapis.com/auth/yt-analytics.readonly',
      'isSignedIn',
      'signIn',
      'getAuthHeaders',
      'signOut',
    ]);
    const [request] = session.requests();
    // The word "Bearer" is part of the token value in the body.
    expect(request?.body).toEqual({ token: expect.stringMatching(/^Bearer standin-google-\w+$/) });
  });

  it('signs out an account left signed in before signing in afresh', async () => {
    // Leaves an account signed in before the operation starts, which is what brings about the
    // extra sign-out.
    googleSignInStandIn.signInSilently();
    await new PlatformProvider().connectYouTubeChannel();
    expect(googleSignInStandIn.calls.slice(1, 4)).toEqual(['isSignedIn', 'signOut', 'signIn']);
    expect(await googleSignInStandIn.isSignedIn()).toBe(false);
  });

  it.each(['cancelled', 'failed'] as const)(
    'a %s sign-in is one "Google Sign in failed", sends nothing and ends signed out',
    async (outcome) => {
      googleSignInStandIn.outcome = outcome;
      await new PlatformProvider().connectYouTubeChannel();
      expect(session.toasts()).toEqual([[GOOGLE_SIGN_IN_FAILED, ToastType.ERROR]]);
      expect(session.requests()).toEqual([]);
      // The closing sign-out runs on the unsuccessful paths as well.
      expect(googleSignInStandIn.calls.at(-1)).toBe('signOut');
    },
  );

  it('shows a 2xx reply whose "error" is true as an error toast of its first message', async () => {
    // Replaces ravi, signed in by the hook above, with a creator whose channel is already
    // connected.
    await session.signInAs('priya');
    await new PlatformProvider().connectYouTubeChannel();
    expect(session.toasts()).toEqual([['A YouTube channel is already connected', ToastType.ERROR]]);
  });
});
