/*
 * Checks the difference and duration texts against a fixed moment. Offsets are given in
 * milliseconds and cover both directions, as past and future days are worded differently.
 */
import { getDateDifference, printDuration } from './time_format';

const from = new Date('2024-06-10T12:00:00+05:30');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('getDateDifference', () => {
  // Units are cut, not rounded: 90 seconds is "1 min". An offset of -999 ms truncates to zero
  // seconds, so it does not count as past and reads "0 sec".
  it.each([
    // Future side: to after from.
    [0, '0 sec'],
    [59 * second + 999, '59 sec'],
    [90 * second, '1 min'],
    [59 * minute, '59 min'],
    [hour, '1 hrs'],
    [23 * hour + 59 * minute, '23 hrs'],
    [26 * hour, '1 day'],
    [2 * day, '2 days'],
    [72 * hour, '3 days'],
    // Past side: "ago" only from two whole days on, and one day reads "1 days".
    [-999, '0 sec'],
    [-30 * second, '30 sec'],
    [-5 * minute, '5 min'],
    [-5 * hour, '5 hrs'],
    [-30 * hour, '1 days'],
    [-48 * hour, '2 days ago'],
    [-72 * hour, '3 days ago'],
  ])('to − from = %d ms → %s', (offset, expected) => {
    expect(getDateDifference(from, new Date(from.getTime() + offset))).toBe(expected);
  });

  it('tells an ended campaign by "ago" only once it ended two days ago', () => {
    // 30 hours back is one whole day, giving "1 days"; a week back gives "7 days ago".
    const now = from;
    const endedYesterday = new Date(now.getTime() - 30 * hour);
    const endedLastWeek = new Date(now.getTime() - 7 * day);
    expect(getDateDifference(now, endedYesterday)).not.toContain('ago');
    expect(getDateDifference(now, endedLastWeek)).toContain('ago');
  });
});

describe('printDuration', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. Padding only sets a minimum width, so 100 hours keeps its three
  // digits.
  it.each([
    [0, '00:00:00'],
    [90, '00:01:30'],
    [3725, '01:02:05'],
    [100 * 3600, '100:00:00'],
    [59.9, '00:00:59'],
  ])('%d s → %s', (seconds, expected) => {
    expect(printDuration(seconds)).toBe(expected);
  });
});
