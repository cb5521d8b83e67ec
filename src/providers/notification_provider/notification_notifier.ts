import { EasyNotifier } from '../../_utils/easy_notifier';
import { rootLogger } from '../../_utils/logger';
import { ParseError } from '../../core/model/json';
import type { NotificationModel, Notifications } from '../../core/model/notification_model';
import { Preferences } from '../../common/preferences';
import type { NotificationAPI } from '../../repositories/notification/notification_api';
import { NotificationRepo } from '../../repositories/notification/notification_impl';
import {
  localNotifications,
  type LocalNotificationsPort,
} from '../../services/platform/local_notifications';
import type { PushMessagingPort, RemoteMessage } from '../../services/platform/push_messaging';
import {
  platformChannelSpecifics,
  PushNotification,
} from '../../services/push_notification_firebase';
import { appProvider, autoDisposeProvider } from '../provider_scope';
import { routePushData } from './notification_routes';
import { payloadData } from './notification_targets';

/** A tapped local notification: opens the page its payload (the pushed data as JSON) names. */
export async function onSelectNotification(payload: string | undefined): Promise<void> {
  const data = payloadData(payload);
  if (data === null) return;
  await routePushData(data);
}

/** The notifications of one page; a reply without them is a failed load. */
function notificationsOf(model: NotificationModel): Notifications[] {
  const list = model.result?.notifications;
  if (!list) throw new ParseError('a notification page without "notifications"', 'result');
  return list;
}

export interface NotificationNotifierPorts {
  repository?: NotificationAPI;
  messaging?: () => PushMessagingPort;
  localNotifications?: () => LocalNotificationsPort;
  /** The signed-in creator's token: a list loaded for another sign-in is never shown. */
  token?: () => Promise<string | undefined>;
  openPushData?: (data: Readonly<Record<string, unknown>>) => Promise<unknown>;
}

// Ids of shown notifications: one per message, never reused while the app runs.
let lastShownId = 0;

/**
 * The app-wide notification state: the creator's notifications, read page by page until the
 * backend sends an empty one, and the flag that lights the feed's bell. It also handles pushed
 * messages: shown in the foreground (on Android), they reload the list and light the bell; a
 * tapped one opens the page it names.
 */
export class NotificationNotifier extends EasyNotifier {
  notificationList: Notifications[] = [];
  isLoading = false;
  hasMore = true;
  /** The next page to request. */
  pageNo = 1;

  private isAvailable = false;
  private readonly repository: NotificationAPI;
  private readonly ports: Required<Omit<NotificationNotifierPorts, 'repository'>>;
  // Each load carries the generation it started in; a refresh starts a new one, and replies of an
  // older load are dropped, so no page is ever appended twice.
  private generation = 0;
  private running: Promise<void> | undefined = undefined;
  /** The token the list was loaded with. */
  private owner: string | undefined = undefined;
  private isListening = false;

  constructor(ports: NotificationNotifierPorts = {}) {
    super();
    this.repository = ports.repository ?? NotificationRepo.instance;
    this.ports = {
      messaging: ports.messaging ?? (() => PushNotification.instance.messaging),
      localNotifications: ports.localNotifications ?? localNotifications,
      token: ports.token ?? (() => Preferences.getToken()),
      openPushData: ports.openPushData ?? routePushData,
    };
  }

  get notificationAvailable(): boolean {
    return this.isAvailable;
  }

  set notificationAvailable(value: boolean) {
    this.isAvailable = value;
    this.notifyListeners();
  }

  /** Appends one page's notifications in reply order. */
  setAllNotifications(model: NotificationModel): void {
    this.notificationList = [...this.notificationList, ...notificationsOf(model)];
    this.notifyListeners();
  }

