import type { DataSource, RequestOptions } from '../../../common/graphql/graphql_client';
import type { WaitedFor, Waiter } from '../../../common/graphql/waiters';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { logger } from '../../../common/utils/logger';
import type { GRelayID } from '../../../graphql_schema/schema.schema.gql';
import type { Asset } from '../../../search/detailed/domain/asset';

/** The favourites count after a changed mark: one more when liked, one less (never below 0) when not. */
export function nextFavoritesCount(count: number | null | undefined, isFavorite: boolean): number {
  const current = count ?? 0;
  return isFavorite ? current + 1 : Math.max(0, current - 1);
}

/** The marks of the items known by their identity, one for every record of the item. */
const byIdentity = new Map<string, AssetFavoriteNotifier>();
/** The marks of the records that name no item (neither contract and token id nor relay id). */
const byRecord = new WeakMap<Asset, AssetFavoriteNotifier>();
/** The records whose own mark has been given to their item's notifier. */
let read = new WeakSet<Asset>();
/** Told after each confirmed change of the viewer's marks: the viewer's favourites have changed. */
const viewerFavorites = new ChangeNotifier();

/** Moved on by each change of viewer: a mark given before it is the previous viewer's. */
let viewerGeneration = 0;
/** The viewer's address in lower case, or null while there is none. */
let viewer: string | null = null;
/** The notifiers that views listen to, told when the marks are cleared. */
const watched = new Set<AssetFavoriteNotifier>();

/**
 * Orders the facts about marks: each question about items (`askMarks`) and each confirmed tap
 * takes the next tick, so that of two facts about one item the newer one wins.
 */
let factClock = 0;
/** The question whose answer's records are being read (see `readAnswer`), or null outside one. */
let answering: MarksQuestion | null = null;

/**
 * A question about items as it was asked: when it was asked, for which viewer, and how to ask it
 * again for a newer one.
 */
interface MarksQuestion {
  /** The tick of the marks its answer brings: as of the asking, or 0 for a copy kept from before. */
  tick: number;
  /** The generation of the viewer it was asked for. */
  askedIn: number;
  /** The generation it was last asked again for, if any. */
  askedAgainIn: number | null;
  /** Asks it again for the same caller; the records of the answer give their marks, and nothing else is done with them. */
  readonly askAgain: () => Promise<unknown>;
  /** Who asked it, when known: a question asked again is that caller's again. */
  readonly waiter: Waiter | null;
  /** What it asks, once sent: the same question from its first page (its variables but the cursor), and the cursor. */
  asking: { readonly fromStart: string; readonly cursor: unknown } | null;
  /** Its place in the order of asking. */
  readonly order: number;
}

/**
 * The questions sent and not answered yet; each leaves once its request has ended (a closed
 * caller's ends at once). One still waited for is asked again by the client for a new viewer (its
 * answer then brings that viewer's marks), so an older question that it covers is not asked again
 * beside it: the same question, or, from the same caller, a later page of what it asks from the
 * start (that first page takes the place of the pages after it).
 */
const unanswered = new Set<MarksQuestion>();
let asked = 0;

/** A contract address as a key: hexadecimal ones ignore case, any other is taken as it is. */
function addressKey(address: string): string {
  return /^0x[0-9a-f]{40}$/i.test(address) ? address.toLowerCase() : address;
}

/** The key of the item a record shows: its chain, contract and token id, else its relay id. */
function identityOf(asset: Asset): string | null {
  const contract = asset.assetContract;
  if (contract && asset.tokenId) return `token:${contract.chain?.name ?? ''}:${addressKey(contract.address)}:${asset.tokenId}`;
  if (asset.relayId) return `relay:${asset.relayId.value}`;
  return null;
}

function knows(mark: boolean | null | undefined): mark is boolean {
  return mark !== null && mark !== undefined;
}

