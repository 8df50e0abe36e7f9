import { useCallback, useSyncExternalStore } from 'react';

import type { Asset } from '../../search/detailed/domain/asset';
import { AssetFavoriteNotifier } from '../common/domain/asset_favorite_notifier';

/** The favourite mark of the item `asset` shows; the caller draws again whenever the mark changes. */
export function useFavoriteMark(asset: Asset): AssetFavoriteNotifier {
  const notifier = AssetFavoriteNotifier.of(asset);
  useSyncExternalStore(
    useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]),
    () => notifier.version,
  );
  return notifier;
}
