import { ToastMessage, ToastType } from '../_utils/toast_message';
import { BadRequestException } from '../api/exceptions';
import { firstMessageOfBody } from '../core/model/reply_envelope';

/**
 * For a request the backend refused (a `BadRequestException`): shows the body's first message as a
 * warning and gives true. Any other failure gives false, for the caller to pass on.
 */
export async function warnOfRefusal(error: unknown): Promise<boolean> {
  if (!(error instanceof BadRequestException)) return false;
  const message = firstMessageOfBody(error.message);
  if (message !== null) await ToastMessage.simpleToast(message, { type: ToastType.WARNING });
  return true;
}