/**
 * The favourite mark and favourites count of one item, shared by every view and every record of
 * it (Home's strips, the search grids, a collection, the favourites and the item screen each read
 * their own records of the same item). The newest fact wins: a confirmed tap, or an answer asked
 * for after the fact shown; an answer asked for before it changes nothing. Records of the item
 * from answers give their marks as they are read; a record made otherwise only starts a mark no
 * answer has given yet. The marks are the viewer's: after a sign-out, an item marked before it
 * shows no mark until a newer fact says so, and after a sign-in the questions of the items shown
 * are asked again for the new viewer.
 *
 * The count shown is the server's: the count of the newest answer, moved by one only while the
 * mark shown differs from the mark that answer gave the same viewer (a confirmed tap whose effect
 * on the count no answer has told yet). A count given for another viewer is shown as it is.
 */
export class AssetFavoriteNotifier extends ChangeNotifier {
  private mark: boolean | null | undefined;
  private changes = 0;
  /** The tick of the fact shown: 0 for a mark no answer has given (a record's own). */
  private factTick = 0;
  /** The generation in which the mark was given. */
  private markedIn = viewerGeneration;
  /** The server's newest word on the item: its count, with the mark it gave with it. */
  private server: { mark: boolean | null | undefined; count: number | null | undefined; tick: number; givenIn: number } = {
    mark: undefined,
    count: undefined,
    tick: 0,
    givenIn: viewerGeneration,
  };
  /** The newest question whose answer told of the item. */
  private question: MarksQuestion | null = null;
  private knownRelayId: GRelayID | null = null;

  private constructor() {
    super();
  }

  /** The notifier of the item `asset` shows: the same one for every record and view of it. */
  static of(asset: Asset): AssetFavoriteNotifier {
    const notifier = AssetFavoriteNotifier.existing(asset) ?? AssetFavoriteNotifier.create(asset);
    notifier.seeRecord(asset, true);
    return notifier;
  }

  /**
   * The mark every view of `asset`'s item shows, or null (or absent) while nothing has said
   * whether it is a favourite. Reading it makes no notifier.
   */
  static markOf(asset: Asset): boolean | null | undefined {
    const notifier = AssetFavoriteNotifier.existing(asset);
    if (!notifier) return asset.favoriteAnswer.isFavorite;
    notifier.seeRecord(asset, true);
    return knows(notifier.mark) ? notifier.isFavorite : notifier.mark;
  }

  /** The favourites count every view of `asset`'s item shows. Reading it makes no notifier. */
  static countOf(asset: Asset): number | null | undefined {
    const notifier = AssetFavoriteNotifier.existing(asset);
    if (!notifier) return asset.favoriteAnswer.favoritesCount;
    notifier.seeRecord(asset, true);
    return notifier.favoritesCount;
  }

  /**
   * Notes that `asset` was just read from an answer: its mark and count are a fact about the item,
   * as of when the answer was asked for (inside `readAnswer`), else as of now.
   */
  static fromAnswer(asset: Asset): Asset {
    const notifier = AssetFavoriteNotifier.existing(asset) ?? AssetFavoriteNotifier.create(asset);
    notifier.seeRecord(asset, false);
    if (answering) notifier.question = answering;
    notifier.takeAnswer(asset, answering?.tick ?? ++factClock, answering?.askedIn ?? viewerGeneration);
    return asset;
  }

  /** A question about to be asked for `waiter` with `askAgain`: the marks its answer brings are as of now. */
  static askMarks(waiter: Waiter | null, askAgain: () => Promise<unknown>): MarksQuestion {
    return { tick: ++factClock, askedIn: viewerGeneration, askedAgainIn: null, askAgain, waiter, asking: null, order: ++asked };
  }

  /** Runs `readRecords`, which reads the records of the answer to `question`, with their marks dated as it was asked. */
  static readAnswer<T>(question: MarksQuestion, readRecords: () => T): T {
    const outer = answering;
    answering = question;
    try {
      return readRecords();
    } finally {
      answering = outer;
    }
  }

  /** Runs `listener` after each confirmed change of a mark by the viewer; gives the way to stop. */
  static addViewerFavoritesListener(listener: () => void): () => void {
    return viewerFavorites.addListener(listener);
  }

  /** The sign-out: every item marked until now shows no mark, and the views showing one redraw. */
  static clearMarks(): void {
    viewer = null;
    AssetFavoriteNotifier.newViewer();
  }

