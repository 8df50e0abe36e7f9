/** Local notifications: the Android channel, the permission to post and showing one notification. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly groupId: string | null;
  readonly showBadge: boolean;
  /** The platform's importance scale; 4 is high. */
  readonly importance: number;
  readonly playSound: boolean;
  readonly sound: string | null;
  readonly enableVibration: boolean;
  readonly vibrationPattern: readonly number[] | null;
  readonly enableLights: boolean;
  readonly ledColor: number | null;
  /** 0: create the channel if it does not exist yet. */
  readonly channelAction: number;
}

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly icon: string;
}

/** Whether the app may post notifications, and whether the system would still ask the user. */
export interface NotificationPermission {
  readonly granted: boolean;
  readonly canAskAgain: boolean;
}

export abstract class LocalNotifications {
  abstract createNotificationChannel(channel: NotificationChannel): Promise<void>;
  /** The current permission to post notifications, without asking. */
  abstract getPermission(): Promise<NotificationPermission>;
  /** Asks the user for the permission to post notifications (Android 13 and later). */
  abstract requestPermission(): Promise<NotificationPermission>;
  abstract show(id: number, title: string | null, body: string | null, android: AndroidNotificationDetails): Promise<void>;
}
