import { ChangeNotifier } from '../../../common/utils/change_notifier';
import type { Asset } from '../../../search/detailed/domain/asset';

/** The favourites count after a changed mark: one more when liked, one less (never below 0) when not. */
export function nextFavoritesCount(count: number | null | undefined, isFavorite: boolean): number {
  const current = count ?? 0;
  return isFavorite ? current + 1 : Math.max(0, current - 1);
}

const notifiers = new WeakMap<Asset, AssetFavoriteNotifier>();

/**
 * The favourite mark of one asset record, shared by every view that shows it (an item card and the
 * item screen's bar may show the same record at once). A confirmed mark is written to the record
 * here, and every view listening redraws.
 */
export class AssetFavoriteNotifier extends ChangeNotifier {
  private constructor(readonly asset: Asset) {
    super();
  }

  /** The notifier of `asset`: the same one for every view of that record. */
  static of(asset: Asset): AssetFavoriteNotifier {
    let notifier = notifiers.get(asset);
    if (!notifier) {
      notifier = new AssetFavoriteNotifier(asset);
      notifiers.set(asset, notifier);
    }
    return notifier;
  }

  /** Moves on each change of the mark, so a view can tell it has drawn an older one. */
  get version(): number {
    return this.changes;
  }

  private changes = 0;

  get isFavorite(): boolean {
    return this.asset.isFavorite === true;
  }

  /**
   * Stores a confirmed mark. The count moves, and the views redraw, only when the mark changes:
   * a second confirmation of the same mark leaves the record as it is. Tells whether it changed.
   */
  apply(isFavorite: boolean): boolean {
    if (this.isFavorite === isFavorite) return false;
    this.asset.favoritesCount = nextFavoritesCount(this.asset.favoritesCount, isFavorite);
    this.asset.isFavorite = isFavorite;
    this.changes += 1;
    this.notifyListeners();
    return true;
  }
}
