import * as Application from 'expo-application';

import type { AppInfoPort, AppPlatform } from './types';

/** The installed package's own version, as the store delivered it. */
export class DeviceAppInfo implements AppInfoPort {
  constructor(readonly platform: AppPlatform) {}

  async getVersion(): Promise<string> {
    const version = Application.nativeApplicationVersion;
    if (version === null || version === '') throw new Error('The installed version is unknown');
    return version;
  }
}
