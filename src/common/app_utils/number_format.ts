// Number texts. The app runs in the "en_US" default locale except where Indian grouping is asked for.

/**
 * A formatter made the first time it is asked for: making one costs more than a page of numbers
 * formatted with it, so the modules that format numbers do not pay for it when their code runs.
 */
function formatter(locale: string, options?: Intl.NumberFormatOptions): () => Intl.NumberFormat {
  let made: Intl.NumberFormat | undefined;
  return () => (made ??= new Intl.NumberFormat(locale, options));
}

const indianDecimal = formatter('en-IN');
const compactNumber = formatter('en-US', { notation: 'compact', compactDisplay: 'short' });
// Wallet amounts are rupees: a bare compact currency form would print the locale's default code
// ("USD") in front of them.
const compactRupees = formatter('en-US', {
  style: 'currency',
  currency: 'INR',
  notation: 'compact',
  compactDisplay: 'short',
});

/** Indian digit grouping: 123456 → "1,23,456". */
export function formatPoint(n: number): string {
  return indianDecimal().format(n);
}

/** Compact form with the platform's rounding: 1234 → "1.2K", 1500000 → "1.5M". */
export function formatLongNumbers(n: number): string {
  return compactNumber().format(n);
}

/** Compact rupee amount: 1234 → "₹1.2K". */
export function formatNumberToCurrency(n: number): string {
  return compactRupees().format(n);
}

/**
 * Follower counts by the length of their decimal text, remainder dropped: 999 → "999",
 * 1000 → "1K", 999999 → "999K", 1999999 → "1M".
 */
export function convertFollowers(n: number): string {
  const digits = String(n).length;
  if (digits >= 7) return `${Math.trunc(n / 1_000_000)}M`;
  if (digits >= 4) return `${Math.trunc(n / 1_000)}K`;
  return String(n);
}
