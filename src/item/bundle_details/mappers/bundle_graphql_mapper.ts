/*
 * Turns the bundle fragment of a GraphQL answer into the domain Bundle, leaving accounts, assets,
 * order data and collections to four injected mappers. Items are converted first, and one item
 * without a node stops the whole mapping, so no partial bundle comes out. Maker, collection links
 * and collection stats arrive beside the fragment as options. No state is kept between calls.
 */
import { AccountGraphqlMapper } from '../../../account_details/main/mappers/account_graphql_mapper';
import { CollectionGraphqlMapper } from '../../../collection_details/mappers/collection_graphql_mapper';
import type { GAccountCore } from '../../../common/graphql_fragments/account/core/account_core.data.gql';
import type { GAssetBundleCore } from '../../../common/graphql_fragments/asset_bundle/core/asset_bundle_core.data.gql';
import type { GCollectionLinks } from '../../../common/graphql_fragments/collection/links/collection_links.data.gql';
import type { GCollectionStats } from '../../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { getIt } from '../../../di/get_it';
import { AssetQuantity } from '../../../search/detailed/domain/asset_quantity';
import { OrderDataGraphqlMapper } from '../../../search/detailed/order_data_graphql_mapper';
import { Bundle } from '../../asset_details/domain/bundle';
import { AssetGraphqlMapper } from '../../asset_details/mappers/asset_graphql_mapper';

/**
 * For the maker, null and a missing key both end as null in the result. Links and stats matter
 * only when the bundle has a collection.
 */
export interface BundleMapOptions {
  readonly maker?: GAccountCore | null;
  readonly collectionLinks?: GCollectionLinks | null;
  readonly collectionStats?: GCollectionStats | null;
}

/** Builds a `Bundle` with its items from the bundle fragment. */
export class BundleGraphqlMapper {
  /**
   * Each default is looked up only when its argument is undefined, at construction, so a mapper
   * passed in skips the container.
   */
  constructor(
    private readonly accountMapper: AccountGraphqlMapper = getIt.get(AccountGraphqlMapper),
    private readonly assetMapper: AssetGraphqlMapper = getIt.get(AssetGraphqlMapper),
    private readonly orderDataMapper: OrderDataGraphqlMapper = getIt.get(OrderDataGraphqlMapper),
    private readonly collectionMapper: CollectionGraphqlMapper = getIt.get(CollectionGraphqlMapper),
  ) {}

  /** Fails when an item of the bundle comes without its node. */
  map(bundle: GAssetBundleCore, options: BundleMapOptions = {}): Bundle {
    const { maker, collectionLinks, collectionStats } = options;
    // Keeps the order of the edges; no edges gives an empty list.
    const assetQuantities = bundle.assetQuantities.edges.map((edge, index) => {
      const node = edge.node;
      // The index counts from zero: a missing third node in a bundle with slug "abc" reads "Bundle
      // abc: item 2 has no node". The id stands in when the slug is null.
      if (!node) throw new Error(`Bundle ${bundle.slug ?? bundle.id}: item ${index} has no node`);
      return new AssetQuantity({ asset: this.assetMapper.map(node.asset), quantity: node.quantity });
    });
    return new Bundle({
      assetQuantities,
      name: bundle.name,
      slug: bundle.slug,
      orderData: this.orderDataMapper.map(bundle.orderData),
      description: bundle.description,
      maker: maker ? this.accountMapper.map(maker) : null,
      collection: bundle.collection ? this.collectionMapper.map(bundle.collection, { links: collectionLinks, stats: collectionStats }) : null,
    });
  }
}
