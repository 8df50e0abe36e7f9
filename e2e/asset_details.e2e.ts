/**
 * The item screen against the local back end: a Home card opens it with its price, traits, tabs
 * (listings, offers with a second page, item activity), the price-history chart with its range
 * sheet and more of its collection; a failing item answer shows the error panel until "Try again",
 * as does a link to an item that does not exist; the animated item's video plays.
 */
import type { Page } from 'playwright-core';

import { clearFailures, setFailure } from './support/backend_failures';
import { backendUrl, openApp, saveScreenshot, sharedBrowser, skipOnboarding, webUrl } from './support/browser';
import { button, eventually, homeButton, recordOperations, shown, stillOnScreen, tab as shownTab, tapWhenStill, text } from './support/ui';

const browser = sharedBrowser();

/** The item screen on top (screens below it stay in the page). */
const top = (page: Page) => page.locator('[data-testid="page-AssetDetailsPage"]').last();
const tab = (page: Page, name: string) => shownTab(top(page), name);

/** Opens the app past the first-run page on Home; records the operations it sends. */
async function openHome(viewport = { width: 390, height: 1200 }) {
  const opened = await openApp(browser(), { viewport });
  await skipOnboarding(opened.page);
  const of = recordOperations(opened.page);
  await opened.page.reload();
  await text(opened.page, 'Hot items').waitFor();
  return { ...opened, of };
}

/** The showcase collection's contract on the local back end. */
const SHOWCASE_CONTRACT = '0xc0ffee0000000000000000000000000000030d41';

/** Opens the app past the first-run page at the item address `path`. */
async function openItemLink(path: string) {
  const opened = await openApp(browser(), { path: '/' });
  await skipOnboarding(opened.page);
  await opened.page.goto(webUrl(path));
  await shown(top(opened.page)).waitFor();
  return opened;
}

/** Taps the Home card of the item named `name` and waits for its screen. */
async function openCard(page: Page, name: string) {
  await (await homeButton(page, name)).click();
  await shown(top(page)).waitFor();
}

/** Scrolls the item screen's list with the mouse wheel. */
async function scrollList(page: Page, by: number) {
  const list = shown(top(page).locator('[data-testid="asset-details-list"]'));
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  await stillOnScreen(page);
}

afterEach(() => clearFailures());

