import type { UploadOutcome } from '../../../api/api_provider';

export const ApplyLimits = {
  /** An upload that has had no reply by then is given up (the application may still be stored). */
  timeLimitMs: 120_000,
};

export const ApplyText = {
  success: 'Applied successfully',
  refused: 'You have already applied',
  noConnection: 'No internet connection. Your application was not sent.',
  failed: 'Something went wrong. Your application was not sent.',
  unconfirmed: 'We could not confirm your application. Check My Campaigns before applying again.',
} as const;

export interface ApplyFailure {
  text: string;
  /** Only a refusal closes the form; after any other failure the creator may send it again. */
  shouldCloseForm: boolean;
}

/** What the creator is told about a failed upload, and whether the form stays; null on success. */
export function applyFailureOf(outcome: UploadOutcome): ApplyFailure | null {
  switch (outcome.kind) {
    case 'sent':
      return null;
    case 'refused':
      return { text: ApplyText.refused, shouldCloseForm: true };
    case 'noConnection':
      return { text: ApplyText.noConnection, shouldCloseForm: false };
    case 'timedOut':
      return { text: ApplyText.unconfirmed, shouldCloseForm: false };
    case 'unauthorised':
    case 'serverFault':
    case 'unreadableReply':
    case 'notSent':
      return { text: ApplyText.failed, shouldCloseForm: false };
  }
}
