/*
 * Checks a heart tap from the feed end to end: the request that reaches the stub backend, the flag
 * on the record, the profile's saved map, the toasts and the number of redraw notices. `setUp`
 * builds fresh notifiers and a repository aimed at the stub, and `tapHeart` plays the card's part.
 * Failures are arranged by pushing scripted answers to the stub before the tap. The last case
 * overlaps two taps to show that an outdated failure undoes nothing.
 */
import { ToastMessage, ToastType } from '../../../_utils/toast_message';
import { ApiProvider } from '../../../api/api_provider';
import { Campaign } from '../../../core/model/campaigns/campaign_model';
import { withMyStuffSession } from '../../../providers/profile_provider/my_stuff_test_session';
import { ProfileNotifer } from '../../../providers/profile_provider/profile_notifier';
import { closedPortUrl } from '../../../repositories/stub_session';
import { CampaignRepository } from '../data/campaign_repository';
import { setFeedBookMark } from './pages/campaign_page';
import { SAVE_FAILED_TEXT, SAVED_TEXT } from './saved_flag';
import { CampaignNotifier } from './state/campaign_notifier';

/**
 * One session serves all the cases; its stub supplies the default base URL, the scripted answers
 * and the list of requests received.
 */
const session = withMyStuffSession('demo-token-ravi');

/**
 * The base URL can be replaced so that a case can aim the repository away from the stub.
 */
function setUp(baseUrl = session.stub.url) {
  const campaignState = new CampaignNotifier();
  const profile = new ProfileNotifer();
  const repository = new CampaignRepository(new ApiProvider(baseUrl));
  // Returned as a function, because a plain number in the result would be a copy frozen at 0.
  let redraws = 0;
  campaignState.subscribe(() => (redraws += 1));
  return { context: { campaignState, profile, repository }, redraws: () => redraws, profile };
}

const campaignOf = (id: string, type: string, isSaved: boolean) =>
  new Campaign({ id, type, isSaved, brandName: id });

/** A heart tap as the card makes it: the page's callback, then the profile's bookkeeping. */
async function tapHeart(
  items: Campaign[],
  campaign: Campaign,
  context: ReturnType<typeof setUp>['context'],
) {
  // Read before the callback runs, since the callback flips `isSaved`; read afterwards, the saved
  // map would be updated with the wrong old value.
  const wasSaved = campaign.isSaved ?? false;
  // Not awaited here: the request is under way while the profile's map is updated, as with a real
  // tap. Returning the promise from an async function makes the caller's await cover the request
  // too.
  const sent = setFeedBookMark(items, campaign.type ?? '', wasSaved, campaign.id ?? '', context);
  await context.profile.updateBookmarkedCampaigns(campaign, wasSaved);
  return sent;
}

/**
 * Each entry is one call's argument list, text first and options second.
 */
const toasts = () => jest.mocked(ToastMessage.simpleToast).mock.calls;
/**
 * Reduces the requests to what the cases compare. Query values are lists, so the first id is
 * taken; a save carries its id in the body and leaves the query id undefined.
 */
const sent = () =>
  session.stub.state.requests
    .filter((r) => r.path.endsWith('saved-campaign'))
    .map((r) => ({ method: r.method, path: r.path, id: r.query.id?.[0], body: r.body }));

