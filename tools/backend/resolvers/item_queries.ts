/**
 * The item screens' queries: one item with its owners and trade summary (`archetype`,
 * `tradeSummary`), the listings and offers of an item, a bundle or an account page by page
 * (`orders`), and one bundle with its items and maker (`bundle`).
 *
 * The answers are built from the fixture records with the wire helpers of the discovery queries,
 * so an item reads the same here as in a search result; the objects only add what these queries
 * select besides (owners, the editable flag, the collection's floor price, the maker of a bundle).
 *
 * The marketplace's "now" is the dataset's epoch: listings and offers expire after it.
 */
import { GraphQLError } from 'graphql';

import { FIXTURE_EPOCH_MS, assetKey, relayIdOf } from '../fixtures';
import type { FixtureAsset, FixtureBundle, FixtureCollection, FixtureOrder, FixturePaymentAsset } from '../fixtures';

import { accountWire, assetWire, bestOrders, bigNumber, bundleWire, collectionWire, orderEth } from './discovery_wire';
import type { BackendContext, ResolverMap } from './types';

type Wire = Record<string, unknown>;

interface ArchetypeArg {
  readonly assetContractAddress: string;
  readonly tokenId: string;
  readonly chain?: string | null;
}

interface IdentityArg {
  readonly address?: string | null;
  readonly name?: string | null;
  readonly username?: string | null;
}

export interface OrdersArgs {
  readonly after?: string | null;
  readonly makerArchetype?: ArchetypeArg | null;
  readonly takerArchetype?: ArchetypeArg | null;
  readonly makerAssetBundle?: string | null;
  readonly takerAssetBundle?: string | null;
  readonly maker?: IdentityArg | null;
  readonly takerAssetIsOwnedBy?: IdentityArg | null;
  readonly makerAssetIsPayment?: boolean | null;
  readonly sortBy?: 'MAKER_ASSETS_USD_PRICE' | 'TAKER_ASSETS_USD_PRICE' | 'CREATED_DATE' | 'OPENED_AT' | null;
  readonly first?: number | null;
  readonly isValid?: boolean | null;
  readonly isExpired?: boolean | null;
}

/** The page size when a caller gives none, and the most one page holds. */
const DEFAULT_PAGE = 20;
const MAX_PAGE = 50;

const badInput = (message: string): GraphQLError => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** A wire object that adds `extra` to `base`; the base's getters and methods stay lazy. */
function extend(base: Wire, extra: Wire): Wire {
  return Object.defineProperties(Object.create(base) as Wire, Object.getOwnPropertyDescriptors(extra));
}

/** The item of an archetype; an unknown contract, token id or chain finds none. */
export function findAsset(ctx: BackendContext, archetype: ArchetypeArg): FixtureAsset | null {
  const asset = ctx.index.assetsByKey.get(assetKey(archetype.assetContractAddress, archetype.tokenId));
  if (!asset) return null;
  if (archetype.chain && archetype.chain.toUpperCase() !== asset.chain) return null;
  return asset;
}

function collectionWithFloor(ctx: BackendContext, c: FixtureCollection | undefined): Wire | null {
  if (!c) return null;
  return extend(collectionWire(ctx, c), { floorPrice: c.stats.floorPrice === null ? null : bigNumber(c.stats.floorPrice) });
}

/** An item as the item query and an order's item see it. */
function itemAssetWire(ctx: BackendContext, a: FixtureAsset): Wire {
  return extend(assetWire(ctx, a), {
    __typename: 'AssetType',
    get collection() {
      return collectionWithFloor(ctx, ctx.index.collectionsBySlug.get(a.collectionSlug));
    },
    assetOwners({ first }: { first?: number | null }) {
      const limit = first ?? 1;
      return { edges: limit > 0 ? [{ node: { owner: accountWire(ctx, a.ownerAddress), quantity: String(a.supply) } }] : [] };
    },
    // Fixture items are never frozen, so their owner may always edit them.
    isEditableByOwner: { value: true },
  });
}

