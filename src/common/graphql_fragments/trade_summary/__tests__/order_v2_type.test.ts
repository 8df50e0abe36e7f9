/** @jest-environment node */
import { Kind, parse, print, type FragmentDefinitionNode } from 'graphql';

import { DeserializationError } from '../../../../graphql_schema/runtime/index';
import { GOrderType, GOrderV2OrderType } from '../../../../graphql_schema/schema.schema.gql';
import { document } from '../type/order_v2_type.ast.gql';
import {
  GOrderV2TypeData,
  GOrderV2TypeData_maker,
  GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset,
  GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  GOrderV2TypeData_taker,
  GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset,
  isGOrderV2Type,
} from '../type/order_v2_type.data.gql';
import { GOrderV2TypeReq, GOrderV2TypeReqBuilder } from '../type/order_v2_type.req.gql';
import { GOrderV2TypeVars } from '../type/order_v2_type.var.gql';

import { asServerSends, buildErrors, drifter, failureOf, listing, offer, patched } from './fixtures';

/**
 * Checks the order fragment from its document text through to its decoded values, request and
 * variables. The fixtures supply server JSON; `patched` removes one key at a time, and `failureOf`
 * turns the resulting error into a list of links that can be compared. Round trips are compared as
 * text, because key order is part of what is checked. This path leads to the first item of the
 * maker's bundle and is extended by the failure cases that go deeper.
 */
const ITEM = ['makerAssetBundle', 'assetQuantities', 'edges', 0, 'node'];

/**
 * Parses the text and keeps its fragments in document order. The type predicate narrows the nodes,
 * so callers can read `name` without a cast.
 */
const fragments = (text: string): FragmentDefinitionNode[] =>
  parse(text).definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);

describe('OrderV2Type document', () => {
  it('holds the order fragment and the nine fragments it spreads, in order', () => {
    // The comparison goes position by position, so a moved or repeated definition fails as well as
    // an absent one.
    expect(fragments(document).map((f) => f.name.value)).toEqual([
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
    ]);
  });

  it('keeps the repeated selections in the text but gives the class one field for each', () => {
    // Printing the parsed node normalizes the layout, so the patterns below can rely on two blanks
    // per level whatever the spacing of the source text.
    const order = print(fragments(document)[0]);
    // Exactly two blanks after the line start match only the order's own selections; the same
    // names inside nested selections are indented further.
    expect(order.match(/^ {2}orderType$/gm)).toHaveLength(2);
    expect(order.match(/^ {2}dutchAuctionFinalPrice$/gm)).toHaveLength(2);
    // The two sides ask for different page sizes, 30 and 1, so their selections must stay
    // separate.
    expect(order).toContain('makerAssetBundle {\n    assetQuantities(first: 30) {');
    expect(order).toContain('takerAssetBundle {\n    assetQuantities(first: 1) {');
    // This is the order of declaration, not of writing: `closedAt` comes before `openedAt` here,
    // but as an optional key it follows the required ones in the JSON.
    expect(GOrderV2TypeData.$spec.fields.map((f) => f.name)).toEqual([
      'G__typename',
      'id',
      'relayId',
      'closedAt',
      'openedAt',
      'orderType',
      'priceFnEndedAt',
      'dutchAuctionFinalPrice',
      'englishAuctionReservePrice',
      'maker',
      'taker',
      'price',
      'perUnitPrice',
      'makerAssetBundle',
      'takerAssetBundle',
    ]);
  });
});

