/*
 * Checks the campaign tabs and the active bids list by opening each through a real navigator and
 * reading the resulting stack. `open` mounts the app at a plain home page and then runs the push
 * it is given; two small helpers store the lists and pass their keys. The target pages are
 * replaced by single texts, since the cases care about which route opens and with what params. One
 * case passes no list at all, to show that the profile state is used instead and is read just
 * once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CampaignModel, type Campaign } from '../../../../../core/model/campaigns/campaign_model';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { RootNavigator } from '../../../../../navigation/root_navigator';
import { RouteArgs } from '../../../../../navigation/route_args';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { ProviderContainer, ProviderScope } from '../../../../../providers/provider_scope';
import { AppText } from '../../../../../widgets/app_text';
import { seedCampaign } from '../../../../campaign/campaign_test_fixtures';
import {
  stackNames,
  topParams,
} from '../../../../campaign/presentation/campaign_pages_test_support';
import type { MyCampaignLists } from '../../../domain/my_campaign_lists';
import { ActiveBidsScreen } from '../active_bids/active_bids_page';
import { MyCampaignScreen } from './my_campaign_page';

/**
 * The two pages under test are the real ones; the others are simple texts that make a route
 * openable without its data or requests.
 */
const screens = {
  HomePage: () => <AppText>home page</AppText>,
  ShortDetail: () => <AppText>campaign detail</AppText>,
  TimelineView: () => <AppText>cash timeline</AppText>,
  ProductCampaignTimelineView: () => <AppText>product timeline</AppText>,
  MyCampaignPage: MyCampaignScreen,
  ActiveBidsPage: ActiveBidsScreen,
};

/**
 * Cases spread this and replace a single list, so a card that is found can only come from the list
 * named in the case.
 */
const EMPTY: MyCampaignLists = {
  approvedCampaigns: [],
  completedCampaigns: [],
  rejectedCampaigns: [],
  submittedCampaigns: [],
};

async function open(
  push: (container: ProviderContainer) => void,
  container = new ProviderContainer(),
) {
  render(
    <ProviderScope container={container}>
      <RootNavigator screens={screens} initialRouteName="HomePage" />
    </ProviderScope>,
  );
  // The push has to wait until the navigator has drawn its first page; before that there may be no
  // navigator ready to take it.
  await screen.findByText('home page');
  await act(async () => push(container));
}

const openMyCampaigns = (lists: MyCampaignLists) =>
  open(() => AppNavigator.push('MyCampaignPage', { listsKey: RouteArgs.put(lists) }));
/**
 * Null stands for opening the page without params, which is a different path from passing a key to
 * an empty list. Both must end in the same empty text.
 */
const openActiveBids = (campaigns: readonly Campaign[] | null) =>
  open(() =>
    AppNavigator.push(
      'ActiveBidsPage',
      campaigns === null ? undefined : { campaignsKey: RouteArgs.put(campaigns) },
    ),
  );

/**
 * The tabs are laid out side by side and exist at the same time, so queries are narrowed to one
 * tab to keep equal texts or cards apart.
 */
const tabPage = (label: string) => screen.getByTestId(`myCampaign.tab.${label}`);

