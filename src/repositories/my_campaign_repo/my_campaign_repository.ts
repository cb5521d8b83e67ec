import { ApiProvider } from '../../api/api_provider';
import { isJsonObject, type JsonValue } from '../../core/model/json_codec';

/**
 * The "message" of the reply's "result" object; null when the reply carries none, as a 2xx reply
 * means the link was stored whatever else it says.
 */
function resultMessageOf(reply: JsonValue): string | null {
  const result = isJsonObject(reply) ? reply.get('result') : undefined;
  const message = isJsonObject(result) ? result.get('message') : undefined;
  return typeof message === 'string' ? message : null;
}

/** Sends the links of the creator's published posts. One instance for the app. */
export class MyCampaignRepository {
  private static single: MyCampaignRepository | undefined;

  static get instance(): MyCampaignRepository {
    return (MyCampaignRepository.single ??= new MyCampaignRepository());
  }

  /** `client` stands in for the app's REST client in tests; by default the app's own is used. */
  constructor(private readonly client?: ApiProvider) {}

  private get api(): ApiProvider {
    return this.client ?? ApiProvider.instance;
  }

  /** The post link of a cash campaign; every failure goes to the caller. */
  async updateLink(postLink: string, campaignId: string): Promise<string | null> {
    return resultMessageOf(await this.api.put('cash-campaign/link', { postLink, campaignId }));
  }

  /** The post link of a product campaign; every failure goes to the caller. */
  async updateProductCampaignLink(postLink: string, campaignId: string): Promise<string | null> {
    return resultMessageOf(await this.api.put('product-campaign/link', { postLink, campaignId }));
  }
}
