/**
 * The Profile tab and the account screen against the local back end: the wallet connection page
 * (no wallet app on the web build, the address row), a watched address with its tabs, signing
 * out, and an account opened from an activity row.
 */
import type { Page, Response } from 'playwright-core';

import { createFixtureIndex, generateFixtures, withShowcase } from '../tools/backend/fixtures';

import { clearFailures, setFailure } from './support/backend_failures';
import { backendUrl, openApp, saveScreenshot, sharedBrowser, skipOnboarding, webUrl } from './support/browser';
import { button, eventually, NOTCHED_PHONE, sheet, showNotchedInsets, shown, stillOnScreen, tab, tapWhenStill, text } from './support/ui';

const browser = sharedBrowser();

/** Where the first element with `testId` on screen is drawn (whole pixels), and how opaque it is. */
const drawnBox = (page: Page, testId: string) =>
  shown(page.getByTestId(testId)).evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { top: Math.round(r.top), height: Math.round(r.height), opacity: Number(getComputedStyle(e).opacity) };
  });

type Json = Record<string, any>;

/**
 * A watched account of the small dataset that owns items and made offers, so that its tabs have
 * something to show (the back end builds the same dataset).
 */
function watchedAccount(): string {
  const data = withShowcase(generateFixtures({ size: 'small', seed: 1, origin: backendUrl('') }), { now: Date.now() });
  const index = createFixtureIndex(data);
  const offersBy = new Map<string, number>();
  for (const order of data.orders) {
    if (order.side !== 'BID' || !order.isValid || (order.closedAt !== null && Date.parse(order.closedAt) < Date.now())) continue;
    offersBy.set(order.makerAddress.toLowerCase(), (offersBy.get(order.makerAddress.toLowerCase()) ?? 0) + 1);
  }
  const owning = data.accounts.filter((a) => (index.assetsByOwner.get(a.address.toLowerCase()) ?? []).some((asset) => !asset.isHidden));
  owning.sort((a, b) => (offersBy.get(b.address.toLowerCase()) ?? 0) - (offersBy.get(a.address.toLowerCase()) ?? 0));
  expect(owning.length).toBeGreaterThan(0);
  return owning[0].address;
}

/** An account of the small dataset with a banner and items of its own. */
function accountWithBanner(): string {
  const data = withShowcase(generateFixtures({ size: 'small', seed: 1, origin: backendUrl('') }), { now: Date.now() });
  const index = createFixtureIndex(data);
  const account = data.accounts.find(
    (a) => a.bannerImageUrl !== null && (index.assetsByOwner.get(a.address.toLowerCase()) ?? []).some((asset) => !asset.isHidden),
  );
  expect(account).toBeTruthy();
  return account!.address;
}

/** The data of the next answer of `operation` the app receives. */
function nextAnswer(page: Page, operation: string): Promise<Json> {
  return page
    .waitForResponse((r: Response) => r.url() === backendUrl('/graphql/') && (JSON.parse(r.request().postData() ?? '{}') as Json).operationName === operation)
    .then(async (r) => ((await r.json()) as Json).data);
}

/** The name an item card or row shows for an answer's asset. */
const uiName = (asset: Json): string => asset.name ?? `#${asset.tokenId}`;

async function openProfile() {
  const opened = await openApp(browser());
  await skipOnboarding(opened.page);
  await opened.page.reload();
  await shown(opened.page.getByRole('tab', { name: 'Profile', exact: true })).click();
  return opened;
}

/** Opens the Profile tab (with a notched phone's insets) and watches `address`; resolves once its account shows. */
async function watch(address: string) {
  const opened = await openApp(browser());
  await skipOnboarding(opened.page);
  await showNotchedInsets(opened.context, opened.page);
  await opened.page.reload();
  await shown(opened.page.getByRole('tab', { name: 'Profile', exact: true })).click();
  await button(opened.page, 'Enter ethereum address').click();
  await sheet(opened.page).getByRole('textbox', { name: 'Address' }).fill(address);
  await tapWhenStill(sheet(opened.page).getByRole('button', { name: 'Confirm', exact: true }));
  await text(opened.page, address).waitFor();
  return opened;
}

