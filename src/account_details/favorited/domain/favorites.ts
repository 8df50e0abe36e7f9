import type { Asset } from '../../../search/detailed/domain/asset';
import type { GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo } from '../graphql/account_favorites_query.data.gql';

/** An account's favourite items loaded so far; a next page gives a new record (`withNextPage`). */
export class Favorites {
  constructor(
    readonly assets: readonly Asset[],
    /** Absent when the answer carried no favourites connection. */
    readonly pageInfo: GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo | null,
  ) {}

  /** These items followed by `page`'s, with `page`'s page info. */
  withNextPage(page: Favorites): Favorites {
    return new Favorites([...this.assets, ...page.assets], page.pageInfo);
  }
}
