/** @jest-environment node */
import { GConfig, GOrderType as OrderKind } from '../../../graphql_schema/schema.schema.gql';
import { buildErrors, failureOf, type Link } from '../../../graphql_schema/testing/failure_chain';
import { isGAccountCore } from '../account/core/account_core.data.gql';
import { isGAssetContract } from '../asset/contract/asset_contract.data.gql';
import { GAssetCoreData, GAssetCoreData_orderData, isGAssetCore } from '../asset/core/asset_core.data.gql';
import { GAssetBundleCoreData, GAssetBundleCoreData_collection, isGAssetBundleCore } from '../asset_bundle/core/asset_bundle_core.data.gql';
import { GAssetBundleCoreReq } from '../asset_bundle/core/asset_bundle_core.req.gql';
import { isGAssetQuantityCore } from '../asset_quantity/core/asset_quantity_core.data.gql';
import { GAssetQuantityFullData, isGAssetQuantityFull } from '../asset_quantity/full/asset_quantity_full.data.gql';
import { isGCollectionCore } from '../collection/core/collection_core.data.gql';
import { GOrderDataData, GOrderDataData_bestAsk, GOrderDataData_bestBid, isGOrderData, isGOrderDataOrNull } from '../order_data/core/order_data.data.gql';
import { GOrderTypeData, GOrderTypeDataBuilder, isGOrderType } from '../order_data/type/order_type.data.gql';
import { GOrderTypeReq } from '../order_data/type/order_type.req.gql';
import { isGUserCore } from '../user/core/user_core.data.gql';

import { asset, assetKeyOrder, bestAsk, bestBid, orderData, orderKeyOrder, paymentQuantity, withoutNulls } from './asset_order_fixtures';

/**
 * The two links that end a chain when an asset has no relay id. Several tables below add them
 * after the links for the path, because a missing asset shows up first as a missing relay id.
 */
const relayIdMissing = (cls: string): Link[] => [
  ['nested', cls, 'relayId'],
  ['null', 'GRelayID', 'value'],
];

