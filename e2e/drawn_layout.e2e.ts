/**
 * What the web build draws where, on a 390×844 phone: the bottom bar's icons keep their size, the
 * onboarding picture spans the screen and stands on its box's bottom, the account's buttons lie
 * over its banner, an activity row's long quantity is drawn whole and apart from the price beside
 * it, and a tab's or the bundle screen's failed load shows its "Try again" in view, on a shorter
 * screen too. On a notched phone, what stands at the foot of a sheet or of a page above the tabs
 * keeps clear of the home indicator, without adding its own margin to the indicator's room. The
 * first-run page keeps its consent and "Continue" inside the safe area of small phones and tablets.
 * Each case saves a screenshot of what it checks.
 */
import type { Locator, Page } from 'playwright-core';

import { generateFixtures, withShowcase } from '../tools/backend/fixtures';

import { clearFailures, setEditedAnswer, setFailure } from './support/backend_failures';
import { backendUrl, openApp, openAppAt, saveScreenshot, sharedBrowser, skipOnboarding, webUrl } from './support/browser';
import { button, eventually, NOTCHED_PHONE, openNotchedAt, sheet, shown, stillOnScreen, tab, tapWhenStill, text, wholeInView } from './support/ui';

/**
 * The value is a function that the cases call as browser() while they run, so nothing here uses
 * the browser while the file is being loaded.
 */
const browser = sharedBrowser();

/** The top page of `testId` (pages under it stay in the page). */
const top = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).last();

/** The showcase collection's contract on the local back end. */
const SHOWCASE_CONTRACT = '0xc0ffee0000000000000000000000000000030d41';

/** An account of the dataset the back end serves that has a banner. */
function accountWithBanner(): string {
  // The dataset is built again here instead of being asked for, so size, seed and origin must
  // agree with what the back end was started with. With another seed, the address returned could
  // belong to no account there.
  const data = withShowcase(generateFixtures({ size: 'small', seed: 1, origin: backendUrl('') }), { now: Date.now() });
  const account = data.accounts.find((a) => a.bannerImageUrl !== null);
  // Stops with a plain assertion when no account has a banner, before the non-null access below
  // would throw.
  expect(account).toBeDefined();
  return account!.address;
}

