import React, { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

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
export function revealOffset(
  offset: number,
  viewport: { top: number; height: number },
  target: { top: number; height: number },
): number | null {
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

function scrollToY(instance: ScrollableInstance, y: number): void {
  if (typeof instance.scrollToOffset === 'function') instance.scrollToOffset({ offset: y, animated: true });
  else if (typeof instance.scrollTo === 'function') instance.scrollTo({ y, animated: true });
  else (instance.getScrollResponder?.() as ScrollableInstance | undefined)?.scrollTo?.({ y, animated: true });
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

interface ScrollableProps {
  ref?: React.Ref<unknown>;
  onScroll?: unknown;
  scrollEventThrottle?: number;
}

/**
 * Lets the views inside one vertical scroll view (its only child) ask to be shown whole, as an
 * opened expandable cell does. The child keeps its own ref and scroll handler.
 */
export function ScrollIntoViewHost({ children }: { children: React.ReactElement<ScrollableProps> }) {
  const parent = useContext(ScrollIntoViewContext);
  const instance = useRef<ScrollableInstance | null>(null);
  const offset = useRef(0);
  const childRef = children.props.ref;
  const childOnScroll = children.props.onScroll;

  const value = useMemo<ScrollIntoView>(
    () => ({
      reveal(target) {
        const scrollable = instance.current;
        const host = scrollable ? hostView(scrollable) : null;
        if (!scrollable || !host) {
          parent?.reveal(target);
          return;
        }
        host.measureInWindow((_vx, viewportTop, _vw, viewportHeight) => {
          target.measureInWindow((_tx, targetTop, _tw, targetHeight) => {
            const next = revealOffset(offset.current, { top: viewportTop, height: viewportHeight }, { top: targetTop, height: targetHeight });
            if (next !== null) scrollToY(scrollable, next);
            parent?.reveal(host);
          });
        });
      },
    }),
    [parent],
  );

  const setRef = useCallback(
    (node: unknown) => {
      instance.current = node as ScrollableInstance | null;
      if (typeof childRef === 'function') childRef(node);
      else if (childRef && typeof childRef === 'object') (childRef as React.RefObject<unknown>).current = node;
    },
    [childRef],
  );
  // An animated handler object (a native-driven event) is left alone; offsets are then read as 0.
  const onScroll =
    typeof childOnScroll === 'function' || childOnScroll === undefined
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          (childOnScroll as ScrollHandler | undefined)?.(event);
        }
      : childOnScroll;

  return (
    <ScrollIntoViewContext.Provider value={value}>
      {React.cloneElement(children, {
        ref: setRef,
        onScroll,
        scrollEventThrottle: children.props.scrollEventThrottle ?? 16,
      })}
    </ScrollIntoViewContext.Provider>
  );
}
