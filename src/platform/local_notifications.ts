import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { LocalNotifications, type AndroidNotificationDetails, type NotificationChannel, type NotificationPermission } from './types/local_notifications';

/** The platform's importance scale (none 0 … high 4, max 5) in the notification library's terms. */
function importanceOf(level: number): AndroidImportance {
  const levels = [
    AndroidImportance.NONE,
    AndroidImportance.MIN,
    AndroidImportance.LOW,
    AndroidImportance.DEFAULT,
    AndroidImportance.HIGH,
    AndroidImportance.MAX,
  ];
  return levels[Math.max(0, Math.min(levels.length - 1, level))];
}

/** Local notifications through the device's notification service. */
class DeviceLocalNotifications extends LocalNotifications {
  override async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      groupId: channel.groupId ?? undefined,
      showBadge: channel.showBadge,
      importance: importanceOf(channel.importance),
      sound: channel.playSound ? (channel.sound ?? 'default') : null,
      enableVibrate: channel.enableVibration,
      vibrationPattern: channel.vibrationPattern ? [...channel.vibrationPattern] : null,
      enableLights: channel.enableLights,
      lightColor: channel.ledColor === null ? undefined : '#' + (channel.ledColor & 0xffffff).toString(16).padStart(6, '0'),
    });
  }

  override async getPermission(): Promise<NotificationPermission> {
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    return { granted, canAskAgain };
  }

  override async requestPermission(): Promise<NotificationPermission> {
    const { granted, canAskAgain } = await Notifications.requestPermissionsAsync();
    return { granted, canAskAgain };
  }

  // The library has no small icon per notification: it draws the drawable the notifications
  // config plugin names in the manifest, which is the one `android.icon` names.
  override async show(id: number, title: string | null, body: string | null, android: AndroidNotificationDetails): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  }
}

/** What a notification of the app does while the app is in the foreground. */
export const FOREGROUND_PRESENTATION: Notifications.NotificationBehavior = Object.freeze({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  // the app's notifications carry no badge count
  shouldSetBadge: false,
});

let handlerInstalled = false;

/**
 * While the app is in the foreground the library presents a notification only through its
 * handler (without one, each is dropped): the handler shows every one, once installed here for
 * the app's whole life.
 */
function installForegroundHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_PRESENTATION });
}

export function createLocalNotifications(): LocalNotifications {
  installForegroundHandler();
  return new DeviceLocalNotifications();
}
