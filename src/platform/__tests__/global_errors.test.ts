/*
 * Follows an uncaught error or promise rejection from the platform's global hooks to the guard,
 * the log, the reporting services and back to the platform. The first suite drives the native
 * hooks directly; the second installs the app's guard, runs the start-up on a recording platform
 * and raises each odd value in each way a phone or a browser can. Fake globals are put in place
 * before the hooks are created, because the hooks attach to them. `current` is the handler slot
 * they share: installing a handler replaces it, so calling it raises an error through whatever was
 * installed last.
 */
import { getLogger, Level } from '../../common/utils/logger';
import { getIt } from '../../di/get_it';
import { installMainErrorGuard, runStartup } from '../../startup';
import { createGlobalErrors } from '../global_errors';
import { FakeHttpClient } from '../testing/fake_http_client';
import { createRecordingPlatform } from '../testing/recording_platform';
import { nextTurn, until } from '../testing/screen_helpers';
import type { GlobalErrors } from '../types/global_errors';

// The web build's hooks, loaded by their path: the lint resolves '../global_errors' to the web file too, and would take the two for one.
const { createGlobalErrors: createWebGlobalErrors } = jest.requireActual('../global_errors.web') as typeof import('../global_errors.web');

type Handler = (error: unknown, isFatal?: boolean) => void;

const g = globalThis as unknown as { ErrorUtils?: unknown; HermesInternal?: unknown; window?: unknown; __DEV__: boolean };

describe('the platform error hooks', () => {
  // Read while the suite is being defined, before a hook has replaced the globals, so `afterEach`
  // can put back what was there, undefined included.
  const saved = { errorUtils: g.ErrorUtils, dev: g.__DEV__ };
  let current: Handler;
  let platformCalls: [unknown, boolean | undefined][];

  beforeEach(() => {
    platformCalls = [];
    // The platform's own handler, at the end of the chain. What lands in `platformCalls` is what
    // the platform would have received.
    current = (error, isFatal) => platformCalls.push([error, isFatal]);
    g.ErrorUtils = { getGlobalHandler: () => current, setGlobalHandler: (handler: Handler) => (current = handler) };
  });

  afterEach(() => {
    g.ErrorUtils = saved.errorUtils;
    g.__DEV__ = saved.dev;
  });

  it.each([
    ['a release build', false],
    ['a development build', true],
  ])('in %s, an uncaught error reaches the guard, then the toolkit handler the platform had before', (_name, dev) => {
    g.__DEV__ = dev;
    const errors = createGlobalErrors();
    const guarded: unknown[] = [];
    errors.installGuard((error) => {
      guarded.push(error);
    });
    const toolkit: unknown[] = [];
    // Read before the new handler is set, so the new one can pass errors on to it. Read
    // afterwards, it could be the new handler itself, and the call would never end.
    const previous = errors.getToolkitErrorHandler();
    errors.setToolkitErrorHandler((details) => {
      toolkit.push(details.error);
      previous?.(details);
    });

    const fatal = new Error('render loop broke');
    current(fatal, true);
    const soft = new Error('timer failed');
    current(soft, false);

    // Exact lists: each error arrives once and in order, so chaining the handlers neither loses an
    // error nor doubles it.
    expect(toolkit).toEqual([fatal, soft]);
    expect(guarded).toEqual([fatal, soft]);
    // a fatal error ends the app the platform's way, in release builds too
    expect(platformCalls.map(([error, isFatal]) => [(error as Error).message, isFatal])).toEqual([
      ['render loop broke', true],
      ['timer failed', false],
    ]);
  });

  it('hands the platform a scrubbed error', () => {
    const errors = createGlobalErrors();
    errors.installGuard(() => undefined);
    current(new Error('Bearer eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2lnbmF0dXJl refused'), true);
    // Looks for the first dot-separated part of the token alone, so a scrub that cut off only the
    // tail would fail here.
    expect(String((platformCalls[0][0] as Error).message)).not.toContain('eyJhbGciOiJIUzI1NiJ9');
  });
});

