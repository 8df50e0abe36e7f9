/**
 * Locators and waits shared by the end-to-end tests. Hidden tabs and covered pages keep their
 * elements in the tree, so the locators pick the first one that is on screen.
 */
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';

import { backendUrl, openApp, type OpenedApp, skipOnboarding, webUrl } from './browser';
import { e2eWaitMs } from './settings';
import { clickInSheet, SHEET_SELECTOR } from './sheet_taps';

type Scope = Page | Locator;

export const shown = (locator: Locator) => locator.locator('visible=true').first();
/** A button on screen; a string name matches exactly. */
export const button = (scope: Scope, name: string | RegExp) => shown(scope.getByRole('button', { name, exact: typeof name === 'string' }));
/** Text on screen; a string matches exactly. */
export const text = (scope: Scope, value: string | RegExp) => shown(scope.getByText(value, typeof value === 'string' ? { exact: true } : {}));
export const tab = (scope: Scope, name: string) => shown(scope.getByRole('tab', { name, exact: true }));

/** The sheet on screen: the dialog the sheet host raises over the page. */
export const sheet = (page: Page) => shown(page.locator(SHEET_SELECTOR));

/** How many frames in a row a control keeps its place before it counts as standing still. */
const STILL_FRAMES = 5;

/**
 * Taps `control` once it stands still (the one way to tap inside a sheet: a plain tap there fails): its place on screen the same over a few frames in a row
 * and, in a sheet, the sheet risen all the way (no offset of its rise left). A plain click waits
 * for two frames without movement, which a busy machine also gives a sheet that has not started
 * to rise or that waits for a late frame on its way up; when it moves on between the press and the
 * release, the release lands beside the control and the tap is lost. The wait lasts up to the
 * tests' wait.
 */
export async function tapWhenStill(control: Locator): Promise<void> {
  await control.evaluate(
    (element, { frames, ms, selector }) =>
      new Promise<void>((resolve, reject) => {
        const sheetView = element.closest(selector);
        const end = performance.now() + ms;
        let seen = '';
        let still = 0;
        const look = () => {
          const transform = sheetView ? getComputedStyle(sheetView).transform : 'none';
          const { m41, m42 } = new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
          const r = element.getBoundingClientRect();
          const place = `${r.x},${r.y},${r.width},${r.height}`;
          still = m41 === 0 && m42 === 0 && place === seen ? still + 1 : 0;
          seen = place;
          if (still >= frames) resolve();
          else if (performance.now() > end) reject(new Error(`The control did not stand still (at ${place}, its sheet's offset ${m41},${m42})`));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { frames: STILL_FRAMES, ms: e2eWaitMs, selector: SHEET_SELECTOR },
    { timeout: e2eWaitMs },
  );
  await clickInSheet(control);
}

/** A notched phone's safe-area insets: the status bar's 47 above, the home indicator's 34 below. */
export const NOTCHED_PHONE = { top: 47, bottom: 34, left: 0, right: 0 } as const;

/** Safe-area insets as a phone's bars leave them. */
export interface Insets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * Gives `page` a phone's safe-area insets (a notched phone's unless told), as the browser's safe
 * area hands them to the page; a page already drawn reads them once it is reloaded.
 */
export async function showNotchedInsets(context: BrowserContext, page: Page, insets: Insets = NOTCHED_PHONE): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/** The screens every layout is checked at: their size and the bars' insets. */
export const PHONE_SIZES: readonly { readonly name: string; readonly viewport: { width: number; height: number }; readonly insets: Insets }[] = [
  { name: '320×568', viewport: { width: 320, height: 568 }, insets: { top: 20, bottom: 0, left: 0, right: 0 } },
  { name: '360×640', viewport: { width: 360, height: 640 }, insets: { top: 24, bottom: 0, left: 0, right: 0 } },
  { name: '360×640 with a 48 px bar below', viewport: { width: 360, height: 640 }, insets: { top: 24, bottom: 48, left: 0, right: 0 } },
  { name: '390×844 notched', viewport: { width: 390, height: 844 }, insets: NOTCHED_PHONE },
  { name: 'a tablet', viewport: { width: 820, height: 1180 }, insets: { top: 24, bottom: 20, left: 0, right: 0 } },
];

/** Opens the app past its first-run page at `path`, on a screen of `size` with its bars' insets. */
export async function openSizedAt(browser: Browser, path: string, size: (typeof PHONE_SIZES)[number]): Promise<OpenedApp> {
  const opened = await openApp(browser, { viewport: size.viewport });
  await showNotchedInsets(opened.context, opened.page, size.insets);
  await skipOnboarding(opened.page);
  await opened.page.goto(webUrl(path));
  return opened;
}

/** Opens the app past its first-run page at `path`, with a notched phone's safe-area insets. */
export function openNotchedAt(browser: Browser, path: string): Promise<OpenedApp> {
  return openSizedAt(browser, path, PHONE_SIZES[3]);
}

export interface SentOperation {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

/** The GraphQL operation `r` sends, or null for any other request. */
export function operationOf(r: Request): SentOperation | null {
  if (r.url() !== backendUrl('/graphql/') || r.method() !== 'POST') return null;
  try {
    return JSON.parse(r.postData() ?? 'null') as SentOperation;
  } catch {
    return null;
  }
}

/** Records the GraphQL operations the page sends from now on; gives those named `name`. */
export function recordOperations(page: Page): (name: string) => SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('request', (r) => {
    const operation = operationOf(r);
    if (operation) sent.push(operation);
  });
  return (name) => sent.filter((s) => s.operationName === name);
}

/** Waits until `read` gives a value `accept` takes (every 100 ms, up to `ms`, the tests' wait unless told); returns it. */
export async function eventually<T>(read: () => T | Promise<T>, accept: (value: T) => boolean, what: string, ms = e2eWaitMs): Promise<T> {
  const end = Date.now() + ms;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what} (last: ${JSON.stringify(value)})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * The Home button named `name` (an item card, a heart), brought on screen as a user does: the
 * page is scrolled down a step at a time and, at each step, the strip under each heading on
 * screen is swiped sideways, until the button shows. Home mounts its sections and cards as they
 * come on screen.
 */
export async function homeButton(page: Page, name: string | RegExp): Promise<Locator> {
  const home = shown(page.getByTestId('page-ExplorePage'));
  const target = button(home, name);
  const list = shown(home.getByTestId('explore-scroll'));
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // the sections come with the page's answer
  await shown(home.getByRole('heading')).waitFor();
  for (let step = 0; step < 12; step++) {
    if (await target.isVisible()) return target;
    const listBox = await list.boundingBox();
    if (!listBox) throw new Error('The Home page is not on screen');
    for (const heading of await home.getByRole('heading').all()) {
      // a heading of a section that scrolled away may be gone by now
      const box = await heading.boundingBox({ timeout: 1000 }).catch(() => null);
      // the strip lies under its heading; only one on screen can be swiped
      const stripY = box ? box.y + box.height + 60 : -1;
      if (stripY < listBox.y || stripY > Math.min(listBox.y + listBox.height, viewport.height) - 20) continue;
      await page.mouse.move(listBox.x + listBox.width / 2, stripY);
      for (let swipe = 0; swipe < 4; swipe++) {
        await page.mouse.wheel(800, 0);
        await stillOnScreen(page);
        if (await target.isVisible()) return target;
      }
    }
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    await page.mouse.wheel(0, Math.round(listBox.height / 2));
    await stillOnScreen(page);
  }
  throw new Error(`No "${String(name)}" button on the Home page`);
}

/**
 * Waits until what is on screen holds still, as a user sees it before a screenshot: fonts and
 * pictures loaded, and nothing moving or scrolling (the places of the pictures, links, buttons
 * and texts on screen and the scroll offsets the same over a few frames).
 */
export async function stillOnScreen(scope: Page | Locator): Promise<void> {
  const page = 'page' in scope ? scope.page() : scope;
  await page.evaluate(() => {
    const w = window as unknown as { __stillSeen?: string; __stillFrames?: number };
    w.__stillSeen = undefined;
    w.__stillFrames = 0;
  });
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __stillSeen?: string; __stillFrames?: number };
      const onScreen = (r: DOMRect) => r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      const pending = document.fonts.status !== 'loaded' || Array.from(document.images).some((i) => !i.complete && onScreen(i.getBoundingClientRect()));
      const parts: string[] = [];
      document.querySelectorAll('img, [role="button"], [role="tab"], [role="link"], [role="heading"], [dir="auto"]').forEach((el) => {
        const r = el.getBoundingClientRect();
        if (onScreen(r)) parts.push(`${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`);
      });
      document.querySelectorAll('*').forEach((el) => {
        if (el.scrollTop || el.scrollLeft) parts.push(`s${el.scrollTop},${el.scrollLeft}`);
      });
      const seen = parts.join(';');
      w.__stillFrames = !pending && seen === w.__stillSeen ? (w.__stillFrames ?? 0) + 1 : 0;
      w.__stillSeen = seen;
      return w.__stillFrames >= 5;
    },
    undefined,
    { polling: 50, timeout: e2eWaitMs },
  );
}

