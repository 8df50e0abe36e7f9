/** Answers of the collection query as the server sends them. */
import { account, ALICE, collectionCore, collectionLinks, collectionStats } from '../../../item/asset_details/graphql/__tests__/item_query_fixtures';

type Json = Record<string, any>;

export const nativePaymentAsset: Json = {
  __typename: 'PaymentAssetType',
  symbol: 'ETH',
  asset: { __typename: 'AssetType', imageUrl: 'https://img.example/eth.svg' },
};

/** The collection part of the answer: core, links, statistics and the payment token. */
export function collectionAnswer(): Json {
  return { __typename: 'Query', collection: { ...collectionCore('glass-foxes'), ...collectionLinks, ...collectionStats, nativePaymentAsset } };
}

/** An answer in category mode: the category's collection and `count` trending collections, every other one without owner. */
export function categoryAnswer(count = 3): Json {
  return {
    ...collectionAnswer(),
    trendingCollections: {
      __typename: 'CollectionTypeConnection',
      edges: Array.from({ length: count }, (_, i) => ({
        __typename: 'CollectionTypeEdge',
        node: { ...collectionCore(`trending-${i + 1}`), owner: i % 2 === 0 ? account(ALICE, 'alice') : null },
      })),
    },
  };
}