/**
 * Values thrown that break a careless reader: reading the stack, the name or the prototype of each
 * throws, or its stack is no text, or JSON has no text for it.
 */
const ODD_VALUES: [string, () => unknown][] = [
  [
    'a revoked proxy',
    () => {
      // After `revoke`, reading a property or the prototype throws a TypeError, so even
      // `instanceof Error` fails. `typeof` still works.
      const { proxy, revoke } = Proxy.revocable({}, {});
      revoke();
      return proxy;
    },
  ],
  [
    'an error whose name getter throws',
    () =>
      new (class extends Error {
        /**
         * The getter sits on the class, so the value passes `instanceof Error` and its message can
         * be read, but turning it into text reads the name and throws.
         */
        override get name(): string {
          throw new Error('no name');
        }
      })('named badly'),
  ],
  [
    'an error whose stack getter throws',
    () =>
      Object.defineProperty(new Error('stack unreadable'), 'stack', {
        get: () => {
          throw new Error('no stack');
        },
      }),
  ],
  ['an error whose stack is no text', () => Object.assign(new Error('stack of another kind'), { stack: { frames: 3 } })],
  [
    'a proxy of an error whose every read throws',
    () =>
      new Proxy(new Error('unreadable'), {
        // Only property reads are trapped. The prototype still comes from the target, so
        // `instanceof Error` is true and the reader then fails on `message`, `name` or `stack`.
        get: () => {
          throw new Error('no read');
        },
      }),
  ],
  [
    'an object with a cycle, a BigInt and a throwing toJSON',
    () => {
      // Three separate reasons for `JSON.stringify` to throw: a BigInt, a `toJSON` that fails, and
      // the object containing itself. Handling one of them is not enough.
      const value: Record<string, unknown> = {
        amount: 10n,
        when: {
          toJSON: () => {
            throw new Error('no');
          },
        },
      };
      value.self = value;
      return value;
    },
  ],
];

