/**
 * Layout of the web build on a small phone (390 wide): the Stats filter row and the item screen's
 * tab row reach every entry (a mouse wheel scrolls them sideways; the selected tab is kept wholly
 * in sight), the item screen's pinned tab bar keeps its indicator inside its shadowed edge, the
 * search field's focus ring is its rounded box's own, and the texts that used to fall back to the
 * system face are drawn in Poppins; on a 320-wide screen the search results field keeps its clear
 * button in sight. Each case saves a screenshot of what it checks.
 */
import type { Locator, Page } from 'playwright-core';

import { generateFixtures, withShowcase } from '../tools/backend/fixtures';

import { clearFailures, setFailure } from './support/backend_failures';
import { backendUrl, openApp, openAppAt, saveScreenshot, sharedBrowser, skipOnboarding } from './support/browser';
import { e2eWaitMs } from './support/settings';
import { button, eventually, shown, stillOnScreen, tab, text, wholeInView } from './support/ui';

const browser = sharedBrowser();

const WIDTH = 390;
const ITEM = 'Last Light';
const ITEM_PATH = '/assets/ethereum/0xc0ffee0000000000000000000000000000030d41/1';

/** The top page of `testId` (pages under it stay in the page). */
const top = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).last();
const itemScreen = (page: Page) => top(page, 'page-AssetDetailsPage');

/** Opens the app past the first-run page at `path`. */
const openAt = (path: string) => openAppAt(browser(), path);

async function openItem() {
  const opened = await openAt(ITEM_PATH);
  await shown(itemScreen(opened.page).getByRole('heading', { name: ITEM })).waitFor();
  return opened;
}

/** Turns the mouse wheel `turns` times (down by `by` each) with the pointer over `target`. */
async function wheelOver(page: Page, target: Locator, by: number, turns: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to scroll on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < turns; i++) {
    await page.mouse.wheel(0, by);
    await stillOnScreen(page);
  }
}

/** Whether the element is wholly inside the viewport's width. */
async function inSight(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= WIDTH;
}

/** Whether the element named `name` shows its whole text (nothing cut or ellipsised). */
function wholeText(scope: Locator, name: string): Promise<boolean> {
  return shown(scope.getByText(name, { exact: true })).evaluate((e) => e.scrollWidth <= e.clientWidth);
}

const fontFamily = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).fontFamily);

