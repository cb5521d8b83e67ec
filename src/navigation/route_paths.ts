import type { RouteName } from './routes';

/**
 * Every page's web path (below the site root, no leading slash): one line per page of
 * `RootStackParamList`, and the type asks for each. Params never appear in a URL; see `linking.ts`.
 */
export const routePaths: { [R in RouteName]: string } = {
  App: '',
  HomePage: 'home',
  LoginSignupScreen: 'welcome',
  LoginFormPage: 'login',
  PhoneNumberVerificationCodePage: 'verify-phone',
  AppWebView: 'web-page',
  PreviewImage: 'photo',
  WidgetGallery: 'widgets',
  ShortDetail: 'campaign',
  ApplyCampaignSheet: 'campaign/apply',
  CampaignBiddingPage: 'campaign/apply/form',
  TimelineView: 'campaign/progress',
  ProductCampaignTimelineView: 'campaign/product-progress',
  ApplicantSubmissionDetailPage: 'campaign/progress/submission',
  MyCampaignPage: 'my-campaigns',
  ActiveBidsPage: 'active-bids',
  AuthEmailWidget: 'login/email',
  CreateAccountPage: 'sign-up',
  VerifiedEmailSuccessPage: 'sign-up/mail-sent',
  ForgetPasswordPage: 'forgot-password',
  ForgetPasswordSuccessPage: 'forgot-password/mail-sent',
  SignUpFormPage: 'profile',
  UserCategoriesList: 'profile/categories',
  AddKycScreen: 'kyc',
  ShowPaymentPage: 'payment-methods',
  AddBankAccountPage: 'payment-methods/bank-account',
  WalletWithdrawPage: 'wallet',
  TDSDetailPage: 'wallet/tds',
  AddUpiScreen: 'payment-methods/upi',
  SelectAccountPage: 'accounts/add',
  InstaConnectGuidePage: 'accounts/instagram',
  FacebookPageConnect: 'accounts/instagram/pages',
  ExploreBookmarkedPage: 'explore/bookmarks',
  ArticlePage: 'explore/articles',
  VideoPage: 'explore/videos',
  PlayVideoPage: 'explore/videos/play',
  BookmarkedPlayVideoPage: 'explore/bookmarks/video',
  SavedCampaignPage: 'saved-campaigns',
  NotificationScreen: 'notifications',
  SettingPage: 'settings',
  EditProfile: 'settings/personal-details',
  EditCategory: 'settings/categories',
  CompleteAppProfileGuide: 'getting-started',
  DiscussionPage: 'explore/discussion',
  DiscussionForumView: 'explore/discussion/question',
  CreateNewDiscussionPage: 'explore/discussion/new',
  AllBrandsPage: 'explore/brands',
  BrandDetailPage: 'explore/brand',
  RedeemPage: 'earn/redeem',
  TransactionPage: 'earn/points',
};

/** The page every reload lands on: it follows the sign-in state. */
export const SIGN_IN_STATE_ROUTE = 'App' satisfies RouteName;

/** The home's tabs in bar order, each with its path below the home's own. */
export const homeTabPaths = {
  CampaignTab: '',
  ExploreTab: 'explore',
  EarnTab: 'earn',
  MeTab: 'me',
} as const;

export type HomeTabName = keyof typeof homeTabPaths;

/** Pages that hold the home's tabs: the home itself, and the sign-in state's page when it shows it. */
export const pagesWithTabs: readonly RouteName[] = ['App', 'HomePage'];
