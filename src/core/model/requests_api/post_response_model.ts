import { f, record } from '../record';

/**
 * The reply to connecting an Instagram page, redeeming, removing YouTube and testing the
 * Facebook token. Callers also build one to report a refused request:
 * `new PostResponse({ error: true, message: [firstMessage] })`.
 */
export class PostResponse extends record('filling', {
  error: f.bool('error'),
  // Elements may be null; any other non-text element fails the parse right away.
  message: f.nullableTexts('message', { required: true }),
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
