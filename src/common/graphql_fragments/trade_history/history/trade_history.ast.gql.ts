// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of trade_history.graphql and of every fragment it imports. */
export const document = `query TradeHistory($archetype: ArchetypeInputType, $bucketSize: BucketSize, $minTime: DateTime, $collection: CollectionSlug) {
  tradeHistory(archetype: $archetype, bucketSize: $bucketSize, minTime: $minTime, collection: $collection) {
    results {
      ...TradeHistoryDataPoint
    }
  }
}

fragment TradeHistoryDataPoint on TradeHistoryDataPoint {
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
