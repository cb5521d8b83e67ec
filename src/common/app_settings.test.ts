/*
 * Checks how buildAppSettings turns raw variables into page addresses and defaults. Each case
 * passes its own small object, so no expected value depends on the variables of the machine that
 * runs the tests.
 */
import { buildAppSettings } from './app_settings';

describe('buildAppSettings', () => {
  it.each(['https://site.example', 'https://site.example/'])(
    'builds the site pages from %j',
    (webSiteUrl) => {
      const settings = buildAppSettings({ webSiteUrl });
      expect(settings.termsPageUrl).toBe('https://site.example/terms');
      expect(settings.privacyPageUrl).toBe('https://site.example/privacy');
      expect(settings.faqPageUrl).toBe('https://site.example/faq');
    },
  );

  it('treats a blank variable as unset', () => {
    const defaults = buildAppSettings({});
    // Comparing the whole object also covers values derived from a blank variable, such as the
    // store page built from androidPackage.
    const blank = buildAppSettings({ supportEmail: ' ', webSiteUrl: '', androidPackage: '' });
    expect(blank).toEqual(defaults);
  });

  it('has a store page per platform, the App Store one only with an App Store id', () => {
    expect(buildAppSettings({ androidPackage: 'a.b' }).playStorePageUrl).toBe(
      'https://play.google.com/store/apps/details?id=a.b',
    );
    expect(buildAppSettings({}).appStorePageUrl).toBeUndefined();
    expect(buildAppSettings({ appStoreId: '123456' }).appStorePageUrl).toBe(
      'https://apps.apple.com/app/id123456',
    );
  });
});
