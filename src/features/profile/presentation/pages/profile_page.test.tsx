/*
 * Drives the Me tab through its providers and navigator against a stubbed backend, and judges it
 * by the requests sent, the text shown and the route opened. Each test opens the tab through one
 * helper, which saves a token, renders the tab as the first route and waits for things to settle.
 * Failures and delays are scripted on the stub before the action that should meet them. The other
 * pages are plain placeholders, so what a tap hands over is read from the route parameters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { plainBackend } from '../../../../common/preference_store';
import { Preferences } from '../../../../common/preferences';
import { GlobalVariable } from '../../../../_utils/global_variables';
import { RootNavigator } from '../../../../navigation/root_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import { ProviderContainer, ProviderScope } from '../../../../providers/provider_scope';
import { AppText } from '../../../../widgets/app_text';
import { settle, withPayoutSession } from '../../../payment/presentation/pages/payout_test_support';
import { MyStuffHome } from './profile_page';

const session = withPayoutSession();

async function openMeTab(token = 'demo-token-asha') {
  // Stored before rendering, because the first loads start as soon as the tab mounts.
  await Preferences.saveToken(token);
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <RootNavigator
        initialRouteName="HomePage"
        screens={{
          HomePage: MyStuffHome,
          SavedCampaignPage: () => <AppText>saved page</AppText>,
          SettingPage: () => <AppText>settings page</AppText>,
          WalletWithdrawPage: () => <AppText>wallet page</AppText>,
          MyCampaignPage: () => <AppText>my campaigns page</AppText>,
          ActiveBidsPage: () => <AppText>active bids page</AppText>,
        }}
      />
    </ProviderScope>,
  );
  await settle();
  return container;
}

const topRoute = () => GlobalVariable.navState.getCurrentRoute()?.name;

describe('MyStuffHome', () => {
  it("sends the tab's eight reads once each as it first shows, and shows their figures", async () => {
    await openMeTab();
    const reads = session.calls().filter((call) => call.startsWith('GET '));
    // Sorted on both sides: this fixes which reads are sent and how often, not their order.
    expect(reads.sort()).toEqual(
      [
        'GET influencer',
        'GET influencer/saved-campaigns',
        'GET influencer/applicant-campaigns',
        'GET influencer/applicant-campaigns',
        'GET influencer/applicant-campaigns',
        'GET influencer/applicant-campaigns',
        'GET influencer/applicant-campaigns',
        'GET influencer/wallet',
      ].sort(),
    );
    // The five reads of one path differ in their status query, one for each campaign list.
    const statuses = session
      .requests()
      .filter((r) => r.path === 'influencer/applicant-campaigns')
      .map((r) => r.query['status']?.[0]);
    expect(statuses.sort()).toEqual(['Applied', 'Approved', 'Completed', 'Rejected', 'Submitted']);
    expect(screen.getByLabelText('Earnings ₹ 15K')).toBeTruthy();
    expect(screen.getByLabelText('Current Balance ₹ 4.2K')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // The count is the size of the saved map, which the start-up run fills in its last step.
    expect(screen.getByLabelText('Saved 2')).toBeTruthy();
  });

  it('stops its first loads at the first failure: no campaign lists or wallet after a failed profile read', async () => {
    // Scripted before opening, since the profile read is the first request the tab sends.
    session.stub.state.scripted.push({ path: 'influencer', hangUp: true });
    await openMeTab();
    expect(session.calls()).toEqual(['GET influencer']);
    // The figures read as nothing held.
    expect(screen.getByLabelText('Earnings ₹ 0')).toBeTruthy();
  });

  it.each([
    ['never written', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with the banner flag %s, shows the banner: %s', async (_, flag, isShown) => {
    // The undefined row writes nothing, so the page meets a flag that is not there. Just a stored
    // false hides the banner.
    if (flag === false) await Preferences.setTutorialBanner();
    else if (flag === true) await plainBackend.setItem('isShowBanner', 'true');
    await openMeTab();
    expect(screen.queryByText('Complete your profile') !== null).toBe(isShown);
  });

  it('a pull starts the four reloads in order and closes before they answer', async () => {
    await openMeTab();
    // The start-up calls are already recorded, so the pull's own calls begin at this index.
    const before = session.calls().length;
    // The reloads stall, as on a slow connection.
    for (const path of ['influencer/saved-campaigns', 'influencer', 'influencer/wallet']) {
      session.stub.state.scripted.push({ path, stall: 1500 });
    }
    // Looked up anew on each call, because the control's props change from render to render.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      pull().props.onRefresh();
    });
    // The state is set before the wait begins, so the indicator is on at once.
    expect(pull().props.refreshing).toBe(true);
    // The campaign lists are seen here by their first request, the saved campaigns; their other
    // requests come after these four.
    await waitFor(() =>
      expect(session.calls().slice(before, before + 4)).toEqual([
        'GET influencer/saved-campaigns',
        'GET influencer',
        'GET influencer/wallet',
        'GET influencer/bookmarked-videos',
      ]),
    );
    // The indicator has closed while the stalled reloads are still out: the tab waits for them.
    expect(screen.getByTestId('meTab.loading')).toBeTruthy();
    // While the profile state loads, the spinner replaces the page together with its refresh
    // control, so the closed indicator can be read only once the page is back.
    await settle();
    expect(pull().props.refreshing).toBe(false);
  });

  it.each([
    ['Wallet', 'WalletWithdrawPage'],
    ['Settings', 'SettingPage'],
    ['Saved 2', 'SavedCampaignPage'],
    ['My Campaigns', 'MyCampaignPage'],
    ['My Bids', 'ActiveBidsPage'],
  ])('"%s" opens %s', async (label, route) => {
    await openMeTab();
    // The saved section carries its count in its label, so that row also needs two saved
    // campaigns.
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(topRoute()).toBe(route);
  });

  it('hands My Campaigns the approved, completed, rejected and submitted lists, and My Bids the applied one', async () => {
    await openMeTab();
    fireEvent.press(screen.getByLabelText('My Campaigns'));
    await settle();
    // The route carries just a key; the lists themselves wait in RouteArgs.
    const params = GlobalVariable.navState.getCurrentRoute()?.params as { listsKey?: string };
    const lists = RouteArgs.get<Record<string, readonly { id: string | null }[]>>(params.listsKey);
    // Comparing arrays checks the order of the keys too. The applied list is absent, as it goes to
    // My Bids.
    expect(Object.keys(lists ?? {})).toEqual([
      'approvedCampaigns',
      'completedCampaigns',
      'rejectedCampaigns',
      'submittedCampaigns',
    ]);
    // Expected lengths are counted from the stub's own table, so they follow its sample data.
    const stubStatus = (status: string) =>
      session.stub.state
        .table<{ influencer: string; status: string }[]>('applications')
        .filter((a) => a.influencer === 'u_asha' && a.status === status).length;
    expect(lists?.['approvedCampaigns']).toHaveLength(stubStatus('Approved'));
    // Back to the tab first, so that the next press reaches its row.
    act(() => GlobalVariable.navState.goBack());
    fireEvent.press(screen.getByLabelText('My Bids'));
    await settle();
    const bids = GlobalVariable.navState.getCurrentRoute()?.params as { campaignsKey?: string };
    expect(RouteArgs.get<readonly unknown[]>(bids.campaignsKey)).toHaveLength(
      stubStatus('Applied'),
    );
  });
});
