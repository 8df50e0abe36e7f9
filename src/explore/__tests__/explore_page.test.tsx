/*
 * Renders the Home page against a scripted GraphQL back end and checks what a user sees and what
 * the app sends: loading, errors, refreshes, lazy mounting, favourites, taps and the store review
 * prompt. Most tests go through one helper that builds the test container, applies remote config,
 * queues the HTTP answers and then mounts the page; that order matters because the first load
 * starts on mounting. The container, the see-all callback, the captured log and the navigation
 * mock are module-level state, the latter two cleared before each test. Sections below the first
 * screen are mounted only on scrolling or when idle, so tests scroll to a section before querying
 * it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountAddressUseCase } from '../../account_details/main/domain/account_address_use_case';
import { AuthTokenUseCase } from '../../account_details/main/domain/auth_token_use_case';
import { LogoutUseCase } from '../../account_details/main/domain/logout_use_case';
import { FixedThemeProvider } from '../../app_theme';
import { Features, KEY_SHOW_HOT_NEW_ITEMS_SECTION } from '../../common/domain/features';
import { SVG_ASSETS } from '../../common/utils/assets/svg_assets.gen';
import { getLogger } from '../../common/utils/logger';
import { ScrollToTopNotifier } from '../../common/utils/scroll_to_top_notifier';
import { getIt } from '../../di/get_it';
import { deferred } from '../../platform/testing/deferred';
import type { FakeAnswer } from '../../platform/testing/fake_http_client';
import { edit, type Json } from '../../platform/testing/json_answers';
import { clearanceFrom, settle } from '../../platform/testing/screen_helpers';
import { phoneMetrics } from '../../platform/testing/scripted_test_di';
import { makeJwt, setUpTestDi, type TestDi } from '../../platform/testing/test_di';
import { WalletUseCase } from '../../wallet/walletconnect/domain/wallet_use_case';
import type { WCSession } from '../../wallet/walletconnect/domain/wc_session';
import { ExplorePage } from '../explore_page';
import { asset } from '../graphql/__tests__/answers';
import { answer } from '../graphql/__tests__/explore_query_answers';
// The pages Home loads once the app is idle, which the app loads on first use: loaded here as the
// file loads, outside every test's time limit.
import '../../account_details/main/account_details_page';
import '../../collection_details/collection_details_page';
import '../../item/asset_details/asset_details_page';
import '../../item/bundle_details/bundle_details_page2';
import '../../search/detailed/search_page';

/**
 * The name has to start with `mock`: Jest hoists `jest.mock` calls above the other statements and
 * lets their factories refer only to outside variables named that way. `useNavigation` reads it
 * when a component renders, by which time it is set.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
// Everything but `useNavigation` stays real, so the actions the page dispatches are genuine ones
// whose payload `pushed` can read.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { AUTOMATIC: 'automatic' },
}));
// A review is available by default; the test for a platform without reviews overrides that for a
// single call.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

// The app is idle only when a test says so.
const mockIdleTasks: (() => void)[] = [];
// Idle work is queued here instead of run, so a test decides when it happens by calling
// `becomeIdle`. As in the real contract seen by callers, the returned function cancels the task.
jest.mock('../../common/utils/when_idle', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => {
      // The task is looked up by identity. Once it has been shifted off and run the index is -1,
      // and cancelling does nothing rather than removing the last entry, as `splice(-1, 1)` would.
      const index = mockIdleTasks.indexOf(task);
      if (index >= 0) mockIdleTasks.splice(index, 1);
    };
  },
}));

/** Runs what waits for the app to be idle, and what that schedules for the next idle time. */
async function becomeIdle() {
  // The length is read again each round, so tasks queued by a task run as well. Each task has its
  // own `act`, which flushes its state updates before the next one starts. A task that queued
  // itself every time would keep this loop going for ever.
  while (mockIdleTasks.length > 0) await act(async () => mockIdleTasks.shift()!());
}

// Token icons are network SVGs; the tests draw the symbol instead of fetching them.
jest.mock('../../design_system/icons/cryptocurrency_icon', () => {
  // Loaded inside the factory because the factory is hoisted and may not use the file's imports.
  const { Text } = jest.requireActual('react-native');
  return { CryptocurrencyNetworkIcon: ({ asset }: { asset: { symbol?: string } }) => <Text>{asset.symbol}</Text> };
});

const metrics = phoneMetrics;

/** A home answer whose first rocket changed by 150 % and whose promotions carry `header`. */
function home(header = 'Lucky Koalas'): Json {
  // The change is a ratio, not a percentage: 1.5 is what the page shows as "150.00%".
  let json = edit(answer(), 'rocketCollections.edges.0.node.statsV2.sevenDayChange', 1.5);
  json = edit(json, 'promotions.0.promoHeader', header);
  return json;
}

/** Sixteen edges of a home item list, the items numbered from `from`. */
const sixteen = (from: number) =>
  Array.from({ length: 16 }, (_, i) => ({ __typename: 'SearchTypeEdge', node: { __typename: 'SearchResultType', asset: asset(from + i) }, cursor: `c${i}` }));

/**
 * Wraps the payload in the `data` envelope of a GraphQL response.
 */
const ok = (json: Json): FakeAnswer => ({ body: JSON.stringify({ data: json }) });
const failed: FakeAnswer = { status: 500, body: 'oops' };

