import { f, record } from '../record';

/**
 * The reply to connecting an Instagram page, redeeming, removing YouTube and testing the
 * Facebook token. Callers also build one to report a refused request:
 * `new PostResponse({ error: true, message: TextListView.of([firstMessage]) })`.
 */
export class PostResponse extends record('filling', {
  error: f.bool('error'),
  // Held as sent: an odd element is left out where a page reads the messages, so a reply to
  // money that already moved is never lost to one of them.
  message: f.nullableTextView('message', { required: true }),
}) {}

/** An action-reply holder that nothing reads into; the earn state creates one empty. */
export class PostResponseUpdate {
  error: boolean | null;
  message: string | null;

  constructor(init: { error?: boolean | null; message?: string | null } = {}) {
    this.error = init.error ?? null;
    this.message = init.message ?? null;
  }

  toJson(): Map<string, boolean | string | null> {
    return new Map<string, boolean | string | null>([
      ['error', this.error],
      ['message', this.message],
    ]);
  }
}
