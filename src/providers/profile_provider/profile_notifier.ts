import type { Campaign } from '../../core/model/campaigns/campaign_model';
import { MyStuffModel } from '../../core/model/users/myStuffModal';
import { MyStuffRepository } from '../../repositories/profile/my_stuff_repository';
import { appProvider } from '../provider_scope';
import { LoadingNotifier } from './loading_count';

/** The creator's own campaign lists by status, the saved-campaign map and the profile refresh. */
export class ProfileNotifer extends LoadingNotifier {
  myStuffModel = new MyStuffModel();
  /** The creator's saved campaigns by id, in the order they were added. */
  readonly savedCampaignMap = new Map<string, Campaign>();

  constructor(private readonly repository: MyStuffRepository = MyStuffRepository.instance) {
    super();
  }

  /**
   * Loads the six lists one after another, each stored as it arrives; a list the repository gives
   * nothing for is emptied. A failure ends the load and goes to the caller.
   */
  fetchProfileData(): Promise<void> {
    return this.whileLoading(async () => {
      const model = this.myStuffModel;
      model.savedCampaigns = (await this.repository.getSavedCampaignList()) ?? null;
      model.appliedCampaigns = (await this.repository.getAppliedCampaigns()) ?? null;
      model.approvedCampaigns = (await this.repository.getApprovedCampaigns()) ?? null;
      model.rejectedCampaigns = (await this.repository.getRejectedCampaigns()) ?? null;
      model.completedCampaigns = (await this.repository.getCompletedCampaigns()) ?? null;
      model.submittedCampaigns = (await this.repository.getSubmittedCampaigns()) ?? null;
      this.notifyListeners();
    });
  }

  /** Re-reads the profile into the app-wide profile record; this state keeps no copy. */
  updateProfile(): Promise<void> {
    return this.whileLoading(async () => {
      await this.repository.getUserProfile();
      this.notifyListeners();
    });
  }

  /** Bookkeeping after a card saved (`wasSaved` false) or unsaved (`wasSaved` true) a campaign. */
  async updateBookmarkedCampaigns(campaign: Campaign, wasSaved: boolean): Promise<void> {
    const id = campaign.id ?? '';
    if (wasSaved) this.savedCampaignMap.delete(id);
    else if (!this.savedCampaignMap.has(id)) this.savedCampaignMap.set(id, campaign);
    this.notifyListeners();
  }

  /** Adds each campaign not yet in the map, in list order; removes nothing. */
  set savedCampaigns(campaigns: readonly Campaign[]) {
    for (const campaign of campaigns) {
      const id = campaign.id ?? '';
      if (!this.savedCampaignMap.has(id)) this.savedCampaignMap.set(id, campaign);
    }
    this.notifyListeners();
  }

  /**
   * At log-out: empties every loaded list and the saved-campaign map, so the next creator on this
   * phone sees nothing of the previous one's. Listeners are not told.
   */
  reset(): void {
    const model = this.myStuffModel;
    for (const slot of [
      model.savedCampaigns,
      model.appliedCampaigns,
      model.submittedCampaigns,
      model.approvedCampaigns,
      model.rejectedCampaigns,
      model.completedCampaigns,
    ]) {
      if (slot !== null) slot.result = [];
    }
    this.savedCampaignMap.clear();
  }
}

export const profileStateProvider = appProvider(() => new ProfileNotifer(), 'profileState');