function itemBundleWire(ctx: BackendContext, b: FixtureBundle): Wire {
  return extend(bundleWire(ctx, b), {
    __typename: 'AssetBundleType',
    get collection() {
      return collectionWithFloor(ctx, ctx.index.collectionsBySlug.get(b.collectionSlug));
    },
    get maker() {
      return accountWire(ctx, b.makerAddress);
    },
  });
}

/** A payment asset (ETH, WETH) as the item of an order's payment side. */
function paymentItemWire(ctx: BackendContext, p: FixturePaymentAsset): Wire {
  const serial = parseInt(p.address.slice(2, 10), 16) || 1;
  return {
    id: p.relayId,
    relayId: p.relayId,
    tokenId: '0',
    name: p.name,
    animationUrl: null,
    imageUrl: p.imageUrl,
    description: null,
    numVisitors: 0,
    favoritesCount: 0,
    isFrozen: false,
    hasUnlockableContent: false,
    assetContract: {
      id: relayIdOf('AssetContractType', serial),
      address: p.address,
      chain: 'ETHEREUM',
      tokenStandard: 'ERC20',
      blockExplorerLink: `https://etherscan.io/address/${p.address}`,
      varnockVersion: null,
    },
    collection: {
      id: relayIdOf('CollectionType', serial),
      name: p.name,
      slug: p.symbol.toLowerCase(),
      description: null,
      shortDescription: null,
      banner: null,
      bannerImageUrl: null,
      logo: p.imageUrl,
      createdDate: ctx.fixtures.epoch,
      isMintable: false,
      isSafelisted: true,
      isVerified: true,
    },
    creator: null,
    orderData: { bestAsk: null, bestBid: null },
    decimals: p.decimals,
    symbol: p.symbol,
    usdSpotPrice: p.usdSpotPrice,
  };
}

function quantitiesWire(entries: readonly (() => { asset: Wire; quantity: string })[]): (args: { first?: number | null }) => Wire {
  return ({ first }) => ({ edges: entries.slice(0, Math.max(0, first ?? entries.length)).map((entry) => ({ node: entry() })) });
}

/** The USD value of an order's price. */
export function orderUsd(ctx: BackendContext, order: FixtureOrder): number {
  const payment = ctx.index.paymentAssetsBySymbol.get(order.paymentAssetSymbol);
  return orderEth(order) * (payment?.usdSpotPrice ?? 0);
}

function orderEthValue(ctx: BackendContext, order: FixtureOrder): number {
  const payment = ctx.index.paymentAssetsBySymbol.get(order.paymentAssetSymbol);
  return orderEth(order) * (payment?.ethPrice ?? 1);
}

/** The bundle of an order's item side: the one item, or the items of the bundle. */
function itemSideWire(ctx: BackendContext, order: FixtureOrder): Wire {
  const target = order.target;
  if (target.kind === 'bundle') {
    const bundle = ctx.index.bundlesBySlug.get(target.bundleSlug);
    const assets = (bundle?.assetRelayIds ?? []).flatMap((id) => ctx.index.assetsByRelayId.get(id) ?? []);
    return {
      id: bundle?.relayId ?? relayIdOf('AssetBundleType', 0),
      assetQuantities: quantitiesWire(assets.map((a) => () => ({ asset: assetWire(ctx, a), quantity: '1' }))),
    };
  }
  const asset = ctx.index.assetsByRelayId.get(target.assetRelayId);
  return {
    id: `${order.relayId}:item`,
    assetQuantities: quantitiesWire(asset ? [() => ({ asset: assetWire(ctx, asset), quantity: order.quantity })] : []),
  };
}

/** The bundle of an order's payment side: the payment asset and the price in base units. */
function paymentSideWire(ctx: BackendContext, order: FixtureOrder): Wire {
  const payment = ctx.index.paymentAssetsBySymbol.get(order.paymentAssetSymbol);
  return {
    id: `${order.relayId}:payment`,
    assetQuantities: quantitiesWire(payment ? [() => ({ asset: paymentItemWire(ctx, payment), quantity: order.price })] : []),
  };
}

