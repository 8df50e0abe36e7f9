import { parseDouble, parseWholeNumber } from '../../../common/utils/number_parsing';

import type { Asset } from './asset';

/** An amount of an asset: a price with its payment token, or the copies of an item in a bundle. */
export interface AssetQuantityFields {
  readonly asset: Asset;
  /** A whole number in the asset's smallest unit, as the server sends it (for a bundle item, the copies). */
  readonly quantity?: string | null;
}

export class AssetQuantity implements AssetQuantityFields {
  readonly asset: Asset;
  readonly quantity?: string | null;

  constructor(fields: AssetQuantityFields) {
    this.asset = fields.asset;
    this.quantity = fields.quantity;
  }

  /**
   * The amount in whole tokens for one of `units` items, or null without a whole-number quantity
   * or the token's decimals. A `units` that is missing, not a number, or not above zero counts as 1.
   */
  getPrice(units?: string | null): number | null {
    const quantity = parseWholeNumber(this.quantity);
    const decimals = this.asset.decimals;
    if (quantity === null || decimals === null || decimals === undefined) return null;
    const amount = quantity / Math.pow(10, decimals);
    const divisor = parseDouble(units);
    return amount / (divisor !== null && divisor > 0 ? divisor : 1);
  }
}
