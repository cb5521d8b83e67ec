import { DevicePushMessaging } from './device_push_messaging';
import type { PushMessagingPort } from './types';

export type * from './types';

let current: PushMessagingPort = new DevicePushMessaging();

export const pushMessaging = (): PushMessagingPort => current;

export function setPushMessaging(port: PushMessagingPort): void {
  current = port;
}
