// A campaign link's campaign: looked up, then its detail opened with the Apply button.
import { GlobalVariable } from '../_utils/global_variables';
import { rootLogger } from '../_utils/logger';
import type { Campaign } from '../core/model/campaigns/campaign_model';
import { isProductCampaign } from '../features/campaign/domain/campaign_type';
import { AppNavigator } from '../navigation/app_navigator';
import { RouteArgs } from '../navigation/route_args';
import { campaignLookup } from './campaign_lookup';

/** Runs `task` between frames; resolves once it has run. */
function onNextFrame(task: () => void): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      task();
      resolve();
    }),
  );
}

function openCampaign(campaign: Campaign): void {
  if (!GlobalVariable.navState.isReady()) {
    rootLogger.warning('campaign link arrived before the navigator was ready');
    return;
  }
  AppNavigator.push('ShortDetail', { campaignKey: RouteArgs.put(campaign), hideApply: false });
}

/**
 * Looks the campaign up and opens its detail with the Apply button; a link without "campaignId"
 * opens nothing. A failed lookup opens nothing and shows nothing. Resolves once the lookup has
 * been started, not when the campaign has arrived.
 */
export function dispatchCampaign(query: Map<string, string>): Promise<void> {
  const id = query.get('campaignId');
  if (id === undefined) return Promise.resolve();
  const isProduct = isProductCampaign(query.get('campaignType'));
  return onNextFrame(() => {
    campaignLookup()
      .then((repository) =>
        isProduct ? repository.getProductCampaignById(id) : repository.getCashCampaignById(id),
      )
      .then(openCampaign, (error: unknown) => rootLogger.info('campaign link not opened', error));
  });
}
