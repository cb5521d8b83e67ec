import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Campaign } from '../../../../../core/model/campaigns/campaign_model';
import type { CampaignApplicantModel } from '../../../../../core/model/campaigns/campaign_applicant_model';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../../navigation/routes';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { LoadingIndicator } from '../../../../../widgets/loading_indicator';
import { FirstPageErrorIndicator } from '../../../../../widgets/paged_list/paged_list';
import { ShadowContainer } from '../../../../../widgets/widget';
import type { CampaignKind } from '../../../domain/application_timeline';
import { CampaignInfoButton } from './timeline_header';
import { useApplicationLoad } from './use_application_load';

/** The timeline's campaign and application, from the route: a record, or an id to read it by. */
export function useTimelineLoad(kind: CampaignKind) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TimelineView'>>();
  return useApplicationLoad({
    kind,
    campaign: RouteArgs.get<Campaign>(params?.campaignKey),
    campaignId: params?.campaignId,
    fetchCampaign: params?.fetchCampaign === true,
  });
}

/**
 * "Collaboration Progress": the app bar with the campaign's info button over the loading
 * indicator, the failure view with "Try Again", or the timeline's body.
 */
export function TimelineFrame({
  load,
  campaign,
  reload,
  children,
  testID,
}: ReturnType<typeof useApplicationLoad> & {
  children: (applicantModel: CampaignApplicantModel) => ReactElement;
  testID: string;
}) {
  const showCampaign = () => {
    // Before the campaign is known (still loading, or its read failed) there is nothing to open.
    if (campaign === undefined) return;
    AppNavigator.push('ShortDetail', { campaignKey: RouteArgs.put(campaign), hideApply: true });
  };
  return (
    <View style={styles.page} testID={testID}>
      <VAppBar
        title="Collaboration Progress"
        actions={[<CampaignInfoButton key="info" onPress={showCampaign} />]}
      />
      <ShadowContainer style={styles.body}>
        {load.phase === 'loading' ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : load.phase === 'failed' ? (
          <FirstPageErrorIndicator onTryAgain={reload} />
        ) : (
          children(load.applicantModel)
        )}
      </ShadowContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
