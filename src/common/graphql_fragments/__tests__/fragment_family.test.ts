/** @jest-environment node */
import { Kind, parse } from 'graphql';

import { document as accountCoreDoc } from '../account/core/account_core.ast.gql';
import { GAccountCoreVars } from '../account/core/account_core.var.gql';
import { document as assetContractDoc } from '../asset/contract/asset_contract.ast.gql';
import { GAssetContractVars } from '../asset/contract/asset_contract.var.gql';
import { document as assetCoreDoc } from '../asset/core/asset_core.ast.gql';
import { GAssetCoreVars } from '../asset/core/asset_core.var.gql';
import { document as assetEventDoc } from '../asset/event/asset_event.ast.gql';
import { GAssetEventVars } from '../asset/event/asset_event.var.gql';
import { document as favoriteDoc } from '../asset/favorite/mark_asset_favorite.ast.gql';
import { document as traitCoreDoc } from '../asset/traits/core/trait_core.ast.gql';
import { GAssetTraitsVars, GTraitCoreVars } from '../asset/traits/core/trait_core.var.gql';
import { document as bundleCoreDoc } from '../asset_bundle/core/asset_bundle_core.ast.gql';
import { GAssetBundleCoreVars } from '../asset_bundle/core/asset_bundle_core.var.gql';
import { document as quantityCoreDoc } from '../asset_quantity/core/asset_quantity_core.ast.gql';
import { GAssetQuantityCoreVars } from '../asset_quantity/core/asset_quantity_core.var.gql';
import { document as quantityFullDoc } from '../asset_quantity/full/asset_quantity_full.ast.gql';
import { GAssetQuantityFullVars } from '../asset_quantity/full/asset_quantity_full.var.gql';
import { document as collectionCoreDoc } from '../collection/core/collection_core.ast.gql';
import { GCollectionCoreVars } from '../collection/core/collection_core.var.gql';
import { document as collectionLinksDoc } from '../collection/links/collection_links.ast.gql';
import { GCollectionLinksVars } from '../collection/links/collection_links.var.gql';
import { document as paymentLogoDoc } from '../collection/payment_logo/collection_payment_asset_logo.ast.gql';
import { GCollectionPaymentAssetLogoVars } from '../collection/payment_logo/collection_payment_asset_logo.var.gql';
import { document as collectionStatsDoc } from '../collection/stats/collection_stats.ast.gql';
import { GCollectionStatsVars } from '../collection/stats/collection_stats.var.gql';
import { document as collectionTraitsDoc } from '../collection/traits/collection_traits.ast.gql';
import { GCollectionTraitsVars } from '../collection/traits/collection_traits.var.gql';
import { document as orderDataDoc } from '../order_data/core/order_data.ast.gql';
import { GOrderDataVars } from '../order_data/core/order_data.var.gql';
import { document as orderTypeDoc } from '../order_data/type/order_type.ast.gql';
import { GOrderTypeVars } from '../order_data/type/order_type.var.gql';
import { document as pageInfoDoc } from '../page_info/page_info.ast.gql';
import { GPageInfoData } from '../page_info/page_info.data.gql';
import { GPageInfoReq } from '../page_info/page_info.req.gql';
import { GPageInfoVars } from '../page_info/page_info.var.gql';
import { document as dataPointDoc } from '../trade_history/core/trade_history_data_point.ast.gql';
import { GTradeHistoryDataPointVars } from '../trade_history/core/trade_history_data_point.var.gql';
import { document as tradeHistoryDoc } from '../trade_history/history/trade_history.ast.gql';
import { GUserCoreVars } from '../user/core/user_core.var.gql';

/**
 * Parses the text with the graphql parser and lists its definitions in document order. Fragments
 * and operations give their name. A definition of another kind gives its kind string instead of
 * being dropped, so a stray one would show up in the comparison. The `!` rests on the documents
 * naming their operations: an anonymous one has no name node and would throw here.
 */
const definitions = (text: string): string[] =>
  parse(text).definitions.map((d) => (d.kind === Kind.FRAGMENT_DEFINITION || d.kind === Kind.OPERATION_DEFINITION ? d.name!.value : d.kind));

