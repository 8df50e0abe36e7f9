/** @jest-environment node */
import { isGAssetCore } from '../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { isGCollectionStats } from '../../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { buildErrors, failureOf } from '../../../graphql_schema/testing/failure_chain';
import { edit, withoutNulls, type Json } from '../../../platform/testing/json_answers';
import {
  GExploreAssetEdgeData,
  GExploreQueryData,
  GExploreQueryData_expireSoonAuction,
  GExploreQueryData_newBySaleCount,
  GExploreQueryData_rocketCollections_edges_node,
  GExploreQueryData_search_edges_node_asset,
  GPromotionData,
  isGExploreAssetEdge,
} from '../explore_query.data.gql';
import { GExploreAssetEdgeReq, GExploreQueryReq, GPromotionReq } from '../explore_query.req.gql';
import { GExploreAssetEdgeVars, GExploreQueryVars, GPromotionVars } from '../explore_query.var.gql';

import { answer, assetList } from './explore_query_answers';

// Checks what goes out: the operation, its printed document and the variables, without decoding an
// answer.
describe('ExploreQuery request', () => {
  // The fetch policy is set here so that the tests below can see it in the printed form and in the
  // comparison of two requests.
  const request = GExploreQueryReq.create((b) => (b.fetchPolicy = 'NoCache'));

  it('sends no variables and the explore document', () => {
    expect(request.execRequest.variables).toEqual({});
    expect(request.operation.operationName).toBe('ExploreQuery');
    expect(request.executeOnListen).toBe(true);
    expect(request.fetchPolicy).toBe('NoCache');
    expect(request.equals(GExploreQueryReq.create((b) => (b.fetchPolicy = 'NoCache')))).toBe(true);
    // Keeps the lines indented by exactly two spaces, which are the request's own fields; deeper
    // lines belong to nested values. Cutting at the equals sign leaves the names, so a field that
    // is null and therefore not printed would show up as a change in this list.
    expect(
      request
        .toString()
        .split('\n')
        .filter((l) => /^ {2}\w/.test(l))
        .map((l) => l.trim().split('=')[0]),
    ).toEqual(['vars', 'operation', 'fetchPolicy', 'executeOnListen']);
    expect(request.toString()).toContain('  vars=GExploreQueryVars {\n  },\n');
  });

  it('holds the operation, its two fragments and the shared ones in order, arguments on one line', () => {
    // The document is compared as text, so a change of order or spacing in the printed query fails
    // here even when the server would treat it alike.
    const document = request.operation.document;
    expect([...document.matchAll(/^(?:query|fragment) (\w+)/gm)].map((m) => m[1])).toEqual([
      'ExploreQuery',
      'ExploreAssetEdge',
      'Promotion',
      'CollectionCore',
      'CollectionStats',
      'AccountCore',
      'UserCore',
      'AssetCore',
      'AssetContract',
      'OrderData',
      'OrderType',
      'AssetQuantityCore',
    ]);
    // The leading line break and two spaces tie the match to a top-level selection without an
    // alias. The two searches checked next carry one.
    expect(document).toContain(
      '\n  search(first: 16, safelistRequestStatuses: [APPROVED, VERIFIED], sortBy: FAVORITE_COUNT, toggles: ' +
        '[IS_NEW], resultType: ASSETS) {\n    ...ExploreAssetEdge\n  }\n',
    );
    expect(document).toContain(
      '\n  expireSoonAuction: search(first: 16, safelistRequestStatuses: [APPROVED, VERIFIED], sortBy: ' +
        'EXPIRATION_DATE, toggles: [HAS_OFFERS, ON_AUCTION], sortAscending: true, resultType: ASSETS) {\n',
    );
    expect(document).toContain(
      '\n  newBySaleCount: search(first: 16, safelistRequestStatuses: [APPROVED, VERIFIED], sortBy: SALE_COUNT, toggles: [IS_NEW], resultType: ASSETS) {\n',
    );
    expect(document).toContain('\n  rocketCollections: collections(sortBy: SEVEN_DAY_VOLUME, sortAscending: false, first: 30, includeHidden: true) {\n');
    expect(document).toContain('\n  trendingCollections(first: 16) {\n');
  });

  it('has empty variables that equal one another', () => {
    expect(GExploreQueryVars.create().toJson()).toEqual({});
    expect(GExploreQueryVars.create().equals(GExploreQueryVars.create())).toBe(true);
    // Both sides are empty, yet they differ because their classes differ. The cast is needed to
    // get a value of the other class past the type checker.
    expect(GExploreAssetEdgeVars.create().equals(GPromotionVars.create() as unknown as GExploreAssetEdgeVars)).toBe(false);
  });

  // An empty variables object has no field values to hash, so the three constants differ by class
  // alone. Fixed numbers also show that the hash does not change from one run to the next.
  it('hashes each empty variables class to its own constant', () => {
    expect(GExploreQueryVars.create().hashCode).toBe(262393980);
    expect(GExploreAssetEdgeVars.create().hashCode).toBe(1006781031);
    expect(GPromotionVars.create().hashCode).toBe(476826983);
  });
});

