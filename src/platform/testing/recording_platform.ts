/**
 * Recording forms of every platform service, for tests: each call is appended, in order, to one
 * shared log, so start-up order, analytics payloads and headers can be asserted.
 */
import type { HttpClient } from '../../common/http/http_client';
import { InMemoryRemoteConfig } from '../in_process/in_process_services';
import type { KeyValueBackend } from '../key_value_store';
import type { Brightness, PlatformServices } from '../platform_services';
import { AmplitudeClient, type AmplitudeValue } from '../types/amplitude';
import { Crashlytics, type ToolkitErrorDetails } from '../types/crashlytics';
import type { AndroidDeviceInfo, IosDeviceInfo, PackageInfo } from '../types/device_info';
import { DeviceInfoSource } from '../types/device_info';
import { ErrorReporting, type ErrorReportingOptions } from '../types/error_reporting';
import { FirebaseAnalyticsClient, type AnalyticsParamValue } from '../types/firebase_analytics';
import { FirebaseCore } from '../types/firebase_core';
import { GlobalErrors, type GuardHandler, type ToolkitErrorHandler } from '../types/global_errors';
import { LocalNotifications, type AndroidNotificationDetails, type NotificationChannel, type NotificationPermission } from '../types/local_notifications';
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
import type { RemoteConfigSettings, RemoteConfigValue } from '../types/remote_config';
import { MemorySecureStorage } from '../types/secure_storage';
import { SystemBars, type BarIconBrightness } from '../types/system_bars';
import type { WalletPlatform } from '../types/wallet_apps';

import { RecordingWalletApps } from './recording_wallet_apps';
import { TestSecureRandom } from './test_secure_random';

/**
 * The arguments are held as passed: an object the recorder did not copy still shows changes its
 * caller makes to it after the call.
 */
export interface RecordedCall {
  readonly service: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * One instance is shared by the recorders of a platform, which is what makes the order of calls
 * across different services visible: a call to one service stands before or after a call to
 * another just as they happened.
 */
export class CallLog {
  readonly calls: RecordedCall[] = [];
  /** Methods ("service.method") that fail when called. */
  readonly failing = new Set<string>();

  /**
   * The call is logged before the failure is thrown, so a failing call is still seen in the log.
   * With `failing` holding "amplitude.init", an `init` adds its entry and then throws
   * "amplitude.init failed".
   */
  record(service: string, method: string, ...args: unknown[]): void {
    this.calls.push({ service, method, args });
    if (this.failing.has(`${service}.${method}`)) throw new Error(`${service}.${method} failed`);
  }

  /**
   * Being async, this turns the throw of `record` into a rejected promise, as a real asynchronous
   * service would fail. The body has no await before `record`, so the entry is in the log as soon
   * as the call returns, even when the caller never awaits it.
   */
  async recordAsync(service: string, method: string, ...args: unknown[]): Promise<void> {
    this.record(service, method, ...args);
  }

  /** "service.method" of every call, in order. */
  names(): string[] {
    return this.calls.map((call) => `${call.service}.${call.method}`);
  }

  /**
   * Without `method`, the calls of the whole service are given. The result is a new array: calls
   * made later do not appear in it, and `clear` does not empty it.
   */
  of(service: string, method?: string): RecordedCall[] {
    return this.calls.filter((call) => call.service === service && (method === undefined || call.method === method));
  }

  clear(): void {
    // Empties the array in place, so a reference to `calls` taken earlier sees the clearing too.
    // The `failing` set is left as it is, so methods told to fail go on failing.
    this.calls.length = 0;
  }
}

export class RecordingFirebaseCore extends FirebaseCore {
  constructor(private readonly log: CallLog) {
    super();
  }
  override initializeApp(): Promise<void> {
    return this.log.recordAsync('firebaseCore', 'initializeApp');
  }
}

export class RecordingFirebaseAnalytics extends FirebaseAnalyticsClient {
  constructor(private readonly log: CallLog) {
    super();
  }
  override logEvent(name: string, params: Readonly<Record<string, AnalyticsParamValue>>): Promise<void> {
    // The parameters are copied so that a caller reusing or changing its object afterwards does
    // not alter what was logged. The copy is one level deep.
    return this.log.recordAsync('firebaseAnalytics', 'logEvent', name, { ...params });
  }
  override setCurrentScreen(screenName: string): Promise<void> {
    return this.log.recordAsync('firebaseAnalytics', 'setCurrentScreen', screenName);
  }
  override setUserProperty(name: string, value: string | null): Promise<void> {
    // A null value is logged as null, so a test can tell a property being cleared from one that
    // was never set.
    return this.log.recordAsync('firebaseAnalytics', 'setUserProperty', name, value);
  }
  override setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.log.recordAsync('firebaseAnalytics', 'setAnalyticsCollectionEnabled', enabled);
  }
}

