/**
 * Test support for the account screen: mounts it, with the sheet and toast hosts, over the
 * scripted service set-up of `platform/testing/scripted_test_di`, and its usual answers.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Json } from '../../platform/testing/json_answers';
import { renderScreen } from '../../platform/testing/screen_host';
import type { ScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { AccountDetailsContent } from '../main/account_details_page';

/**
 * Mounts the account screen for `address` (after the answers are queued), inside `navigation`,
 * and waits until the account has loaded or failed (unless the answer is `held` by the test).
 * `inTab` shows it pushed inside a tab, above the tab bar; else it is shown above the tabs.
 */
export async function mountAccount(h: ScriptedTestDi, address: string, isOwnProfile: boolean, navigation: object, held = false, inTab = false) {
  await renderScreen(<AccountDetailsContent address={address} isOwnProfile={isOwnProfile} scrollToTopNotifier={h.notifier} />, { navigation, inTab });
  if (!held) await waitFor(() => expect(screen.queryByTestId('account-loading')).toBeNull());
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
  orders: {
    __typename: 'OrderV2TypeConnection',
    edges: nodes.map((node) => ({ __typename: 'OrderV2TypeEdge', node })),
    pageInfo: { __typename: 'PageInfo', ...next },
  },
});
