/*
 * Exercises two bundle pages against scripted server answers, checking what is drawn, which
 * queries go out, which pages are pushed and which analytics events are logged. Most tests go
 * through `open`, which builds a fresh scripted DI, queues answers by operation name, renders the
 * page and waits for the first load to end. The DI is kept in the shared variable `h`, so
 * expectations on queries, events and log lines refer to the page opened last. Answers have to be
 * queued before rendering, because a page may ask as soon as it is mounted. Tests that need a
 * loading state hand in a function that returns a pending promise and release it themselves. The
 * last two describes repeat scenes inside and outside a tab to check positions near the bottom
 * bar.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Platform, Share } from 'react-native';

import { Settings } from '../../../common/domain/settings';
import { heroFrame } from '../../../common/pages/hero';
import { getLogger } from '../../../common/utils/logger';
import { getIt } from '../../../di/get_it';
import { edit, type Json } from '../../../platform/testing/json_answers';
import { pushedPages, testNavigation, itemBodyRenders } from '../../../platform/testing/module_mocks';
import { followPanelMoves, footLine } from '../../../platform/testing/revealed_panels';
import {
  clearanceFrom,
  deferred,
  isRefreshing,
  pullToRefresh,
  layOutItemList,
  measureInWindowAs,
  measureNothing,
  scrollThroughItemThresholds,
  settle,
  shareSheetContent,
  dragPull,
  pullOpening,
} from '../../../platform/testing/screen_helpers';
import { Hideable, renderScreen } from '../../../platform/testing/screen_host';
import { failed, ok, phoneMetrics, type ScriptedTestDi, setUpScriptedTestDi } from '../../../platform/testing/scripted_test_di';
import { page as searchPage } from '../../../search/detailed/graphql/__tests__/search_query_answers';
import type { BundleRef } from '../../../tabs/page_links';
import { Bundle } from '../../asset_details/domain/bundle';
import { fullQuantity } from '../../asset_details/graphql/__tests__/item_query_fixtures';
import { ordersAnswer } from '../../asset_details/orders/graphql/__tests__/orders_query_answers';
import { BundleDetailsPage } from '../bundle_details_page';
import { BundleDetailsPage2 } from '../bundle_details_page2';
import { bundleAnswer } from '../graphql/__tests__/bundle_query_answers';

// Jest hoists these calls above the imports, so a factory may not use an imported name. That is
// why the shared mock module is fetched with `jest.requireActual` inside the factory.
jest.mock('@react-navigation/native', () => jest.requireActual('../../../platform/testing/module_mocks').navigationModule());
jest.mock('../../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../../platform/testing/module_mocks').symbolIconModule());
jest.mock('expo-clipboard', () => jest.requireActual('../../../platform/testing/module_mocks').clipboardModule());
jest.mock('expo-web-browser', () => jest.requireActual('../../../platform/testing/module_mocks').webBrowserModule());
// The name row stands for the page body: it is drawn again whenever the page is.
jest.mock('../../common/widgets/item_details_name', () => jest.requireActual('../../../platform/testing/module_mocks').countedItemDetailsNameModule());
/**
 * The `mock` prefix is what lets the hoisted factory below mention this variable. Renaming it
 * without the prefix makes Jest's Babel transform reject the file.
 */
const mockPushOnRoot = jest.fn(async (_page: unknown) => undefined);
jest.mock('../../../common/utils/navigation', () => ({
  ...jest.requireActual('../../../common/utils/navigation'),
  // The wrapper reads `mockPushOnRoot` when a page is pushed, not when the module is first
  // required. The imports run before the `const` above is initialised, so passing it directly
  // would fail. The rest of the navigation module stays real.
  pushOnRoot: (page: unknown) => mockPushOnRoot(page),
}));

/**
 * The operation name under which bundle answers are queued and the sent variables are looked up.
 */
const BUNDLE = 'BundleQuery';
/**
 * Replaced by each call of `open` and by the tests that set up their own DI, so the counts of
 * queries and events start afresh with it.
 */
let h: ScriptedTestDi;

/**
 * Operation name to the answers for its successive requests: `[failed, ok(...)]` fails the first
 * load and serves the retry. An entry may also be a function, which lets a test hold the answer
 * back.
 */
type Answers = Partial<Record<string, Parameters<ScriptedTestDi['answer']>[1][]>>;

/** The bundle answer with the given items (token ids). */
const withItems = (...tokenIds: string[]): Json =>
  edit(
    bundleAnswer(),
    'bundle.assetQuantities.edges',
    tokenIds.map((id) => ({ __typename: 'AssetQuantityTypeEdge', node: fullQuantity(id) })),
  );
/**
 * A null collection is the case in which the second form has no collection parts to draw and sends
 * no `Search` query.
 */
