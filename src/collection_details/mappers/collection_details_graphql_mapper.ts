import { checkErrors } from '../../common/ext/operation_response_ext';
import { OperationResponse } from '../../common/graphql/graphql_client';
import { CollectionDetails } from '../domain/collection_details';
import { GcollectionQueryData } from '../graphql/collection_query.data.gql';
import type { GcollectionQueryVars } from '../graphql/collection_query.var.gql';

import type { CollectionGraphqlMapper } from './collection_graphql_mapper';

/** Builds `CollectionDetails` from an answer of the collection query. */
export class CollectionDetailsGraphqlMapper {
  constructor(private readonly collectionMapper: CollectionGraphqlMapper) {}

  /** Fails on a transport failure, an answer without data or collection, and a trending edge without its node. */
  map(response: OperationResponse<GcollectionQueryData, GcollectionQueryVars>): CollectionDetails {
    checkErrors(response);
    const data = response.data;
    if (!data) throw new Error('The collection query answered without data');
    const collection = data.collection;
    if (!collection) throw new Error('The collection query answered without the collection');
    const mapped = this.collectionMapper.map(collection, {
      links: collection,
      stats: collection,
      paymentAssetLogo: collection.nativePaymentAsset,
    });
    const trending = data.trendingCollections;
    const trendingCollections = trending
      ? [...trending.edges].map((edge, index) => {
          const node = edge.node;
          if (!node) throw new Error(`Trending collection ${index} has no node`);
          return this.collectionMapper.map(node, { accountCore: node.owner });
        })
      : null;
    return new CollectionDetails(mapped, trendingCollections);
  }

  /** `map` for an argument whose type is known only at run time; anything else fails. */
  mapResponse(response: unknown): CollectionDetails {
    if (!(response instanceof OperationResponse) || (response.data !== null && !(response.data instanceof GcollectionQueryData))) {
      throw new TypeError('Not an answer of the collection query');
    }
    return this.map(response as OperationResponse<GcollectionQueryData, GcollectionQueryVars>);
  }
}
