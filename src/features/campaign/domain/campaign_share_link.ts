import { AppSettings } from '../../../common/app_settings';
import type { DynamicLinkParameters } from '../../../services/platform/dynamic_links';

/** The build settings a campaign share link is made from. */
export interface ShareLinkSettings {
  dynamicLinkDomain: string;
  webSiteUrl: string;
  androidPackage: string;
  iosBundleId: string;
  appStoreId: string;
}

const ANDROID_MINIMUM_VERSION = 1;
const IOS_MINIMUM_VERSION = '0.0.2';

/**
 * The deep link a campaign's short link stands for. The type and the id are encoded as query
 * values, so neither can add keys of its own (such as a referrer "uid") to what the link handler
 * reads; the web site address goes as it stands.
 */
export function campaignDeepLink(
  type: string,
  id: string,
  settings: Pick<ShareLinkSettings, 'dynamicLinkDomain' | 'webSiteUrl'> = AppSettings,
): string {
  return (
    `${settings.dynamicLinkDomain}/?campaignType=${encodeURIComponent(type)}` +
    `&campaignId=${encodeURIComponent(id)}&link=${settings.webSiteUrl}`
  );
}

/** What the link service is asked for when a campaign is shared. */
export function campaignShortLinkParameters(
  type: string,
  id: string,
  settings: ShareLinkSettings = AppSettings,
): DynamicLinkParameters {
  return {
    uriPrefix: settings.dynamicLinkDomain,
    link: campaignDeepLink(type, id, settings),
    android: { packageName: settings.androidPackage, minimumVersion: ANDROID_MINIMUM_VERSION },
    ios: {
      bundleId: settings.iosBundleId,
      appStoreId: settings.appStoreId,
      minimumVersion: IOS_MINIMUM_VERSION,
    },
  };
}
