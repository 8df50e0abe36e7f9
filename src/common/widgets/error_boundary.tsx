import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StubWidget } from './stub_widget';
import { useAppTheme } from '../../app_theme';
import { logger } from '../utils/logger';

/**
 * What a caught render error leaves in place of the part that failed: `page`, the page's error
 * panel, whose "Try again" mounts the page afresh; `section`, nothing (the rest of the page stays).
 */
export type ErrorBoundaryKind = 'page' | 'section';

export interface ErrorBoundaryProps {
  /** Names the failed part in the report. */
  readonly name: string;
  readonly kind: ErrorBoundaryKind;
  /** Run by "Try again" before the page is mounted afresh. */
  readonly onRetry?: () => void;
  /** An error the thrower has reported already (it is not reported twice). */
  readonly isReported?: (error: unknown) => boolean;
  /** Told of each caught error after it is reported, e.g. to drop what failed to draw. */
  readonly onError?: (error: unknown) => void;
  readonly children?: React.ReactNode;
}

/** The errors a boundary of the app has caught (and so reported, or left to their thrower). */
const caughtErrors = new WeakSet<object>();

/** Whether a boundary of the app has caught `error`. */
export function isCaughtByErrorBoundary(error: unknown): boolean {
  return typeof error === 'object' && error !== null && caughtErrors.has(error);
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  /** Counts the retries: the children are mounted afresh on each. */
  readonly attempt: number;
}

/**
 * Catches what its children throw while they render: reports it once, at error level with the
 * component stack, and draws the part's fallback instead of letting the error unmount the app.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    if (typeof error === 'object' && error !== null) caughtErrors.add(error);
    if (!this.props.isReported?.(error)) {
      try {
        logger.error(`Error render ${this.props.name}`, error, info.componentStack ?? undefined);
      } catch {
        // reporting must never fail the fallback
      }
    }
    this.props.onError?.(error);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return this.props.kind === 'page' ? <PageErrorPanel onRetry={this.retry} /> : null;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

/** A page's error panel: the page's background with the error panel in its middle. */
function PageErrorPanel({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View testID="page-error" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <StubWidget onRetry={onRetry} />
    </View>
  );
}

/** A section of a page that, when it fails to render, is left out. */
export function Section({ name, children }: { name: string; children?: React.ReactNode }) {
  return (
    <ErrorBoundary kind="section" name={name}>
      {children}
    </ErrorBoundary>
  );
}

/** Builds the section's content inside its boundary, so a failure of `render` itself hides it too. */
export function SectionView({ name, render }: { name: string; render: () => React.ReactNode }) {
  return (
    <ErrorBoundary kind="section" name={name}>
      <Built render={render} />
    </ErrorBoundary>
  );
}

function Built({ render }: { render: () => React.ReactNode }) {
  return render();
}

/** `component` as a page: a render error shows the page's error panel. */
export function withPageBoundary<P extends object>(component: React.ComponentType<P>, name: string): React.ComponentType<P> {
  const Component = component;
  function PageBoundary(props: P) {
    return (
      <ErrorBoundary kind="page" name={name}>
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  PageBoundary.displayName = `PageBoundary(${name})`;
  return PageBoundary;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