describe('Drawn as laid out, on a 390×844 screen', () => {
  // The failures are set on the back end, not in the page, so closing a case's context does not
  // remove them. Left in place, a failing "Search" would also fail the loads of the cases after
  // it.
  afterEach(() => clearFailures());

  // Opening at /stats selects the Stats tab, which leaves Home and Profile in their unselected,
  // outlined form.
  it('the bottom bar draws the unselected outlined icons (Home, Profile) 26×26', async () => {
    const { page, context, pageErrors } = await openAppAt(browser(), '/stats');
    await tab(page, 'Stats').waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'tab-icons');
    for (const name of ['Home', 'Profile']) {
      const svg = await shown(tab(page, name).locator('svg')).boundingBox();
      // The name is put into both objects so that a mismatch tells which icon has the wrong size.
      expect({ name, width: Math.round(svg!.width), height: Math.round(svg!.height) }).toEqual({ name, width: 26, height: 26 });
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('hearts: the item bar’s takes taps in its whole 56×56 box, a card’s in at least 44×44, the heart drawn as before', async () => {
    const { page, context, pageErrors } = await openAppAt(browser(), `/assets/ethereum/${SHOWCASE_CONTRACT}/11`);
    // Width and height are rounded for exact comparison, while the middle keeps its fractions
    // because it is compared with a tolerance. A box at x 300, 56 wide, has its middle at 328.
    const sizeOf = async (locator: Locator) => {
      const box = (await locator.boundingBox())!;
      return { width: Math.round(box.width), height: Math.round(box.height), middle: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
    };
    // The search is limited to the sticky bar of the top page, so a heart with the same label
    // elsewhere on the page cannot be measured instead.
    const barHeart = button(shown(top(page, 'page-AssetDetailsPage').getByTestId('asset-details-sticky-actions')), 'Favorite Trio: Night');
    await barHeart.waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'item-bar-heart');
    // A partial match is used because sizeOf also returns the middle, which has no expected value
    // here.
    expect(await sizeOf(barHeart)).toMatchObject({ width: 56, height: 56 });

    await page.goto(webUrl('/collection/varnock-showcase'));
    const cardHeart = button(top(page, 'page-CollectionDetailsPage'), /^Favorite /);
    await cardHeart.waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'card-heart');
    const target = await sizeOf(cardHeart);
    expect(target.width).toBeGreaterThanOrEqual(44);
    expect(target.height).toBeGreaterThanOrEqual(44);
    // the 16 heart in the middle of it, where it stood in its 16×30 box
    const glyph = await sizeOf(shown(cardHeart.locator('[dir="auto"]')));
    expect(glyph.width).toBe(16);
    // The tap area may grow around the glyph but must not shift it. A 44 wide target at x 100 and
    // a 16 wide glyph at x 114 both have their middle at 122, a difference of 0; up to 1 passes.
    expect(Math.abs(glyph.middle.x - target.middle.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(glyph.middle.y - target.middle.y)).toBeLessThanOrEqual(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('onboarding: the picture’s box is as wide as the screen, and the picture stands on its bottom', async () => {
    // Opened without skipOnboarding, unlike the cases that go on to other pages, because the
    // onboarding itself is measured.
    const { page, context, pageErrors } = await openApp(browser());
    const box = page.getByTestId('onboarding-illustration');
    await box.waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'onboarding-picture');
    // laid-out sizes, before the box is drawn enlarged about its centre
    const laidOut = await box.evaluate((el) => {
      const picture = el.querySelector('[data-testid="onboarding-picture"]') as HTMLElement;
      // The offset sizes ignore CSS transforms, which boundingBox would include. offsetTop counts
      // from the nearest positioned ancestor, so the picture's bottom can be compared with the
      // box's height only while the box is that ancestor. In a box 300 high, a picture 260 high at
      // offset 40 ends at 300 and stands on the bottom.
      return { width: (el as HTMLElement).offsetWidth, height: (el as HTMLElement).offsetHeight, pictureBottom: picture.offsetTop + picture.offsetHeight };
    });
    expect(laidOut.width).toBe(390);
    expect(Math.abs(laidOut.pictureBottom - laidOut.height)).toBeLessThanOrEqual(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('account: the bar of buttons is transparent and lies over the banner', async () => {
    const { page, context, pageErrors } = await openAppAt(browser(), `/accounts/${accountWithBanner()}`);
    const screen = top(page, 'page-AccountDetailsPage');
    const banner = shown(screen.getByTestId('account-banner'));
    await banner.waitFor();
    const share = button(screen, 'Share');
    await share.waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'account-actions-over-banner');
    const [bannerBox, shareBox] = [await banner.boundingBox(), await share.boundingBox()];
    // Both vertical edges are compared, so a button that hangs partly below the banner fails as
    // well. With a banner from 0 to 200, a button from 16 to 56 passes and one from 170 to 210
    // does not.
    expect(shareBox!.y).toBeGreaterThanOrEqual(bannerBox!.y);
    expect(shareBox!.y + shareBox!.height).toBeLessThanOrEqual(bannerBox!.y + bannerBox!.height);
    const bar = shown(screen.getByTestId('account-actions'));
    // Browsers report a transparent background as this exact string in the computed style, so any
    // tint, however faint, fails the comparison.
    await expect(bar.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgba(0, 0, 0, 0)');
    expect(Math.round((await bar.boundingBox())!.height)).toBe(72);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([12, 19, 41])('activity: a quantity of %i digits is drawn whole, inside its row, apart from the dollar price and the accounts', async (digits) => {
    // A 1 followed by zeros: 12 digits give 100000000000. The value stays a string because 19 and
    // 41 digits exceed the integers a JavaScript number holds exactly, and a rounded value would
    // no longer match the text looked for.
    const quantity = `1${'0'.repeat(digits - 1)}`;
    // Set before the app opens, so that the first answer the activity list gets already carries
    // the long quantity.
    await setEditedAnswer('EventHistoryQuery', [{ path: 'assetEvents.edges.*.node.assetQuantity', set: { quantity } }]);
    const { page, context, pageErrors } = await openAppAt(browser(), '/stats');
    await tab(page, 'Activity').click();
    await button(page, /^Show more about /).click();
    const shownQuantity = shown(page.getByText(quantity, { exact: true }));
    await shownQuantity.waitFor();
    await shown(page.getByText('USD Price', { exact: true })).waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, `activity-quantity-${digits}`);
    // The drawn glyphs of each column of the expanded row (a text's box may be wider than what it draws).
    const drawn = await shownQuantity.evaluate((text) => {
      // A range over a node's contents gives a rectangle for each line of text rather than one for
      // the whole element. A quantity that wraps therefore yields several boxes, each checked by
      // itself below; boxes without width draw nothing and are dropped.
      const boxesOf = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
      };
      // Relies on the markup's nesting: the text's parent is its column, and the column's parent
      // is the row. An extra wrapper around the text would make the column pass for the row, and
      // the price would no longer be among the others.
      const column = text.parentElement!;
      const row = column.parentElement!.getBoundingClientRect();
      // A text counts as cut when its content is more than 1 wider than its box; the 1 allows for
      // the rounding of these two sizes.
      return {
        text: text.textContent,
        cut: text.scrollWidth > text.clientWidth + 1,
        row: { left: row.left, right: row.right },
        quantity: boxesOf(text),
        others: Array.from(column.parentElement!.children)
          .filter((other) => other !== column)
          .flatMap(boxesOf),
      };
    });
    expect({ text: drawn.text, cut: drawn.cut }).toEqual({ text: quantity, cut: false });
    for (const line of drawn.quantity) {
      expect(line.left).toBeGreaterThanOrEqual(drawn.row.left);
      expect(line.right).toBeLessThanOrEqual(drawn.row.right);
      // a text on the same line keeps a clear gap on either side
      for (const other of drawn.others.filter((o) => o.top < line.bottom && line.top < o.bottom)) {
        // One of the two differences is the gap and the other is negative. For a line from 20 to
        // 200 and a text from 212 to 300 they are 12 and -280, so the gap is 12 and passes. If the
        // two overlap, both are below the width of a gap and the check fails.
        expect(Math.max(other.left - line.right, line.left - other.right)).toBeGreaterThanOrEqual(8);
      }
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  /** Sheets of every kind of foot (a full-width button, list rows): where each opens, how, its last control and its own margin below it. */
  const footSheets: { name: string; path: () => string; open: (page: Page) => Promise<void>; last: string; margin: number }[] = [
    {
      name: 'the filter sheet of an account opened from its address',
      // The path is a function so that the dataset is built, and its assertion made, when the case
      // runs and not while the table is being collected.
      path: () => `/accounts/${accountWithBanner()}`,
      open: (page) => button(page, 'Filter').click(),
      last: 'Apply',
      margin: 16,
    },
    {
      name: 'the event-type sheet',
      path: () => '/stats',
      open: async (page) => {
        await tab(page, 'Activity').click();
        await button(page, 'Sales').click();
      },
      last: 'Apply',
      margin: 32,
    },
    { name: 'the rankings sort sheet', path: () => '/stats', open: (page) => button(page, 'Seven day volume').click(), last: 'Apply', margin: 32 },
    {
      name: 'the report sheet',
      path: () => `/assets/ethereum/${SHOWCASE_CONTRACT}/8`,
      open: (page) => button(top(page, 'page-AssetDetailsPage'), 'Report').click(),
      last: 'Report',
      margin: 24,
    },
    {
      name: 'the address sheet',
      path: () => '/',
      open: async (page) => {
        await tab(page, 'Profile').click();
        await button(page, 'Enter ethereum address').click();
      },
      last: 'Confirm',
      margin: 16,
    },
    {
      name: 'the sign-out sheet',
      path: () => '/',
      open: async (page) => {
        await tab(page, 'Profile').click();
        await button(page, 'Enter ethereum address').click();
        const address = accountWithBanner();
        await sheet(page).getByRole('textbox', { name: 'Address' }).fill(address);
        // Sheets move as they open, so the button is tapped once it has come to rest.
        await tapWhenStill(sheet(page).getByRole('button', { name: 'Confirm', exact: true }));
        // The address on the page shows that the account has opened; "Sign out" is looked for
        // after that.
        await text(page, address).waitFor();
        await button(page, 'Sign out').click();
      },
      last: 'Cancel',
      margin: 16,
    },
    { name: 'the chain sheet', path: () => '/stats', open: (page) => button(page, 'All chains').click(), last: 'Solana', margin: 8 },
    { name: 'the category sheet', path: () => '/stats', open: (page) => button(page, 'All categories').click(), last: 'Utility', margin: 8 },
  ];

  /** From the bottom of `locator`'s box to the bottom of the 844-high screen. */
  const roomBelow = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    // Measured against the fixed height of 844, so it holds for cases on a screen that high. A box
    // at y 752, 56 high, ends at 808 and leaves 36.
    return Math.round(844 - (box.y + box.height));
  };

  it.each(footSheets)(
    'notched phone: $name keeps the larger of its $margin and the home indicator’s room below "$last"',
    async ({ path, open, last, margin }) => {
      const { page, context, pageErrors } = await openNotchedAt(browser(), path());
      await open(page);
      // the sheet's last control, whatever it is
      const control = sheet(page).locator('[role="button"], [role="link"], [role="checkbox"], input').last();
      // The control above is a locator and is not looked up until it is used. Waiting for the
      // expected button first means the sheet's content is there when the last control is read.
      await sheet(page).getByRole('button', { name: last, exact: true }).waitFor();
      // Proves that the control about to be measured is the one the table names, by its label or,
      // without one, by its text. A control added below it makes this fail instead of letting the
      // wrong box be measured.
      await expect(control.evaluate((element) => element.getAttribute('aria-label') ?? (element as HTMLElement).innerText.trim())).resolves.toBe(last);
      await stillOnScreen(page);
      await saveScreenshot(page, `sheet-foot-${last}-${margin}`);
      // The larger of the two, not their sum. If the indicator took 30, a margin of 16 would give
      // 30 and a margin of 32 would stay 32; adding them would give 46 and 62 and fail.
      expect(await roomBelow(control)).toBe(Math.max(margin, NOTCHED_PHONE.bottom));
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it.each(['light', 'dark'] as const)('%s theme: a sheet draws its handle at its top, which drags the sheet down and closes it', async (colorScheme) => {
    const { page, context, pageErrors } = await openApp(browser(), { colorScheme });
    await skipOnboarding(page);
    await page.goto(webUrl('/stats'));
    await button(page, 'Seven day volume').click();
    const dialog = sheet(page);
    await dialog.getByRole('button', { name: 'Apply', exact: true }).waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, `sheet-handle-${colorScheme}`);
    // The sheet's box at rest is the reference both for the bar's distance from the top and for
    // where the sheet must return after the short drag.
    const risen = (await dialog.boundingBox())!;
    const handle = dialog.getByTestId('sheet-handle');
    const bar = dialog.getByTestId('sheet-handle-bar');
    const barBox = (await bar.boundingBox())!;
    // The bar is centred on the screen, 390 / 2 = 195, and its top is counted from the sheet's top
    // edge, not the screen's.
    expect({ width: barBox.width, height: barBox.height, top: Math.round(barBox.y - risen.y), middle: Math.round(barBox.x + barBox.width / 2) }).toEqual({
      width: 32,
      height: 4,
      top: 10,
      middle: 195,
    });
    const colourOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
    // The bar must differ from the sheet's own background, or it could not be seen; running this
    // in both themes catches a colour that works in just one.
    expect(await colourOf(bar)).not.toBe(await colourOf(dialog));
    // no control for a screen reader
    await expect(handle.getAttribute('aria-hidden')).resolves.toBe('true');

    // Measured once for both drags. The second can start from the same point because the first
    // must leave the sheet where it stood.
    const from = (await handle.boundingBox())!;
    const drag = async (by: number) => {
      const [x, y] = [from.x + from.width / 2, from.y + from.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The move is split into 8 steps so that the page receives a run of pointer moves, as from a
      // finger, and not a single jump.
      await page.mouse.move(x, y + by, { steps: 8 });
      await page.mouse.up();
    };
    // a short drag lets the sheet back up; a long one closes it
    await drag(40);
    await stillOnScreen(page);
    expect(Math.round((await dialog.boundingBox())!.y)).toBe(Math.round(risen.y));
    await drag(120);
    // Waits for the sheet to leave the document; one that merely slid out of sight would not pass.
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('notched phone: the floating "Filter" of an account opened from its address stands 24 above the home indicator', async () => {
    const { page, context, pageErrors } = await openNotchedAt(browser(), `/accounts/${accountWithBanner()}`);
    const filter = button(page, 'Filter');
    await filter.waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'account-filter-above-indicator');
    // Here the margin is added to the indicator's room, unlike at the foot of the sheets, where
    // the larger of the two counts.
    expect(await roomBelow(filter)).toBe(24 + NOTCHED_PHONE.bottom);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // on a 390×844 phone and on one below 780 high, where the panels used to sit lower
  const failedLoads: [string, string, string, string, string | null][] = [
    ['the bundle screen, opened from its address', '/bundles/varnock-showcase-trio', 'BundleQuery', 'page-BundleDetailsPage', null],
    ['an account’s first tab', 'account', 'Search', 'page-AccountDetailsPage', null],
    ['an account’s offers tab', 'account', 'OrdersQuery', 'page-AccountDetailsPage', 'Offers made'],
    ['a collection’s items tab', '/collection/varnock-showcase', 'Search', 'page-CollectionDetailsPage', null],
  ];
  // Each screen is run at both heights. The height is moved to second place to suit the title's %s
  // and %i, and the remaining columns follow in their order, which the parameters below must keep.
  it.each(failedLoads.flatMap(([name, ...rest]) => [844, 740].map((height) => [name, height, ...rest] as const)))(
    '%s, 390×%i: a failed load’s "Try again" is in view',
    async (name, height, path, operation, testId, tabName) => {
      // Set before the app opens, so that the screen's first load already fails.
      await setFailure(operation, 'http500');
      const opened = await openApp(browser(), { viewport: { width: 390, height } });
      await skipOnboarding(opened.page);
      // The word "account" in the table is a marker, replaced here by a real account's path; other
      // entries are used as they stand.
      await opened.page.goto(webUrl(path === 'account' ? `/accounts/${accountWithBanner()}` : path));
      const { page, context, pageErrors } = opened;
      const screen = top(page, testId);
      // Without a tab name, the tab the page opens with is the one that fails.
      if (tabName) await tab(screen, tabName).click();
      await shown(screen.getByText('Whoops!', { exact: true })).waitFor();
      const retry = shown(screen.getByRole('button', { name: 'Try again', exact: true }));
      // Polled, because the panel can appear before the page has brought its button into view.
      await eventually(
        () => wholeInView(page, retry),
        (yes) => yes,
        `"Try again" in view on ${name}`,
      );
      await saveScreenshot(page, `error-panel-in-view-${operation}-${testId}-${height}`);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});

describe('The first-run page inside the safe area of a small phone, a notched one and a tablet', () => {
  type Insets = { top: number; bottom: number; left: number; right: number };
  // Side insets are zero, and so is the bottom one unless given: statusBar(24, 20) keeps 24 free
  // at the top and 20 at the foot.
  const statusBar = (top: number, bottom = 0): Insets => ({ top, bottom, left: 0, right: 0 });
  // where everything fits, "Continue" stands whole at the safe area's foot; where it does not,
  // the list scrolls to it
  const screens: [string, { width: number; height: number }, Insets, 'fits' | 'scrolls'][] = [
    ['320×568, a 20 status bar', { width: 320, height: 568 }, statusBar(20), 'fits'],
    ['360×640, a 24 status bar', { width: 360, height: 640 }, statusBar(24), 'fits'],
    ['375×667, a 20 status bar', { width: 375, height: 667 }, statusBar(20), 'fits'],
    ['390×844, notched', { width: 390, height: 844 }, NOTCHED_PHONE, 'fits'],
    ['320×480, a 20 status bar', { width: 320, height: 480 }, statusBar(20), 'scrolls'],
    ['a 768×1024 tablet, a 24 status bar and a 20 home indicator', { width: 768, height: 1024 }, statusBar(24, 20), 'fits'],
    ['a 1024×768 tablet on its side, a 24 status bar and a 20 home indicator', { width: 1024, height: 768 }, statusBar(24, 20), 'scrolls'],
  ];

  it.each(screens)('%s: the consent and "Continue" are whole inside it', async (name, viewport, insets, layout) => {
    const { page, context, pageErrors } = await openApp(browser(), { viewport });
    const cdp = await context.newCDPSession(page);
    // The insets can be overridden only once a page exists, by which time the app has already
    // started without them; the reload that follows starts it again with them in force. The
    // command goes through a DevTools session, which needs a Chromium browser.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await page.reload();
    const onboarding = page.getByTestId('onboarding-page');
    const proceed = button(onboarding, 'Continue');
    const consent = text(onboarding, /^By continuing, you agree to Varnock's/);
    await proceed.waitFor();
    await stillOnScreen(page);
    // The safe area as screen positions: a tablet 1024 high with insets of 24 and 20 runs from 24
    // to 1004.
    const safe = { top: insets.top, bottom: viewport.height - insets.bottom };
    const inside = async (locator: Locator) => {
      const box = (await locator.boundingBox())!;
      // Half a pixel is allowed at either edge for positions that are not whole numbers.
      return box.y >= safe.top - 0.5 && box.y + box.height <= safe.bottom + 0.5;
    };
    if (layout === 'scrolls') {
      // cut at first, and reached by scrolling the list to its end
      expect(await inside(proceed)).toBe(false);
      // Wheel events go to whatever lies under the pointer, so it is first put over the middle of
      // the list.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // Scrolling stops at the list's end, so a full screen height reaches it as long as no more
      // than that is hidden.
      await page.mouse.wheel(0, viewport.height);
      await stillOnScreen(page);
    }
    await saveScreenshot(page, `onboarding-${viewport.width}x${viewport.height}`);
    expect({ name, consent: await inside(consent), proceed: await inside(proceed) }).toEqual({ name, consent: true, proceed: true });
    // "Continue" stands at the foot: 16 above the safe area's bottom edge
    const box = (await proceed.boundingBox())!;
    // On the 320×568 screen the safe area ends at 568, so the button must end at 552. This holds
    // for the scrolled layouts too, once the list is at its end.
    expect(Math.round(safe.bottom - (box.y + box.height))).toBe(16);
    await expect(wholeInView(page, proceed)).resolves.toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
