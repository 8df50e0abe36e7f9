/** @jest-environment node */
import { isGAssetCore } from '../../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { account } from '../../../../explore/graphql/__tests__/answers';
import { buildErrors, failureOf } from '../../../../graphql_schema/testing/failure_chain';
import { edit, withoutNulls, type Json } from '../../../../platform/testing/json_answers';
import { GSearchHintsData } from '../hints/search_hints.data.gql';
import { GSearchHintsReq } from '../hints/search_hints.req.gql';

import { answer } from './search_hints_answers';

/**
 * Null leaves a variable unset instead of passing null on, which lets the cases below build a
 * request that lacks exactly one variable.
 */
function request(query: string | null, loadAssets: boolean | null): GSearchHintsReq {
  return GSearchHintsReq.create((b) => {
    if (query !== null) b.vars.query = query;
    if (loadAssets !== null) b.vars.loadAssets = loadAssets;
  });
}

describe('SearchHints request', () => {
  it('sends the query text then the items switch, and keeps the client default fetch policy', () => {
    const r = request('lucky', false);
    expect(r.execRequest.variables).toEqual({ query: 'lucky', loadAssets: false });
    // The builder is filled in the opposite order here, so the expected ['query', 'loadAssets']
    // shows that the key order does not follow the assignments. Comparing arrays checks order,
    // which the object comparison above does not.
    expect(
      Object.keys(
        GSearchHintsReq.create((b) => {
          b.vars.loadAssets = true;
          b.vars.query = 'koala';
        }).vars.toJson(),
      ),
    ).toEqual(['query', 'loadAssets']);
    // Null means that the request itself carries no policy, so the choice stays with the client.
    expect(r.fetchPolicy).toBeNull();
    expect(r.operation.operationName).toBe('SearchHints');
    expect(r.equals(request('lucky', false))).toBe(true);
    expect(r.equals(request('lucky', true))).toBe(false);
  });

  it.each<[string, string | null, boolean | null, string]>([
    ['no query', null, true, 'query'],
    ['no items switch', 'lucky', null, 'loadAssets'],
  ])('cannot be built with %s', (_name, query, load, field) => {
    // The outermost failure comes first: the request fails on its nested vars, and the last entry
    // names the variable that was left unset.
    expect(buildErrors(failureOf(() => request(query, load)))).toEqual([
      ['nested', 'GSearchHintsReq', 'vars'],
      ['null', 'GSearchHintsVars', field],
    ]);
  });

  it('carries the operation and its eight fragments, the item search aliased and switched by the variable', () => {
    const document = request('x', true).operation.document;
    // The m flag lets ^ match at every line start, so the definitions are captured in printed
    // order. A fragment spread in several places, such as AccountCore, must still be printed once.
    expect([...document.matchAll(/^fragment (\w+)/gm)].map((m) => m[1])).toEqual([
      'AssetCore',
      'AssetContract',
      'OrderData',
      'OrderType',
      'AssetQuantityCore',
      'CollectionCore',
      'AccountCore',
      'UserCore',
    ]);
    // The newline and two spaces in front pin this as a direct field of the query, with the switch
    // on the aliased field itself.
    expect(document).toContain(
      '\n  assets: search(first: 4, querystring: $query, resultType: ASSETS, excludeHiddenCollections: true) @include(if: $loadAssets) {\n',
    );
    expect(document.startsWith('query SearchHints($query: String!, $loadAssets: Boolean!) {\n  accounts(first: 4, query: $query) {')).toBe(true);
  });
});

describe('SearchHints answer', () => {
  it.each([true, false])('decodes the suggestions (items %s) and writes them back', (withAssets) => {
    const json = answer(withAssets);
    const data = request('lucky', withAssets).parseData(json);
    expect(data.toJson()).toEqual(withoutNulls(json));
    expect(data.assets === null).toBe(!withAssets);
    // With the item search off the key must be gone altogether; an assets key holding null would
    // fail here.
    expect('assets' in data.toJson()).toBe(withAssets);
    expect(data.searchCollections!.edges.get(0).node!.owner!.address).toBe(account(3).address);
    if (withAssets) {
      // Index 1 is asset(3), because the answer builds its items from 2 and 3.
      const item = data.assets!.edges.get(1).node!.asset!;
      expect(isGAssetCore(item)).toBe(true);
      expect(item.orderData.bestBid!.paymentAssetQuantity!.asset.symbol).toBe('WETH');
    }
    expect(GSearchHintsData.fromJson(json).equals(data)).toBe(true);
  });

  it('tells an empty item list from no item search', () => {
    const empty = GSearchHintsData.fromJson({ assets: { edges: [] } });
    // An empty list says that the search ran and found nothing, null that there was no search.
    expect(empty.assets!.edges.length).toBe(0);
    expect(GSearchHintsData.fromJson({}).assets).toBeNull();
  });

  it.each<[string, Json, [string, string, string][]]>([
    ['an account without imageUrl', edit(answer(false), 'accounts.edges.0.node.imageUrl'), [['null', 'GSearchHintsData_accounts_edges_node', 'imageUrl']]],
    [
      'a collection without createdDate',
      edit(answer(false), 'searchCollections.edges.0.node.createdDate'),
      [
        ['nested', 'GSearchHintsData_searchCollections_edges_node', 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    ['an item without tokenId', edit(answer(true), 'assets.edges.0.node.asset.tokenId'), [['null', 'GSearchHintsData_assets_edges_node_asset', 'tokenId']]],
    [
      'an offer without opening date',
      edit(answer(true), 'assets.edges.1.node.asset.orderData.bestBid.openedAt'),
      [
        ['nested', 'GSearchHintsData_assets_edges_node_asset_orderData_bestBid', 'openedAt'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
  ])('fails the whole answer for %s', (_name, json, errors) => {
    // One field is missing in one node, yet the chain starts at the root class. A missing string
    // gives a single entry from its owner, a missing date gives two, because the date is a nested
    // value with its own required field.
    const chain = failureOf(() => GSearchHintsData.fromJson(json));
    expect(chain[0]).toEqual(['decode', 'GSearchHintsData']);
    expect(buildErrors(chain)).toEqual(errors);
  });
});
