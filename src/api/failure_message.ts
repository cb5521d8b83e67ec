import { ParseError } from '../core/model/json';
import { FormatException } from '../core/model/json_codec';
import { firstMessageOfBody } from '../core/model/reply_envelope';
import {
  BadRequestException,
  FetchDataException,
  TimeoutException,
  UnauthorisedException,
} from './exceptions';

/** What went wrong, in the creator's words, when the backend's reply gives no message of its own. */
export const FailureReason = {
  timeout: 'The server took too long to answer.',
  unreadable: 'The server sent a reply the app could not read.',
  serverFault: 'The server ran into a problem.',
  refused: 'The server could not handle the request.',
  expired: 'Your sign-in has expired. Please log in again.',
  unknown: 'Something went wrong.',
} as const;

function reasonOf(error: unknown): string {
  if (error instanceof TimeoutException) return FailureReason.timeout;
  if (error instanceof UnauthorisedException) return FailureReason.expired;
  if (error instanceof BadRequestException) {
    return (error.status ?? 0) >= 500 ? FailureReason.serverFault : FailureReason.refused;
  }
  // A 2xx reply that is HTML, empty, broken JSON or not the record it should be.
  if (error instanceof FormatException || error instanceof ParseError) {
    return FailureReason.unreadable;
  }
  return FailureReason.unknown;
}

/**
 * What to tell the creator about a failed request: the backend's first message when its reply
 * carries one, else `what` failed and why, with the way on. Null for no connection, which the
 * client has already told.
 */
export function failureMessage(error: unknown, what: string): string | null {
  if (error instanceof FetchDataException) return null;
  if (error instanceof BadRequestException || error instanceof UnauthorisedException) {
    const fromBody = firstMessageOfBody(error.message);
    if (fromBody !== null && fromBody.trim() !== '') return fromBody;
  }
  const reason = reasonOf(error);
  return reason === FailureReason.expired
    ? `${what} ${reason}`
    : `${what} ${reason} Please try again.`;
}
