import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { ScreenPicturesScope } from '../../design_system/image/pictures_ask_again';
import { logger } from '../utils/logger';

import { ErrorBoundary } from './error_boundary';

/** A screen module that did not arrive (on the web build, a chunk that failed to load). */
export class ScreenLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`The screen could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

type Loader<P> = () => Promise<React.ComponentType<P>>;

function Loading() {
  const theme = useAppTheme();
  return <View testID="screen-loading" style={[styles.page, { backgroundColor: theme.colors.background }]} />;
}

/** A viewer's stand-in while its module loads: nothing, so the screen below stays in sight until the viewer draws. */
function ClearLoading() {
  return <View testID="screen-loading" style={styles.page} pointerEvents="none" />;
}

export interface LazyScreenOptions {
  /**
   * What shows while the module loads: the page's background (a page), or nothing at all (a
   * viewer that lies over the screen below on a transparent surface).
   */
  readonly whileLoading?: 'background' | 'nothing';
}

const isLoadError = (error: unknown) => error instanceof ScreenLoadError;

/** A lazily loaded screen that can also be loaded ahead of its first use. */
export type LazyScreenComponent<P> = React.FunctionComponent<P> & {
  /** Loads the screen's module in the background; a failure is left for the first open to show. */
  preload: () => Promise<void>;
};

/**
 * A screen whose module is loaded the first time it is shown, or earlier through `preload`
 * (`import()`: a chunk of its own on the web build, part of the one bundle on devices). While it
 * loads the page shows its background (a viewer over the screen below shows nothing); a screen whose module has already arrived is drawn at
 * once, without that placeholder (so its content is not held back behind it). When the load
 * fails the error panel's "Try again" loads it again (a lazy component keeps its failure, so each
 * new attempt gets a new one). A render error of the screen shows the same panel, whose
 * "Try again" mounts the screen afresh. `name` names the screen in error reports until its
 * module has arrived; then the component's own name does. Its pictures are the screen's own
 * (`ScreenPicturesScope`): a pull of its lists asks again for those that failed, not others'.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  name = 'screen',
  { whileLoading = 'background' }: LazyScreenOptions = {},
): LazyScreenComponent<P> {
  const Placeholder = whileLoading === 'nothing' ? ClearLoading : Loading;
  let failed = false;
  let loaded: React.ComponentType<P> | null = null;
  let loading: Promise<React.ComponentType<P>> | null = null;
  // one load at a time, shared by a preload and the first open; a failed one is tried anew
  const fetchScreen = () =>
    (loading ??= load().then(
      (screen) => {
        loaded = screen;
        name = screen.displayName ?? screen.name ?? name;
        return screen;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const attempt = () =>
    React.lazy(async () => {
      try {
        return { default: await fetchScreen() };
      } catch (error) {
        failed = true;
        logger.error('Error load screen', error);
        throw new ScreenLoadError(error);
      }
    });
  let current = attempt();

  function LazyScreen(props: P) {
    // a new build of this component takes up the new attempt
    const [, setTries] = useState(0);
    // decided once: switching between the two would mount the screen anew
    const [ready] = useState(() => loaded);
    const retry = () => {
      if (failed) {
        failed = false;
        current = attempt();
      }
      setTries((n) => n + 1);
    };
    const Pending = current as React.ComponentType<P>;
    return (
      <ScreenPicturesScope>
        <ErrorBoundary kind="page" name={name} onRetry={retry} isReported={isLoadError}>
          {ready !== null ? (
            React.createElement(ready, props)
          ) : (
            <Suspense fallback={<Placeholder />}>
              <Pending {...props} />
            </Suspense>
          )}
        </ErrorBoundary>
      </ScreenPicturesScope>
    );
  }
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      (error: unknown) => logger.debug('Error preload screen', error),
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
