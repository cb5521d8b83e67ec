import { ApiProvider } from '../../api/api_provider';
import { UnauthorisedException } from '../../api/exceptions';
import { NotificationModel } from '../../core/model/notification_model';
import { NotificationAPI } from './notification_api';

/** The notification list over the app's one client; one instance for the app. */
export class NotificationRepo extends NotificationAPI {
  private static _notificationRepo: NotificationRepo | undefined;

  static get instance(): NotificationRepo {
    NotificationRepo._notificationRepo ??= new NotificationRepo();
    return NotificationRepo._notificationRepo;
  }

  constructor(private readonly client?: ApiProvider) {
    super();
  }

  private get api(): ApiProvider {
    return this.client ?? ApiProvider.instance;
  }

  async getNotifications(pageNo: number): Promise<NotificationModel> {
    const reply = await this.api.get('notification/get-notifications', {
      queryParams: { pageNo: String(pageNo) },
    });
    // The client completes a 401 without a reply: the caller hears of it as the 401 it was.
    if (reply === undefined) throw new UnauthorisedException('');
    return NotificationModel.fromJsonValue(reply);
  }
}
