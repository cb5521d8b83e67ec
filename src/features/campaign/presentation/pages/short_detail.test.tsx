import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ToastMessage } from '../../../../_utils/toast_message';
import { appGlobals } from '../../../../common/variable';
import { UserProfileModel } from '../../../../core/model/users/user_profile_model';
import { dynamicLinksStandIn as links } from '../../../../services/platform/dynamic_links';
import { shareStandIn } from '../../../../services/platform/share';
import { seedCampaign } from '../../campaign_test_fixtures';
import { campaignDeepLink } from '../../domain/campaign_share_link';
import { openCampaignDetail, stackNames, topParams } from '../campaign_pages_test_support';

/**
 * 3,600,000 is the number of milliseconds in an hour; a negative argument gives a time in the
 * past.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

let toasts: jest.SpyInstance;

beforeEach(() => {
  links.reset();
  appGlobals.globalUserProfile = new UserProfileModel();
  // The toast is replaced, not just watched: calls are recorded and nothing is drawn.
  toasts = jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
  shareStandIn.reset();
});
// Puts the real toast and clipboard functions back, so one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the Apply band and the end line', () => {
  // Apply shows only when hideApply is false and the campaign still runs, so either one alone
  // hides it. The running cases use 5.5 hours, not 5, because time passes before the page draws:
  // an exact 5 would already be slightly less and could read as 4. For -80 hours, 80 / 24 gives
  // the 3 whole days in the text.
  it.each([
    // hideApply, hours to the end, Apply shown, end line, budget line
    [false, 5.5, true, 'Campaign ends in 5 hrs', 'Or until budget runs out'],
    // Five hours past has ended, although the difference text has no "ago" yet.
    [false, -5, false, 'Campaign ended 5 hrs', ''],
    [false, -80, false, 'Campaign ended 3 days ago', ''],
    [true, 5.5, false, 'Campaign ends in 5 hrs', 'Or until budget runs out'],
    [true, -5, false, 'Campaign ended 5 hrs', ''],
  ])(
    'hideApply %p, end in %p hours: Apply %p, %p',
    async (hideApply, hours, showsApply, endText, budgetLine) => {
      const endDate = hoursFromNow(hours);
      await openCampaignDetail(seedCampaign('cmp_cash_diwali', { endDate }), { hideApply });
      expect(screen.queryByText('Apply') !== null).toBe(showsApply);
      const endLine = screen.getByTestId('brief.endLine');
      // The text of both lines is matched as one string with nothing between them, so an ended
      // campaign must have no budget line at all.
      expect(endLine).toHaveTextContent(`${endText}${budgetLine}`);
    },
  );
});

it('shows the brief of a campaign, a divider before each section but the first', async () => {
  // The YouTube campaign has no caption, moodboard, tags, do's or description.
  await openCampaignDetail(seedCampaign('cmp_cash_unbox'));
  for (const text of [
    'Influencer requirement',
    "What's included in this offer",
    'Worth ₹2499',
    'Find more',
    'Target Audience',
    'Campaign objective',
    'About brand',
    "Dont's",
    '1K - 1M',
    '18 - 40 Yrs',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  for (const absent of [
    'Caption',
    'Sample Board',
    'Tag these profiles',
    "Do's",
    'About campaign',
  ]) {
    expect(screen.queryByText(absent)).toBeNull();
  }
  // requirement, offer, audience, objective, brand, don'ts, end line: six dividers.
  expect(screen.getAllByTestId('brief.divider')).toHaveLength(6);
});

// The expected texts end in a space: every tag or profile is followed by one, the last included.
it.each([
  ['Copy tags', '#RoshniDiwali #FestiveHome '],
  ['Copy profiles', '@roshnilamps '],
])('%s puts %p on the clipboard and says "Copied"', async (label, text) => {
  const clipboard = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  await openCampaignDetail(seedCampaign('cmp_cash_diwali'));
  // The press starts asynchronous work, so the async act lets it finish before the checks.
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  expect(clipboard).toHaveBeenCalledWith(text);
  expect(toasts).toHaveBeenCalledWith('Copied');
});

describe('sharing', () => {
  it('shares the short link of the campaign alone', async () => {
    await openCampaignDetail(seedCampaign('cmp_cash_diwali'));
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    const [request] = links.shortLinkRequests;
    expect(request?.link).toBe(campaignDeepLink('Cash Campaign', 'cmp_cash_diwali'));
    // Exactly one item is shared, and the anchored pattern allows only the link itself, with no
    // words around it.
    expect(shareStandIn.shared).toEqual([
      expect.stringMatching(/^https:\/\/www\.tavrino\.com\/\w+$/),
    ]);
  });

  it('shows nothing when no short link can be made', async () => {
    links.shortLinkError = new Error('quota');
    await openCampaignDetail(seedCampaign('cmp_cash_diwali'));
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(shareStandIn.shared).toEqual([]);
    expect(stackNames()).toEqual(['HomePage', 'ShortDetail']);
  });
});

it('opens the brand page in the app under the brand name', async () => {
  await openCampaignDetail(seedCampaign('cmp_cash_diwali'));
  await act(async () => fireEvent.press(screen.getByLabelText('Page link')));
  expect(stackNames()).toEqual(['HomePage', 'ShortDetail', 'AppWebView']);
  expect(topParams()).toMatchObject({
    url: 'https://brands.example.in/cmp_cash_diwali',
    title: 'Roshni Lamps',
  });
});

it('switches to the Tasks tab on a swipe across, and back on a tap on "Brief"', async () => {
  await openCampaignDetail(seedCampaign('cmp_cash_diwali'));
  // A function rather than a value, so that the selected tab is looked up afresh after each
  // switch.
  const selected = () => screen.getByRole('tab', { selected: true });
  expect(selected()).toHaveTextContent('Brief');
  const { width } = Dimensions.get('window');
  // An offset of one window width is the second page of the pager, which is Tasks.
  fireEvent.scroll(screen.getByTestId('shortDetail.pager'), {
    nativeEvent: { contentOffset: { x: width, y: 0 } },
  });
  expect(selected()).toHaveTextContent('Tasks');
  fireEvent.press(screen.getByRole('tab', { name: 'Brief' }));
  expect(selected()).toHaveTextContent('Brief');
});

describe('the Tasks tab', () => {
  // Each row gives the counts, the texts that must appear and those that must not. A count of 0
  // removes that kind's row instead of showing "0x".
  it.each([
    [{ stories: 3, posts: 0 }, ['3x'], ['Instagram post']],
    [{ stories: 0, posts: 2 }, ['Instagram post', '2x'], ['Instagram story']],
    [{ stories: 1, posts: 4 }, ['Instagram story', '1x', 'Instagram post', '4x'], []],
    [{ stories: 0, posts: 0 }, [], ['Instagram story', 'Instagram post']],
  ])('%p shows %p and leaves out %p', async (counts, shown, absent) => {
    await openCampaignDetail(
      seedCampaign('cmp_cash_diwali', (json) => {
        // Replaces the seeded tasks as a whole, so no counts from the fixture mix with the row's.
        (json['brief'] as Record<string, unknown>)['tasks'] = { instagram: counts };
      }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Tasks' }));
    const tasks = screen.getByTestId('shortDetail.tasks');
    // The tab holds more text than the piece looked for, so a partial match is needed.
    for (const text of shown) expect(tasks).toHaveTextContent(text, { exact: false });
    for (const text of absent) expect(tasks).not.toHaveTextContent(text, { exact: false });
  });
});

// The empty profile has no accounts to apply with. Apply must still open the sheet, which then
// shows no "You can apply" line.
it('opens from a link before the profile has loaded, and the sheet offers only "Add an account"', async () => {
  appGlobals.globalUserProfile = new UserProfileModel();
  await openCampaignDetail(seedCampaign('cmp_cash_diwali'));
  await act(async () => fireEvent.press(screen.getByText('Apply')));
  expect(stackNames()).toEqual(['HomePage', 'ShortDetail', 'ApplyCampaignSheet']);
  expect(screen.getByText('Add an account')).toBeTruthy();
  expect(screen.queryByText(/You can apply/)).toBeNull();
});
