import { rootLogger } from '../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../_utils/toast_message';

export const SAVE_FAILED_TEXT = 'Could not save that. Please try again.';

/**
 * The explore pages show a bookmark, like or subscription at once and send it after. This keeps
 * the latest tap per item, so only the latest tap's failure undoes what is shown: a later tap on
 * the same item since wins.
 */
export class FlipLedger {
  private readonly taps = new Map<string, number>();
  private counter = 0;

  /** Marks a tap on `key`; the result tells whether it is still the item's latest tap. */
  tap(key: string): () => boolean {
    this.counter += 1;
    const mine = this.counter;
    this.taps.set(key, mine);
    return () => this.taps.get(key) === mine;
  }

  /** Forgets every tap, so the answers of requests still out undo nothing. */
  clear(): void {
    this.taps.clear();
  }
}

/**
 * Sends a change already shown. When the backend is seen not to store it (`send` resolves false
 * or fails) and no later tap came since, `undo` puts back what was shown and the creator is told;
 * a failure still goes to the caller.
 */
export async function sendShownChange(
  isLatest: () => boolean,
  send: () => Promise<boolean>,
  undo: () => void,
): Promise<void> {
  let isStored: boolean;
  try {
    isStored = await send();
  } catch (error) {
    if (isLatest()) undoAndTell(undo);
    throw error;
  }
  if (!isStored && isLatest()) undoAndTell(undo);
}

function undoAndTell(undo: () => void): void {
  undo();
  ToastMessage.simpleToast(SAVE_FAILED_TEXT, { type: ToastType.ERROR }).catch((error: unknown) =>
    rootLogger.warning('toast not shown', error),
  );
}
