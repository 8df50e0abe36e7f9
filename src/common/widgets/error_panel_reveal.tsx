import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ViewInstance } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { assignRef } from '../utils/assign_ref';

import { useBottomInset } from './bottom_inset';
import { reportUnrevealedPanel } from './unrevealed_panel_report';

/** A view that can report where it is on screen. */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** What the toolkit's scroll views offer (a FlatList, a ScrollView) that a reveal uses. */
interface ScrollableInstance {
  measureInWindow?: Measurable['measureInWindow'];
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollTo?: (options: { y?: number; animated?: boolean }) => void;
  scrollToEnd?: (options?: { animated?: boolean }) => void;
  getNativeScrollRef?: () => unknown;
  getScrollResponder?: () => unknown;
}

const isMeasurable = (node: unknown): node is Measurable => typeof (node as Partial<Measurable> | null)?.measureInWindow === 'function';

/**
 * Whether views and lists are read as the page's elements (the web build), which tell their
 * place to the fraction of a pixel and their offset as they stand; on a phone, through the
 * toolkit's measure and the offsets its scroll events tell. Chosen by platform, not by what a
 * view offers: a phone's views have a page-like API too, with other figures.
 */
export const readsPageFigures = (): boolean => Platform.OS === 'web';

/** A page's element, which tells its place to the fraction of a pixel. */
interface PageElement {
  getBoundingClientRect(): { top: number; height: number };
}

const isPageElement = (node: unknown): node is PageElement => typeof (node as Partial<PageElement> | null)?.getBoundingClientRect === 'function';

function measuredBox(view: unknown): Promise<{ top: number; height: number } | null> {
  // the page's own measure on the web: the toolkit's rounds to whole pixels
  if (readsPageFigures() && isPageElement(view)) {
    const { top, height } = view.getBoundingClientRect();
    return Promise.resolve({ top, height });
  }
  if (!isMeasurable(view)) return Promise.resolve(null);
  return new Promise((resolve) =>
    view.measureInWindow((_x, y, _width, height) => resolve(Number.isFinite(y) && Number.isFinite(height) ? { top: y, height } : null)),
  );
}

/**
 * The list a screen's error panels are brought into view in: the screen hands it the list (as
 * the list's `ref`, `attach`) and its scrolling (`track`, from the list's `onScroll`).
 */
export class RevealingList {
  private instance: ScrollableInstance | null = null;
  /** The last list handed, kept while the ref is called anew. */
  private last: unknown = null;
  /** How far the list is scrolled. */
  offset = 0;

  readonly attach = (node: unknown): void => {
    // a list handed again (its ref called anew, with null first) keeps the offset it was heard at
    if (node !== null && node !== undefined && node !== this.last) {
      this.offset = 0;
      this.last = node;
    }
    this.instance = (node ?? null) as ScrollableInstance | null;
    // The browser keeps a child's place as the content above it changes (scroll anchoring): the
    // list growing back after a retry would carry the page down to where the panel stood.
    const host = this.host() as { style?: { overflowAnchor?: string } } | null;
    if (readsPageFigures() && host?.style) host.style.overflowAnchor = 'none';
  };

  private host(): unknown {
    return (this.instance?.getNativeScrollRef?.() as unknown) ?? null;
  }

