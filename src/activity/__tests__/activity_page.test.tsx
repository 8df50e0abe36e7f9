/*
 * Drives the activity tab of the stats screen with scripted query answers and checks the visible
 * rows, the variables of each query, and the pages and analytics events that follow a tap. Screen
 * tests begin with `openActivity`, which puts a fresh harness into the shared `h`, queues the
 * answers in the order the loads will use them, mounts the screen and opens the tab. `eventsPage`,
 * `lastVariables`, `sheet` and `scrollListTo` build answers or read and move that screen, so the
 * last three work just after it is open. The final group leaves the screen out and runs the
 * pull-to-refresh hook alone over a bloc with a mocked use case.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { FixedThemeProvider } from '../../app_theme';
import { BlocProvider } from '../../common/bloc/bloc_provider';
import { getLogger } from '../../common/utils/logger';
import { payment } from '../../explore/graphql/__tests__/answers';
import { edit, type Json } from '../../platform/testing/json_answers';
import { pushedPages, testNavigation } from '../../platform/testing/module_mocks';
import { deferred, isRefreshing, pullToRefresh } from '../../platform/testing/screen_helpers';
import { failed, ok, type ScriptedTestDi, setUpScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { rankingsPage } from '../../rankings/graphql/__tests__/rankings_query_answers';
import { mountStats } from '../../stats/__tests__/stats_harness';
import { ActivityBloc } from '../bloc/activity_bloc';
import type { LoadActivityUseCase } from '../domain/load_activity_use_case';
import { bundleEvent, event, page } from '../graphql/__tests__/activity_query_answers';
import { useActivityPtrWidget } from '../widgets/activity_ptr_widget';

// Jest moves these calls above the imports, so a factory can't use an imported name and fetches
// the mock module itself through `requireActual`.
jest.mock('@react-navigation/native', () => jest.requireActual('../../platform/testing/module_mocks').navigationModule());
jest.mock('../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../platform/testing/module_mocks').symbolIconModule());

const EVENTS = 'EventHistoryQuery';
/**
 * Set anew by each `openActivity` call; a test that doesn't call it must not read this.
 */
let h: ScriptedTestDi;

/** A page of the given event nodes with its page information. */
function eventsPage(nodes: Json[], next: { hasNextPage: boolean; endCursor: string | null } = { hasNextPage: false, endCursor: null }): Json {
  return { assetEvents: { edges: nodes.map((node) => ({ node })), pageInfo: next } };
}

/**
 * Takes the answers for the events query in load order. A function as the first answer lets a test
 * hold the first load back.
 */
async function openActivity(...answers: Parameters<ScriptedTestDi['answer']>[1][]) {
  h = await setUpScriptedTestDi();
  // Queued before mounting, because the stats screen shows the rankings before the activity tab is
  // pressed.
  h.answer('RankingsQuery', ok(rankingsPage(0, 1, null)), ok(rankingsPage(0, 1, null)));
  h.answer(EVENTS, ...answers);
  await mountStats(h);
  await fireEvent.press(screen.getByRole('tab', { name: 'Activity' }));
  // the first page has loaded or failed, unless the test holds its answer back
  if (typeof answers[0] !== 'function') {
    await waitFor(() => {
      // The request is checked first: before the tab has rendered there are no skeletons either,
      // so their absence alone would end the wait too early.
      expect(h.variables(EVENTS).length).toBeGreaterThan(0);
      expect(screen.queryAllByTestId('activity-skeleton')).toHaveLength(0);
    });
  }
}

const lastVariables = () => h.variables(EVENTS).at(-1)!;
/**
 * Limits a query to the open sheet, since names such as "Sales" also appear on the screen behind
 * it.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));

// The navigation mock is shared by the tests in this module; without this, pushes of an earlier
// test would count in the next one.
beforeEach(() => testNavigation.dispatch.mockClear());
afterEach(async () => {
  getLogger().setOutput(null);
});

/** The sample page as a last page, so no next page is asked for. */
const lastPage = () => edit(page(), 'assetEvents.pageInfo.hasNextPage', false);