describe('GOrderV2TypeData', () => {
  it("decodes a listing as the server sends it and writes it back in the models' key order", () => {
    // The added null taker must read like an absent one, because the output is compared with
    // `listing`, which has no such key.
    const order = GOrderV2TypeData.fromJson(asServerSends({ ...listing, taker: null }) as Record<string, unknown>);
    // Comparing strings makes key order count; `toEqual` on the objects would ignore it.
    expect(JSON.stringify(order.toJson())).toBe(JSON.stringify(listing));

    expect(order.orderType).toBe(GOrderV2OrderType.DUTCH);
    expect(order.taker).toBeNull();
    expect(order.price.usd.value).toBe('2717.82');
    expect(order.perUnitPrice.eth.value).toBe('0.9');
    expect(order.maker.user?.username).toBe('amber_eve');
    const item = order.makerAssetBundle.assetQuantities.edges.get(0).node!;
    expect(item.quantity).toBe('1');
    const ask = item.asset.orderData.bestAsk!;
    // The item's own order uses `GOrderType`, while the outer order uses `GOrderV2OrderType`. Both
    // have a DUTCH constant, but they are separate enums.
    expect(ask.orderType).toBe(GOrderType.DUTCH);
    // An order's `decimals` is text and an asset's is a number; decoding converts neither into the
    // other.
    expect(ask.decimals).toBe('18');
    expect(ask.paymentAssetQuantity?.asset.decimals).toBe(18);
    expect(item.asset.creator?.user?.publicUsername).toBe('Lumen Studio');
    expect(isGOrderV2Type(order)).toBe(true);
  });

  it('writes exactly the ten required keys of an order without optional fields', () => {
    // Drops the three optional keys that `listing` sets. It already lacks `taker` and
    // `englishAuctionReservePrice`, so 10 of the 15 fields remain.
    const { closedAt: _c, priceFnEndedAt: _p, dutchAuctionFinalPrice: _d, ...bare } = listing;
    expect(Object.keys(GOrderV2TypeData.fromJson(bare).toJson())).toEqual([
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
    ]);
  });

  it('reads back what it writes, equal and with the same hash, and rebuilds without copying', () => {
    const order = GOrderV2TypeData.fromJson(offer);
    const again = GOrderV2TypeData.fromJson(order.toJson());
    expect(again.equals(order)).toBe(true);
    expect(again.hashCode).toBe(order.hashCode);
    // `toBe` checks identity: a builder that was not changed hands back the very value it was made
    // from.
    expect(order.toBuilder().build()).toBe(order);
    const cheaper = order.rebuild((b) => {
      b.englishAuctionReservePrice = '1';
    });
    expect(cheaper.equals(order)).toBe(false);
    // A rebuild shares the nested values it did not touch, so changing one field does not copy the
    // bundles.
    expect(cheaper.makerAssetBundle).toBe(order.makerAssetBundle);
  });

  it('keeps the twins apart: equal fields, equal hashes, never equal values', () => {
    // Both values of a pair come from the same JSON, which leaves the class as their only
    // difference.
    const twins: [string, { equals(o: unknown): boolean; hashCode: number }, { equals(o: unknown): boolean; hashCode: number }][] = [
      ['maker and taker', GOrderV2TypeData_maker.fromJson(offer.taker), GOrderV2TypeData_taker.fromJson(offer.taker)],
      [
        'maker-side and taker-side item asset',
        GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset.fromJson(drifter),
        GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset.fromJson(drifter),
      ],
      [
        "an item's best ask and best bid",
        GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.fromJson(drifter.orderData.bestBid),
        GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.fromJson(drifter.orderData.bestBid),
      ],
    ];
    for (const [, a, b] of twins) {
      // Equality is asked from both sides, since each call runs the method of a different class.
      expect(a.equals(b)).toBe(false);
      expect(b.equals(a)).toBe(false);
      // The hash follows the field values and not the class, so an equal hash is no proof of
      // equality.
      expect(a.hashCode).toBe(b.hashCode);
    }
  });

  // Each row gives the key to remove and the build errors expected, outermost first. A 'nested'
  // link names the field whose value could not be built, and the closing 'null' link names the
  // required field that was empty. Removing a whole object fails inside its empty builder: without
  // `maker` the chain ends at the maker's `id`. If the object is present but incomplete, as with
  // the user's `username`, it fails while being decoded itself, so no 'nested' link appears.
  it.each([
    [
      'no maker',
      ['maker'],
      [
        ['nested', 'GOrderV2TypeData', 'maker'],
        ['null', 'GOrderV2TypeData_maker', 'id'],
      ],
    ],
    ['no id', ['id'], [['null', 'GOrderV2TypeData', 'id']]],
    ['no orderType', ['orderType'], [['null', 'GOrderV2TypeData', 'orderType']]],
    [
      'no openedAt',
      ['openedAt'],
      [
        ['nested', 'GOrderV2TypeData', 'openedAt'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    [
      'no price',
      ['price'],
      [
        ['nested', 'GOrderV2TypeData', 'price'],
        ['nested', 'GOrderV2TypeData_price', 'usd'],
        ['null', 'GBigNumberScalar', 'value'],
      ],
    ],
    ["a maker's user without username", ['maker', 'user', 'username'], [['null', 'GOrderV2TypeData_maker_user', 'username']]],
    [
      'an item without its asset (the relay id is what fails)',
      [...ITEM, 'asset'],
      [
        ['nested', 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node', 'asset'],
        ['nested', 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset', 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
    [
      "an item asset without its collection (the collection's date is what fails)",
      [...ITEM, 'asset', 'collection'],
      [
        ['nested', 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset', 'collection'],
        ['nested', 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection', 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    [
      "an item's best ask without its opening date",
      [...ITEM, 'asset', 'orderData', 'bestAsk', 'openedAt'],
      [
        ['nested', 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk', 'openedAt'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
  ] as const)('fails to decode an order with %s', (_name, path, chain) => {
    // `as const` makes the path a readonly tuple, so it is spread into a new array to fit the
    // parameter.
    const links = failureOf(() => GOrderV2TypeData.fromJson(patched(listing, [...path])));
    expect(links[0]).toEqual(['decode', 'GOrderV2TypeData']);
    // `buildErrors` leaves the 'decode' links out, which keeps the table free of the levels of
    // JSON passed on the way.
    expect(buildErrors(links)).toEqual(chain);
  });

  it('a missing id next to a missing maker reports the maker', () => {
    // `id` comes before `maker` in the field list, yet the maker is reported: nested values are
    // built before the order's own plain fields are checked.
    const links = failureOf(() => GOrderV2TypeData.fromJson(patched(patched(listing, ['id']), ['maker'])));
    expect(buildErrors(links)[0]).toEqual(['nested', 'GOrderV2TypeData', 'maker']);
  });

  it('wraps a nested failure once per decoded level and cuts the JSON text at 80 characters', () => {
    const links = failureOf(() => GOrderV2TypeData.fromJson(patched(listing, ['maker', 'user', 'username'])));
    // Removing the username gives three 'decode' links, for order, maker and user, and then the
    // cause itself.
    expect(links).toEqual([
      ['decode', 'GOrderV2TypeData'],
      ['decode', 'GOrderV2TypeData_maker'],
      ['decode', 'GOrderV2TypeData_maker_user'],
      ['null', 'GOrderV2TypeData_maker_user', 'username'],
    ]);
    // The error is caught by hand because the links carry no JSON text. If nothing were thrown,
    // this would stay undefined and the reads below would fail the test.
    let error: unknown;
    try {
      GOrderV2TypeData.fromJson(patched(listing, ['maker', 'user', 'username']));
    } catch (e) {
      error = e;
    }
    const outer = error as DeserializationError;
    expect(outer.json).toHaveLength(80);
    // 77 characters of JSON and three dots make the limit of 80.
    expect(outer.json).toBe(JSON.stringify(patched(listing, ['maker', 'user', 'username'])).slice(0, 77) + '...');
    expect(outer.message.startsWith(`Deserializing '${outer.json}' to 'GOrderV2TypeData' failed due to: Deserializing '`)).toBe(true);
    // Two steps inward: the first error belongs to the maker, the second to its user.
    const inner = (outer.error as DeserializationError).error as DeserializationError;
    // This text has 49 characters, below the limit, so it is kept whole.
    expect(inner.json).toBe('{"__typename":"UserType","id":"VXNlclR5cGU6MzE="}');
  });

  it('reads an order type it does not know as the fallback and writes that back', () => {
    const order = GOrderV2TypeData.fromJson({ ...listing, orderType: 'RESERVE' });
    expect(order.orderType).toBe(GOrderV2OrderType.gUnknownEnumValue);
    // The fallback's own name is written, so the text 'RESERVE' is lost and an unknown type does
    // not survive a round trip.
    expect(order.toJson().orderType).toBe('gUnknownEnumValue');
  });

  it('dumps only the fields that are set, nested values two blanks deeper', () => {
    const { closedAt: _c, priceFnEndedAt: _p, dutchAuctionFinalPrice: _d, ...bare } = listing;
    const text = GOrderV2TypeData.fromJson(bare).toString();
    expect(text.split('\n').slice(0, 7)).toEqual([
      'GOrderV2TypeData {',
      '  G__typename=OrderV2Type,',
      '  id=T3JkZXJWMlR5cGU6OTAwMQ==,',
      '  relayId=GRelayID {',
      '    value=T3JkZXJWMlR5cGU6OTAwMQ==,',
      '  },',
      '  openedAt=GDateTime {',
    ]);
    expect(text).toContain('\n  orderType=DUTCH,\n  maker=GOrderV2TypeData_maker {\n    G__typename=AccountType,\n');
    // The pattern is tied to two blanks because the drifter's own best ask, deeper in the dump,
    // does print a `closedAt`.
    expect(text).not.toMatch(/^ {2}(taker|closedAt|priceFnEndedAt|dutchAuctionFinalPrice|englishAuctionReservePrice)=/m);
    // The last field also ends with a comma, before the closing brace of the order.
    expect(text.endsWith('\n  },\n}')).toBe(true);
  });
});

describe('GOrderV2TypeReq and GOrderV2TypeVars', () => {
  it('the field-less variables are all one value with a fixed hash', () => {
    // The unknown key is dropped, so the result equals variables made from nothing.
    const vars = GOrderV2TypeVars.fromJson({ anything: 1 });
    expect(vars.equals(GOrderV2TypeVars.create())).toBe(true);
    expect(vars.hashCode).toBe(302612446);
    expect(vars.toJson()).toEqual({});
    expect(vars.toString()).toBe('GOrderV2TypeVars {\n}');
  });

  it('presets the document and fragment name and needs the id fields', () => {
    const b = new GOrderV2TypeReqBuilder();
    expect(b.document).toBe(document);
    expect(b.fragmentName).toBe('OrderV2Type');
    // Only `idFields` is reported, so the document, fragment name and variables need no value from
    // the caller.
    expect(failureOf(() => b.build())).toEqual([['null', 'GOrderV2TypeReq', 'idFields']]);
    const idFields = { id: 'T3JkZXJWMlR5cGU6OTAwMQ==' };
    const req = GOrderV2TypeReq.create((r) => {
      r.idFields = idFields;
    });
    // The variables were never set on the builder; the request fills in the field-less value by
    // itself.
    expect(req.vars.hashCode).toBe(302612446);
    const same = GOrderV2TypeReq.create((r) => {
      r.idFields = idFields;
    });
    const lookalike = GOrderV2TypeReq.create((r) => {
      // The copy has the same entries but is another object. `idFields` is compared by identity,
      // so two requests are equal only if they share the object, as `req` and `same` do.
      r.idFields = { ...idFields };
    });
    expect(req.equals(same)).toBe(true);
    expect(req.hashCode).toBe(same.hashCode);
    expect(req.equals(lookalike)).toBe(false);
  });
});
