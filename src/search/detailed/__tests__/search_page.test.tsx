/*
 * Mounts the search screen together with the host of its bottom sheets and checks it from two
 * sides: what is on screen, and the variables of the requests it sent. Each test hands
 * `renderSearch` a list of scripted answers. `renderSearch` sets up a new `di`, and `variables`
 * reads that `di`'s requests back in the order sent, so it has meaning only after a render. Log
 * output gathers in `logged`, which is emptied before each test. The tests that type switch to
 * fake timers once the first search is over, and return to real ones in `finally`.
 */
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { getLogger } from '../../../common/utils/logger';
import { closeSheet } from '../../../common/widgets/bottom_sheet/sheet_bus';
import { SheetHost } from '../../../common/widgets/bottom_sheet/sheet_host';
import type { FakeAnswer } from '../../../platform/testing/fake_http_client';
import { edit, type Json } from '../../../platform/testing/json_answers';
import { settle } from '../../../platform/testing/screen_helpers';
import { phoneMetrics } from '../../../platform/testing/scripted_test_di';
import { setUpTestDi, type TestDi } from '../../../platform/testing/test_di';
import { SearchFilter } from '../domain/search_filter';
import { page } from '../graphql/__tests__/search_query_answers';
import { SearchScreen } from '../search_page';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and rejects a
 * factory that refers to an outside variable without that prefix.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does. The factory can run while
  // the imports load, before the constant above has a value.
  useNavigation: () => mockNavigation,
}));
// `Text` is required inside the factory because the call is moved above the imports. The icon
// becomes the asset's symbol as plain text.
jest.mock('../../../design_system/icons/cryptocurrency_icon', () => {
  const { Text } = jest.requireActual('react-native');
  return { CryptocurrencyNetworkIcon: ({ asset }: { asset: { symbol?: string } }) => <Text>{asset.symbol}</Text> };
});

const metrics = phoneMetrics;
/**
 * Wraps the JSON in the `data` envelope of a GraphQL answer, as the string an HTTP body is.
 */
const ok = (json: Json): FakeAnswer => ({ body: JSON.stringify({ data: json }) });
const failed: FakeAnswer = { status: 500, body: 'oops' };
const emptyPage = (): Json => ({
  __typename: 'Query',
  search: { __typename: 'SearchTypeConnection', edges: [], pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null } },
  collection: null,
});
/**
 * Two hits and no next page. With `hasNextPage` true the grid asks for more on its own, which
 * would upset the tests that count requests exactly.
 */
const lastPage = () => edit(edit(page(), 'search.pageInfo.hasNextPage', false), 'search.edges', page().search.edges.slice(0, 2));

/**
 * A promise lets a test hold an answer back and look at the screen while the search is still
 * running.
 */
type Answer = FakeAnswer | Promise<FakeAnswer>;
let di: TestDi;
const logged: string[] = [];

/** Renders the full search; the back end answers each search request with the next answer. */
async function renderSearch(answers: Answer[], filter: SearchFilter | null = null) {
  di = await setUpTestDi();
  let next = 0;
  // The index stops at the last answer, which then repeats. With two answers, requests 1, 2 and 3
  // get answers 0, 1 and 1. The list needs at least one entry.
  di.graphqlHttp.answerWith(() => answers[Math.min(next++, answers.length - 1)]);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedThemeProvider>
        <SearchScreen filter={filter} />
        <SheetHost />
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
  // the first search has answered (unless the test holds its answer back): the results come with "Filter"
  if (answers[0] instanceof Promise) return;
  // Either outcome ends the wait: the error panel has no "Filter", while results, even empty ones,
  // have it. A held first answer returns before this, since neither would appear until the test
  // releases it.
  await waitFor(() => expect(screen.queryAllByText('Whoops!').length + screen.queryAllByRole('button', { name: 'Filter' }).length).toBeGreaterThan(0));
}

/**
 * Counts every GraphQL request, not just searches, so index 0 is the screen's first request and
 * index 1 the one that the test's own action caused.
 */
const variables = () => di.graphqlHttp.requests.map((r) => (JSON.parse(r.body ?? '{}') as { variables: Json }).variables);

// The lines of one log call are joined into one entry, so a test can look for a text anywhere in
// it.
beforeAll(() => getLogger().setOutput((_, lines) => logged.push(lines.join('\n'))));
afterAll(() => getLogger().setOutput(null));
beforeEach(() => {
  // Empties the array in place, because the logger's callback keeps pushing to this same one.
  logged.length = 0;
  mockNavigation.dispatch.mockClear();
});

