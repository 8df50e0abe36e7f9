/*
 * Runs the asset details page against scripted GraphQL answers and a recording platform, then
 * checks what the screen shows and which requests and events leave it. The page's tests go through
 * openAsset, which builds a fresh test container into the shared variable h, queues the answers,
 * renders the page and waits for the first load. Answers to one operation are served in list
 * order, so a failure, a retry or a refresh is scripted by position. An answer written as a
 * function can wait on a deferred promise, which lets a test look at the screen while that request
 * is under way. The tests of the favourites counter and of the sign-out render a single widget
 * instead and change marks through AssetFavoriteNotifier.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Platform } from 'react-native';

import { event } from '../../../activity/graphql/__tests__/activity_query_answers';
import { Features } from '../../../common/domain/features';
import { Settings } from '../../../common/domain/settings';
import { tradeHistoryAnswer } from '../../../common/graphql_fragments/__tests__/trade_history_answers';
import { getLogger } from '../../../common/utils/logger';
import { getIt } from '../../../di/get_it';
import { GChainIdentifier, GRelayID } from '../../../graphql_schema/schema.schema.gql';
import { edit, type Json } from '../../../platform/testing/json_answers';
import { pushedPages, testNavigation, itemBodyRenders } from '../../../platform/testing/module_mocks';
import type { RecordingPlatformOptions } from '../../../platform/testing/recording_platform';
import { followPanelMoves, footLine } from '../../../platform/testing/revealed_panels';
import {
  clearanceFrom,
  deferred,
  dragPull,
  isRefreshing,
  pullOpening,
  pullToRefresh,
  layOutItemList,
  scrollThroughItemThresholds,
  settle,
} from '../../../platform/testing/screen_helpers';
import { renderScreen } from '../../../platform/testing/screen_host';
import { failed, ok, phoneMetrics, type ScriptedTestDi, setUpScriptedTestDi } from '../../../platform/testing/scripted_test_di';
import { makeJwt } from '../../../platform/testing/test_di';
import { Asset } from '../../../search/detailed/domain/asset';
import { AssetContract } from '../../../search/detailed/domain/asset_contract';
import { page as searchPage } from '../../../search/detailed/graphql/__tests__/search_query_answers';
import type { AssetRef } from '../../../tabs/page_links';
import { FavoriteButton } from '../../card/favorite_button';
import { AssetFavoriteNotifier } from '../../common/domain/asset_favorite_notifier';
import { AssetDetailsPage } from '../asset_details_page';
import { Archetype } from '../domain/asset_details';
import { CONTRACT, assetQueryAnswer } from '../graphql/__tests__/item_query_fixtures';
import { ordersAnswer } from '../orders/graphql/__tests__/orders_query_answers';
import { AssetDetailsDescription } from '../widgets/asset_details_description';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported name. That
// is why each one fetches the shared mocks itself with requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('../../../platform/testing/module_mocks').navigationModule());
jest.mock('../../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../../platform/testing/module_mocks').symbolIconModule());
jest.mock('expo-web-browser', () => jest.requireActual('../../../platform/testing/module_mocks').webBrowserModule());
// The name row stands for the page body: it is drawn again whenever the page is.
jest.mock('../../common/widgets/item_details_name', () => jest.requireActual('../../../platform/testing/module_mocks').countedItemDetailsNameModule());

/**
 * Used both as the key under which answers are queued and as the name to look up the sent
 * variables, so the two cannot drift apart.
 */
const ASSET = 'AssetQuery';
/**
 * Replaced by openAsset, or by the tests that render a widget on their own. A test must set it
 * before reading it, or it would look at the container of the test before.
 */
let h: ScriptedTestDi;

/** The record a card hands over: token id and contract, with the card's favourite flag. */
const cardAsset = (fields: Partial<ConstructorParameters<typeof Asset>[0]> = {}) =>
  new Asset({
    tokenId: '7',
    name: 'Glass Fox #7',
    isFavorite: false,
    favoritesCount: 4,
    assetContract: new AssetContract({ address: CONTRACT, chain: GChainIdentifier.ETHEREUM }),
    ...fields,
  });

/** A deep link's record: token id and contract only. */
const deepLinkAsset: AssetRef = { tokenId: '7', assetContract: { address: CONTRACT, chain: 'ETHEREUM' } };

/**
 * Opens the page on the given record with the given answers. It normally returns once the first
 * load has ended, in success or in failure. If a list holds a function, that wait is skipped,
 * because a held answer would keep the loading state up until the test itself releases it.
 */
async function openAsset(
  asset: AssetRef,
  answers: Partial<Record<string, Parameters<ScriptedTestDi['answer']>[1][]>>,
  options: RecordingPlatformOptions = {},
  { inTab = false } = {},
) {
  h = await setUpScriptedTestDi(options);
  // Answers have to be queued before the render, because mounting the page starts its first query.
  // The position in a list matters: [failed, ok(x)] fails the first load and serves x to the
  // retry.
  for (const [operation, list] of Object.entries(answers)) h.answer(operation, ...(list ?? []));
  // The remote switches at their defaults: favourites counted, views not.
  await getIt.get(Features).setupRemoteConfig();
  await renderScreen(<AssetDetailsPage route={{ params: { asset } }} navigation={testNavigation} />, { inTab });
  // the first load has ended (one held back by a test goes on loading)
  if (!Object.values(answers).some((list) => list?.some((a) => typeof a === 'function'))) await loaded();
}

/** Waits until the screen shows no loading state. */
const loaded = () => waitFor(() => expect(screen.queryByTestId('item-details-loading')).toBeNull());

/**
 * One good answer per operation, enough for a single load. Tests spread this object and then set a
 * key again, which replaces that operation's whole list instead of adding to it, so a test with a
 * refresh must list the first answer too.
 */
