/** Answers of the price-history query as the server sends them. */

export const bucket = {
  __typename: 'TradeHistoryDataPoint',
  quantity: 3,
  bucketStart: '2025-11-02T00:00:00+00:00',
  bucketEnd: '2025-11-03T00:00:00+00:00',
  volume: {
    __typename: 'AssetQuantityType',
    asset: { __typename: 'AssetType', relayId: 'QXNzZXRUeXBlOjE=', decimals: 18, symbol: 'ETH', usdSpotPrice: 3021.44 },
    quantity: '2400000000000000000',
  },
};

/** A whole answer: two daily buckets in order. */
export function tradeHistoryAnswer() {
  return {
    __typename: 'Query',
    tradeHistory: { __typename: 'TradeHistoryType', results: [bucket, { ...bucket, quantity: 1, bucketStart: '2025-11-05T00:00:00+00:00' }] },
  };
}
