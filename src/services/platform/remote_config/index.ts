import type { RemoteConfigPort } from './types';

export type * from './types';

export type RemoteValue = string | boolean;

/**
 * Remote configuration without a cloud project: tests and the browser tests set the values, whether
 * the next fetch activates new ones, or a failure. Until told otherwise nothing new is activated.
 */
export class StandInRemoteConfig implements RemoteConfigPort {
  values: Record<string, RemoteValue> = {};
  /** What the next fetch-and-activate reports. */
  willActivate = false;
  /** When set, fetch-and-activate fails with it (an offline device, say). */
  failure: Error | undefined = undefined;
  fetchCount = 0;

  reset(): void {
    this.values = {};
    this.willActivate = false;
    this.failure = undefined;
    this.fetchCount = 0;
  }

  /** New values published remotely; the next fetch activates them. */
  publish(values: Record<string, RemoteValue>): void {
    this.values = { ...values };
    this.willActivate = true;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.failure) throw this.failure;
    const activated = this.willActivate;
    // Once activated, the same values are not new to a later fetch.
    this.willActivate = false;
    return activated;
  }

  getString(key: string): string {
    const value = this.values[key];
    return value === undefined ? '' : String(value);
  }

  getBool(key: string): boolean {
    const value = this.values[key];
    if (typeof value === 'boolean') return value;
    return (
      value !== undefined && ['1', 'true', 't', 'yes', 'y', 'on'].includes(value.toLowerCase())
    );
  }
}

export const remoteConfigStandIn = new StandInRemoteConfig();

let current: RemoteConfigPort = remoteConfigStandIn;

export const remoteConfig = (): RemoteConfigPort => current;

/** Swaps the implementation (tests hand in their own). */
export function setRemoteConfig(port: RemoteConfigPort): void {
  current = port;
}