const loadedAnswers = (asset: Json = assetQueryAnswer()) => ({
  [ASSET]: [ok(asset)],
  Search: [ok(searchPage())],
  AssetsVisitorMutation: [ok({ __typename: 'Mutation', assets: { __typename: 'AssetsMutationType', visit: true } })],
  TradeHistory: [ok(tradeHistoryAnswer())],
});

/**
 * getByRole throws when no such tab exists, so calling this is already a check that the tab is on
 * screen. Tests for a missing tab use queryByRole instead.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns the press without waiting for it; callers await it so that the section's content is
 * drawn before they query it.
 */
const expand = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

// The mocks outlive a single test, so calls recorded in one would still count in the next and
// spoil checks such as "openBrowserAsync was not called".
beforeEach(() => {
  testNavigation.dispatch.mockClear();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});
// Takes away the output of the logger that getLogger hands out, so that one set during a test does
// not stay attached for the next.
afterEach(async () => {
  getLogger().setOutput(null);
});

describe('AssetDetailsPage loading and loaded', () => {
  it('shows the opened record while loading, then the loaded item with price, owners, tabs and more of its collection', async () => {
    // Holds the asset answer back. Without it the load would be over by the time openAsset
    // returned, and the loading state could not be looked at.
    const gate = deferred<void>();
    const answers = loadedAnswers();
    await openAsset(cardAsset({ name: null }), { ...answers, [ASSET]: [() => gate.promise.then(() => answers[ASSET][0])] });

    // The card's name was set to null, so the title falls back to the token id. "Glass Fox #7" can
    // therefore come from nothing but the answer further down.
    expect(screen.getByText('#7')).toBeTruthy();
    expect(screen.getByTestId('item-details-loading')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Offers' })).toBeNull();

    gate.resolve();
    await loaded();
    expect(screen.queryByTestId('item-details-loading')).toBeNull();
    expect(screen.getByText('Glass Fox #7')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Glass Foxes' })).toBeTruthy();
    // A fixed-price listing of 0.5 WETH for one item, at 3120.5 dollars a token.
    const price = within(screen.getByTestId('item-details-price'));
    expect(price.getByText('Current Price')).toBeTruthy();
    expect(price.getByText('0.5')).toBeTruthy();
    // The dollar amount is the token price times the rate: 0.5 × 3120.5 = 1560.25.
    expect(price.getByText('$1,560.25 USD')).toBeTruthy();
    // The pattern fixes the day and leaves the time of day open.
    expect(price.getByText(/^Ends on February 1, 2026 at /)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Created by bob' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Owned by alice' })).toBeTruthy();
    expect(screen.getByLabelText('4 favorites')).toBeTruthy();
    expect(screen.getByLabelText('1 owner')).toBeTruthy();
    expect(screen.getByLabelText('1 edition')).toBeTruthy();
    // Matches both "1 view" and "5 views", so the counter has to be absent whatever its number.
    expect(screen.queryByLabelText(/views?$/)).toBeNull();
    for (const name of ['Details', 'Offers', 'Listings', 'Item Activity']) expect(tab(name)).toBeTruthy();
    expect(tab('Details').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('More from this collection')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Lucky Koala #/ })).toHaveLength(3);

    // The visit went out once, with the loaded item's relay id; the screen counted the view.
    expect(h.variables('AssetsVisitorMutation')).toEqual([{ asset: 'QXNzZXRUeXBlOj7' }]);
    // Comparing the whole list also checks that the query went out exactly once. The same holds
    // for the visit above.
    expect(h.variables(ASSET)).toEqual([{ archetype: { tokenId: '7', assetContractAddress: CONTRACT, chain: 'ETHEREUM' } }]);
    expect(getIt.get(Settings).getViewedAssetsCount()).toBe(1);
    expect(h.di.platform.log.of('firebaseAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toEqual(['AssetDetailsPage']);
  });

  it('shows the traits with their rarity, the details cell and the price history of the Details tab', async () => {
    await openAsset(cardAsset(), loadedAnswers());
    await expand('Properties');
    // 12 of a total supply of 1000.
    expect(screen.getByText('EYES')).toBeTruthy();
    expect(screen.getByText('Amber')).toBeTruthy();
    // 12 / 1000 is 1.2 percent; the label shows it without the fraction.
    expect(screen.getByText('1%')).toBeTruthy();
    await expand('Stats');
    expect(screen.getByRole('button', { name: 'Level 4 of 10' })).toBeTruthy();
    expect(screen.queryByTestId('trait-progress')).toBeNull();

    await expand('Details');
    expect(screen.getByText('Erc-721')).toBeTruthy();
    expect(screen.getByText('Ethereum')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Contract address' })).toBeTruthy();

    await expand('Price history');
    expect(screen.getByRole('button', { name: 'All Time' })).toBeTruthy();
    // The average is weighted by items sold: (2.4 + 2.4) / (3 + 1) = 1.2. Averaging the two days'
    // own prices, 0.8 and 2.4, would give 1.6 instead.
    expect(screen.getByText('All Time Avg. Price')).toBeTruthy();
    // 2.4 and 2.4 tokens over 3 and 1 items sold.
    expect(screen.getByText('Ξ1.2')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Price history chart: average price and volume by day' })).toBeTruthy();
  });

  it('opens the collection filtered by a tapped trait', async () => {
    await openAsset(cardAsset(), loadedAnswers());
    await expand('Properties');
    // The button's label keeps the trait's own case, "Eyes", although the text on screen reads
    // "EYES". The filter checked below needs the original spelling as well.
    await fireEvent.press(screen.getByRole('button', { name: 'Eyes Amber' }));
    const opened = pushedPages().at(-1)!;
    expect(opened.name).toBe('CollectionDetailsPage');
    expect(opened.params.collection.slug).toBe('glass-foxes');
    // A text trait belongs in stringTraits alone. The exact list and the empty numericTraits show
    // that the tap adds one condition and no second one of the other kind.
    expect(opened.params.searchFilter.stringTraits).toEqual([expect.objectContaining({ name: 'Eyes', value: 'Amber' })]);
    expect(opened.params.searchFilter.numericTraits).toEqual([]);
    // If the event was not sent, the optional access yields undefined and toMatchObject fails, so
    // a missing event cannot pass unnoticed.
    expect(h.events().find(([name]) => name === 'trait_click_AssetDetailsPage')?.[1]).toMatchObject({ section: 'properties', trait_value: 'Amber' });
  });
});

describe('AssetDetailsPage failures', () => {
  it('shows the error panel under the opened record and loads with "Try again"', async () => {
    // The first load takes the failure and the retry takes the good answer. openAsset still
    // returns in between, because the loading state also ends when a load fails.
    await openAsset(cardAsset(), { ...loadedAnswers(), [ASSET]: [failed, ok(assetQueryAnswer())] });
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('Glass Fox #7')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Offers' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The first successful load sends the visit and fetches the collection's items.
    expect(await screen.findByText('More from this collection')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(tab('Offers')).toBeTruthy();
    // Counts the visits over both loads: the failed one must not have sent any, so the total is
    // one. The wait is needed because the mutation goes out after the load and may trail the
    // content.
    await waitFor(() => expect(h.variables('AssetsVisitorMutation')).toHaveLength(1));
  });

  it('asks again for the item’s picture that failed while it could not load once "Try again" succeeds', async () => {
    // Two failures and then a success: the first load, a retry while the server is still down, and
    // the retry that works.
    await openAsset(cardAsset({ imageUrl: 'https://img.example/fox-7.png' }), { ...loadedAnswers(), [ASSET]: [failed, failed, ok(assetQueryAnswer())] });
    expect(screen.getByText('Whoops!')).toBeTruthy();
    // Nothing loads a real picture in a test, so the image's error event is fired by hand to put
    // the media into its failed state.
    await fireEvent(screen.getByTestId('asset-media'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('asset-media-error')).toBeTruthy();

    // still down: the picture waits
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    // Pressing "Try again" is not enough to bring the picture back: after a retry that fails too,
    // the media error has to remain. Only the successful load below replaces it with the picture.
    expect(screen.getByTestId('asset-media-error')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('More from this collection')).toBeTruthy();
    expect(screen.getByTestId('asset-media')).toBeTruthy();
    expect(screen.queryByTestId('asset-media-error')).toBeNull();
  });

  it('drops the end rows of a sale whose end is not a date-time, and keeps its price', async () => {
    // edit takes a dotted path into the answer and puts another value there. "soon" cannot be read
    // as a date-time, which must cost the sale its end row and nothing more: the price next to it
    // stays.
    await openAsset(cardAsset(), loadedAnswers(edit(assetQueryAnswer(), 'tradeSummary.bestAsk.closedAt', 'soon')));
    const price = within(screen.getByTestId('item-details-price'));
    expect(price.queryByText(/^Ends on/)).toBeNull();
    expect(price.getByText('Current Price')).toBeTruthy();
  });

  it.each([
    ['javascript:alert(1)', false],
    ['https://etherscan.io/address/0xc3', true],
  ])('makes the contract address a link only for a web address (%s)', async (link, isLink) => {
    // The link is data from the answer, so its scheme decides whether it becomes pressable. The
    // address itself is shown as text in both cases, which the last check confirms.
    await openAsset(cardAsset(), loadedAnswers(edit(assetQueryAnswer(), 'archetype.asset.assetContract.blockExplorerLink', link)));
    await expand('Details');
    expect(screen.queryByRole('link', { name: 'Contract address' }) !== null).toBe(isLink);
    expect(screen.getByText(CONTRACT)).toBeTruthy();
  });
});

describe('AssetDetailsPage tabs', () => {
  it('loads the offers on the first switch to their tab only, and shows empty listings', async () => {
    // Offers and Listings share the operation OrdersQuery, so the first answer goes to the tab
    // opened first and the empty one to Listings. The first page must say it has no next page;
    // otherwise a request for more offers could use up the answer meant for Listings.
    await openAsset(cardAsset(), {
      ...loadedAnswers(),
      // The first offer's end is not a date-time.
      OrdersQuery: [
        ok(edit(edit(ordersAnswer(), 'orders.pageInfo.hasNextPage', false), 'orders.edges.0.node.closedAt', 'never')),
        ok({
          __typename: 'Query',
          orders: { __typename: 'OrderV2TypeConnection', edges: [], pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null } },
        }),
      ],
    });
    await fireEvent.press(tab('Offers'));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Offer by / })).toHaveLength(2));
    expect(h.variables('OrdersQuery')).toEqual([
      { takerArchetype: { tokenId: '7', assetContractAddress: CONTRACT, chain: 'ETHEREUM' }, sortBy: 'MAKER_ASSETS_USD_PRICE' },
    ]);
    const offerButtons = screen.getAllByRole('button', { name: /^Offer by / });
    // Both rows are opened before their details are compared, since "Expires" would be missing
    // from a closed row for the wrong reason. Finding "Quantity" in the first row proves that it
    // is open and that just its unreadable end was dropped.
    for (const button of offerButtons) await fireEvent.press(button);
    // a row: the row's button lies in its header, above the details it opens
    const offerRows = offerButtons.map((button) => button.parent!.parent!);
    expect(within(offerRows[0]).queryByText('Expires')).toBeNull();
    expect(within(offerRows[0]).getByText('Quantity')).toBeTruthy();
    expect(within(offerRows[1]).getByText('Expires')).toBeTruthy();
    expect(within(offerRows[1]).queryByText('USD')).toBeNull();

    // Leaving the tab and coming back must show the rows already fetched; the request count stays
    // at 1.
    await fireEvent.press(tab('Details'));
    await fireEvent.press(tab('Offers'));
    expect(screen.getAllByRole('button', { name: /^Offer by / })).toHaveLength(2);
    expect(h.variables('OrdersQuery')).toHaveLength(1);

    await fireEvent.press(tab('Listings'));
    expect(await screen.findByText('No results found')).toBeTruthy();
    // Index 1 is the second request, the one for Listings. It differs from the offers' request in
    // its sort key, which is the taker's side where offers use the maker's.
    expect(h.variables('OrdersQuery')[1]).toMatchObject({ sortBy: 'TAKER_ASSETS_USD_PRICE' });
  });

  it('asks for no next page of listings when the page announces one without its cursor', async () => {
    const noCursor = edit(ordersAnswer(), 'orders.pageInfo.endCursor', null);
    // The second answer is a spare. A next-page request sent in spite of the null cursor would be
    // served from it and show up as a second entry in the request count below.
    await openAsset(cardAsset(), { ...loadedAnswers(), OrdersQuery: [ok(noCursor), ok(noCursor)] });
    await fireEvent.press(tab('Listings'));
    await waitFor(() => expect(screen.getAllByLabelText(/^Listing by /)).toHaveLength(2));
    expect(h.variables('OrdersQuery')).toHaveLength(1);
    // The placeholder stands for rows still to come, so it must be gone as well when no further
    // page can be asked for; otherwise the list would seem to load forever.
    expect(screen.queryByTestId('orders-placeholder')).toBeNull();
  });

  it('asks for one next page of listings at a time, and none for rows not yet shown', async () => {
    // Builds a page of listings that announces a next one. The rows copy a single edge but get ids
    // made of the cursor and the index, such as ask-c2-0, so rows of different pages stay
    // distinct.
    const listings = (count: number, endCursor: string) => {
      const answer = ordersAnswer();
      const [edge] = answer.orders.edges;
      answer.orders.edges = Array.from({ length: count }, (_, i) => ({ ...edge, node: { ...edge.node, id: `ask-${endCursor}-${i}` } }));
      answer.orders.pageInfo = { __typename: 'PageInfo', hasNextPage: true, endCursor };
      return answer;
    };
    // Keeps the second page under way, so that a further request sent before it arrives would be
    // caught.
    const second = deferred<ReturnType<typeof ok>>();
    // Three rows leave the list short enough to need a second page at once. The answers c3 to c5
    // are spares: should the page run ahead, it would get them and their requests would appear in
    // the cursor list.
    await openAsset(cardAsset(), {
      ...loadedAnswers(),
      OrdersQuery: [ok(listings(3, 'c1')), () => second.promise, ...['c3', 'c4', 'c5'].map((c) => ok(listings(10, c)))],
    });
    await fireEvent.press(tab('Listings'));
    // The first request carries no cursor and the second carries c1, the end of the first page.
    // Nothing else may go out while that second answer is held back.
    await waitFor(() => expect(h.variables('OrdersQuery').map((v) => v.cursor)).toEqual([undefined, 'c1']));
    second.resolve(ok(listings(10, 'c2')));
    // More than three rows means the second page has been drawn. There are now 3 + 10 = 13
    // listings, more than are shown at first, so cursor c2 must not have been requested.
    await waitFor(() => expect(screen.getAllByLabelText(/^Listing by /).length).toBeGreaterThan(3));
    expect(h.variables('OrdersQuery').map((v) => v.cursor)).toEqual([undefined, 'c1']);
  });

  it("asks for one next page of the item's events at a time", async () => {
    const events = (count: number, endCursor: string) => ({
      __typename: 'Query',
      assetEvents: {
        __typename: 'AssetEventTypeConnection',
        edges: Array.from({ length: count }, (_, i) => ({ node: event(i + 1, 'SUCCESSFUL') })),
        pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor },
      },
    });
    const second = deferred<ReturnType<typeof ok>>();
    // The same script as for the listings: a short first page, a held second one, and spare pages
    // that would reveal a request sent too early.
    await openAsset(cardAsset(), {
      ...loadedAnswers(),
      EventHistoryQuery: [ok(events(3, 'c1')), () => second.promise, ...['c3', 'c4', 'c5'].map((c) => ok(events(10, c)))],
    });
    await fireEvent.press(tab('Item Activity'));
    await waitFor(() => expect(h.variables('EventHistoryQuery').map((v) => v.cursor)).toEqual([undefined, 'c1']));
    second.resolve(ok(events(10, 'c2')));
    // the second page is on screen before checking that no third was asked for
    await waitFor(() => expect(screen.getAllByText('Sale').length).toBeGreaterThan(3));
    expect(h.variables('EventHistoryQuery').map((v) => v.cursor)).toEqual([undefined, 'c1']);
  });

  it("shows every kind of the item's events in the Item Activity tab, and their details on a tap", async () => {
    const events = {
      __typename: 'Query',
      assetEvents: {
        __typename: 'AssetEventTypeConnection',
        edges: [{ node: event(1, 'SUCCESSFUL') }, { node: event(2, 'TRANSFER') }],
        pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
      },
    };
    await openAsset(cardAsset(), { ...loadedAnswers(), EventHistoryQuery: [ok(events)] });
    await fireEvent.press(tab('Item Activity'));
    await screen.findByRole('button', { name: 'All events' });
    // An empty eventTypes list stands for no restriction by kind, which is how both the sale and
    // the transfer get in. objectContaining leaves the other variables of the request unchecked.
    expect(h.variables('EventHistoryQuery')).toEqual([
      expect.objectContaining({ eventTypes: [], archetype: { tokenId: '7', assetContractAddress: CONTRACT, chain: 'ETHEREUM' } }),
    ]);
    expect(screen.getByRole('button', { name: 'All events' })).toBeTruthy();
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.getByText('Transfer')).toBeTruthy();
    // Two closed rows, one per event. After the tap, getByText demands a single "- less", so
    // exactly one row has opened.
    expect(screen.getAllByText('+ more')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('Sale'));
    expect(screen.getByText('- less')).toBeTruthy();
    expect(screen.getByText('Quantity')).toBeTruthy();
  });
});

