/**
 * Error panels brought into view on a notched phone (390×844, the status bar's 47 above, the
 * home indicator's 34 below): "Try again" ends above whatever covers the foot, the buttons of the
 * page's header stay below the status bar, and after a successful retry the page is back where
 * it was before the failure.
 */
import type { Locator, Page } from 'playwright-core';

import { generateFixtures, withShowcase } from '../tools/backend/fixtures';

import { clearFailures, setFailure, setPathFailure } from './support/backend_failures';
import { backendUrl, saveScreenshot, sharedBrowser } from './support/browser';
import { ERROR_PANEL_SCREENS, type ErrorPanelScreen } from './support/error_panel_screens';
import { button, eventually, homeButton, NOTCHED_PHONE, openNotchedAt, openSizedAt, PHONE_SIZES, shown, stillOnScreen, tab, wholeInView } from './support/ui';

const browser = sharedBrowser();
const SCREEN_HEIGHT = 844;

/** The top page of `testId` (pages under it stay in the page). */
const top = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).last();

/** An account of the dataset the back end serves that has a banner. */
function accountWithBanner(): string {
  const data = withShowcase(generateFixtures({ size: 'small', seed: 1, origin: backendUrl('') }), { now: Date.now() });
  const account = data.accounts.find((a) => a.bannerImageUrl !== null);
  expect(account).toBeDefined();
  return account!.address;
}

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen');
  return { top: Math.round(box.y), bottom: Math.round(box.y + box.height) };
};

/** How far the first list with `testId` on screen is scrolled. */
const scrolledBy = (screen: Locator, testId: string) => shown(screen.getByTestId(testId)).evaluate((list) => Math.round(list.scrollTop));

afterEach(() => clearFailures());

/** How each screen of the table is opened, as a user reaches it, with its load failing. */
const OPENINGS: Record<ErrorPanelScreen, { path: () => string; fail: () => Promise<void>; go?: (page: Page) => Promise<void>; list: string; page: string }> = {
  home: { path: () => '/', fail: () => setFailure('ExploreQuery', 'http500'), list: 'explore-scroll', page: 'page-ExplorePage' },
  rankings: {
    path: () => '/',
    fail: () => setFailure('RankingsQuery', 'http500'),
    go: (page) => tab(page, 'Stats').click(),
    list: 'rankings-list',
    page: 'page-StatsPage',
  },
  activity: {
    path: () => '/',
    fail: () => setFailure('EventHistoryQuery', 'http500'),
    go: async (page) => {
      await tab(page, 'Stats').click();
      await tab(page, 'Activity').click();
    },
    list: 'activity-list',
    page: 'page-StatsPage',
  },
  search: {
    path: () => '/',
    fail: () => setFailure('Search', 'http500'),
    go: async (page) => {
      await tab(page, 'Search').click();
      await shown(page.getByRole('textbox', { name: 'Search items' })).fill('lucky');
      await button(page, 'Show all items').click();
    },
    list: 'search-results',
    page: 'page-FullSearchPage',
  },
  blog: {
    path: () => '/',
    fail: () => setPathFailure('/feed', 'http500'),
    go: async (page) => {
      await tab(page, 'More').click();
      await button(page, 'Blog').click();
    },
    list: 'blog-feed-list',
    page: 'page-BlogFeedPage',
  },
  account: {
    path: () => `/accounts/${accountWithBanner()}`,
    fail: () => setFailure('Search', 'http500'),
    list: 'account_collected-list',
    page: 'page-AccountDetailsPage',
  },
  accountOffers: {
    path: () => `/accounts/${accountWithBanner()}`,
    fail: () => setFailure('OrdersQuery', 'http500'),
    go: (page) => tab(page, 'Offers made').click(),
    list: 'account-offers-list',
    page: 'page-AccountDetailsPage',
  },
};

