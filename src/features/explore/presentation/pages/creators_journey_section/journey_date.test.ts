import { journeyDate } from './journey_date';

describe('the publication day of a journey', () => {
  it.each<[string | null, string]>([
    ['2022-01-05T10:00:00.000Z', 'Jan 5, 2022'],
    // Late in the UTC day: still the 5th, though it is already the 6th in India.
    ['2022-01-05T23:30:00Z', 'Jan 5, 2022'],
    // An offset names a zone too: 01:00 in India is the evening before in UTC.
    ['2022-01-06T01:00:00+05:30', 'Jan 5, 2022'],
    // No zone: the day as written, late evening or not.
    ['2022-01-05T23:30:00', 'Jan 5, 2022'],
    ['2022-01-05', 'Jan 5, 2022'],
    ['0099-12-31', 'Dec 31, 99'],
    [null, ''],
    ['', ''],
    ['yesterday', ''],
  ])('%p reads %p', (text, shown) => {
    expect(journeyDate(text)).toBe(shown);
  });

  it.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'is the same in the zone %s',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(journeyDate('2022-01-05T23:30:00Z')).toBe('Jan 5, 2022');
        expect(journeyDate('2022-01-05T00:30:00')).toBe('Jan 5, 2022');
      } finally {
        process.env.TZ = before;
      }
    },
  );
});
