/**
 * Pull-to-refresh on the web build, by touch: the custom indicator follows the pull before the
 * refresh starts, a release short of the trigger distance springs back without a reload, and a
 * release past it reloads the list; a pull that reloads it asks again for the pictures that failed.
 */
import type { CDPSession, Page, Request } from 'playwright-core';

import { openApp, sharedBrowser, skipOnboarding } from './support/browser';
import { eventually, picturesOutOfReach } from './support/ui';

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

/** Opens Home past the first-run page, touch on; `setUp` runs before the app loads again. Gives where a pull starts. */
async function openHomeToPull(setUp?: (page: Page) => Promise<unknown>) {
  const opened = await openApp(browser(), { path: '/' });
  const { page, context } = opened;
  await skipOnboarding(page);
  await setUp?.(page);
  await page.reload();
  await visible(page, 'page-ExplorePage').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const box = await visible(page, 'explore-scroll').boundingBox();
  if (!box) throw new Error('no Home list on screen');
  return { ...opened, cdp, x: box.x + box.width / 2, y: box.y + 40 };
}

/** Home's pictures from the back end: those drawn, and the broken-image boxes shown. */
const homePictures = (page: Page) =>
  page.evaluate(() => {
    const home = Array.from(document.querySelectorAll('[data-testid="page-ExplorePage"]')).find((el) => (el as HTMLElement).offsetParent !== null);
    if (!home) return { drawn: 0, broken: 0 };
    const pictures = Array.from(home.querySelectorAll('img')).filter((img) => img.src.includes('/images/'));
    return {
      drawn: pictures.filter((img) => img.complete && img.naturalWidth > 0).length,
      broken: home.querySelectorAll('[data-testid="broken-image-icon"]').length,
    };
  });

describe('pull-to-refresh', () => {
  it('follows the pull with the indicator, springs back short of the trigger, and reloads past it', async () => {
    const { page, context, pageErrors, cdp, x, y } = await openHomeToPull();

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

  it('asks again for the pictures that failed, once a pull reloads the list while only the pictures were out of reach', async () => {
    let backInReach: () => Promise<void> = async () => undefined;
    const { page, context, pageErrors, cdp, x, y } = await openHomeToPull(async (p) => {
      backInReach = await picturesOutOfReach(p);
    });
    await page.getByText('Notable Drops', { exact: true }).waitFor();
    const down = await eventually(
      () => homePictures(page),
      (p) => p.broken > 0 && p.drawn === 0,
      'Home’s pictures broken while out of reach',
    );

    await backInReach();
    const reload = page.waitForRequest(isExploreRequest);
    await pull(cdp, x, y, 400);
    await reload;
    await closed(page);
    const back = await eventually(
      () => homePictures(page),
      (p) => p.broken === 0 && p.drawn >= down.broken,
      'Home’s pictures drawn after the pull',
    );
    expect(back.broken).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
