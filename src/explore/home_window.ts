import { useCallback, useEffect, useState } from 'react';

import { prepareAmountFormats } from '../common/ext/double_ext';
import { whenIdle } from '../common/utils/when_idle';

/** A FlatList's window props. */
export type ListWindow = { windowSize: number; removeClippedSubviews?: boolean; onScroll?: () => void };

/** A window wider than any of Home's lists from any scroll position. */
const WHOLE_LIST: ListWindow = { windowSize: 999, removeClippedSubviews: false };

/**
 * How much of one of Home's lists is mounted.
 * - At first only what is on screen.
 * - Once `whole` is set, or once the user scrolls the list, all of it, in the list's own batches;
 *   nothing mounted is dropped again while Home lives. Home's lists do not grow (the page is a
 *   few screens long, a strip a few dozen cells), so what they hold stays bounded, and a part
 *   that comes back on screen is not mounted again.
 */
export function useHomeListWindow(whole = false): ListWindow {
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback(() => setScrolled(true), []);
  return whole || scrolled ? WHOLE_LIST : { windowSize: 1, onScroll };
}

/**
 * Whether Home mounts all of its rows. Once its first content has shown and the app is idle, the
 * formatters its cards use are built (the first build of a number formatter costs far more than
 * a card), and at the next idle time the rows start mounting in the page list's batches. Each
 * strip then holds the cells that fill its width; those further along come as it is swiped.
 */
export function useRowsAtIdle(hasContent: boolean): boolean {
  const [rows, setRows] = useState(false);
  useEffect(() => {
    if (!hasContent || rows) return;
    let cancelRows = () => {};
    const cancelFormats = whenIdle(() => {
      prepareAmountFormats();
      cancelRows = whenIdle(() => setRows(true), { delayMs: 0 });
    });
    return () => {
      cancelFormats();
      cancelRows();
    };
  }, [hasContent, rows]);
  return rows;
}
