/** @jest-environment node */
import { LOCAL_DEV_API_KEY } from '../../../src/build_config';
import { document as COLLECTION_DOCUMENT } from '../../../src/collection_details/graphql/collection_query.ast.gql';
import { GcollectionQueryData } from '../../../src/collection_details/graphql/collection_query.data.gql';
import { OperationResponse } from '../../../src/common/graphql/graphql_client';
import { document as TRADE_HISTORY_DOCUMENT } from '../../../src/common/graphql_fragments/trade_history/history/trade_history.ast.gql';
import { GTradeHistoryData } from '../../../src/common/graphql_fragments/trade_history/history/trade_history.data.gql';
import { PriceUtils } from '../../../src/common/utils/price_utils';
import { withTypenameText } from '../../../src/graphql_schema/runtime/index';
import { document as ASSET_DOCUMENT } from '../../../src/item/asset_details/graphql/asset_query.ast.gql';
import { GAssetQueryData } from '../../../src/item/asset_details/graphql/asset_query.data.gql';
import { orderRowPrices } from '../../../src/item/asset_details/orders/domain/order_row_prices';
import { document as ORDERS_DOCUMENT } from '../../../src/item/asset_details/orders/graphql/orders_query.ast.gql';
import { GOrdersQueryData } from '../../../src/item/asset_details/orders/graphql/orders_query.data.gql';
import { document as BUNDLE_DOCUMENT } from '../../../src/item/bundle_details/graphql/bundle_query.ast.gql';
import { GBundleQueryData } from '../../../src/item/bundle_details/graphql/bundle_query.data.gql';
import { saleEndTime, shownTradePrice } from '../../../src/item/common/domain/item_price';
import { marketplaceMappers } from '../../../src/platform/testing/marketplace_mappers';
import { document as REPORT_DOCUMENT } from '../../../src/report_asset/graphql/report_asset.ast.gql';
import { request as httpRequest } from '../../test/http_client';
import { FIXTURE_EPOCH_MS, assetKey, createFixtureIndex, generateFixtures, withShowcase, type FixtureAsset } from '../fixtures';
import {
  CRATE_COUNT,
  SHOWCASE_BUNDLES,
  SHOWCASE_CATEGORY,
  SHOWCASE_COLLECTION,
  SHOWCASE_ITEMS,
  SHOWCASE_OFFER_COUNT,
  UNREPORTABLE_ITEM,
} from '../fixtures/showcase';
import { executeRequest } from '../graphql';
import { startBackend, TEST_REPORTS_PATH } from '../server';
import { generateVideo } from '../video';

import { TEST_ORIGIN, inProcessBackend } from './in_process_backend';

const origin = TEST_ORIGIN;
/** A viewer's clock well after the dataset's epoch. */
const NOW = Date.UTC(2026, 11, 26, 18, 0, 0);
/**
 * Kept next to the extended dataset so that the first test can check that the showcase left the
 * generated records alone.
 */
const generated = generateFixtures({ size: 'small', seed: 3, origin });
/**
 * Passing `now` ties the showcase's closing times to `NOW` instead of the real clock, so the
 * checks on them give the same result on any day.
 */
const fixtures = withShowcase(generated, { now: NOW });
const index = createFixtureIndex(fixtures);
const { schema, ctx } = inProcessBackend(fixtures, { tokenSecret: 'item-screens-test', index });
const mappers = marketplaceMappers();
/**
 * The length of the video, generated from the same name as the served one. The range request at
 * the end expects it as the total in "content-range".
 */
const VIDEO_BYTES = generateVideo(`showcase-${SHOWCASE_ITEMS.animated}`).length;

type Data = Record<string, any>;
/**
 * Adds "__typename" to each document and requires an operation name, unlike the mutation helper
 * further down, which sends its document as it is. Errors are thrown, so the callers can decode
 * the data right away.
 */
async function run(query: string, variables: Record<string, unknown>, operationName: string): Promise<Data> {
  const result = await executeRequest(schema, { query: withTypenameText(query), operationName, variables }, ctx);
  if (result.errors) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result.data as Data;
}

/** A client response carrying `data` (the mappers read only its data and errors). */
const answered = <T>(data: T) => new OperationResponse<T, never>(null as never, data, null, null, 'Link');

