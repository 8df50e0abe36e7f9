/*
 * Drives the mounted rankings screen with presses, scrolls and pull-to-refresh, then checks the
 * rows, panels, requests, log lines and analytics events that follow. A test hands `open` its
 * answers in the order the requests will use them; `open` queues them, mounts the screen and
 * leaves the test container in `h`, which the other helpers read. Answers held back with
 * `deferred` let a test look at the screen while a load is still running. The numbers in the row
 * names tell which answer is shown: a page at offset 100 begins with "ranked 101".
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getLogger } from '../../common/utils/logger';
import { edit, type Json } from '../../platform/testing/json_answers';
import { testNavigation } from '../../platform/testing/module_mocks';
import { followPanelMoves } from '../../platform/testing/revealed_panels';
import { deferred, isRefreshing, pullToRefresh, settle } from '../../platform/testing/screen_helpers';
import { failed, ok, type ScriptedTestDi, setUpScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { mountStats } from '../../stats/__tests__/stats_harness';
import { rankedNode, rankingsPage } from '../graphql/__tests__/rankings_query_answers';

// Jest hoists `jest.mock` above the imports, so the factory fetches its helper through
// `jest.requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../platform/testing/module_mocks').navigationModule());

// Token icons are network SVGs; the tests draw the symbol instead of fetching them.
jest.mock('../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../platform/testing/module_mocks').symbolIconModule());

const RANKINGS = 'RankingsQuery';
/**
 * Replaced by each call of `open`. `lastVariables` and the tests read it, so `open` has to be
 * awaited first.
 */
let h: ScriptedTestDi;

/**
 * Queues the answers before mounting, because the first load starts with the mount. A function as
 * first answer stands for one that is still pending, and `mountStats` is told so.
 */
async function open(...answers: Parameters<ScriptedTestDi['answer']>[1][]) {
  h = await setUpScriptedTestDi();
  h.answer(RANKINGS, ...answers);
  await mountStats(h, typeof answers[0] === 'function');
}

/**
 * The names of the rows now rendered, top to bottom. `queryAllByText` gives an empty array when
 * there are none, so this also works for an empty list or an error.
 */
const rowNames = () => screen.queryAllByText(/^ranked \d+$/).map((node) => node.props.children as string);
const lastVariables = () => h.variables(RANKINGS).at(-1)!;
const DEFAULT = { count: 100, sortBy: 'SEVEN_DAY_VOLUME', sortAscending: false };

/** A page whose collections have the given created dates (server UTC texts). */
function withCreated(dates: string[]): Json {
  // Row `i` is named "ranked i+1", so the dates map to the names in order. With no next page, the
  // list makes no second request.
  return {
    collections: { edges: dates.map((createdDate, i) => ({ node: rankedNode(i + 1, { createdDate }) })), pageInfo: { hasNextPage: false, endCursor: null } },
  };
}

/**
 * Keeps the first 19 characters of the ISO text, which cuts off the milliseconds and the `Z`:
 * `2026-12-05T18:08:45.120Z` becomes `2026-12-05T18:08:45`. The time can move back by just under a
 * second.
 */
const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19);

// The navigation mock is shared by the whole file, so its recorded calls are cleared; otherwise a
// test could read an action from an earlier one.
beforeEach(() => testNavigation.dispatch.mockClear());
afterEach(async () => {
  // Takes away the logger's output after each test, so that late log lines don't reach a finished
  // test's output.
  getLogger().setOutput(null);
});

