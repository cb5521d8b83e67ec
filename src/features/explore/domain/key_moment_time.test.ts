/*
 * Turns the seconds read from a key moment's time back into clock text with printDuration, so the
 * table can compare both forms as the pages show them. Null stands for a time that neither form
 * can read.
 */
import { printDuration } from '../../../common/app_utils/time_format';
import { keyMomentSeconds } from './key_moment_time';

describe('keyMomentSeconds', () => {
  // [time, shown by the learning list's player (whole seconds), by the bookmarks' one (m:ss)]
  it.each<[string | null, string | null, string | null]>([
    ['90', '00:01:30', '00:01:30'],
    ['3725', '01:02:05', '01:02:05'],
    ['1:30', '00:01:30', '00:01:30'],
    ['75:00', '01:15:00', '01:15:00'],
    // Parts after the second are left out: 0 minutes and 5 seconds.
    ['0:05:09', '00:00:05', '00:00:05'],
    [' 45 ', '00:00:45', '00:00:45'],
    ['0', '00:00:00', '00:00:00'],
    ['abc', null, null],
    ['1:xx', null, null],
    [':30', null, null],
    ['-5', null, null],
    ['', null, null],
    [null, null, null],
  ])('%j reads as %j on the list and %j on the bookmarks', (time, asList, asBookmarks) => {
    // Undefined becomes null before printDuration is called, so an unreadable time stays apart
    // from "0", which is a valid start and prints 00:00:00.
    const shown = (seconds: number | undefined) =>
      seconds === undefined ? null : printDuration(seconds);
    expect(shown(keyMomentSeconds(time, 'seconds'))).toBe(asList);
    expect(shown(keyMomentSeconds(time, 'minutesAndSeconds'))).toBe(asBookmarks);
  });

  it('reads "1:30" as ninety seconds in either form, so a tap seeks there', () => {
    expect(keyMomentSeconds('1:30', 'seconds')).toBe(90);
    expect(keyMomentSeconds('1:30', 'minutesAndSeconds')).toBe(90);
  });
});
