/**
 * The Search tab against the local back end: the preview's categories, trending collections and
 * suggestions, the full search with its filter sheet and paging, and the error panel of a
 * failing search that recovers with "Try again".
 */
import type { Page } from 'playwright-core';

import { clearFailures, setFailure } from './support/backend_failures';
import { backendUrl, openApp, saveScreenshot, sharedBrowser, skipOnboarding } from './support/browser';
import {
  button,
  categoryTiles,
  eventually,
  picturesOutOfReach,
  recordOperations,
  showNotchedInsets,
  shown,
  stillOnScreen,
  tapWhenStill,
  text,
  wholeInView,
} from './support/ui';

const browser = sharedBrowser();

const field = (page: Page) => shown(page.getByRole('textbox', { name: 'Search items' }));
/** The full search screen's item cards. */
const fullSearchCards = (page: Page) => page.locator('[data-testid="search-results"]:visible [role="button"][aria-label*="#"]');

/** An operation the back end answered: what was asked, the HTTP status and the data (null on a failure). */
interface Answer {
  readonly variables: Record<string, unknown>;
  readonly status: number;
  readonly data: Record<string, any> | null;
}

/** Records, in the order they arrive, the answers to the GraphQL operations the page sends. */
function recordAnswers(page: Page): (name: string) => Answer[] {
  const answers: (Answer & { operationName?: string })[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.url() !== backendUrl('/graphql/') || request.method() !== 'POST') return;
    let sent: { operationName?: string; variables?: Record<string, unknown> } | null = null;
    let data: Answer['data'] = null;
    try {
      sent = JSON.parse(request.postData() ?? 'null');
      data = ((await response.json()) as { data?: Answer['data'] }).data ?? null;
    } catch {
      // a failed answer has no data
    }
    answers.push({ operationName: sent?.operationName, variables: sent?.variables ?? {}, status: response.status(), data });
  });
  return (name) => answers.filter((a) => a.operationName === name);
}

const pageInfoOf = (answer: Answer): { hasNextPage: boolean; endCursor: string | null } | null => answer.data?.search?.pageInfo ?? null;

/** The card name of the last hit of a search answer; null without one. */
function lastHitName(answer: Answer): string | null {
  const hit = answer.data?.search?.edges.at(-1)?.node;
  return hit?.asset ? (hit.asset.name ?? `#${hit.asset.tokenId ?? ''}`) : (hit?.assetBundle?.name ?? null);
}

/**
 * Opens the app past the first-run page on the Search tab (with a notched phone's safe-area
 * insets when `notched`, after `setUp` has run on the page); records the operations it sends and
 * their answers.
 */
async function openSearch(
  viewport?: { width: number; height: number },
  { notched = false, setUp }: { notched?: boolean; setUp?: (page: Page) => Promise<void> } = {},
) {
  const opened = await openApp(browser(), { viewport });
  if (notched) await showNotchedInsets(opened.context, opened.page);
  await skipOnboarding(opened.page);
  await setUp?.(opened.page);
  const of = recordOperations(opened.page);
  const answered = recordAnswers(opened.page);
  const logged: string[] = [];
  opened.page.on('console', (message) => logged.push(message.text()));
  await opened.page.reload();
  await opened.page.getByRole('tab', { name: 'Search', exact: true }).click();
  await shown(opened.page.locator('[data-testid="page-SearchPage"]')).waitFor();
  return { ...opened, of, answered, logged };
}

/** Types a query in the preview, waits for its suggestions and opens the full search. */
async function openFullSearch(page: Page, query: string) {
  await field(page).fill(query);
  await text(page, 'Collections').waitFor();
  await button(page, 'Show all items').click();
  await shown(page.locator('[data-testid="page-FullSearchPage"]')).waitFor();
}

afterEach(() => clearFailures());

