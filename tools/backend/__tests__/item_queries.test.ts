/** @jest-environment node */
import { withTypenameText } from '../../../src/graphql_schema/runtime/index';
import { document as ASSET_DOCUMENT } from '../../../src/item/asset_details/graphql/asset_query.ast.gql';
import { GAssetQueryData } from '../../../src/item/asset_details/graphql/asset_query.data.gql';
import { document as BUNDLE_DOCUMENT } from '../../../src/item/bundle_details/graphql/bundle_query.ast.gql';
import { GBundleQueryData } from '../../../src/item/bundle_details/graphql/bundle_query.data.gql';
import { FIXTURE_EPOCH_MS, createFixtureIndex, generateFixtures, type FixtureOrder } from '../fixtures';
import { executeRequest } from '../graphql';
import { orderUsd } from '../resolvers/item_queries';

import { TEST_ORIGIN, inProcessBackend } from './in_process_backend';

/**
 * The dataset's URLs are generated for the origin that the in-process context also carries. Size
 * and seed are fixed, and the expectations below are computed from these records rather than
 * written out as numbers.
 */
const fixtures = generateFixtures({ size: 'small', seed: 3, origin: TEST_ORIGIN });
/**
 * The index is built here and handed to the back end, so the resolvers and the expected values
 * read the same maps. Left out, `inProcessBackend` would build a second one from the same
 * fixtures.
 */
const index = createFixtureIndex(fixtures);
const { schema, unmatched, ctx } = inProcessBackend(fixtures, { tokenSecret: 'item-queries-test', index });

type Data = Record<string, any>;
/**
 * Turns GraphQL errors into a thrown error that joins their messages, so a test that expects data
 * fails with the cause. Tests that expect an error call `executeRequest` directly instead. A null
 * `operationName` works only for a document with one operation, such as `ORDERS`; the item
 * document holds two, so its callers pass the name.
 */
async function run(query: string, variables: Record<string, unknown>, operationName: string | null = null): Promise<Data> {
  const result = await executeRequest(schema, { query, operationName, variables }, ctx);
  if (result.errors) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result.data as Data;
}

/**
 * Restates the `isValid: true, isExpired: false` filter of `ORDERS` on fixture records. Expiry is
 * measured against the dataset's epoch and not the real clock, so the expected sets do not shift
 * with the day of the run. An order without a closing time stays open; one that closes exactly at
 * the epoch counts as expired.
 */
const open = (o: FixtureOrder): boolean => o.isValid && (o.closedAt === null || Date.parse(o.closedAt) > FIXTURE_EPOCH_MS);
/**
 * Rebuilds the contract, token and chain triple that the queries take as an item's address. The id
 * must exist in the index: an unknown one fails on the property read.
 */
const archetypeOf = (relayId: string) => {
  const a = index.assetsByRelayId.get(relayId)!;
  return { assetContractAddress: a.contractAddress, tokenId: a.tokenId, chain: a.chain };
};

/** The item with the most open listings and offers, so that its lists span pages. */
const busiest = [...index.ordersByAssetRelayId.entries()].sort(([, a], [, b]) => b.filter(open).length - a.filter(open).length)[0];
const itemId = busiest[0];
/**
 * Holds both sides of the item's open orders; the tests split them into listings (`ASK`) and
 * offers (`BID`).
 */
const itemOrders = busiest[1].filter(open);

// The orders query's shape: `collection` repeats under the item's two inline fragments with
// different nullability, which the back end accepts as the marketplace API does.
const ORDERS = `query OrdersQuery($cursor: String, $makerArchetype: ArchetypeInputType, $takerArchetype: ArchetypeInputType,
    $makerAssetBundle: BundleSlug, $takerAssetBundle: BundleSlug, $maker: IdentityInputType, $takerAssetIsOwnedBy: IdentityInputType,
    $sortBy: OrderSortOption, $makerAssetIsPayment: Boolean, $first: Int) {
  orders(after: $cursor, makerArchetype: $makerArchetype, takerArchetype: $takerArchetype, makerAssetBundle: $makerAssetBundle,
      takerAssetBundle: $takerAssetBundle, maker: $maker, takerAssetIsOwnedBy: $takerAssetIsOwnedBy,
      makerAssetIsPayment: $makerAssetIsPayment, sortBy: $sortBy, first: $first, isValid: true, isExpired: false) {
    edges {
      cursor
      node {
        relayId openedAt
        maker { address }
        price { usd }
        makerAssetBundle { assetQuantities(first: 30) { edges { node { quantity asset { relayId symbol } } } } }
        takerAssetBundle { assetQuantities(first: 1) { edges { node { quantity asset { relayId symbol } } } } }
        item {
          __typename
          ... on AssetType { relayId collection { floorPrice } }
          ... on AssetBundleType { slug collection { floorPrice } }
        }
      }
    }
    pageInfo { hasNextPage endCursor }
  }
}`;

