/** @jest-environment node */
import { GAssetContractTokenStandard, GChainIdentifier, GEventType, GTraitDisplayType } from '../../../graphql_schema/schema.schema.gql';
import { buildErrors, failureOf } from '../../../graphql_schema/testing/failure_chain';
import { GAssetContractData, isGAssetContract } from '../asset/contract/asset_contract.data.gql';
import { GAssetContractReq } from '../asset/contract/asset_contract.req.gql';
import { GAssetEventData, GAssetEventData_unitPriceQuantity, isGAssetEvent } from '../asset/event/asset_event.data.gql';
import { GAssetTraitsData, GAssetTraitsData_traits_edges_node, GTraitCoreData, isGAssetTraits, isGTraitCore } from '../asset/traits/core/trait_core.data.gql';
import { GAssetTraitsReq, GTraitCoreReq } from '../asset/traits/core/trait_core.req.gql';
import { GAssetTraitsVars } from '../asset/traits/core/trait_core.var.gql';
import { GAssetQuantityCoreData, isGAssetQuantityCore, isGAssetQuantityCoreOrNull } from '../asset_quantity/core/asset_quantity_core.data.gql';

/**
 * Every key is set here, the optional `tokenStandard` and `varnockVersion` included, so a test can
 * make one case by spreading this object and overriding a single key. Several tests share it, so
 * override in a copy and do not assign to it.
 */
const contract = {
  __typename: 'AssetContractType',
  id: 'QXNzZXRDb250cmFjdFR5cGU6Mw==',
  address: '0x5e1d0c3a9b7f40e2d6c8a1b3f5e7d9c0b2a4f6e8',
  chain: 'ETHEREUM',
  tokenStandard: 'ERC721',
  blockExplorerLink: 'https://etherscan.io/address/0x5e1d0c3a9b7f40e2d6c8a1b3f5e7d9c0b2a4f6e8',
  varnockVersion: '2.1',
};

/**
 * The quantity is counted in the asset's smallest unit and sent as text: 1250000000000000000 with
 * 18 decimals is 1.25 ETH.
 */
const amount = {
  __typename: 'AssetQuantityType',
  asset: {
    __typename: 'AssetType',
    relayId: 'QXNzZXRUeXBlOjEzNjg5MDc3',
    decimals: 18,
    imageUrl: 'https://img.example/payment/eth.png',
    symbol: 'ETH',
    usdSpotPrice: 3021.44,
  },
  quantity: '1250000000000000000',
};

describe('AssetContract', () => {
  it('round-trips a server contract, optional keys after the required ones', () => {
    const c = GAssetContractData.fromJson(contract);
    expect(c.chain).toBe(GChainIdentifier.ETHEREUM);
    expect(c.tokenStandard).toBe(GAssetContractTokenStandard.ERC721);
    // `toEqual` on objects ignores key order, so the order is checked on the key list. The fixture
    // puts `tokenStandard` before `blockExplorerLink`; the written form turns them round because
    // the link is required and the standard is optional.
    expect(Object.keys(c.toJson())).toEqual(['__typename', 'id', 'address', 'chain', 'blockExplorerLink', 'tokenStandard', 'varnockVersion']);
    expect(GAssetContractData.fromJson(c.toJson()).equals(c)).toBe(true);
  });

  it('takes an unknown chain as the fallback and leaves absent optional keys out', () => {
    // A null counts as absent for the optional keys and for `__typename`, which falls back to its
    // preset. The unknown chain is a value, not an absence, so it decodes instead of failing.
    const c = GAssetContractData.fromJson({ ...contract, chain: 'NOT_A_CHAIN', tokenStandard: null, varnockVersion: null, __typename: null });
    expect(c.chain).toBe(GChainIdentifier.gUnknownEnumValue);
    // Writing back is lossy for an unknown enum value: the text 'NOT_A_CHAIN' is gone and the name
    // of the fallback member is written in its place.
    expect(c.toJson()).toEqual({
      __typename: 'AssetContractType',
      id: contract.id,
      address: contract.address,
      chain: 'gUnknownEnumValue',
      blockExplorerLink: contract.blockExplorerLink,
    });
    // Both sides have the fallback chain and no token standard, so the version alone (absent
    // against '2.1') must make them unequal.
    expect(c.equals(GAssetContractData.fromJson({ ...contract, chain: 'NOT_A_CHAIN', tokenStandard: null, varnockVersion: '2.1' }))).toBe(false);
  });

  it.each(['id', 'address', 'chain', 'blockExplorerLink'])('fails without "%s"', (key) => {
    // One required key is nulled per run while the others stay valid, so the build error can name
    // only that key. Nulling two at once would test the order of the checks instead.
    expect(buildErrors(failureOf(() => GAssetContractData.fromJson({ ...contract, [key]: null })))).toEqual([['null', 'GAssetContractData', key]]);
  });

  it('its fragment request needs idFields', () => {
    // `idFields` has no default, so a request built without a callback fails. An empty object is
    // enough to satisfy the check, as the next step shows.
    expect(buildErrors(failureOf(() => GAssetContractReq.create()))).toEqual([['null', 'GAssetContractReq', 'idFields']]);
    const r = GAssetContractReq.create((b) => (b.idFields = {}));
    expect(r.fragmentName).toBe('AssetContract');
  });
});