describe('AssetDetailsPage scrolling', () => {
  it('collapses the bar and pins the tab bar at their thresholds without drawing the page body again', async () => {
    await openAsset(cardAsset(), loadedAnswers());
    // the rows above the tab bar: it reaches the toolbar at 462 + 80 + 400 - 72 = 870
    const list = await layOutItemList('asset-details-list', [
      ['app-bar', 462],
      ['name', 80],
      ['summary', 400],
    ]);
    // Read after the layout has been reported, because drawing caused by the layout itself must
    // not count as drawing caused by scrolling.
    const rendersBefore = itemBodyRenders();
    // A row gives an offset and what is expected there. The last number is 2 at 1200 alone, the
    // one offset beyond 870; the flag changes between 100 and 300. The offsets go down and then
    // back up, so both thresholds are crossed in both directions: 500 is under 870 again but still
    // past the first one.
    await scrollThroughItemThresholds(list, [
      [100, false, 1],
      [300, true, 1],
      [1200, true, 2],
      [500, true, 1],
      [0, false, 1],
    ]);
    expect(itemBodyRenders() - rendersBefore).toBe(0);
  });
});

/**
 * On other platforms the test is skipped rather than left out, so the report still lists it.
 */
const onAndroid = Platform.OS === 'android' ? it : it.skip;

