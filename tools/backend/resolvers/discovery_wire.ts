/**
 * Fixture records as the API's object types, for the discovery operations (explore, search,
 * search hints, trending collections, activity). Each function returns a plain object whose
 * properties are the schema's field names; nested objects are getters, so only what a query
 * selects is computed, and fields with arguments are methods (the default field resolver calls
 * them with the arguments).
 */
import { NULL_ADDRESS, relayIdOf, weiToEth } from '../fixtures';
import type {
  FixtureAccount,
  FixtureAsset,
  FixtureBundle,
  FixtureCollection,
  FixtureEvent,
  FixtureOrder,
  FixturePaymentAsset,
  FixtureChain,
} from '../fixtures';

import type { BackendContext } from './types';

/**
 * 86,400,000 milliseconds; eventWire multiplies it by seven to derive when an entered offer
 * closes.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Wire names of the schema enum `AssetEventEventType` for the fixture's event kinds. */
const ASSET_EVENT_TYPES: Record<FixtureEvent['eventType'], string> = {
  AUCTION_SUCCESSFUL: 'SUCCESSFUL',
  AUCTION_CREATED: 'CREATED',
  OFFER_ENTERED: 'OFFER_ENTERED',
  ASSET_TRANSFER: 'TRANSFER',
};

/**
 * Each prefix ends in a slash because assetWire appends the contract address directly. The Record
 * type makes the compiler demand an entry for every chain.
 */
const BLOCK_EXPLORERS: Record<FixtureChain, string> = {
  ETHEREUM: 'https://etherscan.io/address/',
  MATIC: 'https://polygonscan.com/address/',
  KLAYTN: 'https://scope.klaytn.com/account/',
};

/** A number as the text of a big-number scalar. */
export function bigNumber(value: number): string {
  // Rounds to six decimal places and drops trailing zeros: 1.23456789 becomes 1234568 after
  // scaling and rounding, then "1.234568", while 2.50 gives "2.5".
  return String(Math.round(value * 1e6) / 1e6);
}

export function userId(address: string): string {
  // The serial is the first eight hex digits after "0x", so "0x0000001f…" gives 31. The id depends
  // on those digits alone and stays the same between calls.
  return relayIdOf('UserType', parseInt(address.slice(2, 10), 16));
}

/** An account by address; addresses the dataset does not know (the mint sender) get a bare one. */
export function accountWire(ctx: BackendContext, address: string): Record<string, unknown> {
  // The lookup uses the lower-case form, so a checksummed address finds the same account as a
  // plain one.
  const account: FixtureAccount | undefined = ctx.index.accountsByAddress.get(address.toLowerCase());
  if (!account) {
    return {
      id: relayIdOf('AccountType', address === NULL_ADDRESS ? 0 : parseInt(address.slice(2, 10), 16)),
      address: address.toLowerCase(),
      imageUrl: `${ctx.fixtures.origin}/images/account/0.png`,
      bannerImageUrl: null,
      config: null,
      bio: null,
      user: null,
    };
  }
  // The spread comes first so that the explicit keys win over fixture fields of the same name. An
  // account without a username has a null user, not a user object with empty names.
  return {
    ...account,
    id: account.relayId,
    address: account.address,
    imageUrl: account.profileImageUrl,
    bannerImageUrl: account.bannerImageUrl,
    config: account.config,
    bio: account.bio,
    user: account.username === null ? null : { id: userId(account.address), username: account.username, publicUsername: account.username },
  };
}

/** A payment asset as the asset of an amount. */
export function paymentAssetWire(payment: FixturePaymentAsset): Record<string, unknown> {
  return {
    id: payment.relayId,
    relayId: payment.relayId,
    decimals: payment.decimals,
    imageUrl: payment.imageUrl,
    symbol: payment.symbol,
    usdSpotPrice: payment.usdSpotPrice,
  };
}

/**
 * The quantity passes through as text in the asset's base units, which keeps digits a JavaScript
 * number could lose. An unknown symbol makes the whole amount null.
 */
function amountWire(ctx: BackendContext, symbol: string, quantity: string): Record<string, unknown> | null {
  const payment = ctx.index.paymentAssetsBySymbol.get(symbol);
  return payment ? { asset: paymentAssetWire(payment), quantity } : null;
}

/** The ETH value of an order's price, for sorting and the stats. */
export function orderEth(order: FixtureOrder): number {
  // Only the price is read here, not the payment asset's symbol or rate; orderUsd and
  // orderEthValue multiply this result by a rate themselves.
  return weiToEth(order.price);
}

