/** @jest-environment node */
import { scriptedClient } from '../../../common/graphql/testing/scripted_link';
import { NOBODY_WAITS } from '../../../common/graphql/waiters';
import { logger } from '../../../common/utils/logger';
import { edit, type Json } from '../../../platform/testing/json_answers';
import { marketplaceMappers } from '../../../platform/testing/marketplace_mappers';
import { LoadSuggestsUseCase } from '../domain/load_suggests_use_case';
import { LoadTrendingUseCase } from '../domain/load_trending_use_case';
import { answer as hints } from '../graphql/__tests__/search_hints_answers';
import { answer as trending } from '../graphql/__tests__/trending_collections_answers';
import { SearchSuggestsGraphqlMapper } from '../mappers/search_suggests_graphql_mapper';
import { TrendingGraphqlMapper } from '../mappers/trending_graphql_mapper';

/** The value at a dotted path of an answer. */
const pathValue = (json: Json, path: string): unknown => path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], json);

/**
 * Both use cases share one client, so `link.requests` counts what either of them sent. Calling
 * this inside a test gives that test its own client, with no requests or answers left from
 * another.
 */
function useCases() {
  const { client, link } = scriptedClient();
  const { collection, account, asset } = marketplaceMappers();
  return {
    link,
    suggests: new LoadSuggestsUseCase(client, new SearchSuggestsGraphqlMapper(collection, account, asset)),
    trending: new LoadTrendingUseCase(client, new TrendingGraphqlMapper(collection)),
  };
}

// Keeps whatever the failing cases log out of the test output; the real logger is restored after
// the test.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('LoadSuggestsUseCase', () => {
  it('maps collections with their owners, accounts and items in order', async () => {
    const { link, suggests } = useCases();
    link.answer({ data: hints(true) });
    const result = await suggests.execute('koala', NOBODY_WAITS);
    // The owner's address is checked just for being a string, so the fixture may change it freely.
    expect(result.collections.map((c) => [c.slug, c.owner?.address])).toEqual([['lucky-koalas', expect.any(String)]]);
    expect(result.accounts).toHaveLength(2);
    expect(result.assets.map((a) => a.tokenId)).toEqual(['2', '3']);
    expect(result.isEmpty).toBe(false);
  });

  it('serves a text already answered from the cache', async () => {
    const { link, suggests } = useCases();
    link.answer({ data: hints(false) });
    await suggests.execute('abc', NOBODY_WAITS);
    // The spaces are part of the check: " abc " has to find the answer stored for "abc". With a
    // single answer scripted and one request expected, a lookup by the raw text would show up as a
    // second request.
    await suggests.execute(' abc ', NOBODY_WAITS);
    expect(link.requests).toHaveLength(1);
  });

  it.each<[string, Json | null]>([
    ['no data', null],
    ['three absent parts', { __typename: 'Query' }],
  ])('gives an empty result for %s', async (_name, data) => {
    const { link, suggests } = useCases();
    // Null data comes with a GraphQL error, while the answer without its three parts comes without
    // one. Both have to end as an empty result, not as a rejection.
    link.answer({ data, errors: data === null ? [{ message: 'boom' } as never] : undefined });
    expect((await suggests.execute('abc', NOBODY_WAITS)).isEmpty).toBe(true);
  });

  it.each<[string, Json]>([
    ['a collection edge without node', edit(hints(true), 'searchCollections.edges.0.node', null)],
    ['an item node without asset', edit(hints(true), 'assets.edges.0.node.asset', null)],
  ])('fails on %s', async (_name, data) => {
    const { link, suggests } = useCases();
    link.answer({ data });
    // Unlike an absent part, a hole inside a list rejects the whole result, even though the other
    // entries are intact.
    await expect(suggests.execute('koala', NOBODY_WAITS)).rejects.toThrow();
  });
});

describe('LoadTrendingUseCase', () => {
  it('maps the collections in order with their owners and always asks the server', async () => {
    const { link, trending: load } = useCases();
    // Two answers are scripted because the second load must reach the server too; the cache may
    // not serve it.
    link.answer({ data: trending() }, { data: trending() });
    const list = await load.execute(NOBODY_WAITS);
    await load.execute(NOBODY_WAITS);
    // The third collection has no owner and still has to be in the list.
    expect(list.map((c) => [c.slug, !!c.owner])).toEqual([
      ['lucky-koalas', true],
      ['crystal-wolves', true],
      ['zen-tigers', false],
    ]);
    expect(link.requests).toHaveLength(2);
  });

  it('gives no more entries than the queries ask for, whatever the answer holds', async () => {
    const { link, trending: load, suggests } = useCases();
    // Replaces the list at `path` with 200 copies of its first entry, so the list must not be
    // empty to begin with.
    const many = (json: Json, path: string) =>
      edit(
        json,
        path,
        Array.from({ length: 200 }, () => (pathValue(json, path) as Json[])[0]),
      );
    link.answer({ data: many(trending(), 'trendingCollections.edges') });
    // 200 edges come in and 8 entries go out, so the limit is kept on the client as well.
    expect(await load.execute(NOBODY_WAITS)).toHaveLength(8);
    let answer = hints(true);
    // Each pass edits the result of the one before, so the final answer has all three lists 200
    // long.
    for (const path of ['searchCollections.edges', 'accounts.edges', 'assets.edges']) answer = many(answer, path);
    link.answer({ data: answer });
    const result = await suggests.execute('many', NOBODY_WAITS);
    expect([result.collections.length, result.accounts.length, result.assets.length]).toEqual([4, 4, 4]);
  });

  it('gives an empty list without data and fails on an edge without node', async () => {
    const { link, trending: load } = useCases();
    // The answers are used in order: the first load gets null data with an error, the second an
    // answer whose second edge has no node.
    link.answer({ data: null, errors: [{ message: 'boom' } as never] }, { data: edit(trending(), 'trendingCollections.edges.1.node', null) });
    expect(await load.execute(NOBODY_WAITS)).toEqual([]);
    await expect(load.execute(NOBODY_WAITS)).rejects.toThrow();
  });
});
