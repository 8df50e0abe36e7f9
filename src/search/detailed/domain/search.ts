import type { GPageInfo } from '../../../common/graphql_fragments/page_info/page_info.data.gql';
import type { NumericTrait } from '../../../explore/domain/numeric_trait';
import type { StringTrait } from '../../../explore/domain/string_trait';

import type { FoundItem } from './found_item';

/** One search result; a next page gives a new result (`withNextPage`), this one stays as it is. */
export class Search {
  constructor(
    readonly items: readonly FoundItem[],
    /** The numeric traits of the one collection searched. */
    readonly numericTraits: NumericTrait[] | null = null,
    /** The string traits of the one collection searched. */
    readonly stringTraits: StringTrait[] | null = null,
    readonly pageInfo: GPageInfo | null = null,
  ) {}

  /** This result with `page`'s items after its own and `page`'s page info; the trait lists stay this result's. */
  withNextPage(page: Search): Search {
    return new Search([...this.items, ...page.items], this.numericTraits, this.stringTraits, page.pageInfo);
  }

  /** Whether the server announced another page. */
  get hasNextPage(): boolean {
    return this.pageInfo?.hasNextPage ?? false;
  }
}
