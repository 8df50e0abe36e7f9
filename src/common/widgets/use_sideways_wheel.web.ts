import { useEffect, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/**
 * Lets a mouse wheel scroll a row that scrolls sideways (a filter or tab row), which
 * a plain wheel, turning up and down, would pass by: its turns move the row until the row is at
 * that end, then the page scrolls on as before. Touch, trackpads and the keyboard already move it.
 */
export function useSidewaysWheel(ref: RefObject<ScrollViewInstance | null>): void {
  useEffect(() => {
    const node = (ref.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null)?.getScrollableNode?.();
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaX !== 0 || event.deltaY === 0 || event.ctrlKey) return;
      const max = node.scrollWidth - node.clientWidth;
      const next = Math.min(max, Math.max(0, node.scrollLeft + event.deltaY));
      if (max <= 0 || next === node.scrollLeft) return;
      node.scrollLeft = next;
      event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [ref]);
}
