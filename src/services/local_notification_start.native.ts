import { onSelectNotification } from '../providers/notification_provider/notification_notifier';
import { PushNotification } from './push_notification_firebase';

/** Sets up the local-notification service with its settings and the tap handler. */
export function initializeLocalNotifications(): Promise<unknown> {
  return PushNotification.localNotifications.initialize(
    PushNotification.initializationSettings,
    onSelectNotification,
  );
}
