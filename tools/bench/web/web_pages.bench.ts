/**
 * Pages of the web build after start-up, in Chromium with a phone viewport against the local back
 * end (the same export and ports as the start-up benchmark):
 * - tap to content for a Home tap to each page, the first open (in a fresh load, after Home has
 *   shown and settled) against the second (another item of the same kind), split into the
 *   chunk's load, the wait before the first query, the network and what follows the last answer
 *   (decoding, mapping and rendering), beside the bare app's push of a detail page;
 * - scrolling Home and the asset screen for 10 s with the CPU slowed 4x, each beside its floor in
 *   the same run and by the same method (tools/bench/floor_app: the same cards and item page in
 *   plain react-native-web views under the same packages, everything mounted): dropped frames
 *   (from requestAnimationFrame deltas) as a ratio to the floor's, frames longer than 50 ms and
 *   long tasks;
 * - the heap growth of opening and closing one item 30 times, after garbage collection;
 * - the GraphQL requests each screen sends when opened.
 * Prints the figures with their targets; fails nothing. Run alone with `npm run bench web_pages`.
 *
 * Settings: VARNOCK_BENCH_WEB_PORT (8281; the bare app, then the floor, get the next port), VARNOCK_BENCH_BACKEND_PORT
 * (4211), VARNOCK_BENCH_OUTPUT (the exports' folder, dist-bench), VARNOCK_BENCH_APP_DIST (an
 * export to measure instead of building one, built for these ports), VARNOCK_BENCH_PAGE_LOADS (5).
 */
import { resolve } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../../../e2e/support/browser';
import { document as exploreDocument } from '../../../src/explore/graphql/explore_query.ast.gql';
import { LOCAL_DEV_API_KEY } from '../../../src/local_backend';
import { startBackend } from '../../backend/server';
import { request } from '../../test/http_client';
import { serveStatic } from '../../web/static_server';
import { medianOf, type BenchCase } from '../bench';

import { benchOutputRoot, benchPorts, checkPins, exportBenchApps, floorDir } from './bench_exports';
import { PHONE } from './page_load';

const TARGETS = { firstOverSecond: 1.2, longestTaskMs: 100, heapPerCycleKb: 5 } as const;

/** Screens whose first open may take longer against the second than TARGETS.firstOverSecond. */
const FIRST_OVER_SECOND: Readonly<Record<string, number>> = { collection: 1.3 };

/**
 * Dropped frames against the floor's, per page. At 4x any page drops many frames through the
 * throttling itself (and more on a busy machine), which is why the app is measured against a
 * floor in the same run.
 */
const SCROLL_TARGETS = { home: 1.1, asset: 1.5 } as const;

/** A frame this long is a visible stutter whatever the floor does. */
const LONG_FRAME_MS = 50;

/**
 * In the page before its scripts: marks the pointer-down of a tap, the frame after the last change
 * of the tree's elements (attributes and texts such as a running countdown are left out), long
 * tasks, and on demand the requestAnimationFrame deltas.
 */
const PAGE_SCRIPT = `
(() => {
  try { localStorage.setItem('onboarding_completed', 'true'); } catch (e) {}
  performance.setResourceTimingBufferSize(100000);
  const b = { tapAt: 0, lastChange: 0, longTasks: [], frames: null };
  window.__pageBench = b;
  let pending = false;
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => requestAnimationFrame(() => { pending = false; b.lastChange = performance.now(); }));
  }).observe(document, { childList: true, subtree: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  addEventListener('pointerdown', () => { b.tapAt = performance.now(); }, true);
  addEventListener('touchstart', () => { b.tapAt = performance.now(); }, true);
  b.startFrames = () => {
    b.frames = [];
    let last = 0;
    const tick = (t) => {
      if (!b.frames) return;
      if (last) b.frames.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  b.stopFrames = () => { const f = b.frames || []; b.frames = null; return f; };
})();
`;

interface Bench {
  tapAt: number;
  lastChange: number;
  longTasks: { start: number; duration: number }[];
  startFrames: () => void;
  stopFrames: () => number[];
}
declare const window: { __pageBench: Bench };

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

/**
 * Waits until the page's elements have not changed for quietMs and `ready` holds; the time of the
 * last change. After a tap (`sinceTap`) the tree must have changed since.
 */