afterEach(() => clearFailures());

describe('Profile tab and account screen', () => {
  it('shows the wallet connection page without wallet apps on the web build', async () => {
    const { page, context, pageErrors } = await openProfile();
    await text(page, 'Connect with wallet').waitFor();
    await button(page, 'Enter ethereum address').waitFor();
    for (const wallet of ['MetaMask', 'Trust Wallet', 'Rainbow']) expect(await page.getByRole('button', { name: wallet, exact: true }).count()).toBe(0);
    await saveScreenshot(page, 'account-connect-page');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('watches an entered address: its account with its tabs, then signs out', async () => {
    const address = watchedAccount();
    const { page, context, pageErrors } = await openProfile();
    await button(page, 'Enter ethereum address').click();
    const field = sheet(page).getByRole('textbox', { name: 'Address' });
    await field.fill('0x1234');
    await tapWhenStill(sheet(page).getByRole('button', { name: 'Confirm', exact: true }));
    await sheet(page).getByText('Invalid address', { exact: true }).waitFor();
    await saveScreenshot(page, 'account-enter-address-invalid');

    const collected = nextAnswer(page, 'Search');
    await field.fill(address);
    expect(await sheet(page).getByText('Invalid address', { exact: true }).count()).toBe(0);
    await tapWhenStill(sheet(page).getByRole('button', { name: 'Confirm', exact: true }));
    await text(page, address).waitFor();
    const titles = await page.locator('[role="tab"]:visible').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    expect(titles.filter((t) => t !== 'Home' && t !== 'Stats' && t !== 'Search' && t !== 'Profile' && t !== 'More')).toEqual([
      'Collected',
      'Created',
      'Favorited',
      'Activity',
      'Offers made',
      'Offers received',
    ]);
    await button(page, 'Sign out').waitFor();
    // The web build has no share sheet: the account's page address goes to the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl('/') });
    await button(page, 'Copy address').click();
    await text(page, 'Address copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    await button(page, 'Share').click();
    await text(page, 'Account link copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(webUrl(`/accounts/${address}`));
    const first = (await collected).search.edges.find((edge: Json) => edge.node?.asset)?.node.asset;
    expect(first).toBeTruthy();
    await text(page, uiName(first)).waitFor();
    await saveScreenshot(page, 'account-watched-collected');

    const favorites = nextAnswer(page, 'AccountFavoritesQuery');
    await tab(page, 'Favorited').click();
    const favorite = (await favorites).account?.user?.favoriteAssets?.edges?.[0]?.node;
    await text(page, favorite ? uiName(favorite) : 'No results found').waitFor();

    const offers = nextAnswer(page, 'OrdersQuery');
    await tab(page, 'Offers made').click();
    const offer = (await offers).orders.edges[0]?.node;
    const offered = offer?.takerAssetBundle.assetQuantities.edges[0]?.node.asset;
    await text(page, offered ? uiName(offered) : 'No results found').waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'account-watched-offers-made');
    expect(await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').count()).toBe(0);

    // The tab bar stays at the top while a long list scrolls, in a list and in the item grid.
    for (const name of ['Activity', 'Created']) {
      await tab(page, name).click();
      if (name === 'Activity') await button(page, 'All events').waitFor();
      await stillOnScreen(page);
      // Where the tab shows: in the list, and in the pinned bar while the list's own has scrolled away.
      const tops = () =>
        page.getByRole('tab', { name, exact: true }).evaluateAll((tabs) =>
          tabs
            .map((t) => t.getBoundingClientRect())
            .filter((r) => r.height > 0 && r.bottom > 0)
            .map((r) => r.top),
        );
      // the bar of buttons scrolls away with the banner: the tab bar pins at the top
      const pinned = async () => (await tops()).some((top) => top >= 0 && top < 100);
      await page.mouse.move(195, 600);
      for (let i = 0; i < 20 && !(await pinned()); i++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      // Further on, it stays where it is.
      await page.mouse.wheel(0, 600);
      await stillOnScreen(page);
      expect(await pinned()).toBe(true);
      await saveScreenshot(page, `account-watched-${name.toLowerCase()}-scrolled`);
    }

    // A reload keeps the watched address.
    await page.reload();
    await shown(page.getByRole('tab', { name: 'Profile', exact: true })).click();
    await text(page, address).waitFor();

    await button(page, 'Sign out').click();
    await sheet(page).getByText('Do you want to logout?', { exact: true }).waitFor();
    await tapWhenStill(sheet(page).getByRole('button', { name: 'Logout', exact: true }));
    await text(page, 'Connect with wallet').waitFor();
    await saveScreenshot(page, 'account-signed-out');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('draws the banner from the top of the screen on every tab on a notched phone, and pins the status bar’s height of it', async () => {
    const address = accountWithBanner();
    const { page, context, pageErrors } = await openApp(browser());
    await skipOnboarding(page);
    await showNotchedInsets(context, page);
    await page.reload();
    await shown(page.getByRole('tab', { name: 'Profile', exact: true })).click();
    await button(page, 'Enter ethereum address').click();
    await sheet(page).getByRole('textbox', { name: 'Address' }).fill(address);
    const collected = nextAnswer(page, 'Search');
    await tapWhenStill(sheet(page).getByRole('button', { name: 'Confirm', exact: true }));
    await text(page, address).waitFor();

    const box = async (testId: string) => {
      const { top, height } = await drawnBox(page, testId);
      return { top, height };
    };
    // each tab, once its list has come
    const firstItem = (data: Json | null) => data?.search?.edges?.find((edge: Json) => edge.node?.asset)?.node.asset;
    const tabs: [string, string | null, (data: Json | null) => Promise<unknown>][] = [
      ['Collected', null, async () => text(page, uiName(firstItem(await collected))).waitFor()],
      ['Created', 'Search', (data) => text(page, firstItem(data) ? uiName(firstItem(data)) : 'No results found').waitFor()],
      [
        'Favorited',
        'AccountFavoritesQuery',
        (data) => {
          const favorite = data?.account?.user?.favoriteAssets?.edges?.[0]?.node;
          return text(page, favorite ? uiName(favorite) : 'No results found').waitFor();
        },
      ],
      ['Activity', 'EventHistoryQuery', () => button(page, 'All events').waitFor()],
      ['Offers made', 'OrdersQuery', () => shown(page.getByTestId('account-offers-list')).waitFor()],
      ['Offers received', 'OrdersQuery', () => shown(page.getByTestId('account-offers-list')).waitFor()],
    ];
    for (const [name, operation, listed] of tabs) {
      const answer = operation ? nextAnswer(page, operation) : Promise.resolve(null);
      if (name !== 'Collected') await tab(page, name).click();
      await listed(await answer);
      await stillOnScreen(page);
      // the banner starts at the top of the screen, under the status bar; the bar of buttons below it
      expect({ name, banner: (await box('account-banner')).top }).toEqual({ name, banner: 0 });
      expect({ name, statusBar: await box('account-status-bar') }).toEqual({ name, statusBar: { top: 0, height: NOTCHED_PHONE.top } });
      expect({ name, actions: (await box('account-actions')).top }).toEqual({ name, actions: NOTCHED_PHONE.top });
    }
    await saveScreenshot(page, 'account-notched-offers-received');

    // Scrolled on, the header collapses to the status bar's height, with the tab bar pinned under it.
    await tab(page, 'Created').click();
    await page.getByTestId('account_created-list').waitFor();
    await page.mouse.move(195, 600);
    const pinnedTops = () =>
      page.getByRole('tab', { name: 'Created', exact: true }).evaluateAll((tabs) =>
        tabs
          .map((t) => t.getBoundingClientRect())
          .filter((r) => r.height > 0)
          .map((r) => Math.round(r.top)),
      );
    await eventually(
      async () => {
        await page.mouse.wheel(0, 300);
        return pinnedTops();
      },
      (tops) => tops.some((top) => top >= NOTCHED_PHONE.top && top < NOTCHED_PHONE.top + 56),
      'the tab bar pinned under the status bar',
    );
    expect((await box('account-status-bar')).height).toBe(NOTCHED_PHONE.top);
    await saveScreenshot(page, 'account-notched-collapsed');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('keeps the Collected tab’s query field, its focus and every letter while its searches load, fail and answer', async () => {
    const { page, context, pageErrors } = await watch(watchedAccount());
    const list = page.getByTestId('account_collected-list');
    const field = shown(list.getByRole('textbox', { name: 'Search items' }));
    await field.waitFor();
    const keeps = async (typed: string) => {
      await eventually(
        () => field.inputValue(),
        (value) => value === typed,
        `"${typed}" in the field`,
      );
      await expect(field.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    };
    const searched = (query: string) =>
      page.waitForResponse((r: Response) => {
        const sent = JSON.parse(r.request().postData() ?? '{}') as Json;
        return r.url() === backendUrl('/graphql/') && sent.operationName === 'Search' && sent.variables?.query === query;
      });

    // typed on while the search runs, after it has answered, and after it has failed
    await setFailure('Search', 'slow', { delayMs: 3000 });
    await field.click();
    const slow = searched('l');
    const sentSlow = page.waitForRequest((r) => r.url() === backendUrl('/graphql/') && (JSON.parse(r.postData() ?? '{}') as Json).variables?.query === 'l');
    await page.keyboard.type('l');
    await sentSlow;
    await page.keyboard.type('u');
    await keeps('lu');
    await slow;
    await searched('lu');
    await page.keyboard.type('c');
    await keeps('luc');
    await setFailure('Search', 'http500');
    const failing = searched('luck');
    await page.keyboard.type('k');
    await failing;
    await text(page, 'Whoops!').waitFor();
    await page.keyboard.type('y');
    await keeps('lucky');
    await saveScreenshot(page, 'account-collected-typed');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('keeps the header whole on a notched phone when a tab’s list fails: the status bar shows the banner’s part under it, the buttons in place', async () => {
    await setFailure('Search', 'http500');
    const { page, context, pageErrors } = await watch(accountWithBanner());
    await text(page, 'Whoops!').waitFor();
    await shown(page.getByRole('button', { name: 'Try again' })).waitFor();
    await stillOnScreen(page);
    const rect = (testId: string) => drawnBox(page, testId);
    // the page itself has not moved; the strip draws the banner where the list has it (or, collapsed, the bar's colour)
    expect((await rect('page-AccountDetailsPage')).top).toBe(0);
    await eventually(
      async () => ({ banner: (await rect('account-banner-frame')).top, strip: await rect('account-status-bar-top') }),
      ({ banner, strip }) => strip.opacity === 0 || strip.top === banner,
      'the status bar’s part of the banner where the list’s banner is',
    );
    // the bar of buttons stays below the status bar, in reach, and "Try again" ends above the tab bar
    expect((await rect('account-actions')).top).toBeGreaterThanOrEqual(NOTCHED_PHONE.top);
    const retry = await shown(page.getByRole('button', { name: 'Try again' })).boundingBox();
    const tabBar = await shown(page.getByTestId('bottom-nav-bar')).boundingBox();
    expect(retry!.y + retry!.height).toBeLessThanOrEqual(tabBar!.y);
    await saveScreenshot(page, 'account-notched-tab-failed');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('opens an account from an activity row', async () => {
    const opened = await openApp(browser());
    const { page, context, pageErrors } = opened;
    await skipOnboarding(page);
    await page.reload();
    await shown(page.getByRole('tab', { name: 'Stats', exact: true })).click();
    const events = nextAnswer(page, 'EventHistoryQuery');
    await tab(page, 'Activity').click();
    expect((await events).assetEvents.edges.length).toBeGreaterThan(0);
    // The first row's details name the sender.
    const list = shown(page.getByTestId('activity-list'));
    await list
      .getByRole('button', { name: /^Show more about / })
      .first()
      .click();
    const account = nextAnswer(page, 'AccountQuery');
    await list
      .getByRole('button', { name: /^From / })
      .first()
      .click();
    const address = (await account).account.address as string;
    await text(page, address).waitFor();
    await button(page, 'Back').waitFor();
    expect(await page.getByRole('button', { name: 'Sign out', exact: true }).locator('visible=true').count()).toBe(0);
    await saveScreenshot(page, 'account-from-activity');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
