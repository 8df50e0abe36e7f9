/**
 * Orders as the server sends them inside a trade summary, each written with its keys in the
 * order the models write them back (required keys first, then the optional keys that are set).
 */

type Json = Record<string, unknown>;

/**
 * Pays for the drifter's own best bid. With 18 decimals, the quantity 420000000000000000 is 0.42
 * WETH, and 0.42 × 3021.55 gives the 1269.05 dollars of `offer`.
 */
const weth = {
  __typename: 'AssetType',
  relayId: 'QXNzZXRUeXBlOjEzNjg5MDc3',
  decimals: 18,
  imageUrl: 'https://img.example/tokens/weth.png',
  symbol: 'WETH',
  usdSpotPrice: 3021.55,
};

/**
 * Pays for the drifter's own best ask: 0.9 × 3019.8 is the 2717.82 dollars of `listing`. It has no
 * `imageUrl`, so a round trip also shows that an absent optional key stays absent.
 */
const eth = {
  __typename: 'AssetType',
  relayId: 'QXNzZXRUeXBlOjEzNjg5MDc2',
  decimals: 18,
  symbol: 'ETH',
  usdSpotPrice: 3019.8,
};

/**
 * Its user has a `publicUsername`, which the maker of `listing` lacks, so both forms of a user get
 * decoded. In `drifter` it stands last because the tests compare JSON as text, where the position
 * of a key counts.
 */
const creator = {
  __typename: 'AccountType',
  id: 'QWNjb3VudFR5cGU6NTUx',
  address: '0x5b3256965e7c3cf26e11fcaf296dfc8807c01073',
  imageUrl: 'https://img.example/accounts/551.png',
  config: 'VERIFIED',
  user: { __typename: 'UserType', id: 'VXNlclR5cGU6NDQ=', username: 'lumen_studio', publicUsername: 'Lumen Studio' },
};

/** A collection item with its contract, collection, creator and its own best listing and offer. */
export const drifter = {
  __typename: 'AssetType',
  id: 'QXNzZXRUeXBlOjQ0MTI=',
  relayId: 'QXNzZXRUeXBlOjQ0MTI=',
  tokenId: '4412',
  numVisitors: 318,
  isFavorite: false,
  favoritesCount: 27,
  isFrozen: false,
  hasUnlockableContent: true,
  assetContract: {
    __typename: 'AssetContractType',
    id: 'QXNzZXRDb250cmFjdFR5cGU6OQ==',
    address: '0x495f947276749ce646f68ac8c248420045cb7b5e',
    chain: 'ETHEREUM',
    blockExplorerLink: 'https://scan.example/address/0x495f947276749ce646f68ac8c248420045cb7b5e',
    tokenStandard: 'ERC1155',
    varnockVersion: '2.0.0',
  },
  collection: {
    __typename: 'CollectionType',
    id: 'Q29sbGVjdGlvblR5cGU6MTI=',
    name: 'Lumen Drifters',
    slug: 'lumen-drifters',
    createdDate: '2025-03-14T09:26:53.589793',
    isMintable: false,
    isSafelisted: true,
    isVerified: true,
    description: 'Ten thousand drifters adrift in light.',
    logo: 'https://img.example/collection/12.png',
  },
  orderData: {
    __typename: 'ESOrderDataType',
    bestAsk: {
      __typename: 'ESOrderType',
      orderType: 'DUTCH',
      openedAt: '2026-12-01T10:00:00',
      closedAt: '2026-12-31T10:00:00',
      dutchAuctionFinalPrice: '500000000000000000',
      priceFnEndedAt: '2026-12-20T10:00:00',
      quantity: '1',
      decimals: '18',
      paymentAssetQuantity: { __typename: 'AssetQuantityType', asset: eth, quantity: '900000000000000000' },
    },
    bestBid: {
      __typename: 'ESOrderType',
      orderType: 'BASIC',
      openedAt: '2026-12-10T08:15:00',
      quantity: '1',
      paymentAssetQuantity: { __typename: 'AssetQuantityType', asset: weth, quantity: '420000000000000000' },
    },
  },
  name: 'Drifter #4412',
  imageUrl: 'https://img.example/assets/4412.png',
  description: 'A drifter in amber light.',
  creator,
};