/** A listing or an offer as the API's order: a listing's maker gives the item, an offer's the payment. */
export function orderV2Wire(ctx: BackendContext, order: FixtureOrder): Wire {
  const quantity = Math.max(1, Number(order.quantity) || 1);
  const listing = order.side === 'ASK';
  return {
    id: order.relayId,
    relayId: order.relayId,
    closedAt: order.closedAt,
    openedAt: order.openedAt,
    orderType: order.orderType,
    priceFnEndedAt: order.priceFnEndedAt,
    dutchAuctionFinalPrice: order.dutchAuctionFinalPrice,
    englishAuctionReservePrice: order.orderType === 'ENGLISH' ? order.price : null,
    get maker() {
      return accountWire(ctx, order.makerAddress);
    },
    get taker() {
      return order.takerAddress === null ? null : accountWire(ctx, order.takerAddress);
    },
    get price() {
      return { usd: bigNumber(orderUsd(ctx, order)), eth: bigNumber(orderEthValue(ctx, order)) };
    },
    get perUnitPrice() {
      return { usd: bigNumber(orderUsd(ctx, order) / quantity), eth: bigNumber(orderEthValue(ctx, order) / quantity) };
    },
    get makerAssetBundle() {
      return listing ? itemSideWire(ctx, order) : paymentSideWire(ctx, order);
    },
    get takerAssetBundle() {
      return listing ? paymentSideWire(ctx, order) : itemSideWire(ctx, order);
    },
    get item() {
      const target = order.target;
      if (target.kind === 'bundle') {
        const bundle = ctx.index.bundlesBySlug.get(target.bundleSlug);
        return bundle ? itemBundleWire(ctx, bundle) : null;
      }
      const asset = ctx.index.assetsByRelayId.get(target.assetRelayId);
      return asset ? itemAssetWire(ctx, asset) : null;
    },
  };
}

function isOpen(order: FixtureOrder): boolean {
  return order.closedAt === null || Date.parse(order.closedAt) > FIXTURE_EPOCH_MS;
}

function tradeSummaryOf(ctx: BackendContext, orders: readonly FixtureOrder[]): Wire {
  const { ask, bid } = bestOrders(orders.filter(isOpen));
  return { bestAsk: ask && orderV2Wire(ctx, ask), bestBid: bid && orderV2Wire(ctx, bid) };
}

function archetype(_source: unknown, args: { archetype: ArchetypeArg }, ctx: BackendContext): Wire | null {
  const asset = findAsset(ctx, args.archetype);
  if (!asset) return null;
  return { asset: itemAssetWire(ctx, asset), ownershipCount: 1, quantity: String(asset.supply) };
}

function tradeSummary(_source: unknown, args: { archetype?: ArchetypeArg | null; bundle?: string | null }, ctx: BackendContext): Wire {
  if (args.archetype) {
    const asset = findAsset(ctx, args.archetype);
    return tradeSummaryOf(ctx, asset ? (ctx.index.ordersByAssetRelayId.get(asset.relayId) ?? []) : []);
  }
  if (args.bundle) return tradeSummaryOf(ctx, ctx.index.ordersByBundleSlug.get(args.bundle) ?? []);
  throw badInput('Give an item (archetype) or a bundle');
}

function bundle(_source: unknown, args: { bundle: string }, ctx: BackendContext): Wire | null {
  const found = ctx.index.bundlesBySlug.get(args.bundle);
  return found ? itemBundleWire(ctx, found) : null;
}

/** The address an identity names: its address, or the account with its user name. */
function identityAddress(ctx: BackendContext, identity: IdentityArg): string | null {
  if (identity.address) return identity.address.toLowerCase();
  const name = identity.username ?? identity.name;
  if (!name) throw badInput('An identity needs an address or a user name');
  const account = ctx.fixtures.accounts.find((a) => a.username === name);
  return account ? account.address : null;
}

function ownerOf(ctx: BackendContext, order: FixtureOrder): readonly string[] {
  const target = order.target;
  if (target.kind === 'asset') {
    const asset = ctx.index.assetsByRelayId.get(target.assetRelayId);
    return asset ? [asset.ownerAddress.toLowerCase()] : [];
  }
  const bundle = ctx.index.bundlesBySlug.get(target.bundleSlug);
  return bundle ? [bundle.makerAddress.toLowerCase()] : [];
}

