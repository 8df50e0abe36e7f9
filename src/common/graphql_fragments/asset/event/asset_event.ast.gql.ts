// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of asset_event.graphql and of every fragment it imports. */
export const document = `fragment AssetEvent on ESAssetEventType {
  eventType
  unitPriceQuantity {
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
