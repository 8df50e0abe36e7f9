import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging as SdkMessaging,
  type RemoteMessage as SdkRemoteMessage,
} from '@react-native-firebase/messaging';

import {
  Messaging,
  type BackgroundMessageHandler,
  type PermissionRequest,
  type PresentationOptions,
  type RemoteMessage,
  type Unsubscribe,
} from '../types/messaging';

/** Background messages kept while the app's handler is not registered yet, at most. */
const WAITING_LIMIT = 20;
/** How long such a message waits for the handler before it is let go. */
const WAITING_MS = 25_000;

export function toRemoteMessage(message: SdkRemoteMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  const notification = message.notification;
  return {
    messageId: message.messageId ?? null,
    notification: notification
      ? {
          title: notification.title ?? null,
          body: notification.body ?? null,
          android: notification.android ? { ...notification.android } : null,
        }
      : null,
    data,
  };
}

interface Waiting {
  readonly message: RemoteMessage;
  readonly done: () => void;
  /** The timer that lets the message go unless the handler takes it first. */
  readonly letGo: ReturnType<typeof setTimeout>;
}

/** Push messaging through the native SDK. */
export class NativeMessaging extends Messaging {
  private handler: BackgroundMessageHandler | null = null;
  private readonly waiting: Waiting[] = [];

  constructor(private readonly messaging: SdkMessaging = getMessaging()) {
    super();
    // The platform may hand over a background message as soon as the bundle has loaded, before
    // the start-up registers the app's handler: such messages wait for it (briefly, and only a few).
    setBackgroundMessageHandler(this.messaging, (message) => this.onBackgroundMessage(toRemoteMessage(message)));
  }

  private onBackgroundMessage(message: RemoteMessage): Promise<void> {
    if (this.handler) return this.handler(message);
    if (this.waiting.length >= WAITING_LIMIT) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const entry: Waiting = {
        message,
        done: resolve,
        letGo: setTimeout(() => {
          const index = this.waiting.indexOf(entry);
          if (index >= 0) this.waiting.splice(index, 1);
          resolve();
        }, WAITING_MS),
      };
      this.waiting.push(entry);
    });
  }

  override setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.handler = handler;
    for (const entry of this.waiting.splice(0)) {
      clearTimeout(entry.letGo);
      handler(entry.message).then(entry.done, entry.done);
    }
  }

  override async requestPermission(request: PermissionRequest): Promise<void> {
    await requestPermission(this.messaging, { ...request });
  }

  // iOS takes the foreground presentation of push notifications from the build's firebase.json
  // (banner, list, badge and sound); Android shows foreground messages as local notifications.
  override async setForegroundNotificationPresentationOptions(_options: PresentationOptions): Promise<void> {}

  override async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = await getInitialNotification(this.messaging);
    return message ? toRemoteMessage(message) : null;
  }

  override onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return onMessage(this.messaging, (message) => listener(toRemoteMessage(message)));
  }

  override onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(this.messaging, (message) => listener(toRemoteMessage(message)));
  }
}
