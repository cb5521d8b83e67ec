/*
 * Drives the rendered account list and its sheet against a stubbed back end, checking what a
 * creator sees and which requests a tap sends. Each case goes through `openMeTab`, which signs the
 * creator in, waits for the list and then empties the request log, so later assertions count only
 * the traffic that follows. The sheet cases compare request paths, toasts and whether the sheet is
 * still mounted. Failures are arranged after the sheet is open, because an earlier one would hit
 * the initial profile load instead of the action under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastType } from '../../../../../_utils/toast_message';
import { facebookLoginStandIn } from '../../../../../services/platform/facebook_login';
import type { Profiles } from '../../../../../../backend-stub/routes/accounts';
import { renderSocialPages, stackNames } from '../../../test_support/render_social_pages';
import { withSocialSession, type Creator } from '../../../test_support/social_session';
import { SocialType } from '../../../data/repositories/impl_social_platform';
import { showRefreshButtonSheet } from './social_account_refresh_button';

const session = withSocialSession();

/**
 * Presses inside an async `act`, so promise work started by the handler and the state updates it
 * causes can settle before the next assertion.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * Reads the ids in render order, so one `toEqual` checks both which cards exist and their
 * sequence. With no card it gives an empty array instead of throwing, and the anchored pattern
 * leaves out the `socialAccount.menu.` ids.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^socialAccount\.card\./).map((card) => card.props.testID as string);

/**
 * Signing in has to come before rendering, since the page loads the signed-in creator's profile.
 * The log is cleared only once the heading shows; cleared sooner, the load's own requests could
 * end up in a test's expected paths.
 */
async function openMeTab(creator: Creator) {
  await session.signInAs(creator);
  await renderSocialPages();
  await screen.findByText('Social account');
  session.forgetRequests();
}

/** Opens the sheet of the card showing `name`. */
async function openSheet(name: string) {
  await press(screen.getByLabelText(`Options for ${name}`));
  await screen.findByTestId('accountSheet');
}

const isSheetOpen = () => screen.queryByTestId('accountSheet') !== null;

describe('SocialAccountListView', () => {
  it('shows the channel first, then the Instagram accounts in the profile order, then Twitter', async () => {
    await openMeTab('priya');
    expect(cardIds()).toEqual([
      'socialAccount.card.youtube-yt_priya',
      'socialAccount.card.instagram-ig_priya_travel',
      'socialAccount.card.instagram-ig_priya_food',
      'socialAccount.card.twitter-tw_priya',
    ]);
    // Compact counts over their labels.
    for (const [count, label] of [
      ['86K', 'Subscribers'],
      ['48K', 'Followers'],
      ['1.5M', 'Followers'],
      ['2.2K', 'Followers'],
    ]) {
      // `getByText` throws on a second match, so each count must appear exactly once, while
      // "Followers" stands on three of the four cards and needs `getAllByText`.
      expect(screen.getByText(count!)).toBeTruthy();
      expect(screen.getAllByText(label!).length).toBeGreaterThan(0);
    }
    // Twitter has no operation, so its card has no menu.
    expect(screen.queryByLabelText('Options for Priya Nair')).toBeNull();
    expect(screen.getByLabelText('Options for priya.eats')).toBeTruthy();
  });

  it.each([
    ['nothing linked', (_: Profiles): void => undefined, 'ravi'],
    [
      'a Twitter account alone',
      (profiles: Profiles): void => {
        const socials = profiles['u_priya']!['socials'] as Record<string, unknown>;
        socials['instagrams'] = [];
        delete socials['youtube'];
      },
      'priya',
    ],
  ] as const)(
    'with %s offers "Connect your social account", which opens the chooser',
    async (_n, change, creator) => {
      // The stub's table is edited before sign-in so that the first profile load already carries
      // the change. In the Twitter case the account stays in the profile, yet the list still shows
      // the prompt and no cards: Twitter alone does not count as linked here.
      change(session.stub.state.table<Profiles>('profiles'));
      await openMeTab(creator);
      expect(cardIds()).toEqual([]);
      await press(screen.getByText('Connect your social account'));
      await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'SelectAccountPage']));
    },
  );

  it('opens the chooser from its plus button', async () => {
    await openMeTab('asha');
    await press(screen.getByLabelText('Add a social account'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'SelectAccountPage']));
  });
});

