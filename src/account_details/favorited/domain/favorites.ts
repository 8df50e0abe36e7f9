import type { GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo } from '../graphql/account_favorites_query.data.gql';
import type { Asset } from '../../../search/detailed/domain/asset';

/**
 * An account's favourite items loaded so far. A next page is merged in place: its items are
 * appended and `pageInfo` is replaced.
 */
export class Favorites {
  constructor(
    readonly assets: Asset[],
    /** Absent when the answer carried no favourites connection. */
    public pageInfo: GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo | null,
  ) {}
}