describe('AssetQuantityCore', () => {
  it('round-trips a server amount; the quantity stays text of any length', () => {
    // Thirty digits are far beyond what a JavaScript number holds exactly, so any pass through
    // `Number` on the way in or out would change the text and fail the comparison.
    const big = { ...amount, quantity: '123456789012345678901234567890' };
    const a = GAssetQuantityCoreData.fromJson(big);
    expect(a.toJson()).toEqual(big);
    expect(Object.keys(a.toJson())).toEqual(['__typename', 'asset', 'quantity']);
  });

  it('decodes an asset with only a relay id and widens an integral spot price', () => {
    // Neither object carries a `__typename`, so both names in the written form come from presets.
    // The optional asset keys that were not sent stay out of it.
    const a = GAssetQuantityCoreData.fromJson({ asset: { relayId: 'r', usdSpotPrice: 2 }, quantity: '1' });
    expect(a.asset.usdSpotPrice).toBe(2);
    expect(a.toJson()).toEqual({ __typename: 'AssetQuantityType', asset: { __typename: 'AssetType', relayId: 'r', usdSpotPrice: 2 }, quantity: '1' });
  });

  // Each chain lists the build errors from the outermost class to the cause. An asset that is sent
  // but incomplete fails while it is itself being decoded, so its chain starts at the asset class.
  // An asset that is not sent fails only when the outer amount is built, which adds one link in
  // front. With the quantity gone as well the chain is the same, because the nested asset is
  // reported ahead of the plain field.
  it.each([
    [
      'an asset without relay id',
      { asset: { symbol: 'ETH' }, quantity: '1' },
      [
        ['nested', 'GAssetQuantityCoreData_asset', 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
    [
      'no asset',
      { quantity: '1' },
      [
        ['nested', 'GAssetQuantityCoreData', 'asset'],
        ['nested', 'GAssetQuantityCoreData_asset', 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
    [
      'no asset and no quantity',
      {},
      [
        ['nested', 'GAssetQuantityCoreData', 'asset'],
        ['nested', 'GAssetQuantityCoreData_asset', 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
    ['no quantity', { asset: { relayId: 'r' } }, [['null', 'GAssetQuantityCoreData', 'quantity']]],
  ])('fails on %s', (_n, json, chain) => {
    expect(buildErrors(failureOf(() => GAssetQuantityCoreData.fromJson(json)))).toEqual(chain);
  });

  it('rejects fractional decimals and compares by every field', () => {
    // `decimals` is an integer field: 18.5 is refused rather than rounded. Only the end of the
    // message is matched, so the test does not depend on how the value before it is printed.
    expect(() => GAssetQuantityCoreData.fromJson({ ...amount, asset: { ...amount.asset, decimals: 18.5 } })).toThrow("to 'int'");
    const a = GAssetQuantityCoreData.fromJson(amount);
    expect(a.equals(GAssetQuantityCoreData.fromJson(amount))).toBe(true);
    expect(a.hashCode).toBe(GAssetQuantityCoreData.fromJson(amount).hashCode);
    // The two amounts differ by 0.01 in a field of the nested asset, which shows that equality
    // goes down into nested values.
    expect(a.equals(GAssetQuantityCoreData.fromJson({ ...amount, asset: { ...amount.asset, usdSpotPrice: 3021.45 } }))).toBe(false);
  });
});

describe('AssetEvent', () => {
  it('decodes an event without a unit price and writes back two keys', () => {
    const e = GAssetEventData.fromJson({ eventType: 'AUCTION_SUCCESSFUL' });
    expect(e.G__typename).toBe('ESAssetEventType');
    expect(e.eventType).toBe(GEventType.AUCTION_SUCCESSFUL);
    expect(e.unitPriceQuantity).toBeNull();
    // An absent unit price is read as null but written as no key at all, so the written form has
    // no `unitPriceQuantity: null`.
    expect(e.toJson()).toEqual({ __typename: 'ESAssetEventType', eventType: 'AUCTION_SUCCESSFUL' });
  });

  it('round-trips a priced event and presets the nested type names', () => {
    const e = GAssetEventData.fromJson({ eventType: 'OFFER_ENTERED', unitPriceQuantity: { quantity: '5', asset: { relayId: 'r' } } });
    expect(e.toJson()).toEqual({
      __typename: 'ESAssetEventType',
      eventType: 'OFFER_ENTERED',
      unitPriceQuantity: { __typename: 'AssetQuantityType', asset: { __typename: 'AssetType', relayId: 'r' }, quantity: '5' },
    });
    expect(e.equals(GAssetEventData.fromJson({ eventType: 'OFFER_ENTERED' }))).toBe(false);
    // The unit price has a class of its own, `GAssetEventData_unitPriceQuantity`, and still passes
    // the type test of the shared amount fragment. Code written for the fragment can therefore
    // take it as it is.
    expect(isGAssetQuantityCore(e.unitPriceQuantity)).toBe(true);
    expect(GAssetEventData.fromJson({ eventType: 'MINTED' }).eventType).toBe(GEventType.gUnknownEnumValue);
  });

  // A null unit price is allowed, so the first case fails for the event type alone. A unit price
  // that is present must be complete: both its quantity and its asset's relay id are required.
  it.each([
    ['no event type', { unitPriceQuantity: null }, [['null', 'GAssetEventData', 'eventType']]],
    [
      'a unit price without quantity',
      { eventType: 'PAYOUT', unitPriceQuantity: { asset: { relayId: 'r' } } },
      [['null', 'GAssetEventData_unitPriceQuantity', 'quantity']],
    ],
    [
      'a unit price whose asset lacks a relay id',
      { eventType: 'PAYOUT', unitPriceQuantity: { asset: {}, quantity: '1' } },
      [
        ['nested', 'GAssetEventData_unitPriceQuantity_asset', 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
  ])('fails on %s', (_n, json, chain) => {
    const links = failureOf(() => GAssetEventData.fromJson(json));
    // The first link names the class whose `fromJson` was called, however deep the cause lies.
    // `buildErrors` leaves this decode link out, which is why it is checked separately.
    expect(links[0]).toEqual(['decode', 'GAssetEventData']);
    expect(buildErrors(links)).toEqual(chain);
  });
});

describe('AssetTraits and TraitCore', () => {
  // The keys stand in the order in which the class writes them, because a test below compares the
  // two key lists. A key added here must go in its written place. `traitCount` is 0 to show that a
  // zero is kept as a value, and `intValue` is text while `floatValue` is a number.
  const node = {
    __typename: 'TraitType',
    id: 'VHJhaXRUeXBlOjQ0',
    traitType: 'Level',
    traitCount: 0,
    value: '7',
    displayType: 'NUMBER',
    floatValue: 7,
    intValue: '7',
    maxValue: 10,
  };
  // The middle edge has no `node` key, which is the written form of an edge whose node is null.
  // The last node leaves out its optional keys, so this object can serve as both the input and the
  // expected output.
  const traits = {
    __typename: 'AssetType',
    traits: {
      __typename: 'TraitTypeConnection',
      edges: [
        { __typename: 'TraitTypeEdge', node },
        { __typename: 'TraitTypeEdge' },
        { __typename: 'TraitTypeEdge', node: { __typename: 'TraitType', id: 'VHJhaXRUeXBlOjQ1', traitType: 'Background', traitCount: 12, value: 'Teal' } },
      ],
    },
    collection: {
      __typename: 'CollectionType',
      numericTraits: [{ __typename: 'NumericTraitTypePair', key: 'Level', value: { __typename: 'NumericTraitType', max: 10, min: 1 } }],
    },
  };

  it("round-trips an item's traits; an edge without node keeps its place", () => {
    // The middle edge is sent as `{ node: null }` without a type name, yet the result must equal
    // `traits`: the null is dropped and the name is preset. The edge itself has to stay, or the
    // third edge would move from index 1 + 1 = 2 to index 1.
    const t = GAssetTraitsData.fromJson({ ...traits, traits: { ...traits.traits, edges: [traits.traits.edges[0], { node: null }, traits.traits.edges[2]] } });
    expect(t.traits.edges.get(1).node).toBeNull();
    expect(t.toJson()).toEqual(traits);
    const n = t.traits.edges.get(0).node!;
    expect(n.intValue).toBe('7');
    expect(n.displayType).toBe(GTraitDisplayType.NUMBER);
    expect(Object.keys(n.toJson())).toEqual(Object.keys(node));
    expect(GAssetTraitsData.fromJson(t.toJson()).equals(t)).toBe(true);
  });

  it('decodes an empty object to empty traits and ranges', () => {
    // No nested class on this path has a required field without a default, so an empty object
    // builds all the way down. Lists that were not sent become empty lists and are written as
    // such, unlike null optional keys, which are left out.
    expect(GAssetTraitsData.fromJson({}).toJson()).toEqual({
      __typename: 'AssetType',
      traits: { __typename: 'TraitTypeConnection', edges: [] },
      collection: { __typename: 'CollectionType', numericTraits: [] },
    });
  });

  it('the same trait decodes into two classes that never compare equal', () => {
    const core = GTraitCoreData.fromJson(node);
    const inAsset = GAssetTraitsData_traits_edges_node.fromJson(node);
    expect(core.toJson()).toEqual(inAsset.toJson());
    // Equality looks at the class before the content matters: the written forms are the same, but
    // the values are not equal. Compare the `toJson()` results where only the content counts.
    expect(core.equals(inAsset)).toBe(false);
    expect(isGTraitCore(core) && isGTraitCore(inAsset)).toBe(true);
    expect(isGAssetTraits(core)).toBe(false);
    expect(GTraitCoreData.fromJson({ ...node, displayType: 'SPARKLE' }).displayType).toBe(GTraitDisplayType.gUnknownEnumValue);
  });

  // In the range with neither key nor value, the chain names `value` and then `max`: the nested
  // value is built before the plain `key` is checked, and `max` is checked before `min`. The two
  // cases after it supply what was reported first, so that the next check is reached.
  it.each([
    ['a node without id', { traits: { edges: [{ node: { traitType: 'Level' } }] } }, [['null', 'GAssetTraitsData_traits_edges_node', 'id']]],
    ['a node without trait type', { traits: { edges: [{ node: { id: '1' } }] } }, [['null', 'GAssetTraitsData_traits_edges_node', 'traitType']]],
    [
      'a range without key and value',
      { collection: { numericTraits: [{}] } },
      [
        ['nested', 'GAssetTraitsData_collection_numericTraits', 'value'],
        ['null', 'GAssetTraitsData_collection_numericTraits_value', 'max'],
      ],
    ],
    ['a range without key', { collection: { numericTraits: [{ value: { max: 1, min: 0 } }] } }, [['null', 'GAssetTraitsData_collection_numericTraits', 'key']]],
    [
      'a range value without min',
      { collection: { numericTraits: [{ key: 'k', value: { max: 1 } }] } },
      [['null', 'GAssetTraitsData_collection_numericTraits_value', 'min']],
    ],
  ])('fails on %s', (_n, json, chain) => {
    const links = failureOf(() => GAssetTraitsData.fromJson(json));
    expect(links[0]).toEqual(['decode', 'GAssetTraitsData']);
    expect(buildErrors(links)).toEqual(chain);
  });

  // Numbers are not parsed from digits in text: the count '3' is refused just as 1.5 is, since the
  // count must be an integer.
  it.each([
    ['a text trait count', { ...node, traitCount: '3' }],
    ['a fractional trait count', { ...node, traitCount: 1.5 }],
    ['a text float value', { ...node, floatValue: 'seven' }],
  ])('rejects %s', (_n, json) => {
    expect(() => GTraitCoreData.fromJson(json)).toThrow("to 'GTraitCoreData' failed");
  });

  it('both requests carry the one shared document', () => {
    const a = GAssetTraitsReq.create((b) => (b.idFields = {}));
    const t = GTraitCoreReq.create((b) => (b.idFields = {}));
    // `toBe` asks for the same object, not an equal one. The two requests differ in
    // `fragmentName`, which picks the fragment out of the shared document.
    expect(a.document).toBe(t.document);
    expect([a.fragmentName, t.fragmentName]).toEqual(['AssetTraits', 'TraitCore']);
  });
});

describe('type tests', () => {
  it('GAssetQuantityCore accepts the amount classes and, in its second form, absence', () => {
    const a = GAssetQuantityCoreData.fromJson(amount);
    const unit = GAssetEventData_unitPriceQuantity.fromJson(amount);
    // The last entry is the raw JSON from which `a` was decoded. It has the right shape and still
    // fails, so the test goes by class, and JSON must pass through `fromJson` first. The third
    // fails because an amount's asset is not an amount.
    expect([isGAssetQuantityCore(a), isGAssetQuantityCore(unit), isGAssetQuantityCore(a.asset), isGAssetQuantityCore(amount)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Only the `OrNull` form accepts absence, and it treats null and undefined alike.
    expect([isGAssetQuantityCoreOrNull(null), isGAssetQuantityCoreOrNull(undefined), isGAssetQuantityCore(null)]).toEqual([true, true, false]);
  });

  it('GAssetContract and GAssetEvent accept their own classes only', () => {
    expect(isGAssetContract(GAssetContractData.fromJson(contract))).toBe(true);
    expect(isGAssetContract(GAssetQuantityCoreData.fromJson(amount))).toBe(false);
    expect(isGAssetEvent(GAssetEventData.fromJson({ eventType: 'PAYOUT' }))).toBe(true);
  });
});

it('two requests of AssetTraits with separate vars instances are equal', () => {
  // Both requests must hold this very object: the last check shows that two separate empty objects
  // make the requests unequal.
  const ids = {};
  const a = GAssetTraitsReq.create((b) => (b.idFields = ids));
  const b = GAssetTraitsReq.create((x) => {
    x.idFields = ids;
    // The first request leaves its vars at the default, while this one sets them from a fresh
    // instance. Equality of the requests shows that vars are compared by content, in contrast to
    // `idFields`.
    x.vars = GAssetTraitsVars.create().toBuilder();
  });
  expect(a.equals(b)).toBe(true);
  expect(a.equals(GAssetTraitsReq.create((x) => (x.idFields = {})))).toBe(false);
});
