import { firstResponse, GraphQLClient } from '../../../common/graphql/graphql_client';
import type { WaitedFor } from '../../../common/graphql/waiters';
import { getIt } from '../../../di/get_it';
import { readMarkedAnswer } from '../../common/domain/asset_favorite_notifier';
import { GBundleQueryReq } from '../graphql/bundle_query.req.gql';
import { BundleDetailsGraphqlMapper } from '../mappers/bundle_details_graphql_mapper';

import type { BundleDetails } from './bundle_details';

/** Loads one bundle by its slug with its trade summary, always from the server. */
export class LoadBundleDetailsUseCase {
  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly mapper: BundleDetailsGraphqlMapper = getIt.get(BundleDetailsGraphqlMapper),
  ) {}

  async execute(slug: string, asking: WaitedFor): Promise<BundleDetails> {
    const request = GBundleQueryReq.create((b) => {
      b.fetchPolicy = 'NoCache';
      b.vars.slug.value = slug;
    });
    return readMarkedAnswer(
      asking,
      (asked) => firstResponse(this.client, request, asked),
      (answer) => this.mapper.map(answer),
    );
  }
}
