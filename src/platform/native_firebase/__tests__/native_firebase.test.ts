/** @jest-environment node */
import { buildExpoConfig } from '../../../../app.config';
import { createCrashlytics } from '../../crashlytics';
import { createFirebaseAnalytics } from '../../firebase_analytics';
import { createFirebaseCore } from '../../firebase_core';
import {
  InProcessCrashlytics,
  InProcessFirebaseAnalytics,
  InProcessFirebaseCore,
  InProcessMessaging,
  InProcessPerformance,
  InProcessRemoteConfig,
} from '../../in_process/in_process_services';
import { createMessaging } from '../../messaging';
import { createPerformance } from '../../performance';
import { createRemoteConfig } from '../../remote_config';
import { isNativeFirebaseConfigured } from '../firebase_build';

/**
 * One distinct object per service, returned by the mocked getters, so an assertion can tell which
 * service's instance reached an SDK call. The mock factories read `sdk` only inside functions,
 * when a getter runs, because `jest.mock` is hoisted above this declaration. `config` starts with
 * empty settings and defaults that the remote configuration test expects to be filled.
 */
const sdk = {
  messaging: { kind: 'messaging' },
  analytics: { kind: 'analytics' },
  crashlytics: { kind: 'crashlytics' },
  perf: { kind: 'perf' },
  config: { kind: 'config', settings: {}, defaultConfig: {} } as Record<string, unknown>,
};
/**
 * Callbacks handed to the mocked messaging SDK, keyed by kind. A test calls one to deliver a
 * message as the SDK would. A later registration replaces the earlier one, so an entry belongs to
 * the adapter that registered last.
 */
const listeners: Record<string, (message: unknown) => unknown> = {};

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => sdk.messaging),
  requestPermission: jest.fn(async () => 1),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn((_m, listener) => {
    listeners.message = listener;
    return jest.fn();
  }),
  onNotificationOpenedApp: jest.fn((_m, listener) => {
    listeners.opened = listener;
    return jest.fn();
  }),
  setBackgroundMessageHandler: jest.fn((_m, handler) => {
    listeners.background = handler;
  }),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => sdk.analytics),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => sdk.crashlytics),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));
// `handle` builds new mock functions on each call, so each trace or metric counts its own starts
// and stops.
jest.mock('@react-native-firebase/perf', () => {
  const handle = () => ({
    start: jest.fn(),
    stop: jest.fn(),
    setHttpResponseCode: jest.fn(),
    setRequestPayloadSize: jest.fn(),
    setResponseContentType: jest.fn(),
  });
  return { getPerformance: jest.fn(() => sdk.perf), trace: jest.fn(handle), httpMetric: jest.fn(handle) };
});
// `getNumber` answers NaN on purpose: the adapter's `getInt` has to turn that into a usable
// integer. The getters ignore the key they are given.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => sdk.config),
  fetchAndActivate: jest.fn(async () => true),
  getString: jest.fn(() => 'https://store.example'),
  getNumber: jest.fn(() => Number.NaN),
  getBoolean: jest.fn(() => true),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const mocked = {
  app: require('@react-native-firebase/app'),
  messaging: require('@react-native-firebase/messaging'),
  analytics: require('@react-native-firebase/analytics'),
  crashlytics: require('@react-native-firebase/crashlytics'),
  perf: require('@react-native-firebase/perf'),
  config: require('@react-native-firebase/remote-config'),
} as Record<string, Record<string, jest.Mock>>;
/* eslint-enable @typescript-eslint/no-require-imports */

const configured = (android: boolean, ios: boolean) => ({ firebase: { android, ios } });

describe('which services run on the native SDK', () => {
  it.each([
    ['android', configured(true, false), true],
    ['ios', configured(true, false), false],
    ['ios', configured(false, true), true],
    ['web', configured(true, true), false],
    ['android', undefined, false],
  ])('on %s with %j: %p', (os, extra, expected) => {
    // An `undefined` argument makes the default parameter apply, so the last row reads
    // `Constants.expoConfig?.extra` of the test run instead of testing an absent `extra`. The
    // second row shows that one platform's flag does not count for another: android true with ios
    // false gives false on ios.
    expect(isNativeFirebaseConfigured(os, extra)).toBe(expected);
  });

  it('keeps every in-process form, and loads no SDK module, in a build without a Firebase file', () => {
    expect(createFirebaseCore()).toBeInstanceOf(InProcessFirebaseCore);
    expect(createMessaging()).toBeInstanceOf(InProcessMessaging);
    expect(createFirebaseAnalytics()).toBeInstanceOf(InProcessFirebaseAnalytics);
    expect(createCrashlytics()).toBeInstanceOf(InProcessCrashlytics);
    expect(createPerformance()).toBeInstanceOf(InProcessPerformance);
    expect(createRemoteConfig()).toBeInstanceOf(InProcessRemoteConfig);
    // Mock calls add up across tests until cleared, so this relies on no earlier test having
    // created the native messaging adapter.
    expect(mocked.messaging.getMessaging).not.toHaveBeenCalled();
  });
});