/** Answers the home requests in order; a function answer is called when its request arrives. */
function answerInOrder(di: TestDi, answers: (FakeAnswer | (() => Promise<FakeAnswer>))[]) {
  // Counts requests of every kind, queries and mutations alike, so the list must follow the order
  // in which the page sends them. When it runs out, the last answer repeats: with two answers,
  // requests 1, 2, 3 and 4 get answers 1, 2, 2 and 2.
  let next = 0;
  di.graphqlHttp.answerWith(() => {
    const a = answers[Math.min(next++, answers.length - 1)];
    // A function answer may return a promise the test resolves later, which is how a test holds
    // one request open while later ones are answered.
    return typeof a === 'function' ? a() : a;
  });
}

/**
 * Replaced for each test by `renderHome`, or by the test itself; helpers such as `events` read it
 * when called, so they see the current container.
 */
let di: TestDi;
let onSeeAll: jest.Mock;

async function renderHome(
  answers: (FakeAnswer | (() => Promise<FakeAnswer>))[],
  options: { stored?: Record<string, unknown>; secrets?: Record<string, string>; hotItems?: boolean; dark?: boolean } = {},
) {
  // The container comes first because `getIt` and the HTTP fake are used right after it, and the
  // answers are queued before `render` because mounting sends the first request.
  di = await setUpTestDi({ stored: options.stored, secrets: options.secrets });
  // Only an explicit `false` writes the flag; leaving the option out keeps the app's default. It
  // has to be written before `setupRemoteConfig` runs on the next line.
  if (options.hotItems === false) di.platform.remoteConfig.remote.set(KEY_SHOW_HOT_NEW_ITEMS_SECTION, false);
  await getIt.get(Features).setupRemoteConfig();
  answerInOrder(di, answers);
  onSeeAll = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedThemeProvider dark={options.dark}>
        <ExplorePage onSeeAllRockets={onSeeAll} scrollToTopNotifier={new ScrollToTopNotifier()} />
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
}

/** The SVG markup drawn inside `view`. */
function drawnMarkup(view: { unstable_fiber?: unknown }): string | undefined {
  type Fiber = { memoizedProps?: { xml?: string }; child: Fiber | null; sibling: Fiber | null };
  // Starts at the view's child, not the view, so that the view's own siblings are never searched.
  const stack: (Fiber | null)[] = [(view.unstable_fiber as Fiber | undefined)?.child ?? null];
  while (stack.length > 0) {
    const fiber = stack.pop();
    if (!fiber) continue;
    if (typeof fiber.memoizedProps?.xml === 'string') return fiber.memoizedProps.xml;
    // The child is pushed last and so popped first, which makes this a depth-first walk in drawing
    // order; the first `xml` prop met is the one returned.
    stack.push(fiber.sibling, fiber.child);
  }
  return undefined;
}

/**
 * The size reported for the page's list in layout and scroll events. Half its height, 400, is one
 * scrolling step.
 */
const VIEWPORT = { width: 390, height: 800 };

/**
 * Scrolls the page down half a screen at a time, as a user does to reach the sections below the
 * first screen, until `until` is on it or the end is reached. Returns the section headings seen
 * on the way, in order.
 */
async function scrollDown(until?: string): Promise<string[]> {
  const list = screen.getByTestId('explore-scroll');
  // longer than the page
  const height = 4000;
  // A virtualized list works out which rows to mount from its reported layout and content size. No
  // native layout happens in a test, so both are sent by hand before the first scroll.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  await fireEvent(list, 'contentSizeChange', VIEWPORT.width, height);
  const seen: string[] = [];
  // Does two things at once: records headings not seen before, keeping the order of first sight,
  // and says whether `until` is on the page. Without `until` it returns false, so the loop below
  // goes all the way to the end.
  const look = () => {
    for (const header of screen.queryAllByRole('heading')) {
      const title = String(header.props.children);
      if (!seen.includes(title)) seen.push(title);
    }
    return until !== undefined && screen.queryAllByText(until).length > 0;
  };
  // The offsets are 0, 400, 800 and so on up to 4000, eleven scrolls at most. Headings are
  // collected at each stop, so a row that is unmounted later still counts.
  for (let y = 0; y <= height; y += VIEWPORT.height / 2) {
    await fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: VIEWPORT.width, height }, layoutMeasurement: VIEWPORT },
    });
    if (look()) return seen;
  }
  // the rows scrolled to mount in the list's own batches
  await waitFor(() => {
    if (!look() && until !== undefined) throw new Error(`"${until}" is nowhere on the page`);
  });
  return seen;
}

/** The refresh control the page gives its scroll view (on iOS beside the custom indicator). */
function refreshControl(): { props: { onRefresh: () => void; refreshing: boolean } } {
  let node = screen.getByTestId('explore-scroll').props.refreshControl;
  // The control may be wrapped, so this goes down through first children until it meets an element
  // with `onRefresh`. Call it afresh for every check: the element holds the props of one render,
  // and an old one would keep its old `refreshing`.
  while (node && typeof node.props?.onRefresh !== 'function') node = React.Children.toArray(node.props?.children)[0];
  return node;
}

/** Pulls to refresh and returns a promise that settles when the refresh spinner has ended. */
async function pullToRefresh() {
  await act(async () => refreshControl().props.onRefresh());
}

/**
 * Reduces each analytics call to a `[name, params]` pair, the form the expectations compare.
 */
const events = () => di.platform.log.of('firebaseAnalytics', 'logEvent').map((call) => [call.args[0], call.args[1]]);
/**
 * The payload of each dispatched action, oldest first; for a push it holds the screen's name and
 * params.
 */
const pushed = () => mockNavigation.dispatch.mock.calls.map(([action]) => action.payload as { name: string; params: Record<string, any> });

