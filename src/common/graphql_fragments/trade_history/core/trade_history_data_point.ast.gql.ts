// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of trade_history_data_point.graphql and of every fragment it imports. */
export const document = `fragment TradeHistoryDataPoint on TradeHistoryDataPoint {
  quantity
  bucketStart
  bucketEnd
  volume {
    ...AssetQuantityCore
  }
}

fragment AssetQuantityCore on AssetQuantityType {
  asset {
    relayId
    decimals
    imageUrl
    symbol
    usdSpotPrice
  }
  quantity
}`;
