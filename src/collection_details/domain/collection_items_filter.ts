import { GSearchResultModel } from '../../graphql_schema/schema.schema.gql';
import { SearchFilter } from '../../search/detailed/domain/search_filter';
import { SearchFilterValue } from '../../search/detailed/domain/search_filter_value';

/**
 * The filter of the items tab: a copy of the given one (which stays as it is) or a new one, always
 * for this collection's single items, cheapest first; its toggles, category, query and traits stay.
 */
export function collectionItemsFilter(searchFilter: SearchFilter | null, collectionSlug: string): SearchFilter {
  const filter = searchFilter?.copy() ?? new SearchFilter();
  filter.collections = [collectionSlug];
  filter.resultModel = GSearchResultModel.ASSETS;
  filter.sort = SearchFilterValue.priceLowToHigh;
  return filter;
}
