import { GlobalVariable } from '../../_utils/global_variables';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A backend time in Indian Standard Time: day of the month, short month and "9:40 AM". */
export interface IstDateParts {
  day: number;
  month: string;
  time: string;
}

/**
 * The parts of a backend time in Indian Standard Time whatever the phone's zone; null for a
 * missing or unreadable time.
 */
export function istDateParts(createdAt: string | null | undefined): IstDateParts | null {
  if (!createdAt) return null;
  const instant = Date.parse(createdAt);
  if (Number.isNaN(instant)) return null;
  // Shifted by the offset and read in UTC, so the phone's own zone never enters.
  const ist = new Date(instant + GlobalVariable.toIst);
  const hours = ist.getUTCHours();
  const minutes = String(ist.getUTCMinutes()).padStart(2, '0');
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const half = hours < 12 ? 'AM' : 'PM';
  return {
    day: ist.getUTCDate(),
    month: MONTHS[ist.getUTCMonth()]!,
    time: `${hour12}:${minutes} ${half}`,
  };
}

/**
 * A transaction's date line in Indian Standard Time whatever the phone's zone, as "5 Mar, 9:40 AM";
 * "" for a missing or unreadable date, so a row never shows "null".
 */
export function transactionDateLine(createdAt: string | null | undefined): string {
  const parts = istDateParts(createdAt);
  return parts === null ? '' : `${parts.day} ${parts.month}, ${parts.time}`;
}
