/** @jest-environment node */
import { LOCAL_DEV_API_KEY } from '../../../src/build_config';
import { request } from '../../test/http_client';
import { createTokenService } from '../auth';
import { createFixtureIndex, generateFixtures, type FixtureDataset } from '../fixtures';
import { buildExecutableSchema, executeRequest, loadSchemaSdl } from '../graphql';
import { mergeResolvers, type BackendContext } from '../resolvers';
import { favoriteResolvers } from '../resolvers/favorites';
import { bucketOf, tradeHistoryResolvers } from '../resolvers/trade_history';
import { startBackend } from '../server';

const origin = 'http://127.0.0.1:4010';
/**
 * One service issues the tokens and verifies them in `contextFor`, so both ends share a secret. A
 * token from a service with another secret must not pass.
 */
const tokens = createTokenService('item-resolvers-test');
/**
 * Twenty repeated bytes give 40 hex digits after "0x", the length of an account address.
 */
const ALICE = '0x' + 'a1'.repeat(20);
const BOB = '0x' + 'b2'.repeat(20);

// The item query is served elsewhere; a small root field reads one fixture item for these tests.
const sdl = `${loadSchemaSdl()}\nextend type Query { testAsset(relayId: String!): AssetType }`;
/**
 * Returns the bare fixture record, or null for an unknown id. The favourite fields of the answer
 * come from the merged resolvers, which is how a read can show a count that differs from the
 * record's own.
 */
const testRoot = {
  Query: { testAsset: (_: unknown, args: { relayId: string }, ctx: BackendContext) => ctx.index.assetsByRelayId.get(args.relayId) ?? null },
};
/**
 * Merges just the two modules under test and the extra root field, so `unmatched` speaks for these
 * alone.
 */
const { schema, unmatched } = buildExecutableSchema(sdl, mergeResolvers([favoriteResolvers, tradeHistoryResolvers, testRoot]));

/**
 * Builds a new context for each request, as a server would, so whatever persists between calls has
 * to live outside the context. Without an index, or with `undefined` in its place, one is built
 * from the given fixtures. Without a token the caller is anonymous.
 */
function contextFor(fixtures: FixtureDataset, index = createFixtureIndex(fixtures), token?: string): BackendContext {
  return {
    fixtures,
    index,
    origin,
    absoluteUrl: (url) => url,
    headers: {},
    viewerAddress: null,
    auth: token === undefined ? null : tokens.verify(token),
    tokens,
  };
}

/**
 * Answers the state after the change: true once marked, false once unmarked.
 */
const FAVORITE =
  'mutation MarkAssetFavoriteMutation($asset: AssetRelayID!, $isFavorite: Boolean!) { assets { updateFavorite(asset: $asset, isFavorite: $isFavorite) } }';
const VISIT = 'mutation AssetsVisitorMutation($asset: AssetRelayID!) { assets { createAssetVisitor(asset: $asset) } }';
const READ = 'query Read($id: String!) { testAsset(relayId: $id) { relayId isFavorite favoritesCount } }';
/**
 * The variables are optional in the query itself; the resolver demands an item or a collection, as
 * the failure cases below show.
 */
const HISTORY = `query TradeHistory($archetype: ArchetypeInputType, $bucketSize: BucketSize, $minTime: DateTime, $collection: CollectionSlug) {
  tradeHistory(archetype: $archetype, bucketSize: $bucketSize, minTime: $minTime, collection: $collection) {
    results { quantity bucketStart bucketEnd volume { quantity asset { relayId decimals symbol } } }
  }
}`;

/**
 * Hands back the whole result, errors included, because many tests here examine the errors.
 */
const run = (ctx: BackendContext, query: string, variables: Record<string, unknown>) => executeRequest(schema, { query, operationName: null, variables }, ctx);

