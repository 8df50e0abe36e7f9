/**
 * Test support for the account screen: the screen in the app's real service set-up over a fake
 * GraphQL server that answers each operation from a queue, with the sheet and toast hosts.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../app_theme';
import { SheetHost } from '../../common/ext/context_ext';
import { getLogger } from '../../common/utils/logger';
import { ScrollToTopNotifier } from '../../common/utils/scroll_to_top_notifier';
import { ToastHost } from '../../common/utils/toasts';
import type { Json } from '../../explore/graphql/__tests__/answers';
import type { FakeAnswer } from '../../platform/testing/fake_http_client';
import { setUpTestDi, type TestDi } from '../../platform/testing/test_di';
import type { RecordingPlatformOptions } from '../../platform/testing/recording_platform';
import { AccountDetailsContent } from '../main/account_details_page';

export type Answer = FakeAnswer | (() => Promise<FakeAnswer>);

export const ok = (data: Json): FakeAnswer => ({ body: JSON.stringify({ data }) });
export const failed: FakeAnswer = { status: 500, body: 'oops' };

export interface AccountHarness {
  readonly di: TestDi;
  readonly notifier: ScrollToTopNotifier;
  /** Queues answers of one operation, in the order its requests will come. */
  answer(operation: string, ...answers: Answer[]): void;
  /** The variables of each request of one operation, in order. */
  variables(operation: string): Json[];
  /** Analytics events as [name, parameters]. */
  events(): [string, Record<string, unknown>][];
  /** The lines logged so far. */
  readonly logged: string[];
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export async function accountHarness(options: RecordingPlatformOptions = {}): Promise<AccountHarness> {
  const di = await setUpTestDi(options);
  const queues = new Map<string, Answer[]>();
  const logged: string[] = [];
  getLogger().setOutput((_, lines) => logged.push(lines.join('\n')));
  di.graphqlHttp.answerWith((request) => {
    const operation = (JSON.parse(request.body ?? '{}') as { operationName: string }).operationName;
    const next = queues.get(operation)?.shift();
    if (!next) return { status: 500, body: `no answer for ${operation}` };
    return typeof next === 'function' ? next() : next;
  });
  const sent = () => di.graphqlHttp.requests.map((r) => JSON.parse(r.body ?? '{}') as { operationName: string; variables: Json });
  return {
    di,
    notifier: new ScrollToTopNotifier(),
    answer: (operation, ...answers) => queues.set(operation, [...(queues.get(operation) ?? []), ...answers]),
    variables: (operation) => sent().filter((r) => r.operationName === operation).map((r) => r.variables),
    events: () => di.platform.log.of('firebaseAnalytics', 'logEvent').map((call) => [call.args[0] as string, call.args[1] as Record<string, unknown>]),
    logged,
  };
}

/** Mounts the account screen for `address` (after the answers are queued), inside `navigation`. */
export async function mountAccount(h: AccountHarness, address: string, isOwnProfile: boolean, navigation: object) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedThemeProvider>
        <NavigationContext.Provider value={navigation as React.ContextType<typeof NavigationContext>}>
          <AccountDetailsContent address={address} isOwnProfile={isOwnProfile} scrollToTopNotifier={h.notifier} />
        </NavigationContext.Provider>
        <SheetHost />
        <ToastHost />
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

/** Lets pending answers, state changes and after-frame work run. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The empty page of the item search. */
export const emptySearch = (): Json => ({
  __typename: 'Query',
  search: { __typename: 'SearchTypeConnection', edges: [], pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null } },
  collection: null,
});

/** A page of the orders query with the given order nodes. */
export const ordersPage = (nodes: Json[], next: { hasNextPage: boolean; endCursor: string | null } = { hasNextPage: false, endCursor: null }): Json => ({
  __typename: 'Query',
  orders: { __typename: 'OrderV2TypeConnection', edges: nodes.map((node) => ({ __typename: 'OrderV2TypeEdge', node })), pageInfo: { __typename: 'PageInfo', ...next } },
});

/** The props of the list's refresh control (the pull's start and the spinner's state). */
function refreshProps(): { onRefresh: () => void; refreshing?: boolean } {
  const [host] = screen.container.queryAll((i) => i.type === 'RCTRefreshControl');
  for (let fiber = host?.unstable_fiber ?? null; fiber; fiber = fiber.return) {
    const props = fiber.memoizedProps as { onRefresh?: unknown } | null;
    if (typeof props?.onRefresh === 'function') return props as { onRefresh: () => void; refreshing?: boolean };
  }
  throw new Error('no refresh control');
}

/** Pulls the list to refresh, as a user's pull past the trigger does. */
export async function pullToRefresh() {
  await act(async () => refreshProps().onRefresh());
}

/** Whether the refresh spinner shows. */
export const isRefreshing = (): boolean => refreshProps().refreshing === true;
