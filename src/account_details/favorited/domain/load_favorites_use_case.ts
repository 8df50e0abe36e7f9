import { firstResponse, GraphQLClient } from '../../../common/graphql/graphql_client';
import type { WaitedFor } from '../../../common/graphql/waiters';
import { getIt } from '../../../di/get_it';
import { readMarkedAnswer } from '../../../item/common/domain/asset_favorite_notifier';
import { IdentityBuilderUseCase } from '../../main/domain/identity_builder_use_case';
import { GAccountFavoritesQueryReq } from '../graphql/account_favorites_query.req.gql';
import { FavoritesGraphqlMapper } from '../mappers/favorites_graphql_mapper';

import type { Favorites } from './favorites';

/**
 * Loads one page of an account's favourite items (the query's own page size, 16). Without
 * `fromNetwork` the client's default for queries applies (cache first).
 */
export class LoadFavoritesUseCase {
  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly identityBuilder: IdentityBuilderUseCase = getIt.get(IdentityBuilderUseCase),
    private readonly mapper: FavoritesGraphqlMapper = getIt.get(FavoritesGraphqlMapper),
  ) {}

  /** The page after `cursor`, the first page without one; `fromNetwork` skips the cache. */
  async execute(address: string, options: WaitedFor & { readonly cursor?: string | null; readonly fromNetwork?: boolean }): Promise<Favorites> {
    const identity = this.identityBuilder.executeAddress(address);
    const request = GAccountFavoritesQueryReq.create((b) => {
      if (options.cursor !== undefined && options.cursor !== null) b.vars.cursor = options.cursor;
      b.vars.identity = identity;
      if (options.fromNetwork === true) b.fetchPolicy = 'NetworkOnly';
    });
    return readMarkedAnswer(
      options,
      (asked) => firstResponse(this.client, request, asked),
      (answer) => this.mapper.map(answer),
    );
  }
}
