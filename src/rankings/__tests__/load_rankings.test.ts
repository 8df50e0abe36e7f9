/** @jest-environment node */
import { AccountGraphqlMapper } from '../../account_details/main/mappers/account_graphql_mapper';
import { CollectionGraphqlMapper } from '../../collection_details/mappers/collection_graphql_mapper';
import { GetCategoriesUseCase } from '../../common/domain/get_categories_use_case';
import { MaticChain } from '../../common/domain/get_chains_use_case';
import { scriptedClient } from '../../common/graphql/testing/scripted_link';
import { NOBODY_WAITS } from '../../common/graphql/waiters';
import type { GPageInfo } from '../../common/graphql_fragments/page_info/page_info.data.gql';
import { isNearEnd } from '../../common/widgets/paging_row';
import { Collection } from '../../explore/domain/collection';
import { edit, type Json } from '../../platform/testing/json_answers';
import { LoadRankingsUseCase, localIsoDateTime } from '../domain/load_rankings_use_case';
import { Rankings } from '../domain/rankings';
import { RankingsFilter } from '../domain/rankings_filter';
import { RANKINGS_FILTER_SORTS, RankingsFilterSort, RankingsFilterSortExt } from '../domain/rankings_filter_sort';
import { rankingsPage } from '../graphql/__tests__/rankings_query_answers';
import { RankingsGraphqlMapper } from '../mappers/rankings_graphql_mapper';
import { rankingsRowCount } from '../rankings_page';

/**
 * The month argument counts from 0, so this is 26 December 2026, 18:08:45.120 local time. The
 * "New" case depends on it: 21 days earlier is 5 December at the same time of day, the
 * `createdAfter` it expects.
 */
const NOW = new Date(2026, 11, 26, 18, 8, 45, 120);

/**
 * Builds a new scripted client for each call, so queued answers and recorded variables don't leak
 * between tests. The mappers are the real ones, and the clock is fixed to `NOW`.
 */
function useCase() {
  const { client, link } = scriptedClient();
  const mapper = new RankingsGraphqlMapper(new CollectionGraphqlMapper(new AccountGraphqlMapper()));
  return { link, loadRankings: new LoadRankingsUseCase(client, mapper, () => NOW) };
}

/**
 * Gives a new filter per call, changed in place by the callback. With no callback it keeps the
 * defaults of `RankingsFilter`.
 */
function filter(change: (f: RankingsFilter) => void = () => undefined): RankingsFilter {
  const f = new RankingsFilter();
  change(f);
  return f;
}

/**
 * Searches the list with the "All" and "New" entries included, since both are looked up by slug
 * below. The `!` only quiets the compiler: an unknown slug would come back as undefined.
 */
const category = (slug: string) => new GetCategoriesUseCase().getCategories({ includeAll: true, includeNew: true }).find((c) => c.slug === slug)!;
const DEFAULT = { count: 100, sortBy: 'SEVEN_DAY_VOLUME', sortAscending: false };

describe('RankingsFilterSort', () => {
  it('lists the seven sorts with their labels and server values', () => {
    // Compares whole arrays, so the order of the sorts is checked along with each label and server
    // value.
    expect(RANKINGS_FILTER_SORTS.map((s) => [RankingsFilterSortExt.getUiName(s), RankingsFilterSortExt.getValue(s).name])).toEqual([
      ['Seven day volume', 'SEVEN_DAY_VOLUME'],
      ['24h volume', 'ONE_DAY_VOLUME'],
      ['All-time volume', 'TOTAL_VOLUME'],
      ['Seven day change', 'SEVEN_DAY_CHANGE'],
      ['Average price', 'AVERAGE_PRICE'],
      ['Number of owners', 'NUM_OWNERS'],
      ['Total supply', 'TOTAL_SUPPLY'],
    ]);
  });

  it('copies a filter into a new one sharing its chain and category', () => {
    // Sets three fields away from their starting state, so a copy that forgot one of them would
    // differ from the original.
    const original = filter((f) => ((f.chain = new MaticChain()), (f.category = category('art')), (f.sortAscending = true)));
    const copy = original.copy();
    copy.sort = RankingsFilterSort.totalSupply;
    expect(original.sort).toBe(RankingsFilterSort.sevenDayVolume);
    expect([copy.chain, copy.category, copy.sortAscending]).toEqual([original.chain, original.category, true]);
    // `toEqual` above would also accept an equal clone; `toBe` requires the very same chain
    // object, so the copy is shallow here.
    expect(copy.chain).toBe(original.chain);
  });
});

