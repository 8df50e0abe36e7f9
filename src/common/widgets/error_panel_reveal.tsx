import React, { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewInstance } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useBottomInset } from './bottom_inset';

/** A view that can report where it is on screen. */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** What the toolkit's scroll views offer (a FlatList, a ScrollView) that a reveal uses. */
interface ScrollableInstance {
  measureInWindow?: Measurable['measureInWindow'];
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollTo?: (options: { y?: number; animated?: boolean }) => void;
  getNativeScrollRef?: () => unknown;
  getScrollResponder?: () => unknown;
}

const isMeasurable = (node: unknown): node is Measurable => typeof (node as Partial<Measurable> | null)?.measureInWindow === 'function';

/** A page's element (the web build's views), which tells its place to the fraction of a pixel. */
interface PageElement {
  getBoundingClientRect(): { top: number; height: number };
}

const isPageElement = (node: unknown): node is PageElement => typeof (node as Partial<PageElement> | null)?.getBoundingClientRect === 'function';

function measuredBox(view: unknown): Promise<{ top: number; height: number } | null> {
  // the page's own measure where there is one: the toolkit's rounds to whole pixels
  if (isPageElement(view)) {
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
  /** How far the list is scrolled. */
  offset = 0;

  readonly attach = (node: unknown): void => {
    if (node !== this.instance) this.offset = 0;
    this.instance = (node ?? null) as ScrollableInstance | null;
  };

  readonly track = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset?.y;
    if (typeof y === 'number' && Number.isFinite(y)) this.offset = y;
  };

  /**
   * How far the list is scrolled now: the page's own figure where the list is a page element (the
   * web build), read as its panel is measured; elsewhere the offset of the last scroll heard.
   */
  currentOffset(): number {
    return this.pageOffset() ?? this.offset;
  }

  /** The page's own figure of the list's offset, where the list is a page element (the web build); null elsewhere. */
  pageOffset(): number | null {
    const host = this.instance?.getNativeScrollRef?.() as { scrollTop?: unknown } | null | undefined;
    const top = host?.scrollTop;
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

/** The view a ref holds, read when a reveal measures. */
const viewOf = (ref: React.RefObject<ViewInstance | null> | undefined): ViewInstance | null => (ref ? ref.current : null);

/** What an error panel tells its screen: it has been laid out, with its "Try again" (`retry`); it has gone. */
interface ErrorPanelReveal {
  shown(retry: unknown): void;
  gone(): void;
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
  // the offset before the first move for a panel, on the list it was moved
  const movesRef = useRef({ before: null as number | null, moved: null as unknown, ask: 0 });
  const reveal = useMemo<ErrorPanelReveal>(
    () => ({
      shown(retry) {
        const moves = movesRef.current;
        const ask = ++moves.ask;
        // Measures the list and the panel's "Try again", and moves the list where the button ends
        // above the foot; resolves whether it moved.
        const place = (animated: boolean) =>
          Promise.all([list.viewport(), measuredBox(retry), measuredBox(viewOf(footBar))]).then(([viewport, button, bar]) => {
            if (ask !== moves.ask || !viewport || !button || list.current === null) return false;
            const foot = Math.min(screenFoot, bar && bar.height > 0 ? bar.top : Infinity);
            // where the list stands as the panel was measured: during a move the last scroll heard may lag it
            const offset = list.currentOffset();
            const next = retryRevealOffset(offset, viewport, viewport.top + viewport.height - foot, button);
            if (next === null || next === offset) return false;
            if (moves.before === null || moves.moved !== list.current) {
              moves.before = offset;
              moves.moved = list.current;
              onMoved?.(true);
            }
            list.scrollTo(next, animated);
            return true;
          });
        // A move can end short of where it was sent (the page drawn again under it, the content
        // moved while it ran): once the list has stopped, it is measured again and put right. Only
        // where the list's offset can be read as it stands (the web build); elsewhere the offset
        // heard last is that of the move's start or its end, not of where the list is meanwhile.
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
            if (moved && list.pageOffset() !== null) settle(Number.NaN, SETTLE_FRAMES);
          });
        });
      },
      gone() {
        const moves = movesRef.current;
        moves.ask++;
        const before = moves.before;
        if (before === null) return;
        moves.before = null;
        onMoved?.(false);
        // a list built in place of the moved one (another tab's) keeps its own offset
        if (moves.moved === list.current) list.scrollTo(before, false);
        moves.moved = null;
      },
    }),
    [list, footBar, onMoved, screenFoot],
  );
  return <ErrorPanelRevealContext.Provider value={reveal}>{children}</ErrorPanelRevealContext.Provider>;
}

/**
 * The layout handler of an error panel whose "Try again" is `retry`: once laid out, the panel is
 * brought into view (where its screen does that), and when it goes, its screen puts the list back.
 */
export function useRevealErrorPanel(retry: React.RefObject<ViewInstance | null>): (() => void) | undefined {
  const reveal = useContext(ErrorPanelRevealContext);
  useEffect(() => (reveal ? () => reveal.gone() : undefined), [reveal]);
  return useMemo(() => (reveal ? () => reveal.shown(retry.current) : undefined), [reveal, retry]);
}
