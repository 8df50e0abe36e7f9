/**
 * Mapping one decoded search page (32 hits: items with their listings and offers, and a few
 * bundles) to the marketplace records, against decoding the same page from parsed JSON.
 */
import type { BenchCase } from '../../../../../tools/bench/bench';
import { asset } from '../../../../explore/graphql/__tests__/answers';
import { marketplaceMappers } from '../../../../platform/testing/marketplace_mappers';
import { bundle } from '../../graphql/__tests__/search_query_answers';
import { GSearchData } from '../../graphql/search_query.data.gql';

/**
 * A multiple of 8, so the pattern below yields 28 items and 4 bundles, at positions 7, 15, 23 and
 * 31.
 */
const PAGE_SIZE = 32;

/**
 * The round trip through text leaves plain parsed JSON, as a client would hold after reading a
 * response, with no objects shared between the hits.
 */
const parsed = JSON.parse(
  JSON.stringify({
    __typename: 'Query',
    search: {
      __typename: 'SearchTypeConnection',
      edges: Array.from({ length: PAGE_SIZE }, (_, i) => ({
        __typename: 'SearchTypeEdge',
        node: {
          __typename: 'SearchResultType',
          asset: i % 8 === 7 ? null : asset(1000 + i),
          assetBundle: i % 8 === 7 ? bundle(i) : null,
        },
      })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'b2Zmc2V0OjMx' },
    },
    collection: null,
  }),
) as Record<string, unknown>;

/**
 * Decoded once outside the benchmark, so the subject measures mapping alone.
 */
const decoded = GSearchData.fromJson(parsed);
const { asset: assetMapper, bundle: bundleMapper } = marketplaceMappers();

/**
 * Takes the item of a hit first and the bundle only when there is no item; a hit with neither adds
 * nothing to the result.
 */
function mapPage(data: GSearchData): unknown[] {
  const items: unknown[] = [];
  for (const edge of data.search?.edges ?? []) {
    const node = edge.node;
    if (node?.asset) items.push(assetMapper.map(node.asset));
    else if (node?.assetBundle) items.push(bundleMapper.map(node.assetBundle));
  }
  return items;
}

const benches: BenchCase[] = [
  {
    name: `map a decoded search page of ${PAGE_SIZE} hits to the marketplace records`,
    baselineName: 'decoding the page',
    // Decodes the whole page again on each run, which gives the mapping time a scale to be read
    // against.
    baseline: () => GSearchData.fromJson(parsed),
    subject: () => mapPage(decoded),
    iterations: 60,
  },
];

export default benches;
