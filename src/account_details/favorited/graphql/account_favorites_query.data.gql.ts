// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GAssetContract } from '../../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { type GCollectionCore } from '../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GPageInfo } from '../../../common/graphql_fragments/page_info/page_info.data.gql';
import { type GUserCore } from '../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../graphql_schema/schema.schema.gql';

/**
 * `Builder` and `StructValue` are the base classes of the values and builders below, so they have
 * to be taken from the runtime before the first `extends` is evaluated. `F` describes a field as
 * typename, required or optional, and `T` describes the type of its value.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Declares the fields for the type checker and merges with the class of the same name, whose body
 * declares none. The field names in the class's `$spec` are plain strings that the compiler does
 * not compare with this interface, so a field has to be added, renamed or made optional in both
 * places, and in the builder's interface as well. The same set of interface, class and builder
 * repeats for each object level of the query.
 */
interface $GAccountFavoritesQueryData {
  /**
   * Not nullable even though an answer may lack `__typename`: the `typename` given in the spec is
   * then filled in.
   */
  readonly G__typename: string;
  /**
   * `{ account: null }` decodes to a value with a null `account`; it is not an error.
   */
  readonly account: $GAccountFavoritesQueryData_account | null;
}
/**
 * Root of the decoded answer. The class body holds just the table; reading, writing, comparing and
 * printing come from `StructValue` working with it. Values with the same class and equal fields
 * are equal and have the same `hashCode`.
 */
class $GAccountFavoritesQueryData extends StructValue<$GAccountFavoritesQueryData, $GAccountFavoritesQueryDataBuilder> {
  /**
   * The table is passed as a function because the builder class is declared further down: a static
   * initializer that named it directly would run before that declaration and throw a
   * ReferenceError. Nested types sit in functions of their own, so a table can refer to one that
   * is not set up yet. The order of `fields` is the order in which `toString` prints them.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('account', T.value(() => $GAccountFavoritesQueryData_account)),
    ],
    cls: $GAccountFavoritesQueryData,
    builder: $GAccountFavoritesQueryDataBuilder,
  }));
}
/**
 * Merges the types of the static members into the class and leaves nothing behind at run time. The
 * runtime has to supply the members themselves; declaring another one here would not create it.
 */
declare namespace $GAccountFavoritesQueryData {
  const serializer: StructSerializer<$GAccountFavoritesQueryData>;
  const create: Create<$GAccountFavoritesQueryData, $GAccountFavoritesQueryDataBuilder>;
  // Decodes a whole answer. A missing required field makes it fail at whatever depth it lies, so
  // one item without a `tokenId` costs the whole page. The error chain then opens with a decode
  // link that names this class.
  const fromJson: FromJson<$GAccountFavoritesQueryData>;
}

/**
 * Mutable counterpart of the value. Plain fields read as null while they are unset, which is why
 * the getters are nullable even for fields that the value requires.
 */
interface $GAccountFavoritesQueryDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The getter gives a builder and not null, so nested fields can be set through it one level
   * after another. The setter takes a builder, not a finished value, and also accepts null or
   * undefined.
   */
  get account(): $GAccountFavoritesQueryData_accountBuilder;
  set account(v: $GAccountFavoritesQueryData_accountBuilder | null | undefined);
}
class $GAccountFavoritesQueryDataBuilder extends Builder<$GAccountFavoritesQueryData> {
  constructor() {
    // The value class stands above, so its static `$spec` is already set when a builder can first
    // be created.
    super($GAccountFavoritesQueryData.$spec);
  }
}

/**
 * A step on the query's path to the favourites. The query selects just `user` here, so the address
 * or image of the account cannot be read from this type.
 */
interface $GAccountFavoritesQueryData_account {
  readonly G__typename: string;
  /**
   * Null when the answer has no user for the account; the account itself is then still present.
   */
  readonly user: $GAccountFavoritesQueryData_account_user | null;
}
/**
 * Implements no fragment interface, as the query selects `user` directly and does not spread
 * `AccountCore` here. The class for an item's creator has the same GraphQL typename but other
 * fields, and the two are separate types.
 */
