import { notificationDateText } from './notification_date';

describe('the date of a notification', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['the example', '2022-01-05T10:15:00Z', '5 Jan at 3:45 PM'],
    // Around midnight in India the day and the time move together.
    ['a minute before midnight in India', '2026-12-31T18:29:00.000Z', '31 Dec at 11:59 PM'],
    [
      'a minute after midnight in India: the next day and year',
      '2026-12-31T18:31:00.000Z',
      '1 Jan at 12:01 AM',
    ],
    ['noon', '2026-06-01T06:30:00Z', '1 Jun at 12:00 PM'],
    ['an offset given by the backend', '2026-03-05T09:40:00+05:30', '5 Mar at 9:40 AM'],
    ['no time', null, ''],
    ['an unreadable time', 'yesterday', ''],
  ])('%s', (_, createdAt, text) => {
    expect(notificationDateText(createdAt)).toBe(text);
  });

  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'reads the same on a phone set to %s',
    (phoneZone) => {
      process.env.TZ = phoneZone;
      // The phone's own calendar day differs from India's here, in at least one of the zones.
      expect(notificationDateText('2026-12-31T18:31:00.000Z')).toBe('1 Jan at 12:01 AM');
      expect(notificationDateText('2026-12-31T18:29:00.000Z')).toBe('31 Dec at 11:59 PM');
    },
  );
});
