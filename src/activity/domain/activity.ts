import type { GPageInfo } from '../../common/graphql_fragments/page_info/page_info.data.gql';

import type { ActivityAction } from './activity_action';

/** The events listed so far; a next page gives a new record (`withNextPage`). */
export class Activity {
  constructor(
    readonly events: readonly ActivityAction[],
    readonly pageInfo: GPageInfo,
  ) {}

  /** These events followed by `page`'s, with `page`'s page info. */
  withNextPage(page: Activity): Activity {
    return new Activity([...this.events, ...page.events], page.pageInfo);
  }
}
