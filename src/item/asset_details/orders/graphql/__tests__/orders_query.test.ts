/** @jest-environment node */
import { Kind, parse } from 'graphql';

import { isGPageInfo } from '../../../../../common/graphql_fragments/page_info/page_info.data.gql';
import { isGOrderV2Type } from '../../../../../common/graphql_fragments/trade_summary/type/order_v2_type.data.gql';
import { GOrderSortOption, GOrderV2OrderType } from '../../../../../graphql_schema/schema.schema.gql';
import { failureOf, type Link } from '../../../../../graphql_schema/testing/failure_chain';
import { ALICE, CONTRACT } from '../../../graphql/__tests__/item_query_fixtures';
import { document } from '../orders_query.ast.gql';
import {
  GOrderV2ItemFloorData,
  GOrderV2ItemFloorData_item__asAssetType,
  GOrdersQueryData,
  GOrdersQueryData_orders_edges_node_item,
  GOrdersQueryData_orders_edges_node_item__asAssetBundleType,
  GOrdersQueryData_orders_edges_node_item__asAssetType,
  GOrdersQueryData_orders_edges_node_item__base,
  isGOrderV2ItemFloor,
} from '../orders_query.data.gql';
import { GOrderV2ItemFloorReq, GOrdersQueryReq } from '../orders_query.req.gql';
import { GOrderV2ItemFloorVars, GOrdersQueryVars } from '../orders_query.var.gql';

import { assetItem, ordersAnswer } from './orders_query_answers';

type Json = Record<string, any>;

/**
 * The copy goes through JSON because `ordersAnswer()` puts shared constants such as `assetItem`
 * into its result; a change made in place would leak into other cases. Without an argument the
 * copy is left as it is.
 */
const clone = (change: (d: Json) => void = () => {}): Json => {
  const d = JSON.parse(JSON.stringify(ordersAnswer())) as Json;
  change(d);
  return d;
};