describe('item mutations', () => {
  // The tests of this block share these fixtures and the index, and favourites survive from one
  // test to the next. The first favourites test counts from the record's own `favoritesCount`, so
  // it has to run before the one that leaves Bob's mark in place.
  const fixtures = generateFixtures({ size: 'small', seed: 5, origin });
  const index = createFixtureIndex(fixtures);
  const item = fixtures.assets[0];
  const alice = tokens.issue(ALICE).token;
  const bob = tokens.issue(BOB).token;

  it('attach to the schema without leftovers', () => {
    expect(unmatched).toEqual([]);
  });

  it('keeps a favourite per account, so a later read by that account shows it', async () => {
    const marked = await run(contextFor(fixtures, index, alice), FAVORITE, { asset: item.relayId, isFavorite: true });
    expect(marked).toEqual({ data: { assets: { updateFavorite: true } } });

    // Each read gets a fresh context, so a favourite that shows up was stored by the back end and
    // not left on the context of the mutation.
    const read = (token?: string) => run(contextFor(fixtures, index, token), READ, { id: item.relayId });
    expect((await read(alice)).data).toEqual({ testAsset: { relayId: item.relayId, isFavorite: true, favoritesCount: item.favoritesCount + 1 } });
    // The count is shared between accounts while the flag is not: Bob sees Alice's mark in the
    // total but has no favourite himself.
    expect((await read(bob)).data).toEqual({ testAsset: { relayId: item.relayId, isFavorite: false, favoritesCount: item.favoritesCount + 1 } });
    expect((await read()).data?.testAsset).toMatchObject({ isFavorite: false });

    // Marking an item twice must count once. A plain counter would reach +2 here, and unmarking
    // would then not bring it back to the record's number.
    await run(contextFor(fixtures, index, alice), FAVORITE, { asset: item.relayId, isFavorite: true });
    expect((await read(alice)).data?.testAsset).toMatchObject({ favoritesCount: item.favoritesCount + 1 });
    const unmarked = await run(contextFor(fixtures, index, alice), FAVORITE, { asset: item.relayId, isFavorite: false });
    expect(unmarked.data).toEqual({ assets: { updateFavorite: false } });
    expect((await read(alice)).data?.testAsset).toMatchObject({ isFavorite: false, favoritesCount: item.favoritesCount });
  });

  it('keeps the favourites of one back end apart from another', async () => {
    // The same size and seed give a dataset with the same item ids, so the read below finds its
    // item. What differs is the dataset object, and a favourite keyed by item id and account alone
    // would leak into it.
    const other = generateFixtures({ size: 'small', seed: 5, origin });
    await run(contextFor(fixtures, index, bob), FAVORITE, { asset: item.relayId, isFavorite: true });
    // `undefined` makes `contextFor` build an index for the other dataset instead of reusing the
    // one Bob's mark was made through.
    const elsewhere = await run(contextFor(other, undefined, bob), READ, { id: item.relayId });
    expect(elsewhere.data?.testAsset).toMatchObject({ isFavorite: false });
  });

  // The last token is issued as of ten seconds ago with a life of one second, so it ran out nine
  // seconds before the table was built. All three rows expect the same message: the caller does
  // not learn what was wrong with the token.
  it.each([
    ['without a token', undefined, 'Authentication required'],
    ['with a token signed by another secret', createTokenService('other').issue(ALICE).token, 'Authentication required'],
    ['with an expired token', tokens.issue(ALICE, { ttlSeconds: 1, nowMs: Date.now() - 10_000 }).token, 'Authentication required'],
  ])('refuses a favourite %s and answers no data', async (_n, token, message) => {
    const result = await run(contextFor(fixtures, index, token), FAVORITE, { asset: item.relayId, isFavorite: true });
    // The refusal empties the whole `data`, not just the `assets` field in it.
    expect(result.data).toBeNull();
    expect(result.errors?.map((e) => e.message)).toEqual([message]);
  });

  it('refuses an unknown item for both mutations', async () => {
    // The favourite is sent with a valid token, so the unknown item is the one reason left to
    // refuse it. The visit needs no token and is sent anonymously.
    const fav = await run(contextFor(fixtures, index, alice), FAVORITE, { asset: 'nope', isFavorite: true });
    const visit = await run(contextFor(fixtures, index), VISIT, { asset: 'nope' });
    expect([fav.errors?.[0].message, visit.errors?.[0].message]).toEqual(['Asset not found', 'Asset not found']);
  });

  it('records a visit from any caller', async () => {
    expect(await run(contextFor(fixtures, index), VISIT, { asset: item.relayId })).toEqual({ data: { assets: { createAssetVisitor: true } } });
  });
});

