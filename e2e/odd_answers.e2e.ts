/**
 * The item screen over an odd answer no fixture holds: a date trait in microseconds (beyond the
 * dates a JavaScript date holds, in seconds) and a price-history bucket in the year 9999. The
 * screen shows the rest of the item, and the app's tabs still work.
 */
import type { Page } from 'playwright-core';

import { clearFailures, setEditedAnswer } from './support/backend_failures';
import { openApp, sharedBrowser, skipOnboarding } from './support/browser';
import { button, homeButton, shown, tab, text } from './support/ui';

const browser = sharedBrowser();

/** The item screen on top (screens below it stay in the page). */
const top = (page: Page) => page.locator('[data-testid="page-AssetDetailsPage"]').last();

afterEach(() => clearFailures());

describe('An odd item answer', () => {
  it('leaves the rest of the item on screen and the tabs working', async () => {
    // March 1, 2022 in microseconds; the whole value comes as a text
    const MICROSECONDS = 1646092800000000;
    await setEditedAnswer('AssetQuery', [
      {
        path: 'archetype.asset.traits.edges.*.node',
        where: { displayType: 'DATE' },
        set: { value: String(MICROSECONDS), intValue: String(MICROSECONDS), floatValue: MICROSECONDS },
      },
    ]);
    await setEditedAnswer('TradeHistory', [{ path: 'tradeHistory.results.0', set: { bucketStart: '9999-12-30T00:00:00', bucketEnd: '9999-12-31T00:00:00' } }]);

    const { page, pageErrors } = await openApp(browser(), { viewport: { width: 390, height: 1200 } });
    await skipOnboarding(page);
    await page.reload();
    await (await homeButton(page, 'Every Trait')).click();
    const screen = top(page);
    await shown(screen).waitFor();

    // The item with its price, owners and the other trait sections.
    await shown(screen.getByRole('heading', { name: 'Every Trait' })).waitFor();
    await text(shown(screen.locator('[data-testid="item-details-price"]')), 'Current Price').waitFor();
    await button(screen, /^Created by /).waitFor();
    await button(screen, 'Levels').click();
    await button(screen, 'Level 7 of 10').waitFor();
    await button(screen, 'Boosts').click();
    await button(screen, 'Speed +12').waitFor();
    // The date trait's value is no date in seconds: its row tells none (neither 2022 nor a year 52163).
    await button(screen, 'Dates').click();
    await text(screen, /^Birthday/).waitFor();
    expect(await screen.getByText(/^Birthday .*\d{4}/).count()).toBe(0);
    expect(await screen.getByRole('button', { name: /^Birthday .*\d{4}/ }).count()).toBe(0);
    // The price history without its bucket far in the future.
    await button(screen, 'Price history').click();
    await shown(screen.locator('[data-testid="price-history-chart"]')).waitFor();
    await text(screen, 'All Time Avg. Price').waitFor();
    expect(await screen.getByText('Whoops!').count()).toBe(0);

    // The item's own tabs and the app's tabs still work.
    await tab(screen, 'Offers').click();
    await shown(screen.getByLabel(/^Offer by /)).waitFor();
    await tab(page, 'Stats').click();
    await tab(page, 'Rankings').waitFor();
    await tab(page, 'Home').click();
    await shown(screen.getByRole('heading', { name: 'Every Trait' })).waitFor();
    await tab(page, 'Home').click();
    await text(page, 'Hot items').waitFor();
    expect(pageErrors).toEqual([]);
  });
});