/**
 * In page order. Comparisons with the result of `scrollDown` use `toEqual`, so a section out of
 * place fails as a missing one does.
 */
const SECTIONS = ['Notable Drops', 'Trending collections', 'Recent rockets', 'Hot items', 'Expiring soon', 'New top sellers'];

const logged: string[] = [];
// Joins the lines of one log record into a single string, so filtering `logged` counts records,
// not lines.
beforeAll(() => getLogger().setOutput((_, lines) => logged.push(lines.join('\n'))));
afterAll(() => getLogger().setOutput(null));

beforeEach(() => {
  // Emptied in place, because the logger's output callback keeps pushing to this same array.
  logged.length = 0;
  // `mockClear` forgets the recorded calls but keeps the implementations given in the module
  // mocks, which a reset would drop.
  mockNavigation.dispatch.mockClear();
  mockNavigation.navigate.mockClear();
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
  (StoreReview.isAvailableAsync as jest.Mock).mockClear();
  (StoreReview.requestReview as jest.Mock).mockClear();
});

describe('Home screen states', () => {
  it("draws its bar with the logo below a notched phone's status bar", async () => {
    await renderHome([ok(home())]);
    // The distance from the top of the screen to the logo button must be at least the top inset of
    // the phone's metrics.
    expect(clearanceFrom('top', await screen.findByRole('button', { name: 'Varnock' }))).toBeGreaterThanOrEqual(metrics.insets.top);
  });

  it('shows the skeleton, then every section of the answer', async () => {
    // Holds the first answer back, so the skeleton can be checked with no race against the load.
    const answerGate = deferred<FakeAnswer>();
    await renderHome([() => answerGate.promise]);
    expect(screen.getByTestId('explore-skeleton')).toBeTruthy();
    expect(screen.queryByText('Notable Drops')).toBeNull();
    // The category tiles do not wait for the answer: they are there beside the skeleton.
    expect(screen.getByRole('button', { name: 'Art' })).toBeTruthy();

    answerGate.resolve(ok(home()));
    await screen.findByText('Notable Drops');
    expect(screen.queryByTestId('explore-skeleton')).toBeNull();
    // The sections below the first screen are mounted as the page is scrolled to them.
    expect(screen.queryByText('New top sellers')).toBeNull();
    await scrollDown('See all');
    expect(screen.getByText('150.00%')).toBeTruthy();
    await scrollDown('Lucky Koala #1');
    expect(screen.getByRole('button', { name: 'Lucky Koala #1' })).toBeTruthy();
    // Each retry scrolls from the top again with a fresh list of headings, so rows that mounted
    // too late for one pass are found by the next.
    await waitFor(async () => expect(await scrollDown()).toEqual(SECTIONS));
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it.each([
    ['light', false, 'assets/varnock/varnock_horizontal_logo_day.svg'],
    ['dark', true, 'assets/varnock/varnock_horizontal_logo_night.svg'],
  ])('titles the app bar with the horizontal logo, 32 high, in its %s form', async (_theme, dark, asset) => {
    await renderHome([ok(home())], { dark });
    const logo = within(screen.getByRole('button', { name: 'Varnock' })).getByTestId('home-logo');
    expect(logo).toHaveStyle({ height: 32 });
    // Compares the markup really drawn with the bundled file, so a logo of the wrong theme fails
    // even though its label and height are the same.
    expect(drawnMarkup(logo)).toBe(SVG_ASSETS[asset]);
  });

  it('hides the headings of empty sections and the hot items when their flag is off', async () => {
    // Two different reasons for a section to vanish are tested together: "Expiring soon" has no
    // items, while "Hot items" has items but its flag is off.
    await renderHome([ok(edit(home(), 'expireSoonAuction.edges', []))], { hotItems: false });
    await screen.findByText('Notable Drops');
    await waitFor(async () => expect(await scrollDown()).toEqual(['Notable Drops', 'Trending collections', 'Recent rockets', 'New top sellers']));
    // Item 1 belongs to the hot items and item 20 to the top sellers, so the flag must remove the
    // section's cards along with its heading and leave the other strip alone.
    expect(screen.queryByRole('button', { name: 'Lucky Koala #1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Lucky Koala #20' })).toBeTruthy();
  });

  it('shows the error panel after a failed load and recovers with "Try again"', async () => {
    await renderHome([failed, ok(home())]);
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    expect(screen.queryByText('Notable Drops')).toBeNull();
    // Exactly one record, so a failed load is logged once.
    expect(logged.filter((line) => line.includes('Error load explore'))).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Notable Drops')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('a successful pull-to-refresh clears the error panel; a failed one keeps the content', async () => {
    // The three answers go to the load on mounting, the first pull and the second pull.
    await renderHome([failed, ok(home()), failed]);
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    await pullToRefresh();
    expect(await screen.findByText('Notable Drops')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    // The first refresh must be over before the second starts; otherwise the two would overlap,
    // which is the case the next tests cover.
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));

    await pullToRefresh();
    // the failed refresh is logged once it has ended
    await waitFor(() => expect(logged.filter((line) => line.includes('Error load explore'))).toHaveLength(2));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(screen.getByText('Notable Drops')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('when loads overlap, the newest result stays and the older one still ends its loading state', async () => {
    const slowFirst = deferred<FakeAnswer>();
    // The load on mounting takes the held answer and the pull takes the second one, so the newer
    // request finishes first.
    await renderHome([() => slowFirst.promise, ok(home('Newest drop'))]);
    expect(screen.getByTestId('explore-skeleton')).toBeTruthy();
    await pullToRefresh();
    expect(await screen.findByText('Newest drop')).toBeTruthy();
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));

    // The older answer arrives last and carries its own header, so it would show at once if it
    // replaced the newer content.
    slowFirst.resolve(ok(home('Stale drop')));
    // a dropped answer leaves nothing to wait for
    await settle();
    expect(screen.getByText('Newest drop')).toBeTruthy();
    expect(screen.queryByText('Stale drop')).toBeNull();
    expect(screen.queryByTestId('explore-skeleton')).toBeNull();
  });

  it('a superseded first load that fails shows no error panel over newer content', async () => {
    const slowFirst = deferred<FakeAnswer>();
    await renderHome([() => slowFirst.promise, ok(home())]);
    await pullToRefresh();
    await screen.findByText('Notable Drops');
    // Same overlap as above, but the late answer is a failure: it must bring neither the error
    // panel nor the skeleton back.
    slowFirst.resolve(failed);
    // a dropped answer leaves nothing to wait for
    await settle();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(screen.queryByTestId('explore-skeleton')).toBeNull();
    expect(screen.getByText('Notable Drops')).toBeTruthy();
  });
});

describe('Home with long texts in its answer', () => {
  /** A home answer as full as the query asks for: 16 items a list, each with its collection. */
  function fullHome(): Json {
    let json = home();
    // Starting numbers far apart keep the lists from sharing an item: they hold 1 to 16, 101 to
    // 116 and 201 to 216.
    for (const [list, from] of [
      ['search', 1],
      ['expireSoonAuction', 101],
      ['newBySaleCount', 201],
    ] as const)
      json = edit(json, `${list}.edges`, sixteen(from));
    return json;
  }

  /** `json` with `description` in every collection it holds. */
  function describingEvery(json: Json, description: string): Json {
    // Rebuilds the value from the leaves up without touching the original. `null` needs its own
    // check because `typeof null` is "object". Entries are walked before the type is tested, so a
    // collection nested in another one gets the description too.
    const walk = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(walk);
      if (value === null || typeof value !== 'object') return value;
      const entries = Object.entries(value).map(([key, entry]) => [key, walk(entry)]);
      const copy = Object.fromEntries(entries) as Json;
      return copy.__typename === 'CollectionType' ? { ...copy, description } : copy;
    };
    return walk(json) as Json;
  }

  /** The answer in pieces of 64 KiB, as a network hands a long one over. */
  function inPieces(json: Json): FakeAnswer {
    const body = JSON.stringify({ data: json });
    const size = 64 * 1024;
    // The last piece holds the rest: a body of 150,000 characters becomes pieces of 65,536, 65,536
    // and 18,928. Joined in order they give the body back, so a cut may fall in the middle of a
    // string or a key.
    return { body: Array.from({ length: Math.ceil(body.length / size) }, (_, i) => body.slice(i * size, (i + 1) * size)) };
  }

  it.each([
    ['400 KB', 400_000],
    ['1 MB', 1_000_000],
  ])('draws every section when each of its 52 collections has a %s description', async (_label, length) => {
    // The phrase is 52 characters long, so dividing by 50 always gives enough repeats: for 400,000
    // that is 8,000 repeats or 416,000 characters, which `slice` cuts to the exact length.
    const description = 'A koala with a **four-leaf clover**, drawn by hand. '.repeat(Math.ceil(length / 50)).slice(0, length);
    const json = describingEvery(fullHome(), description);
    await renderHome([inPieces(json)]);
    expect(await screen.findByText('Notable Drops')).toBeTruthy();
    await waitFor(async () => expect(await scrollDown()).toEqual(SECTIONS));
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('shows the error panel for an answer that keeps too much even with its texts cut', async () => {
    // every promotion's subtitle as long as a text is kept: each costs its bound
    const subtitle = 'Ten thousand koalas. '.repeat(4000);
    // Copies of the first promotion, each with an id of its own so that they stay separate
    // entries.
    const promotions = Array.from({ length: 160 }, (_, i) => ({ ...(home().promotions[0] as Json), id: `promotion-${i}`, promoSubtitle: subtitle }));
    await renderHome([inPieces(edit(home(), 'promotions', promotions))]);
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    expect(screen.queryByText('Notable Drops')).toBeNull();
  });
});

describe('Home pictures after an outage', () => {
  // Reports a load error on every picture mounted at this moment and returns how many there were,
  // so that callers can compare the count with the broken-image icons.
  const failPictures = async () => {
    const pictures = screen.getAllByTestId('custom-image');
    for (const picture of pictures) await fireEvent(picture, 'error', { nativeEvent: { error: 'offline' } });
    return pictures.length;
  };

  it('asks again for the category pictures that failed once "Try again" succeeds', async () => {
    await renderHome([failed, ok(home())]);
    await screen.findByText('Whoops!');
    const tiles = screen.getAllByTestId(/^category-tile-/).length;
    // While the error panel is up, the category tiles hold the only pictures on the page, hence
    // the equal counts.
    expect(await failPictures()).toBe(tiles);
    expect(screen.getAllByTestId('broken-image-icon')).toHaveLength(tiles);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Notable Drops');
    for (const tile of screen.getAllByTestId(/^category-tile-/)) {
      // The tile must show a picture with its category address again, not just lose the
      // broken-image icon.
      expect(within(tile).getByTestId('custom-image').props.source.uri).toMatch(/\/images\/category\//);
      expect(within(tile).queryByTestId('broken-image-icon')).toBeNull();
    }
  });

  it('asks again for every picture drawn while it was down once a refresh succeeds, not after one that fails', async () => {
    await renderHome([ok(home()), failed, ok(home())]);
    await screen.findByText('Notable Drops');
    const drawn = await failPictures();
    await pullToRefresh();
    // Waits until the failed refresh has been logged, so the next line looks at the page after the
    // failure and not during the request.
    await waitFor(() => expect(logged.filter((line) => line.includes('Error load explore'))).toHaveLength(1));
    expect(screen.getAllByTestId('broken-image-icon')).toHaveLength(drawn);

    await pullToRefresh();
    await waitFor(() => expect(screen.queryAllByTestId('broken-image-icon')).toHaveLength(0));
    // "At least", because more rows may have mounted since the pictures were counted.
    expect(screen.getAllByTestId('custom-image').length).toBeGreaterThanOrEqual(drawn);
  });
});

describe('Home screen strips', () => {
  it('mount the cards that fill the screen, and the next ones as they are swiped to', async () => {
    const edges = Array.from({ length: 16 }, (_, i) => ({
      __typename: 'SearchTypeEdge',
      node: { __typename: 'SearchResultType', asset: asset(i + 1) },
      cursor: `c${i}`,
    }));
    await renderHome([ok(edit(home(), 'search.edges', edges))]);
    await screen.findByText('Notable Drops');
    await scrollDown('Hot items');
    let strip = screen.getByRole('button', { name: 'Lucky Koala #1' }).parent;
    // Climbs from a card to the nearest host scroll view, which is the card's own strip and not
    // the page's list around it.
    while (strip && strip.type !== 'RCTScrollView') strip = strip.parent;
    if (!strip) throw new Error('The card is in no strip');
    // The anchored pattern leaves out the heart buttons, whose names begin with "Favorite".
    const cards = () => within(strip).queryAllByRole('button', { name: /^Lucky Koala #/ });
    const { width } = Dimensions.get('window');
    // a card takes 178 of the window's width
    expect(cards()).toHaveLength(Math.ceil((width - 16) / 178));

    // Sixteen cards and the leading space make 2,864, so the furthest scroll offset is 2,864 less
    // the window's width.
    const size = { width: 16 + 16 * 178, height: 340 };
    await fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 340 } } });
    await fireEvent(strip, 'contentSizeChange', size.width, size.height);
    await fireEvent.scroll(strip, {
      nativeEvent: { contentOffset: { x: size.width - width, y: 0 }, contentSize: size, layoutMeasurement: { width, height: 340 } },
    });
    // the list adds the cells it now needs in batches of its own
    await waitFor(() => expect(within(strip).getByRole('button', { name: 'Lucky Koala #16' })).toBeTruthy());

    // once swiped, the strip mounts the rest of its cards too, and drops none when swiped back and forth
    await waitFor(() => expect(cards()).toHaveLength(16));
    // From here only the test moves the clock: `listBatches` runs what the list has scheduled, so
    // a card the list meant to drop would be gone by the time of the check.
    jest.useFakeTimers();
    for (const x of [0, size.width - width, 0]) {
      await fireEvent.scroll(strip, {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: size, layoutMeasurement: { width, height: 340 } },
      });
      await listBatches();
      expect(cards()).toHaveLength(16);
    }
  });
});

describe('Home favourite marks', () => {
  // Signed in takes both a stored address and a token. The token's expiry is in seconds, an hour
  // ahead, hence the division of `Date.now()`.
  const signedIn = {
    stored: { key_account_address: '0x1111111111111111111111111111111111111111' },
    secrets: { key_auth_token: makeJwt(Date.now() / 1000 + 3600) },
  };
  const marked = (value: boolean) => ok({ __typename: 'Mutation', assets: { __typename: 'AssetMutationType', updateFavorite: value } });
  /** Lucky Koala #1 also among the auctions: one item on two cards. */
  const twice = () => edit(home(), 'expireSoonAuction.edges.0.node.asset', asset(1));
  // Queries again on every call, since the hearts are re-rendered after each tap and may be
  // remounted by scrolling.
  const hearts = () => screen.getAllByRole('button', { name: 'Favorite Lucky Koala #1' });
  /** Whether each heart of the item is pressed, and the count beside it. */
  const shown = () => hearts().map((heart) => [heart.props.accessibilityState?.checked, within(heart.parent!).queryByText(/^\d+$/)?.props.children]);
  // Picks the favourite mutations out of all requests sent and lists the value each asked for,
  // oldest first.
  const marksSent = () =>
    di.graphqlHttp.requests
      .map((r) => JSON.parse(r.body ?? '{}') as { operationName: string; variables: { isFavorite: boolean } })
      .filter((r) => r.operationName === 'MarkAssetFavoriteMutation')
      .map((r) => r.variables.isFavorite);

  it.each([0, 1])('two cards of one item in two strips show the mark a like on card %d gives, and the next tap unlikes', async (tapped) => {
    // The answers follow the requests: the load, then the like, then the unlike.
    await renderHome([ok(twice()), marked(true), marked(false)], signedIn);
    await screen.findByText('Notable Drops');
    await scrollDown('Expiring soon');
    await waitFor(() => expect(hearts()).toHaveLength(2));
    expect(shown()).toEqual([
      [false, '3'],
      [false, '3'],
    ]);

    await fireEvent.press(hearts()[tapped]);
    await waitFor(() =>
      expect(shown()).toEqual([
        [true, '4'],
        [true, '4'],
      ]),
    );
    // Taps the other card: 1 - 0 is 1 and 1 - 1 is 0. An unlike from there shows that both cards
    // share one state and do not merely look alike.
    await fireEvent.press(hearts()[1 - tapped]);
    await waitFor(() =>
      expect(shown()).toEqual([
        [false, '3'],
        [false, '3'],
      ]),
    );
    expect(marksSent()).toEqual([true, false]);
  });

  it('a refresh asked for before a like and answered after it leaves the heart on', async () => {
    const held = deferred<FakeAnswer>();
    // The refresh is the second request, so it takes the held answer, while the like after it is
    // answered straight away.
    await renderHome([ok(twice()), () => held.promise, marked(true), marked(false)], signedIn);
    await screen.findByText('Notable Drops');
    await scrollDown('Expiring soon');
    await waitFor(() => expect(hearts()).toHaveLength(2));
    // the refresh is asked for, and its answer (taken before the like) held back
    await act(async () => void refreshControl().props.onRefresh());
    await fireEvent.press(hearts()[0]);
    await waitFor(() => expect(shown()[0]).toEqual([true, '4']));

    // This answer still says the item is not liked and has a count of 3. The changed header is how
    // the test knows the page has taken it in.
    held.resolve(ok(edit(twice(), 'promotions.0.promoHeader', 'Refreshed drop')));
    await screen.findByText('Refreshed drop');
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    await scrollDown('Expiring soon');
    await waitFor(() => expect(hearts()).toHaveLength(2));
    // The like made after the request outweighs the older answer, and is not added to the count a
    // second time.
    expect(shown()).toEqual([
      [true, '4'],
      [true, '4'],
    ]);
    // the next tap unlikes, and the count falls back
    await fireEvent.press(hearts()[0]);
    await waitFor(() => expect(shown()[0]).toEqual([false, '3']));
    expect(marksSent()).toEqual([true, false]);
  });
});

describe('Home favourite marks across sign-out and sign-in', () => {
  const ALICE = '0x1111111111111111111111111111111111111111';
  const BOB = '0x2222222222222222222222222222222222222222';
  // The `relayId` by which `serveMarks` finds each copy of the item in its answer.
  const KOALA = 'QXNzZXRUeXBlOj1';
  /** Lucky Koala #1 also among the auctions: one item on two cards. */
  const twice = () => edit(home(), 'expireSoonAuction.edges.0.node.asset', asset(1));
  const hearts = () => screen.getAllByRole('button', { name: 'Favorite Lucky Koala #1' });
  const shown = () => hearts().map((heart) => [heart.props.accessibilityState?.checked, within(heart.parent!).queryByText(/^\d+$/)?.props.children]);
  const bothShow = (checked: boolean, count: string) =>
    waitFor(() =>
      expect(shown()).toEqual([
        [checked, count],
        [checked, count],
      ]),
    );

  /** A back end that keeps each viewer's marks, and counts them all, as the real one does. */
  function serveMarks() {
    // Marked items by viewer address. Logging out leaves them in place, which is why a returning
    // viewer finds the like again.
    const marks = new Map<string, Set<string>>();
    const sent: [string | null, boolean][] = [];
    // Lower-casing makes addresses that differ only in letter case one viewer. A request without
    // the header comes from nobody signed in and gives `null`.
    const viewerOf = (headers: readonly (readonly [string, string])[]) => headers.find(([name]) => name === 'x-viewer-address')?.[1].toLowerCase() ?? null;
    const markedBy = (viewer: string | null) => (viewer === null ? undefined : marks.get(viewer));
    // Answers by operation and viewer instead of by position, so it does not matter how many times
    // the page loads. It uses the current `di`, so it must be called after the container is set up
    // and before the page is rendered.
    di.graphqlHttp.answerWith((request) => {
      const body = JSON.parse(request.body ?? '{}') as { operationName: string; variables: { isFavorite?: boolean } };
      const viewer = viewerOf(request.headers);
      if (body.operationName === 'MarkAssetFavoriteMutation') {
        const isFavorite = body.variables.isFavorite === true;
        sent.push([viewer, isFavorite]);
        const own = markedBy(viewer) ?? new Set<string>();
        if (isFavorite) own.add(KOALA);
        else own.delete(KOALA);
        // A mark sent without a viewer is recorded in `sent` and answered, but not kept.
        if (viewer !== null) marks.set(viewer, own);
        return ok({ __typename: 'Mutation', assets: { __typename: 'AssetMutationType', updateFavorite: isFavorite } });
      }
      // The heart is the viewer's own, the count everybody's: with Alice's mark a signed-out
      // visitor gets `false` and 4, and once Bob marks it too he gets `true` and 5.
      const koala = { isFavorite: markedBy(viewer)?.has(KOALA) ?? false, favoritesCount: 3 + [...marks.values()].filter((own) => own.has(KOALA)).length };
      // every copy of the item in the answer
      return ok(
        JSON.parse(JSON.stringify(twice()), (_key, value: Json) =>
          (value as { relayId?: string } | null)?.relayId === KOALA ? { ...(value as object), ...koala } : value,
        ),
      );
    });
    // The same array the handler goes on filling, so the caller sees later marks in it.
    return sent;
  }

  async function signIn(address: string) {
    // Both changes share one `act`, so the page's reactions to them are flushed before the test
    // goes on.
    await act(async () => {
      await getIt.get(AccountAddressUseCase).setAddress(address);
      await getIt.get(AuthTokenUseCase).setToken(makeJwt(Date.now() / 1000 + 3600));
    });
  }

  it('follow the viewer: the same one finds the like again, another one its own marks, and no tap moves a count twice', async () => {
    // Sets up by hand rather than through `renderHome`, whose fixed queue of answers cannot depend
    // on who is signed in.
    di = await setUpTestDi({ stored: { key_account_address: ALICE }, secrets: { key_auth_token: makeJwt(Date.now() / 1000 + 3600) } });
    await getIt.get(Features).setupRemoteConfig();
    jest.spyOn(getIt.get(WalletUseCase), 'session', 'get').mockReturnValue({ kill: async () => undefined } as unknown as WCSession);
    const sent = serveMarks();
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FixedThemeProvider>
          <ExplorePage onSeeAllRockets={jest.fn()} scrollToTopNotifier={new ScrollToTopNotifier()} />
        </FixedThemeProvider>
      </SafeAreaProvider>,
    );
    await screen.findByText('Notable Drops');
    await scrollDown('Expiring soon');
    await bothShow(false, '3');
    await fireEvent.press(hearts()[0]);
    await bothShow(true, '4');

    await act(() => getIt.get(LogoutUseCase).execute());
    // The heart goes off with the viewer, but the count stays at 4 because Alice's mark is still
    // on the server.
    await bothShow(false, '4');

    // the same wallet again: the hearts are on, the count is the server's, and a tap unlikes
    await signIn(ALICE);
    await bothShow(true, '4');
    await fireEvent.press(hearts()[1]);
    await bothShow(false, '3');
    await fireEvent.press(hearts()[0]);
    await bothShow(true, '4');

    // another viewer has marks of their own; their like counts once more
    await act(() => getIt.get(LogoutUseCase).execute());
    await signIn(BOB);
    // Bob has marked nothing, so his heart is off, while the count includes Alice's like.
    await bothShow(false, '4');
    await fireEvent.press(hearts()[0]);
    await bothShow(true, '5');
    // One mutation for each tap, under the viewer signed in at the time; nothing is sent again on
    // signing in or out.
    expect(sent).toEqual([
      [ALICE, true],
      [ALICE, false],
      [ALICE, true],
      [BOB, true],
    ]);
  });
});

