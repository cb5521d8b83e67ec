// The authentication repository: the interest categories of the sign-up step, linking Facebook
// and an Instagram page to the signed-in account, and the token refresh log-in. The Facebook
// access token passes through here and is never logged.

import { ApiProvider } from '../../../../api/api_provider';
import { BadRequestException } from '../../../../api/exceptions';
import { appGlobals } from '../../../../common/variable';
import { FacebookLoginInfo } from '../../../../core/model/authentication/facebook_login_info';
import { DomainList } from '../../../../core/model/categoriesList';
import { isJsonObject, type JsonObject } from '../../../../core/model/json_codec';
import { firstMessageOfBody } from '../../../../core/model/reply_envelope';
import { PostResponse } from '../../../../core/model/requests_api/post_response_model';
import { TextListView } from '../../../../core/model/text_list_view';
import { facebookAuth } from '../../../../services/platform/facebook_login';
import {
  facebookUserMap,
  NoFacebookAccountError,
} from '../../../../repositories/facebook_user_map';
import { warnOfRefusal } from '../../../../repositories/refusal_warning';
import { Authentication } from './authentication_repository';

export class UserRepository extends Authentication {
  private static single: UserRepository | undefined;

  /** The app's one authentication repository. */
  static get instance(): UserRepository {
    return (UserRepository.single ??= new UserRepository());
  }

  /** Tests hand in a client; the app's own client otherwise, as it stands at each call. */
  constructor(private readonly client?: ApiProvider) {
    super();
  }

  private get api(): ApiProvider {
    return this.client ?? ApiProvider.instance;
  }

  async getCategories(): Promise<DomainList> {
    const reply = await this.api.get('util/categories');
    if (reply === undefined) throw new TypeError('No category list: the sign-in was not accepted');
    return DomainList.fromJsonValue(reply);
  }

  /** The Facebook user map without a log-out first (it refreshes the stored token), or nothing. */
  static facebookLogin(): Promise<JsonObject | undefined> {
    return facebookUserMap({ shouldLogOutFirst: false });
  }

  /**
   * Links a fresh Facebook log-in to the signed-in account: the decoded reply, or nothing when
   * the backend refused it (its first message is shown as a warning). A log-in that gives
   * nothing fails.
   */
  async connectFacebook(): Promise<JsonObject | undefined> {
    await facebookAuth().logOut();
    const map = await UserRepository.facebookLogin();
    if (map === undefined) throw new NoFacebookAccountError();
    const info = FacebookLoginInfo.fromJson(map);
    try {
      const reply = await this.api.post('influencer/connect-facebook', {
        userId: info.userId,
        accessToken: info.token,
        accessTokenExpiry: info.expires,
        name: info.name,
        email: info.email,
        // An account without a picture can still be linked.
        profilePicture: info.picture?.data?.url ?? null,
      });
      if (!isJsonObject(reply)) throw new TypeError('The linking reply is not a map');
      return reply;
    } catch (error) {
      if (await warnOfRefusal(error)) return undefined;
      throw error;
    }
  }

  /** Links the Instagram business account of one of the Facebook pages of the linked account. */
  async connectInstagram(pageId: string): Promise<PostResponse> {
    const userId = appGlobals.globalUserProfile.result?.socials?.facebook?.userId ?? null;
    try {
      const reply = await this.api.post('influencer/connect-instagram', { userId, pageId });
      return PostResponse.fromJsonValue(reply);
    } catch (error) {
      if (error instanceof BadRequestException) {
        return new PostResponse({
          error: true,
          message: TextListView.of([firstMessageOfBody(error.message)]),
        });
      }
      throw error;
    }
  }
}
