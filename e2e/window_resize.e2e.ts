/**
 * A window resized across a tablet's size (a split screen, a foldable, a browser window), and a
 * header that grows: the search field keeps its focus and every letter (Clear takes the focus from
 * it until the emptied query has gone out), the item grid keeps the items in view, the account's
 * header keeps its buttons clear of the pinned tab bar, and the collection's tab row pins where it
 * reaches the header, with the description opened and closed.
 */
import type { Locator, Page } from 'playwright-core';

import { createFixtureIndex, generateFixtures, withShowcase } from '../tools/backend/fixtures';

import { backendUrl, openAppAt, sharedBrowser } from './support/browser';
import { button, eventually, recordOperations, shown, stillOnScreen, text, wholeInView } from './support/ui';

const browser = sharedBrowser();

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

const field = (page: Page) => shown(page.getByRole('textbox', { name: 'Search items' }));
/** The name of the element that holds the focus. */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Scrolls the scroll view `list` with the mouse wheel until it stands at `y` (or as far as it goes). */
async function scrollListTo(list: Locator, y: number): Promise<number> {
  const page = list.page();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let at = await list.evaluate((el) => el.scrollTop);
  for (let tries = 0; tries < 8 && Math.abs(at - y) >= 1; tries++) {
    await page.mouse.wheel(0, y - at);
    await stillOnScreen(page);
    const next = await list.evaluate((el) => el.scrollTop);
    if (next === at) break;
    at = next;
  }
  return at;
}

/** The names of the item cards under `list` drawn wholly between `top` and the window's foot. */
function cardsInView(list: Locator, top: number): Promise<string[]> {
  return list.locator('[role="button"][aria-label*="#"]:not([aria-label^="Favorite"])').evaluateAll(
    (cards, from) =>
      cards
        .filter((card) => {
          const r = card.getBoundingClientRect();
          return r.width > 0 && r.top >= from && r.bottom <= innerHeight;
        })
        .map((card) => card.getAttribute('aria-label') ?? ''),
    top,
  );
}

/** The small dataset the back end builds. */
function fixtures() {
  const data = withShowcase(generateFixtures({ size: 'small', seed: 1, origin: backendUrl('') }), { now: Date.now() });
  return { data, index: createFixtureIndex(data) };
}

/** An account of the small dataset with items of its own to show in its Collected tab. */
function accountWithItems(): string {
  const { data, index } = fixtures();
  const owned = (address: string) => (index.assetsByOwner.get(address.toLowerCase()) ?? []).filter((asset) => !asset.isHidden).length;
  const accounts = [...data.accounts].sort((a, b) => owned(b.address) - owned(a.address));
  expect(owned(accounts[0].address)).toBeGreaterThan(8);
  return accounts[0].address;
}

/** The collection of the small dataset with the longest description, among those with items. */
function collectionWithLongDescription(): string {
  const { data, index } = fixtures();
  const withItems = data.collections.filter((c) => (index.assetsByCollection.get(c.slug)?.length ?? 0) > 4);
  withItems.sort((a, b) => (b.description ?? '').length - (a.description ?? '').length);
  return withItems[0].slug;
}