describe('saving from the feed', () => {
  it.each([
    [
      'a cash campaign is saved',
      'cmp_cash_chai',
      'Cash Campaign',
      false,
      {
        method: 'POST',
        path: 'influencer/cash-campaign/saved-campaign',
        id: undefined,
        body: { id: 'cmp_cash_chai' },
      },
    ],
    [
      'a product campaign is unsaved',
      'cmp_prod_serum',
      'Product Campaign',
      true,
      {
        method: 'DELETE',
        path: 'influencer/product-campaign/saved-campaign',
        id: 'cmp_prod_serum',
        body: undefined,
      },
    ],
    [
      'a product campaign is saved',
      'cmp_prod_serum',
      'Product Campaign',
      false,
      {
        method: 'POST',
        path: 'influencer/product-campaign/saved-campaign',
        id: undefined,
        body: { id: 'cmp_prod_serum' },
      },
    ],
    // Every type but "Product Campaign" goes the cash way.
    [
      'a campaign of an unknown type is unsaved',
      'cmp_cash_chai',
      'Barter',
      true,
      {
        method: 'DELETE',
        path: 'influencer/cash-campaign/saved-campaign',
        id: 'cmp_cash_chai',
        body: undefined,
      },
    ],
  ])(
    '%s on the path of its type, with the new flag at once',
    async (_, id, type, wasSaved, request) => {
      const { context } = setUp();
      const campaign = campaignOf(id, type, wasSaved);
      // A second campaign, placed first in the list, shows that the tapped one is found by its id
      // and that its neighbour's flag stays as it was.
      const other = campaignOf('other', 'Cash Campaign', false);
      const done = tapHeart([other, campaign], campaign, context);
      // Checked before `done` is awaited, so this passes only if the flag changes in the
      // synchronous part of the tap.
      expect(campaign.isSaved).toBe(!wasSaved);
      // Saving tells so at once, before the backend answers; unsaving says nothing.
      expect(toasts()).toEqual(wasSaved ? [] : [[SAVED_TEXT, { type: ToastType.LIKED }]]);
      await done;
      expect(sent()).toEqual([request]);
      // Checked again after the answer: a successful request must leave the new flag in place.
      expect(campaign.isSaved).toBe(!wasSaved);
      expect(other.isSaved).toBe(false);
    },
  );

  it('a tap on a campaign that is not in the list sends nothing', async () => {
    const { context } = setUp();
    // The list holds "a" while the tap names "b", so there is no record to flip; neither a request
    // nor the "saved" toast may follow.
    await setFeedBookMark(
      [campaignOf('a', 'Cash Campaign', false)],
      'Cash Campaign',
      false,
      'b',
      context,
    );
    expect(sent()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a refusal', 400, false],
    ['a 401', 401, false],
    ['a refusal of an unsave', 400, true],
  ])(
    'after %s the flag, the heart and the saved map go back, and the creator is told',
    async (_, status, wasSaved) => {
      const { context, redraws, profile } = setUp();
      // The scripted answer names no method, so the same entry serves the POST of a save and the
      // DELETE of an unsave.
      session.stub.state.scripted.push({
        path: 'influencer/cash-campaign/saved-campaign',
        status,
        body: { error: true, message: ['No'] },
      });
      const campaign = campaignOf('cmp_cash_chai', 'Cash Campaign', wasSaved);
      // A saved campaign starts out in the profile's map. The tap takes it out, and the failure
      // has to put it back.
      if (wasSaved) profile.savedCampaignMap.set('cmp_cash_chai', campaign);
      await tapHeart([campaign], campaign, context);
      expect(campaign.isSaved).toBe(wasSaved);
      expect(profile.savedCampaignMap.has('cmp_cash_chai')).toBe(wasSaved);
      // The roll-back notifies once, through `savedFlagsChanged`; the tap itself does not notify
      // the campaign state.
      expect(redraws()).toBe(1);
      // The last toast is compared because a save has already shown its success text before the
      // failure arrives.
      expect(toasts().at(-1)).toEqual([SAVE_FAILED_TEXT, { type: ToastType.ERROR }]);
    },
  );

  it('without a connection the save goes back too', async () => {
    // No stub answer is involved here: the request fails at the connection, and the roll-back must
    // be the same as after a refusal.
    const { context, profile } = setUp(await closedPortUrl());
    const campaign = campaignOf('cmp_cash_chai', 'Cash Campaign', false);
    await tapHeart([campaign], campaign, context);
    expect(campaign.isSaved).toBe(false);
    expect(profile.savedCampaignMap.size).toBe(0);
    expect(toasts().map(([text]) => text)).toEqual([
      SAVED_TEXT,
      'No internet connection',
      SAVE_FAILED_TEXT,
    ]);
  });

  it('a failed save is left alone when a later tap on the campaign changed the flag since', async () => {
    const { context, redraws, profile } = setUp();
    // Limited to POST so that it catches the save and not the DELETE that follows. The stall keeps
    // the save unanswered while the second tap is made.
    session.stub.state.scripted.push({
      method: 'POST',
      path: 'influencer/cash-campaign/saved-campaign',
      status: 500,
      stall: 120,
      body: { error: true },
    });
    const campaign = campaignOf('cmp_cash_chai', 'Cash Campaign', false);
    // Deliberately not awaited: tap 1 sets the flag to true and leaves its request open, so the
    // next call reads `isSaved` as true and becomes an unsave.
    const slowSave = tapHeart([campaign], campaign, context);
    const unsave = await tapHeart([campaign], campaign, context);
    // When the save's 500 arrives, the latest tap noted for the campaign is 2, not 1, so
    // `sendSavedFlag` returns before touching the flag, the map or the cards.
    await Promise.all([slowSave, unsave]);
    expect(campaign.isSaved).toBe(false);
    expect(profile.savedCampaignMap.size).toBe(0);
    expect(redraws()).toBe(0);
    expect(toasts().map(([text]) => text)).not.toContain(SAVE_FAILED_TEXT);
  });
});
