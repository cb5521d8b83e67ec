export type AuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

export interface PermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

export interface RemoteNotification {
  title?: string;
  body?: string;
  /** Present when the message carries Android display details. */
  android?: { channelId?: string; smallIcon?: string } | null;
}

export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: RemoteNotification | null;
}

export type MessageListener = (message: RemoteMessage) => void;

/** Cloud messaging: permission, device token, and the messages that reach the app. */
export interface PushMessagingPort {
  getNotificationSettings(): Promise<NotificationSettings>;
  requestPermission(request: PermissionRequest): Promise<NotificationSettings>;
  getToken(): Promise<string | null>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Messages arriving while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: MessageListener): () => void;
  /** Notifications tapped while the app ran in the background. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** The message whose notification started the app from a terminated state, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}
