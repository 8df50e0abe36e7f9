/*
 * Throws from React components and checks what the console and the reporters receive when React
 * Native creates the root. The wrapper under test is installed once over a small fake renderer,
 * which keeps the error handlers it is given; test roots are then created with those handlers, so
 * React's calls pass through the wrapper. Console spies and reporters are renewed for each test,
 * while React's `act` flag is global and must be put back by whoever changes it. Two tests load
 * isolated module copies instead, to install the wrapper afresh.
 */
import React from 'react';
import { Text } from 'react-native';
import { createRoot } from 'test-renderer';

import { setLogReporters } from '../../common/utils/logger';
import { ErrorBoundary, isCaughtByErrorBoundary } from '../../common/widgets/error_boundary';
import type { RenderErrorHandlers } from '../../common/widgets/render_error_handlers';
import { installRenderErrorHandlers, type RootRenderer } from '../render_root';
import { until } from '../testing/screen_helpers';

/** React Native's renderer, as far as the root's creation: it hands the root's error handlers to React. */
const renderer = {
  handedToReact: null as RenderErrorHandlers | null,
  render(_element: unknown, _rootTag: number, _callback: unknown, _concurrentRoot: boolean, options?: RenderErrorHandlers) {
    // Names `renderer` rather than `this`, so it works however the wrapper calls it.
    renderer.handedToReact = options ?? null;
  },
};

/** What React gets as a root's error handlers when React Native creates the root with its own. */
function nativeRootOptions(): RenderErrorHandlers {
  const reactNativeHandlers = jest.requireActual('react-native/src/private/renderer/errorhandling/ErrorHandlers') as RenderErrorHandlers;
  // `render` is looked up at the time of the call, so this goes through the installed wrapper. The
  // handlers are spread into a new object, which keeps a change to the options from reaching React
  // Native's own module.
  renderer.render(null, 1, null, true, { ...reactNativeHandlers });
  return renderer.handedToReact as RenderErrorHandlers;
}

const SECRET = 'opaque-token-0001';

function Thrower(): React.ReactElement {
  // The scrub must take the scheme word together with the token: `authorization: JWT
  // opaque-token-0001` has to come out as `authorization: [redacted]`.
  throw new Error(`render failed: authorization: JWT ${SECRET}`);
}

/** A boundary that is not the app's: it logs nothing itself. */
class ForeignBoundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * There is no `componentDidCatch`, so a log line or report for an error caught here can only
   * come from the root's handler.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>fallback</Text> : this.props.children;
  }
}

/** Everything printed to the console, each call as one text. */
let printed: { method: string; text: string }[];
let reported: unknown[];
const spies: jest.SpyInstance[] = [];

/**
 * `String(error)` would leave out the stack, and a secret printed there would go unnoticed.
 */
const textOf = (arg: unknown) => (arg instanceof Error ? `${arg.message}\n${arg.stack}` : String(arg));

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // Must come before the first root is made, since `nativeRootOptions` returns whatever the
  // wrapper passes on.
  installRenderErrorHandlers(undefined, renderer);
});

beforeEach(() => {
  printed = [];
  reported = [];
  setLogReporters({ captureException: (error) => void reported.push(error), recordError: () => undefined });
  for (const method of ['error', 'warn', 'log', 'info'] as const) {
    // One entry for each console call, on all four methods. React's or React Native's own print of
    // the same error would therefore appear as an extra entry and fail the exact comparisons.
    spies.push(jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push({ method, text: args.map(textOf).join(' ') })));
  }
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its spies, so the next test starts without
  // those already restored.
  spies.splice(0).forEach((spy) => spy.mockRestore());
  setLogReporters(null);
});

async function renderInNativeRoot(element: React.ReactElement): Promise<void> {
  const root = createRoot(nativeRootOptions());
  // `act` returns once the render and the handlers it triggers have run, so callers can check the
  // results without polling.
  await React.act(async () => root.render(element));
  await React.act(async () => root.unmount());
}

