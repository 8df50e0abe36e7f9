/**
 * The discovery operations: the explore sections (promotions, trending and top collections, the
 * item lists), the search over items and bundles with its filters, sorts and paging, a
 * collection's traits, the search suggestions (accounts, collections) and the event history.
 */
import { canSeeItem, isSignedInAs } from '../auth';
import { assetKey, weiToEth } from '../fixtures';
import type { FixtureAsset, FixtureBundle, FixtureCollection, FixtureEvent, FixtureOrder } from '../fixtures';
import { catalogueCollection } from '../fixtures/catalogue';

import { connection, pageSize, textList } from './discovery_paging';
import { accountWire, assetWire, bestOrders, bundleWire, collectionWire, eventWire, firstSentence, orderEth } from './discovery_wire';
import type { BackendContext, ResolverMap } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Items created within this time of the dataset's newest item count as new. */
const NEW_ITEM_MS = 180 * DAY_MS;
const PROMOTION_COUNT = 4;

/**
 * Arguments arrive untyped, so each reader checks the type itself and treats an unusable value as
 * not given.
 */
type Args = Record<string, unknown>;

interface IdentityInput {
  readonly address?: unknown;
  readonly name?: unknown;
  readonly username?: unknown;
}

interface TraitInput {
  readonly name?: unknown;
  readonly values?: unknown;
}

interface TraitRangeInput {
  readonly name?: unknown;
  readonly ranges?: unknown;
}

/**
 * Anything but a string becomes '', which callers read as "no value".
 */