class $GAccountFavoritesQueryData_account extends StructValue<$GAccountFavoritesQueryData_account, $GAccountFavoritesQueryData_accountBuilder> {
  /**
   * Apart from the typename there is just an optional field, so an account object without a `user`
   * key still decodes.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account',
    typename: 'AccountType',
    fields: [
      F.typename(),
      F.opt('user', T.value(() => $GAccountFavoritesQueryData_account_user)),
    ],
    cls: $GAccountFavoritesQueryData_account,
    builder: $GAccountFavoritesQueryData_accountBuilder,
  }));
}
/**
 * Typed for this level, so that `fromJson` gives a value of this class and not a general one.
 */
declare namespace $GAccountFavoritesQueryData_account {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account>;
  const create: Create<$GAccountFavoritesQueryData_account, $GAccountFavoritesQueryData_accountBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account>;
}

interface $GAccountFavoritesQueryData_accountBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Reads as a builder even while no user is set, unlike `user` on the value, which can be null.
   */
  get user(): $GAccountFavoritesQueryData_account_userBuilder;
  set user(v: $GAccountFavoritesQueryData_account_userBuilder | null | undefined);
}
class $GAccountFavoritesQueryData_accountBuilder extends Builder<$GAccountFavoritesQueryData_account> {
  constructor() {
    super($GAccountFavoritesQueryData_account.$spec);
  }
}

/**
 * The account's owner, reduced to the favourites connection. Names are not selected here; they are
 * read for an item's creator alone.
 */
interface $GAccountFavoritesQueryData_account_user {
  readonly G__typename: string;
  /**
   * Null when the key is absent, as in `{ user: {} }`. That is a different state from a connection
   * with an empty `edges` list, which still carries its page info.
   */
  readonly favoriteAssets: $GAccountFavoritesQueryData_account_user_favoriteAssets | null;
}
/**
 * Shares the typename `UserType` with the creator's user but not its fields, and has no fragment
 * interface since `favoriteAssets` is selected directly.
 */
class $GAccountFavoritesQueryData_account_user extends StructValue<$GAccountFavoritesQueryData_account_user, $GAccountFavoritesQueryData_account_userBuilder> {
  /**
   * `favoriteAssets` is optional, so a user without it decodes, and writing that value back leaves
   * the key out.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user',
    typename: 'UserType',
    fields: [
      F.typename(),
      F.opt('favoriteAssets', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets)),
    ],
    cls: $GAccountFavoritesQueryData_account_user,
    builder: $GAccountFavoritesQueryData_account_userBuilder,
  }));
}
declare namespace $GAccountFavoritesQueryData_account_user {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user>;
  const create: Create<$GAccountFavoritesQueryData_account_user, $GAccountFavoritesQueryData_account_userBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user>;
}

interface $GAccountFavoritesQueryData_account_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Chaining through this getter reaches `edges` and `pageInfo` without creating the connection's
   * builder by hand.
   */
  get favoriteAssets(): $GAccountFavoritesQueryData_account_user_favoriteAssetsBuilder;
  set favoriteAssets(v: $GAccountFavoritesQueryData_account_user_favoriteAssetsBuilder | null | undefined);
}
class $GAccountFavoritesQueryData_account_userBuilder extends Builder<$GAccountFavoritesQueryData_account_user> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user.$spec);
  }
}

/**
 * One page of favourites: up to 16 edges unless the request sets another `count`, together with
 * the information needed to ask for the page after it.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets {
  readonly G__typename: string;
  /**
   * An immutable list in the order the server sent. It is not nullable: an answer without `edges`
   * gives a list of length 0.
   */
  readonly edges: BuiltList<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges>;
  /**
   * Not nullable, so code that holds a connection can read `hasNextPage` without a check. An
   * answer with a connection but no page info fails to decode.
   */
  readonly pageInfo: $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo;
}
/**
 * Two parts are required but behave differently when missing: the list falls back to empty, while
 * the page info cannot be built without its `hasNextPage`.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets, $GAccountFavoritesQueryData_account_user_favoriteAssetsBuilder> {
  /**
   * A missing `pageInfo` shows in the error chain as a nested failure on this class's `pageInfo`,
   * then a null `hasNextPage` on the page info class. Both fields are required, so they are
   * written in declared order, `edges` before `pageInfo`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets',
    typename: 'AssetTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges))),
      F.req('pageInfo', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo)),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssetsBuilder,
  }));
}
/**
 * The `name` in the table, not the `$` name used here, is what error chains show for this class.
 */
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets, $GAccountFavoritesQueryData_account_user_favoriteAssetsBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssetsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * A list builder, which starts out empty; that is why edges left unset give an empty list and
   * not an error.
   */
  get edges(): ListBuilder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges>;
  /**
   * Takes a list builder and not an array or a finished list.
   */
  set edges(v: ListBuilder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges> | null | undefined);
  /**
   * Has to end up with `hasNextPage` set, or building the connection fails.
   */
  get pageInfo(): $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfoBuilder;
  set pageInfo(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfoBuilder | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssetsBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets.$spec);
  }
}

