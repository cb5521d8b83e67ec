/**
 * Every page of the root stack and its params. Params stay plain values: a page that is handed a
 * record or a callback gets a key into `RouteArgs` instead. A new page also gets its component in
 * `screens.tsx` and `screens.web.tsx` and its web address in `route_paths.ts`.
 */
export type RootStackParamList = {
  /** The sign-in-state page, the app's root. */
  App: undefined;
  /** The signed-in home; `userProfileKey` is a `RouteArgs` key of the profile record, if any. */
  HomePage: { isNewSignUp: boolean; userProfileKey?: string };
  /** The first-run onboarding screen. */
  LoginSignupScreen: undefined;
  /** The log-in chooser. */
  LoginFormPage: undefined;
  /** The SMS-code page; `onVerifiedKey` is a `RouteArgs` key of the asking page's callback. */
  PhoneNumberVerificationCodePage: {
    phoneNumber: string;
    verificationId: string;
    onVerifiedKey: string;
  };
  /** A web page inside the app under its title; only http and https addresses open. */
  AppWebView: { url: string; title: string };
  /** A photo on its own page, to zoom into. */
  PreviewImage: { imageUrl: string };
  /** Development and end-to-end builds only: every shared component on one page. */
  WidgetGallery: undefined;
  /** A campaign's detail; `campaignKey` is a `RouteArgs` key of the `Campaign`. */
  ShortDetail: { campaignKey: string; hideApply: boolean };
  /** The e-mail log-in page. */
  AuthEmailWidget: undefined;
  /** The e-mail sign-up page. */
  CreateAccountPage: undefined;
  /** Tells that the verification mail went to `email`. */
  VerifiedEmailSuccessPage: { email: string };
  /** Asks for a password-reset link. */
  ForgetPasswordPage: undefined;
  /** Tells that the reset link went to `email`. */
  ForgetPasswordSuccessPage: { email: string };
  /** The profile form of a new creator; `userId` is the e-mail the log-in stored. */
  SignUpFormPage: { userId: string };
  /** The interest-category step, with the sign-up body the profile form collected. */
  UserCategoriesList: { body: Record<string, string>; newsLetter: boolean; authType: string };
  /** The KYC status and, until something is submitted, the document upload. */
  AddKycScreen: undefined;
  /** The payout methods: one bank account and one UPI address. */
  ShowPaymentPage: undefined;
  /** The wallet: withdrawing to a payout account, and the wallet history. */
  WalletWithdrawPage: undefined;
  /** The TDS preview of `amount`; `onWithdrawKey` is a `RouteArgs` key of the withdrawal. */
  TDSDetailPage: { amount: string; onWithdrawKey?: string };
  /** The bank-account form. */
  AddBankAccountPage: undefined;
  /** The UPI address form. */
  AddUpiScreen: undefined;
  /** The platform chooser, the one entry to linking a social account. */
  SelectAccountPage: undefined;
  /** What linking Instagram needs, with the button that starts it. */
  InstaConnectGuidePage: undefined;
  /** The creator's Facebook pages; `modelKey` is a `RouteArgs` key of the `InstaConnectModel`. */
  FacebookPageConnect: { modelKey: string };
  /** The creator's bookmarked explore items. */
  ExploreBookmarkedPage: undefined;
  /** The articles, page by page. */
  ArticlePage: undefined;
  /** The learning videos, page by page. */
  VideoPage: undefined;
  /** A learning video in the player; `videoKey` is a `RouteArgs` key of the `YTVideo`. */
  PlayVideoPage: { videoCode: string; videoKey: string };
  /** A bookmarked video in the player; `videoKey` is a `RouteArgs` key of the `YTVideo`. */
  BookmarkedPlayVideoPage: { videoCode: string; videoKey: string };
  /** The saved campaigns; `campaignsKey` is a `RouteArgs` key of the list as it was on opening. */
  SavedCampaignPage: { campaignsKey?: string };
  /**
   * The apply sheet over a campaign detail; `detailKey` is the route key of the detail that opened
   * it, so a finished application closes that page and no other.
   */
  ApplyCampaignSheet: { campaignKey: string; detailKey?: string };
  /** The bid and application form for the account `social` (the record id of the account). */
  CampaignBiddingPage: {
    campaignKey: string;
    social: string;
    sheetKey?: string;
    detailKey?: string;
  };
  /** A cash campaign's application timeline, for the record or (with `fetchCampaign`) the id. */
  TimelineView: { campaignKey?: string; campaignId?: string; fetchCampaign: boolean };
  /** A product campaign's application timeline. */
  ProductCampaignTimelineView: {
    campaignKey?: string;
    campaignId?: string;
    fetchCampaign: boolean;
  };
  /** The creator's notifications. */
  NotificationScreen: undefined;
  /** Settings; `onSavedKey` is a `RouteArgs` key of what runs after the personal details are saved. */
  SettingPage: { onSavedKey?: string };
  /** The personal details and the price list; `onSavedKey` as for the settings. */
  EditProfile: { onSavedKey?: string };
  /** The favourite interest categories. */
  EditCategory: undefined;
  /** The profile checklist; `onCompleteKey` is a `RouteArgs` key of the banner's completion action. */
  CompleteAppProfileGuide: { onCompleteKey?: string };
  /** Every creator's questions, or the creator's own. */
  DiscussionPage: undefined;
  /**
   * One question with its answers. `questionKey` is a `RouteArgs` key of the `Discussion`;
   * `listKey` and `index`, when opened from a forum list, of its list and the question's place in
   * it, so changes made here show on the card. `isFocused` puts the keyboard in the answer box.
   */
  DiscussionForumView: {
    questionKey: string;
    listKey?: string;
    index?: number;
    isFocused: boolean;
  };
  /** A new question; `listKey` is a `RouteArgs` key of the list that reloads after posting. */
  CreateNewDiscussionPage: { listKey?: string };
  /** Every loaded brand; `brandsKey` is a `RouteArgs` key of the list. */
  AllBrandsPage: { brandsKey?: string };
  /** One brand: its active campaigns and insights; `brandKey` is a `RouteArgs` key of the `Brand`. */
  BrandDetailPage: { brandKey: string };
  /** What the creator sent with an application; `applicantKey` is a `RouteArgs` key of the reply. */
  ApplicantSubmissionDetailPage: { applicantKey: string };
  /**
   * The creator's campaigns by status; `listsKey` is a `RouteArgs` key of the four lists, else the
   * profile state's lists as they are on opening.
   */
  MyCampaignPage: { listsKey?: string } | undefined;
  /**
   * The applications waiting for the brand; `campaignsKey` is a `RouteArgs` key of the list, else
   * the profile state's "Applied" list as it is on opening.
   */
  ActiveBidsPage: { campaignsKey?: string } | undefined;
  /** The scratch cards, bought with reward points. */
  RedeemPage: undefined;
  /** The reward-point history. */
  TransactionPage: undefined;
  /** Internal: the key of the pending `AppNavigator.goTo` result is added to every route's params. */
};

export type RouteName = keyof RootStackParamList;
