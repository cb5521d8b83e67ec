import type { ClaimedScratchCardModel } from '../../../../core/model/earn/claimed_scratch_card_model';
import type { TransactionModel } from '../../../../core/model/earn/earn_transaction_model';
import type { ScratchCardModel } from '../../../../core/model/earn/scratch_card_model';

/** The reward-point and scratch-card calls of the Earn tab. */
export abstract class EarnApi {
  /** The balance; none when the backend refuses the read. */
  abstract getRewardPoint(): Promise<number | null | undefined>;
  /** One page of the points history; none when the backend refuses it. */
  abstract transactionHistory(pageNo: number): Promise<TransactionModel | undefined>;
  abstract getScratchCards(): Promise<ScratchCardModel>;
  /** A refusal comes back as a reply with error true and its first message alone. */
  abstract scratchCard(id: string): Promise<ClaimedScratchCardModel>;
}
