import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { AppSettings } from '../../../../../common/app_settings';
import { Constants } from '../../../../../common/constants';

export type SettingIcon = ComponentProps<typeof MaterialIcons>['name'];

/** The actions the rows run; the page gives them. */
export interface SettingActions {
  moveToPersonalDetail(): void;
  moveToKyc(): void;
  moveToPayment(): void;
  moveToEditFavoriteCategory(): void;
  moveToFAQ(): void;
  moveToHelp(): void;
  moveToTandC(): void;
  moveToRate(): void;
  logOut(): void;
}

export interface SettingEntry {
  text: string;
  icon: SettingIcon;
  action: () => void;
}

/** The two sections' rows, in order; every text starts with a blank. */
export function settingSections(actions: SettingActions): {
  accList: SettingEntry[];
  supportList: SettingEntry[];
} {
  return {
    accList: [
      { text: Constants.pDetail, icon: 'person-outline', action: actions.moveToPersonalDetail },
      { text: ' KYC', icon: 'badge', action: actions.moveToKyc },
      { text: ' Payment method', icon: 'payment', action: actions.moveToPayment },
      { text: ' Categories', icon: 'favorite-border', action: actions.moveToEditFavoriteCategory },
    ],
    supportList: [
      { text: Constants.faq, icon: 'help-outline', action: actions.moveToFAQ },
      { text: Constants.helpC, icon: 'mail-outline', action: actions.moveToHelp },
      { text: Constants.tAndC, icon: 'description', action: actions.moveToTandC },
      { text: Constants.rateUs, icon: 'star-outline', action: actions.moveToRate },
      { text: Constants.logOutText, icon: 'logout', action: actions.logOut },
    ],
  };
}

/** The store page " Rate us" opens: Google Play on Android, the App Store on iOS, else none. */
export function ratePageUrl(os: string): string | undefined {
  switch (os) {
    case 'android':
      return AppSettings.playStorePageUrl;
    case 'ios':
      return AppSettings.appStorePageUrl;
    default:
      return undefined;
  }
}
