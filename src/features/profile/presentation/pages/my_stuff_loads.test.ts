/*
 * Checks the order and failure rules of the start-up loads and of the pull, with fake loads that
 * write their names into one shared list. Start-up loads run in turn and stop at a failure;
 * refresh loads are started together after the wait, whatever becomes of each.
 */
import { REFRESH_DELAY_MS, runRefresh, runStartUpLoads, type ProfileLoads } from './my_stuff_loads';

/** Loads that note their start, and fail when named in `failing`. */
function fakes(failing: string[] = []) {
  const calls: string[] = [];
  const load = (name: string) => async () => {
    // Noted before the throw, so a failing load still counts as started.
    calls.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  const profile: ProfileLoads = {
    updateProfile: load('profile'),
    fetchProfileData: load('lists'),
    keepSavedCampaigns: () => void calls.push('saved map'),
  };
  return {
    calls,
    profile,
    wallet: { getWalletInfo: load('wallet') },
    explore: { getBookmarkedVideos: load('videos') },
  };
}

describe('runStartUpLoads', () => {
  it.each([
    [[], ['profile', 'lists', 'wallet', 'saved map']],
    [['profile'], ['profile']],
    [['lists'], ['profile', 'lists']],
    [['wallet'], ['profile', 'lists', 'wallet']],
  ])('with %j failing runs %j and stops there', async (failing, expected) => {
    const { calls, profile, wallet } = fakes(failing);
    const run = runStartUpLoads(profile, wallet);
    if (failing.length > 0) await expect(run).rejects.toThrow('failed');
    else await run;
    expect(calls).toEqual(expected);
  });
});

describe('runRefresh', () => {
  it('waits, then starts the lists, the profile, the wallet and the videos without waiting for them', async () => {
    const { calls, profile, wallet, explore } = fakes();
    let waited: number | undefined;
    // Does nothing until the wait is called and its promise puts the real resolver here.
    let releaseWait: () => void = () => undefined;
    const run = runRefresh(profile, wallet, explore, (ms) => {
      waited = ms;
      return new Promise((resolve) => (releaseWait = resolve));
    });
    // Lets pending microtasks run, so a load started too early would already be in the list.
    await Promise.resolve();
    expect([waited, calls]).toEqual([REFRESH_DELAY_MS, []]);
    // Loads that never answer do not hold the refresh up.
    profile.fetchProfileData = () => (calls.push('lists'), new Promise<void>(() => undefined));
    releaseWait();
    await run;
    expect(calls).toEqual(['lists', 'profile', 'wallet', 'videos']);
  });

  it('starts every load when the first ones fail, and completes without failing', async () => {
    const { calls, profile, wallet, explore } = fakes(['lists', 'profile']);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await runRefresh(profile, wallet, explore, async () => undefined);
    // The run completes before the rejections are dealt with; one timer turn lets their handlers
    // log while console.log is still silenced.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['lists', 'profile', 'wallet', 'videos']);
    jest.restoreAllMocks();
  });
});
