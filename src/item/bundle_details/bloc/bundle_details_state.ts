import type { Asset } from '../../../search/detailed/domain/asset';
import type { BundleDetails } from '../domain/bundle_details';

export type BundleDetailsStatus = 'loading' | 'loaded' | 'error';

/** A state of the second bundle screen; every change is a new state, never a change in place. */
export class BundleDetailsState {
  constructor(
    readonly status: BundleDetailsStatus = 'loading',
    /** The last successfully loaded bundle. */
    readonly bundleDetails: BundleDetails | null = null,
    /** Other items of the bundle's collection: absent until first fetched, empty after a failed fetch. */
    readonly moreFromCollection: readonly Asset[] | null = null,
  ) {}

  /** A copy with the given fields; a field not given keeps its value. */
  copyWith(changes: { status?: BundleDetailsStatus; bundleDetails?: BundleDetails; moreFromCollection?: readonly Asset[] }): BundleDetailsState {
    return new BundleDetailsState(
      changes.status ?? this.status,
      changes.bundleDetails ?? this.bundleDetails,
      changes.moreFromCollection ?? this.moreFromCollection,
    );
  }

  /** A copy with the given status and no details (the collection's items are kept). */
  withoutDetails(status: BundleDetailsStatus): BundleDetailsState {
    return new BundleDetailsState(status, null, this.moreFromCollection);
  }
}