describe('build configuration', () => {
  const names = (config: ReturnType<typeof buildExpoConfig>) => (config.plugins ?? []).map((plugin) => String(Array.isArray(plugin) ? plugin[0] : plugin));
  // Gives the options half of the pair, or undefined when the plugin is missing or listed by name
  // alone.
  const buildProperties = (config: ReturnType<typeof buildExpoConfig>) =>
    (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties')?.[1];

  it('adds the Firebase plugins and static iOS frameworks only with a configuration file', () => {
    const plain = buildExpoConfig({});
    expect(names(plain).filter((name) => name.startsWith('@react-native-firebase/'))).toEqual([]);
    // `toHaveProperty` throws on undefined even when negated, so this also requires the plain
    // build to list the plugin with options.
    expect(buildProperties(plain)).not.toHaveProperty('ios');
    // Both flags are present as explicit false values; `isNativeFirebaseConfigured` accepts
    // nothing but `true`.
    expect(plain.extra?.firebase).toEqual({ android: false, ios: false });

    const both = buildExpoConfig({ VARNOCK_GOOGLE_SERVICES_JSON: 'secrets/g.json', VARNOCK_GOOGLE_SERVICE_INFO_PLIST: 'secrets/g.plist' });
    expect(names(both)).toContain('@react-native-firebase/app');
    // static frameworks, with the Firebase SDK taken through CocoaPods: its Swift packages refuse them
    expect(buildProperties(both)).toMatchObject({ ios: { useFrameworks: 'static' } });
    // The whole pair is compared, so another option added to this plugin fails here, while the
    // `toMatchObject` check before it tolerates further properties.
    expect(both.plugins).toContainEqual(['@react-native-firebase/app', { ios: { disableSPM: true } }]);
    expect([both.android?.googleServicesFile, both.ios?.googleServicesFile]).toEqual(['secrets/g.json', 'secrets/g.plist']);
    expect(both.extra?.firebase).toEqual({ android: true, ios: true });
  });

  it("a cloud build of one platform takes only that platform's file", () => {
    // The only file given is the Android one, but the build is for iOS, so it must be ignored and
    // the result must equal a build without Firebase.
    const ios = buildExpoConfig({ VARNOCK_GOOGLE_SERVICES_JSON: 'g.json', EAS_BUILD_PLATFORM: 'ios' });
    expect(names(ios).filter((name) => name.includes('firebase') || name.includes('platform_plugins'))).toEqual([]);
    expect(ios.extra?.firebase).toEqual({ android: false, ios: false });
  });
});

describe('native adapters', () => {
  it('runs every service on the SDK when the build carries Firebase', () => {
    // `firebase_build` was already loaded by the imports at the top, bound to the unmodified
    // constants. An isolated registry makes the factories load it again and see the configuration
    // set here. Classes loaded this way are different objects from those loaded elsewhere, which
    // is why the test compares constructor names and not instances.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `configured`; it must run before the requires that
      // follow. `__esModule` makes the default import resolve to the `default` property.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: configured(true, true) } } }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      const names = [
        require('../../firebase_core').createFirebaseCore(),
        require('../../messaging').createMessaging(),
        require('../../firebase_analytics').createFirebaseAnalytics(),
        require('../../crashlytics').createCrashlytics(),
        require('../../performance').createPerformance(),
        require('../../remote_config').createRemoteConfig(),
      ].map((service) => service.constructor.name);
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(names).toEqual([
        'NativeFirebaseCore',
        'NativeMessaging',
        'NativeFirebaseAnalytics',
        'NativeCrashlytics',
        'NativePerformance',
        'NativeRemoteConfig',
      ]);
    });
  });

  it('messaging: converts messages, and holds background messages until the app registers its handler', async () => {
    const { NativeMessaging } = jest.requireActual<typeof import('../native_messaging')>('../native_messaging');
    const messaging = new NativeMessaging();
    // The message arrives before the app has set a handler, so the adapter must already have
    // registered its own callback with the SDK. The returned promise stays pending and is awaited
    // only after the handler is set; awaiting it here would wait for a handler that is not there
    // yet.
    const early = listeners.background({ messageId: 'm1', data: { n: 1, s: 'x' } }) as Promise<void>;
    const handled: unknown[] = [];
    messaging.setBackgroundMessageHandler(async (message) => {
      handled.push(message);
    });
    await early;
    // Conversion fills the gaps and makes data values text: the number 1 becomes `'1'`, and a
    // missing notification becomes null.
    expect(handled).toEqual([{ messageId: 'm1', notification: null, data: { n: '1', s: 'x' } }]);

    const shown: unknown[] = [];
    messaging.onMessage((message) => shown.push(message));
    listeners.message({ messageId: 'm2', notification: { title: 'T', body: 'B', android: { channelId: 'c' } } });
    // With no data in the incoming message, listeners still get an empty object, so they can read
    // keys without a null check.
    expect(shown).toEqual([{ messageId: 'm2', notification: { title: 'T', body: 'B', android: { channelId: 'c' } }, data: {} }]);

    await messaging.requestPermission({ alert: true, announcement: false, badge: true, carPlay: false, criticalAlert: false, provisional: false, sound: true });
    expect(mocked.messaging.requestPermission).toHaveBeenCalledWith(sdk.messaging, expect.objectContaining({ alert: true, provisional: false }));
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
  });

  it('messaging: a background message waits 25 s at most for the handler, and no longer once the handler has it', async () => {
    const { NativeMessaging } = jest.requireActual<typeof import('../native_messaging')>('../native_messaging');
    // Fake timers must be in place before the message arrives, or its time limit would run on the
    // real clock.
    jest.useFakeTimers();
    try {
      const messaging = new NativeMessaging();
      const unhandled = listeners.background({ messageId: 'm1' }) as Promise<void>;
      // The async form also lets promise callbacks run between timers. If the limit were longer
      // than 25 s, the await that follows would hang until the test timed out.
      await jest.advanceTimersByTimeAsync(25_000);
      await unhandled;

      const early = listeners.background({ messageId: 'm2' }) as Promise<void>;
      // The one timer is the limit for `m2`; the one for `m1` has already fired.
      expect(jest.getTimerCount()).toBe(1);
      const handled: unknown[] = [];
      messaging.setBackgroundMessageHandler(async (message) => {
        handled.push(message.messageId);
      });
      await early;
      // `m1` is absent: a message whose wait ran out is dropped, not delivered late once a handler
      // appears.
      expect(handled).toEqual(['m2']);
      // Handing the message over must cancel its limit, or a timer would stay pending for up to 25
      // s after the work was done.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers on for the tests after it.
      jest.useRealTimers();
    }
  });

  it('crash reporting records an Error with the stack that came with what was thrown', async () => {
    const { NativeCrashlytics } = jest.requireActual<typeof import('../native_crashlytics')>('../native_crashlytics');
    const crashlytics = new NativeCrashlytics();
    await crashlytics.recordError('plain text', 'Error: plain text\n    at here');
    await crashlytics.recordToolkitError({ error: new TypeError('bad'), isFatal: true });
    // Each recorded call holds the SDK instance, the error and an optional label, hence the
    // indexes 1 and 2 in the checks.
    const [first, second] = mocked.crashlytics.recordError.mock.calls;
    expect(first[1]).toBeInstanceOf(Error);
    // The string becomes the message of a new `Error`, whose own stack differs from the given one,
    // so the given stack replaces it.
    expect([first[1].message, first[1].stack]).toEqual(['plain text', 'Error: plain text\n    at here']);
    // No stack was passed, so the `TypeError` keeps its name, and `isFatal` selects the label.
    expect([second[1].name, second[2]]).toEqual(['TypeError', 'Fatal toolkit error']);
  });

  it('analytics, traces and remote configuration go to the SDK', async () => {
    const { NativeFirebaseAnalytics } = jest.requireActual<typeof import('../native_firebase_analytics')>('../native_firebase_analytics');
    const { NativePerformance } = jest.requireActual<typeof import('../native_performance')>('../native_performance');
    const { NativeRemoteConfig } = jest.requireActual<typeof import('../native_remote_config')>('../native_remote_config');
    const analytics = new NativeFirebaseAnalytics();
    await analytics.logEvent('asset_click_ExplorePage', { item_name: 'x' });
    await analytics.setCurrentScreen('ExplorePage');
    await analytics.setUserProperty('account_address', null);
    expect(mocked.analytics.logEvent).toHaveBeenCalledWith(sdk.analytics, 'asset_click_ExplorePage', { item_name: 'x' });
    // The adapter sends the one name it gets as both the screen name and the screen class.
    expect(mocked.analytics.logScreenView).toHaveBeenCalledWith(sdk.analytics, { screen_name: 'ExplorePage', screen_class: 'ExplorePage' });
    // Null must reach the SDK as null, not as text: it is how a property is cleared.
    expect(mocked.analytics.setUserProperty).toHaveBeenCalledWith(sdk.analytics, 'account_address', null);

    const trace = new NativePerformance().newTrace('initialization_time');
    await trace.start();
    await trace.stop();
    // Takes the SDK trace behind the adapter's own object; index 0 holds as long as no earlier
    // test creates a trace.
    const sdkTrace = mocked.perf.trace.mock.results[0].value;
    expect([sdkTrace.start, sdkTrace.stop].map((f: jest.Mock) => f.mock.calls.length)).toEqual([1, 1]);

    const config = new NativeRemoteConfig();
    await config.setConfigSettings({ fetchTimeoutMillis: 5000, minimumFetchIntervalMillis: 1 });
    await config.setDefaults({ key_force_update_version: 0 });
    // Settings and defaults have to end up as properties of the SDK instance, since the mock
    // offers no function for setting them.
    expect([sdk.config.settings, sdk.config.defaultConfig]).toEqual([
      { fetchTimeoutMillis: 5000, minimumFetchIntervalMillis: 1 },
      { key_force_update_version: 0 },
    ]);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    // The middle value is the NaN from the mocked `getNumber`, turned into 0.
    expect([config.getString('key_app_store_url'), config.getInt('key_force_update_version'), config.getBool('x')]).toEqual(['https://store.example', 0, true]);
  });
});
