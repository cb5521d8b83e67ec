import { campaignTimeText } from './campaign_time_text';

describe('campaignTimeText', () => {
  const now = new Date(2026, 4, 10, 12, 0, 0);
  const hoursFromNow = (h: number) => new Date(now.getTime() + h * 3_600_000).toISOString();
  it.each([
    [hoursFromNow(3), 'Ends in 3 hrs'],
    [hoursFromNow(26), 'Ends in 1 day'],
    [hoursFromNow(72), 'Ends in 3 days'],
    // Past ends read "Ended" with the difference text's own words, "ago" or not.
    [hoursFromNow(-5), 'Ended 5 hrs'],
    [hoursFromNow(-30), 'Ended 1 days'],
    [hoursFromNow(-72), 'Ended 3 days ago'],
    [hoursFromNow(-0.01), 'Ended 36 sec'],
    // Without a zone the end is local time: midnight of the 10th is 12 hours gone.
    ['2026-05-10', 'Ended 12 hrs'],
    ['2026-05-11T00:00:00', 'Ends in 12 hrs'],
    [null, ''],
    ['soon', ''],
  ])('%p -> %p', (endDate, expected) => {
    expect(campaignTimeText(endDate, now)).toBe(expected);
  });
});
