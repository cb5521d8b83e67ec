import { ToastMessage, ToastType } from '../../../../../_utils/toast_message';
import { FetchDataException, TimeoutException } from '../../../../../api/exceptions';
import { firstMessageOfBody } from '../../../../../core/model/reply_envelope';
import { GENERIC_FAILURE } from '../../../../../providers/auth_provider/auth_state_notifier';
import { NoFacebookAccountError } from '../../../../../repositories/facebook_user_map';

export const NO_CONNECTION = 'No internet connection';
export const TIMED_OUT = 'The request timed out. Please try again.';

/**
 * What to tell the creator about a failed step of the account roads, or nothing: a dismissed
 * Facebook log-in is the creator's own choice, and the client has already said "no connection"
 * for GET and POST (not for DELETE: `hasClientToast` false).
 */
export function failureText(error: unknown, { hasClientToast = true } = {}): string | null {
  if (error instanceof NoFacebookAccountError) return null;
  if (error instanceof FetchDataException) return hasClientToast ? null : NO_CONNECTION;
  if (error instanceof TimeoutException) return TIMED_OUT;
  const fromBody = error instanceof Error ? firstMessageOfBody(error.message) : null;
  return fromBody ?? GENERIC_FAILURE;
}

export async function reportFailure(
  error: unknown,
  options: { hasClientToast?: boolean } = {},
): Promise<void> {
  const text = failureText(error, options);
  if (text !== null) await ToastMessage.simpleToast(text, { type: ToastType.ERROR });
}
