/** Test support: the marketplace mappers wired by hand, without the service locator. */
import { AccountGraphqlMapper } from '../../account_details/main/mappers/account_graphql_mapper';
import { CollectionGraphqlMapper } from '../../collection_details/mappers/collection_graphql_mapper';
import { AssetGraphqlMapper } from '../../item/asset_details/mappers/asset_graphql_mapper';
import { TraitsGraphqlMapper } from '../../item/asset_details/mappers/traits_graphql_mapper';
import { BundleGraphqlMapper } from '../../item/bundle_details/mappers/bundle_graphql_mapper';
import { AssetContractGraphqlMapper } from '../../search/detailed/mappers/asset_contract_graphql_mapper';
import { AssetQuantityGraphqlMapper } from '../../search/detailed/mappers/asset_quantity_graphql_mapper';
import { OrderDataGraphqlMapper } from '../../search/detailed/order_data_graphql_mapper';
import { ActivityGraphqlMapper } from '../mappers/activity_graphql_mapper';

export function marketplaceMappers() {
  const account = new AccountGraphqlMapper();
  const assetQuantity = new AssetQuantityGraphqlMapper();
  const collection = new CollectionGraphqlMapper(account);
  const orderData = new OrderDataGraphqlMapper(assetQuantity);
  const asset = new AssetGraphqlMapper(collection, new AssetContractGraphqlMapper(), account, orderData, new TraitsGraphqlMapper());
  const bundle = new BundleGraphqlMapper(account, asset, orderData, collection);
  return { account, assetQuantity, collection, orderData, asset, bundle, activity: new ActivityGraphqlMapper(asset, bundle, assetQuantity, account) };
}
