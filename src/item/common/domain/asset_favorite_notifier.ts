import { ChangeNotifier } from '../../../common/utils/change_notifier';
import type { Asset } from '../../../search/detailed/domain/asset';

/** The favourites count after a changed mark: one more when liked, one less (never below 0) when not. */
export function nextFavoritesCount(count: number | null | undefined, isFavorite: boolean): number {
  const current = count ?? 0;
  return isFavorite ? current + 1 : Math.max(0, current - 1);
}

const notifiers = new WeakMap<Asset, AssetFavoriteNotifier>();

/** Moved on by each sign-out: a mark given before it is the previous viewer's. */
let viewerGeneration = 0;
/** The generation in which a record's mark was given, by an answer or a confirmed tap. */
const markedIn = new WeakMap<Asset, number>();
/** The notifiers that views listen to, told when the marks are cleared. */
const watched = new Set<AssetFavoriteNotifier>();

/**
 * The favourite mark of one asset record, shared by every view that shows it (an item card and the
 * item screen's bar may show the same record at once). A confirmed mark is written to the record
 * here, and every view listening redraws. The marks are the viewer's: after a sign-out, a record
 * read before it shows no mark.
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

  /** Notes that `asset` was just read from an answer, so its mark is the current viewer's. */
  static fromAnswer(asset: Asset): Asset {
    markedIn.set(asset, viewerGeneration);
    return asset;
  }

  /** The sign-out: every record read until now shows no mark, and the views showing one redraw. */
  static clearMarks(): void {
    viewerGeneration += 1;
    for (const notifier of [...watched]) notifier.changed();
  }

  override addListener(listener: () => void): () => void {
    watched.add(this);
    return super.addListener(listener);
  }

  override removeListener(listener: () => void): void {
    super.removeListener(listener);
    if (!this.hasListeners) watched.delete(this);
  }

  /** Moves on each change of the mark, so a view can tell it has drawn an older one. */
  get version(): number {
    return this.changes;
  }

  private changes = 0;

  get isFavorite(): boolean {
    return this.asset.isFavorite === true && (markedIn.get(this.asset) ?? viewerGeneration) === viewerGeneration;
  }

  /**
   * Stores a confirmed mark. The count moves, and the views redraw, only when the mark changes:
   * a second confirmation of the same mark leaves the record as it is. Tells whether it changed.
   */
  apply(isFavorite: boolean): boolean {
    if (this.isFavorite === isFavorite) return false;
    this.asset.favoritesCount = nextFavoritesCount(this.asset.favoritesCount, isFavorite);
    this.asset.isFavorite = isFavorite;
    markedIn.set(this.asset, viewerGeneration);
    this.changed();
    return true;
  }

  /**
   * Takes the mark and the count of a fresh answer about the same item (the item screen's), so
   * that every view of this record shows what the server said last. An answer that does not
   * know the mark changes nothing.
   */
  take(answer: Asset): void {
    if (answer === this.asset || answer.isFavorite === null || answer.isFavorite === undefined) return;
    const count = answer.favoritesCount ?? this.asset.favoritesCount;
    const same = this.isFavorite === answer.isFavorite && this.asset.favoritesCount === count;
    this.asset.isFavorite = answer.isFavorite;
    this.asset.favoritesCount = count;
    markedIn.set(this.asset, viewerGeneration);
    if (!same) this.changed();
  }

  private changed(): void {
    this.changes += 1;
    this.notifyListeners();
  }
}
