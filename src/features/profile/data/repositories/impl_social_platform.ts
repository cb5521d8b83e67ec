// The creator's linked accounts at the backend: the Facebook token it holds (check and renewal)
// and the removal of an Instagram account or the YouTube channel. The renewal carries a Facebook
// access token: it is never logged.

import { errorKind } from '../../../../_utils/error_kind';
import { rootLogger } from '../../../../_utils/logger';
import { ApiProvider } from '../../../../api/api_provider';
import { BadRequestException } from '../../../../api/exceptions';
import { FacebookLoginInfo } from '../../../../core/model/authentication/facebook_login_info';
import { firstMessageOfBody } from '../../../../core/model/reply_envelope';
import { PostResponse } from '../../../../core/model/requests_api/post_response_model';
import { appProvider } from '../../../../providers/provider_scope';
import { UserRepository } from '../../../authentication/data/repositories/user_repository';
import { NoFacebookAccountError } from '../../../../repositories/facebook_user_map';
import { warnOfRefusal } from '../../../../repositories/refusal_warning';
import { facebookAuth } from '../../../../services/platform/facebook_login';
import type { JsonObject, JsonValue } from '../../../../core/model/json_codec';

/** The platforms on which an account can be acted upon. */
export enum SocialType {
  Instagam = 'Instagam',
  YouTube = 'YouTube',
}

/** A GET answered with 401 completes without a reply: there is nothing to read. */
function present(reply: JsonValue | undefined): JsonValue {
  if (reply === undefined) throw new TypeError('No reply: the sign-in was not accepted');
  return reply;
}

export interface SocialPlatformDeps {
  /** The REST client; the app's own, as it stands at each call, unless given. */
  client?: ApiProvider;
  /** The fresh Facebook user map of a renewal; the authentication repository's log-in unless given. */
  facebookLogin?: () => Promise<JsonObject | undefined>;
}

export class SocialPlatformImpl {
  constructor(private readonly deps: SocialPlatformDeps = {}) {}

  private get api(): ApiProvider {
    return this.deps.client ?? ApiProvider.instance;
  }

  /**
   * Whether the backend's Facebook token is still usable. A 400 fails with a new
   * `BadRequestException` of the reply body as it came; other failures pass on.
   */
  async checkFacebookTokenValidity(): Promise<PostResponse | undefined> {
    try {
      return PostResponse.fromJsonValue(present(await this.api.get('influencer/check-token')));
    } catch (error) {
      if (error instanceof BadRequestException) {
        // The body's reason only: a refused body is outside text and is not logged whole.
        rootLogger.warning(
          `Facebok token validation error: ${firstMessageOfBody(error.message) ?? '(no reason given)'}`,
        );
        throw new BadRequestException(error.message);
      }
      throw error;
    }
  }

  /**
   * A Facebook log-out and fresh log-in, then the renewal at the backend. A 400 shows its first
   * message as a warning and gives nothing; a log-in that gives nothing fails before any request.
   */
  async refreshFacebookToken(): Promise<PostResponse | undefined> {
    await facebookAuth().logOut();
    const map = await (this.deps.facebookLogin ?? UserRepository.facebookLogin)();
    if (map === undefined) throw new NoFacebookAccountError();
    const info = FacebookLoginInfo.fromJson(map);
    try {
      const reply = await this.api.post('influencer/refresh-facebook', {
        userId: info.userId,
        accessToken: info.token,
        accessTokenExpiry: info.expires,
        name: info.name,
      });
      return PostResponse.fromJsonValue(reply);
    } catch (error) {
      if (await warnOfRefusal(error)) return undefined;
      throw error;
    }
  }

  /** Removes one Instagram account, by its "userId"; any failure gives nothing. */
  async disconnectInstagram(userId: string | null): Promise<PostResponse | undefined> {
    try {
      // The backend's path has two slashes.
      const reply = await this.api.post('influencer//disconnect-instagram', { userId });
      return PostResponse.fromJsonValue(reply);
    } catch (error) {
      rootLogger.info(`Instagram account not removed: ${errorKind(error)}`);
      return undefined;
    }
  }

  /** Removes the YouTube channel; a 400 gives nothing and shows nothing, other failures pass on. */
  async disconnectYoutube(): Promise<PostResponse | undefined> {
    try {
      return PostResponse.fromJsonValue(await this.api.delete('influencer/disconnect-youtube'));
    } catch (error) {
      if (error instanceof BadRequestException) return undefined;
      throw error;
    }
  }
}

/** The app's one social-platform service. */
export const socialPlatformProvider = appProvider(() => new SocialPlatformImpl(), 'socialPlatform');
