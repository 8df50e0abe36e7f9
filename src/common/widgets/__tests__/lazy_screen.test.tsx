/*
 * Follows a screen made by `lazyScreen` from its placeholder to the loaded component, and through
 * the ways that can fail. Each test hands it a fake `load`: a deferred promise where the loading
 * state must be held still, or a mock that rejects once where a second attempt matters. Counting
 * the calls to `load` then tells a module that was loaded again from one that was merely drawn
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FixedThemeProvider } from '../../../app_theme';
import { deferred } from '../../../platform/testing/deferred';
import { setLogReporters } from '../../utils/logger';
import { lazyScreen } from '../lazy_screen';
// the parts of React Native a first drawing loads, loaded as the file loads (outside every test's time limit)
import '../../../platform/testing/drawing_modules';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Stands above the lazy screen as a boundary of last resort. Its "outer caught" text would appear
 * if a render error got past the screen's own error panel.
 */
class Outer extends React.Component<{ children: React.ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === null ? this.props.children : <Text>outer caught {this.state.message}</Text>;
  }
}

describe('lazyScreen', () => {
  it('shows the page background while the module loads, then the screen with its props; it loads once', async () => {
    const arrival = deferred<React.ComponentType<{ name: string }>>();
    const load = jest.fn(() => arrival.promise);
    const LazyGreeting = lazyScreen(load);
    await render(<LazyGreeting name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Until this line the promise is pending, which is what keeps the placeholder on screen for
    // the check above.
    arrival.resolve(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();

    await render(<LazyGreeting name="Grace" />);
    // Read without waiting: the second element finds the component already loaded, so its first
    // drawing shows the text.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page shows its background', undefined, true],
    ['a viewer over the screen below shows nothing opaque', { whileLoading: 'nothing' as const }, false],
  ])('while the module loads, %s', async (_case, options, opaque) => {
    const arrival = deferred<React.ComponentType<{ name: string }>>();
    const LazyGreeting = lazyScreen(() => arrival.promise, 'Greeting', options);
    await render(
      <FixedThemeProvider>
        <LazyGreeting name="Ada" />
      </FixedThemeProvider>,
    );
    // Both cases draw the placeholder and differ only in its background. Flattening merges nested
    // styles into one object, so the colour is found wherever it was set.
    const placeholder = StyleSheet.flatten(screen.getByTestId('screen-loading').props.style);
    expect(placeholder.backgroundColor !== undefined).toBe(opaque);
    arrival.resolve(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('draws a screen loaded ahead with preload at once, without the placeholder; preload and open share one load', async () => {
    const arrival = deferred<React.ComponentType<{ name: string }>>();
    const load = jest.fn(() => arrival.promise);
    const LazyGreeting = lazyScreen(load);
    const preloaded = LazyGreeting.preload();
    arrival.resolve(Greeting);
    // The load has to finish before the screen is rendered; otherwise the first drawing could
    // still show the placeholder.
    await preloaded;
    await render(<LazyGreeting name="Ada" />);
    // in the first build already: nothing waits for a reveal
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed preload to the first open, which loads again', async () => {
    const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first call rejects and the second gives the component, so the expected count of 2 means
    // one failed preload and one load on opening.
    const load = jest.fn<Promise<React.ComponentType<{ name: string }>>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyScreen(load);
    // The failed load does not reject the promise `preload` returns, so a caller may leave it
    // without a handler.
    await expect(LazyGreeting.preload()).resolves.toBeUndefined();
    await render(<LazyGreeting name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    debug.mockRestore();
  });

  it('shows the error panel when the module fails to load, and "Try again" loads it again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn<Promise<React.ComponentType<{ name: string }>>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyScreen(load);
    await render(<LazyGreeting name="Ada" />);
    // Waits for the panel, since the rejection arrives only after the first drawing.
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('shows the error panel for the screen\'s own render error, reports it once, and "Try again" mounts the screen afresh', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    setLogReporters({ captureException: (e) => void reported.push(e), recordError: () => undefined });
    // Read at each render, so the test decides which attempt succeeds without replacing the
    // component.
    let broken = true;
    function Flaky(): React.ReactNode {
      if (broken) throw new Error('render failed');
      return <Text>drawn</Text>;
    }
    const load = jest.fn(async () => Flaky);
    const LazyFlaky = lazyScreen(load);
    await render(
      <Outer>
        <LazyFlaky />
      </Outer>,
    );
    // Pressed while the screen is still broken: it mounts again, throws again and the panel comes
    // back, so the boundary has to recover more than once.
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(screen.queryByText(/outer caught/)).toBeNull();
    broken = false;
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('drawn')).toBeTruthy();
    // Both retries reuse the component that had arrived; only a failed load, as in the test above,
    // calls `load` again.
    expect(load).toHaveBeenCalledTimes(1);
    // Two entries for two failed attempts, the first opening and the first retry, so each failure
    // was reported once. The last retry draws and adds none.
    expect(reported.map((e) => (e as Error).message)).toEqual(['render failed', 'render failed']);
    setLogReporters(null);
    error.mockRestore();
  });
});
