/** @jest-environment node */
import { createTokenService } from '../auth';
import { FIXTURE_EPOCH_MS, createFixtureIndex, generateFixtures, weiToEth, type FixtureAsset } from '../fixtures';
import { buildExecutableSchema, executeRequest, loadSchemaSdl } from '../graphql';
import { mergeResolvers, resolverModules, type BackendContext } from '../resolvers';

const origin = 'http://127.0.0.1:4010';
/**
 * One set of fixtures serves the whole module. The expected values below are worked out from it
 * and not written down, so they hold for whatever the seed generates, as long as no test changes
 * the fixtures.
 */
const fixtures = generateFixtures({ size: 'small', seed: 1, origin });
const index = createFixtureIndex(fixtures);
const { schema } = buildExecutableSchema(loadSchemaSdl(), mergeResolvers(resolverModules));

/** A request naming `viewerAddress` in its header, signed in as `signedInAs` when given. */
function context(viewerAddress: string | null = null, signedInAs: string | null = null): BackendContext {
  // The same service both issues and verifies the token, so auth has the form a real verified
  // token gives and not a hand-made object.
  const tokens = createTokenService('x');
  return {
    fixtures,
    index,
    origin,
    absoluteUrl: (url) => url,
    headers: {},
    viewerAddress,
    auth: signedInAs === null ? null : tokens.verify(tokens.issue(signedInAs).token),
    tokens,
  };
}

type Json = Record<string, any>;

/**
 * Returns errors as well as data, for the tests that expect a refusal; the others go through
 * data(), which fails on any error.
 */
async function run(
  query: string,
  variables: Json = {},
  viewer: string | null = null,
  signedInAs: string | null = null,
): Promise<{ data?: Json | null; errors?: readonly { message: string }[] }> {
  const result = await executeRequest(schema, { query, operationName: null, variables }, context(viewer, signedInAs));
  // The trip through JSON leaves what a client would receive: plain objects, with undefined fields
  // dropped, so toEqual compares like with like.
  return JSON.parse(JSON.stringify(result));
}

async function data(query: string, variables: Json = {}, viewer: string | null = null, signedInAs: string | null = null): Promise<Json> {
  const result = await run(query, variables, viewer, signedInAs);
  expect(result.errors).toBeUndefined();
  return result.data!;
}

/**
 * One document for all the search tests. A variable left out counts as an argument not given, so
 * each test passes just the filters it is about.
 */
const SEARCH = `query S($first: Int, $after: String, $query: String, $collections: [CollectionSlug!], $categories: [CollectionSlug!],
  $toggles: [SearchToggle!], $sortBy: SearchSortBy, $asc: Boolean, $resultType: SearchResultModel, $identity: IdentityInputType,
  $isPrivate: Boolean, $stringTraits: [TraitInputType!], $numericTraits: [TraitRangeType!]) {
  search(first: $first, after: $after, querystring: $query, collections: $collections, categories: $categories, toggles: $toggles,
    sortBy: $sortBy, sortAscending: $asc, resultType: $resultType, identity: $identity, isPrivate: $isPrivate,
    stringTraits: $stringTraits, numericTraits: $numericTraits) {
    edges { cursor node { asset { relayId collection { slug } orderData { bestAsk { orderType paymentAssetQuantity { quantity } } bestBid { orderType } } }
      assetBundle { slug assetCount assetQuantities(first: 2) { edges { node { quantity asset { relayId } } } } } } }
    pageInfo { hasNextPage endCursor }
  }
}`;

/**
 * For item results only: in a bundle result the node's asset is null and this would throw.
 */
const ids = (d: Json): string[] => d.search.edges.map((e: Json) => e.node.asset.relayId);
/**
 * Kept in fixture order, which is also the order the search answers in when no sort is asked for;
 * the tests compare lists and not sets.
 */
const visible = fixtures.assets.filter((a) => !a.isHidden);

