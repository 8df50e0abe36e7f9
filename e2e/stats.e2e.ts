/**
 * The Stats tab against the local back end: the rankings with their sort, chain and category
 * filters and their second page, the activity with its event-type filter, and the error panel of
 * each list when its operation fails, until "Try again" succeeds.
 */
import type { Page } from 'playwright-core';

import { LOCAL_DEV_API_KEY } from '../src/local_backend';
import { document as rankingsDocument } from '../src/rankings/graphql/rankings_query.ast.gql';
import { request } from '../tools/test/http_client';

import { clearFailures, setFailure } from './support/backend_failures';
import { backendUrl, openApp, saveScreenshot, sharedBrowser, skipOnboarding } from './support/browser';
import { eventually, openSizedAt, PHONE_SIZES, recordOperations, sheet, shown, stillOnScreen, tapWhenStill, wholeInView } from './support/ui';

const browser = sharedBrowser();

interface RankedAnswer {
  readonly collections: {
    readonly edges: readonly { readonly node: { readonly name: string; readonly slug: string } }[];
    readonly pageInfo: { readonly hasNextPage: boolean; readonly endCursor: string | null };
  };
}

/** The rankings page the back end gives for these variables. */
async function backendRankings(variables: Record<string, unknown>): Promise<RankedAnswer> {
  const reply = await request(backendUrl('/graphql/'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': LOCAL_DEV_API_KEY },
    body: JSON.stringify({ operationName: 'RankingsQuery', variables: { count: 100, sortAscending: false, ...variables }, query: rankingsDocument }),
  });
  return reply.json<{ data: RankedAnswer }>().data;
}

/** Opens the app past the first-run page on the Stats tab; records the GraphQL requests it sends. */
async function openStats() {
  const opened = await openApp(browser());
  await skipOnboarding(opened.page);
  const sent = recordOperations(opened.page);
  await opened.page.reload();
  await opened.page.getByRole('tab', { name: 'Stats', exact: true }).click();
  await visible(opened.page, 'page-StatsPage').waitFor();
  return { ...opened, of: (operation: string) => sent(operation).map((s) => s.variables) };
}

/** The element of `testId` that is on screen (hidden tabs keep theirs in the tree). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const sheetButton = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/** Waits until a request with exactly these variables was sent. */
async function waitForRequest(list: () => Record<string, unknown>[], variables: Record<string, unknown>) {
  const sent = () => list().some((v) => JSON.stringify(v) === JSON.stringify(variables));
  await eventually(sent, (yes) => yes, `a request with ${JSON.stringify(variables)}`).catch(() => undefined);
  expect(list()).toContainEqual(variables);
}

afterEach(() => clearFailures());

