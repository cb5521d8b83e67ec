import { DeviceLocalNotifications } from './device_local_notifications';
import type { LocalNotificationsPort } from './types';

export type * from './types';

let current: LocalNotificationsPort = new DeviceLocalNotifications();

export const localNotifications = (): LocalNotificationsPort => current;

export function setLocalNotifications(port: LocalNotificationsPort): void {
  current = port;
}