describe('search', () => {
  it('pages through the visible items with cursors, without overlap or gaps', async () => {
    const first = await data(SEARCH, { first: 7 });
    expect(ids(first)).toEqual(visible.slice(0, 7).map((a) => a.relayId));
    // The end cursor is the cursor of the last edge, the seventh here, and the next page starts
    // after it: items 0 to 6, then 7 to 13.
    expect(first.search.pageInfo).toEqual({ hasNextPage: true, endCursor: first.search.edges[6].cursor });
    const second = await data(SEARCH, { first: 7, after: first.search.pageInfo.endCursor });
    expect(ids(second)).toEqual(visible.slice(7, 14).map((a) => a.relayId));
    const last = await data(SEARCH, { first: 100 });
    // A page of 100 has to hold every visible item, so fixtures with more than 100 of them would
    // break this test and the others that ask for 100.
    expect(ids(last)).toHaveLength(visible.length);
    expect(last.search.pageInfo.hasNextPage).toBe(false);
  });

  it('gives an empty page when a filter matches nothing', async () => {
    const d = await data(SEARCH, { query: 'no item is called this', first: 5 });
    // With no edges there is no cursor to give, so endCursor is null and not an empty string.
    expect(d.search).toEqual({ edges: [], pageInfo: { hasNextPage: false, endCursor: null } });
  });

  const collection = fixtures.collections[0];
  // The first collection must have a trait of each kind. These lines run while Jest collects the
  // tests, so without one the whole file would fail to load.
  const stringTrait = collection.traits.find((t) => t.kind === 'string')!;
  const numericTrait = collection.traits.find((t) => t.kind === 'numeric')!;
  // Undefined for an item without the trait, which then matches neither trait filter below.
  const traitOf = (a: FixtureAsset, name: string) => a.traits.find((t) => t.traitType === name)?.value;

  // Each row gives the variables to send and a plain predicate that picks the same items from the
  // fixtures. The query text is sent in capitals with spaces around it, so it must be trimmed and
  // matched without regard to case.
  it.each<[string, Json, (a: FixtureAsset) => boolean]>([
    ['collections', { collections: [collection.slug] }, (a) => a.collectionSlug === collection.slug],
    ['categories', { categories: [collection.category] }, (a) => index.collectionsBySlug.get(a.collectionSlug)!.category === collection.category],
    ['a query text', { query: ` ${collection.name.toUpperCase()} ` }, (a) => (a.name ?? '').includes(collection.name) || a.collectionSlug === collection.slug],
    [
      'string traits',
      {
        collections: [collection.slug],
        stringTraits: [{ name: stringTrait.traitType, values: stringTrait.kind === 'string' ? [stringTrait.values[0].value] : [] }],
      },
      (a) => a.collectionSlug === collection.slug && stringTrait.kind === 'string' && traitOf(a, stringTrait.traitType) === stringTrait.values[0].value,
    ],
    [
      'numeric trait ranges',
      {
        numericTraits: [
          { name: numericTrait.traitType, ranges: [{ min: 0, max: numericTrait.kind === 'numeric' ? (numericTrait.min + numericTrait.max) / 2 : 0 }] },
        ],
      },
      (a) => {
        const v = traitOf(a, numericTrait.traitType);
        // The range ends at the middle of the trait's span, inclusive: for a trait from 10 to 30
        // the bound is 20. No collection is sent, so items of any collection with a trait of this
        // name count.
        return typeof v === 'number' && numericTrait.kind === 'numeric' && v <= (numericTrait.min + numericTrait.max) / 2;
      },
    ],
  ])('filters by %s', async (_name, variables, expected) => {
    const d = await data(SEARCH, { first: 100, ...variables });
    const want = visible.filter(expected).map((a) => a.relayId);
    // Guards against a predicate that matches nothing, where an empty answer would pass without
    // testing the filter.
    expect(want.length).toBeGreaterThan(0);
    expect(ids(d)).toEqual(want);
  });

  it('keeps only items with a listing or an offer for the toggles', async () => {
    // Two toggles together narrow the result: each item must have both a listing and an offer.
    const d = await data(SEARCH, { first: 100, toggles: ['BUY_NOW', 'HAS_OFFERS'] });
    expect(d.search.edges.length).toBeGreaterThan(0);
    for (const e of d.search.edges) {
      // An ask of the ENGLISH type is an auction, which cannot be bought at once, so it does not
      // satisfy BUY_NOW. An item with no ask at all would make this line throw, which fails the
      // test as well.
      expect(e.node.asset.orderData.bestAsk.orderType).not.toBe('ENGLISH');
      expect(e.node.asset.orderData.bestBid).not.toBeNull();
    }
  });

  it.each([true, false])('sorts by price (ascending %s), unlisted items last', async (asc) => {
    const d = await data(SEARCH, { first: 100, sortBy: 'PRICE', asc });
    const prices: (number | null)[] = d.search.edges.map((e: Json) => {
      const ask = e.node.asset.orderData.bestAsk;
      // Quantities arrive as wei; converting them to numbers makes the comparison numeric, where
      // text would put "10" before "9".
      return ask ? weiToEth(ask.paymentAssetQuantity.quantity) : null;
    });
    const listed = prices.filter((p): p is number => p !== null);
    // Proves that the unlisted items come last: for prices 1, null, 2 the listed ones are 1, 2 but
    // the first two prices are 1, null, and the check fails.
    expect(prices.slice(0, listed.length)).toEqual(listed);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(listed).toEqual([...listed].sort((a, b) => (asc ? a - b : b - a)));
    // Sorting must not drop the items without a price.
    expect(prices).toHaveLength(visible.length);
  });

  it('answers bundles with their items for the bundle result model', async () => {
    const d = await data(SEARCH, { resultType: 'BUNDLES', first: 10 });
    expect(d.search.edges.map((e: Json) => e.node.assetBundle.slug)).toEqual(fixtures.bundles.map((b) => b.slug));
    const b = d.search.edges[0].node.assetBundle;
    expect(b.assetCount).toBe(fixtures.bundles[0].assetRelayIds.length);
    // The query asks for the first two items of a bundle, hence the slice, while assetCount still
    // gives the full number.
    expect(b.assetQuantities.edges.map((e: Json) => e.node.asset.relayId)).toEqual(fixtures.bundles[0].assetRelayIds.slice(0, 2));
    expect(d.search.edges[0].node.asset).toBeNull();
  });

  it("lists an account's own items, and its hidden ones only to itself, signed in", async () => {
    const hidden = fixtures.assets.find((a) => a.isHidden);
    // Prefers an owner with a hidden item; with none in the fixtures it falls back to the first
    // item's owner, and the last check then expects an empty list.
    const owner = (hidden ?? fixtures.assets[0]).ownerAddress;
    const stranger = '0x' + '5a'.repeat(20);
    const owned = await data(SEARCH, { first: 100, identity: { address: owner } });
    expect(ids(owned)).toEqual(fixtures.assets.filter((a) => a.ownerAddress === owner && !a.isHidden).map((a) => a.relayId));
    const own = fixtures.assets.filter((a) => a.ownerAddress === owner && a.isHidden).map((a) => a.relayId);
    // The first argument is the address named in the header, the second the one proved by a token;
    // the cases below set them apart to show that the token alone decides.
    const privateTo = async (viewer: string | null, signedInAs: string | null) =>
      ids(await data(SEARCH, { first: 100, identity: { address: owner }, isPrivate: true }, viewer, signedInAs));
    expect(await privateTo(null, null)).toEqual([]);
    // The header alone proves nothing.
    expect(await privateTo(owner, null)).toEqual([]);
    expect(await privateTo(owner, stranger)).toEqual([]);
    expect(await privateTo(null, owner)).toEqual(own);
  });

  it.each<[string, Json, RegExp]>([
    ['a cursor it never gave', { after: 'bm90IGEgY3Vyc29y' }, /Invalid cursor/],
    ['a negative page size', { first: -1 }, /"first"/],
    ['an unknown sort', { sortBy: 'LOUDEST' }, /SearchSortBy/],
    ['a page size that is not a number', { first: 'ten' }, /Int/],
  ])('answers %s with a GraphQL error', async (_name, variables, message) => {
    const result = await run(SEARCH, variables);
    // Goes through run(), since data() would fail on the error. The messages are joined so that
    // the pattern may match any of them, and an answer without errors gives undefined, which fails
    // the match.
    expect(result.errors?.map((e) => e.message).join('\n')).toMatch(message);
  });
});

