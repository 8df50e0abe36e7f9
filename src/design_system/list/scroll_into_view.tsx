import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { assignRef } from '../../common/utils/assign_ref';

/** A view that can report where it is on screen. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Scrolls the nearest enclosing scroll view (and the ones around it) so a view is fully shown. */
export interface ScrollIntoView {
  reveal(target: Measurable): void;
}

export const ScrollIntoViewContext = createContext<ScrollIntoView | null>(null);

/** The enclosing scroll views' way to show a view whole, or null outside any. */
export function useScrollIntoView(): ScrollIntoView | null {
  return useContext(ScrollIntoViewContext);
}

/**
 * The scroll offset that shows a target whole, or null when it is already whole on screen.
 * Positions are on-screen (window) coordinates of the viewport and the target; a target taller
 * than the viewport is shown from its top.
 */
export function revealOffset(offset: number, viewport: { top: number; height: number }, target: { top: number; height: number }): number | null {
  const viewportBottom = viewport.top + viewport.height;
  const targetBottom = target.top + target.height;
  if (target.top >= viewport.top && targetBottom <= viewportBottom) return null;
  const toTop = target.top - viewport.top;
  const delta = targetBottom > viewportBottom && target.height <= viewport.height ? Math.min(targetBottom - viewportBottom, toTop) : toTop;
  return Math.max(0, offset + delta);
}

type ScrollTo = (options: { x?: number; y?: number; animated?: boolean }) => void;

/** What the scroll views of the toolkit offer: a ScrollView, a FlatList, a SectionList. */
interface ScrollableInstance {
  measureInWindow?: Measurable['measureInWindow'];
  scrollTo?: ScrollTo;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  getNativeScrollRef?: () => unknown;
  getScrollResponder?: () => unknown;
}

function hostView(instance: ScrollableInstance): Measurable | null {
  if (typeof instance.measureInWindow === 'function') return instance as Measurable;
  const native = instance.getNativeScrollRef?.() ?? instance.getScrollResponder?.();
  return native && typeof (native as Measurable).measureInWindow === 'function' ? (native as Measurable) : null;
}

function scrollToOffset(instance: ScrollableInstance, offset: number, horizontal: boolean): void {
  const to = horizontal ? { x: offset, animated: true } : { y: offset, animated: true };
  if (typeof instance.scrollToOffset === 'function') instance.scrollToOffset({ offset, animated: true });
  else if (typeof instance.scrollTo === 'function') instance.scrollTo(to);
  else (instance.getScrollResponder?.() as ScrollableInstance | undefined)?.scrollTo?.(to);
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

interface ScrollableProps {
  ref?: React.Ref<unknown>;
  onScroll?: unknown;
  scrollEventThrottle?: number;
  horizontal?: boolean | null;
  onFocus?: (event: FocusEvent) => void;
}

/** A focus event as it comes up from a control inside the scroll view. */
interface FocusEvent {
  readonly target?: unknown;
}

const isMeasurable = (node: unknown): node is Measurable => typeof (node as Partial<Measurable> | null)?.measureInWindow === 'function';

/** The scroll view a host serves: its instance, its direction and how far it is scrolled. */
class HostedScroll {
  instance: ScrollableInstance | null = null;
  offset = 0;

  /** A scroll view keeps its direction. */
  constructor(readonly horizontal: boolean) {}

  attach(node: unknown): void {
    this.instance = node as ScrollableInstance | null;
  }

  track(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const { contentOffset } = event.nativeEvent;
    this.offset = this.horizontal ? contentOffset.x : contentOffset.y;
  }
}

/**
 * Lets the views inside one scroll view (its only child) ask to be shown whole, as an opened
 * expandable cell does, along the scroll view's direction; the scroll views around it then show
 * it along theirs. In a sideways list the control that takes the keyboard focus is shown whole
 * too, so Tab never stops on a card outside the screen. The child keeps its own ref, scroll and
 * focus handlers.
 */
export function ScrollIntoViewHost({ children }: { children: React.ReactElement<ScrollableProps> }) {
  const parent = useContext(ScrollIntoViewContext);
  const horizontal = children.props.horizontal === true;
  const [hosted] = useState(() => new HostedScroll(horizontal));
  const childRef = children.props.ref;
  const childOnScroll = children.props.onScroll;
  const childOnFocus = children.props.onFocus;

  const value = useMemo<ScrollIntoView>(
    () => ({
      reveal(target) {
        const scrollable = hosted.instance;
        const host = scrollable ? hostView(scrollable) : null;
        if (!scrollable || !host) {
          parent?.reveal(target);
          return;
        }
        host.measureInWindow((vx, vy, vw, vh) => {
          target.measureInWindow((tx, ty, tw, th) => {
            const viewport = hosted.horizontal ? { top: vx, height: vw } : { top: vy, height: vh };
            const shown = hosted.horizontal ? { top: tx, height: tw } : { top: ty, height: th };
            const next = revealOffset(hosted.offset, viewport, shown);
            if (next !== null) scrollToOffset(scrollable, next, hosted.horizontal);
            // a sideways list leaves the other direction to the list around it, for the target itself
            parent?.reveal(hosted.horizontal ? target : host);
          });
        });
      },
    }),
    [parent, hosted],
  );

  const setRef = useCallback(
    (node: unknown) => {
      hosted.attach(node);
      assignRef(childRef, node);
    },
    [hosted, childRef],
  );
  // An animated handler object (a native-driven event) is left alone; offsets are then read as 0.
  const onScroll = useMemo(
    () =>
      typeof childOnScroll === 'function' || childOnScroll === undefined
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            hosted.track(event);
            (childOnScroll as ScrollHandler | undefined)?.(event);
          }
        : childOnScroll,
    [hosted, childOnScroll],
  );

  // Focus events come up from the control inside (on the web; devices move the focus themselves).
  const onFocus = useMemo(
    () =>
      horizontal
        ? (event: FocusEvent) => {
            childOnFocus?.(event);
            if (isMeasurable(event.target)) value.reveal(event.target);
          }
        : childOnFocus,
    [horizontal, childOnFocus, value],
  );

  const Scrollable = children.type;
  return (
    <ScrollIntoViewContext.Provider value={value}>
      <Scrollable {...children.props} ref={setRef} onScroll={onScroll} onFocus={onFocus} scrollEventThrottle={children.props.scrollEventThrottle ?? 16} />
    </ScrollIntoViewContext.Provider>
  );
}
