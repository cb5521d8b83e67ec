export interface InitializationSettings {
  android?: { defaultIcon: string };
}

export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** 1 (min) to 5 (max). */
  importance: number;
  /** -2 (min) to 2 (max). */
  priority: number;
  ticker: string;
  /** None: the default icon of the initialisation settings. */
  icon?: string;
}

export interface NotificationDetails {
  android?: AndroidNotificationDetails;
}

/** Called with the tapped notification's payload text. */
export type SelectNotificationHandler = (payload: string | undefined) => void | Promise<void>;

/** Notifications the app shows itself (foreground pushes on Android). */
export interface LocalNotificationsPort {
  initialize(
    settings: InitializationSettings,
    onSelectNotification: SelectNotificationHandler,
  ): Promise<boolean>;
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void>;
}
