/**
 * The bundle screens and the report sheet against the local back end: a bundle's web address
 * opens the first bundle screen, a bundle card of the full search the second one; each shows its
 * error panel while the bundle query fails and recovers with "Try again". From an item of the
 * bundle, the report sheet sends a report, keeps the form when the report fails, and confirms
 * one that went through.
 */
import type { Page } from 'playwright-core';

import { clearFailures, setFailure } from './support/backend_failures';
import { openApp, saveScreenshot, sharedBrowser, skipOnboarding } from './support/browser';
import { button, eventually, recordOperations, sheet, shown, stillOnScreen, tapWhenStill, text } from './support/ui';

const browser = sharedBrowser();

/**
 * The bundle's slug: it is part of the web address, the variable of BundleQuery and the bundle
 * named in OrdersQuery.
 */
const TRIO = 'varnock-showcase-trio';

const byTestId = (page: Page, id: string) => shown(page.locator(`[data-testid="${id}"]`));

/** Opens the app past the first-run page at `path`; records the operations it sends. */
async function open(path = '/') {
  const opened = await openApp(browser(), { path });
  await skipOnboarding(opened.page);
  // Recording starts after onboarding and before the reload, so the lists hold what the reloaded
  // app sends and nothing from the first start. The exact counts in the tests depend on this
  // order.
  const of = recordOperations(opened.page);
  await opened.page.reload();
  return { ...opened, of };
}

afterEach(() => clearFailures());

/** The showcase bundle's card in the full search, its results filtered to bundles. */
async function bundleCardOfFullSearch(page: Page) {
  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  await byTestId(page, 'page-SearchPage').waitFor();
  const field = shown(page.getByRole('textbox', { name: 'Search items' }));
  await field.fill('Showcase');
  await button(page, 'Show all items').click();
  await byTestId(page, 'page-FullSearchPage').waitFor();
  await button(page, 'Filter').click();
  const sheet = page.locator('[data-testid="search-filter-sheet"]');
  // The three taps depend on each other: the item type section has to be open before Bundles can
  // be chosen, and the choice takes effect with Apply. Each tap waits for its target to stop
  // moving, as a click on a moving sheet could miss.
  await tapWhenStill(sheet.getByRole('button', { name: 'Item type', exact: true }));
  await tapWhenStill(sheet.getByRole('button', { name: 'Bundles', exact: true }));
  await tapWhenStill(sheet.getByRole('button', { name: 'Apply', exact: true }));
  // The sheet has to be gone before the card is used, or it could still cover the results.
  await sheet.waitFor({ state: 'detached' });
  const card = button(page, 'Showcase Trio');
  await card.waitFor();
  // The card is handed back untapped so that a test can set a failure between finding the bundle
  // and opening it.
  return card;
}

/** The address bar's path and query. */
const address = (page: Page) => {
  const url = new URL(page.url());
  // The query is kept because it is what tells the two screens' addresses apart: the second has
  // ?view=tabs after the same path.
  return url.pathname + url.search;
};

