/** @jest-environment node */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { retryRevealOffset } from '../error_panel_reveal';

describe('how far an error panel moves its list', () => {
  // a list 800 high at the top of the screen, its foot covered 34 (the home indicator)
  const viewport = { top: 0, height: 800 };
  it.each([
    ['in view above the cover: stays', 100, { top: 600, height: 48 }, null],
    ['ending inside the cover: up by what it ends inside, no further', 100, { top: 730, height: 48 }, 100 + 12],
    ['below the screen: its foot up to the cover', 0, { top: 900, height: 48 }, 900 + 48 - 766],
    ['ending on the cover’s top: stays', 0, { top: 718, height: 48 }, null],
    ['above the list’s top: down to it', 300, { top: -60, height: 48 }, 240],
  ])('"Try again" %s', (_case, offset, button, expected) => {
    expect(retryRevealOffset(offset, viewport, 34, button)).toBe(expected);
  });

  it('a list shorter than its "Try again" and the cover shows the button from its top', () => {
    expect(retryRevealOffset(0, { top: 100, height: 60 }, 34, { top: 300, height: 48 })).toBe(200);
  });
});

/**
 * Every place the code draws the error panel, and where the test of its place on screen is: a
 * panel under other content in a list is brought into view (its screen's table checks "Try
 * again" against the foot and the offset after the retry); one that stands at the top of its
 * page, or for a page, needs no move.
 */
const PANELS: Record<string, string> = {
  'account_details/main/account_details_page.tsx': 'at the top of the page (the account’s own load)',
  'blog_feed/blog_feed_page.tsx': 'at the top of the page, under its app bar',
  'collection_details/collection_details_page.tsx': 'at the top of the page (a collection opened from a link)',
  'collection_details/widgets/trending_collections.tsx': 'collection_details_page.test.tsx (a category’s trending collections)',
  'common/widgets/error_boundary.tsx': 'in place of a page that failed to draw',
  'common/widgets/paged_list_rows.tsx':
    'account_details_page.test.tsx (Activity, Offers made and received), collection_details_page.test.tsx (activity); at the top of Stats’ lists',
  'design_system/shimmer/asset_grid_shimmer_widget.tsx': 'account_details_page.test.tsx (Collected, Created, Hidden), collection_details_page.test.tsx (items)',
  'explore/explore_page.tsx': 'at the top of Home’s list, under its app bar',
  'item/asset_details/asset_details_page.tsx': 'asset_details_page.test.tsx (the item’s)',
  'item/asset_details/orders/widgets/orders_list_widget.tsx': 'asset_details_page.test.tsx, bundle_details_pages.test.tsx (Offers, Listings)',
  'item/bundle_details/bundle_details_page.tsx': 'bundle_details_pages.test.tsx (the first form’s)',
  'item/bundle_details/bundle_details_page2.tsx': 'bundle_details_pages.test.tsx (the second form’s)',
  'item/common/widgets/item_details_trading_tab.tsx': 'asset_details_page.test.tsx, bundle_details_pages.test.tsx (Item Activity)',
  'search/preview/search_preview_page.tsx': 'search_preview_page.test.tsx (trending collections); the suggestions’ at the top, under the field',
  'startup_error_page.tsx': 'in place of the app, at start-up',
};

function filesDrawingThePanel(): string[] {
  const root = join(__dirname, '../../..');
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!entry.name.startsWith('__')) walk(path);
      } else if (/\.tsx$/.test(entry.name) && /<StubWidget\b/.test(readFileSync(path, 'utf8'))) {
        found.push(relative(root, path).split('\\').join('/'));
      }
    }
  };
  walk(root);
  return found.sort();
}

it('knows every place the code draws the error panel, and where its place on screen is checked', () => {
  expect(filesDrawingThePanel()).toEqual(Object.keys(PANELS).sort());
});