  readonly track = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset?.y;
    if (typeof y === 'number' && Number.isFinite(y)) this.offset = y;
  };

  /**
   * How far the list is scrolled now: the page's own figure on the web, read as its panel is
   * measured; on a phone the offset of the last scroll heard.
   */
  currentOffset(): number {
    return this.pageOffset() ?? this.offset;
  }

  /** The page's own figure of the list's offset on the web; null on a phone. */
  pageOffset(): number | null {
    if (!readsPageFigures()) return null;
    const top = (this.host() as { scrollTop?: unknown } | null)?.scrollTop;
    return typeof top === 'number' && Number.isFinite(top) ? top : null;
  }

  /** The list's scroll view, or null before it is drawn. */
  get current(): unknown {
    return this.instance;
  }

  /** The list's viewport on screen. */
  viewport(): Promise<{ top: number; height: number } | null> {
    const list = this.instance;
    if (!list) return Promise.resolve(null);
    const host = isMeasurable(list) ? list : (list.getNativeScrollRef?.() ?? list.getScrollResponder?.());
    return measuredBox(host);
  }

  scrollTo(offset: number, animated: boolean): void {
    const list = this.instance;
    if (!list) return;
    this.offset = offset;
    if (typeof list.scrollToOffset === 'function') list.scrollToOffset({ offset, animated });
    else if (typeof list.scrollTo === 'function') list.scrollTo({ y: offset, animated });
    else (list.getScrollResponder?.() as ScrollableInstance | undefined)?.scrollTo?.({ y: offset, animated });
  }

  /** Moves the list at once to the end of the rows it has built (a virtual list builds more as it gets there). */
  scrollToEnd(): void {
    this.instance?.scrollToEnd?.({ animated: false });
  }
}

/**
 * The offset that shows a panel's "Try again" whole above what covers the list's foot, moving
 * the list no further than that; null when it is already in view. `viewport` and `button` are
 * on-screen boxes, `footCover` how much of the viewport's foot is covered (the home indicator,
 * the page's own bar).
 */
export function retryRevealOffset(
  offset: number,
  viewport: { top: number; height: number },
  footCover: number,
  button: { top: number; height: number },
): number | null {
  const visibleBottom = viewport.top + viewport.height - Math.max(0, footCover);
  const below = button.top + button.height - visibleBottom;
  // whole pixels, so that a button a fraction of a pixel inside the cover is not left there
  if (below > 0) return Math.ceil(offset + Math.min(below, Math.max(0, button.top - viewport.top)));
  if (button.top < viewport.top) return Math.max(0, Math.floor(offset - (viewport.top - button.top)));
  return null;
}

/** How many frames a reveal's move is given to end before the list is measured again anyway. */
const SETTLE_FRAMES = 90;

/**
 * How long a list is moved on toward a panel in a row it has not built yet (its rows built a
 * batch at a time, a next page perhaps coming first) before it is left where it stands.
 */
const REACH_MS = 10_000;

/** The view a ref holds, read when a reveal measures. */
const viewOf = (ref: React.RefObject<ViewInstance | null> | undefined): ViewInstance | null => (ref ? ref.current : null);

/**
 * What an error panel tells its screen: it has come (`appeared`), it has been laid out, with its
 * "Try again" (`retry`); it has gone. A virtual list's host tells it whether the list's rows hold a
 * panel (`inRows`), which the list may not have built yet. `footRoom` is the room the panel leaves
 * below itself for what covers the screen's foot (the home indicator, the system's navigation
 * bar), so that a list ending with the panel can always be moved far enough.
 */
interface ErrorPanelReveal {
  appeared(): void;
  shown(retry: unknown): void;
  gone(): void;
  inRows(held: boolean): void;
  readonly footRoom: number;
}

const ErrorPanelRevealContext = createContext<ErrorPanelReveal | null>(null);

/**
 * For a screen whose list can show an error panel below other content (a tab's error under the
 * account's or the collection's header, an item's under its picture): a panel shown inside is
 * brought into view, its "Try again" ending above whatever covers the list's foot (the home
 * indicator where the list reaches it, the page's own bar `footBar` where it lies over the
 * list), moving the list no further than that. Once the panel has gone (a retry that
 * succeeded), the list is back at the offset it had before. `onMoved` hears whether the list
 * stands moved for a panel.
 */
