import { EasyNotifier } from '../../../../_utils/easy_notifier';
import { rootLogger } from '../../../../_utils/logger';
import { ParseError } from '../../../../core/model/json';
import { ClaimedScratchCardModel } from '../../../../core/model/earn/claimed_scratch_card_model';
import type { EarnResult } from '../../../../core/model/earn/earn_transaction_model';
import type { ScratchCardModel } from '../../../../core/model/earn/scratch_card_model';
import { appProvider } from '../../../../providers/provider_scope';
import type { PageRequest } from '../../../../widgets/paged_list/paging_controller';
import { EarnRepository, POINTS_PAGE_SIZE } from '../../data/repositories/earn_repo';

/** The scratch cards, the last claim's reply, and the points history page by page. */
export class EarnNotifier extends EasyNotifier {
  scratchCards: ScratchCardModel | null = null;
  claimedScratchCard = new ClaimedScratchCardModel();
  private loadingCards = false;

  constructor(readonly earnRepository: EarnRepository = new EarnRepository()) {
    super();
  }

  get scratchCardLoading(): boolean {
    return this.loadingCards;
  }

  setScratchCardLoading(value: boolean): void {
    this.loadingCards = value;
    this.notifyListeners();
  }

  /** Never fails: a refused, broken or failed page becomes the list's error, to retry. */
  async getTransactionHistory(request: PageRequest<number, EarnResult>): Promise<void> {
    const pageKey = request.pageKey;
    rootLogger.fine(`Page key: ${pageKey}`);
    try {
      const rows = (await this.earnRepository.transactionHistory(pageKey))?.result;
      if (!rows) throw new ParseError('a points page without a "result" list', 'result');
      const isLastPage = rows.length < POINTS_PAGE_SIZE;
      rootLogger.fine(`isLastPage: ${isLastPage}`);
      if (isLastPage) request.appendLastPage(rows);
      else request.appendPage(rows, pageKey + 1);
    } catch (error) {
      request.fail(error);
    }
  }

  /** A failure keeps the cards shown before and clears the flag, then goes to the caller. */
  async getScratchCards(): Promise<void> {
    this.setScratchCardLoading(true);
    try {
      this.scratchCards = await this.earnRepository.getScratchCards();
      this.notifyListeners();
    } finally {
      this.setScratchCardLoading(false);
    }
  }

  /** A failure goes to the caller and keeps the last reply. */
  async claimScratchCard(id: string): Promise<void> {
    this.claimedScratchCard = await this.earnRepository.scratchCard(id);
    this.notifyListeners();
  }
}

export const earnStateProvider = appProvider(() => new EarnNotifier(), 'earnState');
