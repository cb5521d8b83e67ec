import { rootLogger } from '../../../../_utils/logger';
import type { ProfileNotifer } from '../../../../providers/profile_provider/profile_notifier';

export interface ProfileLoads {
  updateProfile(): Promise<void>;
  fetchProfileData(): Promise<void>;
  /** The saved slot's campaigns into the saved map; nothing when the slot or its list is missing. */
  keepSavedCampaigns(): void;
}

interface WalletLoads {
  getWalletInfo(): Promise<void>;
}

interface ExploreLoads {
  getBookmarkedVideos(): Promise<void>;
}

/** How long a pull waits before it starts the reloads. */
export const REFRESH_DELAY_MS = 200;

/**
 * The tab's first loads, one after the other: the profile, the campaign lists, the wallet, then
 * the saved campaigns into the saved map. The first failure ends the run and goes to the caller.
 */
export async function runStartUpLoads(profile: ProfileLoads, wallet: WalletLoads): Promise<void> {
  await profile.updateProfile();
  await profile.fetchProfileData();
  await wallet.getWalletInfo();
  profile.keepSavedCampaigns();
}

const caught = (what: string) => (error: unknown) =>
  rootLogger.warning(`${what} not reloaded`, error);

/**
 * A pull: after a short wait, starts the campaign lists, the profile, the wallet and the bookmarked
 * videos without waiting for any, so one failing does not hold back the others. Completes once
 * they are started; each failure is logged (the repositories say what the creator needs to know).
 */
export async function runRefresh(
  profile: ProfileLoads,
  wallet: WalletLoads,
  explore: ExploreLoads,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  await wait(REFRESH_DELAY_MS);
  profile.fetchProfileData().catch(caught('campaign lists'));
  profile.updateProfile().catch(caught('profile'));
  wallet.getWalletInfo().catch(caught('wallet'));
  explore.getBookmarkedVideos().catch(caught('bookmarked videos'));
}

/** The profile state as the loads above use it. */
export function profileLoadsOf(profile: ProfileNotifer): ProfileLoads {
  return {
    updateProfile: () => profile.updateProfile(),
    fetchProfileData: () => profile.fetchProfileData(),
    keepSavedCampaigns: () => {
      const saved = profile.myStuffModel.savedCampaigns?.result;
      if (saved != null) profile.savedCampaigns = saved;
    },
  };
}
