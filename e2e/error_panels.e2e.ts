/**
 * Error panels brought into view on every phone size: "Try again" ends above whatever covers the
 * foot, the buttons of the page's header stay below the status bar with the account's tabs in
 * sight and in reach below them, and after a successful retry the page is back where it was
 * before the failure.
 */
import type { Locator, Page } from 'playwright-core';

import { generateFixtures, withShowcase } from '../tools/backend/fixtures';

import { clearFailures, setFailure, setPathFailure } from './support/backend_failures';
import { backendUrl, saveScreenshot, sharedBrowser } from './support/browser';
import { ERROR_PANEL_SCREENS, type ErrorPanelScreen } from './support/error_panel_screens';
import { installTestWallet, resetTestWallet, testWalletState } from './support/test_wallet';
import {
  button,
  eventually,
  homeButton,
  NOTCHED_PHONE,
  openNotchedAt,
  openSizedAt,
  PHONE_SIZES,
  shown,
  stillOnScreen,
  tab,
  text,
  wholeInView,
} from './support/ui';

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

afterEach(async () => {
  await clearFailures();
  await resetTestWallet();
});

/**
 * The account's tabs as the user sees them: each tab's label, its centre on screen, the top of
 * its row, and whether a tap at the label's centre reaches the tab (nothing drawn over it).
 */
const tabLabels = (screen: Locator) =>
  screen.getByRole('tab').evaluateAll((tabs) =>
    tabs.flatMap((t) => {
      const name = t.getAttribute('aria-label') ?? '';
      const label = Array.from(t.querySelectorAll('*')).find((el) => el.children.length === 0 && el.textContent === name) ?? t;
      const r = label.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return [];
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      const onScreen = x >= 0 && x < innerWidth && y >= 0 && y < innerHeight;
      return [{ name, x, y, row: Math.round(t.getBoundingClientRect().top), tappable: onScreen && t.contains(document.elementFromPoint(x, y)) }];
    }),
  );

/**
 * The account's tab row clear of the bar of buttons (or of the status bar, once that bar has
 * scrolled away): the opened tab's label is below it and a tap there reaches the tab, every
 * label of its row inside the screen's width is in reach, and no label a tap reaches lies under
 * the bar. Gives the top of the row.
 */
async function expectTabRowClear(screen: Locator, opened: string, safeTop: number, width: number): Promise<number> {
  const actions = (await screen
    .getByTestId('account-actions')
    .evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect()).filter((r) => r.height > 0 && r.bottom > 0))) as { bottom: number }[];
  const barFoot = Math.max(safeTop, ...actions.map((r) => Math.round(r.bottom)));
  const labels = await tabLabels(screen);
  const reached = labels.filter((label) => label.name === opened && label.tappable);
  expect({ opened, belowTheBar: reached.filter((label) => label.y >= barFoot).length > 0 }).toEqual({ opened, belowTheBar: true });
  const row = reached.find((label) => label.y >= barFoot)!.row;
  const outOfReach = labels.filter((label) => label.row === row && label.x > 0 && label.x < width && !label.tappable).map((label) => label.name);
  expect({ opened, outOfReach }).toEqual({ opened, outOfReach: [] });
  const underTheBar = labels.filter((label) => label.tappable && label.y < barFoot).map((label) => label.name);
  expect({ opened, underTheBar }).toEqual({ opened, underTheBar: [] });
  return row;
}

/** Connects the back end's test wallet from the Profile tab, which then shows the wallet's own account. */
async function openOwnAccount(page: Page): Promise<void> {
  const { address } = await testWalletState();
  await tab(page, 'Profile').click();
  await button(page, 'MetaMask').click();
  await text(page, address).waitFor();
}

/** An account screen of the table: opened from an account's address, then its `tab` tapped. */
const accountTab = (tabName: string, operation: string, list: string) => ({
  path: () => `/accounts/${accountWithBanner()}`,
  fail: () => setFailure(operation, 'http500'),
  go: tabName === 'Collected' ? undefined : (page: Page) => tab(top(page, 'page-AccountDetailsPage'), tabName).click(),
  list,
  page: 'page-AccountDetailsPage',
  accountTab: tabName,
  // pushed, the screen has a way back
  accountButtons: ['Back', 'Share'],
});

