/** @jest-environment node */
import { isGCollectionCore } from '../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { isGCollectionPaymentAssetLogo } from '../../../common/graphql_fragments/collection/payment_logo/collection_payment_asset_logo.data.gql';
import { isGCollectionStats } from '../../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { GPageInfoData } from '../../../common/graphql_fragments/page_info/page_info.data.gql';
import { GChainScalarBuilder, GCollectionSlugBuilder, GCollectionSort } from '../../../graphql_schema/schema.schema.gql';
import { buildErrors, failureOf } from '../../../graphql_schema/testing/failure_chain';
import { edit, withoutNulls, type Json } from '../../../platform/testing/json_answers';
import { GRankingsQueryData, GRankingsQueryData_collections_pageInfo } from '../rankings_query.data.gql';
import { GRankingsQueryReq, type GRankingsQueryReqBuilder } from '../rankings_query.req.gql';

import { rankingsPage } from './rankings_query_answers';

/**
 * The default fill sets the page size because a request can't be built without it. A fill passed
 * by a test replaces the default, so it has to set `count` itself.
 */
function request(fill: (b: GRankingsQueryReqBuilder) => void = (b) => (b.vars.count = 100)): GRankingsQueryReq {
  return GRankingsQueryReq.create(fill);
}

/**
 * Fills a one-value scalar builder and builds it in a single expression. `T` is inferred from
 * `build`, so a slug builder gives a slug and a chain builder gives a chain scalar.
 */
function text<B extends { value: string | null; build(): T }, T>(builder: B, value: string): T {
  builder.value = value;
  return builder.build();
}

/**
 * The pieces are joined without a line break, and the result is compared character for character
 * with the printed document. Spaces at the joins and the two-space indentation therefore count.
 */
const OPERATION =
  `query RankingsQuery($chain: [ChainScalar!], $count: Int!, $cursor: String, $sortBy: ` +
  `CollectionSort, $sortAscending: Boolean, $parents: [CollectionSlug!], $createdAfter: DateTime) {
  __typename
  collections(after: $cursor, chains: $chain, first: $count, sortBy: $sortBy, sortAscending: $sortAscending, ` +
  `parents: $parents, createdAfter: $createdAfter, includeHidden: true) {
    __typename
    edges {
      __typename
      node {
        __typename
        ...CollectionCore
        ...CollectionStats
        nativePaymentAsset {
          __typename
          ...CollectionPaymentAssetLogo
        }
      }
    }
    pageInfo {
      __typename
      ...PageInfo
    }
  }
}`;

/**
 * Path of the first ranked collection in an answer, extended with a field name to edit that one
 * field.
 */
const N = 'collections.edges.0.node';
/**
 * Class name as failures report it, without the leading `$` of the declaration. Names of nested
 * classes are made by appending to it.
 */
const NODE = 'GRankingsQueryData_collections_edges_node';

