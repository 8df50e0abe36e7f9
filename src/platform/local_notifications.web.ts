/*
 * In the browser, both permission calls answer with one shared frozen refusal, and creating a
 * channel or showing a notification resolves without effect, so callers can run the same sequence
 * of calls as on a device.
 */
import { LocalNotifications, type AndroidNotificationDetails, type NotificationChannel, type NotificationPermission } from './types/local_notifications';

/**
 * `canAskAgain` is false as well, so a caller that honours it does not prompt again.
 */
const NOT_POSTED: NotificationPermission = Object.freeze({ granted: false, canAskAgain: false });

/** The browser gets no push messages, so there is nothing to show. */
class WebLocalNotifications extends LocalNotifications {
  override async createNotificationChannel(_channel: NotificationChannel): Promise<void> {}
  override async getPermission(): Promise<NotificationPermission> {
    return NOT_POSTED;
  }
  override async requestPermission(): Promise<NotificationPermission> {
    return NOT_POSTED;
  }
  override async show(_id: number, _title: string | null, _body: string | null, _android: AndroidNotificationDetails): Promise<void> {}
}

export function createLocalNotifications(): LocalNotifications {
  return new WebLocalNotifications();
}
