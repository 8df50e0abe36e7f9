/**
 * The web build's address bar follows the page on screen: an item, bundle, collection or account
 * shows the address its share link gives, a tab its own path. A reload opens the same page with the
 * tabs behind it; the browser's Back and Forward and the app's own Back move through the app's
 * steps with the address following; Back with a sheet open only closes the sheet.
 */
import type { Page } from 'playwright-core';

import { openAppAt, sharedBrowser, webUrl } from './support/browser';
import { button, eventually, homeButton, NOTCHED_PHONE, showNotchedInsets, shown, stillOnScreen, tab, text } from './support/ui';

/**
 * Holds a function rather than a browser: openAt calls it when a test runs, not while the file
 * loads.
 */
const browser = sharedBrowser();

/** The local back end's first showcase item, and the address its share link gives. */
const ITEM = 'Last Light';
/**
 * Used in two ways: as the address expected after the item is opened from Home, and as a deep link
 * opened directly. It has to change together with ITEM, whose heading the tests look for on that
 * page.
 */
const ITEM_PATH = '/assets/ethereum/0xc0ffee0000000000000000000000000000030d41/1';

/**
 * Home must stay first: the tests take the other tabs with slice(1) and Home with index 0. Each
 * label is also a key of ROOT_PAGES.
 */
const TAB_PATHS = [
  ['Home', '/'],
  ['Stats', '/stats'],
  ['Search', '/search'],
  ['Profile', '/profile'],
  ['More', '/more'],
] as const;

/**
 * The test id of the page that each tab shows when nothing is opened over it. A tab added to
 * TAB_PATHS needs an entry here too, and the Record<string, string> type does not report a missing
 * one.
 */
const ROOT_PAGES: Record<string, string> = {
  Home: 'page-ExplorePage',
  Stats: 'page-StatsPage',
  Search: 'page-SearchPage',
  Profile: 'page-ProfilePage',
  More: 'page-MorePage',
};

/** The top page of `testId` (pages under it stay in the page). */
const top = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).last();
/**
 * A locator is looked up again at each use, so the same helper works before and after a reload.
 */
const itemPage = (page: Page) => top(page, 'page-AssetDetailsPage');

