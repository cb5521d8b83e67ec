import { EasyNotifier } from '../../_utils/easy_notifier';
import { rootLogger } from '../../_utils/logger';
import { appProvider } from '../provider_scope';

/** A tapped local notification: opens the page its payload names. */
export async function onSelectNotification(payload: string | undefined): Promise<void> {
  // Routing of notification taps comes with the notification list; until then a tap opens nothing.
  rootLogger.fine(`notification tapped${payload === undefined ? ' without payload' : ''}`);
}

/**
 * The notification state as the feed needs it: the new-notification flag its bell shows. The
 * message subscriptions and the notification list come with the notification feature.
 */
export class NotificationNotifier extends EasyNotifier {
  private isAvailable = false;

  get notificationAvailable(): boolean {
    return this.isAvailable;
  }

  set notificationAvailable(value: boolean) {
    this.isAvailable = value;
    this.notifyListeners();
  }

  /** Starts handling push messages; the notification feature fills it in. */
  listenToNotification(): void {}
}

export const notificationStateHandler = appProvider(
  () => new NotificationNotifier(),
  'notificationState',
);
