import type { GPageInfo } from '../../../common/graphql_fragments/page_info/page_info.data.gql';
import type { NumericTrait } from '../../../explore/domain/numeric_trait';
import type { StringTrait } from '../../../explore/domain/string_trait';
import type { FoundItem } from './found_item';

/**
 * One search result. A next page extends `items` and replaces `pageInfo` in place; the trait
 * lists stay those of the first page.
 */
export class Search {
  constructor(
    readonly items: FoundItem[],
    /** The numeric traits of the one collection searched. */
    readonly numericTraits: NumericTrait[] | null = null,
    /** The string traits of the one collection searched. */
    readonly stringTraits: StringTrait[] | null = null,
    public pageInfo: GPageInfo | null = null,
  ) {}

  /** Whether the server announced another page. */
  get hasNextPage(): boolean {
    return this.pageInfo?.hasNextPage ?? false;
  }
}
