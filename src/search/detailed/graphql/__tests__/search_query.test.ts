/** @jest-environment node */
import { isGAssetBundleCore } from '../../../../common/graphql_fragments/asset_bundle/core/asset_bundle_core.data.gql';
import { isGPageInfo } from '../../../../common/graphql_fragments/page_info/page_info.data.gql';
import {
  GCollectionSlugBuilder,
  type GCollectionSlug,
  GRangeType,
  GSearchResultModel,
  GSearchSortBy,
  GSearchToggle,
  GTraitInputType,
  GTraitRangeType,
} from '../../../../graphql_schema/schema.schema.gql';
import { buildErrors, failureOf } from '../../../../graphql_schema/testing/failure_chain';
import { edit, withoutNulls, type Json } from '../../../../platform/testing/json_answers';
import { GSearchData } from '../search_query.data.gql';
import { GSearchReq, type GSearchReqBuilder } from '../search_query.req.gql';

import { page } from './search_query_answers';

/**
 * Goes through the builder, where the use case calls the constructor with the value.
 */
function slug(value: string): GCollectionSlug {
  const b = new GCollectionSlugBuilder();
  b.value = value;
  return b.build();
}

/**
 * The fetch policy is set before `fill` runs, so a test can still override it. `isPrivate` is
 * deliberately not preset: a `fill` that leaves it out makes the build throw, which one test below
 * relies on.
 */
function request(fill: (b: GSearchReqBuilder) => void): GSearchReq {
  return GSearchReq.create((b) => {
    b.fetchPolicy = 'NoCache';
    fill(b);
  });
}

describe('Search variables', () => {
  it('sends only what is set, "isPrivate" first', () => {
    // Variables that were never set are missing from the map altogether; they do not appear as
    // null.
    expect(request((b) => (b.vars.isPrivate = false)).execRequest.variables).toEqual({ isPrivate: false });
    const r = request((b) => {
      // A list that was set to empty still counts as set, and so it must show up in the JSON
      // below.
      b.vars.toggles.replace([]);
      b.vars.count = 32;
      b.vars.cursor = 'b2Zmc2V0OjMx';
      b.vars.isPrivate = true;
    });
    // The assignments above run toggles, count, cursor, isPrivate, yet the keys come out in the
    // fixed order of the document. Comparing the key array checks this, since `toEqual` on objects
    // ignores key order.
    expect(Object.keys(r.vars.toJson())).toEqual(['isPrivate', 'count', 'cursor', 'toggles']);
    expect(r.vars.toJson().toggles).toEqual([]);
  });

  // Each variable except `creator` is set, in an order unlike the expected one, so the output
  // order cannot come from the assignments.
  it('writes every filter in the order of the document with its JSON form', () => {
    const r = request((b) => {
      b.vars.stringTraits.replace([
        GTraitInputType.create((t) => {
          t.name = 'Hat';
          t.values.replace(['Beanie', 'Crown']);
        }),
      ]);
      b.vars.numericTraits.replace([
        GTraitRangeType.create((t) => {
          t.name = 'Level';
          t.ranges.replace([
            GRangeType.create((g) => {
              g.min = 1;
              g.max = 10.5;
            }),
          ]);
        }),
      ]);
      // The single collection is a nested builder field and takes a builder, whereas the list on
      // the next line takes finished values.
      b.vars.collection = slug('lucky-koalas').toBuilder();
      b.vars.collections.replace([slug('lucky-koalas')]);
      b.vars.toggles.replace([GSearchToggle.BUY_NOW, GSearchToggle.HAS_OFFERS]);
      b.vars.sortBy = GSearchSortBy.PRICE;
      b.vars.sortAscending = true;
      b.vars.resultModel = GSearchResultModel.ASSETS;
      b.vars.query = 'koala';
      b.vars.cursor = 'b2Zmc2V0OjMx';
      b.vars.count = 32;
      b.vars.isPrivate = false;
      // Nested builders can be written through directly, without assigning an identity first.
      b.vars.identity.address.value = '0xabc';
      b.vars.categories.replace([slug('art')]);
    });
    // Checks the JSON forms: slugs and enum values become plain strings, while the identity stays
    // an object with its address as a string. The unset `creator` must be absent.
    expect(r.execRequest.variables).toEqual({
      isPrivate: false,
      categories: ['art'],
      identity: { address: '0xabc' },
      count: 32,
      cursor: 'b2Zmc2V0OjMx',
      query: 'koala',
      resultModel: 'ASSETS',
      sortAscending: true,
      sortBy: 'PRICE',
      toggles: ['BUY_NOW', 'HAS_OFFERS'],
      collections: ['lucky-koalas'],
      collection: 'lucky-koalas',
      numericTraits: [{ name: 'Level', ranges: [{ min: 1, max: 10.5 }] }],
      stringTraits: [{ name: 'Hat', values: ['Beanie', 'Crown'] }],
    });
    // The object comparison above would pass with the keys in any order, so the order gets a check
    // of its own.
    expect(Object.keys(r.execRequest.variables)).toEqual([
      'isPrivate',
      'categories',
      'identity',
      'count',
      'cursor',
      'query',
      'resultModel',
      'sortAscending',
      'sortBy',
      'toggles',
      'collections',
      'collection',
      'numericTraits',
      'stringTraits',
    ]);
  });

  it('cannot be built without "isPrivate"', () => {
    // The chain reads from the outside in: the request fails on its nested `vars`, and that in
    // turn fails on the missing `isPrivate`. Setting `count` alone does not help.
    expect(buildErrors(failureOf(() => request((b) => (b.vars.count = 32))))).toEqual([
      ['nested', 'GSearchReq', 'vars'],
      ['null', 'GSearchVars', 'isPrivate'],
    ]);
  });

  it('compares requests by variables and fetch policy', () => {
    const a = request((b) => (b.vars.isPrivate = false));
    // Built separately from `a`, so equality has to come from the contents and not from object
    // identity. Equal requests must also have equal hash codes.
    const b2 = request((b) => (b.vars.isPrivate = false));
    expect(a.equals(b2)).toBe(true);
    expect(a.hashCode).toBe(b2.hashCode);
    // `rebuild` gives a changed request and leaves `a` as it was, so the next line again differs
    // from `a` in one respect only.
    expect(a.equals(a.rebuild((b) => (b.fetchPolicy = 'NetworkOnly')))).toBe(false);
    expect(a.equals(a.rebuild((b) => (b.vars.cursor = 'x')))).toBe(false);
  });
});

