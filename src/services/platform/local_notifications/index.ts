import type {
  InitializationSettings,
  LocalNotificationsPort,
  NotificationDetails,
  SelectNotificationHandler,
} from './types';

export type * from './types';

export interface ShownNotification {
  id: number;
  title?: string;
  body?: string;
  details: NotificationDetails;
  payload?: string;
}

/** Records what would be shown; tests and the browser tests read it and "tap" it. */
export class StandInLocalNotifications implements LocalNotificationsPort {
  settings: InitializationSettings | undefined = undefined;
  readonly shown: ShownNotification[] = [];
  private onSelect: SelectNotificationHandler | undefined = undefined;

  get isInitialized(): boolean {
    return this.settings !== undefined;
  }

  reset(): void {
    this.settings = undefined;
    this.onSelect = undefined;
    this.shown.length = 0;
  }

  async initialize(
    settings: InitializationSettings,
    onSelectNotification: SelectNotificationHandler,
  ): Promise<boolean> {
    this.settings = settings;
    this.onSelect = onSelectNotification;
    return true;
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void> {
    this.shown.push({ id, title, body, details, payload });
  }

  /** Taps a shown notification (the latest when no id is given); false when there is none. */
  async tap(id?: number): Promise<boolean> {
    const notification =
      id === undefined ? this.shown.at(-1) : this.shown.find((shown) => shown.id === id);
    if (!notification || !this.onSelect) return false;
    await this.onSelect(notification.payload);
    return true;
  }
}

export const localNotificationsStandIn = new StandInLocalNotifications();

let current: LocalNotificationsPort = localNotificationsStandIn;

export const localNotifications = (): LocalNotificationsPort => current;

export function setLocalNotifications(port: LocalNotificationsPort): void {
  current = port;
}
