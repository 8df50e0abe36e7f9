/** @jest-environment node */
import { readFileSync } from 'fs';
import { join } from 'path';

import { FakeHttpClient } from '../testing/fake_http_client';
import { createRecordingPlatform } from '../testing/recording_platform';
import { until } from '../testing/screen_helpers';

/**
 * The handler chain of a release build on a phone, as the device builds it: React Native's own
 * handler first, the crash SDK's handler (installed when its module is first asked for, as the
 * platform services are made), the app's guard, the toolkit handler; the error reporter's SDK set
 * up last, with its own integrations as the app leaves them. What each service receives is what
 * the SDKs hand their native side.
 */

type Handler = (error: unknown, isFatal?: boolean) => void;

interface SentEvent {
  readonly level?: string;
  readonly exception?: { values?: { value?: string; mechanism?: { handled?: boolean; type?: string } }[] };
  readonly message?: unknown;
}

interface SentEnvelope {
  readonly items: readonly [{ readonly type: string }, SentEvent][];
}

/** What reached each service, in order: "crash reporting …", "error reporting …", "analytics …". */
const mockSent: string[] = [];
/** How error reporting marked each event it sent: its level, whether it was handled, and by what. */
const mockShapes: { level?: string; handled?: boolean; mechanism?: string }[] = [];
/** What React Native's own handler, at the end of the chain, was handed; whether the app has ended. */
const mockApp = { handedOn: 0, ended: false };

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const firebaseSettings = () =>
  (JSON.parse(readFileSync(join(__dirname, '../../../firebase.json'), 'utf8')) as { 'react-native': Record<string, unknown> })['react-native'];

/** The crash SDK's native module: each setting read from firebase.json, on when it is not there, as the native side reads it. */
function mockCrashNative() {
  const settings = firebaseSettings();
  const on = (key: string) => settings[key] !== false;
  return {
    isCrashlyticsCollectionEnabled: true,
    isErrorGenerationOnJSCrashEnabled: on('crashlytics_is_error_generation_on_js_crash_enabled'),
    isCrashlyticsJavascriptExceptionHandlerChainingEnabled: on('crashlytics_javascript_exception_handler_chaining_enabled'),
    logPromise: async () => undefined,
    setAttribute: async () => undefined,
    recordErrorPromise: async (error: { message: string }) => void mockSent.push(`crash reporting recorded ${error.message}`),
    // records the error as a crash and ends the app
    crashWithStackPromise: async (error: { message: string }) => {
      mockSent.push(`crash reporting crash ${error.message}`);
      mockApp.ended = true;
    },
  };
}

jest.mock('../../build_config', () => {
  const actual = jest.requireActual('../../build_config');
  return { ...actual, buildConfig: { ...actual.buildConfig, errorReportingDsn: 'https://key@errors.test/1' } };
});
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: async (_analytics: unknown, name: string) => void mockSent.push(`analytics ${name}`),
}));
jest.mock('@react-native-firebase/crashlytics', () => {
  // The SDK's own handler installers, run as its module runs them when its instance is made.
  const handlers = jest.requireActual('../../../node_modules/@react-native-firebase/crashlytics/dist/module/handlers');
  let instance: object | null = null;
  return {
    getCrashlytics: () => {
      if (instance === null) {
        const native = mockCrashNative();
        handlers.setGlobalErrorHandler(native);
        handlers.setOnUnhandledPromiseRejectionHandler(native);
        instance = {};
      }
      return instance;
    },
    recordError: (_crashlytics: unknown, error: Error) => void mockSent.push(`crash reporting recorded ${error.message}`),
    setCrashlyticsCollectionEnabled: async () => undefined,
  };
});
// The SDK's screen-timing fallback starts a clean-up interval as it loads; nothing here times screens.
jest.mock('@sentry/react-native/dist/js/tracing/timeToDisplayFallback', () => ({
  addTimeToInitialDisplayFallback: jest.fn(),
  getTimeToInitialDisplayFallback: jest.fn(async () => undefined),
}));

const g = globalThis as unknown as { ErrorUtils?: unknown; HermesInternal?: unknown; __DEV__: boolean };
const saved = { errorUtils: g.ErrorUtils, hermes: g.HermesInternal, dev: g.__DEV__ };

let current: Handler;
let rejectionTracker: { onUnhandled: (id: number, error: unknown) => void } | null;

/**
 * The modules of the chain, each row's own copy: every row starts from a fresh module registry, so
 * that no handler or SDK state of one row is left for the next.
 */
function chainModules() {
  return {
    errorReporting: jest.requireActual('../error_reporting') as typeof import('../error_reporting'),
    globalErrors: jest.requireActual('../global_errors') as typeof import('../global_errors'),
    crashlytics: jest.requireActual('../native_firebase/native_crashlytics') as typeof import('../native_firebase/native_crashlytics'),
    startup: jest.requireActual('../../startup') as typeof import('../../startup'),
    Sentry: jest.requireActual('@sentry/react-native') as typeof import('@sentry/react-native'),
  };
}

// Transformed and loaded once as the file loads, outside every row's time limit (on a cold cache
// that takes tens of seconds); a row then only runs its own copy of them. Among them is what a
// release build loads when the chain first runs: React Native's release renderer, and the fetch
// the SDK sends with.
{
  const world = globalThis as unknown as { __DEV__: boolean; fetch?: unknown };
  const dev = world.__DEV__;
  world.__DEV__ = false;
  try {
    jest.isolateModules(() => {
      chainModules();
      jest.requireActual('react-native/Libraries/Renderer/shims/ReactFabric');
    });
  } finally {
    world.__DEV__ = dev;
  }
  void world.fetch;
}

