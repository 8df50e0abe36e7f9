/** Test support: the item screens' mappers and use cases wired by hand over a scripted link. */
import { IdentityBuilderUseCase } from '../../../account_details/main/domain/identity_builder_use_case';
import { AccountGraphqlMapper } from '../../../account_details/main/mappers/account_graphql_mapper';
import { CollectionGraphqlMapper } from '../../../collection_details/mappers/collection_graphql_mapper';
import { scriptedClient } from '../../../common/graphql/testing/scripted_link';
import type { AccountAddressUseCase } from '../../../account_details/main/domain/account_address_use_case';
import { AssetContractGraphqlMapper } from '../../../search/detailed/mappers/asset_contract_graphql_mapper';
import { AssetQuantityGraphqlMapper } from '../../../search/detailed/mappers/asset_quantity_graphql_mapper';
import { OrderDataGraphqlMapper } from '../../../search/detailed/order_data_graphql_mapper';
import { LoadAssetDetailsUseCase } from '../../asset_details/domain/load_asset_details_use_case';
import { AssetDetailsGraphqlMapper } from '../../asset_details/mappers/asset_details_graphql_mapper';
import { AssetGraphqlMapper } from '../../asset_details/mappers/asset_graphql_mapper';
import { TradeSummaryGraphqlMapper } from '../../asset_details/mappers/trade_summary_graphql_mapper';
import { TraitsGraphqlMapper } from '../../asset_details/mappers/traits_graphql_mapper';
import { LoadOrdersUseCase } from '../../asset_details/orders/domain/load_orders_use_case';
import { OrderV2GraphqlMapper } from '../../asset_details/orders/mappers/order_v2_graphql_mapper';
import { OrdersGraphqlMapper } from '../../asset_details/orders/mappers/orders_graphql_mapper';
import { LoadPriceHistoryUseCase } from '../../asset_details/price_history/domain/load_price_history_use_case';
import { TradeHistoryGraphqlMapper } from '../../asset_details/price_history/mappers/trade_history_graphql_mapper';
import { LoadBundleDetailsUseCase } from '../../bundle_details/domain/load_bundle_details_use_case';
import { BundleDetailsGraphqlMapper } from '../../bundle_details/mappers/bundle_details_graphql_mapper';
import { BundleGraphqlMapper } from '../../bundle_details/mappers/bundle_graphql_mapper';

/**
 * Builds the mappers from the bottom up, since each constructor takes instances made before it.
 * One account mapper is shared by the collection, asset, bundle and order mappers. Each call makes
 * a fresh set.
 */
export function itemMappers() {
  const account = new AccountGraphqlMapper();
  const assetQuantity = new AssetQuantityGraphqlMapper();
  const collection = new CollectionGraphqlMapper(account);
  const orderData = new OrderDataGraphqlMapper(assetQuantity);
  // The contract and traits mappers are made in place because nothing else here takes them; they
  // are not in the returned object, so a test cannot reach them through it.
  const asset = new AssetGraphqlMapper(collection, new AssetContractGraphqlMapper(), account, orderData, new TraitsGraphqlMapper());
  // Takes the very asset, order and collection mappers made above, so it has to come after them.
  const bundle = new BundleGraphqlMapper(account, asset, orderData, collection);
  const orderV2 = new OrderV2GraphqlMapper(asset, account);
  // Wraps the order mapper and is itself handed to both the asset and the bundle details mappers
  // below.
  const tradeSummary = new TradeSummaryGraphqlMapper(orderV2);
  return {
    account,
    assetQuantity,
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
  };
}

/** The item screens' use cases over one scripted link. */
export function itemUseCases() {
  // The client and its link come from one call and are returned together, so a test holds the link
  // behind the client that the four use cases query.
  const { client, link } = scriptedClient();
  const mappers = itemMappers();
  // Stands in for a viewer with no address. Only getAddress exists on the stub, hence the double
  // cast: a call to another of its methods would throw. Only loadOrders receives this identity.
  const identity = new IdentityBuilderUseCase({ getAddress: () => null } as unknown as AccountAddressUseCase);
  // Argument order differs between the use cases: loadOrders takes its mapper first and the client
  // last, the other three take the client first.
  return {
    client,
    link,
    mappers,
    loadAssetDetails: new LoadAssetDetailsUseCase(client, mappers.assetDetails),
    loadBundleDetails: new LoadBundleDetailsUseCase(client, mappers.bundleDetails),
    loadOrders: new LoadOrdersUseCase(mappers.orders, identity, client),
    loadPriceHistory: new LoadPriceHistoryUseCase(client, mappers.tradeHistory),
  };
}
