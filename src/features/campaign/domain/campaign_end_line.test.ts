import { campaignEndLine } from './campaign_end_line';

describe('campaignEndLine', () => {
  const now = new Date(2026, 4, 10, 12, 0, 0);
  const hoursFromNow = (h: number) => new Date(now.getTime() + h * 3_600_000).toISOString();

  it.each([
    // Any end before now ends the campaign, however recently: the difference text has no "ago" yet.
    [hoursFromNow(-5), true, 'Campaign ended 5 hrs', ''],
    [hoursFromNow(-36), true, 'Campaign ended 1 days', ''],
    [hoursFromNow(-72), true, 'Campaign ended 3 days ago', ''],
    [hoursFromNow(5), false, 'Campaign ends in 5 hrs', 'Or until budget runs out'],
    [hoursFromNow(72), false, 'Campaign ends in 3 days', 'Or until budget runs out'],
    // Without a readable end the campaign keeps running.
    [null, false, 'Campaign ends in ', 'Or until budget runs out'],
  ])('end %p: ended %p, %p / %p', (end, isEnded, text, budgetLine) => {
    expect(campaignEndLine(end, now)).toEqual({ isEnded, text, budgetLine });
  });

  it('stays ended once the page has seen the end, even if the clock goes back', () => {
    expect(campaignEndLine(hoursFromNow(5), now, true)).toEqual({
      isEnded: true,
      text: 'Campaign ended 5 hrs',
      budgetLine: '',
    });
  });
});
