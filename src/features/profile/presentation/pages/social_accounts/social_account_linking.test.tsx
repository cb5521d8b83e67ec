import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ToastType } from '../../../../../_utils/toast_message';
import { AppSettings } from '../../../../../common/app_settings';
import { appGlobals } from '../../../../../common/variable';
import { ProviderScope } from '../../../../../providers/provider_scope';
import { facebookLoginStandIn } from '../../../../../services/platform/facebook_login';
import { googleSignInStandIn } from '../../../../../services/platform/google_sign_in';
import { renderSocialPages, stackNames, topRoute } from '../../../test_support/render_social_pages';
import { withSocialSession } from '../../../test_support/social_session';
import { GOOGLE_SIGN_IN_FAILED } from '../../provider/connect_platform_provider';
import { PageAvatar } from './instagram_connect_page';
import { SelectAccountPage } from './select_account_page';

const session = withSocialSession();

/**
 * The async `act` lets the updates set off by the press settle, but not a whole road of requests;
 * tests wait for that with `waitFor` or `findBy` queries. `getByText` throws unless exactly one
 * element matches, so the label must be unique.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

/** Holds the next Facebook log-in dialog open until the returned function is called. */
function holdNextFacebookLogin(): () => void {
  // The Promise constructor runs its callback at once, so `release` already holds the real
  // resolver when it is returned; the empty function is just a starting value.
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (release = resolve));
  // Bound before the spy goes in: a call to `facebookLoginStandIn.login` from inside the mock
  // would go through the spy a second time.
  const login = facebookLoginStandIn.login.bind(facebookLoginStandIn);
  jest.spyOn(facebookLoginStandIn, 'login').mockImplementationOnce(async (permissions) => {
    await opened;
    return login(permissions);
  });
  return release;
}

describe('SelectAccountPage, the platform chooser', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s offers Instagram, and YouTube: %p', async (os, hasYouTube) => {
    // `Platform.OS` is read while the page renders, so it has to be replaced before `render`.
    jest.replaceProperty(Platform, 'OS', os);
    // The page alone: the stack itself is not what differs between platforms.
    render(
      <ProviderScope>
        <SelectAccountPage />
      </ProviderScope>,
    );
    expect(screen.getByText('Choose a platform')).toBeTruthy();
    expect(screen.getByText('Instagram')).toBeTruthy();
    // `queryByText` gives null for a missing element where `getByText` would throw, so one line
    // covers both the platform that offers YouTube and those that do not.
    expect(screen.queryByText('YouTube') !== null).toBe(hasYouTube);
  });

  it('opens the Instagram guide above itself', async () => {
    await session.signInAs('ravi');
    await renderSocialPages({ then: 'SelectAccountPage' });
    await press('Instagram');
    expect(await screen.findByText('Are your accounts in order?')).toBeTruthy();
    // The chooser stays beneath the guide. The empty page list counts on this order when it pops
    // two routes.
    expect(stackNames()).toEqual(['HomePage', 'SelectAccountPage', 'InstaConnectGuidePage']);
  });

  // The last value of a row matters only as null or not. Null stands for no link: the connect
  // request is not expected, and the profile must show no channel.
  it.each([
    ['success', [['YouTube channel connected successfully', undefined]], 'Priya'],
    ['cancelled', [[GOOGLE_SIGN_IN_FAILED, ToastType.ERROR]], null],
  ] as const)(
    'on Android links YouTube (%s), reloads the profile and closes whatever the outcome',
    async (outcome, toasts, channelOwner) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      await session.signInAs('ravi');
      await renderSocialPages({ then: 'SelectAccountPage' });
      session.forgetRequests();
      // Set before the tap, as the sign-in runs as part of it.
      googleSignInStandIn.outcome = outcome;
      await press('YouTube');
      // The page pops last, after the link and the reload, so once just the home is left the
      // toasts and requests are complete and can be compared without further waiting.
      await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
      expect(session.toasts()).toEqual(toasts);
      // A cancelled sign-in sends no connect request, yet the profile is still reloaded.
      expect(session.paths()).toEqual(
        channelOwner === null ? ['influencer'] : ['influencer/connect-youtube', 'influencer'],
      );
      const channel = appGlobals.globalUserProfile.result?.socials?.youtube?.channelData?.name;
      expect(channel ?? null).toBe(channelOwner === null ? null : 'Ravi Menon Vlogs');
    },
  );
});