/** The error reporter's SDK as the app sets it up, sending through a transport that notes each event. */
function errorReporterSdk(Sentry: typeof import('@sentry/react-native')) {
  const transport = () => ({
    send: async (envelope: unknown) => {
      for (const [header, event] of (envelope as [unknown, SentEnvelope['items']])[1]) {
        if (header.type !== 'event') continue;
        const exception = event.exception?.values?.at(-1);
        mockSent.push(`error reporting ${exception?.value ?? String(event.message)}`);
        mockShapes.push({ level: event.level, handled: exception?.mechanism?.handled, mechanism: exception?.mechanism?.type });
      }
      return {};
    },
    flush: async () => true,
  });
  return { Sentry, loadSdk: async () => ({ ...Sentry, init: (options: object) => Sentry.init({ ...options, enableNative: false, transport }) }) };
}

/** Builds the chain in the order of the app's entry point and runs the start-up. */
async function startDevice() {
  const modules = chainModules();
  const { createErrorReporting } = modules.errorReporting;
  const { createGlobalErrors } = modules.globalErrors;
  const { NativeCrashlytics } = modules.crashlytics;
  const { installMainErrorGuard, runStartup } = modules.startup;
  const { Sentry, loadSdk } = errorReporterSdk(modules.Sentry);
  const platform = {
    ...createRecordingPlatform({ os: 'android', httpClient: () => new FakeHttpClient() }),
    crashlytics: new NativeCrashlytics(),
    errorReporting: createErrorReporting(loadSdk),
    globalErrors: createGlobalErrors(),
  };
  installMainErrorGuard(platform);
  const guard = current;
  await runStartup(platform, { os: 'android' });
  await until(() => Sentry.getClient() !== undefined);
  return { Sentry, guard, toolkit: current };
}

beforeEach(() => {
  jest.resetModules();
  mockSent.length = 0;
  mockShapes.length = 0;
  mockApp.ended = false;
  mockApp.handedOn = 0;
  rejectionTracker = null;
  g.__DEV__ = false;
  // React Native's own handler: in a release build a fatal error ends the app in a native crash,
  // which the crash SDK records. The error reporter's native SDK drops the exception React Native
  // crashes with, as its JavaScript side reports the error.
  current = (error, isFatal) => {
    mockApp.handedOn += 1;
    if (!isFatal) return;
    mockSent.push(`crash reporting crash ${textOf(error)}`);
    mockApp.ended = true;
  };
  g.ErrorUtils = { getGlobalHandler: () => current, setGlobalHandler: (handler: Handler) => (current = handler) };
  g.HermesInternal = {
    hasPromise: () => true,
    enablePromiseRejectionTracker: (options: { onUnhandled: (id: number, error: unknown) => void }) => (rejectionTracker = options),
  };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  g.ErrorUtils = saved.errorUtils;
  g.HermesInternal = saved.hermes;
  g.__DEV__ = saved.dev;
  jest.restoreAllMocks();
});

function revokedProxy(): unknown {
  const { proxy, revoke } = Proxy.revocable({}, {});
  revoke();
  return proxy;
}

describe('an uncaught error on a release device', () => {
  it.each<[string, 'toolkit' | 'guard', () => unknown, string]>([
    ['an error thrown in a timer', 'toolkit', () => new Error('timer failed'), 'timer failed'],
    ['a null thrown in an event handler', 'toolkit', () => null, 'null was thrown'],
    ['a text thrown', 'toolkit', () => 'tap failed', 'tap failed'],
    ['an error the guard catches first, as before the toolkit handler is set up', 'guard', () => new Error('early failure'), 'early failure'],
    ['a null the guard catches first', 'guard', () => undefined, 'undefined was thrown'],
    // nothing can be read of it, not even whether it is an error
    ['a revoked proxy thrown', 'toolkit', revokedProxy, '[unreadable]'],
    ['a revoked proxy the guard catches first', 'guard', revokedProxy, '[unreadable]'],
  ])('%s, fatal, reaches each service once and ends the app as one crash', async (_name, first, thrown, text) => {
    const device = await startDevice();
    device[first](thrown(), true);
    // the crash is the chain's last step
    await until(() => mockApp.ended);
    await device.Sentry.flush();
    // the error report is sent before the app ends
    expect(mockSent).toEqual([`error reporting ${text}`, `crash reporting crash ${text}`]);
    // as a crash: the shape the service counts in its crash-free figures
    expect(mockShapes).toEqual([{ level: 'fatal', handled: false, mechanism: 'onerror' }]);
  });

  it.each<[string, (device: Awaited<ReturnType<typeof startDevice>>) => void, () => boolean]>([
    // done once React Native's own handler, the chain's last, has it
    ['an error reported as not fatal', (device) => device.toolkit(new Error('soft failure'), false), () => mockApp.handedOn === 1],
    // the guard's tracker is the only one (the crash SDK's tracks another promise library's promises)
    ['an unhandled promise rejection', () => rejectionTracker?.onUnhandled(1, new Error('soft failure')), () => true],
  ])('%s reaches each service once as an error, and the app goes on', async (_name, raise, handled) => {
    const device = await startDevice();
    raise(device);
    await until(() => handled() && mockSent.length >= 2);
    await device.Sentry.flush();
    expect([...mockSent].sort()).toEqual(['crash reporting recorded soft failure', 'error reporting soft failure']);
    expect(mockShapes).toEqual([{ level: 'error', handled: true, mechanism: 'generic' }]);
    expect(mockApp.ended).toBe(false);
  });
});
