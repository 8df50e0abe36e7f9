/*
 * Measures what the exported web build fetches when it starts, and what it leaves until a tab is
 * shown. The cases open the app, skip onboarding, and only then attach a request listener or a
 * route and reload, so the reload is the start they examine. One case also reads the export's
 * module graph from disk and matches its files against the script paths the browser requested.
 */
import { loadsOf, readExportGraph, screenModulesAtStart, WEB_SCRIPTS } from '../tools/web/export_modules';

import { openApp, skipOnboarding, sharedBrowser } from './support/browser';
import { e2eDist } from './support/settings';

const browser = sharedBrowser();

const FONT = /\.(ttf|otf|woff2?)$/;

/** The modules that load the screens a tap opens: the route table's screens, the tab roots and what the Profile tab shows. */
const SCREEN_LOADERS = ['/src/tabs/page_routes.ts', '/src/tabs/tabs_page.tsx', '/src/profile/profile_page.tsx'];

describe('web build start-up', () => {
  it('loads a tab root when its tab is first shown, and fetches no font twice', async () => {
    const { page, context, pageErrors } = await openApp(browser());
    await skipOnboarding(page);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.reload();
    await page.getByTestId('page-ExplorePage').waitFor();
    // Lets late requests arrive first; otherwise the check that the Stats script is absent could
    // pass too early.
    await page.waitForLoadState('networkidle');
    expect(requested.some((path) => /\/explore_page-[0-9a-f]+\.js$/.test(path))).toBe(true);
    expect(requested.some((path) => /\/stats_page-[0-9a-f]+\.js$/.test(path))).toBe(false);
    const fonts = requested.filter((path) => FONT.test(path));
    // With no fonts at all, the comparison below would pass as 0 equal to 0.
    expect(fonts.length).toBeGreaterThan(0);
    expect(new Set(fonts).size).toBe(fonts.length);

    // The wait is set up before the click, so a request sent at once is not missed.
    await Promise.all([
      page.waitForRequest((request) => /\/stats_page-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)),
      page.getByRole('tab', { name: 'Stats' }).click(),
    ]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('brings at start no module of a screen that only a tap opens', async () => {
    const graph = readExportGraph(e2eDist);
    const screens = loadsOf(graph, SCREEN_LOADERS);
    const loaders = [...graph.modules.values()].filter((module) => SCREEN_LOADERS.includes(module.source) && module.loads.size > 0);
    // Every listed loader must be in the graph and load something; a moved file would otherwise
    // shrink `screens` unnoticed and weaken the checks below.
    expect(loaders.map((module) => module.source).sort()).toEqual([...SCREEN_LOADERS].sort());

    const { page, context, pageErrors } = await openApp(browser());
    await skipOnboarding(page);
    const startFiles = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith(`${WEB_SCRIPTS}/`) && path.endsWith('.js')) startFiles.add(path);
    });
    await page.reload();
    await page.getByTestId('page-ExplorePage').waitFor();
    // A copy, because the listener keeps adding to `startFiles` while the page lives.
    const shown = new Set(startFiles);
    // Home is the one screen the start loads
    const screensAtStart = [...screens].filter(([, file]) => file !== null && shown.has(file)).map(([id]) => graph.modules.get(id)?.source);
    expect(screensAtStart).toEqual(['/src/explore/explore_page.tsx']);
    // each of the others comes with the file it loads when first shown, none of its modules before
    expect(screenModulesAtStart(graph, screens, shown)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the error panel when a screen fails to load, and "Try again" loads it', async () => {
    const { page, context } = await openApp(browser());
    await skipOnboarding(page);
    let failures = 1;
    // The count is compared before it drops: the first request sees 1 and is aborted, the retry
    // sees 0 and goes through.
    await context.route(/\/explore_page-[0-9a-f]+\.js$/, (route) => (failures-- > 0 ? route.abort() : route.continue()));
    await page.reload();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('page-ExplorePage').waitFor();
    await expect(page.getByRole('button', { name: 'Try again' }).count()).resolves.toBe(0);
    await context.close();
  });
});