describe('InstaConnectGuidePage', () => {
  it.each([
    // The guide follows the stored log-in method, not the profile: Asha has Facebook linked.
    ['email', 'ravi', 3, 'influencer/connect-facebook'],
    ['email', 'asha', 3, 'influencer/facebook/pages'],
    ['facebook', 'asha', 2, 'influencer/facebook/pages'],
    ['facebook', 'ravi', 2, 'influencer/connect-facebook'],
    [undefined, 'ravi', 2, 'influencer/connect-facebook'],
  ] as const)(
    'log-in method %p, creator %s: %i steps; "Continue" first asks %s',
    async (loginMethod, creator, stepCount, firstRequest) => {
      await session.signInAs(creator);
      await renderSocialPages({ loginMethod, then: 'InstaConnectGuidePage' });
      // The first render has two badges whatever the method, since the stored one is read
      // asynchronously; the e-mail rows therefore have to wait for the third.
      await waitFor(() =>
        expect(screen.queryAllByTestId(/^guide\.badge\./)).toHaveLength(stepCount),
      );
      expect(screen.queryByText('Connect facebook') !== null).toBe(stepCount === 3);
      expect(screen.getAllByText("Here's How")).toHaveLength(2);

      session.forgetRequests();
      facebookLoginStandIn.outcome = 'cancelled';
      await press('Continue');
      // The Facebook step is cancelled at once; the Instagram step stops after the log-in.
      await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
      expect(session.paths()).toEqual([]);
      // With the dialog cancelled no request is sent, so the first request named in the row is
      // checked by the permissions asked for. The Facebook link asks for two, the Instagram log-in
      // for six, which tells the two branches of "Continue" apart.
      expect(facebookLoginStandIn.calls.filter((c) => c.startsWith('login:'))).toEqual([
        firstRequest === 'influencer/connect-facebook'
          ? 'login:email,public_profile'
          : 'login:email,public_profile,pages_read_engagement,pages_show_list,instagram_basic,instagram_manage_insights',
      ]);
      // A cancelled dialog is the creator's own choice, and neither branch says anything about it.
      expect(session.toasts()).toEqual([]);
    },
  );

  // `index` picks between two links with the same label, in the order of the steps: 0 belongs to
  // the business account, 1 to the Facebook page. The address is given as a function, so
  // `AppSettings` is read when the test runs and not when the table is built.
  it.each([
    ['Business Account setup', 0, () => AppSettings.instagramBusinessHelpUrl],
    ['Connect IG to Page', 1, () => AppSettings.connectInstagramToPageHelpUrl],
  ] as const)('"Here\'s How" opens "%s" in the app', async (title, index, url) => {
    await session.signInAs('asha');
    await renderSocialPages({ then: 'InstaConnectGuidePage' });
    await act(async () => {
      fireEvent.press(screen.getAllByText("Here's How")[index]!);
    });
    // `toMatchObject` passes over the route's other fields, such as its generated key.
    expect(topRoute()).toMatchObject({ name: 'AppWebView', params: { title, url: url() } });
  });

  it('"Connect facebook" links Facebook and reloads the profile; a second tap meanwhile does nothing', async () => {
    await session.signInAs('ravi');
    // The method must be 'email', because the button belongs to the step that just those creators
    // see.
    await renderSocialPages({ loginMethod: 'email', then: 'InstaConnectGuidePage' });
    await screen.findByText('Connect facebook');
    session.forgetRequests();
    // Holding the dialog open makes the second tap fall while the first log-in is still running.
    // Without it the first could be over by then, and the second would rightly start another.
    const release = holdNextFacebookLogin();
    await press('Connect facebook');
    await press('Connect facebook');
    release();
    await waitFor(() =>
      expect(session.paths()).toEqual(['influencer/connect-facebook', 'influencer']),
    );
    // Counts dialogs: the second tap was turned away before it could open one.
    expect(facebookLoginStandIn.calls.filter((c) => c.startsWith('login:'))).toHaveLength(1);
    expect(session.toasts()).toEqual([['Facebook connected successfully', undefined]]);
    expect(appGlobals.globalUserProfile.result?.socials?.facebook?.userId).toBe('1015800000000002');
  });
});

