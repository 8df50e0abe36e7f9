import { logger } from '../common/utils/logger';
import type { FirebaseCore } from '../platform/types/firebase_core';
import type { LocalNotifications, NotificationChannel } from '../platform/types/local_notifications';
import type { Messaging, RemoteMessage, RemoteNotification } from '../platform/types/messaging';

/** The Android channel for push notifications shown while the app is open. */
export const channel: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  groupId: null,
  showBadge: true,
  importance: 4,
  playSound: true,
  sound: null,
  enableVibration: true,
  vibrationPattern: null,
  enableLights: false,
  ledColor: null,
  channelAction: 0,
});

/** The handler the platform runs, in its own context, for a message that arrives in the background. */
export function firebaseMessagingBackgroundHandler(firebaseCore: FirebaseCore): (message: RemoteMessage) => Promise<void> {
  return async (message) => {
    await firebaseCore.initializeApp();
    logger.debug(`Handling a background message ${message.messageId ?? 'null'}`);
  };
}

/** A 31-bit hash of a notification's content, used as its id. */
export function notificationHash(notification: RemoteNotification): number {
  const text = JSON.stringify([notification.title ?? null, notification.body ?? null, notification.android ?? null]);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** The small icon of local notifications: the notification drawable that the build contains. */
export const NOTIFICATION_ICON = 'launch_background';

/** Android 13 (API level 33) is the first to ask the user before an app may post notifications. */
const POST_NOTIFICATIONS_API_LEVEL = 33;

/** What the push wiring of the running app needs of the platform. */
export interface PushPlatform {
  readonly messaging: Messaging;
  readonly localNotifications: LocalNotifications;
  /** The operating system's name as the platform reports it (android, ios, web…). */
  readonly os: string;
  /** The Android API level the app runs on; null on other platforms. */
  readonly androidApiLevel: number | null;
}

/**
 * Asks for the permission to show push notifications. On iOS the messaging SDK asks. On Android
 * its request asks nothing: from Android 13 on the app asks to post notifications itself, and
 * earlier versions grant that with the install. The root, which starts this, is shown only after
 * the start-up has created the notification channel, as Android wants before it asks.
 */
async function requestPushPermission(push: PushPlatform): Promise<void> {
  if (push.os !== 'android') {
    await push.messaging.requestPermission({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
    return;
  }
  if (push.androidApiLevel === null || push.androidApiLevel < POST_NOTIFICATIONS_API_LEVEL) return;
  const current = await push.localNotifications.getPermission();
  if (current.granted) return;
  // Once the user has turned it down for good the system shows nothing: only the settings can.
  const answer = current.canAskAgain ? await push.localNotifications.requestPermission() : current;
  if (!answer.granted) logger.debug('Push permission denied');
}

/**
 * Push wiring of the running app: asks for permission, logs the launching message, shows a local
 * notification for each foreground message with an Android part, logs opened-app events.
 */
export function initFcm(push: PushPlatform): void {
  const { messaging, localNotifications } = push;
  void requestPushPermission(push).catch((error: unknown) => logger.debug('Error request push permission', error));

  void messaging
    .getInitialMessage()
    .then((message) => {
      if (message) logger.debug(`${message.messageId ?? 'null'}`);
    })
    .catch((error: unknown) => logger.debug('Error get initial message', error));

  messaging.onMessage((message) => {
    const notification = message.notification;
    if (!notification || !notification.android) return;
    void localNotifications
      .show(notificationHash(notification), notification.title ?? null, notification.body ?? null, {
        channelId: channel.id,
        channelName: channel.name,
        channelDescription: channel.description,
        icon: NOTIFICATION_ICON,
      })
      .catch((error: unknown) => logger.debug('Error show notification', error));
  });

  messaging.onMessageOpenedApp(() => logger.debug('A new onMessageOpenedApp event was published!'));
}
