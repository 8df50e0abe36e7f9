/**
 * The collection screen against the local back end: a collection link opens the collection with
 * its statistics, links and items, a trait chosen in the filter sheet narrows the items and shows
 * as a chip, and the activity tab lists the collection's sales; a category opens the trending
 * collections, or the error panel that recovers with "Try again"; a link to a collection that
 * does not exist, or whose first load fails, shows the error panel instead of an empty header,
 * whose "Try again" brings back the whole page.
 */
import type { Page } from 'playwright-core';

import { clearFailures, setFailure } from './support/backend_failures';
import { openApp, saveScreenshot, sharedBrowser, skipOnboarding, webUrl, type OpenAppOptions } from './support/browser';
import { button, eventually, recordOperations, shown, stillOnScreen, tapWhenStill, text } from './support/ui';

const browser = sharedBrowser();

/**
 * Limited to the visible page, because screens below the top one can stay in the document.
 */
const collectionPage = (page: Page) => page.locator('[data-testid="page-CollectionDetailsPage"]:visible');

/** Opens the app past the first-run page at `path`; records the operations it sends. */
async function openAt(path: string, options: OpenAppOptions = {}) {
  // The path option is overridden on purpose: onboarding is finished at the root, and the wanted
  // address is opened afterwards as a link would be.
  const opened = await openApp(browser(), { ...options, path: '/' });
  await skipOnboarding(opened.page);
  // Attached before the navigation below, so the page's very first requests are recorded. Tests
  // that read index 0 or compare exact counts need this.
  const of = recordOperations(opened.page);
  // A path is resolved against the current page, so "/collection/varnock-showcase" keeps the host
  // and port the app was opened on.
  await opened.page.goto(new URL(path, opened.page.url()).toString());
  return { ...opened, of };
}

/** Opens the Search tab and taps the category tile `name`. */
async function openCategory(name: string) {
  const opened = await openAt('/');
  await opened.page.getByRole('tab', { name: 'Search', exact: true }).click();
  await button(opened.page, name).click();
  // Waits for the screen only, not for its content, so the same helper also serves the test in
  // which the collection query fails.
  await collectionPage(opened.page).waitFor();
  return opened;
}

afterEach(() => clearFailures());