/**
 * An empty page has a null `endCursor`, whereas a last page with edges still has one, so
 * `hasNextPage` alone tells whether to go on.
 */
type Page = { edges: { cursor: string; node: Data }[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };
/**
 * A filter missing from `variables` counts as an argument that was not given, so each caller
 * passes only the filters it needs. Validity and expiry are literals in the query text and apply
 * to each call.
 */
const page = async (variables: Record<string, unknown>): Promise<Page> => (await run(ORDERS, variables)).orders as Page;

/** Every page of a list, following the end cursor. */
async function allPages(variables: Record<string, unknown>, first: number): Promise<Page[]> {
  const pages: Page[] = [];
  let cursor: string | null = null;
  do {
    // `first` and `cursor` come after the spread, so they win over entries of the same name in
    // `variables`. The first round sends a null cursor, which starts the list.
    const p: Page = await page({ ...variables, first, cursor });
    pages.push(p);
    // The last page carries an end cursor too, so following it without looking at `hasNextPage`
    // would ask for one page too many. The limit of 50 pages below stops a list whose cursor does
    // not advance; its last page then still says `hasNextPage`, which the paging test rejects.
    cursor = p.pageInfo.hasNextPage ? p.pageInfo.endCursor : null;
  } while (cursor !== null && pages.length < 50);
  return pages;
}

describe('item query', () => {
  it('attaches to the schema without leftovers', () => {
    // A resolver for a type or field that the schema lacks would be listed here by its
    // "Type.field" name instead of being silently unused.
    expect(unmatched).toEqual([]);
  });

  it('answers an item with owners, traits, collection, order data and trade summary that the model decodes', async () => {
    const archetype = archetypeOf(itemId);
    // The generated model decodes answers that carry "__typename", so the document is rewritten
    // with it before it is sent. The operation is named because this document also holds
    // `TradeHistory`.
    const data = GAssetQueryData.fromJson(await run(withTypenameText(ASSET_DOCUMENT), { archetype }, 'AssetQuery'));
    const item = index.assetsByRelayId.get(itemId)!;
    const asset = data.archetype!.asset;
    expect(asset.relayId.value).toBe(item.relayId);
    expect(asset.assetOwners!.edges.get(0).node!.owner.address).toBe(item.ownerAddress);
    expect(asset.traits.edges.length).toBe(item.traits.length);
    expect(asset.collection.slug).toBe(item.collectionSlug);
    // The API answers the quantity as a string, so the numeric supply is converted before the
    // comparison.
    expect(data.archetype!.quantity).toBe(String(item.supply));
    const asks = itemOrders.filter((o) => o.side === 'ASK');
    const bids = itemOrders.filter((o) => o.side === 'BID');
    // The expected best ask is the listing with the lowest `orderUsd` value. The strict `<` keeps
    // the earlier order on a tie: for 30, 20, 20 it picks the second, so the resolver has to
    // settle ties in index order as well. The length check is needed because `reduce` without a
    // start value throws on an empty list, and then null is expected.
    expect(data.tradeSummary.bestAsk?.relayId.value ?? null).toBe(
      asks.length ? asks.reduce((a, b) => (orderUsd(ctx, b) < orderUsd(ctx, a) ? b : a)).relayId : null,
    );
    // Comparing two booleans covers an item with offers and one without, whichever the dataset
    // yields.
    expect(data.tradeSummary.bestBid === null).toBe(bids.length === 0);
    if (data.tradeSummary.bestAsk) {
      // a listing's maker gives the item, its taker the payment
      expect(data.tradeSummary.bestAsk.makerAssetBundle.assetQuantities.edges.get(0).node!.asset.relayId.value).toBe(item.relayId);
      expect(data.tradeSummary.bestAsk.takerAssetBundle.assetQuantities.edges.get(0).node!.asset.symbol).toMatch(/ETH/);
    }
    // Encoding the decoded model and decoding it again has to give an equal value, so `toJson`
    // loses nothing that `fromJson` reads.
    expect(GAssetQueryData.fromJson(data.toJson()).equals(data)).toBe(true);
  });

  it('answers no archetype and an empty trade summary for an unknown item or chain', async () => {
    const known = archetypeOf(itemId);
    // Each variant changes one part of a valid address. The second picks a chain that differs from
    // the item's own, so it stays wrong whichever chain the busiest item is on.
    for (const archetype of [
      { ...known, tokenId: '999999999' },
      { ...known, chain: 'KLAYTN' === known.chain ? 'MATIC' : 'KLAYTN' },
    ]) {
      // An unknown item is an answer and not a failure: `run` would throw here if the back end
      // reported an error.
      const data = GAssetQueryData.fromJson(await run(withTypenameText(ASSET_DOCUMENT), { archetype }, 'AssetQuery'));
      expect(data.archetype).toBeNull();
      expect([data.tradeSummary.bestAsk, data.tradeSummary.bestBid]).toEqual([null, null]);
    }
  });

  it('runs the operation that the request names from a document that holds two', async () => {
    const archetype = archetypeOf(itemId);
    // The document goes out without "__typename" because nothing is decoded. A single key in the
    // result shows that the other operation of the document did not run.
    const history = await run(ASSET_DOCUMENT, { archetype }, 'TradeHistory');
    expect(Object.keys(history)).toEqual(['tradeHistory']);
    // With two operations and no name, GraphQL cannot choose one. `executeRequest` is called
    // directly because `run` would turn the expected error into an exception.
    const result = await executeRequest(schema, { query: ASSET_DOCUMENT, operationName: null, variables: { archetype } }, ctx);
    expect(result.errors?.[0].message).toMatch(/operation name/i);
  });
});

describe('bundle query', () => {
  // Prefers a bundle that has orders, so that the trade summary has something to work on. Those
  // orders may be closed or all on one side, which is why the test below derives from them whether
  // a best ask is due.
  const bundle = fixtures.bundles.find((b) => index.ordersByBundleSlug.has(b.slug)) ?? fixtures.bundles[0];

  it('answers a bundle with its items, maker, collection and trade summary', async () => {
    const data = GBundleQueryData.fromJson(await run(withTypenameText(BUNDLE_DOCUMENT), { slug: bundle.slug }, 'BundleQuery'));
    // The query lists at most 20 items, in the order the bundle stores them.
    expect(data.bundle!.assetQuantities.edges.map((e) => e.node!.asset.relayId.value)).toEqual(bundle.assetRelayIds.slice(0, 20));
    expect(data.bundle!.maker!.address).toBe(bundle.makerAddress);
    expect(data.bundle!.collection!.slug).toBe(bundle.collectionSlug);
    const asks = (index.ordersByBundleSlug.get(bundle.slug) ?? []).filter((o) => open(o) && o.side === 'ASK');
    expect(data.tradeSummary.bestAsk === null).toBe(asks.length === 0);
  });

  it('answers no bundle and an empty trade summary for an unknown slug', async () => {
    const data = GBundleQueryData.fromJson(await run(withTypenameText(BUNDLE_DOCUMENT), { slug: 'no-such-bundle' }, 'BundleQuery'));
    expect(data.bundle).toBeNull();
    expect([data.tradeSummary.bestAsk, data.tradeSummary.bestBid]).toEqual([null, null]);
  });
});

describe('orders', () => {
  const archetype = archetypeOf(itemId);

  // `direction` is 1 for an ascending list and -1 for a descending one. A listing has the item on
  // the maker's side and an offer has it on the taker's, hence the different archetype argument in
  // each row.
  it.each([
    ['listings, cheapest first', { makerArchetype: archetype, sortBy: 'TAKER_ASSETS_USD_PRICE' }, 'ASK', 1],
    ['offers, highest first', { takerArchetype: archetype, sortBy: 'MAKER_ASSETS_USD_PRICE' }, 'BID', -1],
  ])("pages through an item's %s without gaps or repeats", async (_name, variables, side, direction) => {
    const expected = itemOrders.filter((o) => o.side === side);
    // Two orders a page make the busiest item's lists cross page borders, where a wrong cursor
    // would skip or repeat an order.
    const pages = await allPages(variables, 2);
    const nodes = pages.flatMap((p) => p.edges.map((e) => e.node));
    // Both id lists are sorted, so this compares contents only: a gap shortens the list and a
    // repeat lengthens it. The order is checked by price further down.
    expect(nodes.map((n) => n.relayId).sort()).toEqual(expected.map((o) => o.relayId).sort());
    // Pages before the last one must be full. For a list of one page the slice is empty and this
    // holds trivially.
    expect(pages.slice(0, -1).every((p) => p.pageInfo.hasNextPage && p.edges.length === 2)).toBe(true);
    expect(pages[pages.length - 1].pageInfo.hasNextPage).toBe(false);
    // Multiplying by -1 turns a falling list into a rising one, so one ascending check serves both
    // rows: 5, 3, 3 becomes -5, -3, -3. Comparing prices instead of ids leaves the order among
    // equal prices open.
    const prices = nodes.map((n) => Number(n.price.usd) * direction);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    for (const n of nodes) expect(n.item).toMatchObject({ __typename: 'AssetType', relayId: itemId });
  });

  it('pages through every open order, 16 a page, newest first, leaving out expired and invalid ones', async () => {
    const expected = fixtures.orders.filter(open);
    // Makes sure the dataset holds at least one expired or invalid order; without it, the test
    // could not tell whether the filter works.
    expect(expected.length).toBeLessThan(fixtures.orders.length);
    const pages = await allPages({ sortBy: 'OPENED_AT' }, 16);
    expect(pages.length).toBe(Math.ceil(expected.length / 16));
    const nodes = pages.flatMap((p) => p.edges.map((e) => e.node));
    // JavaScript's sort is stable, so orders opened at the same moment keep their fixture order
    // here. The ids are compared in sequence, so the back end has to leave such ties in that order
    // too.
    expect(nodes.map((n) => n.relayId)).toEqual([...expected].sort((a, b) => Date.parse(b.openedAt) - Date.parse(a.openedAt)).map((o) => o.relayId));
    expect(pages.map((p) => p.edges[p.edges.length - 1].cursor)).toEqual(pages.map((p) => p.pageInfo.endCursor));
  });

  it('lists the offers an account made and received, newest first, offers only', async () => {
    const bid = fixtures.orders.find((o) => open(o) && o.side === 'BID')!;
    // The address is sent in upper case with its "0x" prefix restored, while the fixture address
    // is what comes back, so accounts must be matched regardless of letter case.
    // `makerAssetIsPayment` keeps the orders whose maker gives the payment, which are the offers.
    const made = (
      await allPages({ maker: { address: bid.makerAddress.toUpperCase().replace('0X', '0x') }, makerAssetIsPayment: true, sortBy: 'OPENED_AT' }, 16)
    ).flatMap((p) => p.edges.map((e) => e.node));
    expect(made.length).toBe(fixtures.orders.filter((o) => open(o) && o.side === 'BID' && o.makerAddress === bid.makerAddress).length);
    expect(made.every((n) => n.maker.address === bid.makerAddress && n.makerAssetBundle.assetQuantities.edges[0].node.asset.symbol !== null)).toBe(true);
    const opened = made.map((n) => Date.parse(n.openedAt));
    expect(opened).toEqual([...opened].sort((a, b) => b - a));

    // Who receives an offer depends on its target: the current owner for a single item, the maker
    // for a bundle.
    const owner =
      bid.target.kind === 'asset'
        ? index.assetsByRelayId.get(bid.target.assetRelayId)!.ownerAddress
        : index.bundlesBySlug.get(bid.target.bundleSlug)!.makerAddress;
    const received = (await allPages({ takerAssetIsOwnedBy: { address: owner }, makerAssetIsPayment: true, sortBy: 'OPENED_AT' }, 16)).flatMap((p) =>
      p.edges.map((e) => e.node),
    );
    // The owner may have received further offers, so the test asks only that the known one is
    // among them.
    expect(received.map((n) => n.relayId)).toContain(bid.relayId);
    expect(received.every((n) => n.takerAssetBundle.assetQuantities.edges.length === 1)).toBe(true);
  });

  it('gives a bundle order its bundle as the item', async () => {
    const order = fixtures.orders.find((o) => open(o) && o.target.kind === 'bundle');
    // `find` does not narrow the type of the target, so the kind is tested again before
    // `bundleSlug` is read. A dataset without an open bundle order ends the test here.
    if (!order || order.target.kind !== 'bundle') return;
    // The bundle is on the side of whoever gives it away: the maker of a listing, the taker of an
    // offer.
    const variables = order.side === 'ASK' ? { makerAssetBundle: order.target.bundleSlug } : { takerAssetBundle: order.target.bundleSlug };
    const nodes = (await page({ ...variables, first: 16 })).edges.map((e) => e.node);
    expect(nodes.find((n) => n.relayId === order.relayId)?.item).toMatchObject({ __typename: 'AssetBundleType', slug: order.target.bundleSlug });
  });

  it('answers an empty page for an unknown item and refuses a broken cursor', async () => {
    expect(await page({ makerArchetype: { ...archetype, tokenId: '999999999' } })).toEqual({ edges: [], pageInfo: { hasNextPage: false, endCursor: null } });
    // A cursor the back end cannot read has to be an error; treating it as no cursor would quietly
    // restart the list at its first page.
    const broken = await executeRequest(schema, { query: ORDERS, operationName: null, variables: { cursor: 'bm9wZQ==' } }, ctx);
    expect(broken.errors?.[0].message).toBe('Invalid cursor');
  });
});
