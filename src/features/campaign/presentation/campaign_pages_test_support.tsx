// Test support: the campaign pages in a real stack, over a stand-in home page, with a fresh
// provider scope.

import { act, render, screen } from '@testing-library/react-native';

import { GlobalVariable } from '../../../_utils/global_variables';
import type { Campaign } from '../../../core/model/campaigns/campaign_model';
import { AppNavigator } from '../../../navigation/app_navigator';
import { RootNavigator } from '../../../navigation/root_navigator';
import { RouteArgs } from '../../../navigation/route_args';
import { ProviderContainer, ProviderScope } from '../../../providers/provider_scope';
import { AppText } from '../../../widgets/app_text';
import { ApplicantSubmissionDetailScreen } from '../../profile/presentation/pages/applicant_timeline/applicant_submission_detail_page';
import { ProductCampaignTimelineView } from '../../profile/presentation/pages/applicant_timeline/product_campaign_timeline_view';
import { TimelineView } from '../../profile/presentation/pages/applicant_timeline/timeline_view';
import { SelectAccountPage } from '../../profile/presentation/pages/social_accounts/select_account_page';
import { ApplyCampaignSheet } from './pages/apply_campaign_sheet';
import { CampaignBiddingPage } from './pages/campaign_bidding_page';
import { ShortDetail } from './pages/short_detail';

/**
 * Keys are the route names that pages push, so they must match the navigator's names even where
 * the component is called differently, as with ApplicantSubmissionDetailPage. Three routes render
 * just a line of text; the others are the real pages.
 */
export const campaignScreens = {
  HomePage: () => <AppText>home page</AppText>,
  AppWebView: () => <AppText>web page</AppText>,
  PreviewImage: () => <AppText>photo preview</AppText>,
  ShortDetail,
  ApplyCampaignSheet,
  CampaignBiddingPage,
  SelectAccountPage,
  TimelineView,
  ProductCampaignTimelineView,
  ApplicantSubmissionDetailPage: ApplicantSubmissionDetailScreen,
};

/** The names of the pages on the stack, bottom first. */
export const stackNames = () => GlobalVariable.navState.getRootState()?.routes.map((r) => r.name);

/**
 * The params of the focused page, undefined when there is no current route. The cast checks
 * nothing at run time.
 */
export const topParams = () =>
  GlobalVariable.navState.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** The home page with the campaign's detail pushed over it; resolves once the detail shows. */
export async function openCampaignDetail(
  campaign: Campaign,
  { hideApply = false, screens = campaignScreens }: { hideApply?: boolean; screens?: object } = {},
): Promise<ProviderContainer> {
  // A new container for each call keeps provider state from leaking between tests. It is returned
  // so a test can reach the same scope the pages use.
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <RootNavigator screens={screens} initialRouteName="HomePage" />
    </ProviderScope>,
  );
  // The push below goes through the app-wide navigator, so the home page has to be mounted first.
  await screen.findByText('home page');
  // The route carries only a key for the campaign; the object itself waits in RouteArgs, where the
  // page looks it up. act lets the updates caused by the push settle.
  await act(async () =>
    AppNavigator.push('ShortDetail', { campaignKey: RouteArgs.put(campaign), hideApply }),
  );
  await screen.findByTestId('shortDetail.page');
  return container;
}