async function settled(page: Page, ready: string, quietMs = 600, timeoutMs = 15_000, sinceTap = true): Promise<number> {
  const handle = await page.waitForFunction(
    ({ ready, quietMs, sinceTap }) => {
      const b = window.__pageBench;
      const isReady = new Function(`return (${ready})`)() as boolean;
      return isReady && (!sinceTap || b.lastChange > b.tapAt) && performance.now() - b.lastChange > quietMs ? Math.max(b.lastChange, 1) : false;
    },
    { ready, quietMs, sinceTap },
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

const visible = (selector: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => e.getBoundingClientRect().width > 0 && e.checkVisibility())`;
/** A button named label (by its label, or by its text when it has none), in the `find` notation below. */
const byLabel = (label: string) => `button:${label}`;

/** In the page: the elements a CSS selector or a `button:<name>` matches. */
const FIND = `(selector) => {
  const named = /^(button|tab):(.*)$/s.exec(selector);
  return named
    ? Array.from(document.querySelectorAll('[role="' + named[1] + '"]')).filter((e) => (e.getAttribute('aria-label') ?? e.textContent.trim()) === named[2])
    : Array.from(document.querySelectorAll(selector));
}`;

/** Taps the element on screen (the first one visible) matching selector; scrolls Home's strips to it when asked. */
async function tapOn(page: Page, selector: string): Promise<void> {
  const box = await page.evaluate(
    ({ selector, find }) => {
      for (const e of (new Function(`return ${find}`)() as (s: string) => Element[])(selector)) {
        const r = e.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        // a point of it on screen where the topmost element is its own (a covered page keeps its
        // elements; a card's picture may lie over part of it)
        for (const [fx, fy] of [
          [0.5, 0.5],
          [0.5, 0.8],
          [0.5, 0.2],
          [0.25, 0.5],
          [0.75, 0.5],
          [0.25, 0.8],
          [0.75, 0.8],
        ]) {
          const x = r.left + r.width * fx;
          const y = r.top + r.height * fy;
          if (x < 0 || x > innerWidth || y < 0 || y > innerHeight) continue;
          const top = document.elementFromPoint(x, y);
          if (top !== null && e.contains(top)) return { x, y };
        }
        // a touch area laid under its card's content: its middle, as a finger taps it
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        const under = document.elementFromPoint(cx, cy);
        if (under !== null && e.parentElement?.contains(under)) return { x: cx, y: cy };
      }
      return null;
    },
    { selector, find: FIND },
  );
  if (!box) throw new Error(`nothing on screen matches ${selector}`);
  await page.touchscreen.tap(box.x, box.y);
}

/** Scrolls Home down a step at a time until selector is on screen. */
async function scrollHomeTo(page: Page, selector: string): Promise<void> {
  for (let step = 0; step < 20; step++) {
    const onScreen = await page.evaluate(
      ({ selector, find }) => {
        return (new Function(`return ${find}`)() as (s: string) => Element[])(selector).some((e) => {
          const r = e.getBoundingClientRect();
          return r.width > 0 && r.top >= 60 && r.bottom <= innerHeight - 80 && r.left >= 0 && r.right <= innerWidth;
        });
      },
      { selector, find: FIND },
    );
    if (onScreen) {
      // what the scrolling mounted is done before the tap
      if (step > 0) await settled(page, 'true', 400, 15_000, false);
      return;
    }
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="explore-scroll"]');
      list?.scrollBy(0, 180);
    });
    await page.waitForTimeout(250);
  }
  throw new Error(`no ${selector} on Home`);
}

interface OpenFigures {
  readonly total: number;
  readonly chunk: number;
  readonly beforeQuery: number;
  readonly network: number;
  readonly afterNetwork: number;
  readonly operations: readonly string[];
}

/** One tap to content: the tap, then what the resource timings say about what it fetched. */
async function timedTap(page: Page, selector: string, ready: string): Promise<OpenFigures> {
  const operations: string[] = [];
  const onRequest = (r: { url: () => string; method: () => string; postData: () => string | null }) => {
    if (r.method() !== 'POST' || !r.url().includes('/graphql')) return;
    try {
      operations.push((JSON.parse(r.postData() ?? '{}') as { operationName?: string }).operationName ?? '?');
    } catch {
      operations.push('?');
    }
  };
  page.on('request', onRequest);
  await tapOn(page, selector);
  const end = await settled(page, ready);
  page.off('request', onRequest);
  const timing = await page.evaluate(() => {
    const tapAt = window.__pageBench.tapAt;
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.startTime >= tapAt);
    const js = entries.filter((e) => new URL(e.name).pathname.endsWith('.js'));
    const graphql = entries.filter((e) => new URL(e.name).pathname.includes('/graphql'));
    return {
      tapAt,
      chunkEnd: js.length ? Math.max(...js.map((e) => e.responseEnd)) : tapAt,
      queryStart: graphql.length ? Math.min(...graphql.map((e) => e.startTime)) : NaN,
      queryEnd: graphql.length ? Math.max(...graphql.map((e) => e.responseEnd)) : NaN,
    };
  });
  const { tapAt, chunkEnd, queryStart, queryEnd } = timing;
  const lastFetch = Number.isFinite(queryEnd) ? Math.max(queryEnd, chunkEnd) : chunkEnd;
  return {
    total: end - tapAt,
    chunk: chunkEnd - tapAt,
    beforeQuery: Number.isFinite(queryStart) ? queryStart - chunkEnd : NaN,
    network: Number.isFinite(queryEnd) ? queryEnd - queryStart : 0,
    afterNetwork: end - lastFetch,
    operations,
  };
}

interface PageCase {
  readonly name: string;
  /** Opens the path to the first tap (Home, scrolled); then the tap's selector and the page's ready test. */
  readonly first: (page: Page) => Promise<string>;
  readonly second: (page: Page) => Promise<string>;
  readonly ready: string;
}

interface ExploreNames {
  readonly assets: string[];
  readonly collections: string[];
}

interface FloorCard {
  readonly image: string | null;
  readonly collection: string;
  readonly name: string;
  readonly price: string;
  readonly favorites: number;
}

/** What the floor page shows (tools/bench/floor_app reads it from `window.__floorData`). */
interface FloorData {
  readonly categories: { name: string; banner: string }[];
  readonly drops: { image: string | null; header: string }[];
  readonly trending: { banner: string | null; logo: string | null; name: string; owner: string | null }[];
  readonly rockets: { logo: string | null; name: string; change: number }[];
  readonly strips: { title: string; cards: FloorCard[] }[];
  readonly item: { image: string | null; name: string; collection: string; description: string } | null;
}

interface HomeContent {
  readonly names: ExploreNames;
  readonly floor: FloorData;
}

/** The categories Home shows, with the banners the local back end draws for them. */
const CATEGORIES: readonly [string, string][] = [
  ['Art', 'art'],
  ['Music', 'music'],
  ['Domain names', 'domain-names'],
  ['Virtual Worlds', 'virtual-worlds'],
  ['Trading Cards', 'trading-cards'],
  ['Collectibles', 'collectibles'],
  ['Sports', 'sports'],
  ['Utility', 'utility'],
];

interface Named {
  name: string;
  owner?: { user?: { username?: string | null } | null; address?: string } | null;
}
interface CollectionNode extends Named {
  banner?: string | null;
  bannerImageUrl?: string | null;
  logo?: string | null;
  stats?: { sevenDayChange?: number | null } | null;
}
interface AssetNode {
  name?: string | null;
  tokenId?: string | null;
  imageUrl?: string | null;
  description?: string | null;
  favoritesCount?: number | null;
  collection?: CollectionNode | null;
}
type AssetEdges = { edges: { node: { asset: AssetNode | null } }[] };

/** Home's content from the back end: the names the taps look for and what the floor page draws. */
async function homeContent(backendOrigin: string): Promise<HomeContent> {
  const reply = await request(`${backendOrigin}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': LOCAL_DEV_API_KEY },
    body: JSON.stringify({ operationName: 'ExploreQuery', variables: {}, query: exploreDocument }),
  });
  const data = reply.json<{
    data: {
      promotions: { promoCardImg?: string | null; promoHeader?: string | null }[];
      trendingCollections: { edges: { node: CollectionNode }[] };
      rocketCollections: { edges: { node: CollectionNode }[] };
      search: AssetEdges;
      expireSoonAuction: { edges: { node: { asset: Named & AssetNode } }[] };
      newBySaleCount: AssetEdges;
    };
  }>().data;
  const picture = (...sources: (string | null | undefined)[]) => sources.find((s) => typeof s === 'string' && s !== '') ?? null;
  const cards = (edges: AssetEdges): FloorCard[] =>
    edges.edges.flatMap(({ node: { asset } }) =>
      asset
        ? [
            {
              image: picture(asset.imageUrl, asset.collection?.logo, asset.collection?.bannerImageUrl),
              collection: asset.collection?.name ?? '',
              name: asset.name || `#${asset.tokenId ?? ''}`,
              // a price of the usual length: the floor has no order data to read one from
              price: '0.0125',
              favorites: asset.favoritesCount ?? 0,
            },
          ]
        : [],
    );
  const first = data.expireSoonAuction.edges[0]?.node.asset;
  return {
    names: {
      assets: data.expireSoonAuction.edges.map((e) => e.node.asset.name),
      collections: data.trendingCollections.edges.map((e) => e.node.name),
    },
    floor: {
      categories: CATEGORIES.map(([name, slug]) => ({ name, banner: `${backendOrigin}/images/category/${slug}.png` })),
      drops: data.promotions.map((p) => ({ image: p.promoCardImg ?? null, header: p.promoHeader ?? '' })),
      trending: data.trendingCollections.edges.map(({ node }) => ({
        banner: picture(node.banner, node.bannerImageUrl, node.logo),
        logo: picture(node.logo, node.bannerImageUrl),
        name: node.name,
        owner: node.owner?.user?.username ?? null,
      })),
      rockets: data.rocketCollections.edges.map(({ node }) => ({
        logo: picture(node.logo, node.bannerImageUrl),
        name: node.name,
        change: node.stats?.sevenDayChange ?? 0,
      })),
      strips: [
        { title: 'Hot items', cards: cards(data.search) },
        { title: 'Expiring soon', cards: cards(data.expireSoonAuction) },
        { title: 'New top sellers', cards: cards(data.newBySaleCount) },
      ],
      item: first
        ? {
            image: picture(first.imageUrl, first.collection?.logo, first.collection?.bannerImageUrl),
            name: first.name,
            collection: first.collection?.name ?? '',
            description: first.description ?? '',
          }
        : null,
    },
  };
}

