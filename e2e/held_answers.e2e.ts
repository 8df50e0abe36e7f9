/**
 * Screens closed while their answers are held leave no request open: six collection screens
 * opened and closed with their items' search unanswered by the back end, the item screen opened
 * next draws its details while the back end still holds those searches. The browser opens only
 * six connections to one host, so a closed screen's request that stayed open would keep the next
 * page waiting until the app's time limit gave it up.
 */
import type { Page, Request } from 'playwright-core';

import { clearFailures, setFailure } from './support/backend_failures';
import { openApp, sharedBrowser, skipOnboarding } from './support/browser';
import { button, eventually, homeButton, operationOf, shown, tab } from './support/ui';

const browser = sharedBrowser();

/** The top page of `testId` (pages under it stay in the page). */
const top = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).last();

const ITEM = 'Last Light';
const CLOSED_SCREENS = 6;

afterEach(() => clearFailures());

describe('answers held for closed screens', () => {
  it('six collection screens closed while their search is unanswered: the item screen opened next draws', async () => {
    const { page, context, pageErrors } = await openApp(browser());
    await skipOnboarding(page);
    const errorLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errorLines.push(message.text());
    });
    const searches: Request[] = [];
    const ended = new Set<Request>();
    page.on('request', (r) => {
      if (operationOf(r)?.operationName === 'Search') searches.push(r);
    });
    page.on('requestfailed', (r) => ended.add(r));
    page.on('requestfinished', (r) => ended.add(r));
    await page.reload();
    await setFailure('Search', 'unanswered');

    await tab(page, 'Stats').click();
    for (let opened = 1; opened <= CLOSED_SCREENS; opened++) {
      await shown(page.getByRole('button', { name: /^1\. / })).click();
      const collection = top(page, 'page-CollectionDetailsPage');
      await shown(collection).waitFor();
      // its items are asked for, and held
      await eventually(
        () => searches.length,
        (count) => count >= opened,
        'the collection’s search',
      );
      await button(collection, 'Back').click();
      await shown(page.getByTestId('page-StatsPage')).waitFor();
    }
    const closedScreens = [...searches];

    await tab(page, 'Home').click();
    await (await homeButton(page, ITEM)).click();
    // its tabs come with the item's answer (its heading shows the card's record before it)
    await tab(top(page, 'page-AssetDetailsPage'), 'Details').waitFor();
    // the holds are still in force: no search was given up by the app's time limit (whose
    // failure the search logs), each ended as its screen closed
    expect(errorLines.filter((line) => /Error search|No answer within/.test(line))).toEqual([]);
    expect(closedScreens.filter((r) => !ended.has(r)).length).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
