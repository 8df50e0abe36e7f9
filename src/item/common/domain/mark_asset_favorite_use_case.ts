import { checkErrors } from '../../../common/ext/operation_response_ext';
import { firstResponse, type GraphQLClient } from '../../../common/graphql/graphql_client';
import { NOBODY_WAITS } from '../../../common/graphql/waiters';
import { GMarkAssetFavoriteMutationReq } from '../../../common/graphql_fragments/asset/favorite/mark_asset_favorite.req.gql';
import type { GRelayID } from '../../../graphql_schema/schema.schema.gql';

/** The server answered a favourite mark with GraphQL errors, or with no answer to it. */
export class FavoriteNotUpdatedException extends Error {
  constructor(readonly isFavorite: boolean) {
    super(`Favorite not updated (${isFavorite ? 'mark' : 'unmark'})`);
    this.name = 'FavoriteNotUpdatedException';
  }
}

/** Marks an asset as the viewer's favourite, or removes the mark. */
export class MarkAssetFavoriteUseCase {
  constructor(readonly client: GraphQLClient) {}

  /**
   * Sends the mark and completes with `isFavorite` once the server has answered it. Fails on a
   * transport failure, and also when the answer carries GraphQL errors (the response check has then
   * logged them and, this being a signed-in request, signed the user out) or no answer to the mark.
   * The value of `updateFavorite` is not read: servers answer with the flag asked for, so an unmark
   * is answered with `false`.
   */
  async execute(relayId: GRelayID, isFavorite: boolean): Promise<boolean> {
    const request = GMarkAssetFavoriteMutationReq.create((b) => {
      b.vars.asset.value = relayId.value;
      b.vars.isFavorite = isFavorite;
    });
    const response = await firstResponse(this.client, request, NOBODY_WAITS);
    checkErrors(response, { isAuthRequest: true });
    const errors = response.graphqlErrors;
    if ((errors !== null && errors.length > 0) || !response.data) {
      throw new FavoriteNotUpdatedException(isFavorite);
    }
    // The accounts' favourites and counts have changed: their next load asks the server.
    this.client.evictQueryFields(['account']);
    return isFavorite;
  }
}