type HostNode = { type: unknown; props: Record<string, any>; children: (HostNode | string)[] };

/** The page's horizontal strips. */
function strips(): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    // The page's own list is a scroll view as well, so the `horizontal` prop is what tells a strip
    // apart. Strips come out in page order.
    if (node.type === 'RCTScrollView' && node.props.horizontal) found.push(node);
    node.children.forEach(visit);
  };
  visit(screen.getByTestId('explore-scroll') as unknown as HostNode);
  return found;
}

/** Runs the batches a list has scheduled (on fake timers): what it mounts or drops after a scroll. */
const listBatches = () => act(() => jest.advanceTimersByTimeAsync(500));

// Applies to every test in the file, so a test that fails while the clock is fake does not leave
// it so for the next one.
afterEach(() => jest.useRealTimers());

/** Lays out the page's list and each strip as a phone would. */
async function layOut() {
  const list = screen.getByTestId('explore-scroll');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  await fireEvent(list, 'contentSizeChange', VIEWPORT.width, 2200);
  const { width } = Dimensions.get('window');
  // The strips are looked up on each call, since more of them may have mounted since the last one.
  // Each is reported as sixteen cards wide, however many it has mounted.
  for (const strip of strips()) {
    await fireEvent(strip as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 340 } } });
    await fireEvent(strip as never, 'contentSizeChange', 16 + 16 * 178, 340);
  }
}

