/*
 * Turns the wallet, the campaign lists, the saved count and the profile into values ready to show
 * on the Me tab. It fetches nothing and keeps no state, so a caller gets fresh figures by calling
 * again with the current models. Money and the campaign total come out as formatted text, the
 * other counts as plain numbers.
 */
import { AppUtils } from '../../../../common/app_utils';
import { Constants } from '../../../../common/constants';
import type { CampaignModel } from '../../../../core/model/campaigns/campaign_model';
import type { WalletModel } from '../../../../core/model/payment/wallet_model';
import type { MyStuffModel } from '../../../../core/model/users/myStuffModal';
import type { UserProfileModel } from '../../../../core/model/users/user_profile_model';

/** What the Me tab's header and rows show, each missing figure read as 0 and a missing name as "". */
export interface MyStuffFigures {
  earnings: string;
  /** The number of completed campaigns. */
  campaigns: string;
  balance: string;
  name: string;
  photo: string | null;
  approved: number;
  completed: number;
  rejected: number;
  bids: number;
  saved: number;
}

/**
 * A missing slot, a missing result and an empty list all count as 0.
 */
const countOf = (slot: CampaignModel | null) => slot?.result?.length ?? 0;
const rupees = (amount: number | null | undefined) =>
  `${Constants.rupeeSign} ${AppUtils.formatLongNumbers(amount ?? 0)}`;

export function myStuffFigures(
  wallet: WalletModel | null,
  lists: MyStuffModel,
  savedCount: number,
  profile: UserProfileModel,
): MyStuffFigures {
  const result = wallet?.result;
  // Used twice, as text for the header and as a number for the row, so the two agree.
  const completed = countOf(lists.completedCampaigns);
  return {
    earnings: rupees(result?.totalEarnings),
    campaigns: AppUtils.formatLongNumbers(completed),
    balance: rupees(result?.moneyToBeWithdrawn),
    name: profile.result?.name ?? '',
    photo: profile.result?.profilePicture ?? null,
    approved: countOf(lists.approvedCampaigns),
    completed,
    rejected: countOf(lists.rejectedCampaigns),
    bids: countOf(lists.appliedCampaigns),
    saved: savedCount,
  };
}