describe('Activity states', () => {
  it('shows the loading rows, then the events, with the default filter', async () => {
    const gate = deferred<ReturnType<typeof ok>>();
    // Passing a function makes `openActivity` return while the first load is still pending, so the
    // skeleton rows can be seen.
    await openActivity(() => gate.promise);
    expect(screen.getAllByTestId('activity-skeleton')).toHaveLength(7);
    gate.resolve(ok(lastPage()));
    expect(await screen.findByText('Lucky Koala #1')).toBeTruthy();
    expect(screen.queryByTestId('activity-skeleton')).toBeNull();
    expect(screen.getByText('Koala pair')).toBeTruthy();
    expect(screen.getAllByText('Sale')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Sales' })).toBeTruthy();
    expect(screen.getByTestId('event-types-icon-shopping-cart')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All chains' })).toBeTruthy();
    // The default "Sales" filter goes out as AUCTION_SUCCESSFUL, with no chain and no cursor.
    // Comparing the whole list also shows that a single request was made.
    expect(h.variables(EVENTS)).toEqual([{ eventTypes: ['AUCTION_SUCCESSFUL'] }]);
    expect(h.di.platform.log.of('firebaseAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toEqual(['StatsPage', 'RankingsPage', 'ActivityPage']);
  });

  it('shows "No results found" for no events', async () => {
    await openActivity(ok(eventsPage([])));
    expect(screen.getByText('No results found')).toBeTruthy();
    // An empty page counts as a successful load, so it gets the plain empty panel without a button
    // to search again.
    expect(screen.queryByText('Search again')).toBeNull();
  });

  it('shows the error panel after a failed load and recovers with "Try again"', async () => {
    // The first load takes `failed`; the second answer waits for the press on "Try again".
    await openActivity(failed, ok(lastPage()));
    expect(screen.getByText('Whoops!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Lucky Koala #1')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('refreshes on a pull and ends the spinner when the refresh ends', async () => {
    // The two pages hold different events, so #1 disappearing shows that the refresh replaces the
    // list instead of adding to it.
    await openActivity(ok(eventsPage([event(1, 'SUCCESSFUL')])), ok(eventsPage([event(2, 'TRANSFER')])));
    await pullToRefresh();
    expect(await screen.findByText('Lucky Koala #2')).toBeTruthy();
    expect(screen.queryByText('Lucky Koala #1')).toBeNull();
    // The spinner may stop a moment after the new rows appear, so its end is waited for
    // separately.
    await waitFor(() => expect(isRefreshing()).toBe(false));
  });
});

const VIEWPORT = { width: 390, height: 800 };
const CONTENT_HEIGHT = 3000;

/** Scrolls the activity list to `y`, as a user does (the list is taller than the screen). */
async function scrollListTo(y: number) {
  const list = screen.getByTestId('activity-list');
  // The test renderer does no layout of its own. The viewport and content height must reach the
  // list before the scroll, because it works out the distance to its end from them.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  await fireEvent(list, 'contentSizeChange', VIEWPORT.width, CONTENT_HEIGHT);
  await fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: VIEWPORT.width, height: CONTENT_HEIGHT }, layoutMeasurement: VIEWPORT },
  });
  // the list works out the rows around the screen in batches (50 ms apart), and only then tells
  // whether its end is reached: the paging tests move the clock past them
  await act(() => jest.advanceTimersByTimeAsync(120));
}

/** Near the end: less than half a screen of the list is left below. */
const NEAR_END = CONTENT_HEIGHT - VIEWPORT.height - 100;

describe('Activity paging', () => {
  // the list's batches run as the clock is moved, however busy the machine is
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, since the groups below wait on the real clock.
  afterEach(() => jest.useRealTimers());

  it('asks for the next page only near the end, once while it loads, shows two placeholders meanwhile, and stops at the last page', async () => {
    const second = deferred<ReturnType<typeof ok>>();
    // Page one points to 'c2', the held page two will point to 'c3', and page three is a last
    // page. This makes exactly three requests for the whole test.
    const pages = [
      ok(eventsPage([event(1, 'SUCCESSFUL'), event(2, 'TRANSFER')], { hasNextPage: true, endCursor: 'c2' })),
      () => second.promise,
      ok(eventsPage([event(4, 'SUCCESSFUL')])),
    ];
    await openActivity(...pages);
    expect(screen.getAllByTestId('activity-placeholder')).toHaveLength(2);
    // building the rows near the end asks for nothing: the user is at the top
    expect(h.variables(EVENTS)).toEqual([{ eventTypes: ['AUCTION_SUCCESSFUL'] }]);
    // At offset 800 there are 3000 − 800 − 800 = 1400 px left below, more than half a screen (400
    // px), so nothing is asked for.
    await scrollListTo(VIEWPORT.height);
    expect(h.variables(EVENTS)).toHaveLength(1);

    // The offset is 3000 − 800 − 100 = 2100, which leaves 100 px below the viewport and so counts
    // as near the end.
    await scrollListTo(NEAR_END);
    // reaching the end again while the page loads asks for nothing more
    await scrollListTo(0);
    // Offset 2150 leaves 50 px, so the end is reached a second time while 'c2' is still pending.
    await scrollListTo(NEAR_END + 50);
    expect(h.variables(EVENTS)).toEqual([{ eventTypes: ['AUCTION_SUCCESSFUL'] }, { eventTypes: ['AUCTION_SUCCESSFUL'], cursor: 'c2' }]);
    second.resolve(ok(eventsPage([event(3, 'OFFER_ENTERED')], { hasNextPage: true, endCursor: 'c3' })));
    expect(await screen.findByText('Lucky Koala #3')).toBeTruthy();
    expect(screen.getByText('Lucky Koala #1')).toBeTruthy();
    // Page two's arrival doesn't fetch page three by itself, even though a cursor is now
    // available; the user has to reach the end again.
    expect(h.variables(EVENTS)).toHaveLength(2);

    // A FlatList reports its end once for a given content height until the end is left. The height
    // stays at 3000 here, so going back to the top is what lets the next scroll count.
    await scrollListTo(0);
    await scrollListTo(NEAR_END);
    expect(h.variables(EVENTS).at(-1)).toEqual({ eventTypes: ['AUCTION_SUCCESSFUL'], cursor: 'c3' });
    expect(screen.getByText('Lucky Koala #4')).toBeTruthy();
    // The placeholders stand for a next page, so they go once the last page has arrived.
    expect(screen.queryByTestId('activity-placeholder')).toBeNull();
    await scrollListTo(0);
    await scrollListTo(NEAR_END);
    // Reaching the end of the last page adds no fourth request.
    expect(h.variables(EVENTS)).toHaveLength(3);
  });

  it('asks again for a failed next page when the end is reached again', async () => {
    const next = { hasNextPage: true, endCursor: 'b2Zmc2V0OjE=' };
    await openActivity(ok(eventsPage([event(1, 'SUCCESSFUL')], next)), failed, ok(eventsPage([event(2, 'SUCCESSFUL')])));
    await scrollListTo(NEAR_END);
    expect(h.variables(EVENTS)).toHaveLength(2);
    // After the failure a next page still exists, so its placeholders stay. The error panel
    // doesn't take the place of rows that are already loaded.
    expect(screen.getAllByTestId('activity-placeholder')).toHaveLength(2);
    expect(screen.queryByText('Whoops!')).toBeNull();
    await scrollListTo(0);
    await scrollListTo(NEAR_END);
    // The first request has no cursor, and the two that follow carry the same one, because a
    // failed page doesn't move the cursor on.
    expect(h.variables(EVENTS).map((v) => v.cursor)).toEqual([undefined, 'b2Zmc2V0OjE=', 'b2Zmc2V0OjE=']);
    expect(screen.getByText('Lucky Koala #2')).toBeTruthy();
  });
});

describe('Activity filters', () => {
  it('filters by event type through the sheet, and leaves everything as it was when closed without "Apply"', async () => {
    // One answer is for opening the tab and one for "Apply". Closing the sheet must use neither,
    // or the later check for #3 would be out of step.
    await openActivity(ok(lastPage()), ok(eventsPage([event(3, 'OFFER_ENTERED')])));
    await fireEvent.press(screen.getByRole('button', { name: 'Sales' }));
    expect(screen.getByText('Event type')).toBeTruthy();
    await fireEvent.press(sheet().getByRole('checkbox', { name: 'Listings' }));
    // The close control is hidden from accessibility queries by default, so the lookup has to
    // include hidden elements.
    await fireEvent.press(screen.getByLabelText('Close sheet', { includeHiddenElements: true }));
    // The sheet must be gone before it's opened again, or `sheet()` could find the closing one.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(h.variables(EVENTS)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Sales' })).toBeTruthy();

    // Opened again, the sheet starts from the applied filter: the "Listings" tick made before
    // closing is forgotten.
    await fireEvent.press(screen.getByRole('button', { name: 'Sales' }));
    expect(sheet().getByRole('checkbox', { name: 'Sales', checked: true })).toBeTruthy();
    expect(sheet().getByRole('checkbox', { name: 'Listings', checked: false })).toBeTruthy();
    await fireEvent.press(sheet().getByRole('checkbox', { name: 'Bids' }));
    await fireEvent.press(sheet().getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Lucky Koala #3')).toBeTruthy();
    // "Bids" is added to the existing choice and goes out as OFFER_ENTERED next to the type for
    // "Sales".
    expect(lastVariables()).toEqual({ eventTypes: ['AUCTION_SUCCESSFUL', 'OFFER_ENTERED'] });
    expect(screen.getByRole('button', { name: 'Sales, Bids' })).toBeTruthy();
    // "Sales" alone has the shopping cart icon; the two kinds together get the apps icon.
    expect(screen.getByTestId('event-types-icon-apps')).toBeTruthy();
  });

  it('shows "All events" with no kind chosen, and filters by chain', async () => {
    await openActivity(ok(lastPage()), ok(lastPage()), ok(lastPage()));
    await fireEvent.press(screen.getByRole('button', { name: 'Sales' }));
    // "Sales" is the one kind ticked at the start, so this press leaves none chosen.
    await fireEvent.press(sheet().getByRole('checkbox', { name: 'Sales' }));
    await fireEvent.press(sheet().getByRole('button', { name: 'Apply' }));
    // No choice is sent as an empty list rather than left out.
    await waitFor(() => expect(lastVariables()).toEqual({ eventTypes: [] }));
    expect(screen.getByRole('button', { name: 'All events' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'All chains' }));
    // A chain takes effect on the press itself, without "Apply" as for event types.
    await fireEvent.press(sheet().getByRole('button', { name: 'Polygon' }));
    // "Polygon" goes out as MATIC, and the empty event types from the step before are kept: the
    // two filters combine.
    await waitFor(() => expect(lastVariables()).toEqual({ chains: ['MATIC'], eventTypes: [] }));
    expect(screen.getByRole('button', { name: 'Polygon' })).toBeTruthy();
  });
});

describe('an activity change seen where the user is', () => {
  // Each row is one way to change the filter; both must lead to the same jump to the top.
  it.each<[string, () => Promise<void>]>([
    [
      'a kind',
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'Sales' }));
        await fireEvent.press(sheet().getByRole('checkbox', { name: 'Bids' }));
        await fireEvent.press(sheet().getByRole('button', { name: 'Apply' }));
      },
    ],
    [
      'a chain',
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'All chains' }));
        await fireEvent.press(sheet().getByRole('button', { name: 'Polygon' }));
      },
    ],
  ])('%s chosen 3,000 px down starts the new list at its top', async (_way, change) => {
    // Replaced on the prototype, so the call is recorded whichever list instance the screen
    // creates, and nothing really scrolls.
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      await openActivity(ok(lastPage()), ok(eventsPage([event(3, 'OFFER_ENTERED')])));
      await fireEvent.scroll(screen.getByTestId('activity-list'), { nativeEvent: { contentOffset: { x: 0, y: 3000 } } });
      await change();
      expect(await screen.findByText('Lucky Koala #3')).toBeTruthy();
      // The jump isn't animated, so the user doesn't watch the new list run past from 3,000 px
      // down.
      expect(toOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    } finally {
      // Restored even when a check above fails; otherwise later tests would run with a list that
      // can't scroll to an offset.
      toOffset.mockRestore();
    }
  });
});