const withoutCollection = (answer: Json = bundleAnswer()) => edit(answer, 'bundle.collection', null);

/** A card's record: slug, name and three items. */
const cardBundle = () =>
  new Bundle({
    slug: 'two-foxes',
    name: 'Two foxes',
    assetQuantities: ['1', '2', '3'].map((id) => ({ asset: { tokenId: id, name: `Card #${id}` } }) as never),
  });

/**
 * Returns once no loading state is shown, so callers can check the loaded or failed page at once.
 * The wait is skipped as soon as a function stands anywhere in the answer lists, even as a second
 * answer, since a held-back load would otherwise run into the timeout of `waitFor`.
 */
async function open(Page: typeof BundleDetailsPage | typeof BundleDetailsPage2, bundle: BundleRef | Bundle, answers: Answers, { inTab = false } = {}) {
  h = await setUpScriptedTestDi();
  // The `?? []` is needed because `Answers` is partial, so a list may be undefined.
  for (const [operation, list] of Object.entries(answers)) h.answer(operation, ...(list ?? []));
  await renderScreen(<Page route={{ params: { bundle } }} navigation={testNavigation} />, { navigation: testNavigation, inTab });
  // the first load has ended (one held back by a test goes on loading)
  if (!Object.values(answers).some((list) => list?.some((a) => typeof a === 'function'))) await loaded();
}

/** Waits until the page shows no loading state. */
const loaded = () => waitFor(() => expect(screen.queryByTestId(/^(bundle|item-details)-loading$/)).toBeNull());

/**
 * Matches by prefix because the logged names end in the page's name: `photo_click` finds
 * `photo_click_BundleDetailsPage`. The result keeps the name and parameter pairs, so tests can
 * also see that an event was logged once.
 */
const events = (name: string) => h.events().filter(([n]) => n.startsWith(name));

// These mocks live as long as the module, unlike `h`, so their recorded calls would leak into the
// next test. `mockClear` drops the calls but keeps the implementations.
beforeEach(() => {
  testNavigation.dispatch.mockClear();
  mockPushOnRoot.mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});
afterEach(async () => {
  getLogger().setOutput(null);
});