const back = async (page: Page) => {
  await tapOn(page, '[role="button"][aria-label="Back"]');
  await page.waitForTimeout(700);
};

function pageCases(names: ExploreNames): PageCase[] {
  const homeAsset = (index: number) => async (page: Page) => {
    const selector = byLabel(names.assets[index]);
    await scrollHomeTo(page, selector);
    return selector;
  };
  const homeCollection = (index: number) => async (page: Page) => {
    const selector = byLabel(names.collections[index]);
    await scrollHomeTo(page, selector);
    return selector;
  };
  const homeOwner = (index: number) => async (page: Page) => {
    await scrollHomeTo(page, byLabel(names.collections[0]));
    // the owner's line follows its trending card
    const labels = await page.evaluate((collections) => {
      const buttons = Array.from(document.querySelectorAll('[data-testid="page-ExplorePage"] [role="button"][aria-label]'));
      const owners: string[] = [];
      buttons.forEach((e, i) => {
        const next = buttons[i + 1];
        if (collections.includes(e.getAttribute('aria-label') ?? '') && next && !collections.includes(next.getAttribute('aria-label') ?? '')) {
          const r = next.getBoundingClientRect();
          if (r.width > 0 && r.left >= 0 && r.right <= innerWidth) owners.push(next.getAttribute('aria-label') ?? '');
        }
      });
      return owners;
    }, names.collections);
    const distinct = [...new Set(labels)];
    if (distinct.length === 0) throw new Error('no owner line on the trending cards');
    return byLabel(distinct[Math.min(index, distinct.length - 1)]);
  };
  const categorySeeAll = (category: string) => async (page: Page) => {
    await tapOn(page, byLabel(category));
    await settled(page, visible('[data-testid="page-CollectionDetailsPage"]'));
    const selector = byLabel(`See all ${category} NFTs`);
    return selector;
  };
  return [
    { name: 'asset', first: homeAsset(0), second: homeAsset(1), ready: visible('[data-testid="asset-details-list"]') },
    { name: 'collection', first: homeCollection(0), second: homeCollection(1), ready: visible('[data-testid="page-CollectionDetailsPage"]') },
    { name: 'account', first: homeOwner(0), second: homeOwner(1), ready: visible('[data-testid="page-AccountDetailsPage"]') },
    {
      name: 'search results',
      first: categorySeeAll('Art'),
      second: async (page) => {
        await back(page);
        await back(page);
        // the next category tile on screen
        const label = await page.evaluate(() => {
          const tiles = Array.from(document.querySelectorAll('[data-testid^="category-tile-"]')).filter((e) => {
            const r = e.getBoundingClientRect();
            return r.width > 0 && r.right <= innerWidth;
          });
          return tiles[1]?.closest('[role="button"]')?.getAttribute('aria-label') ?? null;
        });
        if (label === null) throw new Error('no second category tile on Home');
        return categorySeeAll(label)(page);
      },
      ready: visible('[data-testid="page-FullSearchPage"]'),
    },
  ];
}

