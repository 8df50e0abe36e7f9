/** @jest-environment node */
import { Kind, parse } from 'graphql';

import { isGAccountCore } from '../../../../common/graphql_fragments/account/core/account_core.data.gql';
import { isGAssetCore } from '../../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { isGAssetTraits } from '../../../../common/graphql_fragments/asset/traits/core/trait_core.data.gql';
import { isGCollectionStats } from '../../../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { isGTradeSummary } from '../../../../common/graphql_fragments/trade_summary/core/trade_summary.data.gql';
import { isGOrderV2Type } from '../../../../common/graphql_fragments/trade_summary/type/order_v2_type.data.gql';
import { GChainIdentifier, GConfig } from '../../../../graphql_schema/schema.schema.gql';
import { failureOf, type Link } from '../../../../graphql_schema/testing/failure_chain';
import { document } from '../asset_query.ast.gql';
import {
  GAssetOwnerData,
  GAssetQueryData,
  GAssetQueryData_archetype_asset_collection_statsV2_floorPrice,
  GAssetQueryData_archetype_asset_collection_statsV2_totalVolume,
  GAssetQueryData_tradeSummary_bestAsk,
  GAssetQueryData_tradeSummary_bestBid,
  isGAssetOwner,
} from '../asset_query.data.gql';
import { GAssetOwnerReq, GAssetQueryReq } from '../asset_query.req.gql';
import { GAssetOwnerVars, GAssetQueryVars } from '../asset_query.var.gql';

import { ALICE, CONTRACT, assetQueryAnswer, orderV2, paymentItem, fullQuantity } from './item_query_fixtures';

/**
 * `any` lets the tests reach into nested answers and delete fields without a cast at each level.
 */
type Json = Record<string, any>;

/**
 * Drops the 'decode' links, one of which is added per enclosing object, so a test can name just
 * the missing field and the path of objects built around it.
 */
const buildLinks = (links: Link[]): Link[] => links.filter((l) => l[0] !== 'decode');
/**
 * A deep copy is needed before editing: fixture constants such as `paymentItem` and the inner
 * `statsV2` object are shared by reference between answers, so a change made in place would leak
 * into other tests.
 */
const clone = (): Json => JSON.parse(JSON.stringify(assetQueryAnswer())) as Json;

