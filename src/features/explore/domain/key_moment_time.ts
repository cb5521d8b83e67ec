/** How a key moment's time is written: whole seconds ("90"), or minutes and seconds ("1:30"). */
export type KeyMomentForm = 'seconds' | 'minutesAndSeconds';

const WHOLE = /^\d+$/;

function asSeconds(text: string): number | undefined {
  return WHOLE.test(text) ? Number(text) : undefined;
}

/** Minutes before the first ":", seconds after it; any later parts are left out. */
function asMinutesAndSeconds(text: string): number | undefined {
  const [minutes, seconds] = text.split(':');
  if (seconds === undefined || !WHOLE.test(minutes ?? '') || !WHOLE.test(seconds)) return undefined;
  return Number(minutes) * 60 + Number(seconds);
}

/**
 * A key moment's time in seconds, read in the page's own form first and in the other form when
 * that fails, so one mistyped time never breaks the page; undefined when neither reads it.
 */
export function keyMomentSeconds(time: string | null, form: KeyMomentForm): number | undefined {
  if (time === null) return undefined;
  const text = time.trim();
  return form === 'seconds'
    ? (asSeconds(text) ?? asMinutesAndSeconds(text))
    : (asMinutesAndSeconds(text) ?? asSeconds(text));
}
