/*
 * Connects the app's push messaging port to Firebase for the token and messages, and to Expo
 * notifications for permission. Reading and requesting permission both end in
 * toAuthorizationStatus, so the app sees the same set of states on either platform. Foreground,
 * opened and initial messages pass through toRemoteMessage before a listener or caller gets them.
 * The class keeps no state of its own; a subscription ends through the function that the library
 * returns.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setAutoInitEnabled,
  type RemoteMessage as LibraryMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type {
  AuthorizationStatus,
  MessageListener,
  NotificationSettings,
  PermissionRequest,
  PushMessagingPort,
  RemoteMessage,
} from './types';

const IOS_STATUSES: Record<number, AuthorizationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  // An App Clip's short-lived permission counts as granted.
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'authorized',
};

/** The platform's permission answer in the app's terms (Android has no provisional grant). */
export function toAuthorizationStatus(
  answer: Notifications.NotificationPermissionsStatus,
): AuthorizationStatus {
  const ios = answer.ios?.status;
  // The iOS status is read before granted, since a provisional permission can come with granted
  // true and would otherwise read as authorized. A number missing from the table reads as denied.
  if (ios !== undefined) return IOS_STATUSES[ios] ?? 'denied';
  if (answer.granted) return 'authorized';
  // Both conditions must hold: an Android refusal with status denied and canAskAgain true reads as
  // denied, not as notDetermined.
  return answer.canAskAgain && answer.status === 'undetermined' ? 'notDetermined' : 'denied';
}

/** A message as the app reads it: every data value as text, and the Android display details. */
export function toRemoteMessage(message: LibraryMessage): RemoteMessage {
  const data: Record<string, string> = {};
  // A message without data gives an empty record, so readers can look up a key without a null
  // check.
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Strings are kept as they are, since JSON.stringify would wrap them in quotes; an object such
    // as { nested: 1 } becomes the text {"nested":1}.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification = message.notification;
  return {
    messageId: message.messageId,
    data,
    notification:
      notification === undefined
        ? null
        : {
            title: notification.title,
            body: notification.body,
            android:
              notification.android === undefined
                ? null
                : {
                    channelId: notification.android.channelId,
                    smallIcon: notification.android.smallIcon,
                  },
          },
  };
}

/**
 * Firebase Cloud Messaging for the token and the messages; the permission is asked through the
 * platform's notification settings (Firebase's own request grants Android nothing since 13).
 */
export class DevicePushMessaging implements PushMessagingPort {
  async getNotificationSettings(): Promise<NotificationSettings> {
    return {
      authorizationStatus: toAuthorizationStatus(await Notifications.getPermissionsAsync()),
    };
  }

  async requestPermission(request: PermissionRequest): Promise<NotificationSettings> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: request.alert,
        allowBadge: request.badge,
        allowSound: request.sound,
        allowDisplayInCarPlay: request.carPlay,
        allowCriticalAlerts: request.criticalAlert,
        allowProvisional: request.provisional,
      },
    });
    // The new state comes from the request's own answer, with no second permission read.
    return { authorizationStatus: toAuthorizationStatus(answer) };
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging());
    // An empty token is reported as null, so callers have one value to test for no token.
    return token === '' ? null : token;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    await setAutoInitEnabled(getMessaging(), enabled);
  }

  onMessage(listener: MessageListener): () => void {
    // Each message is converted as it arrives, and the library's unsubscribe function goes
    // straight back to the caller, who must keep it to stop listening.
    return onMessage(getMessaging(), (message) => listener(toRemoteMessage(message)));
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toRemoteMessage(message)));
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = await getInitialNotification(getMessaging());
    return message === null ? null : toRemoteMessage(message);
  }
}
