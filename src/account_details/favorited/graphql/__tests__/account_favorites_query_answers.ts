/** Answers of the account favourites query as the server sends them. */
import { assetCore, esOrder } from '../../../../item/asset_details/graphql/__tests__/item_query_fixtures';

/**
 * Loose typing lets the fixtures' objects be nested here without declaring the shape of the
 * answer.
 */
type Json = Record<string, any>;

/** A favourite with both best orders, and one without name, creator or orders. */
export function favoritesPage(hasNextPage = true): Json {
  // Token `7` comes first and token `8` second, and the query's tests pick items by that position.
  // `endCursor` follows `hasNextPage`: with `false` it is null, which gives the tests a last page.
  // The nulls of the second item are written out, so they exercise explicit nulls and not absent
  // keys.
  return {
    __typename: 'Query',
    account: {
      __typename: 'AccountType',
      user: {
        __typename: 'UserType',
        favoriteAssets: {
          __typename: 'AssetTypeConnection',
          edges: [
            {
              __typename: 'AssetTypeEdge',
              node: assetCore('7', {
                isFavorite: true,
                orderData: { __typename: 'ESOrderDataType', bestAsk: esOrder('DUTCH', '900000000000000000'), bestBid: esOrder('BASIC', '410000000000000000') },
              }),
            },
            {
              __typename: 'AssetTypeEdge',
              node: assetCore('8', {
                name: null,
                description: null,
                creator: null,
                orderData: { __typename: 'ESOrderDataType', bestAsk: null, bestBid: null },
              }),
            },
          ],
          pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor: hasNextPage ? 'b2Zmc2V0OjE=' : null },
        },
      },
    },
  };
}