async function openFresh(browser: Browser, url: string, initScript?: string): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ ...PHONE, colorScheme: 'light' });
  await context.addInitScript(PAGE_SCRIPT);
  if (initScript !== undefined) await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url, { waitUntil: 'load' });
  return { context, page, cdp };
}

async function homeShown(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="page-ExplorePage"] [role="heading"]', { timeout: 30_000 });
  await settled(page, 'true', 600);
  // the app is idle: what it does in the background after Home has shown is done
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2500);
}

function figuresLine(label: string, runs: readonly OpenFigures[]): string {
  const pick = (f: (r: OpenFigures) => number) => medianOf(runs.map(f));
  return `  ${label.padEnd(28)}${ms(pick((r) => r.total)).padStart(9)}   chunk ${ms(pick((r) => r.chunk))}, before query ${ms(
    pick((r) => r.beforeQuery),
  )}, network ${ms(pick((r) => r.network))}, after network ${ms(pick((r) => r.afterNetwork))}`;
}

async function measureOpens(browser: Browser, appUrl: string, bareUrl: string, names: ExploreNames, loads: number): Promise<Map<string, string[]>> {
  const operationsByScreen = new Map<string, string[]>();
  console.log(`tap to content: median of ${loads} fresh loads, first open (after Home has settled) vs second open`);
  for (const pageCase of pageCases(names)) {
    const first: OpenFigures[] = [];
    const second: OpenFigures[] = [];
    for (let i = 0; i < loads; i++) {
      const { context, page } = await openFresh(browser, appUrl);
      try {
        await homeShown(page);
        const a = await timedTap(page, await pageCase.first(page), pageCase.ready);
        first.push(a);
        if (!operationsByScreen.has(pageCase.name)) operationsByScreen.set(pageCase.name, a.operations.slice());
        if (pageCase.name !== 'search results') await back(page);
        second.push(await timedTap(page, await pageCase.second(page), pageCase.ready));
      } catch (error) {
        console.log(`  ${pageCase.name}: run ${i + 1} failed: ${String(error).split('\n')[0]}`);
      } finally {
        await context.close();
      }
    }
    const ratio = medianOf(first.map((r) => r.total)) / medianOf(second.map((r) => r.total));
    const target = FIRST_OVER_SECOND[pageCase.name] ?? TARGETS.firstOverSecond;
    console.log(
      `  ${pageCase.name}: first/second ${Number.isFinite(ratio) ? ratio.toFixed(2) : 'n/a'}x  target <= ${target}x: ${ratio <= target ? 'met' : 'NOT met'}`,
    );
    console.log(figuresLine('first open', first));
    console.log(figuresLine('second open', second));
  }
  const bare: number[] = [];
  for (let i = 0; i < loads; i++) {
    const { context, page } = await openFresh(browser, bareUrl);
    try {
      await settled(page, `(${FIND})(${JSON.stringify(byLabel('Row 1'))}).length > 0`, 600, 30_000);
      await tapOn(page, byLabel('Row 1'));
      bare.push((await settled(page, `document.body.innerText.includes('Home Row 1')`)) - (await page.evaluate(() => window.__pageBench.tapAt)));
    } finally {
      await context.close();
    }
  }
  console.log(`  bare app, push of a detail page: ${ms(medianOf(bare))}`);
  console.log('  (after network: decoding, mapping and rendering up to the frame after the last change of the page)');
  return operationsByScreen;
}

