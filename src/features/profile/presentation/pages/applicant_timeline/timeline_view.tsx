/*
 * Shows the progress of an application to a cash campaign. TimelineView loads the application and
 * the campaign, and the frame calls its child function once the application is there. bodyPropsOf
 * flattens both records into plain props, from which TimelineSubMenu builds the steps and decides
 * which overlay is open. An answered bid or a sent link calls the loader's reload, so new marks
 * come from a fresh read and not from a local change.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import profileRupee from '../../../../../../assets/profile_rupee.svg';
import { AppColors } from '../../../../../common/app_colors';
import { ToastMessage } from '../../../../../_utils/toast_message';
import type { Campaign } from '../../../../../core/model/campaigns/campaign_model';
import type {
  Bids,
  CampaignApplicantModel,
} from '../../../../../core/model/campaigns/campaign_applicant_model';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { useWatch } from '../../../../../providers/provider_scope';
import { AppText } from '../../../../../widgets/app_text';
import { CircularSpinner } from '../../../../../widgets/circular_spinner';
import { WidgetText } from '../../../../../widgets/text_styles';
import {
  cashStatusSubtitleOf,
  firstBidOf,
  PaymentText,
  stepFlagsOf,
} from '../../../domain/application_timeline';
import { BidStatusSheet } from './bid_status_sheet';
import { StepSubtitle, type TimelineField } from './each_process';
import { PostLinkDialog } from './post_link_dialog';
import { TimelineFrame, useTimelineLoad } from './timeline_frame';
import { applyStep, postLinkStep, StepsColumn } from './timeline_steps';

/**
 * Holds what a timeline body needs whatever the kind of campaign. Bids are left out and added by
 * the cash body in its own props.
 */
export interface TimelineBodyProps {
  onRefresh: () => void;
  status: string | null;
  campaignId: string;
  socialType: string | null | undefined;
  briefTitle: string | null | undefined;
  brandName: string | null | undefined;
  logoUrl: string | null | undefined;
  /**
   * Undefined means the application is not there yet, and the body draws a spinner instead of the
   * steps.
   */
  applicantModel: CampaignApplicantModel | undefined;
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
  // One value covers both overlays, so the bid sheet and the link dialog cannot be open together.
  // Both hooks stand above the early return below, because React needs the same hooks to run on
  // every draw.
  const [open, setOpen] = useState<'bids' | 'link' | null>(null);
  if (applicantModel === undefined) {
    return (
      <View style={styles.centre}>
        <CircularSpinner size={36} strokeWidth={4} color={AppColors.primaryYellowColor} />
      </View>
    );
  }
  // The marks of the first, second and last steps come from these flags. The link step goes by the
  // link itself, so it can be done independently of them.
  const flags = stepFlagsOf(status);
  const link = applicantModel.result?.link;
  const statusSubtitle = cashStatusSubtitleOf(status, bids);
  // A null amount is drawn as an empty text, while an amount of 0 is still shown as 0.
  const bidAmount = firstBidOf(bids).creatorAmount;
  const steps: TimelineField[] = [
    applyStep(applicantModel, flags.isApplied),
    {
      title: 'Campaign status',
      subtitle: statusSubtitle ? (
        <StepSubtitle text={statusSubtitle.text} color={statusSubtitle.color} />
      ) : null,
      isDone: flags.isApproved,
      isRejected: flags.isRejected,
      onTap: () => {
        // A rejected application has no sheet to open, so its tap does nothing. A null status
        // passes this test and opens the sheet.
        if (status !== 'Rejected') setOpen('bids');
      },
    },
    postLinkStep('cash', status, link, () => setOpen('link')),
    {
      title: 'Payment status',
      subtitle: <StepSubtitle text={flags.isCompleted ? PaymentText.done : PaymentText.pending} />,
      isDone: flags.isCompleted,
      // The subtitle and the toast follow the same flag, so what the tap says agrees with what the
      // step shows.
      onTap: () =>
        void ToastMessage.simpleToast(
          flags.isCompleted ? PaymentText.doneToast : PaymentText.pendingToast,
        ),
    },
  ];
  // The overlays are mounted just while open, so closing one drops its local state and the next
  // opening starts anew. Closing and reloading are separate callbacks: onClose clears the choice
  // here, onAnswered and onSent ask for the new read.
  return (
    <>
      <StepsColumn logoUrl={logoUrl} brandName={brandName} briefTitle={briefTitle} steps={steps}>
        <View style={styles.bidRow}>
          <AppText style={WidgetText.title}>Bid Amount</AppText>
          <View style={styles.amount}>
            <Image source={profileRupee} style={styles.rupee} contentFit="contain" />
            <AppText style={styles.amountText} testID="timeline.bidAmount">
              {bidAmount === null ? '' : String(bidAmount)}
            </AppText>
          </View>
        </View>
      </StepsColumn>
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
  // The application's campaign id wins, then the campaign's own id, then an empty string: with 'a'
  // on the application and 'b' on the campaign, 'a' is used. The campaign may be undefined, in
  // which case its texts and logo stay undefined and the header copes with that.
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
  // The whole result is spread into the frame, which needs the phase and the reload for "Try
  // Again"; the body takes the campaign and the same reload from it, so both routes to a new read
  // are one function.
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
