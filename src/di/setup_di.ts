/*
 * Builds the app's long-lived services at start-up and puts them in the shared locator, keyed by
 * class. The one function runs strictly from top to bottom: storage and app info come first, then
 * the HTTP and GraphQL clients, the mappers, the account and wallet services, and finally the use
 * cases that screens ask for. Constructor arguments are looked up on the spot, so a service has to
 * stand below everything it takes. Where a dependency is registered later, a function is handed
 * over instead and the lookup waits until it is called. Callers must await the returned promise
 * before they use the locator.
 */
import { InMemoryCache } from '@apollo/client/cache';

import { LoadFavoritesUseCase } from '../account_details/favorited/domain/load_favorites_use_case';
import { FavoritesGraphqlMapper } from '../account_details/favorited/mappers/favorites_graphql_mapper';
import { AccountAddressUseCase } from '../account_details/main/domain/account_address_use_case';
import { AuthTokenUseCase } from '../account_details/main/domain/auth_token_use_case';
import { GetSignatureUseCase } from '../account_details/main/domain/get_signature_use_case';
import { IdentityBuilderUseCase } from '../account_details/main/domain/identity_builder_use_case';
import { LoadAccountDetailsUseCase } from '../account_details/main/domain/load_account_details_use_case';
import { LoginUseCase } from '../account_details/main/domain/login_use_case';
import { LogoutUseCase } from '../account_details/main/domain/logout_use_case';
import { RefreshTokenUseCase } from '../account_details/main/domain/refresh_token_use_case';
import { ViewerSignOut } from '../account_details/main/domain/viewer_sign_out';
import { AccountGraphqlMapper } from '../account_details/main/mappers/account_graphql_mapper';
import { LoadActivityUseCase } from '../activity/domain/load_activity_use_case';
import { ActivityGraphqlMapper } from '../activity/mappers/activity_graphql_mapper';
import { LoadBlogFeedUseCase } from '../blog_feed/domain/load_blog_feed_use_case';
import { buildConfig, graphqlEndpoint } from '../build_config';
import { LoadCollectionDetailsUseCase } from '../collection_details/domain/load_collection_details_use_case';
import { CollectionDetailsGraphqlMapper } from '../collection_details/mappers/collection_details_graphql_mapper';
import { CollectionGraphqlMapper } from '../collection_details/mappers/collection_graphql_mapper';
import { Analytics } from '../common/domain/analytics/analytics';
import { AppInfo } from '../common/domain/app_info';
import { Features } from '../common/domain/features';
import { GetCategoriesUseCase } from '../common/domain/get_categories_use_case';
import { GetChainsUseCase } from '../common/domain/get_chains_use_case';
import { Settings } from '../common/domain/settings';
import { GraphQLClient } from '../common/graphql/graphql_client';
import { HttpLink } from '../common/graphql/http_link';
import { HttpClient } from '../common/http/http_client';
import { MetricHttpClient } from '../common/http/metric_http_client';
import { TimeLimitedHttpClient } from '../common/http/time_limited_http_client';
import { DeeplinkRouteHelper } from '../common/utils/deeplink_route_helper';
import { logger } from '../common/utils/logger';
import { BlogImageExtractionUseCase } from '../explore/domain/blog_image_extraction_use_case';
import { LoadExploreUseCase } from '../explore/domain/load_explore_use_case';
import { ExploreGraphqlMapper } from '../explore/mappers/explore_graphql_mapper';
import { PromotionGraphqlMapper } from '../explore/mappers/promotion_graphql_mapper';
import { LoadAssetDetailsUseCase } from '../item/asset_details/domain/load_asset_details_use_case';
import { VisitAssetUseCase } from '../item/asset_details/domain/visit_asset_use_case';
import { AssetDetailsGraphqlMapper } from '../item/asset_details/mappers/asset_details_graphql_mapper';
import { AssetGraphqlMapper } from '../item/asset_details/mappers/asset_graphql_mapper';
import { TradeSummaryGraphqlMapper } from '../item/asset_details/mappers/trade_summary_graphql_mapper';
import { TraitsGraphqlMapper } from '../item/asset_details/mappers/traits_graphql_mapper';
import { LoadOrdersUseCase } from '../item/asset_details/orders/domain/load_orders_use_case';
import { OrderV2GraphqlMapper } from '../item/asset_details/orders/mappers/order_v2_graphql_mapper';
import { OrdersGraphqlMapper } from '../item/asset_details/orders/mappers/orders_graphql_mapper';
import { LoadPriceHistoryUseCase } from '../item/asset_details/price_history/domain/load_price_history_use_case';
import { TradeHistoryGraphqlMapper } from '../item/asset_details/price_history/mappers/trade_history_graphql_mapper';
import { LoadBundleDetailsUseCase } from '../item/bundle_details/domain/load_bundle_details_use_case';
import { BundleDetailsGraphqlMapper } from '../item/bundle_details/mappers/bundle_details_graphql_mapper';
import { BundleGraphqlMapper } from '../item/bundle_details/mappers/bundle_graphql_mapper';
import { AssetFavoriteNotifier } from '../item/common/domain/asset_favorite_notifier';
import { MarkAssetFavoriteUseCase } from '../item/common/domain/mark_asset_favorite_use_case';
import { LoadNotificationsSettingsUseCase } from '../notifications/load_notifications_settings_use_case';
import { LoadNotificationsUseCase } from '../notifications/load_notifications_use_case';
import { OnboardingUseCase } from '../onboarding/onboarding_use_case';
import { KeyValueStore } from '../platform/key_value_store';
import type { PlatformServices } from '../platform/platform_services';
import { AmplitudeClient } from '../platform/types/amplitude';
import { FirebaseAnalyticsClient } from '../platform/types/firebase_analytics';
import { LoadRankingsUseCase } from '../rankings/domain/load_rankings_use_case';
import { RankingsGraphqlMapper } from '../rankings/mappers/rankings_graphql_mapper';
import { SendAssetReportUseCase } from '../report_asset/domain/send_asset_report_use_case';
import { SearchUseCase } from '../search/detailed/domain/search_use_case';
import { AssetContractGraphqlMapper } from '../search/detailed/mappers/asset_contract_graphql_mapper';
import { AssetQuantityGraphqlMapper } from '../search/detailed/mappers/asset_quantity_graphql_mapper';
import { SearchGraphqlMapper } from '../search/detailed/mappers/search_graphql_mapper';
import { OrderDataGraphqlMapper } from '../search/detailed/order_data_graphql_mapper';
import { LoadSuggestsUseCase } from '../search/preview/domain/load_suggests_use_case';
import { LoadTrendingUseCase } from '../search/preview/domain/load_trending_use_case';
import { SearchSuggestsGraphqlMapper } from '../search/preview/mappers/search_suggests_graphql_mapper';
import { TrendingGraphqlMapper } from '../search/preview/mappers/trending_graphql_mapper';
import { BridgeAddressUseCase } from '../wallet/walletconnect/domain/bridge_address_use_case';
import { DeviceWalletsUseCase } from '../wallet/walletconnect/domain/device_wallets_use_case';
import { createSessionEnvironment } from '../wallet/walletconnect/domain/session_environment';
import { WalletUseCase } from '../wallet/walletconnect/domain/wallet_use_case';

