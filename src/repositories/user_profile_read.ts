import type { ApiProvider } from '../api/api_provider';
import { appGlobals } from '../common/variable';
import { UserProfileModel } from '../core/model/users/user_profile_model';

/**
 * GET "influencer": the signed-in creator's profile, which also becomes the app-wide profile.
 * The client gives no reply for a 401 (a token the backend no longer accepts); that fails with a
 * TypeError, as there is no profile to read. `token`: the stored sign-in, when already read.
 */
export async function readUserProfile(api: ApiProvider, token?: string): Promise<UserProfileModel> {
  const reply = await api.get('influencer', { token });
  if (reply === undefined) throw new TypeError('No profile: the sign-in was not accepted');
  const profile = UserProfileModel.fromJsonValue(reply);
  appGlobals.globalUserProfile = profile;
  return profile;
}
