// Time texts for campaign deadlines, forum ages and video positions.

const secondMs = 1000;
const minuteMs = 60 * secondMs;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/**
 * The time from `from` to `to` as "<n> <unit>". A past moment (to before from) reads "30 sec",
 * "5 min", "5 hrs", "1 days", "3 days ago"; a future one "30 sec", "5 min", "5 hrs", "1 day",
 * "3 days". The campaign pages rely on "ago" appearing only from two whole past days on to tell
 * an ended campaign, so the asymmetry is kept.
 */
export function getDateDifference(from: Date, to: Date): string {
  const diff = to.getTime() - from.getTime();
  if (Math.trunc(diff / secondMs) < 0) return pastDifference(-diff);
  const seconds = Math.trunc(diff / secondMs);
  if (seconds <= 59) return `${seconds} sec`;
  const minutes = Math.trunc(diff / minuteMs);
  if (minutes <= 59) return `${minutes} min`;
  const hours = Math.trunc(diff / hourMs);
  if (hours <= 23) return `${hours} hrs`;
  const days = Math.trunc(diff / dayMs);
  return `${days} ${days > 1 ? 'days' : 'day'}`;
}

function pastDifference(elapsed: number): string {
  const seconds = Math.trunc(elapsed / secondMs);
  if (seconds <= 59) return `${seconds} sec`;
  const minutes = Math.trunc(elapsed / minuteMs);
  if (minutes <= 59) return `${minutes} min`;
  const hours = Math.trunc(elapsed / hourMs);
  if (hours <= 23) return `${hours} hrs`;
  const days = Math.trunc(elapsed / dayMs);
  return `${days} ${days > 1 ? 'days ago' : 'days'}`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * "HH:MM:SS" of a duration given in seconds; hours are not wrapped at 24 (100 h → "100:00:00").
 */
export function printDuration(totalSeconds: number): string {
  const whole = Math.trunc(totalSeconds);
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc(whole / 60) % 60;
  const seconds = whole % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}
