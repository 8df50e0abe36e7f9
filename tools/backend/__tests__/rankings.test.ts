/** @jest-environment node */
// The rankings request as the app builds it, answered by the back end and decoded by its model.
import { GcollectionQueryReq } from '../../../src/collection_details/graphql/collection_query.req.gql';
import { GChainScalarBuilder, GCollectionSlugBuilder, GCollectionSort } from '../../../src/graphql_schema/schema.schema.gql';
import type { GRankingsQueryData } from '../../../src/rankings/graphql/rankings_query.data.gql';
import { GRankingsQueryReq, type GRankingsQueryReqBuilder } from '../../../src/rankings/graphql/rankings_query.req.gql';
import { generateFixtures } from '../fixtures';
import { RANKED_COLLECTION_COUNT, rankedCatalogue } from '../fixtures/catalogue';

import { TEST_ORIGIN, inProcessBackend } from './in_process_backend';

/**
 * The fixed seed makes the data repeatable. The tests below share this one object, and one of them
 * compares a second generation with it, so a test must not change it in place.
 */
const fixtures = generateFixtures({ size: 'small', seed: 1, origin: TEST_ORIGIN });
const { send } = inProcessBackend(fixtures);

/**
 * Builds the request with defaults, sends it through the in-process back end and returns the
 * decoded answer. `fill` runs after the defaults, so a test can override the sort or add a filter
 * or cursor. Without it, the answer is the first 100 collections by seven-day volume, highest
 * first.
 */
async function rankings(fill: (b: GRankingsQueryReqBuilder) => void = () => undefined): Promise<GRankingsQueryData> {
  const request = GRankingsQueryReq.create((b) => {
    b.fetchPolicy = 'NoCache';
    b.vars.count = 100;
    b.vars.sortBy = GCollectionSort.SEVEN_DAY_VOLUME;
    b.vars.sortAscending = false;
    fill(b);
  });
  return (await send(request)).value;
}

/**
 * The spread copies the edges into a plain array before mapping. An answer without `collections`
 * throws here, which fails the calling test.
 */
const slugs = (data: GRankingsQueryData) => [...data.collections!.edges].map((e) => e.node!.slug);

describe('rankings answers of the back end', () => {
  const catalogue = rankedCatalogue(fixtures);

  it('ranks 137 collections, the dataset first: a full page of 100, then a short last page', async () => {
    expect(catalogue).toHaveLength(RANKED_COLLECTION_COUNT);
    // The dataset's own collections must lead the catalogue in their original order; the
    // listed-only ones follow. The last test relies on this when it takes the final entry.
    expect(catalogue.slice(0, fixtures.collections.length)).toEqual(fixtures.collections);
    expect(new Set(catalogue.map((c) => c.slug)).size).toBe(RANKED_COLLECTION_COUNT);
    const first = await rankings();
    expect(first.collections!.edges.length).toBe(100);
    expect(first.collections!.pageInfo.hasNextPage).toBe(true);
    const cursor = first.collections!.pageInfo.endCursor!;
    // The cursor is the only change from the first request. Sort and page size have to stay the
    // same for the second page to continue the first.
    const second = await rankings((b) => (b.vars.cursor = cursor));
    // 137 ranked collections less the 100 already delivered leave 37.
    expect(second.collections!.edges.length).toBe(37);
    expect(second.collections!.pageInfo.hasNextPage).toBe(false);
    const all = [...slugs(first), ...slugs(second)];
    const byWeek = [...catalogue].sort((a, b) => b.stats.sevenDayVolume - a.stats.sevenDayVolume);
    // Compares the volumes, not the slugs: collections with equal volume may come in either order
    // without breaking the ranking.
    expect(all.map((s) => catalogue.find((c) => c.slug === s)!.stats.sevenDayVolume)).toEqual(byWeek.map((c) => c.stats.sevenDayVolume));
    // A collection repeated across the page boundary would make this set smaller than 137.
    expect(new Set(all).size).toBe(137);
  });

  it('builds the same catalogue for the same seed and leaves the dataset as it was', () => {
    const again = generateFixtures({ size: 'small', seed: 1, origin: TEST_ORIGIN });
    expect(rankedCatalogue(again)).toEqual(catalogue);
    expect(again).toEqual(fixtures);
  });

  it.each<[string, (b: GRankingsQueryReqBuilder) => void, (c: (typeof catalogue)[number]) => boolean]>([
    [
      'one chain',
      (b) => {
        const chain = new GChainScalarBuilder();
        chain.value = 'MATIC';
        // Replaces the whole list, so the request asks for exactly one chain.
        b.vars.chain.replace([chain.build()]);
      },
      (c) => c.chain === 'MATIC',
    ],
    [
      'one category',
      (b) => {
        const slug = new GCollectionSlugBuilder();
        slug.value = 'art';
        b.vars.parents.replace([slug.build()]);
      },
      (c) => c.category === 'art',
    ],
    [
      'collections created after a date',
      (b) => (b.vars.createdAfter.value = '2025-12-11T00:00:00.000Z'),
      (c) => Date.parse(c.createdDate) > Date.parse('2025-12-11T00:00:00.000Z'),
    ],
  ])('keeps only %s', async (_name, fill, keep) => {
    const data = await rankings(fill);
    const want = catalogue.filter(keep);
    expect(want.length).toBeGreaterThan(0);
    // Fewer than 100 matches fit on a single page. The set comparison and the `hasNextPage` check
    // below both depend on that.
    expect(want.length).toBeLessThan(100);
    // Compared as sets because only membership matters here; order is covered by the other tests.
    expect(new Set(slugs(data))).toEqual(new Set(want.map((c) => c.slug)));
    expect(data.collections!.pageInfo.hasNextPage).toBe(false);
  });

  it('sorts either way by the chosen figure and gives every collection its payment token', async () => {
    const data = await rankings((b) => {
      b.vars.sortBy = GCollectionSort.NUM_OWNERS;
      b.vars.sortAscending = true;
    });
    const owners = [...data.collections!.edges].map((e) => e.node!.statsV2.numOwners);
    // The comparator is needed because a plain `sort()` compares numbers as text and would put 10
    // before 9.
    expect(owners).toEqual([...owners].sort((a, b) => a - b));
    // The minimum is taken over the whole catalogue, not over this page of 100, so it shows that
    // sorting happens before the page is cut.
    expect(owners[0]).toBe(Math.min(...catalogue.map((c) => c.stats.numOwners)));
    expect([...data.collections!.edges].every((e) => e.node!.nativePaymentAsset.symbol === 'ETH')).toBe(true);
  });

  it('opens a listed-only collection of the rankings through the collection query', async () => {
    // The last entry lies beyond the dataset's own collections, which the next line confirms.
    const listed = catalogue[catalogue.length - 1];
    expect(fixtures.collections.some((c) => c.slug === listed.slug)).toBe(false);
    const request = GcollectionQueryReq.create((b) => {
      b.vars.collection.value = listed.slug;
      b.vars.loadCategory = false;
    });
    const { value: data } = await send(request);
    // With optional chaining, a null collection yields undefined values and a readable mismatch,
    // not a thrown error.
    expect([data.collection?.slug, data.collection?.name, data.collection?.statsV2.totalSupply]).toEqual([listed.slug, listed.name, listed.stats.totalSupply]);
  });
});
