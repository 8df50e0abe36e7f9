/** The decisions of the tab view, kept apart from the views so they can be checked alone. */

import { Palette } from '../../design_system/theme/palette';

/** What tapping tab `tapped` does while `selected` is shown. */
export type TabTapAction =
  | { kind: 'select'; index: number }
  /** The selected tab was tapped again with nothing pushed: its re-tap action runs. */
  | { kind: 'retap' }
  /** The selected tab was tapped again with screens pushed: they are all popped. */
  | { kind: 'popToRoot' };

export function decideTabTap(selected: number, tapped: number, selectedCanPop: boolean): TabTapAction {
  if (selected !== tapped) return { kind: 'select', index: tapped };
  return selectedCanPop ? { kind: 'popToRoot' } : { kind: 'retap' };
}

export interface BarGeometry {
  readonly itemWidth: number;
  readonly horizontalPadding: number;
  readonly bottomPadding: number;
  /** Left edge of the indicator, measured from the start of the item row. */
  readonly indicatorLeft: number;
  readonly indicatorWidth: number;
}

/** The bar's layout for a screen `width` wide, `count` items, bar `height` and `selected` item. */
export function barGeometry(width: number, count: number, height: number, selected: number): BarGeometry {
  const horizontalPadding = 0.05 * width;
  const itemWidth = (width - 2 * horizontalPadding) / count;
  return {
    itemWidth,
    horizontalPadding,
    bottomPadding: 0.1 * height,
    indicatorLeft: itemWidth * selected + itemWidth / 2 - itemWidth / 6,
    indicatorWidth: itemWidth / 3,
  };
}

export const BAR_HEIGHT = 64;
export const INACTIVE_ITEM_COLOR = Palette.iconGrey;
export const ITEM_ANIMATION_MS = 200;
