/*
 * Combines several GraphQL fragments into one domain `Asset`. The core fragment supplies the base
 * fields, and nested objects go to the injected mappers for accounts, collection, contract, order
 * data and traits. What the core fragment lacks comes in through the options, so the result is as
 * complete as the caller's query. The finished asset passes through
 * `AssetFavoriteNotifier.fromAnswer` before it is returned.
 */
import { AccountGraphqlMapper } from '../../../account_details/main/mappers/account_graphql_mapper';
import { CollectionGraphqlMapper } from '../../../collection_details/mappers/collection_graphql_mapper';
import type { GAccountCore } from '../../../common/graphql_fragments/account/core/account_core.data.gql';
import type { GAssetCore } from '../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import type { GAssetTraits } from '../../../common/graphql_fragments/asset/traits/core/trait_core.data.gql';
import type { GAssetQuantityCore } from '../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import type { GCollectionLinks } from '../../../common/graphql_fragments/collection/links/collection_links.data.gql';
import type { GCollectionStats } from '../../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { getIt } from '../../../di/get_it';
import { Asset } from '../../../search/detailed/domain/asset';
import { AssetContractGraphqlMapper } from '../../../search/detailed/mappers/asset_contract_graphql_mapper';
import { OrderDataGraphqlMapper } from '../../../search/detailed/order_data_graphql_mapper';
import { AssetFavoriteNotifier } from '../../common/domain/asset_favorite_notifier';

import { TraitsGraphqlMapper } from './traits_graphql_mapper';

/**
 * Each part is optional because queries spread different fragments. Leaving one out does not fail;
 * the matching fields of the asset become null or undefined, or are left to the collection mapper.
 */
export interface AssetMapOptions {
  readonly firstOwner?: GAccountCore | null;
  /**
   * Links and statistics are separate options, though a caller may pass the same collection object
   * for both, as the item details mapper does.
   */
  readonly collectionLinks?: GCollectionLinks | null;
  readonly collectionStats?: GCollectionStats | null;
  readonly assetTraits?: GAssetTraits | null;
  /**
   * Source of `decimals`, `usdSpotPrice` and `symbol`, and the fallback for a missing image.
   */
  readonly quantityCore?: GAssetQuantityCore | null;
  readonly isEditableByOwner?: boolean | null;
}

/**
 * Builds an `Asset` from the asset fragment; the owner, collection links and statistics, traits
 * and payment-token fields come from the other fragments a query spreads on the same object.
 */
export class AssetGraphqlMapper {
  /**
   * The defaults are looked up at construction, and just for arguments left undefined, so passing
   * mappers in avoids the container.
   */
  constructor(
    private readonly collectionMapper: CollectionGraphqlMapper = getIt.get(CollectionGraphqlMapper),
    private readonly assetContractMapper: AssetContractGraphqlMapper = getIt.get(AssetContractGraphqlMapper),
    private readonly accountMapper: AccountGraphqlMapper = getIt.get(AccountGraphqlMapper),
    private readonly orderDataMapper: OrderDataGraphqlMapper = getIt.get(OrderDataGraphqlMapper),
    private readonly traitsMapper: TraitsGraphqlMapper = getIt.get(TraitsGraphqlMapper),
  ) {}

  /**
   * The creator comes from the core fragment but the first owner from the options; both go through
   * the same account mapper, and a missing one becomes null.
   */
  map(asset: GAssetCore, options: AssetMapOptions = {}): Asset {
    const { firstOwner, collectionLinks, collectionStats, assetTraits, quantityCore, isEditableByOwner } = options;
    // Without `quantityCore` this is undefined, and so are the decimals, dollar price and symbol.
    // The image falls back to it when the asset's own is null or undefined; an empty string counts
    // as an image and is kept.
    const payment = quantityCore?.asset;
    // the mark in the answer is the viewer's of now
    return AssetFavoriteNotifier.fromAnswer(
      new Asset({
        tokenId: asset.tokenId,
        id: asset.id,
        relayId: asset.relayId,
        name: asset.name,
        imageUrl: asset.imageUrl ?? payment?.imageUrl ?? null,
        animationUrl: asset.animationUrl,
        description: asset.description,
        numVisitors: asset.numVisitors,
        decimals: payment?.decimals,
        usdSpotPrice: payment?.usdSpotPrice,
        symbol: payment?.symbol,
        isFavorite: asset.isFavorite,
        favoritesCount: asset.favoritesCount,
        isFrozen: asset.isFrozen,
        hasUnlockableContent: asset.hasUnlockableContent,
        isEditableByOwner,
        creator: asset.creator ? this.accountMapper.map(asset.creator) : null,
        firstOwner: firstOwner ? this.accountMapper.map(firstOwner) : null,
        collection: this.collectionMapper.map(asset.collection, { links: collectionLinks, stats: collectionStats }),
        assetContract: this.assetContractMapper.map(asset.assetContract),
        orderData: this.orderDataMapper.map(asset.orderData),
        traits: assetTraits ? this.traitsMapper.map(assetTraits) : null,
      }),
    );
  }
}
