// Settings of the build, read from EXPO_PUBLIC_* variables. Each `process.env.EXPO_PUBLIC_…` is
// written out in full so that Expo inlines it into the bundle. An empty variable counts as unset.
// The API base URL is not here: the REST client owns it.

const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const webSiteUrl = setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://www.tavrino.com').replace(
  /\/+$/,
  '',
);
const androidPackage = setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.tavrino.android');
const appStoreId = setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '');

export const AppSettings = {
  /** The product's web site, without a trailing slash; also the "link" of campaign share links. */
  webSiteUrl,
  termsPageUrl: `${webSiteUrl}/terms`,
  privacyPageUrl: `${webSiteUrl}/privacy`,
  faqPageUrl: `${webSiteUrl}/faq`,
  /** Address of the support desk that `Mailer` writes to. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tavrino.com'),
  /** URI prefix of campaign share links. */
  dynamicLinkDomain: setting(
    process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
    'https://tavrino.page.link',
  ).replace(/\/+$/, ''),
  androidPackage,
  iosBundleId: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.tavrino.ios'),
  /** Empty when the build has none; then there is no App Store page to open. */
  appStoreId,
  playStorePageUrl: `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`,
  appStorePageUrl:
    appStoreId === ''
      ? undefined
      : `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`,
} as const;