describe('RankingsQuery request', () => {
  it('sends only the page size when nothing else is set, with no preset fetch policy', () => {
    const r = request();
    expect(r.execRequest.variables).toEqual({ count: 100 });
    expect(r.execRequest.context).toEqual({});
    expect(r.operation.operationName).toBe('RankingsQuery');
    expect(r.executeOnListen).toBe(true);
    // The query itself chooses no policy. `rankingsRequest` sets `NoCache` on its own, so a
    // request made without it would not bypass the cache.
    expect(r.fetchPolicy).toBeNull();
  });

  it('writes every set variable, the page size first', () => {
    // The variables are assigned in exactly the reverse of the expected order, which shows that
    // the written order comes from the declared fields and not from the assignments.
    const r = request((b) => {
      b.fetchPolicy = 'NoCache';
      b.vars.createdAfter.value = '2026-12-05T10:00:00.000';
      b.vars.parents.replace([text(new GCollectionSlugBuilder(), 'art')]);
      b.vars.sortAscending = true;
      b.vars.sortBy = GCollectionSort.AVERAGE_PRICE;
      b.vars.cursor = 'b2Zmc2V0Ojk5';
      b.vars.chain.replace([text(new GChainScalarBuilder(), 'MATIC')]);
      b.vars.count = 100;
    });
    const variables = r.execRequest.variables;
    // `toEqual` ignores the order of object keys, so the order is checked separately on the array
    // of names.
    expect(Object.keys(variables)).toEqual(['count', 'chain', 'cursor', 'sortBy', 'sortAscending', 'parents', 'createdAfter']);
    expect(variables).toEqual({
      count: 100,
      chain: ['MATIC'],
      cursor: 'b2Zmc2V0Ojk5',
      sortBy: 'AVERAGE_PRICE',
      sortAscending: true,
      parents: ['art'],
      createdAfter: '2026-12-05T10:00:00.000',
    });
  });

  it('cannot be built without a page size', () => {
    // The failure chain runs from the outside in: the request fails because its `vars` can't be
    // built, and these fail because `count` is null.
    expect(buildErrors(failureOf(() => request(() => undefined)))).toEqual([
      ['nested', 'GRankingsQueryReq', 'vars'],
      ['null', 'GRankingsQueryVars', 'count'],
    ]);
  });

  it('compares requests by variables and fetch policy', () => {
    const fill = (b: GRankingsQueryReqBuilder) => {
      b.fetchPolicy = 'NoCache';
      b.vars.count = 100;
      b.vars.sortBy = GCollectionSort.SEVEN_DAY_VOLUME;
    };
    expect(request(fill).equals(request(fill))).toBe(true);
    expect(request(fill).hashCode).toBe(request(fill).hashCode);
    // The comma expression first applies the shared fill and then clears the policy, so the two
    // requests differ in nothing but `fetchPolicy`.
    expect(request(fill).equals(request((b) => (fill(b), (b.fetchPolicy = null))))).toBe(false);
  });

  it('sends the operation with "__typename" in every selection set, then its four fragments', () => {
    // A blank line separates the definitions and none occurs inside one, so the split gives the
    // query first and then one part per fragment.
    const definitions = request().operation.withTypename().document.split('\n\n');
    expect(definitions[0]).toBe(OPERATION);
    // The pattern captures the fragment's name. A part that doesn't start with `fragment` gives no
    // match, and reading index 1 then throws and fails the test.
    expect(definitions.slice(1).map((d) => /^fragment (\w+)/.exec(d)![1])).toEqual([
      'CollectionCore',
      'CollectionStats',
      'CollectionPaymentAssetLogo',
      'PageInfo',
    ]);
  });
});