describe('Layout on a 390-wide screen', () => {
  it('Stats: the three filters show their whole titles and the wheel brings the sort on screen', async () => {
    const { page, context, pageErrors } = await openAt('/stats');
    const chips = ['All categories', 'All chains', 'Seven day volume'];
    for (const chip of chips) await button(page, chip).waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'layout-stats-filters');
    for (const chip of chips) expect(await wholeText(button(page, chip), chip)).toBe(true);
    expect(await inSight(button(page, 'All categories'))).toBe(true);

    // The wheel over the row moves the row, not the list under it, up to its end.
    await wheelOver(page, button(page, 'All chains'), 120, 2);
    expect(await inSight(button(page, 'All chains'))).toBe(true);
    expect(await inSight(button(page, 'Seven day volume'))).toBe(true);
    const title = await page.getByRole('heading', { name: 'Stats', exact: true }).boundingBox();
    expect(title !== null && title.y >= 0).toBe(true);
    await saveScreenshot(page, 'layout-stats-filters-scrolled');
    // and, on screen, it opens its sheet
    await button(page, 'Seven day volume').click();
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Apply', exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('item screen: the tab row keeps the selected tab wholly in sight, "Item Activity" uncut', async () => {
    const { page, context, pageErrors } = await openItem();
    const screen = itemScreen(page);
    await wheelOver(page, shown(screen.getByTestId('asset-details-list')), 100, 4);
    await tab(screen, 'Item Activity').click();
    await eventually(
      () => tab(screen, 'Item Activity').getAttribute('aria-selected'),
      (v) => v === 'true',
      'Item Activity selected',
    );
    await eventually(
      () => inSight(tab(screen, 'Item Activity')),
      (v) => v,
      '"Item Activity" in sight',
    );
    expect(await wholeText(tab(screen, 'Item Activity'), 'Item Activity')).toBe(true);
    await stillOnScreen(page);
    await saveScreenshot(page, 'layout-asset-tabs');

    // Back to the first tab: the row scrolls back to it.
    await tab(screen, 'Details').click();
    await eventually(
      () => inSight(tab(screen, 'Details')),
      (v) => v,
      '"Details" in sight',
    );
    // and the wheel reaches the last tab again
    await wheelOver(page, tab(screen, 'Offers'), 100, 1);
    expect(await inSight(tab(screen, 'Item Activity'))).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('item screen: the pinned tab bar holds its indicator and draws its edge over the content', async () => {
    const { page, context, pageErrors } = await openItem();
    const screen = itemScreen(page);
    await wheelOver(page, shown(screen.getByTestId('asset-details-list')), 150, 12);
    // The list's own bar is hidden from assistive technology while the pinned copy stands in.
    const bars = screen.getByRole('tablist');
    await eventually(
      () => bars.count(),
      (n) => n === 1,
      'one tab bar',
    );
    const bar = (await bars.boundingBox())!;
    expect(bar.y).toBeGreaterThan(0);
    await saveScreenshot(page, 'layout-pinned-tabs');
    const indicator = (await tab(screen, 'Details').getByTestId('item-details-tab-indicator').boundingBox())!;
    expect(indicator.height).toBeGreaterThan(0);
    expect(indicator.y).toBeGreaterThanOrEqual(bar.y);
    expect(indicator.y + indicator.height).toBeLessThanOrEqual(bar.y + bar.height + 0.5);
    // The bar's lower edge is drawn: a shadow below it separates it from what scrolls under it.
    const shadow = await bars.evaluate((e) => getComputedStyle(e).boxShadow);
    const offsets = /(-?\d+(?:\.\d+)?)px (-?\d+(?:\.\d+)?)px (\d+(?:\.\d+)?)px/.exec(shadow);
    expect(offsets).not.toBeNull();
    expect(Number(offsets![2])).toBeGreaterThan(0);
    expect(Number(offsets![3])).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('search: the focused field has one ring, the rounded box’s own', async () => {
    const { page, context, pageErrors } = await openAt('/search');
    const field = shown(page.getByRole('textbox', { name: 'Search items' }));
    await field.click();
    await stillOnScreen(page);
    await saveScreenshot(page, 'layout-search-focus');
    const rings = await field.evaluate((input) => {
      const box = input.parentElement!;
      const ring = (e: Element) => {
        const s = getComputedStyle(e);
        return { style: s.outlineStyle, width: parseFloat(s.outlineWidth), radius: parseFloat(s.borderTopLeftRadius) };
      };
      return { input: ring(input), box: ring(box) };
    });
    // the input draws none of its own
    expect(rings.input.style === 'none' || rings.input.width === 0).toBe(true);
    expect(rings.box).toEqual({ style: 'solid', width: 2, radius: 10 });
    await page.keyboard.press('Tab');
    // the focus has left the field and its box has redrawn
    const input = await field.elementHandle();
    await page
      .waitForFunction((el) => el !== document.activeElement && getComputedStyle(el!.parentElement!).outlineStyle === 'none', input, { timeout: e2eWaitMs })
      .catch(() => undefined);
    expect(await field.evaluate((input) => getComputedStyle(input.parentElement!).outlineStyle)).toBe('none');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('search results on a 320-wide screen: the field shrinks and keeps its clear button inside the screen', async () => {
    const narrow = 320;
    const opened = await openApp(browser(), { viewport: { width: narrow, height: 640 } });
    const { page, context, pageErrors } = opened;
    await skipOnboarding(page);
    await page.goto(new URL('/search', page.url()).toString());
    await shown(page.getByRole('textbox', { name: 'Search items' })).fill('lucky');
    await button(page, 'Show all items').click();
    const results = shown(page.getByTestId('page-FullSearchPage'));
    const field = shown(results.getByRole('textbox', { name: 'Search items' }));
    await eventually(
      () => field.inputValue(),
      (v) => v === 'lucky',
      'the query in the results field',
    );
    const clear = button(results, 'Clear');
    await clear.waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'layout-search-results-320');
    const box = (await clear.boundingBox())!;
    const frame = (await field.locator('xpath=..').boundingBox())!;
    expect({ clearLeft: box.x >= 0, clearRight: box.x + box.width <= narrow, fieldRight: frame.x + frame.width <= narrow }).toEqual({
      clearLeft: true,
      clearRight: true,
      fieldRight: true,
    });
    // and it still clears the field
    await clear.click();
    await eventually(
      () => field.inputValue(),
      (v) => v === '',
      'the field cleared',
    );
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['the onboarding legal text', 'layout-onboarding-legal'],
    ['the item’s collection link', 'layout-asset-collection-link'],
    ['the account’s address', 'layout-account-address'],
  ] as const)('%s is drawn in a Poppins face', async (what, shot) => {
    let opened;
    let texts: Locator[];
    if (what === 'the onboarding legal text') {
      opened = await openApp(browser());
      await text(opened.page, 'Privacy Policy').waitFor();
      const legal = text(opened.page, 'Privacy Policy');
      texts = [legal, legal.locator('xpath=..'), text(opened.page, 'Terms of Service')];
    } else if (what === 'the item’s collection link') {
      opened = await openItem();
      const link = shown(itemScreen(opened.page).getByRole('link', { name: 'Varnock Showcase' }));
      texts = [link.getByText('Varnock Showcase', { exact: true })];
    } else {
      const data = withShowcase(generateFixtures({ size: 'small', seed: 1, origin: backendUrl('') }), { now: Date.now() });
      const address = data.accounts[0].address;
      opened = await openAt(`/accounts/${address}`);
      await text(opened.page, address).waitFor();
      texts = [text(opened.page, address)];
    }
    await stillOnScreen(opened.page);
    await saveScreenshot(opened.page, shot);
    for (const t of texts) expect(await fontFamily(t)).toMatch(/^Poppins_/);
    expect(opened.pageErrors).toEqual([]);
    await opened.context.close();
  });
});

describe('Layout of what a first look needs', () => {
  afterEach(() => clearFailures());

  it.each([
    ['the item screen', ITEM_PATH, 'AssetQuery', 'page-AssetDetailsPage'],
    ['the tabbed bundle screen, opened from its address', '/bundles/varnock-showcase-trio?view=tabs', 'BundleQuery', 'page-BundleDetailsPage2'],
  ])('%s shows a failed load’s "Try again" in view, over no bar', async (_name, path, operation, testId) => {
    await setFailure(operation, 'http500');
    const { page, context, pageErrors } = await openAt(path);
    const screen = top(page, testId);
    await shown(screen.getByText('Whoops!', { exact: true })).waitFor();
    const retry = shown(screen.getByRole('button', { name: 'Try again', exact: true }));
    await eventually(
      () => wholeInView(page, retry),
      (yes) => yes,
      '"Try again" in view',
    );
    // a bundle that did not load has no count to tell
    await expect(screen.getByText(/^Bundle of /).count()).resolves.toBe(0);
    await saveScreenshot(page, `error-panel-${operation}`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('onboarding on a 320×568 screen: the consent and "Continue" are on the screen', async () => {
    const { page, context, pageErrors } = await openApp(browser(), { viewport: { width: 320, height: 568 } });
    await page.getByTestId('onboarding-page').waitFor();
    await stillOnScreen(page);
    await eventually(
      () => wholeInView(page, page.getByRole('button', { name: 'Continue' })),
      (yes) => yes,
      '"Continue" in view',
    );
    expect(await wholeInView(page, page.getByText(/^By continuing, you agree/))).toBe(true);
    await saveScreenshot(page, 'onboarding-320x568');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
