/** The back end's answer to each query a screen of the route table or a tab asks, by operation. */
import { favoritesPage } from '../../account_details/favorited/graphql/__tests__/account_favorites_query_answers';
import { accountAnswer } from '../../account_details/main/graphql/__tests__/account_answers';
import { page as activityPage } from '../../activity/graphql/__tests__/activity_query_answers';
import { collectionAnswer } from '../../collection_details/graphql/__tests__/collection_query_answers';
import { tradeHistoryAnswer } from '../../common/graphql_fragments/__tests__/trade_history_answers';
import { answer as exploreAnswer } from '../../explore/graphql/__tests__/explore_query_answers';
import { assetQueryAnswer } from '../../item/asset_details/graphql/__tests__/item_query_fixtures';
import { ordersAnswer } from '../../item/asset_details/orders/graphql/__tests__/orders_query_answers';
import { bundleAnswer } from '../../item/bundle_details/graphql/__tests__/bundle_query_answers';
import type { Json } from '../../platform/testing/json_answers';
import { rankingsPage } from '../../rankings/graphql/__tests__/rankings_query_answers';
import { page as searchPage } from '../../search/detailed/graphql/__tests__/search_query_answers';
import { answer as hintsAnswer } from '../../search/preview/graphql/__tests__/search_hints_answers';
import { answer as trendingAnswer } from '../../search/preview/graphql/__tests__/trending_collections_answers';

/**
 * Keys are operation names exactly as a request carries them in `operationName`. The type promises
 * a function for any string, yet a lookup of an unlisted operation gives undefined, so a reader
 * must check before calling. Values are plain answer bodies, which the caller still wraps, for
 * example with `ok`.
 */
export type ScreenAnswers = Readonly<Record<string, (variables: Json) => Json>>;

/**
 * An entry given bare receives the request's variables and can answer by them; one wrapped in an
 * arrow gives the same answer whatever was asked.
 */
export const EVERY_SCREEN_ANSWERS: ScreenAnswers = {
  // The arrow is needed: passed bare, `favoritesPage` would get the variables object as its first
  // argument.
  AccountFavoritesQuery: () => favoritesPage(false),
  AccountQuery: () => accountAnswer(),
  AssetQuery: assetQueryAnswer,
  BundleQuery: bundleAnswer,
  EventHistoryQuery: activityPage,
  ExploreQuery: exploreAnswer,
  OrdersQuery: ordersAnswer,
  RankingsQuery: () => rankingsPage(0, 3, null),
  Search: searchPage,
  SearchHints: () => hintsAnswer(false),
  TradeHistory: tradeHistoryAnswer,
  TrendingCollections: trendingAnswer,
  // The pull-to-refresh test overrides this entry to answer requests with `loadCategory` set.
  collectionQuery: () => collectionAnswer(),
  AssetsVisitorMutation: () => ({ __typename: 'Mutation', assets: { __typename: 'AssetMutationType', createAssetVisitor: true } }),
};