interface ScrollFigures {
  readonly seconds: number;
  /** Per 10 s. */
  readonly dropped: number;
  /** Frames longer than LONG_FRAME_MS, per 10 s. */
  readonly longFrames: number;
  readonly longTasks: number;
  readonly longestTask: number;
  readonly longTaskMs: number;
}

/** Scrolls the element down and up by touch for durationMs with the CPU slowed 4x. */
async function measureScroll(page: Page, cdp: CDPSession, selector: string, durationMs = 10_000): Promise<ScrollFigures> {
  const box = await page.evaluate((selector) => {
    const e = Array.from(document.querySelectorAll(selector)).find((x) => x.getBoundingClientRect().width > 0);
    if (!e) return null;
    const r = e.getBoundingClientRect();
    return { x: Math.round(r.left + r.width / 2), y: Math.round(Math.min(r.top + r.height / 2, innerHeight / 2)) };
  }, selector);
  if (!box) throw new Error(`no ${selector} to scroll`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = await page.evaluate(() => {
    window.__pageBench.startFrames();
    return performance.now();
  });
  const began = Date.now();
  let down = true;
  try {
    // finger drags of 600 px at about 1,000 px/s, each way in turn, as a thumb scrolls a list
    while (Date.now() - began < durationMs) {
      const from = down ? box.y + 250 : box.y - 250;
      const step = down ? -20 : 20;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x, y: from }] });
      for (let i = 1; i <= 25; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x, y: from + i * step }] });
        await new Promise((done) => setTimeout(done, 16));
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await new Promise((done) => setTimeout(done, 150));
      down = !down;
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const { frames, tasks, end } = await page.evaluate((start) => {
    const b = window.__pageBench;
    const frames = b.stopFrames();
    return { frames, tasks: b.longTasks.filter((t) => t.start >= start), end: performance.now() };
  }, start);
  const seconds = (end - start) / 1000;
  const dropped = frames.reduce((sum, delta) => sum + Math.max(0, Math.round(delta / (1000 / 60)) - 1), 0);
  return {
    seconds,
    dropped: (dropped / seconds) * 10,
    longFrames: (frames.filter((delta) => delta > LONG_FRAME_MS).length / seconds) * 10,
    longTasks: tasks.length,
    longestTask: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
    longTaskMs: tasks.reduce((s, t) => s + t.duration, 0),
  };
}

