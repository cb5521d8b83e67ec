/*
 * Fetches the status of one application and shows it beneath the campaign's name, with a retry
 * when the request fails. Two thin exported components choose the cash or the product endpoint
 * through a flag and share everything else. The campaign comes from the route's arguments, while
 * the status comes from the repository, so the heading can appear before the request ends.
 * `timelineRouteOf` maps a campaign type to the name of the matching route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Campaign } from '../../../../../core/model/campaigns/campaign_model';
import type { CampaignApplicantModel } from '../../../../../core/model/campaigns/campaign_applicant_model';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../../navigation/routes';
import { MyStuffRepository } from '../../../../../repositories/profile/my_stuff_repository';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { AppText } from '../../../../../widgets/app_text';
import { BPRButton } from '../../../../../widgets/bp_button';
import { LoadingIndicator } from '../../../../../widgets/loading_indicator';
import { WidgetText } from '../../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../../widgets/widget';
import { isProductCampaign } from '../../../../campaign/domain/campaign_type';

/**
 * The phases exclude each other, and `application` can be read only after checking for `loaded`,
 * so the page cannot show a status together with the spinner or the error.
 */
type Loaded =
  | { phase: 'loading' }
  | { phase: 'loaded'; application: CampaignApplicantModel }
  | { phase: 'failed' };

function readApplication(campaignId: string, isProduct: boolean): Promise<CampaignApplicantModel> {
  const repository = MyStuffRepository.instance;
  return isProduct
    ? repository.getProductCampaignApplicantStatus(campaignId)
    : repository.getCashCampaignApplicantStatus(campaignId);
}

/**
 * An application's progress, read from the backend: the campaign and the application's status.
 * Both timelines open here until their full pages arrive.
 */
function ApplicationStatusPage({ isProduct }: { isProduct: boolean }) {
  // Both timeline routes render this component, but the hook is typed with the `TimelineView`
  // params, so the product route has to carry the same param names.
  const route = useRoute<RouteProp<RootStackParamList, 'TimelineView'>>();
  const campaign = RouteArgs.get<Campaign>(route.params.campaignKey);
  // The id of the passed campaign wins; the route's own id serves when the page is opened without
  // a campaign object.
  const campaignId = campaign?.id ?? route.params.campaignId ?? '';
  const [loaded, setLoaded] = useState<Loaded>({ phase: 'loading' });
  // Counts the retries. Its value is never displayed; it exists to be a dependency of the effect
  // below.
  const [attempt, setAttempt] = useState(0);

  // `isLive` belongs to a single run of the effect. The request itself is not cancelled, but a
  // reply that arrives after the cleanup finds the flag false and is dropped.
  useEffect(() => {
    let isLive = true;
    readApplication(campaignId, isProduct).then(
      (application) => isLive && setLoaded({ phase: 'loaded', application }),
      () => isLive && setLoaded({ phase: 'failed' }),
    );
    // Runs before the effect starts again and on unmount, so a slow reply to an earlier request
    // cannot overwrite the state of a newer one.
    return () => {
      isLive = false;
    };
  }, [campaignId, isProduct, attempt]);

  // Null before loading and after a failure, but also when a loaded reply has no result; that last
  // case is the one shown as "Not applied".
  const result = loaded.phase === 'loaded' ? loaded.application.result : null;
  return (
    <View style={styles.page}>
      <VAppBar title="Collaboration Progress" />
      <ShadowContainer style={styles.body}>
        {campaign ? (
          <View style={styles.campaign}>
            <AppText style={styles.brand}>{campaign.brandName ?? ''}</AppText>
            <AppText style={WidgetText.title}>{campaign.brief?.title ?? ''}</AppText>
          </View>
        ) : null}
        {loaded.phase === 'loading' ? <LoadingIndicator /> : null}
        {loaded.phase === 'failed' ? (
          <View style={styles.failed}>
            <AppText style={WidgetText.body1}>Something went wrong. Tap to try again.</AppText>
            <BPRButton
              text="Try Again"
              onPressed={() => {
                // The effect does not set the loading phase itself, so it is set here; this swaps
                // the error and its button for the spinner.
                setLoaded({ phase: 'loading' });
                // Going from 0 to 1 changes the effect's dependencies and so sends the request
                // again, although the campaign and the flag are the same.
                setAttempt((n) => n + 1);
              }}
            />
          </View>
        ) : null}
        {loaded.phase === 'loaded' ? (
          <View style={styles.status} testID="timeline.status">
            <AppText style={styles.label}>Application status</AppText>
            <AppText style={styles.statusText}>{result?.status ?? 'Not applied'}</AppText>
            {result?.pitch ? <AppText style={WidgetText.body1}>{result.pitch}</AppText> : null}
          </View>
        ) : null}
        {campaign ? (
          <BPRButton
            text="Campaign details"
            onPressed={() =>
              AppNavigator.push('ShortDetail', {
                campaignKey: route.params.campaignKey!,
                hideApply: true,
              })
            }
          />
        ) : null}
      </ShadowContainer>
    </View>
  );
}

export function TimelineView() {
  return <ApplicationStatusPage isProduct={false} />;
}

export function ProductCampaignTimelineView() {
  return <ApplicationStatusPage isProduct />;
}

/** The timeline a campaign's applications follow. */
export const timelineRouteOf = (type: string | null | undefined) =>
  isProductCampaign(type) ? ('ProductCampaignTimelineView' as const) : ('TimelineView' as const);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 24, gap: 24 },
  campaign: { gap: 4 },
  brand: { fontSize: 14, color: '#5F5F5F' },
  failed: { gap: 16 },
  status: { gap: 8 },
  label: { fontSize: 13, color: '#9E9E9E' },
  statusText: { fontSize: 22, fontWeight: 'bold', color: '#000000' },
});
