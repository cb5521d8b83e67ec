import { EasyNotifier } from '../../_utils/easy_notifier';

/**
 * Counts the loads that are running, so a flag built on it is on while any runs and off once the
 * last has ended, however they overlap or fail.
 */
export class LoadingCount {
  private running = 0;

  get isLoading(): boolean {
    return this.running > 0;
  }

  start(): void {
    this.running += 1;
  }

  end(): void {
    this.running = Math.max(0, this.running - 1);
  }
}

/**
 * A notifier with a loading flag: on while any of its loads runs, and flippable by hand. Each
 * load notifies as it starts and again as it ends, failed or not.
 */
export abstract class LoadingNotifier extends EasyNotifier {
  private readonly loads = new LoadingCount();
  private isFlipped = false;

  get isLoading(): boolean {
    return this.loads.isLoading !== this.isFlipped;
  }

  /** Flips the loading flag by hand and notifies. */
  toggle(): void {
    this.isFlipped = !this.isFlipped;
    this.notifyListeners();
  }

  /** Runs `load` with the flag on; it goes off at the end, failed or not. */
  protected async whileLoading(load: () => Promise<void>): Promise<void> {
    this.loads.start();
    this.notifyListeners();
    try {
      await load();
    } finally {
      this.loads.end();
      this.notifyListeners();
    }
  }
}
