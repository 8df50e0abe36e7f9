/**
 * Pull-to-refresh on the web build, by touch: the custom indicator follows the pull before the
 * refresh starts, a release short of the trigger distance springs back without a reload, and a
 * release past it reloads the list.
 */
import type { CDPSession, Page, Request } from 'playwright-core';

import { openApp, sharedBrowser, skipOnboarding } from './support/browser';

const browser = sharedBrowser();

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const isExploreRequest = (r: Request) => r.method() === 'POST' && (r.postData() ?? '').includes('"operationName":"ExploreQuery"');

/** Drags one finger down from (x, y) by `distance`, in small steps; lifts it unless told not to. */
async function pull(cdp: CDPSession, x: number, y: number, distance: number, lift = true) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let moved = 10; moved <= distance; moved += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + moved }] });
  }
  if (lift) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const headerHeight = (page: Page) => visible(page, 'pull-to-refresh-header').evaluate((el) => el.getBoundingClientRect().height);

/** Waits until the list's start has closed again (its header, in the shown tab, is 0 high). */
const closed = (page: Page) =>
  page.waitForFunction(() => {
    const header = Array.from(document.querySelectorAll('[data-testid="pull-to-refresh-header"]')).find((el) => (el as HTMLElement).offsetParent !== null);
    return header !== undefined && header.getBoundingClientRect().height === 0;
  });

describe('pull-to-refresh', () => {
  it('follows the pull with the indicator, springs back short of the trigger, and reloads past it', async () => {
    const { page, context, pageErrors } = await openApp(browser(), { path: '/' });
    await skipOnboarding(page);
    await page.reload();
    await visible(page, 'page-ExplorePage').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const box = await visible(page, 'explore-scroll').boundingBox();
    if (!box) throw new Error('no Home list on screen');
    const x = box.x + box.width / 2;
    const y = box.y + 40;

    const requests: Request[] = [];
    page.on('request', (r) => {
      if (isExploreRequest(r)) requests.push(r);
    });

    // Held short of the trigger: the indicator shows in the opened start, less than the finger moved.
    await pull(cdp, x, y, 60, false);
    await visible(page, 'refresh-indicator').waitFor();
    const held = await headerHeight(page);
    expect(held).toBeGreaterThan(20);
    expect(held).toBeLessThan(60);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await closed(page);
    expect(requests).toHaveLength(0);

    // Past the trigger: the list reloads, and the start closes again once it has.
    const reload = page.waitForRequest(isExploreRequest);
    await pull(cdp, x, y, 400);
    await reload;
    await closed(page);
    await expect(page.locator('[data-testid="refresh-indicator"]').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