/**
 * Wraps one item. The query selects no cursor per edge, so paging can go on just from the
 * connection's `endCursor`.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges {
  readonly G__typename: string;
  /**
   * Can be null while the edge itself is present. Readers have to skip such an edge, since the
   * list keeps it at its index.
   */
  readonly node: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node | null;
}
/**
 * The wrapper has no fragment of its own: `AssetCore` is spread on the node inside it, so the
 * fragment interface belongs to the node's class.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges, $GAccountFavoritesQueryData_account_user_favoriteAssets_edgesBuilder> {
  /**
   * `node` is optional, so a null item is accepted here. An item that is present but lacks a
   * required field is not turned into null; it fails the decoding.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges',
    typename: 'AssetTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node)),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edgesBuilder,
  }));
}
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges, $GAccountFavoritesQueryData_account_user_favoriteAssets_edgesBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Gives the builder of an item. Once an item is being built, its required fields must be filled
   * in, although the edge could also do without an item.
   */
  get node(): $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_nodeBuilder;
  set node(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_nodeBuilder | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edgesBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges.$spec);
  }
}

/**
 * A favourite item as the `AssetCore` fragment selects it. The nullable fields here are the
 * `F.opt` ones of the table and the others the `F.req` ones; the two have to stay in step.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node {
  readonly G__typename: string;
  readonly id: string;
  /**
   * A value of its own and not a string. When it is missing, the error chain goes one link
   * further, to the `value` of `GRelayID`.
   */
  readonly relayId: GRelayID;
  /**
   * A string, so a token number of any size keeps all its digits.
   */
  readonly tokenId: string;
  /**
   * Null for an item without a name, so whoever displays it needs a fallback.
   */
  readonly name: string | null;
  readonly animationUrl: string | null;
  readonly imageUrl: string | null;
  readonly description: string | null;
  readonly numVisitors: number;
  /**
   * Required and not nullable: an answer without it fails, so a missing flag is not mistaken for
   * false.
   */
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  readonly hasUnlockableContent: boolean;
  readonly assetContract: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract;
  readonly collection: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection;
  /**
   * Null when the server names no creator, as for the second item of the test answers. A creator
   * that is present must have its own required fields.
   */
  readonly creator: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator | null;
  /**
   * Not nullable, but can be empty: an item without orders has a value here with a null `bestAsk`
   * and `bestBid`.
   */
  readonly orderData: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData;
}
/**
 * `implements GAssetCore` makes the compiler check this class, and through its fields the nested
 * classes, against the fragment's interface. Code written for the fragment can therefore take
 * favourites as well as items from other queries that spread it.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_nodeBuilder> implements GAssetCore {
  /**
   * `implements` leaves no trace at run time, so `ifaces` carries the fragment's name there;
   * `isGAssetCore` holds for these items. The fields follow the fragment's order. In JSON the
   * required ones from `id` to `orderData` are written first, then `name` and the other optional
   * ones that are set. An item without `assetContract` fails on the contract's `id`, while one
   * without `orderData` is given an empty value.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node',
    typename: 'AssetType',
    ifaces: ['GAssetCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('relayId', T.value(() => GRelayID)),
      F.req('tokenId', T.String),
      F.opt('name', T.String),
      F.opt('animationUrl', T.String),
      F.opt('imageUrl', T.String),
      F.opt('description', T.String),
      F.req('numVisitors', T.Int),
      F.req('isFavorite', T.Bool),
      F.req('favoritesCount', T.Int),
      F.req('isFrozen', T.Bool),
      F.req('hasUnlockableContent', T.Bool),
      F.req('assetContract', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract)),
      F.req('collection', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection)),
      F.opt('creator', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator)),
      F.req('orderData', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData)),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_nodeBuilder,
  }));
}
/**
 * Serves the item alone; an item is normally decoded as part of the page, through the root's
 * `fromJson`.
 */
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_nodeBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Null until it is set, although `id` on the finished item is a plain string.
   */
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * A builder, as the relay id is a value type: the text goes into its `value` and is not assigned
   * here directly.
   */
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get tokenId(): string | null;
  set tokenId(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get animationUrl(): string | null;
  set animationUrl(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  /**
   * Null stands for not set yet and 0 for a real count. The field is required, so a builder left
   * at null cannot be built.
   */
  get numVisitors(): number | null;
  set numVisitors(v: number | null | undefined);
  /**
   * Has three states while building, null, false and true; null is rejected when the item is built
   * and does not become false.
   */
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  get assetContract(): $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContractBuilder;
  set assetContract(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContractBuilder | null | undefined);
  get collection(): $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collectionBuilder;
  set collection(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collectionBuilder | null | undefined);
  /**
   * The creator is optional on the item, so this may be left untouched, whereas `assetContract`
   * and `collection` must be filled in.
   */
  get creator(): $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creatorBuilder;
  set creator(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creatorBuilder | null | undefined);
  /**
   * May be left untouched even though the item requires the field, because order data without a
   * best ask or best bid is complete.
   */
  get orderData(): $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderDataBuilder;
  set orderData(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderDataBuilder | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_nodeBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node.$spec);
  }
}

