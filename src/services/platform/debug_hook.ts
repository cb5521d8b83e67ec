import { Platform } from 'react-native';

import { Preferences } from '../../common/preferences';
import { AppNavigator } from '../../navigation/app_navigator';
import { RouteArgs } from '../../navigation/route_args';
import { profileStateProvider } from '../../providers/profile_provider/profile_notifier';
import { readProvider } from '../../providers/provider_scope';
import { analyticsStandIn } from './analytics';
import { dynamicLinksStandIn } from './dynamic_links';
import { facebookLoginStandIn } from './facebook_login';
import { animationCacheStandIn } from './animation_cache';
import { appInfoStandIn } from './app_info';
import { firebaseCoreStandIn } from './firebase_core';
import { googleSignInStandIn } from './google_sign_in';
import { localNotificationsStandIn } from './local_notifications';
import { phoneAuthStandIn } from './phone_auth';
import { pushMessagingStandIn } from './push_messaging';
import { remoteConfigStandIn } from './remote_config';
import { shareStandIn } from './share';
import { youtubePlayerStandIn } from './youtube_player';

/** The payout pages, which tests may open straight from the home. */
export type PayoutPage =
  'AddKycScreen' | 'ShowPaymentPage' | 'AddBankAccountPage' | 'AddUpiScreen' | 'WalletWithdrawPage';

/** The stand-ins, as the browser tests reach them: `window.__tavrinoDebug`. */
export const debugHook = {
  firebase: firebaseCoreStandIn,
  phoneAuth: phoneAuthStandIn,
  facebookLogin: facebookLoginStandIn,
  googleSignIn: googleSignInStandIn,
  analytics: analyticsStandIn,
  push: pushMessagingStandIn,
  localNotifications: localNotificationsStandIn,
  animations: animationCacheStandIn,
  remoteConfig: remoteConfigStandIn,
  appInfo: appInfoStandIn,
  /** What the app handed to the share sheet. */
  share: shareStandIn,
  /** The embedded player's stand-in, with the commands each controller was given. */
  youtubePlayer: youtubePlayerStandIn,
  /** Opens the page that shows every shared component. */
  openWidgetGallery: () => AppNavigator.push('WidgetGallery'),
  /** Opens a payout page over whatever is shown. */
  openPayoutPage: (page: PayoutPage) => AppNavigator.push(page),
  dynamicLinks: dynamicLinksStandIn,
  /** Opens the home as the last sign-up step does for a new account granted `bonus` points. */
  openHomeAfterSignUp: async (bonus: number) => {
    await Preferences.saveEntryBonus(bonus);
    AppNavigator.replaceAll('HomePage', { isNewSignUp: true });
  },
  /** Opens the forum over whatever is shown, as the Learn section's "Discussion" tile does. */
  openDiscussion: () => AppNavigator.push('DiscussionPage'),
  /**
   * Opens the saved campaigns as the Me tab does: the saved list is read into the profile's
   * saved map, and the page gets the map's campaigns.
   */
  openSavedCampaigns: async () => {
    const profile = readProvider(profileStateProvider);
    await profile.fetchProfileData();
    profile.savedCampaigns = profile.myStuffModel.savedCampaigns?.result ?? [];
    const campaignsKey = RouteArgs.put([...profile.savedCampaignMap.values()]);
    AppNavigator.push('SavedCampaignPage', { campaignsKey });
  },
  /** Opens My Campaigns as the Me tab will: with the profile state's lists, freshly read. */
  openMyCampaigns: async () => {
    await readProvider(profileStateProvider).fetchProfileData();
    AppNavigator.push('MyCampaignPage');
  },
  /** Opens Active Bids as the Me tab will: with the profile state's "Applied" list, freshly read. */
  openActiveBids: async () => {
    await readProvider(profileStateProvider).fetchProfileData();
    AppNavigator.push('ActiveBidsPage');
  },
};

export type DebugHook = typeof debugHook;

declare global {
  var __tavrinoDebug: DebugHook | undefined;
}

/** Only development builds and the browser-test build carry the hook. */
export function isDebugHookBuild(): boolean {
  return __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';
}

export function installDebugHook(os: string = Platform.OS): void {
  if (os !== 'web' || !isDebugHookBuild()) return;
  globalThis.__tavrinoDebug = debugHook;
}