describe('Activity rows', () => {
  it('shows the price, the time and, on "+ More", the dollar price, quantity and both accounts', async () => {
    await openActivity(ok(eventsPage([event(1, 'SUCCESSFUL')])));
    expect(screen.getByText('1.25')).toBeTruthy();
    expect(screen.getByText(/ ago$/)).toBeTruthy();
    // The details, including both account buttons, appear only once the row is expanded.
    await fireEvent.press(screen.getByRole('button', { name: /^Show more about / }));
    expect(screen.getByText('USD Price')).toBeTruthy();
    expect(screen.getByText('$3,900.63')).toBeTruthy();
    expect(screen.getByText('Quantity')).toBeTruthy();
    // the seller (account 1, no public name) and the winner (account 2)
    expect(screen.getByRole('button', { name: 'From Unnamed' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'To Collector 2' }));
    // The page opens as somebody else's profile, with `isOwnProfile` false.
    expect(pushedPages().at(-1)).toMatchObject({ name: 'AccountDetailsPage', params: { isOwnProfile: false } });
    expect(h.events().map(([name]) => name)).toContain('account_click_ActivityPage');
  });

  it('writes a tiny price as "< 0.001", keeps a row whose time does not parse, and drops the dollar price without a spot price', async () => {
    // ETH has 18 decimals, so 400000000000000 units are 0.0004 ETH, below the 0.001 limit of the
    // short text.
    let tiny = edit(event(1, 'SUCCESSFUL'), 'price', payment('ETH', '400000000000000'));
    tiny = edit(tiny, 'price.asset.usdSpotPrice', null);
    const undated = edit(event(2, 'SUCCESSFUL'), 'eventTimestamp', 'not a time');
    await openActivity(ok(eventsPage([tiny, undated])));
    expect(screen.getByText('< 0.001')).toBeTruthy();
    expect(screen.getByText('Lucky Koala #2')).toBeTruthy();
    // Two rows but one age text: the row with the unreadable time stays in the list and just
    // leaves its age out.
    expect(screen.getAllByText(/ ago$/)).toHaveLength(1);
    // The first button belongs to the tiny-price row, the one whose spot price was removed.
    await fireEvent.press(screen.getAllByRole('button', { name: /^Show more about / })[0]);
    expect(screen.queryByText('USD Price')).toBeNull();
  });

  // These texts wouldn't survive a trip through a number: '007' would become 7, for instance, and
  // the 41-digit count would print as 1e+40. The row must therefore show the string from the
  // answer unchanged.
  it.each([
    ['a padded count', '007'],
    ['a count that is no whole number', '1.5'],
    ['a count of 12 digits', '100000000000'],
    ['a count of 19 digits', `9${'0'.repeat(18)}`],
    ['a count past every number type, of 41 digits', `1${'0'.repeat(40)}`],
  ])('shows the quantity whole, as its text came, in its own text beside the dollar price: %s', async (_name, quantity) => {
    await openActivity(ok(eventsPage([edit(event(1, 'SUCCESSFUL'), 'assetQuantity.quantity', quantity)])));
    await fireEvent.press(screen.getByRole('button', { name: /^Show more about / }));
    expect(screen.getByText('Quantity')).toBeTruthy();
    expect(screen.getByText('USD Price')).toBeTruthy();
    // never cut to a line or a few characters: it wraps where its column ends
    expect(screen.getByText(quantity).props.numberOfLines ?? 0).toBe(0);
  });

  it('shows no price, and no dollar price, for an amount beyond the number range', async () => {
    // A 1 with 400 zeros is past the largest JavaScript number, about 1.8e308, and reads as
    // Infinity. Taking off 18 decimals would still leave 10^382, so no price can be worked out.
    const huge = edit(event(1, 'SUCCESSFUL'), 'price', payment('ETH', `1${'0'.repeat(400)}`));
    await openActivity(ok(eventsPage([huge])));
    expect(screen.getByText('Lucky Koala #1')).toBeTruthy();
    expect(screen.getByText('Sale')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^Show more about / }));
    expect(screen.getByText('Quantity')).toBeTruthy();
    expect(screen.queryByText('USD Price')).toBeNull();
    // Makes sure that the overflow doesn't reach the user as text in some other place of the row.
    expect(screen.queryByText(/∞|Infinity|NaN/)).toBeNull();
  });

  it('opens the item, the bundle or the collection; an event with neither item nor bundle only logs', async () => {
    // A copy with the item removed; the event has no bundle either, so a tap on its row has
    // nothing to open.
    const bare = { ...event(5, 'TRANSFER'), assetQuantity: null };
    await openActivity(ok(eventsPage([event(1, 'SUCCESSFUL'), bundleEvent(), bare])));
    await fireEvent.press(screen.getByText('Lucky Koala #1'));
    await fireEvent.press(screen.getByText('Koala pair'));
    // More than one row links to this collection, so the first link is taken.
    await fireEvent.press(screen.getAllByRole('link', { name: 'lucky koalas' })[0]);
    expect(pushedPages().map((p) => p.name)).toEqual(['AssetDetailsPage', 'BundleDetailsPage', 'CollectionDetailsPage']);
    expect(h.events()).toEqual(
      expect.arrayContaining([
        ['activity_event_click_ActivityPage', { item_name: 'Lucky Koala #1', item_type: 'asset' }],
        ['activity_event_click_ActivityPage', { item_name: 'Koala pair', item_type: 'bundle' }],
        ['collection_click_ActivityPage', { item_name: 'lucky koalas', item_slug: 'lucky-koalas' }],
      ]),
    );
    // The press on the bare row must leave the count at the three pages already pushed and write a
    // log line instead.
    await fireEvent.press(screen.getByText('Transfer'));
    expect(pushedPages()).toHaveLength(3);
    expect(h.logged.some((line) => line.includes('No asset or bundle in asset event'))).toBe(true);
  });

  // The columns are the case, the event, the text its row shows, the page to open and the
  // analytics parameters. The row falls back to another text when the name is null, but that
  // fallback must not be reported as a name.
  it.each<[string, Json, string, string, Record<string, string>]>([
    ['an item without a name', edit(event(1, 'SUCCESSFUL'), 'assetQuantity.asset.name', null), '#1', 'AssetDetailsPage', { item_type: 'asset' }],
    ['a bundle without a name', edit(bundleEvent(), 'assetBundle.name', null), 'Lucky Koala #4', 'BundleDetailsPage', { item_type: 'bundle' }],
  ])('sends no item name for a tap on %s', async (_label, answer, shown, page, params) => {
    await openActivity(ok(eventsPage([answer])));
    await fireEvent.press(screen.getByText(shown));
    expect(pushedPages().map((p) => p.name)).toEqual([page]);
    // Just `item_type` is expected: an `item_name` holding the fallback text would fail here.
    expect(h.events().filter(([name]) => name.startsWith('activity_event_click'))).toEqual([['activity_event_click_ActivityPage', params]]);
  });
});