/** The best listing (the cheapest valid ask) and the best offer (the highest valid bid). */
export function bestOrders(orders: readonly FixtureOrder[]): { ask: FixtureOrder | null; bid: FixtureOrder | null } {
  let ask: FixtureOrder | null = null;
  let bid: FixtureOrder | null = null;
  for (const o of orders) {
    // Only the validity flag is tested here, not the closing time; a caller that wants open orders
    // alone must filter first, as tradeSummaryOf does.
    if (!o.isValid) continue;
    // The strict comparison keeps the earlier order on a tie: asks of 2, 1.5 and 1.5 select the
    // second one.
    if (o.side === 'ASK' && (ask === null || orderEth(o) < orderEth(ask))) ask = o;
    if (o.side === 'BID' && (bid === null || orderEth(o) > orderEth(bid))) bid = o;
  }
  return { ask, bid };
}

function orderWire(ctx: BackendContext, order: FixtureOrder | null): Record<string, unknown> | null {
  if (order === null) return null;
  const payment = ctx.index.paymentAssetsBySymbol.get(order.paymentAssetSymbol);
  return {
    closedAt: order.closedAt,
    orderType: order.orderType,
    dutchAuctionFinalPrice: order.dutchAuctionFinalPrice,
    openedAt: order.openedAt,
    priceFnEndedAt: order.priceFnEndedAt,
    quantity: order.quantity,
    decimals: payment ? String(payment.decimals) : null,
    paymentAssetQuantity: amountWire(ctx, order.paymentAssetSymbol, order.price),
  };
}

function orderDataWire(ctx: BackendContext, orders: readonly FixtureOrder[]): Record<string, unknown> {
  const { ask, bid } = bestOrders(orders);
  return { bestAsk: orderWire(ctx, ask), bestBid: orderWire(ctx, bid) };
}

/** The first sentence of a text (the whole text when it has one sentence). */
export function firstSentence(text: string): string {
  // The lookbehind leaves the full stop in the result and needs white space after it: "Costs 3.5
  // ETH. Rare." gives "Costs 3.5 ETH.", and an empty text stays empty.
  return text.split(/(?<=\.)\s/)[0];
}

export function collectionWire(ctx: BackendContext, c: FixtureCollection): Record<string, unknown> {
  const s = c.stats;
  // The getters must survive on this object. The item queries extend it through its prototype,
  // because spreading it would run every getter at once.
  return {
    ...c,
    id: c.relayId,
    name: c.name,
    slug: c.slug,
    description: c.description,
    shortDescription: firstSentence(c.description),
    banner: c.featuredImageUrl,
    bannerImageUrl: c.bannerImageUrl,
    logo: c.imageUrl,
    createdDate: c.createdDate,
    isMintable: false,
    isSafelisted: true,
    isVerified: c.isVerified,
    // A collection without a floor price answers null, which keeps "no listing price" distinct
    // from a price of 0.
    get statsV2() {
      return {
        numOwners: s.numOwners,
        oneDayChange: s.oneDayChange,
        sevenDayChange: s.sevenDayChange,
        sevenDayVolume: { unit: bigNumber(s.sevenDayVolume) },
        totalSupply: s.totalSupply,
        totalVolume: { unit: bigNumber(s.totalVolume) },
        floorPrice: s.floorPrice === null ? null : { unit: bigNumber(s.floorPrice) },
      };
    },
    discordUrl: c.discordUrl,
    externalUrl: c.externalUrl,
    instagramUsername: c.instagramUsername,
    mediumUsername: c.mediumUsername,
    telegramUrl: c.telegramUrl,
    twitterUsername: c.twitterUsername,
    get nativePaymentAsset() {
      // The first listed symbol counts as the native one, with ETH standing in when the list is
      // empty.
      const payment = ctx.index.paymentAssetsBySymbol.get(c.paymentAssetSymbols[0] ?? 'ETH');
      return payment ? { symbol: payment.symbol, asset: paymentAssetWire(payment) } : null;
    },
    get numericTraits() {
      // Returning an empty or one-element array lets flatMap filter and convert in one pass, and
      // the kind check narrows the type so that min and max can be read.
      return c.traits.flatMap((t) => (t.kind === 'numeric' ? [{ key: t.traitType, value: { min: t.min, max: t.max } }] : []));
    },
    get stringTraits() {
      return c.traits.flatMap((t) => (t.kind === 'string' ? [{ key: t.traitType, counts: t.values.map((v) => ({ count: v.count, value: v.value })) }] : []));
    },
    get owner() {
      return accountWire(ctx, c.ownerAddress);
    },
  };
}

function collectionOf(ctx: BackendContext, slug: string): Record<string, unknown> | null {
  const c = ctx.index.collectionsBySlug.get(slug);
  return c ? collectionWire(ctx, c) : null;
}

