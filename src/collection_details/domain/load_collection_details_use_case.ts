import { firstResponse, GraphQLClient } from '../../common/graphql/graphql_client';
import type { WaitedFor } from '../../common/graphql/waiters';
import { getIt } from '../../di/get_it';
import { GCategorySlug } from '../../graphql_schema/schema.schema.gql';
import { GcollectionQueryReq } from '../graphql/collection_query.req.gql';
import { CollectionDetailsGraphqlMapper } from '../mappers/collection_details_graphql_mapper';

import type { CollectionDetails } from './collection_details';

/**
 * Loads a collection and, for a category, its trending collections. The client's default policy
 * applies (cache first), so a repeated load with the same slugs is answered from the cache.
 */
export class LoadCollectionDetailsUseCase {
  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly mapper: CollectionDetailsGraphqlMapper = getIt.get(CollectionDetailsGraphqlMapper),
  ) {}

  /** `categorySlug` null asks for the collection only; any other text (an empty one too) for the category's part. */
  async execute(collectionSlug: string, categorySlug: string | null, asking: WaitedFor): Promise<CollectionDetails> {
    const request = GcollectionQueryReq.create((b) => {
      b.vars.collection.value = collectionSlug;
      b.vars.loadCategory = categorySlug !== null;
      if (categorySlug !== null) b.vars.categories.replace([new GCategorySlug(categorySlug)]);
    });
    return this.mapper.map(await firstResponse(this.client, request, asking));
  }
}
