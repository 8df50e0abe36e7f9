import { checkedData } from '../../../common/ext/operation_response_ext';
import type { OperationResponse } from '../../../common/graphql/graphql_client';
import type { AssetGraphqlMapper } from '../../../item/asset_details/mappers/asset_graphql_mapper';
import { Favorites } from '../domain/favorites';
import type { GAccountFavoritesQueryData } from '../graphql/account_favorites_query.data.gql';
import type { GAccountFavoritesQueryVars } from '../graphql/account_favorites_query.var.gql';

/** Builds `Favorites` from an answer of the account favourites query. */
export class FavoritesGraphqlMapper {
  constructor(private readonly assetMapper: AssetGraphqlMapper) {}

  /**
   * Fails on a transport failure, an answer without data and an edge without its node. An
   * account, user or favourites list that is absent gives no items.
   */
  map(response: OperationResponse<GAccountFavoritesQueryData, GAccountFavoritesQueryVars>): Favorites {
    const data = checkedData(response, 'favourites query');
    const connection = data.account?.user?.favoriteAssets ?? null;
    if (connection === null) return new Favorites([], null);
    const assets = [...connection.edges].map((edge, index) => {
      const node = edge.node;
      if (!node) throw new Error(`Favourite ${index} has no node`);
      return this.assetMapper.map(node);
    });
    return new Favorites(assets, connection.pageInfo);
  }
}
