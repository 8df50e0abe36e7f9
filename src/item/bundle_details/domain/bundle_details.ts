import type { Bundle } from '../../asset_details/domain/bundle';
import type { TradeSummary } from '../../asset_details/domain/trade_summary';

/** What the bundle screens load: the bundle and its best listing and offer. */
export class BundleDetails {
  constructor(
    /** With its items, maker and collection (links and statistics included). */
    readonly bundle: Bundle,
    readonly tradeSummary: TradeSummary,
  ) {}
}
