import { Bloc, type Emitter } from '../../../common/bloc/bloc';
import { getIt } from '../../../di/get_it';
import type { Collection } from '../../../explore/domain/collection';
import { SearchUseCase } from '../../../search/detailed/domain/search_use_case';
import type { Bundle } from '../../asset_details/domain/bundle';
import { loadCollectionAssets } from '../../common/domain/load_collection_assets';
import { LoadBundleDetailsUseCase } from '../domain/load_bundle_details_use_case';

import { BundleDetailsEvent, BundleDetailsInitEvent, BundleDetailsTryLoadAgainEvent } from './bundle_details_event';
import { BundleDetailsState } from './bundle_details_state';

export interface BundleDetailsBlocServices {
  readonly loadBundleDetails?: LoadBundleDetailsUseCase;
  readonly search?: SearchUseCase;
}

/**
 * The second bundle screen's data: the bundle by its slug and the other items of its
 * collection. The first successful load of the holder's life, whatever event brought it, fetches
 * the collection's items (a later initial event fetches them again); "Try again" and
 * pull-to-refresh otherwise only reload the bundle.
 */
export class BundleDetailsBloc extends Bloc<BundleDetailsEvent, BundleDetailsState> {
  private readonly loadBundleDetails: LoadBundleDetailsUseCase;
  private readonly search: SearchUseCase;
  private hasLoaded = false;

  /** `bundle` is the record the screen was opened with; only its slug is read. */
  constructor(
    readonly bundle: Bundle,
    services: BundleDetailsBlocServices = {},
  ) {
    super(new BundleDetailsState());
    this.loadBundleDetails = services.loadBundleDetails ?? getIt.get(LoadBundleDetailsUseCase);
    this.search = services.search ?? getIt.get(SearchUseCase);
    this.on(BundleDetailsEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  private async mapEventToState(event: BundleDetailsEvent, emit: Emitter<BundleDetailsState>): Promise<void> {
    if (event instanceof BundleDetailsTryLoadAgainEvent) emit(this.state.withoutDetails('loading'));
    const firstSuccess = !this.hasLoaded;
    emit(await this._mapInit());
    if (this.state.status !== 'loaded' || !this.state.bundleDetails) return;
    this.hasLoaded = true;
    if (!firstSuccess && !(event instanceof BundleDetailsInitEvent)) return;
    const collection = this.state.bundleDetails.bundle.collection;
    if (collection) emit(await this._loadAssetsFromCollection(collection));
  }

  private _mapInit(): Promise<BundleDetailsState> {
    return this._loadInit();
  }

  /** A loaded copy of the state, or an error copy that keeps the last bundle and items. */
  private async _loadInit(): Promise<BundleDetailsState> {
    try {
      const slug = this.bundle.slug;
      if (!slug) throw new Error('The bundle has no slug');
      const details = await this.loadBundleDetails.execute(slug, { waiter: this.waiter });
      return this.state.copyWith({ status: 'loaded', bundleDetails: details });
    } catch {
      return this.state.copyWith({ status: 'error' });
    }
  }

  /** The collection's items (the bundle's own items included); empty on failure. */
  private async _loadAssetsFromCollection(collection: Collection): Promise<BundleDetailsState> {
    try {
      return this.state.copyWith({ moreFromCollection: await loadCollectionAssets(this.search, collection.slug, { waiter: this.waiter }) });
    } catch {
      return this.state.copyWith({ moreFromCollection: [] });
    }
  }
}
