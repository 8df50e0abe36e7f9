// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of order_type.graphql and of every fragment it imports. */
export const document = `fragment OrderType on ESOrderType {
  closedAt
  orderType
  dutchAuctionFinalPrice
  openedAt
  priceFnEndedAt
  quantity
  decimals
  paymentAssetQuantity {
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