function lower(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/** The lower-case address an identity input names (by address or by user name), or null. */
function identityAddress(ctx: BackendContext, identity: unknown): string | null {
  // Callers tell three results apart: null means no filter by person, an address filters by it,
  // and the NUL text filters everything out. Returning null for an unknown user name would list
  // everybody's items instead of none.
  if (identity === null || typeof identity !== 'object') return null;
  const { address, name, username } = identity as IdentityInput;
  if (typeof address === 'string' && address.trim() !== '') return address.trim().toLowerCase();
  // `||` rather than `??`, because lower returns '' for a missing name and the next one must then
  // be tried.
  const user = lower(username) || lower(name);
  if (user === '') return null;
  const account = ctx.fixtures.accounts.find((a) => a.username !== null && a.username.toLowerCase() === user);
  // an unknown user name matches nobody
  return account ? account.address.toLowerCase() : '\u0000';
}

/**
 * The needle must already be in lower case, as only the haystack is lowered here. An empty needle
 * matches any text that is not null, so callers handle an empty query first.
 */
function includesText(haystack: (string | null)[], needle: string): boolean {
  return haystack.some((h) => h !== null && h.toLowerCase().includes(needle));
}

// ---------------------------------------------------------------------------------------------
// Search

interface ItemFacts {
  readonly asset: FixtureAsset;
  readonly ask: FixtureOrder | null;
  readonly bid: FixtureOrder | null;
  readonly events: readonly FixtureEvent[];
}

/**
 * Gathers an item's best orders and events once, so the toggles and sort keys share them. An item
 * without orders or events gets empty lists instead of failing.
 */
function itemFacts(ctx: BackendContext, asset: FixtureAsset): ItemFacts {
  const { ask, bid } = bestOrders(ctx.index.ordersByAssetRelayId.get(asset.relayId) ?? []);
  return { asset, ask, bid, events: ctx.index.eventsByAssetRelayId.get(asset.relayId) ?? [] };
}

/**
 * Keyed by the dataset object: every item tested for IS_NEW asks for this value, and the full scan
 * should run once per dataset. The weak key lets a discarded dataset be freed.
 */
const newestItemCache = new WeakMap<object, number>();

/** When the dataset's newest item was created. */
function newestItemMs(ctx: BackendContext): number {
  let newest = newestItemCache.get(ctx.fixtures);
  if (newest === undefined) {
    newest = Math.max(...ctx.fixtures.assets.map((a) => Date.parse(a.createdDate)));
    newestItemCache.set(ctx.fixtures, newest);
  }
  return newest;
}

function lastEvent(facts: ItemFacts, type: FixtureEvent['eventType']): FixtureEvent | null {
  // events are newest first
  return facts.events.find((e) => e.eventType === type) ?? null;
}

/**
 * Tests one toggle; the search requires all that were asked for. An ask that is neither ENGLISH
 * nor BASIC passes both BUY_NOW and ON_AUCTION, so the two are not opposites.
 */
function hasToggle(facts: ItemFacts, toggle: string, newestItemMs: number): boolean {
  switch (toggle) {
    case 'BUY_NOW':
      return facts.ask !== null && facts.ask.orderType !== 'ENGLISH';
    case 'ON_AUCTION':
      return facts.ask !== null && facts.ask.orderType !== 'BASIC';
    case 'HAS_OFFERS':
      return facts.bid !== null;
    case 'IS_NEW':
      // Age is measured from the dataset's newest item, not from the clock, so the result does not
      // change as the fixtures grow old. An item exactly 180 days older still counts.
      return newestItemMs - Date.parse(facts.asset.createdDate) <= NEW_ITEM_MS;
    default:
      // An unknown toggle filters nothing.
      return true;
  }
}

/**
 * Each requested trait must be present, with any one of its values: Eyes in Blue or Red together
 * with Hat in Cap needs both traits. Values are compared as text, so a stored number 5 matches
 * "5". An empty list of traits lets every item through.
 */
function matchesStringTraits(asset: FixtureAsset, traits: readonly TraitInput[]): boolean {
  return traits.every((t) => {
    const values = textList(t.values) ?? [];
    return asset.traits.some((at) => at.traitType === t.name && values.includes(String(at.value)));
  });
}

/**
 * Like matchesStringTraits, but over ranges: every trait must fall in at least one of its ranges.
 * Both bounds are needed and both are included, so 1 to 3 accepts 3, while a range with only a
 * minimum matches nothing.
 */
function matchesNumericTraits(asset: FixtureAsset, traits: readonly TraitRangeInput[]): boolean {
  return traits.every((t) => {
    const ranges = Array.isArray(t.ranges) ? (t.ranges as { min?: unknown; max?: unknown }[]) : [];
    return asset.traits.some((at) => {
      const value = at.value;
      return (
        at.traitType === t.name &&
        typeof value === 'number' &&
        ranges.some((r) => typeof r.min === 'number' && typeof r.max === 'number' && value >= r.min && value <= r.max)
      );
    });
  });
}

/** The sort key of an item; null keys sort last in either direction. */
function itemSortKey(facts: ItemFacts, sortBy: string): number | null {
  // A missing date becomes null rather than a number, so that sortByKey can put the item last.
  const date = (iso: string | null | undefined): number | null => (iso ? Date.parse(iso) : null);
  switch (sortBy) {
    case 'CREATED_DATE':
    case 'BIRTH_DATE':
      return date(facts.asset.createdDate);
    case 'EXPIRATION_DATE':
      return date(facts.ask?.closedAt);
    case 'LISTING_DATE':
      return date(facts.ask?.openedAt);
    case 'LAST_TRANSFER_DATE':
      return date(lastEvent(facts, 'ASSET_TRANSFER')?.timestamp);
    case 'LAST_SALE_DATE':
      return date(lastEvent(facts, 'AUCTION_SUCCESSFUL')?.timestamp);
    case 'LAST_SALE_PRICE': {
      const sale = lastEvent(facts, 'AUCTION_SUCCESSFUL');
      return sale?.price ? weiToEth(sale.price) : null;
    }
    case 'PRICE':
      return facts.ask ? orderEth(facts.ask) : null;
    case 'UNIT_PRICE':
      // A quantity that is zero or not a number counts as 1, which avoids dividing by zero. An ask
      // of 6 for a quantity of 3 gives 2.
      return facts.ask ? orderEth(facts.ask) / Math.max(1, Number(facts.ask.quantity) || 1) : null;
    case 'VIEWER_COUNT':
      return facts.asset.numVisitors;
    case 'SALE_COUNT':
      // An item without sales has the key 0, not null, so in ascending order it comes first.
      return facts.events.filter((e) => e.eventType === 'AUCTION_SUCCESSFUL').length;
    case 'FAVORITE_COUNT':
      return facts.asset.favoritesCount;
    default:
      // With an unknown sort every key is null, and sortByKey then leaves the dataset order as it
      // is.
      return null;
  }
}

/** Sorts by a key (nulls last), then by dataset order so that pages never overlap. */
function sortByKey<T>(items: readonly T[], key: (item: T) => number | null, ascending: boolean): T[] {
  // Each key is computed once here, not on every comparison, because some keys search an item's
  // events.
  const keyed = items.map((item, i) => ({ item, i, k: key(item) }));
  keyed.sort((a, b) => {
    // Nulls are settled before the direction is applied, which keeps them last both ways.
    // Descending keys null, 2, 5, 2 put the items at positions 2, 1, 3, 0.
    if (a.k === null || b.k === null) return a.k === b.k ? a.i - b.i : a.k === null ? 1 : -1;
    const d = ascending ? a.k - b.k : b.k - a.k;
    return d !== 0 ? d : a.i - b.i;
  });
  return keyed.map((k) => k.item);
}

/**
 * A filter that textList returns as null is off. A slug without a known collection can pass the
 * slug filter, but fails as soon as a category or status is asked for.
 */
function collectionMatches(ctx: BackendContext, slug: string, args: Args): boolean {
  const collections = textList(args.collections);
  if (collections && !collections.includes(slug)) return false;
  const categories = textList(args.categories);
  const c = ctx.index.collectionsBySlug.get(slug);
  if (categories && (!c || !categories.includes(c.category))) return false;
  const statuses = textList(args.safelistRequestStatuses);
  // The dataset yields only these two statuses, so asking for any other one finds nothing.
  if (statuses && (!c || !statuses.includes(c.isVerified ? 'VERIFIED' : 'APPROVED'))) return false;
  return true;
}

function searchAssets(ctx: BackendContext, args: Args): FixtureAsset[] {
  const owner = identityAddress(ctx, args.identity);
  const creator = identityAddress(ctx, args.creator);
  const query = lower(args.querystring);
  const toggles = textList(args.toggles) ?? [];
  const stringTraits = Array.isArray(args.stringTraits) ? (args.stringTraits as TraitInput[]) : [];
  const numericTraits = Array.isArray(args.numericTraits) ? (args.numericTraits as TraitRangeInput[]) : [];
  // Hidden items are private to their owner: they are listed only to the owner, signed in.
  const isPrivate = args.isPrivate === true;
  if (isPrivate && !isSignedInAs(ctx.auth, owner)) return [];
  // The owner index replaces a scan of all items; an owner without an entry has an empty list.
  const base = owner !== null ? (ctx.index.assetsByOwner.get(owner) ?? []) : ctx.fixtures.assets;
  // A search returns either hidden or visible items, never a mix, so owners also need isPrivate to
  // see their hidden ones. The order and event lookups of itemFacts come after the cheaper filters
  // and run only for items that are left.
  const facts = base
    .filter((a) => a.isHidden === isPrivate)
    .filter((a) => creator === null || a.creatorAddress.toLowerCase() === creator)
    .filter((a) => collectionMatches(ctx, a.collectionSlug, args))
    .filter((a) => {
      if (query === '') return true;
      const collection = ctx.index.collectionsBySlug.get(a.collectionSlug);
      // The collection's name is searched too, so typing it finds all of its items.
      return includesText([a.name, a.description, collection?.name ?? null, a.tokenId], query);
    })
    .filter((a) => matchesStringTraits(a, stringTraits) && matchesNumericTraits(a, numericTraits))
    .map((a) => itemFacts(ctx, a))
    .filter((f) => toggles.every((t) => hasToggle(f, t, newestItemMs(ctx))));
  const sortBy = typeof args.sortBy === 'string' ? args.sortBy : null;
  // Without a sort the base order stays. With one, the order is descending unless sortAscending is
  // exactly true.
  const sorted = sortBy === null ? facts : sortByKey(facts, (f) => itemSortKey(f, sortBy), args.sortAscending === true);
  return sorted.map((f) => f.asset);
}

function searchBundles(ctx: BackendContext, args: Args): FixtureBundle[] {
  // The creator is used only when no identity is given, whereas the item search applies both. An
  // unknown user name still counts as an identity, so it finds no bundles rather than falling back
  // to the creator.
  const maker = identityAddress(ctx, args.identity) ?? identityAddress(ctx, args.creator);
  const query = lower(args.querystring);
  if (args.isPrivate === true) return [];
  const bundles = ctx.fixtures.bundles
    .filter((b) => maker === null || b.makerAddress.toLowerCase() === maker)
    .filter((b) => collectionMatches(ctx, b.collectionSlug, args))
    .filter((b) => query === '' || includesText([b.name, b.description], query));
  const sortBy = typeof args.sortBy === 'string' ? args.sortBy : null;
  if (sortBy === null) return bundles;
  // UNIT_PRICE equals PRICE here: the ask for the whole bundle, not divided by its items. Bundles
  // without an ask sort last, and other unsupported sorts keep the dataset order.
  const key = (b: FixtureBundle): number | null => {
    if (sortBy === 'PRICE' || sortBy === 'UNIT_PRICE') {
      const { ask } = bestOrders(ctx.index.ordersByBundleSlug.get(b.slug) ?? []);
      return ask ? orderEth(ask) : null;
    }
    return sortBy === 'CREATED_DATE' || sortBy === 'BIRTH_DATE' ? Date.parse(b.createdDate) : null;
  };
  return sortByKey(bundles, key, args.sortAscending === true);
}

/** A page of items or bundles, with the number of all that match (`totalCount`). */
function search(_: unknown, args: Args, ctx: BackendContext): unknown {
  // Any other result type, or none, searches items. Both branches give nodes of the same shape
  // with the unused member null.
  if (args.resultType === 'BUNDLES') {
    const bundles = searchBundles(ctx, args);
    return { ...connection(bundles, args, (b) => ({ asset: null, assetBundle: bundleWire(ctx, b) })), totalCount: bundles.length };
  }
  const assets = searchAssets(ctx, args);
  return { ...connection(assets, args, (a) => ({ asset: assetWire(ctx, a), assetBundle: null })), totalCount: assets.length };
}

// ---------------------------------------------------------------------------------------------
// Collections

const COLLECTION_SORT_KEYS: Record<string, (c: FixtureCollection) => number | null> = {
  CREATED_DATE: (c) => Date.parse(c.createdDate),
  ONE_DAY_VOLUME: (c) => c.stats.oneDayVolume,
  SEVEN_DAY_VOLUME: (c) => c.stats.sevenDayVolume,
  THIRTY_DAY_VOLUME: (c) => c.stats.thirtyDayVolume,
  TOTAL_VOLUME: (c) => c.stats.totalVolume,
  SEVEN_DAY_CHANGE: (c) => c.stats.sevenDayChange,
  SEVEN_DAY_SALES: (c) => c.stats.sevenDaySales,
  TOTAL_SALES: (c) => c.stats.totalSales,
  TOTAL_SUPPLY: (c) => c.stats.totalSupply,
  NUM_OWNERS: (c) => c.stats.numOwners,
  // Null without sales avoids a division by zero and sorts the collection last. A volume of 12
  // over 4 sales gives 3.
  SEVEN_DAY_AVERAGE_PRICE: (c) => (c.stats.sevenDaySales > 0 ? c.stats.sevenDayVolume / c.stats.sevenDaySales : null),
  AVERAGE_PRICE: (c) => c.stats.averagePrice,
  MARKET_CAP: (c) => c.stats.marketCap,
  ASSET_COUNT: (c) => c.stats.totalSupply,
};

/**
 * Always returns a new array, because Array.sort and reverse work in place and the source may be
 * the shared dataset.
 */
function sortCollections(items: readonly FixtureCollection[], sortBy: unknown, ascending: boolean): FixtureCollection[] {
  if (sortBy === 'NAME') {
    // The fixed 'en' locale keeps the order from depending on the machine's language settings.
    const sorted = [...items].sort((a, b) => a.name.localeCompare(b.name, 'en'));
    return ascending ? sorted : sorted.reverse();
  }
  const key = typeof sortBy === 'string' ? COLLECTION_SORT_KEYS[sortBy] : undefined;
  return key ? sortByKey(items, key, ascending) : [...items];
}

/** One page of `source` with the `collections` field's filters and sort (served by `rankings.ts`). */
export function collectionsPage(source: readonly FixtureCollection[], args: Args, ctx: BackendContext): unknown {
  // Request chains are raised to upper case before being compared with the stored ones; null
  // leaves the filter off.
  const chains = textList(args.chains)?.map((c) => c.toUpperCase()) ?? null;
  const parents = textList(args.parents);
  // A date that cannot be parsed becomes NaN, and the filter below then ignores it instead of
  // dropping every collection. A collection created at exactly the given time is left out.
  const createdAfter = typeof args.createdAfter === 'string' ? Date.parse(args.createdAfter) : null;
  const items = source
    .filter((c) => chains === null || chains.includes(c.chain))
    .filter((c) => parents === null || parents.includes(c.category))
    .filter((c) => createdAfter === null || Number.isNaN(createdAfter) || Date.parse(c.createdDate) > createdAfter);
  const sorted = sortCollections(items, args.sortBy, args.sortAscending === true);
  return connection(sorted, args, (c) => collectionWire(ctx, c));
}

/** The collections with the most trading in the last day, busiest first. */
function trendingCollections(_: unknown, args: Args, ctx: BackendContext): unknown {
  const categories = textList(args.categories);
  const items = ctx.fixtures.collections.filter((c) => categories === null || categories.includes(c.category));
  return connection(
    sortByKey(items, (c) => c.stats.oneDayVolume, false),
    args,
    (c) => collectionWire(ctx, c),
  );
}

/** One collection by its slug: the dataset's, else a listed-only one of the rankings catalogue. */
function collection(_: unknown, args: Args, ctx: BackendContext): unknown {
  const slug = args.collection;
  const c = typeof slug === 'string' ? (ctx.index.collectionsBySlug.get(slug) ?? catalogueCollection(ctx.fixtures, slug)) : undefined;
  return c ? collectionWire(ctx, c) : null;
}

/** Promotion cards for the busiest collections of the week. */
function promotions(_: unknown, _args: Args, ctx: BackendContext): unknown {
  const top = sortByKey(ctx.fixtures.collections, (c) => c.stats.sevenDayVolume, false).slice(0, PROMOTION_COUNT);
  // The id numbers the card's rank, so the same id can name another collection when the volumes
  // change.
  return top.map((c, i) => ({
    id: `promotion-${i + 1}`,
    linkText: 'Explore the collection',
    promoCardImg: c.featuredImageUrl,
    promoCardLink: `/collection/${c.slug}`,
    promoHeader: c.name,
    promoSubtitle: firstSentence(c.description),
  }));
}

// ---------------------------------------------------------------------------------------------
// Search suggestions

function accounts(_: unknown, args: Args, ctx: BackendContext): unknown {
  const query = lower(args.query);
  // An empty query suggests nothing, since every text contains ''. User names match anywhere, but
  // addresses only from their start, so a fragment from the middle of an address finds no account.
  const items = query === '' ? [] : ctx.fixtures.accounts.filter((a) => includesText([a.username], query) || a.address.toLowerCase().startsWith(query));
  return connection(items, args, (a) => accountWire(ctx, a.address));
}

function searchCollections(_: unknown, args: Args, ctx: BackendContext): unknown {
  const query = lower(args.query);
  const items = query === '' ? [] : ctx.fixtures.collections.filter((c) => includesText([c.name, c.slug], query));
  return connection(items, args, (c) => collectionWire(ctx, c));
}

// ---------------------------------------------------------------------------------------------
// Event history

function eventMatches(ctx: BackendContext, e: FixtureEvent, args: Args, filters: EventFilters): boolean {
  // The item supplies the chain and the hidden flag checked below, so an event whose item is not
  // in the index cannot be judged and is dropped.
  const asset = ctx.index.assetsByRelayId.get(e.assetRelayId);
  if (!asset) return false;
  // An empty list of event types asks for every kind, as no list does.
  if (filters.eventTypes && filters.eventTypes.length > 0 && !filters.eventTypes.includes(e.eventType)) return false;
  if (filters.collections && !filters.collections.includes(e.collectionSlug)) return false;
  if (filters.categories) {
    const c = ctx.index.collectionsBySlug.get(e.collectionSlug);
    if (!c || !filters.categories.includes(c.category)) return false;
  }
  if (filters.chains && !filters.chains.includes(asset.chain)) return false;
  // The account may be on either side of the event. An event without a receiver can still match by
  // its sender.
  if (filters.account !== null && e.fromAddress.toLowerCase() !== filters.account && e.toAddress?.toLowerCase() !== filters.account) return false;
  if (filters.assetRelayIds && !filters.assetRelayIds.has(e.assetRelayId)) return false;
  // Written as a negated "greater than" so that an unreadable timestamp, whose comparison is
  // false, is dropped too. An event at exactly the given time is excluded.
  if (filters.after !== null && !(Date.parse(e.timestamp) > filters.after)) return false;
  // Hidden items' events are asked for with `includeHidden`, and given only to their signed-in owner.
  if (asset.isHidden && (args.includeHidden !== true || !canSeeItem(ctx.auth, asset))) return false;
  return true;
}

/**
 * The request's filters, parsed once before the scan instead of again for each event. Null
 * switches a filter off.
 */
interface EventFilters {
  readonly eventTypes: string[] | null;
  readonly collections: string[] | null;
  readonly categories: string[] | null;
  readonly chains: string[] | null;
  readonly account: string | null;
  /**
   * An empty set is not the same as null: it matches no event.
   */
  readonly assetRelayIds: ReadonlySet<string> | null;
  readonly after: number | null;
}

/** The items an archetype or a bundle names; null when the request names neither. */
function eventItems(ctx: BackendContext, args: Args): Set<string> | null {
  let ids: Set<string> | null = null;
  if (args.archetype !== null && typeof args.archetype === 'object') {
    const { assetContractAddress, tokenId, chain } = args.archetype as { assetContractAddress?: unknown; tokenId?: unknown; chain?: unknown };
    // String() lets a token id given as the number 7 or the text "7" reach the same item.
    const asset = ctx.index.assetsByKey.get(assetKey(lower(assetContractAddress), String(tokenId)));
    // Without a chain any chain will do. The `!asset` test only guards the property read; a
    // missing item still ends as an empty set on the next line.
    const chainOk = chain === null || chain === undefined || !asset || asset.chain === String(chain).toUpperCase();
    ids = new Set(asset && chainOk ? [asset.relayId] : []);
  }
  if (typeof args.bundle === 'string') {
    const bundle = ctx.index.bundlesBySlug.get(args.bundle);
    const inBundle = new Set(bundle?.assetRelayIds ?? []);
    // With both an archetype and a bundle, only items in both remain: item A with a bundle of A
    // and B gives A, and with a bundle of B alone gives an empty set. An unknown bundle also gives
    // an empty set, hence no events.
    ids = ids === null ? inBundle : new Set([...ids].filter((id) => inBundle.has(id)));
  }
  return ids;
}

function assetEvents(_: unknown, args: Args, ctx: BackendContext): unknown {
  pageSize(args.first);
  const after = typeof args.eventTimestamp_Gt === 'string' ? Date.parse(args.eventTimestamp_Gt) : null;
  const filters: EventFilters = {
    eventTypes: textList(args.eventTypes),
    collections: textList(args.collections),
    categories: textList(args.categories),
    chains: textList(args.chains)?.map((c) => c.toUpperCase()) ?? null,
    account: identityAddress(ctx, args.identity),
    assetRelayIds: eventItems(ctx, args),
    after: after === null || Number.isNaN(after) ? null : after,
  };
  // Nothing is sorted here, so pages follow the dataset's own event order.
  const events = ctx.fixtures.events.filter((e) => eventMatches(ctx, e, args, filters));
  return connection(events, args, (e) => eventWire(ctx, e));
}

/**
 * The shorthand keys are the query field names, so renaming one of these functions also renames
 * the field it serves.
 */
export const discoveryResolvers: ResolverMap = {
  Query: {
    promotions,
    trendingCollections,
    collection,
    search,
    accounts,
    searchCollections,
    assetEvents,
  },
};
