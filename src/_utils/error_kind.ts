/** A failure's kind for a log line, without its message (a reply body can carry anything). */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
