/*
 * Runs the profile notifier against a stub backend and checks both the data it ends up with and
 * the run of notifications on the way. Where that run matters, a test subscribes through
 * `watchLoading`, whose array holds the loading flag as it stood at each notification. Loads go
 * through a real repository; a test steers them by changing the saved token, scripting a stub
 * reply or spying on one repository method.
 */
import { Preferences } from '../../common/preferences';
import { appGlobals } from '../../common/variable';
import { Campaign, CampaignModel } from '../../core/model/campaigns/campaign_model';
import { ParseError } from '../../core/model/json';
import { UserProfileModel } from '../../core/model/users/user_profile_model';
import { ProfileNotifer } from './profile_notifier';
import { withMyStuffSession, watchLoading } from './my_stuff_test_session';

/**
 * The call registers Jest hooks, so it stands outside any test. Read `session.repo` only inside a
 * test: `beforeAll` sets it, and until then it is undefined.
 */
const session = withMyStuffSession();

const idsOf = (model: CampaignModel | null) => model?.result?.map((c) => c.id);
const campaign = (id: string) => new Campaign({ id, brandName: `Brand ${id}` });

describe('fetchProfileData', () => {
  it('fills the six lists in order and notifies three times: loading, data, done', async () => {
    const notifier = new ProfileNotifer(session.repo);
    const seen = watchLoading(notifier);
    await notifier.fetchProfileData();

    // Start, data, end: the first two notifications come while the load still counts as running,
    // the last after `finally` has lowered the count to 0.
    expect(seen).toEqual([true, true, false]);
    const model = notifier.myStuffModel;
    expect({
      saved: idsOf(model.savedCampaigns),
      applied: idsOf(model.appliedCampaigns),
      approved: idsOf(model.approvedCampaigns),
      rejected: idsOf(model.rejectedCampaigns),
      completed: idsOf(model.completedCampaigns),
      submitted: idsOf(model.submittedCampaigns),
    }).toEqual({
      saved: ['cmp_prod_serum', 'cmp_cash_monsoon'],
      applied: ['cmp_cash_monsoon'],
      approved: ['cmp_cash_chai'],
      rejected: ['cmp_prod_earbuds'],
      completed: ['cmp_cash_fit'],
      submitted: ['cmp_cash_trek'],
    });
    // Lists asked for by status show that status; the saved list has none in its query, so its
    // path stands in. The order holds because each request waits for the previous reply.
    expect(session.stub.state.requests.map((r) => r.query['status']?.[0] ?? r.path)).toEqual([
      'influencer/saved-campaigns',
      'Applied',
      'Approved',
      'Rejected',
      'Completed',
      'Submitted',
    ]);
  });

  it('empties a list the repository gives nothing for and goes on with the rest', async () => {
    const notifier = new ProfileNotifer(session.repo);
    await notifier.fetchProfileData();
    // Only the next call is replaced, and it never reaches the stub, so five requests are counted
    // below instead of six.
    jest.spyOn(session.repo, 'getApprovedCampaigns').mockResolvedValueOnce(undefined);
    session.stub.state.requests = [];

    await notifier.fetchProfileData();

    // The first load had filled this slot, so null shows that the old list is dropped, not kept.
    expect(notifier.myStuffModel.approvedCampaigns).toBeNull();
    expect(idsOf(notifier.myStuffModel.submittedCampaigns)).toEqual(['cmp_cash_trek']);
    expect(session.stub.state.requests).toHaveLength(5);
  });

  it('ends a failed load with the flag off, and the next load runs as usual', async () => {
    const notifier = new ProfileNotifer(session.repo);
    const seen = watchLoading(notifier);
    // A stale token: the saved list has no reply to read, which it passes on.
    await Preferences.saveToken('stale-token');
    await expect(notifier.fetchProfileData()).rejects.toBeInstanceOf(ParseError);
    // The data notification is absent because the error leaves the load callback before its
    // `notifyListeners`; only start and end remain.
    expect(seen).toEqual([true, false]);
    expect(notifier.myStuffModel.savedCampaigns).toBeNull();

    await Preferences.saveToken('demo-token-asha');
    // Emptied in place, because the subscription keeps pushing to this same array.
    seen.length = 0;
    await notifier.fetchProfileData();
    expect(seen).toEqual([true, true, false]);
  });

  it('keeps the flag on while any of two overlapping loads runs', async () => {
    const notifier = new ProfileNotifer(session.repo);
    const seen = watchLoading(notifier);
    const first = notifier.fetchProfileData();
    // Neither load is awaited yet. Each raises the count before its first wait, so it now stands
    // at 2, and the load that ends first only lowers it to 1.
    const second = notifier.updateProfile();
    await Promise.all([first, second]);
    // Six notifications; only the very last one finds the flag off.
    expect(seen).toHaveLength(6);
    expect(seen.slice(0, -1).every(Boolean)).toBe(true);
    expect(notifier.isLoading).toBe(false);
  });
});