/**
 * The item's contract, in the fields of the `AssetContract` fragment.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * An enum value. A chain name that the schema does not list reads as `gUnknownEnumValue`, so
   * code that switches on the chain has to allow for that case.
   */
  readonly chain: GChainIdentifier;
  /**
   * Null when the server gives no standard; a name the schema does not know is another matter and
   * belongs to the enum's unknown value.
   */
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
/**
 * Stands for the contract in two roles: `GAssetCore_assetContract` as part of an item, and
 * `GAssetContract` as the fragment by itself. It is still not equal to a `GAssetContractData` read
 * from the same JSON, since equality looks at the class.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContractBuilder> implements GAssetCore_assetContract, GAssetContract {
  /**
   * `ifaces` lists just `GAssetContract`, the fragment that has a guard to test for; the other
   * interface serves the type checker. In JSON `blockExplorerLink` comes before `tokenStandard`,
   * as required fields go first. With the whole object missing, `id` is the field the error names,
   * being the first required one.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContractBuilder,
  }));
}
/**
 * `fromJson` here can read a contract apart from its item, which the tests use to compare it with
 * the fragment's own class.
 */
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContractBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  /**
   * Holds the enum value and not its name as text; turning the JSON name into the value happens
   * when decoding.
   */
  get chain(): GChainIdentifier | null;
  set chain(v: GChainIdentifier | null | undefined);
  get tokenStandard(): GAssetContractTokenStandard | null;
  set tokenStandard(v: GAssetContractTokenStandard | null | undefined);
  get blockExplorerLink(): string | null;
  set blockExplorerLink(v: string | null | undefined);
  get varnockVersion(): string | null;
  set varnockVersion(v: string | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContractBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract.$spec);
  }
}

/**
 * The collection an item belongs to, with the fields of the `CollectionCore` fragment.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Required, unlike the name of the item itself, so a collection without a name fails the whole
   * answer.
   */
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * A value type that wraps the date and not a JavaScript `Date`. It is the one nested value of
   * this type, and it decides where a missing collection is reported.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
}
/**
 * Meets the interface of an item's collection and that of the standalone fragment, so a mapper for
 * either can take it. `isGCollectionCore` holds for it.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collectionBuilder> implements GAssetCore_collection, GCollectionCore {
  /**
   * `typename` is just the default: a collection whose JSON says `Collection` keeps that, and one
   * without a `__typename` gets `CollectionType`. When the whole collection is missing, the error
   * runs through `createdDate` to the `value` of `GDateTime`, not to `id`. In JSON the required
   * fields end with `isVerified`, and `description` and the other optional ones follow.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection',
    typename: 'CollectionType',
    ifaces: ['GCollectionCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('name', T.String),
      F.req('slug', T.String),
      F.opt('description', T.String),
      F.opt('shortDescription', T.String),
      F.opt('banner', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('logo', T.String),
      F.req('createdDate', T.value(() => GDateTime)),
      F.req('isMintable', T.Bool),
      F.req('isSafelisted', T.Bool),
      F.req('isVerified', T.Bool),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collectionBuilder,
  }));
}
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collectionBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get slug(): string | null;
  set slug(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get shortDescription(): string | null;
  set shortDescription(v: string | null | undefined);
  get banner(): string | null;
  set banner(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get logo(): string | null;
  set logo(v: string | null | undefined);
  /**
   * Gives the date's builder. It has to be filled in, since `createdDate` is required and an empty
   * date cannot be built.
   */
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  /**
   * The three flags of a collection are required, so each has to be set to true or false before
   * building; null does not count as false.
   */
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collectionBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection.$spec);
  }
}

