/*
 * Turns the explore answer into one Explore object, stopping with an error if the answer has no
 * data. Collections and items go through their own mappers edge by edge, while the promotion
 * mapper gets the whole response. Missing connections become empty lists, but an edge without
 * content makes the whole mapping fail.
 */
import { CollectionGraphqlMapper } from '../../collection_details/mappers/collection_graphql_mapper';
import { checkErrors } from '../../common/ext/operation_response_ext';
import type { OperationResponse } from '../../common/graphql/graphql_client';
import { getIt } from '../../di/get_it';
import { AssetGraphqlMapper } from '../../item/asset_details/mappers/asset_graphql_mapper';
import type { Asset } from '../../search/detailed/domain/asset';
import type { Collection } from '../domain/collection';
import { Explore } from '../domain/explore';
import type { GExploreAssetEdge, GExploreQueryData } from '../graphql/explore_query.data.gql';
import type { GExploreQueryVars } from '../graphql/explore_query.var.gql';

import { PromotionGraphqlMapper } from './promotion_graphql_mapper';

/** Rockets are collections whose seven-day change is above this (100 %). */
const ROCKET_MIN_CHANGE = 1.0;

/** Builds the home screen's content from the explore answer. */
export class ExploreGraphqlMapper {
  /**
   * Defaults are looked up in the container when an instance is made, and only for arguments left
   * out, so the mappers must be registered by then unless they are passed in.
   */
  constructor(
    private readonly collectionMapper: CollectionGraphqlMapper = getIt.get(CollectionGraphqlMapper),
    private readonly assetMapper: AssetGraphqlMapper = getIt.get(AssetGraphqlMapper),
    private readonly promotionMapper: PromotionGraphqlMapper = getIt.get(PromotionGraphqlMapper),
  ) {}

  /**
   * Response errors are checked before the data is read, so what that check throws takes
   * precedence over the missing-data error.
   */
  map(response: OperationResponse<GExploreQueryData, GExploreQueryVars>): Explore {
    checkErrors(response);
    const data = response.data;
    if (data === null) throw new Error('Explore response has no data');

    // A trending collection needs a banner or a logo to stay in the list; an empty string counts
    // as having none. The server's order is kept.
    const trending = (data.trendingCollections?.edges ?? [])
      .map((edge) => {
        const node = required(edge.node, 'trending collection');
        return this.collectionMapper.map(node, { accountCore: node.owner });
      })
      .filter((c) => !!c.bannerImageUrl || !!c.logo);

    // The limit itself is excluded: changes of 1.5, 1.0, 3 and 1.2 leave 3, 1.5 and 1.2 after the
    // sort. The node is also passed as the source of the stats, without which a rocket is dropped.
    const rockets = (data.rocketCollections?.edges ?? [])
      .map((edge) => {
        const node = required(edge.node, 'rocket collection');
        return this.collectionMapper.map(node, { stats: node });
      })
      .filter((c) => (!!c.logo || !!c.bannerImageUrl) && c.stats && c.stats.sevenDayChange > ROCKET_MIN_CHANGE);
    // A stable sort: equal changes keep the server's order.
    rockets.sort((a, b) => sevenDayChange(b) - sevenDayChange(a));

    // Arguments go by position and several lists share a type, so the compiler would not notice
    // two of them being swapped.
    return new Explore(
      this.assets(data.search),
      trending,
      rockets,
      this.assets(data.expireSoonAuction),
      this.promotionMapper.mapExplore(response),
      this.assets(data.newBySaleCount),
    );
  }

  /**
   * Keeps order and length: an edge is either mapped or throws, never skipped.
   */
  private assets(connection: GExploreAssetEdge | null): Asset[] {
    return (connection?.edges ?? []).map((edge) => {
      const asset = required(edge.node, 'item edge').asset;
      return this.assetMapper.map(required(asset, 'item'));
    });
  }
}

/**
 * The filter has already dropped rockets without stats, so the 0 just satisfies the type.
 */
function sevenDayChange(collection: Collection): number {
  return collection.stats?.sevenDayChange ?? 0;
}

/**
 * Rejects only null and undefined; 0, false and an empty string pass through.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`Explore response has a ${what} without content`);
  return value;
}