describe('collections', () => {
  it("gives a collection's trait lists", async () => {
    const c = fixtures.collections[1];
    const d = await data(
      'query C($c: CollectionSlug) { collection(collection: $c) { numericTraits { key value { min max } } stringTraits { key counts { count value } } } }',
      { c: c.slug },
    );
    // The two kinds of trait are answered as separate lists, each in the collection's own order;
    // flatMap drops the other kind and keeps that order.
    expect(d.collection.numericTraits).toEqual(
      c.traits.flatMap((t) => (t.kind === 'numeric' ? [{ key: t.traitType, value: { min: t.min, max: t.max } }] : [])),
    );
    expect(d.collection.stringTraits).toEqual(
      c.traits.flatMap((t) => (t.kind === 'string' ? [{ key: t.traitType, counts: t.values.map((v) => ({ count: v.count, value: v.value })) }] : [])),
    );
    // An unknown slug is answered with null and no error, as data() would have failed on one.
    expect((await data('{ collection(collection: "no-such-collection") { slug } }')).collection).toBeNull();
  });

  it('ranks trending collections by the day and the explore ones by the week', async () => {
    // Three root fields in one request; "rocket" is an alias, so the weekly ranking arrives under
    // that name and not under "collections".
    const d = await data(`{ trendingCollections(first: 3) { edges { node { slug owner { address } } } }
      rocket: collections(sortBy: SEVEN_DAY_VOLUME, sortAscending: false, first: 30, includeHidden: true) {
        edges { cursor node { slug statsV2 { sevenDayVolume { unit } } } }
      }
      promotions { id promoHeader promoCardLink } }`);
    const byDay = [...fixtures.collections].sort((a, b) => b.stats.oneDayVolume - a.stats.oneDayVolume);
    expect(d.trendingCollections.edges.map((e: Json) => e.node.slug)).toEqual(byDay.slice(0, 3).map((c) => c.slug));
    expect(d.trendingCollections.edges[0].node.owner.address).toBe(byDay[0].ownerAddress);
    const byWeek = [...fixtures.collections].sort((a, b) => b.stats.sevenDayVolume - a.stats.sevenDayVolume);
    // Compared with the full ranking and not a slice, so the page of 30 has to be large enough for
    // every collection in the fixtures.
    expect(d.rocket.edges.map((e: Json) => e.node.slug)).toEqual(byWeek.map((c) => c.slug));
    // The promotions are the first four of the weekly ranking, each linking to its collection.
    expect(d.promotions.map((p: Json) => p.promoCardLink)).toEqual(byWeek.slice(0, 4).map((c) => `/collection/${c.slug}`));
  });
});

