import type { ComponentType } from 'react';

import { App } from '../app_page';
import { HomePageRoute } from '../screens/homepage/lazy_home';
import { lazyPage } from './lazy_page';
import { ChunkLoader } from './chunk_loader';
import { loadLaterPages, otherPages } from './load_later_pages';
import { loadMotionWidgets } from './load_motion_widgets';
import { toastDisplay } from '../_utils/toast_display';
import type { RootStackParamList } from './routes';
import { whenIdle } from './when_idle';

// The browser's list of the pages in screens.tsx (keep the two alike): every page but the root
// comes after the first download, the home in a second one (later_pages.ts) and the other pages in
// a third (other_pages.ts), so each waits only for its own code. A new page: export it in other_pages.ts and
// add a `later(...)` line here. Its code must not use
// Reanimated or the gesture library in the browser; motion_widgets.ts says how to keep them out.

/** Pages that only development and browser-test builds register. */
type DevelopmentRoute = 'WidgetGallery';

const later = (name: keyof typeof import('./other_pages')) => lazyPage(otherPages, name);

const developmentPages: { [R in DevelopmentRoute]?: ComponentType } =
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1'
    ? {
        WidgetGallery: lazyPage(
          new ChunkLoader(() => import('./development_pages')),
          'WidgetGallery',
        ),
      }
    : {};

/** The pages of the root stack; each feature adds its own lines. */
export const rootScreens: {
  [R in Exclude<keyof RootStackParamList, DevelopmentRoute>]: ComponentType;
} & { [R in DevelopmentRoute]?: ComponentType } = {
  App,
  AppWebView: later('AppWebViewScreen'),
  PreviewImage: later('PreviewImageScreen'),
  ...developmentPages,
  HomePage: HomePageRoute,
  LoginSignupScreen: later('LoginSignupScreen'),
  LoginFormPage: later('LoginFormPage'),
  PhoneNumberVerificationCodePage: later('PhoneNumberVerificationCodePage'),
  AuthEmailWidget: later('AuthEmailWidget'),
  CreateAccountPage: later('CreateAccountPage'),
  VerifiedEmailSuccessPage: later('VerifiedEmailSuccessPage'),
  ForgetPasswordPage: later('ForgetPasswordPage'),
  ForgetPasswordSuccessPage: later('ForgetPasswordSuccessPage'),
  SignUpFormPage: later('SignUpFormPage'),
  UserCategoriesList: later('UserCategoriesList'),
  AddKycScreen: later('AddKycScreen'),
  ShowPaymentPage: later('ShowPaymentPage'),
  AddBankAccountPage: later('AddBankAccountPage'),
  WalletWithdrawPage: later('WalletWithdrawPage'),
  TDSDetailPage: later('TDSDetailPage'),
  AddUpiScreen: later('AddUpiScreen'),
  ShortDetail: later('ShortDetail'),
  SelectAccountPage: later('SelectAccountPage'),
  InstaConnectGuidePage: later('InstaConnectGuidePage'),
  FacebookPageConnect: later('FacebookPageConnectScreen'),
  ExploreBookmarkedPage: later('ExploreBookmarkedPage'),
  ArticlePage: later('ArticlePage'),
  VideoPage: later('VideoPage'),
  PlayVideoPage: later('PlayVideoPage'),
  BookmarkedPlayVideoPage: later('BookmarkedPlayVideoPage'),
  SavedCampaignPage: later('SavedCampaignScreen'),
  ApplyCampaignSheet: later('ApplyCampaignSheet'),
  CampaignBiddingPage: later('CampaignBiddingPage'),
  TimelineView: later('TimelineView'),
  ProductCampaignTimelineView: later('ProductCampaignTimelineView'),
  NotificationScreen: later('NotificationScreen'),
  SettingPage: later('SettingPage'),
  EditProfile: later('EditProfile'),
  EditCategory: later('EditCategory'),
  CompleteAppProfileGuide: later('CompleteAppProfileGuide'),
  DiscussionPage: later('DiscussionPage'),
  DiscussionForumView: later('DiscussionForumViewScreen'),
  CreateNewDiscussionPage: later('CreateNewDiscussionScreen'),
  AllBrandsPage: later('AllBrandsScreen'),
  BrandDetailPage: later('BrandDetailScreenRoute'),
  ApplicantSubmissionDetailPage: later('ApplicantSubmissionDetailScreen'),
  MyCampaignPage: later('MyCampaignScreen'),
  ActiveBidsPage: later('ActiveBidsScreen'),
  RedeemPage: later('RedeemPage'),
  TransactionPage: later('TransactionPage'),
};

/**
 * Fetches the pages' code once the first page is up: the home's first; then, each only when the
 * browser is idle so none holds up the home being built, the other pages' code is fetched, and the
 * motion widgets and the toast display are fetched.
 */
export async function prefetchPages(): Promise<void> {
  await loadLaterPages();
  await whenIdle();
  await otherPages.load();
  await whenIdle();
  await Promise.all([loadMotionWidgets(), toastDisplay.preload()]);
}
