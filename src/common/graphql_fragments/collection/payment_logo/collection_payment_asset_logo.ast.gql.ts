// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of collection_payment_asset_logo.graphql and of every fragment it imports. */
export const document = `fragment CollectionPaymentAssetLogo on PaymentAssetType {
  symbol
  asset {
    imageUrl
  }
}`;