interface ScrollPage {
  readonly name: string;
  readonly target: number;
  readonly app: ScrollFigures[];
  readonly floor: ScrollFigures[];
}

function scrollLines({ name, target, app, floor }: ScrollPage): string[] {
  const median = (runs: readonly ScrollFigures[], f: (r: ScrollFigures) => number) => medianOf(runs.map(f));
  const dropped = median(app, (r) => r.dropped);
  const floorDropped = median(floor, (r) => r.dropped);
  const ratio = dropped / floorDropped;
  const longest = median(app, (r) => r.longestTask);
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  const figures = (label: string, runs: readonly ScrollFigures[]) =>
    `    ${label.padEnd(6)} dropped frames ${median(runs, (r) => r.dropped)
      .toFixed(0)
      .padStart(4)}, frames over ${LONG_FRAME_MS} ms ${median(runs, (r) => r.longFrames)
      .toFixed(0)
      .padStart(3)}, longest task ${ms(median(runs, (r) => r.longestTask)).padStart(6)}, long tasks ${median(runs, (r) => r.longTasks).toFixed(0)} taking ${ms(
      median(runs, (r) => r.longTaskMs),
    )}; runs: ${runs.map((r) => r.dropped.toFixed(0)).join(', ')}`;
  const shownRatio = Number.isFinite(ratio) ? ratio.toFixed(2) : 'n/a';
  return [
    `  ${name}: dropped frames ${shownRatio}x the floor's (target <= ${target}x: ${verdict(ratio <= target)}), ` +
      `longest task ${ms(longest)} (target <= ${TARGETS.longestTaskMs} ms: ${verdict(longest <= TARGETS.longestTaskMs)})`,
    figures('app', app),
    figures('floor', floor),
  ];
}

