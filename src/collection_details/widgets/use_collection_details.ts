import type { ScreenLoaderConfig } from '../../common/bloc/screen_loader';
import { useScreenLoader } from '../../common/bloc/use_screen_loader';
import { getIt } from '../../di/get_it';
import type { CollectionDetails } from '../domain/collection_details';
import { LoadCollectionDetailsUseCase } from '../domain/load_collection_details_use_case';

/**
 * The collection's full record (and in category mode its trending collections): the load the
 * push started, or a new one. A load keeps what is shown until it completes.
 */
export function useCollectionDetails(collectionSlug: string, categorySlug: string | null, startedLoad: Promise<CollectionDetails> | null) {
  return useScreenLoader((): ScreenLoaderConfig<CollectionDetails> => {
    const useCase = getIt.get(LoadCollectionDetailsUseCase);
    return { load: (asking) => useCase.execute(collectionSlug, categorySlug, asking), startedLoad, errorMessage: 'Error load collection details' };
  });
}
