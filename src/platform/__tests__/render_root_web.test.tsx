/** The web root, rendered into a jsdom document. */
import React from 'react';

import { setLogReporters } from '../../common/utils/logger';
import { ErrorBoundary } from '../../common/widgets/error_boundary';
import { registerRoot } from '../render_root.web';
import { until } from '../testing/screen_helpers';

const SECRET = 'opaque-token-0002';

function Thrower(): React.ReactElement {
  // The secret follows a space inside a quoted value. A scrub that stopped at the first space
  // would remove `hello` and leave the token, so the whole value has to become `[redacted]`.
  throw new Error(`render failed: {"password":"hello ${SECRET}"}`);
}

let printed: string[];
let reported: unknown[];
const spies: jest.SpyInstance[] = [];
/**
 * Nothing puts the flag back after a test, so each one sets it before it renders.
 */
const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeEach(() => {
  printed = [];
  reported = [];
  setLogReporters({ captureException: (error) => void reported.push(error), recordError: () => undefined });
  for (const method of ['error', 'warn', 'log', 'info'] as const) {
    spies.push(
      jest
        .spyOn(console, method)
        .mockImplementation((...args: unknown[]) => void printed.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' '))),
    );
  }
  // `registerRoot` is given only a component, so its container must already be in the document.
  // Replacing the markup also detaches the container of the test before, together with what was
  // rendered into it.
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  spies.splice(0).forEach((spy) => spy.mockRestore());
  setLogReporters(null);
});

describe('the web root', () => {
  it('prints a caught render error once, by the logger, scrubbed', async () => {
    environment.IS_REACT_ACT_ENVIRONMENT = true;
    await React.act(async () =>
      registerRoot(() => (
        <ErrorBoundary kind="section" name="Test section">
          <Thrower />
        </ErrorBoundary>
      )),
    );
    // The whole list is compared, so a second print by React itself would fail the test.
    expect(printed.map((text) => text.split('\n')[0])).toEqual(['ERROR Error render Test section']);
    expect(printed[0]).toContain('render failed: {"password":"[redacted]"}');
    expect(reported).toHaveLength(1);
  });

  it.each([
    ['a text', 'boom'],
    ['an object', { code: 7 }],
    ['null', null],
    ['undefined', undefined],
  ])('prints and reports once a caught value that is not an error (%s)', async (_case, thrown) => {
    function ThrowsValue(): React.ReactElement {
      throw thrown;
    }
    environment.IS_REACT_ACT_ENVIRONMENT = true;
    await React.act(async () =>
      registerRoot(() => (
        <ErrorBoundary kind="section" name="Test section">
          <ThrowsValue />
        </ErrorBoundary>
      )),
    );
    expect(printed.map((text) => text.split('\n')[0])).toEqual(['ERROR Error render Test section']);
    // The boundary and the root both meet the value, and even null or undefined, which cannot be
    // told apart by identity, must be counted once.
    expect(reported).toHaveLength(1);
  });

  it('logs an uncaught render error as the main error handler does, and prints nothing raw', async () => {
    // Outside `act`, which would take the error for itself rather than give it to the root.
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    // The component is the root itself, with no boundary above it, so the error goes to the root's
    // handler for uncaught errors.
    registerRoot(Thrower);
    // the root hands the error to the handler, which reports it
    await until(() => reported.length > 0);
    // Covers all four console methods: the logger's single record must be the only output, not
    // merely the only line of error level.
    expect(printed.map((text) => text.split('\n')[0])).toEqual(['ERROR Main error handler']);
    expect(printed.join('\n')).not.toContain(SECRET);
    expect(reported).toHaveLength(1);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('logs and reports once an uncaught thrown %s, naming it', async (_case, thrown) => {
    function ThrowsValue(): React.ReactElement {
      throw thrown;
    }
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    registerRoot(ThrowsValue);
    await until(() => reported.length > 0);
    // The second line of the record carries the name. For null, `String(thrown)` gives `null`, so
    // the line reads `NullishThrownError: null was thrown`.
    expect(printed.map((text) => text.split('\n').slice(0, 2))).toEqual([['ERROR Main error handler', `NullishThrownError: ${String(thrown)} was thrown`]]);
    expect(reported).toHaveLength(1);
  });
});