/** Opens a floor page and waits until its pictures have come and it is idle. */
async function openFloor(browser: Browser, url: string, floor: FloorData, scroller: string) {
  const opened = await openFresh(browser, url, `window.__floorData = ${JSON.stringify(floor)};`);
  await opened.page.waitForSelector(scroller, { timeout: 30_000 });
  await opened.page.waitForLoadState('networkidle');
  await settled(opened.page, 'true', 600, 30_000, false);
  return opened;
}

/**
 * Each run scrolls the app's Home, then its asset screen (opened from Home), then the floor's Home
 * and item page, each in a fresh load, so app and floor take turns under the same load.
 */
async function measureScrolling(browser: Browser, appUrl: string, floorUrl: string, content: HomeContent, runs: number): Promise<void> {
  console.log(`scrolling by touch for 10 s, CPU slowed 4x: median of ${runs} runs, app against its floor (plain views, all mounted)`);
  const home: ScrollPage = { name: 'Home', target: SCROLL_TARGETS.home, app: [], floor: [] };
  const asset: ScrollPage = { name: 'asset screen (floor: item page with the blurred wash)', target: SCROLL_TARGETS.asset, app: [], floor: [] };
  const attempt = async (label: string, step: () => Promise<void>) => {
    try {
      await step();
    } catch (error) {
      console.log(`  ${label}: failed: ${String(error).split('\n')[0]}`);
    }
  };
  for (let i = 0; i < runs; i++) {
    await attempt(`run ${i + 1}, app`, async () => {
      const { context, page, cdp } = await openFresh(browser, appUrl);
      try {
        await homeShown(page);
        home.app.push(await measureScroll(page, cdp, '[data-testid="explore-scroll"]'));
        await page.evaluate(() => document.querySelector('[data-testid="explore-scroll"]')?.scrollTo(0, 0));
        await page.waitForTimeout(500);
        const selector = byLabel(content.names.assets[0]);
        await scrollHomeTo(page, selector);
        await timedTap(page, selector, visible('[data-testid="asset-details-list"]'));
        asset.app.push(await measureScroll(page, cdp, '[data-testid="asset-details-list"]'));
      } finally {
        await context.close();
      }
    });
    for (const [page, path, scroller] of [
      [home, '/', '[data-testid="floor-home-scroll"]'],
      [asset, '/item', '[data-testid="floor-item-scroll"]'],
    ] as const) {
      await attempt(`run ${i + 1}, floor ${path}`, async () => {
        const opened = await openFloor(browser, `${floorUrl}${path}`, content.floor, scroller);
        try {
          page.floor.push(await measureScroll(opened.page, opened.cdp, scroller));
        } finally {
          await opened.context.close();
        }
      });
    }
  }
  for (const page of [home, asset]) for (const line of scrollLines(page)) console.log(line);
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[], ...unknown[]] } };
  readonly nodes: number[];
}

/**
 * The bytes of the objects the page's scripts hold, from a heap snapshot (taken after a garbage
 * collection): everything but compiled code and the browser's own records (resource and event
 * timings, paint records), which grow with use up to their own limits.
 */
async function scriptObjectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const left = new Set(['code', 'native', 'synthetic']);
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!left.has(types[snapshot.nodes[i + typeAt]])) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

async function measureMemory(browser: Browser, appUrl: string, names: ExploreNames, cycles = 30): Promise<void> {
  const { context, page, cdp } = await openFresh(browser, appUrl);
  try {
    await homeShown(page);
    const selector = byLabel(names.assets[0]);
    const cycle = async () => {
      await scrollHomeTo(page, selector);
      await timedTap(page, selector, visible('[data-testid="asset-details-list"]'));
      await back(page);
      await settled(page, 'true', 300);
    };
    // warm: the page's chunk, its first answer in the cache and the compiled code of the first
    // opens are not growth
    for (let i = 0; i < 10; i++) await cycle();
    const before = await heapUsed(cdp);
    const objectsBefore = await scriptObjectBytes(cdp);
    for (let i = 0; i < cycles; i++) await cycle();
    const after = await heapUsed(cdp);
    const objectsAfter = await scriptObjectBytes(cdp);
    const perCycle = (objectsAfter - objectsBefore) / cycles / 1024;
    console.log(`memory: opening and closing one item ${cycles} times, after 10 opens to warm up, after GC:`);
    console.log(
      `  objects the scripts hold: ${(objectsBefore / 1024 / 1024).toFixed(2)} MB -> ${(objectsAfter / 1024 / 1024).toFixed(2)} MB, ${perCycle.toFixed(
        1,
      )} KB a cycle (target <= ${TARGETS.heapPerCycleKb} KB: ${perCycle <= TARGETS.heapPerCycleKb ? 'met' : 'NOT met'})`,
    );
    console.log(
      `  whole JS heap (with compiled code and the browser's records): ${(before / 1024 / 1024).toFixed(2)} MB -> ${(after / 1024 / 1024).toFixed(2)} MB, ${(
        (after - before) /
        cycles /
        1024
      ).toFixed(1)} KB a cycle`,
    );
  } finally {
    await context.close();
  }
}