export function RevealErrorPanels({
  list,
  footBar,
  onMoved,
  children,
}: {
  list: RevealingList;
  footBar?: React.RefObject<ViewInstance | null>;
  onMoved?: (moved: boolean) => void;
  children: React.ReactNode;
}) {
  const frame = useSafeAreaFrame();
  // the home indicator covers the foot of a list that reaches the screen's foot (none inside a tab)
  const bottomInset = useBottomInset();
  const screenFoot = frame.y + frame.height - bottomInset;
  // the offset the list stood at as a panel came (on the list it came on), and whether it moved it;
  // how many panels are drawn, and whether the list's rows hold one (built or not)
  const movesRef = useRef({ before: null as number | null, on: null as unknown, moved: false, ask: 0, drawn: 0, inRows: false });
  const reveal = useMemo<ErrorPanelReveal>(() => {
    // where the list stands as the panel comes, before anything moves it
    const keepPlace = (offset: number) => {
      const moves = movesRef.current;
      if (moves.before !== null && moves.on === list.current) return;
      moves.before = offset;
      moves.on = list.current;
      moves.moved = false;
    };
    const noteMoved = () => {
      const moves = movesRef.current;
      if (moves.moved) return;
      moves.moved = true;
      onMoved?.(true);
    };
    // Back where the list stood before the failure, whether the panel or the user moved it; a
    // list built in place of that one (another tab's) keeps its own offset.
    const putBack = () => {
      const moves = movesRef.current;
      moves.ask++;
      const { before, on, moved } = moves;
      if (before === null) return;
      moves.before = null;
      moves.on = null;
      moves.moved = false;
      if (moved) onMoved?.(false);
      if (on === list.current && (moved || list.currentOffset() !== before)) list.scrollTo(before, false);
    };
    // A panel in a row the list has not built (after the rows of a list kept shown, far below):
    // the list goes to the end of what it has built, frame by frame as it builds more, until the
    // panel is drawn, which then places itself. The user scrolling back up leaves it there.
    const reach = () => {
      const moves = movesRef.current;
      const ask = ++moves.ask;
      const until = Date.now() + REACH_MS;
      let highest = list.currentOffset();
      const step = () =>
        requestAnimationFrame(() => {
          if (ask !== moves.ask || !moves.inRows || moves.drawn > 0 || list.current === null) return;
          const now = list.currentOffset();
          if (now < highest - 1) return;
          highest = Math.max(highest, now);
          noteMoved();
          list.scrollToEnd();
          if (Date.now() < until) step();
        });
      step();
    };
    return {
      footRoom: bottomInset,
      appeared() {
        movesRef.current.drawn++;
      },
      shown(retry) {
        const moves = movesRef.current;
        const ask = ++moves.ask;
        if (list.current !== null) keepPlace(list.currentOffset());
        // Measures the list and the panel's "Try again", and moves the list where the button ends
        // above the foot; resolves whether it moved.
        const place = (animated: boolean) =>
          Promise.all([list.viewport(), measuredBox(retry), measuredBox(viewOf(footBar))]).then(([viewport, button, bar]) => {
            if (ask !== moves.ask || !viewport || !button || list.current === null) return false;
            const foot = Math.min(screenFoot, bar && bar.height > 0 ? bar.top : Infinity);
            // where the list stands as the panel was measured: during a move the last scroll heard may lag it
            const offset = list.currentOffset();
            const next = retryRevealOffset(offset, viewport, viewport.top + viewport.height - foot, button);
            keepPlace(offset);
            if (next === null || next === offset) return false;
            noteMoved();
            list.scrollTo(next, animated);
            return true;
          });
        // A move can end short of where it was sent (the page drawn again under it, the content
        // moved while it ran): once the list has stopped, it is measured again and put right. Only
        // where the list's offset can be read as it stands (the web); on a phone the offset heard
        // last is that of the move's start or its end, not of where the list is meanwhile.
        const settle = (last: number, framesLeft: number) =>
          requestAnimationFrame(() => {
            if (ask !== moves.ask || list.current === null) return;
            const now = list.currentOffset();
            if (now !== last && framesLeft > 0) settle(now, framesLeft - 1);
            else void place(false);
          });
        // on the next frame: the list has then taken up the panel's size
        requestAnimationFrame(() => {
          void place(true).then((moved) => {
            if (moved && readsPageFigures()) settle(Number.NaN, SETTLE_FRAMES);
          });
        });
      },
      gone() {
        const moves = movesRef.current;
        moves.drawn = Math.max(0, moves.drawn - 1);
        // a panel whose row the list has let go (scrolled far from it) is still in the list's rows
        if (moves.inRows) moves.ask++;
        else putBack();
      },
      inRows(held) {
        const moves = movesRef.current;
        if (held === moves.inRows) return;
        moves.inRows = held;
        if (held) {
          if (list.current === null) return;
          keepPlace(list.currentOffset());
          // a panel drawn already places itself once laid out
          if (moves.drawn === 0) reach();
        } else if (moves.drawn === 0) putBack();
      },
    };
  }, [list, footBar, onMoved, screenFoot, bottomInset]);
  return <ErrorPanelRevealContext.Provider value={reveal}>{children}</ErrorPanelRevealContext.Provider>;
}

