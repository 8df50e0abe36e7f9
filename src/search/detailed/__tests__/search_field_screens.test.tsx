/**
 * Every screen that shows the search engine's query field: the field the user types in stays the
 * one on screen, with every letter, while its searches run to each state of the results and the
 * window is resized across a tablet's size.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { emptySearch, mountAccount } from '../../../account_details/__tests__/account_harness';
import { AccountAddressUseCase } from '../../../account_details/main/domain/account_address_use_case';
import { ALICE, accountAnswer } from '../../../account_details/main/graphql/__tests__/account_answers';
import { CollectionDetailsScreen } from '../../../collection_details/collection_details_page';
import { collectionAnswer } from '../../../collection_details/graphql/__tests__/collection_query_answers';
import { getIt } from '../../../di/get_it';
import { Collection } from '../../../explore/domain/collection';
import type { FakeAnswer } from '../../../platform/testing/fake_http_client';
import { edit } from '../../../platform/testing/json_answers';
import { testNavigation } from '../../../platform/testing/module_mocks';
import { deferred, recordFieldFocus, resizeAcrossTabletSize } from '../../../platform/testing/screen_helpers';
import { renderScreen } from '../../../platform/testing/screen_host';
import { failed, ok, type Answer, type ScriptedTestDi, setUpScriptedTestDi } from '../../../platform/testing/scripted_test_di';
import { DeviceWalletsUseCase } from '../../../wallet/walletconnect/domain/device_wallets_use_case';
import { page } from '../graphql/__tests__/search_query_answers';
import { SearchScreen } from '../search_page';

jest.mock('@react-navigation/native', () => jest.requireActual('../../../platform/testing/module_mocks').navigationModule());
jest.mock('../../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../../platform/testing/module_mocks').symbolIconModule());

const SEARCH = 'Search';
const lastPage = () => edit(page(), 'search.pageInfo.hasNextPage', false);
let h: ScriptedTestDi;

/** Opens one account for the viewer's own connected wallet (so that it has "Hidden"), on `tab`. */
async function openAccountTab(tab: string) {
  h = await setUpScriptedTestDi();
  const wallets = getIt.get(DeviceWalletsUseCase);
  await wallets.savePreferredWallet(wallets.getSupportedWallets()[0]);
  await getIt.get(AccountAddressUseCase).setAddress(ALICE);
  h.answer('AccountQuery', ok(accountAnswer()));
  h.answer(SEARCH, ok(lastPage()));
  await mountAccount(h, ALICE, true, testNavigation);
  if (tab !== 'Collected') {
    h.answer(SEARCH, ok(lastPage()));
    await fireEvent.press(screen.getAllByRole('tab', { name: tab })[0]);
  }
}

const screens: [string, () => Promise<void>][] = [
  [
    'the full search',
    async () => {
      h = await setUpScriptedTestDi();
      h.answer(SEARCH, ok(lastPage()));
      await renderScreen(<SearchScreen navigation={testNavigation} />, { navigation: testNavigation });
    },
  ],
  [
    'a collection’s items',
    async () => {
      h = await setUpScriptedTestDi();
      h.answer('collectionQuery', ok(collectionAnswer()));
      h.answer(SEARCH, ok(lastPage()));
      const collection = new Collection({ slug: 'glass-foxes', name: '', isVerified: false });
      await renderScreen(<CollectionDetailsScreen collection={collection} category={null} searchFilter={null} navigation={testNavigation} />, {
        navigation: testNavigation,
      });
    },
  ],
  ['an account’s Collected tab', () => openAccountTab('Collected')],
  ['an account’s Created tab', () => openAccountTab('Created')],
  ['an account’s Hidden tab', () => openAccountTab('Hidden')],
];

