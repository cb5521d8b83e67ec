import { rootLogger } from '../_utils/logger';
import type {
  InitializationSettings,
  LocalNotificationsPort,
  NotificationDetails,
} from './platform/local_notifications';
import { pushMessaging, type PushMessagingPort } from './platform/push_messaging';
import { deferredModule } from '../widgets/deferred_code';

// The service's code runs when a notification is first shown or set up, not at start-up.
const localNotificationsPort = deferredModule(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- code that runs when it is first used
    require('./platform/local_notifications') as typeof import('./platform/local_notifications'),
);

/** Every foreground notification goes to this channel, with the default icon. */
export const platformChannelSpecifics: NotificationDetails = {
  android: {
    channelId: 'high_importance_channel',
    channelName: 'High Importance Notifications',
    channelDescription: 'This channel is used for important notifications.',
    importance: 5,
    priority: 1,
    ticker: 'ticker',
  },
};

/** Cloud messaging (permission, token, auto-init) and the local notifications of Android. */
export class PushNotification {
  private static _instance: PushNotification | undefined;

  static readonly initializationSettings: InitializationSettings = {
    android: { defaultIcon: 'app_icon' },
  };

  /** The local-notification service, one for the app. */
  static get localNotifications(): LocalNotificationsPort {
    return localNotificationsPort.get().localNotifications();
  }

  readonly messaging: PushMessagingPort;
  /** The last token `getFCMToken` obtained; "" until then. */
  token: string | null = '';

  private constructor() {
    this.messaging = pushMessaging();
    this.messaging
      .setAutoInitEnabled(true)
      .catch((error: unknown) => rootLogger.warning('messaging auto-init not enabled', error));
  }

  /** The single instance, created on first use. */
  static get instance(): PushNotification {
    PushNotification._instance ??= new PushNotification();
    return PushNotification._instance;
  }

  /** Forgets the instance, so a test starts from a fresh one. */
  static resetInstance(): void {
    PushNotification._instance = undefined;
  }

  async getFCMToken(): Promise<string | null> {
    this.token = await this.messaging.getToken();
    return this.token;
  }

  /** Asks for alert, badge and sound only while the creator has not decided yet. */
  static async checkAndRequestNotificationPermissions(): Promise<void> {
    const messaging = pushMessaging();
    const settings = await messaging.getNotificationSettings();
    if (settings.authorizationStatus !== 'notDetermined') return;
    await messaging.requestPermission({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
  }
}
