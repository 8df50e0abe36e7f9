/**
 * Start-up of the web build against a bare reference app with the same pins and navigators
 * (tools/bench/bare_app): both are exported, served side by side and loaded ten times each,
 * alternately, in Chromium with a phone viewport. The reference is built with the Expo CLI's
 * default bundler settings, the app with its own (tools/web/export_web.ts). Prints the medians
 * and the app/bare ratios of the JavaScript fetched before the tab bar was painted, the time to
 * that paint and the heap after load, the time to Home's first content from the back end, and
 * which part of that JavaScript the generated models and the GraphQL runtime take. Run alone
 * with `npm run bench web_start`.
 *
 * Settings: VARNOCK_BENCH_WEB_PORT (8281; the bare app gets the next port), VARNOCK_BENCH_BACKEND_PORT
 * (4211), VARNOCK_BENCH_OUTPUT (the exports' folder, dist-bench), VARNOCK_BENCH_LOADS (10),
 * VARNOCK_BENCH_APP_ROOT (another checkout of the app to measure, such as an older one, with its
 * own node_modules).
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchBrowser } from '../../../e2e/support/browser';
import { startBackend } from '../../backend/server';
import { projectRoot } from '../../web/export_web';
import { serveStatic } from '../../web/static_server';
import { medianOf, type BenchCase } from '../bench';

import { bareDir, benchOutputRoot, benchPorts, checkPins, exportBenchApps } from './bench_exports';
import { measureLoad, PHONE, type LoadMetrics } from './page_load';
import { bytesByPackage, plainPieces, shareOf, type IndexedSourceMap, type ShareGroup, type SourceMap } from './source_map_share';

const TARGETS = { tabBar: 1.5, heap: 2, js: 2 } as const;

/** What is timed in each load: the tab bar (both apps) and the first Home section from the back end. */
const TAB_BAR = '[role="tab"]';
const HOME_CONTENT = '[data-testid="page-ExplorePage"] [role="heading"]';
/** Home's tappable cards and tiles: their number stops growing once Home has mounted all it has. */
const HOME_CONTROLS = '[data-testid="page-ExplorePage"] [role="button"]';

export const SHARE_GROUPS: readonly ShareGroup[] = [
  { name: 'generated models (*.gql.ts)', matches: (source) => source.endsWith('.gql.ts') },
  {
    name: 'GraphQL runtime (src/graphql_schema/runtime, @apollo/client, graphql)',
    matches: (source) => /(^|\/)src\/graphql_schema\/runtime\/|\/node_modules\/(@apollo\/client|graphql)\//.test(source),
  },
];

function kb(bytes: number): string {
  return bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : `${(bytes / 1024).toFixed(1)} KB`;
}

function ratio(subject: number, baseline: number): string {
  if (baseline === 0) return subject === 0 ? '1.00x' : 'n/a';
  return `${(subject / baseline).toFixed(2)}x`;
}

function row(label: string, bare: string, app: string, ratioText: string, target = ''): string {
  return `  ${label.padEnd(30)}${bare.padStart(12)}${app.padStart(12)}${ratioText.padStart(10)}  ${target}`;
}

function verdict(subject: number, baseline: number, target: number): string {
  const met = baseline > 0 && subject / baseline <= target;
  return `target <= ${target}x: ${met ? 'met' : 'NOT met'}`;
}

/** Font files fetched more than once in one load (by path, or the same face under two names). */
export function fontsFetchedTwice(requests: readonly string[]): string[] {
  const face = (path: string) => (path.split('/').pop() ?? path).replace(/\.[0-9a-f]{32}(?=\.)/, '');
  const seen = new Map<string, number>();
  for (const path of requests) seen.set(face(path), (seen.get(face(path)) ?? 0) + 1);
  return [...seen.entries()].filter(([, count]) => count > 1).map(([name, count]) => `${name} (${count} times)`);
}

function loadBundles(dist: string, jsFiles: readonly string[]): { code: string; map: SourceMap }[] {
  return jsFiles.flatMap((path) => {
    const file = join(dist, path);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap | IndexedSourceMap;
    return plainPieces(readFileSync(file, 'utf8'), map);
  });
}

