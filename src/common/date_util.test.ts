import { DateUtil } from './date_util';

describe('DateUtil', () => {
  it.each([
    [new Date(2021, 2, 5), '2021-03-05', '05 Mar 2021'],
    [new Date(1999, 11, 31, 23, 59), '1999-12-31', '31 Dec 1999'],
    // The local calendar day, while in UTC it is still 31 December.
    [new Date(2024, 0, 1, 0, 30), '2024-01-01', '01 Jan 2024'],
    [new Date(999, 6, 9), '0999-07-09', '09 Jul 0999'],
  ])('%s → %s / %s', (date, formatted, shown) => {
    expect(DateUtil.formattedDate(date)).toBe(formatted);
    expect(DateUtil.showDateFormat(date)).toBe(shown);
  });
});
