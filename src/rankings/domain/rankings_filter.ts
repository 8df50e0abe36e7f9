import type { AnalyticsRankingsFilter } from '../../common/domain/analytics/event_records';
import type { Category } from '../../common/domain/category';
import type { Chain } from '../../common/domain/get_chains_use_case';

import { RankingsFilterSort, RankingsFilterSortExt } from './rankings_filter_sort';

/** What the rankings list shows: its sort and direction, one chain and one category. */
export class RankingsFilter implements AnalyticsRankingsFilter {
  sort: RankingsFilterSort = RankingsFilterSort.sevenDayVolume;
  /** False lists the largest first. */
  sortAscending = false;
  /** Absent ranks every chain. */
  chain: Chain | null = null;
  /** Absent, "All categories" and "New" rank every category. */
  category: Category | null = null;

  /** A new filter with the same values (the chain and category are shared). */
  copy(): RankingsFilter {
    const copy = new RankingsFilter();
    copy.sort = this.sort;
    copy.sortAscending = this.sortAscending;
    copy.chain = this.chain;
    copy.category = this.category;
    return copy;
  }

  get sortUiName(): string {
    return RankingsFilterSortExt.getUiName(this.sort);
  }

  get ascending(): boolean {
    return this.sortAscending;
  }
}