export class RecordingAmplitude extends AmplitudeClient {
  constructor(private readonly log: CallLog) {
    super();
  }
  override init(apiKey: string, userId?: string): Promise<void> {
    // The user ID is left out of the arguments when not given, so `args` has length 1 and not 2
    // with a trailing undefined; a comparison of whole argument lists would tell the two apart.
    return userId === undefined ? this.log.recordAsync('amplitude', 'init', apiKey) : this.log.recordAsync('amplitude', 'init', apiKey, userId);
  }
  override logEvent(name: string, properties: Readonly<Record<string, AmplitudeValue>>): Promise<void> {
    return this.log.recordAsync('amplitude', 'logEvent', name, { ...properties });
  }
  override setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void> {
    return this.log.recordAsync('amplitude', 'setUserProperties', { ...properties });
  }
}

export class RecordingCrashlytics extends Crashlytics {
  constructor(private readonly log: CallLog) {
    super();
  }
  override setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.log.recordAsync('crashlytics', 'setCrashlyticsCollectionEnabled', enabled);
  }
  override recordError(error: unknown, stack?: string): Promise<void> {
    // Both arguments are logged even when there is no stack, so `args` then has length 2 with
    // undefined in second place.
    return this.log.recordAsync('crashlytics', 'recordError', error, stack);
  }
  override recordToolkitError(details: ToolkitErrorDetails): Promise<void> {
    return this.log.recordAsync('crashlytics', 'recordToolkitError', details);
  }
}

/**
 * Logs under the service name "trace", not "performance", so a trace is made to fail with
 * "trace.start" or "trace.stop". The name given to `newTrace` is the logged argument that tells
 * traces apart.
 */
class RecordingTrace implements Trace {
  constructor(
    private readonly log: CallLog,
    private readonly name: string,
  ) {}
  start(): Promise<void> {
    return this.log.recordAsync('trace', 'start', this.name);
  }
  stop(): Promise<void> {
    return this.log.recordAsync('trace', 'stop', this.name);
  }
}

/**
 * Only `start` and `stop` reach the log. The setters just keep the last value in the fields, which
 * a test reads from the metric itself; null there means unset or set to null.
 */
export class RecordingHttpMetric implements HttpMetric {
  responseContentType: string | null = null;
  requestPayloadSize: number | null = null;
  httpResponseCode: number | null = null;
  started = false;
  stopped = false;

  constructor(
    private readonly log: CallLog,
    readonly url: string,
    readonly method: HttpMethod,
  ) {}
  start(): Promise<void> {
    // Set before recording, so the flag is true even when "httpMetric.start" is made to fail;
    // `stop` does the same with its own flag.
    this.started = true;
    return this.log.recordAsync('httpMetric', 'start', this.url, this.method);
  }
  stop(): Promise<void> {
    this.stopped = true;
    return this.log.recordAsync('httpMetric', 'stop', this.url);
  }
  setResponseContentType(contentType: string | null): void {
    this.responseContentType = contentType;
  }
  setRequestPayloadSize(bytes: number | null): void {
    this.requestPayloadSize = bytes;
  }
  setHttpResponseCode(code: number): void {
    this.httpResponseCode = code;
  }
}

export class RecordingPerformance extends Performance {
  /**
   * Metrics in the order they were made. This is how a test reaches the response code, content
   * type and payload size, which are not logged.
   */
  readonly metrics: RecordingHttpMetric[] = [];

  constructor(private readonly log: CallLog) {
    super();
  }
  override newTrace(name: string): Trace {
    // Recorded synchronously because the method returns a trace and not a promise: a failure is
    // thrown straight at the caller.
    this.log.record('performance', 'newTrace', name);
    return new RecordingTrace(this.log, name);
  }
  override newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    this.log.record('performance', 'newHttpMetric', url, method);
    const metric = new RecordingHttpMetric(this.log, url, method);
    // Reached only when recording did not throw, so a failing `newHttpMetric` is in the log but
    // adds no metric here.
    this.metrics.push(metric);
    return metric;
  }
}

