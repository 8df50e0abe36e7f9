import type { Asset } from '../../../search/detailed/domain/asset';
import type { AssetDetails } from '../domain/asset_details';

export type AssetDetailsStatus = 'loading' | 'loaded' | 'error';

/** A state of the item screen; every change is a new state, never a change in place. */
export class AssetDetailsState {
  constructor(
    readonly status: AssetDetailsStatus = 'loading',
    /** The details of the last successful load. */
    readonly assetDetails: AssetDetails | null = null,
    /** The other items of the collection: absent until first fetched, empty after a failed fetch. */
    readonly moreFromCollection: readonly Asset[] | null = null,
  ) {}

  /** A copy with the given fields; a field not given keeps its value. */
  copyWith(changes: { status?: AssetDetailsStatus; assetDetails?: AssetDetails; moreFromCollection?: readonly Asset[] }): AssetDetailsState {
    return new AssetDetailsState(
      changes.status ?? this.status,
      changes.assetDetails ?? this.assetDetails,
      changes.moreFromCollection ?? this.moreFromCollection,
    );
  }

  /** A copy with the given status and no details (the list is kept). */
  withoutDetails(status: AssetDetailsStatus): AssetDetailsState {
    return new AssetDetailsState(status, null, this.moreFromCollection);
  }
}
