import { appGlobals } from '../../../common/variable';
import { isProductCampaign } from './campaign_type';

export const CASH_SAVE_PATH = 'influencer/cash-campaign/saved-campaign';
export const PRODUCT_SAVE_PATH = 'influencer/product-campaign/saved-campaign';

/** Where a campaign of this type is saved and unsaved. */
export function savePathOf(type: string | null | undefined): string {
  return isProductCampaign(type) ? PRODUCT_SAVE_PATH : CASH_SAVE_PATH;
}

export interface FeedChoices {
  campaignType: string;
  categoryIds: string[];
  sortKey: string;
}

/** The value of the chosen row; row 0 when nothing (-1) is chosen. */
function valueOfRow(rows: readonly [string, string][], index: number): string {
  return rows[index === -1 ? 0 : index]![1];
}

/** What the feed asks for, from the applied filter and sort choices. */
export function feedChoices(globals: typeof appGlobals = appGlobals): FeedChoices {
  return {
    campaignType: valueOfRow(globals.globalCampaignByList, globals.globalbyCampaignIndex),
    categoryIds: globals.filterCategoryList
      .filter((entry) => entry.checked)
      .map((entry) => entry.category.id ?? ''),
    sortKey: valueOfRow(globals.globalSortByList, globals.globalsortByIndex),
  };
}

/** The backend ends the feed with a page of fewer than 2 campaigns, not with a short page. */
export function isLastFeedPage(campaignCount: number): boolean {
  return campaignCount < 2;
}
