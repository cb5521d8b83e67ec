import { EasyNotifier } from '../../../../_utils/easy_notifier';
import { appProvider } from '../../../../providers/provider_scope';
import { EarnRepository } from '../../data/repositories/earn_repo';

/** The creator's reward-point balance with its loading flag. */
export class RewardPointNotifier extends EasyNotifier {
  isLoading = false;
  /** None after a refused read, until a later read gives a number again. */
  rewardPoints: number | null | undefined = 0;

  constructor(readonly earnRepository: EarnRepository = new EarnRepository()) {
    super();
  }

  /**
   * Tells its listeners three times: the flag's flip, the balance, the flip back. A failed read
   * still flips the flag back before it goes to the caller, so the header never spins for good.
   */
  async getRewardPoints(): Promise<void> {
    this.toggle();
    try {
      this.rewardPoints = await this.earnRepository.getRewardPoint();
      this.notifyListeners();
    } finally {
      this.toggle();
    }
  }

  /** Negates rather than sets: overlapping reads flip it twice, as the header expects. */
  toggle(): void {
    this.isLoading = !this.isLoading;
    this.notifyListeners();
  }
}

export const rewardPointStateProvider = appProvider(
  () => new RewardPointNotifier(),
  'rewardPointState',
);