describe('Home once the app is idle', () => {
  // The names of the mounted cards in page order, so comparing two results shows a dropped, added
  // or moved card.
  const cards = () => screen.queryAllByRole('button', { name: /^Lucky Koala #/ }).map((card) => card.props.accessibilityLabel ?? card.props['aria-label']);

  it('mounts every row in batches, each strip with the cards that fill its width, and drops none as the page scrolls', async () => {
    await renderHome([ok(edit(edit(home(), 'search.edges', sixteen(1)), 'newBySaleCount.edges', sixteen(101)))]);
    await screen.findByText('Notable Drops');
    // the list's batches run only as the test moves the clock
    jest.useFakeTimers();
    await layOut();
    await listBatches();
    // before: what fills the screen
    expect(screen.queryByText('New top sellers')).toBeNull();

    await becomeIdle();
    // the rows come in batches of their own, not all in the idle task
    expect(screen.queryByText('New top sellers')).toBeNull();
    // Newly mounted rows need a layout before the list goes on to its next batch, so each round
    // lays out first and then moves the clock by 500 ms. The limit of 30 rounds ends the loop if
    // the last section never comes.
    for (let round = 0; round < 30 && screen.queryAllByText('New top sellers').length === 0; round++) {
      await layOut();
      await listBatches();
    }
    for (const title of SECTIONS) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // a card takes 178 of the window's width; those further along come as the strip is swiped
    const inWidth = Math.ceil((Dimensions.get('window').width - 16) / 178);
    // With five cards to the width, items 5 and 105 must be mounted and 6 and 106 must not: being
    // idle fills the rows, not whole strips.
    for (const first of [1, 101]) {
      expect(screen.getByRole('button', { name: `Lucky Koala #${first + inWidth - 1}` })).toBeTruthy();
      expect(screen.queryByRole('button', { name: `Lucky Koala #${first + inWidth}` })).toBeNull();
    }
    const mounted = cards();

    const list = screen.getByTestId('explore-scroll');
    // 1,400 is the bottom of the page: a content height of 2,200 less the 800 of the viewport.
    for (const y of [0, 1400, 0, 1400]) {
      await fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: VIEWPORT.width, height: 2200 }, layoutMeasurement: VIEWPORT },
      });
      await listBatches();
      expect(cards()).toEqual(mounted);
    }
    expect(screen.getByRole('button', { name: 'Art' })).toBeTruthy();
  });
});

