import type { Asset } from '../../search/detailed/domain/asset';

import type { Collection } from './collection';
import type { Promotion } from './promotion';

/** The content of the home screen; every list is present, possibly empty. */
export class Explore {
  constructor(
    /** Hot new items. */
    readonly search: readonly Asset[],
    /** Trending collections that have a picture. */
    readonly trendingCollections: readonly Collection[],
    /** Collections whose seven-day change is above 100 %, highest first. */
    readonly rocketCollections: readonly Collection[],
    /** Auctions with offers that end soonest. */
    readonly expireSoonAuction: readonly Asset[],
    /** The promotions, in the server's order. */
    readonly promotions: readonly Promotion[],
    /** New items with the most sales. */
    readonly newBySaleCount: readonly Asset[],
  ) {}
}
