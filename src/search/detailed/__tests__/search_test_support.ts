/** Test support: the search engine's collaborators wired by hand, without the service locator. */
import type { AccountAddressUseCase } from '../../../account_details/main/domain/account_address_use_case';
import { IdentityBuilderUseCase } from '../../../account_details/main/domain/identity_builder_use_case';
import { scriptedClient, type ScriptedLink } from '../../../common/graphql/testing/scripted_link';
import { marketplaceMappers } from '../../../platform/testing/marketplace_mappers';
import { SearchUseCase } from '../domain/search_use_case';
import { SearchGraphqlMapper } from '../mappers/search_graphql_mapper';

/** A search use case over a scripted link. */
export function searchUseCase(): { useCase: SearchUseCase; link: ScriptedLink; mapper: SearchGraphqlMapper } {
  const { client, link } = scriptedClient();
  const { asset, bundle } = marketplaceMappers();
  const mapper = new SearchGraphqlMapper(asset, bundle);
  const identity = new IdentityBuilderUseCase({ getAddress: () => '0xviewer' } as unknown as AccountAddressUseCase);
  return { useCase: new SearchUseCase(client, mapper, identity), link, mapper };
}
