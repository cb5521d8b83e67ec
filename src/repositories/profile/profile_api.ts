/*
 * Sets out the calls that MyStuffRepository implements, so callers can depend on the types without
 * the client behind them. A result type with `undefined` marks a call that may absorb a failure
 * and complete with nothing; callers must handle that apart from a rejection.
 */
import type { Campaign, CampaignModel } from '../../core/model/campaigns/campaign_model';
import type { CampaignApplicantModel } from '../../core/model/campaigns/campaign_applicant_model';
import type { TdsModel } from '../../core/model/payment/tds_deduction_model';
import type { WalletModel } from '../../core/model/payment/wallet_model';
import type { WalletTransactionHistoryModel } from '../../core/model/payment/wallet_transaction_history_model';
import type { PostResponse } from '../../core/model/requests_api/post_response_model';
import type { FavoriteCategory } from '../../core/model/users/favorite_category';
import type { UserProfileModel } from '../../core/model/users/user_profile_model';

/** The backend calls about the signed-in creator's own things. */
export abstract class ProfileAPI {
  abstract getUserProfile(): Promise<UserProfileModel | undefined>;
  /**
   * A refusal completes with a record whose `error` is true; undefined means a time-out.
   */
  abstract getSavedCampaignList(): Promise<CampaignModel | undefined>;
  /**
   * Undefined covers any failed read, so a caller cannot tell the causes apart.
   */
  abstract getAppliedCampaigns(): Promise<CampaignModel | undefined>;
  abstract getSubmittedCampaigns(): Promise<CampaignModel | undefined>;
  abstract getApprovedCampaigns(): Promise<CampaignModel | undefined>;
  abstract getRejectedCampaigns(): Promise<CampaignModel | undefined>;
  abstract getCompletedCampaigns(): Promise<CampaignModel | undefined>;
  abstract getCashCampaignById(id: string): Promise<Campaign>;
  abstract getProductCampaignById(id: string): Promise<Campaign>;
  abstract getCashCampaignApplicantStatus(id: string): Promise<CampaignApplicantModel>;
  abstract getProductCampaignApplicantStatus(id: string): Promise<CampaignApplicantModel>;
  /**
   * The result is undecoded JSON text, not a record.
   */
  abstract applicantBidResponse(id: string, biddingAmount: number, status: string): Promise<string>;
  abstract getCategory(): Promise<FavoriteCategory>;
  abstract updateCategory(ids: ReadonlySet<string>): Promise<string>;
  abstract getWalletInfo(): Promise<WalletModel>;
  /**
   * Both numbers travel as text, page before size.
   */
  abstract getWalletHistory(pageNo: string, size: string): Promise<WalletTransactionHistoryModel>;
  /**
   * A refused amount also completes, so check `error` before using `result`.
   */
  abstract getTds(amount: string): Promise<TdsModel | undefined>;
  abstract influencerWalletRedeem(
    amount: string,
    accountId: string,
    type: string,
  ): Promise<PostResponse>;
  /**
   * False means refused; other failures reject.
   */
  abstract removeUpiAccount(id: string): Promise<boolean>;
  abstract removeBankAccount(id: string): Promise<boolean>;
}
