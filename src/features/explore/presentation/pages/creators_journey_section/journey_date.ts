import { parseDateTime } from '../../../../../core/model/json';

const NAMES_ZONE = /[T ]\d{2}:\d{2}.*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

// "yMMMd" in the app's "en" "US" locale, on the day itself: the phone's zone never shifts it.
// Made on first use: making it costs more than the dates of a page, and the Explore tab's code
// runs before any journey is shown.
let format: Intl.DateTimeFormat | undefined;
const FORMAT = () =>
  (format ??= new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  }));

/**
 * The publication day of a journey as "Jan 5, 2022": the day in UTC when the text names a zone,
 * the day as written when it names none. Empty for no date or one that does not read.
 */
export function journeyDate(text: string | null | undefined): string {
  if (!text) return '';
  const point = parseDateTime(text);
  if (!point) return '';
  if (NAMES_ZONE.test(text)) return FORMAT().format(point);
  const [, year, month, day] = WRITTEN_DAY.exec(text)!;
  const written = new Date(0);
  written.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  return FORMAT().format(written);
}
