/*
 * Maps each route name of the root stack to the component that draws it, and is the list used
 * where pages come with the app instead of being fetched later. The pages arrive through static
 * imports, and rootScreens holds the imported components directly, with no lazy wrapper added
 * here. The development page takes another path: a conditional require fills developmentPages,
 * which is then spread into the map, so a false condition spreads an empty object and adds no key.
 * prefetchPages keeps the name and signature it has in the browser's list, so a caller can await
 * it on either platform; here it resolves without doing any work.
 */
import type { ComponentType } from 'react';

import { App } from '../app_page';
import { PhoneNumberVerificationCodePage } from '../features/authentication/presentation/pages/phone_number_verification_code_page';
import { SignUpFormPage } from '../features/authentication/presentation/pages/sign_up_form_page';
import { UserCategoriesList } from '../features/authentication/presentation/pages/user_categories_list';
import { ApplyCampaignSheet } from '../features/campaign/presentation/pages/apply_campaign_sheet';
import { CampaignBiddingPage } from '../features/campaign/presentation/pages/campaign_bidding_page';
import { ShortDetail } from '../features/campaign/presentation/pages/short_detail';
import { ActiveBidsScreen } from '../features/profile/presentation/pages/active_bids/active_bids_page';
import { ApplicantSubmissionDetailScreen } from '../features/profile/presentation/pages/applicant_timeline/applicant_submission_detail_page';
import { ProductCampaignTimelineView } from '../features/profile/presentation/pages/applicant_timeline/product_campaign_timeline_view';
import { TimelineView } from '../features/profile/presentation/pages/applicant_timeline/timeline_view';
import { MyCampaignScreen } from '../features/profile/presentation/pages/my_campaign/my_campaign_page';
import { RedeemPage } from '../features/earn/presentation/pages/redeem_tab/redeem_page';
import { TransactionPage } from '../features/earn/presentation/pages/tav_point_tab/transaction_page';
import { AddBankAccountPage } from '../features/payment/presentation/pages/add_bank_account_page';
import { AddKycScreen } from '../features/payment/presentation/pages/add_kyc_page';
import { AddUpiScreen } from '../features/payment/presentation/pages/add_upi_page';
import { ShowPaymentPage } from '../features/payment/presentation/pages/payment_page';
import { TDSDetailPage } from '../features/payment/presentation/pages/tds_deduction_page';
import { WalletWithdrawPage } from '../features/payment/presentation/pages/wallet_withdraw_fund_page';
import { FacebookPageConnectScreen } from '../features/profile/presentation/pages/social_accounts/instagram_connect_page';
import { InstaConnectGuidePage } from '../features/profile/presentation/pages/social_accounts/connect_insta_guide_page';
import { SelectAccountPage } from '../features/profile/presentation/pages/social_accounts/select_account_page';
import { ExploreBookmarkedPage } from '../features/profile/presentation/pages/bookmarked_explore_items/explore_section_bookmarked';
import { BookmarkedPlayVideoPage } from '../features/profile/presentation/pages/bookmarked_explore_items/video_bookmarked_page';
import { ArticlePage } from '../features/explore/presentation/pages/learn_section/articles/article_page';
import { VideoPage } from '../features/explore/presentation/pages/learn_section/video_pages/video_main_page';
import { PlayVideoPage } from '../features/explore/presentation/pages/learn_section/video_pages/video_player_page';
import { SavedCampaignScreen } from '../features/profile/presentation/pages/saved_campaign_page';
import { EditProfile } from '../features/profile/presentation/pages/edit_profile_page';
import { EditCategory } from '../features/profile/presentation/pages/setting/edit_category_favorites';
import { SettingPage } from '../features/profile/presentation/pages/setting/setting';
import { CompleteAppProfileGuide } from '../features/profile/presentation/widgets/profile_completion_setup_widget';
import { CreateNewDiscussionScreen } from '../features/explore/presentation/pages/learn_section/discussion/create_discussion_page';
import { DiscussionPage } from '../features/explore/presentation/pages/learn_section/discussion/discussion_main_page';
import { DiscussionForumViewScreen } from '../features/explore/presentation/pages/learn_section/discussion/discussion_forum_view';
import { AllBrandsScreen } from '../features/explore/presentation/pages/brand_section/all_brands_page';
import { BrandDetailScreenRoute } from '../features/explore/presentation/pages/brand_section/brand_detail/brand_detail';
import { HomePageRoute } from '../screens/homepage/lazy_home';
import { NotificationScreen } from '../screens/notificaiton/notification_screen';
import { AuthEmailWidget } from '../screens/login/email/auth_email_widget';
import { CreateAccountPage } from '../screens/login/email/create_account_page';
import { ForgetPasswordPage } from '../screens/login/email/forget_password_page';
import { ForgetPasswordSuccessPage } from '../screens/login/email/forget_password_success_page';
import { VerifiedEmailSuccessPage } from '../screens/login/email/verified_email_success_page';
import { LoginFormPage } from '../screens/login/login_form_page';
import { LoginSignupScreen } from '../screens/login/login_signup_screen';
import { PreviewImageScreen } from '../widgets/image_preview';
import { AppWebViewScreen } from '../widgets/webview';
import type { RootStackParamList } from './routes';

