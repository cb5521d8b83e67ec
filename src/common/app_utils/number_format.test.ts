/*
 * Pins the number texts with tables of input and expected string, mostly around the points where a
 * text changes shape, such as 999 to 1000.
 */
import {
  convertFollowers,
  formatLongNumbers,
  formatNumberToCurrency,
  formatPoint,
} from './number_format';

describe('formatPoint (Indian grouping)', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [123456, '1,23,456'],
    [12345678, '1,23,45,678'],
    [-1234567, '-12,34,567'],
    [1234.5, '1,234.5'],
  ])('%d → %s', (n, expected) => {
    expect(formatPoint(n)).toBe(expected);
  });
});

describe('formatLongNumbers (compact)', () => {
  // A decimal appears only while one digit stands before it: 1250 is 1.25K and rounds to "1.3K",
  // but 12345 becomes "12K".
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1250, '1.3K'],
    [12345, '12K'],
    [1500000, '1.5M'],
  ])('%d → %s', (n, expected) => {
    expect(formatLongNumbers(n)).toBe(expected);
  });
});

describe('formatNumberToCurrency (compact rupees)', () => {
  // 250000 reads "₹250K", not in lakhs, because only the currency is Indian; the locale is en-US.
  it.each([
    [0, '₹0'],
    [999, '₹999'],
    [1234, '₹1.2K'],
    [250000, '₹250K'],
    [1500000, '₹1.5M'],
  ])('%d → %s', (n, expected) => {
    expect(formatNumberToCurrency(n)).toBe(expected);
  });

  it('never shows a currency code', () => {
    expect(formatNumberToCurrency(1234)).not.toMatch(/[A-Z]{3}/);
  });
});

describe('convertFollowers', () => {
  // 999999 has six digits, so it is divided by 1,000 and cut to 999; the seventh digit of 1000000
  // switches to M.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1999, '1K'],
    [999999, '999K'],
    [1000000, '1M'],
    // The remainder is dropped, never rounded.
    [1999999, '1M'],
    [25000000, '25M'],
  ])('%d → %s', (n, expected) => {
    expect(convertFollowers(n)).toBe(expected);
  });
});
