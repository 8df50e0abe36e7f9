/** Answers of the full search query as the server sends them. */
import { asset, collection } from '../../../../explore/graphql/__tests__/answers';
import type { Json } from '../../../../platform/testing/json_answers';

/**
 * Builds canned JSON for one bundle node, while page wraps such a node and plain assets into a
 * whole search answer. The number n goes into the id and the slug, so n = 1 gives koala-trio-1 and
 * different numbers give distinct bundles. The two member assets, 4 and 5, are spread first and
 * then given decimals, symbol and usdSpotPrice, because inside a bundle the query selects these on
 * top of the usual asset fields.
 */
export function bundle(n: number): Json {
  return {
    __typename: 'AssetBundleType',
    id: `QXNzZXRCdW5kbGVUeXBlOj${n}`,
    name: 'Koala trio',
    description: null,
    slug: `koala-trio-${n}`,
    assetCount: 2,
    assetQuantities: {
      __typename: 'AssetQuantityTypeConnection',
      edges: [4, 5].map((i) => ({
        __typename: 'AssetQuantityTypeEdge',
        node: { __typename: 'AssetQuantityType', asset: { ...asset(i), decimals: 0, symbol: null, usdSpotPrice: null }, quantity: '1' },
      })),
    },
    collection: collection('lucky-koalas'),
    orderData: { __typename: 'ESOrderDataType', bestAsk: null, bestBid: null },
  };
}

/**
 * Mixes the cases a reader of the answer must handle: assets 2, 3 and 6, then bundle 1, then an
 * edge whose node is null. That makes five edges but four usable results.
 */
export function page(): Json {
  return {
    __typename: 'Query',
    search: {
      __typename: 'SearchTypeConnection',
      edges: [
        ...[2, 3, 6].map((n) => ({ __typename: 'SearchTypeEdge', node: { __typename: 'SearchResultType', asset: asset(n), assetBundle: null } })),
        { __typename: 'SearchTypeEdge', node: { __typename: 'SearchResultType', asset: null, assetBundle: bundle(1) } },
        { __typename: 'SearchTypeEdge', node: null },
      ],
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'b2Zmc2V0OjQ=' },
    },
    collection: {
      __typename: 'CollectionType',
      numericTraits: [{ __typename: 'NumericTraitTypePair', key: 'Level', value: { __typename: 'NumericTraitType', max: 99, min: 1 } }],
      stringTraits: [
        {
          __typename: 'StringTraitType',
          key: 'Hat',
          counts: [
            { __typename: 'StringTraitCountType', count: 12, value: 'Beanie' },
            { __typename: 'StringTraitCountType', count: 3, value: 'Crown' },
          ],
        },
      ],
    },
  };
}
