/*
 * Turns one response of the search query into a Search holding the hits, the trait filters of the
 * collection and the page information. The response is checked for errors first, then its hits go
 * through the item and bundle mappers, while the traits are filtered and sorted here. Nothing is
 * kept between calls, so one instance can map many pages.
 */
import { checkErrors } from '../../../common/ext/operation_response_ext';
import type { OperationResponse } from '../../../common/graphql/graphql_client';
import { getIt } from '../../../di/get_it';
import { NumericTrait } from '../../../explore/domain/numeric_trait';
import { StringTrait, StringTraitCount } from '../../../explore/domain/string_trait';
import { AssetGraphqlMapper } from '../../../item/asset_details/mappers/asset_graphql_mapper';
import { BundleGraphqlMapper } from '../../../item/bundle_details/mappers/bundle_graphql_mapper';
import { FoundItem } from '../domain/found_item';
import { Search } from '../domain/search';
import type { GSearchData, GSearchData_collection } from '../graphql/search_query.data.gql';
import type { GSearchVars } from '../graphql/search_query.var.gql';

/** Texts compared lower-cased, code unit by code unit. */
function byLowerCaseName(a: { name: string }, b: { name: string }): number {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  // Names equal apart from case give 0, and as the sort is stable they keep the order of the
  // response.
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Builds a `Search` from one answer of the search query. */
export class SearchGraphqlMapper {
  /**
   * The defaults are evaluated only when an argument is left out, so passing both mappers avoids
   * the service locator altogether.
   */
  constructor(
    private readonly assetMapper: AssetGraphqlMapper = getIt.get(AssetGraphqlMapper),
    private readonly bundleMapper: BundleGraphqlMapper = getIt.get(BundleGraphqlMapper),
  ) {}

  mapSearch(response: OperationResponse<GSearchData, GSearchVars>): Search {
    // Has to come before the data is read, so that reported errors are dealt with ahead of the
    // check for missing data.
    checkErrors(response);
    const data = response.data;
    if (data === null) throw new Error('Search response has no data');
    const search = data.search;
    // No search object means an empty list. Otherwise there is one FoundItem per edge, even if its
    // node is null, so positions match the response.
    const items = (search?.edges.asArray() ?? []).map((edge) => {
      const node = edge.node;
      return new FoundItem(node?.asset ? this.assetMapper.map(node.asset) : null, node?.assetBundle ? this.bundleMapper.map(node.assetBundle) : null);
    });
    // Without a collection both trait lists are null, which differs from the empty list of a
    // collection that has no traits.
    const collection = data.collection;
    return new Search(
      items,
      collection ? SearchGraphqlMapper.numericTraits(collection) : null,
      collection ? SearchGraphqlMapper.stringTraits(collection) : null,
      search?.pageInfo ?? null,
    );
  }

  /** The collection's ranges, without those of a single value, by name. */
  private static numericTraits(collection: GSearchData_collection): NumericTrait[] {
    // A range from 1 to 1 offers nothing to choose and is dropped. The filter makes a new array,
    // so sorting in place leaves the response alone.
    return collection.numericTraits
      .asArray()
      .filter((entry) => entry.value.max !== entry.value.min)
      .map((entry) => new NumericTrait({ name: entry.key, max: entry.value.max, min: entry.value.min }))
      .sort(byLowerCaseName);
  }

  /** The collection's text traits by name, each with its values, most frequent first. */
  private static stringTraits(collection: GSearchData_collection): StringTrait[] {
    // Counts of 3, 10 and 5 come out as 10, 5, 3, and equal counts keep their order. Both sorts
    // work on arrays made by map.
    return collection.stringTraits
      .asArray()
      .map(
        (entry) =>
          new StringTrait({
            name: entry.key,
            counts: entry.counts
              .asArray()
              .map((count) => new StringTraitCount({ value: count.value, count: count.count }))
              .sort((a, b) => b.count - a.count),
          }),
      )
      .sort(byLowerCaseName);
  }
}
