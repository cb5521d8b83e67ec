import type { DomainList } from '../../../../core/model/categoriesList';
import type { JsonObject } from '../../../../core/model/json_codec';
import type { PostResponse } from '../../../../core/model/requests_api/post_response_model';

/** What the sign-up step and the account linking need of the backend. */
export abstract class Authentication {
  abstract getCategories(): Promise<DomainList>;
  abstract connectFacebook(): Promise<JsonObject | undefined>;
  abstract connectInstagram(pageId: string): Promise<PostResponse>;
}