/** The native token as an item of a bundle (what a listing's taker pays). */
const ethItem = {
  __typename: 'AssetType',
  id: 'QXNzZXRUeXBlOjEzNjg5MDc2',
  relayId: 'QXNzZXRUeXBlOjEzNjg5MDc2',
  tokenId: '0',
  numVisitors: 0,
  isFavorite: false,
  favoritesCount: 0,
  isFrozen: false,
  hasUnlockableContent: false,
  assetContract: {
    __typename: 'AssetContractType',
    id: 'QXNzZXRDb250cmFjdFR5cGU6MQ==',
    address: '0x0000000000000000000000000000000000000000',
    chain: 'ETHEREUM',
    blockExplorerLink: 'https://scan.example/address/0x0000000000000000000000000000000000000000',
    tokenStandard: 'ERC20',
  },
  collection: {
    __typename: 'CollectionType',
    id: 'Q29sbGVjdGlvblR5cGU6MQ==',
    name: 'Ether',
    slug: 'ether',
    createdDate: '2019-01-01T00:00:00',
    isMintable: false,
    isSafelisted: true,
    isVerified: true,
  },
  orderData: { __typename: 'ESOrderDataType' },
  name: 'Ether',
  imageUrl: 'https://img.example/tokens/eth.png',
  decimals: 18,
  symbol: 'ETH',
  usdSpotPrice: 3019.8,
};

/**
 * Wraps one node as a bundle with a single edge, so the tests reach the item at `edges`, index 0.
 * The id is the first argument but the last key, because the models write it after
 * `assetQuantities`.
 */
const bundleOf = (id: string, node: Json) => ({
  __typename: 'AssetBundleType',
  assetQuantities: {
    __typename: 'AssetQuantityTypeConnection',
    edges: [{ __typename: 'AssetQuantityTypeEdge', node }],
  },
  id,
});

/** The best listing: a Dutch auction of one drifter for ether, open to anyone (no taker). */
export const listing = {
  __typename: 'OrderV2Type',
  id: 'T3JkZXJWMlR5cGU6OTAwMQ==',
  relayId: 'T3JkZXJWMlR5cGU6OTAwMQ==',
  openedAt: '2026-12-01T10:00:00',
  orderType: 'DUTCH',
  maker: {
    __typename: 'AccountType',
    id: 'QWNjb3VudFR5cGU6Nzc=',
    address: '0x7a16ff8270133f063aab6c9977183d9e72835428',
    imageUrl: 'https://img.example/accounts/77.png',
    bio: 'Collector of light.',
    user: { __typename: 'UserType', id: 'VXNlclR5cGU6MzE=', username: 'amber_eve' },
  },
  price: { __typename: 'PaymentPriceInputType', usd: '2717.82' },
  perUnitPrice: { __typename: 'PaymentPriceInputType', eth: '0.9' },
  makerAssetBundle: bundleOf('QXNzZXRCdW5kbGVUeXBlOjE=', { __typename: 'AssetQuantityType', asset: drifter, quantity: '1' }),
  takerAssetBundle: bundleOf('QXNzZXRCdW5kbGVUeXBlOjI=', { __typename: 'AssetQuantityType', asset: ethItem, quantity: '900000000000000000' }),
  closedAt: '2026-12-31T10:00:00',
  priceFnEndedAt: '2026-12-20T10:00:00',
  dutchAuctionFinalPrice: '500000000000000000',
};