/** Outside `act`, which would take an uncaught error for itself rather than give it to the root. */
async function renderUncaughtInNativeRoot(element: React.ReactElement): Promise<void> {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // While the flag is on, React warns on the console about updates made outside `act`, and that
  // warning would land in `printed`.
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    createRoot(nativeRootOptions()).render(element);
    // the root hands the error to the handler, which reports it
    await until(() => reported.length > 0);
  } finally {
    // Restored even if the wait fails, because the tests that use `act` rely on it.
    environment.IS_REACT_ACT_ENVIRONMENT = true;
  }
}

describe('render errors in a root React Native creates', () => {
  it.each([
    [
      'a boundary of the app',
      <ErrorBoundary key="app" kind="section" name="Test section">
        <Thrower />
      </ErrorBoundary>,
      'ERROR Error render Test section',
    ],
    [
      'a boundary of a library',
      <ForeignBoundary key="library">
        <Thrower />
      </ForeignBoundary>,
      'ERROR Error render',
    ],
  ])('caught by %s are printed once, by the logger, scrubbed, and reported once', async (_case, element, line) => {
    await renderInNativeRoot(element);
    // Compares the whole list, so it proves both the wording and that nothing else was printed.
    expect(printed.map((p) => [p.method, p.text.split('\n')[0]])).toEqual([['error', line]]);
    expect(printed[0].text).toContain('render failed: authorization: [redacted]');
    expect(reported).toHaveLength(1);
    expect(JSON.stringify(printed)).not.toContain(SECRET);
  });

  it.each([
    ['a text', 'boom'],
    ['an object', { code: 7 }],
    ['null', null],
    ['undefined', undefined],
  ])('that are not errors (%s), caught by a boundary of the app, are printed and reported once', async (_case, thrown) => {
    function ThrowsValue(): React.ReactElement {
      throw thrown;
    }
    await renderInNativeRoot(
      <ErrorBoundary kind="section" name="Test section">
        <ThrowsValue />
      </ErrorBoundary>,
    );
    expect(printed.map((p) => [p.method, p.text.split('\n')[0]])).toEqual([['error', 'ERROR Error render Test section']]);
    // The boundary sees the value first and the root's handler sees it again. A text, null or
    // undefined has no identity to be remembered by, so a single report shows that the two still
    // agree it is the same error.
    expect(reported).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    ['a text', 'boom', 'boom'],
    ['a number', 42, '42'],
    ['an object', { code: 7 }, '{"code":7}'],
    ['null', null, 'NullishThrownError: null was thrown'],
    ['undefined', undefined, 'NullishThrownError: undefined was thrown'],
  ])('that are not errors (%s) are named as a boundary of the app names them, caught by a library or by no boundary', async (_case, thrown, named) => {
    function ThrowsValue(): React.ReactElement {
      throw thrown;
    }
    // Takes the heading and the line below it, which holds the name given to the value. For `{
    // code: 7 }` the two lines are `ERROR Error render` and `{"code":7}`.
    const errorLines = () => printed.filter((p) => p.text.startsWith('ERROR ')).map((p) => p.text.split('\n').slice(0, 2));
    await renderInNativeRoot(
      <ForeignBoundary>
        <ThrowsValue />
      </ForeignBoundary>,
    );
    await until(() => reported.length > 0);
    expect(reported).toHaveLength(1);
    // Emptied between the two renders; otherwise the wait inside the second would end at once on
    // the first one's report.
    reported.length = 0;
    await renderUncaughtInNativeRoot(<ThrowsValue />);
    expect(reported).toHaveLength(1);
    expect(errorLines()).toEqual([
      ['ERROR Error render', named],
      ['ERROR Main error handler', named],
    ]);
  });

  it('that are not errors, caught by a boundary of the app, are known by where they were caught once, the value itself or an error made of it', async () => {
    const thrown = { code: 7 };
    function ThrowsValue(): React.ReactElement {
      throw thrown;
    }
    let caughtAt: string | null | undefined;
    const root = createRoot({
      ...nativeRootOptions(),
      // Placed after the spread so that it replaces the root's own handler, which might claim the
      // boundary's note before the test asks for it. It keeps only the component stack, the place
      // where the value was caught.
      onCaughtError: (_error: unknown, info: { componentStack?: string | null }) => (caughtAt = info.componentStack),
    });
    await React.act(async () =>
      root.render(
        <ErrorBoundary kind="section" name="Test section">
          <ThrowsValue />
        </ErrorBoundary>,
      ),
    );
    await React.act(async () => root.unmount());
    expect(isCaughtByErrorBoundary(thrown, caughtAt)).toBe(true);
    // the note is claimed: another value thrown there later is not taken for this one
    expect(isCaughtByErrorBoundary(new Error('Unspecified error'), caughtAt)).toBe(false);
  });

  it('caught by no boundary is logged as the main error handler logs, and nothing raw reaches the console', async () => {
    await renderUncaughtInNativeRoot(<Thrower />);
    const lines = printed.map((p) => p.text.split('\n')[0]);
    // Other console output is tolerated here, so only the logger's lines are counted. The check
    // for the secret below still covers everything printed.
    expect(lines.filter((line) => line.startsWith('ERROR '))).toEqual(['ERROR Main error handler']);
    expect(reported).toHaveLength(1);
    expect(JSON.stringify(printed)).not.toContain(SECRET);
  });

  it("wraps the root React Native's own render entry creates, so that a thrown null is named as the app names it", async () => {
    let handedToReact: RenderErrorHandlers | undefined;
    jest.isolateModules(() => {
      // React Native's own renderer module, exceptions manager and render entry; only the
      // renderer's React root, which needs the native UI manager, stands in: it keeps the
      // handlers React would be given
      const fabric = (jest.requireActual('react-native/Libraries/Renderer/shims/ReactFabric') as { default: RootRenderer }).default;
      // Assigned before the install, so that the wrapper goes around this function and it receives
      // the handlers already wrapped. The isolated registry keeps the change away from the other
      // tests.
      fabric.render = (_element, _rootTag, _callback, _concurrentRoot, options) => (handedToReact = options as RenderErrorHandlers);
      (jest.requireActual('../render_root') as typeof import('../render_root')).installRenderErrorHandlers();
      const entry = jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation') as {
        renderElement(root: { element: React.ReactElement; rootTag: number }): void;
      };
      // Runs inside the isolated callback, so React Native's entry finds the same renderer module
      // that was just wrapped.
      entry.renderElement({ element: <Text>app</Text>, rootTag: 1 });
    });
    expect(handedToReact).toBeDefined();
    function ThrowsNull(): React.ReactElement {
      throw null;
    }
    const root = createRoot(handedToReact!);
    await React.act(async () =>
      root.render(
        <ForeignBoundary>
          <ThrowsNull />
        </ForeignBoundary>,
      ),
    );
    await React.act(async () => root.unmount());
    // Only the console is checked: the reporters were set on the logger imported at the top, and
    // modules loaded in isolation are separate copies.
    const errorLines = printed.filter((p) => p.text.startsWith('ERROR ')).map((p) => p.text.split('\n').slice(0, 2));
    expect(errorLines).toEqual([['ERROR Error render', 'NullishThrownError: null was thrown']]);
    expect(JSON.stringify(printed)).not.toContain('Unspecified error');
  });

  it('hands other errors on as before', () => {
    const handleException = jest.fn();
    const manager = { handleException };
    jest.isolateModules(() => {
      const { installRenderErrorHandlers: install } = jest.requireActual('../render_root') as typeof import('../render_root');
      // `handleException` stays in a constant of its own, so the original can still be checked if
      // the install puts another function on `manager`.
      install(manager);
    });
    const error = new Error('not a render error');
    // Called through `manager`, as React Native would, to reach whatever the install left there.
    // Both arguments must arrive unchanged, and nothing may be logged on the way.
    manager.handleException(error, true);
    expect(handleException.mock.calls).toEqual([[error, true]]);
    expect(printed).toEqual([]);
  });
});
