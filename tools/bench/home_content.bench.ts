/**
 * Home content on the web build: in each cold load in Chromium (phone viewport, onboarding
 * already seen), the time from navigation until the first Home section from the back end has
 * been painted, against the time until the tab bar has been painted, in the same load. Prints
 * the medians and the median of the per-load ratios. Run alone with `npm run bench home_content`.
 *
 * Settings: VARNOCK_BENCH_WEB_PORT (8281), VARNOCK_BENCH_BACKEND_PORT (4211), the same as the
 * web start-up benchmark so both share one export; VARNOCK_BENCH_OUTPUT (the exports' folder,
 * dist-bench); VARNOCK_BENCH_HOME_LOADS (7).
 */
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { startBackend } from '../backend/server';
import { exportWebIfChanged } from '../web/export_inputs';
import { serveStatic } from '../web/static_server';

import { formatResult, medianOf, type BenchCase } from './bench';
import { benchOutputRoot, benchPorts } from './web/bench_exports';
import { PHONE } from './web/page_load';

/** Marks, in ms since navigation, the frame after which each watched element was first on screen. */
const WATCH_SCRIPT = `
(() => {
  try { localStorage.setItem('onboarding_completed', 'true'); } catch (e) {}
  const watched = {
    tabBar: '[role="tab"]',
    homeContent: '[data-testid="page-ExplorePage"] [role="heading"]',
  };
  const marks = {};
  window.__homeBenchMarks = marks;
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (marks[name] !== undefined || marks[name + 'Pending']) continue;
      if (!document.querySelector(selector)) continue;
      marks[name + 'Pending'] = true;
      // The next frame has painted what the DOM held when it began.
      requestAnimationFrame(() => requestAnimationFrame(() => { marks[name] = performance.now(); }));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  check();
})();
`;

interface LoadMarks {
  readonly tabBar: number;
  readonly homeContent: number;
}

async function measureOnce(browser: Browser, url: string): Promise<LoadMarks> {
  const context = await browser.newContext({ ...PHONE, colorScheme: 'light' });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_SCRIPT);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const marks = (window as unknown as { __homeBenchMarks?: Record<string, number> }).__homeBenchMarks;
        return marks && marks.tabBar !== undefined && marks.homeContent !== undefined ? { tabBar: marks.tabBar, homeContent: marks.homeContent } : null;
      },
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    return (await handle.jsonValue()) as LoadMarks;
  } finally {
    await context.close();
  }
}

async function run(): Promise<void> {
  const { webPort, backendPort } = benchPorts();
  const loads = Number(process.env.VARNOCK_BENCH_HOME_LOADS ?? 7);
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const dist = join(benchOutputRoot(), 'app');
  const exported = exportWebIfChanged(
    dist,
    {
      EXPO_PUBLIC_GRAPHQL_BASE_URL: backendOrigin,
      EXPO_PUBLIC_BLOG_URL: backendOrigin,
      EXPO_PUBLIC_BRIDGE_DOMAIN: `127.0.0.1:${backendPort}`,
      EXPO_PUBLIC_WEB_ORIGIN: `http://127.0.0.1:${webPort}`,
    },
    { sourceMaps: true },
  );
  console.log(`export: ${exported.reused ? 'reused' : 'built'}`);

  const backend = await startBackend({ port: backendPort });
  const server = await serveStatic({ root: dist, port: webPort });
  const browser = await launchBrowser();
  const results: LoadMarks[] = [];
  try {
    // one load to warm the servers and the disk cache
    await measureOnce(browser, `${server.url}/`);
    for (let i = 0; i < loads; i++) results.push(await measureOnce(browser, `${server.url}/`));
  } finally {
    await browser.close();
    await Promise.all([server.close(), backend.close()]);
  }

  const baselineMs = medianOf(results.map((r) => r.tabBar));
  const subjectMs = medianOf(results.map((r) => r.homeContent));
  const ratio = medianOf(results.map((r) => r.homeContent / r.tabBar));
  const { width, height } = PHONE.viewport;
  console.log(`Home content: median of ${loads} cold loads, ${width}x${height} phone viewport, local back end`);
  console.log(formatResult({ name: 'first Home section from the back end painted', baselineName: 'tab bar painted', baselineMs, subjectMs, ratio }));
  console.log(`  per load (tab bar / Home content, ms): ${results.map((r) => `${r.tabBar.toFixed(0)}/${r.homeContent.toFixed(0)}`).join(', ')}`);
}

// A report of its own rather than timed cases: run.ts prints nothing more for an empty list.
export default async function homeContentBench(): Promise<BenchCase[]> {
  await run();
  return [];
}
