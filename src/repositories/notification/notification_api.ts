import type { NotificationModel } from '../../core/model/notification_model';

/** The backend call of the notification list. */
export abstract class NotificationAPI {
  /** One page of the creator's notifications, numbered from 1; every failure goes to the caller. */
  abstract getNotifications(pageNo: number): Promise<NotificationModel>;
}
