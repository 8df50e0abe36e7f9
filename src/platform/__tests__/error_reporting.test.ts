/** @jest-environment node */
import * as Sentry from '@sentry/react-native';

import { clearSecretsForTests, registerSecret } from '../../common/utils/secret_scrubber';
import { createErrorReporting } from '../error_reporting';

// `setTags` is made once, outside `getGlobalScope`, so each scope handed out carries the same
// mock. That lets the tests hold on to it before the code under test asks for a scope of its own.
jest.mock('@sentry/react-native', () => {
  const setTags = jest.fn();
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    flush: jest.fn(async () => true),
    getGlobalScope: jest.fn(() => ({ setTags })),
  };
});
// The SDK's real integrations (one test lists them) load its screen-timing fallback, which starts a
// 5 s clean-up interval as it loads: one still running when the run ends keeps the test process
// from exiting. Nothing here times screens.
jest.mock('@sentry/react-native/dist/js/tracing/timeToDisplayFallback', () => ({
  addTimeToInitialDisplayFallback: jest.fn(),
  getTimeToInitialDisplayFallback: jest.fn(async () => undefined),
}));

/**
 * Only the hooks that the tests call by hand, as the SDK would call them; the other options are
 * compared as plain values.
 */
type InitOptions = {
  integrations: (defaults: { name: string }[]) => { name: string }[];
  beforeSend: (event: object) => object;
  beforeBreadcrumb: (breadcrumb: object) => object;
};

const init = Sentry.init as jest.Mock;
const captureException = Sentry.captureException as jest.Mock;
const flush = Sentry.flush as jest.Mock;
const setTags = Sentry.getGlobalScope().setTags as jest.Mock;
const DSN = 'https://key@errors.test/1';
// The SDK's real integrations, loaded as the file loads: on a cold cache that takes several
// seconds, which no test's time limit should pay for.
const { reactNativeErrorHandlersIntegration, browserGlobalHandlersIntegration, dedupeIntegration } = jest.requireActual(
  '@sentry/react-native/dist/js/integrations/exports',
);

/** Lets the SDK's fetch (a resolved import) and the hand-over run. */
const arrival = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations given to `jest.fn`, so
  // `flush` still resolves and the scope still carries `setTags`. A reset would take those away
  // too. It also wipes the one `getGlobalScope` call made while this module loaded.
  jest.clearAllMocks();
  clearSecretsForTests();
});

