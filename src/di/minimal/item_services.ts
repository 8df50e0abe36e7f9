/**
 * The item and collection screens' mappers and use cases now live with their features; they are
 * named here too for what still imports them from this file.
 */
export { LoadCollectionDetailsUseCase } from '../../collection_details/domain/load_collection_details_use_case';
export { CollectionDetailsGraphqlMapper } from '../../collection_details/mappers/collection_details_graphql_mapper';
export { LoadAssetDetailsUseCase } from '../../item/asset_details/domain/load_asset_details_use_case';
export { VisitAssetUseCase } from '../../item/asset_details/domain/visit_asset_use_case';
export { AssetDetailsGraphqlMapper } from '../../item/asset_details/mappers/asset_details_graphql_mapper';
export { TradeSummaryGraphqlMapper } from '../../item/asset_details/mappers/trade_summary_graphql_mapper';
export { LoadOrdersUseCase } from '../../item/asset_details/orders/domain/load_orders_use_case';
export { OrderV2GraphqlMapper } from '../../item/asset_details/orders/mappers/order_v2_graphql_mapper';
export { OrdersGraphqlMapper } from '../../item/asset_details/orders/mappers/orders_graphql_mapper';
export { LoadPriceHistoryUseCase } from '../../item/asset_details/price_history/domain/load_price_history_use_case';
export { TradeHistoryGraphqlMapper } from '../../item/asset_details/price_history/mappers/trade_history_graphql_mapper';
export { LoadBundleDetailsUseCase } from '../../item/bundle_details/domain/load_bundle_details_use_case';
export { BundleDetailsGraphqlMapper } from '../../item/bundle_details/mappers/bundle_details_graphql_mapper';
export { SendAssetReportUseCase } from '../../report_asset/domain/send_asset_report_use_case';
export { MarkAssetFavoriteUseCase } from '../../item/common/domain/mark_asset_favorite_use_case';