export function assetWire(ctx: BackendContext, a: FixtureAsset): Record<string, unknown> {
  // The registered AssetType resolvers answer isFavorite and favoritesCount in place of these
  // properties. They read relayId from this object and add the marks to its favoritesCount, so
  // both must stay.
  return {
    ...a,
    id: a.relayId,
    relayId: a.relayId,
    tokenId: a.tokenId,
    name: a.name,
    animationUrl: a.animationUrl ?? null,
    imageUrl: a.imageUrl,
    description: a.description,
    numVisitors: a.numVisitors,
    isFavorite: false,
    favoritesCount: a.favoritesCount,
    isFrozen: false,
    hasUnlockableContent: false,
    get assetContract() {
      // A missing contract record still gives an answer: a fallback id with serial 0 and a null
      // token standard, while the address, chain and link come from the item itself.
      const contract = ctx.index.contractsByAddress.get(a.contractAddress.toLowerCase());
      return {
        id: contract?.relayId ?? relayIdOf('AssetContractType', 0),
        address: a.contractAddress,
        chain: a.chain,
        tokenStandard: contract?.tokenStandard ?? null,
        blockExplorerLink: BLOCK_EXPLORERS[a.chain] + a.contractAddress,
        varnockVersion: null,
      };
    },
    get collection() {
      return collectionOf(ctx, a.collectionSlug);
    },
    get creator() {
      return accountWire(ctx, a.creatorAddress);
    },
    get orderData() {
      return orderDataWire(ctx, ctx.index.ordersByAssetRelayId.get(a.relayId) ?? []);
    },
    decimals: null,
    symbol: null,
    usdSpotPrice: null,
    // This method replaces the raw traits array copied by the spread. A null or absent limit
    // returns all traits, and 0 returns none.
    traits({ first }: { first?: number | null }) {
      const traits = a.traits.slice(0, first ?? a.traits.length);
      // Ids join the trait's position, counted from 1, with the item's relay id, so equal
      // positions on two items differ. A value of 5 fills floatValue with 5 and intValue with "5";
      // 2.5 leaves intValue null, and text leaves both null.
      return {
        edges: traits.map((t, i) => ({
          node: {
            id: relayIdOf('TraitType', i + 1) + ':' + a.relayId,
            traitType: t.traitType,
            traitCount: t.count,
            value: String(t.value),
            displayType: t.displayType,
            floatValue: typeof t.value === 'number' ? t.value : null,
            intValue: typeof t.value === 'number' && Number.isInteger(t.value) ? String(t.value) : null,
            maxValue: t.maxValue,
          },
        })),
      };
    },
  };
}

export function bundleWire(ctx: BackendContext, b: FixtureBundle): Record<string, unknown> {
  // Ids without a fixture item are dropped here, once, so assetCount and assetQuantities agree:
  // three ids with one unknown count as 2.
  const assets = b.assetRelayIds.flatMap((id) => {
    const a = ctx.index.assetsByRelayId.get(id);
    return a ? [a] : [];
  });
  return {
    ...b,
    id: b.relayId,
    name: b.name,
    description: b.description,
    slug: b.slug,
    assetCount: assets.length,
    assetQuantities({ first }: { first?: number | null }) {
      // Clamping at 0 matters because slice reads a negative end as counting from the back; a
      // limit of -1 gives no edges. Slicing before mapping builds only the requested items.
      return { edges: assets.slice(0, Math.max(0, first ?? assets.length)).map((a) => ({ node: { asset: assetWire(ctx, a), quantity: '1' } })) };
    },
    get collection() {
      return collectionOf(ctx, b.collectionSlug);
    },
    get orderData() {
      return orderDataWire(ctx, ctx.index.ordersByBundleSlug.get(b.slug) ?? []);
    },
  };
}

export function eventWire(ctx: BackendContext, e: FixtureEvent): Record<string, unknown> {
  // Seller and winner are answered for sales only, whereas fromAccount and toAccount apply to
  // every kind of event.
  const sale = e.eventType === 'AUCTION_SUCCESSFUL';
  return {
    eventTimestamp: e.timestamp,
    createdDate: e.timestamp,
    modifiedDate: e.timestamp,
    offerEnteredClosedAt: e.eventType === 'OFFER_ENTERED' ? new Date(Date.parse(e.timestamp) + 7 * DAY_MS).toISOString() : null,
    eventType: ASSET_EVENT_TYPES[e.eventType],
    customEventName: null,
    assetBundle: null,
    get assetQuantity() {
      const a = ctx.index.assetsByRelayId.get(e.assetRelayId);
      return a ? { asset: assetWire(ctx, a), quantity: e.quantity } : null;
    },
    get fromAccount() {
      return accountWire(ctx, e.fromAddress);
    },
    get price() {
      // Both the price and its symbol must be present; a symbol missing from the index also ends
      // in null, through amountWire.
      return e.price === null || e.paymentAssetSymbol === null ? null : amountWire(ctx, e.paymentAssetSymbol, e.price);
    },
    endingPrice: null,
    get seller() {
      return sale ? accountWire(ctx, e.fromAddress) : null;
    },
    get toAccount() {
      return e.toAddress === null ? null : accountWire(ctx, e.toAddress);
    },
    get winnerAccount() {
      // The null check has to come before accountWire, which calls toLowerCase on the address and
      // would throw without one.
      return sale && e.toAddress !== null ? accountWire(ctx, e.toAddress) : null;
    },
  };
}
