/**
 * Whether a failure of `fetch` (or of reading its body) is the platform's network failure: browsers,
 * React Native and Node all reject with a `TypeError` when the connection cannot be made or breaks,
 * while an abort, a decoding failure or the client's own exceptions have other types. The check
 * goes by name because Node's fetch throws from another realm than the caller's.
 */
export function isNoConnection(error: unknown): boolean {
  return (
    Object.prototype.toString.call(error) === '[object Error]' &&
    (error as { name?: unknown }).name === 'TypeError'
  );
}
