/** @jest-environment node */
import { Kind, parse, print, type FragmentDefinitionNode } from 'graphql';

import { type BuiltValue } from '../../../../graphql_schema/runtime/index';
import { type GAccountCore } from '../../account/core/account_core.data.gql';
import { type GAssetCore, isGAssetCore } from '../../asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, isGAssetQuantityCore } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { type GAssetQuantityFull } from '../../asset_quantity/full/asset_quantity_full.data.gql';
import { type GOrderData, isGOrderData } from '../../order_data/core/order_data.data.gql';
import { type GOrderType, isGOrderType } from '../../order_data/type/order_type.data.gql';
import { document } from '../core/trade_summary.ast.gql';
import {
  GTradeSummaryData,
  GTradeSummaryDataBuilder,
  GTradeSummaryData_bestAsk,
  GTradeSummaryData_bestAsk_maker,
  GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node,
  GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset,
  GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
  GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset,
  GTradeSummaryData_bestBid,
  GTradeSummaryData_bestBid_maker_user,
  GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node,
  GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset,
  GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
  GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  type GTradeSummary,
  type GTradeSummary_bestAsk_maker,
  type GTradeSummary_bestBid_maker_user,
  isGTradeSummary,
} from '../core/trade_summary.data.gql';
import { GTradeSummaryReqBuilder } from '../core/trade_summary.req.gql';
import { GTradeSummaryVars } from '../core/trade_summary.var.gql';
import { document as orderDocument } from '../type/order_v2_type.ast.gql';
import {
  GOrderV2TypeData,
  GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node,
  GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset,
  type GOrderV2Type,
  type GOrderV2Type_maker,
  type GOrderV2Type_maker_user,
  isGOrderV2Type,
} from '../type/order_v2_type.data.gql';

import { asServerSends, buildErrors, drifter, failureOf, listing, offer, patched, tradeSummary } from './fixtures';

/**
 * Checks the trade summary, whose best ask and best bid each hold a full order tree with classes
 * of its own. The first suites cover the document text, decoding, equality between the parallel
 * trees, and the class names in errors and dumps. The last ones turn to the shared fragment
 * interfaces, through which code can read any of these trees alike. Part of that is settled by the
 * type checker alone, so the file has to be type-checked as well as run. The fixtures hold the
 * drifter on the maker's side of the listing and on the taker's side of the offer.
 */
const fragments = (text: string): FragmentDefinitionNode[] =>
  parse(text).definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);

/**
 * Gives the path from an order to the first item of one bundle. Callers put `bestAsk` or `bestBid`
 * before it and the keys inside the item after it.
 */
const item = (side: 'makerAssetBundle' | 'takerAssetBundle') => [side, 'assetQuantities', 'edges', 0, 'node'];

