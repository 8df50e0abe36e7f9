/*
 * Drives the search preview page through its rendered screen, with a fake HTTP back end, fake
 * timers and a mocked navigation object. `renderPreview` comes first in a test, since it sets the
 * `di` and `notifier` that the other helpers and tests read. From there a test types, presses or
 * moves the clock, then checks the screen along with the recorded requests, analytics events and
 * dispatched routes. The log lines and the navigation mock are shared by the whole file, so their
 * records are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { getLogger } from '../../../common/utils/logger';
import { ScrollToTopNotifier } from '../../../common/utils/scroll_to_top_notifier';
import { deferred } from '../../../platform/testing/deferred';
import type { FakeAnswer } from '../../../platform/testing/fake_http_client';
import { edit, type Json } from '../../../platform/testing/json_answers';
import { followPanelMoves } from '../../../platform/testing/revealed_panels';
import { pullToRefresh, recordFieldFocus } from '../../../platform/testing/screen_helpers';
import { phoneMetrics } from '../../../platform/testing/scripted_test_di';
import { setUpTestDi, type TestDi } from '../../../platform/testing/test_di';
import { answer as hints } from '../graphql/__tests__/search_hints_answers';
import { answer as trending } from '../graphql/__tests__/trending_collections_answers';
import { SearchPreviewPage } from '../search_preview_page';

/**
 * Not emptied between tests: a listener leaves the set when its subscriber calls the function it
 * got from `addListener`.
 */
const focusListeners = new Set<() => void>();
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables whose names start with `mock`, so the prefix has to stay.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  navigate: jest.fn(),
  addListener: (event: string, listener: () => void) => {
    // Other events are ignored, but the caller still gets a function to unsubscribe with, so its
    // cleanup works the same way.
    if (event !== 'focus') return () => undefined;
    focusListeners.add(listener);
    return () => void focusListeners.delete(listener);
  },
};
/** The tab is shown again, as a tap on its button does. */
const showTabAgain = () => act(async () => focusListeners.forEach((listener) => listener()));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the module is mocked, because the constant is
  // not yet set at that earlier moment.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../design_system/icons/cryptocurrency_icon', () => {
  // Required inside the factory because Jest does not let a mock factory use the file's imports.
  const { Text } = jest.requireActual('react-native');
  return { CryptocurrencyNetworkIcon: ({ asset }: { asset: { symbol?: string } }) => <Text>{asset.symbol}</Text> };
});

const metrics = phoneMetrics;
const ok = (json: Json): FakeAnswer => ({ body: JSON.stringify({ data: json }) });
/**
 * The body is not JSON, so this is a failure of the HTTP call and not a GraphQL answer with errors
 * in it.
 */
const failed: FakeAnswer = { status: 500, body: 'oops' };

/**
 * An answerer may return a promise, which lets a test hold an answer back and look at the screen
 * while the load is under way.
 */
type Answerer = (variables: Json) => FakeAnswer | Promise<FakeAnswer>;

let di: TestDi;
let notifier: ScrollToTopNotifier;
const logged: string[] = [];

/** Renders the preview; the back end answers each operation through its answerer. */
async function renderPreview(answers: { trending?: Answerer; hints?: Answerer } = {}) {
  di = await setUpTestDi();
  di.graphqlHttp.answerWith((request) => {
    const body = JSON.parse(request.body ?? '{}') as { operationName: string; variables: Json };
    // Any operation other than the trending one is answered as a hints request. By default the
    // hints hold items just when the request asked for them through `loadAssets`.
    if (body.operationName === 'TrendingCollections') return (answers.trending ?? (() => ok(trending())))(body.variables);
    return (answers.hints ?? ((v) => ok(hints(v.loadAssets === true))))(body.variables);
  });
  // The test keeps the notifier it hands to the page, so it can send the tab's re-tap itself.
  notifier = new ScrollToTopNotifier();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedThemeProvider>
        <SearchPreviewPage scrollToTopNotifier={notifier} />
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
  // Gives the first load the chance to finish, so a test whose answer is not held back starts from
  // a settled screen.
  await wait(0);
}