/**
 * The account that created an item, in the fields of the `AccountCore` fragment. It has more than
 * the outer account of this answer, where just `user` is selected.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Required, so a creator without an image address fails the decoding and is not shown without a
   * picture.
   */
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  /**
   * An enum value or null; the enum's members come from the schema.
   */
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null for a creator account with no user. Writing such a creator back leaves the `user` key
   * out.
   */
  readonly user: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user | null;
}
/**
 * Satisfies both the creator part of `GAssetCore` and `GAccountCore`, so code that displays
 * accounts can be given an item's creator.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creatorBuilder> implements GAssetCore_creator, GAccountCore {
  /**
   * `id`, `address` and `imageUrl` are required and lead in the JSON. The optional ones follow in
   * declared order when they are set: with no banner and no bio that leaves `config`, then `user`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator',
    typename: 'AccountType',
    ifaces: ['GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user)),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creatorBuilder,
  }));
}
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creatorBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creatorBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  /**
   * Null while unset, which is also a valid final state, since `config` is optional.
   */
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  /**
   * Starting a user through this getter commits to giving it an `id` and a `username`; a creator
   * without a user is built by leaving it alone or assigning null.
   */
  get user(): $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_userBuilder;
  set user(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_userBuilder | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creatorBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator.$spec);
  }
}

/**
 * The creator's user, in the fields of the `UserCore` fragment.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Required, while `publicUsername` beside it may be null, so code that prefers the public name
   * can fall back on this one without a further check.
   */
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Reached by three paths, each with its interface: through `AssetCore`, through `AccountCore` and
 * as `UserCore` by itself. The outer user of the answer is a different class and implements none
 * of them.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_userBuilder> implements GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * A user object without `username` fails with that field named on this class. A null user does
   * not, as the creator's `user` field is optional.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_userBuilder,
  }));
}
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_userBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * Must be set before building; an empty builder lacks both `id` and `username`.
   */
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_userBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user.$spec);
  }
}

/**
 * An item's best ask and best bid, each of which may be missing without the other.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData {
  readonly G__typename: string;
  /**
   * Null when there is no ask, so a price read from it has to be guarded. The bid below is
   * independent of it.
   */
  readonly bestAsk: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk | null;
  readonly bestBid: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid | null;
}
/**
 * Lets an item's orders be read through `GOrderData`. The two sides have separate classes, though
 * both come from the `OrderType` fragment.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderDataBuilder> implements GAssetCore_orderData, GOrderData {
  /**
   * Having no required field but the typename is what lets an item without `orderData` decode.
   * Such a value is written as an object with just `__typename`, since null orders are left out.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid)),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderDataBuilder,
  }));
}
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderDataBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Touch this only for an item that has an ask: a started order needs its `orderType` and
   * `openedAt`.
   */
  get bestAsk(): $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAskBuilder;
  set bestAsk(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBidBuilder;
  set bestBid(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBidBuilder | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderDataBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData.$spec);
  }
}