/**
 * Matches collection and token id together, because a token id is unique only within its contract.
 * The id must belong to the showcase; otherwise the callers fail on `undefined`.
 */
const showcaseItem = (tokenId: string): FixtureAsset => fixtures.assets.find((a) => a.collectionSlug === SHOWCASE_COLLECTION && a.tokenId === tokenId)!;
const archetypeOf = (a: FixtureAsset) => ({ assetContractAddress: a.contractAddress, tokenId: a.tokenId, chain: a.chain });

/** The item as the app maps it from the item query's answer. */
async function details(tokenId: string) {
  // Takes the same steps as the app: query by address, decode with the generated model, then map
  // to the domain object. The price and trait tests therefore cover the resolvers, the decoder and
  // the mapper at once.
  const data = GAssetQueryData.fromJson(await run(ASSET_DOCUMENT, { archetype: archetypeOf(showcaseItem(tokenId)) }, 'AssetQuery'));
  return mappers.assetDetails.map(answered(data));
}

describe('showcase records', () => {
  it('are added after the generated ones, which stay as they were', () => {
    // Assets and collections are appended, so the generated ones must form an unchanged prefix.
    expect(fixtures.assets.slice(0, generated.assets.length)).toEqual(generated.assets);
    expect(fixtures.collections.slice(0, generated.collections.length)).toEqual(generated.collections);
    // Showcase orders and events may stand between the generated ones, so a prefix check would not
    // do. Filtering by known ids keeps the sequence, which proves both the records and their
    // relative order unchanged.
    for (const list of ['orders', 'events'] as const) {
      const kept = new Set(generated[list].map((r) => r.relayId));
      expect(fixtures[list].filter((r) => kept.has(r.relayId))).toEqual(generated[list]);
    }
    // A second call with the same input must give an equal dataset, and must not have been
    // disturbed by the first.
    expect(withShowcase(generated, { now: NOW })).toEqual(fixtures);
  });

  it('keep the dataset consistent: unique ids, owners as last receivers, bundles of their maker', () => {
    // Ids are pooled over all record types, so an account and an order may not share one either. A
    // repeated id makes the set smaller than the list.
    const relayIds = [fixtures.accounts, fixtures.collections, fixtures.contracts, fixtures.assets, fixtures.bundles, fixtures.orders, fixtures.events]
      .flat()
      .map((r) => r.relayId);
    expect(new Set(relayIds).size).toBe(relayIds.length);
    // Two assets with the same contract and token would fall on one key and leave the map smaller
    // than the list.
    expect(index.assetsByKey.size).toBe(fixtures.assets.length);
    expect(new Set(fixtures.collections.map((c) => c.slug)).size).toBe(fixtures.collections.length);
    // Starts after the generated assets, so only the showcase's own are checked here.
    for (const asset of fixtures.assets.slice(generated.assets.length)) {
      // An asset's events are listed newest first, so the first one with a receiver is its latest
      // move. An asset without such an event fails the next line, because `undefined` is not its
      // owner.
      const lastMove = (index.eventsByAssetRelayId.get(asset.relayId) ?? []).find((e) => e.toAddress !== null);
      expect(lastMove?.toAddress).toBe(asset.ownerAddress);
    }
    // A bundle can only hold what its maker owns; this runs over generated and showcase bundles
    // alike.
    for (const b of fixtures.bundles) for (const id of b.assetRelayIds) expect(index.assetsByRelayId.get(id)?.ownerAddress).toBe(b.makerAddress);
    // ISO timestamps compare correctly as text. Neighbours may be equal, but a later event may not
    // follow an earlier one.
    for (let i = 1; i < fixtures.events.length; i++) expect(fixtures.events[i - 1].timestamp >= fixtures.events[i].timestamp).toBe(true);
  });
});