describe('error reporting', () => {
  it('stays off without an address and never fetches the SDK', async () => {
    const loadSdk = jest.fn(() => import('@sentry/react-native'));
    const reporting = createErrorReporting(loadSdk);
    // The promise is kept and awaited only after `init`. If a report made that early stayed
    // pending for good, the `await before` below would run into the test's time limit.
    const before = reporting.captureException(new Error('before init'));
    await reporting.init({ dsn: '', environment: 'prod' });
    await before;
    await reporting.captureException(new Error('x'));
    await reporting.setTags({ platform: 'web' });
    expect(loadSdk).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('hands what was reported before the SDK arrived to it, in order and after the tags', async () => {
    const reporting = createErrorReporting();
    const first = new Error('before init');
    // Not awaited, because nothing can take the report until `init` has been called and the SDK
    // has loaded.
    void reporting.captureException(first);
    await reporting.init({ dsn: DSN, environment: 'prod' });
    // `reporting.init` has already resolved here, yet the SDK's own `init` has not run: waiting
    // for the set-up does not mean waiting for the SDK.
    expect(init).not.toHaveBeenCalled();
    const second = new Error('while loading');
    const handedOver = Promise.all([reporting.setTags({ platform: 'web', app_version: '1.0.0' }), reporting.captureException(second, 'stack of second')]);
    await handedOver;
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toEqual(expect.objectContaining({ dsn: DSN, environment: 'prod', sendDefaultPii: false }));
    expect(setTags.mock.calls[0][0]).toEqual({ platform: 'web', app_version: '1.0.0' });
    // `invocationCallOrder` counts calls across all mocks, so two mocks can be compared. The tags
    // were set after `first` was reported and must still reach the SDK before it, or that report
    // would go out untagged.
    expect(setTags.mock.invocationCallOrder[0]).toBeLessThan(captureException.mock.invocationCallOrder[0]);
    expect(captureException.mock.calls).toEqual([
      [first, undefined],
      [second, { extra: { stack: 'stack of second' } }],
    ]);

    await reporting.captureException(new Error('after'));
    // Three in all: `first`, `second` and this one, so nothing that waited was sent a second time.
    expect(captureException).toHaveBeenCalledTimes(3);
  });

  it('drops what waited when the SDK fails to load, and reports nothing later', async () => {
    const reporting = createErrorReporting(() => Promise.reject(new Error('chunk failed')));
    const waiting = reporting.captureException(new Error('x'));
    // In place before `init`, since the failed load is logged while the set-up runs.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await reporting.init({ dsn: DSN, environment: 'prod' });
    // It resolves rather than rejects, so a caller that ignores the promise does not cause an
    // unhandled rejection of its own.
    await expect(waiting).resolves.toBeUndefined();
    await reporting.captureException(new Error('y'));
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('Error set up error reporting'));
    errorLog.mockRestore();
  });

  it('flushes after what was captured, and gives up after its time while the SDK has not arrived', async () => {
    // A loader whose promise never settles keeps the SDK on its way for the whole test.
    const waiting = createErrorReporting(() => new Promise(() => undefined));
    await waiting.init({ dsn: DSN, environment: 'prod' });
    // Switched on after `init` was awaited and before `flush`, so that the time limit `flush` sets
    // runs on the fake clock. Advancing by exactly 2000 ms must then be enough to end it.
    jest.useFakeTimers();
    try {
      const given = waiting.flush(2000);
      jest.advanceTimersByTime(2000);
      await expect(given).resolves.toBeUndefined();
    } finally {
      // Done even when the expectation fails, because later tests wait on real timers.
      jest.useRealTimers();
    }

    const reporting = createErrorReporting();
    await reporting.init({ dsn: DSN, environment: 'prod' });
    // Left unawaited on purpose: `flush` itself has to wait for the hand-over, and the call order
    // below shows that it did.
    void reporting.captureException(new Error('fatal'));
    await reporting.flush(2000);
    expect(flush).toHaveBeenCalledTimes(1);
    expect(captureException.mock.invocationCallOrder[0]).toBeLessThan(flush.mock.invocationCallOrder[0]);
  });

  it("leaves out the SDK's own global error handlers, which would replace the app's guard", async () => {
    await createErrorReporting().init({ dsn: DSN, environment: 'prod' });
    // `init` resolves before the SDK is there, so without this turn `init.mock.calls[0]` would
    // still be undefined.
    await arrival();
    const options = init.mock.calls[0][0] as InitOptions;
    const defaults = [reactNativeErrorHandlersIntegration(), browserGlobalHandlersIntegration(), dedupeIntegration()];
    expect(options.integrations(defaults).map((integration) => integration.name)).toEqual(['Dedupe']);
  });

  it('scrubs the sign-in token and the authorization header from every report and breadcrumb', async () => {
    await createErrorReporting().init({ dsn: DSN, environment: 'prod' });
    await arrival();
    const { beforeSend, beforeBreadcrumb } = init.mock.calls[0][0] as InitOptions;
    // Registered after the hooks were handed to the SDK, so they must look secrets up when an
    // event is sent, not when reporting is set up.
    registerSecret('token-0123456789');
    // The token is known by registration. `JWT abc` was never registered and has to be recognised
    // by its header or its form.
    const event = { message: 'failed with token-0123456789', request: { headers: { authorization: 'JWT abc' } } };
    expect(JSON.stringify(beforeSend(event))).not.toMatch(/token-0123456789|JWT abc/);
    expect(JSON.stringify(beforeBreadcrumb({ message: 'GET ?t=token-0123456789' }))).not.toMatch(/token-0123456789/);
  });
});