  /**
   * Tells the viewer's address (null for none), as stored now. Another address than the one known
   * is a new viewer: the marks shown until now are the previous viewer's, so they go, and the
   * questions of the items shown are asked again for the new one (items shown later ask theirs
   * when they are shown). `forgetViewerData` runs for a new viewer before anything is asked.
   */
  static viewerIs(address: string | null, forgetViewerData: () => void = () => undefined): void {
    const key = address === null ? null : address.toLowerCase();
    if (key === viewer) return;
    viewer = key;
    AssetFavoriteNotifier.newViewer();
    forgetViewerData();
    for (const notifier of [...watched]) notifier.askForViewer();
  }

  /** Forgets every mark and the viewer, as a new start of the app does (for tests, which share one process). */
  static forgetAll(): void {
    byIdentity.clear();
    watched.clear();
    unanswered.clear();
    read = new WeakSet<Asset>();
    viewer = null;
  }

  private static newViewer(): void {
    viewerGeneration += 1;
    for (const notifier of [...watched]) notifier.changed();
  }

  private static existing(asset: Asset): AssetFavoriteNotifier | undefined {
    const identity = identityOf(asset);
    return identity === null ? byRecord.get(asset) : byIdentity.get(identity);
  }

  private static create(asset: Asset): AssetFavoriteNotifier {
    const notifier = new AssetFavoriteNotifier();
    const identity = identityOf(asset);
    if (identity === null) byRecord.set(asset, notifier);
    else byIdentity.set(identity, notifier);
    return notifier;
  }

  override addListener(listener: () => void): () => void {
    watched.add(this);
    const remove = super.addListener(listener);
    this.askForViewer();
    return remove;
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
    return this.mark === true && this.markedIn === viewerGeneration;
  }

  get favoritesCount(): number | null | undefined {
    const { mark, count, givenIn } = this.server;
    if (givenIn !== viewerGeneration) return count;
    const moved = Number(this.isFavorite) - Number(mark === true);
    return moved === 0 ? count : Math.max(0, (count ?? 0) + moved);
  }

  /** The item's relay id, from any record of it that had one (a deep link's record has none). */
  get relayId(): GRelayID | null {
    return this.knownRelayId;
  }

  /**
   * Stores a confirmed mark: the newest fact, also when it confirms the mark shown. The count
   * moves, and the views redraw, only when the mark changes: a second confirmation of the same
   * mark leaves everything as it is. Tells whether it changed.
   *
   * With an answer for this viewer known, the server now holds the mark and that answer's count
   * moved by it; without one, the count is left to the answer asked for this viewer.
   */
  apply(isFavorite: boolean): boolean {
    const tick = ++factClock;
    this.factTick = tick;
    if (this.isFavorite === isFavorite) return false;
    const count = this.favoritesCount;
    this.mark = isFavorite;
    this.markedIn = viewerGeneration;
    if (this.server.givenIn === viewerGeneration) {
      this.server = { mark: isFavorite, count: nextFavoritesCount(count, isFavorite), tick, givenIn: viewerGeneration };
    } else {
      this.askForViewer();
    }
    this.changed();
    viewerFavorites.notifyListeners();
    return true;
  }

  /**
   * A record seen for the first time: its relay id is noted and, with `seed`, its own mark starts
   * one no answer has given yet. Seen while a view draws, so no view is told: the ones drawing
   * read the mark as they go, and the version moves for the rest.
   */
  private seeRecord(asset: Asset, seed: boolean): void {
    if (read.has(asset)) return;
    read.add(asset);
    if (asset.relayId && !this.knownRelayId) this.knownRelayId = asset.relayId;
    const { isFavorite, favoritesCount } = asset.favoriteAnswer;
    if (!seed || knows(this.mark) || !knows(isFavorite)) return;
    this.mark = isFavorite;
    this.markedIn = viewerGeneration;
    if (!knows(this.server.mark)) this.server = { mark: isFavorite, count: favoritesCount, tick: 0, givenIn: viewerGeneration };
    this.changes += 1;
  }

