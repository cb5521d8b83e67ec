import type { SharePort } from './types';

/** Keeps what the app would have shared, for tests and the browser tests to read. */
export class StandInShare implements SharePort {
  readonly shared: string[] = [];

  reset(): void {
    this.shared.length = 0;
  }

  async share(message: string): Promise<void> {
    this.shared.push(message);
  }
}

export const shareStandIn = new StandInShare();