/** How each screen of the table is opened, as a user reaches it, with its load failing. */
const OPENINGS: Record<
  ErrorPanelScreen,
  {
    path: () => string;
    fail: () => Promise<void>;
    /** Before the app starts. */
    prepare?: () => Promise<unknown>;
    go?: (page: Page) => Promise<void>;
    list: string;
    page: string;
    /** The account's tab the screen shows, and the buttons of its bar. */
    accountTab?: string;
    accountButtons?: readonly string[];
  }
> = {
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
  account: accountTab('Collected', 'Search', 'account_collected-list'),
  accountCreated: accountTab('Created', 'Search', 'account_created-list'),
  accountFavorited: accountTab('Favorited', 'AccountFavoritesQuery', 'account-favorites-grid'),
  accountHidden: {
    ...accountTab('Hidden', 'Search', 'account_hidden-list'),
    path: () => '/',
    prepare: installTestWallet,
    // the viewer's own account as the Profile tab shows it, whose Collected tab fails too on the way
    accountButtons: ['Share', 'Sign out'],
    go: async (page) => {
      await openOwnAccount(page);
      await tab(top(page, 'page-AccountDetailsPage'), 'Hidden').click();
    },
  },
  accountActivity: accountTab('Activity', 'EventHistoryQuery', 'activity-list'),
  accountOffers: accountTab('Offers made', 'OrdersQuery', 'account-offers-list'),
  accountOffersReceived: accountTab('Offers received', 'OrdersQuery', 'account-offers-list'),
};

/** Opens `name` on a screen of `size` with its load failing, as far as its error panel. */
async function openFailing(name: ErrorPanelScreen, size: (typeof PHONE_SIZES)[number]) {
  const opening = OPENINGS[name];
  await opening.prepare?.();
  await opening.fail();
  const opened = await openSizedAt(browser(), opening.path(), size);
  await opening.go?.(opened.page);
  const screen = top(opened.page, opening.page);
  await shown(screen.getByText('Whoops!', { exact: true })).waitFor();
  const retry = button(screen, 'Try again');
  await retry.waitFor();
  await stillOnScreen(opened.page);
  return { ...opened, screen, retry, list: opening.list, accountTab: opening.accountTab, accountButtons: opening.accountButtons ?? [] };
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
    if (opened.accountTab) {
      // the tab row in sight and in reach below the bar of buttons
      const row = await expectTabRowClear(screen, opened.accountTab, safeTop, size.viewport.width);
      // the page's buttons below the status bar, whole, and above the tabs
      for (const control of opened.accountButtons) {
        const held = button(screen, control);
        const box = await boxOf(held);
        expect({ control, top: box.top >= safeTop, whole: await wholeInView(page, held), aboveTheTabs: box.bottom <= row }).toEqual({
          control,
          top: true,
          whole: true,
          aboveTheTabs: true,
        });
      }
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

describe.each(PHONE_SIZES)('the account’s long list of offers on $name', (size) => {
  it('Offers received, scrolled past its header: the tab row pinned in sight and in reach', async () => {
    const { page, context, pageErrors } = await openSizedAt(browser(), `/accounts/${accountWithBanner()}`, size);
    const screen = top(page, 'page-AccountDetailsPage');
    await tab(screen, 'Offers received').click();
    // the account's offers reach well below the screen
    await shown(screen.getByRole('button', { name: /^Offer for / })).waitFor();
    const list = shown(screen.getByTestId('account-offers-list'));
    await eventually(
      () => list.evaluate((el) => el.scrollHeight / el.clientHeight),
      (screens) => screens >= 2,
      'a list of offers two screens long',
    );
    const listBox = (await list.boundingBox())!;
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    // scrolled on until the header is out of sight, and the list's own tab bar with it
    await eventually(
      async () => {
        await page.mouse.wheel(0, 200);
        await stillOnScreen(page);
        return (await shown(screen.getByTestId('account-header')).boundingBox())!.y + (await shown(screen.getByTestId('account-header')).boundingBox())!.height;
      },
      (headerBottom) => headerBottom < -100,
      'the list scrolled past its header',
    );
    await saveScreenshot(page, `account-offers-scrolled-${size.viewport.width}x${size.viewport.height}-${size.insets.bottom}`);
    await expectTabRowClear(screen, 'Offers received', size.insets.top, size.viewport.width);
    // a tap on another tab there opens it
    await tab(screen, 'Activity').click();
    await shown(screen.getByRole('button', { name: 'All events' })).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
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
