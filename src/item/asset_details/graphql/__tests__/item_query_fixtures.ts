/**
 * Server answers for the item and bundle query tests, as the API sends them: declaration order,
 * explicit nulls for absent optional fields, a type name on every object.
 */
type Json = Record<string, unknown>;

/**
 * Twenty repeats of one byte give the 40 hex digits of an address after '0x'. The repeated pair
 * makes it easy to tell in a failed comparison which address turned up.
 */
export const ALICE = '0x' + 'a1'.repeat(20);
export const BOB = '0x' + 'b2'.repeat(20);
export const CONTRACT = '0x' + 'c3'.repeat(20);
export const WETH = '0x' + 'de'.repeat(20);

export function user(name: string): Json {
  return { __typename: 'UserType', id: `VXNlcjo${name}`, username: name, publicUsername: name };
}

/**
 * `name` decides three things at once: null stands for an account without a user and also clears
 * `config`, any other name gives a verified account with that user. The id uses only the first
 * four hex digits, 'a1a1' for ALICE, so addresses that start alike would share an id.
 */
export function account(address: string, name: string | null): Json {
  return {
    __typename: 'AccountType',
    id: `QWNjb3VudDo${address.slice(2, 6)}`,
    address,
    imageUrl: `https://img.example/${address}.png`,
    bannerImageUrl: null,
    config: name === null ? null : 'VERIFIED',
    bio: null,
    user: name === null ? null : user(name),
  };
}

/**
 * Holds just the core fields. The item answer adds numeric traits, links and stats on top, so
 * collections inside orders stay without them.
 */
export function collectionCore(slug: string): Json {
  return {
    __typename: 'CollectionType',
    id: `Q29sbGVjdGlvbjo${slug}`,
    name: 'Glass Foxes',
    slug,
    description: 'Foxes made of glass. Fragile.',
    shortDescription: 'Foxes made of glass.',
    banner: 'https://img.example/banner.png',
    bannerImageUrl: 'https://img.example/banner-wide.png',
    logo: 'https://img.example/logo.png',
    createdDate: '2025-03-02T10:11:12',
    isMintable: false,
    isSafelisted: true,
    isVerified: true,
  };
}

/**
 * Meant to be spread into a collection, where the links are fields of their own. Two are set and
 * the rest are null, which lets the tests see unset links dropped on writing.
 */
export const collectionLinks: Json = {
  discordUrl: 'https://discord.example/foxes',
  externalUrl: null,
  instagramUsername: null,
  mediumUsername: null,
  telegramUrl: null,
  twitterUsername: 'glassfoxes',
};

/**
 * The `statsV2` key is part of the constant so that a spread adds it whole. A spread copies only
 * the top level, so every answer shares the same inner object; copy it deeply before editing.
 */
export const collectionStats: Json = {
  statsV2: {
    __typename: 'CollectionStatsV2Type',
    numOwners: 412,
    oneDayChange: -0.125,
    sevenDayChange: 1.5,
    sevenDayVolume: { __typename: 'PriceType', unit: '12.75' },
    totalSupply: 1000,
    totalVolume: { __typename: 'PriceType', unit: '804.2' },
    floorPrice: { __typename: 'PriceType', unit: '0.42' },
  },
};

/**
 * `quantity` counts the token's smallest units: with 18 decimals, '500000000000000000' is 0.5. It
 * is text because the number is beyond the integers a JavaScript number holds exactly.
 */
export function paymentQuantity(quantity: string): Json {
  return {
    __typename: 'AssetQuantityType',
    asset: {
      __typename: 'AssetType',
      relayId: 'QXNzZXQ6d2V0aA==',
      decimals: 18,
      imageUrl: 'https://img.example/weth.svg',
      symbol: 'WETH',
      usdSpotPrice: 3120.5,
    },
    quantity,
  };
}

/**
 * The older order shape, used in an item's `orderData`. `price` becomes the payment quantity in
 * smallest units, while `quantity` is the number of items. `decimals` is text here but a number on
 * the payment asset.
 */
export function esOrder(orderType: string, price: string): Json {
  return {
    __typename: 'ESOrderType',
    closedAt: '2026-02-01T00:00:00',
    orderType,
    dutchAuctionFinalPrice: null,
    openedAt: '2025-12-20T08:00:00',
    priceFnEndedAt: null,
    quantity: '1',
    decimals: '18',
    paymentAssetQuantity: paymentQuantity(price),
  };
}

/**
 * `extra` is spread last, so it can replace any default as well as add fields; `paymentItem` uses
 * this to clear the creator. Nested objects are replaced whole, not merged.
 */
export function assetCore(tokenId: string, extra: Json = {}): Json {
  return {
    __typename: 'AssetType',
    id: `QXNzZXQ6${tokenId}`,
    relayId: `QXNzZXRUeXBlOj${tokenId}`,
    tokenId,
    name: `Glass Fox #${tokenId}`,
    animationUrl: null,
    imageUrl: `https://img.example/fox-${tokenId}.png`,
    description: 'A fox.',
    numVisitors: 31,
    isFavorite: false,
    favoritesCount: 4,
    isFrozen: false,
    hasUnlockableContent: false,
    assetContract: {
      __typename: 'AssetContractType',
      id: 'QXNzZXRDb250cmFjdDox',
      address: CONTRACT,
      chain: 'ETHEREUM',
      tokenStandard: 'ERC721',
      blockExplorerLink: `https://etherscan.io/address/${CONTRACT}`,
      varnockVersion: null,
    },
    collection: collectionCore('glass-foxes'),
    creator: account(BOB, 'bob'),
    orderData: { __typename: 'ESOrderDataType', bestAsk: esOrder('BASIC', '500000000000000000'), bestBid: null },
    ...extra,
  };
}

