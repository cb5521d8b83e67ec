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