describe('Bundle screens', () => {
  it('a bundle address opens the first screen: the error panel while the bundle fails, then its items after "Try again"', async () => {
    // Set before the app opens, because the address leads straight to the bundle screen and its
    // query goes out with the page load.
    await setFailure('BundleQuery', 'http500');
    const { page, context, pageErrors, of } = await open(`/bundles/${TRIO}`);
    await byTestId(page, 'page-BundleDetailsPage').waitFor();
    await text(page, 'Whoops!').waitFor();
    await saveScreenshot(page, 'bundle-first-form-error');

    await clearFailures();
    await button(page, 'Try again').click();
    await text(page, 'Showcase Trio').waitFor();
    await text(page, 'Bundle items').waitFor();
    // count() doesn't wait, so this comes after the bundle's own texts have appeared.
    await expect(text(page, 'Whoops!').count()).resolves.toBe(0);
    await text(page, 'Current Price').waitFor();
    await expect(page.locator('[data-testid="bundle-gallery"]:visible [aria-label^="Open image of"]').count()).resolves.toBe(3);
    // Exactly two queries with the same slug: the failed load and the one from "Try again". A
    // retry the app made by itself would add a third.
    expect(of('BundleQuery').map((s) => s.variables)).toEqual([{ slug: TRIO }, { slug: TRIO }]);
    await stillOnScreen(page);
    await saveScreenshot(page, 'bundle-first-form');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a bundle card of the full search opens the second screen, which recovers from a failed load and shows its tabs', async () => {
    const { page, context, pageErrors, of } = await open();
    const card = await bundleCardOfFullSearch(page);

    // Set only now, with the search results already on screen, so that the opened bundle's load is
    // what fails.
    await setFailure('BundleQuery', 'graphqlErrors');
    await card.click();
    await byTestId(page, 'page-BundleDetailsPage2').waitFor();
    // This text is on screen together with the error panel, so it does not depend on the answer of
    // the failed query.
    await text(page, 'Bundle of 3 items').waitFor();
    await text(page, 'Whoops!').waitFor();

    await clearFailures();
    await button(page, 'Try again').click();
    await text(page, '3 Items').waitFor();
    await expect(text(page, 'Whoops!').count()).resolves.toBe(0);
    await text(page, 'Created by').waitFor();
    // "Try again" was brought into view; once the retry has succeeded the page is back at its top,
    // so the bar is not collapsed and offers no picture to scroll back with.
    await eventually(
      () => button(page, 'Scroll to top').count(),
      (count) => count === 0,
      'the page back at its top after the retry',
    );
    // The name carries the action, "Show Trio: Night", and the prefix "Show Trio: " then counts
    // the visible thumbnails, one for each of the bundle's three items.
    await button(page, 'Show Trio: Night').waitFor();
    await expect(page.locator('[aria-label^="Show Trio: "]:visible').count()).resolves.toBe(3);
    // The first successful load also fetches the other items of the collection.
    await text(page, 'More from this collection').waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'bundle-second-form');

    await button(page, 'Show Trio: Night').click();
    // The big carousel moves to the third item, then its thumbnail is marked.
    await shown(page.locator('[aria-label="Show Trio: Night"] [data-testid="bundle-thumbnail-selected"]')).waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'bundle-second-form-third-item');

    // The tab is opened last, and the wait below lets the order skeletons go before the requests
    // are compared and the picture is taken.
    await shown(page.getByRole('tab', { name: 'Offers', exact: true })).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="orders-skeleton"]').length === 0);
    // The array has one entry, so exactly one orders request may have been sent by now, and it
    // must name this bundle. Its other variables are left open.
    expect(of('OrdersQuery').map((s) => s.variables)).toEqual([expect.objectContaining({ takerAssetBundle: TRIO })]);
    await stillOnScreen(page);
    await saveScreenshot(page, 'bundle-second-form-offers');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
  it('the second screen has an address of its own: a reload opens the second screen again', async () => {
    const { page, context, pageErrors } = await open();
    await (await bundleCardOfFullSearch(page)).click();
    await byTestId(page, 'page-BundleDetailsPage2').waitFor();
    await text(page, '3 Items').waitFor();
    const path = `/bundles/${TRIO}?view=tabs`;
    // The address may change a little after the screen is shown, so it is polled instead of read
    // once.
    await eventually(
      () => address(page),
      (value) => value === path,
      `the address ${path}`,
    );

    await page.reload();
    await byTestId(page, 'page-BundleDetailsPage2').waitFor();
    await text(page, '3 Items').waitFor();
    // Without :visible this also counts a first screen hidden underneath, so the reload must not
    // have built one at all.
    await expect(page.locator('[data-testid="page-BundleDetailsPage"]').count()).resolves.toBe(0);
    expect(address(page)).toBe(path);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('Report sheet', () => {
  it('from an item of a bundle sends a report: a failed one keeps the form, a confirmed one closes it', async () => {
    const { page, context, pageErrors, of } = await open(`/bundles/${TRIO}`);
    await text(page, 'Bundle items').waitFor();
    // The lookup is limited to the bundle page and to an exact button label, so that no other
    // element naming the same item can be tapped.
    await shown(page.locator('[data-testid="page-BundleDetailsPage"] [role="button"][aria-label="Trio: Noon"]')).click();
    await byTestId(page, 'page-AssetDetailsPage').waitFor();
    await button(page, 'Report').click();
    const sheet = byTestId(page, 'report-asset-page');
    await sheet.waitFor();
    await text(page, 'Report this item').waitFor();
    await tapWhenStill(button(sheet, 'Select a reason'));
    await tapWhenStill(shown(sheet.getByRole('radio', { name: 'Might be stolen', exact: true })));
    await shown(page.getByRole('textbox', { name: 'Additional Comments' })).fill('Seen elsewhere');
    await stillOnScreen(page);
    await saveScreenshot(page, 'report-sheet');

    // Set once the form is filled in, so that only the sending fails.
    await setFailure('ToolbarReportMutation', 'graphqlErrors');
    await tapWhenStill(shown(sheet.getByRole('button', { name: 'Report', exact: true })));
    await text(page, 'The item was not reported. Please try again').waitFor();
    await expect(sheet.isVisible()).resolves.toBe(true);
    // The chosen reason is still the button's label, so the failure has not reset the form. The
    // second attempt relies on that, as it sends without choosing or typing again.
    await button(page, 'Might be stolen').waitFor();

    await clearFailures();
    await tapWhenStill(shown(sheet.getByRole('button', { name: 'Report', exact: true })));
    await text(page, 'This item has been reported').waitFor();
    await sheet.waitFor({ state: 'detached' });
    const reports = of('ToolbarReportMutation').map((s) => s.variables);
    // Both attempts are recorded, the failed one at index 0 and the confirmed one at index 1.
    expect(reports).toHaveLength(2);
    // The sheet's label "Might be stolen" is sent as POSSIBLE_STOLEN. The item's identifier is
    // only required to be a string.
    expect(reports[1]).toEqual({ message: 'Seen elsewhere', asset: expect.any(String), reason: 'POSSIBLE_STOLEN' });
    await saveScreenshot(page, 'report-sent');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('keeps a comment being typed: the first drag of the handle or tap on the barrier only takes the focus from the field, the next closes', async () => {
    const { page, context, pageErrors } = await open(`/bundles/${TRIO}`);
    await text(page, 'Bundle items').waitFor();
    await shown(page.locator('[data-testid="page-BundleDetailsPage"] [role="button"][aria-label="Trio: Noon"]')).click();
    await byTestId(page, 'page-AssetDetailsPage').waitFor();
    const dialog = sheet(page);
    // Looked up anew at each use, because the sheet is closed and opened again between the two
    // ways.
    const comments = () => shown(dialog.getByRole('textbox', { name: 'Additional Comments' }));
    // The barrier is found by its label, which follows the focus: "Hide keyboard" while the
    // comment field has it, "Close sheet" otherwise. A plain string must match whole; a pattern
    // brings its own anchors.
    const barrier = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
    // Each way is run twice on one opening of the sheet: the first run may only take the focus
    // away, the second has to close it.
    const ways = {
      'a long drag of the handle': async () => {
        const from = (await dialog.getByTestId('sheet-handle').boundingBox())!;
        const [x, y] = [from.x + from.width / 2, from.y + from.height / 2];
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Eight steps make moves of 20 pixels each, so the handle sees a drag in progress and not
        // one jump of 160.
        await page.mouse.move(x, y + 160, { steps: 8 });
        await page.mouse.up();
      },
      // above the sheet, where only the barrier is
      'a tap on the barrier': () => barrier(/^(Hide keyboard|Close sheet)$/).click({ position: { x: 20, y: 20 } }),
    };
    for (const [way, putAway] of Object.entries(ways)) {
      // Opens a new sheet for each way; the previous round ended with its sheet detached, so only
      // one is ever open here.
      await button(page, 'Report').click();
      await text(page, 'Report this item').waitFor();
      // a button that holds the focus (tabbed to) takes no text: the barrier still closes the sheet
      await button(dialog, 'Select a reason').focus();
      await expect(barrier('Close sheet').count()).resolves.toBe(1);
      await comments().fill(`Seen elsewhere (${way})`);
      await stillOnScreen(page);
      // The label has changed with the focus now in the text field, which means the next gesture
      // should only put the keyboard away.
      await expect(barrier('Hide keyboard').count()).resolves.toBe(1);

      await putAway();
      await stillOnScreen(page);
      await expect(dialog.isVisible()).resolves.toBe(true);
      // The text has to survive the first gesture. It includes the name of the way, so a comment
      // left from the other round would not match.
      await expect(comments().inputValue()).resolves.toBe(`Seen elsewhere (${way})`);
      await barrier('Close sheet').waitFor({ state: 'attached' });
      // Asks the page itself where the focus is, since the barrier's label alone would not prove
      // that the field lost it.
      await expect(comments().evaluate((field) => field === document.activeElement)).resolves.toBe(false);

      await stillOnScreen(page);
      await putAway();
      await dialog.waitFor({ state: 'detached' });
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
