import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { asLoggedError } from '../utils/error_report';
import { logger } from '../utils/logger';

import { StubWidget } from './stub_widget';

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

/**
 * Thrown values that are no errors, caught by a boundary of the app and not yet claimed, by the
 * component stack they were caught at: they have no identity to be told apart by, and the UI
 * toolkit may hand the root's handler an error made of them instead. At most a few are held.
 */
const caughtValues = new Map<string, number>();
const MAX_CAUGHT_VALUES = 50;

function noteCaughtValue(componentStack: string | null | undefined): void {
  if (!componentStack) return;
  if (caughtValues.size >= MAX_CAUGHT_VALUES && !caughtValues.has(componentStack)) {
    const oldest = caughtValues.keys().next().value;
    if (oldest !== undefined) caughtValues.delete(oldest);
  }
  caughtValues.set(componentStack, (caughtValues.get(componentStack) ?? 0) + 1);
}

/**
 * Whether a boundary of the app has caught `error`: the same error object, or, for a value that
 * is no error, a value caught at the same component stack (which this call claims, once).
 */
export function isCaughtByErrorBoundary(error: unknown, componentStack?: string | null): boolean {
  const known = typeof error === 'object' && error !== null && caughtErrors.has(error);
  if (known && error instanceof Error) return true;
  // A value that is no error was noted by where it was caught as well: the note is claimed here
  // whether the value itself comes or an error made of it.
  return claimCaughtValue(componentStack) || known;
}

function claimCaughtValue(componentStack: string | null | undefined): boolean {
  if (!componentStack) return false;
  const count = caughtValues.get(componentStack);
  if (count === undefined) return false;
  if (count > 1) caughtValues.set(componentStack, count - 1);
  else caughtValues.delete(componentStack);
  return true;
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
    if (!(error instanceof Error)) noteCaughtValue(info.componentStack);
    if (!this.props.isReported?.(error)) {
      try {
        logger.error(`Error render ${this.props.name}`, asLoggedError(error), info.componentStack ?? undefined);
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
      <StubWidget onRetry={onRetry} wholePage />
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