describe('Collection screen', () => {
  it('opens from its link with items, filters them by a trait from the sheet, and shows the activity', async () => {
    const { page, context, pageErrors, of } = await openAt('/collection/varnock-showcase', { viewport: { width: 390, height: 1200 } });
    await collectionPage(page).waitFor();
    await shown(page.getByRole('heading', { name: 'Varnock Showcase' })).waitFor();
    await text(page, 'floor price').waitFor();
    await shown(page.getByRole('link', { name: 'Twitter', exact: true })).waitFor();
    await button(page, 'Last Light').waitFor();
    await button(page, 'Quiet Room').waitFor();
    // A collection link asks for the collection once, with loadCategory false; the category test
    // below expects the same query with true and a categories list.
    expect(of('collectionQuery').map((s) => s.variables)).toEqual([{ collection: 'varnock-showcase', loadCategory: false }]);
    // The first search, before any filter, is for items sorted by price from the lowest. Only the
    // named variables are compared.
    expect(of('Search')[0].variables).toMatchObject({ collection: 'varnock-showcase', resultModel: 'ASSETS', sortBy: 'PRICE', sortAscending: true });
    await stillOnScreen(page);
    await saveScreenshot(page, 'collection-items');

    // The web build has no share sheet: the address goes to the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl('/') });
    // The permissions are granted before this tap because the browser may refuse clipboard access
    // without them, both to the app's copy and to the read below.
    await button(page, 'Share').click();
    await text(page, 'Collection link copied').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(webUrl('/collection/varnock-showcase'));

    // Scrolled down, the header collapses (its share button goes) and the tabs stay pinned under it.
    await page.mouse.move(195, 900);
    // The wheel acts on what lies under the pointer, which was moved to the middle of the 390 wide
    // page, well inside the list.
    await page.mouse.wheel(0, 900);
    await button(page, 'Share').waitFor({ state: 'hidden' });
    await shown(page.getByRole('tab', { name: 'Items', exact: true })).waitFor();
    const tabTop = await shown(page.getByRole('tab', { name: 'Items', exact: true })).boundingBox();
    // The pinned tab has to be within the top 200 pixels of a 1200 high viewport. If it has no box
    // at all, the value is undefined and the check fails too.
    expect(tabTop?.y).toBeLessThan(200);
    await stillOnScreen(page);
    await saveScreenshot(page, 'collection-collapsed');
    // Expands the header again; the share button coming back is the sign that the page is at its
    // top.
    await button(page, 'Scroll to top').click();
    await button(page, 'Share').waitFor();

    // The collection's traits are offered in the filter sheet.
    await button(page, 'Filter').click();
    const sheet = page.locator('[data-testid="search-filter-sheet"]');
    await sheet.waitFor();
    // The trait's section has to be opened before its values can be ticked.
    await tapWhenStill(sheet.getByRole('button', { name: 'Background', exact: true }));
    await tapWhenStill(sheet.getByRole('checkbox', { name: 'Teal', exact: true }));
    await stillOnScreen(page);
    await saveScreenshot(page, 'collection-filter-sheet');
    await tapWhenStill(sheet.getByRole('button', { name: 'Apply', exact: true }));
    await sheet.waitFor({ state: 'detached' });
    await button(page, 'Remove Teal').waitFor();
    // The chip can show before the new search is sent, so the request is awaited on its own. Two
    // in total means that ticking the box sent nothing and Apply sent one.
    await eventually(
      () => of('Search').length,
      (n) => n === 2,
      'the search with the trait',
    );
    // The ticked box becomes one trait entry with its values in a list, here Background with Teal,
    // and the collection stays in the search.
    expect(of('Search')[1].variables).toMatchObject({ collection: 'varnock-showcase', stringTraits: [{ name: 'Background', values: ['Teal'] }] });
    await button(page, 'Last Light').waitFor();
    // Both items were listed before the filter. Last Light staying while Quiet Room leaves shows
    // that the results were really narrowed.
    await page.getByRole('button', { name: 'Quiet Room', exact: true }).waitFor({ state: 'detached' });
    await stillOnScreen(page);
    await saveScreenshot(page, 'collection-trait-chip');

    await shown(page.getByRole('tab', { name: 'Activity', exact: true })).click();
    await shown(page.locator('[data-testid="activity-list"] [aria-label^="Sale "]')).waitFor();
    // The first activity request is limited to sales, although no event type has been chosen.
    expect(of('EventHistoryQuery')[0].variables).toMatchObject({ collections: ['varnock-showcase'], eventTypes: ['AUCTION_SUCCESSFUL'] });
    expect(of('TradeHistory')[0].variables).toMatchObject({ collection: 'varnock-showcase' });
    await button(page, 'Event type').waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'collection-activity');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('opens a category from the search preview with its trending collections and "See all … NFTs"', async () => {
    const { page, context, pageErrors, of } = await openCategory('Art');
    await text(page, 'Trending collections').waitFor();
    await button(page, 'Varnock Showcase').waitFor();
    // The tile "Art" is sent in lower case, both as the collection and as the single category.
    expect(of('collectionQuery').map((s) => s.variables)).toEqual([{ collection: 'art', loadCategory: true, categories: ['art'] }]);
    await expect(collectionPage(page).getByRole('tab').count()).resolves.toBe(0);
    await stillOnScreen(page);
    await saveScreenshot(page, 'collection-category');

    await button(page, 'See all Art NFTs').click();
    await page.locator('[data-testid="page-FullSearchPage"]:visible').waitFor();
    // At least one search is enough here, and the last one is inspected, so an earlier search
    // would not disturb the check.
    await eventually(
      () => of('Search').length,
      (n) => n >= 1,
      'the category search',
    );
    expect(of('Search').at(-1)!.variables).toMatchObject({ categories: ['art'] });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the error panel in category mode when the collection query fails, and recovers with "Try again"', async () => {
    // Set before the category is opened, so its first and only load fails.
    await setFailure('collectionQuery', 'http500');
    const { page, context, pageErrors } = await openCategory('Art');
    await text(page, 'Whoops!').waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'collection-category-error');
    await clearFailures();
    await button(page, 'Try again').click();
    await text(page, 'Trending collections').waitFor();
    // Checked after the trending title has appeared, as count() looks once and doesn't wait.
    await expect(collectionPage(page).getByText('Whoops!', { exact: true }).count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the error panel for a link to a collection that does not exist', async () => {
    const { page, context, pageErrors } = await openAt('/collection/no-such-collection');
    await collectionPage(page).waitFor();
    await text(page, 'Whoops!').waitFor();
    await button(page, 'Try again').waitFor();
    // An unknown collection must not look like an empty one: neither the empty result text nor any
    // tab may be there beside the panel.
    await expect(collectionPage(page).getByText('No results found', { exact: true }).count()).resolves.toBe(0);
    await expect(collectionPage(page).getByRole('tab').count()).resolves.toBe(0);
    await stillOnScreen(page);
    await saveScreenshot(page, 'collection-missing');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the error panel when a collection link’s first load fails, and recovers with "Try again"', async () => {
    await setFailure('collectionQuery', 'http500');
    const { page, context, pageErrors } = await openAt('/collection/varnock-showcase');
    await collectionPage(page).waitFor();
    await text(page, 'Whoops!').waitFor();
    await clearFailures();
    await button(page, 'Try again').click();
    await shown(page.getByRole('heading', { name: 'Varnock Showcase' })).waitFor();
    // The tabs are absent while the panel is shown for an unknown link, so their presence here
    // shows that the full page is back and not only its title.
    await shown(page.getByRole('tab', { name: 'Items', exact: true })).waitFor();
    await expect(collectionPage(page).getByText('Whoops!', { exact: true }).count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('brings the whole page back with one "Try again" when its first search failed beside the collection', async () => {
    // the back end down: the page's two first requests fail
    await setFailure('collectionQuery', 'http500');
    // The two failures are set separately because the collection and its items are loaded by two
    // operations.
    await setFailure('Search', 'http500');
    const { page, context, pageErrors, of } = await openAt('/collection/varnock-showcase');
    await text(page, 'Whoops!').waitFor();
    // The panel appears for the failed collection alone and says nothing about the search. Without
    // this wait the failures could be cleared before the search went out, and it would then
    // succeed.
    await eventually(
      () => of('Search').length,
      (n) => n === 1,
      'the failed first search',
    );
    await clearFailures();
    await button(page, 'Try again').click();
    await shown(page.getByRole('heading', { name: 'Varnock Showcase' })).waitFor();
    // Looks inside the item list, so the search's own results have to be back and not just the
    // header.
    await shown(page.getByTestId('collection-items').getByRole('button', { name: 'Last Light' })).waitFor();
    await expect(collectionPage(page).getByText('Whoops!', { exact: true }).count()).resolves.toBe(0);
    // One failed search and one from the single "Try again"; a retry that reloaded only the
    // collection would leave this at one.
    expect(of('Search')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
