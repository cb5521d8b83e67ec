import { redactSecrets } from './redact';

// The app's one way to the console: every part is redacted by key and by value first. Nothing
// else in the app calls `console` (a lint rule holds the rest of `src/` to that).

const redactPart = (part: unknown): unknown => redactSecrets(part);

/** A plain console line (the failure lines the app keeps, development output). */
export function writeConsole(...parts: unknown[]): void {
  console.log(...parts.map(redactPart));
}

/** A console warning: for faults the developer must see, such as a start-up step that failed. */
export function warnConsole(...parts: unknown[]): void {
  console.warn(...parts.map(redactPart));
}
