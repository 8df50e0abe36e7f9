/*
 * Renders the collection screen against a fake HTTP client and checks what it shows, what it asks
 * for and where it navigates. `open` builds fresh test dependencies, queues the scripted answers
 * by GraphQL operation and renders the page; the tests then read the requests back through `sent`
 * and the navigation through `pushed`. The dependencies and queues are module variables replaced
 * by each `open`, so those helpers speak of the latest one. Deferred answers hold a request open
 * where the order of events matters. The groups cover a collection, a long description, the pinned
 * tab row and a category.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { page as activityPage } from '../../activity/graphql/__tests__/activity_query_answers';
import { FixedThemeProvider } from '../../app_theme';
import { Category } from '../../common/domain/category';
import { Settings } from '../../common/domain/settings';
import { GRAPHQL_ANSWER_BOUNDS } from '../../common/graphql/http_link';
import { getLogger } from '../../common/utils/logger';
import { BottomInsetHeld } from '../../common/widgets/bottom_inset';
import { SheetHost } from '../../common/widgets/bottom_sheet/sheet_host';
import { GestureRoot } from '../../common/widgets/gesture_root';
import { getIt } from '../../di/get_it';
import { Collection } from '../../explore/domain/collection';
import { GSearchResultModel } from '../../graphql_schema/schema.schema.gql';
import { deferred } from '../../platform/testing/deferred';
import type { FakeAnswer } from '../../platform/testing/fake_http_client';
import { edit, type Json } from '../../platform/testing/json_answers';
import { followPanelMoves, footLine } from '../../platform/testing/revealed_panels';
import { clearanceFrom, dragPull, isRefreshing, pullOpening, pullToRefresh, settle } from '../../platform/testing/screen_helpers';
import { phoneMetrics } from '../../platform/testing/scripted_test_di';
import { setUpTestDi, type TestDi } from '../../platform/testing/test_di';
import { SearchFilter } from '../../search/detailed/domain/search_filter';
import { SearchFilterValue } from '../../search/detailed/domain/search_filter_value';
import { StringTraitFilter } from '../../search/detailed/domain/trait_filter';
import { page as searchPageAnswer } from '../../search/detailed/graphql/__tests__/search_query_answers';
import { CollectionDetailsScreen } from '../collection_details_page';
import { collectionItemsFilter } from '../domain/collection_items_filter';
import { categoryAnswer, collectionAnswer } from '../graphql/__tests__/collection_query_answers';
import { COLLECTION_TOOLBAR_HEIGHT } from '../widgets/collection_app_bar';

/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories refer to
 * outer variables whose names start with `mock`, so the prefix has to stay.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read inside the function, when a component calls the hook; reading it while the
  // factory runs could come before the constant is set.
  useNavigation: () => mockNavigation,
}));
// Draws the payment token as its plain symbol. `Text` is required inside the factory because Jest
// does not let a factory use the module's imports.
jest.mock('../../design_system/icons/cryptocurrency_icon', () => {
  const { Text } = jest.requireActual('react-native');
  return { CryptocurrencyNetworkIcon: ({ asset }: { asset: { symbol?: string } }) => <Text>{asset.symbol}</Text> };
});

/**
 * The function form lets a test decide when the answer arrives, usually by returning a deferred
 * promise.
 */
type Answer = FakeAnswer | (() => Promise<FakeAnswer>);

const metrics = phoneMetrics;
const ok = (data: Json): FakeAnswer => ({ body: JSON.stringify({ data }) });
const failed: FakeAnswer = { status: 500, body: 'oops' };
/**
 * A function, so each use gets its own object. The null `collection` belongs to the search answer
 * and says nothing of the collection query.
 */
const noItems = (): Json => ({
  __typename: 'Query',
  search: { __typename: 'SearchTypeConnection', edges: [], pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null } },
  collection: null,
});
/**
 * One page with nothing after it, so scrolling or layout cannot ask for a second page and upset
 * the counts of `Search` requests.
 */
