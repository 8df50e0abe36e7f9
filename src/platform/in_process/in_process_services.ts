/**
 * In-process forms of the Firebase services, for builds that carry no native Firebase SDK (the
 * web build, tests, and device builds given no Firebase configuration file): they keep their
 * state in memory, talk to no service and never fail.
 */
import { AmplitudeClient, type AmplitudeValue } from '../types/amplitude';
import { Crashlytics, type ToolkitErrorDetails } from '../types/crashlytics';
import { FirebaseAnalyticsClient, type AnalyticsParamValue } from '../types/firebase_analytics';
import { FirebaseCore } from '../types/firebase_core';
import {
  Messaging,
  type BackgroundMessageHandler,
  type PermissionRequest,
  type PresentationOptions,
  type RemoteMessage,
  type Unsubscribe,
} from '../types/messaging';
import { Performance, type HttpMethod, type HttpMetric, type Trace } from '../types/performance';
import { RefreshRate } from '../types/refresh_rate';
import { RemoteConfig, type RemoteConfigSettings, type RemoteConfigValue } from '../types/remote_config';

export class InProcessFirebaseCore extends FirebaseCore {
  override async initializeApp(): Promise<void> {}
}

export class InProcessFirebaseAnalytics extends FirebaseAnalyticsClient {
  readonly userProperties = new Map<string, string>();
  currentScreen: string | null = null;
  collectionEnabled = false;

  override async logEvent(_name: string, _params: Readonly<Record<string, AnalyticsParamValue>>): Promise<void> {}

  override async setCurrentScreen(screenName: string): Promise<void> {
    this.currentScreen = screenName;
  }

  override async setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
  }

  override async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}

export class InProcessCrashlytics extends Crashlytics {
  collectionEnabled = false;

  override async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  // Errors are already printed by the logger; there is no crash service to send them to.
  override async recordError(_error: unknown, _stack?: string): Promise<void> {}

  override async recordToolkitError(_details: ToolkitErrorDetails): Promise<void> {}
}

class InProcessTrace implements Trace {
  async start(): Promise<void> {}
  async stop(): Promise<void> {}
}

class InProcessHttpMetric implements HttpMetric {
  async start(): Promise<void> {}
  async stop(): Promise<void> {}
  setResponseContentType(): void {}
  setRequestPayloadSize(): void {}
  setHttpResponseCode(): void {}
}

export class InProcessPerformance extends Performance {
  override newTrace(_name: string): Trace {
    return new InProcessTrace();
  }

  override newHttpMetric(_url: string, _method: HttpMethod): HttpMetric {
    return new InProcessHttpMetric();
  }
}

/**
 * Typed reads over values held in memory, converted as the service's SDK converts them; the
 * in-process form and the test form share them.
 */
export abstract class InMemoryRemoteConfig extends RemoteConfig {
  /** The active value of `key`, if it has one. */
  protected abstract activeValue(key: string): RemoteConfigValue | undefined;

  override getString(key: string): string {
    const value = this.activeValue(key);
    return value === undefined ? '' : String(value);
  }

  override getInt(key: string): number {
    const value = this.activeValue(key);
    if (typeof value === 'number') return Math.trunc(value);
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
    return 0;
  }

  override getBool(key: string): boolean {
    const value = this.activeValue(key);
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') return ['true', '1', 'yes', 'on'].includes(value.trim().toLowerCase());
    return typeof value === 'number' && value !== 0;
  }
}

/** Holds the defaults; there is no remote service, so fetching activates nothing new. */
export class InProcessRemoteConfig extends InMemoryRemoteConfig {
  private readonly active = new Map<string, RemoteConfigValue>();

  override async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {}

  override async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    for (const [key, value] of Object.entries(defaults)) this.active.set(key, value);
  }

  override async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  protected override activeValue(key: string): RemoteConfigValue | undefined {
    return this.active.get(key);
  }
}

/** No push service: no messages arrive. */
export class InProcessMessaging extends Messaging {
  override async requestPermission(_request: PermissionRequest): Promise<void> {}
  override async setForegroundNotificationPresentationOptions(_options: PresentationOptions): Promise<void> {}
  override async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }
  override onMessage(_listener: (message: RemoteMessage) => void): Unsubscribe {
    return () => undefined;
  }
  override onMessageOpenedApp(_listener: (message: RemoteMessage) => void): Unsubscribe {
    return () => undefined;
  }
  override setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}
}

export class InProcessRefreshRate extends RefreshRate {
  override async setHighRefreshRate(): Promise<void> {}
}

/** Used when the analytics key is unset: product analytics is off. */
export class DisabledAmplitude extends AmplitudeClient {
  override async init(_apiKey: string, _userId?: string): Promise<void> {}
  override async logEvent(_name: string, _properties: Readonly<Record<string, AmplitudeValue>>): Promise<void> {}
  override async setUserProperties(_properties: Readonly<Record<string, string | null>>): Promise<void> {}
}
