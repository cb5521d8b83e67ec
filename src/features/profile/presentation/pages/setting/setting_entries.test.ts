/*
 * Pins the rows of the setting page and the store page chosen per platform: each label with its
 * leading blank, the order within both sections and the action behind each row. The store
 * addresses are compared with `AppSettings`, and the Play Store one is also checked for its shape.
 */
import { AppSettings } from '../../../../../common/app_settings';
import { ratePageUrl, settingSections, type SettingActions } from './setting_entries';

describe('settingSections', () => {
  it('lists the rows of each section in order, each text starting with a blank', () => {
    const ran: string[] = [];
    // Answers a read of any property with a function that records the property's name. No action
    // needs a mock of its own, and a row wired to the wrong action shows as a wrong name in `ran`.
    const actions = new Proxy({} as SettingActions, {
      get: (_, name: string) => () => ran.push(name),
    });
    const { accList, supportList } = settingSections(actions);
    expect(accList.map((e) => e.text)).toEqual([
      ' Personal details',
      ' KYC',
      ' Payment method',
      ' Categories',
    ]);
    // The FAQ row's apostrophe is the typographic one.
    expect(supportList.map((e) => e.text)).toEqual([
      ' FAQ\u2019s',
      ' Email us',
      ' Terms and conditions',
      ' Rate us',
      ' Log Out',
    ]);
    [...accList, ...supportList].forEach((entry) => entry.action());
    expect(ran).toEqual([
      'moveToPersonalDetail',
      'moveToKyc',
      'moveToPayment',
      'moveToEditFavoriteCategory',
      'moveToFAQ',
      'moveToHelp',
      'moveToTandC',
      'moveToRate',
      'logOut',
    ]);
  });
});

describe('ratePageUrl', () => {
  it.each([
    ['android', AppSettings.playStorePageUrl],
    ['ios', AppSettings.appStorePageUrl],
    ['web', undefined],
    ['windows', undefined],
  ])('on %s opens %p', (os, url) => {
    expect(ratePageUrl(os)).toBe(url);
  });

  it('opens the Play Store page of the app on Android', () => {
    expect(ratePageUrl('android')).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
    );
  });
});