describe('search hints', () => {
  it('matches accounts by user name or address and collections by name', async () => {
    const account = fixtures.accounts.find((a) => a.username !== null)!;
    // Part of a name is enough to match; it is sent in capitals below, so the match must also
    // ignore case.
    const word = account.username!.slice(0, 4);
    const collection = fixtures.collections[2];
    const d = await data(
      'query H($q: String!) { accounts(first: 4, query: $q) { edges { node { address user { username } } } } ' +
        'searchCollections(first: 4, query: $q) { edges { node { slug } } } }',
      {
        q: word.toUpperCase(),
      },
    );
    // Other names may contain the same four letters, so all matches are gathered in fixture order
    // and cut to the four the query asks for.
    const want = fixtures.accounts.filter((a) => a.username?.toLowerCase().includes(word.toLowerCase())).slice(0, 4);
    expect(d.accounts.edges.map((e: Json) => e.node.address)).toEqual(want.map((a) => a.address));
    const byName = await data(
      'query H($q: String!) { searchCollections(first: 4, query: $q) { edges { node { slug } } } ' +
        'accounts(first: 4, query: $q) { edges { node { address } } } }',
      {
        q: collection.name,
      },
    );
    // The full name must find this collection alone, so no other collection's name may contain it.
    expect(byName.searchCollections.edges.map((e: Json) => e.node.slug)).toEqual([collection.slug]);
    // The first 12 characters are "0x" and ten hex digits. Another address could share them, so
    // the account has to be among the results and need not be the sole one.
    const byAddress = await data('{ accounts(first: 4, query: "' + account.address.slice(0, 12) + '") { edges { node { address } } } }');
    expect(byAddress.accounts.edges.map((e: Json) => e.node.address)).toContain(account.address);
  });
});

