/** Test support: the search engine's collaborators wired by hand, without the service locator. */
import { IdentityBuilderUseCase } from '../../../account_details/main/domain/identity_builder_use_case';
import { AccountGraphqlMapper } from '../../../account_details/main/mappers/account_graphql_mapper';
import { CollectionGraphqlMapper } from '../../../collection_details/mappers/collection_graphql_mapper';
import { scriptedClient, type ScriptedLink } from '../../../common/graphql/testing/scripted_link';
import type { AccountAddressUseCase } from '../../../account_details/main/domain/account_address_use_case';
import { AssetGraphqlMapper } from '../../../item/asset_details/mappers/asset_graphql_mapper';
import { TraitsGraphqlMapper } from '../../../item/asset_details/mappers/traits_graphql_mapper';
import { BundleGraphqlMapper } from '../../../item/bundle_details/mappers/bundle_graphql_mapper';
import { SearchUseCase } from '../domain/search_use_case';
import { AssetContractGraphqlMapper } from '../mappers/asset_contract_graphql_mapper';
import { AssetQuantityGraphqlMapper } from '../mappers/asset_quantity_graphql_mapper';
import { SearchGraphqlMapper } from '../mappers/search_graphql_mapper';
import { OrderDataGraphqlMapper } from '../order_data_graphql_mapper';

export function marketplaceMappers() {
  const account = new AccountGraphqlMapper();
  const collection = new CollectionGraphqlMapper(account);
  const orderData = new OrderDataGraphqlMapper(new AssetQuantityGraphqlMapper());
  const asset = new AssetGraphqlMapper(collection, new AssetContractGraphqlMapper(), account, orderData, new TraitsGraphqlMapper());
  const bundle = new BundleGraphqlMapper(account, asset, orderData, collection);
  return { account, collection, asset, bundle };
}

/** A search use case over a scripted link. */
export function searchUseCase(): { useCase: SearchUseCase; link: ScriptedLink; mapper: SearchGraphqlMapper } {
  const { client, link } = scriptedClient();
  const { asset, bundle } = marketplaceMappers();
  const mapper = new SearchGraphqlMapper(asset, bundle);
  const identity = new IdentityBuilderUseCase({ getAddress: () => '0xviewer' } as unknown as AccountAddressUseCase);
  return { useCase: new SearchUseCase(client, mapper, identity), link, mapper };
}
