/** The marketplace mappers wired to each other as the service locator wires them. */
import { AccountGraphqlMapper } from '../../../../account_details/main/mappers/account_graphql_mapper';
import { CollectionGraphqlMapper } from '../../../../collection_details/mappers/collection_graphql_mapper';
import { AssetGraphqlMapper } from '../../../../item/asset_details/mappers/asset_graphql_mapper';
import { TraitsGraphqlMapper } from '../../../../item/asset_details/mappers/traits_graphql_mapper';
import { BundleGraphqlMapper } from '../../../../item/bundle_details/mappers/bundle_graphql_mapper';
import { OrderDataGraphqlMapper } from '../../order_data_graphql_mapper';
import { AssetContractGraphqlMapper } from '../asset_contract_graphql_mapper';
import { AssetQuantityGraphqlMapper } from '../asset_quantity_graphql_mapper';

/**
 * Each mapper is built after the ones it takes, so the order of the lines matters: collection
 * needs account, orderData needs quantity, asset needs five others, and bundle comes last because
 * it needs asset. Within one call a single account mapper is shared by the collection, asset and
 * bundle mappers; a second call builds a separate set. A new constructor parameter has to be added
 * here too.
 */
export function marketplaceMappers() {
  const contract = new AssetContractGraphqlMapper();
  const quantity = new AssetQuantityGraphqlMapper();
  const account = new AccountGraphqlMapper();
  const traits = new TraitsGraphqlMapper();
  const collection = new CollectionGraphqlMapper(account);
  const orderData = new OrderDataGraphqlMapper(quantity);
  const asset = new AssetGraphqlMapper(collection, contract, account, orderData, traits);
  const bundle = new BundleGraphqlMapper(account, asset, orderData, collection);
  return { contract, quantity, account, traits, collection, orderData, asset, bundle };
}
