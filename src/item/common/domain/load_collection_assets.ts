import type { WaitedFor } from '../../../common/graphql/waiters';
import { GSearchResultModel } from '../../../graphql_schema/schema.schema.gql';
import type { Asset } from '../../../search/detailed/domain/asset';
import { SearchFilter } from '../../../search/detailed/domain/search_filter';
import type { SearchUseCase } from '../../../search/detailed/domain/search_use_case';

/** The filter of a collection's single items: no toggles, sort, category, query or traits. */
export function collectionAssetsFilter(collectionSlug: string): SearchFilter {
  const filter = new SearchFilter();
  filter.resultModel = GSearchResultModel.ASSETS;
  filter.collections = [collectionSlug];
  return filter;
}

/** The items of the first search page of a collection, in page order; bundle hits are dropped. */
export async function loadCollectionAssets(search: SearchUseCase, collectionSlug: string, asking: WaitedFor): Promise<Asset[]> {
  const page = await search.execute(collectionAssetsFilter(collectionSlug), asking);
  return page.items.flatMap((item) => (item.asset ? [item.asset] : []));
}