/** Remote configuration whose "remote" values are given by the test; `fetchFails` makes fetching fail. */
export class RecordingRemoteConfig extends InMemoryRemoteConfig {
  private readonly defaults = new Map<string, RemoteConfigValue>();
  /**
   * Values the app can read. Entries put in `remote` stay out of here, and so unseen, until
   * `fetchAndActivate` copies them over.
   */
  private readonly active = new Map<string, RemoteConfigValue>();
  readonly remote = new Map<string, RemoteConfigValue>();
  fetchFails = false;

  constructor(private readonly log: CallLog) {
    super();
  }
  override setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return this.log.recordAsync('remoteConfig', 'setConfigSettings', settings);
  }
  override async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    // Stored before the call is logged, so the defaults hold even if "remoteConfig.setDefaults" is
    // made to fail. A second call merges: its keys replace equal ones and the others stay.
    for (const [key, value] of Object.entries(defaults)) this.defaults.set(key, value);
    await this.log.recordAsync('remoteConfig', 'setDefaults', { ...defaults });
  }
  override async fetchAndActivate(): Promise<boolean> {
    await this.log.recordAsync('remoteConfig', 'fetchAndActivate');
    // A second way to fail, after the log's own `failing` set. Either way the call is logged and
    // the active values stay as they were; only the error message differs.
    if (this.fetchFails) throw new Error('fetch failed');
    // Copies over what is already active without clearing it, so a key deleted from `remote` after
    // one fetch keeps its activated value after the next.
    for (const [key, value] of this.remote) this.active.set(key, value);
    // True whenever the test gave at least one remote value, whether or not a value changed; with
    // none it is false, though the fetch succeeded.
    return this.remote.size > 0;
  }
  protected override activeValue(key: string): RemoteConfigValue | undefined {
    // An activated key hides its default whatever its value, hence the `has` check. With a default
    // of 1 and a remote 2, this gives 1 before the fetch and 2 after it; a key in neither map
    // gives undefined.
    return this.active.has(key) ? this.active.get(key) : this.defaults.get(key);
  }
}

export class RecordingMessaging extends Messaging {
  /**
   * A test delivers a message by calling these itself; nothing here calls them.
   */
  readonly messageListeners: ((message: RemoteMessage) => void)[] = [];
  readonly openedListeners: ((message: RemoteMessage) => void)[] = [];
  backgroundHandler: BackgroundMessageHandler | null = null;
  initialMessage: RemoteMessage | null = null;

  constructor(private readonly log: CallLog) {
    super();
  }
  override requestPermission(request: PermissionRequest): Promise<void> {
    return this.log.recordAsync('messaging', 'requestPermission', request);
  }
  override setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    return this.log.recordAsync('messaging', 'setForegroundNotificationPresentationOptions', options);
  }
  override async getInitialMessage(): Promise<RemoteMessage | null> {
    await this.log.recordAsync('messaging', 'getInitialMessage');
    // The message is not used up: a second call gives the same one until the test changes the
    // field.
    return this.initialMessage;
  }
  override onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    this.log.record('messaging', 'onMessage');
    this.messageListeners.push(listener);
    // Calling the returned function leaves the listener in the list, so the list holds whatever
    // was ever registered.
    return () => undefined;
  }
  override onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    this.log.record('messaging', 'onMessageOpenedApp');
    this.openedListeners.push(listener);
    return () => undefined;
  }
  override setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.log.record('messaging', 'setBackgroundMessageHandler');
    // Holds one handler, the latest. A call made to fail throws above, leaving the earlier handler
    // in place.
    this.backgroundHandler = handler;
  }
}

export class RecordingLocalNotifications extends LocalNotifications {
  /** The permission before the user is asked. */
  permission: NotificationPermission = { granted: false, canAskAgain: true };
  /** What the user answers when asked. */
  answer: NotificationPermission = { granted: true, canAskAgain: true };

  constructor(private readonly log: CallLog) {
    super();
  }
  override createNotificationChannel(channel: NotificationChannel): Promise<void> {
    return this.log.recordAsync('localNotifications', 'createNotificationChannel', channel);
  }
  override async getPermission(): Promise<NotificationPermission> {
    await this.log.recordAsync('localNotifications', 'getPermission');
    return this.permission;
  }
  override async requestPermission(): Promise<NotificationPermission> {
    await this.log.recordAsync('localNotifications', 'requestPermission');
    // The answer becomes the current permission, so with the starting values `getPermission` gives
    // granted false before this call and true after it. When the request is made to fail, the
    // await above rejects and the permission does not change.
    this.permission = this.answer;
    return this.answer;
  }
  override show(id: number, title: string | null, body: string | null, android: AndroidNotificationDetails): Promise<void> {
    return this.log.recordAsync('localNotifications', 'show', id, title, body, android);
  }
}

