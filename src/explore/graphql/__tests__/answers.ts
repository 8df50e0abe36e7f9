/*
 * Builds plain JSON objects shaped like the server's replies, as input for decoding tests. The
 * builders nest: an item holds a contract, a collection, a creator account with its user, and up
 * to two orders, which in turn hold a payment amount. Nullable fields are switched by the
 * remainder of the item number, so a short run of consecutive numbers covers both the filled and
 * the null case. Calls share no state, so a caller may edit a result without touching another.
 */
import type { Json } from '../../../platform/testing/json_answers';

// Realistic server JSON of the shared selections (asset, collection, account, order data).

export function user(n: number): Json {
  // Odd numbers get no public name, so 1 and 2 together cover both cases.
  return { __typename: 'UserType', id: `VXNlclR5cGU6${n}`, username: `collector${n}`, publicUsername: n % 2 === 0 ? `Collector ${n}` : null };
}

/**
 * The address pads the hexadecimal form of n with the letter a to 40 digits, so 20 becomes 38
 * letters followed by 14. The user is null when n leaves 3 on division by 4, as for 3 and 11.
 */
export function account(n: number): Json {
  return {
    __typename: 'AccountType',
    id: `QWNjb3VudFR5cGU6${n}`,
    address: `0x${n.toString(16).padStart(40, 'a')}`,
    imageUrl: `https://img.example.com/account/${n}.png`,
    bannerImageUrl: null,
    config: n % 3 === 0 ? 'VERIFIED' : null,
    bio: n % 2 === 0 ? 'Generative art and on-chain music.' : null,
    user: n % 4 === 3 ? null : user(n),
  };
}

/**
 * The id ends in the length of the slug, so slugs of equal length share an id: zen-tigers and
 * wild-birds both end in 10. An even length also makes the collection verified.
 */
export function collection(slug: string): Json {
  return {
    __typename: 'CollectionType',
    id: `Q29sbGVjdGlvblR5cGU6${slug.length}`,
    name: slug.replace(/-/g, ' '),
    slug,
    description: 'A collection of ten thousand hand-drawn creatures.',
    shortDescription: null,
    banner: `https://img.example.com/featured/${slug}.png`,
    bannerImageUrl: `https://img.example.com/banner/${slug}.png`,
    logo: `https://img.example.com/collection/${slug}.png`,
    createdDate: '2024-03-01T10:00:00',
    isMintable: false,
    isSafelisted: true,
    isVerified: slug.length % 2 === 0,
  };
}

/**
 * The quantity counts the smallest unit of the token; at 18 decimals, 1002 followed by 15 zeros
 * stands for 1.002. The WETH price is a whole number, which lets the decoder meet one where a real
 * number is declared.
 */
export function payment(symbol: 'ETH' | 'WETH', quantity: string): Json {
  return {
    __typename: 'AssetQuantityType',
    asset: {
      __typename: 'AssetType',
      relayId: `QXNzZXRUeXBlOjE${symbol}`,
      decimals: 18,
      imageUrl: `https://img.example.com/payment/${symbol}.svg`,
      symbol,
      usdSpotPrice: symbol === 'ETH' ? 3120.5 : 3119,
    },
    quantity,
  };
}

/**
 * BASIC is the kind without a closing time, and DUTCH the one with a final price and an end of the
 * price function. ENGLISH is paid in WETH, the other two in ETH.
 */
export function order(kind: 'BASIC' | 'DUTCH' | 'ENGLISH', price: string): Json {
  return {
    __typename: 'ESOrderType',
    closedAt: kind === 'BASIC' ? null : '2026-02-01T00:00:00',
    orderType: kind,
    dutchAuctionFinalPrice: kind === 'DUTCH' ? '500000000000000000' : null,
    openedAt: '2025-12-01T08:30:00',
    priceFnEndedAt: kind === 'DUTCH' ? '2026-02-01T00:00:00' : null,
    quantity: '1',
    decimals: '18',
    paymentAssetQuantity: payment(kind === 'ENGLISH' ? 'WETH' : 'ETH', price),
  };
}

/** An item with a listing on every other item and an offer on every third. */
export function asset(n: number, slug = 'lucky-koalas'): Json {
  // Item 12 divides by 2, 3 and 4, so it has a DUTCH listing of 1012 and a bid of 912, both
  // followed by 15 zeros. Item 11 has neither, and item 2 has a BASIC listing alone.
  return {
    __typename: 'AssetType',
    id: `QXNzZXRUeXBlOj${n}`,
    relayId: `QXNzZXRUeXBlOj${n}`,
    tokenId: String(n),
    name: `Lucky Koala #${n}`,
    animationUrl: null,
    imageUrl: `https://img.example.com/asset/${n}.png`,
    description: n % 2 === 0 ? 'A koala with a four-leaf clover.' : null,
    numVisitors: 40 + n,
    isFavorite: n % 5 === 0,
    favoritesCount: 3 * n,
    isFrozen: false,
    hasUnlockableContent: n % 7 === 0,
    assetContract: {
      __typename: 'AssetContractType',
      id: 'QXNzZXRDb250cmFjdFR5cGU6MQ==',
      address: '0x515417ca2a8e95e5435765aeab7ee38a51dae798',
      chain: n % 3 === 0 ? 'MATIC' : 'ETHEREUM',
      tokenStandard: 'ERC721',
      blockExplorerLink: 'https://etherscan.io/address/0x515417ca2a8e95e5435765aeab7ee38a51dae798',
      varnockVersion: null,
    },
    collection: collection(slug),
    creator: account(n),
    orderData: {
      __typename: 'ESOrderDataType',
      bestAsk: n % 2 === 0 ? order(n % 4 === 0 ? 'DUTCH' : 'BASIC', `${1000 + n}000000000000000`) : null,
      bestBid: n % 3 === 0 ? order('ENGLISH', `${900 + n}000000000000000`) : null,
    },
  };
}