describe('Search document', () => {
  // Evaluated while the tests are being collected, before any of them runs. `isPrivate` is set
  // only because the request cannot be built without it.
  const document = request((b) => (b.vars.isPrivate = false)).operation.document;

  it('holds the operation and its twelve fragments in order', () => {
    expect(
      document.startsWith(
        'query Search($categories: [CollectionSlug!], $identity: IdentityInputType, $creator: ' +
          'IdentityInputType, $isPrivate: Boolean!, $count: Int, $cursor: String, $query: String, $resultModel: ' +
          'SearchResultModel, $sortAscending: Boolean, $sortBy: SearchSortBy, $toggles: [SearchToggle!], $collections: ' +
          '[CollectionSlug!], $collection: CollectionSlug, $numericTraits: [TraitRangeType!], $stringTraits: ' +
          '[TraitInputType!]) {\n',
      ),
    ).toBe(true);
    // The `m` flag lets `^` match at each line start, so the names are collected in the order in
    // which the fragments are defined. A fragment added, dropped or moved fails here.
    expect([...document.matchAll(/^fragment (\w+)/gm)].map((m) => m[1])).toEqual([
      'AssetCore',
      'AssetContract',
      'OrderData',
      'OrderType',
      'AssetQuantityCore',
      'CollectionCore',
      'AccountCore',
      'UserCore',
      'CollectionTraits',
      'AssetBundleCore',
      'AssetQuantityFull',
      'PageInfo',
    ]);
    // Several arguments have other names than their variables: `cursor` goes to `after`, `count`
    // to `first`, `query` to `querystring` and `resultModel` to `resultType`.
    expect(document).toContain(
      '\n  search(after: $cursor, categories: $categories, first: $count, identity: $identity, querystring: ' +
        '$query, resultType: $resultModel, sortAscending: $sortAscending, sortBy: $sortBy, toggles: $toggles, ' +
        'isPrivate: $isPrivate, creator: $creator, collections: $collections, numericTraits: $numericTraits, ' +
        'stringTraits: $stringTraits) {\n',
    );
    // The single `collection` variable feeds this separate field, which brings the traits; the
    // search field above takes only the `collections` list.
    expect(document).toContain('\n  collection(collection: $collection) {\n    ...CollectionTraits\n  }\n');
  });
});