describe('Rankings states', () => {
  it('shows the loading rows, then the ranked list with the default filters', async () => {
    // Keeps the first answer back until `gate.resolve`, which gives the test time to see the
    // skeleton rows.
    const gate = deferred<ReturnType<typeof ok>>();
    await open(() => gate.promise);
    expect(screen.getAllByTestId('rankings-skeleton')).toHaveLength(7);
    expect(screen.getByRole('tab', { name: 'Rankings', selected: true })).toBeTruthy();
    gate.resolve(ok(rankingsPage(0, 3, null)));
    await waitFor(() => expect(rowNames()).toEqual(['ranked 1', 'ranked 2', 'ranked 3']));
    expect(screen.queryByTestId('rankings-skeleton')).toBeNull();
    for (const chip of ['All categories', 'All chains', 'Seven day volume']) expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    // The whole list of requests is compared: one load, with the default filter and no cursor.
    expect(h.variables(RANKINGS)).toEqual([DEFAULT]);
    expect(h.logged.some((line) => line.includes('Loading rankings page'))).toBe(true);
  });

  it('shows "No results found" for an empty ranking', async () => {
    await open(ok(rankingsPage(0, 0, null)));
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('shows the error panel after a failed load and recovers with "Try again"', async () => {
    // The first answer serves the load at mount, the second the press on "Try again".
    await open(failed, ok(rankingsPage(0, 2, null)));
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(h.logged.filter((line) => line.includes('Error load rankings'))).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rowNames()).toEqual(['ranked 1', 'ranked 2']));
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('a successful pull-to-refresh clears the error panel; a failed one keeps the list and only logs', async () => {
    // In order, the answers serve the first load, the first pull and the second pull.
    await open(failed, ok(rankingsPage(0, 2, null)), failed);
    expect(screen.getByText('Whoops!')).toBeTruthy();
    await pullToRefresh();
    await waitFor(() => expect(rowNames()).toEqual(['ranked 1', 'ranked 2']));
    expect(screen.queryByText('Whoops!')).toBeNull();
    // The first refresh has to be over before the next pull, or the two loads would overlap and
    // the test would no longer be about a refresh of a settled list.
    await waitFor(() => expect(isRefreshing()).toBe(false));

    await pullToRefresh();
    // The count is 2 because the failed first load logged one line as well. Waiting for the second
    // line shows that the failed refresh has been handled, which nothing on the screen would tell.
    await waitFor(() => expect(h.logged.filter((line) => line.includes('Error load rankings'))).toHaveLength(2));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(rowNames()).toEqual(['ranked 1', 'ranked 2']);
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it.each<[string, ReturnType<typeof ok> | typeof failed, { rows: string[]; error: boolean }]>([
    ['a successful', ok(rankingsPage(0, 2, null)), { rows: ['ranked 1', 'ranked 2'], error: false }],
    ['a failed', failed, { rows: [], error: true }],
  ])("ends the first load's skeleton when %s pull-to-refresh replaces it", async (_name, refresh, shown) => {
    const first = deferred<ReturnType<typeof ok>>();
    // The first request stays pending while the pull sends a second one, which gets `refresh`. A
    // failure here has no earlier rows to keep, so the error panel is shown, unlike the failed
    // refresh in the test above.
    await open(() => first.promise, refresh);
    expect(screen.getAllByTestId('rankings-skeleton')).toHaveLength(7);
    await pullToRefresh();
    await waitFor(() => expect(screen.queryByTestId('rankings-skeleton')).toBeNull());
    await waitFor(() => expect(isRefreshing()).toBe(false));
    // the replaced load's answer comes too late to be shown
    first.resolve(ok(rankingsPage(5, 1, null)));
    // a dropped answer leaves nothing to wait for
    await settle();
    expect(screen.queryByTestId('rankings-skeleton')).toBeNull();
    // The late answer holds "ranked 6", so it would show up here if it were not dropped.
    expect(rowNames()).toEqual(shown.rows);
    // In the failed case the panel must also survive the late answer, although that answer is a
    // success.
    expect(screen.queryByText('Whoops!') !== null).toBe(shown.error);
    expect(isRefreshing()).toBe(false);
  });

  it('shows the earlier list with the error panel after it when a filter change fails', async () => {
    await open(ok(rankingsPage(0, 2, null)), failed);
    await fireEvent.press(screen.getByRole('button', { name: 'All chains' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Polygon' }));
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    // The rows still belong to the old filter while the chip already names the new one. List and
    // chips may disagree until a load succeeds.
    expect(rowNames()).toEqual(['ranked 1', 'ranked 2']);
    expect(screen.getByRole('button', { name: 'Polygon' })).toBeTruthy();
  });
});

describe('a change seen where the user is', () => {
  // Looks inside the sheet alone, because a chip on the page can carry the same name as an option
  // in the sheet, such as "Seven day volume".
  const sheetButton = (name: string) => within(screen.getByTestId('bottom-sheet')).getByRole('button', { name });
  // the three ways to change what is ranked, from the default filters
  const WAYS: [string, string, () => Promise<void>][] = [
    [
      'a sort',
      'Average price',
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'Seven day volume' }));
        await fireEvent.press(sheetButton('Average price'));
        // A sort takes effect with "Apply", whereas a category or a chain is applied by the press
        // on it.
        await fireEvent.press(sheetButton('Apply'));
      },
    ],
    [
      'a category',
      'Art',
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'All categories' }));
        await fireEvent.press(sheetButton('Art'));
      },
    ],
    [
      'a chain',
      'Polygon',
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'All chains' }));
        await fireEvent.press(sheetButton('Polygon'));
      },
    ],
  ];
  let panels: ReturnType<typeof followPanelMoves>;
  let toEnd: jest.SpyInstance;
  beforeEach(() => {
    panels = followPanelMoves();
    // Spies on the prototype, so the call is caught whichever list instance makes it. The empty
    // implementation keeps the list from really scrolling.
    toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  });
  // Both patches reach beyond this block, so they are undone here to keep them out of the tests
  // that follow.
  afterEach(() => {
    panels.restore();
    toEnd.mockRestore();
  });
  // Reports a scroll position to the list, as a user's drag would. Nothing is laid out, so the
  // offset is simply what the event says.
  const scrolledTo = (y: number) => fireEvent.scroll(screen.getByTestId('rankings-list'), { nativeEvent: { contentOffset: { x: 0, y } } });

  it.each(WAYS)('%s made 3,000 px down starts the new list at its top', async (_way, chip, change) => {
    // The second page starts at offset 100, so its first row, "ranked 101", can't be mistaken for
    // a row of the old list.
    await open(ok(rankingsPage(0, 40, null)), ok(rankingsPage(100, 40, null)));
    await scrolledTo(3000);
    await change();
    await waitFor(() => expect(rowNames()[0]).toBe('ranked 101'));
    expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    // The last recorded move is a jump to offset 0 without animation. An animated one would run
    // through thousands of pixels of the new list.
    expect(panels.moves.at(-1)).toEqual({ offset: 0, animated: false });
  });

  it.each(WAYS)(
    '%s failing 3,000 px down keeps the list, and brings the panel after its rows, not built yet, into view through its end',
    async (_way, chip, change) => {
      await open(ok(rankingsPage(0, 40, null)), failed);
      await scrolledTo(3000);
      await change();
      // With the panel's row not built there is no position to scroll to, so going to the end of
      // the list is the way to reach it.
      await waitFor(() => expect(toEnd).toHaveBeenCalled());
      expect(rowNames()[0]).toBe('ranked 1');
      expect(screen.getByRole('button', { name: chip })).toBeTruthy();
      // the panel's row lies beyond the rows the list has built
      expect(screen.queryByText('Whoops!')).toBeNull();
    },
  );

  it('"Try again" after a failed change starts the new list at its top, wherever the panel or the user left it', async () => {
    // Three rows are few enough for the list to build the panel's row as well, so the panel can be
    // measured, unlike with 40 rows.
    await open(ok(rankingsPage(0, 3, null)), failed, ok(rankingsPage(100, 3, null)));
    await scrolledTo(200);
    // Runs the third way, the chain change to Polygon, which gets the failed answer.
    await WAYS[2][2]();
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    // The retry button is laid out at 900 in a viewport that ends at 700, so it lies 200 below the
    // visible part. The list must move down, hence an offset above 0.
    expect(await panels.laidOut({ list: 'rankings-list', viewport: { top: 0, height: 700 }, retryTop: 900 })).toBeGreaterThan(0);
    // Moves away from where the panel put the list, so the final jump to 0 must come from the
    // retry.
    await scrolledTo(150);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rowNames()[0]).toBe('ranked 101'));
    expect(panels.moves.at(-1)).toEqual({ offset: 0, animated: false });
    // a panel whose row was built places itself: the list is not sent to its end
    expect(toEnd).not.toHaveBeenCalled();
  });
});