describe('Stats', () => {
  it('ranks the collections, pages to the second page, and changes sort, chain and category', async () => {
    const first = await backendRankings({ sortBy: 'SEVEN_DAY_VOLUME' });
    const second = await backendRankings({ sortBy: 'SEVEN_DAY_VOLUME', cursor: first.collections.pageInfo.endCursor });
    expect(first.collections.edges).toHaveLength(100);
    expect(second.collections.edges).toHaveLength(37);
    const { page, context, pageErrors, of } = await openStats();

    await text(page, first.collections.edges[0].node.name).waitFor();
    await text(page, first.collections.edges[1].node.name).waitFor();
    for (const chip of ['All categories', 'All chains', 'Seven day volume']) await button(page, chip).waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'stats-rankings');
    expect(of('RankingsQuery')).toEqual([{ count: 100, sortBy: 'SEVEN_DAY_VOLUME', sortAscending: false }]);

    // Scrolling to the end of the first page asks for the second, which ends the list.
    const last = text(page, second.collections.edges[36].node.name);
    await page.mouse.move(195, 600);
    for (let i = 0; i < 80 && !(await last.isVisible()); i++) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(100);
    }
    await last.waitFor();
    await text(page, '137').waitFor();
    // The tab bar and the filter bar stay pinned at the top; the title has scrolled away.
    const chip = await button(page, 'All chains').boundingBox();
    expect(chip!.y).toBeLessThan(200);
    const title = await page.getByRole('heading', { name: 'Stats', exact: true }).boundingBox();
    expect(title === null || title.y + title.height <= 0).toBe(true);
    expect(of('RankingsQuery')).toEqual([
      { count: 100, sortBy: 'SEVEN_DAY_VOLUME', sortAscending: false },
      { count: 100, cursor: first.collections.pageInfo.endCursor, sortBy: 'SEVEN_DAY_VOLUME', sortAscending: false },
    ]);
    await saveScreenshot(page, 'stats-rankings-end');

    // Sort: the sort sheet, "Average price" (largest first), "Apply".
    await button(page, 'Seven day volume').click();
    await tapWhenStill(sheetButton(page, 'Average price'));
    await stillOnScreen(page);
    await saveScreenshot(page, 'stats-rankings-sort-sheet');
    await tapWhenStill(sheetButton(page, 'Apply'));
    const byPrice = await backendRankings({ sortBy: 'AVERAGE_PRICE' });
    await button(page, 'Average price').waitFor();
    await text(page, byPrice.collections.edges[0].node.name).waitFor();
    await waitForRequest(() => of('RankingsQuery'), { count: 100, sortBy: 'AVERAGE_PRICE', sortAscending: false });

    // Chain: Polygon.
    await button(page, 'All chains').click();
    await tapWhenStill(sheetButton(page, 'Polygon'));
    const onPolygon = await backendRankings({ sortBy: 'AVERAGE_PRICE', chain: ['MATIC'] });
    await button(page, 'Polygon').waitFor();
    await text(page, onPolygon.collections.edges[0].node.name).waitFor();
    await waitForRequest(() => of('RankingsQuery'), { count: 100, chain: ['MATIC'], sortBy: 'AVERAGE_PRICE', sortAscending: false });

    // Category: Art.
    await button(page, 'All categories').click();
    await tapWhenStill(sheetButton(page, 'Art'));
    const artOnPolygon = await backendRankings({ sortBy: 'AVERAGE_PRICE', chain: ['MATIC'], parents: ['art'] });
    await button(page, 'Art').waitFor();
    await waitForRequest(() => of('RankingsQuery'), { count: 100, chain: ['MATIC'], sortBy: 'AVERAGE_PRICE', sortAscending: false, parents: ['art'] });
    if (artOnPolygon.collections.edges.length > 0) await text(page, artOnPolygon.collections.edges[0].node.name).waitFor();
    else await text(page, 'No results found').waitFor();
    await saveScreenshot(page, 'stats-rankings-filtered');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('switches to Activity and filters by event type', async () => {
    const { page, context, pageErrors, of } = await openStats();
    await button(page, 'All categories').waitFor();
    await page.getByRole('tab', { name: 'Activity', exact: true }).click();
    await button(page, 'Sales').waitFor();
    await text(page, 'Sale').waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, 'stats-activity');
    expect(of('EventHistoryQuery')[0]).toEqual({ eventTypes: ['AUCTION_SUCCESSFUL'] });

    await button(page, 'Sales').click();
    await sheet(page).getByText('Event type', { exact: true }).waitFor();
    await tapWhenStill(sheet(page).getByRole('checkbox', { name: 'Bids', exact: true }));
    await saveScreenshot(page, 'stats-activity-filter-sheet');
    await tapWhenStill(sheetButton(page, 'Apply'));
    await button(page, 'Sales, Bids').waitFor();
    await text(page, 'Offer').waitFor();
    await waitForRequest(() => of('EventHistoryQuery'), { eventTypes: ['AUCTION_SUCCESSFUL', 'OFFER_ENTERED'] });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('asks for one page of activity until the user scrolls, and for the next near the end', async () => {
    const { page, context, pageErrors, of } = await openStats();
    await button(page, 'All categories').waitFor();
    await page.getByRole('tab', { name: 'Activity', exact: true }).click();
    await text(page, 'Sale').waitFor();
    // The list builds rows below the screen; none of that asks for a page.
    await stillOnScreen(page);
    expect(of('EventHistoryQuery')).toEqual([{ eventTypes: ['AUCTION_SUCCESSFUL'] }]);

    const secondAnswer = page.waitForResponse((response) => {
      const sent = response.request().postData() ?? '';
      return response.url() === backendUrl('/graphql/') && sent.includes('"EventHistoryQuery"') && sent.includes('"cursor"');
    });
    await page.mouse.move(195, 600);
    for (let i = 0; i < 40 && of('EventHistoryQuery').length < 2; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    const [, second] = of('EventHistoryQuery');
    expect(second).toEqual({ eventTypes: ['AUCTION_SUCCESSFUL'], cursor: expect.any(String) });
    // the second page has come and its rows are laid out
    await secondAnswer;
    await stillOnScreen(page);
    expect(of('EventHistoryQuery')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['Rankings', 'RankingsQuery', 'http500'],
    ['Rankings', 'RankingsQuery', 'graphqlErrors'],
    ['Activity', 'EventHistoryQuery', 'http500'],
    ['Activity', 'EventHistoryQuery', 'graphqlErrors'],
  ] as const)('%s shows its error panel when %s fails (%s) and recovers with "Try again"', async (tab, operation, mode) => {
    await setFailure(operation, mode);
    const { page, context, pageErrors } = await openStats();
    if (tab === 'Activity') await page.getByRole('tab', { name: 'Activity', exact: true }).click();
    await text(page, 'Whoops!').waitFor();
    if (mode === 'http500') await saveScreenshot(page, `stats-${tab.toLowerCase()}-error`);

    await clearFailures();
    await button(page, 'Try again').click();
    await text(page, 'Whoops!').waitFor({ state: 'detached' });
    await text(page, tab === 'Rankings' ? '1' : 'Sale').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/**
 * The rankings' three ways to change what is ranked, each from the default list: its chip, and
 * for a change that loads and one that fails, the sheet's row to pick ("Apply" follows in the sort
 * sheet) and the variables the change sets in the first page's request.
 */
const CHANGES = [
  {
    way: 'sort',
    chip: 'Seven day volume',
    loads: { pick: 'Average price', variables: { sortBy: 'AVERAGE_PRICE' } },
    fails: { pick: 'Total supply', variables: { sortBy: 'TOTAL_SUPPLY' } },
  },
  {
    way: 'category',
    chip: 'All categories',
    loads: { pick: 'Art', variables: { sortBy: 'SEVEN_DAY_VOLUME', parents: ['art'] } },
    fails: { pick: 'Music', variables: { sortBy: 'SEVEN_DAY_VOLUME', parents: ['music'] } },
  },
  {
    way: 'chain',
    chip: 'All chains',
    loads: { pick: 'Polygon', variables: { sortBy: 'SEVEN_DAY_VOLUME', chain: ['MATIC'] } },
    fails: { pick: 'Klaytn', variables: { sortBy: 'SEVEN_DAY_VOLUME', chain: ['KLAYTN'] } },
  },
] as const;

type Way = (typeof CHANGES)[number];
type Change = Way['loads' | 'fails'];

/** How far the list on screen with `testId` (the rankings unless told) is scrolled. */
const listOffset = (page: Page, testId = 'rankings-list') => visible(page, testId).evaluate((list) => Math.round(list.scrollTop));

/** Scrolls the list with `testId` (the rankings unless told) down by wheel, as a user does, until it stands `distance` down. */
async function scrollListDown(page: Page, distance: number, testId = 'rankings-list') {
  const box = (await visible(page, testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await eventually(
    async () => {
      const offset = await listOffset(page, testId);
      if (offset < distance) await page.mouse.wheel(0, Math.min(800, distance - offset));
      return offset;
    },
    (offset) => offset >= distance,
    `the rankings ${distance} px down`,
  );
  await stillOnScreen(page);
}

/** What is on screen (the other tabs keep theirs in the tree). */
const onScreenText = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
const onScreenButton = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** Resolves once the first page `change` asks for has been answered. */
function firstPageAnswered(page: Page, change: Change) {
  return page.waitForResponse((response) => {
    const sent = response.request().postData() ?? '';
    return (
      response.url() === backendUrl('/graphql/') &&
      sent.includes('"RankingsQuery"') &&
      !sent.includes('"cursor"') &&
      Object.entries(change.variables).every(([name, value]) => sent.includes(`"${name}":${JSON.stringify(value)}`))
    );
  });
}

/** Makes `change` with the chip of `way` and its sheet; resolves once the first page it asks for has been answered. */
async function makeChange(page: Page, way: Way, change: Change) {
  const answered = firstPageAnswered(page, change);
  await onScreenButton(page, way.chip).click();
  await tapWhenStill(sheetButton(page, change.pick));
  if (way.way === 'sort') await tapWhenStill(sheetButton(page, 'Apply'));
  await answered;
}

/** Once the list that answers `change` has been answered, waits for it; gives whether its rank 1 stands whole in view, under nothing. */
async function firstRankedInView(page: Page, change: Change) {
  const first = onScreenButton(page, `1. ${(await backendRankings(change.variables)).collections.edges[0].node.name}`);
  await visible(page, 'rankings-skeleton').waitFor({ state: 'detached' });
  await first.waitFor();
  await stillOnScreen(page);
  return wholeInView(page, first);
}

/** Opens the Stats tab on a screen of `size` and scrolls its rankings 3,000 px down. */
async function openRankingsScrolled(size: (typeof PHONE_SIZES)[number]) {
  const opened = await openSizedAt(browser(), '/', size);
  await opened.page.getByRole('tab', { name: 'Stats', exact: true }).click();
  await onScreenText(opened.page, (await backendRankings({ sortBy: 'SEVEN_DAY_VOLUME' })).collections.edges[0].node.name).waitFor();
  await scrollListDown(opened.page, 3000);
  return opened;
}

describe.each(PHONE_SIZES)('a rankings change seen where the user is, on $name', (size) => {
  it.each(CHANGES)('$way: a change made 3,000 px down starts the new list at rank 1', async (way) => {
    const { page, context, pageErrors } = await openRankingsScrolled(size);
    await makeChange(page, way, way.loads);
    expect(await firstRankedInView(page, way.loads)).toBe(true);
    expect(await listOffset(page)).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each(CHANGES)('$way: a change that fails 3,000 px down shows "Try again" whole; the retry starts the new list at rank 1', async (way) => {
    const { page, context, pageErrors } = await openRankingsScrolled(size);
    await setFailure('RankingsQuery', 'http500');
    await makeChange(page, way, way.fails);
    const retry = onScreenButton(page, 'Try again');
    await retry.waitFor();
    await stillOnScreen(page);
    await saveScreenshot(page, `stats-rankings-${way.way}-failed-${size.viewport.width}x${size.viewport.height}-${size.insets.bottom}`);
    const box = (await retry.boundingBox())!;
    expect({ top: box.y >= size.insets.top, bottom: box.y + box.height <= size.viewport.height - size.insets.bottom }).toEqual({ top: true, bottom: true });
    expect(await wholeInView(page, retry)).toBe(true);
    // the list it failed to replace stays, under the new chip
    await onScreenButton(page, way.fails.pick).waitFor();

    await clearFailures();
    const answered = firstPageAnswered(page, way.fails);
    await retry.click();
    await answered;
    expect(await firstRankedInView(page, way.fails)).toBe(true);
    expect(await listOffset(page)).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe.each(PHONE_SIZES)('an activity change seen where the user is, on $name', (size) => {
  it('a kind chosen 3,000 px down starts the new list at its first event', async () => {
    const { page, context, pageErrors } = await openSizedAt(browser(), '/', size);
    await page.getByRole('tab', { name: 'Stats', exact: true }).click();
    await shown(page.getByRole('tab', { name: 'Activity', exact: true })).click();
    await onScreenText(page, 'Sale').waitFor();
    await scrollListDown(page, 3000, 'activity-list');

    const answered = page.waitForResponse((response) => (response.request().postData() ?? '').includes('"eventTypes":["AUCTION_SUCCESSFUL","OFFER_ENTERED"]'));
    await onScreenButton(page, 'Sales').click();
    await tapWhenStill(sheet(page).getByRole('checkbox', { name: 'Bids', exact: true }));
    await tapWhenStill(sheetButton(page, 'Apply'));
    await answered;
    await visible(page, 'activity-skeleton').waitFor({ state: 'detached' });
    const first = visible(page, 'activity-list')
      .getByRole('button', { name: /^Show more about / })
      .first();
    await first.waitFor();
    await stillOnScreen(page);
    expect(await listOffset(page, 'activity-list')).toBe(0);
    expect(await wholeInView(page, first)).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