describe('LoadRankingsUseCase variables', () => {
  it.each<[string, RankingsFilter, string | null, Json]>([
    ['the default filter', filter(), null, DEFAULT],
    ['the next page', filter(), 'b2Zmc2V0Ojk5', { count: 100, cursor: 'b2Zmc2V0Ojk5', sortBy: 'SEVEN_DAY_VOLUME', sortAscending: false }],
    ['"All categories"', filter((f) => (f.category = category('allnfts'))), null, DEFAULT],
    ['"New"', filter((f) => (f.category = category('new'))), null, { ...DEFAULT, createdAfter: '2026-12-05T18:08:45.120' }],
    ['"Art"', filter((f) => (f.category = category('art'))), null, { ...DEFAULT, parents: ['art'] }],
    ['Polygon', filter((f) => (f.chain = new MaticChain())), null, { count: 100, chain: ['MATIC'], sortBy: 'SEVEN_DAY_VOLUME', sortAscending: false }],
    [
      'average price ascending',
      filter((f) => ((f.sort = RankingsFilterSort.averagePrice), (f.sortAscending = true))),
      null,
      { count: 100, sortBy: 'AVERAGE_PRICE', sortAscending: true },
    ],
  ])('sends %s', async (_name, f, cursor, expected) => {
    const { link, loadRankings } = useCase();
    // The answer is queued before the load runs. Its two rows don't matter here, as the test looks
    // at the request alone.
    link.answer({ data: rankingsPage(0, 2, null) });
    await loadRankings.execute(f, { waiter: null, cursor });
    // The one-element array also proves that a load sends a single request.
    expect(link.variables).toEqual([expected]);
    // `toEqual` ignores key order and keys set to undefined, so the key lists are compared too. An
    // unused filter must be left out altogether, and `cursor` or `chain` must come between `count`
    // and `sortBy`.
    expect(Object.keys(link.variables[0])).toEqual(Object.keys(expected));
  });

  it('writes local times without a zone, the milliseconds always', () => {
    // Single digits are padded and zero milliseconds are still written, as `.000`. Month index 0
    // becomes `01`.
    expect(localIsoDateTime(new Date(2026, 0, 2, 3, 4, 5, 0))).toBe('2026-01-02T03:04:05.000');
    // Month index 9 becomes `10`, and 7 milliseconds are padded to `.007`, not written as `.7`.
    expect(localIsoDateTime(new Date(2026, 9, 12, 13, 14, 15, 7))).toBe('2026-10-12T13:14:15.007');
  });
});

describe('RankingsGraphqlMapper', () => {
  it('maps each ranked node with its statistics and payment token, keeping the page information', async () => {
    const { link, loadRankings } = useCase();
    link.answer({ data: rankingsPage(0, 3, 'b2Zmc2V0OjI=') });
    const rankings = await loadRankings.execute(filter(), NOBODY_WAITS);
    expect(rankings.collections.map((c) => c.slug)).toEqual(['ranked-1', 'ranked-2', 'ranked-3']);
    const first = rankings.collections[0];
    // The volume unit stays a string after mapping, while the floor price below is a number.
    // Turning the unit into a number is left to the code that shows it.
    expect(first.stats!.sevenDayVolume.unit.value).toBe('999');
    expect(first.floorPrice).toBe(0.042);
    expect(first.paymentAsset!.symbol).toBe('ETH');
    expect(first.paymentAsset!.imageUrl).toBe('https://img.example.com/payment/ETH.svg');
    expect(rankings.pageInfo.endCursor).toBe('b2Zmc2V0OjI=');
    // `endCursor` is the server's value as it came; `nextCursor` is the one to page with. They
    // agree here because the page also reports that more follow.
    expect(rankings.nextCursor).toBe('b2Zmc2V0OjI=');
  });

  it.each<[string, { hasNextPage: boolean; endCursor: string | null }, string | null]>([
    ['more pages and a cursor', { hasNextPage: true, endCursor: 'c' }, 'c'],
    ['a cursor but no more pages', { hasNextPage: false, endCursor: 'c' }, null],
    ['more pages but no cursor', { hasNextPage: true, endCursor: null }, null],
  ])('has a next page only with both: %s', async (_name, info, cursor) => {
    const { link, loadRankings } = useCase();
    // Passes `hasNextPage` explicitly, so that the flag and the cursor can contradict each other.
    link.answer({ data: rankingsPage(0, 1, info.endCursor, info.hasNextPage) });
    expect((await loadRankings.execute(filter(), NOBODY_WAITS)).nextCursor).toBe(cursor);
  });

  it.each<[string, Json | { fail: string }]>([
    ['a transport failure', { fail: 'offline' }],
    ['an answer without collections', { data: { __typename: 'Query' } }],
    ['an edge without node', { data: edit(rankingsPage(0, 2, null), 'collections.edges.1.node', null) }],
  ])('fails the load on %s', async (_name, answer) => {
    const { link, loadRankings } = useCase();
    link.answer(answer as never);
    // Any error counts. In the last case one null node among two edges rejects the whole load,
    // instead of giving a list that is one collection short.
    await expect(loadRankings.execute(filter(), NOBODY_WAITS)).rejects.toThrow();
  });
});

describe('Rankings paging rule', () => {
  // Builds the result object directly, with no client or mapper, so that row counts can be tested
  // for any mix of page flags.
  const list = (count: number, hasNextPage: boolean, endCursor: string | null) =>
    new Rankings(
      Array.from({ length: count }, (_, i) => new Collection({ slug: `c${i}`, name: `C ${i}`, isVerified: false })),
      { G__typename: 'PageInfo', hasNextPage, endCursor } as GPageInfo,
    );

  it.each<[string, Rankings, number]>([
    ['a full page with a next page', list(100, true, 'b2Zmc2V0Ojk5'), 102],
    ['the last page', list(137, false, null), 137],
    ['a page with a cursor but no next page', list(100, false, 'b2Zmc2V0Ojk5'), 100],
    ['a page with a next page but no cursor', list(100, true, null), 100],
  ])('gives %s its rows', (_name, rankings, rows) => {
    // Two rows are added while a next page can be fetched, which requires both the flag and a
    // cursor: 100 loaded give 102. In the other cases the count is just what is loaded.
    expect(rankingsRowCount(rankings)).toBe(rows);
  });

  it.each<[number, number, boolean]>([
    [94, 100, false],
    [95, 100, true],
    [101, 100, true],
    [0, 3, true],
    [131, 137, false],
    [132, 137, true],
  ])('row %i of %i loaded asks for the next page: %s', (index, loaded, asks) => {
    // The limit is five rows before the end of what is loaded: 100 - 5 = 95 asks and 94 does not,
    // 137 - 5 = 132 asks and 131 does not. Index 101 of 100 is a placeholder row and asks too, and
    // a list of 3 asks from its first row.
    expect(isNearEnd(index, loaded)).toBe(asks);
  });
});
