// The two actions of the account sheet, apart from its drawing. Each ends by closing the sheet,
// or fails and leaves it open.

import { ToastMessage, ToastType } from '../../../../../_utils/toast_message';
import { BadRequestException, FetchDataException } from '../../../../../api/exceptions';
import type { JsonObject } from '../../../../../core/model/json_codec';
import { firstMessageOfBody } from '../../../../../core/model/reply_envelope';
import type { ProfileNotifer } from '../../../../../providers/profile_provider/profile_notifier';
import {
  SocialType,
  type SocialPlatformImpl,
} from '../../../data/repositories/impl_social_platform';
import { NO_CONNECTION } from './report_failure';

export interface SheetActionDeps {
  social: SocialPlatformImpl;
  profile: Pick<ProfileNotifer, 'updateProfile'>;
}

/**
 * Checks the backend's Facebook token and, when it is refused, shows the reason and renews it;
 * then reloads the profile. A refusal without a reason is no verdict on the token: it fails.
 */
export async function updateAccountInfo({ social, profile }: SheetActionDeps): Promise<void> {
  try {
    await social.checkFacebookTokenValidity();
  } catch (error) {
    if (!(error instanceof BadRequestException)) throw error;
    const reason = firstMessageOfBody(error.message);
    if (reason === null) throw error;
    await ToastMessage.simpleToast(reason, { type: ToastType.ERROR });
    await social.refreshFacebookToken();
  }
  await profile.updateProfile();
}

/** Removes the card's own account (its "userId"), or the channel; then reloads the profile. */
export async function removeAccount(
  { social, profile }: SheetActionDeps,
  account: JsonObject,
  type: SocialType,
): Promise<void> {
  switch (type) {
    case SocialType.Instagam: {
      const userId = account.get('userId');
      await social.disconnectInstagram(typeof userId === 'string' ? userId : null);
      break;
    }
    case SocialType.YouTube:
      try {
        await social.disconnectYoutube();
      } catch (error) {
        // The client tells no missing connection for a DELETE.
        if (error instanceof FetchDataException) {
          await ToastMessage.simpleToast(NO_CONNECTION, { type: ToastType.ERROR });
        }
        throw error;
      }
      break;
  }
  await profile.updateProfile();
}