describe('Full search screen', () => {
  it('runs the first search with the opening query, shows the placeholder grid, then the results', async () => {
    let release!: (a: FakeAnswer) => void;
    // The promise's function runs at once, so `release` is set before anything can call it.
    const gate = new Promise<FakeAnswer>((resolve) => (release = resolve));
    const filter = new SearchFilter();
    filter.query = ' koala ';
    await renderSearch([gate], filter);
    expect(screen.getByLabelText('Search items').props.value).toBe(' koala ');
    expect(screen.getAllByTestId('shimmer-rounded').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    release(ok(lastPage()));
    expect(await screen.findByRole('button', { name: 'Lucky Koala #2' })).toBeTruthy();
    // The field keeps the spaces of ' koala ', but the request carries the trimmed 'koala'.
    // Comparing the whole list also proves that just one request went out.
    expect(variables()).toEqual([{ isPrivate: false, count: 32, query: 'koala', toggles: [] }]);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('shows the error panel after a failed first load, without "Filter"; "Try again" loads again', async () => {
    await renderSearch([failed, ok(lastPage())]);
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(logged.some((line) => line.includes('Error search'))).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Lucky Koala #2' })).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(variables()).toHaveLength(2);
  });

  it.each<[string, SearchFilter | null, boolean]>([
    ['an empty filter', null, false],
    ['a query', Object.assign(new SearchFilter(), { query: 'zzz' }), true],
  ])('shows "No results found" for an empty result with %s, "Search again" only when something is filled', async (_name, filter, button) => {
    await renderSearch([ok(emptyPage())], filter);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Search again' })).toBe(button);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('keeps the place of a hit with neither item nor bundle as an empty tile that cannot be tapped', async () => {
    // Only the flag changes here, so all the hits stay; `lastPage` would cut them to two.
    const hits = edit(page(), 'search.pageInfo.hasNextPage', false);
    await renderSearch([ok(hits)]);
    const empty = screen.getByTestId('empty-item-card');
    expect(empty.props.onPress).toBeUndefined();
    expect(empty.props.accessibilityRole).toBeUndefined();
    // Four tappable cards and the empty tile.
    expect(screen.getByRole('button', { name: 'Koala trio' })).toBeTruthy();
  });

  it('asks for the next page with the end cursor, one at a time, and appends it', async () => {
    let release!: (a: FakeAnswer) => void;
    const second = new Promise<FakeAnswer>((resolve) => (release = resolve));
    await renderSearch([ok(page()), second]);
    // Every cell near the end asked; only one request went out.
    await waitFor(() => expect(variables()).toHaveLength(2));
    expect(variables()[1].cursor).toBe('b2Zmc2V0OjQ=');
    // The second page repeats the first page's first hit. Two buttons of that name therefore mean
    // the page was appended: replacing the results, or merging equal hits, would leave one.
    release(ok(edit(edit(page(), 'search.pageInfo.hasNextPage', false), 'search.edges', [page().search.edges[0]])));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Lucky Koala #2' })).toHaveLength(2));
    expect(variables()).toHaveLength(2);
    expect(screen.queryAllByTestId('shimmer-rounded')).toHaveLength(0);
  });

  it('drops a failed next page without a log line and keeps the results', async () => {
    await renderSearch([ok(page()), failed, ok(lastPage())]);
    await waitFor(() => expect(variables()).toHaveLength(2));
    // a dropped page leaves nothing new on screen to wait for
    await settle();
    expect(screen.getByRole('button', { name: 'Lucky Koala #2' })).toBeTruthy();
    // A failed first load does log 'Error search', so the empty list shows that a next page fails
    // by another, silent route.
    expect(logged.filter((line) => line.includes('Error search'))).toEqual([]);
  });

  it('a category chip searches that category and a second tap clears it', async () => {
    await renderSearch([ok(lastPage())]);
    await fireEvent.press(screen.getByRole('button', { name: 'Music' }));
    await waitFor(() => expect(variables()).toHaveLength(2));
    expect(variables()[1].categories).toEqual(['music']);
    await fireEvent.press(screen.getByRole('button', { name: 'Music' }));
    await waitFor(() => expect(variables()).toHaveLength(3));
    // Clearing the category leaves the variable out of the request altogether; it isn't sent as an
    // empty list.
    expect(variables()[2].categories).toBeUndefined();
  });

  it('scrolls the query field and the chips with the results in one list, which keeps the field through each search', async () => {
    let release!: (a: FakeAnswer) => void;
    const gate = new Promise<FakeAnswer>((resolve) => (release = resolve));
    await renderSearch([ok(lastPage()), gate]);
    // A function, so that each check looks up the list as it is after the latest render.
    const list = () => screen.getByTestId('search-results');
    const field = within(list()).getByLabelText('Search items');
    expect(within(list()).getByRole('button', { name: 'Music' })).toBeTruthy();
    // the title bar stays pinned above the list
    expect(within(list()).queryByRole('heading', { name: 'Search' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Search' })).toBeTruthy();
    jest.useFakeTimers();
    try {
      await fireEvent.changeText(field, 'koa');
      await act(async () => jest.advanceTimersByTimeAsync(510));
      expect(within(list()).getAllByTestId('shimmer-rounded').length).toBeGreaterThan(0);
      // typed on while the search runs
      await fireEvent.changeText(within(list()).getByLabelText('Search items'), 'koala');
      release(ok(lastPage()));
      // The pause for 'koala' has run just 10 of its 500 ms, so the answer arriving here belongs
      // to 'koa'. It must not overwrite the longer text already in the field.
      await act(async () => jest.advanceTimersByTimeAsync(10));
    } finally {
      jest.useRealTimers();
    }
    await settle();
    expect(within(list()).getByRole('button', { name: 'Lucky Koala #2' })).toBeTruthy();
    // `toBe` compares identity: a field built anew with the same text would fail here, as it would
    // have lost the user's focus.
    expect(within(list()).getByLabelText('Search items')).toBe(field);
    expect(field.props.value).toBe('koala');
  });

  it('sends the typed query 500 ms after the last change; the clear button empties it', async () => {
    await renderSearch([ok(lastPage())]);
    jest.useFakeTimers();
    try {
      await fireEvent.changeText(screen.getByLabelText('Search items'), 'koa');
      await act(async () => jest.advanceTimersByTimeAsync(300));
      await fireEvent.changeText(screen.getByLabelText('Search items'), 'koala');
      // The second change restarts the pause. 'koa' at 0 ms and 'koala' at 300 ms put the search
      // at 800 ms; this step stops at 799, still with one request, and the next passes the mark.
      await act(async () => jest.advanceTimersByTimeAsync(499));
      expect(variables()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(variables()[1].query).toBe('koala');
      await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
      expect(screen.getByLabelText('Search items').props.value).toBe('');
      await act(async () => jest.advanceTimersByTimeAsync(600));
      // The emptied text is sent as '', whereas a search opened without a filter has no `query` at
      // all. The total of three shows that 'koa' was never sent.
      expect(variables()[2].query).toBe('');
      expect(variables()).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('filter sheet', () => {
    it('opens without trait cells; "Apply" searches with the chosen status and sort, and the dot follows', async () => {
      await renderSearch([ok(lastPage())]);
      expect(screen.queryByTestId('filter-active-dot')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
      expect(screen.getByTestId('search-filter-sheet')).toBeTruthy();
      const cells = ['Status', 'Item type', 'Sort by'];
      for (const title of cells) expect(screen.getByRole('button', { name: title })).toBeTruthy();
      expect(screen.queryByRole('checkbox')).toBeNull();
      expect(screen.queryByRole('adjustable')).toBeNull();

      // The status choices can be tapped as soon as the sheet opens, whereas the test opens "Sort
      // by" before choosing a sort.
      await fireEvent.press(screen.getByRole('button', { name: 'Buy now' }));
      expect(screen.getByRole('button', { name: 'Buy now' }).props.accessibilityState).toEqual({ checked: true });
      await fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Oldest' }));
      // Nothing reaches the screen before "Apply".
      expect(screen.queryByTestId('filter-active-dot')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      await waitFor(() => expect(variables()).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId('search-filter-sheet')).toBeNull());
      // One sort choice fills two variables: "Oldest" is `CREATED_DATE` with `sortAscending` true.
      // A status goes into `toggles`, which is sent even when it is empty.
      expect(variables()[1]).toEqual({ isPrivate: false, count: 32, sortAscending: true, sortBy: 'CREATED_DATE', toggles: ['BUY_NOW'] });
      expect(screen.getByTestId('filter-active-dot')).toBeTruthy();
      expect(di.platform.log.of('firebaseAnalytics', 'logEvent').map((c) => c.args[0])).toContain('filter_open_SearchPage');
    });

    it('drops its changes when closed another way; tapping the chosen sort again leaves no sort', async () => {
      await renderSearch([ok(lastPage())]);
      await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Has offers' }));
      // Closes the sheet from outside its own buttons, so "Apply" never runs; `act` lets the
      // resulting render finish before the sheet is opened again.
      await act(async () => closeSheet());
      await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
      // A reopened sheet starts from the applied filter, not from the choices left in the closed
      // one.
      expect(screen.getByRole('button', { name: 'Has offers' }).props.accessibilityState).toEqual({ checked: false });
      await fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Most Viewed' }));
      // The second tap undoes the first, so the request below has neither `sortBy` nor
      // `sortAscending`.
      await fireEvent.press(screen.getByRole('button', { name: 'Most Viewed' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Item type' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Bundles' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      // The first search and "Apply" make two; closing the sheet without it sent nothing.
      await waitFor(() => expect(variables()).toHaveLength(2));
      expect(variables()[1]).toEqual({ isPrivate: false, count: 32, resultModel: 'BUNDLES', toggles: [] });
    });
  });
});
