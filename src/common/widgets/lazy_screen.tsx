import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { logger } from '../utils/logger';
import { StubWidget } from './stub_widget';

/** A screen module that did not arrive (on the web build, a chunk that failed to load). */
export class ScreenLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`The screen could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

type Loader<P> = () => Promise<React.ComponentType<P>>;

class ScreenLoadBoundary extends React.Component<
  { onRetry: () => void; children: React.ReactNode },
  { error: { value: unknown } | null }
> {
  override state: { error: { value: unknown } | null } = { error: null };

  static getDerivedStateFromError(value: unknown): { error: { value: unknown } } {
    return { error: { value } };
  }

  override render() {
    const error = this.state.error;
    if (error === null) return this.props.children;
    // only a failed load is this boundary's; any other error goes on to the next one up
    if (!(error.value instanceof ScreenLoadError)) throw error.value;
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, styles.centred, { backgroundColor: theme.colors.background }]}>
      <StubWidget onRetry={onRetry} />
    </View>
  );
}

function Loading() {
  const theme = useAppTheme();
  return <View testID="screen-loading" style={[styles.page, { backgroundColor: theme.colors.background }]} />;
}

/**
 * A screen whose module is loaded the first time it is shown (`import()`: a chunk of its own on
 * the web build, part of the one bundle on devices). While it loads the page shows its
 * background; when the load fails the error panel's "Try again" loads it again (a lazy component
 * keeps its failure, so each new attempt gets a new one).
 */
export function lazyScreen<P extends object>(load: Loader<P>): React.ComponentType<P> {
  let failed = false;
  const attempt = () =>
    React.lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failed = true;
        logger.error('Error load screen', error);
        throw new ScreenLoadError(error);
      }
    });
  let current = attempt();

  function LazyScreen(props: P) {
    const [tries, setTries] = useState(0);
    const retry = () => {
      if (failed) {
        failed = false;
        current = attempt();
      }
      setTries((n) => n + 1);
    };
    const Pending = current as React.ComponentType<P>;
    return (
      <ScreenLoadBoundary key={tries} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Pending {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { justifyContent: 'center' },
});
