/** Server JSON of rankings pages, as the local back end and the marketplace send them. */
import { collection } from '../../../explore/graphql/__tests__/answers';
import type { Json } from '../../../platform/testing/json_answers';

/** One ranked collection: the core fields, its statistics and its native payment token. */
export function rankedNode(n: number, overrides: { sevenDayVolume?: string; floorPrice?: string | null; createdDate?: string } = {}): Json {
  const slug = `ranked-${n}`;
  return {
    ...collection(slug),
    ...(overrides.createdDate !== undefined ? { createdDate: overrides.createdDate } : {}),
    statsV2: {
      __typename: 'CollectionStatsV2Type',
      numOwners: 100 + n,
      oneDayChange: n % 2 === 0 ? 0.05 : -0.0125,
      sevenDayChange: n % 3 === 0 ? 0 : 0.1234,
      sevenDayVolume: { __typename: 'PriceType', unit: overrides.sevenDayVolume ?? String(1000 - n) },
      totalSupply: 10000,
      totalVolume: { __typename: 'PriceType', unit: String(50000 - n) },
      floorPrice: overrides.floorPrice === null ? null : { __typename: 'PriceType', unit: overrides.floorPrice ?? '0.042' },
    },
    nativePaymentAsset: {
      __typename: 'PaymentAssetType',
      symbol: 'ETH',
      asset: { __typename: 'AssetType', imageUrl: 'https://img.example.com/payment/ETH.svg' },
    },
  };
}

/** A page of `count` ranked collections starting after `offset`, with its page information. */
export function rankingsPage(offset: number, count: number, endCursor: string | null, hasNextPage = endCursor !== null): Json {
  return {
    __typename: 'Query',
    collections: {
      __typename: 'CollectionTypeConnection',
      edges: Array.from({ length: count }, (_, i) => ({ __typename: 'CollectionTypeEdge', node: rankedNode(offset + i + 1) })),
      pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor },
    },
  };
}
