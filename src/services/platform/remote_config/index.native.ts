import { RemoteConfigKeys } from '../../../screens/homepage/new_version_check';
import { DeviceRemoteConfig } from './device_remote_config';
import type { RemoteConfigPort } from './types';

export type * from './types';

// Until a version is published, no store is offered and no version is newer.
const NEW_VERSION_DEFAULTS = {
  [RemoteConfigKeys.appVersion]: '',
  [RemoteConfigKeys.isPlayStoreAvailable]: false,
  [RemoteConfigKeys.isAppStoreAvailable]: false,
  [RemoteConfigKeys.googlePlayLink]: '',
  [RemoteConfigKeys.appStoreLink]: '',
};

let current: RemoteConfigPort = new DeviceRemoteConfig(NEW_VERSION_DEFAULTS);

export const remoteConfig = (): RemoteConfigPort => current;

export function setRemoteConfig(port: RemoteConfigPort): void {
  current = port;
}