/**
 * The best ask, in the fields of the `OrderType` fragment. Its amounts are strings and its times
 * are `GDateTime` values.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * The enum of the schema, imported as `GOrderType$` because the `OrderType` fragment's interface
   * is also called `GOrderType`. An unknown name reads as `gUnknownEnumValue`, but null is not
   * accepted.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  /**
   * A string such as `'18'`, while `decimals` of the payment asset is the number 18. Comparing the
   * two with `===` gives false, so one has to be converted first.
   */
  readonly decimals: string | null;
  /**
   * Null when the order carries no payment; if it is present, both its asset and its quantity are
   * required.
   */
  readonly paymentAssetQuantity: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Same fields as the class of the best bid but a type of its own: an ask and a bid read from the
 * same JSON write the same JSON and are still not equal. Code meant for both sides should take
 * `GOrderType`, which both implement.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAskBuilder> implements GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * `GOrderType$` in the field list is the schema's enum, and `'GOrderType'` in `ifaces` is the
   * fragment. Without `openedAt` the order fails on the `value` of `GDateTime`. `closedAt` is
   * printed first, as declared, but written to JSON after the required `orderType` and `openedAt`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAskBuilder,
  }));
}
/**
 * `fromJson` also accepts the JSON of a bid, since the fields agree; the class of the result then
 * says ask.
 */
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Gives a date builder even for an order with no closing time; leaving it alone keeps `closedAt`
   * null on the finished order.
   */
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  /**
   * Has to be filled in, unlike the builders of `closedAt` and `priceFnEndedAt`, which have the
   * same type but belong to optional fields.
   */
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  /**
   * May stay untouched; once it is begun, the payment needs an asset with a relay id and a
   * quantity.
   */
  get paymentAssetQuantity(): $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAskBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk.$spec);
  }
}

/**
 * What is asked for the item: an amount and the asset it is counted in.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * Kept as a string because such amounts can pass the largest safe integer of a number; the
   * test's 900000000000000000 already does.
   */
  readonly quantity: string;
}
/**
 * The long `implements` list names the same payment as seen from the item, the order data, the
 * order and the fragment itself, so each of those interfaces can hand it on without a cast.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * A payment lacking `asset` is reported by way of the asset's `relayId`, even if other things
   * are missing too, as nested values are built first. A payment lacking just `quantity` is
   * reported on this class.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Needs at least the `relayId` of the asset to be set; its other fields can stay null.
   */
  get asset(): $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * The asset an ask is priced in. It has the typename of an item, `AssetType`, but just the few
 * fields needed for a price, so it cannot be used where an item is expected.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * Null when the server gives no number of decimals; a quantity cannot be scaled without it.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * A number that may have a fraction, such as 3120.5, or null when no price is known, which must
   * not be read as 0.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * These interfaces are the asset parts of the fragments around it. `AssetQuantityCore` selects the
 * asset's fields inline, so there is no fragment for the asset alone.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Has no `ifaces` for that reason. `decimals` is `T.Int` and `usdSpotPrice` is `T.Double`, so a
   * whole number and a fraction are told apart by the table although both are `number` in
   * TypeScript.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The one part that must be filled in: the asset can be built without decimals, image, symbol or
   * price.
   */
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The best bid. Its fields match those of the best ask one for one, because both are spread from
 * `OrderType`; a change to that fragment reaches both.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * A null here fails the decoding and names this class, whereas an unknown name is accepted as
   * `gUnknownEnumValue`.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * A separate type from the ask's payment, though both can be read as
   * `GOrderType_paymentAssetQuantity`.
   */
  readonly paymentAssetQuantity: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * `GOrderData_bestBid` in place of `GOrderData_bestAsk` is what sets its interfaces apart from the
 * ask's; `GOrderType` is the one they share.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBidBuilder> implements GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * The `name` ends in `_bestBid`, so an error chain tells which of an item's two orders was
   * incomplete, although the fields are the same on both sides.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBidBuilder,
  }));
}
/**
 * The statics are typed to the bid, so the compiler keeps its builder apart from the ask's by
 * name, even where their shapes are alike.
 */
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBidBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * Null until set; an order with no type cannot be built, so a default has to be chosen by the
   * caller.
   */
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  /**
   * The bid's own payment builder. It is filled in separately from the ask's, even when both are
   * in the same asset.
   */
  get paymentAssetQuantity(): $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBidBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid.$spec);
  }
}

