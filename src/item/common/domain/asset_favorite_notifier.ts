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
 * Orders the facts about marks: each question about an item (`askMarks`) and each confirmed tap
 * takes the next tick, so that of two facts about one record the newer one can win.
 */
let factClock = 0;
/** When the answer that made a record was asked for, where its asker noted it. */
const askedAt = new WeakMap<Asset, number>();

/** Whether a mark given to `asset` is the current viewer's (a record never stamped counts as such). */
function isCurrentViewers(asset: Asset): boolean {
  return (markedIn.get(asset) ?? viewerGeneration) === viewerGeneration;
}

/**
 * The favourite mark and favourites count of one asset record, shared by every view that shows it
 * (an item card and the item screen's bar may show the same record at once). They start as the
 * answer that made the record gave them; a confirmed tap or a fresh answer about the same item
 * changes them here, never on the record, and every view listening redraws. The marks are the
 * viewer's: after a sign-out, a record read before it shows no mark.
 */
export class AssetFavoriteNotifier extends ChangeNotifier {
  private mark: boolean | null | undefined;
  private count: number | null | undefined;
  private changes = 0;
  /** The tick of the fact shown: the record's own answer (0), a confirmed tap or a taken answer. */
  private factTick = 0;

  private constructor(readonly asset: Asset) {
    super();
    this.mark = asset.favoriteAnswer.isFavorite;
    this.count = asset.favoriteAnswer.favoritesCount;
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

  /**
   * The mark every view of `asset` shows, or null (or absent) while nothing has said whether the
   * record is a favourite. Reading it makes no notifier.
   */
  static markOf(asset: Asset): boolean | null | undefined {
    const notifier = notifiers.get(asset);
    const mark = notifier ? notifier.mark : asset.favoriteAnswer.isFavorite;
    if (mark === null || mark === undefined) return mark;
    return mark && isCurrentViewers(asset);
  }

  /** The favourites count every view of `asset` shows. Reading it makes no notifier. */
  static countOf(asset: Asset): number | null | undefined {
    const notifier = notifiers.get(asset);
    return notifier ? notifier.count : asset.favoriteAnswer.favoritesCount;
  }

  /** Notes that `asset` was just read from an answer, so its mark is the current viewer's. */
  static fromAnswer(asset: Asset): Asset {
    markedIn.set(asset, viewerGeneration);
    return asset;
  }

  /** The tick of a question about to be asked: the marks its answer brings are as of now. */
  static askMarks(): number {
    return ++factClock;
  }

  /** Notes that the answer that made `asset` was asked for at `tick` (see `askMarks`). */
  static askedAt(asset: Asset, tick: number): Asset {
    askedAt.set(asset, tick);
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

  get isFavorite(): boolean {
    return this.mark === true && isCurrentViewers(this.asset);
  }

  get favoritesCount(): number | null | undefined {
    return this.count;
  }

  /**
   * Stores a confirmed mark. The count moves, and the views redraw, only when the mark changes:
   * a second confirmation of the same mark leaves everything as it is. Tells whether it changed.
   */
  apply(isFavorite: boolean): boolean {
    // a confirmation is the newest fact, also when it confirms the mark shown
    this.factTick = ++factClock;
    if (this.isFavorite === isFavorite) return false;
    this.count = nextFavoritesCount(this.count, isFavorite);
    this.mark = isFavorite;
    markedIn.set(this.asset, viewerGeneration);
    this.changed();
    return true;
  }

  /**
   * Takes the mark and the count of a fresh answer about the same item (the item screen's), so
   * that every view of this record shows what the server said last. An answer that does not
   * know the mark changes nothing, and neither does one asked for before the fact shown was
   * (a tap confirmed while it was on its way, or a newer answer): the newer fact wins. An answer
   * whose asking was not noted counts as asked now.
   */
  take(answer: Asset): void {
    const mark = AssetFavoriteNotifier.markOf(answer);
    if (answer === this.asset || mark === null || mark === undefined) return;
    const tick = askedAt.get(answer) ?? ++factClock;
    if (tick < this.factTick) return;
    this.factTick = tick;
    const count = AssetFavoriteNotifier.countOf(answer) ?? this.count;
    const same = this.isFavorite === mark && this.count === count;
    this.mark = mark;
    this.count = count;
    markedIn.set(this.asset, viewerGeneration);
    if (!same) this.changed();
  }

  private changed(): void {
    this.changes += 1;
    this.notifyListeners();
  }
}