describe('the Instagram road from the guide to the page chooser', () => {
  /** Ravi, who logged in by e-mail and has nothing linked, on the guide above the chooser. */
  async function openGuideAsRavi() {
    // Goes through the chooser and not straight to the guide, so the stack is the one a creator
    // would have. The requests of the sign-in and of opening the pages are forgotten at the end,
    // and each test's list begins with its own taps.
    await session.signInAs('ravi');
    await renderSocialPages({ loginMethod: 'email', then: 'SelectAccountPage' });
    await press('Instagram');
    await screen.findByText('Continue');
    session.forgetRequests();
  }

  it('links Facebook, reloads, lists the pages, links the chosen one and returns to the home', async () => {
    await openGuideAsRavi();
    await press('Continue');
    expect(await screen.findByText('Select Instagram account to connect to Tavrino')).toBeTruthy();
    expect(screen.getByText('Fetching Instagram accounts')).toBeTruthy();
    expect(screen.getByText('Education')).toBeTruthy();
    const pagesQuery = session.requests().find((r) => r.path === 'influencer/facebook/pages');
    // Compares the names of the query's fields and their order; the values are left open.
    expect(Object.keys(pagesQuery?.query ?? {})).toEqual([
      'userId',
      'accessToken',
      'accessTokenExpiry',
    ]);

    await press('Ravi Codes');
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    // The profile is loaded twice: after the Facebook link, because the Instagram link needs the
    // new `userId`, and after the Instagram link, so that the home can show the new account.
    expect(session.paths()).toEqual([
      'influencer/connect-facebook',
      'influencer',
      'influencer/facebook/pages',
      'influencer/connect-instagram',
      'influencer',
    ]);
    // The Instagram link sent the Facebook user id of the reloaded profile.
    const link = session.requests().find((r) => r.path === 'influencer/connect-instagram');
    expect(link?.body).toEqual({ userId: '1015800000000002', pageId: '1100000000000201' });
    expect(session.toasts()).toEqual([
      ['Facebook connected successfully', undefined],
      ['Instagram connected successfully', undefined],
    ]);
    // The home draws the account from the second reload, with no further tap.
    expect(await screen.findByText('ravi.codes')).toBeTruthy();
    // The page list's query carries the access token: no log line has it.
    const logged = session.logLines().join('\n');
    // Shows first that the request was logged at all; on an empty log the check below would pass
    // and prove nothing.
    expect(logged).toContain('influencer/facebook/pages');
    expect(logged).not.toMatch(/accessToken=|standin-fb-/);
  });

  it('keeps the guide\'s spinner while the chooser is open, and brings "Continue" back on return', async () => {
    await openGuideAsRavi();
    await press('Continue');
    await screen.findByText('Select account');
    // The guide is still awaiting `instaLogin` while the chooser is open, so its `finally` has not
    // run and the spinner has not given way to the button.
    expect(screen.queryByText('Continue')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(await screen.findByText('Continue')).toBeTruthy();
    expect(stackNames()).toEqual(['HomePage', 'SelectAccountPage', 'InstaConnectGuidePage']);
  });

  it('stays on a refused page with its reason, ignores taps while a link runs, then links another', async () => {
    await openGuideAsRavi();
    await press('Continue');
    await screen.findByText('Ravi Eats');
    await press('Ravi Eats');
    // Looks for one toast among several, since the Facebook link on the way here has already shown
    // its own.
    await waitFor(() =>
      expect(session.toasts()).toContainEqual([
        'This Instagram account is linked to another creator',
        ToastType.ERROR,
      ]),
    );
    // After a refusal the chooser stays on top, which is what lets the next tap try another page.
    expect(topRoute()?.name).toBe('FacebookPageConnect');

    // The two presses share one `act`, so the second comes before a redraw and before the first
    // request can be answered. The `busy` ref has to turn it away; two calls of `press` would not
    // test this as sharply.
    await act(async () => {
      fireEvent.press(screen.getByText('Ravi Codes'));
      fireEvent.press(screen.getByText('Ravi Codes'));
    });
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    const links = session.requests().filter((r) => r.path === 'influencer/connect-instagram');
    // The id ending in 202 is the refused page, the one ending in 201 the page tapped twice. A
    // third entry would mean that the second tap got through.
    expect(links.map((r) => (r.body as { pageId: string }).pageId)).toEqual([
      '1100000000000202',
      '1100000000000201',
    ]);
  });

  it('with no page shows the empty state, whose link replaces chooser and guide with a fresh guide', async () => {
    // Asha already has Facebook linked, so "Continue" goes straight to the Instagram log-in. The
    // changed Facebook user below therefore never passes through the Facebook link.
    await session.signInAs('asha');
    await renderSocialPages({ then: 'SelectAccountPage' });
    await press('Instagram');
    await screen.findByText('Continue');
    // The names on the stack are the same before and after, so the route's key is what tells a
    // fresh guide from the first one.
    const firstGuide = topRoute()?.key;
    // A Facebook account that manages no page.
    facebookLoginStandIn.user = { ...facebookLoginStandIn.user, id: '1015800000000004' };
    await press('Continue');
    expect(
      await screen.findByText(
        "We couldn't find any Instagram business account connected to your Facebook",
      ),
    ).toBeTruthy();
    await press('Learn how to connect Instagram Business Account');
    // Two routes go, the page list and the first guide, and one comes; the platform chooser
    // beneath is left alone.
    await waitFor(() =>
      expect(stackNames()).toEqual(['HomePage', 'SelectAccountPage', 'InstaConnectGuidePage']),
    );
    expect(topRoute()?.key).not.toBe(firstGuide);
    expect(await screen.findByText('Continue')).toBeTruthy();
  });

  it.each([
    [
      'a refused Facebook link shows its warning and takes no Instagram step',
      () => {
        // Asha's Facebook account, which is linked to her.
        facebookLoginStandIn.user = { ...facebookLoginStandIn.user, id: '1015800000000001' };
      },
      ['influencer/connect-facebook'],
      [['This Facebook account is linked to another creator', ToastType.WARNING]],
    ],
    [
      'a refused page list shows its reason without a type and opens no chooser',
      () =>
        session.script({
          path: 'influencer/facebook/pages',
          status: 400,
          body: { error: true, message: ['Facebook permissions were not granted'], result: null },
        }),
      ['influencer/connect-facebook', 'influencer', 'influencer/facebook/pages'],
      [
        ['Facebook connected successfully', undefined],
        ['Facebook permissions were not granted', undefined],
      ],
    ],
    [
      'a cancelled Instagram log-in stops without a message after the Facebook link',
      () => {
        const login = facebookLoginStandIn.login.bind(facebookLoginStandIn);
        // The second dialog, with the page permissions, is dismissed.
        jest
          .spyOn(facebookLoginStandIn, 'login')
          .mockImplementationOnce(login)
          .mockResolvedValueOnce({
            status: 'cancelled' as never,
            accessToken: null,
            message: null,
          });
      },
      ['influencer/connect-facebook', 'influencer'],
      [['Facebook connected successfully', undefined]],
    ],
  ] as const)('%s', async (_name, arrange, paths, toasts) => {
    await openGuideAsRavi();
    // Runs after the guide is open, so a changed user, scripted reply or spy bears on this tap and
    // not on the sign-in or the opening of the pages.
    arrange();
    await press('Continue');
    // The button returns when `onContinue` reaches its `finally`. By then the road has ended, so
    // the exact comparisons below also catch a request or toast too many.
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    expect(session.paths()).toEqual(paths);
    expect(session.toasts()).toEqual(toasts);
    // Each of these roads ends before a page list is shown, so the creator is still on the guide
    // and can try again.
    expect(topRoute()?.name).toBe('InstaConnectGuidePage');
  });
});

describe('PageAvatar', () => {
  // An empty address counts as no picture, just like null. For the third row the photo is expected
  // at once, before anything has loaded or failed.
  it.each([
    [null, 'pageAvatar.none'],
    ['', 'pageAvatar.none'],
    ['http://127.0.0.1:1/face.png', 'pageAvatar.photo'],
  ])('for picture %p shows %s', (url, testID) => {
    render(<PageAvatar url={url} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows "😢" once the picture fails to load', () => {
    render(<PageAvatar url="http://127.0.0.1:1/face.png" />);
    // The error event is sent by hand, so the result does not hang on a network. The handler
    // stores the failed address, and the redraw inside `act` then swaps the photo for the emoji.
    act(() => {
      fireEvent(screen.getByTestId('pageAvatar.photo'), 'error', {
        nativeEvent: { error: 'unreachable' },
      });
    });
    expect(screen.getByText('😢')).toBeTruthy();
  });
});
