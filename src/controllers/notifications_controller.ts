/*
 * Fetches the notifications at creation and on refresh; a refresh empties the list before reading,
 * and a failed read does not bring the old entries back.
 */
import type { Notifications } from '../model/notifications';
import { getNotifications } from '../repository/notifications_repository';
import { ListController } from './feature_controller';

export class NotificationsController extends ListController<Notifications> {
  protected readonly operation = 'notifications';

  constructor() {
    super();
    this.listenData();
  }

  get notificationList(): Notifications[] {
    return this.records;
  }

  protected async read() {
    const reply = await getNotifications();
    return { list: reply.notificationList, success: reply.success };
  }
}
