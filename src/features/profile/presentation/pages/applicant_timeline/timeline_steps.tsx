/*
 * Builds the step records and the scrolling column that the timelines are made of. The two step
 * builders turn an application's values into a title, a subtitle, a done mark and a tap handler,
 * without drawing the step. The column then draws the campaign row, the caller's own content, the
 * heading and one row for each record, in the order given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ToastMessage } from '../../../../../_utils/toast_message';
import type { CampaignApplicantModel } from '../../../../../core/model/campaigns/campaign_applicant_model';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../navigation/route_args';
import {
  hasPostLink,
  postLinkTapOf,
  type CampaignKind,
} from '../../../domain/application_timeline';
import { EachProcess, StepSubtitle, type TimelineField } from './each_process';
import { ProgressHeading, TimelineHeader } from './timeline_header';

/** The first step, shared by both timelines: the application, with the submission behind it. */
export function applyStep(
  applicantModel: CampaignApplicantModel,
  isApplied: boolean,
): TimelineField {
  return {
    title: 'Apply to campaign',
    subtitle: <StepSubtitle text="Check your submission" />,
    isDone: isApplied,
    // The application is put into RouteArgs on the tap, not while drawing, so redraws store
    // nothing.
    onTap: () =>
      void AppNavigator.goTo('ApplicantSubmissionDetailPage', {
        applicantKey: RouteArgs.put(applicantModel),
      }),
  };
}

/** The post-link step, shared by both timelines; its tap follows the status and the link. */
export function postLinkStep(
  kind: CampaignKind,
  status: string | null,
  link: string | null | undefined,
  openDialog: () => void,
): TimelineField {
  // The same hasPostLink test picks the subtitle and the mark, so the two cannot disagree.
  return {
    title: 'Submit post link',
    subtitle: (
      <StepSubtitle text={hasPostLink(link) ? 'Link successfully posted' : 'Link not submitted'} />
    ),
    isDone: hasPostLink(link),
    onTap: () => {
      // Worked out on the press from the status and link of the latest draw. The caller owns the
      // dialog, so this step just asks for it; a result that is neither dialog nor toast does
      // nothing.
      const tap = postLinkTapOf(status, link, kind);
      if (tap.kind === 'dialog') openDialog();
      else if (tap.kind === 'toast') void ToastMessage.simpleToast(tap.text);
    },
  };
}

/** A timeline's scrolling column: the campaign, what the kind adds under it, then the steps. */
export function StepsColumn({
  logoUrl,
  brandName,
  briefTitle,
  steps,
  children,
}: {
  logoUrl: string | null | undefined;
  brandName: string | null | undefined;
  briefTitle: string | null | undefined;
  /**
   * Titles serve as list keys, so they must differ within one timeline.
   */
  steps: readonly TimelineField[];
  children?: ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={styles.column} alwaysBounceVertical>
      <TimelineHeader logoUrl={logoUrl} brandName={brandName} briefTitle={briefTitle} />
      {children}
      <ProgressHeading />
      {steps.map((step) => (
        <EachProcess key={step.title} timelineField={step} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, paddingBottom: 40, flexGrow: 1 },
});