describe('updateProfile', () => {
  it('replaces the global profile and notifies three times', async () => {
    // A blank profile first, so the name below can only come from this load.
    appGlobals.globalUserProfile = new UserProfileModel();
    const notifier = new ProfileNotifer(session.repo);
    const seen = watchLoading(notifier);
    await notifier.updateProfile();
    expect(seen).toEqual([true, true, false]);
    expect(appGlobals.globalUserProfile.result?.name).toBe('Asha Rao');
  });

  it('passes a failed read on with the flag off and the global profile kept', async () => {
    const earlier = new UserProfileModel();
    appGlobals.globalUserProfile = earlier;
    session.stub.state.scripted.push({ path: 'influencer', status: 500, body: { error: true } });
    const notifier = new ProfileNotifer(session.repo);
    await expect(notifier.updateProfile()).rejects.toThrow();
    expect(notifier.isLoading).toBe(false);
    expect(appGlobals.globalUserProfile).toBe(earlier);
  });
});

describe('saved-campaign map', () => {
  it.each<[string, boolean, string[]]>([
    // Saved before: the tap unsaved it.
    ['a', true, ['b']],
    ['c', false, ['a', 'b', 'c']],
    // Already there: the first object stays.
    ['a', false, ['a', 'b']],
    ['x', true, ['a', 'b']],
  ])('updateBookmarkedCampaigns(%s, wasSaved %s)', async (id, wasSaved, ids) => {
    const notifier = new ProfileNotifer(session.repo);
    const first = campaign('a');
    // Seeded before `watchLoading` subscribes, because the setter notifies too and would bring the
    // count below to 2.
    notifier.savedCampaigns = [first, campaign('b')];
    const seen = watchLoading(notifier);
    await notifier.updateBookmarkedCampaigns(campaign(id), wasSaved);
    expect([...notifier.savedCampaignMap.keys()]).toEqual(ids);
    // Compared by identity: each `campaign('a')` call builds a new object, so a replaced entry
    // would fail although its id matches.
    if (ids.includes('a')) expect(notifier.savedCampaignMap.get('a')).toBe(first);
    // Also one for the rows that change nothing, such as removing the absent `x`.
    expect(seen).toHaveLength(1);
  });

  it('adds only new ids through the setter, and notifies once even for an empty list', () => {
    const notifier = new ProfileNotifer(session.repo);
    // The second `a` is skipped within the same list, which leaves two entries.
    notifier.savedCampaigns = [campaign('a'), campaign('b'), campaign('a')];
    const seen = watchLoading(notifier);
    notifier.savedCampaigns = [];
    expect([...notifier.savedCampaignMap.keys()]).toEqual(['a', 'b']);
    expect(seen).toHaveLength(1);
  });
});

describe('reset', () => {
  it('does nothing before a load', () => {
    const notifier = new ProfileNotifer(session.repo);
    const seen = watchLoading(notifier);
    notifier.reset();
    expect(Object.values(notifier.myStuffModel).every((slot) => slot === null)).toBe(true);
    expect(seen).toEqual([]);
  });

  it('empties every loaded list and the saved map, so the next creator sees none of them', async () => {
    const notifier = new ProfileNotifer(session.repo);
    await notifier.fetchProfileData();
    notifier.savedCampaigns = notifier.myStuffModel.savedCampaigns!.result!;
    const seen = watchLoading(notifier);
    notifier.reset();
    const slots = Object.values(notifier.myStuffModel) as CampaignModel[];
    // Guards the loop below, which would pass if there were no slots to check.
    expect(slots).toHaveLength(6);
    for (const slot of slots) expect(slot.result).toEqual([]);
    expect(notifier.savedCampaignMap.size).toBe(0);
    expect(seen).toEqual([]);
  });
});
