/** Server answers of the order, asset and bundle fragments, as the marketplace sends them. */

export const relayIdOfEth = 'UGF5bWVudEFzc2V0VHlwZTox';

/**
 * Each call returns a new object, so the orders do not share their amounts. The quantity is text
 * in the smallest unit: with 18 decimals, '650000000000000000' is 0.65 ETH.
 */
export const paymentQuantity = (quantity: string) => ({
  __typename: 'AssetQuantityType',
  asset: {
    __typename: 'AssetType',
    relayId: relayIdOfEth,
    decimals: 18,
    imageUrl: 'https://img.example/payment/eth.png',
    symbol: 'ETH',
    usdSpotPrice: 3021.44,
  },
  quantity,
});

/**
 * A Dutch auction with every order key set: its amount is 0.65 ETH and its final price 0.4 ETH.
 * The price function ends seven days after opening, well before the order closes. The times carry
 * no zone offset.
 */
export const bestAsk = {
  __typename: 'ESOrderType',
  closedAt: '2026-01-30T18:00:00',
  orderType: 'DUTCH',
  dutchAuctionFinalPrice: '400000000000000000',
  openedAt: '2025-12-30T18:00:00',
  priceFnEndedAt: '2026-01-06T18:00:00',
  quantity: '1',
  decimals: '0',
  paymentAssetQuantity: paymentQuantity('650000000000000000'),
};

/**
 * The sparse counterpart of `bestAsk`: the optional keys are left out rather than sent as null, so
 * `withoutNulls` has nothing to remove here.
 */
export const bestBid = {
  __typename: 'ESOrderType',
  orderType: 'BASIC',
  openedAt: '2025-12-29T10:12:00',
  paymentAssetQuantity: paymentQuantity('510000000000000000'),
};

export const orderData = { __typename: 'ESOrderDataType', bestAsk, bestBid };

/**
 * Nulls are spread over several levels (`animationUrl`, the contract's `varnockVersion`, the
 * creator's `bio`) so that dropping them is tried in nested objects too. `orderData` is held by
 * reference, so a change made through this object also reaches the exported orders.
 */
export const asset = {
  __typename: 'AssetType',
  id: 'QXNzZXRUeXBlOjQwMjE=',
  relayId: 'QXNzZXRUeXBlOjQwMjE=',
  tokenId: '4021',
  name: 'Drifter #4021',
  animationUrl: null,
  imageUrl: 'https://img.example/asset/4021.png',
  description: 'A drifter caught between two tides.',
  numVisitors: 118,
  isFavorite: false,
  favoritesCount: 7,
  isFrozen: false,
  hasUnlockableContent: true,
  assetContract: {
    __typename: 'AssetContractType',
    id: 'QXNzZXRDb250cmFjdFR5cGU6Mw==',
    address: '0x5e1d0c3a9b7f40e2d6c8a1b3f5e7d9c0b2a4f6e8',
    chain: 'ETHEREUM',
    tokenStandard: 'ERC721',
    blockExplorerLink: 'https://etherscan.io/address/0x5e1d0c3a9b7f40e2d6c8a1b3f5e7d9c0b2a4f6e8',
    varnockVersion: null,
  },
  collection: {
    __typename: 'CollectionType',
    id: 'Q29sbGVjdGlvblR5cGU6MTI=',
    name: 'Lumen Drifters',
    slug: 'lumen-drifters',
    description: 'Ten thousand drifters.',
    shortDescription: null,
    banner: null,
    bannerImageUrl: 'https://img.example/banner/12.png',
    logo: 'https://img.example/collection/12.png',
    createdDate: '2025-03-14T09:26:53.589793',
    isMintable: false,
    isSafelisted: true,
    isVerified: true,
  },
  creator: {
    __typename: 'AccountType',
    id: 'QWNjb3VudFR5cGU6OTE=',
    address: '0x9f3c2b1a0e9d8c7b6a5f4e3d2c1b0a9f8e7d6c5b',
    imageUrl: 'https://img.example/account/91.png',
    bannerImageUrl: null,
    config: 'VERIFIED',
    bio: null,
    user: { __typename: 'UserType', id: 'VXNlclR5cGU6OTE=', username: 'tidecaller', publicUsername: 'tidecaller' },
  },
  orderData,
};

/** The same object with its JSON nulls left out: what a value writes back. */
export function withoutNulls<T>(json: T): T {
  // Elements are mapped but not filtered, so a null in a list keeps its place: `[null, { a: null
  // }]` becomes `[null, {}]`.
  if (Array.isArray(json)) return json.map(withoutNulls) as T;
  // Null needs its own check because `typeof null` is 'object', and `Object.entries(null)` would
  // throw.
  if (json === null || typeof json !== 'object') return json;
  // Only a strict null is dropped, so `false`, 0 and an empty text survive. The result is a new
  // object with the remaining keys in their old order.
  return Object.fromEntries(
    Object.entries(json)
      .filter(([, v]) => v !== null)
      .map(([k, v]) => [k, withoutNulls(v)]),
  ) as T;
}

/** Required keys first, then the set optional ones, each in selection order (the written order). */
export const assetKeyOrder = [
  '__typename',
  'id',
  'relayId',
  'tokenId',
  'numVisitors',
  'isFavorite',
  'favoritesCount',
  'isFrozen',
  'hasUnlockableContent',
  'assetContract',
  'collection',
  'orderData',
  'name',
  'imageUrl',
  'description',
  'creator',
];
/**
 * This is the full list, matching `bestAsk`, which has all nine keys. `bestBid` has only four of
 * them, so its written keys are a shorter list in the same order.
 */
export const orderKeyOrder = [
  '__typename',
  'orderType',
  'openedAt',
  'closedAt',
  'dutchAuctionFinalPrice',
  'priceFnEndedAt',
  'quantity',
  'decimals',
  'paymentAssetQuantity',
];