/**
 * Whether the element is wholly in the viewport and nothing is drawn over it: neither over its
 * middle nor over its edges (a bar drawn over its lower part, say), each looked at 2 px inside.
 */
export async function wholeInView(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  if (box.y < 0 || box.x < 0 || box.y + box.height > viewport.height || box.x + box.width > viewport.width) return false;
  const [x, y, right, bottom] = [box.x + box.width / 2, box.y + box.height / 2, box.x + box.width, box.y + box.height];
  const inside = Math.min(2, box.width / 2, box.height / 2);
  const points = [
    { x, y },
    { x, y: box.y + inside },
    { x, y: bottom - inside },
    { x: box.x + inside, y },
    { x: right - inside, y },
  ];
  return locator.evaluate((el, at) => at.every((point) => el.contains(document.elementFromPoint(point.x, point.y))), points);
}

/** The category tiles inside `scope` (a CSS selector): how many, how many show their picture, how many the broken-image box. */
export function categoryTiles(page: Page, scope = 'body'): Promise<{ tiles: number; drawn: number; broken: number }> {
  return page.evaluate((root) => {
    const all = Array.from(document.querySelectorAll(`${root} [data-testid^="category-tile-"]`));
    const drawn = all.filter((tile) => {
      const img = tile.querySelector<HTMLImageElement>('img');
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    return { tiles: all.length, drawn: drawn.length, broken: all.filter((tile) => tile.querySelector('[data-testid="broken-image-icon"]')).length };
  }, scope);
}

/** Every picture the back end serves fails, as when it is out of reach, until the returned function is called. */
export async function picturesOutOfReach(page: Page): Promise<() => Promise<void>> {
  const pictures = (url: URL) => url.href.startsWith(backendUrl('/images/'));
  await page.route(pictures, (route) => route.abort('connectionrefused'));
  return () => page.unroute(pictures);
}
