/** @jest-environment node */
import { NOBODY_WAITS } from '../../../../common/graphql/waiters';
import { getLogger } from '../../../../common/utils/logger';
import { GChainIdentifier, GOrderV2OrderType } from '../../../../graphql_schema/schema.schema.gql';
import { marketplaceMappers } from '../../../../platform/testing/marketplace_mappers';
import { Asset } from '../../../../search/detailed/domain/asset';
import { AssetContract } from '../../../../search/detailed/domain/asset_contract';
import { itemUseCases } from '../../../common/__tests__/item_use_cases';
import { refreshStateHolders, refreshTarget } from '../../../common/bloc/refresh_state_holders';
import { Bundle } from '../../domain/bundle';
import { assetQueryAnswer, CONTRACT } from '../../graphql/__tests__/item_query_fixtures';
import { GAssetQueryData } from '../../graphql/asset_query.data.gql';
import { OrdersBloc } from '../bloc/orders_bloc';
import { OrdersInitEvent, OrdersLoadMoreEvent, OrdersPtrEvent, OrdersTryLoadAgainEvent } from '../bloc/orders_event';
import type { OrdersState } from '../bloc/orders_state';
import type { LoadOrdersUseCase } from '../domain/load_orders_use_case';
import { OrderV2 } from '../domain/order_v2';
import { Orders } from '../domain/orders';
import { OrdersFilter } from '../domain/orders_filter';
import { assetItem, bundleItem, ordersAnswer } from '../graphql/__tests__/orders_query_answers';
import { GOrdersQueryData } from '../graphql/orders_query.data.gql';

type Json = Record<string, any>;

// Applies to the whole file, because several cases fail on purpose and would otherwise fill the
// test output with log lines.
beforeAll(() => getLogger().setOutput(() => undefined));
afterAll(() => getLogger().setOutput(null));

/**
 * The default is used for undefined alone, so `item(null)` really builds an item without a chain.
 */
const item = (chain: GChainIdentifier | null = GChainIdentifier.ETHEREUM) =>
  new Asset({ tokenId: '7', assetContract: new AssetContract({ address: CONTRACT, chain }) });