/** The GraphQL requests sent while opening Home and Stats → Activity (the pages' counts come from the opens). */
async function measureRequests(browser: Browser, appUrl: string, byScreen: Map<string, string[]>): Promise<void> {
  const { context, page } = await openFresh(browser, appUrl);
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/graphql')) {
      try {
        sent.push((JSON.parse(r.postData() ?? '{}') as { operationName?: string }).operationName ?? '?');
      } catch {
        sent.push('?');
      }
    }
  });
  try {
    await page.reload({ waitUntil: 'load' });
    await homeShown(page);
    const home = sent.splice(0);
    await tapOn(page, 'tab:Stats');
    await settled(page, visible('[data-testid="page-StatsPage"]'));
    sent.splice(0);
    await tapOn(page, 'tab:Activity');
    await settled(page, 'true', 1000);
    const activity = sent.splice(0);
    console.log('requests per screen opened (GraphQL operations; nothing is failed on them):');
    const line = (name: string, ops: readonly string[]) => {
      const counts = new Map<string, number>();
      for (const op of ops) counts.set(op, (counts.get(op) ?? 0) + 1);
      console.log(`  ${name.padEnd(16)}${String(ops.length).padStart(3)}  ${[...counts].map(([op, n]) => (n > 1 ? `${op} x${n}` : op)).join(', ')}`);
    };
    line('Home', home);
    for (const [name, ops] of byScreen) line(name, ops);
    line('Stats → Activity', activity);
  } catch (error) {
    console.log(`  requests: failed: ${String(error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

async function run(): Promise<void> {
  const { webPort, backendPort } = benchPorts();
  const loads = Number(process.env.VARNOCK_BENCH_PAGE_LOADS ?? 5);
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  checkPins(floorDir);
  // VARNOCK_BENCH_APP_DIST: an app export made elsewhere, served as it is
  const { bareDist, floorDist, appDist, summary } = exportBenchApps({
    webPort,
    backendPort,
    outputRoot: benchOutputRoot(),
    appDist: process.env.VARNOCK_BENCH_APP_DIST,
    floor: true,
  });
  console.log(summary);

  const backend = await startBackend({ port: backendPort });
  const appServer = await serveStatic({ root: resolve(appDist), port: webPort });
  const browser = await launchBrowser();
  /** The bare app and the floor take the next port in turn. */
  const onNextPort = async <T>(root: string, measure: (url: string) => Promise<T>): Promise<T> => {
    const server = await serveStatic({ root, port: webPort + 1 });
    try {
      return await measure(`${server.url}/`);
    } finally {
      await server.close();
    }
  };
  try {
    const content = await homeContent(backendOrigin);
    const only = process.env.VARNOCK_BENCH_PAGES_ONLY;
    let byScreen = new Map<string, string[]>();
    if (!only || only.includes('opens'))
      byScreen = await onNextPort(bareDist, (bareUrl) => measureOpens(browser, `${appServer.url}/`, bareUrl, content.names, loads));
    if (!only || only.includes('scroll'))
      await onNextPort(floorDist, (floorUrl) => measureScrolling(browser, `${appServer.url}/`, floorUrl.replace(/\/$/, ''), content, 3));
    if (!only || only.includes('memory')) await measureMemory(browser, `${appServer.url}/`, content.names);
    if (!only || only.includes('requests')) await measureRequests(browser, `${appServer.url}/`, byScreen);
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), backend.close()]);
  }
}

// A report of its own rather than timed cases: run.ts prints nothing more for an empty list.
export default async function webPagesBench(): Promise<BenchCase[]> {
  await run();
  return [];
}