describe('TradeSummary document', () => {
  it('is the trade summary followed by the order fragment document, definition for definition', () => {
    const defs = fragments(document);
    // The order fragment is spread twice but defined once, so its name must occur a single time
    // here.
    expect(defs.map((f) => f.name.value)).toEqual([
      'TradeSummary',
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
    expect(print(defs[0])).toBe('fragment TradeSummary on TradeSummaryType {\n  bestAsk {\n    ...OrderV2Type\n  }\n  bestBid {\n    ...OrderV2Type\n  }\n}');
    // The nodes are printed before comparison because parsed nodes carry their positions in the
    // text, and these differ once the trade summary stands in front.
    expect(defs.slice(1).map((d) => print(d))).toEqual(fragments(orderDocument).map((d) => print(d)));
  });
});

describe('GTradeSummaryData', () => {
  it('decodes a best ask and a best bid as the server sends them and writes both back in key order', () => {
    // The null taker is added before the keys are reversed. It has to vanish on writing, as
    // `tradeSummary` has no taker under its best ask.
    const sent = asServerSends(patched(tradeSummary, ['bestAsk', 'taker'], null)) as Record<string, unknown>;
    const summary = GTradeSummaryData.fromJson(sent);
    expect(JSON.stringify(summary.toJson())).toBe(JSON.stringify(tradeSummary));

    const ask = summary.bestAsk!;
    const bid = summary.bestBid!;
    // Both fields hold the same kind of order but decode to different classes, one for each place
    // in the tree.
    expect(ask).toBeInstanceOf(GTradeSummaryData_bestAsk);
    expect(bid).toBeInstanceOf(GTradeSummaryData_bestBid);
    expect(ask.taker).toBeNull();
    expect(bid.taker?.user?.publicUsername).toBe('Eve');
    expect(bid.englishAuctionReservePrice).toBe('400000000000000000');
    // The sides are swapped between the two orders: in a bid the maker's bundle holds the payment,
    // here the wrapped ether, and the drifter is with the taker.
    expect(bid.makerAssetBundle.assetQuantities.edges.get(0).node?.asset.symbol).toBe('WETH');
    const again = GTradeSummaryData.fromJson(summary.toJson());
    expect(again.equals(summary)).toBe(true);
    expect(again.hashCode).toBe(summary.hashCode);
  });

  it('leaves out an order that is missing or null, and an empty summary writes only its type name', () => {
    const empty = GTradeSummaryData.fromJson({});
    // The type name is written although the input had none, because the builder presets it.
    expect(empty.toJson()).toEqual({ __typename: 'TradeSummaryType' });
    const onlyBid = GTradeSummaryData.fromJson({ bestAsk: null, bestBid: offer });
    expect(onlyBid.bestAsk).toBeNull();
    expect(Object.keys(onlyBid.toJson())).toEqual(['__typename', 'bestBid']);
    // A null order and an absent one give equal values, so the way the server leaves an order out
    // has no effect on comparisons.
    expect(onlyBid.equals(GTradeSummaryData.fromJson({ bestBid: offer }))).toBe(true);
    expect(onlyBid.equals(empty)).toBe(false);
  });

  it('keeps every twin apart: equal fields and hashes, never equal values', () => {
    // The same offer goes into both fields, so any inequality below can come only from the class.
    const summary = GTradeSummaryData.fromJson({ bestAsk: offer, bestBid: offer });
    const ask = summary.bestAsk!;
    const bid = summary.bestBid!;
    const order = GOrderV2TypeData.fromJson(offer);
    // Taken from the taker's bundle, since that is where `offer` holds the drifter; the pairs
    // below decode the same `drifter` with other classes.
    const askItem = ask.takerAssetBundle.assetQuantities.edges.get(0).node!.asset;
    // The pairs cover the levels at which a tree repeats: whole orders, the items on each side,
    // and the best ask and best bid inside one item.
    const pairs: [string, BuiltValue, BuiltValue][] = [
      ['best ask and best bid', ask, bid],
      ['best ask and the order fragment', ask, order],
      ['best ask maker-side and taker-side item', GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.fromJson(drifter), askItem],
      ['the same item under best ask and best bid', askItem, bid.takerAssetBundle.assetQuantities.edges.get(0).node!.asset],
      ['the same item under best ask and the order fragment', askItem, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset.fromJson(drifter)],
      [
        "an item's own best ask and best bid",
        GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.fromJson(drifter.orderData.bestAsk),
        GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.fromJson(drifter.orderData.bestAsk),
      ],
    ];
    for (const [name, a, b] of pairs) {
      // The name is part of both compared arrays, so a failure shows which pair broke.
      expect([name, a.equals(b), b.equals(a)]).toEqual([name, false, false]);
      expect([name, a.hashCode]).toEqual([name, b.hashCode]);
    }
    // The counterpart to the pairs: two separate decodes of the same JSON into the same class are
    // equal, so the false results above come from the class and not from a comparison that always
    // fails.
    expect(GTradeSummaryData_bestAsk.fromJson(offer).equals(ask)).toBe(true);
  });

  // Each row names the removed key, the class of the order that holds it and the build errors
  // expected. The class names must follow the path from the root: a key removed under `bestBid`
  // may not be reported with a class from the best ask or from the order fragment. Where a whole
  // object is removed, the chain descends into its empty builder; where only a plain key is
  // removed, as with the maker's `imageUrl`, the single link names the object that lacks it.
  it.each([
    [
      'a best bid without its maker',
      ['bestBid', 'maker'],
      'GTradeSummaryData_bestBid',
      [
        ['nested', 'GTradeSummaryData_bestBid', 'maker'],
        ['null', 'GTradeSummaryData_bestBid_maker', 'id'],
      ],
    ],
    [
      'a best bid whose maker has no image',
      ['bestBid', 'maker', 'imageUrl'],
      'GTradeSummaryData_bestBid',
      [['null', 'GTradeSummaryData_bestBid_maker', 'imageUrl']],
    ],
    [
      'a best bid item asset without its collection',
      ['bestBid', ...item('takerAssetBundle'), 'asset', 'collection'],
      'GTradeSummaryData_bestBid',
      [
        ['nested', 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset', 'collection'],
        ['nested', 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection', 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    [
      'a best ask item without its asset',
      ['bestAsk', ...item('makerAssetBundle'), 'asset'],
      'GTradeSummaryData_bestAsk',
      [
        ['nested', 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node', 'asset'],
        ['nested', 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset', 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
    [
      "a best ask item's own best bid without its order type",
      ['bestAsk', ...item('makerAssetBundle'), 'asset', 'orderData', 'bestBid', 'orderType'],
      'GTradeSummaryData_bestAsk',
      [['null', 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid', 'orderType']],
    ],
    [
      "a best bid item's payment without its quantity",
      ['bestBid', ...item('takerAssetBundle'), 'asset', 'orderData', 'bestBid', 'paymentAssetQuantity', 'quantity'],
      'GTradeSummaryData_bestBid',
      [['null', 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'quantity']],
    ],
  ] as const)('fails to decode %s, naming the class of its own tree', (_name, path, order, chain) => {
    const links = failureOf(() => GTradeSummaryData.fromJson(patched(tradeSummary, [...path])));
    // Only the two outermost links are compared here, because deeper failures add a 'decode' link
    // for each further level: the summary first, then the order that was being read.
    expect(links.slice(0, 2)).toEqual([
      ['decode', 'GTradeSummaryData'],
      ['decode', order],
    ]);
    expect(buildErrors(links)).toEqual(chain);
  });

  it('a best-ask builder that was opened and left empty fails the summary for its relay id', () => {
    const b = new GTradeSummaryDataBuilder();
    // Reading `bestAsk` is what opens the nested builder, so this line does more than check the
    // preset type name. A summary without orders is valid, as decoding `{}` shows, but an order
    // that has been opened must be complete.
    expect(b.bestAsk.G__typename).toBe('OrderV2Type');
    // There is no 'decode' link, as no JSON is read. The relay id comes first because it is a
    // nested value, and those are built before plain fields such as `id` are checked.
    expect(failureOf(() => b.build())).toEqual([
      ['nested', 'GTradeSummaryData', 'bestAsk'],
      ['nested', 'GTradeSummaryData_bestAsk', 'relayId'],
      ['null', 'GRelayID', 'value'],
    ]);
  });

  it('dumps a best ask under its own class names', () => {
    const text = GTradeSummaryData.fromJson({ bestAsk: listing }).toString();
    // The order's fields are indented by four blanks, two more than the summary's own, and its
    // class name starts with that of the summary.
    expect(text.startsWith('GTradeSummaryData {\n  G__typename=TradeSummaryType,\n  bestAsk=GTradeSummaryData_bestAsk {\n    G__typename=OrderV2Type,\n')).toBe(
      true,
    );
    expect(text).toContain('\n    maker=GTradeSummaryData_bestAsk_maker {\n      G__typename=AccountType,\n');
    // The closing ` {` matters: the drifter's own best bid is in the dump as well, but under a
    // much longer class name, so it does not match.
    expect(text).not.toContain('bestBid=GTradeSummaryData_bestBid {');
  });
});

describe('GTradeSummaryReq and GTradeSummaryVars', () => {
  it('has field-less variables with a fixed hash and a request preset to the fragment', () => {
    const vars = GTradeSummaryVars.fromJson({ ignored: true });
    // The variables of the order fragment have the hash 302612446, so having no fields does not
    // mean one number for all classes.
    expect(vars.hashCode).toBe(1043055733);
    expect(vars.equals(GTradeSummaryVars.create())).toBe(true);
    expect(vars.toJson()).toEqual({});
    expect(vars.toString()).toBe('GTradeSummaryVars {\n}');
    const b = new GTradeSummaryReqBuilder();
    expect([b.document, b.fragmentName]).toEqual([document, 'TradeSummary']);
    // With the document and fragment name preset, the id fields are the one thing the caller still
    // has to give.
    expect(failureOf(() => b.build())).toEqual([['null', 'GTradeSummaryReq', 'idFields']]);
  });
});

/** Whether every class of `C` can be handed to a reader of `I` (checked by the compiler). */
type Satisfies<C, I> = [C] extends [I] ? true : false;

describe('the interfaces the item and bundle mappers read', () => {
  it('are satisfied by every order tree, at compile time', () => {
    // The check happens in the types: `Satisfies` becomes false when a class does not fit, and
    // `true as false` does not compile. A union on the left is tested as a whole, so one class
    // that does not fit turns the entire line false. An intersection on the right asks a class to
    // fit several interfaces at once.
    const checks: true[] = [
      true as Satisfies<GTradeSummaryData, GTradeSummary>,
      true as Satisfies<GOrderV2TypeData | GTradeSummaryData_bestAsk | GTradeSummaryData_bestBid, GOrderV2Type>,
      true as Satisfies<GTradeSummaryData_bestAsk_maker, GTradeSummary_bestAsk_maker & GOrderV2Type_maker & GAccountCore>,
      true as Satisfies<GTradeSummaryData_bestBid_maker_user, GTradeSummary_bestBid_maker_user & GOrderV2Type_maker_user>,
      true as Satisfies<
        | GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node
        | GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node
        | GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node
        | GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
        GAssetQuantityCore
      >,
      true as Satisfies<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull>,
      true as Satisfies<
        | GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset
        | GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset
        | GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset,
        GAssetCore
      >,
      true as Satisfies<
        | GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData
        | GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
        GOrderData
      >,
      true as Satisfies<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderType>,
    ];
    // At run time the entries are plain true values; the compiler has already decided the question
    // by then.
    expect(checks).not.toContain(false);
  });

  it('lead from a trade summary to every item, its quantity and its order data, with no cast', () => {
    /** Reads a summary the way the mappers do: through the fragment interfaces only. */
    const items = (summary: GTradeSummary): [string, GAssetCore, GAssetQuantityCore, GOrderData][] =>
      [summary.bestAsk, summary.bestBid]
        .filter((order): order is GOrderV2Type => order !== null)
        .flatMap((order) => [order.makerAssetBundle, order.takerAssetBundle])
        .flatMap((bundle) => bundle.assetQuantities.edges.map((edge) => edge.node))
        .filter((node): node is NonNullable<typeof node> => node !== null)
        .map((node) => [node.quantity, node.asset, node, node.asset.orderData]);

    const summary = GTradeSummaryData.fromJson(tradeSummary);
    // The guards test the decoded values at run time, which complements the checks made on types
    // alone above.
    expect(isGTradeSummary(summary)).toBe(true);
    expect([summary.bestAsk, summary.bestBid].every(isGOrderV2Type)).toBe(true);
    const read = items(summary);
    // Four rows, from two orders with two bundles each, in the order ask maker, ask taker, bid
    // maker, bid taker. The drifter opens and closes the list; between them stand 0.9 ether and
    // 0.42 wrapped ether in their smallest unit. Both payment items have token id 0, since the
    // wrapped ether is a spread copy of the ether item with other names and price.
    expect(read.map(([quantity, asset]) => [quantity, asset.tokenId])).toEqual([
      ['1', '4412'],
      ['900000000000000000', '0'],
      ['420000000000000000', '0'],
      ['1', '4412'],
    ]);
    // Each row's item, quantity and order data must also pass the guards of the smaller fragments,
    // whichever side of whichever order it came from.
    for (const [, asset, quantity, orderData] of read) {
      expect([isGAssetCore(asset), isGAssetQuantityCore(quantity), isGOrderData(orderData)]).toEqual([true, true, true]);
    }
    // Row 0 is the listing's drifter and index 3 its order data, so this is the item's own best
    // ask and not the best ask of the summary.
    const drifterAsk = read[0][3].bestAsk!;
    expect(isGOrderType(drifterAsk)).toBe(true);
    expect(isGAssetQuantityCore(drifterAsk.paymentAssetQuantity)).toBe(true);
    // The price comes from `eth`, the payment asset of that inner ask, and is reached through the
    // interfaces alone.
    expect(drifterAsk.paymentAssetQuantity?.asset.usdSpotPrice).toBe(3019.8);
  });
});
