import { writeConsole } from '../_utils/console_writer';
import { rootLogger } from '../_utils/logger';
import { Preferences } from '../common/preferences';
import { deferredModule } from '../widgets/deferred_code';
import { checkedLinkQuery } from './link_check';
import { dynamicLinks, type PendingDynamicLinkData } from './platform/dynamic_links';

// Opening a linked campaign runs its code with the first campaign link, not with the start-up's
// referral check.
const campaignLink = deferredModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- code that runs when it is first used
  () => require('./campaign_link') as typeof import('./campaign_link'),
);

/** The link that opened the app is handled this long after the root page asks. */
export const START_LINK_DELAY_MS = 1000;

/** Opens the campaign a link names, if it names one (see `dispatchCampaign`). */
function dispatchCampaign(query: Map<string, string>): Promise<void> {
  if (query.get('campaignId') === undefined) return Promise.resolve();
  return campaignLink.get().dispatchCampaign(query);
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