describe('OrdersQuery response', () => {
  // Decoded once while the tests are being collected and shared by the first two tests, which only
  // read it. A decoding error here would therefore show up outside any single test.
  const data = GOrdersQueryData.fromJson(ordersAnswer());
  const nodes = data.orders!.edges.map((e) => e.node!);

  it('decodes a page and reads each order through both fragment interfaces', () => {
    expect(nodes.map((n) => n.id)).toEqual(['ask-1', 'bid-1']);
    expect(nodes[1].orderType).toBe(GOrderV2OrderType.ENGLISH);
    // Every node has to satisfy both guards at once, since one order is read as a trade summary
    // and as an order with its item's floor.
    expect(nodes.every((n) => isGOrderV2Type(n) && isGOrderV2ItemFloor(n))).toBe(true);
    expect(isGPageInfo(data.orders!.pageInfo)).toBe(true);
    // The cursor must come through unchanged, because it is sent back as it is to ask for the next
    // page.
    expect(data.orders!.pageInfo.endCursor).toBe('b3JkZXJzOjE=');
    expect(nodes[0].maker.address).toBe(ALICE);
    expect(nodes[0].makerAssetBundle.assetQuantities.edges.get(0).node!.asset.orderData.bestAsk!.paymentAssetQuantity!.asset.symbol).toBe('WETH');
  });

  it('writes back in key order and reads that back equal', () => {
    const json = data.toJson() as Json;
    // `toEqual` ignores key order in objects but not in arrays, so the order is checked on the
    // lists of keys.
    expect(Object.keys(json.orders)).toEqual(['__typename', 'edges', 'pageInfo']);
    // The second order is used because it is the one given an `englishAuctionReservePrice`, so
    // that key's place is checked too.
    expect(Object.keys(json.orders.edges[1].node)).toEqual([
      '__typename',
      'id',
      'relayId',
      'openedAt',
      'orderType',
      'maker',
      'price',
      'perUnitPrice',
      'makerAssetBundle',
      'takerAssetBundle',
      'item',
      'closedAt',
      'englishAuctionReservePrice',
    ]);
    // The floor price stays text, so the trailing zeros of '0.4200' survive.
    expect(json.orders.edges[0].node.item).toEqual({ __typename: 'AssetType', collection: { __typename: 'CollectionType', floorPrice: '0.4200' } });
    // This item came in with `collection: null`; a null field is left out when written, not
    // written as null.
    expect(json.orders.edges[1].node.item).toEqual({ __typename: 'AssetBundleType' });
    // The written JSON lacks the null fields of the original answer, so equality here also shows
    // that an absent field and a null one decode alike.
    const again = GOrdersQueryData.fromJson(json);
    expect(again.equals(data)).toBe(true);
    expect(again.hashCode).toBe(data.hashCode);
    // The input has no type name and null orders: the default 'Query' is filled in and `orders`
    // disappears.
    expect(GOrdersQueryData.fromJson({ orders: null }).toJson()).toEqual({ __typename: 'Query' });
  });

  // Each row gives a name, the item as received, the class expected for it and the JSON it writes
  // back. Only an exact type name picks a specific variant; 'assettype' falls to the base class,
  // which drops `collection`. An asset without a collection still gets an empty one holding just
  // its type name, and an item without a type name is written as 'ItemType'.
  it.each<[string, unknown, Function, Json]>([
    ['"AssetType"', assetItem, GOrdersQueryData_orders_edges_node_item__asAssetType, assetItem],
    [
      '"AssetType" without a collection',
      { __typename: 'AssetType' },
      GOrdersQueryData_orders_edges_node_item__asAssetType,
      { __typename: 'AssetType', collection: { __typename: 'CollectionType' } },
    ],
    [
      '"AssetBundleType"',
      { __typename: 'AssetBundleType', collection: { floorPrice: '3' } },
      GOrdersQueryData_orders_edges_node_item__asAssetBundleType,
      { __typename: 'AssetBundleType', collection: { __typename: 'CollectionType', floorPrice: '3' } },
    ],
    [
      'another type name',
      { __typename: 'ItemBundle', collection: { floorPrice: '3' } },
      GOrdersQueryData_orders_edges_node_item__base,
      { __typename: 'ItemBundle' },
    ],
    [
      'a type name in another letter case',
      { __typename: 'assettype', collection: { floorPrice: '3' } },
      GOrdersQueryData_orders_edges_node_item__base,
      { __typename: 'assettype' },
    ],
    ['no type name', { collection: { floorPrice: '3' } }, GOrdersQueryData_orders_edges_node_item__base, { __typename: 'ItemType' }],
  ])('picks the item variant by the type name: %s', (_name, item, cls, written) => {
    // The item is swapped inside a full answer, so the variant is chosen on the same path as in a
    // real page.
    const node = GOrdersQueryData.fromJson(clone((d) => (d.orders.edges[0].node.item = item))).orders!.edges.get(0).node!;
    expect(node.item).toBeInstanceOf(cls);
    expect(node.item.toJson()).toEqual(written);
    // The item is written once by itself and once through its order; both ways must use the same
    // variant.
    expect((node.toJson() as Json).item).toEqual(written);
  });

  it('keeps the fragment family apart from the query copy', () => {
    const own = GOrderV2ItemFloorData.fromJson({ item: assetItem });
    expect(own.item).toBeInstanceOf(GOrderV2ItemFloorData_item__asAssetType);
    expect(own.toJson()).toEqual({ __typename: 'OrderV2Type', item: assetItem });
    // Both values come from the same JSON, yet they are unequal: a fragment's own classes and the
    // query's copies never compare as equal, even with the same fields.
    expect(GOrdersQueryData_orders_edges_node_item__asAssetType.fromJson(assetItem).equals(own.item)).toBe(false);
    expect(typeof GOrdersQueryData_orders_edges_node_item.serializer).toBe('object');
  });

  // Each row pairs a broken answer with the failure links expected from the outside in, as kind,
  // type and field. A missing `item` fails directly as null on the order, but a missing `pageInfo`
  // is first treated as an empty page info and then fails on its required `hasNextPage`, which
  // gives a 'nested' link followed by a 'null' one.
  it.each<[string, Json, Link[]]>([
    ['an order without item', clone((d) => delete d.orders.edges[0].node.item), [['null', 'GOrdersQueryData_orders_edges_node', 'item']]],
    [
      'an order without openedAt',
      clone((d) => delete d.orders.edges[0].node.openedAt),
      [
        ['nested', 'GOrdersQueryData_orders_edges_node', 'openedAt'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    [
      'a connection without pageInfo',
      clone((d) => delete d.orders.pageInfo),
      [
        ['nested', 'GOrdersQueryData_orders', 'pageInfo'],
        ['null', 'GOrdersQueryData_orders_pageInfo', 'hasNextPage'],
      ],
    ],
    ['a page info without hasNextPage', clone((d) => delete d.orders.pageInfo.hasNextPage), [['null', 'GOrdersQueryData_orders_pageInfo', 'hasNextPage']]],
    ['a maker without id', clone((d) => delete d.orders.edges[1].node.maker.id), [['null', 'GOrdersQueryData_orders_edges_node_maker', 'id']]],
  ])('fails on %s', (_name, json, expected) => {
    const links = failureOf(() => GOrdersQueryData.fromJson(json));
    expect(links[0]).toEqual(['decode', 'GOrdersQueryData']);
    // The 'decode' links are taken out so that the rows need to name only the step that lacked a
    // value; the outermost one is checked separately above.
    expect(links.filter((l) => l[0] !== 'decode')).toEqual(expected);
  });

  it('fails on an item whose type name is not a text, and on a fragment without item', () => {
    expect(() => GOrdersQueryData.fromJson(clone((d) => (d.orders.edges[0].node.item = { __typename: 7 })))).toThrow("to 'GOrdersQueryData' failed");
    expect(failureOf(() => GOrderV2ItemFloorData.fromJson({ item: null })).filter((l) => l[0] !== 'decode')).toEqual([
      ['null', 'GOrderV2ItemFloorData', 'item'],
    ]);
  });
});

describe('OrdersQuery document and request', () => {
  it('holds the thirteen definitions in order and prints the fixed arguments in their own order', () => {
    const definitions = parse(document).definitions;
    // Any other kind of definition becomes '?', which matches no expected name, so the comparison
    // fails instead of skipping it.
    expect(definitions.map((d) => (d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION ? d.name!.value : '?'))).toEqual([
      'OrdersQuery',
      'OrderV2ItemFloor',
      'OrderV2Type',
      'AccountCore',
      'UserCore',
      'AssetQuantityFull',
      'AssetCore',
      'AssetContract',
      'OrderData',
      'OrderType',
      'AssetQuantityCore',
      'CollectionCore',
      'PageInfo',
    ]);
    // The page size and the validity and expiry arguments are literals in the document, not
    // variables, so no request can change them.
    expect(document).toContain(
      'orders(after: $cursor, makerArchetype: $makerArchetype, takerArchetype: $takerArchetype, makerAssetBundle: $makerAssetBundle, ' +
        'takerAssetBundle: $takerAssetBundle, maker: $maker, takerAssetIsOwnedBy: $takerAssetIsOwnedBy, makerAssetIsPayment: $makerAssetIsPayment, ' +
        'sortBy: $sortBy, first: 16, isValid: true, isExpired: false)',
    );
    // The kind check narrows the type for `variableDefinitions`; were the first definition not an
    // operation, the value would be false and the comparison would fail. Here `sortBy` comes
    // before `makerAssetIsPayment`, the reverse of the argument order above.
    const op = definitions[0];
    expect(op.kind === Kind.OPERATION_DEFINITION && op.variableDefinitions!.map((v) => v.variable.name.value)).toEqual([
      'cursor',
      'makerArchetype',
      'takerArchetype',
      'makerAssetBundle',
      'takerAssetBundle',
      'maker',
      'takerAssetIsOwnedBy',
      'sortBy',
      'makerAssetIsPayment',
    ]);
    // With the `m` flag the pattern matches whole lines, so `orderType` as part of a longer line
    // is not counted.
    expect(document.match(/^\s+orderType$/gm)!.length).toBe(3);
  });

  it('writes only the variables that are set, in declaration order', () => {
    // The variables are set out of order on purpose of the check: `makerAssetIsPayment` goes in
    // first and must come out last. Its value false must still be written, since only unset
    // variables are left out.
    const req = GOrdersQueryReq.create((b) => {
      b.fetchPolicy = 'NoCache';
      b.vars.makerAssetIsPayment = false;
      b.vars.sortBy = GOrderSortOption.TAKER_ASSETS_USD_PRICE;
      b.vars.cursor = 'abc';
      const archetype = b.vars.makerArchetype;
      archetype.assetContractAddress.value = CONTRACT;
      archetype.tokenId = '7';
    });
    // Comparing the texts makes key order count, which `toEqual` on the objects would not.
    expect(JSON.stringify(req.execRequest.variables)).toBe(
      JSON.stringify({
        cursor: 'abc',
        makerArchetype: { assetContractAddress: CONTRACT, tokenId: '7' },
        sortBy: 'TAKER_ASSETS_USD_PRICE',
        makerAssetIsPayment: false,
      }),
    );
    expect(req.execRequest.operation.operationName).toBe('OrdersQuery');
    expect(GOrdersQueryReq.create().vars.toJson()).toEqual({});
    // A null cursor is dropped like one never set, which is what a first-page load relies on.
    expect(GOrdersQueryVars.fromJson({ cursor: null, sortBy: 'OPENED_AT' }).toJson()).toEqual({ sortBy: 'OPENED_AT' });
    expect(GOrdersQueryReq.create((b) => (b.fetchPolicy = 'NoCache')).equals(GOrdersQueryReq.create((b) => (b.fetchPolicy = 'NoCache')))).toBe(true);
    // Reading `takerAssetBundle` without setting its value is enough to make the build fail, with
    // links leading from the request through its variables to the empty slug.
    expect(buildLinksOf(() => GOrdersQueryReq.create((b) => void b.vars.takerAssetBundle))).toEqual([
      ['nested', 'GOrdersQueryReq', 'vars'],
      ['nested', 'GOrdersQueryVars', 'takerAssetBundle'],
      ['null', 'GBundleSlug', 'value'],
    ]);
  });

  it('gives the item-floor fragment its request with the orders document and a fixed variables hash', () => {
    const ids = { id: 'x' };
    const req = GOrderV2ItemFloorReq.create((b) => (b.idFields = ids));
    expect([req.document, req.fragmentName]).toEqual([document, 'OrderV2ItemFloor']);
    // The fragment has no variables of its own, so its hash is a constant; the next check shows
    // that an unknown key is ignored.
    expect(GOrderV2ItemFloorVars.create().hashCode).toBe(876907240);
    expect(GOrderV2ItemFloorVars.fromJson({ a: 1 }).equals(GOrderV2ItemFloorVars.create())).toBe(true);
    // `idFields` has no default, so a fragment request cannot be built without it.
    expect(failureOf(() => GOrderV2ItemFloorReq.create())).toEqual([['null', 'GOrderV2ItemFloorReq', 'idFields']]);
  });
});

/**
 * Runs a build that should fail and returns its links from the outermost inwards, without the
 * 'decode' ones, so an expected list holds only build failures.
 */
function buildLinksOf(run: () => unknown): Link[] {
  return failureOf(run).filter((l) => l[0] !== 'decode');
}
