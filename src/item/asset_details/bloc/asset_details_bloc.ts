import { Bloc, type Emitter } from '../../../common/bloc/bloc';
import { FirstLoad } from '../../../common/utils/first_loads';
import { logger, stackOf } from '../../../common/utils/logger';
import { getIt } from '../../../di/get_it';
import type { Asset } from '../../../search/detailed/domain/asset';
import { SearchUseCase } from '../../../search/detailed/domain/search_use_case';
import { loadCollectionAssets } from '../../common/domain/load_collection_assets';
import type { AssetDetails } from '../domain/asset_details';
import { LoadAssetDetailsUseCase } from '../domain/load_asset_details_use_case';
import { VisitAssetUseCase } from '../domain/visit_asset_use_case';

import { AssetDetailsEvent, AssetDetailsInitEvent, AssetDetailsTryLoadAgainEvent } from './asset_details_event';
import { AssetDetailsState } from './asset_details_state';

export interface AssetDetailsBlocServices {
  readonly loadAssetDetails?: LoadAssetDetailsUseCase;
  readonly search?: SearchUseCase;
  readonly visitAsset?: VisitAssetUseCase;
  /** The details load the screen's push already started; the first load takes it up. */
  readonly startedLoad?: Promise<AssetDetails> | null;
}

/**
 * The item screen's data: the item by its contract, token id and chain, and the other items of
 * its collection. The first successful load of the holder's life, whatever event brought it,
 * marks the item visited (once) and fetches the collection's items; a later initial event fetches
 * them again, while "Try again" and pull-to-refresh only reload the details.
 */
export class AssetDetailsBloc extends Bloc<AssetDetailsEvent, AssetDetailsState> {
  private readonly loadAssetDetails: LoadAssetDetailsUseCase;
  private readonly search: SearchUseCase;
  private readonly visitAsset: VisitAssetUseCase;
  private hasLoaded = false;
  private visitSent = false;
  private readonly detailsLoads: FirstLoad<AssetDetails>;

  /** `asset` is the record the screen was opened with; only its token id and contract are read. */
  constructor(
    readonly asset: Asset,
    services: AssetDetailsBlocServices = {},
  ) {
    super(new AssetDetailsState());
    this.loadAssetDetails = services.loadAssetDetails ?? getIt.get(LoadAssetDetailsUseCase);
    this.search = services.search ?? getIt.get(SearchUseCase);
    this.visitAsset = services.visitAsset ?? getIt.get(VisitAssetUseCase);
    this.detailsLoads = new FirstLoad(services.startedLoad ?? null, () => {
      const { tokenId, assetContract } = this.asset;
      if (!tokenId || !assetContract) throw new Error('The item has no token id or contract');
      return this.loadAssetDetails.execute(tokenId, assetContract.address, assetContract.chain, { waiter: this.waiter });
    });
    this.on(AssetDetailsEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  private async mapEventToState(event: AssetDetailsEvent, emit: Emitter<AssetDetailsState>): Promise<void> {
    if (event instanceof AssetDetailsTryLoadAgainEvent) emit(this.state.withoutDetails('loading'));
    const firstSuccess = !this.hasLoaded;
    emit(await this._mapInit());
    const loaded = this.state.status === 'loaded' ? this.state.assetDetails?.archetype.asset : undefined;
    if (!loaded) return;
    this.hasLoaded = true;
    if (!firstSuccess && !(event instanceof AssetDetailsInitEvent)) return;
    this._markAssetVisited(loaded);
    emit(await this._loadAssetsFromCollection(loaded));
  }

  private _mapInit(): Promise<AssetDetailsState> {
    return this._loadInit();
  }

  /** A loaded copy of the state, or an error copy that keeps the last details and list. */
  private async _loadInit(): Promise<AssetDetailsState> {
    try {
      const details = await this.detailsLoads.next();
      return this.state.copyWith({ status: 'loaded', assetDetails: details });
    } catch {
      return this.state.copyWith({ status: 'error' });
    }
  }

  /** Sends the visit once in the holder's life, in the background; only items with a relay id. */
  private _markAssetVisited(asset: Asset): void {
    const relayId = asset.relayId;
    if (!relayId || this.visitSent) return;
    this.visitSent = true;
    this.visitAsset.execute(relayId).catch((error: unknown) => logger.debug('Error mark asset visited', error, stackOf(error)));
  }

  /** The collection's other items (the item itself left out by token id); empty on failure. */
  private async _loadAssetsFromCollection(asset: Asset): Promise<AssetDetailsState> {
    try {
      const slug = asset.collection?.slug;
      if (slug === undefined) throw new Error('The item has no collection');
      const assets = await loadCollectionAssets(this.search, slug, { waiter: this.waiter });
      return this.state.copyWith({ moreFromCollection: assets.filter((other) => other.tokenId !== asset.tokenId) });
    } catch {
      return this.state.copyWith({ moreFromCollection: [] });
    }
  }
}
