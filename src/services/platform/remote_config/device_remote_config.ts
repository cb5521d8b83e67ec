import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigPort } from './types';

export type RemoteDefaults = Record<string, string | number | boolean>;

/**
 * Firebase Remote Config. The defaults are set before the first fetch, so a key that was never
 * published reads as its default, not as the library's empty value.
 */
export class DeviceRemoteConfig implements RemoteConfigPort {
  private defaultsSet = false;

  constructor(private readonly defaults: RemoteDefaults) {}

  private config() {
    const config = getRemoteConfig();
    if (!this.defaultsSet) {
      config.defaultConfig = { ...this.defaults };
      this.defaultsSet = true;
    }
    return config;
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.config());
  }

  getString(key: string): string {
    return getString(this.config(), key);
  }

  getBool(key: string): boolean {
    return getBoolean(this.config(), key);
  }
}
