import type {
  AuthorizationStatus,
  MessageListener,
  NotificationSettings,
  PermissionRequest,
  PushMessagingPort,
  RemoteMessage,
} from './types';

export type * from './types';

/**
 * Messaging without a cloud service: tests and the browser tests decide the permission answer and
 * the token, and deliver messages in the foreground, as opened from the background, or as the one
 * that started the app.
 */
export class StandInPushMessaging implements PushMessagingPort {
  authorizationStatus: AuthorizationStatus = 'notDetermined';
  /** What the creator answers when asked. */
  permissionAnswer: AuthorizationStatus = 'authorized';
  readonly permissionRequests: PermissionRequest[] = [];
  token: string | null = 'stand-in-device-token';
  isAutoInitEnabled = false;
  initialMessage: RemoteMessage | null = null;

  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();

  reset(): void {
    this.authorizationStatus = 'notDetermined';
    this.permissionAnswer = 'authorized';
    this.permissionRequests.length = 0;
    this.token = 'stand-in-device-token';
    this.isAutoInitEnabled = false;
    this.initialMessage = null;
    this.foreground.clear();
    this.opened.clear();
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    return { authorizationStatus: this.authorizationStatus };
  }

  async requestPermission(request: PermissionRequest): Promise<NotificationSettings> {
    this.permissionRequests.push({ ...request });
    this.authorizationStatus = this.permissionAnswer;
    return { authorizationStatus: this.authorizationStatus };
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.isAutoInitEnabled = enabled;
  }

  onMessage(listener: MessageListener): () => void {
    const own = (message: RemoteMessage) => listener(message);
    this.foreground.add(own);
    return () => this.foreground.delete(own);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    const own = (message: RemoteMessage) => listener(message);
    this.opened.add(own);
    return () => this.opened.delete(own);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.initialMessage;
  }

  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: RemoteMessage): void {
    [...this.foreground].forEach((listener) => listener(message));
  }

  /** The creator taps a notification while the app runs in the background. */
  deliverOpened(message: RemoteMessage): void {
    [...this.opened].forEach((listener) => listener(message));
  }
}

export const pushMessagingStandIn = new StandInPushMessaging();

let current: PushMessagingPort = pushMessagingStandIn;

export const pushMessaging = (): PushMessagingPort => current;

export function setPushMessaging(port: PushMessagingPort): void {
  current = port;
}
