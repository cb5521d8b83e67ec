import { getDateDifference } from '../../../common/app_utils/time_format';
import { campaignEndOf, isCampaignEnded } from './campaign_end';

export const ENDS_IN = 'ends in';
export const ENDED = 'ended';
export const BUDGET_LINE = 'Or until budget runs out';

export interface CampaignEndLine {
  isEnded: boolean;
  /** "Campaign ends in 5 hrs", "Campaign ended 5 hrs". */
  text: string;
  /** Empty once the campaign has ended. */
  budgetLine: string;
}

/**
 * The detail's end line at `now`. `wasEnded` keeps a campaign ended once the page has seen it end,
 * so the words never go back while the page lives.
 */
export function campaignEndLine(
  endDate: string | null | undefined,
  now: Date,
  wasEnded = false,
): CampaignEndLine {
  const isEnded = wasEnded || isCampaignEnded(endDate, now);
  const end = campaignEndOf(endDate);
  const difference = end === null ? '' : getDateDifference(now, end);
  return {
    isEnded,
    text: `Campaign ${isEnded ? ENDED : ENDS_IN} ${difference}`,
    budgetLine: isEnded ? '' : BUDGET_LINE,
  };
}
