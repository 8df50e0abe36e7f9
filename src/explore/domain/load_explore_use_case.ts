/*
 * Fetches the home screen's query and maps the answer to an `Explore`, with the request and the
 * mapping both handed to `readMarkedAnswer` as callbacks.
 */
import { firstResponse, GraphQLClient } from '../../common/graphql/graphql_client';
import type { WaitedFor } from '../../common/graphql/waiters';
import { getIt } from '../../di/get_it';
import { readMarkedAnswer } from '../../item/common/domain/asset_favorite_notifier';
import { GExploreQueryReq } from '../graphql/explore_query.req.gql';
import { ExploreGraphqlMapper } from '../mappers/explore_graphql_mapper';

import type { Explore } from './explore';

/** Loads the home screen's content. */
export class LoadExploreUseCase {
  private readonly client = getIt.get(GraphQLClient);
  private readonly mapper = getIt.get(ExploreGraphqlMapper);

  async execute(asking: WaitedFor): Promise<Explore> {
    const request = GExploreQueryReq.create((b) => {
      b.fetchPolicy = 'NoCache';
    });
    // The request waits on the `asked` that `readMarkedAnswer` passes in, not directly on
    // `asking`.
    return readMarkedAnswer(
      asking,
      (asked) => firstResponse(this.client, request, asked),
      (answer) => this.mapper.map(answer),
    );
  }
}
