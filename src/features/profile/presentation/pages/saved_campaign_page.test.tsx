/*
 * Drives SavedCampaignPage against a stub backend and checks that the heart, the campaign's own
 * flag, the profile's saved map and the toasts agree after each tap. openSavedPage loads a real
 * profile from the stub and hands the same notifier to the page, so the tests can look at both
 * sides. Each tap is followed by a short wait in which the request and its reply pass. Checks made
 * before that wait cover what must happen at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ToastMessage } from '../../../../_utils/toast_message';
import { ApiProvider } from '../../../../api/api_provider';
import { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { withMyStuffSession } from '../../../../providers/profile_provider/my_stuff_test_session';
import {
  ProfileNotifer,
  profileStateProvider,
} from '../../../../providers/profile_provider/profile_notifier';
import { ProviderContainer, ProviderScope } from '../../../../providers/provider_scope';
import { SAVE_FAILED_TEXT, SAVED_TEXT } from '../../../campaign/presentation/saved_flag';
import { SavedCampaignPage } from './saved_campaign_page';

const session = withMyStuffSession('demo-token-asha');
// A new provider for each test, pointed at the stub's address; the shared instance is cleared at
// the end so that it does not outlive this suite.
beforeEach(() => ApiProvider.setInstance(new ApiProvider(session.stub.url)));
afterAll(() => ApiProvider.setInstance(undefined));

/** The page as the Me tab opens it: a list of the profile's saved map, taken at opening. */
async function openSavedPage() {
  const profile = new ProfileNotifer(session.repo);
  await profile.fetchProfileData();
  // Has to come before savedCampaignMap is read below, as the page's list is taken from that map.
  // A profile without saved campaigns gives an empty list.
  profile.savedCampaigns = profile.myStuffModel.savedCampaigns?.result ?? [];
  const container = new ProviderContainer();
  container.override(profileStateProvider, profile);
  // Spreading makes a separate array, so a campaign removed from the map keeps its row. The
  // Campaign objects are still the shared ones, which lets the tests read isSaved from them.
  const campaigns: Campaign[] = [...profile.savedCampaignMap.values()];
  render(
    <ProviderScope container={container}>
      <SavedCampaignPage campaigns={campaigns} />
    </ProviderScope>,
  );
  return { profile, campaigns };
}

/**
 * Finds the card through the brand text inside it, since all cards carry the same test id. With no
 * such card, within receives undefined and the test fails there.
 */
const cardOf = (brand: string) =>
  within(screen.getAllByTestId('campaignCard').find((c) => within(c).queryByText(brand))!);
const heartOf = (brand: string) => cardOf(brand).getByTestId('campaignCard.heart');
const savedRequests = () =>
  session.stub.state.requests
    .filter((r) => r.path.endsWith('saved-campaign'))
    .map((r) => `${r.method} ${r.path}`);
/**
 * Waits 50 ms of real time inside act, so that state updates set off by the replies are applied
 * before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('SavedCampaignPage', () => {
  it('tells when nothing is saved', () => {
    render(
      <ProviderScope>
        <SavedCampaignPage campaigns={[]} />
      </ProviderScope>,
    );
    expect(screen.getByText('Saved campaigns')).toBeOnTheScreen();
    expect(screen.getByText('No campaign saved')).toBeOnTheScreen();
  });

  it('an unsaved campaign stays listed with an empty heart; saving it again tells so without a type', async () => {
    const { profile, campaigns } = await openSavedPage();
    expect(campaigns.map((c) => c.brandName)).toEqual(['Neem Leaf Naturals', 'Kesar Threads']);
    fireEvent.press(heartOf('Neem Leaf Naturals'));
    await settle();
    expect(heartOf('Neem Leaf Naturals').props.accessibilityState.selected).toBe(false);
    expect(screen.getAllByTestId('campaignCard')).toHaveLength(2);
    // The map loses the unsaved campaign while the page still shows two cards.
    expect([...profile.savedCampaignMap.keys()]).toEqual(['cmp_cash_monsoon']);
    expect(ToastMessage.simpleToast).not.toHaveBeenCalled();

    fireEvent.press(heartOf('Neem Leaf Naturals'));
    // Checked before settling: the flag and the toast must not wait for the backend's reply.
    expect(campaigns[0]!.isSaved).toBe(true);
    expect(ToastMessage.simpleToast).toHaveBeenCalledWith(SAVED_TEXT);
    await settle();
    expect(heartOf('Neem Leaf Naturals').props.accessibilityState.selected).toBe(true);
    expect(savedRequests()).toEqual([
      'DELETE influencer/product-campaign/saved-campaign',
      'POST influencer/product-campaign/saved-campaign',
    ]);
    // The backend's saved list follows: the campaign is saved again, now last.
    const saved = await session.repo.getSavedCampaignList();
    expect(saved?.result?.map((c) => c.id)).toEqual(['cmp_cash_monsoon', 'cmp_prod_serum']);
  });

  it('a failed unsave puts the heart, the flag and the saved map back and says so', async () => {
    // Scripted for DELETE on the cash-campaign path, so the reads that open the page are answered
    // as usual and only the unsave of Kesar Threads, the cash campaign, meets the 500.
    session.stub.state.scripted.push({
      method: 'DELETE',
      path: 'influencer/cash-campaign/saved-campaign',
      status: 500,
      body: { error: true },
    });
    const { profile, campaigns } = await openSavedPage();
    fireEvent.press(heartOf('Kesar Threads'));
    await settle();
    expect(campaigns[1]!.isSaved).toBe(true);
    expect(heartOf('Kesar Threads').props.accessibilityState.selected).toBe(true);
    expect(profile.savedCampaignMap.has('cmp_cash_monsoon')).toBe(true);
    // Compares the first argument of every toast call, so the failure text must be the only
    // message shown.
    expect(jest.mocked(ToastMessage.simpleToast).mock.calls.map(([text]) => text)).toEqual([
      SAVE_FAILED_TEXT,
    ]);
  });
});
