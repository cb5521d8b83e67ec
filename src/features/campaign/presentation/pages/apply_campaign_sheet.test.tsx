/*
 * Drives the apply sheet through the real navigation stack: which accounts it lists, how tall it
 * is, and what pressing a row or "Add an account" does. Each case goes through openSheet, which
 * sets the global profile, opens the campaign's detail and presses Apply. Outcomes are then read
 * from the rendered texts, the toast spy and the names and params on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { appGlobals } from '../../../../common/variable';
import { profileWith, seedCampaign, type AccountsFixture } from '../../campaign_test_fixtures';
import { openCampaignDetail, stackNames, topParams } from '../campaign_pages_test_support';

let toasts: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real toast, so presses only record their arguments.
  toasts = jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
});
// Also puts back the Platform.OS value that the "Add an account" cases replace.
afterEach(() => jest.restoreAllMocks());

/** The detail of a campaign on `platform` with a minimum of 10000, and its sheet open. */
async function openSheet(platform: string, accounts: AccountsFixture) {
  // The sheet reads this global while it renders, so it has to be set before the page opens.
  appGlobals.globalUserProfile = profileWith(accounts);
  const campaign = seedCampaign('cmp_cash_diwali', (json) => {
    json['socialType'] = platform;
    (json['criteria'] as { reachCount: object }).reachCount = { min: 10000, max: 90000 };
  });
  await openCampaignDetail(campaign);
  await act(async () => fireEvent.press(screen.getByText('Apply')));
  expect(screen.getByText('Choose an account')).toBeTruthy();
}

/**
 * The pattern picks out the fixtures' account names and skips the title and the button. The query
 * form returns an empty list when no row exists, where getAllByText would throw.
 */
const rows = () =>
  screen.queryAllByText(/^(account\.\d|Asha on YouTube)$/).map((r) => r.props.children);
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('applySheet').props.style).height as number;

describe('which accounts the sheet lists', () => {
  // The last number is the share of the window height. It does not follow the row count: a Youtube
  // campaign with one Instagram account lists nothing yet keeps 0.35, whereas an Instagram
  // campaign with only a channel drops to 0.15.
  it.each<[string, AccountsFixture, string[], number]>([
    ['Instagram', { instagrams: 2, youtube: true }, ['account.1', 'account.2'], 0.35],
    ['Instagram', { instagrams: 0, youtube: true }, [], 0.15],
    ['Youtube', { instagrams: 1, youtube: true }, ['Asha on YouTube'], 0.35],
    ['Youtube', { instagrams: 1 }, [], 0.35],
    // A YouTube-only creator sees the channel row: the sheet is tall enough for it.
    ['Youtube', { instagrams: 0, youtube: true }, ['Asha on YouTube'], 0.35],
    ['Youtube', { instagrams: 0 }, [], 0.15],
    // Only the exact platform texts list accounts.
    ['youtube', { instagrams: 1, youtube: true }, [], 0.35],
    ['Facebook', { instagrams: 1, youtube: true }, [], 0.35],
  ])(
    'a %s campaign and %p: rows %p, %p of the screen',
    async (platform, accounts, names, ratio) => {
      await openSheet(platform, accounts);
      expect(rows()).toEqual(names);
      expect(screen.getByText('Add an account')).toBeTruthy();
      // Mirrors the sheet's floor of 120: a window 600 high at 0.15 would give 90, so 120 is
      // expected.
      expect(sheetHeight()).toBeCloseTo(Math.max(Dimensions.get('window').height * ratio, 120));
    },
  );
});

describe('choosing an account', () => {
  it('opens the form only for the eligible account of three, with its id', async () => {
    // The limit is inclusive: against a minimum of 10000, 9999 misses by one and exactly 10000
    // passes.
    await openSheet('Instagram', { instagrams: [9999, 10000, 500] });
    // Three rows make two dividers, so they stand between rows and not after the last.
    expect(screen.getAllByTestId('applySheet.divider')).toHaveLength(2);
    const texts = screen.getAllByText(/required$|^You can apply/).map((t) => t.props.children);
    expect(texts).toEqual([
      'Minimum 10000 followers required',
      'You can apply with this account',
      'Minimum 10000 followers required',
    ]);

    // The two refused rows are pressed first, while the stack can still show that neither opened a
    // page.
    await act(async () => fireEvent.press(screen.getByText('account.1')));
    await act(async () => fireEvent.press(screen.getByText('account.3')));
    expect(toasts.mock.calls).toEqual([
      ['Cannot apply', { type: ToastType.WARNING }],
      ['Cannot apply', { type: ToastType.WARNING }],
    ]);
    expect(stackNames()).toEqual(['HomePage', 'ShortDetail', 'ApplyCampaignSheet']);

    await act(async () => fireEvent.press(screen.getByText('account.2')));
    expect(stackNames()).toEqual([
      'HomePage',
      'ShortDetail',
      'ApplyCampaignSheet',
      'CampaignBiddingPage',
    ]);
    // The id belongs to the second account, which proves that the pressed row's id is passed on
    // and not the first one's.
    expect(topParams()).toMatchObject({ social: 'ig_2' });
  });

  it.each([
    [10000, true],
    [9999, false],
  ])('a channel with %p subscribers opens the form: %p', async (subscribers, opens) => {
    await openSheet('Youtube', { instagrams: 0, youtube: { subscribers } });
    await act(async () => fireEvent.press(screen.getByText('Asha on YouTube')));
    if (opens) {
      expect(topParams()).toMatchObject({ social: 'yt_1' });
    } else {
      // The default type, unlike the Instagram list's warning.
      expect(toasts).toHaveBeenCalledWith('Cannot apply');
      expect(stackNames()?.at(-1)).toBe('ApplyCampaignSheet');
    }
  });
});

describe('"Add an account"', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s opens the platform chooser; YouTube offered: %p', async (os, hasYoutube) => {
    // Replaced before anything renders, so the chooser sees this platform when it builds its list.
    jest.replaceProperty(Platform, 'OS', os);
    await openSheet('Instagram', { instagrams: 0 });
    await act(async () => fireEvent.press(screen.getByText('Add an account')));
    expect(stackNames()?.at(-1)).toBe('SelectAccountPage');
    expect(screen.getByText('Choose a platform')).toBeTruthy();
    expect(screen.getByText('Instagram')).toBeTruthy();
    expect(screen.queryByText('YouTube') !== null).toBe(hasYoutube);
    // The sheet stays under the chooser.
    expect(stackNames()).toEqual([
      'HomePage',
      'ShortDetail',
      'ApplyCampaignSheet',
      'SelectAccountPage',
    ]);
  });
});