describe.each(screens)('the query field of %s', (_, open) => {
  it('stays the field typed in, with every letter, through loading, an error, no results, results, a resize and a next page', async () => {
    await open();
    expect(await screen.findByRole('button', { name: 'Lucky Koala #2' })).toBeTruthy();
    const field = () => screen.getByLabelText('Search items');
    const typedIn = field();
    await fireEvent(typedIn, 'focus');
    const held = deferred<FakeAnswer>();
    const nextPage = deferred<FakeAnswer>();
    /**
     * Each search runs to the state it is answered with; the user types on in each state. With
     * `resize`, the window crosses a tablet's size (a split screen, a foldable) between the last
     * letter and its search, and the grid takes the other number of columns.
     */
    const steps: { query: string; answer: Answer; shows: () => unknown; resize?: true }[] = [
      { query: 'l', answer: () => held.promise, shows: () => screen.getByTestId('asset-grid-loading') },
      { query: 'la', answer: failed, shows: () => screen.getByText('Whoops!') },
      { query: 'lav', answer: ok(emptySearch()), shows: () => screen.getByText('No results found') },
      { query: 'lava', answer: ok(lastPage()), shows: () => screen.getByRole('button', { name: 'Lucky Koala #2' }) },
      { query: 'lava k', answer: ok(lastPage()), shows: () => screen.getByRole('button', { name: 'Lucky Koala #2' }), resize: true },
      // a page with a next one: the grid's last cells ask for it, and it is still on its way
      { query: 'lavas', answer: ok(page()), shows: () => expect(h.variables(SEARCH).at(-1)).toEqual(expect.objectContaining({ cursor: expect.any(String) })) },
    ];
    let restoreWindow: (() => Promise<void>) | null = null;
    jest.useFakeTimers();
    try {
      for (const [i, step] of steps.entries()) {
        h.answer(SEARCH, step.answer);
        if (i === steps.length - 1) h.answer(SEARCH, () => nextPage.promise);
        await fireEvent.changeText(field(), step.query);
        if (step.resize) restoreWindow = await resizeAcrossTabletSize();
        // the search runs after the pause
        await act(async () => jest.advanceTimersByTimeAsync(510));
        await waitFor(() => expect(h.variables(SEARCH).some((v) => v.query === step.query)).toBe(true));
        await waitFor(step.shows);
        // the field typed in is still the one on screen (one built anew has lost the focus and, on a
        // phone, the keyboard), with every letter, and the search went out for all of them
        expect({ query: step.query, same: field() === typedIn, text: field().props.value, searched: h.variables(SEARCH).at(-1)?.query }).toEqual({
          query: step.query,
          same: true,
          text: step.query,
          searched: step.query,
        });
        if (i === 0) {
          await act(async () => held.resolve(ok(emptySearch())));
          await waitFor(() => expect(screen.queryByTestId('asset-grid-loading')).toBeNull());
        }
      }
    } finally {
      jest.useRealTimers();
      await restoreWindow?.();
    }
    // the next page's answer, which the last search asked for, arrives while the screen is on
    await act(async () => nextPage.resolve(ok(emptySearch())));
  });

  it('"Clear" empties the field and takes the focus from it until the emptied text is sent, once, 500 ms later', async () => {
    await open();
    expect(await screen.findByRole('button', { name: 'Lucky Koala #2' })).toBeTruthy();
    const typedIn = screen.getByLabelText('Search items');
    const focus = recordFieldFocus();
    jest.useFakeTimers();
    try {
      await focus.tap(typedIn);
      h.answer(SEARCH, ok(lastPage()));
      await fireEvent.changeText(typedIn, 'lava');
      await act(async () => jest.advanceTimersByTimeAsync(510));
      await waitFor(() => expect(h.variables(SEARCH).at(-1)?.query).toBe('lava'));
      h.answer(SEARCH, ok(lastPage()));
      const searchedBefore = h.variables(SEARCH).length;
      /** The queries of the searches sent since "Clear". */
      const sinceClear = () =>
        h
          .variables(SEARCH)
          .slice(searchedBefore)
          .map((v) => v.query);
      /** What the user sees of the field and its searches. */
      const field = () => ({
        same: screen.getByLabelText('Search items') === typedIn,
        text: typedIn.props.value,
        focused: focus.holdsFocus(),
        searched: sinceClear(),
      });

      await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
      expect(field()).toEqual({ same: true, text: '', focused: false, searched: [] });
      // the user taps the field at once, and again just before the pause is over: it turns the focus away
      await focus.tap(typedIn);
      expect(field()).toEqual({ same: true, text: '', focused: false, searched: [] });
      await act(async () => jest.advanceTimersByTimeAsync(490));
      await focus.tap(typedIn);
      expect(field()).toEqual({ same: true, text: '', focused: false, searched: [] });
      // the pause is over: the emptied text goes to the engine, once
      await act(async () => jest.advanceTimersByTimeAsync(20));
      await waitFor(() => expect(sinceClear()).toEqual(['']));
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
      // and from then on the field takes the focus again
      await focus.tap(typedIn);
      expect(field()).toEqual({ same: true, text: '', focused: true, searched: [''] });
    } finally {
      jest.useRealTimers();
      focus.stop();
    }
  });
});
