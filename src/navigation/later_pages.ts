// The pages beyond the root, the home first among them, as one unit: the browser fetches them in
// one download after the first page, or as soon as a stored sign-in is found. None of them may
// use Reanimated or the gesture library in the browser: motion_widgets.ts says what to do instead.
export { PhoneNumberVerificationCodePage } from '../features/authentication/presentation/pages/phone_number_verification_code_page';
export { SignUpFormPage } from '../features/authentication/presentation/pages/sign_up_form_page';
export { UserCategoriesList } from '../features/authentication/presentation/pages/user_categories_list';
export { ApplyCampaignSheet } from '../features/campaign/presentation/pages/apply_campaign_sheet';
export { CampaignBiddingPage } from '../features/campaign/presentation/pages/campaign_bidding_page';
export { ShortDetail } from '../features/campaign/presentation/pages/short_detail';
export { ActiveBidsScreen } from '../features/profile/presentation/pages/active_bids/active_bids_page';
export { ApplicantSubmissionDetailScreen } from '../features/profile/presentation/pages/applicant_timeline/applicant_submission_detail_page';
export { ProductCampaignTimelineView } from '../features/profile/presentation/pages/applicant_timeline/product_campaign_timeline_view';
export { TimelineView } from '../features/profile/presentation/pages/applicant_timeline/timeline_view';
export { MyCampaignScreen } from '../features/profile/presentation/pages/my_campaign/my_campaign_page';
export { RedeemPage } from '../features/earn/presentation/pages/redeem_tab/redeem_page';
export { TransactionPage } from '../features/earn/presentation/pages/tav_point_tab/transaction_page';
export { AddBankAccountPage } from '../features/payment/presentation/pages/add_bank_account_page';
export { AddKycScreen } from '../features/payment/presentation/pages/add_kyc_page';
export { AddUpiScreen } from '../features/payment/presentation/pages/add_upi_page';
export { ShowPaymentPage } from '../features/payment/presentation/pages/payment_page';
export { TDSDetailPage } from '../features/payment/presentation/pages/tds_deduction_page';
export { WalletWithdrawPage } from '../features/payment/presentation/pages/wallet_withdraw_fund_page';
export { InstaConnectGuidePage } from '../features/profile/presentation/pages/social_accounts/connect_insta_guide_page';
export { FacebookPageConnectScreen } from '../features/profile/presentation/pages/social_accounts/instagram_connect_page';
export { SelectAccountPage } from '../features/profile/presentation/pages/social_accounts/select_account_page';
export { ExploreBookmarkedPage } from '../features/profile/presentation/pages/bookmarked_explore_items/explore_section_bookmarked';
export { BookmarkedPlayVideoPage } from '../features/profile/presentation/pages/bookmarked_explore_items/video_bookmarked_page';
export { ArticlePage } from '../features/explore/presentation/pages/learn_section/articles/article_page';
export { VideoPage } from '../features/explore/presentation/pages/learn_section/video_pages/video_main_page';
export { PlayVideoPage } from '../features/explore/presentation/pages/learn_section/video_pages/video_player_page';
export { SavedCampaignScreen } from '../features/profile/presentation/pages/saved_campaign_page';
export { EditProfile } from '../features/profile/presentation/pages/edit_profile_page';
export { EditCategory } from '../features/profile/presentation/pages/setting/edit_category_favorites';
export { SettingPage } from '../features/profile/presentation/pages/setting/setting';
export { CompleteAppProfileGuide } from '../features/profile/presentation/widgets/profile_completion_setup_widget';
export { CreateNewDiscussionScreen } from '../features/explore/presentation/pages/learn_section/discussion/create_discussion_page';
export { DiscussionPage } from '../features/explore/presentation/pages/learn_section/discussion/discussion_main_page';
export { DiscussionForumViewScreen } from '../features/explore/presentation/pages/learn_section/discussion/discussion_forum_view';
export { AllBrandsScreen } from '../features/explore/presentation/pages/brand_section/all_brands_page';
export { BrandDetailScreenRoute } from '../features/explore/presentation/pages/brand_section/brand_detail/brand_detail';
export { HomePage } from '../screens/homepage/home_screen';
export { HomePageRoute } from '../screens/homepage/home_route';
export { AuthEmailWidget } from '../screens/login/email/auth_email_widget';
export { CreateAccountPage } from '../screens/login/email/create_account_page';
export { ForgetPasswordPage } from '../screens/login/email/forget_password_page';
export { ForgetPasswordSuccessPage } from '../screens/login/email/forget_password_success_page';
export { VerifiedEmailSuccessPage } from '../screens/login/email/verified_email_success_page';
export { LoginFormPage } from '../screens/login/login_form_page';
export { LoginSignupScreen } from '../screens/login/login_signup_screen';
export { NotificationScreen } from '../screens/notificaiton/notification_screen';
export { PreviewImageScreen } from '../widgets/image_preview';
export { AppWebViewScreen } from '../widgets/webview';
// Not pages: the sheets those pages open over everything, drawn at the root once they are here,
// and the campaign lookup of incoming campaign links, which open the campaign detail.
export { RootHosts } from './root_hosts';
export { MyStuffRepository } from '../repositories/profile/my_stuff_repository';
