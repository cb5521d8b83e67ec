import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { failureMessage } from '../../../../api/failure_message';
import type { RewardPointNotifier } from './reward_point_provider';

export const POINTS_READ_FAILED = 'Your points could not be loaded.';

/**
 * Reads the balance again for a page that does not wait on it; a failed read keeps the balance
 * shown and says why (no connection is the client's own toast).
 */
export async function readRewardPoints(rewards: RewardPointNotifier): Promise<void> {
  try {
    await rewards.getRewardPoints();
  } catch (error) {
    rootLogger.info('reward points not read', error);
    const message = failureMessage(error, POINTS_READ_FAILED);
    if (message !== null) await ToastMessage.simpleToast(message, { type: ToastType.ERROR });
  }
}
