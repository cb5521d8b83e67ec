import { istDateParts } from '../../common/app_utils/transaction_date';

/**
 * When a notification came, as "5 Jan at 3:45 PM" in Indian Standard Time whatever the phone's
 * zone; "" for a missing or unreadable time.
 */
export function notificationDateText(createdAt: string | null | undefined): string {
  const parts = istDateParts(createdAt);
  return parts === null ? '' : `${parts.day} ${parts.month} at ${parts.time}`;
}
