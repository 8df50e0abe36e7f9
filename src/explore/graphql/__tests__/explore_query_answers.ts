/** Answers of the home screen query as the server sends them. */
import type { Json } from '../../../platform/testing/json_answers';

import { account, asset, collection } from './answers';

/**
 * Three consecutive numbers are enough to vary the nullable parts: from 10 the items are 10, 11
 * and 12, of which 10 and 12 have a listing, 12 alone a bid, and 11 a creator without user.
 */
export function assetList(first: number): Json {
  return {
    __typename: 'SearchTypeConnection',
    edges: [first, first + 1, first + 2].map((n) => ({
      __typename: 'SearchTypeEdge',
      node: { __typename: 'SearchResultType', asset: asset(n) },
      cursor: `b2Zmc2V0Oj${n}`,
    })),
  };
}

/**
 * The supply is written without a fraction on purpose of type: the decoder reads it as a real
 * number. An odd n has no floor price.
 */
export function stats(n: number): Json {
  return {
    __typename: 'CollectionStatsV2Type',
    numOwners: 120 + n,
    oneDayChange: 0.25,
    sevenDayChange: -0.1,
    sevenDayVolume: { __typename: 'PriceType', unit: '18.4109' },
    totalSupply: 10000,
    totalVolume: { __typename: 'PriceType', unit: '512.5' },
    floorPrice: n % 2 === 0 ? { __typename: 'PriceType', unit: '0.35' } : null,
  };
}

/**
 * The three item lists start at 1, 10 and 20 so that their items do not overlap and a list decoded
 * into the wrong section would be noticed. Owners are accounts 4 and 5, which both have a user.
 * The collections with statistics use their index, 0 and 1, so the first has a floor price and the
 * second has none. Each call builds the whole tree afresh.
 */
export function answer(): Json {
  return {
    __typename: 'Query',
    promotions: [1, 2].map((n) => ({
      __typename: 'PromotionType',
      id: `promotion-${n}`,
      linkText: 'Explore the collection',
      promoCardImg: `https://img.example.com/featured/${n}.png`,
      promoCardLink: `/collection/lucky-koalas-${n}`,
      promoHeader: 'Lucky Koalas',
      promoSubtitle: n === 1 ? 'Ten thousand koalas.' : null,
    })),
    trendingCollections: {
      __typename: 'CollectionTypeConnection',
      edges: ['lucky-koalas', 'zen-tigers'].map((slug, i) => ({ __typename: 'CollectionTypeEdge', node: { ...collection(slug), owner: account(i + 4) } })),
    },
    search: assetList(1),
    expireSoonAuction: assetList(10),
    newBySaleCount: assetList(20),
    rocketCollections: {
      __typename: 'CollectionTypeConnection',
      edges: ['wild-birds', 'crystal-wolves'].map((slug, i) => ({
        __typename: 'CollectionTypeEdge',
        node: { ...collection(slug), statsV2: stats(i) },
        cursor: `b2Zmc2V0Oj${i}`,
      })),
    },
  };
}