/** Pages that only development and browser-test builds register. */
type DevelopmentRoute = 'WidgetGallery';

// The browser has its own list, screens.web.tsx, that loads pages as they are needed: keep the two
// alike (the type of each asks for every route).

const developmentPages: { [R in DevelopmentRoute]?: ComponentType } =
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1'
    ? {
        // A require, not an import: only a build that keeps this branch carries the page.
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- see the line above
        WidgetGallery: (require('./development_pages') as typeof import('./development_pages'))
          .WidgetGallery,
      }
    : {};

/** The pages of the root stack; each feature adds its own lines. */
export const rootScreens: {
  /**
   * Exclude takes WidgetGallery out of the required keys, and the second half of the intersection
   * adds it back as optional; without that split, the empty developmentPages would not fit the
   * type. Every other route must have an entry, so a name added to RootStackParamList fails the
   * type check until it is listed here. The key must be the route name, not the component's:
   * DiscussionForumView is written out because the shorthand DiscussionForumViewScreen would
   * create a key of that name and leave the route without a page. A bare ComponentType also means
   * that a page cannot demand props of its own.
   */
  [R in Exclude<keyof RootStackParamList, DevelopmentRoute>]: ComponentType;
} & { [R in DevelopmentRoute]?: ComponentType } = {
  App,
  AppWebView: AppWebViewScreen,
  PreviewImage: PreviewImageScreen,
  ...developmentPages,
  HomePage: HomePageRoute,
  LoginSignupScreen,
  LoginFormPage,
  PhoneNumberVerificationCodePage,
  AuthEmailWidget,
  CreateAccountPage,
  VerifiedEmailSuccessPage,
  ForgetPasswordPage,
  ForgetPasswordSuccessPage,
  SignUpFormPage,
  UserCategoriesList,
  AddKycScreen,
  ShowPaymentPage,
  AddBankAccountPage,
  WalletWithdrawPage,
  TDSDetailPage,
  AddUpiScreen,
  ShortDetail,
  SelectAccountPage,
  InstaConnectGuidePage,
  FacebookPageConnect: FacebookPageConnectScreen,
  ExploreBookmarkedPage,
  ArticlePage,
  VideoPage,
  PlayVideoPage,
  BookmarkedPlayVideoPage,
  SavedCampaignPage: SavedCampaignScreen,
  ApplyCampaignSheet,
  CampaignBiddingPage,
  TimelineView,
  ProductCampaignTimelineView,
  NotificationScreen,
  SettingPage,
  EditProfile,
  EditCategory,
  CompleteAppProfileGuide,
  DiscussionPage,
  DiscussionForumView: DiscussionForumViewScreen,
  CreateNewDiscussionPage: CreateNewDiscussionScreen,
  AllBrandsPage: AllBrandsScreen,
  BrandDetailPage: BrandDetailScreenRoute,
  ApplicantSubmissionDetailPage: ApplicantSubmissionDetailScreen,
  MyCampaignPage: MyCampaignScreen,
  ActiveBidsPage: ActiveBidsScreen,
  RedeemPage,
  TransactionPage,
};

/** Phones load every page with the app; nothing to fetch ahead. */
export async function prefetchPages(): Promise<void> {}
