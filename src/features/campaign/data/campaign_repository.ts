import { ApiProvider } from '../../../api/api_provider';
import { CampaignModel } from '../../../core/model/campaigns/campaign_model';
import { ParseError } from '../../../core/model/json';
import { UploadResponse } from '../../../core/model/requests_api/uploadResponseModal';

export const FEED_PATH = 'influencer/influencer-campaigns/filter';
export const FEED_PAGE_SIZE = '10';

/** The feed request and saving and unsaving a campaign. */
export class CampaignRepository {
  /** `client` stands in for the app's REST client in tests. */
  constructor(private readonly client?: ApiProvider) {}

  private get api(): ApiProvider {
    return this.client ?? ApiProvider.instance;
  }

  /** One feed page; nothing on any failure, a 401 and an unreadable reply included. */
  async getInfluencerCampaignList(
    campaignType: string,
    categoryIds: readonly string[],
    pageNo: number,
    sortKey: string,
  ): Promise<CampaignModel | undefined> {
    try {
      const reply = await this.api.get(FEED_PATH, {
        queryParams: {
          // A list repeats its key; an empty one sends no pair at all.
          'categories[]': categoryIds,
          pageNo: String(pageNo),
          size: FEED_PAGE_SIZE,
          sortBy: sortKey,
          campaignType,
        },
      });
      if (reply === undefined) throw new ParseError('no reply to read');
      return CampaignModel.fromJsonValue(reply);
    } catch {
      return undefined;
    }
  }

  /** Every failure goes to the caller. */
  async favCampaign(path: string, id: string): Promise<UploadResponse> {
    return UploadResponse.fromJsonValue(await this.api.post(path, { id }));
  }

  /** Every failure goes to the caller. */
  async unFavCampaign(path: string, id: string): Promise<UploadResponse> {
    return UploadResponse.fromJsonValue(await this.api.delete(path, { queryParams: { id } }));
  }
}
