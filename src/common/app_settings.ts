// Settings of the build, read from EXPO_PUBLIC_* variables. Each `process.env.EXPO_PUBLIC_…` is
// written out in full so that Expo inlines it into the bundle. The API base URL is not here: the
// REST client owns it.

/** The raw variables; an unset or blank one takes the default. */
export type AppSettingsEnv = {
  webSiteUrl?: string;
  supportEmail?: string;
  dynamicLinkDomain?: string;
  androidPackage?: string;
  iosBundleId?: string;
  appStoreId?: string;
  instagramBusinessHelpUrl?: string;
  connectInstagramToPageHelpUrl?: string;
  instagramPageUrl?: string;
  twitterPageUrl?: string;
  facebookPageUrl?: string;
  linkedInPageUrl?: string;
  youtubeThumbnailHost?: string;
};

const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The app's own link scheme ("tavrino://..."), as the build registers it. */
export const APP_SCHEME = 'tavrino';

export function buildAppSettings(env: AppSettingsEnv) {
  const webSiteUrl = withoutTrailingSlash(setting(env.webSiteUrl, 'https://www.tavrino.com'));
  const androidPackage = setting(env.androidPackage, 'com.tavrino.android');
  const appStoreId = setting(env.appStoreId, '');
  return {
    /** The product's web site; also the "link" of campaign share links. */
    webSiteUrl,
    termsPageUrl: `${webSiteUrl}/terms`,
    privacyPageUrl: `${webSiteUrl}/privacy`,
    faqPageUrl: `${webSiteUrl}/faq`,
    /** Address of the support desk that `Mailer` writes to. */
    supportEmail: setting(env.supportEmail, 'support@tavrino.com'),
    /**
     * URI prefix of campaign share links: an https host the app's phone builds are linked to,
     * the product's web site unless the build names another.
     */
    dynamicLinkDomain: withoutTrailingSlash(setting(env.dynamicLinkDomain, webSiteUrl)),
    androidPackage,
    iosBundleId: setting(env.iosBundleId, 'com.tavrino.ios'),
    /** Empty when the build has none; then there is no App Store page to open. */
    appStoreId,
    /** Instagram's help article on switching to a business or creator account. */
    instagramBusinessHelpUrl: setting(
      env.instagramBusinessHelpUrl,
      'https://help.instagram.com/502981923235522',
    ),
    /** Facebook's help article on connecting an Instagram account to a Page. */
    connectInstagramToPageHelpUrl: setting(
      env.connectInstagramToPageHelpUrl,
      'https://www.facebook.com/business/help/898752960195806',
    ),
    /** The product's own pages on four social networks. */
    instagramPageUrl: setting(env.instagramPageUrl, 'https://www.instagram.com/tavrino'),
    twitterPageUrl: setting(env.twitterPageUrl, 'https://twitter.com/tavrino'),
    facebookPageUrl: setting(env.facebookPageUrl, 'https://www.facebook.com/tavrino'),
    linkedInPageUrl: setting(env.linkedInPageUrl, 'https://www.linkedin.com/company/tavrino'),
    /** Where the learning videos' thumbnails come from ("<host>/vi/<video id>/0.jpg"). */
    youtubeThumbnailHost: withoutTrailingSlash(
      setting(env.youtubeThumbnailHost, 'https://i.ytimg.com'),
    ),
    playStorePageUrl: `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`,
    appStorePageUrl:
      appStoreId === ''
        ? undefined
        : `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`,
  } as const;
}

export const AppSettings = buildAppSettings({
  webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  dynamicLinkDomain: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
  instagramBusinessHelpUrl: process.env.EXPO_PUBLIC_IG_BUSINESS_HELP,
  connectInstagramToPageHelpUrl: process.env.EXPO_PUBLIC_IG_TO_PAGE_HELP,
  instagramPageUrl: process.env.EXPO_PUBLIC_INSTAGRAM_PAGE,
  twitterPageUrl: process.env.EXPO_PUBLIC_TWITTER_PAGE,
  facebookPageUrl: process.env.EXPO_PUBLIC_FACEBOOK_PAGE,
  linkedInPageUrl: process.env.EXPO_PUBLIC_LINKEDIN_PAGE,
  youtubeThumbnailHost: process.env.EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST,
});
