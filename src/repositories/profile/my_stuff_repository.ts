import { writeConsole } from '../../_utils/console_writer';
import { ToastMessage } from '../../_utils/toast_message';
import { ApiProvider } from '../../api/api_provider';
import { BadRequestException, TimeoutException } from '../../api/exceptions';
import { appGlobals } from '../../common/variable';
import { Campaign, CampaignModel } from '../../core/model/campaigns/campaign_model';
import { CampaignApplicantModel } from '../../core/model/campaigns/campaign_applicant_model';
import { ParseError, toObject, valueAt } from '../../core/model/json';
import { decodeJson, encodeJson, type JsonValue } from '../../core/model/json_codec';
import { TdsModel } from '../../core/model/payment/tds_deduction_model';
import { WalletModel } from '../../core/model/payment/wallet_model';
import { WalletTransactionHistoryModel } from '../../core/model/payment/wallet_transaction_history_model';
import { PostResponse } from '../../core/model/requests_api/post_response_model';
import { FavoriteCategory } from '../../core/model/users/favorite_category';
import { UserProfileModel } from '../../core/model/users/user_profile_model';
import { ProfileAPI } from './profile_api';

const APPLICANT_CAMPAIGNS = 'influencer/applicant-campaigns';

/** A GET answered with 401 completes without a reply; reading it then fails like a bad reply. */
function present(reply: JsonValue | undefined): JsonValue {
  if (reply === undefined) throw new ParseError('no reply to read');
  return reply;
}

const isTimeout = (error: unknown) => error instanceof TimeoutException;

async function timeoutToast(): Promise<undefined> {
  await ToastMessage.simpleToast('Timeout');
  return undefined;
}

/**
 * The one place that knows the backend calls about the signed-in creator's own things, and which
 * failures each call absorbs. One instance for the app; it keeps nothing between calls.
 */
export class MyStuffRepository extends ProfileAPI {
  private static single: MyStuffRepository | undefined;

  static get instance(): MyStuffRepository {
    return (MyStuffRepository.single ??= new MyStuffRepository());
  }

  /** `client` stands in for the app's REST client in tests; by default the app's own is used. */
  constructor(private readonly client?: ApiProvider) {
    super();
  }

  private get api(): ApiProvider {
    return this.client ?? ApiProvider.instance;
  }

  private async campaignsWithStatus(status: string): Promise<CampaignModel> {
    const reply = await this.api.get(APPLICANT_CAMPAIGNS, { queryParams: { status } });
    return CampaignModel.fromJsonValue(present(reply));
  }

  /** Reads the profile and makes it the app-wide one; the global changes only on success. */
  async getUserProfile(): Promise<UserProfileModel | undefined> {
    try {
      const profile = UserProfileModel.fromJsonValue(present(await this.api.get('influencer')));
      appGlobals.globalUserProfile = profile;
      return profile;
    } catch (error) {
      if (isTimeout(error)) return timeoutToast();
      throw error;
    }
  }

  /** A refusal gives a list marked as failed, so the saved page can show its error. */
  async getSavedCampaignList(): Promise<CampaignModel | undefined> {
    try {
      return CampaignModel.fromJsonValue(present(await this.api.get('influencer/saved-campaigns')));
    } catch (error) {
      if (isTimeout(error)) return timeoutToast();
      if (error instanceof BadRequestException) return new CampaignModel({ error: true });
      throw error;
    }
  }

  async getAppliedCampaigns(): Promise<CampaignModel | undefined> {
    try {
      return await this.campaignsWithStatus('Applied');
    } catch (error) {
      if (isTimeout(error)) return timeoutToast();
      return undefined;
    }
  }

  async getSubmittedCampaigns(): Promise<CampaignModel | undefined> {
    try {
      return await this.campaignsWithStatus('Submitted');
    } catch (error) {
      if (isTimeout(error)) return timeoutToast();
      throw error;
    }
  }

  async getApprovedCampaigns(): Promise<CampaignModel | undefined> {
    try {
      return await this.campaignsWithStatus('Approved');
    } catch {
      return undefined;
    }
  }

  async getRejectedCampaigns(): Promise<CampaignModel | undefined> {
    try {
      return await this.campaignsWithStatus('Rejected');
    } catch (error) {
      if (!isTimeout(error)) throw error;
      writeConsole('Timeout');
      return undefined;
    }
  }