describe('showcase items over the item query', () => {
  // Each row names a price state, the kind of price shown and its amount. With a minimum of 1, the
  // bid of 1.2 is shown as the top bid, whereas a bid below 1 is hidden and the minimum appears
  // instead. The offers rise in steps of 0.1, so the highest is 0.1 times their number.
  it.each<[string, string, string | null, number | null]>([
    ['a fixed price', SHOWCASE_ITEMS.endingToday, 'current', 0.75],
    ['an english auction with a bid above the minimum', SHOWCASE_ITEMS.auctionBidAbove, 'topBid', 1.2],
    ['an english auction with a bid below the minimum', SHOWCASE_ITEMS.auctionBidBelow, 'minBid', 1],
    ['a dutch auction', SHOWCASE_ITEMS.dutchAuction, 'minBid', 2],
    ['offers only', SHOWCASE_ITEMS.offersOnly, 'topBid', 0.1 * SHOWCASE_OFFER_COUNT],
    ['no orders', SHOWCASE_ITEMS.noOrders, null, null],
  ])('%s shows its price state', async (_label, tokenId, kind, amount) => {
    const { tradeSummary } = await details(tokenId);
    // `hideLowTopBid` decides the row with a bid below the minimum, where the minimum is expected
    // in place of the bid.
    const shown = shownTradePrice(tradeSummary, { hideLowTopBid: true });
    expect(shown?.kind ?? null).toBe(kind);
    // 0.1 times a count is not exact in binary floating point, so the amounts are compared to six
    // decimals. The item without orders has no amount to compare.
    if (amount !== null) expect(shown?.amount).toBeCloseTo(amount, 6);
  });

  it("ends the fixed-price listing within a day of the viewer's clock", async () => {
    const end = saleEndTime((await details(SHOWCASE_ITEMS.endingToday)).tradeSummary)!;
    // Both bounds matter: a listing that had already ended would pass the upper one with a
    // negative difference.
    expect(end.getTime() - NOW).toBeGreaterThan(0);
    expect(end.getTime() - NOW).toBeLessThan(24 * 60 * 60 * 1000);
    expect(PriceUtils.getTopBidTrade((await details(SHOWCASE_ITEMS.endingToday)).tradeSummary)).toBeNull();
  });

  it('gives the animated item a local video and the every-trait item every kind of trait', async () => {
    // The address has to be on the back end's own origin, so the item plays without reaching an
    // outside host.
    expect((await details(SHOWCASE_ITEMS.animated)).archetype.asset.animationUrl).toBe(`${origin}/videos/showcase-${SHOWCASE_ITEMS.animated}.mp4`);
    const traits = (await details(SHOWCASE_ITEMS.everyTrait)).archetype.asset.traits!;
    // Each trait must land in the one group that matches its kind; a trait sorted wrongly would be
    // missing from one list and extra in another.
    expect([traits.stats, traits.levels, traits.boosts, traits.dates].map((list) => list.map((t) => t.traitType))).toEqual([
      ['Generation'],
      ['Level'],
      ['Speed', 'Stamina Increase'],
      ['Birthday'],
    ]);
    // A count above 1 means that other items share the trait, so the count was taken over the
    // collection and not just this item.
    expect(traits.properties.find((t) => t.traitType === 'Background')?.traitCount).toBeGreaterThan(1);
  });

  it('pages through the offers of the offers-only item, 16 and then the rest, highest first', async () => {
    const takerArchetype = archetypeOf(showcaseItem(SHOWCASE_ITEMS.offersOnly));
    // No page size is passed, so the 16 expected below is what the query yields by itself.
    const page = async (cursor: string | null) =>
      GOrdersQueryData.fromJson(await run(ORDERS_DOCUMENT, { takerArchetype, sortBy: 'MAKER_ASSETS_USD_PRICE', cursor }, 'OrdersQuery'));
    const first = await page(null);
    // The second page starts from the first page's end cursor, and its length shows that just the
    // remaining offers follow.
    const second = await page(first.orders!.pageInfo.endCursor!);
    expect([first.orders!.edges.length, first.orders!.pageInfo.hasNextPage, second.orders!.edges.length, second.orders!.pageInfo.hasNextPage]).toEqual([
      16,
      true,
      SHOWCASE_OFFER_COUNT - 16,
      false,
    ]);
    const rows = mappers.orders.map(answered(first)).orders.map((o) => orderRowPrices(o, true));
    // The highest offer comes first. Its 2.4 is 0.1 times the number of offers, which makes 24: a
    // page of 16 and then 8.
    expect(rows[0]).toMatchObject({ priceText: '2.4', quantityText: '1' });
    expect(rows.every((r) => r.floorDiffText !== null && r.closesAt !== null)).toBe(true);
  });

  it('answers a price history with gaps, and none for an item that never sold', async () => {
    const history = async (tokenId: string) => {
      const data = GTradeHistoryData.fromJson(
        await run(TRADE_HISTORY_DOCUMENT, { archetype: archetypeOf(showcaseItem(tokenId)), bucketSize: 'DAY' }, 'TradeHistory'),
      );
      return mappers.tradeHistory.map(answered(data));
    };
    const traded = (await history(SHOWCASE_ITEMS.everyTrait))!;
    expect(traded.points).toHaveLength(6);
    // `days` runs over the calendar while `points` holds only days with sales. Six points spread
    // over more than 30 days leave days for which `pointOn` gives null, and the chart has to cope
    // with those.
    expect(traded.days.length).toBeGreaterThan(30);
    expect(traded.days.filter((d) => traded.pointOn(d) === null).length).toBeGreaterThan(0);
    // An empty history maps to null and not to an object without points, so a caller can tell that
    // there is nothing to draw.
    expect(await history(SHOWCASE_ITEMS.noOrders)).toBeNull();
  });
});

