import { CollectionGraphqlMapper } from '../../../collection_details/mappers/collection_graphql_mapper';
import { checkErrors } from '../../../common/ext/operation_response_ext';
import type { OperationResponse } from '../../../common/graphql/graphql_client';
import { getIt } from '../../../di/get_it';
import type { Collection } from '../../../explore/domain/collection';
import type { GTrendingCollectionsData } from '../graphql/trending/trending_collections.data.gql';
import type { GTrendingCollectionsVars } from '../graphql/trending/trending_collections.var.gql';

/** How many trending collections the query asks for (its `first`). */
const TRENDING_COUNT = 8;

/**
 * Builds the trending collections, each with its owner, from the trending query's answer; an
 * answer with more than were asked for gives the first of them (the page draws them all at once).
 */
export class TrendingGraphqlMapper {
  constructor(private readonly collectionMapper: CollectionGraphqlMapper = getIt.get(CollectionGraphqlMapper)) {}

  map(response: OperationResponse<GTrendingCollectionsData, GTrendingCollectionsVars>): Collection[] {
    checkErrors(response);
    return (response.data?.trendingCollections?.edges.asArray() ?? []).slice(0, TRENDING_COUNT).map((edge) => {
      const node = edge.node;
      if (!node) throw new Error('Trending collections have an edge without content');
      return this.collectionMapper.map(node, { accountCore: node.owner });
    });
  }
}