/** An asset quantity of the full fragment: the item with its payment fields, and the count. */
export function fullQuantity(tokenId: string, quantity = '1'): Json {
  // Zero decimals mean that the quantity counts whole items: '1' is one item, not a fraction.
  return {
    __typename: 'AssetQuantityType',
    asset: assetCore(tokenId, { decimals: 0, symbol: null, usdSpotPrice: null }),
    quantity,
  };
}

/**
 * The maker gives `items` and receives `payment`. A listing passes the item first and the payment
 * second, an offer passes them the other way round. The prices fit the shared payment: 0.5 at a
 * spot price of 3120.5 is 1560.25 in `usd`. The maker is ALICE unless the caller overrides it, and
 * both bundle ids derive from the order's id.
 */
export function orderV2(id: string, items: Json[], payment: Json): Json {
  return {
    __typename: 'OrderV2Type',
    id,
    relayId: `T3JkZXJWMlR5cGU6${id}`,
    closedAt: '2026-02-01T00:00:00',
    openedAt: '2025-12-20T08:00:00',
    orderType: 'BASIC',
    priceFnEndedAt: null,
    dutchAuctionFinalPrice: null,
    englishAuctionReservePrice: null,
    maker: account(ALICE, 'alice'),
    taker: null,
    price: { __typename: 'PaymentPriceInputType', usd: '1560.25' },
    perUnitPrice: { __typename: 'PaymentPriceInputType', eth: '0.5' },
    makerAssetBundle: {
      __typename: 'AssetBundleType',
      assetQuantities: { __typename: 'AssetQuantityTypeConnection', edges: items.map((node) => ({ __typename: 'AssetQuantityTypeEdge', node })) },
      id: `${id}:maker`,
    },
    takerAssetBundle: {
      __typename: 'AssetBundleType',
      assetQuantities: { __typename: 'AssetQuantityTypeConnection', edges: [{ __typename: 'AssetQuantityTypeEdge', node: payment }] },
      id: `${id}:taker`,
    },
  };
}

/**
 * A payment in the full item shape, as order bundles use one shape for both sides. `orderData`
 * must follow the spread, or the payment token would keep the listing that `assetCore` gives each
 * item.
 */
export const paymentItem: Json = {
  __typename: 'AssetQuantityType',
  asset: {
    ...assetCore('0', { name: 'Wrapped Ether', creator: null, decimals: 18, symbol: 'WETH', usdSpotPrice: 3120.5 }),
    orderData: { __typename: 'ESOrderDataType', bestAsk: null, bestBid: null },
  },
  quantity: '500000000000000000',
};

/** A whole answer of the item query: one item with one owner, a listing and an offer. */
export function assetQueryAnswer(): Json {
  // The outer objects are new on each call, but `paymentItem` appears in both orders as the same
  // object. `collection` follows the `assetCore` spread to replace the plain one with the fuller
  // version. Of the traits, Eyes has only text, while Level is numeric with a maximum, its
  // `intValue` sent as text and its `floatValue` as a number. The bid's maker is overridden to
  // cover an account without a user.
  return {
    __typename: 'Query',
    archetype: {
      __typename: 'ArchetypeType',
      asset: {
        ...assetCore('7'),
        assetOwners: {
          __typename: 'AssetOwnershipTypeConnection',
          edges: [{ __typename: 'AssetOwnershipTypeEdge', node: { __typename: 'AssetOwnershipType', owner: account(ALICE, 'alice') } }],
        },
        traits: {
          __typename: 'TraitTypeConnection',
          edges: [
            {
              __typename: 'TraitTypeEdge',
              node: {
                __typename: 'TraitType',
                id: 'VHJhaXQ6MQ==',
                traitType: 'Eyes',
                traitCount: 12,
                value: 'Amber',
                displayType: null,
                floatValue: null,
                intValue: null,
                maxValue: null,
              },
            },
            {
              __typename: 'TraitTypeEdge',
              node: {
                __typename: 'TraitType',
                id: 'VHJhaXQ6Mg==',
                traitType: 'Level',
                traitCount: 3,
                value: '4',
                displayType: 'NUMBER',
                floatValue: 4,
                intValue: '4',
                maxValue: 10,
              },
            },
          ],
        },
        collection: {
          ...collectionCore('glass-foxes'),
          numericTraits: [{ __typename: 'NumericTraitTypePair', key: 'Level', value: { __typename: 'NumericTraitType', max: 10, min: 1 } }],
          ...collectionLinks,
          ...collectionStats,
        },
        isEditableByOwner: { __typename: 'AbleToType', value: true },
      },
      ownershipCount: 1,
      quantity: '1',
    },
    tradeSummary: {
      __typename: 'TradeSummaryType',
      bestAsk: orderV2('ask-1', [fullQuantity('7')], paymentItem),
      bestBid: { ...orderV2('bid-1', [paymentItem], fullQuantity('7')), maker: account(BOB, null) },
    },
  };
}
