import * as Notifications from 'expo-notifications';

import type {
  InitializationSettings,
  LocalNotificationsPort,
  NotificationDetails,
  SelectNotificationHandler,
} from './types';

/** The app's 1 (min) to 5 (max) scale on the platform's channel importance. */
const IMPORTANCE: Record<number, Notifications.AndroidImportance> = {
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

const PAYLOAD_KEY = 'payload';

/** The payload text a tapped notification carries, if any. */
function payloadOf(response: Notifications.NotificationResponse): string | undefined {
  const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : undefined;
}

/**
 * Notifications the app shows itself, through expo-notifications: each Android channel is made
 * once, before its first notification, and a tap hands the payload to the initialisation handler.
 */
export class DeviceLocalNotifications implements LocalNotificationsPort {
  private tapSubscription: { remove(): void } | undefined = undefined;
  private readonly channels = new Set<string>();

  async initialize(
    _settings: InitializationSettings,
    onSelectNotification: SelectNotificationHandler,
  ): Promise<boolean> {
    // The small icon is the one the notifications plugin builds into the app.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    this.tapSubscription?.remove();
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      void onSelectNotification(payloadOf(response));
    });
    return true;
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void> {
    const android = details.android;
    if (android !== undefined && !this.channels.has(android.channelId)) {
      await Notifications.setNotificationChannelAsync(android.channelId, {
        name: android.channelName,
        description: android.channelDescription,
        importance: IMPORTANCE[android.importance] ?? Notifications.AndroidImportance.DEFAULT,
      });
      this.channels.add(android.channelId);
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        data: payload === undefined ? {} : { [PAYLOAD_KEY]: payload },
      },
      trigger: android === undefined ? null : { channelId: android.channelId },
    });
  }
}
