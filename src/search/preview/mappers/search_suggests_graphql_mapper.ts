import { AccountGraphqlMapper } from '../../../account_details/main/mappers/account_graphql_mapper';
import { CollectionGraphqlMapper } from '../../../collection_details/mappers/collection_graphql_mapper';
import { checkErrors } from '../../../common/ext/operation_response_ext';
import type { OperationResponse } from '../../../common/graphql/graphql_client';
import { getIt } from '../../../di/get_it';
import { AssetGraphqlMapper } from '../../../item/asset_details/mappers/asset_graphql_mapper';
import { SearchSuggests } from '../domain/search_suggests';
import type { GSearchHintsData } from '../graphql/hints/search_hints.data.gql';
import type { GSearchHintsVars } from '../graphql/hints/search_hints.var.gql';

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`Search hints have a ${what} without content`);
  return value;
}

/** How many of each kind of suggestion the query asks for (the `first` of each part). */
const SUGGESTS_COUNT = 4;

/**
 * Builds the suggestions from an answer of the search-hints query; a missing part is empty, and a
 * part with more than were asked for gives the first of them (the page draws them all at once).
 */
export class SearchSuggestsGraphqlMapper {
  constructor(
    private readonly collectionMapper: CollectionGraphqlMapper = getIt.get(CollectionGraphqlMapper),
    private readonly accountMapper: AccountGraphqlMapper = getIt.get(AccountGraphqlMapper),
    private readonly assetMapper: AssetGraphqlMapper = getIt.get(AssetGraphqlMapper),
  ) {}

  map(response: OperationResponse<GSearchHintsData, GSearchHintsVars>): SearchSuggests {
    checkErrors(response);
    const data = response.data;
    const first = <T>(edges: readonly T[] | undefined) => (edges ?? []).slice(0, SUGGESTS_COUNT);
    const collections = first(data?.searchCollections?.edges.asArray()).map((edge) => {
      const node = required(edge.node, 'collection');
      return this.collectionMapper.map(node, { accountCore: node.owner });
    });
    const accounts = first(data?.accounts?.edges.asArray()).map((edge) => this.accountMapper.map(required(edge.node, 'account')));
    const assets = first(data?.assets?.edges.asArray()).map((edge) => this.assetMapper.map(required(required(edge.node, 'item').asset, 'item')));
    return new SearchSuggests(collections, accounts, assets);
  }
}