export class RecordingRefreshRate extends RefreshRate {
  constructor(private readonly log: CallLog) {
    super();
  }
  override setHighRefreshRate(): Promise<void> {
    return this.log.recordAsync('refreshRate', 'setHighRefreshRate');
  }
}

export class RecordingSystemBars extends SystemBars {
  constructor(private readonly log: CallLog) {
    super();
  }
  override setStatusBarColor(color: number, animate: boolean): Promise<void> {
    return this.log.recordAsync('systemBars', 'setStatusBarColor', color, animate);
  }
  override setStatusBarIconBrightness(brightness: BarIconBrightness): Promise<void> {
    return this.log.recordAsync('systemBars', 'setStatusBarIconBrightness', brightness);
  }
  override setNavigationBarColor(color: number, animate: boolean): Promise<void> {
    return this.log.recordAsync('systemBars', 'setNavigationBarColor', color, animate);
  }
  override setNavigationBarIconBrightness(brightness: BarIconBrightness): Promise<void> {
    return this.log.recordAsync('systemBars', 'setNavigationBarIconBrightness', brightness);
  }
}

export class RecordingErrorReporting extends ErrorReporting {
  constructor(private readonly log: CallLog) {
    super();
  }
  override init(options: ErrorReportingOptions): Promise<void> {
    return this.log.recordAsync('errorReporting', 'init', options);
  }
  override setTags(tags: Readonly<Record<string, string>>): Promise<void> {
    return this.log.recordAsync('errorReporting', 'setTags', { ...tags });
  }
  override captureException(error: unknown, stack?: string): Promise<void> {
    return this.log.recordAsync('errorReporting', 'captureException', error, stack);
  }
  override captureCrash(error: unknown, stack?: string): Promise<void> {
    return this.log.recordAsync('errorReporting', 'captureCrash', error, stack);
  }
  override flush(timeoutMs: number): Promise<void> {
    // Resolves without waiting; the timeout is only logged.
    return this.log.recordAsync('errorReporting', 'flush', timeoutMs);
  }
}

/**
 * Has no log, so asking for device or package details never shows in the recorded calls. Both the
 * Android and the iOS details are answered whatever `operatingSystem` says.
 */
export class FakeDeviceInfo extends DeviceInfoSource {
  constructor(
    readonly operatingSystem: string,
    private readonly pkg: PackageInfo = { version: '1.2.3', buildNumber: '45', packageName: 'io.varnock.app' },
  ) {
    super();
  }
  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }
  async androidInfo(): Promise<AndroidDeviceInfo> {
    return { model: 'Pixel 7', brand: 'google' };
  }
  async iosInfo(): Promise<IosDeviceInfo> {
    return { machine: 'iPhone15,2', model: 'iPhone' };
  }
}

/**
 * Keeps the installed handlers in its fields, so a test can raise an error by calling them
 * directly.
 */
export class RecordingGlobalErrors extends GlobalErrors {
  guard: GuardHandler | null = null;
  toolkitHandler: ToolkitErrorHandler | null = null;

  constructor(private readonly log: CallLog) {
    super();
  }
  override installGuard(handler: GuardHandler): void {
    this.log.record('globalErrors', 'installGuard');
    this.guard = handler;
    // Routes toolkit errors to the guard too. Details without `endsInCrash` reach it as false, and
    // `void` drops whatever the guard returns, so nobody waits for it. This replaces a toolkit
    // handler set earlier, so the order of the two installations matters.
    this.toolkitHandler = (details) => void handler(details.error, details.stack, details.endsInCrash ?? false);
  }
  override getToolkitErrorHandler(): ToolkitErrorHandler | null {
    // Not logged, unlike the two methods that change handlers, so reading the current handler
    // leaves the recorded order untouched.
    return this.toolkitHandler;
  }
  override setToolkitErrorHandler(handler: ToolkitErrorHandler): void {
    this.log.record('globalErrors', 'setToolkitErrorHandler');
    // Only the toolkit handler is replaced; `guard` stays. New code that wants the guard still
    // told must read the old handler first and call it.
    this.toolkitHandler = handler;
  }
}