/** Opens `name` on a screen of `size` with its load failing, as far as its error panel. */
async function openFailing(name: ErrorPanelScreen, size: (typeof PHONE_SIZES)[number]) {
  const opening = OPENINGS[name];
  await opening.fail();
  const opened = await openSizedAt(browser(), opening.path(), size);
  await opening.go?.(opened.page);
  const screen = top(opened.page, opening.page);
  await shown(screen.getByText('Whoops!', { exact: true })).waitFor();
  const retry = button(screen, 'Try again');
  await retry.waitFor();
  await stillOnScreen(opened.page);
  return { ...opened, screen, retry, list: opening.list };
}

/** Taps "Try again" with the load mended; gives how far the list stands scrolled once the screen has loaded. */
async function retriedOffset({ page, screen, retry, list }: Awaited<ReturnType<typeof openFailing>>): Promise<number> {
  await clearFailures();
  await retry.click();
  await eventually(
    () => screen.getByText('Whoops!', { exact: true }).locator('visible=true').count(),
    (count) => count === 0,
    'the screen loaded',
  );
  await stillOnScreen(page);
  return scrolledBy(screen, list);
}

describe.each(PHONE_SIZES)('error panels on $name', (size) => {
  const [safeTop, safeBottom] = [size.insets.top, size.viewport.height - size.insets.bottom];
  it.each(ERROR_PANEL_SCREENS)('%s: "Try again" whole, inside the safe area and under nothing; the list back at its top after the retry', async (name) => {
    const opened = await openFailing(name, size);
    const { page, screen, retry } = opened;
    await saveScreenshot(page, `error-panel-${name}-${size.viewport.width}x${size.viewport.height}-${size.insets.bottom}`);
    const box = await boxOf(retry);
    expect({ top: box.top >= safeTop, bottom: box.bottom <= safeBottom }).toEqual({ top: true, bottom: true });
    expect(await wholeInView(page, retry)).toBe(true);
    if (name === 'account' || name === 'accountOffers') {
      // the page's buttons below the status bar, whole
      for (const control of ['Back', 'Share']) {
        const held = button(screen, control);
        expect({ control, top: (await boxOf(held)).top >= safeTop, whole: await wholeInView(page, held) }).toEqual({ control, top: true, whole: true });
      }
      // and over none of the tabs: the tabs the user sees lie clear below them, one row at least
      const bar = await boxOf(button(screen, 'Back'));
      const seenTabs = await screen.getByRole('tab').evaluateAll((tabs) =>
        tabs
          .map((t) => ({ t, r: t.getBoundingClientRect() }))
          .filter(
            ({ t, r }) =>
              r.width > 0 && r.top >= 0 && r.bottom <= innerHeight && t.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)),
          )
          .map(({ r }) => Math.round(r.top)),
      );
      expect({ seen: seenTabs.length > 0, underTheButtons: seenTabs.filter((tabTop) => tabTop < bar.bottom) }).toEqual({ seen: true, underTheButtons: [] });
    }

    expect(await retriedOffset(opened)).toBe(0);
    expect(opened.pageErrors).toEqual([]);
    await opened.context.close();
  });
});

describe.each(PHONE_SIZES.filter((size) => size.viewport.height <= 640))('after a retry on $name', (size) => {
  it.each(ERROR_PANEL_SCREENS)('%s: the list the user scrolled to reach "Try again" stands where it stood before the failure', async (name) => {
    const opened = await openFailing(name, size);
    const { page, screen, retry } = opened;
    // scrolled down as far as the list goes, as a user does to reach the button
    const listBox = (await shown(screen.getByTestId(opened.list)).boundingBox())!;
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    await page.mouse.wheel(0, 400);
    await stillOnScreen(page);
    expect(await wholeInView(page, retry)).toBe(true);

    expect(await retriedOffset(opened)).toBe(0);
    expect(opened.pageErrors).toEqual([]);
    await opened.context.close();
  });
});