/** What follows AssetCore in every document that carries it. */
const CORE_TAIL = ['AssetContract', 'OrderData', 'OrderType', 'AssetQuantityCore', 'CollectionCore', 'AccountCore', 'UserCore'];

// Pins which definitions travel in a stored document and in what order, with the document's own
// definition first and the fragments it depends on after it. The lists grow by nesting: AssetCore
// has 1 + 7 = 8 definitions, AssetQuantityFull puts itself in front for 9, and AssetBundleCore
// does the same for 10. A fragment added to AssetCore therefore belongs in CORE_TAIL, which
// updates the three rows together.
describe('stored documents', () => {
  it.each([
    ['PageInfo', pageInfoDoc, ['PageInfo']],
    ['AccountCore', accountCoreDoc, ['AccountCore', 'UserCore']],
    ['CollectionCore', collectionCoreDoc, ['CollectionCore']],
    ['CollectionLinks', collectionLinksDoc, ['CollectionLinks']],
    ['CollectionPaymentAssetLogo', paymentLogoDoc, ['CollectionPaymentAssetLogo']],
    ['CollectionStats', collectionStatsDoc, ['CollectionStats']],
    ['CollectionTraits', collectionTraitsDoc, ['CollectionTraits']],
    ['AssetContract', assetContractDoc, ['AssetContract']],
    ['AssetEvent', assetEventDoc, ['AssetEvent', 'AssetQuantityCore']],
    ['AssetTraits and TraitCore', traitCoreDoc, ['AssetTraits', 'TraitCore']],
    ['AssetQuantityCore', quantityCoreDoc, ['AssetQuantityCore']],
    ['MarkAssetFavoriteMutation', favoriteDoc, ['MarkAssetFavoriteMutation']],
    ['TradeHistoryDataPoint', dataPointDoc, ['TradeHistoryDataPoint', 'AssetQuantityCore']],
    ['TradeHistory', tradeHistoryDoc, ['TradeHistory', 'TradeHistoryDataPoint', 'AssetQuantityCore']],
    ['OrderType', orderTypeDoc, ['OrderType', 'AssetQuantityCore']],
    ['OrderData', orderDataDoc, ['OrderData', 'OrderType', 'AssetQuantityCore']],
    ['AssetCore', assetCoreDoc, ['AssetCore', ...CORE_TAIL]],
    ['AssetQuantityFull', quantityFullDoc, ['AssetQuantityFull', 'AssetCore', ...CORE_TAIL]],
    ['AssetBundleCore', bundleCoreDoc, ['AssetBundleCore', 'AssetQuantityFull', 'AssetCore', ...CORE_TAIL]],
  ])('%s holds its definitions in order', (_n, text, names) => {
    // Array equality checks order and count as well as names, so a fragment carried twice fails
    // here. The parser alone would let that through, because unique fragment names are a matter of
    // GraphQL validation and not of syntax.
    expect(definitions(text)).toEqual(names);
  });

  // These are checks on the raw text, since the limits and the absent type name do not show in the
  // list of definition names above.
  it('writes no __typename into the stored documents and asks for the first 100 traits', () => {
    for (const d of [traitCoreDoc, collectionCoreDoc, quantityCoreDoc, tradeHistoryDoc]) expect(d).not.toContain('__typename');
    expect(traitCoreDoc).toContain('traits(first: 100)');
    expect(bundleCoreDoc).toContain('assetQuantities(first: 20)');
    // The `g` flag turns the match into a list of hits, so its length is a count. Without the
    // flag, match would return one hit however many there were. A length of 1 means the
    // assetQuantities limit checked above is the sole `(first: ` argument in the bundle document,
    // nested fragments included.
    expect(bundleCoreDoc.match(/\(first: /g)).toHaveLength(1);
  });
});

// These fragments take no variables, so their classes have no state and the hash can be a fixed
// number per class. The numbers pin that value: a change in how the hash is computed shows up as a
// failed row.
describe('variables of the fragments', () => {
  it.each([
    [GPageInfoVars, 67484138],
    [GUserCoreVars, 1051348923],
    [GAccountCoreVars, 786289522],
    [GCollectionCoreVars, 609342326],
    [GCollectionLinksVars, 693473295],
    [GCollectionPaymentAssetLogoVars, 666266943],
    [GCollectionStatsVars, 720342912],
    [GCollectionTraitsVars, 610951601],
    [GAssetContractVars, 33649121],
    [GAssetEventVars, 907850003],
    [GTraitCoreVars, 219121940],
    [GAssetQuantityCoreVars, 130637268],
    [GTradeHistoryDataPointVars, 912275969],
    [GOrderTypeVars, 59445617],
    [GOrderDataVars, 614580508],
    [GAssetCoreVars, 252589812],
    [GAssetQuantityFullVars, 57318176],
    [GAssetBundleCoreVars, 867274438],
  ])('%p hashes to its constant, equals every other and writes {}', (cls, hash) => {
    // No builder callback is needed, because there is no field to fill in.
    const a = cls.create();
    expect(a.hashCode).toBe(hash);
    // Compares with a second create() call, so equality has to hold between separately requested
    // values of the class.
    expect(a.equals(cls.create())).toBe(true);
    expect(a.toJson()).toEqual({});
    // generated classes are declared under a local `$` name and exported under their own
    expect(a.toString()).toBe(`${cls.name.replace(/^\$/, '')} {\n}`);
  });

  // two fragments of one source file, each with its own constant
  it('GAssetTraitsVars hashes to 705149014', () => {
    expect(GAssetTraitsVars.create().hashCode).toBe(705149014);
  });
});

// Each row pairs an input with what is written back. A missing type name is preset to PageInfo,
// while one that was sent is kept, even 'Other'. A null endCursor leaves no key behind, and the
// unknown key `extra` is dropped.
describe('PageInfo', () => {
  it.each([
    [{ hasNextPage: true }, { __typename: 'PageInfo', hasNextPage: true }],
    [
      { endCursor: null, hasNextPage: false },
      { __typename: 'PageInfo', hasNextPage: false },
    ],
    [
      { endCursor: 'YXJyYXljb25uZWN0aW9uOjE5', hasNextPage: true, __typename: 'PageInfo' },
      { __typename: 'PageInfo', hasNextPage: true, endCursor: 'YXJyYXljb25uZWN0aW9uOjE5' },
    ],
    [
      { __typename: 'Other', hasNextPage: true, extra: 1 },
      { __typename: 'Other', hasNextPage: true },
    ],
  ])('round-trips %j', (json, out) => {
    const p = GPageInfoData.fromJson(json);
    expect(p.toJson()).toEqual(out);
    // toEqual ignores key order, so the order is compared on its own. In the third row the input
    // has __typename last and endCursor first, yet the output starts with __typename and ends with
    // the optional endCursor.
    expect(Object.keys(p.toJson())).toEqual(Object.keys(out));
  });

  it('needs hasNextPage and prints its text form', () => {
    // Of the two data fields, hasNextPage is the required one. Giving just endCursor must fail
    // with a message that names the missing field.
    expect(() => GPageInfoData.fromJson({ endCursor: 'x' })).toThrow('with null field "hasNextPage"');
    // The text form uses the class's own field name, G__typename, where the JSON has __typename.
    // It leaves out the null endCursor and ends the last field with a comma too.
    expect(GPageInfoData.fromJson({ hasNextPage: true }).toString()).toBe('GPageInfoData {\n  G__typename=PageInfo,\n  hasNextPage=true,\n}');
  });

  // The same `ids` object in two requests makes them equal, but a second literal with the same
  // content does not, so callers that want equal requests must share the idFields object. The vars
  // are left at their default in these requests and do not stand in the way of equality.
  it('requests compare idFields by identity and ignore vars instances', () => {
    const ids = { id: '1' };
    const a = GPageInfoReq.create((b) => (b.idFields = ids));
    expect(a.equals(GPageInfoReq.create((b) => (b.idFields = ids)))).toBe(true);
    expect(a.equals(GPageInfoReq.create((b) => (b.idFields = { id: '1' })))).toBe(false);
    expect(a.fragmentName).toBe('PageInfo');
  });
});
