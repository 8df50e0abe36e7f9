/** One cold load of a web build in Chromium, with what it fetched before its first paint. */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { resolveInside } from '../../web/static_server';

/** A phone-sized page, as the app is mostly used. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true } as const;

const FONT_TYPES = new Set(['.ttf', '.otf', '.woff', '.woff2']);

export interface LoadMetrics {
  readonly firstContentfulPaintMs: number;
  /** The JavaScript files requested before the first paint (paths in the export). */
  readonly jsFiles: readonly string[];
  readonly jsRaw: number;
  readonly jsGzip: number;
  readonly fontFiles: readonly string[];
  readonly fontBytes: number;
  /** Every font request of the load, in order (a path twice means it was fetched twice). */
  readonly fontRequests: readonly string[];
  readonly heapBytes: number;
}

export interface LoadOptions {
  /** The export folder behind url, to read file sizes from. */
  readonly dist: string;
  /** Run in the page before its scripts (such as marking the first-run pages as seen). */
  readonly initScript?: string;
  /** How long the page may take to paint. */
  readonly timeoutMs?: number;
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

/** Loads url in a fresh context (an empty cache) and measures it once it has settled. */
export async function measureLoad(browser: Browser, url: string, options: LoadOptions): Promise<LoadMetrics> {
  const context = await browser.newContext({ ...PHONE, colorScheme: 'light' });
  try {
    const page = await context.newPage();
    await page.addInitScript('performance.setResourceTimingBufferSize(10000);');
    if (options.initScript) await page.addInitScript(options.initScript);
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
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const { fcp, resources } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })),
    }));
    const beforePaint = (resources as Timing[])
      .filter((entry) => entry.startTime < fcp)
      .map((entry) => new URL(entry.name))
      .filter((address) => address.origin === origin)
      .map((address) => address.pathname);
    const jsFiles = [...new Set(beforePaint.filter((path) => extname(path) === '.js'))];
    const fontFiles = [...new Set(beforePaint.filter((path) => FONT_TYPES.has(extname(path))))];
    const js = jsFiles.map((path) => fileSize(options.dist, path));
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      firstContentfulPaintMs: fcp,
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