async function run(): Promise<void> {
  checkPins(bareDir);
  const { webPort, backendPort } = benchPorts();
  const loads = Number(process.env.VARNOCK_BENCH_LOADS ?? 10);
  const appRoot = resolve(process.env.VARNOCK_BENCH_APP_ROOT ?? projectRoot);
  const { bareDist, appDist, summary } = exportBenchApps({ webPort, backendPort, outputRoot: benchOutputRoot(), appRoot });
  console.log(summary);

  const backend = await startBackend({ port: backendPort });
  const appServer = await serveStatic({ root: appDist, port: webPort });
  const bareServer = await serveStatic({ root: bareDist, port: webPort + 1 });
  const browser = await launchBrowser();
  const results: Record<'bare' | 'app', LoadMetrics[]> = { bare: [], app: [] };
  try {
    const load = (side: 'bare' | 'app') =>
      side === 'bare'
        ? measureLoad(browser, `${bareServer.url}/`, { dist: bareDist, watch: { tabBar: TAB_BAR }, readyMark: 'tabBar' })
        : measureLoad(browser, `${appServer.url}/`, {
            dist: appDist,
            watch: { tabBar: TAB_BAR, homeContent: HOME_CONTENT },
            readyMark: 'tabBar',
            idleCount: HOME_CONTROLS,
            // the tab shell, as on every start after the first
            initScript: "try { localStorage.setItem('onboarding_completed', 'true'); } catch (e) {}",
          });
    // one load each to warm the servers and the disk cache
    await load('bare');
    await load('app');
    for (let i = 0; i < loads; i++) {
      for (const side of i % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const)) {
        results[side].push(await load(side));
      }
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), bareServer.close(), backend.close()]);
  }

  const pick = (side: 'bare' | 'app', metric: (m: LoadMetrics) => number) => medianOf(results[side].map(metric));
  const m = {
    jsRaw: [pick('bare', (r) => r.jsRaw), pick('app', (r) => r.jsRaw)],
    jsGzip: [pick('bare', (r) => r.jsGzip), pick('app', (r) => r.jsGzip)],
    fonts: [pick('bare', (r) => r.fontBytes), pick('app', (r) => r.fontBytes)],
    fcp: [pick('bare', (r) => r.firstContentfulPaintMs), pick('app', (r) => r.firstContentfulPaintMs)],
    tabBar: [pick('bare', (r) => r.paintedMs.tabBar), pick('app', (r) => r.paintedMs.tabBar)],
    home: pick('app', (r) => r.paintedMs.homeContent),
    heap: [pick('bare', (r) => r.heapBytes), pick('app', (r) => r.heapBytes)],
  };
  const { width, height } = PHONE.viewport;
  console.log(`web start-up: median of ${loads} cold loads each, alternating, ${width}x${height} phone viewport`);
  console.log(row('', 'bare', 'app', 'app/bare'));
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(row('JS before tab bar painted', kb(m.jsRaw[0]), kb(m.jsRaw[1]), ratio(m.jsRaw[1], m.jsRaw[0]), verdict(m.jsRaw[1], m.jsRaw[0], TARGETS.js)));
  console.log(row('  gzipped', kb(m.jsGzip[0]), kb(m.jsGzip[1]), ratio(m.jsGzip[1], m.jsGzip[0])));
  console.log(row('fonts before tab bar painted', kb(m.fonts[0]), kb(m.fonts[1]), ratio(m.fonts[1], m.fonts[0])));
  console.log(row('first contentful paint', ms(m.fcp[0]), ms(m.fcp[1]), ratio(m.fcp[1], m.fcp[0])));
  console.log(row('tab bar painted', ms(m.tabBar[0]), ms(m.tabBar[1]), ratio(m.tabBar[1], m.tabBar[0]), verdict(m.tabBar[1], m.tabBar[0], TARGETS.tabBar)));
  console.log(row("Home's first content painted", '', ms(m.home), '', '(reported, no target)'));
  console.log(row('JS heap after load', kb(m.heap[0]), kb(m.heap[1]), ratio(m.heap[1], m.heap[0]), verdict(m.heap[1], m.heap[0], TARGETS.heap)));
  const idleHeap = pick('app', (r) => r.idle?.heapBytes ?? NaN);
  const idleControls = pick('app', (r) => r.idle?.count ?? NaN);
  console.log(row('JS heap once idle', '', kb(idleHeap), ratio(idleHeap, m.heap[0]), `(reported, no target; Home holds ${idleControls} controls then)`));

  const lastApp = results.app[results.app.length - 1];
  const twice = [...new Set(results.app.flatMap((r) => fontsFetchedTwice(r.fontRequests)))];
  console.log(`  app fonts before tab bar painted: ${lastApp.fontFiles.map((p) => p.split('/').pop()).join(', ') || 'none'}`);
  console.log(`  fonts fetched twice in one load: ${twice.length === 0 ? 'none' : twice.join(', ')} (target: none)`);
  console.log(`  app JS files before tab bar painted: ${lastApp.jsFiles.length} (${lastApp.jsFiles.map((p) => p.split('/').pop()).join(', ')})`);

  const bundles = loadBundles(appDist, lastApp.jsFiles);
  for (const share of shareOf(bundles, SHARE_GROUPS)) {
    console.log(`  of it ${share.name}: ${kb(share.raw)} (${((share.raw / m.jsRaw[1]) * 100).toFixed(1)}%), ${kb(share.gzip)} gzipped alone`);
  }
  const largest = bytesByPackage(bundles)
    .slice(0, 12)
    .map(([name, bytes]) => `${name} ${kb(bytes)}`);
  console.log(`  largest parts: ${largest.join(', ')}`);
}

// A report of its own rather than timed cases: run.ts prints nothing more for an empty list.
export default async function webStartBench(): Promise<BenchCase[]> {
  await run();
  return [];
}