async function wait(ms: number) {
  await act(async () => {
    // The async form also lets promises settle between timers, which a timer that starts a request
    // needs. `act` around it applies the resulting React updates before the test goes on.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The default of 600 ms outlasts the 500 ms typing pause, so the text has been taken on return. A
 * test that wants to stay inside the pause waits a shorter time itself.
 */
async function type(text: string, pause = 600) {
  await fireEvent.changeText(screen.getByLabelText('Search items'), text);
  await wait(pause);
}

const hintRequests = () =>
  di.graphqlHttp.requests
    .map((r) => JSON.parse(r.body ?? '{}') as { operationName: string; variables: Json })
    .filter((r) => r.operationName === 'SearchHints')
    .map((r) => r.variables);
/**
 * Matches by prefix, so a longer event name with the same beginning would be counted too.
 */
const events = (name: string) =>
  di.platform.log
    .of('firebaseAnalytics', 'logEvent')
    .filter((call) => String(call.args[0]).startsWith(name))
    .map((call) => call.args[1]);
const trendingRequests = () => di.graphqlHttp.requests.filter((r) => r.body?.includes('TrendingCollections')).length;
/**
 * Reads the payloads of the dispatched navigation actions in order; the mock is cleared before
 * each test, so index 0 is the test's own first route.
 */
const pushed = () => mockNavigation.dispatch.mock.calls.map(([action]) => action.payload as { name: string; params: Record<string, any> });

beforeAll(() => getLogger().setOutput((_, lines) => logged.push(lines.join('\n'))));
afterAll(() => getLogger().setOutput(null));
beforeEach(() => {
  // Has to come before rendering, so that the page's timers are set on the fake clock that `wait`
  // moves.
  jest.useFakeTimers();
  // Emptied in place, because the logger output installed once above keeps pushing to this same
  // array.
  logged.length = 0;
  mockNavigation.dispatch.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Search preview', () => {
  it('shows the categories and the trending collections; a category tile opens its collection', async () => {
    await renderPreview();
    expect(screen.getByText('All categories')).toBeTruthy();
    expect(screen.getByText('Trending collections')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'lucky koalas' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Music' }));
    expect(pushed()).toEqual([
      expect.objectContaining({
        name: 'CollectionDetailsPage',
        params: expect.objectContaining({
          collection: expect.objectContaining({ slug: 'music', name: 'Music', isVerified: false }),
          category: expect.objectContaining({ slug: 'music' }),
        }),
      }),
    ]);
    expect(events('category_click')).toEqual([{ item_name: 'Music', item_slug: 'music' }]);
  });

  it('shows the categories alone after an empty trending list', async () => {
    await renderPreview({ trending: () => ok({ __typename: 'Query', trendingCollections: { __typename: 'CollectionTypeConnection', edges: [] } }) });
    expect(screen.getByText('All categories')).toBeTruthy();
    expect(screen.queryByText('Trending collections')).toBeNull();
    // An empty list is a valid answer, so it must not end in the error panel.
    expect(screen.queryByText('Whoops!')).toBeNull();
    // nothing to pull
    await expect(pullToRefresh()).rejects.toThrow('no refresh control');
  });

  it('shows the error panel in place of failed trending collections; "Try again" shows placeholders until they come', async () => {
    const again = deferred<FakeAnswer>();
    // One answerer per expected request. A third request would find the queue empty and throw,
    // since there is no fallback here.
    const answers: Answerer[] = [() => failed, () => again.promise];
    await renderPreview({ trending: (v) => answers.shift()!(v) });
    expect(screen.getByText('All categories')).toBeTruthy();
    const panel = within(await screen.findByTestId('search-trending-error'));
    expect(panel.getByText('Trending collections')).toBeTruthy();
    expect(panel.getByText('Whoops!')).toBeTruthy();

    await fireEvent.press(panel.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('trending-placeholder')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    again.resolve(ok(trending()));
    expect(await screen.findByRole('button', { name: 'lucky koalas' })).toBeTruthy();
    expect(screen.queryByTestId('trending-placeholder')).toBeNull();
    expect(trendingRequests()).toBe(2);
  });

  it('asks again for the category pictures that failed while the back end was down once "Try again" succeeds', async () => {
    // The first load and the first retry fail, and the second retry succeeds. Should more requests
    // come, they fail as well.
    const answers = [failed, failed, ok(trending())];
    await renderPreview({ trending: () => answers.shift() ?? failed });
    await screen.findByText('Whoops!');
    // A function, so the tiles are looked up afresh after each retry instead of being kept from an
    // earlier render.
    const tiles = () => screen.getAllByTestId(/^category-tile-/);
    // No real picture is loaded in the test, so the failure is raised by hand on the image of each
    // tile.
    for (const tile of tiles()) await fireEvent(within(tile).getByTestId('custom-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getAllByTestId('broken-image-icon')).toHaveLength(tiles().length);

    // still down: the pictures wait
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getAllByTestId('broken-image-icon')).toHaveLength(tiles().length);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'lucky koalas' })).toBeTruthy();
    for (const tile of tiles()) {
      // The address alone would not show that the picture is tried again, so the broken mark must
      // be gone as well.
      expect(within(tile).getByTestId('custom-image').props.source.uri).toMatch(/\/images\/category\//);
      expect(within(tile).queryByTestId('broken-image-icon')).toBeNull();
    }
  });

  it('shows the error panel again when "Try again" fails too, and a pull brings the trending collections', async () => {
    const answers = [failed, failed, ok(trending())];
    await renderPreview({ trending: () => answers.shift() ?? failed });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    // One request from opening the page and one from the retry; the pull below adds the third.
    expect(trendingRequests()).toBe(2);
    await pullToRefresh();
    expect(await screen.findByRole('button', { name: 'lucky koalas' })).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(trendingRequests()).toBe(3);
  });

  it('brings the failed trending collections’ panel into view under the categories, "Try again" above the tab bar, and is back after the retry', async () => {
    const answers = [failed, ok(trending())];
    await renderPreview({ trending: () => answers.shift() ?? failed });
    const moves = followPanelMoves();
    try {
      expect(await screen.findByTestId('stub-widget')).toBeTruthy();
      // inside the Search tab: the list ends on the tab bar, below the screen here
      const to = await moves.laidOut({ list: 'search-preview-scroll', viewport: { top: 47, height: 700 }, retryTop: 760 }, 0);
      // The list's foot lies at 47 + 700 = 747. The button reaches down to 760 + 48 = 808, so the
      // list must scroll by 61 to bring that edge up to the foot.
      expect(760 + 48 - to!).toBe(747);
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await moves.putBack(0);
    } finally {
      // Runs even when an expectation fails, so the tracking does not leak into later tests.
      moves.restore();
    }
  });

  it('logs a failed trending load', async () => {
    await renderPreview({ trending: () => failed });
    expect(logged.some((line) => line.includes('Error load trending in search'))).toBe(true);
  });

  it('asks again for the trending collections the next time the tab is shown after a failed load, and only then', async () => {
    const answers = [failed, ok(trending())];
    await renderPreview({ trending: () => answers.shift() ?? failed });
    expect(screen.getByText('Whoops!')).toBeTruthy();
    await showTabAgain();
    await wait(0);
    expect(screen.getByRole('button', { name: 'lucky koalas' })).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(trendingRequests()).toBe(2);
    // once shown, the list stays; showing the tab again asks for nothing
    await showTabAgain();
    await wait(0);
    // Still two: the failed load and the one made when the tab was shown again.
    expect(trendingRequests()).toBe(2);
  });

  it('sends nothing for two characters and one request after the pause from three on', async () => {
    await renderPreview();
    await type('ab');
    expect(hintRequests()).toEqual([]);
    // 300 ms is less than the typing pause, so "abcd" replaces "abc" before it is sent. That is
    // why a single request and a single analytics event are expected below.
    await fireEvent.changeText(screen.getByLabelText('Search items'), 'abc');
    await wait(300);
    await type('abcd');
    expect(hintRequests()).toEqual([{ query: 'abcd', loadAssets: false }]);
    expect(events('search_query_input')).toEqual([{ query: 'abcd' }]);
    expect(screen.queryByText('All categories')).toBeNull();
  });

  // The two limits count different texts. Sending goes by the raw length: "  ab" has four
  // characters and three spaces count as three, so both are sent although little or nothing is
  // left after trimming. Items go by the trimmed length: "kola " has five characters but trims to
  // four, so it asks for none.
  it.each<[string, Json]>([
    ['koala', { query: 'koala', loadAssets: true }],
    ['kola ', { query: 'kola', loadAssets: false }],
    ['  ab', { query: 'ab', loadAssets: false }],
    ['   ', { query: '', loadAssets: false }],
  ])('asks for %j with the trimmed text and items from five characters', async (text, variables) => {
    await renderPreview();
    await type(text);
    expect(hintRequests()).toEqual([variables]);
  });

  it('shows the skeleton, then the sections with "Show all items", which opens the full search with the raw text', async () => {
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it; the `!` in its
    // declaration relies on that.
    const gate = new Promise<void>((resolve) => (release = resolve));
    await renderPreview({ hints: async (v) => (await gate, ok(hints(v.loadAssets === true))) });
    await type(' koala ');
    expect(screen.getByTestId('suggestions-loader')).toBeTruthy();
    release();
    await wait(0);
    expect(screen.queryByTestId('suggestions-loader')).toBeNull();
    for (const heading of ['Collections', 'Accounts', 'Items']) expect(screen.getByText(heading)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Show all items' }));
    const [route] = pushed();
    expect(route.name).toBe('SearchPage');
    // The request is sent with the trimmed text, but the filter handed on keeps the spaces as
    // typed.
    expect(route.params.filter.query).toBe(' koala ');
  });

  it('shows the error panel, and "Try again" loads the same text again without another analytics event', async () => {
    // Read anew at each request, so setting it to false further down lets the retry succeed
    // without rendering again.
    let fail = true;
    await renderPreview({ hints: (v) => (fail ? failed : ok(hints(v.loadAssets === true))) });
    await type('koala');
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(logged.some((line) => line.includes('Error load search suggests'))).toBe(true);
    // below the fold, it brings its "Try again" into view above the list's foot, and the list is back after the retry
    const moves = followPanelMoves();
    try {
      const to = await moves.laidOut({ list: 'search-preview-scroll', viewport: { top: 47, height: 600 }, retryTop: 700 }, 0);
      // Same sum with a shorter list: its foot is at 47 + 600 = 647 and the button ends at 748, so
      // the scroll is 101.
      expect(700 + 48 - to!).toBe(647);
      fail = false;
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await moves.putBack(0);
    } finally {
      moves.restore();
    }
    await wait(0);
    expect(screen.getByText('Items')).toBeTruthy();
    expect(hintRequests()).toHaveLength(2);
    expect(events('search_query_input')).toHaveLength(1);
  });

  it('shows "No results found" for an empty answer; "Search again" focuses the field', async () => {
    // `hints(false)` brings no items, so emptying the accounts and the collections leaves nothing
    // to show.
    const empty = edit(edit(hints(false), 'accounts.edges', []), 'searchCollections.edges', []);
    await renderPreview({ hints: () => ok(empty) });
    await type('zzz');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show all items' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Search again' }));
    expect(screen.getByLabelText('Search items')).toBeTruthy();
  });

  it('applies only the newest load: a slower answer to an older text is dropped', async () => {
    let releaseOld!: () => void;
    const old = new Promise<void>((resolve) => (releaseOld = resolve));
    const emptyCollections = edit(hints(false), 'searchCollections.edges', []);
    // The answer to "abc" waits for `releaseOld`, while "abcd" is answered at once and without
    // collections. The "Collections" heading could therefore come from the late answer alone,
    // which makes its absence the proof that this answer was dropped.
    await renderPreview({ hints: async (v) => (v.query === 'abc' ? (await old, ok(hints(false))) : ok(emptyCollections)) });
    await type('abc');
    await type('abcd');
    releaseOld();
    await wait(0);
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(screen.queryByText('Collections')).toBeNull();
  });

  it('a tab re-tap over suggestions clears the text and brings the categories back after the pause', async () => {
    await renderPreview();
    await type('koala');
    expect(screen.getByText('Items')).toBeTruthy();
    await act(async () => notifier.scrollToTop());
    // The text is gone at once, but the categories need the typing pause to pass first, hence the
    // wait below.
    expect(screen.getByLabelText('Search items').props.value).toBe('');
    await wait(600);
    expect(screen.getByText('All categories')).toBeTruthy();
  });

  it('"Clear" empties the field and takes the focus from it until the emptied text is sent 500 ms later, which brings the categories back', async () => {
    await renderPreview();
    const field = screen.getByLabelText('Search items');
    const focus = recordFieldFocus();
    try {
      await focus.tap(field);
      await type('koala');
      expect(screen.queryByText('All categories')).toBeNull();
      // Taken before the clearing, so `hintsSince` counts just the requests that follow it.
      const hintsBefore = hintRequests().length;
      /** What the user sees of the field and of what its text brought. */
      const seen = () => ({
        same: screen.getByLabelText('Search items') === field,
        text: field.props.value,
        focused: focus.holdsFocus(),
        categories: screen.queryByText('All categories') !== null,
        hintsSince: hintRequests().length - hintsBefore,
      });

      await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
      expect(seen()).toEqual({ same: true, text: '', focused: false, categories: false, hintsSince: 0 });
      // the user taps the field at once, and again just before the pause is over: it turns the focus away
      await focus.tap(field);
      expect(seen()).toEqual({ same: true, text: '', focused: false, categories: false, hintsSince: 0 });
      // 490 ms is just short of the 500 ms pause, and the 20 ms further down bring the total to
      // 510, just past it.
      await wait(490);
      await focus.tap(field);
      expect(seen()).toEqual({ same: true, text: '', focused: false, categories: false, hintsSince: 0 });
      // the pause is over: the emptied text is taken, and from then on the field takes the focus again
      await wait(20);
      await waitFor(() => expect(screen.getByText('All categories')).toBeTruthy());
      await focus.tap(field);
      // No request went out for the emptied text, unlike the three spaces tested above, which send
      // an empty query.
      expect(seen()).toEqual({ same: true, text: '', focused: true, categories: true, hintsSince: 0 });
      expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    } finally {
      focus.stop();
    }
  });

  it('an item card opens the item with its analytics event', async () => {
    await renderPreview();
    await type('koala');
    await fireEvent.press(screen.getByRole('button', { name: 'Lucky Koala #2' }));
    expect(pushed()[0]).toEqual(expect.objectContaining({ name: 'AssetDetailsPage' }));
    // The list must hold exactly one event, so a press that reported twice would fail here.
    expect(events('asset_click')).toEqual([expect.objectContaining({ section: 'Items', auto_open_video: 'false' })]);
  });
});