describe('Search answer', () => {
  it('decodes a page of items and bundles with the traits, and writes it back', () => {
    const json = page();
    const data = request((b) => (b.vars.isPrivate = false)).parseData(json);
    // Null fields are not written back, so the input is compared with its nulls removed.
    expect(data.toJson()).toEqual(withoutNulls(json));
    // `parseData` on a request and `fromJson` on the type must agree, in value and in hash code.
    expect(GSearchData.fromJson(json).equals(data)).toBe(true);
    expect(GSearchData.fromJson(json).hashCode).toBe(data.hashCode);
    const edges = [...data.search!.edges];
    // Each edge yields its token id, else its bundle's slug, else null. That shows three items,
    // one bundle and a last edge with neither, which must decode without failing.
    expect(edges.map((e) => e.node?.asset?.tokenId ?? e.node?.assetBundle?.slug ?? null)).toEqual(['2', '3', '6', 'koala-trio-1', null]);
    const hit = edges[3].node!.assetBundle!;
    expect(isGAssetBundleCore(hit)).toBe(true);
    // Zero decimals must survive as 0 and not be taken for a missing value.
    expect(hit.assetQuantities.edges.get(1).node!.asset.decimals).toBe(0);
    expect(isGPageInfo(data.search!.pageInfo)).toBe(true);
    expect(data.search!.pageInfo.endCursor).toBe('b2Zmc2V0OjQ=');
    expect(data.collection!.stringTraits.get(0).counts.get(1).value).toBe('Crown');
    expect(data.collection!.numericTraits.get(0).value.max).toBe(99);
  });

  it('writes the page information of a last page with two keys', () => {
    const data = GSearchData.fromJson({ search: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } } });
    // The null cursor is dropped, while the type name, absent from the input, is filled in. These
    // are the two keys.
    expect(data.search!.pageInfo.toJson()).toEqual({ __typename: 'PageInfo', hasNextPage: false });
    // Both top-level fields may be null, and then only the type name is written.
    expect(GSearchData.fromJson({ search: null, collection: null }).toJson()).toEqual({ __typename: 'Query' });
  });

  // Each row damages a fresh `page()` at one path and lists the expected build errors from the
  // outside in. A missing object gives two entries, the parent's nested failure and then a
  // required field of the empty child; a missing plain field gives just one.
  it.each<[string, Json, [string, string, string][]]>([
    [
      'a page without page information',
      edit(page(), 'search.pageInfo'),
      [
        ['nested', 'GSearchData_search', 'pageInfo'],
        ['null', 'GSearchData_search_pageInfo', 'hasNextPage'],
      ],
    ],
    ['page information without "hasNextPage"', edit(page(), 'search.pageInfo.hasNextPage'), [['null', 'GSearchData_search_pageInfo', 'hasNextPage']]],
    [
      'an item without its contract',
      edit(page(), 'search.edges.0.node.asset.assetContract'),
      [
        ['nested', 'GSearchData_search_edges_node_asset', 'assetContract'],
        ['null', 'GSearchData_search_edges_node_asset_assetContract', 'id'],
      ],
    ],
    [
      'a listing without its order type',
      edit(page(), 'search.edges.0.node.asset.orderData.bestAsk.orderType'),
      [['null', 'GSearchData_search_edges_node_asset_orderData_bestAsk', 'orderType']],
    ],
    [
      'a trait without its range',
      edit(page(), 'collection.numericTraits.0.value'),
      [
        ['nested', 'GSearchData_collection_numericTraits', 'value'],
        ['null', 'GSearchData_collection_numericTraits_value', 'max'],
      ],
    ],
  ])('fails the whole answer for %s', (_name, json, errors) => {
    const chain = failureOf(() => GSearchData.fromJson(json));
    // The first link names the type whose decoding was asked for, however deep the fault lies. The
    // build errors are then compared separately.
    expect(chain[0]).toEqual(['decode', 'GSearchData']);
    expect(buildErrors(chain)).toEqual(errors);
  });

  it('refuses a null edge and a real number for an integer', () => {
    // The edge itself may not be null, although an edge without content is accepted in the page
    // test above.
    expect(() => GSearchData.fromJson(edit(page(), 'search.edges.1', null))).toThrow();
    // 1.5 must be refused rather than rounded or cut to a whole number.
    expect(() => GSearchData.fromJson(edit(page(), 'search.edges.0.node.asset.numVisitors', 1.5))).toThrow();
  });
});
