import { requireToken, type StubApp } from '../app';
import { ok, refuse } from '../envelope';
import type { JsonValue, StubState } from '../state';
import type { JsonMap } from './accounts';

/** Notifications per page; the app reads pages until one comes back empty. */
export const NOTIFICATION_PAGE_SIZE = 10;

/** user id -> the creator's notifications, latest first */
const notificationsOf = (state: StubState) =>
  state.table<Record<string, JsonMap[]>>('notifications');

/** The creator's notifications, page by page from 1; a page past the last one is empty. */
export function registerNotifications(app: StubApp): void {
  app.get('/notification/get-notifications', requireToken, (c) => {
    const text = c.req.query('pageNo');
    if (text === undefined || !/^[1-9]\d{0,5}$/.test(text)) {
      return refuse(c, 'pageNo must be a whole number from 1');
    }
    const pageNo = Number(text);
    const all = notificationsOf(c.get('state'))[c.get('userId')] ?? [];
    const page = all.slice((pageNo - 1) * NOTIFICATION_PAGE_SIZE, pageNo * NOTIFICATION_PAGE_SIZE);
    return ok(c, { notifications: page as unknown as JsonValue });
  });
}
