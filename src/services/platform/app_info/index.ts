import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { platformOf } from './platform_of';
import type { AppInfoPort, AppPlatform } from './types';

export type * from './types';
export { platformOf } from './platform_of';

// A phone reports its installed package; the web build has none and answers with the build's own.
const installedVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

/** The installed build, as the platform reports it; tests and the browser tests may set both. */
export class StandInAppInfo implements AppInfoPort {
  version: string = installedVersion();
  platform: AppPlatform = platformOf(Platform.OS);
  failure: Error | undefined = undefined;

  reset(): void {
    this.version = installedVersion();
    this.platform = platformOf(Platform.OS);
    this.failure = undefined;
  }

  async getVersion(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.version;
  }
}

export const appInfoStandIn = new StandInAppInfo();

let current: AppInfoPort = appInfoStandIn;

export const appInfo = (): AppInfoPort => current;

/** Swaps the implementation (tests hand in their own). */
export function setAppInfo(port: AppInfoPort): void {
  current = port;
}
