/*
 * Builds the item request from token, contract and chain, sends it through the GraphQL client and
 * has the mapper turn the response into domain objects. Fetching and mapping are handed to
 * `readMarkedAnswer` as two callbacks.
 */
import { firstResponse, GraphQLClient } from '../../../common/graphql/graphql_client';
import type { WaitedFor } from '../../../common/graphql/waiters';
import { getIt } from '../../../di/get_it';
import type { GChainIdentifier } from '../../../graphql_schema/schema.schema.gql';
import { archetypeInput } from '../../common/domain/archetype_input';
import { readMarkedAnswer } from '../../common/domain/asset_favorite_notifier';
import { GAssetQueryReq } from '../graphql/asset_query.req.gql';
import { AssetDetailsGraphqlMapper } from '../mappers/asset_details_graphql_mapper';

import type { AssetDetails } from './asset_details';

/** Loads one item with its owners, traits, collection and trade summary, always from the server. */
export class LoadAssetDetailsUseCase {
  /**
   * The defaults are looked up in the container at construction, so both classes must be
   * registered by then unless passed in.
   */
  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly mapper: AssetDetailsGraphqlMapper = getIt.get(AssetDetailsGraphqlMapper),
  ) {}

  execute(tokenId: string, contractAddress: string, chain: GChainIdentifier | null | undefined, asking: WaitedFor): Promise<AssetDetails> {
    const request = GAssetQueryReq.create((b) => {
      b.fetchPolicy = 'NoCache';
      b.vars.archetype = archetypeInput(tokenId, contractAddress, chain);
    });
    // The fetch gets `asked` from the callback, not `asking`, so `readMarkedAnswer` controls what
    // the client is told.
    return readMarkedAnswer(
      asking,
      (asked) => firstResponse(this.client, request, asked),
      (answer) => this.mapper.map(answer),
    );
  }
}