describe('the guard, whatever is thrown', () => {
  const saved = { errorUtils: g.ErrorUtils, hermes: g.HermesInternal, window: g.window, dev: g.__DEV__ };
  let current: Handler;
  let handedOn: [unknown, boolean | undefined][];
  let tracker: { onUnhandled: (id: number, error: unknown) => void } | null;
  let windowListeners: Map<string, ((event: object) => void)[]>;
  let logged: string[][];

  beforeEach(() => {
    getIt.resetForTests();
    logged = [];
    // One entry for each record of error level, holding its lines, so the length of `logged` is
    // the number of errors logged.
    getLogger().setOutput((level, lines) => {
      if (level >= Level.error) logged.push([...lines]);
    });
    handedOn = [];
    current = (error, isFatal) => handedOn.push([error, isFatal]);
    g.ErrorUtils = { getGlobalHandler: () => current, setGlobalHandler: (handler: Handler) => (current = handler) };
    tracker = null;
    // Keeps the options given to Hermes's rejection tracker, so a case can call `onUnhandled`
    // itself. Were tracking never enabled, `tracker` would stay null, the raise would do nothing
    // and the wait for a log record would fail.
    g.HermesInternal = { enablePromiseRejectionTracker: (options: typeof tracker) => (tracker = options) };
    windowListeners = new Map();
    g.window = {
      addEventListener: (type: string, listener: (event: object) => void) => windowListeners.set(type, [...(windowListeners.get(type) ?? []), listener]),
    };
    // The expected reports are those of a release build, where a fatal error goes to
    // `captureCrash`.
    g.__DEV__ = false;
  });

  afterEach(() => {
    getLogger().setOutput(null);
    g.ErrorUtils = saved.errorUtils;
    g.HermesInternal = saved.hermes;
    g.window = saved.window;
    g.__DEV__ = saved.dev;
  });

  /** The guard of `globalErrors` installed, and the start-up run unless `early` (the toolkit handler not yet replaced). */
  async function guarded(globalErrors: GlobalErrors, early: boolean) {
    // `globalErrors` comes after the spread, so it replaces the recording platform's own. The web
    // cases keep `android` as well: only the hooks differ.
    const platform = { ...createRecordingPlatform({ os: 'android', httpClient: () => new FakeHttpClient() }), globalErrors };
    installMainErrorGuard(platform);
    if (!early) await runStartup(platform, { os: 'android' });
    // Drops what the start-up itself recorded, so that the counts cover the thrown value alone.
    platform.log.clear();
    logged = [];
    return platform;
  }

  const dispatch = (type: string, event: object) => windowListeners.get(type)?.forEach((listener) => listener(event));

  // Both lists are in alphabetical order, because the recorded names are sorted before they are
  // compared.
  const TOOLKIT = ['crashlytics.recordToolkitError', 'errorReporting.captureException'];
  const LOGGED = ['crashlytics.recordError', 'errorReporting.captureException'];
  interface Way {
    readonly on: 'phone' | 'web';
    /** Before the start-up, which sets reporting up and replaces the toolkit's handler. */
    readonly early: boolean;
    /**
     * A function, since this table is built before `beforeEach` runs: `current`, `tracker` and the
     * window listeners must be read when the case raises its value.
     */
    readonly raise: (value: unknown) => void;
    /** Whether the platform is handed the error as fatal; null where it is handed nothing. */
    readonly fatal: boolean | null;
    /** What the services receive (a fatal error of a release build ends in a native crash, which the crash SDK records). */
    readonly reports: readonly string[];
  }
  const onWindow = (value: unknown) => dispatch('error', { error: value, message: 'Uncaught' });
  const WAYS: [string, Way][] = [
    [
      'uncaught on a phone, fatal',
      { on: 'phone', early: false, raise: (value) => current(value, true), fatal: true, reports: ['errorReporting.captureCrash'] },
    ],
    ['uncaught on a phone, not fatal', { on: 'phone', early: false, raise: (value) => current(value, false), fatal: false, reports: TOOLKIT }],
    ['uncaught on a phone before the start-up, fatal', { on: 'phone', early: true, raise: (value) => current(value, true), fatal: true, reports: [] }],
    ['a rejection on a phone', { on: 'phone', early: false, raise: (value) => tracker?.onUnhandled(1, value), fatal: null, reports: LOGGED }],
    ['uncaught on the web', { on: 'web', early: false, raise: onWindow, fatal: null, reports: TOOLKIT }],
    ['uncaught on the web before the start-up', { on: 'web', early: true, raise: onWindow, fatal: null, reports: [] }],
    ['a rejection on the web', { on: 'web', early: false, raise: (value) => dispatch('unhandledrejection', { reason: value }), fatal: null, reports: LOGGED }],
  ];

  // Six values times seven ways make 42 cases. The table carries `make` instead of the value, so
  // each case gets a fresh one and the test runner never has to print it in a title.
  it.each(ODD_VALUES.flatMap(([value, make]) => WAYS.map(([way, how]) => [value, way, how, make] as const)))(
    '%s, %s, is logged and reported once, and handed on',
    async (_value, _way, way, make) => {
      const platform = await guarded(way.on === 'phone' ? createGlobalErrors() : createWebGlobalErrors(), way.early);
      const thrown = make();
      way.raise(thrown);
      const reports = () => platform.log.names().filter((name) => name.startsWith('crashlytics.record') || name.startsWith('errorReporting.capture'));
      // a fatal error is handed on once error reporting has sent what it holds
      await until(() => logged.length > 0 && reports().length >= way.reports.length && (way.fatal === null || handedOn.length > 0));
      // The wait above ends as soon as enough has arrived. One more turn gives a surplus record or
      // report the chance to show up and fail the exact comparisons below.
      await nextTurn();
      expect(logged.map((lines) => lines[0])).toEqual(['ERROR Main error handler']);
      expect(reports().sort()).toEqual(way.reports);
      if (way.fatal !== null) {
        expect(handedOn.map(([, isFatal]) => isFatal)).toEqual([way.fatal]);
        // scrubbed: a copy, never the value itself
        expect(handedOn[0][0]).not.toBe(thrown);
      }
    },
  );
});
