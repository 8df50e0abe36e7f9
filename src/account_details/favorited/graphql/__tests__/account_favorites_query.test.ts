/** @jest-environment node */
import { Kind, parse } from 'graphql';

import { isGAccountCore } from '../../../../common/graphql_fragments/account/core/account_core.data.gql';
import { GAssetContractData, isGAssetContract } from '../../../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { isGAssetCore } from '../../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { isGAssetQuantityCore } from '../../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { isGCollectionCore } from '../../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { isGOrderData } from '../../../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { isGOrderType } from '../../../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { isGPageInfo } from '../../../../common/graphql_fragments/page_info/page_info.data.gql';
import { isGUserCore } from '../../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GChainIdentifier, GIdentityInputTypeBuilder, GOrderType } from '../../../../graphql_schema/schema.schema.gql';
import { buildErrors, failureOf, type Link } from '../../../../graphql_schema/testing/failure_chain';
import { ALICE, CONTRACT } from '../../../../item/asset_details/graphql/__tests__/item_query_fixtures';
import { document } from '../account_favorites_query.ast.gql';
import {
  GAccountFavoritesQueryData,
  GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract as Contract,
  GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection as Collection,
  GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk as BestAsk,
  GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid as BestBid,
} from '../account_favorites_query.data.gql';
import { GAccountFavoritesQueryReq } from '../account_favorites_query.req.gql';
import { GAccountFavoritesQueryVars } from '../account_favorites_query.var.gql';

import { favoritesPage } from './account_favorites_query_answers';

/**
 * Values are `any` so that a case can delete or overwrite a deeply nested key of the answer
 * without casts.
 */
type Json = Record<string, any>;

/**
 * Expected failure links name classes by their exported names, so a nested class is written as
 * this prefix plus a path such as `_collection`.
 */
const NODE = 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node';
const ASSETS = 'GAccountFavoritesQueryData_account_user_favoriteAssets';

/**
 * The JSON round trip makes a deep copy, so a key deleted for one case is still there for the
 * others, even where fixtures share objects. What `change` returns is ignored, which lets a case
 * pass a bare `delete` or assignment as the arrow's body.
 */
const edit = (change: (d: Json) => void): Json => {
  const d = JSON.parse(JSON.stringify(favoritesPage())) as Json;
  change(d);
  return d;
};
/**
 * Item 0 is token `7`, with a creator and both orders; item 1 is token `8`, with neither.
 */
const nodeOf = (d: Json, i = 0): Json => d.account.user.favoriteAssets.edges[i].node;

