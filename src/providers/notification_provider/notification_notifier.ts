import { rootLogger } from '../../_utils/logger';

/** A tapped local notification: opens the page its payload names. */
export async function onSelectNotification(payload: string | undefined): Promise<void> {
  // Routing of notification taps comes with the notification list; until then a tap opens nothing.
  rootLogger.fine(`notification tapped${payload === undefined ? ' without payload' : ''}`);
}
