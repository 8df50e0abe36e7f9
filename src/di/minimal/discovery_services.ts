/**
 * Mappers and use cases of the discovery screens, in the small form the service locator needs:
 * each takes or looks up its collaborators; the screens fill in the operations.
 */
import { AccountGraphqlMapper } from '../../account_details/main/mappers/account_graphql_mapper';
import { IdentityBuilderUseCase } from '../../account_details/main/domain/identity_builder_use_case';
import { CollectionGraphqlMapper } from '../../collection_details/mappers/collection_graphql_mapper';
import { AssetGraphqlMapper } from '../../item/asset_details/mappers/asset_graphql_mapper';
import { TraitsGraphqlMapper } from '../../item/asset_details/mappers/traits_graphql_mapper';
import { BundleGraphqlMapper } from '../../item/bundle_details/mappers/bundle_graphql_mapper';
import { AssetContractGraphqlMapper } from '../../search/detailed/mappers/asset_contract_graphql_mapper';
import { AssetQuantityGraphqlMapper } from '../../search/detailed/mappers/asset_quantity_graphql_mapper';
import { OrderDataGraphqlMapper } from '../../search/detailed/order_data_graphql_mapper';

// The marketplace mappers and the identity builder live with their features; named here too for
// the minimal services that still import them from this file.
export {
  AccountGraphqlMapper,
  AssetContractGraphqlMapper,
  AssetGraphqlMapper,
  AssetQuantityGraphqlMapper,
  BundleGraphqlMapper,
  CollectionGraphqlMapper,
  IdentityBuilderUseCase,
  OrderDataGraphqlMapper,
  TraitsGraphqlMapper,
};