describe('Rankings paging', () => {
  it('asks for the next page with the cursor, shows two placeholders meanwhile, and stops at the last page', async () => {
    const second = deferred<ReturnType<typeof ok>>();
    await open(ok(rankingsPage(0, 3, 'b2Zmc2V0OjI=')), () => second.promise);
    expect(screen.getAllByTestId('rankings-placeholder')).toHaveLength(2);
    // The second request goes out without any scrolling: with three rows loaded, even the first
    // counts as near the end. It repeats the filter and adds the cursor.
    expect(h.variables(RANKINGS)).toEqual([DEFAULT, { ...DEFAULT, cursor: 'b2Zmc2V0OjI=' }]);
    second.resolve(ok(rankingsPage(3, 2, null)));
    await waitFor(() => expect(rowNames()).toEqual(['ranked 1', 'ranked 2', 'ranked 3', 'ranked 4', 'ranked 5']));
    // Ranks run on across pages: the second page's rows get 4 and 5 instead of starting again at
    // 1. The anchored pattern matches the bare rank texts and not the row names.
    expect(screen.getAllByText(/^[1-5]$/).map((n) => n.props.children)).toEqual([1, 2, 3, 4, 5]);
    expect(screen.queryByTestId('rankings-placeholder')).toBeNull();
    expect(h.variables(RANKINGS)).toHaveLength(2);
  });

  it.each<[string, Json]>([
    ['a cursor but no next page', rankingsPage(0, 3, 'b2Zmc2V0OjI=', false)],
    ['a next page but no cursor', rankingsPage(0, 3, null, true)],
  ])('asks for nothing more after a page with %s, and shows no placeholders', async (_name, page) => {
    // One answer is queued, since the page's contradictory flags must not lead to a second
    // request.
    await open(ok(page));
    expect(screen.queryByTestId('rankings-placeholder')).toBeNull();
    expect(h.variables(RANKINGS)).toHaveLength(1);
  });

  it('drops a failed next page without a log line and keeps the placeholders', async () => {
    await open(ok(rankingsPage(0, 3, 'b2Zmc2V0OjI=')), failed);
    // Still two requests: the failed page is not asked for again by itself, although the rows stay
    // near the end.
    expect(h.variables(RANKINGS)).toHaveLength(2);
    expect(rowNames()).toHaveLength(3);
    expect(screen.getAllByTestId('rankings-placeholder')).toHaveLength(2);
    expect(screen.queryByText('Whoops!')).toBeNull();
    // This message belongs to failed loads of the list itself, as in the tests above; a failed
    // next page passes without it.
    expect(h.logged.some((line) => line.includes('Error load rankings'))).toBe(false);
  });
});

