import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import profileRupee from '../../../../../../assets/profile_rupee.svg';
import { AppColors } from '../../../../../common/app_colors';
import { ToastMessage } from '../../../../../_utils/toast_message';
import type { Campaign } from '../../../../../core/model/campaigns/campaign_model';
import type {
  Bids,
  CampaignApplicantModel,
} from '../../../../../core/model/campaigns/campaign_applicant_model';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../navigation/route_args';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { useWatch } from '../../../../../providers/provider_scope';
import { AppText } from '../../../../../widgets/app_text';
import { CircularSpinner } from '../../../../../widgets/circular_spinner';
import { WidgetText } from '../../../../../widgets/text_styles';
import {
  cashStatusSubtitleOf,
  firstBidOf,
  hasPostLink,
  PaymentText,
  postLinkTapOf,
  stepFlagsOf,
  type CampaignKind,
} from '../../../domain/application_timeline';
import { BidStatusSheet } from './bid_status_sheet';
import { EachProcess, StepSubtitle, type TimelineField } from './each_process';
import { PostLinkDialog } from './post_link_dialog';
import { TimelineFrame, useTimelineLoad } from './timeline_frame';
import { ProgressHeading, TimelineHeader } from './timeline_header';

export interface TimelineBodyProps {
  onRefresh: () => void;
  status: string | null;
  campaignId: string;
  socialType: string | null | undefined;
  briefTitle: string | null | undefined;
  brandName: string | null | undefined;
  logoUrl: string | null | undefined;
  applicantModel: CampaignApplicantModel | undefined;
}

/** The submission page for the application, as the first step's tap opens it. */
export function openSubmission(applicantModel: CampaignApplicantModel | undefined): void {
  void AppNavigator.goTo('ApplicantSubmissionDetailPage', {
    applicantKey: RouteArgs.put(applicantModel),
  });
}

/** The post-link step, shared by both timelines; its tap follows the status and the link. */
export function postLinkStep(
  kind: CampaignKind,
  status: string | null,
  link: string | null | undefined,
  openDialog: () => void,
): TimelineField {
  return {
    title: 'Submit post link',
    subtitle: (
      <StepSubtitle text={hasPostLink(link) ? 'Link successfully posted' : 'Link not submitted'} />
    ),
    isDone: hasPostLink(link),
    onTap: () => {
      const tap = postLinkTapOf(status, link, kind);
      if (tap.kind === 'dialog') openDialog();
      else if (tap.kind === 'toast') void ToastMessage.simpleToast(tap.text);
    },
  };
}

/** The body of a cash campaign's timeline: the campaign, the bid and the four steps. */
export function TimelineSubMenu({
  onRefresh,
  status,
  bids,
  campaignId,
  socialType,
  briefTitle,
  brandName,
  logoUrl,
  applicantModel,
}: TimelineBodyProps & { bids: readonly Bids[] | null }) {
  // Drawn again whenever the campaign lists change.
  useWatch(profileStateProvider);
  const [open, setOpen] = useState<'bids' | 'link' | null>(null);
  if (applicantModel === undefined) {
    return (
      <View style={styles.centre}>
        <CircularSpinner size={36} strokeWidth={4} color={AppColors.primaryYellowColor} />
      </View>
    );
  }
  const flags = stepFlagsOf(status);
  const link = applicantModel.result?.link;
  const statusSubtitle = cashStatusSubtitleOf(status, bids);
  const bidAmount = firstBidOf(bids).creatorAmount;
  const steps: TimelineField[] = [
    {
      title: 'Apply to campaign',
      subtitle: <StepSubtitle text="Check your submission" />,
      isDone: flags.isApplied,
      onTap: () => openSubmission(applicantModel),
    },
    {
      title: 'Campaign status',
      subtitle: statusSubtitle ? (
        <StepSubtitle text={statusSubtitle.text} color={statusSubtitle.color} />
      ) : null,
      isDone: flags.isApproved,
      isRejected: flags.isRejected,
      onTap: () => {
        if (status !== 'Rejected') setOpen('bids');
      },
    },
    postLinkStep('cash', status, link, () => setOpen('link')),
    {
      title: 'Payment status',
      subtitle: <StepSubtitle text={flags.isCompleted ? PaymentText.done : PaymentText.pending} />,
      isDone: flags.isCompleted,
      onTap: () =>
        void ToastMessage.simpleToast(
          flags.isCompleted ? PaymentText.doneToast : PaymentText.pendingToast,
        ),
    },
  ];
  return (
    <>
      <ScrollView contentContainerStyle={styles.column} alwaysBounceVertical>
        <TimelineHeader logoUrl={logoUrl} brandName={brandName} briefTitle={briefTitle} />
        <View style={styles.bidRow}>
          <AppText style={WidgetText.title}>Bid Amount</AppText>
          <View style={styles.amount}>
            <Image source={profileRupee} style={styles.rupee} contentFit="contain" />
            <AppText style={styles.amountText} testID="timeline.bidAmount">
              {bidAmount === null ? '' : String(bidAmount)}
            </AppText>
          </View>
        </View>
        <ProgressHeading />
        {steps.map((step) => (
          <EachProcess key={step.title} timelineField={step} />
        ))}
      </ScrollView>
      {open === 'bids' ? (
        <BidStatusSheet
          bids={bids}
          campaignId={campaignId}
          onClose={() => setOpen(null)}
          onAnswered={onRefresh}
        />
      ) : null}
      {open === 'link' ? (
        <PostLinkDialog
          kind="cash"
          socialType={socialType}
          campaignId={campaignId}
          onClose={() => setOpen(null)}
          onSent={onRefresh}
        />
      ) : null}
    </>
  );
}

/**
 * What a timeline's body is drawn from: the application, and the campaign it is about. Answers and
 * links go to the application's own campaign id.
 */
export function bodyPropsOf(
  applicantModel: CampaignApplicantModel,
  campaign: Campaign | undefined,
  onRefresh: () => void,
): TimelineBodyProps {
  return {
    onRefresh,
    status: applicantModel.result?.status ?? null,
    campaignId: applicantModel.result?.campaign ?? campaign?.id ?? '',
    socialType: campaign?.socialType,
    briefTitle: campaign?.brief?.title,
    brandName: campaign?.brandName,
    logoUrl: campaign?.logo?.url,
    applicantModel,
  };
}

/** A cash campaign's application timeline, opened with the campaign or with its id. */
export function TimelineView() {
  const loaded = useTimelineLoad('cash');
  return (
    <TimelineFrame {...loaded} testID="timelinePage">
      {(applicantModel) => (
        <TimelineSubMenu
          {...bodyPropsOf(applicantModel, loaded.campaign, loaded.reload)}
          bids={applicantModel.result?.bids ?? null}
        />
      )}
    </TimelineFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 20, paddingBottom: 40, flexGrow: 1 },
  bidRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rupee: { width: 15, height: 15 },
  amountText: { ...WidgetText.title, fontWeight: 'bold' },
});