describe('AccountFavoritesQuery response', () => {
  // Decoded while Jest collects the tests, so a failure here stops the suite instead of one test.
  // The tests below share the result, and its fields are read-only.
  const data = GAccountFavoritesQueryData.fromJson(favoritesPage());
  const page = data.account!.user!.favoriteAssets!;
  const [full, bare] = page.edges.map((e) => e.node!);

  it('decodes a page whose items the marketplace mappers read through the fragment interfaces', () => {
    expect([full.tokenId, full.isFavorite, bare.name, bare.creator]).toEqual(['7', true, null, null]);
    expect([full.assetContract.chain, full.assetContract.tokenStandard]).toEqual([GChainIdentifier.ETHEREUM, GAssetContractTokenStandard.ERC721]);
    const ask = full.orderData.bestAsk!;
    // The order's own `decimals` is a string and the payment asset's is an integer, hence `'18'`
    // beside `18`. The quantity stays a string because 900000000000000000 is above
    // 9007199254740991, the largest safe integer of a JavaScript number.
    expect([ask.orderType, ask.decimals, ask.paymentAssetQuantity!.asset.decimals, ask.paymentAssetQuantity!.quantity]).toEqual([
      GOrderType.DUTCH,
      '18',
      18,
      '900000000000000000',
    ]);
    expect(full.orderData.bestBid!.paymentAssetQuantity!.asset.usdSpotPrice).toBe(3120.5);
    // The sparse item passes the same guard as the full one: null optional fields do not cost an
    // item its fragment.
    expect([
      isGAssetCore(full),
      isGAssetCore(bare),
      isGPageInfo(page.pageInfo),
      isGAssetContract(full.assetContract),
      isGCollectionCore(full.collection),
    ]).toEqual([true, true, true, true, true]);
    expect([
      isGAccountCore(full.creator),
      isGUserCore(full.creator!.user),
      isGOrderData(full.orderData),
      isGOrderType(ask),
      isGAssetQuantityCore(ask.paymentAssetQuantity),
    ]).toEqual([true, true, true, true, true]);
    // The cursor has to come through unchanged, as it is sent back as the `cursor` variable to get
    // the next page.
    expect(page.pageInfo.endCursor).toBe('b2Zmc2V0OjE=');
  });

  it('writes required keys first in fragment order, then the optional ones that are set, and reads back equal', () => {
    const json = data.toJson() as Json;
    const node = json.account.user.favoriteAssets.edges[0].node;
    expect(Object.keys(json.account.user.favoriteAssets)).toEqual(['__typename', 'edges', 'pageInfo']);
    // `animationUrl` is missing because it is not set for this item. `name`, `imageUrl` and
    // `description` stand before `numVisitors` in the fragment but come last here, since they are
    // optional.
    expect(Object.keys(node)).toEqual([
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
      'name',
      'imageUrl',
      'description',
      'creator',
    ]);
    // `tokenStandard` is declared before `blockExplorerLink` but is optional, so it is written
    // after it.
    expect(Object.keys(node.assetContract)).toEqual(['__typename', 'id', 'address', 'chain', 'blockExplorerLink', 'tokenStandard']);
    expect(Object.keys(node.collection)).toEqual([
      '__typename',
      'id',
      'name',
      'slug',
      'createdDate',
      'isMintable',
      'isSafelisted',
      'isVerified',
      'description',
      'shortDescription',
      'banner',
      'bannerImageUrl',
      'logo',
    ]);
    expect(Object.keys(node.creator)).toEqual(['__typename', 'id', 'address', 'imageUrl', 'config', 'user']);
    // `closedAt` is declared first, yet the required `orderType` and `openedAt` go ahead of it.
    expect(Object.keys(node.orderData.bestAsk)).toEqual(['__typename', 'orderType', 'openedAt', 'closedAt', 'quantity', 'decimals', 'paymentAssetQuantity']);
    expect(Object.keys(node.orderData.bestAsk.paymentAssetQuantity.asset)).toEqual(['__typename', 'relayId', 'decimals', 'imageUrl', 'symbol', 'usdSpotPrice']);
    // Null orders are left out, not written as null, so the second item's order data shrinks to
    // its typename.
    expect(json.account.user.favoriteAssets.edges[1].node.orderData).toEqual({ __typename: 'ESOrderDataType' });
    const again = GAccountFavoritesQueryData.fromJson(json);
    expect(again.equals(data)).toBe(true);
    expect(again.hashCode).toBe(data.hashCode);
    // Comparing the strings also pins the key order, which `toEqual` on the objects would not.
    expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(json));
    // A key that the query does not select, here `traits`, is skipped on reading and plays no part
    // in equality.
    expect(GAccountFavoritesQueryData.fromJson(edit((d) => (nodeOf(d).traits = { edges: [] }))).equals(data)).toBe(true);
  });

  it('declares the node and order fields in the order of their fragments', () => {
    // Picks the names that follow exactly two spaces at the start of a line. Fields of nested
    // values are indented deeper, so the word character the pattern needs next is not there and
    // they are passed over.
    const names = (text: string) => [...text.matchAll(/^ {2}(\w+)=/gm)].map((m) => m[1]);
    // In the printed text optional fields keep their declared place, unlike in the JSON; the unset
    // `animationUrl` is not printed.
    expect(names(full.toString())).toEqual([
      'G__typename',
      'id',
      'relayId',
      'tokenId',
      'name',
      'imageUrl',
      'description',
      'numVisitors',
      'isFavorite',
      'favoritesCount',
      'isFrozen',
      'hasUnlockableContent',
      'assetContract',
      'collection',
      'creator',
      'orderData',
    ]);
    expect(names(full.orderData.bestAsk!.toString())).toEqual([
      'G__typename',
      'closedAt',
      'orderType',
      'openedAt',
      'quantity',
      'decimals',
      'paymentAssetQuantity',
    ]);
  });

  it('keeps twin and fragment classes apart although their JSON agrees', () => {
    // One order's JSON is read into both twin classes, so that the class is the sole difference
    // between `ask` and `bid`.
    const order = full.orderData.bestAsk!.toJson() as Json;
    const ask = BestAsk.fromJson(order);
    const bid = BestBid.fromJson(order);
    expect(ask.toJson()).toEqual(bid.toJson());
    // Equality takes the class into account: the same JSON read as an ask and as a bid gives two
    // unequal values.
    expect(ask.equals(bid)).toBe(false);
    const contract = full.assetContract.toJson() as Json;
    expect(GAssetContractData.fromJson(contract).equals(Contract.fromJson(contract))).toBe(false);
    // Destructuring takes `__typename` out and leaves the rest of the collection in `untyped`.
    const { __typename: _typename, ...untyped } = full.collection.toJson() as Json;
    // Without a typename in the JSON the class's own one is filled in; a differing one from the
    // server is kept, as the next line shows.
    expect(Collection.fromJson(untyped).G__typename).toBe('CollectionType');
    expect(Collection.fromJson({ ...untyped, __typename: 'Collection' }).G__typename).toBe('Collection');
  });

  it('reads absent and null parts as no items', () => {
    expect(GAccountFavoritesQueryData.fromJson({ account: null }).account).toBeNull();
    expect(GAccountFavoritesQueryData.fromJson({ account: { user: null } }).account!.user).toBeNull();
    // An absent key reads as null just like an explicit null.
    expect(GAccountFavoritesQueryData.fromJson({ account: { user: {} } }).account!.user!.favoriteAssets).toBeNull();
    // `edges` is a required field, but a missing list decodes as an empty one and does not fail.
    const noEdges = GAccountFavoritesQueryData.fromJson(edit((d) => delete d.account.user.favoriteAssets.edges));
    expect(noEdges.account!.user!.favoriteAssets!.edges.length).toBe(0);
    // On the last page `endCursor` is null, so it is dropped when the page info is written back.
    const lastPage = GAccountFavoritesQueryData.fromJson(favoritesPage(false)).account!.user!.favoriteAssets!;
    expect(lastPage.pageInfo.toJson()).toEqual({ __typename: 'PageInfo', hasNextPage: false });
    const sparse = GAccountFavoritesQueryData.fromJson(
      edit((d) => {
        // Enum names the schema does not know decode to `gUnknownEnumValue`, so a value newly
        // added on the server does not break the page.
        nodeOf(d).assetContract.chain = 'FANTOM';
        nodeOf(d).orderData.bestAsk.orderType = 'CLOCK';
        nodeOf(d).creator.user = null;
        d.account.user.favoriteAssets.edges[1].node = null;
      }),
    ).account!.user!.favoriteAssets!;
    // The edge with the null node stays in the list, so index 1 can still be read and gives a null
    // `node`.
    const node = sparse.edges.get(0).node!;
    expect([node.assetContract.chain, node.orderData.bestAsk!.orderType, node.creator!.user, sparse.edges.get(1).node]).toEqual([
      GChainIdentifier.gUnknownEnumValue,
      GOrderType.gUnknownEnumValue,
      null,
      null,
    ]);
    expect(Object.keys(node.creator!.toJson())).not.toContain('user');
    // `orderData` is required, yet its absence does not fail: both of its fields are optional, so
    // an empty value can be built in its place.
    const noOrders = GAccountFavoritesQueryData.fromJson(edit((d) => delete nodeOf(d).orderData)).account!.user!.favoriteAssets!.edges.get(0).node!;
    expect(noOrders.orderData.toJson()).toEqual({ __typename: 'ESOrderDataType' });
  });

  // Each row gives the links of the expected error chain from the outside in. `nested` names the
  // field whose value could not be built, and `null` the required field that was missing. For a
  // missing collection the chain runs through `createdDate` and not `id`, which shows that nested
  // values are built before plain fields are checked.
  it.each<[string, Json, Link[]]>([
    ['an item without tokenId', edit((d) => delete nodeOf(d).tokenId), [['null', NODE, 'tokenId']]],
    [
      'an item without relayId',
      edit((d) => delete nodeOf(d).relayId),
      [
        ['nested', NODE, 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
    [
      'an item without assetContract',
      edit((d) => delete nodeOf(d).assetContract),
      [
        ['nested', NODE, 'assetContract'],
        ['null', `${NODE}_assetContract`, 'id'],
      ],
    ],
    [
      'an item without collection',
      edit((d) => delete nodeOf(d).collection),
      [
        ['nested', NODE, 'collection'],
        ['nested', `${NODE}_collection`, 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    ['a collection without name', edit((d) => delete nodeOf(d).collection.name), [['null', `${NODE}_collection`, 'name']]],
    ['an order without orderType', edit((d) => (nodeOf(d).orderData.bestBid.orderType = null)), [['null', `${NODE}_orderData_bestBid`, 'orderType']]],
    [
      'an order without openedAt',
      edit((d) => delete nodeOf(d).orderData.bestAsk.openedAt),
      [
        ['nested', `${NODE}_orderData_bestAsk`, 'openedAt'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    [
      'a payment without asset',
      edit((d) => delete nodeOf(d).orderData.bestAsk.paymentAssetQuantity.asset),
      [
        ['nested', `${NODE}_orderData_bestAsk_paymentAssetQuantity`, 'asset'],
        ['nested', `${NODE}_orderData_bestAsk_paymentAssetQuantity_asset`, 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
    [
      'a payment without quantity',
      edit((d) => delete nodeOf(d).orderData.bestAsk.paymentAssetQuantity.quantity),
      [['null', `${NODE}_orderData_bestAsk_paymentAssetQuantity`, 'quantity']],
    ],
    ['a creator without imageUrl', edit((d) => delete nodeOf(d).creator.imageUrl), [['null', `${NODE}_creator`, 'imageUrl']]],
    ['a user without username', edit((d) => delete nodeOf(d).creator.user.username), [['null', `${NODE}_creator_user`, 'username']]],
    [
      'a page without pageInfo',
      edit((d) => delete d.account.user.favoriteAssets.pageInfo),
      [
        ['nested', ASSETS, 'pageInfo'],
        ['null', `${ASSETS}_pageInfo`, 'hasNextPage'],
      ],
    ],
  ])('fails on %s', (_name, json, expected) => {
    // The first link tells which class was being decoded; the build links after it tell where it
    // failed.
    const links = failureOf(() => GAccountFavoritesQueryData.fromJson(json));
    expect(links[0]).toEqual(['decode', 'GAccountFavoritesQueryData']);
    // Only as many links as the row lists are compared, so links further along the chain are left
    // unchecked.
    expect(buildErrors(links).slice(0, expected.length)).toEqual(expected);
  });
});

describe('AccountFavoritesQuery document and request', () => {
  it('holds the nine definitions in order, with the page size defaulting to 16', () => {
    // `parse` throws on a syntax error, so this also proves the printed document to be valid
    // GraphQL syntax.
    const definitions = parse(document).definitions;
    // The operation comes first, followed by its nine fragments. The `?` marks a definition of
    // another kind and would make the comparison fail.
    expect(definitions.map((d) => (d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION ? d.name!.value : '?'))).toEqual([
      'AccountFavoritesQuery',
      'AssetCore',
      'AssetContract',
      'OrderData',
      'OrderType',
      'AssetQuantityCore',
      'CollectionCore',
      'AccountCore',
      'UserCore',
      'PageInfo',
    ]);
    // The default lives in the document, so a request that leaves `count` out still gets 16 items
    // a page.
    expect(document).toContain('query AccountFavoritesQuery($cursor: String, $count: Int = 16, $identity: IdentityInputType!)');
    expect(document).toContain('favoriteAssets(first: $count, after: $cursor)');
  });

  // Sets the cursor only when there is one, as the use case does, so that a first-page request has
  // no `cursor` key at all.
  const request = (cursor: string | null, address = ALICE) =>
    GAccountFavoritesQueryReq.create((b) => {
      if (cursor !== null) b.vars.cursor = cursor;
      const identity = new GIdentityInputTypeBuilder();
      identity.address.value = address;
      b.vars.identity = identity;
    });

  it('sends the identity first, then the cursor and the count only when set', () => {
    const first = request(null);
    expect(first.execRequest.operation.operationName).toBe('AccountFavoritesQuery');
    // Compared as text because the order of the keys matters here.
    expect(JSON.stringify(first.execRequest.variables)).toBe(JSON.stringify({ identity: { address: ALICE } }));
    expect(JSON.stringify(request('b2Zmc2V0OjE=').execRequest.variables)).toBe(JSON.stringify({ identity: { address: ALICE }, cursor: 'b2Zmc2V0OjE=' }));
    // The input has the count first and an unknown key `other`; written back, the keys are in
    // declared order and `other` is gone.
    const counted = GAccountFavoritesQueryVars.fromJson({ count: 4, cursor: 'c', identity: { address: CONTRACT }, other: 1 });
    expect(Object.keys(counted.toJson())).toEqual(['identity', 'cursor', 'count']);
    // A null fetch policy leaves the choice to the client; `NetworkOnly` is set just for a pull to
    // refresh.
    expect([first.fetchPolicy, first.executeOnListen]).toEqual([null, true]);
    // The unset `fetchPolicy` is omitted from the JSON, as other null fields are.
    expect(Object.keys(first.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
    // Requests compare by value, so two built separately from the same variables are equal and
    // share a hash code; another cursor or address makes them differ.
    expect(request('c').equals(request('c'))).toBe(true);
    expect(request('c').hashCode).toBe(request('c').hashCode);
    expect(request('c').equals(request('d'))).toBe(false);
    expect(request('c').equals(request('c', CONTRACT))).toBe(false);
    expect(first.parseData(favoritesPage()).account!.user!.favoriteAssets!.edges.length).toBe(2);
  });
});