/** The address bar's path and query. */
const address = (page: Page) => {
  // Leaves out the origin and any hash, and keeps percent-encoding as it stands: a search for
  // "lucky koala" reads as /search/lucky%20koala, not with a space.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * For use after a step within the app, where the address may change a moment after the page is
 * drawn. Where the address should already be right, the tests compare address(page) once instead.
 */
const addressBecomes = (page: Page, path: string) =>
  eventually(
    () => address(page),
    (value) => value === path,
    `the address ${path}`,
  );

/** Opens the app past the first-run page, going to `path` as a user who types it in does. */
const openAt = (path: string) => openAppAt(browser(), path);

async function expectTab(page: Page, label: string) {
  // The attribute is read once, not polled until it turns true, so the tab switch has to be done
  // by the time this is called.
  await expect(tab(page, label).getAttribute('aria-selected')).resolves.toBe('true');
  // A selected tab does not prove that its root page shows: Stats stays selected while a
  // collection opened from it is on screen. Hence this second condition.
  await shown(page.getByTestId(ROOT_PAGES[label])).waitFor();
}

/** Opens the showcase item from its Home card. */
async function openItemFromHome(page: Page) {
  // homeButton is asynchronous and gives the card's button, so one await gets the button and the
  // other clicks it.
  await (await homeButton(page, ITEM)).click();
  // Resolves on the heading, not on the address, so callers that depend on the address wait for it
  // themselves.
  await shown(itemPage(page).getByRole('heading', { name: ITEM })).waitFor();
}

describe('address bar', () => {
  it('shows an item’s share address once it is opened from Home; a reload opens it again with the tabs behind it', async () => {
    const { page, context, pageErrors } = await openAt('/');
    await openItemFromHome(page);
    await addressBecomes(page, ITEM_PATH);
    // The web build's share puts the address on the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl('/').replace(/\/$/, '') });
    // Looked up within the item page, because pages underneath stay in the document and could hold
    // a button of the same name.
    await button(itemPage(page), 'Share').click();
    await text(page, 'Item link copied').waitFor();
    // The clipboard is compared with the full URL, origin included, which address() would have cut
    // off.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(page.url());

    await page.reload();
    await shown(itemPage(page).getByRole('heading', { name: ITEM })).waitFor();
    expect(address(page)).toBe(ITEM_PATH);
    // The app's Back: Home is behind the item, and the address follows.
    await button(itemPage(page), 'Back').click();
    await expectTab(page, 'Home');
    await addressBecomes(page, '/');
    // Checked last, so that an error thrown by the page during any earlier step fails the test.
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('after a reload of an item, the browser’s Back returns to Home and Forward to the item', async () => {
    const { page, context, pageErrors } = await openAt('/');
    await openItemFromHome(page);
    await addressBecomes(page, ITEM_PATH);
    await page.reload();
    await shown(itemPage(page).getByRole('heading', { name: ITEM })).waitFor();

    await page.goBack();
    await expectTab(page, 'Home');
    expect(address(page)).toBe('/');
    await page.goForward();
    await shown(itemPage(page).getByRole('heading', { name: ITEM })).waitFor();
    expect(address(page)).toBe(ITEM_PATH);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('each tab shows its own path', async () => {
    const { page, context, pageErrors } = await openAt('/');
    await expectTab(page, 'Home');
    // Visits Stats, Search, Profile, More and then Home. Home comes last because the app starts
    // there: clicking it first would change nothing, while from More it has to bring the address
    // back to "/".
    for (const [label, path] of [...TAB_PATHS.slice(1), TAB_PATHS[0]]) {
      await tab(page, label).click();
      await expectTab(page, label);
      await addressBecomes(page, path);
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // Home is left out because it is the page expected behind each of the others.
  it.each(TAB_PATHS.slice(1))('the path of %s opens that tab, with Home behind it for Back', async (label, path) => {
    const { page, context, pageErrors } = await openAt(path);
    await expectTab(page, label);
    expect(address(page)).toBe(path);
    await page.goBack();
    await expectTab(page, 'Home');
    expect(address(page)).toBe('/');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('Back and Forward move through tabs and pages, the address following', async () => {
    const { page, context, pageErrors } = await openAt('/');
    await expectTab(page, 'Home');
    await tab(page, 'Stats').click();
    await addressBecomes(page, '/stats');
    await tab(page, 'More').click();
    await addressBecomes(page, '/more');
    await shown(page.getByTestId('more-about')).click();
    await shown(page.getByTestId('page-AboutAppPage')).waitFor();
    await addressBecomes(page, '/about-app');

    await page.goBack();
    // Waits until the page has gone before the tab is checked, since expectTab reads the selection
    // only once.
    await shown(page.getByTestId('page-AboutAppPage')).waitFor({ state: 'hidden' });
    await expectTab(page, 'More');
    // Stats was opened between Home and More, yet this Back lands on Home: switching from one root
    // tab to another leaves no step for the first. The steps are "/", "/more", "/about-app", and
    // Forward below goes through the same three.
    await page.goBack();
    await expectTab(page, 'Home');
    expect(address(page)).toBe('/');

    await page.goForward();
    await expectTab(page, 'More');
    expect(address(page)).toBe('/more');
    await page.goForward();
    await shown(page.getByTestId('page-AboutAppPage')).waitFor();
    expect(address(page)).toBe('/about-app');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a tab chosen over an open page leaves the page in the history: Back finds it again', async () => {
    const { page, context, pageErrors } = await openAt('/');
    await tab(page, 'Stats').click();
    await expectTab(page, 'Stats');
    // The pattern is anchored and includes the dot and space, so it matches the row ranked "1. "
    // but not "10. " or "11. ".
    await shown(page.getByRole('button', { name: /^1\. / })).click();
    await shown(top(page, 'page-CollectionDetailsPage')).waitFor();
    // Which collection ranks first is up to the data, so only the prefix is fixed. eventually
    // returns the value that passed, and it is kept to compare with the address after Back.
    const collectionPath = await eventually(
      () => address(page),
      (value) => value.startsWith('/collection/'),
      'a collection address',
    );

    await tab(page, 'Search').click();
    await expectTab(page, 'Search');
    await addressBecomes(page, '/search');
    await page.goBack();
    await shown(page.getByTestId('page-CollectionDetailsPage')).waitFor();
    // Only the selection is checked: expectTab would also wait for the Stats root page, whereas
    // here the collection has to be on screen.
    await expect(tab(page, 'Stats').getAttribute('aria-selected')).resolves.toBe('true');
    await addressBecomes(page, collectionPath);
    // and under the collection, the rankings it was opened from
    await page.goBack();
    await expectTab(page, 'Stats');
    await addressBecomes(page, '/stats');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // Each row gives the name for the title, the test id of the entry on the More tab, the test id
  // of the page it opens and that page's path.
  it.each([
    ['About', 'more-about', 'page-AboutAppPage', '/about-app'],
    ['the blog', 'more-blog', 'page-BlogFeedPage', '/blog-feed'],
    ['the Help Center', 'more-help', 'page-HelpCenterPage', '/help-center'],
  ])('%s has an address of its own, which a reload keeps', async (_name, opener, testId, path) => {
    const { page, context, pageErrors } = await openAt('/more');
    await shown(page.getByTestId(opener)).click();
    await shown(page.getByTestId(testId)).waitFor();
    await addressBecomes(page, path);
    await page.reload();
    await shown(page.getByTestId(testId)).waitFor();
    expect(address(page)).toBe(path);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('the full search has the address of its text, which a reload keeps with the text', async () => {
    const { page, context, pageErrors } = await openAt('/search');
    // A function, because the lookup serves two pages: first the field on the Search tab, then the
    // one on the full search page after the reload.
    const field = () => shown(page.getByRole('textbox', { name: 'Search items' }));
    await field().fill('lucky koala');
    await button(page, 'Show all items').click();
    await shown(page.getByTestId('page-FullSearchPage')).waitFor();
    await addressBecomes(page, '/search/lucky%20koala');
    await page.reload();
    await shown(page.getByTestId('page-FullSearchPage')).waitFor();
    // The field must hold the decoded text, with a plain space, although the address carries it as
    // %20.
    await expect(field().inputValue()).resolves.toBe('lucky koala');
    expect(address(page)).toBe('/search/lucky%20koala');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('the photo viewer has an address of its own, which a reload keeps', async () => {
    const { page, context, pageErrors } = await openAt('/');
    await openItemFromHome(page);
    await button(itemPage(page), 'Open image').click();
    await shown(page.getByTestId('photos-gallery')).waitFor();
    // Only the start and the end of the path are fixed here. The whole value is kept, so the
    // reload must reproduce the middle part as well.
    const path = await eventually(
      () => address(page),
      (value) => value.startsWith('/photos/') && value.endsWith('/0'),
      'the photo viewer’s address',
    );
    await page.reload();
    await shown(page.getByTestId('photos-gallery')).waitFor();
    // The gallery could be there without a picture in it, so the photo is waited for separately.
    await shown(page.getByTestId('photo')).waitFor();
    expect(address(page)).toBe(path);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // Both ways of closing go through the same checks, including Forward at the end. Escape
  // therefore has to step back in the history: adding the item as a new step would discard the
  // viewer that Forward should reach.
  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the browser’s Back', (page: Page) => page.goBack()],
  ])('%s closes the photo viewer, back to the item it was opened from', async (_way, close) => {
    const { page, context, pageErrors } = await openAt('/');
    await openItemFromHome(page);
    await button(itemPage(page), 'Open image').click();
    await shown(page.getByTestId('photos-gallery')).waitFor();
    // The viewer must have its own address before it is closed. A Back sent earlier could leave
    // the item instead of the viewer.
    await eventually(
      () => address(page),
      (value) => value.startsWith('/photos/'),
      'the photo viewer’s address',
    );
    await close(page);
    await page.getByTestId('photos-gallery').waitFor({ state: 'hidden' });
    await addressBecomes(page, ITEM_PATH);
    await shown(itemPage(page).getByRole('heading', { name: ITEM })).waitFor();
    // the browser's history kept the viewer as the page Forward goes to
    await page.goForward();
    await shown(page.getByTestId('photos-gallery')).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('on a notched phone the photo viewer’s Back sits below the status bar', async () => {
    const { page, context, pageErrors } = await openAt('/');
    await showNotchedInsets(context, page);
    // Loads the app again with the insets in place. The address is still "/", so it comes up on
    // Home, where the item's card is.
    await page.reload();
    await openItemFromHome(page);
    await button(itemPage(page), 'Open image').click();
    await shown(page.getByTestId('photos-gallery')).waitFor();
    // the viewer's Back is the last one: the item's own stays below it
    const back = page.getByRole('button', { name: 'Back', exact: true }).last();
    await back.waitFor();
    const backTop = await back.evaluate((e) => e.getBoundingClientRect().top);
    expect(backTop).toBeGreaterThanOrEqual(NOTCHED_PHONE.top);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('the app’s Back updates the address and leaves Forward to the page it closed', async () => {
    const { page, context, pageErrors } = await openAt('/');
    await openItemFromHome(page);
    await addressBecomes(page, ITEM_PATH);
    await button(itemPage(page), 'Back').click();
    await addressBecomes(page, '/');
    // Works only if the app's Back moved through the browser's history. Had it added "/" as a new
    // step, there would be nothing to go forward to.
    await page.goForward();
    await shown(itemPage(page).getByRole('heading', { name: ITEM })).waitFor();
    expect(address(page)).toBe(ITEM_PATH);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['/bundles/my-bundle', 'page-BundleDetailsPage'],
    ['/collection/varnock-showcase', 'page-CollectionDetailsPage'],
    [ITEM_PATH, 'page-AssetDetailsPage'],
  ])('a deep-linked %s: the app’s Back shows Home with its address, and so does the browser’s', async (path, testId) => {
    const { page, context, pageErrors } = await openAt(path);
    await shown(top(page, testId)).waitFor();
    await addressBecomes(page, path);
    // Nothing was opened before the deep link, so the app itself has to provide Home as the page
    // behind it.
    await button(top(page, testId), 'Back').click();
    await expectTab(page, 'Home');
    await addressBecomes(page, '/');

    // Returns to the deep-linked page, so that the browser's Back is tried from the same place as
    // the app's Back was.
    await page.goForward();
    await shown(top(page, testId)).waitFor();
    await addressBecomes(page, path);
    await page.goBack();
    await expectTab(page, 'Home');
    await addressBecomes(page, '/');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('an account shows its share address, which opens it again', async () => {
    const { page, context, pageErrors } = await openAt('/');
    await openItemFromHome(page);
    // The owner's name comes from the data, so the button is found by the fixed start of its
    // label.
    const owner = shown(itemPage(page).getByRole('button', { name: /^Owned by / }));
    await owner.click();
    const account = top(page, 'page-AccountDetailsPage');
    await shown(account).waitFor();
    const path = await eventually(
      () => address(page),
      (value) => value.startsWith('/accounts/'),
      'an account address',
    );
    // Has to come before Share, which writes to the clipboard, and the read that follows. The
    // pattern removes the trailing slash of webUrl('/'), as an origin has none.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl('/').replace(/\/$/, '') });
    await button(account, 'Share').click();
    await text(page, 'Account link copied').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(page.url());

    await page.reload();
    await shown(top(page, 'page-AccountDetailsPage')).waitFor();
    expect(address(page)).toBe(path);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('with a sheet open, the browser’s Back closes the sheet and leaves the page and its address', async () => {
    const { page, context, pageErrors } = await openAt('/');
    await openItemFromHome(page);
    await addressBecomes(page, ITEM_PATH);
    await button(itemPage(page), 'Report').click();
    await text(page, 'Report this item').waitFor();

    // The open sheet uses up this Back, so the item and its address must remain.
    await page.goBack();
    await text(page, 'Report this item').waitFor({ state: 'hidden' });
    await shown(itemPage(page).getByRole('heading', { name: ITEM })).waitFor();
    // the sheet has gone and nothing else moves: Back went no further
    await stillOnScreen(page);
    expect(address(page)).toBe(ITEM_PATH);
    // With the sheet closed, a second Back leaves the item. Landing on Home shows that the sheet
    // left no extra step behind and took none of the item's own.
    await page.goBack();
    await expectTab(page, 'Home');
    expect(address(page)).toBe('/');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