  async getCompletedCampaigns(): Promise<CampaignModel | undefined> {
    try {
      return await this.campaignsWithStatus('Completed');
    } catch (error) {
      if (isTimeout(error)) return timeoutToast();
      throw error;
    }
  }

  /** Every failure goes to the caller. */
  async getCashCampaignById(id: string): Promise<Campaign> {
    const reply = await this.api.get('influencer/cash-campaign', { queryParams: { campaign: id } });
    return Campaign.fromJsonValue(valueAt(toObject(present(reply), ''), 'result'));
  }

  /** Every failure goes to the caller. */
  async getProductCampaignById(id: string): Promise<Campaign> {
    const reply = await this.api.get('influencer/product-campaign', {
      queryParams: { campaign: id },
    });
    return Campaign.fromJsonValue(valueAt(toObject(present(reply), ''), 'result'));
  }

  async getCashCampaignApplicantStatus(id: string): Promise<CampaignApplicantModel> {
    const reply = await this.api.get('influencer/cash-campaign/applicant', {
      queryParams: { campaign: id },
    });
    return CampaignApplicantModel.fromJsonValue(present(reply));
  }

  async getProductCampaignApplicantStatus(id: string): Promise<CampaignApplicantModel> {
    const reply = await this.api.get('influencer/product-campaign/applicant', {
      queryParams: { campaign: id },
    });
    return CampaignApplicantModel.fromJsonValue(present(reply));
  }

  /** The creator's "Approve" or "Reject" of a brand's counter-bid; gives the reply as JSON text. */
  async applicantBidResponse(id: string, biddingAmount: number, status: string): Promise<string> {
    const reply = await this.api.post('cash-campaign/influencer-cross-bid', {
      biddingAmount,
      status,
      campaign: id,
    });
    return encodeJson(reply);
  }

  async getCategory(): Promise<FavoriteCategory> {
    return FavoriteCategory.fromJsonValue(present(await this.api.get('influencer/categories')));
  }

  /** Sends the ids in the set's own order; gives the reply as JSON text. */
  async updateCategory(ids: ReadonlySet<string>): Promise<string> {
    const reply = await this.api.put('influencer/categories', { categoryIds: [...ids] });
    return encodeJson(reply);
  }

  /** Any failure fails the call, a 401 included. */
  async getWalletInfo(): Promise<WalletModel> {
    return WalletModel.fromJsonValue(present(await this.api.get('influencer/wallet')));
  }

  async getWalletHistory(pageNo: string, size: string): Promise<WalletTransactionHistoryModel> {
    const reply = await this.api.get('influencer/wallet/transactions', {
      queryParams: { size, pageNo },
    });
    return WalletTransactionHistoryModel.fromJsonValue(present(reply));
  }

  /** A refused amount still gives the preview record, read from the refusal with its message. */
  async getTds(amount: string): Promise<TdsModel | undefined> {
    try {
      const reply = await this.api.get('influencer/wallet/tds-deductions', {
        queryParams: { amount },
      });
      return TdsModel.fromJsonValue(present(reply));
    } catch (error) {
      if (isTimeout(error)) return timeoutToast();
      if (error instanceof BadRequestException) {
        return TdsModel.fromJsonValue(decodeJson(error.message));
      }
      throw error;
    }
  }

  /** Every failure, a refusal included, goes to the caller. */
  async influencerWalletRedeem(
    amount: string,
    accountId: string,
    type: string,
  ): Promise<PostResponse> {
    const reply = await this.api.post('influencer/wallet/redeem', { amount, accountId, type });
    return PostResponse.fromJsonValue(reply);
  }

  /** True once removed; false when the backend refused (its reply goes to the console). */
  removeUpiAccount(id: string): Promise<boolean> {
    return this.removeAccount('influencer/wallet/upi-account/', id);
  }

  /** True once removed; false when the backend refused (its reply goes to the console). */
  removeBankAccount(id: string): Promise<boolean> {
    return this.removeAccount('influencer/wallet/bank-account/', id);
  }

  private async removeAccount(path: string, id: string): Promise<boolean> {
    try {
      await this.api.delete(path, { queryParams: { id } });
      return true;
    } catch (error) {
      if (!(error instanceof BadRequestException)) throw error;
      // The client has written the refusal's body to the console already.
      return false;
    }
  }
}