describe('Asset details', () => {
  it('opens from a Home card with its price, traits, price history, tabs and more of its collection', async () => {
    const { page, context, pageErrors, of } = await openHome();
    await openCard(page, 'Every Trait');
    const screen = top(page);
    await text(screen, 'Varnock Showcase').waitFor();
    await shown(screen.getByRole('heading', { name: 'Every Trait' })).waitFor();

    // A fixed-price listing of 2.5 ETH ending in 30 days; the offer below it is not shown.
    const price = shown(screen.locator('[data-testid="item-details-price"]'));
    await text(price, 'Current Price').waitFor();
    await text(price, '2.5').waitFor();
    await text(price, /^Ends on /).waitFor();
    await button(screen, /^Created by /).waitFor();
    await text(screen, 'owner').waitFor();
    await button(page, 'View on 127.0.0.1').waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'asset-details-top');
    // The browser has no share sheet: sharing copies the item's address.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl('/').replace(/\/$/, '') });
    await button(page, 'Share').click();
    await text(page, 'Item link copied').waitFor();
    expect(of('AssetQuery')).toHaveLength(1);
    expect(of('AssetsVisitorMutation')).toHaveLength(1);

    // Traits of every kind, each section opened by its title.
    await button(screen, 'Properties').click();
    await text(screen, 'BACKGROUND').waitFor();
    await text(screen, 'Gray').waitFor();
    await button(screen, 'Levels').click();
    await button(screen, 'Level 7 of 10').waitFor();
    await shown(screen.locator('[data-testid="trait-progress"]')).waitFor();
    await button(screen, 'Boosts').click();
    await button(screen, 'Speed +12').waitFor();
    await button(screen, 'Dates').click();
    await button(screen, /^Birthday (Tuesday, March 1|Monday, February 28), 2022$/).waitFor();

    // The price history: the whole history first, then the last year from the range sheet.
    await button(screen, 'Price history').click();
    await shown(screen.locator('[data-testid="price-history-chart"]')).waitFor();
    await text(screen, 'All Time Avg. Price').waitFor();
    // A touch at the right end of the plot picks the latest point.
    const touch = shown(screen.locator('[data-testid="price-history-touch"]'));
    const area = (await touch.boundingBox())!;
    await touch.click({ position: { x: area.width - 2, y: area.height / 2 } });
    await text(screen, /^Avg\. Price: Ξ/).waitFor();
    await text(screen, /^Num\. sales: /).waitFor();
    await button(screen, 'All Time').click();
    const sheet = shown(page.locator('[data-testid="bottom-sheet"]'));
    for (const title of ['All Time', 'Last 7 Days', 'Last 14 Days', 'Last 30 days', 'Last 60 days', 'Last 90 days']) await button(sheet, title).waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'asset-details-duration-sheet');
    await tapWhenStill(button(sheet, 'Last Year'));
    await sheet.waitFor({ state: 'detached' });
    await text(screen, 'Yearlong Avg. Price').waitFor();
    await shown(screen.locator('[data-testid="price-history-chart"]')).waitFor();
    const histories = of('TradeHistory');
    expect(histories.map((h) => h.variables.bucketSize)).toEqual(['DAY', 'WEEK']);
    expect(histories[0].variables.minTime).toBeUndefined();
    expect(typeof histories[1].variables.minTime).toBe('string');
    await stillOnScreen(page);
    await saveScreenshot(page, 'asset-details-price-history');

    // Listings: one, with its details on a tap.
    await tab(page, 'Listings').click();
    await shown(screen.getByLabel(/^Listing by /)).click();
    await text(screen, 'USD').waitFor();
    await text(screen, 'Expires').waitFor();
    await text(screen, /^in (29|30) days$/).waitFor();
    // Offers: the one offer, with its floor difference.
    await tab(page, 'Offers').click();
    await shown(screen.getByLabel(/^Offer by /)).click();
    await text(screen, 'Floor Diff.').waitFor();
    // Item activity: every kind of event, not only sales.
    await tab(page, 'Item Activity').click();
    await button(screen, 'All events').waitFor();
    await shown(screen.getByLabel('Sale')).waitFor();
    await shown(screen.getByLabel('Minted')).waitFor();
    const activity = of('EventHistoryQuery').at(-1)!;
    expect(activity.variables.eventTypes).toEqual([]);
    expect(activity.variables.archetype).toMatchObject({ tokenId: '8' });

    // More from this collection: the other showcase items, which open their own screen.
    await scrollList(page, 3000);
    await text(screen, 'More from this collection').waitFor();
    await shown(screen.getByTestId('more-from-collection').getByRole('button', { name: 'Crowd Favourite', exact: true })).click();
    await eventually(
      () => page.locator('[data-testid="page-AssetDetailsPage"]').count(),
      (n) => n === 2,
      'the second item screen',
    );
    await shown(top(page).getByRole('heading', { name: 'Crowd Favourite' })).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('pages through more than one page of offers', async () => {
    const { page, context, pageErrors, of } = await openHome();
    await openCard(page, 'Crowd Favourite');
    const screen = top(page);
    // Offers only: the top bid is the price.
    await text(shown(screen.locator('[data-testid="item-details-price"]')), 'Top bid').waitFor();
    await tab(page, 'Offers').click();
    await shown(screen.getByLabel(/^Offer by /)).waitFor();
    for (let i = 0; i < 12 && (await screen.getByLabel(/^Offer by /).count()) < 24; i++) await scrollList(page, 900);
    await eventually(
      () => screen.getByLabel(/^Offer by /).count(),
      (n) => n === 24,
      'both pages of offers',
    );
    const pages = of('OrdersQuery').filter((o) => o.variables.takerArchetype);
    expect(pages).toHaveLength(2);
    expect(pages[0].variables).toMatchObject({ sortBy: 'MAKER_ASSETS_USD_PRICE' });
    expect(pages[0].variables.cursor).toBeUndefined();
    expect(typeof pages[1].variables.cursor).toBe('string');
    await expect(screen.locator('[data-testid="orders-placeholder"]').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each(['http500', 'graphqlErrors'] as const)('shows the error panel when the item answer fails (%s) and recovers with "Try again"', async (mode) => {
    const { page, context, pageErrors } = await openHome();
    await setFailure('AssetQuery', mode);
    await openCard(page, 'Last Light');
    const screen = top(page);
    await text(screen, 'Whoops!').waitFor();
    // The name of the card's record stays above the panel.
    await shown(screen.getByRole('heading', { name: 'Last Light' })).waitFor();
    if (mode === 'http500') await saveScreenshot(page, 'asset-details-error');

    await clearFailures();
    await button(screen, 'Try again').click();
    await tab(page, 'Details').waitFor();
    await text(screen, 'Whoops!').waitFor({ state: 'detached' });
    await text(shown(screen.locator('[data-testid="item-details-price"]')), 'Current Price').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the error panel for a link to an item that does not exist', async () => {
    const { page, context, pageErrors } = await openItemLink(`/assets/ethereum/${SHOWCASE_CONTRACT}/404404`);
    const screen = top(page);
    await text(screen, 'Whoops!').waitFor();
    await button(screen, 'Try again').waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'asset-details-missing');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('plays the animated item’s video from its picture', async () => {
    const { page, context, pageErrors } = await openItemLink(`/assets/ethereum/${SHOWCASE_CONTRACT}/7`);
    const videoUrl = backendUrl('/videos/showcase-7.mp4');
    const videoRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url() === videoUrl) videoRequests.push(r.url());
    });
    const screen = top(page);
    await shown(screen.getByRole('heading', { name: 'Moving Picture' })).waitFor();
    await button(screen, 'Play video').click();

    const video = shown(page.locator('video'));
    await video.waitFor();
    // The video is fetched and plays on its own: its position moves on.
    await eventually(
      () => video.evaluate((v: HTMLVideoElement) => v.currentTime),
      (t) => t > 0.5,
      'the video to play',
    );
    expect(videoRequests.length).toBeGreaterThan(0);
    await page.getByTestId('video-loading').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'video-page');

    // The video page's back button, drawn above the item screen's own.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await video.waitFor({ state: 'detached' });
    await shown(screen.getByRole('heading', { name: 'Moving Picture' })).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
