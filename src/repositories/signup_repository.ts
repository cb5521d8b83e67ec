// Account creation and the calls around it: the newsletter, the profile read and update, and the
// device-token upload. Each user builds its own instance.

import { ApiProvider } from '../api/api_provider';
import { BadRequestException } from '../api/exceptions';
import { Preferences } from '../common/preferences';
import { CreateProfileModel } from '../core/model/authentication/create_profile_model';
import type { Encodable } from '../core/model/json_codec';
import { UploadResponse } from '../core/model/requests_api/uploadResponseModal';
import type { UserProfileModel } from '../core/model/users/user_profile_model';
import { readUserProfile } from './user_profile_read';

/** The sign-up body the profile form builds; `uploadUserProfile` adds its keys to it in place. */
export type SignUpBody = Map<string, Encodable> | Record<string, Encodable>;

function put(body: SignUpBody, key: string, value: Encodable): void {
  // An existing key keeps its place and takes the new value.
  if (body instanceof Map) body.set(key, value);
  else body[key] = value;
}

export class SignUpRepository {
  private readonly api: ApiProvider;

  constructor(api: ApiProvider = ApiProvider.instance) {
    this.api = api;
  }

  async updateProfile(map: Readonly<Record<string, Encodable>>): Promise<UploadResponse> {
    return UploadResponse.fromJsonValue(await this.api.put('influencer', map));
  }

  /** Every failure, a refused subscription included, goes to the caller as it came. */
  async subscribeNewsletter(email: string): Promise<UploadResponse> {
    return UploadResponse.fromJsonValue(await this.api.post('influencer/subscribe', { email }));
  }

  /** Creates the creator account; the body (which carries no secret) is not logged. */
  async uploadUserProfile(
    body: SignUpBody,
    categoryIds: readonly string[],
    authType: string,
  ): Promise<CreateProfileModel> {
    const referee = await Preferences.getRefreeId();
    const authId = await Preferences.getAuthId();
    put(body, 'referee', referee ?? null);
    put(body, 'categoryIds', [...categoryIds]);
    put(body, 'authType', authType);
    put(body, 'authId', authId ?? null);
    const reply = CreateProfileModel.fromJsonValue(await this.api.post('influencer', body));
    // The login's id only tied the login to the account being made; once the account exists
    // (the reply carries its sign-in) nothing needs it, so the device no longer keeps it.
    if (reply.result?.userId != null && reply.result.token != null) await Preferences.clearAuthId();
    return reply;
  }

  /** Uploads the push-messaging token; a refused upload (400 and the like) counts as done. */
  async subscribeFCMToken(fcmToken: string | null): Promise<void> {
    try {
      await this.api.post('notification/subscribe', { fcmToken });
    } catch (error) {
      if (error instanceof BadRequestException) return;
      throw error;
    }
  }

  getUserProfile(): Promise<UserProfileModel> {
    return readUserProfile(this.api);
  }
}