describe('Rankings filters', () => {
  it('sorts with the sort sheet: the chosen row flips its direction, another row keeps it', async () => {
    await open(ok(rankingsPage(0, 2, null)), ok(rankingsPage(0, 2, null)));
    await fireEvent.press(screen.getByRole('button', { name: 'Seven day volume' }));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    const week = sheet.getByRole('button', { name: 'Seven day volume' });
    expect(week.props.accessibilityValue).toEqual({ text: 'descending' });
    // "Seven day volume" is already chosen, so pressing it turns descending into ascending.
    await fireEvent.press(week);
    expect(sheet.getByRole('button', { name: 'Seven day volume' }).props.accessibilityValue).toEqual({ text: 'ascending' });
    await fireEvent.press(sheet.getByRole('button', { name: 'Average price' }));
    const average = sheet.getByRole('button', { name: 'Average price' });
    // The direction was flipped on the other row and is carried over to the newly chosen sort.
    expect(average.props.accessibilityValue).toEqual({ text: 'ascending' });
    // the chosen sort is a pressed toggle, the others are not
    expect(average.props.accessibilityState).toEqual({ checked: true });
    expect(sheet.getByRole('button', { name: 'Seven day volume' }).props.accessibilityState).toEqual({ checked: false });
    await fireEvent.press(sheet.getByRole('button', { name: 'Apply' }));
    // The request carries both choices made in the sheet, the sort and the flipped direction.
    await waitFor(() => expect(lastVariables()).toEqual({ count: 100, sortBy: 'AVERAGE_PRICE', sortAscending: true }));
    // The event reports the label shown to the user, "Average price", not the server value
    // `AVERAGE_PRICE`.
    expect(h.events()).toContainEqual(['sort_apply_RankingsPage', { sort_by: 'Average price', sort_ascending: true }]);
    expect(screen.getByRole('button', { name: 'Average price' })).toBeTruthy();
  });

  it('leaves the list and the filter as they were when the sort sheet closes without "Apply"', async () => {
    await open(ok(rankingsPage(0, 2, null)));
    await fireEvent.press(screen.getByRole('button', { name: 'Seven day volume' }));
    // Changes the choice inside the sheet alone. Without "Apply" it must be lost when the sheet
    // closes.
    await fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Total supply' }));
    // The close control is hidden from accessibility, and queries can be set to skip such
    // elements, so it is asked for explicitly.
    await fireEvent.press(screen.getByLabelText('Close sheet', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(h.variables(RANKINGS)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Seven day volume' })).toBeTruthy();
    expect(rowNames()).toEqual(['ranked 1', 'ranked 2']);
  });

  it.each<[string, string, Json]>([
    ['"Art"', 'Art', { ...DEFAULT, parents: ['art'] }],
    ['"All categories"', 'All categories', DEFAULT],
  ])('ranks one category after choosing %s', async (_name, category, expected) => {
    // The second answer has one row, which tells it from the first. "All categories" is already
    // chosen, yet choosing it again loads the list anew.
    await open(ok(rankingsPage(0, 2, null)), ok(rankingsPage(0, 1, null)));
    await fireEvent.press(screen.getByRole('button', { name: 'All categories' }));
    await fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: category }));
    await waitFor(() => expect(rowNames()).toEqual(['ranked 1']));
    expect(lastVariables()).toEqual(expected);
    expect(h.events()).toContainEqual(['category_click_RankingsPage', { item_name: category, item_slug: category === 'Art' ? 'art' : 'allnfts' }]);
  });

  it('ranks one chain, then all chains again', async () => {
    await open(ok(rankingsPage(0, 2, null)), ok(rankingsPage(0, 1, null)), ok(rankingsPage(0, 2, null)));
    await fireEvent.press(screen.getByRole('button', { name: 'All chains' }));
    await fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Polygon' }));
    await waitFor(() => expect(lastVariables()).toEqual({ count: 100, chain: ['MATIC'], sortBy: 'SEVEN_DAY_VOLUME', sortAscending: false }));
    await waitFor(() => expect(rowNames()).toEqual(['ranked 1']));
    // The chip is now named after the chosen chain, so it has to be found as "Polygon".
    await fireEvent.press(screen.getByRole('button', { name: 'Polygon' }));
    await fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'All chains' }));
    // Back on all chains, the request has no chain value again, just as at the start.
    await waitFor(() => expect(lastVariables()).toEqual(DEFAULT));
  });
});

