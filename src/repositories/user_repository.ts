// The sign-in repository: e-mail log-in, the sign-up mail, the forgotten password, the Facebook
// log-in at the backend, the profile read and the Facebook steps of the Instagram connection.
// Passwords, sign-in tokens and Facebook access tokens pass through here: none is ever logged.

import { ApiProvider, type QueryParams } from '../api/api_provider';
import { BadRequestException, UnauthorisedException } from '../api/exceptions';
import { plainJsonPost } from '../common/http_fetch';
import { Preferences } from '../common/preferences';
import { FacebookLoginInfo } from '../core/model/authentication/facebook_login_info';
import { VerifyEmailModel } from '../core/model/authentication/email_verify_response_model';
import { FacebookLoginResult } from '../core/model/facebook_login_result';
import { decodeJson, type JsonObject } from '../core/model/json_codec';
import { firstMessageOfBody } from '../core/model/reply_envelope';
import { UploadResponse } from '../core/model/requests_api/uploadResponseModal';
import { InstaConnectModel } from '../core/model/users/facebook_page_model';
import type { UserProfileModel } from '../core/model/users/user_profile_model';
import { facebookAuth, FacebookLoginStatus } from '../services/platform/facebook_login';
import { facebookUserMap, INSTAGRAM_PERMISSIONS, plainLocalDateTime } from './facebook_user_map';
import { readUserProfile } from './user_profile_read';

export const NO_FACEBOOK_EMAIL =
  'Email not connected to facebook account. Try signing up with email.';

/** The Instagram connection's Facebook data, sent as the query of `getFacebookPages`. */
export type InstaLogin = {
  userId: string;
  accessToken: string;
  accessTokenExpiry: string;
};

/**
 * How a forgotten-password request ended: the backend accepted it (a 2xx), refused it (with its
 * first message, when the body carries one), or no reply came at all.
 */
export type ForgetPasswordOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; status: number; message: string | null }
  | { kind: 'noReply' };

export class UserRepository {
  private static single: UserRepository | undefined;

  /** The app's one sign-in repository. */
  static get instance(): UserRepository {
    return (UserRepository.single ??= new UserRepository());
  }

  /** Tests hand in a client; the app's own client otherwise, as it stands at each call. */
  constructor(private readonly client?: ApiProvider) {}

  private get api(): ApiProvider {
    return this.client ?? ApiProvider.instance;
  }

  async loginByEmail(email: string, password: string): Promise<VerifyEmailModel> {
    let reply;
    try {
      reply = await this.api.post('influencer/auth/email/login', { email, password });
    } catch (error) {
      if (error instanceof BadRequestException || error instanceof UnauthorisedException) {
        return VerifyEmailModel.fromJsonValue(decodeJson(error.message));
      }
      throw error;
    }
    const model = VerifyEmailModel.fromJsonValue(reply);
    if (model.result === null) throw new TypeError('The log-in reply has no result');
    await Preferences.saveToken(model.result.token ?? '');
    await Preferences.saveAuthId(model.result.authId);
    await Preferences.saveUserId(email);
    return model;
  }

  async sendEmailVerifyLink(
    email: string,
    name: string,
    password: string,
  ): Promise<UploadResponse> {
    try {
      const reply = await this.api.post('influencer/auth/email/token', { email, password, name });
      return UploadResponse.fromJsonValue(reply);
    } catch (error) {
      if (error instanceof BadRequestException) {
        return UploadResponse.fromJsonValue(decodeJson(error.message));
      }
      throw error;
    }
  }

  /**
   * A plain POST outside the REST client (no token, no time limit, nothing logged, no toast).
   * Only a 2xx reply means the reset mail is on its way.
   */
  async forgetPassword(email: string): Promise<ForgetPasswordOutcome> {
    let reply;
    try {
      const url = `${this.api.baseUrl}/influencer/auth/email/forgot-password`;
      reply = await plainJsonPost(url, { email });
    } catch {
      return { kind: 'noReply' };
    }
    if (reply.status >= 200 && reply.status <= 299) return { kind: 'sent' };
    return { kind: 'refused', status: reply.status, message: firstMessageOfBody(reply.body) };
  }

  getUserProfile(): Promise<UserProfileModel> {
    return readUserProfile(this.api);
  }

  /** The Facebook user map after a fresh log-in (a log-out first), or nothing. Never throws. */
  static facebookLogin(): Promise<JsonObject | undefined> {
    return facebookUserMap({ shouldLogOutFirst: true });
  }

  async getFacebookLogin(): Promise<FacebookLoginResult> {
    const map = await UserRepository.facebookLogin();
    if (map === undefined) return new FacebookLoginResult({ error: true });
    const info = FacebookLoginInfo.fromJson(map);
    if (info.email === null) {
      return new FacebookLoginResult({ error: true, message: [NO_FACEBOOK_EMAIL] });
    }
    try {
      const reply = await this.api.post('influencer/auth/facebook', {
        userId: info.userId,
        accessToken: info.token,
        accessTokenExpiry: info.expires,
        expiry: info.expires,
        name: info.name,
        email: info.email,
        // An account without a picture still signs in.
        profilePicture: info.picture?.data?.url ?? null,
      });
      const model = FacebookLoginResult.fromJsonValue(reply);
      await Preferences.saveAuthId(model.result?.facebook);
      await Preferences.saveToken(model.result?.token ?? '');
      await Preferences.saveUserId(info.email);
      return model;
    } catch (error) {
      if (error instanceof BadRequestException) {
        return FacebookLoginResult.fromJsonValue(decodeJson(error.message));
      }
      throw error;
    }
  }

  /** GET "influencer/facebook/pages"; the query carries an access token, so it is never logged. */
  async getFacebookPages(query: QueryParams): Promise<InstaConnectModel> {
    try {
      const reply = await this.api.get('influencer/facebook/pages', { queryParams: query });
      if (reply === undefined) throw new TypeError('No page list: the sign-in was not accepted');
      return InstaConnectModel.fromJsonValue(reply);
    } catch (error) {
      if (error instanceof BadRequestException) {
        return InstaConnectModel.fromJsonValue(decodeJson(error.message));
      }
      throw error;
    }
  }

  /** A fresh Facebook log-in with the page and Instagram permissions; nothing when it fails. */
  async connectToInsta(): Promise<InstaLogin | undefined> {
    try {
      const port = facebookAuth();
      await port.logOut();
      const outcome = await port.login(INSTAGRAM_PERMISSIONS);
      const token = outcome.accessToken;
      if (outcome.status !== FacebookLoginStatus.success || token === null) return undefined;
      return {
        userId: token.userId,
        accessToken: token.token,
        accessTokenExpiry: plainLocalDateTime(token.expires),
      };
    } catch {
      return undefined;
    }
  }
}