describe('My Campaigns', () => {
  it('shows each empty tab its own text', async () => {
    await openMyCampaigns(EMPTY);
    expect(screen.getByText('My Campaigns')).toBeTruthy();
    // `/./` matches any text with at least one character, and `getByText` throws on more than one
    // match, so this also proves that each tab holds a single label. The array comparison fixes
    // their order.
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      'In Progress',
      'Approved',
      'Completed',
      'Rejected',
    ]);
    for (const label of ['In Progress', 'Approved', 'Completed']) {
      expect(within(tabPage(label)).getByText('No campaign in progress right now')).toBeTruthy();
    }
    expect(
      within(tabPage('Rejected')).getByText("You're all caught up. Nothing here."),
    ).toBeTruthy();
  });

  // The campaign's type decides the timeline the same way everywhere in the app: only "Product
  // Campaign" is a product campaign.
  it.each<[string, keyof MyCampaignLists, string | null, string, boolean | undefined]>([
    ['In Progress', 'submittedCampaigns', 'Cash Campaign', 'TimelineView', undefined],
    ['Approved', 'approvedCampaigns', 'Product Campaign', 'ProductCampaignTimelineView', undefined],
    ['Approved', 'approvedCampaigns', 'Barter Campaign', 'TimelineView', undefined],
    ['Approved', 'approvedCampaigns', null, 'TimelineView', undefined],
    ['Completed', 'completedCampaigns', 'Product Campaign', 'ShortDetail', true],
    ['Rejected', 'rejectedCampaigns', 'Cash Campaign', 'ShortDetail', true],
  ])('a card in %s (%s) of type %p opens %s', async (label, list, type, route, hideApply) => {
    // Only the type is overridden, so the route can differ between rows of the same tab for no
    // other reason. A null type and "Barter Campaign" both lead to the cash timeline.
    const campaign = seedCampaign('cmp_cash_chai', { type });
    await openMyCampaigns({ ...EMPTY, [list]: [campaign] });
    // The async `act` lets the navigation finish before the stack is read.
    await act(async () =>
      fireEvent.press(within(tabPage(label)).getByTestId('profileCampaignCard')),
    );
    expect(stackNames()).toEqual(['HomePage', 'MyCampaignPage', route]);
    const params = topParams()!;
    // `toBe` compares identity: the detail or timeline gets the very record from the list and not
    // a copy.
    expect(RouteArgs.get<Campaign>(params['campaignKey'] as string)).toBe(campaign);
    // An undefined `hideApply` marks the timeline rows, which are checked for `fetchCampaign`
    // instead. The detail rows must carry the flag that hides the Apply button.
    if (hideApply === undefined) expect(params).toMatchObject({ fetchCampaign: false });
    else expect(params).toMatchObject({ hideApply });
  });

  it('shows the tag, the brand, the title and the first category or nothing', async () => {
    const withCategory = seedCampaign('cmp_cash_chai');
    // Empties the categories in the raw JSON before the model is built, so the card has no first
    // category to show.
    const without = seedCampaign('cmp_prod_serum', (json) => {
      (json['criteria'] as Record<string, unknown>)['categories'] = [];
    });
    await openMyCampaigns({ ...EMPTY, approvedCampaigns: [withCategory, without] });
    const [first, second] = within(tabPage('Approved')).getAllByTestId('profileCampaignCard');
    expect(within(first!).getByText('Cash')).toBeTruthy();
    expect(within(first!).getByText('Chai Bagh')).toBeTruthy();
    expect(within(first!).getByText('Morning Chai Ritual')).toBeTruthy();
    expect(within(first!).getByText(withCategory.criteria!.categories![0]!.name!)).toBeTruthy();
    expect(within(second!).getByText('Product')).toBeTruthy();
    const lines = within(second!)
      .getAllByText(/.*/)
      .map((t) => t.props.children as unknown);
    expect(lines).toContain('');
  });

  it("takes the profile state's lists as they are on opening", async () => {
    const container = new ProviderContainer();
    // The model is changed before the page opens, through the same container that the page will
    // read from.
    const model = container.read(profileStateProvider).myStuffModel;
    model.completedCampaigns = new CampaignModel({ result: [seedCampaign('cmp_cash_fit')] });
    await open(() => AppNavigator.push('MyCampaignPage'), container);
    expect(within(tabPage('Completed')).getByText('Kasrat Gear')).toBeTruthy();
    // A later change of the state does not reach the open page.
    model.completedCampaigns = null;
    // The check on "Approved" shows that a list missing from the state becomes an empty tab. The
    // next one shows that the completed card stays after its source was set to null.
    expect(within(tabPage('Approved')).getByText('No campaign in progress right now')).toBeTruthy();
    expect(within(tabPage('Completed')).getByText('Kasrat Gear')).toBeTruthy();
  });
});

describe('Active Bids', () => {
  it.each<[string, readonly Campaign[] | null]>([
    ['no list at all', null],
    ['an empty list', []],
  ])('with %s says there is no bid', async (_, campaigns) => {
    // The first row pushes the route with no params and the second with a key, yet both give the
    // title and the same text.
    await openActiveBids(campaigns);
    expect(screen.getByText('Active Bids')).toBeTruthy();
    expect(screen.getByText('No bid for campaign')).toBeTruthy();
  });

  it.each<[string | null, string]>([
    ['Product Campaign', 'ProductCampaignTimelineView'],
    ['Cash Campaign', 'TimelineView'],
    ['Barter Campaign', 'TimelineView'],
  ])('a card of type %p opens %s without a fetch', async (type, route) => {
    const campaign = seedCampaign('cmp_cash_monsoon', { type });
    await openActiveBids([campaign]);
    await act(async () => fireEvent.press(screen.getByTestId('profileCampaignCard')));
    expect(stackNames()).toEqual(['HomePage', 'ActiveBidsPage', route]);
    // Like the live tabs of the other page, a bid hands over its own record and tells the timeline
    // not to fetch it again.
    expect(topParams()).toMatchObject({ fetchCampaign: false });
  });
});