describe('AssetDetailsPage refresh and bottom bar', () => {
  // The frame around the list pulls it on Android (on iOS the list's own bounce and control do).
  onAndroid('refreshes on a release at the pull’s stop of 58, held open until the refresh ends', async () => {
    // The refresh's answer is held back, which keeps the refresh running long enough to see the
    // gap stay open at 58.
    const second = deferred<ReturnType<typeof ok>>();
    await openAsset(cardAsset(), { ...loadedAnswers(), [ASSET]: [ok(assetQueryAnswer()), () => second.promise] });
    // short of the stop: springs back, no refresh
    await dragPull([30]);
    await waitFor(() => expect(pullOpening()).toBe(0));
    expect(h.variables(ASSET)).toHaveLength(1);
    // a pull of 80 stops at 58; its release refreshes and holds the start open meanwhile
    await dragPull([40, 80]);
    // The order matters here: first wait until the refresh has sent its request, then read the
    // opening while the answer is still held, and release the answer last. Read after the release,
    // the opening might already be back at 0.
    await waitFor(() => expect(h.variables(ASSET)).toHaveLength(2));
    expect(pullOpening()).toBe(58);
    second.resolve(ok(assetQueryAnswer()));
    await waitFor(() => expect(pullOpening()).toBe(0));
  });

  it('ends every pull-to-refresh, also before the activity tab was ever opened', async () => {
    // One load and two refreshes, so the asset and the trade history get three answers each. The
    // new name in the second answer tells the refresh's result apart from the first load's.
    await openAsset(cardAsset(), {
      ...loadedAnswers(),
      [ASSET]: [ok(assetQueryAnswer()), ok(edit(assetQueryAnswer(), 'archetype.asset.name', 'Renamed fox')), ok(assetQueryAnswer())],
      TradeHistory: [ok(tradeHistoryAnswer()), ok(tradeHistoryAnswer()), ok(tradeHistoryAnswer())],
    });
    await pullToRefresh();
    expect(await screen.findByText('Renamed fox')).toBeTruthy();
    await waitFor(() => expect(isRefreshing()).toBe(false));
    await pullToRefresh();
    await waitFor(() => expect(h.variables(ASSET)).toHaveLength(3));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    // The activity tab was not opened, so the refresh has no events to reload. It must still come
    // to an end without them, which the two waits above have checked.
    expect(h.variables('EventHistoryQuery')).toEqual([]);
    // Refreshes send no further visit.
    expect(h.variables('AssetsVisitorMutation')).toHaveLength(1);
  });

  it('starts the favourite toggle of a deep link from the loaded item', async () => {
    // The link's record carries no favourite flag, so the checked heart can come from nowhere but
    // this answer.
    const liked = edit(edit(assetQueryAnswer(), 'archetype.asset.isFavorite', true), 'archetype.asset.favoritesCount', 9);
    await openAsset(deepLinkAsset, { ...loadedAnswers(liked) });
    const bar = within(screen.getByTestId('asset-details-sticky-actions'));
    expect(bar.getByRole('button', { name: 'Favorite Glass Fox #7' }).props.accessibilityState).toEqual({ checked: true });
  });

  it.each([
    ['not liked, the answer liked', false, true],
    ['liked, the answer not liked', true, false],
  ])('shows the mark of the answer when the card record was %s, and the card follows it', async (_label, onCard, answered) => {
    // The card starts with the opposite mark and a count of 4, the answer has 6, so a value left
    // over from the card cannot pass for the answer's.
    const card = cardAsset({ isFavorite: onCard, favoritesCount: 4 });
    const answer = edit(edit(assetQueryAnswer(), 'archetype.asset.isFavorite', answered), 'archetype.asset.favoritesCount', 6);
    await openAsset(card, { ...loadedAnswers(answer) });
    const bar = within(screen.getByTestId('asset-details-sticky-actions'));
    expect(bar.getByRole('button', { name: 'Favorite Glass Fox #7' }).props.accessibilityState).toEqual({ checked: answered });
    expect(screen.getByLabelText('6 favorites')).toBeTruthy();
    // Reads the card's own object, not the loaded item: the answer has to be written back into the
    // record the page was opened with, so that the list behind it agrees with the page.
    expect([AssetFavoriteNotifier.of(card).isFavorite, card.favoritesCount]).toEqual([answered, 6]);
  });

  // JWT times count in seconds, hence the division by 1000; 3600 puts the expiry an hour ahead.
  // The value is computed once, when the tests are collected, and shared by the tests that sign
  // in.
  const signedIn: RecordingPlatformOptions = {
    stored: { key_account_address: '0x1111111111111111111111111111111111111111' },
    secrets: { key_auth_token: makeJwt(Date.now() / 1000 + 3600) },
  };
  const liked = ok({ __typename: 'Mutation', assets: { __typename: 'AssetMutationType', updateFavorite: true } });
  // A function rather than a stored element, so that each use looks the button up again and reads
  // its current state.
  const heart = () => within(screen.getByTestId('asset-details-sticky-actions')).getByRole('button', { name: 'Favorite Glass Fox #7' });

  it.each([
    ['not liked', false, true],
    ['liked', true, false],
  ])('a tap on the heart of an item opened from a link (%s) marks the loaded item by its relay id', async (_label, answered, requested) => {
    const answer = edit(edit(assetQueryAnswer(), 'archetype.asset.isFavorite', answered), 'archetype.asset.favoritesCount', 4);
    const marked = ok({ __typename: 'Mutation', assets: { __typename: 'AssetMutationType', updateFavorite: requested } });
    // The link's record has no relay id, so the mutation can get one from the loaded item alone.
    // The answer echoes the requested mark, as its updateFavorite field tells the new state.
    await openAsset(deepLinkAsset, { ...loadedAnswers(answer), MarkAssetFavoriteMutation: [marked] }, signedIn);
    await waitFor(() => expect(heart().props.accessibilityState).toEqual({ checked: answered }));
    await fireEvent.press(heart());
    await waitFor(() => expect(heart().props.accessibilityState).toEqual({ checked: requested }));
    expect(h.variables('MarkAssetFavoriteMutation')).toEqual([{ asset: 'QXNzZXRUeXBlOj7', isFavorite: requested }]);
    // Starting from 4, a like gives 5 and taking one back gives 3.
    expect(screen.getByLabelText(`${requested ? 5 : 3} favorites`)).toBeTruthy();
    expect(h.logged.some((line) => line.includes('Asset has no relay id'))).toBe(false);
  });

  describe('a like and an answer about the item on their way at once: the newer fact wins', () => {
    const notLiked = edit(edit(assetQueryAnswer(), 'archetype.asset.isFavorite', false), 'archetype.asset.favoritesCount', 4);

    it('an answer asked for before the like was confirmed, arriving after it, keeps the like', async () => {
      // The relay id is set on the card here, because the heart is tapped before the item's answer
      // has arrived and the mutation needs the id by then.
      const card = cardAsset({ relayId: new GRelayID('QXNzZXRUeXBlOjc=') });
      const gate = deferred<void>();
      const answers = loadedAnswers(notLiked);
      // The asset query leaves first and its answer is held until the like has been confirmed.
      // What it says about the mark is therefore older than the like, although it arrives later.
      await openAsset(card, { ...answers, [ASSET]: [() => gate.promise.then(() => ok(notLiked))], MarkAssetFavoriteMutation: [liked] }, signedIn);
      await fireEvent.press(heart());
      await waitFor(() => expect(heart().props.accessibilityState).toEqual({ checked: true }));
      gate.resolve();
      await screen.findByText('Glass Fox #7');
      // The card already put this name on screen, so finding it does not show that the answer was
      // taken in. settle gives the answer time to do so; without it, the check below could pass
      // too early.
      await settle();
      expect(heart().props.accessibilityState).toEqual({ checked: true });
      // The like made 4 into 5, and the late answer still says 4 and not liked. Both the mark and
      // the count must keep the newer state.
      expect([AssetFavoriteNotifier.of(card).isFavorite, AssetFavoriteNotifier.of(card).favoritesCount]).toEqual([true, 5]);
    });

    it('an answer asked for after the like was confirmed is taken, whatever it says', async () => {
      const card = cardAsset({ relayId: new GRelayID('QXNzZXRUeXBlOjc=') });
      const answers = loadedAnswers(notLiked);
      // The first answer serves the load and the second the refresh. Both say the same; what
      // differs is that the second is asked for after the like, so this time the heart must follow
      // it.
      await openAsset(card, { ...answers, [ASSET]: [ok(notLiked), ok(notLiked)], MarkAssetFavoriteMutation: [liked] }, signedIn);
      await fireEvent.press(heart());
      await waitFor(() => expect(heart().props.accessibilityState).toEqual({ checked: true }));
      // unliked elsewhere since: the refresh, asked for after the like, says so
      await pullToRefresh();
      await waitFor(() => expect(heart().props.accessibilityState).toEqual({ checked: false }));
      expect(h.variables(ASSET)).toHaveLength(2);
    });
  });

  /** The bottom bar's button for the item's address: iOS copies it, Android opens it on the web site. */
  const bottomBar = {
    ios: {
      button: 'Copy link',
      used() {
        expect(screen.getByText('Item link copied')).toBeTruthy();
        expect(h.events().map(([name]) => name)).toContain('copy_asset_link_AssetDetailsPage');
      },
      // Without an address the iOS button is not drawn at all, whereas the Android one stays and
      // its press opens nothing. That is why the two variants check different things.
      async withoutAddress() {
        expect(screen.queryByRole('button', { name: 'Copy link' })).toBeNull();
      },
    },
    android: {
      button: 'View on 127.0.0.1',
      used() {
        // The address is built from the item's chain in lower case, its contract and its token id.
        // The options passed to the browser are left open.
        expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`http://127.0.0.1:8080/assets/ethereum/${CONTRACT}/7`, expect.anything());
        expect(h.events()).toContainEqual(['view_on_varnock_AssetDetailsPage', { item_name: 'Glass Fox #7' }]);
      },
      async withoutAddress() {
        await fireEvent.press(screen.getByRole('button', { name: 'View on 127.0.0.1' }));
        expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      },
    },
  }[Platform.OS as 'ios' | 'android'];

  it(`offers the item's address in the bottom bar ("${bottomBar.button}"), and nothing to share or open without one`, async () => {
    await openAsset(cardAsset(), loadedAnswers());
    await fireEvent.press(screen.getByRole('button', { name: bottomBar.button }));
    await waitFor(() => bottomBar.used());

    // The first page has to be gone before openAsset sets up a new container and renders again, or
    // both pages would be mounted together.
    await act(async () => screen.unmount());
    // The first half of the test opened the browser on Android. Without this, that call would
    // break the check that a press without an address opens nothing.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    // With token id and contract both null there is no item to ask for, so no answers are scripted
    // and the page is expected to end in its error panel.
    await openAsset({ tokenId: null, assetContract: null }, {});
    expect(screen.getByText('Whoops!')).toBeTruthy();
    await bottomBar.withoutAddress();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('AssetDetailsDescription favourites counter', () => {
  it.each([
    ['the loaded record', true],
    ['the record the screen was opened with', false],
  ])('follows the marks made on %s', async (_label, sameRecord) => {
    // Set up by hand because no page is opened here. The remote switches still have to be loaded
    // first, as the favourites counter depends on them.
    h = await setUpScriptedTestDi();
    await getIt.get(Features).setupRemoteConfig();
    // Inside this test the name refers to a record and hides the helper that waits for the page to
    // load.
    const loaded = new Asset({ tokenId: '7', favoritesCount: 4, isFavorite: false });
    // In the second case the marked record starts at 9 and the shown details at 4. The expected
    // counts 4, 5 and 4 show that the marked record contributes its change, +1 or -1, and not its
    // own total, which would give 10.
    const favorite = sameRecord ? loaded : new Asset({ tokenId: '7', favoritesCount: 9, isFavorite: false });
    await renderScreen(<AssetDetailsDescription archetype={new Archetype(loaded, '1', 1)} favorite={favorite} />);
    expect(screen.getByLabelText('4 favorites')).toBeTruthy();
    await act(async () => void AssetFavoriteNotifier.of(favorite).apply(true));
    expect(screen.getByLabelText('5 favorites')).toBeTruthy();
    await act(async () => void AssetFavoriteNotifier.of(favorite).apply(false));
    expect(screen.getByLabelText('4 favorites')).toBeTruthy();
  });

  it('takes the count of reloaded details as it comes, with the marks made before it', async () => {
    h = await setUpScriptedTestDi();
    await getIt.get(Features).setupRemoteConfig();
    const opened = new Asset({ tokenId: '7', favoritesCount: 9, isFavorite: false });
    const first = new Archetype(new Asset({ tokenId: '7', favoritesCount: 4, isFavorite: false }), '1', 1);
    // Holds the state setter of Host once that has rendered; until then it does nothing.
    let show: (archetype: Archetype) => void = () => undefined;
    // Lets the test swap the details while the widget stays mounted, as a refresh does. Rendering
    // the widget afresh would lose the state this test is about.
    function Host() {
      const [archetype, setArchetype] = React.useState(first);
      show = setArchetype;
      return <AssetDetailsDescription archetype={archetype} favorite={opened} />;
    }
    await renderScreen(<Host />);
    await act(async () => void AssetFavoriteNotifier.of(opened).apply(true));
    expect(screen.getByLabelText('5 favorites')).toBeTruthy();
    // a pull-to-refresh: the server's count already holds the like
    const reloaded = new Archetype(new Asset({ tokenId: '7', favoritesCount: 5, isFavorite: true }), '1', 1);
    // The new count of 5 already includes the like, so it is shown as it is. Adding the earlier
    // mark once more would give 6.
    await act(async () => show(reloaded));
    expect(screen.getByLabelText('5 favorites')).toBeTruthy();
  });
});

describe('favourite marks at the sign-out', () => {
  it('clears the marks of the records read before it, redrawing the hearts, and keeps the marks read after it', async () => {
    h = await setUpScriptedTestDi();
    // fromAnswer registers the record as read from the server and hands it back, so the order of
    // these calls against clearMarks decides which marks survive.
    const before = AssetFavoriteNotifier.fromAnswer(cardAsset({ isFavorite: true }));
    // another item, read before and shown only after
    const unseen = AssetFavoriteNotifier.fromAnswer(cardAsset({ tokenId: '8', isFavorite: true }));
    await renderScreen(<FavoriteButton asset={before} showCount />);
    const heart = () => screen.getByRole('button', { name: /^Favorite / });
    expect(heart().props.accessibilityState).toEqual({ checked: true });

    // Works without naming a record: it reaches the heart on screen and the records that are not
    // shown. The heart has to redraw by itself, since its props do not change.
    await act(async () => AssetFavoriteNotifier.clearMarks());
    expect(heart().props.accessibilityState).toEqual({ checked: false });
    // the count of everyone's marks stays
    expect(screen.getByText('4')).toBeTruthy();
    // a record read before and shown only now has no mark either
    expect(AssetFavoriteNotifier.of(unseen).isFavorite).toBe(false);

    // Read after the clearing, so its mark belongs to the new viewer and has to be kept.
    const after = AssetFavoriteNotifier.fromAnswer(cardAsset({ tokenId: '9', isFavorite: true }));
    expect(AssetFavoriteNotifier.of(after).isFavorite).toBe(true);
    // a mark confirmed after the sign-out counts; the count stays the server's, which already
    // holds the previous viewer's mark, until an answer for the new viewer tells it
    await act(async () => void AssetFavoriteNotifier.of(before).apply(true));
    expect(heart().props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('4')).toBeTruthy();
  });
});

describe('AssetDetailsPage error panels in view, on a notched phone', () => {
  const noEvents = () =>
    ok({
      __typename: 'Query',
      assetEvents: { __typename: 'AssetEventTypeConnection', edges: [], pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null } },
    });
  // A row names the operation that fails, the answer its retry gets, a text that proves the
  // content is back, and the list's offset before the panel shows: 0 for the item's own panel, 420
  // for the tabs, which lie further down. Answers are functions, so each case builds its own.
  const panels = [
    { panel: 'the item’s', tabName: null, query: ASSET, answer: () => ok(assetQueryAnswer()), shows: 'More from this collection', before: 0 },
    { panel: 'the Offers tab’s', tabName: 'Offers', query: 'OrdersQuery', answer: () => ok(ordersAnswer()), shows: 'Glass Fox #7', before: 420 },
    { panel: 'the Listings tab’s', tabName: 'Listings', query: 'OrdersQuery', answer: () => ok(ordersAnswer()), shows: 'Glass Fox #7', before: 420 },
    { panel: 'the Item Activity tab’s', tabName: 'Item Activity', query: 'EventHistoryQuery', answer: noEvents, shows: 'No results found', before: 420 },
  ];
  // the list ends on the bottom bar (heart and link), which pads for the home indicator above the tabs
  const cases = panels.flatMap((row) => [true, false].map((inTab) => ({ ...row, inTab, where: inTab ? 'inside a tab' : 'above the tabs' })));

  it.each(cases)(
    '$panel "Try again" ends above the bottom bar $where, and the list is back after the retry',
    async ({ tabName, query, answer, shows, before, inTab }) => {
      // Inside a tab the bar's top lies at 764; above the tabs the bar needs more room and starts
      // 34 higher, at 730.
      const barTop = inTab ? 764 : 730;
      // For a tab's panel the item itself loads and the tab's query fails once. For the item's own
      // panel the asset query fails, so there is no tab to press.
      const answers = tabName ? { ...loadedAnswers(), [query]: [failed, answer()] } : { ...loadedAnswers(), [ASSET]: [failed, answer()] };
      await openAsset(cardAsset(), answers, {}, { inTab });
      const moves = followPanelMoves();
      // The recording of the moves has to be undone even when a check fails, or it would reach
      // into the following cases.
      try {
        if (tabName) await fireEvent.press(tab(tabName));
        expect(await screen.findByText('Whoops!')).toBeTruthy();
        // "Try again" laid out below the bar's top, behind it
        const retryTop = barTop + 20;
        // Reports the layout and yields the offset the list moved to, or null if it stayed. Inside
        // a tab the button runs from 784 to 784 + 48 = 832, past the bar's top at 764, so a move
        // is required. The distance moved is that offset minus the one before.
        const to = await moves.laidOut({ list: 'asset-details-list', viewport: { top: 0, height: barTop }, retryTop, footBarTop: barTop }, before);
        expect(to).not.toBeNull();
        // it ends on the bar's top: above it, and no further
        expect(retryTop + 48 - (to! - before)).toBe(footLine(inTab, barTop));
        await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        await moves.putBack(before);
        expect(await screen.findByText(shows)).toBeTruthy();
        // After the retry the list returns to the offset it had before the panel pushed it, in a
        // jump without animation.
        expect(moves.moves.at(-1)).toEqual({ offset: before, animated: false });
      } finally {
        moves.restore();
      }
    },
  );

  it('leaves the list where it is when "Try again" is already in view', async () => {
    await openAsset(cardAsset(), { ...loadedAnswers(), [ASSET]: [failed, ok(assetQueryAnswer())] });
    const moves = followPanelMoves();
    try {
      // The button ends at 600 + 48 = 648, above the bar's top at 730, so nothing needs to be
      // revealed and the list must not move.
      expect(await moves.laidOut({ list: 'asset-details-list', viewport: { top: 0, height: 730 }, retryTop: 600, footBarTop: 730 })).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('More from this collection')).toBeTruthy();
      // Checked after the retry as well: a list that was not moved has no place to be put back to.
      expect(moves.moves).toEqual([]);
    } finally {
      moves.restore();
    }
  });
});

describe('AssetDetailsPage bottom bar on a notched phone', () => {
  // The gap between the heart and what lies below the page: the bar's own 12, and the home
  // indicator's room only where no tab bar below already leaves it.
  it.each([
    [12, 'pushed inside a tab, above the tab bar', true],
    [12 + phoneMetrics.insets.bottom, 'on the root navigator, at the bottom of the window', false],
  ])('leaves a gap of %s below the heart when %s', async (gap, _where, inTab) => {
    await openAsset(cardAsset(), loadedAnswers(), {}, { inTab });
    const bar = within(screen.getByTestId('asset-details-sticky-actions'));
    // Measures from the heart down to the end of the page. Reserving the home indicator's room
    // inside a tab too would make the gap too large there, and leaving it out on the root
    // navigator would make it too small.
    expect(clearanceFrom('bottom', bar.getByRole('button', { name: 'Favorite Glass Fox #7' }))).toBe(gap);
  });
});