describe('Home screen taps', () => {
  // Runs after the file-level `beforeEach`, so the mocks are already cleared when the page
  // renders. Taking the link from the second promotion leaves one of each kind to tap.
  beforeEach(async () => {
    await renderHome([ok(edit(home(), 'promotions.1.promoCardLink', null))]);
    await screen.findByText('Notable Drops');
  });

  it('a promotion with a link sends its event, counts the view and opens the link’s screen', async () => {
    await fireEvent.press(screen.getAllByRole('button', { name: 'Lucky Koalas' })[0]);
    expect(events()).toContainEqual(['promotion_click_ExplorePage', { item_name: 'Lucky Koalas' }]);
    // Comparing the whole list also proves that the tap pushed one screen and no more.
    expect(pushed()).toEqual([expect.objectContaining({ name: 'CollectionDetailsPage' })]);
    expect(pushed()[0].params.collection.slug).toBe('lucky-koalas-1');
    // The count is written some time after the tap, hence the wait, and is stored as a string.
    await waitFor(() => expect(di.platform.keyValueBackend.data.get('key_viewed_promotions_count')).toBe('1'));
  });

  it('a promotion without a link sends its event and opens nothing', async () => {
    await fireEvent.press(screen.getAllByRole('button', { name: 'Lucky Koalas' })[1]);
    expect(events().filter(([name]) => name === 'promotion_click_ExplorePage')).toHaveLength(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a category tile', 'Art', 'category_click_ExplorePage', { item_name: 'Art', item_slug: 'art' }, 'CollectionDetailsPage'],
    [
      'a trending collection',
      'lucky koalas',
      'collection_click_ExplorePage',
      { item_name: 'lucky koalas', item_slug: 'lucky-koalas', section: 'Trending' },
      'CollectionDetailsPage',
    ],
    [
      'a rocket',
      'wild birds',
      'collection_click_ExplorePage',
      { item_name: 'wild birds', item_slug: 'wild-birds', section: 'Rockets' },
      'CollectionDetailsPage',
    ],
    ['an owner’s name', 'Collector 4', 'account_click_ExplorePage', { user_name: 'Collector 4', user_id: 'VXNlclR5cGU64' }, 'AccountDetailsPage'],
    [
      'a hot item',
      'Lucky Koala #1',
      'asset_click_ExplorePage',
      { item_name: 'Lucky Koala #1', section: 'Hot new items', auto_open_video: 'false' },
      'AssetDetailsPage',
    ],
    [
      'an expiring item',
      'Lucky Koala #10',
      'asset_click_ExplorePage',
      { item_name: 'Lucky Koala #10', section: 'Expiring soon', auto_open_video: 'false' },
      'AssetDetailsPage',
    ],
    [
      'a top seller',
      'Lucky Koala #20',
      'asset_click_ExplorePage',
      { item_name: 'Lucky Koala #20', section: 'New top sellers', auto_open_video: 'false' },
      'AssetDetailsPage',
    ],
  ])('%s sends its event and pushes its screen', async (_, label, event, params, page) => {
    // The lower sections are not mounted yet, so the target has to be scrolled to before it can be
    // pressed.
    await scrollDown(label);
    // Several buttons may share a name; the first in page order is the one meant.
    await fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    expect(events()).toContainEqual([event, params]);
    expect(pushed()).toEqual([expect.objectContaining({ name: page })]);
  });

  it('a category opens its collection screen with the category', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Music' }));
    const { collection, category } = pushed()[0].params;
    expect(collection).toMatchObject({ slug: 'music', name: 'Music', isVerified: false });
    // The banner is compared with that of the category passed along, so the collection screen can
    // show the category's picture.
    expect(collection.bannerImageUrl).toBe(category.bannerImageUrl);
    expect(category.slug).toBe('music');
  });

  it('"See all" runs the page’s see-all action and sends nothing', async () => {
    await scrollDown('See all');
    // Taken after the scroll, so that only events caused by the tap itself can change the number.
    const before = events().length;
    await fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    expect(events()).toHaveLength(before);
  });
});

