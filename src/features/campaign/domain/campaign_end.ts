import { parseDateTime } from '../../../core/model/json';

/**
 * The end of a campaign as a point in time: a text with a zone names that instant, one without
 * is local time (a plain date is its local midnight, not UTC's). Null when absent or unreadable.
 */
export function campaignEndOf(endDate: string | null | undefined): Date | null {
  return endDate ? parseDateTime(endDate) : null;
}

/**
 * The app's one ended test: a campaign whose end lies before `now` has ended, however recently.
 * A campaign without a readable end never ends.
 */
export function isCampaignEnded(
  endDate: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const end = campaignEndOf(endDate);
  return end !== null && end.getTime() < now.getTime();
}