describe('BundleDetailsPage (first form)', () => {
  it('shows the card while loading, then the loaded bundle with its creator, price and items', async () => {
    // Holds the answer until `gate.resolve()`, so the page can be inspected with nothing but the
    // card's own record.
    const gate = deferred<void>();
    await open(BundleDetailsPage, cardBundle(), { [BUNDLE]: [() => gate.promise.then(() => ok(bundleAnswer()))] });
    expect(screen.getByText('Two foxes')).toBeTruthy();
    expect(screen.getByTestId('bundle-loading')).toBeTruthy();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
    expect(screen.queryByText('Bundle items')).toBeNull();

    gate.resolve();
    await loaded();
    expect(screen.queryByTestId('bundle-loading')).toBeNull();
    // The card brought three items and the answer has two: loaded items replace those of the card
    // instead of being added to them.
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Created by alice' })).toBeTruthy();
    const price = within(screen.getByTestId('bundle-price'));
    expect(price.getByText('Current Price')).toBeTruthy();
    expect(price.getByText('0.5')).toBeTruthy();
    expect(price.getByText('$1,560.25')).toBeTruthy();
    expect(price.getByText(/^Sale end/)).toBeTruthy();
    expect(screen.getByText('Bundle items')).toBeTruthy();
    // Comparing the whole list checks two things at once: one request was sent, and it carried
    // just the slug.
    expect(h.variables(BUNDLE)).toEqual([{ slug: 'two-foxes' }]);
    // Opening this form counts as one viewed bundle. The second form is expected to leave the same
    // counter at 0.
    expect(getIt.get(Settings).getViewedBundlesCount()).toBe(1);
    expect(h.di.platform.log.of('firebaseAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toEqual(['BundleDetailsPage']);

    await fireEvent.press(screen.getByRole('button', { name: 'Glass Fox #8' }));
    expect(pushedPages().at(-1)).toMatchObject({ name: 'AssetDetailsPage', params: { asset: { tokenId: '8' } } });
    expect(events('asset_click')).toEqual([['asset_click_BundleDetailsPage', expect.objectContaining({ item_name: 'Glass Fox #8' })]]);
  });

  it('shows the bundle that came while the screen was hidden once it is shown again, asking for it once', async () => {
    h = await setUpScriptedTestDi();
    const answered = deferred<void>();
    h.answer(BUNDLE, () => answered.promise.then(() => ok(bundleAnswer())));
    await renderScreen(
      <Hideable>
        <BundleDetailsPage route={{ params: { bundle: cardBundle() } }} navigation={testNavigation} />
      </Hideable>,
      { navigation: testNavigation, strict: true },
    );
    // The request has to be under way before the screen is hidden, otherwise the answer would not
    // arrive during the hidden time and the test would miss its case.
    await waitFor(() => expect(h.variables(BUNDLE)).toEqual([{ slug: 'two-foxes' }]));
    await fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    await act(async () => answered.resolve());
    await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(await screen.findByText('Bundle items')).toBeTruthy();
    expect(screen.queryByTestId('bundle-loading')).toBeNull();
    // Still a single request after showing again: the answer received while hidden is used, and
    // coming back does not trigger another load.
    expect(h.variables(BUNDLE)).toEqual([{ slug: 'two-foxes' }]);
  });

  it('shows the error panel after a failed load and recovers with "Try again"', async () => {
    // The first load takes `failed`, the press on "Try again" takes the second answer.
    await open(BundleDetailsPage, cardBundle(), { [BUNDLE]: [failed, ok(bundleAnswer())] });
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(h.logged.some((line) => line.includes('Error load bundle details'))).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Bundle items')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('clears the error panel when a pull-to-refresh succeeds; a failed one changes nothing', async () => {
    // Three answers for three requests: the first load, the pull that fails and the pull that
    // succeeds.
    await open(BundleDetailsPage, cardBundle(), { [BUNDLE]: [failed, failed, ok(bundleAnswer())] });
    await pullToRefresh();
    await waitFor(() => expect(h.variables(BUNDLE)).toHaveLength(2));
    // Waiting for the end of the refresh gives the next check its meaning: the panel is still
    // there after the failure, not merely while the request is running. It also keeps the second
    // pull from overlapping the first.
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(screen.getByText('Whoops!')).toBeTruthy();
    await pullToRefresh();
    expect(await screen.findByText('Bundle items')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    await waitFor(() => expect(isRefreshing()).toBe(false));
  });

  it('from a deep link shows nothing of the bundle until it has loaded, then its items', async () => {
    const gate = deferred<void>();
    // A link gives just the slug and no items, so there is no card content to draw while the gate
    // is closed.
    await open(BundleDetailsPage, { slug: 'two-foxes', assetQuantities: [] }, { [BUNDLE]: [() => gate.promise.then(() => ok(withItems('4', '5', '6')))] });
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.queryByRole('heading')?.props.children).toBe('');
    gate.resolve();
    await waitFor(() => expect(screen.getAllByRole('imagebutton')).toHaveLength(3));
    await fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    // The gallery gets the pictures in the order of the items, 4, 5, 6, and starts at the index of
    // the pressed tile, here 0.
    expect(mockPushOnRoot.mock.calls.at(-1)?.[0]).toMatchObject({
      name: 'PhotosPage',
      params: {
        params: { initialIndex: 0, imageUrls: [expect.stringContaining('fox-4'), expect.stringContaining('fox-5'), expect.stringContaining('fox-6')] },
      },
    });
    // The link carried no name, so `Two foxes` in this event can only come from the loaded answer.
    expect(events('photo_click')).toEqual([['photo_click_BundleDetailsPage', { item_name: 'Two foxes', item_slug: 'two-foxes' }]]);
  });

  it('flies a picture of another shape than its tile from where it is drawn inside the tile', async () => {
    // the tile's box, 342x232 at (24, 100), in which a 100x200 picture is drawn 116x232 in the middle
    measureInWindowAs({ x: 24, y: 100, width: 342, height: 232 });
    try {
      await open(BundleDetailsPage, cardBundle(), { [BUNDLE]: [ok(withItems('4', '5'))] });
      const tile = (await screen.findAllByRole('imagebutton'))[0];
      // The load event is how the tile learns the picture's natural size. Without it there is no
      // 100x200 shape to fit into the box.
      await fireEvent(within(tile).getByTestId('custom-image'), 'load', { nativeEvent: { source: { width: 100, height: 200 } } });
      await fireEvent.press(tile);
      // The tag is taken from the pushed gallery page itself, so the frame looked up next is the
      // one that page would fly from.
      const tag = (mockPushOnRoot.mock.calls.at(-1)?.[0] as { params: { params: { heroTags: string[] } } }).params.params.heroTags[0];
      const frame = await heroFrame(tag);
      const rounded = frame && Object.fromEntries(Object.entries(frame).map(([key, value]) => [key, Math.round(value)]));
      // The scale is the smaller of 342/100 = 3.42 and 232/200 = 1.16, giving 116x232. The spare
      // width is 342 - 116 = 226, half of it on the left, so x = 24 + 113 = 137, while y stays
      // 100.
      expect(rounded).toEqual({ x: 137, y: 100, width: 116, height: 232 });
    } finally {
      // The measuring stub is shared, so it is reset even when an expectation throws. Later tests
      // would otherwise see this tile's box.
      measureNothing();
    }
  });

  it('without a slug goes to the error panel without asking the server, and has nothing to share', async () => {
    await open(BundleDetailsPage, { assetQuantities: [] }, {});
    expect(screen.getByText('Whoops!')).toBeTruthy();
    // No answer was queued for this page, and none is needed: the missing slug is noticed before a
    // request is made.
    expect(h.variables(BUNDLE)).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('shares through the share sheet, and on the web build copies the address with a notice', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await open(BundleDetailsPage, cardBundle(), { [BUNDLE]: [ok(bundleAnswer())] });
    // The app bar has a "Share" button and on iOS the bottom bar has one too, so a query for a
    // single button would throw there.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]);
    expect(share).toHaveBeenCalledWith(shareSheetContent('http://127.0.0.1:8080/bundles/two-foxes'));
    expect(events('share_bundle')).toEqual([['share_bundle_BundleDetailsPage', { item_name: 'Two foxes', item_slug: 'two-foxes' }]]);

    // The platform is switched on the page that is already open, so this shows that the way of
    // sharing is chosen at the press.
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]);
      expect(await screen.findByText('Bundle link copied')).toBeTruthy();
    } finally {
      // Puts back both `Platform.OS` and the spy on `Share.share`, also after a failed
      // expectation. Later tests pick their button names by `Platform.OS`, so a leftover `web`
      // would break them.
      jest.restoreAllMocks();
    }
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('http://127.0.0.1:8080/bundles/two-foxes');
  });
});