describe('the account sheet', () => {
  it('of the channel offers only "Remove account", which removes it, reloads and closes', async () => {
    await openMeTab('priya');
    await openSheet('Priya on the Road');
    expect(screen.queryByText('Update account info')).toBeNull();
    await press(screen.getByText('Remove account'));
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    // The second path is the profile reload that follows a successful removal.
    expect(session.paths()).toEqual(['influencer/disconnect-youtube', 'influencer']);
    // The reload takes the list off the screen for a while. Without waiting for the heading,
    // `cardIds()` could be empty and the check below would pass without proving anything.
    expect(await screen.findByText('Social account')).toBeTruthy();
    expect(cardIds()).not.toContain('socialAccount.card.youtube-yt_priya');
  });

  it('of an Instagram account removes that account by its own "userId", once however often tapped', async () => {
    await openMeTab('priya');
    await openSheet('priya.eats');
    // The stalled answer keeps the first removal running while the other taps arrive.
    session.script({
      path: 'influencer//disconnect-instagram',
      stall: 150,
      body: { error: false, message: ['Instagram account removed'] },
    });
    // All three presses share one `act`, so no new render is needed between them for the sheet to
    // refuse the extra ones. Only the first tap gets through: one removal, one reload, and no
    // `influencer/check-token` from the update button.
    await act(async () => {
      fireEvent.press(screen.getByText('Remove account'));
      fireEvent.press(screen.getByText('Remove account'));
      fireEvent.press(screen.getByText('Update account info'));
    });
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    expect(session.requests().map((r) => [r.path, r.body])).toEqual([
      ['influencer//disconnect-instagram', { userId: '17841400000000202' }],
      ['influencer', undefined],
    ]);
  });

  it.each([
    // creator, what else happens, requests, toasts, whether the sheet stays open
    [
      'asha',
      'a valid token',
      (): unknown => undefined,
      ['influencer/check-token', 'influencer'],
      [],
      false,
    ],
    [
      'priya',
      'a refused token: its reason, then the renewal',
      (): unknown => undefined,
      ['influencer/check-token', 'influencer/refresh-facebook', 'influencer'],
      [['Your Facebook session has expired. Please log in to Facebook again.', ToastType.ERROR]],
      false,
    ],
    [
      'priya',
      'a refused renewal: its warning, then the reload',
      (): void => {
        facebookLoginStandIn.user = { ...facebookLoginStandIn.user, id: '1015800000000001' };
      },
      ['influencer/check-token', 'influencer/refresh-facebook', 'influencer'],
      [
        ['Your Facebook session has expired. Please log in to Facebook again.', ToastType.ERROR],
        ['This is not the Facebook account linked to your profile', ToastType.WARNING],
      ],
      false,
    ],
    [
      'priya',
      'a cancelled Facebook log-in: no renewal, no reload',
      (): void => {
        facebookLoginStandIn.outcome = 'cancelled';
      },
      ['influencer/check-token'],
      [['Your Facebook session has expired. Please log in to Facebook again.', ToastType.ERROR]],
      true,
    ],
    [
      'asha',
      'no connection: the client says so',
      (): unknown => session.goOffline(),
      [],
      [['Check your internet connection', ToastType.ERROR]],
      true,
    ],
    [
      'asha',
      'a server fault without a reason: said so, no renewal',
      () =>
        session.script({ path: 'influencer/check-token', status: 502, body: '<html>502</html>' }),
      ['influencer/check-token'],
      [['Something went wrong. Please try again.', ToastType.ERROR]],
      true,
    ],
  ] as const)(
    '"Update account info" of %s with %s',
    async (creator, _what, arrange, paths, toasts, staysOpen) => {
      await openMeTab(creator);
      const name = creator === 'asha' ? 'asha.makes' : 'priya.travels';
      await openSheet(name);
      // Runs with the sheet already open; going offline any earlier would keep the list itself
      // from loading. `await` covers both the arrangements that return a promise and those that
      // return nothing.
      await arrange();
      await press(screen.getByText('Update account info'));
      // Each wait covers what the other cannot. With a valid token the expected toasts are empty
      // and match at once, so the closing sheet marks the end; when the sheet stays open, that
      // check holds from the start and the toast is what shows the action got somewhere.
      await waitFor(() => expect(session.toasts()).toEqual(toasts));
      await waitFor(() => expect(isSheetOpen()).toBe(staysOpen));
      expect(session.paths()).toEqual(paths);
      if (staysOpen) {
        // The sheet takes taps again.
        expect(screen.getByText('Update account info')).toBeEnabled();
      }
    },
  );

  it('stays open after a channel removal without a connection, and says so', async () => {
    await openMeTab('priya');
    await openSheet('Priya on the Road');
    // Cut off only now, so the removal is the first call to meet the lost connection.
    await session.goOffline();
    await press(screen.getByText('Remove account'));
    await waitFor(() =>
      expect(session.toasts()).toEqual([['No internet connection', ToastType.ERROR]]),
    );
    expect(isSheetOpen()).toBe(true);
  });

  it('completes its promise when dismissed without acting', async () => {
    await openMeTab('asha');
    let isClosed = false;
    await act(async () => {
      // Not awaited, because the promise settles only when the sheet closes and `act` would wait
      // for it forever. The empty map is enough, as no action reads the account.
      void showRefreshButtonSheet(new Map(), SocialType.Instagam, 'asha.makes').then(() => {
        isClosed = true;
      });
    });
    await press(screen.getByTestId('accountSheet.scrim'));
    await waitFor(() => expect(isClosed).toBe(true));
    expect(isSheetOpen()).toBe(false);
    // Dismissing must leave the account alone: neither a removal nor a reload is sent.
    expect(session.requests()).toEqual([]);
  });
});