function targetsAsset(order: FixtureOrder, asset: FixtureAsset | null): boolean {
  return asset !== null && order.target.kind === 'asset' && order.target.assetRelayId === asset.relayId;
}

function targetsBundle(order: FixtureOrder, slug: string): boolean {
  return order.target.kind === 'bundle' && order.target.bundleSlug === slug;
}

const CURSOR_PREFIX = 'orders:';

function encodeCursor(offset: number): string {
  return Buffer.from(`${CURSOR_PREFIX}${offset}`).toString('base64');
}

function decodeCursor(cursor: string): number {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  const offset = text.startsWith(CURSOR_PREFIX) ? Number(text.slice(CURSOR_PREFIX.length)) : NaN;
  if (!Number.isInteger(offset) || offset < 0) throw badInput('Invalid cursor');
  return offset;
}

/** The orders that the filters of `args` keep, in the order that `sortBy` asks for. */
export function selectOrders(ctx: BackendContext, args: OrdersArgs): FixtureOrder[] {
  // A listing's maker side holds the item, an offer's maker side holds the payment.
  const makerItem = args.makerArchetype ? findAsset(ctx, args.makerArchetype) : undefined;
  const takerItem = args.takerArchetype ? findAsset(ctx, args.takerArchetype) : undefined;
  const maker = args.maker ? identityAddress(ctx, args.maker) : undefined;
  const owner = args.takerAssetIsOwnedBy ? identityAddress(ctx, args.takerAssetIsOwnedBy) : undefined;
  const kept = ctx.fixtures.orders.filter((o) => {
    const listing = o.side === 'ASK';
    if (args.isValid != null && o.isValid !== args.isValid) return false;
    if (args.isExpired != null && isOpen(o) === args.isExpired) return false;
    if (makerItem !== undefined && !(listing && targetsAsset(o, makerItem))) return false;
    if (takerItem !== undefined && !(!listing && targetsAsset(o, takerItem))) return false;
    if (args.makerAssetBundle && !(listing && targetsBundle(o, args.makerAssetBundle))) return false;
    if (args.takerAssetBundle && !(!listing && targetsBundle(o, args.takerAssetBundle))) return false;
    if (maker !== undefined && o.makerAddress.toLowerCase() !== maker) return false;
    if (owner !== undefined && (listing || owner === null || !ownerOf(ctx, o).includes(owner))) return false;
    if (args.makerAssetIsPayment != null && listing === args.makerAssetIsPayment) return false;
    return true;
  });
  const newestFirst = (a: FixtureOrder, b: FixtureOrder): number => Date.parse(b.openedAt) - Date.parse(a.openedAt);
  switch (args.sortBy) {
    case 'TAKER_ASSETS_USD_PRICE': // listings: the cheapest first
      return kept.sort((a, b) => orderUsd(ctx, a) - orderUsd(ctx, b) || newestFirst(a, b));
    case 'MAKER_ASSETS_USD_PRICE': // offers: the highest first
      return kept.sort((a, b) => orderUsd(ctx, b) - orderUsd(ctx, a) || newestFirst(a, b));
    case 'CREATED_DATE':
    case 'OPENED_AT':
    case null:
    case undefined: // the dataset's own order, newest first
      return kept.sort(newestFirst);
  }
}

function orders(_source: unknown, args: OrdersArgs, ctx: BackendContext): Wire {
  const first = args.first ?? DEFAULT_PAGE;
  if (!Number.isInteger(first) || first < 0) throw badInput('"first" must not be negative');
  const start = args.after ? decodeCursor(args.after) + 1 : 0;
  const all = selectOrders(ctx, args);
  const page = all.slice(start, start + Math.min(first, MAX_PAGE));
  return {
    edges: page.map((order, i) => ({ node: orderV2Wire(ctx, order), cursor: encodeCursor(start + i) })),
    pageInfo: {
      hasNextPage: start + page.length < all.length,
      endCursor: page.length > 0 ? encodeCursor(start + page.length - 1) : null,
    },
  };
}

export const itemQueryResolvers: ResolverMap = {
  Query: { archetype, tradeSummary, orders, bundle },
};
