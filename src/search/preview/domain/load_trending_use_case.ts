/*
 * Asks the server for the trending collections with a request that turns the cache off on every
 * call, then passes the first response through the mapper to get domain collections.
 */
import { firstResponse, GraphQLClient } from '../../../common/graphql/graphql_client';
import type { WaitedFor } from '../../../common/graphql/waiters';
import { getIt } from '../../../di/get_it';
import type { Collection } from '../../../explore/domain/collection';
import { GTrendingCollectionsReq } from '../graphql/trending/trending_collections.req.gql';
import { TrendingGraphqlMapper } from '../mappers/trending_graphql_mapper';

/** Loads the search preview's trending collections, always from the server. */
export class LoadTrendingUseCase {
  /**
   * A default is evaluated only for an argument left out, so passing both never touches getIt.
   */
  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly mapper: TrendingGraphqlMapper = getIt.get(TrendingGraphqlMapper),
  ) {}

  async execute(asking: WaitedFor): Promise<Collection[]> {
    const request = GTrendingCollectionsReq.create((b) => {
      b.fetchPolicy = 'NoCache';
    });
    return this.mapper.map(await firstResponse(this.client, request, asking));
  }
}
