/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { ERROR_PANEL_SCREENS, type ErrorPanelScreen } from '../../../../e2e/support/error_panel_screens';
import { retryRevealOffset } from '../error_panel_reveal';

describe('how far an error panel moves its list', () => {
  // a list 800 high at the top of the screen, its foot covered 34 (the home indicator)
  const viewport = { top: 0, height: 800 };
  // Each row gives the list's offset, the button's box on the screen and the offset to move to,
  // null meaning no move. The uncovered part of the list ends at 800 - 34 = 766. A button at 730
  // ends at 778, 12 too low, so offset 100 becomes 112; one at 718 ends exactly on 766 and stays.
  // A button at -60 is 60 above the list's top, so offset 300 goes back to 240.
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
    // Only 60 - 34 = 26 of the list is uncovered, less than the button's 48, so it cannot fit
    // whole. Lining up the tops moves the list 300 - 100 = 200; lining up the feet would move it
    // 348 - 126 = 222 and push the button's top out of view.
    expect(retryRevealOffset(0, { top: 100, height: 60 }, 34, { top: 300, height: 48 })).toBe(200);
  });
});

/**
 * Every place the code draws the error panel, and what checks its place on screen: the screens of
 * the end-to-end table (`e2e`), which open each with its load failing on every phone size and
 * hold "Try again" whole inside the safe area under nothing, and the list back after the retry;
 * the screen tests (`unit`) that lay the panel out as a phone would and check the list's moves
 * (`followPanelMoves`); or none, for a panel drawn in place of a whole page (`page`).
 */
type Checked = { readonly e2e?: readonly ErrorPanelScreen[]; readonly unit?: readonly string[]; readonly page?: true };
/**
 * Keys and `unit` paths are relative to the source root, with forward slashes. A file that starts
 * or stops drawing the panel needs its entry added or removed here, since the keys are compared
 * with what the search of the sources finds.
 */
const PANELS: Record<string, Checked> = {
  'account_details/main/account_details_page.tsx': { page: true },
  'blog_feed/blog_feed_page.tsx': { e2e: ['blog'] },
  'collection_details/collection_details_page.tsx': { page: true },
  'collection_details/widgets/trending_collections.tsx': { unit: ['collection_details/__tests__/collection_details_page.test.tsx'] },
  'common/widgets/error_boundary.tsx': { page: true },
  'common/widgets/paged_list_rows.tsx': {
    e2e: ['rankings', 'activity', 'accountActivity', 'accountOffers', 'accountOffersReceived'],
    unit: ['account_details/__tests__/account_details_page.test.tsx', 'collection_details/__tests__/collection_details_page.test.tsx'],
  },
  'design_system/shimmer/asset_grid_shimmer_widget.tsx': {
    e2e: ['search', 'account', 'accountCreated', 'accountFavorited', 'accountHidden'],
    unit: ['account_details/__tests__/account_details_page.test.tsx', 'collection_details/__tests__/collection_details_page.test.tsx'],
  },
  'explore/explore_page.tsx': { e2e: ['home'] },
  'item/asset_details/asset_details_page.tsx': { unit: ['item/asset_details/__tests__/asset_details_page.test.tsx'] },
  'item/asset_details/orders/widgets/orders_list_widget.tsx': {
    unit: ['item/asset_details/__tests__/asset_details_page.test.tsx', 'item/bundle_details/__tests__/bundle_details_pages.test.tsx'],
  },
  'item/bundle_details/bundle_details_page.tsx': { unit: ['item/bundle_details/__tests__/bundle_details_pages.test.tsx'] },
  'item/bundle_details/bundle_details_page2.tsx': { unit: ['item/bundle_details/__tests__/bundle_details_pages.test.tsx'] },
  'item/common/widgets/item_details_trading_tab.tsx': {
    unit: ['item/asset_details/__tests__/asset_details_page.test.tsx', 'item/bundle_details/__tests__/bundle_details_pages.test.tsx'],
  },
  'search/preview/search_preview_page.tsx': { unit: ['search/preview/__tests__/search_preview_page.test.tsx'] },
  'startup_error_page.tsx': { page: true },
};

/**
 * Searches the source text for the panel's opening tag, so a file counts only when it is a `.tsx`
 * file that writes `<StubWidget` itself. Paths come back sorted, which the comparisons below rely
 * on.
 */
function filesDrawingThePanel(): string[] {
  const root = join(__dirname, '../../..');
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        // Skips folders such as `__tests__`, so that tests drawing the panel need no entry in the
        // table.
        if (!entry.name.startsWith('__')) walk(path);
      } else if (/\.tsx$/.test(entry.name) && /<StubWidget\b/.test(readFileSync(path, 'utf8'))) {
        // Turns Windows separators into forward slashes, as the table's keys are written.
        found.push(relative(root, path).split('\\').join('/'));
      }
    }
  };
  walk(root);
  return found.sort();
}

describe('every place the code draws the error panel', () => {
  it('is known, and its place on screen is checked', () => {
    // Equality fails both ways: for a file that draws the panel without an entry, and for an entry
    // whose file no longer draws it.
    expect(filesDrawingThePanel()).toEqual(Object.keys(PANELS).sort());
    // Having an entry is not enough: `{}` or `{ e2e: [] }` adds up to 0 checks and is listed,
    // unless the entry is marked `page`.
    const unchecked = Object.entries(PANELS)
      .filter(([, checked]) => !checked.page && (checked.e2e ?? []).length + (checked.unit ?? []).length === 0)
      .map(([file]) => file);
    expect(unchecked).toEqual([]);
  });

  it('is checked by screens the end-to-end table opens, and by screen tests that lay the panel out', () => {
    const screens = new Set<string>(ERROR_PANEL_SCREENS);
    const root = join(__dirname, '../../..');
    // Collects the mistakes and asserts once at the end, so a failing run names them all together.
    const wrong: string[] = [];
    for (const [file, checked] of Object.entries(PANELS)) {
      for (const name of checked.e2e ?? []) if (!screens.has(name)) wrong.push(`${file}: no screen ${name}`);
      for (const test of checked.unit ?? []) {
        // A test file that does not exist reads as empty text, so it ends up in `wrong` with its
        // path instead of stopping the loop with a read error.
        const text = existsSync(join(root, test)) ? readFileSync(join(root, test), 'utf8') : '';
        // The opening bracket is part of the search: importing the helper without calling it does
        // not count.
        if (!text.includes('followPanelMoves(')) wrong.push(`${file}: ${test} lays no panel out`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('leaves out of its screen’s reveal only the panels drawn in place of a whole page, each marked so', () => {
    const root = join(__dirname, '../../..');
    // The pattern stays inside the panel's own tag by refusing `>`, except as part of `=>`. So
    // `<StubWidget onRetry={() => load()} wholePage />` matches past the arrow function, while a
    // `wholePage` on some later element does not. One marked panel is enough for the file to be
    // listed.
    const marked = filesDrawingThePanel().filter((file) => /<StubWidget\b(?:[^>]|=>)*\bwholePage\b/.test(readFileSync(join(root, file), 'utf8')));
    const pages = Object.entries(PANELS)
      .filter(([, checked]) => checked.page)
      .map(([file]) => file);
    // Only `pages` needs sorting, as filtering kept the sorted order of `marked`.
    expect(marked).toEqual(pages.sort());
  });
});
