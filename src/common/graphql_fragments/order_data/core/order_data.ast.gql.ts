// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of order_data.graphql and of every fragment it imports. */
export const document = `fragment OrderData on ESOrderDataType {
  bestAsk {
    ...OrderType
  }
  bestBid {
    ...OrderType
  }
}

fragment OrderType on ESOrderType {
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