describe('AssetQuery response', () => {
  // Decoded once and shared by the tests of this block; those that alter an answer work on
  // `clone()` instead.
  const answer = assetQueryAnswer();
  const data = GAssetQueryData.fromJson(answer);

  it('decodes a whole answer and reads it through the fragment interfaces', () => {
    const asset = data.archetype!.asset;
    expect(asset.assetOwners!.edges.get(0).node!.owner.address).toBe(ALICE);
    expect(asset.assetContract.chain).toBe(GChainIdentifier.ETHEREUM);
    expect(asset.creator!.config).toBe(GConfig.VERIFIED);
    expect(asset.collection.numericTraits.get(0).value.max).toBe(10);
    // The price unit is wrapped in a scalar object, so the text sits in `.value` and stays a
    // decimal string rather than becoming a float.
    expect(asset.collection.statsV2.floorPrice!.unit.value).toBe('0.42');
    expect(asset.traits.edges.map((e) => e.node!.traitType)).toEqual(['Eyes', 'Level']);
    expect(asset.isEditableByOwner.value).toBe(true);
    // One decoded object answers to several fragment guards at once, which lets code written for a
    // fragment accept the query's own classes.
    expect([isGAssetCore(asset), isGAssetOwner(asset), isGAssetTraits(asset), isGCollectionStats(asset.collection)]).toEqual([true, true, true, true]);
    expect([
      isGAccountCore(asset.assetOwners!.edges.get(0).node!.owner),
      isGTradeSummary(data.tradeSummary),
      isGOrderV2Type(data.tradeSummary.bestBid),
    ]).toEqual([true, true, true]);
    // The fixture replaces the bid's maker with an account that has no name, and such an account
    // has a null user.
    expect(data.tradeSummary.bestBid!.maker.user).toBeNull();
    expect(data.tradeSummary.bestAsk!.makerAssetBundle.assetQuantities.edges.get(0).node!.asset.tokenId).toBe('7');
  });

  // Key order is pinned down here because `toJson` follows its own order, not that of the input:
  // the fixture has `archetype` before `tradeSummary`, the output has them the other way round.
  it('writes back required keys first, then the optional ones that are set, and reads that back equal', () => {
    const json = data.toJson() as Json;
    expect(Object.keys(json)).toEqual(['__typename', 'tradeSummary', 'archetype']);
    expect(Object.keys(json.archetype)).toEqual(['__typename', 'asset', 'ownershipCount', 'quantity']);
    const asset = json.archetype.asset;
    // `animationUrl` is null in the fixture and so is missing here: unset optional fields are left
    // out, not written as null.
    expect(Object.keys(asset)).toEqual([
      '__typename',
      'id',
      'relayId',
      'tokenId',
      'numVisitors',
      'isFavorite',
      'favoritesCount',
      'isFrozen',
      'hasUnlockableContent',
      'assetContract',
      'collection',
      'orderData',
      'traits',
      'isEditableByOwner',
      'name',
      'imageUrl',
      'description',
      'creator',
      'assetOwners',
    ]);
    // `varnockVersion` is null in the fixture, hence its absence; `tokenStandard` is optional but
    // set, so it closes the list.
    expect(Object.keys(asset.assetContract)).toEqual(['__typename', 'id', 'address', 'chain', 'blockExplorerLink', 'tokenStandard']);
    // Of the link fields only `discordUrl` and `twitterUsername` have values in the fixture; the
    // null ones, such as `externalUrl`, are not written.
    expect(Object.keys(asset.collection)).toEqual([
      '__typename',
      'id',
      'name',
      'slug',
      'createdDate',
      'isMintable',
      'isSafelisted',
      'isVerified',
      'numericTraits',
      'statsV2',
      'description',
      'shortDescription',
      'banner',
      'bannerImageUrl',
      'logo',
      'discordUrl',
      'twitterUsername',
    ]);
    expect(Object.keys(asset.collection.statsV2)).toEqual([
      '__typename',
      'numOwners',
      'oneDayChange',
      'sevenDayChange',
      'sevenDayVolume',
      'totalSupply',
      'totalVolume',
      'floorPrice',
    ]);
    expect(Object.keys(asset.orderData.bestAsk)).toEqual(['__typename', 'orderType', 'openedAt', 'closedAt', 'quantity', 'decimals', 'paymentAssetQuantity']);
    expect(Object.keys(asset.assetOwners.edges[0].node.owner)).toEqual(['__typename', 'id', 'address', 'imageUrl', 'config', 'user']);
    const ask = json.tradeSummary.bestAsk;
    expect(Object.keys(json.tradeSummary)).toEqual(['__typename', 'bestAsk', 'bestBid']);
    // `closedAt` comes first in the fixture's order but last here, as an optional key that is set.
    // The null `taker` and auction fields vanish.
    expect(Object.keys(ask)).toEqual([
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
      'closedAt',
    ]);
    expect(Object.keys(ask.makerAssetBundle)).toEqual(['__typename', 'assetQuantities', 'id']);

    // Equality and hash prove that no value was lost on the way. The text comparison adds what
    // those two can't show, that a second pass writes the keys in the same order.
    const again = GAssetQueryData.fromJson(json);
    expect(again.equals(data)).toBe(true);
    expect(again.hashCode).toBe(data.hashCode);
    expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(json));
  });

  it('matches keys in any order and skips keys it does not select', () => {
    const shuffled = clone();
    const asset = shuffled.archetype.asset;
    // Reversing the entries puts `isEditableByOwner` first and `__typename` last, so a decoder
    // that relied on position would fail here.
    shuffled.archetype.asset = Object.fromEntries(Object.entries(asset).reverse());
    // Two unknown keys, one a plain number on the item and one an object deep in the listing, must
    // both be skipped without affecting equality.
    shuffled.archetype.asset.ownerCount = 3;
    shuffled.tradeSummary.bestAsk.somethingNew = { a: 1 };
    expect(GAssetQueryData.fromJson(shuffled).equals(data)).toBe(true);
  });

  // Each place in the query has its own class, even where the selected fields are the same.
  // `equals` takes the class into account and the hash does not, so equal hashes must not be read
  // as equal objects.
  it('keeps twin classes apart although their JSON and hashes agree', () => {
    const order = orderV2('o-1', [fullQuantity('7')], paymentItem);
    const ask = GAssetQueryData_tradeSummary_bestAsk.fromJson(order);
    const bid = GAssetQueryData_tradeSummary_bestBid.fromJson(order);
    expect(ask.toJson()).toEqual(bid.toJson());
    expect(ask.hashCode).toBe(bid.hashCode);
    expect(ask.equals(bid)).toBe(false);
    const floor = GAssetQueryData_archetype_asset_collection_statsV2_floorPrice.fromJson({ unit: '1' });
    const total = GAssetQueryData_archetype_asset_collection_statsV2_totalVolume.fromJson({ unit: '1' });
    expect(floor.equals(total)).toBe(false);
    // the maker's and the taker's bundle items are twins as well
    const maker = ask.makerAssetBundle.assetQuantities.edges.get(0).node!.asset;
    // The order's sides are swapped here so that item 7 lands in the taker's bundle. Both bundles
    // then hold the same item, and the class is the only difference left.
    const taker = GAssetQueryData_tradeSummary_bestAsk.fromJson(orderV2('o-2', [paymentItem], fullQuantity('7'))).takerAssetBundle.assetQuantities.edges.get(0)
      .node!.asset;
    expect(maker.toJson()).toEqual(taker.toJson());
    expect(maker.equals(taker)).toBe(false);
  });

  it('reads absent and null parts as an empty answer', () => {
    // A null `tradeSummary` becomes an object with nothing set, because the field is required and
    // all of its own fields are optional. The optional `archetype` simply stays null.
    const empty = GAssetQueryData.fromJson({ tradeSummary: null });
    expect(empty.archetype).toBeNull();
    expect(empty.toJson()).toEqual({ __typename: 'Query', tradeSummary: { __typename: 'TradeSummaryType' } });
    const sparse = clone();
    const asset = sparse.archetype.asset;
    // Optional fields are removed outright here, while others below are set to null, to show that
    // both forms read the same.
    for (const key of ['creator', 'assetOwners', 'name', 'animationUrl', 'imageUrl', 'description']) delete asset[key];
    asset.assetContract.tokenStandard = null;
    // A chain name outside the known enum values doesn't fail the decoding. It becomes the
    // fallback value, so writing back gives 'gUnknownEnumValue' and the text 'FANTOM' is lost.
    asset.assetContract.chain = 'FANTOM';
    // A null `edges` and a missing `numericTraits` both decode to empty lists, so readers can
    // iterate without a null check.
    asset.traits = { edges: null };
    delete asset.collection.numericTraits;
    // The type name has a default per class, which fills the gap when the answer carries none.
    delete asset.collection.__typename;
    const decoded = GAssetQueryData.fromJson(sparse).archetype!.asset;
    expect([decoded.creator, decoded.assetOwners, decoded.name]).toEqual([null, null, null]);
    expect(decoded.collection.G__typename).toBe('CollectionType');
    expect(decoded.collection.numericTraits.length).toBe(0);
    expect(decoded.traits.edges.length).toBe(0);
    expect((decoded.toJson() as Json).assetContract).toEqual({
      __typename: 'AssetContractType',
      id: 'QXNzZXRDb250cmFjdDox',
      address: CONTRACT,
      chain: 'gUnknownEnumValue',
      blockExplorerLink: `https://etherscan.io/address/${CONTRACT}`,
    });
    expect(Object.keys(decoded.toJson())).not.toContain('creator');
  });

  // Each call starts from a new clone, so the rows of the table below can't affect one another.
  // The callback's result is ignored, which allows the short `delete` arrows.
  const edit = (change: (d: Json) => void): Json => {
    const d = clone();
    change(d);
    return d;
  };
  // Class names follow the path through the query, joined by underscores, so the rows get a nested
  // class by adding its field names to this prefix.
  const ASSET = 'GAssetQueryData_archetype_asset';

  // Rows hold a title, the broken answer and the expected links from outer to inner. A missing
  // plain field gives one 'null' link. A missing object gives a 'nested' link on its parent,
  // followed by the first required field that the empty object lacks: without `relayId`, the chain
  // is `relayId` on the asset, then `value` on `GRelayID`.
  it.each<[string, Json, Link[]]>([
    [
      'an asset without isEditableByOwner',
      edit((d) => delete d.archetype.asset.isEditableByOwner),
      [
        ['nested', ASSET, 'isEditableByOwner'],
        ['null', `${ASSET}_isEditableByOwner`, 'value'],
      ],
    ],
    [
      'an asset without relayId',
      edit((d) => delete d.archetype.asset.relayId),
      [
        ['nested', ASSET, 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
    ['an asset without tokenId', edit((d) => delete d.archetype.asset.tokenId), [['null', ASSET, 'tokenId']]],
    ['an archetype without quantity', edit((d) => delete d.archetype.quantity), [['null', 'GAssetQueryData_archetype', 'quantity']]],
    ['a creator without address', edit((d) => delete d.archetype.asset.creator.address), [['null', `${ASSET}_creator`, 'address']]],
    ['a collection without statsV2', edit((d) => delete d.archetype.asset.collection.statsV2), [['nested', `${ASSET}_collection`, 'statsV2']]],
    [
      'a numeric trait without value',
      edit((d) => delete d.archetype.asset.collection.numericTraits[0].value),
      [
        ['nested', `${ASSET}_collection_numericTraits`, 'value'],
        ['null', `${ASSET}_collection_numericTraits_value`, 'max'],
      ],
    ],
    [
      'an owner node without owner',
      edit((d) => delete d.archetype.asset.assetOwners.edges[0].node.owner),
      [
        ['nested', `${ASSET}_assetOwners_edges_node`, 'owner'],
        ['null', `${ASSET}_assetOwners_edges_node_owner`, 'id'],
      ],
    ],
    [
      'a best ask without maker',
      edit((d) => delete d.tradeSummary.bestAsk.maker),
      [
        ['nested', 'GAssetQueryData_tradeSummary_bestAsk', 'maker'],
        ['null', 'GAssetQueryData_tradeSummary_bestAsk_maker', 'id'],
      ],
    ],
  ])('fails on %s with the error of the innermost object', (_name, json, expected) => {
    const links = buildLinks(failureOf(() => GAssetQueryData.fromJson(json)));
    // Compares only as many links as the row lists, so a row may stop early: the one for `statsV2`
    // names the nested field and leaves out what follows.
    expect(links.slice(0, expected.length)).toEqual(expected);
  });

  it('wraps an inner failure once for every enclosing object being read', () => {
    // The unfiltered chain is used here to count the wrappers: query, archetype, asset and creator
    // are each being read when the address turns out missing, giving four 'decode' links before
    // the 'null' one.
    const links = failureOf(() => GAssetQueryData.fromJson(edit((d) => delete d.archetype.asset.creator.address)));
    expect(links).toEqual([
      ['decode', 'GAssetQueryData'],
      ['decode', 'GAssetQueryData_archetype'],
      ['decode', ASSET],
      ['decode', `${ASSET}_creator`],
      ['null', `${ASSET}_creator`, 'address'],
    ]);
    // A value of the wrong type fails as well: quantity must be text, and the number 1 is refused.
    // The outermost message names the whole query's class, not the archetype.
    expect(() => GAssetQueryData.fromJson(edit((d) => (d.archetype.quantity = 1)))).toThrow("to 'GAssetQueryData' failed");
  });
});

describe('AssetQuery document and request', () => {
  it('holds the nineteen definitions in the order the server expects', () => {
    // Only operations and fragments carry the names wanted here; a definition of another kind
    // would show up as '?' and break the comparison.
    const names = parse(document).definitions.map((d) => (d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION ? d.name!.value : '?'));
    expect(names).toEqual([
      'AssetQuery',
      'AssetOwner',
      'AssetCore',
      'AssetContract',
      'OrderData',
      'OrderType',
      'AssetQuantityCore',
      'CollectionCore',
      'AccountCore',
      'UserCore',
      'AssetTraits',
      'TraitCore',
      'CollectionStats',
      'CollectionLinks',
      'TradeSummary',
      'OrderV2Type',
      'AssetQuantityFull',
      'TradeHistory',
      'TradeHistoryDataPoint',
    ]);
    // The query text itself selects no type names; the decoded classes supply their defaults when
    // an answer has none.
    expect(document).not.toContain('__typename');
    expect(document).toContain('assetOwners(first: 1)');
  });

  // Nested builders are filled in place, without creating the archetype or its scalars first. With
  // a null chain the chain builder is never touched, so the key is absent from the variables
  // instead of being null.
  const request = (chain: string | null) =>
    GAssetQueryReq.create((b) => {
      b.fetchPolicy = 'NoCache';
      b.vars.archetype.assetContractAddress.value = CONTRACT;
      b.vars.archetype.tokenId = '7';
      if (chain !== null) b.vars.archetype.chain.value = chain;
    });

  it('sends the item query by name with its archetype, and compares by value', () => {
    const req = request('ETHEREUM');
    expect(req.execRequest.operation.operationName).toBe('AssetQuery');
    expect(req.execRequest.operation.document).toBe(document);
    // Scalar wrappers collapse to plain strings on the way out: `assetContractAddress.value` is
    // sent as `assetContractAddress`.
    expect(req.execRequest.variables).toEqual({ archetype: { assetContractAddress: CONTRACT, tokenId: '7', chain: 'ETHEREUM' } });
    expect(request(null).vars.toJson()).toEqual({ archetype: { assetContractAddress: CONTRACT, tokenId: '7' } });
    expect(Object.keys(req.toJson())).toEqual(['vars', 'operation', 'executeOnListen', 'fetchPolicy']);
    // Two requests built separately from the same values are equal and share a hash, and changing
    // just the chain is enough to tell them apart.
    expect(request('ETHEREUM').equals(req)).toBe(true);
    expect(request('ETHEREUM').hashCode).toBe(req.hashCode);
    expect(request('MATIC').equals(req)).toBe(false);
    expect(req.parseData(assetQueryAnswer()).archetype!.quantity).toBe('1');
  });

  it('refuses a request or variables without an archetype', () => {
    // Without a callback nothing is set, and the failure runs down through the required parts to
    // the first missing scalar, the contract address. `tokenId` is missing too but is not
    // reported, as building stops at the first failure.
    expect(failureOf(() => GAssetQueryReq.create())).toEqual([
      ['nested', 'GAssetQueryReq', 'vars'],
      ['nested', 'GAssetQueryVars', 'archetype'],
      ['nested', 'GArchetypeInputType', 'assetContractAddress'],
      ['null', 'GAddressScalar', 'value'],
    ]);
    // An unknown key doesn't stand in for the missing archetype. The chain is the same as above
    // minus the request's own link, since only the variables are built.
    expect(buildLinks(failureOf(() => GAssetQueryVars.fromJson({ other: 1 })))).toEqual([
      ['nested', 'GAssetQueryVars', 'archetype'],
      ['nested', 'GArchetypeInputType', 'assetContractAddress'],
      ['null', 'GAddressScalar', 'value'],
    ]);
    // Reading a request needs nothing but its variables; the operation and `executeOnListen` fall
    // back to their defaults.
    const read = GAssetQueryReq.fromJson({ vars: { archetype: { assetContractAddress: CONTRACT, tokenId: '1' } } });
    expect([read.operation.operationName, read.executeOnListen]).toEqual(['AssetQuery', true]);
  });

  it('gives the owner fragment its own family, request and empty variables', () => {
    // The input has no type names, yet the output below has one on every object. The owner's
    // `config` and `user` are absent from the input and stay absent.
    const owner = GAssetOwnerData.fromJson({ assetOwners: { edges: [{ node: { owner: { id: '1', address: ALICE, imageUrl: 'x' } } }] } });
    expect(owner.toJson()).toEqual({
      __typename: 'AssetType',
      assetOwners: {
        __typename: 'AssetOwnershipTypeConnection',
        edges: [
          {
            __typename: 'AssetOwnershipTypeEdge',
            node: { __typename: 'AssetOwnershipType', owner: { __typename: 'AccountType', id: '1', address: ALICE, imageUrl: 'x' } },
          },
        ],
      },
    });
    // A fragment request carries the whole query document and picks its part by `fragmentName`.
    // `idFields` has no default, so leaving it out fails.
    const req = GAssetOwnerReq.create((b) => (b.idFields = { id: '1' }));
    expect([req.document, req.fragmentName]).toEqual([document, 'AssetOwner']);
    expect(failureOf(() => GAssetOwnerReq.create())).toEqual([['null', 'GAssetOwnerReq', 'idFields']]);
    // The fragment takes no variables: given keys are dropped, and all instances are equal with
    // one hash.
    const a = GAssetOwnerVars.fromJson({ ignored: true });
    expect(a.toJson()).toEqual({});
    expect(a.equals(GAssetOwnerVars.create())).toBe(true);
    expect(a.hashCode).toBe(GAssetOwnerVars.create().hashCode);
  });
});
