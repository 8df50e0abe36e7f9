/** One cold load of a web build in Chromium, with what it fetched before its first paint. */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { resolveInside } from '../../web/static_server';

/** A phone-sized page, as the app is mostly used. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true } as const;

const FONT_TYPES = new Set(['.ttf', '.otf', '.woff', '.woff2']);

export interface LoadMetrics {
  readonly firstContentfulPaintMs: number;
  /** Per watched element, ms since navigation until the frame that first showed it was painted. */
  readonly paintedMs: Readonly<Record<string, number>>;
  /**
   * The JavaScript files requested before the first paint, or before the paint of the element
   * named by `readyMark` when there is one (paths in the export).
   */
  readonly jsFiles: readonly string[];
  readonly jsRaw: number;
  readonly jsGzip: number;
  readonly fontFiles: readonly string[];
  readonly fontBytes: number;
  /** Every font request of the load, in order (a path twice means it was fetched twice). */
  readonly fontRequests: readonly string[];
  readonly heapBytes: number;
  /** With `idleCount`: the heap once the page is idle and the count has held still, and that count. */
  readonly idle?: { readonly heapBytes: number; readonly count: number };
}

export interface LoadOptions {
  /** The export folder behind url, to read file sizes from. */
  readonly dist: string;
  /** Run in the page before its scripts (such as marking the first-run pages as seen). */
  readonly initScript?: string;
  /** How long the page may take to paint. */
  readonly timeoutMs?: number;
  /** Elements to time, by name: the first frame painted with an element matching the selector. */
  readonly watch?: Readonly<Record<string, string>>;
  /** The watched element the page is ready with: JavaScript is counted up to its paint. */
  readonly readyMark?: string;
  /**
   * Also measures the heap later, once the number of elements matching this selector has not
   * changed for a while: what the page mounts in the background at idle is then in it.
   */
  readonly idleCount?: string;
}

/** Marks, in ms since navigation, the frame after which each watched element was first in the page. */
function watchScript(watch: Readonly<Record<string, string>>): string {
  return `
(() => {
  const watched = ${JSON.stringify(watch)};
  const marks = {};
  const pending = {};
  window.__loadBenchMarks = marks;
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (pending[name] || !document.querySelector(selector)) continue;
      pending[name] = true;
      // the second frame begins once the first, which holds the element, has been painted
      requestAnimationFrame(() => requestAnimationFrame(() => { marks[name] = performance.now(); }));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();
`;
}

function fileSize(dist: string, path: string): { raw: number; gzip: number } {
  const file = resolveInside(dist, path);
  if (file === null || !existsSync(file) || !statSync(file).isFile()) return { raw: 0, gzip: 0 };
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

interface Timing {
  readonly name: string;
  readonly startTime: number;
}

/** The heap once the count of `selector` has held still for 2 s (at most 30 s), after garbage collection. */
async function idleHeap(page: Page, cdp: CDPSession, selector: string): Promise<{ heapBytes: number; count: number }> {
  const countOf = () => page.evaluate((s) => document.querySelectorAll(s).length, selector);
  let count = await countOf();
  let stillSince = Date.now();
  for (const end = Date.now() + 30_000; Date.now() < end && Date.now() - stillSince < 2000;) {
    await page.waitForTimeout(250);
    const now = await countOf();
    if (now !== count) {
      count = now;
      stillSince = Date.now();
    }
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { heapBytes: heap.usedSize, count };
}

/** Loads url in a fresh context (an empty cache) and measures it once it has settled. */
export async function measureLoad(browser: Browser, url: string, options: LoadOptions): Promise<LoadMetrics> {
  const context = await browser.newContext({ ...PHONE, colorScheme: 'light' });
  try {
    const page = await context.newPage();
    await page.addInitScript('performance.setResourceTimingBufferSize(10000);');
    if (options.initScript) await page.addInitScript(options.initScript);
    const watch = options.watch ?? {};
    if (Object.keys(watch).length > 0) await page.addInitScript(watchScript(watch));
    const origin = new URL(url).origin;
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.origin === origin && FONT_TYPES.has(extname(address.pathname))) fontRequests.push(address.pathname);
    });
    await page.goto(url, { waitUntil: 'load', timeout: options.timeoutMs ?? 60_000 });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
      timeout: options.timeoutMs ?? 60_000,
    });
    await page.waitForFunction(
      (names) => {
        const marks = (window as unknown as { __loadBenchMarks?: Record<string, number> }).__loadBenchMarks ?? {};
        return names.every((name) => marks[name] !== undefined);
      },
      Object.keys(watch),
      { timeout: options.timeoutMs ?? 60_000, polling: 50 },
    );
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const { fcp, resources, marks } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })),
      marks: (window as unknown as { __loadBenchMarks?: Record<string, number> }).__loadBenchMarks ?? {},
    }));
    const readyAt = options.readyMark !== undefined ? marks[options.readyMark] : fcp;
    const beforePaint = (resources as Timing[])
      .filter((entry) => entry.startTime < readyAt)
      .map((entry) => new URL(entry.name))
      .filter((address) => address.origin === origin)
      .map((address) => address.pathname);
    const jsFiles = [...new Set(beforePaint.filter((path) => extname(path) === '.js'))];
    const fontFiles = [...new Set(beforePaint.filter((path) => FONT_TYPES.has(extname(path))))];
    const js = jsFiles.map((path) => fileSize(options.dist, path));
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const idle = options.idleCount === undefined ? undefined : await idleHeap(page, cdp, options.idleCount);
    return {
      idle,
      firstContentfulPaintMs: fcp,
      paintedMs: marks,
      jsFiles,
      jsRaw: js.reduce((sum, size) => sum + size.raw, 0),
      jsGzip: js.reduce((sum, size) => sum + size.gzip, 0),
      fontFiles,
      fontBytes: fontFiles.reduce((sum, path) => sum + fileSize(options.dist, path).raw, 0),
      fontRequests,
      heapBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}