describe('ExploreQuery answer', () => {
  it('decodes all six sections into the classes named by their aliases, and writes them back', () => {
    const json = answer();
    const data = GExploreQueryReq.create().parseData(json);
    // Nulls are left out when a value is written, so the input has to lose its nulls before the
    // two can be compared.
    expect(data.toJson()).toEqual(withoutNulls(json));
    // Equality of objects ignores key order, so the order in which the sections are written is
    // checked apart.
    expect(Object.keys(data.toJson())).toEqual([
      '__typename',
      'promotions',
      'trendingCollections',
      'search',
      'expireSoonAuction',
      'newBySaleCount',
      'rocketCollections',
    ]);
    expect(data.expireSoonAuction).toBeInstanceOf(GExploreQueryData_expireSoonAuction);
    expect(data.newBySaleCount).toBeInstanceOf(GExploreQueryData_newBySaleCount);
    expect(data.rocketCollections!.edges.get(0).node).toBeInstanceOf(GExploreQueryData_rocketCollections_edges_node);
    const item = data.search!.edges.get(0).node!.asset!;
    expect(item).toBeInstanceOf(GExploreQueryData_search_edges_node_asset);
    // The two guards look at different levels: one takes a single item, the other a whole list of
    // edges.
    expect(isGAssetCore(item) && isGExploreAssetEdge(data.newBySaleCount)).toBe(true);
    expect(isGCollectionStats(data.rocketCollections!.edges.get(1).node)).toBe(true);
    // The second collection is built from index 1, and an odd index has no floor price.
    expect(data.rocketCollections!.edges.get(1).node!.statsV2.floorPrice).toBeNull();
    // The cursor is required and is written before the optional node, although the class lists
    // node first.
    expect(Object.keys(data.rocketCollections!.edges.get(0).toJson())).toEqual(['__typename', 'cursor', 'node']);
    expect(GExploreQueryData.fromJson(json).equals(data)).toBe(true);
    expect(GExploreQueryData.fromJson(json).hashCode).toBe(data.hashCode);
  });

  // An absent list becomes an empty one, while an absent section becomes null. The unknown key is
  // ignored and does not come back on writing; the empty list does.
  it('reads a bare root as no promotions and no sections', () => {
    const data = GExploreQueryData.fromJson({ __typename: 'Query', search: null, extra: 1 });
    expect(data.promotions.length).toBe(0);
    expect([data.trendingCollections, data.search, data.expireSoonAuction, data.newBySaleCount, data.rocketCollections]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(data.toJson()).toEqual({ __typename: 'Query', promotions: [] });
  });

  const ROCKET = 'GExploreQueryData_rocketCollections_edges';
  // Each row names the defect, gives a damaged answer and lists the expected build errors from the
  // outermost class inwards. A required nested field that is absent is reported down to its
  // innermost required value, as with the statistics. Where a plain and a nested field are both
  // absent, the nested one is reported: the row without name and creation date names createdDate.
  it.each<[string, Json, [string, string, string][]]>([
    ['a top collection without cursor', edit(answer(), 'rocketCollections.edges.0.cursor'), [['null', ROCKET, 'cursor']]],
    [
      'a top collection without statistics',
      edit(answer(), 'rocketCollections.edges.0.node.statsV2'),
      [
        ['nested', `${ROCKET}_node`, 'statsV2'],
        ['nested', `${ROCKET}_node_statsV2`, 'sevenDayVolume'],
        ['nested', `${ROCKET}_node_statsV2_sevenDayVolume`, 'unit'],
        ['null', 'GBigNumberScalar', 'value'],
      ],
    ],
    [
      'a trending collection without name and creation date',
      edit(edit(answer(), 'trendingCollections.edges.0.node.name'), 'trendingCollections.edges.0.node.createdDate'),
      [
        ['nested', 'GExploreQueryData_trendingCollections_edges_node', 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    ['a promotion without id', edit(answer(), 'promotions.1.id'), [['null', 'GExploreQueryData_promotions', 'id']]],
    [
      'an item of the auction list without cursor',
      edit(answer(), 'expireSoonAuction.edges.2.cursor'),
      [['null', 'GExploreQueryData_expireSoonAuction_edges', 'cursor']],
    ],
    [
      'an item without id and relay id',
      edit(edit(answer(), 'newBySaleCount.edges.0.node.asset.id'), 'newBySaleCount.edges.0.node.asset.relayId'),
      [
        ['nested', 'GExploreQueryData_newBySaleCount_edges_node_asset', 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
  ])('fails the whole answer for %s', (_name, json, errors) => {
    // One bad entry deep in a list fails the root as well, so the chain starts at the root class
    // whatever the defect was.
    const chain = failureOf(() => GExploreQueryData.fromJson(json));
    expect(chain[0]).toEqual(['decode', 'GExploreQueryData']);
    expect(buildErrors(chain)).toEqual(errors);
  });

  // The supply is declared as a real number and accepts 10000; the number of owners is declared
  // whole and rejects 12.5.
  it('takes a whole number for a real number and refuses a real number for a whole one', () => {
    const data = GExploreQueryData.fromJson(answer());
    expect(data.rocketCollections!.edges.get(0).node!.statsV2.totalSupply).toBe(10000);
    expect(() => GExploreQueryData.fromJson(edit(answer(), 'rocketCollections.edges.0.node.statsV2.numOwners', 12.5))).toThrow();
  });
});

describe('explore fragments', () => {
  it('decodes the asset-edge fragment on its own', () => {
    const empty = GExploreAssetEdgeData.fromJson({});
    expect(empty.G__typename).toBe('SearchTypeConnection');
    expect(empty.edges.length).toBe(0);
    // Order data is required, but its two orders may be null, so an absent object is built as an
    // empty one instead of failing.
    const list = GExploreAssetEdgeData.fromJson(edit(assetList(1), 'edges.0.node.asset.orderData'));
    expect(list.edges.get(0).node!.asset!.orderData.toJson()).toEqual({ __typename: 'ESOrderDataType' });
    // The contract has required text fields, so its absence does fail, and the first of them, id,
    // is the one reported.
    expect(buildErrors(failureOf(() => GExploreAssetEdgeData.fromJson(edit(assetList(1), 'edges.1.node.asset.assetContract'))))).toEqual([
      ['nested', 'GExploreAssetEdgeData_edges_node_asset', 'assetContract'],
      ['null', 'GExploreAssetEdgeData_edges_node_asset_assetContract', 'id'],
    ]);
  });

  // Only id is required here. The null link text and the unknown key both vanish from the written
  // form.
  it('decodes a promotion with only its id', () => {
    const p = GPromotionData.fromJson({ id: 'promotion-1', linkText: null, unknown: 'x' });
    expect(p.G__typename).toBe('PromotionType');
    expect(p.toJson()).toEqual({ __typename: 'PromotionType', id: 'promotion-1' });
    expect(buildErrors(failureOf(() => GPromotionData.fromJson({ promoHeader: 'x' })))).toEqual([['null', 'GPromotionData', 'id']]);
  });

  // The requests are built inside functions because creating one without id fields throws, and
  // that must happen within the test and not while the table is read.
  it.each([
    ['ExploreAssetEdge', () => GExploreAssetEdgeReq.create((b) => (b.idFields = {})), () => GExploreAssetEdgeReq.create(), 'GExploreAssetEdgeReq'],
    ['Promotion', () => GPromotionReq.create((b) => (b.idFields = {})), () => GPromotionReq.create(), 'GPromotionReq'],
  ] as const)('builds the %s fragment request over the explore document once it has id fields', (name, withIds, withoutIds, cls) => {
    const r = withIds();
    expect(r.fragmentName).toBe(name);
    // A fragment request carries the full explore document and picks its part by name.
    expect(r.document).toBe(GExploreQueryReq.create().operation.document);
    expect(r.vars.toJson()).toEqual({});
    expect(buildErrors(failureOf(withoutIds))).toEqual([['null', cls, 'idFields']]);
    const ids = { id: 'x' };
    // Id fields are compared by reference: sharing one object makes the requests equal, while two
    // objects with the same content do not.
    expect(r.rebuild((b) => (b.idFields = ids)).equals(r.rebuild((b) => (b.idFields = ids)))).toBe(true);
    expect(r.rebuild((b) => (b.idFields = { id: 'x' })).equals(r.rebuild((b) => (b.idFields = { id: 'x' })))).toBe(false);
  });
});