describe('OrderType', () => {
  it('round-trips a server order, required keys first', () => {
    const o = GOrderTypeData.fromJson(bestAsk);
    expect(o.orderType).toBe(OrderKind.DUTCH);
    expect(o.toJson()).toEqual(bestAsk);
    // Checks the order of the written keys, which the comparison above does not see.
    expect(Object.keys(o.toJson())).toEqual(orderKeyOrder);
    // An order and its payment asset both have `decimals`, but with different types: the asset's
    // is a number and the order's is text.
    expect(o.paymentAssetQuantity!.asset.decimals).toBe(18);
    expect(o.decimals).toBe('0');
  });

  it('reads a minimal order, presets its type name and writes three keys', () => {
    // The null closedAt and the unknown `extra` both vanish, and the type name is filled in, so
    // exactly three keys are written.
    const o = GOrderTypeData.fromJson({ orderType: 'ENGLISH', openedAt: '2025-12-30T18:00:00', closedAt: null, extra: 1 });
    expect(o.toJson()).toEqual({ __typename: 'ESOrderType', orderType: 'ENGLISH', openedAt: '2025-12-30T18:00:00' });
    // An unknown enum name does not fail the decoding. It becomes the fallback value and is
    // written back as such, so the original text 'REVERSE' is lost after one round trip.
    expect(GOrderTypeData.fromJson({ orderType: 'REVERSE', openedAt: 'x' }).toJson().orderType).toBe('gUnknownEnumValue');
  });

  // Row 'neither' lacks both required fields but names openedAt alone: it is a nested value and is
  // built before orderType is checked. In the last row the payment quantity is present and decoded
  // on its own, so the chain starts at its class and not at GOrderTypeData.
  it.each([
    [
      'no openedAt',
      { orderType: 'BASIC' },
      [
        ['nested', 'GOrderTypeData', 'openedAt'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    ['no orderType', { openedAt: 'x' }, [['null', 'GOrderTypeData', 'orderType']]],
    [
      'neither',
      {},
      [
        ['nested', 'GOrderTypeData', 'openedAt'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    [
      'a payment quantity without asset',
      { ...bestAsk, paymentAssetQuantity: { quantity: '1' } },
      [['nested', 'GOrderTypeData_paymentAssetQuantity', 'asset'], ...relayIdMissing('GOrderTypeData_paymentAssetQuantity_asset')],
    ],
  ])('fails with %s', (_n, json, chain) => {
    expect(buildErrors(failureOf(() => GOrderTypeData.fromJson(json)))).toEqual(chain);
  });

  // Each row gives one `decimals` the type of the other. Neither a number for text nor text for a
  // number is converted.
  it.each([
    ['a numeric order decimals', { ...bestAsk, decimals: 0 }],
    [
      'text payment-asset decimals',
      { ...bestAsk, paymentAssetQuantity: { ...bestAsk.paymentAssetQuantity, asset: { ...bestAsk.paymentAssetQuantity.asset, decimals: '18' } } },
    ],
  ])('rejects %s', (_n, json) => {
    expect(() => GOrderTypeData.fromJson(json)).toThrow("to 'GOrderTypeData' failed");
  });

  it('nests the build errors along the path and counts a read optional builder as set', () => {
    const b = new GOrderTypeDataBuilder();
    b.orderType = OrderKind.BASIC;
    b.openedAt.value = 'x';
    // Reading paymentAssetQuantity creates its builder, so the optional field now has to build
    // completely and fails for want of an asset. The order type and opening time are set first to
    // make this the one thing that can fail.
    b.paymentAssetQuantity.quantity = '1';
    expect(buildErrors(failureOf(() => b.build()))).toEqual([
      ['nested', 'GOrderTypeData', 'paymentAssetQuantity'],
      ['nested', 'GOrderTypeData_paymentAssetQuantity', 'asset'],
      ...relayIdMissing('GOrderTypeData_paymentAssetQuantity_asset'),
    ]);
    const fine = GOrderTypeData.fromJson({ orderType: 'BASIC', openedAt: 'x' });
    // Merely reading closedAt inside an update is enough to break a valid order: the read leaves
    // an empty builder behind, and the build then demands its value. So an update must not read an
    // optional nested field just to see whether it is there.
    expect(buildErrors(failureOf(() => fine.rebuild((x) => void x.closedAt)))).toEqual([
      ['nested', 'GOrderTypeData', 'closedAt'],
      ['null', 'GDateTime', 'value'],
    ]);
  });

  it('keeps NaN spot prices unequal and its request needs idFields', () => {
    // The spread copies bestAsk one level deep, so a write through its nested quantity would
    // change the shared fixture for other tests. The quantity is therefore replaced before the
    // spot price is overwritten.
    const nan = { ...bestAsk, paymentAssetQuantity: paymentQuantity('1') };
    nan.paymentAssetQuantity.asset.usdSpotPrice = 'NaN' as unknown as number;
    const o = GOrderTypeData.fromJson(nan);
    // JSON has no NaN number, so the price travels as the text 'NaN' in both directions.
    expect((o.toJson().paymentAssetQuantity as { asset: { usdSpotPrice: unknown } }).asset.usdSpotPrice).toBe('NaN');
    // NaN is not equal to itself, so two orders decoded from the same input differ. Code that
    // compares orders to detect changes would see one here on each decode.
    expect(o.equals(GOrderTypeData.fromJson(nan))).toBe(false);
    expect(buildErrors(failureOf(() => GOrderTypeReq.create()))).toEqual([['null', 'GOrderTypeReq', 'idFields']]);
  });
});

describe('OrderData', () => {
  it('round-trips both sides and reads an empty order data', () => {
    expect(GOrderDataData.fromJson(orderData).toJson()).toEqual(orderData);
    // One side is null and the other is missing; both read as null, and neither is written back.
    const empty = GOrderDataData.fromJson({ __typename: 'ESOrderDataType', bestAsk: null });
    expect([empty.bestAsk, empty.bestBid]).toEqual([null, null]);
    expect(empty.toJson()).toEqual({ __typename: 'ESOrderDataType' });
  });

  // The first row has nulls for both required fields and reports openedAt, again because nested
  // values are built first. The sides have classes of their own, so the chain tells whether the
  // ask or the bid was at fault.
  it.each([
    [
      'an ask without openedAt or orderType',
      { bestAsk: { orderType: null, openedAt: null } },
      [
        ['nested', 'GOrderDataData_bestAsk', 'openedAt'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    ['a bid without orderType', { bestBid: { openedAt: 'x' } }, [['null', 'GOrderDataData_bestBid', 'orderType']]],
  ])('fails on %s', (_n, json, chain) => {
    const links = failureOf(() => GOrderDataData.fromJson(json));
    expect(links[0]).toEqual(['decode', 'GOrderDataData']);
    expect(buildErrors(links)).toEqual(chain);
  });

  // Both classes read the same bid here and write the same JSON with the same key order. They are
  // still unequal to each other and to GOrderTypeData, so comparing across these classes has to go
  // through the JSON.
  it('keeps ask, bid and the order-type class apart', () => {
    const ask = GOrderDataData_bestAsk.fromJson(bestBid);
    const bid = GOrderDataData_bestBid.fromJson(bestBid);
    expect(ask.toJson()).toEqual(bid.toJson());
    expect(ask.equals(bid)).toBe(false);
    expect(ask.equals(GOrderTypeData.fromJson(bestBid))).toBe(false);
    expect(Object.keys(ask.toJson())).toEqual(Object.keys(bid.toJson()));
  });
});

describe('AssetCore', () => {
  it('round-trips a full server asset in the written key order', () => {
    const a = GAssetCoreData.fromJson(asset);
    // Null fields are not written, so the fixture has to lose its nulls before it can match.
    expect(a.toJson()).toEqual(withoutNulls(asset));
    expect(Object.keys(a.toJson())).toEqual(assetKeyOrder);
    expect(a.creator!.config).toBe(GConfig.VERIFIED);
    expect(a.orderData.bestAsk!.orderType).toBe(OrderKind.DUTCH);
    // Decodes the asset's own output again: the result must be equal and have the same hash, or a
    // value would change by being stored and read back.
    const again = GAssetCoreData.fromJson(a.toJson());
    expect(again.equals(a)).toBe(true);
    expect(again.hashCode).toBe(a.hashCode);
    expect(a.equals(a.rebuild((b) => (b.favoritesCount = 8)))).toBe(false);
  });

  it('reads the smallest asset: no creator, no order data, no type names', () => {
    // The rest patterns drop __typename from the contract and the collection, so the presets have
    // to supply it.
    const { __typename: _a, ...contract } = asset.assetContract;
    const { __typename: _c, ...collection } = asset.collection;
    const min = {
      id: '1',
      relayId: 'r',
      tokenId: '7',
      numVisitors: 0,
      isFavorite: false,
      favoritesCount: 0,
      isFrozen: false,
      hasUnlockableContent: false,
      assetContract: { id: contract.id, address: contract.address, chain: 'KLAYTN', blockExplorerLink: contract.blockExplorerLink },
      collection: {
        id: collection.id,
        name: collection.name,
        slug: collection.slug,
        createdDate: collection.createdDate,
        isMintable: false,
        isSafelisted: false,
        isVerified: false,
      },
      creator: null,
    };
    const a = GAssetCoreData.fromJson(min);
    expect([a.G__typename, a.assetContract.G__typename, a.collection.G__typename, a.orderData.G__typename]).toEqual([
      'AssetType',
      'AssetContractType',
      'CollectionType',
      'ESOrderDataType',
    ]);
    expect(a.creator).toBeNull();
    // The first twelve entries are the keys written for the smallest asset, from the type name to
    // orderData; optional ones such as creator come after them. A new required field moves this
    // boundary, so the 12 has to change with it.
    expect(Object.keys(a.toJson())).toEqual(assetKeyOrder.slice(0, 12));
    // orderData was not sent, yet it is built and written with its type name, since none of its
    // own fields is required.
    expect(a.toJson().orderData).toEqual({ __typename: 'ESOrderDataType' });
    expect(GAssetCoreData.fromJson(a.toJson()).equals(a)).toBe(true);
  });

  // Each patch is laid over the full asset. With both ids null, the relay id is reported because
  // it is a nested value. A null collection is built empty by the asset, which gives a leading
  // link for GAssetCoreData, while a collection that is present but lacks createdDate fails in its
  // own class and the chain starts there.
  it.each<[string, Record<string, unknown>, Link[]]>([
    ['no id and no relay id', { id: null, relayId: null }, relayIdMissing('GAssetCoreData')],
    ['no token id', { tokenId: null }, [['null', 'GAssetCoreData', 'tokenId']]],
    [
      'no contract',
      { assetContract: null },
      [
        ['nested', 'GAssetCoreData', 'assetContract'],
        ['null', 'GAssetCoreData_assetContract', 'id'],
      ],
    ],
    [
      'no collection',
      { collection: null },
      [
        ['nested', 'GAssetCoreData', 'collection'],
        ['nested', 'GAssetCoreData_collection', 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    [
      'a collection without createdDate',
      { collection: { ...asset.collection, createdDate: null } },
      [
        ['nested', 'GAssetCoreData_collection', 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    [
      'a bid without openedAt',
      { orderData: { bestBid: { orderType: 'BASIC' } } },
      [
        ['nested', 'GAssetCoreData_orderData_bestBid', 'openedAt'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
  ])('fails with %s', (_n, patch, chain) => {
    expect(buildErrors(failureOf(() => GAssetCoreData.fromJson({ ...asset, ...patch })))).toEqual(chain);
  });

  it('fails at a present nested object before its own checks, wrapped once per level', () => {
    // The tokenId is null too, but the error comes from the collection's slug. A nested object
    // that is present gets decoded while the asset is still being read, before the asset's own
    // null checks run.
    expect(failureOf(() => GAssetCoreData.fromJson({ ...asset, tokenId: null, collection: { ...asset.collection, slug: null } }))).toEqual([
      ['decode', 'GAssetCoreData'],
      ['decode', 'GAssetCoreData_collection'],
      ['null', 'GAssetCoreData_collection', 'slug'],
    ]);
    // The user lies two levels down, so there are three 'decode' links, one per class, before the
    // cause.
    expect(failureOf(() => GAssetCoreData.fromJson({ ...asset, creator: { ...asset.creator, user: { id: '1' } } }))).toEqual([
      ['decode', 'GAssetCoreData'],
      ['decode', 'GAssetCoreData_creator'],
      ['decode', 'GAssetCoreData_creator_user'],
      ['null', 'GAssetCoreData_creator_user', 'username'],
    ]);
  });

  it('takes unknown enum names as the fallback', () => {
    const a = GAssetCoreData.fromJson({ ...asset, assetContract: { ...asset.assetContract, chain: 'MOONCHAIN', tokenStandard: null } });
    // toEqual treats a key with the value undefined like a missing one, so this line cannot tell
    // the two apart. The `in` check that follows settles that tokenStandard is really absent.
    expect(a.toJson().assetContract).toEqual({ ...withoutNulls(asset.assetContract), chain: 'gUnknownEnumValue', tokenStandard: undefined });
    expect('tokenStandard' in (a.toJson().assetContract as object)).toBe(false);
  });
});

describe('AssetQuantityFull', () => {
  // Decimals is 0 and the spot price null on purpose: the first must survive the round trip, while
  // the second must leave no key.
  const full = { __typename: 'AssetQuantityType', asset: { ...asset, decimals: 0, symbol: 'LDR', usdSpotPrice: null }, quantity: '3' };

  it('merges the two asset selections into one class with each shared key once', () => {
    const q = GAssetQuantityFullData.fromJson(full);
    expect(Object.keys(q.toJson())).toEqual(['__typename', 'asset', 'quantity']);
    // The asset here comes from two selections, the core asset and the payment-style one. Keys
    // they share appear once, in the core order, and the extra ones follow. usdSpotPrice is
    // missing from the list because it is null.
    expect(Object.keys(q.toJson().asset as object)).toEqual([...assetKeyOrder, 'decimals', 'symbol']);
    expect(q.asset.decimals).toBe(0);
    expect(q.toJson()).toEqual(withoutNulls(full));
    expect(GAssetQuantityFullData.fromJson(q.toJson()).equals(q)).toBe(true);
  });

  // The class names spell out the path from the fragment's root, so the long name in the last row
  // locates the fault: the payment quantity of the best ask in the asset's order data.
  it.each<[string, Record<string, unknown>, Link[]]>([
    ['no quantity', { ...full, quantity: null }, [['null', 'GAssetQuantityFullData', 'quantity']]],
    ['no asset', { quantity: '1' }, [['nested', 'GAssetQuantityFullData', 'asset'], ...relayIdMissing('GAssetQuantityFullData_asset')]],
    [
      'an asset without contract',
      { ...full, asset: { ...full.asset, assetContract: null } },
      [
        ['nested', 'GAssetQuantityFullData_asset', 'assetContract'],
        ['null', 'GAssetQuantityFullData_asset_assetContract', 'id'],
      ],
    ],
    [
      'a payment quantity without asset',
      { ...full, asset: { ...full.asset, orderData: { bestAsk: { ...bestAsk, paymentAssetQuantity: { quantity: '1' } } } } },
      [
        ['nested', 'GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity', 'asset'],
        ...relayIdMissing('GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset'),
      ],
    ],
  ])('fails with %s', (_n, json, chain) => {
    expect(buildErrors(failureOf(() => GAssetQuantityFullData.fromJson(json)))).toEqual(chain);
  });

  // The three order data classes have the same shape, but each fragment has its own, and equality
  // does not reach across them.
  it('never equals the order data of another fragment', () => {
    const q = GAssetQuantityFullData.fromJson(full);
    expect(q.asset.orderData.equals(GOrderDataData.fromJson(orderData))).toBe(false);
    expect(q.asset.orderData.equals(GAssetCoreData_orderData.fromJson(orderData))).toBe(false);
  });
});

describe('AssetBundleCore', () => {
  const node = { __typename: 'AssetQuantityType', asset, quantity: '1' };
  // The three edges get the token ids 4021, 4022 and 4023 (4020 + i), so their order can be
  // followed through decoding.
  const bundle = {
    __typename: 'AssetBundleType',
    id: 'QXNzZXRCdW5kbGVUeXBlOjU=',
    name: 'Tidal trio',
    description: 'Three drifters of one tide.',
    slug: 'tidal-trio',
    assetCount: 3,
    assetQuantities: {
      __typename: 'AssetQuantityTypeConnection',
      edges: [1, 2, 3].map((i) => ({ __typename: 'AssetQuantityTypeEdge', node: { ...node, asset: { ...asset, tokenId: String(4020 + i) } } })),
    },
    collection: asset.collection,
    orderData: { __typename: 'ESOrderDataType', bestAsk },
  };

  it('round-trips a server bundle, its items in order', () => {
    const b = GAssetBundleCoreData.fromJson(bundle);
    expect(b.toJson()).toEqual(withoutNulls(bundle));
    // The required id, assetQuantities and orderData are written before the optional fields, so
    // name comes after orderData.
    expect(Object.keys(b.toJson())).toEqual(['__typename', 'id', 'assetQuantities', 'orderData', 'name', 'description', 'slug', 'assetCount', 'collection']);
    expect(b.assetQuantities.edges.map((e) => e.node!.asset.tokenId)).toEqual(['4021', '4022', '4023']);
    const again = GAssetBundleCoreData.fromJson(b.toJson());
    expect(again.equals(b)).toBe(true);
    expect(again.hashCode).toBe(b.hashCode);
    // reverse() works in place, so the edges are copied first; otherwise the shared bundle would
    // be turned round as well and the comparison would prove nothing.
    const reversed = { ...bundle, assetQuantities: { ...bundle.assetQuantities, edges: [...bundle.assetQuantities.edges].reverse() } };
    expect(GAssetBundleCoreData.fromJson(reversed).equals(b)).toBe(false);
  });

  it('reads a bundle with only an id and an edge without node', () => {
    // An edge may have a null node: it stays in the list and is written with its type name alone.
    // Code that walks the edges has to expect a missing node.
    const b = GAssetBundleCoreData.fromJson({ id: '5', assetQuantities: { edges: [{ node: null }] } });
    expect(b.toJson()).toEqual({
      __typename: 'AssetBundleType',
      id: '5',
      assetQuantities: { __typename: 'AssetQuantityTypeConnection', edges: [{ __typename: 'AssetQuantityTypeEdge' }] },
      orderData: { __typename: 'ESOrderDataType' },
    });
    const minimal = GAssetBundleCoreData.fromJson({ id: '5' });
    expect(minimal.assetQuantities.edges.length).toBe(0);
    // A count of 0 is a value and differs from a count that was not sent.
    expect(minimal.equals(minimal.rebuild((x) => (x.assetCount = 0)))).toBe(false);
  });

  // The stored document asks for the first 20 items, but that limit lives in the query alone.
  // Decoding does not cut the list, so all 25 edges arrive.
  it('reads more than twenty items as sent', () => {
    const edges = Array.from({ length: 25 }, (_, i) => ({ node: { ...node, quantity: String(i + 1) } }));
    expect(GAssetBundleCoreData.fromJson({ id: '5', assetQuantities: { edges } }).assetQuantities.edges.length).toBe(25);
  });

  // The patches replace whole top-level fields of the bundle, so a row with a single edge has just
  // that edge. The rows reach the same kinds of failure through the collection, the bundle's own
  // order data and the items, and the class name in the chain tells these places apart.
  it.each<[string, Record<string, unknown>, Link[]]>([
    ['no id', { id: null }, [['null', 'GAssetBundleCoreData', 'id']]],
    [
      'a collection without createdDate',
      { collection: { ...asset.collection, createdDate: null } },
      [
        ['nested', 'GAssetBundleCoreData_collection', 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    ['a collection without isVerified', { collection: { ...asset.collection, isVerified: null } }, [['null', 'GAssetBundleCoreData_collection', 'isVerified']]],
    [
      'an ask without openedAt',
      { orderData: { bestAsk: { orderType: 'BASIC' } } },
      [
        ['nested', 'GAssetBundleCoreData_orderData_bestAsk', 'openedAt'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    [
      'an item without quantity',
      { assetQuantities: { edges: [{ node: { asset } }] } },
      [['null', 'GAssetBundleCoreData_assetQuantities_edges_node', 'quantity']],
    ],
    [
      'an item without asset',
      { assetQuantities: { edges: [{ node: { quantity: '1' } }] } },
      [['nested', 'GAssetBundleCoreData_assetQuantities_edges_node', 'asset'], ...relayIdMissing('GAssetBundleCoreData_assetQuantities_edges_node_asset')],
    ],
    [
      'an item bid without orderType',
      { assetQuantities: { edges: [{ node: { ...node, asset: { ...asset, orderData: { bestBid: { openedAt: 'x' } } } } }] } },
      [['null', 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid', 'orderType']],
    ],
  ])('fails with %s', (_n, patch, chain) => {
    const links = failureOf(() => GAssetBundleCoreData.fromJson({ ...bundle, ...patch }));
    expect(links[0]).toEqual(['decode', 'GAssetBundleCoreData']);
    expect(buildErrors(links)).toEqual(chain);
  });

  it('refuses a null item edge', () => {
    // An edge itself must not be null, in contrast to its node.
    expect(() => GAssetBundleCoreData.fromJson({ id: '5', assetQuantities: { edges: [null] } })).toThrow("to 'GAssetBundleCoreData' failed");
  });

  it('keeps twin collection classes apart and its request carries the ten-definition document', () => {
    // Both collections are decoded from the same fixture, so the class is what makes them unequal.
    expect(GAssetBundleCoreData_collection.fromJson(asset.collection).equals(GAssetCoreData.fromJson(asset).collection)).toBe(false);
    const r = GAssetBundleCoreReq.create((b) => (b.idFields = {}));
    expect(r.fragmentName).toBe('AssetBundleCore');
    // With the `m` flag `^` matches at the start of each line, and `g` makes the length a count.
    // The ten are AssetBundleCore, AssetQuantityFull, AssetCore and the seven fragments that
    // follow AssetCore.
    expect(r.document.match(/^fragment /gm)).toHaveLength(10);
    expect(buildErrors(failureOf(() => GAssetBundleCoreReq.create()))).toEqual([['null', 'GAssetBundleCoreReq', 'idFields']]);
  });
});

// These values are built in the describe body, which Jest runs while it collects the tests. The
// table below needs them at that moment, so a beforeAll hook would come too late. A decoding error
// here fails the file and not a single test.
describe('type tests', () => {
  const core = GAssetCoreData.fromJson(asset);
  const full = GAssetQuantityFullData.fromJson({ asset, quantity: '1' });
  const bundle = GAssetBundleCoreData.fromJson({
    id: '5',
    assetQuantities: { edges: [{ node: { asset, quantity: '1' } }] },
    collection: asset.collection,
    orderData,
  });
  const item = bundle.assetQuantities.edges.get(0).node!;
  const orderType = GOrderTypeData.fromJson(bestAsk);
  const order = GOrderDataData.fromJson(orderData);

  // Each row gives a type test, the values it must accept and those it must refuse. The accepted
  // ones come from different fragments and share no data class, which is what the tests are for,
  // as equality keeps such classes apart. Quantities with a full asset pass both quantity tests,
  // while the asset inside one passes neither.
  it.each<[string, (v: unknown) => boolean, unknown[], unknown[]]>([
    [
      'GOrderType',
      isGOrderType,
      [orderType, order.bestAsk, order.bestBid, core.orderData.bestAsk, full.asset.orderData.bestBid, bundle.orderData.bestAsk, item.asset.orderData.bestAsk],
      [order, core.orderData, orderType.paymentAssetQuantity],
    ],
    ['GOrderData', isGOrderData, [order, core.orderData, full.asset.orderData, bundle.orderData, item.asset.orderData], [orderType, core, order.bestAsk]],
    ['GAssetCore', isGAssetCore, [core, full.asset, item.asset], [full, bundle, item]],
    ['GAssetQuantityFull', isGAssetQuantityFull, [full, item], [full.asset, core]],
    [
      'GAssetQuantityCore',
      isGAssetQuantityCore,
      [full, item, orderType.paymentAssetQuantity, core.orderData.bestAsk!.paymentAssetQuantity, item.asset.orderData.bestAsk!.paymentAssetQuantity],
      [core, full.asset],
    ],
    ['GAssetContract', isGAssetContract, [core.assetContract, full.asset.assetContract, item.asset.assetContract], [core.collection]],
    ['GCollectionCore', isGCollectionCore, [core.collection, full.asset.collection, bundle.collection, item.asset.collection], [core.assetContract, bundle]],
    ['GAccountCore', isGAccountCore, [core.creator, full.asset.creator, item.asset.creator], [core.creator!.user]],
    ['GUserCore', isGUserCore, [core.creator!.user, item.asset.creator!.user], [core.creator]],
    ['GAssetBundleCore', isGAssetBundleCore, [bundle], [item, bundle.assetQuantities]],
  ])('%s accepts exactly its implementing classes', (_n, test, yes, no) => {
    // Compares lists of booleans and not a single combined result, so a failure shows the position
    // of the offending value in its row.
    expect(yes.map(test)).toEqual(yes.map(() => true));
    expect(no.map(test)).toEqual(no.map(() => false));
  });

  it('the test that admits absence also takes null', () => {
    // Null is accepted, but a present value still has to be order data: an order type is refused.
    expect([isGOrderDataOrNull(null), isGOrderDataOrNull(order), isGOrderDataOrNull(orderType)]).toEqual([true, true, false]);
  });
});