describe('Ranked rows', () => {
  it('marks collections created within 21 days, and a created date that does not parse marks nothing', async () => {
    const now = Date.now();
    // The first date is 503 hours old, 20 whole days, so it is new. The second is 504 hours and a
    // minute old, 21 whole days, so it is not. The hour and the minute leave room for the cut
    // milliseconds and the running time of the test.
    await open(ok(withCreated([utcText(now - (21 * 24 - 1) * 3600e3), utcText(now - 21 * 24 * 3600e3 - 60e3), 'yesterday'])));
    expect(rowNames()).toEqual(['ranked 1', 'ranked 2', 'ranked 3']);
    expect(screen.getAllByTestId('new-collection-dot')).toHaveLength(1);
  });

  it('shows the weekly volume and change, and the details on "+ More"', async () => {
    let page = rankingsPage(0, 3, null);
    // Edge indexes count from 0, so this changes "ranked 2", and the next two lines change "ranked
    // 3".
    page = edit(page, 'collections.edges.1.node.statsV2.sevenDayChange', -0.05);
    page = edit(page, 'collections.edges.2.node.statsV2.sevenDayVolume.unit', 'n/a');
    page = edit(page, 'collections.edges.2.node.statsV2.floorPrice', null);
    await open(ok(page));
    expect(screen.getByText('999.00')).toBeTruthy();
    // The colour comes last in an array of styles, so the check looks for one element holding it
    // and ignores the others.
    expect(screen.getByText('12.34%').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#34C77B' })]));
    expect(screen.getByText('-5.00%').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#EB5757' })]));
    // the third collection's change is 0 and its volume is not a number: neither is shown
    expect(screen.queryByText('997.00')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'More about ranked 1' }));
    for (const label of ['24h%', 'Floor Price', 'Owners', 'Items']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('-1.25%')).toBeTruthy();
    expect(screen.getByText('0.042')).toBeTruthy();
    expect(screen.getByText('10K')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Less about ranked 1' }));
    expect(screen.queryByText('24h%')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'More about ranked 3' }));
    // A null floor price removes its cell altogether, while the other cells stay.
    expect(screen.queryByText('Floor Price')).toBeNull();
    expect(screen.getByText('Owners')).toBeTruthy();
  });

  it('opens the collection screen from a row', async () => {
    await open(ok(rankingsPage(0, 2, null)));
    // The press lands on the name text and bubbles up to the row's own press handler.
    await fireEvent.press(screen.getByText('ranked 2'));
    expect(h.events()).toContainEqual(['collection_click_RankingsPage', { item_name: 'ranked 2', item_slug: 'ranked-2' }]);
    // Dispatch is mocked, so no screen opens; the last recorded action is examined instead.
    // `toMatchObject` lets the collection carry more fields than its slug.
    const [action] = testNavigation.dispatch.mock.calls.at(-1)!;
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'CollectionDetailsPage', params: { collection: { slug: 'ranked-2' } } } });
  });
});
