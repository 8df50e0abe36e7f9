import type { ScreenLoadState } from '../common/bloc/screen_loader';

import type { Explore } from './domain/explore';
import { ITEMS_HEIGHT } from './widgets/item_section';
import { ROCKETS_HEIGHT } from './widgets/rockets_grid';

/** The page's rows, top to bottom; a row whose part is hidden draws nothing. */
export type Row = 'categories' | 'skeleton' | 'drops' | 'trending' | 'rockets' | 'hot' | 'expiring' | 'topSellers' | 'error';

export function pageRows({ loading, error, data: explore }: ScreenLoadState<Explore>, showHotItems: boolean): Row[] {
  const rows: Row[] = ['categories'];
  if (loading) rows.push('skeleton');
  if (explore) {
    rows.push('drops', 'trending');
    if (explore.rocketCollections.length > 0) rows.push('rockets');
    if (showHotItems) rows.push('hot');
    rows.push('expiring', 'topSellers');
  }
  if (error) rows.push('error');
  return rows;
}

/** The heights of the strips the page lays out itself. */
export const CATEGORIES_HEIGHT = 162;
export const DROPS_HEIGHT = 242;
export const TRENDING_HEIGHT = 228;

/** A section heading's height: its line of text and the space above and below it. */
const TITLE_HEIGHT = 58;

/**
 * How tall a row is drawn, near enough for the list to tell which rows are on screen and to keep
 * room for those not mounted, so the page scrolls on into them.
 */
function rowHeight(row: Row, explore: Explore | null): number {
  const titled = (items: readonly unknown[] | undefined, strip: number) => (items?.length ? TITLE_HEIGHT : 0) + strip;
  switch (row) {
    case 'categories':
      return CATEGORIES_HEIGHT;
    case 'skeleton':
      return 920;
    case 'drops':
      return titled(explore?.promotions, DROPS_HEIGHT);
    case 'trending':
      return titled(explore?.trendingCollections, TRENDING_HEIGHT);
    case 'rockets':
      return TITLE_HEIGHT + ROCKETS_HEIGHT;
    case 'hot':
      return titled(explore?.search, ITEMS_HEIGHT);
    case 'expiring':
      return titled(explore?.expireSoonAuction, ITEMS_HEIGHT);
    case 'topSellers':
      return titled(explore?.newBySaleCount, ITEMS_HEIGHT);
    case 'error':
      return 360;
  }
}

export function rowLayouts(rows: readonly Row[], explore: Explore | null) {
  let offset = 0;
  return rows.map((row, index) => {
    const layout = { length: rowHeight(row, explore), offset, index };
    offset += layout.length;
    return layout;
  });
}