describe('orders mapping', () => {
  it('maps each order with its sides, maker and the floor of its item', async () => {
    const { link, loadOrders } = itemUseCases();
    // The scripted answer holds the same two orders whatever the filter asks for, so one call
    // covers both a listing and an offer.
    link.answer({ data: ordersAnswer() });
    const { orders, pageInfo } = await loadOrders.execute(new OrdersFilter({ makerArchetype: item() }), NOBODY_WAITS);
    expect(pageInfo).toMatchObject({ hasNextPage: true, endCursor: 'b3JkZXJzOjE=' });
    const [listing, offer] = orders;
    expect(listing).toMatchObject({ openedAt: '2025-12-20T08:00:00', closedAt: '2026-02-01T00:00:00', orderType: GOrderV2OrderType.BASIC, floorPrice: 0.42 });
    expect(listing.maker.address).toBe('0x' + 'a1'.repeat(20));
    expect(listing.makerBundle.assetQuantities.map((q) => [q.asset.tokenId, q.quantity])).toEqual([['7', '1']]);
    // the payment token's decimals and dollar price come from the quantity data
    const payment = listing.takerBundle.assetQuantities[0];
    // `getPrice` can give 0.5 only when the token's decimals have reached the asset; without them
    // the raw amount would not be scaled.
    expect([payment.asset.symbol, payment.asset.decimals, payment.asset.usdSpotPrice, payment.getPrice()]).toEqual(['WETH', 18, 3120.5, 0.5]);
    expect(offer).toMatchObject({ orderType: GOrderV2OrderType.ENGLISH, floorPrice: null });
  });

  // The floor arrives as text or null and must end as a number or null. For 'n/a' the expected
  // null also rules out NaN, since `toBe` tells the two apart.
  it.each<[string, Json | null, number | null]>([
    ['an item collection floor', assetItem, 0.42],
    ['an item collection without a floor', { __typename: 'AssetType', collection: { __typename: 'CollectionType', floorPrice: null } }, null],
    ['a floor that is not a number', { __typename: 'AssetType', collection: { __typename: 'CollectionType', floorPrice: 'n/a' } }, null],
    ['a bundle collection floor', { __typename: 'AssetBundleType', collection: { __typename: 'CollectionType', floorPrice: '0.5' } }, 0.5],
    ['a bundle without a collection', bundleItem, null],
    ['an item of another type', { __typename: 'PaymentAssetType' }, null],
  ])('reads %s', (_label, floorItem, floorPrice) => {
    const answer = ordersAnswer();
    // Patched in the plain JSON, before `fromJson` turns it into typed data.
    answer.orders.edges[0].node.item = floorItem;
    const node = GOrdersQueryData.fromJson(answer).orders!.edges.get(0).node!;
    // The item is handed over explicitly as `floor`; the mapper does not pick it up from the order
    // by itself.
    expect(marketplaceMappers().orderV2.map(node, { floor: node.item }).floorPrice).toBe(floorPrice);
  });

  it('gives trade-summary orders no floor, and skips quantity edges without a node', () => {
    const answer = assetQueryAnswer() as Json;
    answer.tradeSummary.bestAsk.closedAt = null;
    // Put at the front, so a mapper that relied on the first edge would fail. The one real
    // quantity behind it must be all that remains.
    answer.tradeSummary.bestAsk.makerAssetBundle.assetQuantities.edges.unshift({ __typename: 'AssetQuantityTypeEdge', node: null });
    const summary = marketplaceMappers().tradeSummary.map(GAssetQueryData.fromJson(answer).tradeSummary);
    expect(summary.bestAsk).toMatchObject({ floorPrice: null, closedAt: null });
    expect(summary.bestAsk!.makerBundle.assetQuantities).toHaveLength(1);
    expect(summary.bestBid!.floorPrice).toBeNull();
  });

  // An order edge without its node rejects the whole page, even though the first order is intact,
  // whereas a missing `orders` object counts as an empty list with no page information.
  it.each<[string, (answer: Json) => void, 'fails' | 'empty']>([
    ['an edge without its order', (a) => (a.orders.edges[1].node = null), 'fails'],
    ['no orders object', (a) => (a.orders = null), 'empty'],
  ])('handles %s', async (_label, patch, outcome) => {
    const { link, loadOrders } = itemUseCases();
    const answer = ordersAnswer();
    patch(answer);
    link.answer({ data: answer });
    const result = loadOrders.execute(new OrdersFilter({ makerArchetype: item() }), NOBODY_WAITS);
    if (outcome === 'fails') await expect(result).rejects.toThrow();
    else await expect(result).resolves.toEqual(new Orders([], null));
  });

  it('fails without data and on a transport failure', async () => {
    const { link, loadOrders } = itemUseCases();
    // Two answers are queued, one for each `execute` below: first a response with errors and null
    // data, then a failure of the link itself.
    link.answer({ data: null, errors: [{ message: 'boom' }] }, { fail: 'offline' });
    const filter = new OrdersFilter({ makerArchetype: item() });
    await expect(loadOrders.execute(filter, NOBODY_WAITS)).rejects.toThrow();
    await expect(loadOrders.execute(filter, NOBODY_WAITS)).rejects.toThrow('offline');
  });
});

describe('orders request', () => {
  // The expected JSON form of `item()`, with the chain written as its enum name.
  const archetype = { assetContractAddress: CONTRACT, tokenId: '7', chain: 'ETHEREUM' };
  const bundle = new Bundle({ assetQuantities: [], slug: 'two-foxes' });
  const address = '0x' + 'ab'.repeat(20);

  // An item's orders are sorted by the dollar price of the payment side: the maker pays in an
  // offer, the taker in a listing. Bundle and account lists are sorted by opening time, and the
  // account lists also require the maker's asset to be a payment.
  it.each<[string, OrdersFilter, Json]>([
    ["an item's offers", new OrdersFilter({ takerArchetype: item() }), { takerArchetype: archetype, sortBy: 'MAKER_ASSETS_USD_PRICE' }],
    ["an item's listings", new OrdersFilter({ makerArchetype: item() }), { makerArchetype: archetype, sortBy: 'TAKER_ASSETS_USD_PRICE' }],
    [
      'listings of an item without a chain',
      new OrdersFilter({ makerArchetype: item(null) }),
      { makerArchetype: { assetContractAddress: CONTRACT, tokenId: '7' }, sortBy: 'TAKER_ASSETS_USD_PRICE' },
    ],
    ["a bundle's offers", new OrdersFilter({ takerAssetBundle: bundle }), { takerAssetBundle: 'two-foxes', sortBy: 'OPENED_AT' }],
    ["a bundle's listings", new OrdersFilter({ makerAssetBundle: bundle }), { makerAssetBundle: 'two-foxes', sortBy: 'OPENED_AT' }],
    ['offers made', new OrdersFilter({ maker: address }), { maker: { address }, sortBy: 'OPENED_AT', makerAssetIsPayment: true }],
    [
      'offers received',
      new OrdersFilter({ takerAssetIsOwnedBy: address }),
      { takerAssetIsOwnedBy: { address }, sortBy: 'OPENED_AT', makerAssetIsPayment: true },
    ],
  ])('for %s sends only what the list needs', async (_label, filter, variables) => {
    const { link, loadOrders } = itemUseCases();
    link.answer({ data: ordersAnswer() });
    await loadOrders.execute(filter, NOBODY_WAITS);
    // `toEqual` overlooks keys that are undefined but not keys that are null, so an unused filter
    // or a missing chain must not be sent as null.
    expect(link.variables[0]).toEqual(variables);
    expect(link.requests[0].operationName).toBe('OrdersQuery');
  });

  it('asks for the page after the cursor', async () => {
    const { link, loadOrders } = itemUseCases();
    link.answer({ data: ordersAnswer() });
    // The cursor travels in the options next to the waiter and not in the filter, so one filter
    // can serve all pages of a list.
    await loadOrders.execute(new OrdersFilter({ maker: address }), { waiter: null, cursor: 'b3JkZXJzOjE1' });
    expect(link.variables[0].cursor).toBe('b3JkZXJzOjE1');
  });

  // A bundle is identified by its slug and an item by its contract and token, so neither of these
  // can be put into a request.
  it.each<[string, OrdersFilter]>([
    ['a bundle without a slug', new OrdersFilter({ makerAssetBundle: new Bundle({ assetQuantities: [] }) })],
    ['an item without a contract', new OrdersFilter({ takerArchetype: new Asset({ tokenId: '7' }) })],
  ])('fails for %s without sending anything', async (_label, filter) => {
    const { link, loadOrders } = itemUseCases();
    await expect(loadOrders.execute(filter, NOBODY_WAITS)).rejects.toThrow();
    // The rejection alone would not prove this, since the link has no answer queued; the empty
    // request list shows that the check comes before sending.
    expect(link.requests).toHaveLength(0);
  });
});