/** An in-memory stand-in for AsyncStorage. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, unknown> = {}) {
    // Starting values are turned to JSON, while `setItem` keeps its string as it is. So an initial
    // 3 is stored as the text 3, and an initial string is stored with its double quotes around it.
    for (const [key, value] of Object.entries(initial)) this.data.set(key, JSON.stringify(value));
  }
  async getAllKeys(): Promise<readonly string[]> {
    return [...this.data.keys()];
  }
  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    // Answers in the order asked, one pair per key. A missing key gives null; a stored empty
    // string stays, as `??` replaces only null and undefined.
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }
  async setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export interface RecordingPlatformOptions {
  readonly os?: string;
  /**
   * Null and absent differ: absent gives a light platform, null one whose brightness is null.
   */
  readonly brightness?: Brightness | null;
  /**
   * Plain values, turned to JSON by the key-value backend; `secrets` below are strings handed over
   * as they are.
   */
  readonly stored?: Record<string, unknown>;
  readonly secrets?: Record<string, string>;
  readonly packageInfo?: PackageInfo;
  readonly signatures?: string;
  readonly httpClient?: () => HttpClient;
  /** The platform the wallet apps are opened on (Android unless given). */
  readonly walletPlatform?: WalletPlatform;
}

/**
 * Narrows the services to their recording classes, so a test can reach fields such as `fetchFails`
 * or `initialMessage` without casts, while the app code takes the same object as ordinary
 * `PlatformServices`.
 */
export interface RecordingPlatform extends PlatformServices {
  readonly log: CallLog;
  readonly performance: RecordingPerformance;
  readonly remoteConfig: RecordingRemoteConfig;
  readonly messaging: RecordingMessaging;
  readonly localNotifications: RecordingLocalNotifications;
  readonly globalErrors: RecordingGlobalErrors;
  readonly keyValueBackend: MemoryKeyValueBackend;
  readonly secureStorage: MemorySecureStorage;
  readonly walletApps: RecordingWalletApps;
  readonly brightnessListeners: (() => void)[];
  /**
   * Writable so that a test can switch it. Doing so calls no listener: the test then runs
   * `brightnessListeners` itself.
   */
  brightness: Brightness | null;
}

export function createRecordingPlatform(options: RecordingPlatformOptions = {}): RecordingPlatform {
  const log = new CallLog();
  const secureStorage = new MemorySecureStorage();
  // The factory is synchronous, so the promises of these writes are not awaited.
  for (const [key, value] of Object.entries(options.secrets ?? {})) void secureStorage.write(key, value);
  const brightnessListeners: (() => void)[] = [];
  const platform: RecordingPlatform = {
    log,
    brightness: options.brightness === undefined ? 'light' : options.brightness,
    brightnessListeners,
    firebaseCore: new RecordingFirebaseCore(log),
    messaging: new RecordingMessaging(log),
    firebaseAnalytics: new RecordingFirebaseAnalytics(log),
    crashlytics: new RecordingCrashlytics(log),
    performance: new RecordingPerformance(log),
    remoteConfig: new RecordingRemoteConfig(log),
    localNotifications: new RecordingLocalNotifications(log),
    refreshRate: new RecordingRefreshRate(log),
    systemBars: new RecordingSystemBars(log),
    errorReporting: new RecordingErrorReporting(log),
    amplitude: new RecordingAmplitude(log),
    secureStorage,
    secureRandom: new TestSecureRandom(),
    walletApps: new RecordingWalletApps(log, options.walletPlatform),
    keyValueBackend: new MemoryKeyValueBackend(options.stored),
    deviceInfo: new FakeDeviceInfo(options.os ?? 'android', options.packageInfo),
    globalErrors: new RecordingGlobalErrors(log),
    appearance: {
      // Reads the property at each call and not the option given at the start, so
      // `platform.brightness = 'dark'` is seen at once.
      getBrightness: () => platform.brightness,
      addChangeListener: (listener) => {
        log.record('appearance', 'addChangeListener');
        brightnessListeners.push(listener);
      },
    },
    loadSignatureAsset: async () => options.signatures ?? '{}',
    createHttpClient: () => {
      // Thrown when a client is asked for and not when the platform is built, so tests that make
      // no requests need give none.
      if (!options.httpClient) throw new Error('No HTTP client given to the recording platform');
      return options.httpClient();
    },
  };
  return platform;
}
