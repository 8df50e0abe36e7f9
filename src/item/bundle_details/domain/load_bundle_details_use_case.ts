import type { BundleDetails } from './bundle_details';
import { firstResponse, GraphQLClient } from '../../../common/graphql/graphql_client';
import { getIt } from '../../../di/get_it';
import { GBundleQueryReq } from '../graphql/bundle_query.req.gql';
import { BundleDetailsGraphqlMapper } from '../mappers/bundle_details_graphql_mapper';

/** Loads one bundle by its slug with its trade summary, always from the server. */
export class LoadBundleDetailsUseCase {
  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly mapper: BundleDetailsGraphqlMapper = getIt.get(BundleDetailsGraphqlMapper),
  ) {}

  async execute(slug: string): Promise<BundleDetails> {
    const request = GBundleQueryReq.create((b) => {
      b.fetchPolicy = 'NoCache';
      b.vars.slug.value = slug;
    });
    return this.mapper.map(await firstResponse(this.client, request));
  }
}