describe('showcase bundles', () => {
  // The big bundle expects 20 because the query cuts its list there, not because the bundle ends.
  // The test after this one checks the full number on the index.
  it.each<[string, string, number, boolean]>([
    ['three items', SHOWCASE_BUNDLES.trio, 3, true],
    ['more than twenty items, the first 20 listed', SHOWCASE_BUNDLES.crates, 20, true],
    ['no collection', SHOWCASE_BUNDLES.looseCrates, 2, false],
  ])('has %s', async (_label, slug, count, hasCollection) => {
    const data = GBundleQueryData.fromJson(await run(BUNDLE_DOCUMENT, { slug }, 'BundleQuery'));
    expect(data.bundle!.assetQuantities.edges.length).toBe(count);
    expect(data.bundle!.collection !== null).toBe(hasCollection);
    expect(data.tradeSummary.bestAsk).not.toBeNull();
  });

  it('keeps every crate in the big bundle', () => {
    expect(index.bundlesBySlug.get(SHOWCASE_BUNDLES.crates)?.assetRelayIds).toHaveLength(CRATE_COUNT);
  });
});

describe('the collection query', () => {
  // Without a category, `loadCategory` is false and `categories` is not sent at all; with one, it
  // goes as a list of a single slug.
  const load = async (collection: string, category: string | null) => {
    const variables = category === null ? { collection, loadCategory: false } : { collection, loadCategory: true, categories: [category] };
    return GcollectionQueryData.fromJson(await run(COLLECTION_DOCUMENT, variables, 'collectionQuery'));
  };

  it('runs with the fragments it carries but does not spread, and answers links and statistics', async () => {
    // Standard GraphQL validation rejects a document with fragments that are not spread. This
    // document has such fragments, so the back end has to let them pass or the query would fail
    // before running.
    const data = await load(SHOWCASE_COLLECTION, null);
    expect(data.trendingCollections).toBeNull();
    expect(data.collection).toMatchObject({ slug: SHOWCASE_COLLECTION, twitterUsername: 'varnockshowcase' });
    // The floor price is a decimal string in whole units, not a number and not the smallest unit.
    expect(data.collection!.statsV2.floorPrice?.unit.value).toBe('0.3');
    expect(data.collection!.nativePaymentAsset.symbol).toBe('ETH');
  });

  it('answers a collection without links or floor price', async () => {
    const data = await load('varnock-crates', null);
    expect([data.collection!.twitterUsername, data.collection!.discordUrl, data.collection!.statsV2.floorPrice]).toEqual([null, null, null]);
  });

  it('answers a category with its page and sixteen trending collections with owners', async () => {
    // A category has a collection page under its own slug, so the same slug goes in as the
    // collection and as the category.
    const data = await load(SHOWCASE_CATEGORY, SHOWCASE_CATEGORY);
    expect(data.collection?.name).toBe('Art');
    expect(data.trendingCollections!.edges.length).toBe(16);
    expect([...data.trendingCollections!.edges].every((e) => e.node!.owner !== null)).toBe(true);
  });
});