/** The best offer: wrapped ether offered for the drifter, addressed to its owner. */
export const offer = {
  __typename: 'OrderV2Type',
  id: 'T3JkZXJWMlR5cGU6OTAwNw==',
  relayId: 'T3JkZXJWMlR5cGU6OTAwNw==',
  openedAt: '2026-12-10T08:15:00',
  orderType: 'BASIC',
  maker: {
    __typename: 'AccountType',
    id: 'QWNjb3VudFR5cGU6ODg=',
    address: '0x9f3c4b1d2e5a6f708192a3b4c5d6e7f809a1b2c3',
    imageUrl: 'https://img.example/accounts/88.png',
    bannerImageUrl: 'https://img.example/banners/88.png',
  },
  price: { __typename: 'PaymentPriceInputType', usd: '1269.05' },
  perUnitPrice: { __typename: 'PaymentPriceInputType', eth: '0.42' },
  makerAssetBundle: bundleOf('QXNzZXRCdW5kbGVUeXBlOjM=', {
    __typename: 'AssetQuantityType',
    asset: { ...ethItem, symbol: 'WETH', name: 'Wrapped Ether', usdSpotPrice: 3021.55 },
    quantity: '420000000000000000',
  }),
  takerAssetBundle: bundleOf('QXNzZXRCdW5kbGVUeXBlOjQ=', { __typename: 'AssetQuantityType', asset: drifter, quantity: '1' }),
  englishAuctionReservePrice: '400000000000000000',
  taker: {
    __typename: 'AccountType',
    id: 'QWNjb3VudFR5cGU6Nzc=',
    address: '0x7a16ff8270133f063aab6c9977183d9e72835428',
    imageUrl: 'https://img.example/accounts/77.png',
    user: { __typename: 'UserType', id: 'VXNlclR5cGU6MzE=', username: 'amber_eve', publicUsername: 'Eve' },
  },
};

/**
 * The two orders differ on purpose in their optional keys: the listing has closing and Dutch
 * auction values but no taker, the offer has a taker and a reserve price. They are the exported
 * objects themselves and not copies, so a test that needs a change goes through `patched`.
 */
export const tradeSummary = { __typename: 'TradeSummaryType', bestAsk: listing, bestBid: offer };

/**
 * The same JSON as a server may send it: every object's keys in reverse order, between keys that
 * no selection asks for (one of them null).
 */
export function asServerSends(json: unknown): unknown {
  // Arrays keep their order, since the position of an edge is data; only the objects inside them
  // are changed.
  if (Array.isArray(json)) return json.map(asServerSends);
  // `typeof null` is 'object', so null needs its own check, or `Object.entries` would throw on it.
  if (json === null || typeof json !== 'object') return json;
  // For `{a: 1, b: 2}` the result has the keys `relayIdV1`, `b`, `a`, `unusedNull`. Values are
  // converted on the way, so nested objects are reversed and padded too.
  const entries = Object.entries(json as Json)
    .reverse()
    .map(([k, v]) => [k, asServerSends(v)] as const);
  // Text keys keep the order in which they are inserted, so this array fixes the order of the
  // output. A decoder that relied on key order, or refused unknown keys, would fail on the result.
  return Object.fromEntries([['relayIdV1', 'legacy'], ...entries, ['unusedNull', null]]);
}

/** A deep copy of `json` with the value at `path` replaced, or removed when `value` is omitted. */
export function patched(json: unknown, path: (string | number)[], ...value: unknown[]): Json {
  // The JSON round trip keeps the shared fixtures intact between tests. It also separates objects
  // that the fixtures use in several places: `drifter` occurs in both orders of `tradeSummary`,
  // and a change under one of them leaves the other alone.
  const copy = JSON.parse(JSON.stringify(json)) as Json;
  let at: Record<string | number, unknown> = copy;
  // Stops at the parent of the last key: for `['maker', 'user', 'username']` it ends on the user
  // object. Each step before the last must exist, or the next lookup throws.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // The length of the rest argument tells an omitted value from an explicit null: `patched(x,
  // ['taker'], null)` stores null, while `patched(x, ['taker'])` deletes the key. Comparing the
  // value with undefined could not tell an explicit undefined from no value.
  if (value.length) at[last] = value[0];
  else delete at[last];
  // `at` has moved down to the parent by now, so the root is returned through `copy`.
  return copy;
}

export { buildErrors, failureOf, type Link } from '../../../../graphql_schema/testing/failure_chain';
