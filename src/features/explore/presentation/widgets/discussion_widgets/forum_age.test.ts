/*
 * Pins the wording of forumAge around changes of unit and plural, passing both moments so the real
 * clock plays no part.
 */
import { forumAge } from './forum_age';

const posted = new Date('2026-12-20T06:00:00.000Z');
const after = (seconds: number) => new Date(posted.getTime() + seconds * 1000);

// Part units are dropped: 47 h holds one full day, so it reads 1 day.
it.each<[string, number, string]>([
  ['59 s', 59, '59 sec ago'],
  ['60 s', 60, '1 min ago'],
  ['23 h 59 min', 23 * 3600 + 59 * 60, '23 hrs ago'],
  ['47 h', 47 * 3600, '1 day ago'],
  ['48 h', 48 * 3600, '2 days ago'],
])('a question posted %s ago reads "%s"', (_, seconds, text) => {
  expect(forumAge(posted, after(seconds))).toBe(text);
});

it('reads nothing without a moment', () => {
  expect(forumAge(null, posted)).toBe('');
});
