/**
 * Accessibility of the web build: axe-core finds no critical or serious fault on the main pages
 * (colour contrast aside: the palette is the brand's), and the keyboard reaches the item screen's
 * controls, the collection's and bundle's actions before their lists and the first-run page's
 * legal links, and stays inside an open sheet, which Escape closes.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

import { createFixtureIndex, generateFixtures, withShowcase } from '../tools/backend/fixtures';

import { backendUrl, openApp, openAppAt, saveScreenshot, sharedBrowser, webUrl } from './support/browser';
import { button, eventually, shown, stillOnScreen, tab, tapWhenStill, text } from './support/ui';

/**
 * The tests call this as browser() while they run, so loading the module needs no browser instance
 * in hand.
 */
const browser = sharedBrowser();

/**
 * Read once when the module loads. The script's text is later put into the page itself, so the
 * page under test has no script address to fetch.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The brand palette's contrast is a design decision; the typography keeps its texts large enough. */
const IGNORED_RULES = ['color-contrast'];

/**
 * One broken rule in plain strings, since the result has to cross from the page to the test
 * process. `nodes` holds at most five elements, written as the selector, a colon and up to 160
 * characters of the element's HTML, which keeps a failure message readable.
 */
interface Violation {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: string[];
}

/** The critical and serious faults axe-core finds in the page as it is now. */
async function axeViolations(page: Page): Promise<Violation[]> {
  // A page load starts a new window without axe, while switching tabs or opening a sheet keeps the
  // one already there. The check injects the script after a load and skips it on later scans of
  // the same document.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  // Run in the page as written (the test's own compiled helpers do not exist there).
  const violations = (await page.evaluate(`(async () => {
    const rules = {};
    for (const id of ${JSON.stringify(IGNORED_RULES)}) rules[id] = { enabled: false };
    const results = await window.axe.run(document, { resultTypes: ['violations'], rules });
    return results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 5).map((n) => String(n.target) + ': ' + String(n.html).slice(0, 160)),
    }));
  })()`)) as Violation[];
  // Faults rated moderate or minor are dropped here, after the scan, so they do not fail a test.
  // An entry without an impact matches neither string and is dropped as well.
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/** Opens the app past the first-run page at `path`. */
const openAt = (path: string) => openAppAt(browser(), path);

/** An account of the small dataset that owns items, so that its page has cards. */
function owningAccount(): string {
  // The dataset is rebuilt in the test process instead of being asked of the back end. The address
  // found is of use only while the served data holds the same accounts, so size, seed and origin
  // have to agree with what is served.
  const data = withShowcase(generateFixtures({ size: 'small', seed: 1, origin: backendUrl('') }), { now: Date.now() });
  // The index is keyed by lower-case address, hence the lower-casing in the lookup below. An
  // account without an entry counts as owning nothing, and one whose items are all hidden is
  // passed over too, because its page would show no cards.
  const index = createFixtureIndex(data);
  const owner = data.accounts.find((a) => (index.assetsByOwner.get(a.address.toLowerCase()) ?? []).some((asset) => !asset.isHidden));
  // Stops with the real cause when the dataset has no suitable account, instead of letting the
  // test time out on a page that does not exist.
  if (!owner) throw new Error('No account owns an item');
  return owner.address;
}

/**
 * The contract of the showcase items the tests open by number: 8 is titled "Every Trait" and 11
 * "Trio: Night".
 */
const SHOWCASE_CONTRACT = '0xc0ffee0000000000000000000000000000030d41';
/**
 * Takes the last match in document order, for the case that more than one item screen is mounted.
 * The locator is looked up anew at each use, so it stays valid across page loads.
 */
const itemScreen = (page: Page) => page.locator('[data-testid="page-AssetDetailsPage"]').last();

async function expectNoViolations(page: Page, name: string) {
  // A scan in the middle of a transition would judge half-drawn content, so the page has to settle
  // first.
  await stillOnScreen(page);
  // Taken before the assertion, so that a page that fails still leaves its picture.
  await saveScreenshot(page, `a11y-${name}`);
  // The page name stands on both sides of the comparison, so it never causes a difference itself
  // but shows in the failure output which page the faults belong to.
  expect({ page: name, violations: await axeViolations(page) }).toEqual({ page: name, violations: [] });
}

describe('Accessibility', () => {
  it('Home, the item screen with each tab, a bundle and a collection have no serious faults', async () => {
    // `pageErrors` is compared with an empty list at the end of the test, so a page that passes
    // its scans still fails the test if errors were gathered on the way.
    const { page, context, pageErrors } = await openAt('/');
    await text(page, 'Notable Drops').waitFor();
    await expectNoViolations(page, 'home');

    await page.goto(webUrl(`/assets/ethereum/${SHOWCASE_CONTRACT}/8`));
    const item = itemScreen(page);
    // The scans need the item's content: an empty or loading screen could pass with no faults
    // simply because there is little on it.
    await shown(item.getByRole('heading', { name: 'Every Trait' })).waitFor();
    for (const name of ['Details', 'Offers', 'Listings', 'Item Activity']) {
      await tab(item, name).click();
      // The label is built from the tab name: "Item Activity" becomes "item-activity" and the scan
      // "item-item-activity". `replace` with a string changes the first space only, which is
      // enough for these four names.
      await expectNoViolations(page, `item-${name.toLowerCase().replace(' ', '-')}`);
    }

    await page.goto(webUrl('/bundles/varnock-showcase-trio'));
    await text(page, 'Bundle items').waitFor();
    await expectNoViolations(page, 'bundle');

    await page.goto(webUrl('/collection/varnock-showcase'));
    await shown(page.locator('[data-testid="page-CollectionDetailsPage"]')).waitFor();
    await text(page, 'Varnock Showcase').waitFor();
    await expectNoViolations(page, 'collection');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('search results with the filter sheet, both Stats lists, an account and the blog have no serious faults', async () => {
    const { page, context, pageErrors } = await openAt('/');
    await shown(page.getByRole('tab', { name: 'Search', exact: true })).click();
    await shown(page.locator('[data-testid="page-SearchPage"]')).waitFor();
    await shown(page.getByRole('textbox', { name: 'Search items' })).fill('lucky');
    await text(page, 'Collections').waitFor();
    await button(page, 'Show all items').click();
    // Waits for a result whose label contains "#", so that the scan covers loaded cards and not
    // just the frame of the results page.
    await shown(page.locator('[data-testid="search-results"] [role="button"][aria-label*="#"]')).waitFor();
    await expectNoViolations(page, 'search-results');
    await button(page, 'Filter').click();
    await page.locator('[data-testid="search-filter-sheet"]').waitFor();
    await expectNoViolations(page, 'search-filter-sheet');
    await page.keyboard.press('Escape');
    // The sheet has to be out of the document before the next step, which clicks a tab of the page
    // beneath it and scans that page.
    await page.locator('[data-testid="search-filter-sheet"]').waitFor({ state: 'detached' });

    await shown(page.getByRole('tab', { name: 'Stats', exact: true })).click();
    await button(page, 'Seven day volume').waitFor();
    await expectNoViolations(page, 'stats-rankings');
    await tab(page, 'Activity').click();
    await button(page, 'Sales').waitFor();
    await expectNoViolations(page, 'stats-activity');

    const address = owningAccount();
    await page.goto(webUrl(`/accounts/${address}`));
    await text(page, address).waitFor();
    await expectNoViolations(page, 'account');

    // Loads Home again to reach the bar with the More tab, through which the blog is opened.
    await page.goto(webUrl('/'));
    await shown(page.getByRole('tab', { name: 'More', exact: true })).click();
    await button(page, 'Blog').click();
    // The first link to appear shows that the blog has content to scan.
    await shown(page.getByRole('link').first()).waitFor();
    await expectNoViolations(page, 'blog');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('titles pages with headings of level 1 and their sections with headings of level 2', async () => {
    const { page, context, pageErrors } = await openAt('/');
    const home = shown(page.getByTestId('page-ExplorePage'));
    await shown(home.getByRole('heading', { name: 'Notable Drops', level: 2 })).waitFor();
    // `count()` answers at once without waiting, and a blank page would give 0 as well. The wait
    // for the level 2 heading above is what makes this zero mean something.
    await expect(home.getByRole('heading', { level: 1 }).count()).resolves.toBe(0);

    await page.goto(webUrl(`/assets/ethereum/${SHOWCASE_CONTRACT}/8`));
    const item = itemScreen(page);
    await shown(item.getByRole('heading', { name: 'Every Trait', level: 1 })).waitFor();
    await shown(item.getByRole('heading', { name: 'Properties', level: 2 })).waitFor();

    await page.goto(webUrl('/bundles/varnock-showcase-trio'));
    await shown(page.getByRole('heading', { name: 'Showcase Trio', level: 1 })).waitFor();
    await shown(page.getByRole('heading', { name: 'Bundle items', level: 2 })).waitFor();

    await page.goto(webUrl('/stats'));
    await shown(page.getByRole('heading', { name: 'Stats', level: 1 })).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('names a heart after the item it marks', async () => {
    const { page, context, pageErrors } = await openAt(`/assets/ethereum/${SHOWCASE_CONTRACT}/11`);
    const bar = shown(page.getByTestId('asset-details-sticky-actions'));
    // The whole accessible name is checked through the locator, and the pressed state as the
    // string "false". A missing attribute would give null and fail.
    await expect(button(bar, 'Favorite Trio: Night').getAttribute('aria-pressed')).resolves.toBe('false');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('tells the web the range and value of a slider, which follow its keys', async () => {
    const { page, context, pageErrors } = await openAt('/collection/varnock-showcase');
    await button(page, 'Filter').click();
    const sheet = page.getByRole('dialog');
    // The filter group is tapped through the helper that waits for it to be still, as the sheet
    // has just been opened.
    await tapWhenStill(sheet.getByRole('button', { name: 'Generation', exact: true }));
    const thumb = (name: string) => shown(sheet.getByRole('slider', { name: `Generation ${name}`, exact: true }));
    // Reads minimum, maximum, current value and spoken text in that order, as strings. The checks
    // below rely on these positions: index 2 is the current value.
    const value = (name: string) =>
      thumb(name).evaluate((e) => ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((a) => e.getAttribute(a)));
    // the collection's items have generations 2 to 5
    await expect(value('minimum')).resolves.toEqual(['2', '5', '2', '2']);
    await expect(value('maximum')).resolves.toEqual(['2', '5', '5', '5']);
    await thumb('minimum').focus();
    await page.keyboard.press('ArrowRight');
    // The key press returns before the page need have redrawn, so the value is polled until it
    // reads "3", one step up from "2".
    await eventually(
      () => value('minimum'),
      (v) => v[2] === '3',
      'the minimum moved a step',
    );
    // After the step the text follows the value, while the range stays 2 to 5: moving the thumb
    // must not move the slider's own bounds.
    await expect(value('minimum')).resolves.toEqual(['2', '5', '3', '3']);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('tells the web the state of tabs and of rows that open', async () => {
    const { page, context, pageErrors } = await openAt('/');
    await shown(page.getByRole('tab', { name: 'Stats', exact: true })).click();
    await button(page, 'Seven day volume').waitFor();
    // the Stats tab bar: the shown list is the selected tab
    await expect(tab(page, 'Rankings').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(tab(page, 'Activity').getAttribute('aria-selected')).resolves.toBe('false');
    // The prefix match takes the first row whatever it is called, so the test does not depend on
    // which collection ranks first.
    const more = shown(page.locator('[aria-label^="More about "]').first());
    await expect(more.getAttribute('aria-expanded')).resolves.toBe('false');
    await more.click();
    // Opening the row changes its label from "More about" to "Less about". The old locator would
    // now resolve to a different, closed row, so the opened one is looked up by its new label.
    await expect(shown(page.locator('[aria-label^="Less about "]').first()).getAttribute('aria-expanded')).resolves.toBe('true');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/** The accessible name of the element that has the focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // The label wins over the visible text, and the tag name is used only when both are null. An
    // empty text is not null and gives an empty name. With nothing focused the active element is
    // normally the body, so the result is then the page's text.
    const el = document.activeElement as HTMLElement | null;
    return el ? (el.getAttribute('aria-label') ?? el.innerText ?? el.tagName).trim() : '';
  });

/**
 * `contains` is also true for the element itself, so focus on the sheet's own container counts as
 * inside.
 */
const isFocusInside = (page: Page, scope: Locator) => scope.evaluate((el) => el.contains(document.activeElement));

describe('Keyboard', () => {
  it('reaches Back, Share and Report from the top of the item screen', async () => {
    const { page, context, pageErrors } = await openAt(`/assets/ethereum/${SHOWCASE_CONTRACT}/8`);
    const item = itemScreen(page);
    const title = shown(item.getByRole('heading', { name: 'Every Trait' }));
    await title.waitFor();
    await stillOnScreen(page);
    // The page as opened: nothing has the focus, so Tab starts at the top.
    const stops: string[] = [];
    // Five presses leave room for two other stops among the three wanted. The comparison below
    // accepts any order and ignores extra names.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    expect(stops).toEqual(expect.arrayContaining(['Back', 'Share', 'Report']));
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['the collection screen', '/collection/varnock-showcase', 'page-CollectionDetailsPage', 'Varnock Showcase', ['Back', 'Filter', 'Share']],
    ['the bundle screen', '/bundles/varnock-showcase-trio', 'page-BundleDetailsPage', 'Showcase Trio', ['Back', 'Share']],
  ])('reaches the actions of %s before its cards', async (_name, path, testId, heading, actions) => {
    const { page, context, pageErrors } = await openAt(path);
    // The heading is looked for inside this screen, so the same title on another mounted screen
    // cannot end the wait early.
    const screen = page.locator(`[data-testid="${testId}"]`).last();
    await shown(screen.getByRole('heading', { name: heading, exact: true })).waitFor();
    await stillOnScreen(page);
    const stops: string[] = [];
    // Goes two stops past the actions: five presses for the collection's three, four for the
    // bundle's two. The comparison takes the leading stops, in order, so a card reached among them
    // fails the test.
    for (let i = 0; i < actions.length + 2; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    // the actions first, before anything of the list
    expect(stops.slice(0, actions.length)).toEqual(actions);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('reaches the legal links of the first-run page and "Continue"', async () => {
    // Uses `openApp` directly, because `openAt` goes past the very page this test is about.
    const { page, context, pageErrors } = await openApp(browser());
    await page.getByTestId('onboarding-page').waitFor();
    const stops: string[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    // An exact match of names and order: the two legal links have to come before the button that
    // leaves the page.
    expect(stops).toEqual(['Privacy Policy', 'Terms of Service', 'Continue']);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('works tabs with Space as with Enter, and checkboxes with Space', async () => {
    const { page, context, pageErrors } = await openAt('/');
    // the bottom bar's tabs
    await tab(page, 'Stats').focus();
    await page.keyboard.press('Space');
    await eventually(
      () => tab(page, 'Stats').getAttribute('aria-selected'),
      (v) => v === 'true',
      'Stats selected by Space',
    );
    await shown(page.getByTestId('page-StatsPage')).waitFor();
    // a page's own tabs; Space does not scroll the page either
    await button(page, 'Seven day volume').waitFor();
    await tab(page, 'Activity').focus();
    await page.keyboard.press('Space');
    await eventually(
      () => tab(page, 'Activity').getAttribute('aria-selected'),
      (v) => v === 'true',
      'Activity selected by Space',
    );
    await tab(page, 'Rankings').focus();
    // Going back with Enter shows that both keys work on the same tab bar, and it starts from a
    // tab that is not selected, so the change can be seen.
    await page.keyboard.press('Enter');
    await eventually(
      () => tab(page, 'Rankings').getAttribute('aria-selected'),
      (v) => v === 'true',
      'Rankings selected by Enter',
    );

    await page.goto(webUrl('/collection/varnock-showcase'));
    await button(page, 'Filter').click();
    const sheet = page.getByRole('dialog');
    await tapWhenStill(sheet.getByRole('button', { name: 'Background', exact: true }));
    const teal = sheet.getByRole('checkbox', { name: 'Teal', exact: true });
    await teal.focus();
    await page.keyboard.press('Space');
    await eventually(
      () => teal.getAttribute('aria-checked'),
      (v) => v === 'true',
      'Teal checked by Space',
    );
    // A second press has to undo the first, which shows that Space toggles the box and does not
    // merely set it.
    await page.keyboard.press('Space');
    await eventually(
      () => teal.getAttribute('aria-checked'),
      (v) => v === 'false',
      'Teal unchecked by Space',
    );
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('scrolls a card that Tab reaches in a sideways strip wholly into sight', async () => {
    const { page, context, pageErrors } = await openAt('/');
    const home = shown(page.getByTestId('page-ExplorePage'));
    await text(page, 'Notable Drops').waitFor();
    await stillOnScreen(page);
    // The right edge that cards are measured against. The viewport size is null only in a context
    // opened without a fixed viewport, which the assertion rules out.
    const width = page.viewportSize()!.width;
    /** Where the focused element lies across the screen, and whether it is on the Home page. */
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        const box = el?.getBoundingClientRect();
        const onHome = !!el?.closest('[data-testid="page-ExplorePage"]');
        return { name: el?.getAttribute('aria-label') ?? '', left: box?.left ?? 0, right: box?.right ?? 0, onHome };
      });
    // Cards that stay cut off are gathered with their positions, so one run reports them all
    // instead of stopping at the first.
    const outOfSight: string[] = [];
    for (let stop = 0; stop < 24; stop++) {
      await page.keyboard.press('Tab');
      let at = await focused();
      // the strip scrolls to the card in animated steps, which a loaded machine draws slowly
      for (const deadline = Date.now() + 10_000; Date.now() < deadline && at.onHome && (at.left < 0 || at.right > width);) {
        // Measures again every 100 ms for up to ten seconds. The loop ends as soon as the card
        // lies within the screen or the focus is no longer on Home, so stops already in sight cost
        // no waiting.
        await page.waitForTimeout(100);
        at = await focused();
      }
      // Half a pixel is allowed for fractional layout. On a screen 400 wide, a right edge of 400.4
      // passes and one of 401 is reported. Stops outside Home, such as the bottom bar, are not
      // judged.
      if (at.onHome && (at.left < -0.5 || at.right > width + 0.5)) outOfSight.push(`${at.name} at ${Math.round(at.left)}..${Math.round(at.right)}`);
    }
    expect(outOfSight).toEqual([]);
    // Tab went past the first screen of a strip: the strip scrolled sideways to follow it
    const scrolled = await home.evaluate((el) => Array.from(el.querySelectorAll('*')).some((e) => e.scrollLeft > 0));
    // Guards against an empty success: if the 24 stops had all fitted on the first screen, no card
    // would have needed scrolling and the check above would prove nothing.
    expect(scrolled).toBe(true);
    await saveScreenshot(page, 'a11y-home-strip-focus');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('keeps Tab inside an open sheet, which Escape closes, giving the focus back to its opener', async () => {
    const { page, context, pageErrors } = await openAt(`/assets/ethereum/${SHOWCASE_CONTRACT}/8`);
    await shown(itemScreen(page).getByRole('heading', { name: 'Every Trait' })).waitFor();
    await button(itemScreen(page), 'Report').click();
    const sheet = page.getByRole('dialog', { name: 'Report this item' });
    await sheet.waitFor();
    // The focus has to move into the sheet on opening, before any key is pressed. Otherwise the
    // first Tab would start from the page behind it.
    await expect(isFocusInside(page, sheet)).resolves.toBe(true);
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      // The stop number is on both sides, so a failure tells at which press the focus got out.
      expect({ stop: i, inside: await isFocusInside(page, sheet) }).toEqual({ stop: i, inside: true });
    }
    // Checks the backward direction too, which can leave a sheet at its other end.
    await page.keyboard.press('Shift+Tab');
    await expect(isFocusInside(page, sheet)).resolves.toBe(true);
    await page.keyboard.press('Escape');
    // The focus is read only after the sheet has gone, since handing it back belongs to closing.
    // Read earlier, it could still be on a control of the sheet.
    await sheet.waitFor({ state: 'detached' });
    await expect(focusedName(page)).resolves.toBe('Report');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
