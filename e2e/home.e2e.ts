/**
 * The Home tab against the local back end: its sections come from the back end's explore answer,
 * its request carries the link's headers, and a failing answer shows the error panel until
 * "Try again" succeeds.
 */
import type { Page, Request } from 'playwright-core';

import { document as exploreDocument } from '../src/explore/graphql/explore_query.ast.gql';
import { LOCAL_DEV_API_KEY } from '../src/local_backend';
import { request } from '../tools/test/http_client';

import { clearFailures, setFailure } from './support/backend_failures';
import { backendUrl, openApp, saveScreenshot, sharedBrowser, skipOnboarding } from './support/browser';
import { categoryTiles, eventually, homeButton, picturesOutOfReach, shown, stillOnScreen } from './support/ui';

/**
 * A function, called as browser() inside each test, so the browser is looked up when a test runs
 * and not while the file loads.
 */
const browser = sharedBrowser();

interface Named {
  readonly name: string;
}
/**
 * Holds just the fields these tests read. The shape is a compile-time claim and is erased at run
 * time, so a field the back end stops sending shows up as undefined where a test uses it.
 */
interface ExploreAnswer {
  readonly promotions: readonly { promoHeader: string | null }[];
  readonly trendingCollections: { edges: readonly { node: Named & { logo: string | null; bannerImageUrl: string | null } }[] };
  readonly rocketCollections: {
    edges: readonly { node: Named & { logo: string | null; bannerImageUrl: string | null; statsV2: { sevenDayChange: number } } }[];
  };
  readonly search: { edges: readonly { node: { asset: Named } }[] };
  readonly expireSoonAuction: { edges: readonly { node: { asset: Named } }[] };
  readonly newBySaleCount: { edges: readonly { node: { asset: Named } }[] };
}

/** The explore answer as the back end gives it to anyone asking. */
async function backendExplore(): Promise<ExploreAnswer> {
  // Sent from the test process and not from the page, so the page's request listeners don't see it
  // and it adds nothing to the requests a test counts.
  const reply = await request(backendUrl('/graphql/'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': LOCAL_DEV_API_KEY },
    body: JSON.stringify({ operationName: 'ExploreQuery', variables: {}, query: exploreDocument }),
  });
  return reply.json<{ data: ExploreAnswer }>().data;
}

/**
 * The quotes are part of the match: they find the operationName value in the JSON body, while the
 * query text has the name without quotes. A request without a body counts as an empty string and
 * doesn't match.
 */
const isExploreRequest = (r: Request) => r.url() === backendUrl('/graphql/') && r.method() === 'POST' && (r.postData() ?? '').includes('"ExploreQuery"');

/** Opens the app past the first-run page, on the Home tab; records the explore requests it sends. */
async function openHome(setUp?: (page: Page) => Promise<void>, viewport?: { width: number; height: number }) {
  // The app is loaded twice. This first load only gets past onboarding; the reload below is the
  // start the tests look at.
  const opened = await openApp(browser(), { viewport });
  await skipOnboarding(opened.page);
  // Runs between the two loads, so stored values, forced failures and listeners put in place here
  // already apply when the reloaded app starts.
  await setUp?.(opened.page);
  const sent: Request[] = [];
  // Attached after the first load, so explore requests of that load that were already sent aren't
  // counted. The array is returned as it is and goes on filling while the test runs.
  opened.page.on('request', (r) => {
    if (isExploreRequest(r)) sent.push(r);
  });
  await opened.page.reload();
  return { ...opened, sent };
}

