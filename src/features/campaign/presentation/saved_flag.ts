import { rootLogger } from '../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../_utils/toast_message';
import type { Campaign } from '../../../core/model/campaigns/campaign_model';
import type { ProfileNotifer } from '../../../providers/profile_provider/profile_notifier';
import { CampaignRepository } from '../data/campaign_repository';
import { savePathOf } from '../domain/feed_query';
import type { CampaignNotifier } from './state/campaign_notifier';

export const SAVED_TEXT = 'Added to favorites';
export const SAVE_FAILED_TEXT = 'Could not update your saved campaigns. Please try again.';

export interface SavedFlagContext {
  campaignState: CampaignNotifier;
  profile: ProfileNotifer;
  repository?: CampaignRepository;
}

/**
 * Sends a heart tap's save (`wasSaved` false) or unsave to the backend; the caller has already
 * shown the new flag. When the request fails and no later tap on the campaign changed it since,
 * the record's flag, the profile's saved map and the cards go back and the creator is told.
 */
export async function sendSavedFlag(
  campaign: Campaign,
  type: string,
  wasSaved: boolean,
  { campaignState, profile, repository = new CampaignRepository() }: SavedFlagContext,
): Promise<void> {
  const id = campaign.id ?? '';
  const tap = campaignState.noteSavedTap(id);
  try {
    const path = savePathOf(type);
    if (wasSaved) await repository.unFavCampaign(path, id);
    else await repository.favCampaign(path, id);
  } catch (error) {
    rootLogger.warning('saved flag not changed', error);
    if (!campaignState.isLatestSavedTap(id, tap)) return;
    campaign.isSaved = wasSaved;
    // The card changed the map after its tap; this turns that change round.
    await profile.updateBookmarkedCampaigns(campaign, !wasSaved);
    campaignState.savedFlagsChanged(id);
    await ToastMessage.simpleToast(SAVE_FAILED_TEXT, { type: ToastType.ERROR });
  }
}