describe('OrdersBloc', () => {
  const order = (n: number) => ({ n }) as unknown as OrderV2;
  const ordersPage = (ns: number[], hasNextPage: boolean, endCursor: string | null = null) =>
    new Orders(ns.map(order), { hasNextPage, endCursor } as Orders['pageInfo']);

  // Builds a bloc over a scripted use case. Each load takes the next answer from the queue, an
  // `Error` is thrown, and an empty queue fails with 'no answer'. `calls` holds the filter and
  // cursor of each load, and `states` what the bloc emits after the subscription, without its
  // initial state.
  function engine(...answers: (Orders | Error)[]) {
    const calls: [OrdersFilter, string | null][] = [];
    const useCase = {
      execute: jest.fn(async (filter: OrdersFilter, options: { cursor?: string | null } = {}) => {
        // Recorded before the answer is taken, so failed loads are counted too; a missing cursor
        // is stored as null.
        calls.push([filter, options.cursor ?? null]);
        const next = answers.shift();
        if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
        return next;
      }),
    } as unknown as LoadOrdersUseCase;
    const bloc = new OrdersBloc(useCase);
    const states: OrdersState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, calls };
  }
  // Reduces a state to its status and number of orders, with null for no orders at all, which
  // differs from an empty list's 0.
  const summary = (s: OrdersState) => [s.status, s.orders?.orders.length ?? null];

  it('loads the first page of its first filter and ignores later initial events', async () => {
    const { bloc, states, calls } = engine(ordersPage([1, 2], false));
    const filter = new OrdersFilter({ takerArchetype: item() });
    await bloc.add(new OrdersInitEvent(filter));
    // A different filter is used here, so a second initialisation would show up both in `calls`
    // and in the states.
    await bloc.add(new OrdersInitEvent(new OrdersFilter({ maker: '0x1' })));
    expect(states.map(summary)).toEqual([
      ['loading', null],
      ['loaded', 2],
    ]);
    expect(states[0].filter).toBe(filter);
    expect(calls.map(([f]) => f)).toEqual([filter]);
    expect(bloc.isInitialized).toBe(true);
  });

  // Refresh code waits for a holder to emit, so an event that has nothing to load still has to
  // produce a state.
  it('answers every event before the first initial one with an unchanged copy, loading nothing', async () => {
    const { bloc, states, calls } = engine();
    for (const event of [new OrdersPtrEvent(), new OrdersPtrEvent(), new OrdersLoadMoreEvent(), new OrdersTryLoadAgainEvent()]) await bloc.add(event);
    expect(states.map(summary)).toEqual(Array(4).fill(['loading', null]));
    // A set compares objects by identity, so a size of 4 proves that each event emitted a new
    // object, although the contents are equal.
    expect(new Set(states).size).toBe(4);
    expect(calls).toEqual([]);
    expect(bloc.isInitialized).toBe(false);
  });

  it('appends next pages in new records, retries a failed page with the same cursor and stops at the last page', async () => {
    // The answers in order: the first page with cursor c1, a failure, the retried page with c2,
    // and the last page.
    const { bloc, states, calls } = engine(ordersPage([1, 2], true, 'c1'), new Error('offline'), ordersPage([3], true, 'c2'), ordersPage([4], false));
    await bloc.add(new OrdersInitEvent(new OrdersFilter({ maker: '0x1' })));
    // Held on to so that the end of the test can show that appending did not change this record.
    const orders = bloc.state.orders!;
    const before = states.length;
    await bloc.add(new OrdersLoadMoreEvent());
    expect(states.length).toBe(before); // a failed page emits nothing
    // The three events are added together but handled one after another: the first loads from c1,
    // the second from the c2 it received, and the third finds no next page and sends nothing.
    await Promise.all([bloc.add(new OrdersLoadMoreEvent()), bloc.add(new OrdersLoadMoreEvent()), bloc.add(new OrdersLoadMoreEvent())]);
    // c1 appears twice, because the failed load left the cursor where it was.
    expect(calls.map(([, cursor]) => cursor)).toEqual([null, 'c1', 'c1', 'c2']);
    const numbers = (list: Orders) => list.orders.map((o) => (o as unknown as { n: number }).n);
    expect(numbers(bloc.state.orders!)).toEqual([1, 2, 3, 4]);
    expect(bloc.state.orders!.pageInfo?.hasNextPage).toBe(false);
    // the first state's orders stay those it was given
    expect([numbers(orders), orders.pageInfo?.endCursor]).toEqual([[1, 2], 'c1']);
  });

  // The two paths differ: a failed refresh keeps the list and changes the status to error, while
  // trying again drops the list and shows loading first.
  it('keeps the old orders after a failed refresh, and retries behind the loading state', async () => {
    const { bloc, states } = engine(ordersPage([1], false), new Error('offline'), ordersPage([1, 2], false));
    await bloc.add(new OrdersInitEvent(new OrdersFilter({ maker: '0x1' })));
    await bloc.add(new OrdersPtrEvent());
    expect(summary(bloc.state)).toEqual(['error', 1]);
    await bloc.add(new OrdersTryLoadAgainEvent());
    expect(states.slice(-2).map(summary)).toEqual([
      ['loading', null],
      ['loaded', 2],
    ]);
    // The retry has no filter of its own and reuses the one from the initial event, by identity.
    expect(states[states.length - 2].filter).toBe(bloc.state.filter);
  });

  // Loading more needs both a next page and a non-empty cursor. The second case has a cursor but
  // no next page, and the last two have a next page but no usable cursor.
  it.each<[string, Orders]>([
    ['no page information', new Orders([])],
    ['a last page', ordersPage([1, 2], false, 'c1')],
    ['a next page without a cursor', ordersPage([1, 2], true)],
    ['a next page with an empty cursor', ordersPage([1, 2], true, '')],
  ])('ignores a load-more after %s', async (_label, first) => {
    // A second page is queued, so an unwanted load would succeed and be noticed, not be hidden by
    // an error.
    const { bloc, states, calls } = engine(first, ordersPage([1, 2], true));
    await bloc.add(new OrdersInitEvent(new OrdersFilter({ maker: '0x1' })));
    const seen = states.length;
    await bloc.add(new OrdersLoadMoreEvent());
    expect(calls).toHaveLength(1);
    expect(states).toHaveLength(seen);
    expect(bloc.state.orders!.orders).toHaveLength(first.orders.length);
  });

  // The refresh is awaited for three holders at once; if one of them never finished, the test
  // would run into its timeout.
  it('lets a pull-to-refresh end for started, unstarted and closed holders alike', async () => {
    const started = engine(ordersPage([1], false), ordersPage([1], false));
    await started.bloc.add(new OrdersInitEvent(new OrdersFilter({ maker: '0x1' })));
    const unstarted = engine();
    const closed = engine();
    // Closed before the refresh starts, so its event goes to a bloc that can no longer answer with
    // a state.
    await closed.bloc.close();
    const seen = started.states.length;
    await refreshStateHolders([started.bloc, unstarted.bloc, closed.bloc].map((b) => refreshTarget(b, new OrdersPtrEvent())));
    // A successful refresh emits a single state, the new orders, with no loading state before it.
    expect(started.states.length).toBe(seen + 1);
    // The unstarted bloc answers with its one unchanged copy and asks for no data.
    expect(unstarted.states).toHaveLength(1);
  });
});
