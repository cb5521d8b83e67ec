// Which incoming links the app acts on, and which of their values it takes. A link is trusted
// only when it comes from the app's own link domain, the product's web site (referral links come
// from the backend with its address) or the app's own scheme; anything else, a `javascript:` link
// or one on an unknown host included, is logged and ignored.

import { rootLogger } from '../_utils/logger';
import { APP_SCHEME, AppSettings } from '../common/app_settings';
import { PRODUCT_CAMPAIGN_TYPE } from '../features/campaign/domain/campaign_type';
import { queryParametersOf } from './link_query';

export const CASH_CAMPAIGN_TYPE = 'Cash Campaign';
const CAMPAIGN_TYPES: readonly string[] = [CASH_CAMPAIGN_TYPE, PRODUCT_CAMPAIGN_TYPE];

/** A plain id: letters, digits, "-" and "_", at most 64 of them. */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface LinkSources {
  /** URI prefix of the app's links, e.g. "https://www.tavrino.com". */
  dynamicLinkDomain: string;
  /** The product's web site, e.g. "https://www.tavrino.com". */
  webSiteUrl: string;
  /** The app's own scheme, without ":". */
  appScheme: string;
}

const APP_SOURCES: LinkSources = {
  dynamicLinkDomain: AppSettings.dynamicLinkDomain,
  webSiteUrl: AppSettings.webSiteUrl,
  appScheme: APP_SCHEME,
};

interface LinkParts {
  scheme: string;
  /** Host and port, lower case; undefined when the link has no "//" authority. */
  authority: string | undefined;
  path: string;
}

// Written by hand: the phones' URL class does not parse every part reliably.
const LINK_SHAPE = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/i;

function partsOf(link: string): LinkParts | undefined {
  const match = LINK_SHAPE.exec(link.trim());
  if (!match) return undefined;
  return {
    scheme: match[1]!.toLowerCase(),
    authority: match[2]?.toLowerCase(),
    path: match[3] ?? '',
  };
}

/** True when `link` is on `base`'s scheme and host and under its path. */
function isUnder(link: LinkParts, base: string): boolean {
  const prefix = partsOf(base);
  if (!prefix || prefix.authority === undefined) return false;
  if (link.scheme !== prefix.scheme || link.authority !== prefix.authority) return false;
  const basePath = prefix.path.replace(/\/+$/, '');
  return basePath === '' || link.path === basePath || link.path.startsWith(`${basePath}/`);
}

/** True for a link the app may act on; see the file's opening note. */
export function isTrustedLink(link: string, sources: LinkSources = APP_SOURCES): boolean {
  const parts = partsOf(link);
  if (!parts) return false;
  // A user part ("https://www.tavrino.com@elsewhere") hides the real host from a reader.
  if (parts.authority?.includes('@')) return false;
  if (parts.scheme === sources.appScheme.toLowerCase()) return true;
  return isUnder(parts, sources.dynamicLinkDomain) || isUnder(parts, sources.webSiteUrl);
}

/**
 * The query values of a trusted link that the app acts on: "campaignId" with its "campaignType"
 * (both or neither) and "uid", each only when well formed. Empty for an untrusted link. What is
 * dropped is logged by name, never by value.
 */
export function checkedLinkQuery(
  link: string,
  sources: LinkSources = APP_SOURCES,
): Map<string, string> {
  const checked = new Map<string, string>();
  if (!isTrustedLink(link, sources)) {
    rootLogger.info(`incoming link ignored: not from the app's link domain, site or scheme`);
    return checked;
  }
  const query = queryParametersOf(link);
  const uid = query.get('uid');
  if (uid !== undefined) {
    if (PLAIN_ID.test(uid)) checked.set('uid', uid);
    else rootLogger.info('incoming link: "uid" ignored, not a plain id');
  }
  const id = query.get('campaignId');
  const type = query.get('campaignType');
  if (id !== undefined) {
    if (!PLAIN_ID.test(id)) {
      rootLogger.info('incoming link: campaign ignored, "campaignId" is not a plain id');
    } else if (type === undefined || !CAMPAIGN_TYPES.includes(type)) {
      rootLogger.info('incoming link: campaign ignored, "campaignType" is not a campaign type');
    } else {
      checked.set('campaignId', id);
      checked.set('campaignType', type);
    }
  }
  return checked;
}
