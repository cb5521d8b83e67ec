// Date texts in the app's default locale ("en_US"), from the date's local calendar day.

// Made on first use: the first date formatter of a page load sets up the locale data, which
// costs more than the code that imports this module can wait for.
let monthFormat: Intl.DateTimeFormat | undefined;
const shortMonth = () => (monthFormat ??= new Intl.DateTimeFormat('en-US', { month: 'short' }));
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "dd MMM yyyy": 5 March 2021 → "05 Mar 2021". */
export function showDateFormat(date: Date): string {
  return `${pad(date.getDate(), 2)} ${shortMonth().format(date)} ${pad(date.getFullYear(), 4)}`;
}

/** "yyyy-MM-dd": 5 March 2021 → "2021-03-05". */
export function formattedDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export const DateUtil = { showDateFormat, formattedDate } as const;
