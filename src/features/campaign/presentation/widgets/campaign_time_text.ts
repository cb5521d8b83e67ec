import { getDateDifference } from '../../../../common/app_utils/time_format';
import { campaignEndOf, isCampaignEnded } from '../../domain/campaign_end';

/**
 * The card's time text: "Ended" and the time since a past end (the difference text keeps its own
 * words: "Ended 5 hrs", "Ended 1 days", "Ended 3 days ago"), else "Ends in" and the time left.
 * Empty for a campaign without a readable end.
 */
export function campaignTimeText(endDate: string | null | undefined, now: Date): string {
  const end = campaignEndOf(endDate);
  if (end === null) return '';
  const difference = getDateDifference(now, end);
  return isCampaignEnded(endDate, now) ? `Ended ${difference}` : `Ends in ${difference}`;
}
