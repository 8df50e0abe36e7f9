import type { Asset } from '../../../../search/detailed/domain/asset';

import { PriceHistoryDuration } from './price_history_duration';

/** What one price-history request asks for: an item's or a collection's history over a range. */
export class PriceHistoryFilter {
  constructor(
    /** The item; none for a collection. */
    readonly asset: Asset | null = null,
    /** The collection's slug; none for an item. */
    readonly collectionSlug: string | null = null,
    readonly duration: PriceHistoryDuration = PriceHistoryDuration.allTime,
  ) {}

  copyWith(duration: PriceHistoryDuration): PriceHistoryFilter {
    return new PriceHistoryFilter(this.asset, this.collectionSlug, duration);
  }
}