describe('trade history', () => {
  const fixtures = generateFixtures({ size: 'small', seed: 2, origin });
  const index = createFixtureIndex(fixtures);
  const ctx = contextFor(fixtures, index);
  // Only successful auctions with a price count as sales, and the expected totals below are summed
  // from these events.
  const sales = fixtures.events.filter((e) => e.eventType === 'AUCTION_SUCCESSFUL' && e.price !== null);
  // Taking the item from the first sale guarantees at least one event in `itemSales`.
  const soldItem = index.assetsByRelayId.get(sales[0].assetRelayId)!;
  const itemSales = sales.filter((e) => e.assetRelayId === soldItem.relayId);
  // Volume is a string of the smallest unit. With 18 decimals, one ETH is 10^18, beyond the
  // integers a JavaScript number holds exactly.
  type Bucket = { quantity: number; bucketStart: string; bucketEnd: string; volume: { quantity: string; asset: { symbol: string; decimals: number } } };
  const results = async (variables: Record<string, unknown>): Promise<Bucket[]> => {
    const r = await run(ctx, HISTORY, variables);
    expect(r.errors).toBeUndefined();
    return (r.data as { tradeHistory: { results: Bucket[] } }).tradeHistory.results;
  };
  // The chain is left out on purpose: an item is found without it, and a later test adds a wrong
  // one.
  const archetype = { assetContractAddress: soldItem.contractAddress, tokenId: soldItem.tokenId };

  it("buckets an item's sales by day, oldest first, adding up items and volume", async () => {
    const buckets = await results({ archetype });
    expect(buckets.length).toBeGreaterThan(0);
    expect(buckets.reduce((n, b) => n + b.quantity, 0)).toBe(itemSales.reduce((n, e) => n + Number(e.quantity), 0));
    // The sums run in BigInt from `0n`, since a start value of plain `0` would throw when mixed
    // with a BigInt.
    expect(buckets.reduce((n, b) => n + BigInt(b.volume.quantity), 0n)).toBe(itemSales.reduce((n, e) => n + BigInt(e.price!), 0n));
    for (const b of buckets) {
      // 86,400,000 ms is 24 × 60 × 60 × 1000. No `bucketSize` was sent, so this also fixes a day
      // as the default.
      expect(Date.parse(b.bucketEnd) - Date.parse(b.bucketStart)).toBe(86_400_000);
      // Days are cut at midnight UTC, whatever the time zone of the machine.
      expect(b.bucketStart.endsWith('T00:00:00.000Z')).toBe(true);
      expect(b.volume.asset).toMatchObject({ symbol: 'ETH', decimals: 18 });
    }
    // ISO timestamps of equal form sort as text in order of time, so the default sort is enough.
    expect(buckets.map((b) => b.bucketStart)).toEqual([...buckets.map((b) => b.bucketStart)].sort());
  });

  it("answers a collection's history and honours minTime", async () => {
    const slug = soldItem.collectionSlug;
    const all = await results({ collection: slug, bucketSize: 'MONTH' });
    const collectionSales = sales.filter((e) => e.collectionSlug === slug);
    expect(all.reduce((n, b) => n + b.quantity, 0)).toBe(collectionSales.reduce((n, e) => n + Number(e.quantity), 0));
    // The cut is the time of an actual sale, which has to be counted itself: `minTime` is
    // inclusive. With five sales, the one at index 2 is taken.
    const cut = collectionSales[Math.floor(collectionSales.length / 2)].timestamp;
    const recent = await results({ collection: slug, minTime: cut, bucketSize: 'HOUR' });
    // Filters by the time of each sale, not by bucket. With hourly buckets and a cut at 13:47, a
    // sale at 13:20 is left out although its bucket also covers the cut.
    expect(recent.reduce((n, b) => n + b.quantity, 0)).toBe(
      collectionSales.filter((e) => Date.parse(e.timestamp) >= Date.parse(cut)).reduce((n, e) => n + Number(e.quantity), 0),
    );
  });

  it('gives no buckets for an unknown item or the wrong chain', async () => {
    expect(await results({ archetype: { ...archetype, tokenId: 'no-such-token' } })).toEqual([]);
    // Picks a chain other than the item's own, so the address is otherwise right and the chain
    // alone must rule it out.
    const wrongChain = soldItem.chain === 'ETHEREUM' ? 'MATIC' : 'ETHEREUM';
    expect(await results({ archetype: { ...archetype, chain: wrongChain } })).toEqual([]);
  });

  it.each([
    ['neither an item nor a collection', {}, 'Give an item (archetype) or a collection'],
    ['a minTime that is no date', { collection: 'x', minTime: 'yesterday' }, 'minTime is not a date-time'],
  ])('fails for %s', async (_n, variables, message) => {
    // Uses `run` because `results` insists on an answer without errors.
    const r = await run(ctx, HISTORY, variables);
    expect(r.errors?.map((e) => e.message)).toEqual([message]);
  });

  // Each end is the start of the next bucket. 9 November 2025 is a Sunday, so its week began on
  // Monday the 3rd and ends on Monday the 10th; a week starting on Sunday would give the 9th. The
  // December row checks that a month's end rolls over into the next year.
  it.each([
    ['HOUR', '2025-11-05T13:47:10.000Z', '2025-11-05T13:00:00.000Z', '2025-11-05T14:00:00.000Z'],
    ['DAY', '2025-11-05T13:47:10.000Z', '2025-11-05T00:00:00.000Z', '2025-11-06T00:00:00.000Z'],
    ['WEEK', '2025-11-09T23:59:00.000Z', '2025-11-03T00:00:00.000Z', '2025-11-10T00:00:00.000Z'],
    ['MONTH', '2025-12-31T23:00:00.000Z', '2025-12-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z'],
  ] as const)('a %s bucket of %s runs from %s to %s', (size, at, start, end) => {
    const b = bucketOf(Date.parse(at), size);
    expect([new Date(b.start).toISOString(), new Date(b.end).toISOString()]).toEqual([start, end]);
  });
});