describe('Activity pull-to-refresh', () => {
  it('ends its spinner when the handling ends, also when the state holder emits nothing', async () => {
    // Has no result set up, because no load is expected; the check at the end depends on it
    // staying uncalled.
    const execute = jest.fn();
    const bloc = new ActivityBloc({ loadActivity: { execute } as unknown as LoadActivityUseCase });
    let ptr: ReturnType<typeof useActivityPtrWidget> | null = null;
    function Probe() {
      // Hands the hook's latest result to the test on each render, and shows its `refreshing` flag
      // as text that can be waited for.
      ptr = useActivityPtrWidget();
      return <Text>{ptr.refreshing ? 'refreshing' : 'idle'}</Text>;
    }
    await render(
      <FixedThemeProvider>
        <BlocProvider type={ActivityBloc} create={() => bloc}>
          <Probe />
        </BlocProvider>
      </FixedThemeProvider>,
    );
    // Before the list starts, a pull changes nothing; the first delivers the unchanged state, the second nothing.
    for (let i = 0; i < 2; i++) {
      // Reads `ptr` anew in each round, since a render replaces it with the hook's newer result.
      await act(async () => ptr!.refresh());
      // The spinner has to end with the handling of the event: waiting for a new state would leave
      // the second round on "refreshing" for good.
      await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
    }
    // The bloc never got an init event, so neither pull may start a load.
    expect(execute).not.toHaveBeenCalled();
  });
});