const items = () => edit(searchPageAnswer(), 'search.pageInfo.hasNextPage', false);
/** The answers of both tabs: the collection and its items, then its activity and price history. */
const bothTabs = () => ({
  collectionQuery: [ok(collectionAnswer())],
  Search: [ok(items())],
  EventHistoryQuery: [ok(edit(activityPage(), 'assetEvents.pageInfo.hasNextPage', false))],
  TradeHistory: [ok({ __typename: 'Query', tradeHistory: { __typename: 'TradeHistoryType', results: [] } })],
});
const ART = new Category('Art', 'art', 'https://img.example/art.png', null);

/**
 * Both are set by `open`. A test that opens the screen twice therefore counts the requests of the
 * second opening alone.
 */
let di: TestDi;
let queues: Map<string, Answer[]>;
/**
 * Collects the logger's output for the whole file; it is emptied in place before each test, as the
 * output callback keeps pushing to this same array.
 */
const logged: string[] = [];

/** Opens the screen; each operation is answered from its own queue, in order. */
async function open(
  answers: Record<string, Answer[]>,
  props: { collection?: Collection; category?: Category; searchFilter?: SearchFilter; inTab?: boolean } = {},
) {
  di = await setUpTestDi();
  queues = new Map(Object.entries(answers));
  // Installed before the render, because the screen sends its first requests as soon as it mounts.
  di.graphqlHttp.answerWith((request) => {
    const operation = (JSON.parse(request.body ?? '{}') as { operationName: string }).operationName;
    // Taking the answer off the queue changes the array the test passed in, so a queue serves one
    // opening and cannot be shared between two.
    const next = queues.get(operation)?.shift();
    // An unplanned request gets a 500 naming its operation. It fails visibly instead of hanging,
    // and it is still recorded, so a count in `sent` shows it.
    if (!next) return { status: 500, body: `no answer for ${operation}` };
    return typeof next === 'function' ? next() : next;
  });
  // With no collection given, the screen opens as from a link: the slug is known, the name is
  // empty.
  const collection = props.collection ?? new Collection({ slug: 'glass-foxes', name: '', isVerified: false });
  const page = (
    <CollectionDetailsScreen collection={collection} category={props.category ?? null} searchFilter={props.searchFilter ?? null} navigation={mockNavigation} />
  );
  await render(
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <FixedThemeProvider>
          {/* a page pushed inside a tab sits above the tab bar, which keeps clear of the home indicator */}
          {props.inTab ? <BottomInsetHeld>{page}</BottomInsetHeld> : page}
          <SheetHost />
        </FixedThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>,
  );
  // the screen has started its loads; each test waits for what it checks of them
  await waitFor(() => expect(di.graphqlHttp.requests.length).toBeGreaterThan(0));
}

/**
 * The variables of each request of one operation, in the order sent. Requests are recorded even
 * when they fail, so retries count here as well.
 */
const sent = (operation: string) =>
  di.graphqlHttp.requests
    .map((r) => JSON.parse(r.body ?? '{}') as { operationName: string; variables: Json })
    .filter((r) => r.operationName === operation)
    .map((r) => r.variables);
/**
 * Reads the payload of each dispatched navigation action, oldest first; the calls are cleared
 * before each test.
 */
const pushed = () => mockNavigation.dispatch.mock.calls.map(([action]) => action.payload as { name: string; params: Record<string, any> });

// Sends the log to `logged` rather than the console, which keeps expected errors quiet and lets a
// test wait for one of them.
beforeAll(() => getLogger().setOutput((_, lines) => logged.push(lines.join('\n'))));
afterAll(() => getLogger().setOutput(null));
beforeEach(() => {
  logged.length = 0;
  mockNavigation.dispatch.mockClear();
});