  /**
   * Loads every page from `pageNo` on until an empty one. A load already running is joined, not
   * repeated. A refresh reads the list afresh from page 1 and replaces it once it is complete, so
   * a failed refresh keeps the list, its page number and its more-to-come flag as they were.
   */
  getPreviousNotifications({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (!refresh && this.running) return this.running;
    this.generation += 1;
    const run = refresh ? this.reload(this.generation) : this.appendPages(this.generation);
    this.running = run;
    return run;
  }

  /** Loads the remaining pages, unless none remain or a load runs. */
  async getMoreNotifications(): Promise<void> {
    if (this.hasMore && !this.isLoading) await this.getPreviousNotifications();
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  private start(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  private finish(generation: number): void {
    if (!this.isCurrent(generation)) return;
    this.running = undefined;
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Drops a list that was loaded for another sign-in (another creator may have logged in since);
   * false when a newer load has started meanwhile.
   */
  private async ownedBySignIn(generation: number): Promise<boolean> {
    const token = await this.ports.token();
    if (!this.isCurrent(generation)) return false;
    if (token !== this.owner) {
      this.notificationList = [];
      this.pageNo = 1;
      this.hasMore = true;
      this.owner = token;
      this.notifyListeners();
    }
    return true;
  }

  private async appendPages(generation: number): Promise<void> {
    this.start();
    try {
      if (!(await this.ownedBySignIn(generation))) return;
      while (this.hasMore) {
        const model = await this.repository.getNotifications(this.pageNo);
        if (!this.isCurrent(generation)) return;
        const page = notificationsOf(model);
        if (page.length > 0) this.setAllNotifications(model);
        else this.hasMore = false;
        this.pageNo += 1;
      }
    } finally {
      this.finish(generation);
    }
  }

  private async reload(generation: number): Promise<void> {
    this.start();
    try {
      if (!(await this.ownedBySignIn(generation))) return;
      const fresh: Notifications[] = [];
      let pageNo = 1;
      for (;;) {
        const page = notificationsOf(await this.repository.getNotifications(pageNo));
        if (!this.isCurrent(generation)) return;
        pageNo += 1;
        if (page.length === 0) break;
        fresh.push(...page);
      }
      this.notificationList = fresh;
      this.pageNo = pageNo;
      this.hasMore = false;
    } finally {
      this.finish(generation);
    }
  }

  /**
   * Starts handling pushed messages, once for the app's life however often it is called (each
   * home page calls it), and opens the message that started the app, once.
   */
  listenToNotification(): void {
    if (this.isListening) return;
    this.isListening = true;
    const messaging = this.ports.messaging();
    messaging.onMessage((message) => void this.onForegroundMessage(message));
    messaging.onMessageOpenedApp((message) => void this.onOpenedMessage(message));
    messaging.getInitialMessage().then(
      (message) => {
        if (message) void this.onOpenedMessage(message);
      },
      (error: unknown) => rootLogger.warning('starting message not read', error),
    );
  }

  /** Reloads the list; true when it was read. */
  private async reloadAfterMessage(): Promise<boolean> {
    try {
      await this.getPreviousNotifications({ refresh: true });
      return true;
    } catch (error) {
      rootLogger.warning('notification list not reloaded', error);
      return false;
    }
  }

  private async onForegroundMessage(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    if (notification?.android) {
      lastShownId += 1;
      try {
        await this.ports
          .localNotifications()
          .show(
            lastShownId,
            notification.title,
            notification.body,
            platformChannelSpecifics,
            JSON.stringify(message.data ?? {}),
          );
      } catch (error) {
        rootLogger.warning('foreground notification not shown', error);
      }
    }
    if (await this.reloadAfterMessage()) this.notificationAvailable = true;
  }

  private async onOpenedMessage(message: RemoteMessage): Promise<void> {
    // The page opens even when the list cannot be reloaded: the creator asked for it.
    if (await this.reloadAfterMessage()) this.notificationAvailable = true;
    try {
      await this.ports.openPushData(message.data ?? {});
    } catch (error) {
      rootLogger.warning('tapped notification not opened', error);
    }
  }
}

/** The creator has seen the new notifications: the bell shows its plain icon again. */
export function markNotificationsSeen(state: NotificationNotifier): void {
  state.notificationAvailable = false;
}

export const notificationStateHandler = appProvider(
  () => new NotificationNotifier(),
  'notificationState',
);

export type NotificationStreamState =
  { phase: 'loading' } | { phase: 'done' } | { phase: 'failed'; error: unknown };

/**
 * A full load of the list by a notifier of its own, for the list page's loading and failure
 * state; the page shows the app-wide list. It lives while the page watches it.
 */
export class NotificationStream extends EasyNotifier {
  state: NotificationStreamState = { phase: 'loading' };
  private isStarted = false;
  private isDisposed = false;

  constructor(private readonly load: () => Promise<void>) {
    super();
  }

  /** Runs the load once; later calls do nothing. */
  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.run();
  }

  /** Loads again after a failure. */
  retry(): void {
    if (this.state.phase !== 'failed') return;
    this.state = { phase: 'loading' };
    this.notifyListeners();
    this.run();
  }

  private run(): void {
    this.load().then(
      () => this.settle({ phase: 'done' }),
      (error: unknown) => this.settle({ phase: 'failed', error }),
    );
  }

  private settle(state: NotificationStreamState): void {
    if (this.isDisposed) return;
    this.state = state;
    this.notifyListeners();
  }

  override dispose(): void {
    this.isDisposed = true;
    super.dispose();
  }
}

export const notificationStreamProvider = autoDisposeProvider(
  () => new NotificationStream(() => new NotificationNotifier().getPreviousNotifications()),
  'notificationStream',
);