describe('over HTTP', () => {
  it('takes the sign-in token from the "authorization" header', async () => {
    // The environment is shared by the whole test process, so the old value is kept and put back
    // in `finally`.
    const previous = process.env.VARNOCK_AUTH_SECRET;
    process.env.VARNOCK_AUTH_SECRET = 'item-resolvers-http';
    // Port 0 lets the system pick a free port; `backend.url` carries the one it chose. The secret
    // is set before the start, so the server and the token issued below agree on it.
    const backend = await startBackend({ port: 0 });
    try {
      const item = backend.fixtures.assets[1];
      // Extra headers are spread last and the API key is sent in each case, so the three calls
      // differ only in their authorization.
      const post = (headers: Record<string, string>) =>
        request(backend.url + '/graphql/', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'x-api-key': LOCAL_DEV_API_KEY, ...headers },
          body: JSON.stringify({ query: FAVORITE, operationName: 'MarkAssetFavoriteMutation', variables: { asset: item.relayId, isFavorite: true } }),
        }).then((r) => r.json<{ data: unknown; errors?: unknown[] }>());
      const token = createTokenService('item-resolvers-http').issue(ALICE).token;
      expect(await post({ authorization: `JWT ${token}` })).toEqual({ data: { assets: { updateFavorite: true } } });
      expect((await post({})).errors).toHaveLength(1);
      // The same valid token fails under another scheme: the header must start with "JWT".
      expect((await post({ authorization: `Bearer ${token}` })).errors).toHaveLength(1);
    } finally {
      await backend.close();
      // Assigning `undefined` to an environment variable stores the text "undefined", so a
      // variable that was not set before has to be deleted.
      if (previous === undefined) delete process.env.VARNOCK_AUTH_SECRET;
      else process.env.VARNOCK_AUTH_SECRET = previous;
    }
  });
});