describe('event history', () => {
  // Hidden items are asked for throughout, so whatever the tests find missing was withheld because
  // of who asked and not because the request left it out.
  const EVENTS = `query E($first: Int, $after: String, $eventTypes: [EventType!], $collections: [CollectionSlug!], $chains: [ChainScalar!],
    $identity: IdentityInputType, $archetype: ArchetypeInputType, $categories: [CollectionSlug!]) {
    assetEvents(first: $first, after: $after, eventTypes: $eventTypes, collections: $collections, chains: $chains, identity: $identity,
      archetype: $archetype, categories: $categories, includeHidden: true) {
      edges { node { eventTimestamp eventType fromAccount { address } toAccount { address } winnerAccount { address } seller { address }
        price { quantity asset { symbol } } assetQuantity { quantity asset { relayId } } } }
      pageInfo { hasNextPage endCursor }
    }
  }`;
  // Events are compared by their timestamps alone, in order.
  const times = (d: Json): string[] => d.assetEvents.edges.map((e: Json) => e.node.eventTimestamp);
  const assetOf = (relayId: string) => index.assetsByRelayId.get(relayId)!;
  // the events of items nobody hid: what a request not signed in as an item's owner is given
  const events = fixtures.events.filter((e) => !assetOf(e.assetRelayId).isHidden);

  it('pages through every event, newest first', async () => {
    const first = await data(EVENTS, {});
    // No page size is sent, so this also fixes the default at 20 events. The fixtures already hold
    // the events newest first.
    expect(times(first)).toEqual(events.slice(0, 20).map((e) => e.timestamp));
    const second = await data(EVENTS, { after: first.assetEvents.pageInfo.endCursor });
    expect(times(second)).toEqual(events.slice(20, 40).map((e) => e.timestamp));
  });

  // A sale that the fixtures must contain; the filters below take their values from it, so each
  // has at least its kind of event to find.
  const sale = fixtures.events.find((e) => e.eventType === 'AUCTION_SUCCESSFUL')!;
  const asset = assetOf(sale.assetRelayId);
  // An empty list of event types filters nothing, unlike a list that matches nothing. The account
  // row matches events on either side, from or to the address, and the chain and the address are
  // sent in another case than the one stored.
  it.each<[string, Json, (e: (typeof fixtures.events)[number]) => boolean]>([
    ['event types', { eventTypes: ['AUCTION_SUCCESSFUL', 'ASSET_TRANSFER'] }, (e) => e.eventType === 'AUCTION_SUCCESSFUL' || e.eventType === 'ASSET_TRANSFER'],
    ['an empty list of event types (every kind)', { eventTypes: [] }, () => true],
    ['collections', { collections: [sale.collectionSlug] }, (e) => e.collectionSlug === sale.collectionSlug],
    [
      'categories',
      { categories: [index.collectionsBySlug.get(sale.collectionSlug)!.category] },
      (e) => index.collectionsBySlug.get(e.collectionSlug)!.category === index.collectionsBySlug.get(sale.collectionSlug)!.category,
    ],
    ['chains', { chains: [asset.chain.toLowerCase()] }, (e) => assetOf(e.assetRelayId).chain === asset.chain],
    [
      'account',
      { identity: { address: sale.fromAddress.toUpperCase().replace('0X', '0x') } },
      (e) => e.fromAddress === sale.fromAddress || e.toAddress === sale.fromAddress,
    ],
    [
      'item',
      { archetype: { assetContractAddress: asset.contractAddress, tokenId: asset.tokenId, chain: asset.chain } },
      (e) => e.assetRelayId === asset.relayId,
    ],
  ])('filters by %s', async (_name, variables, expected) => {
    const d = await data(EVENTS, { first: 100, ...variables });
    // More events than fit on one page may match, so the expected list is cut to the 100 that are
    // asked for.
    const want = events.filter(expected).slice(0, 100);
    expect(want.length).toBeGreaterThan(0);
    expect(times(d)).toEqual(want.map((e) => e.timestamp));
  });

  it("gives a hidden item's events, asked for with includeHidden, only to its owner signed in", async () => {
    // The item must be hidden and also have events, or the empty answers below would prove
    // nothing.
    const hidden = fixtures.assets.find((a) => a.isHidden && fixtures.events.some((e) => e.assetRelayId === a.relayId))!;
    const owner = hidden.ownerAddress;
    const stranger = '0x' + '5a'.repeat(20);
    const ofHidden = fixtures.events.filter((e) => e.assetRelayId === hidden.relayId).map((e) => e.timestamp);
    const archetype = { assetContractAddress: hidden.contractAddress, tokenId: hidden.tokenId };
    // Switches the flag by replacing its text in the query, so the words "includeHidden: true"
    // must stay in EVENTS exactly as they are; otherwise the case with false would still ask for
    // hidden events.
    const seen = async (includeHidden: boolean, viewer: string | null, signedInAs: string | null) =>
      times(await data(EVENTS.replace('includeHidden: true', `includeHidden: ${includeHidden}`), { first: 100, archetype }, viewer, signedInAs));
    expect(await seen(true, null, null)).toEqual([]);
    // The header alone proves nothing.
    expect(await seen(true, owner, null)).toEqual([]);
    expect(await seen(true, null, stranger)).toEqual([]);
    // Being the owner is not enough: the request must ask for hidden items too, so both conditions
    // have to hold.
    expect(await seen(false, null, owner)).toEqual([]);
    expect(await seen(true, null, owner)).toEqual(ofHidden);
    // nor do they show in an account's history to others
    const history = async (signedInAs: string | null) => times(await data(EVENTS, { first: 100, identity: { address: owner } }, null, signedInAs));
    // The same query for the same account gives the owner more events than it gives others, the
    // difference being those of its hidden items.
    expect((await history(owner)).length).toBeGreaterThan((await history(null)).length);
  });

  it('names the seller and the buyer of a sale and its price', async () => {
    const d = await data(EVENTS, {
      first: 1,
      archetype: { assetContractAddress: asset.contractAddress, tokenId: asset.tokenId },
      eventTypes: ['AUCTION_SUCCESSFUL'],
    });
    const node = d.assetEvents.edges[0].node;
    // The first match is the latest sale, as the fixtures run newest first, and so it is the one a
    // page of a single event returns.
    const latest = fixtures.events.find((e) => e.assetRelayId === asset.relayId && e.eventType === 'AUCTION_SUCCESSFUL')!;
    // The filter takes AUCTION_SUCCESSFUL but the answer names the type SUCCESSFUL. The seller is
    // the account the item came from and the winner the one it went to, so each address shows up
    // under two fields.
    expect(node).toMatchObject({
      eventType: 'SUCCESSFUL',
      fromAccount: { address: latest.fromAddress },
      seller: { address: latest.fromAddress },
      toAccount: { address: latest.toAddress },
      winnerAccount: { address: latest.toAddress },
      price: { quantity: latest.price, asset: { symbol: latest.paymentAssetSymbol } },
      assetQuantity: { asset: { relayId: asset.relayId } },
    });
    // No generated event lies after the fixtures' fixed epoch, so the data does not depend on the
    // day the tests run.
    expect(Date.parse(node.eventTimestamp)).toBeLessThanOrEqual(FIXTURE_EPOCH_MS);
  });

  it('answers an item nobody knows with no events and a bad event type with an error', async () => {
    // A well-formed address of 40 digits that belongs to no contract: an unknown item is an empty
    // page, not an error.
    const none = await data(EVENTS, { archetype: { assetContractAddress: '0x' + '1'.repeat(40), tokenId: '1' } });
    expect(none.assetEvents).toEqual({ edges: [], pageInfo: { hasNextPage: false, endCursor: null } });
    // A value outside the enum must be refused by name; passing over it silently would look like a
    // filter that found nothing.
    const bad = await run(EVENTS, { eventTypes: ['SOLD'] });
    expect(bad.errors?.[0].message).toMatch(/EventType/);
  });
});
