import { writeConsole } from '../_utils/console_writer';
import { rootLogger } from '../_utils/logger';
import { GlobalVariable } from '../_utils/global_variables';
import { Preferences } from '../common/preferences';
import type { Campaign } from '../core/model/campaigns/campaign_model';
import { AppNavigator } from '../navigation/app_navigator';
import { RouteArgs } from '../navigation/route_args';
import { campaignLookup } from './campaign_lookup';
import { checkedLinkQuery } from './link_check';
import { dynamicLinks, type PendingDynamicLinkData } from './platform/dynamic_links';
import { isProductCampaign } from '../features/campaign/domain/campaign_type';

/** The link that opened the app is handled this long after the root page asks. */
export const START_LINK_DELAY_MS = 1000;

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
function dispatchCampaign(query: Map<string, string>): Promise<void> {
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

/** Keeps the referrer of a referral link; a later referral link replaces it. */
async function storeReferrer(query: Map<string, string>): Promise<void> {
  const uid = query.get('uid');
  if (uid !== undefined) await Preferences.saveRefreeId(uid);
}

/**
 * The one handler for links that arrive while the app runs. The platform keeps only the handler
 * installed last, so a single handler serves both kinds of link: referral and campaign.
 */
async function handleRunningLink(data: PendingDynamicLinkData): Promise<void> {
  if (!data.link) return;
  const query = checkedLinkQuery(data.link);
  await storeReferrer(query);
  await dispatchCampaign(query);
}

function installHandler(): void {
  dynamicLinks().onLink(
    (data) =>
      handleRunningLink(data).catch((error: unknown) =>
        rootLogger.warning('incoming link not handled', error),
      ),
    (error) => writeConsole('onLinkError', error.message),
  );
}

/** Reads campaign and referral links: the one that started the app and those that arrive later. */
export class FirebaseDynamicLinkService {
  /**
   * Stores the referrer of the link that started the app, then installs the link handler. The
   * handler goes in even when that link cannot be read, or every later link would be dropped
   * until the app next returns to the foreground; the failed read still fails the call.
   */
  static async checkReferralID(): Promise<void> {
    try {
      const initial = await dynamicLinks().getInitialLink();
      if (initial?.link) await storeReferrer(checkedLinkQuery(initial.link));
    } finally {
      installHandler();
    }
  }

  /** Opens the campaign of the link that started the app, a second after being asked. */
  async retrieveDynamicLinkOnStart(): Promise<void> {
    const initial = await dynamicLinks().getInitialLink();
    if (!initial?.link) return;
    const query = checkedLinkQuery(initial.link);
    await new Promise((resolve) => setTimeout(resolve, START_LINK_DELAY_MS));
    await dispatchCampaign(query);
  }

  /** Installs the handler for links that arrive while the app runs. */
  async retrieveDynamicLink(): Promise<void> {
    try {
      installHandler();
    } catch (error) {
      writeConsole(error);
    }
  }
}