describe('Search', () => {
  it('shows categories and trending collections, then suggestions after typing', async () => {
    const { page, context, pageErrors, of } = await openSearch({ width: 390, height: 1600 });
    await text(page, 'All categories').waitFor();
    await button(page, 'Art').waitFor();
    await text(page, 'Trending collections').waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'search-preview');

    await field(page).fill('lucky');
    await text(page, 'Collections').waitFor();
    await button(page, 'Lucky Koalas').waitFor();
    await text(page, 'Items').waitFor();
    await button(page, 'Show all items').waitFor();
    expect(of('SearchHints').map((s) => s.variables)).toEqual([{ query: 'lucky', loadAssets: true }]);
    await stillOnScreen(page);
    await saveScreenshot(page, 'search-suggestions');

    // Two letters are too few for suggestions: the categories come back, and no hints are asked for.
    await field(page).fill('lu');
    await text(page, 'All categories').waitFor();
    await text(page, 'Collections').waitFor({ state: 'hidden' });
    expect(of('SearchHints').map((s) => s.variables)).toEqual([{ query: 'lucky', loadAssets: true }]);

    // A text without matches shows the empty panel, whose button gives the field the focus.
    await field(page).fill('qqqzzz');
    await text(page, 'No results found').waitFor();
    await button(page, 'Search again').click();
    await expect(field(page).evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('keeps the field and every keystroke while the sections under it change', async () => {
    // the trending collections arrive while the user is typing
    await setFailure('TrendingCollections', 'slow', { delayMs: 3000 });
    const { page, context, pageErrors } = await openSearch();
    const preview = page.getByTestId('page-SearchPage');
    await field(page).click();
    await page.keyboard.type('lu');
    await text(preview, 'Trending collections').waitFor();
    await page.keyboard.type('c');
    // three letters: after the pause the suggestions take the trending part's place
    await button(preview, 'Show all items').waitFor();
    await page.keyboard.type('ky');
    await eventually(
      () => field(page).inputValue(),
      (value) => value === 'lucky',
      'every letter typed in the field',
    );
    await expect(field(page).evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the error panel in place of failed trending collections, whose "Try again" brings them', async () => {
    await setFailure('TrendingCollections', 'http500');
    const { page, context, pageErrors, answered, logged } = await openSearch();
    await text(page, 'All categories').waitFor();
    await eventually(
      () => answered('TrendingCollections').filter((a) => a.status === 500).length,
      (n) => n > 0,
      'the failed trending load',
    );
    // the app has taken the failure in: it logged it
    await eventually(
      () => logged.filter((line) => line.includes('Error load trending in search')).length,
      (n) => n > 0,
      'the logged failure',
    );
    const preview = page.locator('[data-testid="page-SearchPage"]');
    const panel = preview.getByTestId('search-trending-error');
    await text(panel, 'Whoops!').waitFor();
    await text(panel, 'Trending collections').waitFor();
    await clearFailures();
    await button(panel, 'Try again').click();
    await shown(preview.getByTestId('search-trending')).waitFor();
    await expect(preview.getByText('Whoops!', { exact: true }).count()).resolves.toBe(0);
    await eventually(
      () => answered('TrendingCollections').map((a) => a.status),
      (statuses) => statuses.at(-1) === 200,
      'the trending collections asked for again',
    );
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('asks again for the category pictures that failed while the back end was down once "Try again" succeeds, on Home too', async () => {
    await setFailure('TrendingCollections', 'http500');
    let backInReach: () => Promise<void> = async () => undefined;
    const { page, context, pageErrors } = await openSearch(undefined, {
      setUp: async (p) => {
        backInReach = await picturesOutOfReach(p);
      },
    });
    const preview = page.locator('[data-testid="page-SearchPage"]');
    const panel = preview.getByTestId('search-trending-error');
    await text(panel, 'Whoops!').waitFor();
    const searchTiles = () => categoryTiles(page, '[data-testid="page-SearchPage"]');
    const homeTiles = () => categoryTiles(page, '[data-testid="page-ExplorePage"]');
    const broken = (t: { tiles: number; broken: number }) => t.tiles > 0 && t.broken === t.tiles;
    const down = await eventually(searchTiles, broken, 'every category tile of Search broken while the back end is down');
    const homeDown = await eventually(homeTiles, broken, 'every category tile of Home broken while the back end is down');

    await backInReach();
    await clearFailures();
    await button(panel, 'Try again').click();
    await shown(preview.getByTestId('search-trending')).waitFor();
    const drawn = (t: { tiles: number; drawn: number }) => t.drawn === t.tiles;
    expect(await eventually(searchTiles, drawn, 'every category tile of Search drawn again')).toEqual({ tiles: down.tiles, drawn: down.tiles, broken: 0 });
    // the tiles of the Home tab beneath, broken in the same outage, ask again as well
    expect(await eventually(homeTiles, drawn, 'every category tile of Home drawn again')).toEqual({ tiles: homeDown.tiles, drawn: homeDown.tiles, broken: 0 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('brings the "Try again" of failed trending collections wholly into view on a notched 390×844 phone', async () => {
    await setFailure('TrendingCollections', 'http500');
    const { page, context, pageErrors } = await openSearch({ width: 390, height: 844 }, { notched: true });
    const panel = page.locator('[data-testid="page-SearchPage"]').getByTestId('search-trending-error');
    await text(panel, 'Whoops!').waitFor();
    const retry = button(panel, 'Try again');
    await eventually(
      () => wholeInView(page, retry),
      (yes) => yes,
      'the trending "Try again" in view',
    );
    await saveScreenshot(page, 'search-trending-error-in-view');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('runs the full search, applies a status and a sort from the filter sheet, and pages', async () => {
    const { page, context, pageErrors, of, answered } = await openSearch();
    await openFullSearch(page, 'lucky');
    await expect(field(page).inputValue()).resolves.toBe('lucky');
    await shown(fullSearchCards(page)).waitFor();
    expect(of('Search').map((s) => s.variables)).toEqual([{ isPrivate: false, count: 32, query: 'lucky', toggles: [] }]);
    await stillOnScreen(page);
    await saveScreenshot(page, 'search-results');

    await button(page, 'Filter').click();
    const sheet = page.locator('[data-testid="search-filter-sheet"]');
    await sheet.waitFor();
    await tapWhenStill(sheet.getByRole('button', { name: 'Buy now', exact: true }));
    await tapWhenStill(sheet.getByRole('button', { name: 'Sort by', exact: true }));
    await tapWhenStill(sheet.getByRole('button', { name: 'Price: Low to High', exact: true }));
    await stillOnScreen(page);
    await saveScreenshot(page, 'search-filter-sheet');
    await tapWhenStill(sheet.getByRole('button', { name: 'Apply', exact: true }));
    await sheet.waitFor({ state: 'detached' });
    await page.locator('[data-testid="filter-active-dot"]:visible').waitFor();
    await eventually(
      () => of('Search').length,
      (n) => n === 2,
      'the filtered search',
    );
    expect(of('Search')[1].variables).toEqual({
      isPrivate: false,
      count: 32,
      query: 'lucky',
      sortAscending: true,
      sortBy: 'PRICE',
      toggles: ['BUY_NOW'],
    });

    // Back to every status with the sort kept, and no query: more than one page of items.
    await button(page, 'Filter').click();
    await tapWhenStill(sheet.getByRole('button', { name: 'Buy now', exact: true }));
    await tapWhenStill(sheet.getByRole('button', { name: 'Apply', exact: true }));
    await sheet.waitFor({ state: 'detached' });
    await button(page, 'Clear').click();
    await eventually(
      () => of('Search').filter((s) => s.variables.query === '').length,
      (n) => n === 1,
      'the emptied query',
    );
    await eventually(
      () => fullSearchCards(page).count(),
      (n) => n > 0,
      'the results',
    );

    // Page to the end of the list: the emptied query matches more than two pages of items.
    const isFirstPage = (a: Answer) => a.variables.query === '' && a.variables.cursor === undefined;
    await eventually(
      () => answered('Search').filter(isFirstPage).length,
      (n) => n === 1,
      'the emptied query’s first page',
    );
    const first = answered('Search').findIndex(isFirstPage);
    const lastPageAnswered = () => {
      const all = answered('Search');
      return all.length === of('Search').length && pageInfoOf(all[all.length - 1])?.hasNextPage === false;
    };
    await shown(page.locator('[data-testid="search-results"]')).hover();
    for (const end = Date.now() + 30000; !lastPageAnswered();) {
      if (Date.now() > end) throw new Error(`Paging stopped before the last page: ${JSON.stringify(answered('Search').slice(first).map(pageInfoOf))}`);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    const pages = answered('Search').slice(first);
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // Each next page is asked for once, with the end cursor of the page before it.
    pages.slice(1).forEach((next, i) => {
      const cursor = pageInfoOf(pages[i])?.endCursor;
      expect(next.variables).toEqual({ isPrivate: false, count: 32, query: '', sortAscending: true, sortBy: 'PRICE', toggles: [], cursor });
    });

    // The last page announces no other: at the end of the list no placeholder is left.
    const lastName = lastHitName(pages[pages.length - 1]);
    expect(lastName).toEqual(expect.any(String));
    const lastItem = page.getByRole('button', { name: lastName!, exact: true });
    await eventually(
      async () => {
        await page.mouse.wheel(0, 5000);
        return shown(lastItem).count();
      },
      (n) => n === 1,
      'the last item on screen',
    );
    await expect(page.locator('[data-testid="search-results"]:visible [data-testid="shimmer-rounded"]').count()).resolves.toBe(0);
    const sent = of('Search').length;
    await page.mouse.wheel(0, 5000);
    // the list has come to rest at its end, where a next page would be asked for
    await stillOnScreen(page);
    expect(of('Search')).toHaveLength(sent);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each(['http500', 'graphqlErrors'] as const)(
    'shows the full search’s error panel when the search fails (%s) and recovers with "Try again"',
    async (mode) => {
      const { page, context, pageErrors } = await openSearch();
      await setFailure('Search', mode);
      await openFullSearch(page, 'lucky');
      await text(page, 'Whoops!').waitFor();
      await expect(page.locator('[data-testid="search-results"]:visible [aria-label="Filter"]').count()).resolves.toBe(0);
      await expect(shown(page.getByRole('button', { name: 'Filter', exact: true })).count()).resolves.toBe(0);
      if (mode === 'http500') await saveScreenshot(page, 'search-error');

      await clearFailures();
      await button(page, 'Try again').click();
      await shown(fullSearchCards(page)).waitFor();
      await expect(shown(page.getByText('Whoops!', { exact: true })).count()).resolves.toBe(0);
      await button(page, 'Filter').waitFor();
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});
