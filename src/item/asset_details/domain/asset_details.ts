import type { Asset } from '../../../search/detailed/domain/asset';

import type { TradeSummary } from './trade_summary';

/** The loaded item with its ownership figures. */
export class Archetype {
  constructor(
    readonly asset: Asset,
    /** Editions of the token, a decimal integer text as the server sends it. */
    readonly quantity: string,
    /** Distinct owners of the token. */
    readonly ownershipCount: number,
  ) {}
}

/** What the item screen loads: the item and its best listing and offer. */
export class AssetDetails {
  constructor(
    readonly archetype: Archetype,
    readonly tradeSummary: TradeSummary,
  ) {}
}
