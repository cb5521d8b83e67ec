import { getDateDifference } from '../../../../../common/app_utils/time_format';

/** How long ago a question or an answer was posted ("5 min ago"); empty without a moment. */
export function forumAge(createdAt: Date | null, now: Date = new Date()): string {
  return createdAt === null ? '' : `${getDateDifference(createdAt, now)} ago`;
}