/**
 * For an error panel whose "Try again" is `retry`: its layout handler (once laid out, the panel
 * is brought into view where its screen does that, and when it goes, its screen puts the list
 * back) and the room it leaves below itself for what covers the screen's foot. Every panel is
 * drawn inside its screen's reveal, except one drawn in place of a whole page (`wholePage`),
 * which has nothing to be brought into view in.
 */
export function useRevealErrorPanel(
  retry: React.RefObject<ViewInstance | null>,
  { wholePage = false }: { wholePage?: boolean } = {},
): { onLayout?: () => void; footRoom: number } {
  const reveal = useContext(ErrorPanelRevealContext);
  // a development check: the tests fail a screen that draws its panel where nothing brings it into view
  if (__DEV__ && !reveal && !wholePage)
    reportUnrevealedPanel('An error panel was drawn outside every RevealErrorPanels (one in place of a whole page is marked `wholePage`)');
  useEffect(() => {
    if (!reveal) return undefined;
    reveal.appeared();
    return () => reveal.gone();
  }, [reveal]);
  const onLayout = useMemo(() => (reveal ? () => reveal.shown(retry.current) : undefined), [reveal, retry]);
  return { onLayout, footRoom: reveal?.footRoom ?? 0 };
}

/**
 * For a virtual list whose rows hold its error panel (`held`), perhaps in a row it has not built:
 * after the rows of a list kept shown, say, a failed change's. A panel that comes so, unbuilt, is
 * brought into view through the list's end, then placed as every panel is; while the rows hold it,
 * the list letting its row go is no retry, and once they no longer do, the list is put back.
 */
export function useErrorPanelInRows(held: boolean): void {
  const reveal = useContext(ErrorPanelRevealContext);
  if (__DEV__ && !reveal && held) reportUnrevealedPanel('A list holding an error panel was drawn outside every RevealErrorPanels');
  useEffect(() => {
    if (!reveal || !held) return undefined;
    reveal.inRows(true);
    return () => reveal.inRows(false);
  }, [reveal, held]);
}

/**
 * A screen's `RevealingList` with what its list takes: `attach`, its `ref` (which also fills
 * `also`, the screen's own ref on the list), and `onScroll` (which also runs `alsoOnScroll`).
 */
export function useRevealingList<T>(
  also?: React.Ref<T>,
  alsoOnScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
): { list: RevealingList; attach: (node: T | null) => void; onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void } {
  const [list] = useState(() => new RevealingList());
  const attach = useCallback(
    (node: T | null) => {
      list.attach(node);
      assignRef(also, node);
    },
    [list, also],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      list.track(event);
      alsoOnScroll?.(event);
    },
    [list, alsoOnScroll],
  );
  return { list, attach, onScroll };
}
