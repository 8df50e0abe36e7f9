import type { GPageInfo } from '../../common/graphql_fragments/page_info/page_info.data.gql';
import type { Collection } from '../../explore/domain/collection';

/** Ranked collections loaded so far, in rank order, with the page information of the last page. */
export class Rankings {
  constructor(
    readonly collections: readonly Collection[],
    readonly pageInfo: GPageInfo,
  ) {}

  /** The list extended by the next page, with that page's page information. */
  extendedBy(next: Rankings): Rankings {
    return new Rankings([...this.collections, ...next.collections], next.pageInfo);
  }

  /**
   * The cursor of the next page, or null when there is none: a next page exists only while the
   * last page says it has one and gives the cursor to ask for it.
   */
  get nextCursor(): string | null {
    const { hasNextPage, endCursor } = this.pageInfo;
    return hasNextPage && endCursor ? endCursor : null;
  }
}
