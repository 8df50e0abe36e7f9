import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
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

const isLoadError = (error: unknown) => error instanceof ScreenLoadError;

/**
 * A screen whose module is loaded the first time it is shown (`import()`: a chunk of its own on
 * the web build, part of the one bundle on devices). While it loads the page shows its
 * background; when the load fails the error panel's "Try again" loads it again (a lazy component
 * keeps its failure, so each new attempt gets a new one). A render error of the screen shows the
 * same panel, whose "Try again" mounts the screen afresh.
 */
export function lazyScreen<P extends object>(load: Loader<P>): React.ComponentType<P> {
  let failed = false;
  // what a report of a render error calls the screen
  let name = 'screen';
  const attempt = () =>
    React.lazy(async () => {
      try {
        const screen = await load();
        name = screen.displayName ?? screen.name ?? name;
        return { default: screen };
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
    const retry = () => {
      if (failed) {
        failed = false;
        current = attempt();
      }
      setTries((n) => n + 1);
    };
    const Pending = current as React.ComponentType<P>;
    return (
      <ErrorBoundary kind="page" name={name} onRetry={retry} isReported={isLoadError}>
        <Suspense fallback={<Loading />}>
          <Pending {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
