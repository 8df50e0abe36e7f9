import { LocalNotifications, type AndroidNotificationDetails, type NotificationChannel } from './types/local_notifications';

/** The browser gets no push messages, so there is nothing to show. */
class WebLocalNotifications extends LocalNotifications {
  override async createNotificationChannel(_channel: NotificationChannel): Promise<void> {}
  override async show(_id: number, _title: string | null, _body: string | null, _android: AndroidNotificationDetails): Promise<void> {}
}

export function createLocalNotifications(): LocalNotifications {
  return new WebLocalNotifications();
}
