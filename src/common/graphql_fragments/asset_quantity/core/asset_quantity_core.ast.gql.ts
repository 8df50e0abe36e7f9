// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of asset_quantity_core.graphql and of every fragment it imports. */
export const document = `fragment AssetQuantityCore on AssetQuantityType {
  asset {
    relayId
    decimals
    imageUrl
    symbol
    usdSpotPrice
  }
  quantity
}`;
