/*
 * Displays one application read-only: the pitch, shortened until expanded, above a board of work
 * samples. The screen component looks the application up by the key in the route's params and
 * hands it to the page component. Nothing is fetched or kept in state here, so whatever opens this
 * route must have stored the application first.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CampaignApplicantModel } from '../../../../../core/model/campaigns/campaign_applicant_model';
import { RouteArgs } from '../../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../../navigation/routes';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { AppText } from '../../../../../widgets/app_text';
import { ReadMoreText, TrimMode } from '../../../../../widgets/read_more_text';
import { SampleBoard } from '../../../../../widgets/sample_board';
import { WidgetText } from '../../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../../widgets/widget';

/** What the creator sent with the application: the pitch and the work samples. */
export function ApplicantSubmissionDetailPage({
  applicantModel,
}: {
  applicantModel: CampaignApplicantModel | undefined;
}) {
  // A missing application and one without a result both become null, and the page still renders
  // both headings: the pitch falls back to an empty string, while the board receives undefined for
  // its images.
  const result = applicantModel?.result ?? null;
  return (
    <View style={styles.page} testID="submissionPage">
      <VAppBar title="Your Submission" />
      <ShadowContainer style={styles.body}>
        <ScrollView contentContainerStyle={styles.list}>
          <AppText style={styles.heading}>Pitch</AppText>
          <ReadMoreText
            text={result?.pitch ?? ''}
            style={WidgetText.body1}
            trimMode={TrimMode.Length}
            trimLength={250}
            trimCollapsedText=" ...read more"
            trimExpandedText=" read less"
          />
          <AppText style={[styles.heading, styles.gap]}>Sample Board</AppText>
          <SampleBoard imageUrls={result?.workSample} />
        </ScrollView>
      </ShadowContainer>
    </View>
  );
}

/** The submission route: the application comes with the route. */
export function ApplicantSubmissionDetailScreen() {
  // `params` may be absent when the route is opened without arguments, hence the optional access
  // below; the page then gets whatever the lookup gives for an undefined key.
  const { params } = useRoute<RouteProp<RootStackParamList, 'ApplicantSubmissionDetailPage'>>();
  return (
    <ApplicantSubmissionDetailPage
      applicantModel={RouteArgs.get<CampaignApplicantModel>(params?.applicantKey)}
    />
  );
}

/**
 * `paddingBottom` takes precedence over `padding`, so the content has 20 on three sides and 40
 * below its last sample.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, overflow: 'hidden' },
  list: { padding: 20, paddingBottom: 40 },
  heading: { ...WidgetText.title, marginBottom: 10 },
  gap: { marginTop: 24 },
});
