/** Test support: the GraphQL mappers of the marketplace records, wired to each other by hand as the service set-up wires them. */
import { AccountGraphqlMapper } from '../../account_details/main/mappers/account_graphql_mapper';
import { ActivityGraphqlMapper } from '../../activity/mappers/activity_graphql_mapper';
import { CollectionGraphqlMapper } from '../../collection_details/mappers/collection_graphql_mapper';
import { AssetDetailsGraphqlMapper } from '../../item/asset_details/mappers/asset_details_graphql_mapper';
import { AssetGraphqlMapper } from '../../item/asset_details/mappers/asset_graphql_mapper';
import { TradeSummaryGraphqlMapper } from '../../item/asset_details/mappers/trade_summary_graphql_mapper';
import { TraitsGraphqlMapper } from '../../item/asset_details/mappers/traits_graphql_mapper';
import { OrderV2GraphqlMapper } from '../../item/asset_details/orders/mappers/order_v2_graphql_mapper';
import { OrdersGraphqlMapper } from '../../item/asset_details/orders/mappers/orders_graphql_mapper';
import { TradeHistoryGraphqlMapper } from '../../item/asset_details/price_history/mappers/trade_history_graphql_mapper';
import { BundleDetailsGraphqlMapper } from '../../item/bundle_details/mappers/bundle_details_graphql_mapper';
import { BundleGraphqlMapper } from '../../item/bundle_details/mappers/bundle_graphql_mapper';
import { AssetContractGraphqlMapper } from '../../search/detailed/mappers/asset_contract_graphql_mapper';
import { AssetQuantityGraphqlMapper } from '../../search/detailed/mappers/asset_quantity_graphql_mapper';
import { OrderDataGraphqlMapper } from '../../search/detailed/order_data_graphql_mapper';

/**
 * Builds one connected set of mappers, leaves first, and passes each finished mapper to the
 * constructors of those that depend on it. Dependencies run one way, so the declarations must stay
 * in an order where every argument already exists; using a `const` before its declaration throws a
 * ReferenceError. Each call creates a new set, so two callers share no mapper instances.
 */
export function marketplaceMappers() {
  // These four take no arguments, so their order among themselves is free, but they must precede
  // the mappers below that receive them.
  const account = new AccountGraphqlMapper();
  const assetContract = new AssetContractGraphqlMapper();
  const assetQuantity = new AssetQuantityGraphqlMapper();
  const traits = new TraitsGraphqlMapper();
  const collection = new CollectionGraphqlMapper(account);
  const orderData = new OrderDataGraphqlMapper(assetQuantity);
  // Must follow `collection` and `orderData`, which in turn need `account` and `assetQuantity`.
  const asset = new AssetGraphqlMapper(collection, assetContract, account, orderData, traits);
  // Takes `asset`, while `asset` is built without a bundle mapper, which keeps the graph free of a
  // cycle.
  const bundle = new BundleGraphqlMapper(account, asset, orderData, collection);
  const orderV2 = new OrderV2GraphqlMapper(asset, account);
  // One instance serves both `assetDetails` and `bundleDetails`.
  const tradeSummary = new TradeSummaryGraphqlMapper(orderV2);
  // The named entries are the same instances passed to the constructors above; the mappers created
  // inline are ones no other mapper here takes.
  return {
    account,
    assetContract,
    assetQuantity,
    traits,
    collection,
    orderData,
    asset,
    bundle,
    orderV2,
    tradeSummary,
    orders: new OrdersGraphqlMapper(orderV2),
    assetDetails: new AssetDetailsGraphqlMapper(asset, tradeSummary),
    bundleDetails: new BundleDetailsGraphqlMapper(bundle, tradeSummary),
    tradeHistory: new TradeHistoryGraphqlMapper(assetQuantity),
    activity: new ActivityGraphqlMapper(asset, bundle, assetQuantity, account),
  };
}
