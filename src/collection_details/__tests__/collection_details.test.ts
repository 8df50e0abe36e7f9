/** @jest-environment node */
import { AccountGraphqlMapper } from '../../account_details/main/mappers/account_graphql_mapper';
import { scriptedClient } from '../../common/graphql/testing/scripted_link';
import { NOBODY_WAITS } from '../../common/graphql/waiters';
import { getLogger } from '../../common/utils/logger';
import { LoadCollectionDetailsUseCase } from '../domain/load_collection_details_use_case';
import { categoryAnswer, collectionAnswer } from '../graphql/__tests__/collection_query_answers';
import { CollectionDetailsGraphqlMapper } from '../mappers/collection_details_graphql_mapper';
import { CollectionGraphqlMapper } from '../mappers/collection_graphql_mapper';

type Json = Record<string, any>;

// Keeps the expected failures below out of the test output; null afterwards takes this output away
// again.
beforeAll(() => getLogger().setOutput(() => undefined));
afterAll(() => getLogger().setOutput(null));

/**
 * Each call builds its own client and scripted link, so neither cached answers nor recorded
 * requests pass from one test to the next. The mapper is returned too, for the test that calls it
 * directly.
 */
function useCase() {
  const { client, link } = scriptedClient();
  const mapper = new CollectionDetailsGraphqlMapper(new CollectionGraphqlMapper(new AccountGraphqlMapper()));
  return { link, mapper, load: new LoadCollectionDetailsUseCase(client, mapper) };
}

describe('collection details', () => {
  it('asks for the collection alone and maps it with links, statistics and payment token', async () => {
    const { link, load } = useCase();
    link.answer({ data: collectionAnswer() });
    const { collection, trendingCollections } = await load.execute('glass-foxes', null, NOBODY_WAITS);
    // `toEqual` refuses extra defined keys, so this also proves that no `categories` variable goes
    // out when the category is null.
    expect(link.variables[0]).toEqual({ collection: 'glass-foxes', loadCategory: false });
    expect(link.requests[0].query).toContain('fragment AssetQuantityCore on AssetQuantityType');
    expect(collection).toMatchObject({ slug: 'glass-foxes', twitterUsername: 'glassfoxes', floorPrice: 0.42, stats: { numOwners: 412 } });
    expect([collection.paymentAsset?.symbol, collection.paymentAsset?.imageUrl]).toEqual(['ETH', 'https://img.example/eth.svg']);
    expect(trendingCollections).toBeNull();
  });

  it("asks for a category's trending collections and keeps their order, owners where given", async () => {
    const { link, load } = useCase();
    link.answer({ data: categoryAnswer(16) });
    const { trendingCollections } = await load.execute('art', 'art', NOBODY_WAITS);
    expect(link.variables[0]).toEqual({ collection: 'art', loadCategory: true, categories: ['art'] });
    expect(trendingCollections?.map((c) => c.slug)).toEqual(Array.from({ length: 16 }, (_, i) => `trending-${i + 1}`));
    // The scripted answer gives the first collection an owner and the second none; `?? null` lets
    // a missing owner compare as null, so the collection must still be listed.
    expect(trendingCollections?.map((c) => c.owner?.address ?? null).slice(0, 2)).toEqual(['0x' + 'a1'.repeat(20), null]);
    const first = trendingCollections![0];
    // A trending collection comes without these details; folding undefined into null accepts
    // either form of absence.
    expect([first.stats ?? null, first.floorPrice ?? null, first.twitterUsername ?? null]).toEqual([null, null, null]);
  });

  // An empty string is falsy, so a plain truthiness test on the slug would drop the category; null
  // alone means that there is none.
  it('counts an empty category slug as a category and an empty edge list as an empty list', async () => {
    const { link, load } = useCase();
    link.answer({ data: categoryAnswer(0) });
    expect((await load.execute('glass-foxes', '', NOBODY_WAITS)).trendingCollections).toEqual([]);
    expect(link.variables[0]).toEqual({ collection: 'glass-foxes', loadCategory: true, categories: [''] });
  });

  // One answer is scripted for two loads, and the request count of 1 shows that the second load
  // did not reach the link.
  it('answers a second load of the same slugs from the cache', async () => {
    const { link, load } = useCase();
    link.answer({ data: categoryAnswer(2) });
    const first = await load.execute('glass-foxes', 'art', NOBODY_WAITS);
    const second = await load.execute('glass-foxes', 'art', NOBODY_WAITS);
    expect(link.requests).toHaveLength(1);
    expect(second.trendingCollections?.map((c) => c.slug)).toEqual(first.trendingCollections?.map((c) => c.slug));
  });

  // The rows cover a GraphQL error, a missing collection, a broken edge in otherwise good data,
  // and a request that gets no answer. Each must reject rather than resolve with a partial result.
  it.each<[string, Json]>([
    ['errors without data', { data: null, errors: [{ message: 'nope' }] }],
    ['no collection of that slug', { data: { ...categoryAnswer(0), collection: null } }],
    [
      'a trending edge without its node',
      {
        data: {
          ...categoryAnswer(1),
          trendingCollections: { __typename: 'CollectionTypeConnection', edges: [{ __typename: 'CollectionTypeEdge', node: null }] },
        },
      },
    ],
    ['a transport failure', { fail: 'offline' }],
  ])('fails on %s', async (_label, scripted) => {
    const { link, load } = useCase();
    // The rows have different shapes, so the cast merely satisfies the type of `answer`; the
    // scripted value is passed on unchanged.
    link.answer(scripted as { data: null });
    await expect(load.execute('glass-foxes', 'art', NOBODY_WAITS)).rejects.toThrow();
  });

  it('checks an untyped argument before mapping it', () => {
    // The answer is wrapped in `data`, one level deeper than the mapper expects, so the check must
    // throw a TypeError instead of mapping undefined fields.
    expect(() => useCase().mapper.mapResponse({ data: collectionAnswer() })).toThrow(TypeError);
  });
});