describe('the report mutation', () => {
  // Returns the raw result, because one of the two callers' cases is an error answer that `run`
  // would throw.
  const report = (asset: string) =>
    executeRequest(schema, { query: REPORT_DOCUMENT, operationName: 'ToolbarReportMutation', variables: { asset, reason: 'SPAM', message: 'spam' } }, ctx);

  it('confirms a report of a known item and answers GraphQL errors without data for the unreportable one', async () => {
    const item = showcaseItem(SHOWCASE_ITEMS.animated);
    expect(await report(item.relayId)).toEqual({ data: { flag: { report: true } } });
    const refused = await report(UNREPORTABLE_ITEM);
    // A refused report gives no partial data: the whole `data` is null, with exactly one error
    // beside it.
    expect(refused.data).toBeNull();
    expect(refused.errors).toHaveLength(1);
    // `toBe` compares identity, so the key must lead to the very record in the list and not to a
    // copy of it.
    expect(index.assetsByKey.get(assetKey(item.contractAddress, item.tokenId))).toBe(item);
  });

  it('records what it received, and lists it over HTTP with the test controls', async () => {
    // This server builds its own dataset on the real clock, so the test takes its item from
    // `backend.fixtures` and not from the records above. The reports list is requested with the
    // test controls switched on.
    const backend = await startBackend({ port: 0, testControls: true });
    try {
      const item = backend.fixtures.assets.find((a) => a.collectionSlug === SHOWCASE_COLLECTION)!;
      // Sends no message, which the list must then show as null rather than leave out. The
      // viewer's address travels in a header and is stored with the report.
      const post = (asset: string) =>
        httpRequest(`${backend.url}/graphql/`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-api-key': LOCAL_DEV_API_KEY, 'x-viewer-address': '0x' + 'ab'.repeat(20) },
          body: JSON.stringify({ operationName: 'ToolbarReportMutation', query: REPORT_DOCUMENT, variables: { asset, reason: 'POSSIBLE_STOLEN' } }),
        }).then((r) => r.json<Data>());
      expect(await post(item.relayId)).toEqual({ data: { flag: { report: true } } });
      expect((await post(UNREPORTABLE_ITEM)).errors).toHaveLength(1);
      const listed = (await httpRequest(`${backend.url}${TEST_REPORTS_PATH}`)).json<Data>();
      // Reports are listed in the order they arrived. The refused one is kept too, marked as not
      // accepted, so a test can see that it reached the back end.
      expect(listed.reports).toEqual([
        { asset: item.relayId, reason: 'POSSIBLE_STOLEN', message: null, originalCreatorUrl: null, viewerAddress: '0x' + 'ab'.repeat(20), accepted: true },
        expect.objectContaining({ asset: UNREPORTABLE_ITEM, accepted: false }),
      ]);
      const video = await httpRequest(`${backend.url}/videos/showcase-${SHOWCASE_ITEMS.animated}.mp4`);
      expect([video.status, video.headers['content-type']]).toEqual([200, 'video/mp4']);
      // Both ends of a byte range are included, so 4-11 is eight bytes. An MP4 file opens with a
      // four-byte box size, followed by the type "ftyp" and the brand "isom", which is the text
      // expected here.
      const part = await httpRequest(`${backend.url}/videos/showcase-${SHOWCASE_ITEMS.animated}.mp4`, { headers: { range: 'bytes=4-11' } });
      expect([part.status, part.text(), part.headers['content-range']]).toEqual([206, 'ftypisom', `bytes 4-11/${VIDEO_BYTES}`]);
      // Only the extension and the number differ from a valid path, and the answer must be 404 and
      // not some generated video.
      expect((await httpRequest(`${backend.url}/videos/showcase-7.webm`)).status).toBe(404);
      // the served listing that ends within a day does so for the server's clock
      const ending = backend.fixtures.orders.find((o) => o.target.kind === 'asset' && o.target.assetRelayId === item.relayId && o.side === 'ASK')!;
      // The reference is the later of the real clock and the dataset's epoch, so a machine whose
      // clock is behind the epoch measures from the epoch.
      expect(Date.parse(ending.closedAt!) - Math.max(Date.now(), FIXTURE_EPOCH_MS)).toBeLessThan(24 * 60 * 60 * 1000);
    } finally {
      // Closing in `finally` frees the port even when an expectation fails; an open server could
      // keep the test process alive.
      await backend.close();
    }
  });
});