describe('store review', () => {
  // The rows sit on either side of both limits: six opens with 15 viewed items is too few, and so
  // is 16 viewed items with five opens. Both limits have to be reached.
  it.each([
    [6, 15, false],
    [5, 16, false],
    [6, 16, true],
  ])('with %s app opens and %s viewed items a review is requested: %s', async (opens, viewed, requested) => {
    await renderHome([ok(home())], { stored: { key_app_open_times: opens, key_viewed_assets_count: viewed } });
    // the review is asked for, or not, as the first load starts
    await screen.findByText('Notable Drops');
    await waitFor(() => {
      // The request and its analytics event go together: either both happen once or neither does.
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(requested ? 1 : 0);
      expect(events().filter(([name]) => name === 'request_app_review')).toHaveLength(requested ? 1 : 0);
    });
  });

  it('asks nothing when the platform cannot take a review', async () => {
    // Holds for the next call only; after that the mock answers `true` again.
    (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    // Both counts are well above their limits, so the platform's answer is the only thing left to
    // stop the request.
    await renderHome([ok(home())], { stored: { key_app_open_times: 9, key_viewed_assets_count: 30 } });
    await screen.findByText('Notable Drops');
    // Waiting for the availability check first shows that the page got as far as asking, so the
    // missing request below is due to the answer.
    await waitFor(() => expect(StoreReview.isAvailableAsync).toHaveBeenCalledTimes(1));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });
});