  /**
   * Takes the mark and the count an answer gave `asset`, asked at `tick` for the viewer of
   * generation `askedIn`, unless the fact shown is as new or newer: of the copies of one item in
   * one answer, the first read counts. An answer that does not know the mark changes nothing.
   * The count is taken with the mark the same answer gave, also when a confirmed tap is newer
   * than the answer's mark: the first answer for this viewer replaces one for an earlier viewer.
   */
  private takeAnswer(asset: Asset, tick: number, askedIn: number): void {
    const { isFavorite, favoritesCount } = asset.favoriteAnswer;
    if (!knows(isFavorite)) return;
    const before = this.shown();
    if (!knows(this.mark) || tick > this.factTick) {
      this.factTick = tick;
      this.mark = isFavorite;
      this.markedIn = askedIn;
    }
    const server = this.server;
    const forThisViewer = askedIn === viewerGeneration;
    if (!knows(server.mark) || (forThisViewer && server.givenIn !== viewerGeneration) || (askedIn >= server.givenIn && tick > server.tick)) {
      this.server = { mark: isFavorite, count: favoritesCount ?? server.count, tick, givenIn: askedIn };
    }
    if (this.shown() !== before) this.changed();
  }

  /** What the views draw, as one text. */
  private shown(): string {
    return `${String(knows(this.mark))}:${String(this.isFavorite)}:${String(this.favoritesCount)}`;
  }

  /**
   * Asks the question that told of the item once more when the item's marks are an earlier
   * viewer's and a viewer is signed in, unless it was asked for this viewer already.
   */
  private askForViewer(): void {
    const question = this.question;
    if (viewer === null || !question || this.server.givenIn === viewerGeneration) return;
    if (question.askedIn === viewerGeneration || question.askedAgainIn === viewerGeneration) return;
    if (AssetFavoriteNotifier.askedStill(question)) return;
    question.askedAgainIn = viewerGeneration;
    question.askAgain().catch((error: unknown) => logger.debug('Error load favorite marks', error));
  }

  private changed(): void {
    this.changes += 1;
    this.notifyListeners();
  }

  /** True when a question still waited for covers what `question` asked (see `unanswered`). */
  private static askedStill(question: MarksQuestion): boolean {
    const asking = question.asking;
    if (asking === null) return false;
    for (const other of unanswered) {
      // a question whose caller has gone is ending: it covers nothing
      if (other.waiter?.waiting === false) continue;
      if (other === question || other.asking === null || other.asking.fromStart !== asking.fromStart) continue;
      if (other.asking.cursor === asking.cursor) return true;
      const firstPageAgain = other.waiter !== null && other.waiter === question.waiter && other.order > question.order && other.asking.cursor === undefined;
      if (firstPageAgain) return true;
    }
    return false;
  }
}

/**
 * Sends a question about items with `ask`, for the caller `asking` names, and reads its answer
 * with `readRecords`, the favourite marks in it dated as of the moment it was asked: an answer
 * asked for before a like was confirmed does not undo it. An answer from the client's cache is
 * older than any fact shown. `ask` hands its options (the caller's waiter among them) to the
 * client, which tells when the question is sent again for a new viewer: the answer is then dated
 * as of that moment, and its marks are that viewer's.
 */
export async function readMarkedAnswer<R extends { readonly dataSource: DataSource }, T>(
  asking: WaitedFor,
  ask: (options: RequestOptions) => Promise<R>,
  readRecords: (answer: R) => T,
): Promise<T> {
  const question = AssetFavoriteNotifier.askMarks(asking.waiter, () => readMarkedAnswer(asking, ask, readRecords));
  let askedAgain = false;
  unanswered.add(question);
  let answer: R;
  try {
    answer = await ask({
      waiter: asking.waiter,
      onAskedAgain: () => {
        askedAgain = true;
        question.tick = ++factClock;
      },
      onAsking: (operationName, { cursor, ...variables }) => (question.asking = { fromStart: JSON.stringify([operationName, variables]), cursor }),
    });
  } finally {
    unanswered.delete(question);
  }
  // Asked again, the answer is for the viewer now (the client asks once more at each change),
  // also when the address stream told of the change only after the question went again.
  if (askedAgain) question.askedIn = viewerGeneration;
  if (answer.dataSource === 'Cache') question.tick = 0;
  return AssetFavoriteNotifier.readAnswer(question, () => readRecords(answer));
}
