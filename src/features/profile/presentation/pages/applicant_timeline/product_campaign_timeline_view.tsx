/*
 * Builds a product campaign's timeline out of four steps and opens the link dialog from one of
 * them. The route component loads the application and lets the frame wrap the page; the menu turns
 * the status into flags and the flags into step cards. After a link is sent, `onRefresh` is called
 * so the steps can be rebuilt from fresh data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastMessage } from '../../../../../_utils/toast_message';
import { StyledLoadingIndicator } from '../../../../../widgets/styled_loading_indicator';
import {
  productStatusSubtitleOf,
  productStatusToastOf,
  ProductText,
  stepFlagsOf,
} from '../../../domain/application_timeline';
import { StepSubtitle, type TimelineField } from './each_process';
import { PostLinkDialog } from './post_link_dialog';
import { TimelineFrame, useTimelineLoad } from './timeline_frame';
import { applyStep, postLinkStep, StepsColumn } from './timeline_steps';
import { bodyPropsOf, type TimelineBodyProps } from './timeline_view';

/** The body of a product campaign's timeline: the campaign and the four steps, with no bid. */
export function ProductCampaignTimelineMenu({
  onRefresh,
  status,
  campaignId,
  socialType,
  briefTitle,
  brandName,
  logoUrl,
  applicantModel,
}: TimelineBodyProps) {
  // Stays above the early return below, because React requires the same hooks to run in the same
  // order on every render.
  const [isLinkOpen, setLinkOpen] = useState(false);
  if (applicantModel === undefined) {
    return (
      <View style={styles.centre}>
        <StyledLoadingIndicator />
      </View>
    );
  }
  // The flags are worked out once from the status and shared by the steps, so their marks cannot
  // disagree about it.
  const flags = stepFlagsOf(status);
  const statusSubtitle = productStatusSubtitleOf(status);
  // The array order is the order handed to the column. Each render rebuilds the steps, so they
  // hold no state.
  const steps: TimelineField[] = [
    applyStep(applicantModel, flags.isApplied),
    {
      title: 'Campaign status',
      subtitle: statusSubtitle ? <StepSubtitle text={statusSubtitle.text} /> : null,
      isDone: flags.isApproved,
      isRejected: flags.isRejected,
      // This step opens nothing; a tap only explains the current status in a toast.
      onTap: () => void ToastMessage.simpleToast(productStatusToastOf(status)),
    },
    postLinkStep('product', status, applicantModel.result?.link, () => setLinkOpen(true)),
    {
      title: 'Product status',
      subtitle: <StepSubtitle text={flags.isCompleted ? ProductText.done : ProductText.pending} />,
      isDone: flags.isCompleted,
      // `onTap` is required by the step type, so this purely informative step passes a function
      // that does nothing.
      onTap: () => undefined,
    },
  ];
  return (
    <>
      <StepsColumn logoUrl={logoUrl} brandName={brandName} briefTitle={briefTitle} steps={steps} />
      {isLinkOpen ? (
        <PostLinkDialog
          kind="product"
          socialType={socialType}
          campaignId={campaignId}
          onClose={() => setLinkOpen(false)}
          onSent={onRefresh}
        />
      ) : null}
    </>
  );
}

/** A product campaign's application timeline, opened with the campaign or with its id. */
export function ProductCampaignTimelineView() {
  // Spread into the frame as a whole, while its campaign and reload function are also used to
  // build the menu's props.
  const loaded = useTimelineLoad('product');
  return (
    <TimelineFrame {...loaded} testID="productTimelinePage">
      {(applicantModel) => (
        <ProductCampaignTimelineMenu
          {...bodyPropsOf(applicantModel, loaded.campaign, loaded.reload)}
        />
      )}
    </TimelineFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