import { getIt, type ServiceType } from './get_it';

/** Fills the service locator with every singleton of the app, in dependency order. */
export async function setupDi(platform: PlatformServices): Promise<void> {
  // Hands the instance back, so a service can be registered and kept in a local in one step. A
  // type registered twice throws, so a second run needs getIt.clear() first: if appInfo.setup()
  // rejects, for instance, KeyValueStore and AppInfo are already in the locator.
  const r = <T>(type: ServiceType<T>, instance: T): T => getIt.registerSingleton(type, instance);
  // Throws "Service not registered" for a type that is not there yet. Used as a constructor
  // argument below, it turns a wrong order of lines into a failed start-up rather than an
  // undefined collaborator.
  const get = <T>(type: ServiceType<T>): T => getIt.get(type);

  // A failed write is only logged with its key here; the callback does not rethrow.
  const store = new KeyValueStore(platform.keyValueBackend, (key, error) => logger.error(`Error persist ${key}`, error));
  // Has to finish before the store is handed on: the stored address is read from the account
  // service further down without another wait.
  await store.init();
  r(KeyValueStore, store);

  // Registered before its setup has run, so only the await on the next statement makes it ready
  // for the code below.
  const appInfo = r(AppInfo, new AppInfo(platform.deviceInfo.operatingSystem, platform.deviceInfo));
  await appInfo.setup();

  // The route helper takes no collaborators, so its place in the order is free as far as its
  // constructor call shows.
  r(DeeplinkRouteHelper, new DeeplinkRouteHelper());
  // Every GraphQL and blog request has a time limit: one that never answers fails as a network error.
  const timeLimited = () => new TimeLimitedHttpClient(platform.createHttpClient(), buildConfig.requestTimeoutMs);
  // This is the plain client, without the metric wrapper or the API key header. Each call of
  // timeLimited() wraps a newly requested platform client, so the GraphQL link below does not
  // share this instance.
  r(HttpClient, timeLimited());

  // The time limit sits inside the metric client, so a request that runs out of time reaches the
  // metric client as a failed request.
  const metricHttpClient = new MetricHttpClient(timeLimited(), platform.loadSignatureAsset, platform.performance);
  // The header values are read once, at this point. The user agent must therefore be final by now,
  // which is why appInfo.setup() is awaited above; a later change to it would not reach this list.
  const link = new HttpLink(
    graphqlEndpoint(),
    [
      ['x-api-key', buildConfig.apiKey],
      ['user-agent', appInfo.userAgent],
    ],
    metricHttpClient,
  );
  // An answer is the viewer's that asked: the address the requests carry (read when it is needed;
  // none before the address is registered, below).
  const viewerOf = () => (getIt.isRegistered(AccountAddressUseCase) ? get(AccountAddressUseCase).getAddress() : null);
  // The viewer is passed as a function because this client is built long before the account
  // address exists. Without the isRegistered check, a request made in between would throw in
  // get(); with it, such a request counts as having no viewer.
  r(GraphQLClient, new GraphQLClient(link, new InMemoryCache(), viewerOf));

  // Both analytics clients come ready-made from the platform and are registered under their class,
  // which serves as the lookup key.
  r(FirebaseAnalyticsClient, platform.firebaseAnalytics);
  r(AmplitudeClient, platform.amplitude);

  // The mappers come in dependency order. AccountGraphqlMapper, for example, precedes
  // CollectionGraphqlMapper, which in turn precedes the collection details, trending and rankings
  // mappers; moving one above what it takes makes get() throw.
  r(PromotionGraphqlMapper, new PromotionGraphqlMapper());
  r(AssetContractGraphqlMapper, new AssetContractGraphqlMapper());
  r(AssetQuantityGraphqlMapper, new AssetQuantityGraphqlMapper());
  // Shares the one AssetQuantityGraphqlMapper with OrderDataGraphqlMapper below, so that mapper
  // has to be registered before both.
  r(TradeHistoryGraphqlMapper, new TradeHistoryGraphqlMapper(get(AssetQuantityGraphqlMapper)));
  r(AccountGraphqlMapper, new AccountGraphqlMapper());
  r(TraitsGraphqlMapper, new TraitsGraphqlMapper());
  r(CollectionGraphqlMapper, new CollectionGraphqlMapper(get(AccountGraphqlMapper)));
  r(OrderDataGraphqlMapper, new OrderDataGraphqlMapper(get(AssetQuantityGraphqlMapper)));
  r(AssetGraphqlMapper, new AssetGraphqlMapper());
  r(BundleGraphqlMapper, new BundleGraphqlMapper());
  r(CollectionDetailsGraphqlMapper, new CollectionDetailsGraphqlMapper(get(CollectionGraphqlMapper)));
  r(ExploreGraphqlMapper, new ExploreGraphqlMapper());
  r(SearchGraphqlMapper, new SearchGraphqlMapper());
  r(TrendingGraphqlMapper, new TrendingGraphqlMapper(get(CollectionGraphqlMapper)));
  r(SearchSuggestsGraphqlMapper, new SearchSuggestsGraphqlMapper());
  r(FavoritesGraphqlMapper, new FavoritesGraphqlMapper(get(AssetGraphqlMapper)));
  r(OrderV2GraphqlMapper, new OrderV2GraphqlMapper());
  // The orders mapper and the trade summary mapper are given the same OrderV2GraphqlMapper,
  // registered just above them.
  r(OrdersGraphqlMapper, new OrdersGraphqlMapper(get(OrderV2GraphqlMapper)));
  r(TradeSummaryGraphqlMapper, new TradeSummaryGraphqlMapper(get(OrderV2GraphqlMapper)));
  r(AssetDetailsGraphqlMapper, new AssetDetailsGraphqlMapper());
  r(BundleDetailsGraphqlMapper, new BundleDetailsGraphqlMapper());
  r(RankingsGraphqlMapper, new RankingsGraphqlMapper(get(CollectionGraphqlMapper)));
  r(ActivityGraphqlMapper, new ActivityGraphqlMapper());

  r(LoadNotificationsUseCase, new LoadNotificationsUseCase());
  r(LoadNotificationsSettingsUseCase, new LoadNotificationsSettingsUseCase());
  // Takes the app info directly from the local; its setup has already completed at this point.
  r(Features, new Features(platform.remoteConfig, appInfo));
  // Uses the plain HttpClient, so its requests do not carry the headers of the GraphQL link.
  r(BlogImageExtractionUseCase, new BlogImageExtractionUseCase(get(HttpClient)));
  // The token lives in secure storage, apart from the key-value store that holds the address.
  const authToken = r(AuthTokenUseCase, new AuthTokenUseCase(platform.secureStorage));
  // The load is awaited because performAuthorizedAction later reads the token synchronously, and
  // because the address service built next is given this object.
  await authToken.load();
  // From this registration on, the GraphQL client's viewer lookup answers with the stored address
  // instead of null.
  const accountAddress = r(AccountAddressUseCase, new AccountAddressUseCase(store, authToken));
  // The favourite marks shown are the viewer's: a new viewer has them asked again, past the cache.
  AssetFavoriteNotifier.viewerIs(accountAddress.getAddress());
  // The start-up call above passes no second argument, whereas a change of address also hands the
  // notifier a way to drop the viewer's fields from the GraphQL cache. The client is looked up
  // only when that function is called.
  accountAddress.addressStream((address) => AssetFavoriteNotifier.viewerIs(address, () => get(GraphQLClient).forgetViewerFields()));
  r(IdentityBuilderUseCase, new IdentityBuilderUseCase(get(AccountAddressUseCase)));
  r(BridgeAddressUseCase, new BridgeAddressUseCase(store));
  // Shares the store with the address and bridge services, so all three work on the storage
  // initialised at the top.
  r(DeviceWalletsUseCase, new DeviceWalletsUseCase(store, platform.walletApps));
  const sessionEnvironment = createSessionEnvironment({
    storage: platform.secureStorage,
    random: platform.secureRandom,
    // Has to stay a function: Analytics is the last service registered, and looking it up while
    // this object is being built would throw.
    analytics: () => get(Analytics),
    deviceWallets: () => get(DeviceWalletsUseCase),
  });
  // Not registered in the locator: this single instance is shared by WalletUseCase and
  // LogoutUseCase through their constructors. The five services it takes are all registered above.
  const signOut = new ViewerSignOut(
    get(AccountAddressUseCase),
    get(AuthTokenUseCase),
    get(DeviceWalletsUseCase),
    get(BridgeAddressUseCase),
    get(GraphQLClient),
  );
  // Must precede LogoutUseCase, which takes both the sign-out object and this service.
  r(WalletUseCase, new WalletUseCase(get(AccountAddressUseCase), signOut, get(DeviceWalletsUseCase), get(BridgeAddressUseCase), sessionEnvironment));
  r(GetSignatureUseCase, new GetSignatureUseCase());
  r(LogoutUseCase, new LogoutUseCase(signOut, get(WalletUseCase)));
  r(LoginUseCase, new LoginUseCase());
  r(RefreshTokenUseCase, new RefreshTokenUseCase());
  // The same instance that was registered above, so the three use cases given it share its cache
  // and its viewer lookup.
  const client = get(GraphQLClient);
  r(SendAssetReportUseCase, new SendAssetReportUseCase(client));
  r(VisitAssetUseCase, new VisitAssetUseCase(client));
  r(MarkAssetFavoriteUseCase, new MarkAssetFavoriteUseCase(client));
  r(GetCategoriesUseCase, new GetCategoriesUseCase());
  r(GetChainsUseCase, new GetChainsUseCase());
  r(LoadExploreUseCase, new LoadExploreUseCase());
  r(LoadBlogFeedUseCase, new LoadBlogFeedUseCase());
  r(SearchUseCase, new SearchUseCase());
  r(LoadTrendingUseCase, new LoadTrendingUseCase());
  r(LoadSuggestsUseCase, new LoadSuggestsUseCase());
  r(LoadFavoritesUseCase, new LoadFavoritesUseCase());
  r(LoadCollectionDetailsUseCase, new LoadCollectionDetailsUseCase());
  r(LoadPriceHistoryUseCase, new LoadPriceHistoryUseCase());
  r(LoadAssetDetailsUseCase, new LoadAssetDetailsUseCase());
  r(LoadBundleDetailsUseCase, new LoadBundleDetailsUseCase());
  r(LoadAccountDetailsUseCase, new LoadAccountDetailsUseCase());
  // Given the already initialised store, as Settings is below.
  r(OnboardingUseCase, new OnboardingUseCase(store));
  r(LoadRankingsUseCase, new LoadRankingsUseCase());
  r(LoadActivityUseCase, new LoadActivityUseCase());
  r(LoadOrdersUseCase, new LoadOrdersUseCase());
  r(Settings, new Settings(store));
  // Only after this line can the wallet session's deferred analytics lookup succeed. It is also
  // the last step, so the promise of setupDi resolves with the whole set registered.
  r(Analytics, new Analytics());
}
