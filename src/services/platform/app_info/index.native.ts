import { Platform } from 'react-native';

import { DeviceAppInfo } from './device_app_info';
import { platformOf } from './platform_of';
import type { AppInfoPort } from './types';

export type * from './types';
export { platformOf } from './platform_of';

let current: AppInfoPort = new DeviceAppInfo(platformOf(Platform.OS));

export const appInfo = (): AppInfoPort => current;

export function setAppInfo(port: AppInfoPort): void {
  current = port;
}
