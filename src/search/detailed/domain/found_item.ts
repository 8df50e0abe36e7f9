import type { Bundle } from '../../../item/asset_details/domain/bundle';

import type { Asset } from './asset';

/** One search hit: an item, a bundle, or (an edge without content) neither. */
export class FoundItem {
  constructor(
    readonly asset: Asset | null = null,
    readonly bundle: Bundle | null = null,
  ) {}
}