describe('error panels in view on a notched phone', () => {
  it.each([
    ['Collected', 'Search', 'account_collected-list'],
    ['Offers made', 'OrdersQuery', 'account-offers-list'],
  ])(
    'an account opened from its address, its %s tab failing: "Try again" above the home indicator, Back and Share in reach, back at its top after the retry',
    async (tabName, operation, list) => {
      await setFailure(operation, 'http500');
      const { page, context, pageErrors } = await openNotchedAt(browser(), `/accounts/${accountWithBanner()}`);
      const screen = top(page, 'page-AccountDetailsPage');
      if (tabName !== 'Collected') await tab(screen, tabName).click();
      await shown(screen.getByText('Whoops!', { exact: true })).waitFor();
      const retry = button(screen, 'Try again');
      await retry.waitFor();
      await stillOnScreen(page);
      await saveScreenshot(page, `error-panel-account-${operation}`);
      expect((await boxOf(retry)).bottom).toBeLessThanOrEqual(SCREEN_HEIGHT - NOTCHED_PHONE.bottom);
      expect(await wholeInView(page, retry)).toBe(true);
      for (const name of ['Back', 'Share']) {
        const control = button(screen, name);
        expect({ name, top: (await boxOf(control)).top >= NOTCHED_PHONE.top }).toEqual({ name, top: true });
        expect({ name, whole: await wholeInView(page, control) }).toEqual({ name, whole: true });
      }

      await clearFailures();
      await retry.click();
      await eventually(
        () => screen.getByText('Whoops!', { exact: true }).locator('visible=true').count(),
        (count) => count === 0,
        'the tab loaded',
      );
      await stillOnScreen(page);
      expect(await scrolledBy(screen, list)).toBe(0);
      expect((await boxOf(button(screen, 'Back'))).top).toBeGreaterThanOrEqual(NOTCHED_PHONE.top);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it('an item’s "Item Activity" tab failing inside the Home tab: "Try again" above the item’s bar, the list back where it was after the retry', async () => {
    const { page, context, pageErrors } = await openNotchedAt(browser(), '/');
    await (await homeButton(page, 'Last Light')).click();
    const screen = top(page, 'page-AssetDetailsPage');
    await shown(screen.getByRole('heading', { name: 'Last Light' })).waitFor();
    // scrolled down to the tabs as a user does, so that the tap moves nothing
    const itemTab = tab(screen, 'Item Activity');
    await itemTab.waitFor();
    const listBox = (await shown(screen.getByTestId('asset-details-list')).boundingBox())!;
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    await eventually(
      async () => {
        await stillOnScreen(page);
        const shownTab = await boxOf(itemTab);
        const foot = await boxOf(shown(screen.getByTestId('asset-details-sticky-actions')));
        if (shownTab.top >= 150 && shownTab.bottom <= foot.top) return true;
        await page.mouse.wheel(0, 200);
        return false;
      },
      (inView) => inView,
      'the item’s tabs in view',
    );
    const before = await scrolledBy(screen, 'asset-details-list');
    expect(before).toBeGreaterThan(0);
    await setFailure('EventHistoryQuery', 'http500');
    await tab(screen, 'Item Activity').click();
    await shown(screen.getByText('Whoops!', { exact: true })).waitFor();
    const retry = button(screen, 'Try again');
    await stillOnScreen(page);
    await saveScreenshot(page, 'error-panel-item-activity-in-home');
    const bar = await boxOf(shown(screen.getByTestId('asset-details-sticky-actions')));
    expect((await boxOf(retry)).bottom).toBeLessThanOrEqual(bar.top);
    expect(await wholeInView(page, retry)).toBe(true);

    await clearFailures();
    await retry.click();
    await shown(screen.getByRole('button', { name: 'All events' })).waitFor();
    await eventually(
      () => screen.getByText('Whoops!', { exact: true }).locator('visible=true').count(),
      (count) => count === 0,
      'the events loaded',
    );
    await stillOnScreen(page);
    expect(await scrolledBy(screen, 'asset-details-list')).toBe(before);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
