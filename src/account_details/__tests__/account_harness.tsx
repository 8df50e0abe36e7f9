/**
 * Test support for the account screen: the screen in the app's real service set-up over a fake
 * GraphQL server that answers each operation from a queue, with the sheet and toast hosts.
 */
import React from 'react';

import type { Json } from '../../explore/graphql/__tests__/answers';
import { setUpScriptedTestDi, type ScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { settle as settleWork } from '../../platform/testing/screen_helpers';
import { renderScreen } from '../../platform/testing/screen_host';
import { AccountDetailsContent } from '../main/account_details_page';

export { failed, ok, type Answer } from '../../platform/testing/scripted_test_di';
export type AccountHarness = ScriptedTestDi;

export const accountHarness = setUpScriptedTestDi;

/** Mounts the account screen for `address` (after the answers are queued), inside `navigation`. */
export async function mountAccount(h: AccountHarness, address: string, isOwnProfile: boolean, navigation: object) {
  await renderScreen(<AccountDetailsContent address={address} isOwnProfile={isOwnProfile} scrollToTopNotifier={h.notifier} />, { navigation });
  await settle();
}

export const settle = () => settleWork(8);
export { deferred, isRefreshing, pullToRefresh } from '../../platform/testing/screen_helpers';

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