describe('Collection screen, collection mode', () => {
  it('shows the opened record while loading, then the loaded collection with its statistics and items', async () => {
    // Held back so that the items arrive first, which shows that the search does not wait for the
    // collection query.
    const details = deferred<FakeAnswer>();
    await open({ collectionQuery: [() => details.promise], Search: [ok(items())] });
    // Opened from a link: no name, no statistics yet, but the items already come.
    expect(await screen.findByRole('button', { name: 'Lucky Koala #2' })).toBeTruthy();
    // These absence checks count because the items are already on screen while the details are
    // still pending.
    expect(screen.queryByText('Glass Foxes')).toBeNull();
    expect(screen.queryByTestId('collection-stats')).toBeNull();
    // The view is counted on opening, before the details have arrived.
    expect(getIt.get(Settings).getViewedCollectionsCount()).toBe(1);

    details.resolve(ok(collectionAnswer()));
    expect(await screen.findByRole('heading', { name: 'Glass Foxes' })).toBeTruthy();
    // Comparing a list of booleans checks the four labels at once, and a failure shows by position
    // which one is missing.
    expect(['1K items', '412 owners', '0.42 floor price', '804 traded'].map((label) => !!screen.queryByLabelText(label))).toEqual([true, true, true, true]);
    expect(sent('collectionQuery')).toEqual([{ collection: 'glass-foxes', loadCategory: false }]);
    expect(sent('Search')[0]).toMatchObject({ collection: 'glass-foxes', resultModel: 'ASSETS', sortBy: 'PRICE', sortAscending: true });
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    expect(screen.getByTestId('filter-active-dot')).toBeTruthy();
    // Nothing of the activity tab has been asked for.
    expect(sent('EventHistoryQuery')).toEqual([]);
    expect(sent('TradeHistory')).toEqual([]);
  });

  it('searches a trait it was opened with among this collection’s single items, cheapest first, and shows its chip', async () => {
    // The sort, result model and collections set here all contradict what the items tab needs. The
    // request below must replace these three and keep the trait.
    const filter = new SearchFilter();
    filter.sort = SearchFilterValue.priceHighToLow;
    filter.resultModel = GSearchResultModel.BUNDLES;
    filter.collections = ['other', 'glass-foxes'];
    filter.stringTraits = [new StringTraitFilter('Background', 'teal')];
    await open({ collectionQuery: [ok(collectionAnswer())], Search: [ok(items())] }, { searchFilter: filter });
    await waitFor(() => expect(sent('Search')).toHaveLength(1));
    expect(sent('Search')[0]).toMatchObject({
      collection: 'glass-foxes',
      collections: ['glass-foxes'],
      resultModel: 'ASSETS',
      sortBy: 'PRICE',
      sortAscending: true,
      stringTraits: [{ name: 'Background', values: ['teal'] }],
    });
    // The filter holds "teal" and the chip reads "Teal": the value goes to the server as given and
    // is capitalised for display.
    expect(screen.getByRole('button', { name: 'Remove Teal' })).toBeTruthy();
  });

  it('builds the items filter as a copy, leaving the filter it was opened with as the opener made it', () => {
    const trait = new StringTraitFilter('Background', 'teal');
    const opened = new SearchFilter();
    opened.sort = SearchFilterValue.priceHighToLow;
    opened.collections = ['other'];
    opened.stringTraits = [trait];
    // Called directly, without a screen, so that both the new filter and the original can be
    // inspected.
    const items = collectionItemsFilter(opened, 'glass-foxes');
    expect([items.collections, items.resultModel, items.sort, items.stringTraits]).toEqual([
      ['glass-foxes'],
      GSearchResultModel.ASSETS,
      SearchFilterValue.priceLowToHigh,
      [trait],
    ]);
    // The original's `resultModel` must still be null; finding ASSETS here would mean that the
    // filter had been changed in place.
    expect([opened.collections, opened.resultModel, opened.sort, opened.stringTraits]).toEqual([['other'], null, SearchFilterValue.priceHighToLow, [trait]]);
  });

  it('keeps showing the opened collection and its items when the collection query fails', async () => {
    await open(
      { collectionQuery: [failed], Search: [ok(items())] },
      { collection: new Collection({ slug: 'glass-foxes', name: 'Glass Foxes', isVerified: true }) },
    );
    // Waiting for the log line makes sure that the failure has been handled before the test looks
    // for a missing error panel.
    await waitFor(() => expect(logged.some((line) => line.includes('Error load collection details'))).toBe(true));
    expect(await screen.findByRole('button', { name: 'Lucky Koala #2' })).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Glass Foxes' })).toBeTruthy();
  });

  // The second row is a successful response whose collection is null. It must lead to the same
  // panel as a 500, since an unknown slug leaves just as little to show.
  it.each([
    ['fails', failed],
    ['finds no such collection', ok({ __typename: 'Query', collection: null })],
  ])('opened from a link, shows the error panel in place of the empty header when the first load %s', async (_name, first) => {
    // The collection has no name here, unlike in the test above, so there is no header worth
    // keeping and the panel takes its place.
    await open({ collectionQuery: [first], Search: [ok(noItems())] });
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    // No empty shell under the panel: no tabs, no empty result text.
    expect(screen.queryByRole('tab', { name: 'Items' })).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('opened from a link, "Try again" on the error panel loads the collection again', async () => {
    // The queue order is the script: the first load takes the failure and the retry takes the good
    // answer.
    await open({ collectionQuery: [failed, ok(collectionAnswer())], Search: [ok(noItems())] });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Glass Foxes' })).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Items' })).toBeTruthy();
    expect(sent('collectionQuery')).toHaveLength(2);
  });

  it('opened from a link, one "Try again" also sends again the first search that failed beside the collection', async () => {
    // Both first requests fail, so a single tap has to restart both; a retry of the collection
    // alone would leave the items missing.
    await open({ collectionQuery: [failed, ok(collectionAnswer())], Search: [failed, ok(items())] });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Lucky Koala #2' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Glass Foxes' })).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(sent('Search')).toHaveLength(2);
  });

  it('opened from a link, "Try again" also sends again the first search still on its way when it fails after the tap', async () => {
    // Keeps the first search pending across the tap. At that moment there is no failed search to
    // send again, so the screen has to remember the retry until this one fails.
    const firstSearch = deferred<FakeAnswer>();
    await open({ collectionQuery: [failed, ok(collectionAnswer())], Search: [() => firstSearch.promise, ok(items())] });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Glass Foxes' })).toBeTruthy();
    // The failure comes after the collection has loaded; the second queued search answer must then
    // be fetched without another tap.
    firstSearch.resolve(failed);
    expect(await screen.findByRole('button', { name: 'Lucky Koala #2' })).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(sent('Search')).toHaveLength(2);
  });

  it('opened from a link, "Try again" pressed twice while the first search is on its way sends it again once when it fails', async () => {
    const firstSearch = deferred<FakeAnswer>();
    // The queue holds one more good search answer than needed, so a second resend would succeed
    // quietly and be caught by the count at the end.
    await open({ collectionQuery: [failed, failed, ok(collectionAnswer())], Search: [() => firstSearch.promise, ok(items()), ok(items())] });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The second tap must follow the second failure, so the test first waits until the retried
    // collection query has been sent.
    await waitFor(() => expect(sent('collectionQuery')).toHaveLength(2));
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Glass Foxes' })).toBeTruthy();
    firstSearch.resolve(failed);
    expect(await screen.findByRole('button', { name: 'Lucky Koala #2' })).toBeTruthy();
    // Leaves time for a surplus search to go out; without this pause the count of 2 could pass too
    // early.
    await settle();
    expect(sent('Search')).toHaveLength(2);
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('shows "No results found" for a collection without items, and the error panel with "Try again" for a failed search', async () => {
    await open({ collectionQuery: [ok(collectionAnswer())], Search: [ok(noItems())] });
    expect(await screen.findByText('No results found')).toBeTruthy();

    // Opening again replaces the dependencies and queues, so this half starts from its own
    // scripted failure.
    await open({ collectionQuery: [ok(collectionAnswer())], Search: [failed, ok(items())] });
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Lucky Koala #2' })).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  // Each row names the list that scrolls, the scripted answers, the tab to press first, if there
  // is one, and a text or button that proves the retry worked. With null in `shows`, the panel's
  // disappearance is proof enough.
  const failingPanels = [
    {
      panel: 'the items tab’s',
      list: 'collection-items',
      // `answers` is a function because each row runs twice and the answers are used up; a shared
      // array would be empty for the second run.
      answers: () => ({ ...bothTabs(), Search: [failed, ok(items())] }),
      props: {},
      tabName: null,
      shows: 'Lucky Koala #2',
    },
    {
      panel: 'the activity tab’s',
      list: 'activity-list',
      answers: () => ({ ...bothTabs(), EventHistoryQuery: [failed, ok(edit(activityPage(), 'assetEvents.pageInfo.hasNextPage', false))] }),
      props: {},
      tabName: 'Activity',
      shows: null,
    },
    {
      panel: 'a category’s trending collections’',
      list: 'collection-category',
      answers: () => ({ collectionQuery: [failed, ok(categoryAnswer(2))] }),
      props: { collection: new Collection({ slug: 'art', name: 'Art', bannerImageUrl: ART.bannerImageUrl, isVerified: false }), category: ART },
      tabName: null,
      shows: 'Trending collections',
    },
  ];
  // Crosses the three rows with the two placements, giving six cases.
  it.each(failingPanels.flatMap((row) => [true, false].map((inTab) => ({ ...row, inTab }))))(
    'brings $panel error panel into view under the header, "Try again" above the foot, inside a tab: $inTab; back after the retry',
    async ({ list, answers, props, tabName, shows, inTab }) => {
      await open(answers(), { ...props, inTab });
      // Starts following before the panel can appear, so that its first move is not missed; the
      // `finally` below undoes this even when a check fails.
      const moves = followPanelMoves();
      try {
        if (tabName) await fireEvent.press(await screen.findByRole('tab', { name: tabName }));
        expect(await screen.findByText('Whoops!')).toBeTruthy();
        // Places the button's top at the very bottom edge of the window, out of sight, so the list
        // has to scroll to reveal it.
        const retryTop = phoneMetrics.frame.height;
        const to = await moves.laidOut({ list, viewport: { top: 0, height: phoneMetrics.frame.height }, retryTop }, 0);
        expect(to).not.toBeNull();
        // Scrolling to `to` lifts the content by that much. The point 48 below the button's top
        // must then land on the foot line, which differs with and without a tab bar below.
        expect(retryTop + 48 - to!).toBe(footLine(inTab));
        await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        // After the retry, the list must return to offset 0, where it stood before the panel moved
        // it.
        await moves.putBack(0);
        await waitFor(() => expect(screen.queryByText('Whoops!')).toBeNull());
        if (shows) expect(await screen.findByText(shows)).toBeTruthy();
      } finally {
        moves.restore();
      }
    },
  );

  it('opens the activity tab with the collection’s sales and price history', async () => {
    await open(bothTabs());
    await fireEvent.press(await screen.findByRole('tab', { name: 'Activity' }));
    await screen.findByRole('button', { name: 'Event type' });
    // The price history is requested separately from the events, so its request is awaited before
    // either is inspected.
    await waitFor(() => expect(sent('TradeHistory')).toHaveLength(1));
    expect(sent('EventHistoryQuery')[0]).toMatchObject({ collections: ['glass-foxes'], eventTypes: ['AUCTION_SUCCESSFUL'] });
    expect(sent('TradeHistory')[0]).toMatchObject({ collection: 'glass-foxes' });
    expect(screen.getByTestId('activity-list')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Event type' })).toBeTruthy();
    // "Filter" belongs to the items tab and must go when the activity tab's own "Event type" takes
    // over.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  // The frame around the list pulls it on Android (on iOS the list's own bounce and control do).
  (Platform.OS === 'android' ? it : it.skip)('refreshes on a release at the pull’s stop of 58 and springs back while the refresh runs', async () => {
    // Holds the refreshing search open so that the pull can be seen to close while the refresh is
    // still running.
    const again = deferred<FakeAnswer>();
    await open({ collectionQuery: [ok(collectionAnswer()), ok(collectionAnswer())], Search: [ok(items()), () => again.promise] });
    // A pull of 30 stays short of the stop at 58, so its release must spring back without a new
    // search.
    await dragPull([30]);
    await waitFor(() => expect(pullOpening()).toBe(0));
    expect(sent('Search')).toHaveLength(1);
    // a pull of 80 stops at 58, the trigger; its release refreshes
    await dragPull([40, 80]);
    await waitFor(() => expect(sent('Search')).toHaveLength(2));
    // closed while the refresh still runs
    await waitFor(() => expect(pullOpening()).toBe(0));
    // The frame has closed but the answer is still held back, so the refresh state must outlast
    // the pull.
    expect(isRefreshing()).toBe(true);
    again.resolve(ok(items()));
    await waitFor(() => expect(isRefreshing()).toBe(false));
  });

  it('refreshes only the holders that were started, and the spinner ends once they have answered', async () => {
    // The second search is held back to keep the spinner observable; it would otherwise be gone
    // before the check.
    const again = deferred<FakeAnswer>();
    await open({ collectionQuery: [ok(collectionAnswer())], Search: [ok(items()), () => again.promise] });
    await screen.findByRole('button', { name: 'Lucky Koala #2' });
    await pullToRefresh();
    await waitFor(() => expect(sent('Search')).toHaveLength(2));
    expect(isRefreshing()).toBe(true);
    again.resolve(ok(items()));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    // No second collection answer is queued: the refresh is judged here by the items search, which
    // must have been sent just once more.
    expect(sent('Search')).toHaveLength(2);
    // The activity tab was never opened: its holders answered at once, with nothing to reload.
    expect(sent('EventHistoryQuery')).toEqual([]);
    expect(sent('TradeHistory')).toEqual([]);
  });

  it('starts each tab’s holders the first time it is shown, and not again when it is shown again', async () => {
    await open(bothTabs());
    // Visits each tab twice. `bothTabs` queues one answer per operation, so a holder started again
    // would show up as an extra request.
    for (const tab of ['Activity', 'Items', 'Activity', 'Items']) {
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      await screen.findByTestId(tab === 'Items' ? 'collection-items' : 'activity-list');
    }
    // The price history may still be on its way when the loop ends, so its request is awaited
    // before the others are counted.
    await waitFor(() => expect(sent('TradeHistory')).toHaveLength(1));
    expect(sent('Search')).toHaveLength(1);
    expect(sent('EventHistoryQuery')).toHaveLength(1);
  });
});

describe('Collection screen, a long description', () => {
  it('draws a 400 KB description as far as a text of an answer is kept', async () => {
    const words = 'A fox of blown glass, lit from within. ';
    // Rounds up to whole sentences: 39 characters repeated 10,257 times make 400,023, just over
    // the 400,000 aimed at.
    const description = words.repeat(Math.ceil(400_000 / words.length));
    await open({ collectionQuery: [ok(edit(collectionAnswer(), 'collection.description', description))], Search: [ok(items())] });
    await screen.findByRole('heading', { name: 'Glass Foxes' });
    // The description starts out shortened, so it has to be opened before its full drawn length
    // can be compared.
    await fireEvent.press(screen.getByRole('button', { name: 'Show more of the description' }));
    const drawn = within(screen.getByTestId('collection-description')).getByText(/^A fox of blown glass/);
    // The text is plain ASCII, one byte per character, so a limit in bytes can be used directly as
    // a character index.
    expect(drawn).toHaveTextContent(description.slice(0, GRAPHQL_ANSWER_BOUNDS.textBytes));
  });
});

describe('the pinned "Items / Activity" row', () => {
  // The height the header keeps when collapsed: the top inset plus the toolbar. The row pins
  // against its lower edge.
  const collapsedHeader = metrics.insets.top + COLLECTION_TOOLBAR_HEIGHT;
  /** What stands above the row is drawn `height` high; as on the web, only views whose size changed are told. */
  const drawAboveTabs = (height: number) =>
    fireEvent(screen.getByTestId('collection-above-tabs'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  // The pinned row is a separate copy that exists just while pinned, so null means not pinned.
  const pinnedCopy = () => screen.queryByTestId('collection-pinned-tabs');

  it.each([
    ['Items', 'collection-items'],
    ['Activity', 'activity-list'],
  ])('on the %s tab, pins where the row reaches the header, with the description opened and closed', async (tab, listId) => {
    await open(bothTabs());
    await screen.findByRole('button', { name: 'Lucky Koala #2' });
    // The activity list mounts when its tab is first shown, so the test waits for its content
    // before scrolling it.
    if (tab === 'Activity') {
      await fireEvent.press(screen.getByRole('tab', { name: 'Activity' }));
      await screen.findByRole('button', { name: 'Event type' });
    }
    // No real layout happens in the test, so the event carries its own sizes; the content is 4000
    // high against a view of 844, leaving ample room for the offsets used.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId(listId), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 844 }, contentSize: { width: 390, height: 4000 } },
      });
    /** With `above` drawn above it (and the 1-pixel divider), the row reaches the collapsed header, and pins, there and not before. */
    const pinsUnder = async (above: number, state: string) => {
      // The scroll offset at which the row's top meets the collapsed header. With 420 above, the
      // row starts at 421, so it pins at 421 less the header's height.
      const reaches = above + 1 - collapsedHeader;
      // Ten pixels short of the mark, to catch a row that pins too early.
      await scrollTo(reaches - 10);
      // Including `state` in the compared object makes a failure name the phase it happened in, as
      // this helper runs three times per tab.
      await waitFor(() => expect({ state, pinned: pinnedCopy() !== null }).toEqual({ state, pinned: false }));
      await scrollTo(reaches);
      await waitFor(() => expect({ state, pinned: pinnedCopy() !== null }).toEqual({ state, pinned: true }));
      // Back to the top, so that the next phase starts unpinned and cannot pass on a leftover
      // copy.
      await scrollTo(0);
      await waitFor(() => expect(pinnedCopy()).toBeNull());
    };
    await drawAboveTabs(420);
    await pinsUnder(420, 'description closed');
    // "+ more": the description grows by 200, and the row with it
    await fireEvent.press(screen.getByRole('button', { name: 'Show more of the description' }));
    // The press alone changes no measured height here, so the growth from 420 to 620 is reported
    // by hand.
    await drawAboveTabs(620);
    await pinsUnder(620, 'description opened');
    await fireEvent.press(screen.getByRole('button', { name: 'Show less of the description' }));
    await drawAboveTabs(420);
    await pinsUnder(420, 'description closed again');
    // the row's place moves under a scrolled page (a resize, a name that wraps): the copy follows at once
    await scrollTo(500);
    await waitFor(() => expect(pinnedCopy()).not.toBeNull());
    // No scroll event follows: the new height alone must move the pinning point, from 421 to 701
    // less the header, past the offset of 500, and so unpin the row.
    await drawAboveTabs(700);
    await waitFor(() => expect(pinnedCopy()).toBeNull());
  });
});

describe('Collection screen, category mode', () => {
  // What the screen is opened with in category mode: a collection that carries the category's own
  // slug, name and banner until the answer arrives.
  const placeholder = () => new Collection({ slug: 'art', name: 'Art', bannerImageUrl: ART.bannerImageUrl, isVerified: false });

  it('shows placeholders, then the trending collections; a card opens its collection and "See all" the search', async () => {
    // Held back so that the placeholders can be checked before any answer could replace them.
    const details = deferred<FakeAnswer>();
    await open({ collectionQuery: [() => details.promise] }, { collection: placeholder(), category: ART });
    expect(screen.getByTestId('trending-placeholder')).toBeTruthy();
    expect(screen.queryByText('Trending collections')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Items' })).toBeNull();

    details.resolve(ok(categoryAnswer(4)));
    expect(await screen.findByText('Trending collections')).toBeTruthy();
    expect(sent('collectionQuery')).toEqual([{ collection: 'art', loadCategory: true, categories: ['art'] }]);
    // A category has no items tab, so opening one must not start a search.
    expect(sent('Search')).toEqual([]);
    // More than one trending card carries this name; the first is taken, whose slug is the
    // `trending-1` expected below.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Glass Foxes' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'See all Art NFTs' }));
    // The mocked navigation leaves this page mounted, so both presses can be made in a row and
    // their actions read in that order.
    const [collection, search] = pushed();
    expect([collection.name, collection.params.collection.slug, collection.params.category]).toEqual(['CollectionDetailsPage', 'trending-1', undefined]);
    expect([search.name, search.params.filter.category]).toEqual(['SearchPage', ART]);
  });

  it('asks again for the banner that failed while the back end was down once "Try again" succeeds', async () => {
    // the category's own banner, as the answer has it too
    const answer = edit(categoryAnswer(2), 'collection.bannerImageUrl', ART.bannerImageUrl);
    await open({ collectionQuery: [failed, failed, ok(answer)] }, { collection: placeholder(), category: ART });
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    // Kept to compare by identity later: the same element means that the picture was left alone,
    // another one that it was mounted anew.
    const broken = screen.getByTestId('collection-banner');
    await fireEvent(broken, 'error', { nativeEvent: { error: 'offline' } });

    // still down: the banner waits
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The panel's button must be back, which shows that the second failure has arrived, before the
    // banner is checked.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByTestId('collection-banner')).toBe(broken);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Trending collections')).toBeTruthy();
    // a new picture of the same address: asked for again
    expect(screen.getByTestId('collection-banner')).not.toBe(broken);
    expect(screen.getByTestId('collection-banner').props.source).toEqual(broken.props.source);
  });

  // The room below the button's label down to what lies below the page: the button's and its box's
  // own 34, and the home indicator's only where no tab bar below already leaves it.
  it.each([
    [34, 'pushed inside a tab, above the tab bar', true],
    [34 + metrics.insets.bottom, 'on the root navigator, at the bottom of the window', false],
  ])('leaves %s below the "See all" button’s label when %s', async (gap, _where, inTab) => {
    // `inTab` wraps the page in `BottomInsetHeld`, which marks the bottom inset as taken care of;
    // the page must then not add it a second time.
    await open({ collectionQuery: [ok(categoryAnswer(4))] }, { collection: placeholder(), category: ART, inTab });
    expect(clearanceFrom('bottom', await screen.findByRole('button', { name: 'See all Art NFTs' }))).toBe(gap);
  });

  it('keeps the placeholders for an empty trending list, and shows the error panel whose "Try again" loads again', async () => {
    // An empty list is a successful answer, so it must show neither the heading nor an error.
    await open({ collectionQuery: [ok(categoryAnswer(0))] }, { collection: placeholder(), category: ART });
    // an empty list leaves nothing new on screen to wait for
    await settle();
    expect(screen.getByTestId('trending-placeholder')).toBeTruthy();
    expect(screen.queryByText('Trending collections')).toBeNull();

    // A second opening with its own queue. The count of 2 at the end covers this opening alone:
    // the failed load and its retry.
    await open({ collectionQuery: [failed, ok(categoryAnswer(2))] }, { collection: placeholder(), category: ART });
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Trending collections')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(sent('collectionQuery')).toHaveLength(2);
  });

  it('ends a pull-to-refresh, the details coming again from the client’s cache', async () => {
    // One answer is queued for two loads. If the refresh went to the network, it would get a 500
    // and the request count would be 2.
    await open({ collectionQuery: [ok(categoryAnswer(2))] }, { collection: placeholder(), category: ART });
    await screen.findByText('Trending collections');
    await pullToRefresh();
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(sent('collectionQuery')).toHaveLength(1);
    expect(screen.getByText('Trending collections')).toBeTruthy();
  });
});
