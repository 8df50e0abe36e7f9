// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of mark_asset_favorite.graphql and of every fragment it imports. */
export const document = `mutation MarkAssetFavoriteMutation($asset: AssetRelayID!, $isFavorite: Boolean!) {
  assets {
    updateFavorite(asset: $asset, isFavorite: $isFavorite)
  }
}`;
