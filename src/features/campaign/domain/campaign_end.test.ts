import { isCampaignEnded } from './campaign_end';

describe('isCampaignEnded', () => {
  const now = new Date(2026, 4, 10, 12, 0, 0);
  it.each([
    // Five hours ago ends it, although the difference text has no "ago" yet.
    ['2026-05-10T07:00:00', true],
    ['2026-05-10T12:00:01', false],
    // Without a zone a date is local midnight: the campaign of today's date has ended by noon.
    ['2026-05-10', true],
    ['2026-05-11', false],
    ['2026-05-10T11:00:00.000Z', now.getTime() > Date.UTC(2026, 4, 10, 11)],
    [null, false],
    ['', false],
    ['soon', false],
  ])('%p -> %p', (endDate, expected) => {
    expect(isCampaignEnded(endDate, now)).toBe(expected);
  });
});