describe('A window resized across a tablet’s size', () => {
  it('full search: the field keeps its focus and every letter, and the grid the items in view', async () => {
    const { page, context, pageErrors } = await openAppAt(browser(), '/');
    const of = recordOperations(page);
    await page.getByRole('tab', { name: 'Search', exact: true }).click();
    await field(page).fill('lucky');
    await button(page, 'Show all items').click();
    const list = shown(page.getByTestId('search-results'));
    await shown(list.locator('[role="button"][aria-label*="#"]')).waitFor();

    // letters typed just before the window changes, their search still to come
    await field(page).click();
    await page.keyboard.type(' koa');
    await page.setViewportSize(TABLET);
    await page.keyboard.type('la');
    await eventually(
      () => of('Search').map((s) => s.variables.query),
      (queries) => queries.includes('lucky koala'),
      'the search for every letter',
    );
    await expect(field(page).inputValue()).resolves.toBe('lucky koala');
    await expect(focusedLabel(page)).resolves.toBe('Search items');

    // Clear takes the focus from the field (the keyboard goes down on a phone) until the emptied
    // query has gone out; then the field takes it again
    await button(page, 'Clear').click();
    await expect(focusedLabel(page)).resolves.not.toBe('Search items');
    await expect(field(page).inputValue()).resolves.toBe('');
    await eventually(
      () => of('Search').filter((s) => s.variables.query === '').length,
      (n) => n >= 1,
      'the emptied query',
    );
    await expect(focusedLabel(page)).resolves.not.toBe('Search items');
    await field(page).click();
    await expect(focusedLabel(page)).resolves.toBe('Search items');

    // every item, scrolled far down: the items in view stay in view across the resize, both ways
    await shown(list.locator('[role="button"][aria-label*="#"]')).waitFor();
    for (const size of [PHONE, TABLET, PHONE]) {
      await page.setViewportSize(size === PHONE ? TABLET : PHONE);
      await stillOnScreen(page);
      await scrollListTo(list, 3000);
      await stillOnScreen(page);
      // below the screen's title bar
      const before = await cardsInView(list, 60);
      expect(before.length).toBeGreaterThan(0);
      await page.setViewportSize(size);
      await stillOnScreen(page);
      const after = await cardsInView(list, 60);
      expect({ size, kept: after.includes(before[0]) }).toEqual({ size, kept: true });
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('account: the pinned tab bar is never drawn over the header’s buttons', async () => {
    const { page, context, pageErrors } = await openAppAt(browser(), `/accounts/${accountWithItems()}`);
    const list = shown(page.getByTestId('account_collected-list'));
    await shown(list.locator('[role="button"][aria-label*="#"]')).waitFor();
    const pinnedCopy = page.getByTestId('account-pinned-tabs');
    for (const size of [TABLET, PHONE]) {
      await page.setViewportSize(size === PHONE ? TABLET : PHONE);
      await stillOnScreen(page);
      await scrollListTo(list, 100000);
      await shown(pinnedCopy).waitFor();
      await page.setViewportSize(size);
      await stillOnScreen(page);
      // the header's Share is either scrolled away or whole, with nothing drawn over it
      const share = page.getByRole('button', { name: 'Share', exact: true }).first();
      const box = await share.boundingBox();
      const inView = box !== null && box.y + box.height > 0;
      expect({ size, shareInView: inView, whole: inView ? await wholeInView(page, share) : null }).toEqual({
        size,
        shareInView: inView,
        whole: inView ? true : null,
      });
      if (inView) expect(await pinnedCopy.count()).toBe(0);
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('The collection’s pinned tab row', () => {
  it('pins where the row reaches the header, with the description opened and closed', async () => {
    const { page, context, pageErrors } = await openAppAt(browser(), `/collection/${collectionWithLongDescription()}`);
    await page.setViewportSize({ width: 320, height: 640 });
    const list = shown(page.getByTestId('collection-items'));
    await shown(list.locator('[role="button"][aria-label*="#"]')).waitFor();
    await text(page, '+ more').waitFor();
    const pinnedCopy = page.getByTestId('collection-pinned-tabs');
    const ownRow = list.getByRole('tab', { name: 'Items' }).first();

    /** Where the row stands with the page at its top; the copy pins once it reaches the collapsed header, and not before. */
    const pinsWhereTheRowReachesTheHeader = async (state: string) => {
      await scrollListTo(list, 0);
      await stillOnScreen(page);
      const rowTop = (await ownRow.boundingBox())!.y;
      // the header collapses to its toolbar, 72 high (no status bar on the web)
      const reaches = Math.round(rowTop - 72);
      await scrollListTo(list, reaches - 8);
      await stillOnScreen(page);
      expect({ state, pinned: await pinnedCopy.isVisible() }).toEqual({ state, pinned: false });
      await scrollListTo(list, reaches + 4);
      await shown(pinnedCopy).waitFor();
      return rowTop;
    };

    const closed = await pinsWhereTheRowReachesTheHeader('closed');
    await scrollListTo(list, 0);
    await button(page, 'Show more of the description').click();
    await stillOnScreen(page);
    const opened = await pinsWhereTheRowReachesTheHeader('opened');
    // the description grew by more than the margins looked at above
    expect(opened - closed).toBeGreaterThan(12);
    await scrollListTo(list, 0);
    await button(page, 'Show less of the description').click();
    await stillOnScreen(page);
    await pinsWhereTheRowReachesTheHeader('closed again');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
