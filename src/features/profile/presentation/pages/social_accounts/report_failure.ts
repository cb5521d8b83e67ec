import { ToastMessage, ToastType } from '../../../../../_utils/toast_message';
import { FetchDataException, TimeoutException } from '../../../../../api/exceptions';
import { firstMessageOfBody } from '../../../../../core/model/reply_envelope';
import { GENERIC_FAILURE } from '../../../../../providers/auth_provider/auth_state_notifier';
import { NoFacebookAccountError } from '../../../../../repositories/facebook_user_map';

export const NO_CONNECTION = 'No internet connection';
export const TIMED_OUT = 'The request timed out. Please try again.';

/**
 * What to tell the creator about a failed step of the account roads, or nothing: a dismissed
 * Facebook log-in is the creator's own choice, and a missing connection has been told already
 * (by the client, or for a DELETE by the step itself).
 */
export function failureText(error: unknown): string | null {
  if (error instanceof NoFacebookAccountError) return null;
  if (error instanceof FetchDataException) return null;
  if (error instanceof TimeoutException) return TIMED_OUT;
  const fromBody = error instanceof Error ? firstMessageOfBody(error.message) : null;
  return fromBody ?? GENERIC_FAILURE;
}

export async function reportFailure(error: unknown): Promise<void> {
  const text = failureText(error);
  if (text !== null) await ToastMessage.simpleToast(text, { type: ToastType.ERROR });
}