/**
 * What is offered for the item, in the same form as the payment of an ask.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset;
  /**
   * Text of a whole number in the test answers, `'410000000000000000'` for the bid; parse it with
   * `BigInt` and not `Number` where each digit matters.
   */
  readonly quantity: string;
}
/**
 * Implements the bid's path interfaces, plus `GOrderType_paymentAssetQuantity` and
 * `GAssetQuantityCore`, which it shares with the ask's payment.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Both fields are required, so a bid with half a payment fails the answer; a bid with no payment
   * at all is accepted by the order above it.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Creates the way down to the asset; an asset builder left empty makes the payment fail on
   * `relayId`.
   */
  get asset(): $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * The asset a bid is made in, which need not be the one the ask is priced in, so the two
 * quantities should not be compared without looking at both assets.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  /**
   * Nullable, so a displayed price needs something to show in its place when the asset has no
   * symbol.
   */
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * As with the ask's asset, the interfaces are parts of larger fragments, and none belongs to the
 * asset by itself.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Optional fields that are null are left out of the JSON, so an asset known just by its
   * `relayId` is written as that and the typename.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  /**
   * Null means not set, and stays valid when the asset is built, since the price is optional.
   */
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Tells whether more favourites follow and where to go on. `Favorites` keeps it beside the items
 * and replaces it with the newest page's on each load.
 */
interface $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo {
  readonly G__typename: string;
  readonly hasNextPage: boolean;
  /**
   * The cursor to send for the page after this one, or null. The favourites page checks it
   * together with `hasNextPage`, since either alone is not enough to ask for more.
   */
  readonly endCursor: string | null;
}
/**
 * Implements `GPageInfo`, so paging code written for the fragment can read the page info of this
 * query as well.
 */
class $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo extends StructValue<$GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo, $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfoBuilder> implements GPageInfo {
  /**
   * `hasNextPage` is required, which is why a connection without page info fails on this field. On
   * a last page with a null cursor the JSON is just the typename and `hasNextPage: false`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo',
    typename: 'PageInfo',
    ifaces: ['GPageInfo'],
    fields: [
      F.typename(),
      F.req('hasNextPage', T.Bool),
      F.opt('endCursor', T.String),
    ],
    cls: $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo,
    builder: $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfoBuilder,
  }));
}
declare namespace $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo {
  const serializer: StructSerializer<$GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo>;
  const create: Create<$GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo, $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfoBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo>;
}

interface $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfoBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Has to be set explicitly, also to false on a last page, because null makes the build fail.
   */
  get hasNextPage(): boolean | null;
  set hasNextPage(v: boolean | null | undefined);
  /**
   * May stay null; the page info is complete without a cursor.
   */
  get endCursor(): string | null;
  set endCursor(v: string | null | undefined);
}
class $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfoBuilder extends Builder<$GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo> {
  constructor() {
    // Takes the table from the value class, like the other builders, so both sides work from the
    // same list of fields.
    super($GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAccountFavoritesQueryData, $GAccountFavoritesQueryData_account, $GAccountFavoritesQueryData_account_user, $GAccountFavoritesQueryData_account_user_favoriteAssets, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity, $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset, $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo] as const;

/**
 * Importers see the names without the `$`, the same ones the `name` entries of the tables hold and
 * error chains print. Each exported name carries all that was merged under it, so a value class
 * brings its fields and the types of its statics, and a builder its accessors.
 */
export {
  $GAccountFavoritesQueryData as GAccountFavoritesQueryData,
  $GAccountFavoritesQueryDataBuilder as GAccountFavoritesQueryDataBuilder,
  $GAccountFavoritesQueryData_account as GAccountFavoritesQueryData_account,
  $GAccountFavoritesQueryData_accountBuilder as GAccountFavoritesQueryData_accountBuilder,
  $GAccountFavoritesQueryData_account_user as GAccountFavoritesQueryData_account_user,
  $GAccountFavoritesQueryData_account_userBuilder as GAccountFavoritesQueryData_account_userBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets as GAccountFavoritesQueryData_account_user_favoriteAssets,
  $GAccountFavoritesQueryData_account_user_favoriteAssetsBuilder as GAccountFavoritesQueryData_account_user_favoriteAssetsBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges as GAccountFavoritesQueryData_account_user_favoriteAssets_edges,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edgesBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edgesBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_nodeBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_nodeBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContractBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContractBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collectionBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collectionBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creatorBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creatorBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_userBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_userBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderDataBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderDataBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAskBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAskBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantityBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBidBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBidBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantityBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantityBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_assetBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo as GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo,
  $GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfoBuilder as GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfoBuilder,
};
