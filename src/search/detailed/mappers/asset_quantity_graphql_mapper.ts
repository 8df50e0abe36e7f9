import type { GAssetQuantityCore } from '../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { Asset } from '../domain/asset';
import { AssetQuantity } from '../domain/asset_quantity';

/** Builds an `AssetQuantity` (an amount with its payment token) from the quantity fragment. */
export class AssetQuantityGraphqlMapper {
  map(quantity: GAssetQuantityCore): AssetQuantity {
    const asset = quantity.asset;
    return new AssetQuantity({
      asset: new Asset({
        imageUrl: asset.imageUrl,
        decimals: asset.decimals,
        usdSpotPrice: asset.usdSpotPrice,
        symbol: asset.symbol,
      }),
      quantity: quantity.quantity,
    });
  }
}
