/**
 * Test support for error panels brought into view: lays the screen's list, its shown panel's
 * "Try again" and the page's own bar out as a phone would (a screen test cannot lay views out),
 * and reads where the list was moved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, ScrollView, View } from 'react-native';

import { phoneMetrics } from './scripted_test_di';

/** The "Try again" button's height as laid out. */
const RETRY_HEIGHT = 48;
const FOOT_BAR = 'page-foot-bar';

type Box = { top: number; height: number };
type MeasureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/** Where the list's viewport, the panel's "Try again" and the page's own bar stand on screen while the list is at rest. */
export interface PanelLayout {
  /** The testID of the list on screen. */
  readonly list: string;
  readonly viewport: Box;
  /** The top of "Try again" on screen, where the list stands when the panel is laid out. */
  readonly retryTop: number;
  /** The page's own bar at the foot (the item screens'), laid out below the list. */
  readonly footBarTop?: number;
}

/** Where a phone's screen ends, and what covers its foot: the home indicator above the tabs, the tab bar (below the screen) inside one. */
export const footLine = (inTab: boolean, footBarTop = Infinity) => Math.min(phoneMetrics.frame.height - (inTab ? 0 : phoneMetrics.insets.bottom), footBarTop);

/**
 * Follows the moves of the screen's list: `laidOut` lays the shown panel out as `layout` says and
 * gives the offset the list was moved to (null when it stayed); `moves` every offset it was sent to.
 */
export function followPanelMoves() {
  const moves: { offset: number; animated: boolean }[] = [];
  let layout: PanelLayout | null = null;
  let moved = 0;
  let retryMeasures = 0;
  const measure = function (this: { props?: { testID?: string } }, callback: Parameters<MeasureInWindow>[0]) {
    const id = this.props?.testID;
    if (!layout) return;
    if (id === layout.list) callback(0, layout.viewport.top, 390, layout.viewport.height);
    else if (id === 'stub-retry-frame') {
      retryMeasures++;
      callback(24, layout.retryTop - moved, 342, RETRY_HEIGHT);
    } else if (id === FOOT_BAR && layout.footBarTop !== undefined) callback(0, layout.footBarTop, 390, 80);
  };
  const spies = [
    ...[View, ScrollView].map((type) => jest.spyOn((type as unknown as { prototype: { measureInWindow: MeasureInWindow } }).prototype, 'measureInWindow')),
  ];
  spies.forEach((spy) => spy.mockImplementation(measure));
  const record = (offset: number, animated: boolean) => moves.push({ offset, animated });
  const toOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(({ offset, animated }: { offset: number; animated?: boolean | null }) => record(offset, animated ?? true));
  const scrollTo = jest
    .spyOn((ScrollView as unknown as { prototype: { scrollTo: (options: { y?: number; animated?: boolean }) => void } }).prototype, 'scrollTo')
    .mockImplementation((options) => record(options.y ?? 0, options.animated ?? true));

  return {
    moves,
    /** Lays the shown panel out at `at`, the list scrolled `offset`; gives where the list was moved, null when it was not. */
    async laidOut(at: PanelLayout, offset = 0): Promise<number | null> {
      layout = at;
      const before = moves.length;
      const measured = retryMeasures;
      if (offset !== 0) await fireEvent.scroll(screen.getByTestId(at.list), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
      await fireEvent(screen.getByTestId('stub-widget'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
      // the reveal measures on the next frame, then moves the list
      await waitFor(() => expect(retryMeasures).toBeGreaterThan(measured));
      await act(async () => {});
      const sent = moves.slice(before);
      if (sent.length === 0) return null;
      const to = sent.at(-1)!.offset;
      moved = to - offset;
      await fireEvent.scroll(screen.getByTestId(at.list), { nativeEvent: { contentOffset: { x: 0, y: to } } });
      return to;
    },
    /** Waits until the list has been put back at `offset`, at once. */
    async putBack(offset: number) {
      await waitFor(() => expect(moves.at(-1)).toEqual({ offset, animated: false }));
      moved = 0;
    },
    restore() {
      [...spies, toOffset, scrollTo].forEach((spy) => spy.mockRestore());
    },
  };
}
