/** Answers of the listings-and-offers query as the server sends them. */
import { fullQuantity, orderV2, paymentItem } from '../../../graphql/__tests__/item_query_fixtures';

type Json = Record<string, any>;

export const assetItem = { __typename: 'AssetType', collection: { __typename: 'CollectionType', floorPrice: '0.4200' } };

export const bundleItem = { __typename: 'AssetBundleType', collection: null };

/** One page of the orders query: a listing of an item and an offer on a bundle. */
export function ordersAnswer(): Json {
  return {
    __typename: 'Query',
    orders: {
      __typename: 'OrderV2TypeConnection',
      edges: [
        { __typename: 'OrderV2TypeEdge', node: { ...orderV2('ask-1', [fullQuantity('7')], paymentItem), item: assetItem } },
        {
          __typename: 'OrderV2TypeEdge',
          node: { ...orderV2('bid-1', [paymentItem], fullQuantity('8')), orderType: 'ENGLISH', englishAuctionReservePrice: '1000', item: bundleItem },
        },
      ],
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'b3JkZXJzOjE=' },
    },
  };
}