describe('BundleDetailsPage2 (second form)', () => {
  // The second form also fetches more of the collection through `Search` after a load, so both
  // operations need an answer. The default of three items matches the count on the card.
  const loadedAnswers = (bundle: Json = withItems('7', '8', '9')): Answers => ({ [BUNDLE]: [ok(bundle)], Search: [ok(searchPage())] });

  // The frame around the list pulls it on Android (on iOS the list's own bounce and control do).
  (Platform.OS === 'android' ? it : it.skip)('refreshes on a release at the pull’s stop of 58, held open until the refresh ends', async () => {
    const second = deferred<ReturnType<typeof ok>>();
    // The second answer is a function, so `open` does not wait for the first load here. The
    // request count below relies on the first request having been sent, not on its having ended.
    await open(BundleDetailsPage2, cardBundle(), { [BUNDLE]: [ok(withItems('7')), () => second.promise], Search: [ok(searchPage())] });
    // A pull of 30 falls short of the stop at 58: the opening closes again and the count of bundle
    // requests stays at 1.
    await dragPull([30]);
    await waitFor(() => expect(pullOpening()).toBe(0));
    expect(h.variables(BUNDLE)).toHaveLength(1);
    // a pull of 80 stops at 58; its release refreshes and holds the start open meanwhile
    await dragPull([40, 80]);
    await waitFor(() => expect(h.variables(BUNDLE)).toHaveLength(2));
    expect(pullOpening()).toBe(58);
    second.resolve(ok(withItems('7')));
    await waitFor(() => expect(pullOpening()).toBe(0));
  });

  it('shows the card while loading, then the count, name, price, maker, tabs, items and more of the collection', async () => {
    const gate = deferred<void>();
    const answers = loadedAnswers();
    // The spread keeps the `Search` answer, while the later key swaps the bundle answer for the
    // gated one.
    await open(BundleDetailsPage2, cardBundle(), { ...answers, [BUNDLE]: [() => gate.promise.then(() => ok(withItems('7', '8', '9')))] });
    expect(screen.getByText('Bundle of 3 items')).toBeTruthy();
    expect(screen.getByText('Two foxes')).toBeTruthy();
    expect(screen.getByTestId('item-details-loading')).toBeTruthy();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);

    gate.resolve();
    await loaded();
    expect(screen.queryByTestId('item-details-loading')).toBeNull();
    expect(within(screen.getByTestId('item-details-price')).getByText('Current Price')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Created by alice' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Details' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('3 Items')).toBeTruthy();
    expect(screen.getByText('About collection')).toBeTruthy();
    // Dividers stand between items, so three items have two.
    expect(screen.getAllByTestId('bundle-item-divider')).toHaveLength(2);
    expect(screen.getByText('More from this collection')).toBeTruthy();
    expect(h.variables('Search')).toHaveLength(1);
    // This form leaves the viewed-bundles counter alone.
    expect(getIt.get(Settings).getViewedBundlesCount()).toBe(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Glass Fox #9' }));
    expect(pushedPages().at(-1)).toMatchObject({ name: 'AssetDetailsPage', params: { asset: { tokenId: '9' } } });
  });

  it('collapses the bar and pins the tab bar at their thresholds without drawing the page body again', async () => {
    await open(BundleDetailsPage2, cardBundle(), loadedAnswers());
    // the rows above the tab bar: the header collapses from 220 on, the bar reaches the toolbar at 512 + 40 + 80 + 400 - 72 = 960
    const list = await layOutItemList('bundle-details-list', [
      ['app-bar', 512],
      ['count', 40],
      ['name', 80],
      ['summary', 400],
    ]);
    // Read after the layout, so draws caused by laying out the rows are not counted against the
    // scrolling.
    const rendersBefore = itemBodyRenders();
    // Each row starts with a scroll offset. The flag after it is true from 220 on, so for 300, 500
    // and 1300. The last number is 2 only beyond 960, so for 1300 alone. Going back to 500 and 0
    // checks that both states are undone as well.
    await scrollThroughItemThresholds(list, [
      [100, false, 1],
      [300, true, 1],
      [1300, true, 2],
      [500, true, 1],
      [0, false, 1],
    ]);
    // Scrolling past a threshold may redraw the bar but not the body. A scroll state held too high
    // in the page would show up here as extra renders.
    expect(itemBodyRenders() - rendersBefore).toBe(0);
  });

  it('shows the error panel after a failed load, recovers with "Try again" and then fetches more of the collection', async () => {
    await open(BundleDetailsPage2, cardBundle(), { [BUNDLE]: [failed, ok(withItems('7'))], Search: [ok(searchPage())] });
    expect(screen.getByText('Whoops!')).toBeTruthy();
    // The card's count stays under the error panel. After the retry it gives way to the loaded
    // count, which is 1.
    expect(screen.getByText('Bundle of 3 items')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1 Items')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(screen.getByText('Bundle of 1 items')).toBeTruthy();
    // The failed load sent no `Search`, so the one request belongs to the successful retry. It may
    // follow the drawing of the items, hence the wait.
    await waitFor(() => expect(h.variables('Search')).toHaveLength(1));
  });

  it('opened from a link, draws no item count while the bundle has not loaded', async () => {
    await open(BundleDetailsPage2, { slug: 'two-foxes', assetQuantities: [] }, { [BUNDLE]: [failed, ok(withItems('7'))], Search: [ok(searchPage())] });
    expect(screen.getByText('Whoops!')).toBeTruthy();
    // The link's empty item list means "not known yet", so no "Bundle of 0 items" may appear. A
    // bundle that has loaded and is empty does show that text, as a later test checks.
    expect(screen.queryByText(/^Bundle of/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Bundle of 1 items')).toBeTruthy();
  });

  it('clears the error panel on a successful pull-to-refresh, which ends although no tab was opened', async () => {
    await open(BundleDetailsPage2, cardBundle(), { [BUNDLE]: [failed, ok(withItems('7', '8'))], Search: [ok(searchPage())] });
    expect(screen.getByText('Whoops!')).toBeTruthy();
    await pullToRefresh();
    expect(await screen.findByText('2 Items')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    await waitFor(() => expect(isRefreshing()).toBe(false));
    // The first successful load fetches the collection's items, whatever brought it.
    await waitFor(() => expect(h.variables('Search')).toHaveLength(1));
    await pullToRefresh();
    // One failed load and two pulls make three requests. The second pull has to end its refresh
    // state too, this time with the items already on the page.
    await waitFor(() => expect(h.variables(BUNDLE)).toHaveLength(3));
    await waitFor(() => expect(isRefreshing()).toBe(false));
  });

  it('shows an empty bundle without a backdrop, and a bundle without a collection without its collection parts', async () => {
    await open(BundleDetailsPage2, cardBundle(), loadedAnswers(withoutCollection(withItems())));
    // Here the zero is a loaded fact, so it is drawn although the card had promised three items.
    expect(screen.getByText('Bundle of 0 items')).toBeTruthy();
    expect(screen.getByText('0 Items')).toBeTruthy();
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.queryByTestId('bundle-backdrop')).toBeNull();
    expect(screen.queryByText('About collection')).toBeNull();
    expect(screen.queryByText('More from this collection')).toBeNull();
    // An answer for `Search` is queued, yet it is not asked for: without a collection there is
    // nothing to look up.
    expect(h.variables('Search')).toEqual([]);
  });

  // The columns are the label, the description, whether the description's box is drawn, and
  // whether the toggle is. Null and blank differ: null still draws the box, three spaces do not.
  // The limit lies between 50 characters, without a toggle, and 51, with one.
  it.each<[string, string | null, boolean, boolean]>([
    ['a missing description (only its gap)', null, true, false],
    ['a blank one (nothing)', '   ', false, false],
    ['one of 50 characters', 'x'.repeat(50), true, false],
    ['one of 51 characters', 'x'.repeat(51), true, true],
  ])('shows %s with the toggle only past 50 characters', async (_label, description, box, toggle) => {
    await open(BundleDetailsPage2, cardBundle(), loadedAnswers(edit(withItems('7'), 'bundle.description', description)));
    expect(screen.queryByTestId('bundle-description') !== null).toBe(box);
    // Null and blank descriptions have no text to look for, so this check is skipped for them.
    if (description?.trim()) expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '+ more' }) !== null).toBe(toggle);
  });

  /** The bottom bar's button for the bundle's address: iOS copies it, Android opens it on the web site. */
  const bottomBar = {
    ios: {
      button: 'Copy link',
      event: 'copy_bundle_link',
      used() {
        expect(Clipboard.setStringAsync).toHaveBeenCalledWith('http://127.0.0.1:8080/bundles/two-foxes');
        expect(screen.getByText('Bundle link copied')).toBeTruthy();
      },
      // On iOS the button itself is missing when there is no address.
      async withoutAddress() {
        expect(screen.queryByRole('button', { name: 'Copy link' })).toBeNull();
      },
    },
    android: {
      button: 'View on 127.0.0.1',
      event: 'view_on_varnock',
      used() {
        expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('http://127.0.0.1:8080/bundles/two-foxes', expect.anything());
      },
      // On Android the button is still drawn without an address, so the check has to press it and
      // see that no browser opens.
      async withoutAddress() {
        await fireEvent.press(screen.getByRole('button', { name: 'View on 127.0.0.1' }));
        expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      },
    },
  }[Platform.OS as 'ios' | 'android'];

  it(
    `offers the address in the bottom bar ("${bottomBar.button}"); without a slug it loads nothing, "Try ` +
      `again" ends in the panel again, and there is no address to offer`,
    async () => {
      await open(BundleDetailsPage2, cardBundle(), loadedAnswers());
      await fireEvent.press(screen.getByRole('button', { name: bottomBar.button }));
      // Both checks throw until the copying or opening has happened, and `waitFor` repeats them
      // until they pass.
      await waitFor(() => bottomBar.used());
      expect(events(bottomBar.event)).toEqual([[`${bottomBar.event}_BundleDetailsPage`, { item_name: 'Two foxes', item_slug: 'two-foxes' }]]);
      // Takes the first page away, so the queries below cannot find its buttons or texts.
      await screen.unmount();

      // The first half has opened the browser on Android. Its call must be dropped, or the check
      // that nothing was opened would fail.
      jest.mocked(WebBrowser.openBrowserAsync).mockClear();
      await open(BundleDetailsPage2, { assetQuantities: [] }, {});
      expect(screen.getByText('Whoops!')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await loaded();
      expect(screen.getByText('Whoops!')).toBeTruthy();
      // `open` has replaced `h`, so this list covers the page without a slug alone: neither its
      // first load nor "Try again" sent a request.
      expect(h.variables(BUNDLE)).toEqual([]);
      await bottomBar.withoutAddress();
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    },
  );

  // Kept as functions because the table below is built before a page is rendered. The button is
  // looked up at the moment of the tap.
  const firstPhoto = () => screen.getAllByRole('imagebutton')[0];
  const barButton = () => screen.getByRole('button', { name: bottomBar.button });
  // The answer has to lack the name as well, since a loaded name would otherwise take the place of
  // the card's null.
  const unnamed = () => loadedAnswers(edit(withItems('7'), 'bundle.name', null));
  // The columns are the label, the fields that override the card, the answers, the element to tap,
  // the event and its exact parameters. The row without a slug queues no answers, because such a
  // bundle is not asked for.
  it.each<[string, Partial<ConstructorParameters<typeof Bundle>[0]>, () => Answers, () => ReturnType<typeof firstPhoto>, string, Record<string, string>]>([
    ['a photo of a bundle without a name', { name: null }, unnamed, firstPhoto, 'photo_click', { item_slug: 'two-foxes' }],
    [`"${bottomBar.button}" of a bundle without a name`, { name: null }, unnamed, barButton, bottomBar.event, { item_slug: 'two-foxes' }],
    ['a photo of a bundle without a slug', { slug: null }, () => ({}), firstPhoto, 'photo_click', { item_name: 'Two foxes' }],
  ])('leaves out what the bundle lacks when %s is tapped', async (_label, fields, answers, target, event, params) => {
    const card = cardBundle();
    // `fields` is spread last so that its null wins over the card's value.
    await open(BundleDetailsPage2, new Bundle({ slug: card.slug, name: card.name, assetQuantities: card.assetQuantities, ...fields }), answers());
    await fireEvent.press(target());
    // The parameters are compared as a whole, so a key sent with null, such as `item_name: null`,
    // would fail.
    await waitFor(() => expect(events(event)).toEqual([[`${event}_BundleDetailsPage`, params]]));
  });

  it('opens only web links of the description', async () => {
    // More than 50 characters long, so the "+ more" toggle is there to press. It holds one web
    // link and one with a `javascript:` address.
    const description = 'See [the site](https://example.com/foxes) or [this](javascript:alert(1)) for more about these foxes.';
    await open(BundleDetailsPage2, cardBundle(), loadedAnswers(edit(withItems('7'), 'bundle.description', description)));
    await fireEvent.press(screen.getByRole('button', { name: '+ more' }));
    // The link that must not open is pressed first, while no browser call has been recorded. In
    // the other order the check for no calls could not hold.
    await fireEvent.press(screen.getByRole('link', { name: 'this' }));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('link', { name: 'the site' }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/foxes', expect.anything());
    // The description is still unfolded, so pressing a link does not count as pressing the toggle.
    expect(screen.getByRole('button', { name: '- less' })).toBeTruthy();
  });

  it('loads the offers of the bundle once, however often the tab is chosen', async () => {
    // With `hasNextPage` false there is no further page to fetch, so a second `OrdersQuery` could
    // only come from choosing the tab again.
    await open(BundleDetailsPage2, cardBundle(), { ...loadedAnswers(), OrdersQuery: [ok(edit(ordersAnswer(), 'orders.pageInfo.hasNextPage', false))] });
    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    await waitFor(() => expect(h.variables('OrdersQuery')).toHaveLength(1));
    await fireEvent.press(screen.getByRole('tab', { name: 'Details' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    expect(screen.getByRole('tab', { name: 'Offers' }).props.accessibilityState).toEqual({ selected: true });
    expect(h.variables('OrdersQuery')).toEqual([{ takerAssetBundle: 'two-foxes', sortBy: 'OPENED_AT' }]);
    expect(screen.queryByText('3 Items')).toBeNull();
  });

  it('loads the bundle once when its first build is thrown away', async () => {
    h = await setUpScriptedTestDi();
    // Two answers are queued although one request is expected, so a second load would be served
    // and show up in the count below.
    h.answer(BUNDLE, ok(withItems('7')), ok(withItems('7')));
    h.answer('Search', ok(searchPage()), ok(searchPage()));
    // A part beside the screen that is not ready yet makes the first build of the screen go unused.
    const ready = deferred<void>();
    let isReady = false;
    // Registered before React sees the promise, so the flag is set before React's own callback
    // starts the retry. Otherwise the neighbour could suspend once more.
    void ready.promise.then(() => (isReady = true));
    function NotReadyAtFirst() {
      // Throwing a promise is how a component tells Suspense to wait. The boundary shows its
      // fallback, and the first build of the page beside it is not committed.
      if (!isReady) throw ready.promise;
      return null;
    }
    await renderScreen(
      <React.Suspense fallback={null}>
        <BundleDetailsPage2 route={{ params: { bundle: cardBundle() } }} navigation={testNavigation} />
        <NotReadyAtFirst />
      </React.Suspense>,
      { navigation: testNavigation },
    );
    // the screen waits on its neighbour: nothing to wait for before checking that nothing was sent
    await settle();
    // Zero requests here means that building the page does not send the query by itself. It goes
    // out once a build is really put on screen.
    expect(h.variables(BUNDLE)).toHaveLength(0);
    await act(async () => ready.resolve());
    expect(await screen.findByText('1 Items')).toBeTruthy();
    expect(h.variables(BUNDLE)).toHaveLength(1);
  });

  it('keeps the selected item within the items when a reload has fewer', async () => {
    await open(BundleDetailsPage2, cardBundle(), { ...loadedAnswers(), [BUNDLE]: [ok(withItems('7', '8', '9')), ok(withItems('7'))] });
    // Selects the third of three items. The reload below leaves one, so a position kept from
    // before would point past the end.
    await fireEvent.press(screen.getByRole('button', { name: 'Show Glass Fox #9' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Show Glass Fox #9' }).props.accessibilityState).toEqual({ checked: true }));
    await pullToRefresh();
    // The selection falls back to the one remaining item, #7, and the backdrop still has a picture
    // to show.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Show Glass Fox #7' }).props.accessibilityState).toEqual({ checked: true }));
    expect(screen.getByTestId('bundle-backdrop')).toBeTruthy();
  });
});

describe('bundle screens’ error panels in view, on a notched phone', () => {
  // A valid answer with no events, so the tab ends in "No results found" rather than in the error
  // panel.
  const noEvents = () =>
    ok({
      __typename: 'Query',
      assetEvents: { __typename: 'AssetEventTypeConnection', edges: [], pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null } },
    });
  // Hides the helper `loaded` of the same name within this describe. `open` still waits with the
  // outer one.
  const loaded = { [BUNDLE]: [ok(withItems('7'))], Search: [ok(searchPage())] };
  // `before` is the list's scroll offset before it moves: 0 for the panels of the page itself and
  // 360 for those of the tabs. `shows` is a text expected after the retry. It is null for Offers
  // and Listings, where the panel's disappearance is the check.
  const panels = [
    {
      panel: 'the first form’s',
      Page: BundleDetailsPage,
      list: 'bundle-list',
      tabName: null,
      query: BUNDLE,
      answer: () => ok(bundleAnswer()),
      shows: 'Bundle items',
      before: 0,
    },
    {
      panel: 'the second form’s',
      Page: BundleDetailsPage2,
      list: 'bundle-details-list',
      tabName: null,
      query: BUNDLE,
      answer: () => ok(withItems('7')),
      shows: '1 Items',
      before: 0,
    },
    ...[
      ['Offers', 'OrdersQuery', () => ok(ordersAnswer())],
      ['Listings', 'OrdersQuery', () => ok(ordersAnswer())],
      ['Item Activity', 'EventHistoryQuery', noEvents],
    ].map(([tabName, query, answer]) => ({
      panel: `the second form’s ${tabName as string} tab’s`,
      Page: BundleDetailsPage2,
      list: 'bundle-details-list',
      tabName: tabName as string,
      query: query as string,
      answer: answer as () => ReturnType<typeof ok>,
      shows: tabName === 'Item Activity' ? 'No results found' : null,
      before: 360,
    })),
  ];
  // Five panels, each inside a tab and above the tabs, make ten cases.
  const cases = panels.flatMap((row) => [true, false].map((inTab) => ({ ...row, inTab, where: inTab ? 'inside a tab' : 'above the tabs' })));

  it.each(cases)(
    '$panel "Try again" ends above the bottom bar $where, and the list is back after the retry',
    async ({ Page, list, tabName, query, answer, shows, before, inTab }) => {
      const barTop = inTab ? 764 : 730;
      // For a tab's panel the bundle itself loads and just the tab's query fails first. Without a
      // tab name the failure goes to the bundle query instead.
      await open(Page, cardBundle(), tabName ? { ...loaded, [query]: [failed, answer()] } : { ...loaded, [BUNDLE]: [failed, answer()] }, { inTab });
      const moves = followPanelMoves();
      try {
        if (tabName) await fireEvent.press(screen.getByRole('tab', { name: tabName }));
        expect(await screen.findByText('Whoops!')).toBeTruthy();
        // Places the button 30 below the top edge of the bottom bar, so it starts out covered and
        // the list has to move to reveal it.
        const retryTop = barTop + 30;
        const to = await moves.laidOut({ list, viewport: { top: 0, height: barTop }, retryTop, footBarTop: barTop }, before);
        expect(to).not.toBeNull();
        // In a tab the point followed starts at 764 + 30 + 48 = 842, otherwise at 730 + 30 + 48 =
        // 808. Scrolling from `before` to `to` lifts it by the difference, which must bring it
        // exactly to the foot line.
        expect(retryTop + 48 - (to! - before)).toBe(footLine(inTab, barTop));
        await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        // The retry has to return the list to the offset it had before the panel moved it, 360 for
        // a tab, not to the top.
        await moves.putBack(before);
        await waitFor(() => expect(screen.queryByText('Whoops!')).toBeNull());
        if (shows) expect(await screen.findByText(shows)).toBeTruthy();
      } finally {
        // Runs after a failed expectation too, so the following of moves does not reach into the
        // next case.
        moves.restore();
      }
    },
  );
});

describe('bundle screens’ bottom bars on a notched phone', () => {
  /** The bottom bar's button of each form: the last one so named (the first form's app bar shares too). */
  const barButton = (form: 'first' | 'second') =>
    screen.getAllByRole('button', { name: Platform.OS === 'ios' ? (form === 'first' ? 'Share' : 'Copy link') : 'View on 127.0.0.1' }).at(-1)!;
  const pages = { first: BundleDetailsPage, second: BundleDetailsPage2 };

  // The room below the button's label down to what lies below the page: the button's and the bar's
  // own 34, and the home indicator's only where no tab bar below already leaves it.
  it.each([
    ['first', 34, 'pushed inside a tab, above the tab bar', true],
    ['first', 34 + phoneMetrics.insets.bottom, 'on the root navigator, at the bottom of the window', false],
    ['second', 34, 'pushed inside a tab, above the tab bar', true],
    ['second', 34 + phoneMetrics.insets.bottom, 'on the root navigator, at the bottom of the window', false],
  ] as const)('the %s form leaves %s below its button’s label when %s', async (form, gap, _where, inTab) => {
    // One set of answers serves both forms. `Search` is there for the second, which looks for more
    // of the collection once the bundle has loaded.
    await open(pages[form], cardBundle(), { [BUNDLE]: [ok(withItems('7'))], Search: [ok(searchPage())] }, { inTab });
    expect(clearanceFrom('bottom', barButton(form))).toBe(gap);
  });
});
