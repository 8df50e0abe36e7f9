/** Push messaging: permission, presentation options and the message streams. */
export interface RemoteNotification {
  readonly title?: string | null;
  readonly body?: string | null;
  /** Present when the notification carries an Android part. */
  readonly android?: Readonly<Record<string, unknown>> | null;
}

export interface RemoteMessage {
  readonly messageId?: string | null;
  /**
   * May be missing or null, so a message can consist of `data` alone; check it before reading a
   * title or body.
   */
  readonly notification?: RemoteNotification | null;
  /**
   * Values are text only: a number or flag sent here has to be parsed by its reader.
   */
  readonly data?: Readonly<Record<string, string>>;
}

export interface PermissionRequest {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type Unsubscribe = () => void;
/**
 * Returns a promise, unlike the listeners of the two streams, so that whoever calls it can wait
 * until the work on the message is finished.
 */
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export abstract class Messaging {
  abstract requestPermission(request: PermissionRequest): Promise<void>;
  abstract setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  /**
   * A single read, where null is a normal result; the two listeners below instead go on until
   * their `Unsubscribe` is called.
   */
  abstract getInitialMessage(): Promise<RemoteMessage | null>;
  abstract onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  abstract onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  abstract setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