/**
 * Exact matching keeps a short name such as "Art" from matching a longer one that contains it; the
 * first match is taken because a name can appear on more than one button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

// A forced failure outlives the page that met it, so it is cleared even when a test stops halfway;
// otherwise the next test would start with a failing back end.
afterEach(() => clearFailures());

describe('Home', () => {
  it('shows the promotions, trending collections, rockets and item strips of the back end', async () => {
    const expected = await backendExplore();
    // A tall window shows the whole page at once, for the screenshot.
    const { page, context, pageErrors, sent } = await openHome(undefined, { width: 390, height: 2200 });
    await page.getByText('Notable Drops', { exact: true }).waitFor();

    for (const promotion of expected.promotions.slice(0, 2)) await button(page, promotion.promoHeader ?? '').waitFor();
    await page.getByText('Trending collections', { exact: true }).waitFor();
    for (const { node } of expected.trendingCollections.edges.slice(0, 2)) await button(page, node.name).waitFor();

    // Works out which rockets should show: a logo or a banner is required, and growth strictly
    // above 1, so 1.5 (150 %) stays and exactly 1 (100 %) drops out. The fastest grower comes
    // first, and its name and figure are checked below.
    const rockets = expected.rocketCollections.edges
      .map((e) => e.node)
      .filter((c) => (c.logo || c.bannerImageUrl) && c.statsV2.sevenDayChange > 1)
      .sort((a, b) => b.statsV2.sevenDayChange - a.statsV2.sevenDayChange);
    if (rockets.length > 0) {
      await page.getByText('Recent rockets', { exact: true }).waitFor();
      await button(page, rockets[0].name).waitFor();
      // The change is a fraction and is shown as a percentage with two decimals: 2.5 becomes
      // "250.00%".
      await page
        .getByText(`${(rockets[0].statsV2.sevenDayChange * 100).toFixed(2)}%`)
        .first()
        .waitFor();
      await button(page, 'See all').waitFor();
    } else {
      // No collection of the back end's week grew by more than 100 %: the section stays away.
      await expect(page.getByText('Recent rockets', { exact: true }).count()).resolves.toBe(0);
    }

    // Each strip is checked by its title and its first item, so the back end has to return at
    // least one item for all three lists.
    for (const [title, list] of [
      ['Hot items', expected.search],
      ['Expiring soon', expected.expireSoonAuction],
      ['New top sellers', expected.newBySaleCount],
    ] as const) {
      await page.getByText(title, { exact: true }).waitFor();
      await button(page, list.edges[0].node.asset.name).waitFor();
    }
    await stillOnScreen(page);
    await saveScreenshot(page, 'home');

    // One request, with the link's headers and the printed operation.
    expect(sent).toHaveLength(1);
    const headers = await sent[0].allHeaders();
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('*/*');
    expect(headers['x-api-key']).toBe(LOCAL_DEV_API_KEY);
    // Nothing is stored on a first start: no viewer address, no token; the table lists no signature.
    expect(headers['x-viewer-address']).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-signed-query']).toBeUndefined();
    // A missing body parses to null, and the first property read below then fails the test.
    const body = JSON.parse(sent[0].postData() ?? 'null') as { operationName: string; variables: object; query: string };
    expect(body.operationName).toBe('ExploreQuery');
    expect(body.variables).toEqual({});
    expect(body.query).toContain('query ExploreQuery');
    // The query must carry its fragments along with the operation, since the server can't resolve
    // a spread whose fragment isn't in the document.
    expect(body.query).toContain('fragment ExploreAssetEdge on SearchTypeConnection');
    expect(body.query).toContain('__typename');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('draws the category tiles with the pictures the back end serves', async () => {
    const asked: string[] = [];
    const { page, context, pageErrors } = await openHome(async (p) => {
      p.on('request', (r) => {
        // Looser than the expected address on purpose: a category picture asked for from some
        // other place is still recorded, and the prefix check below then fails.
        if (r.resourceType() === 'image' && /categor/.test(r.url())) asked.push(r.url());
      });
    });
    await button(page, 'Art').waitFor();
    const drawn = (slug: string) =>
      page.waitForFunction((id) => {
        // An image that failed to load also reports complete, so a natural width above 0 is needed
        // to tell a drawn picture from a broken one.
        const img = document.querySelector<HTMLImageElement>(`[data-testid="category-tile-${id}"] img`);
        return img !== null && img.complete && img.naturalWidth > 0;
      }, slug);
    await drawn('art');
    await drawn('music');
    await expect(page.locator('[data-testid="category-tile-art"] [data-testid="broken-image-icon"]').count()).resolves.toBe(0);
    // With nothing recorded, the prefix check on the next line would pass without having checked a
    // picture.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((url) => !url.startsWith(backendUrl('/images/category/')))).toEqual([]);
    expect(asked.filter((url) => url === backendUrl('/images/category/art.png'))).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('asks again for the pictures that failed while the back end was down once "Try again" succeeds', async () => {
    // The no-op is a starting value; the real restore function is assigned in the set-up, which
    // openHome awaits before it returns.
    let backInReach: () => Promise<void> = async () => undefined;
    const { page, context, pageErrors } = await openHome(async (p) => {
      await setFailure('ExploreQuery', 'http500');
      backInReach = await picturesOutOfReach(p);
    });
    await page.getByText('Whoops!', { exact: true }).waitFor();
    const tiles = () => categoryTiles(page);
    // Without the check for more than 0 tiles, a page that has no tiles yet would pass as 0 broken
    // of 0.
    const down = await eventually(tiles, (t) => t.tiles > 0 && t.broken === t.tiles, 'every category tile broken while the back end is down');
    expect(down.drawn).toBe(0);

    // Pictures and answers are both restored before the tap, because the retry would otherwise run
    // into the same failures again.
    await backInReach();
    await clearFailures();
    await button(page, 'Try again').click();
    await page.getByText('Notable Drops', { exact: true }).waitFor();
    const back = await eventually(tiles, (t) => t.drawn === t.tiles, 'every category tile drawn again');
    // Comparing with the count seen while the back end was down means that 0 drawn of 0 tiles
    // can't pass.
    expect(back).toEqual({ tiles: down.tiles, drawn: down.tiles, broken: 0 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('sends the stored wallet address as the viewer address', async () => {
    const address = '0x1234567890abcdef1234567890abcdef12345678';
    // Stored as JSON, so the value in storage has quotes around it, while the header is expected
    // to carry the bare address.
    const { page, context, sent } = await openHome((p) =>
      p.evaluate((value) => window.localStorage.setItem('key_account_address', JSON.stringify(value)), address),
    );
    await page.getByText('Notable Drops', { exact: true }).waitFor();
    expect(sent).toHaveLength(1);
    expect((await sent[0].allHeaders())['x-viewer-address']).toBe(address);
    await context.close();
  });

  it('a favourite tap without a wallet is refused quietly: no request, no change, no page error', async () => {
    const { page, context, pageErrors } = await openHome();
    const favoriteRequests: Request[] = [];
    const errorLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errorLines.push(message.text());
    });
    page.on('request', (r) => {
      // Matched on the body text, as the operation is named there.
      if ((r.postData() ?? '').includes('MarkAssetFavoriteMutation')) favoriteRequests.push(r);
    });
    // The hearts are on the item cards below the first screen.
    const heart = await homeButton(page, /^Favorite /);
    // the heart and the count drawn beside it
    const mark = () => Promise.all([heart.getAttribute('aria-pressed'), heart.locator('xpath=..').textContent()]);
    const before = await mark();
    // Pins the starting state, so that an unchanged mark after the tap means the item is still not
    // a favourite.
    expect(before[0]).toBe('false');
    await heart.click();
    // the refusal offers the wallet sheet; nothing else happens
    await shown(page.getByTestId('bottom-sheet')).waitFor();
    // Checked after the sheet has shown, when the tap has been handled; straight after the click
    // the list could be empty merely because it was too early.
    expect(favoriteRequests).toEqual([]);
    await expect(mark()).resolves.toEqual(before);
    // Neither the unhandled-error guard nor an error report saw the refusal.
    expect(errorLines.filter((line) => /Main error handler|Wallet doesn't exist/.test(line))).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('loads the pages its taps open in the background once its content has shown; a collection then opens without the placeholder', async () => {
    const collection = (await backendExplore()).trendingCollections.edges[0].node.name;
    const chunks = new Set<string>();
    const { page, context, pageErrors } = await openHome(async (p) => {
      p.on('request', (r) => {
        // Takes the chunk's name from its file name: "search_page-", 32 hex digits and ".js" gives
        // "search_page". Using the path alone keeps a query string from defeating the match at the
        // end.
        const chunk = /\/([a-z0-9_]+)-[0-9a-f]{32}\.js$/.exec(new URL(r.url()).pathname);
        if (chunk) chunks.add(chunk[1]);
      });
    });
    await page.getByText('Notable Drops', { exact: true }).waitFor();
    // the item page and the tabbed bundle page come in one chunk
    const ahead = ['item_pages', 'collection_details_page', 'account_details_page', 'search_page'];
    await eventually(
      () => ahead.filter((name) => !chunks.has(name)),
      (missing) => missing.length === 0,
      'the chunks of the pages a Home tap opens',
    );
    // the screen's loading placeholder, should it show at any moment
    await page.evaluate(() => {
      const seen = window as unknown as { placeholderSeen: boolean };
      seen.placeholderSeen = false;
      // The observer reacts to nodes added anywhere in the body, so it catches a placeholder too
      // brief for a later look at the page to find. It is installed before the tap, and its flag
      // lives on window, so a page reload would lose it.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-loading"]')) seen.placeholderSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await (await homeButton(page, collection)).click();
    await shown(page.getByTestId('page-CollectionDetailsPage')).waitFor();
    await shown(page.getByRole('heading', { name: collection })).waitFor();
    await expect(page.evaluate(() => (window as unknown as { placeholderSeen: boolean }).placeholderSeen)).resolves.toBe(false);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // unanswered: the request is held until the build's (short) time limit fails it
  it.each(['http500', 'graphqlErrors', 'unanswered'] as const)(
    'shows the error panel when the explore answer fails (%s) and recovers with "Try again"',
    async (mode) => {
      // Set before the app is opened, so the reload's explore request already meets the failure.
      await setFailure('ExploreQuery', mode);
      const { page, context, pageErrors } = await openHome();
      await page.getByText('Whoops!', { exact: true }).waitFor();
      await expect(page.getByText('Notable Drops', { exact: true }).count()).resolves.toBe(0);
      if (mode === 'http500') await saveScreenshot(page, 'home-error');

      // Has to come before the tap, or the retry would get the same failure again.
      await clearFailures();
      await button(page, 'Try again').click();
      await page.getByText('Notable Drops', { exact: true }).waitFor();
      await page.getByText('Whoops!', { exact: true }).waitFor({ state: 'detached' });
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});