describe('RankingsQuery answer', () => {
  it('decodes a page and writes it back, the required node keys first', () => {
    const json = rankingsPage(0, 3, 'b2Zmc2V0OjI=');
    const data = request().parseData(json);
    // Null fields are left out when a value is written back, so the input is stripped of its nulls
    // before the comparison.
    expect(data.toJson()).toEqual(withoutNulls(json));
    // A second decoding of the same JSON gives a different object, so these two lines check
    // equality and hash by content.
    expect(GRankingsQueryData.fromJson(json).equals(data)).toBe(true);
    expect(GRankingsQueryData.fromJson(json).hashCode).toBe(data.hashCode);
    const node = data.collections!.edges.get(0).node!;
    expect(isGCollectionCore(node) && isGCollectionStats(node)).toBe(true);
    expect(isGCollectionPaymentAssetLogo(node.nativePaymentAsset)).toBe(true);
    // Required keys come first and the optional ones that have a value follow, each group in
    // declared order. `shortDescription` is missing from the list because it has no value in this
    // answer.
    expect(Object.keys(node.toJson())).toEqual([
      '__typename',
      'id',
      'name',
      'slug',
      'createdDate',
      'isMintable',
      'isSafelisted',
      'isVerified',
      'statsV2',
      'nativePaymentAsset',
      'description',
      'banner',
      'bannerImageUrl',
      'logo',
    ]);
    // The page starts after offset 0, so its first node is number 1 and its volume is 1000 - 1 =
    // 999. The amount stays a string.
    expect(node.statsV2.sevenDayVolume.unit.value).toBe('999');
    expect(data.collections!.pageInfo.endCursor).toBe('b2Zmc2V0OjI=');
  });

  // Each case gives a label, the answer, what to read from it and the expected value. Gaps that
  // decoding tolerates are of three kinds: an optional field becomes null, a missing `edges`
  // becomes an empty list, and a missing `asset` becomes an asset with just its type name, since
  // `imageUrl` is itself optional.
  it.each<[string, Json, (d: GRankingsQueryData) => unknown, unknown]>([
    ['no collections', { __typename: 'Query' }, (d) => d.collections, null],
    ['null collections', { collections: null }, (d) => d.collections, null],
    ['no edges', { collections: { pageInfo: { hasNextPage: false } } }, (d) => d.collections!.edges.length, 0],
    ['an edge without node', edit(rankingsPage(0, 1, null), 'collections.edges.0.node', null), (d) => d.collections!.edges.get(0).node, null],
    ['no floor price', edit(rankingsPage(0, 1, null), `${N}.statsV2.floorPrice`), (d) => d.collections!.edges.get(0).node!.statsV2.floorPrice, null],
    [
      'a payment token without asset',
      edit(rankingsPage(0, 1, null), `${N}.nativePaymentAsset.asset`),
      (d) => d.collections!.edges.get(0).node!.nativePaymentAsset.asset.toJson(),
      { __typename: 'AssetType' },
    ],
    [
      'a whole-number day change',
      edit(rankingsPage(0, 1, null), `${N}.statsV2.oneDayChange`, 5),
      (d) => d.collections!.edges.get(0).node!.statsV2.oneDayChange,
      5,
    ],
    [
      'another type name',
      edit(rankingsPage(0, 1, null), `${N}.__typename`, 'SpecialCollection'),
      (d) => d.collections!.edges.get(0).node!.G__typename,
      'SpecialCollection',
    ],
    ['extra keys', edit(rankingsPage(0, 1, null), `${N}.wikiUrl`, 'https://wiki.example.com'), (d) => d.collections!.edges.get(0).node!.slug, 'ranked-1'],
  ])('decodes an answer with %s', (_name, json, read, expected) => {
    expect(read(GRankingsQueryData.fromJson(json))).toEqual(expected);
  });

  // Each case lists the expected failure chain, outermost class first. A missing nested value is
  // reported at the innermost field that has no value: without `statsV2` the chain goes through
  // `sevenDayVolume` and `unit` to the scalar's `value`. It does not stop at `numOwners`, although
  // that field is required and declared earlier, so nested values are built before plain fields
  // are checked.
  it.each<[string, Json, [string, string, string][]]>([
    ['a node without slug', edit(rankingsPage(0, 1, null), `${N}.slug`), [['null', NODE, 'slug']]],
    [
      'a node without createdDate',
      edit(rankingsPage(0, 1, null), `${N}.createdDate`),
      [
        ['nested', NODE, 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    [
      'a node without statistics',
      edit(rankingsPage(0, 1, null), `${N}.statsV2`),
      [
        ['nested', NODE, 'statsV2'],
        ['nested', `${NODE}_statsV2`, 'sevenDayVolume'],
        ['nested', `${NODE}_statsV2_sevenDayVolume`, 'unit'],
        ['null', 'GBigNumberScalar', 'value'],
      ],
    ],
    ['statistics without total supply', edit(rankingsPage(0, 1, null), `${N}.statsV2.totalSupply`), [['null', `${NODE}_statsV2`, 'totalSupply']]],
    [
      'a floor price without unit',
      edit(rankingsPage(0, 1, null), `${N}.statsV2.floorPrice.unit`),
      [
        ['nested', `${NODE}_statsV2_floorPrice`, 'unit'],
        ['null', 'GBigNumberScalar', 'value'],
      ],
    ],
    [
      'a node without payment token',
      edit(rankingsPage(0, 1, null), `${N}.nativePaymentAsset`),
      [
        ['nested', NODE, 'nativePaymentAsset'],
        ['null', `${NODE}_nativePaymentAsset`, 'symbol'],
      ],
    ],
    [
      'no page information',
      edit(rankingsPage(0, 1, null), 'collections.pageInfo'),
      [
        ['nested', 'GRankingsQueryData_collections', 'pageInfo'],
        ['null', 'GRankingsQueryData_collections_pageInfo', 'hasNextPage'],
      ],
    ],
  ])('fails the whole answer for %s', (_name, json, errors) => {
    const chain = failureOf(() => GRankingsQueryData.fromJson(json));
    // The root class is named first even when the fault lies deep in a node: one bad collection
    // costs the whole page, not just its own row.
    expect(chain[0]).toEqual(['decode', 'GRankingsQueryData']);
    expect(buildErrors(chain)).toEqual(errors);
  });

  it('refuses values of the wrong kind and null edges', () => {
    // `numOwners` is a whole number, so 5.5 is refused, while the change fields also accept 5. A
    // list element can't be null, although the `node` inside an edge can.
    expect(() => GRankingsQueryData.fromJson(edit(rankingsPage(0, 1, null), `${N}.statsV2.numOwners`, 5.5))).toThrow();
    expect(() => GRankingsQueryData.fromJson(edit(rankingsPage(0, 1, null), `${N}.isVerified`, 'yes'))).toThrow();
    expect(() => GRankingsQueryData.fromJson({ collections: { edges: [null], pageInfo: { hasNextPage: false } } })).toThrow();
  });

  it('keeps its page information apart from that of the shared fragment', () => {
    const info = { hasNextPage: true, endCursor: 'x' };
    // Both classes have the same fields and get the same JSON, yet they are not equal, because
    // equality also depends on the class. The cast is there because `equals` is typed for its own
    // class.
    expect(GRankingsQueryData_collections_pageInfo.fromJson(info).equals(GPageInfoData.fromJson(info) as never)).toBe(false);
  });
});
