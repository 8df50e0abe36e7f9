/** Answers of the bundle query as the server sends them. */
import {
  ALICE,
  BOB,
  account,
  collectionCore,
  collectionLinks,
  collectionStats,
  esOrder,
  fullQuantity,
  orderV2,
  paymentItem,
} from '../../../asset_details/graphql/__tests__/item_query_fixtures';

type Json = Record<string, any>;

/** A whole answer of the bundle query: two items, the maker, a listing and no offer. */
export function bundleAnswer(): Json {
  return {
    __typename: 'Query',
    bundle: {
      __typename: 'AssetBundleType',
      id: 'QXNzZXRCdW5kbGU6MQ==',
      name: 'Two foxes',
      description: null,
      slug: 'two-foxes',
      assetCount: 2,
      assetQuantities: {
        __typename: 'AssetQuantityTypeConnection',
        edges: [fullQuantity('7'), fullQuantity('8')].map((node) => ({ __typename: 'AssetQuantityTypeEdge', node })),
      },
      collection: { ...collectionCore('glass-foxes'), ...collectionLinks, ...collectionStats },
      orderData: { __typename: 'ESOrderDataType', bestAsk: esOrder('DUTCH', '900000000000000000'), bestBid: null },
      maker: account(ALICE, 'alice'),
    },
    tradeSummary: {
      __typename: 'TradeSummaryType',
      bestAsk: { ...orderV2('ask-9', [fullQuantity('7'), fullQuantity('8')], paymentItem), taker: account(BOB, null) },
      bestBid: null,
    },
  };
}
