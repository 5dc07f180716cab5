/*
 * Fetches the partner's notifications with the signed-in headers and turns the answer into models.
 * Only status 200 counts as success, and one row that fromJson refuses fails the whole list.
 */
import { asObject, readList, sendForData, serverMessage } from '@/core/http';
import { NotificationModel } from '@/app/features/notification/models/notification_model';

export class NotificationProvider {
  /** The partner's notifications in the server's order. */
  async getNotifications(): Promise<NotificationModel[]> {
    const data = asObject(await sendForData({ method: 'GET', path: '/notifications/partner', headers: 'authJson', success: [200], failure: serverMessage }));
    return readList(data.notifications, NotificationModel.fromJson, 'notifications');
  }
}
