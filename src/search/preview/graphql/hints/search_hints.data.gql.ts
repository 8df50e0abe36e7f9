// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GAssetContract } from '../../../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { type GCollectionCore } from '../../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GUserCore } from '../../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Taken out of the runtime object before the first class, because `extends StructValue` and the
 * static tables are evaluated while the classes are being defined. F makes the field entries of a
 * table (typename, required, optional) and T says what type a field holds.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Merges with the class of the same name below, which gives the instances typed fields without the
 * class body declaring any. The three searches are nullable independently of one another, so a
 * reader has to check each before going down into its edges.
 */
interface $GSearchHintsData {
  /**
   * Read from the JSON key `__typename`. It is not nullable because the table carries a preset
   * name, here 'Query', for an answer that brings none.
   */
  readonly G__typename: string;
  readonly accounts: $GSearchHintsData_accounts | null;
  readonly searchCollections: $GSearchHintsData_searchCollections | null;
  /**
   * Null when the query ran with loadAssets false. A search that ran and found nothing gives an
   * object with empty edges instead, so the two cases can be told apart.
   */
  readonly assets: $GSearchHintsData_assets | null;
}
/**
 * Has no members of its own beyond the table. Reading, writing and comparing come from the shared
 * runtime, which is given the value type and its builder type as parameters so that both stay in
 * step.
 */
class $GSearchHintsData extends StructValue<$GSearchHintsData, $GSearchHintsDataBuilder> {
  /**
   * The table is handed over as a function because it names classes declared further down, among
   * them this value's own builder. Evaluated at once, while this class is being defined, those
   * names would not be initialised yet. The inner arrows in T.value put off the lookup of the
   * nested classes in the same way.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('accounts', T.value(() => $GSearchHintsData_accounts)),
      F.opt('searchCollections', T.value(() => $GSearchHintsData_searchCollections)),
      F.opt('assets', T.value(() => $GSearchHintsData_assets)),
    ],
    cls: $GSearchHintsData,
    builder: $GSearchHintsDataBuilder,
  }));
}
/**
 * Gives types to static members that this class body does not define. A `declare` block produces
 * no JavaScript, so a name added here would compile and still be missing at run time unless the
 * runtime supplies it.
 */
declare namespace $GSearchHintsData {
  const serializer: StructSerializer<$GSearchHintsData>;
  const create: Create<$GSearchHintsData, $GSearchHintsDataBuilder>;
  // Entry point for a decoded server answer. It succeeds or fails as a whole: an account without
  // imageUrl, four levels down, makes it throw a failure whose chain starts with 'decode' and
  // 'GSearchHintsData'.
  const fromJson: FromJson<$GSearchHintsData>;
}

/**
 * Types the accessors of the builder. Reading a nested field gives a builder and not null, so code
 * can write through several levels in one expression, while assigning null or undefined is
 * allowed. A plain field reads as null as long as nothing is set.
 */
interface $GSearchHintsDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get accounts(): $GSearchHintsData_accountsBuilder;
  set accounts(v: $GSearchHintsData_accountsBuilder | null | undefined);
  get searchCollections(): $GSearchHintsData_searchCollectionsBuilder;
  set searchCollections(v: $GSearchHintsData_searchCollectionsBuilder | null | undefined);
  get assets(): $GSearchHintsData_assetsBuilder;
  set assets(v: $GSearchHintsData_assetsBuilder | null | undefined);
}
/**
 * The class body holds only the constructor; the accessors typed in the interface above have to
 * come from the base class, which gets the table. Value and builder refer to each other, and both
 * sides put the lookup off: the table through its function, the builder until an instance is made.
 */
class $GSearchHintsDataBuilder extends Builder<$GSearchHintsData> {
  constructor() {
    super($GSearchHintsData.$spec);
  }
}

/**
 * The connection around the found accounts. The query asks for the first 4, and there is no total
 * and no cursor here, so nothing in this value tells whether the server had more.
 */
interface $GSearchHintsData_accounts {
  readonly G__typename: string;
  /**
   * Neither the list nor its elements are nullable, unlike the node inside an edge. A reader can
   * loop over the edges directly and needs the null check one level lower.
   */
  readonly edges: BuiltList<$GSearchHintsData_accounts_edges>;
}
class $GSearchHintsData_accounts extends StructValue<$GSearchHintsData_accounts, $GSearchHintsData_accountsBuilder> {
  /**
   * `name` and `typename` serve different ends. The first is the path through the query and is
   * what a failure reports; the second is the type in the server's schema, so several classes can
   * share it.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_accounts',
    typename: 'AccountTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GSearchHintsData_accounts_edges))),
    ],
    cls: $GSearchHintsData_accounts,
    builder: $GSearchHintsData_accountsBuilder,
  }));
}
/**
 * The static members are typed for this class alone, so a part of an answer can be decoded or
 * built without the root around it.
 */
declare namespace $GSearchHintsData_accounts {
  const serializer: StructSerializer<$GSearchHintsData_accounts>;
  const create: Create<$GSearchHintsData_accounts, $GSearchHintsData_accountsBuilder>;
  const fromJson: FromJson<$GSearchHintsData_accounts>;
}

/**
 * The edges are reached through a ListBuilder, while the finished value holds a BuiltList. The
 * getter has no null in its type, so edges can be added without first assigning a list.
 */
interface $GSearchHintsData_accountsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GSearchHintsData_accounts_edges>;
  set edges(v: ListBuilder<$GSearchHintsData_accounts_edges> | null | undefined);
}
/**
 * Exists per value class because the table it passes on differs. The table's `builder` entry
 * points back to this class, so the two have to be kept as a pair.
 */
class $GSearchHintsData_accountsBuilder extends Builder<$GSearchHintsData_accounts> {
  constructor() {
    super($GSearchHintsData_accounts.$spec);
  }
}

/**
 * One hit among the accounts. The edge itself is present for each hit, but the schema lets its
 * node be null, which is why the node has to be tested before its address or image is read.
 */
interface $GSearchHintsData_accounts_edges {
  readonly G__typename: string;
  readonly node: $GSearchHintsData_accounts_edges_node | null;
}
class $GSearchHintsData_accounts_edges extends StructValue<$GSearchHintsData_accounts_edges, $GSearchHintsData_accounts_edgesBuilder> {
  /**
   * F.opt marks the node as something that may be missing without failing the answer. With F.req
   * in its place, one null node would cost the user the collections and items of the same answer
   * as well.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_accounts_edges',
    typename: 'AccountTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GSearchHintsData_accounts_edges_node)),
    ],
    cls: $GSearchHintsData_accounts_edges,
    builder: $GSearchHintsData_accounts_edgesBuilder,
  }));
}
declare namespace $GSearchHintsData_accounts_edges {
  const serializer: StructSerializer<$GSearchHintsData_accounts_edges>;
  const create: Create<$GSearchHintsData_accounts_edges, $GSearchHintsData_accounts_edgesBuilder>;
  const fromJson: FromJson<$GSearchHintsData_accounts_edges>;
}

/**
 * Reading `node` yields the nested builder even though the finished edge may hold null there. To
 * say explicitly that an edge has no node, assign null instead of reading and leaving the fields
 * unset.
 */
interface $GSearchHintsData_accounts_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GSearchHintsData_accounts_edges_nodeBuilder;
  set node(v: $GSearchHintsData_accounts_edges_nodeBuilder | null | undefined);
}
class $GSearchHintsData_accounts_edgesBuilder extends Builder<$GSearchHintsData_accounts_edges> {
  constructor() {
    super($GSearchHintsData_accounts_edges.$spec);
  }
}

/**
 * The fields of the AccountCore fragment, written out flat. An account also turns up in this
 * answer as the owner of a collection and as the creator of an item, each with its own class; code
 * meant for all three should take GAccountCore.
 */
interface $GSearchHintsData_accounts_edges_node {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Required, unlike the banner image. If it is missing, the failure reads 'null',
   * 'GSearchHintsData_accounts_edges_node', 'imageUrl' and the collections in the same answer are
   * lost too.
   */
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null for an account that has no user attached. The names live in there and not on the account,
   * so a display name needs a fallback, for which the required address is at hand.
   */
  readonly user: $GSearchHintsData_accounts_edges_node_user | null;
}
/**
 * `implements` lets the compiler check that the merged fields still fit the shared fragment.
 * Interfaces vanish in the JavaScript, so the table repeats the name as text under `ifaces` to
 * keep the fact at run time.
 */
class $GSearchHintsData_accounts_edges_node extends StructValue<$GSearchHintsData_accounts_edges_node, $GSearchHintsData_accounts_edges_nodeBuilder> implements GAccountCore {
  /**
   * Nullability is stated twice, here with F.req or F.opt and in the interface with `| null`. The
   * compiler does not compare the two, so a mismatch would show only as a failing answer or an
   * unexpected null.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_accounts_edges_node',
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
      F.opt('user', T.value(() => $GSearchHintsData_accounts_edges_node_user)),
    ],
    cls: $GSearchHintsData_accounts_edges_node,
    builder: $GSearchHintsData_accounts_edges_nodeBuilder,
  }));
}
/**
 * The builder type in Create is what a caller's callback works on; the value type is what comes
 * out. Swapping in the builder of the owner class would compile wrongly typed code for a different
 * table.
 */
declare namespace $GSearchHintsData_accounts_edges_node {
  const serializer: StructSerializer<$GSearchHintsData_accounts_edges_node>;
  const create: Create<$GSearchHintsData_accounts_edges_node, $GSearchHintsData_accounts_edges_nodeBuilder>;
  const fromJson: FromJson<$GSearchHintsData_accounts_edges_node>;
}

/**
 * A required field may be null here, since a builder passes through incomplete states. The check
 * comes when the value is built, and it names the class and the field that was left empty.
 */
interface $GSearchHintsData_accounts_edges_nodeBuilder {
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
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  /**
   * Gives a builder, so `user.username` can be set without making the user first. Because the user
   * is optional in the table, leaving it alone is a valid state for the account.
   */
  get user(): $GSearchHintsData_accounts_edges_node_userBuilder;
  set user(v: $GSearchHintsData_accounts_edges_node_userBuilder | null | undefined);
}
class $GSearchHintsData_accounts_edges_nodeBuilder extends Builder<$GSearchHintsData_accounts_edges_node> {
  constructor() {
    super($GSearchHintsData_accounts_edges_node.$spec);
  }
}

/**
 * Two of the three names and ids are required as soon as a user is present: a user object with no
 * username fails the answer, whereas no user object at all is accepted.
 */
interface $GSearchHintsData_accounts_edges_node_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * GAccountCore_user is the shape that AccountCore expects for its user, and GUserCore is the shape
 * of the separate UserCore fragment. The first is needed for the account node to satisfy
 * GAccountCore; only the second is listed under `ifaces`.
 */
class $GSearchHintsData_accounts_edges_node_user extends StructValue<$GSearchHintsData_accounts_edges_node_user, $GSearchHintsData_accounts_edges_node_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_accounts_edges_node_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GSearchHintsData_accounts_edges_node_user,
    builder: $GSearchHintsData_accounts_edges_node_userBuilder,
  }));
}
declare namespace $GSearchHintsData_accounts_edges_node_user {
  const serializer: StructSerializer<$GSearchHintsData_accounts_edges_node_user>;
  const create: Create<$GSearchHintsData_accounts_edges_node_user, $GSearchHintsData_accounts_edges_node_userBuilder>;
  const fromJson: FromJson<$GSearchHintsData_accounts_edges_node_user>;
}

/**
 * Has plain fields only, so nothing is reached through a further builder. Each getter can return
 * null, also for id and username, which the finished value does not allow.
 */
interface $GSearchHintsData_accounts_edges_node_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GSearchHintsData_accounts_edges_node_userBuilder extends Builder<$GSearchHintsData_accounts_edges_node_user> {
  constructor() {
    super($GSearchHintsData_accounts_edges_node_user.$spec);
  }
}

/**
 * Built like the account connection but with types of its own in the schema: this is a search over
 * collections, and its typename differs from that of a plain collection connection such as the one
 * in the trending answer.
 */
interface $GSearchHintsData_searchCollections {
  readonly G__typename: string;
  readonly edges: BuiltList<$GSearchHintsData_searchCollections_edges>;
}
class $GSearchHintsData_searchCollections extends StructValue<$GSearchHintsData_searchCollections, $GSearchHintsData_searchCollectionsBuilder> {
  /**
   * The list entry nests two descriptions: T.list for the edges and, inside it, T.value for the
   * class of an element. The element is not marked optional, so a null edge is not an accepted
   * value.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_searchCollections',
    typename: 'SearchCollectionsTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GSearchHintsData_searchCollections_edges))),
    ],
    cls: $GSearchHintsData_searchCollections,
    builder: $GSearchHintsData_searchCollectionsBuilder,
  }));
}
declare namespace $GSearchHintsData_searchCollections {
  const serializer: StructSerializer<$GSearchHintsData_searchCollections>;
  const create: Create<$GSearchHintsData_searchCollections, $GSearchHintsData_searchCollectionsBuilder>;
  const fromJson: FromJson<$GSearchHintsData_searchCollections>;
}

/**
 * Assigning null or undefined to `edges` is allowed by the type although the finished list cannot
 * be null. What is read afterwards is again a ListBuilder.
 */
interface $GSearchHintsData_searchCollectionsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GSearchHintsData_searchCollections_edges>;
  set edges(v: ListBuilder<$GSearchHintsData_searchCollections_edges> | null | undefined);
}
class $GSearchHintsData_searchCollectionsBuilder extends Builder<$GSearchHintsData_searchCollections> {
  constructor() {
    super($GSearchHintsData_searchCollections.$spec);
  }
}

/**
 * Carries the node and nothing else, because the query selects no cursor. The position in the list
 * is therefore the one piece of ranking that a reader gets.
 */
interface $GSearchHintsData_searchCollections_edges {
  readonly G__typename: string;
  readonly node: $GSearchHintsData_searchCollections_edges_node | null;
}
class $GSearchHintsData_searchCollections_edges extends StructValue<$GSearchHintsData_searchCollections_edges, $GSearchHintsData_searchCollections_edgesBuilder> {
  /**
   * Decoding goes down through these tables: the connection's entry names this class, and this
   * entry names the class of the node. A failure is reported under the innermost class, and the
   * chain of outer classes is kept in front of it.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_searchCollections_edges',
    typename: 'SearchCollectionsTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GSearchHintsData_searchCollections_edges_node)),
    ],
    cls: $GSearchHintsData_searchCollections_edges,
    builder: $GSearchHintsData_searchCollections_edgesBuilder,
  }));
}
declare namespace $GSearchHintsData_searchCollections_edges {
  const serializer: StructSerializer<$GSearchHintsData_searchCollections_edges>;
  const create: Create<$GSearchHintsData_searchCollections_edges, $GSearchHintsData_searchCollections_edgesBuilder>;
  const fromJson: FromJson<$GSearchHintsData_searchCollections_edges>;
}

interface $GSearchHintsData_searchCollections_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GSearchHintsData_searchCollections_edges_nodeBuilder;
  set node(v: $GSearchHintsData_searchCollections_edges_nodeBuilder | null | undefined);
}
class $GSearchHintsData_searchCollections_edgesBuilder extends Builder<$GSearchHintsData_searchCollections_edges> {
  constructor() {
    super($GSearchHintsData_searchCollections_edges.$spec);
  }
}

/**
 * All fields of the CollectionCore fragment plus `owner`, which the query selects beside the
 * fragment. The collection inside an item has the same core but no owner, so code that needs the
 * owner cannot take GCollectionCore.
 */
interface $GSearchHintsData_searchCollections_edges_node {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * A GDateTime object, not a string and not a JavaScript Date; the text sits in its `value`.
   * Handing the object itself to a function that expects text would not give the timestamp.
   */
  readonly createdDate: GDateTime;
  /**
   * The three flags are required, so an absent flag is not read as false. It fails the answer,
   * which keeps an unknown state from being shown as 'not verified'.
   */
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  readonly owner: $GSearchHintsData_searchCollections_edges_node_owner | null;
}
class $GSearchHintsData_searchCollections_edges_node extends StructValue<$GSearchHintsData_searchCollections_edges_node, $GSearchHintsData_searchCollections_edges_nodeBuilder> implements GCollectionCore {
  /**
   * Two kinds of failure come out of this table. Without slug, the entry is 'null' with this class
   * and 'slug'. Without createdDate, it is 'nested' with this class and 'createdDate', followed by
   * 'null', 'GDateTime', 'value', because the date is a value with a required field of its own.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_searchCollections_edges_node',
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
      F.opt('owner', T.value(() => $GSearchHintsData_searchCollections_edges_node_owner)),
    ],
    cls: $GSearchHintsData_searchCollections_edges_node,
    builder: $GSearchHintsData_searchCollections_edges_nodeBuilder,
  }));
}
/**
 * Takes the JSON of a single collection with its owner. The type parameter is this class and not
 * GCollectionCore, so the result keeps access to `owner`.
 */
declare namespace $GSearchHintsData_searchCollections_edges_node {
  const serializer: StructSerializer<$GSearchHintsData_searchCollections_edges_node>;
  const create: Create<$GSearchHintsData_searchCollections_edges_node, $GSearchHintsData_searchCollections_edges_nodeBuilder>;
  const fromJson: FromJson<$GSearchHintsData_searchCollections_edges_node>;
}

interface $GSearchHintsData_searchCollections_edges_nodeBuilder {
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
   * Reads as a builder, never as null, by its type. A date that was not set is therefore noticed
   * when that inner builder is finished and not as a null on this class, which explains the
   * 'nested' entry in front of the failure.
   */
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  /**
   * Null means 'not set yet' and false is a real value. A test for a missing flag has to compare
   * with null, since `!isMintable` is true in both cases.
   */
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
  get owner(): $GSearchHintsData_searchCollections_edges_node_ownerBuilder;
  set owner(v: $GSearchHintsData_searchCollections_edges_node_ownerBuilder | null | undefined);
}
class $GSearchHintsData_searchCollections_edges_nodeBuilder extends Builder<$GSearchHintsData_searchCollections_edges_node> {
  constructor() {
    super($GSearchHintsData_searchCollections_edges_node.$spec);
  }
}

/**
 * Same selection as an account hit, since both spread AccountCore. In the test answer this is
 * account(3), and its address is compared after decoding to show that the nested owner survives.
 */
interface $GSearchHintsData_searchCollections_edges_node_owner {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GSearchHintsData_searchCollections_edges_node_owner_user | null;
}
/**
 * A class of its own although the fields equal those of the account hits: the path to it goes
 * through searchCollections. An `instanceof` test against the other account class would therefore
 * be false for an owner.
 */
class $GSearchHintsData_searchCollections_edges_node_owner extends StructValue<$GSearchHintsData_searchCollections_edges_node_owner, $GSearchHintsData_searchCollections_edges_node_ownerBuilder> implements GAccountCore {
  /**
   * `config` uses T.enumOf and not T.String, so the value is one of the GConfig constants. The
   * enum is given through an arrow, like the nested classes, and is looked up when the table is
   * used.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_searchCollections_edges_node_owner',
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
      F.opt('user', T.value(() => $GSearchHintsData_searchCollections_edges_node_owner_user)),
    ],
    cls: $GSearchHintsData_searchCollections_edges_node_owner,
    builder: $GSearchHintsData_searchCollections_edges_node_ownerBuilder,
  }));
}
/**
 * Types for the statics of the owner class. They return this exact class, which can then be passed
 * on wherever a GAccountCore is asked for.
 */
declare namespace $GSearchHintsData_searchCollections_edges_node_owner {
  const serializer: StructSerializer<$GSearchHintsData_searchCollections_edges_node_owner>;
  const create: Create<$GSearchHintsData_searchCollections_edges_node_owner, $GSearchHintsData_searchCollections_edges_node_ownerBuilder>;
  const fromJson: FromJson<$GSearchHintsData_searchCollections_edges_node_owner>;
}

/**
 * The same accessors as for an account hit, but `user` leads to the user builder of the owner
 * path. The builders of the two paths carry different tables and are declared as separate types.
 */
interface $GSearchHintsData_searchCollections_edges_node_ownerBuilder {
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
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get user(): $GSearchHintsData_searchCollections_edges_node_owner_userBuilder;
  set user(v: $GSearchHintsData_searchCollections_edges_node_owner_userBuilder | null | undefined);
}
class $GSearchHintsData_searchCollections_edges_node_ownerBuilder extends Builder<$GSearchHintsData_searchCollections_edges_node_owner> {
  constructor() {
    super($GSearchHintsData_searchCollections_edges_node_owner.$spec);
  }
}

/**
 * Third level below a collection node. To read a username from here a caller passes three nullable
 * steps, the node, its owner and the owner's user; each can be null while the answer is still
 * valid.
 */
interface $GSearchHintsData_searchCollections_edges_node_owner_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GSearchHintsData_searchCollections_edges_node_owner_user extends StructValue<$GSearchHintsData_searchCollections_edges_node_owner_user, $GSearchHintsData_searchCollections_edges_node_owner_userBuilder> implements GAccountCore_user, GUserCore {
  /**
   * Lists the path-independent fragment GUserCore, so a user found under an owner and one found
   * under an account hit can be recognised by the same name at run time.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_searchCollections_edges_node_owner_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GSearchHintsData_searchCollections_edges_node_owner_user,
    builder: $GSearchHintsData_searchCollections_edges_node_owner_userBuilder,
  }));
}
declare namespace $GSearchHintsData_searchCollections_edges_node_owner_user {
  const serializer: StructSerializer<$GSearchHintsData_searchCollections_edges_node_owner_user>;
  const create: Create<$GSearchHintsData_searchCollections_edges_node_owner_user, $GSearchHintsData_searchCollections_edges_node_owner_userBuilder>;
  const fromJson: FromJson<$GSearchHintsData_searchCollections_edges_node_owner_user>;
}

/**
 * The setters accept undefined as well as null, so an optional value from elsewhere can be passed
 * through without a conversion. For publicUsername that is a final state, for id and username it
 * is not.
 */
interface $GSearchHintsData_searchCollections_edges_node_owner_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
/**
 * Passes the table of the owner's user. Reading `$spec` inside the constructor is late enough,
 * because by the time a builder is made the whole module has been evaluated.
 */
class $GSearchHintsData_searchCollections_edges_node_owner_userBuilder extends Builder<$GSearchHintsData_searchCollections_edges_node_owner_user> {
  constructor() {
    super($GSearchHintsData_searchCollections_edges_node_owner_user.$spec);
  }
}

/**
 * Named after the alias `assets` and not after the field `search`, as the JSON key is the alias
 * too. A different alias in the query would rename this class and the fourteen below it that share
 * the prefix.
 */
interface $GSearchHintsData_assets {
  readonly G__typename: string;
  readonly edges: BuiltList<$GSearchHintsData_assets_edges>;
}
class $GSearchHintsData_assets extends StructValue<$GSearchHintsData_assets, $GSearchHintsData_assetsBuilder> {
  /**
   * The schema type is the general search connection; it is the query's `resultType: ASSETS` that
   * narrows the hits to items. Nothing in this table checks that narrowing.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets',
    typename: 'SearchTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GSearchHintsData_assets_edges))),
    ],
    cls: $GSearchHintsData_assets,
    builder: $GSearchHintsData_assetsBuilder,
  }));
}
/**
 * Also the way to tell what an empty search looks like: JSON with an empty edges list decodes to a
 * value of this class whose list has length 0, not to null.
 */
declare namespace $GSearchHintsData_assets {
  const serializer: StructSerializer<$GSearchHintsData_assets>;
  const create: Create<$GSearchHintsData_assets, $GSearchHintsData_assetsBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets>;
}

interface $GSearchHintsData_assetsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GSearchHintsData_assets_edges>;
  set edges(v: ListBuilder<$GSearchHintsData_assets_edges> | null | undefined);
}
class $GSearchHintsData_assetsBuilder extends Builder<$GSearchHintsData_assets> {
  constructor() {
    super($GSearchHintsData_assets.$spec);
  }
}

/**
 * Holds the general search result and not the item. The way to an item is edge, node, asset, one
 * step longer than for accounts and collections.
 */
interface $GSearchHintsData_assets_edges {
  readonly G__typename: string;
  readonly node: $GSearchHintsData_assets_edges_node | null;
}
class $GSearchHintsData_assets_edges extends StructValue<$GSearchHintsData_assets_edges, $GSearchHintsData_assets_edgesBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges',
    typename: 'SearchTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GSearchHintsData_assets_edges_node)),
    ],
    cls: $GSearchHintsData_assets_edges,
    builder: $GSearchHintsData_assets_edgesBuilder,
  }));
}
/**
 * The edge can be decoded alone, and then a missing node is still accepted, because that rule
 * belongs to this class's table and not to the list around it.
 */
declare namespace $GSearchHintsData_assets_edges {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges>;
  const create: Create<$GSearchHintsData_assets_edges, $GSearchHintsData_assets_edgesBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges>;
}

interface $GSearchHintsData_assets_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GSearchHintsData_assets_edges_nodeBuilder;
  set node(v: $GSearchHintsData_assets_edges_nodeBuilder | null | undefined);
}
class $GSearchHintsData_assets_edgesBuilder extends Builder<$GSearchHintsData_assets_edges> {
  constructor() {
    super($GSearchHintsData_assets_edges.$spec);
  }
}

/**
 * A wrapper with one possible content in this query. Both the node and its `asset` may be null, so
 * a mapper needs two checks before it has an item, or it has to skip the edge.
 */
interface $GSearchHintsData_assets_edges_node {
  readonly G__typename: string;
  readonly asset: $GSearchHintsData_assets_edges_node_asset | null;
}
class $GSearchHintsData_assets_edges_node extends StructValue<$GSearchHintsData_assets_edges_node, $GSearchHintsData_assets_edges_nodeBuilder> {
  /**
   * `asset` is optional here, but the item behind it has many required fields. A hit without an
   * item passes; a hit with an incomplete item, for example one lacking tokenId, fails the whole
   * answer.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node',
    typename: 'SearchResultType',
    fields: [
      F.typename(),
      F.opt('asset', T.value(() => $GSearchHintsData_assets_edges_node_asset)),
    ],
    cls: $GSearchHintsData_assets_edges_node,
    builder: $GSearchHintsData_assets_edges_nodeBuilder,
  }));
}
declare namespace $GSearchHintsData_assets_edges_node {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node>;
  const create: Create<$GSearchHintsData_assets_edges_node, $GSearchHintsData_assets_edges_nodeBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node>;
}

/**
 * Reading `asset` opens the largest builder of this group. Once an item is to be there, its
 * contract, its collection and its order data have to be filled as well, since the item's table
 * requires them.
 */
interface $GSearchHintsData_assets_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GSearchHintsData_assets_edges_node_assetBuilder;
  set asset(v: $GSearchHintsData_assets_edges_node_assetBuilder | null | undefined);
}
class $GSearchHintsData_assets_edges_nodeBuilder extends Builder<$GSearchHintsData_assets_edges_node> {
  constructor() {
    super($GSearchHintsData_assets_edges_node.$spec);
  }
}

/**
 * The AssetCore fragment with its nested fragments resolved into classes of this path. Three of
 * the nested objects are required and only the creator may be null, so contract, collection and
 * order data can be read without a check.
 */
interface $GSearchHintsData_assets_edges_node_asset {
  readonly G__typename: string;
  readonly id: string;
  /**
   * An object of type GRelayID, in contrast to `id`, which is a plain string. The two are separate
   * fields and cannot be put in each other's place.
   */
  readonly relayId: GRelayID;
  /**
   * Kept as text. A JavaScript number is exact only up to 2^53 - 1, so turning a longer token
   * number into one would change its last digits.
   */
  readonly tokenId: string;
  /**
   * May be null, whereas the name of the collection is required. A label for an item therefore
   * needs a substitute, which tokenId or the collection can supply.
   */
  readonly name: string | null;
  readonly animationUrl: string | null;
  readonly imageUrl: string | null;
  readonly description: string | null;
  readonly numVisitors: number;
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  readonly hasUnlockableContent: boolean;
  readonly assetContract: $GSearchHintsData_assets_edges_node_asset_assetContract;
  readonly collection: $GSearchHintsData_assets_edges_node_asset_collection;
  readonly creator: $GSearchHintsData_assets_edges_node_asset_creator | null;
  /**
   * Present for an item without orders too. 'No orders' is expressed one level down, by bestAsk
   * and bestBid both being null, so comparing orderData itself with null tells nothing.
   */
  readonly orderData: $GSearchHintsData_assets_edges_node_asset_orderData;
}
/**
 * Satisfies GAssetCore in types and names it in the table; the test confirms that isGAssetCore
 * accepts an item decoded by this query. Code written for that fragment can thus take items from
 * here.
 */
class $GSearchHintsData_assets_edges_node_asset extends StructValue<$GSearchHintsData_assets_edges_node_asset, $GSearchHintsData_assets_edges_node_assetBuilder> implements GAssetCore {
  /**
   * T.Int and T.Bool say what the JSON has to hold, a distinction the interface only partly shows,
   * since a whole number and a fraction are both `number` there. The order of the entries follows
   * the AssetCore fragment.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GSearchHintsData_assets_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GSearchHintsData_assets_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GSearchHintsData_assets_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GSearchHintsData_assets_edges_node_asset_orderData)),
    ],
    cls: $GSearchHintsData_assets_edges_node_asset,
    builder: $GSearchHintsData_assets_edges_node_assetBuilder,
  }));
}
/**
 * Decoding a single item through here reports failures under the same class name as decoding the
 * whole answer. Only the outer part of the chain differs.
 */
declare namespace $GSearchHintsData_assets_edges_node_asset {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node_asset>;
  const create: Create<$GSearchHintsData_assets_edges_node_asset, $GSearchHintsData_assets_edges_node_assetBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node_asset>;
}

/**
 * Mixes three kinds of accessor: plain ones that read null until set, nested builders of this
 * file, and GRelayIDBuilder from the schema. A relay id is therefore filled through its builder
 * and not by assigning a string.
 */
interface $GSearchHintsData_assets_edges_node_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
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
   * Zero is a valid count and null means that none was set. A check by truthiness would take an
   * item with 0 visitors for an unfinished one.
   */
  get numVisitors(): number | null;
  set numVisitors(v: number | null | undefined);
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  get assetContract(): $GSearchHintsData_assets_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GSearchHintsData_assets_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GSearchHintsData_assets_edges_node_asset_collectionBuilder;
  set collection(v: $GSearchHintsData_assets_edges_node_asset_collectionBuilder | null | undefined);
  /**
   * The only nested builder of the item whose value may be left out. For assetContract, collection
   * and orderData the same getter type hides that their absence makes the item fail.
   */
  get creator(): $GSearchHintsData_assets_edges_node_asset_creatorBuilder;
  set creator(v: $GSearchHintsData_assets_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GSearchHintsData_assets_edges_node_asset_orderDataBuilder;
  set orderData(v: $GSearchHintsData_assets_edges_node_asset_orderDataBuilder | null | undefined);
}
class $GSearchHintsData_assets_edges_node_assetBuilder extends Builder<$GSearchHintsData_assets_edges_node_asset> {
  constructor() {
    super($GSearchHintsData_assets_edges_node_asset.$spec);
  }
}

/**
 * The AssetContract fragment, selected through AssetCore. Address and chain are both required and
 * belong together: an address alone does not say on which chain the contract lives.
 */
interface $GSearchHintsData_assets_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  /**
   * Nullable, so a `switch` over the token standards needs a branch for null in addition to those
   * for the enum's constants.
   */
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
/**
 * Implements the shape that AssetCore expects for its contract and the AssetContract fragment
 * itself. If either fragment gained a field that this class lacks, the compiler would stop here.
 */
class $GSearchHintsData_assets_edges_node_asset_assetContract extends StructValue<$GSearchHintsData_assets_edges_node_asset_assetContract, $GSearchHintsData_assets_edges_node_asset_assetContractBuilder> implements GAssetCore_assetContract, GAssetContract {
  /**
   * Shows both uses of an enum field: `chain` is required and `tokenStandard` optional. Both are
   * declared with T.enumOf, so what arrives as text in the JSON is held as an enum constant
   * afterwards.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node_asset_assetContract',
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
    cls: $GSearchHintsData_assets_edges_node_asset_assetContract,
    builder: $GSearchHintsData_assets_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GSearchHintsData_assets_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node_asset_assetContract>;
  const create: Create<$GSearchHintsData_assets_edges_node_asset_assetContract, $GSearchHintsData_assets_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node_asset_assetContract>;
}

/**
 * The enum accessors take constants and not the text from the server. Text has to go through
 * fromJson, where the table's enum entries do the conversion.
 */
interface $GSearchHintsData_assets_edges_node_asset_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get chain(): GChainIdentifier | null;
  set chain(v: GChainIdentifier | null | undefined);
  get tokenStandard(): GAssetContractTokenStandard | null;
  set tokenStandard(v: GAssetContractTokenStandard | null | undefined);
  get blockExplorerLink(): string | null;
  set blockExplorerLink(v: string | null | undefined);
  get varnockVersion(): string | null;
  set varnockVersion(v: string | null | undefined);
}
class $GSearchHintsData_assets_edges_node_asset_assetContractBuilder extends Builder<$GSearchHintsData_assets_edges_node_asset_assetContract> {
  constructor() {
    super($GSearchHintsData_assets_edges_node_asset_assetContract.$spec);
  }
}

/**
 * The collection an item belongs to, with CollectionCore alone. There is no owner here, so an item
 * hit cannot name the owner of its collection without another query.
 */
interface $GSearchHintsData_assets_edges_node_asset_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * Required again at this depth: an item whose collection has no creation date cannot be decoded,
   * although the date is a detail of another object.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
}
/**
 * Fits two interfaces: the collection part of AssetCore and the general CollectionCore. The second
 * is what makes this value and a direct collection hit usable by the same code.
 */
class $GSearchHintsData_assets_edges_node_asset_collection extends StructValue<$GSearchHintsData_assets_edges_node_asset_collection, $GSearchHintsData_assets_edges_node_asset_collectionBuilder> implements GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node_asset_collection',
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
    cls: $GSearchHintsData_assets_edges_node_asset_collection,
    builder: $GSearchHintsData_assets_edges_node_asset_collectionBuilder,
  }));
}
/**
 * The value made here equals in content the core of a collection hit, but it is of another class.
 * A conversion to a common model has to go through the fields of GCollectionCore.
 */
declare namespace $GSearchHintsData_assets_edges_node_asset_collection {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node_asset_collection>;
  const create: Create<$GSearchHintsData_assets_edges_node_asset_collection, $GSearchHintsData_assets_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node_asset_collection>;
}

/**
 * Has no accessor for an owner, matching the value. All entries are plain except createdDate,
 * which is filled through its own builder.
 */
interface $GSearchHintsData_assets_edges_node_asset_collectionBuilder {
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
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
class $GSearchHintsData_assets_edges_node_asset_collectionBuilder extends Builder<$GSearchHintsData_assets_edges_node_asset_collection> {
  constructor() {
    super($GSearchHintsData_assets_edges_node_asset_collection.$spec);
  }
}

/**
 * The account that made the item, or null on the item. The fields are those of AccountCore, so an
 * image and an address are certain once the creator is there, and a username is not.
 */
interface $GSearchHintsData_assets_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GSearchHintsData_assets_edges_node_asset_creator_user | null;
}
/**
 * GAssetCore_creator is the type the item's `creator` must have for the item to count as a
 * GAssetCore, and GAccountCore is what general account code asks for. Both have to hold at the
 * same time.
 */
class $GSearchHintsData_assets_edges_node_asset_creator extends StructValue<$GSearchHintsData_assets_edges_node_asset_creator, $GSearchHintsData_assets_edges_node_asset_creatorBuilder> implements GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GSearchHintsData_assets_edges_node_asset_creator_user)),
    ],
    cls: $GSearchHintsData_assets_edges_node_asset_creator,
    builder: $GSearchHintsData_assets_edges_node_asset_creatorBuilder,
  }));
}
/**
 * Statics for the creator path. The builder type given to Create leads on to the creator's own
 * user builder and so keeps the whole branch in one family of types.
 */
declare namespace $GSearchHintsData_assets_edges_node_asset_creator {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node_asset_creator>;
  const create: Create<$GSearchHintsData_assets_edges_node_asset_creator, $GSearchHintsData_assets_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node_asset_creator>;
}

/**
 * Leaves the item valid even when nothing is set on it, provided the creator is assigned null. As
 * soon as a creator is to exist, id, address and imageUrl must be filled.
 */
interface $GSearchHintsData_assets_edges_node_asset_creatorBuilder {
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
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  /**
   * A builder without null in its type, though the user of a finished creator can be null. The
   * getter's type says how to fill the field, not whether the value will have one.
   */
  get user(): $GSearchHintsData_assets_edges_node_asset_creator_userBuilder;
  set user(v: $GSearchHintsData_assets_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GSearchHintsData_assets_edges_node_asset_creatorBuilder extends Builder<$GSearchHintsData_assets_edges_node_asset_creator> {
  constructor() {
    super($GSearchHintsData_assets_edges_node_asset_creator.$spec);
  }
}

/**
 * The deepest account data in the answer. On the way from the root the assets, the node, the
 * asset, the creator and the user may each be null, which is why readers chain with `?.` or return
 * early.
 */
interface $GSearchHintsData_assets_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Fits three interfaces, because the same user is described from the item, from the account and by
 * its own fragment. The nesting of fragments adds one interface per level.
 */
class $GSearchHintsData_assets_edges_node_asset_creator_user extends StructValue<$GSearchHintsData_assets_edges_node_asset_creator_user, $GSearchHintsData_assets_edges_node_asset_creator_userBuilder> implements GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * Despite three interfaces in the class line, `ifaces` holds the single name GUserCore. The two
   * path-shaped interfaces serve the compiler and are not recorded for run time.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GSearchHintsData_assets_edges_node_asset_creator_user,
    builder: $GSearchHintsData_assets_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GSearchHintsData_assets_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node_asset_creator_user>;
  const create: Create<$GSearchHintsData_assets_edges_node_asset_creator_user, $GSearchHintsData_assets_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node_asset_creator_user>;
}

interface $GSearchHintsData_assets_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GSearchHintsData_assets_edges_node_asset_creator_userBuilder extends Builder<$GSearchHintsData_assets_edges_node_asset_creator_user> {
  constructor() {
    super($GSearchHintsData_assets_edges_node_asset_creator_user.$spec);
  }
}

/**
 * Groups the best sell order and the best buy order. They are nullable independently: an item can
 * have an offer without being for sale, and the other way round.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GSearchHintsData_assets_edges_node_asset_orderData_bestBid | null;
}
class $GSearchHintsData_assets_edges_node_asset_orderData extends StructValue<$GSearchHintsData_assets_edges_node_asset_orderData, $GSearchHintsData_assets_edges_node_asset_orderDataBuilder> implements GAssetCore_orderData, GOrderData {
  /**
   * Both entries point to classes with the same fields but different paths. A failure therefore
   * says on its own whether the ask or the bid was incomplete.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GSearchHintsData_assets_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GSearchHintsData_assets_edges_node_asset_orderData,
    builder: $GSearchHintsData_assets_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GSearchHintsData_assets_edges_node_asset_orderData {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node_asset_orderData>;
  const create: Create<$GSearchHintsData_assets_edges_node_asset_orderData, $GSearchHintsData_assets_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node_asset_orderData>;
}

/**
 * Filling `bestBid` does not touch `bestAsk`, as each getter leads to a builder of its own. A side
 * that does not exist can be set to null.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GSearchHintsData_assets_edges_node_asset_orderDataBuilder extends Builder<$GSearchHintsData_assets_edges_node_asset_orderData> {
  constructor() {
    super($GSearchHintsData_assets_edges_node_asset_orderData.$spec);
  }
}

/**
 * Describes one order. When it opened is required, while closedAt, priceFnEndedAt and the payment
 * may be missing, so an order without a price has to be expected by whoever shows it.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * The enum is imported as GOrderType$ because the fragment interface GOrderType comes into this
   * file under the plain name. Here the enum is meant; in the `implements` list below it is the
   * interface.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * Text, like `decimals` on the next line, so long amounts keep all their digits. Both have to be
   * converted before any arithmetic: '1' + '1' would give '11'.
   */
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * GOrderType in this line is the fragment interface and not the enum. It is the one type that an
 * ask and a bid share, so code that handles either side should take it.
 */
class $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk extends StructValue<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk, $GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder> implements GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * GDateTime occurs three times with different rules. openedAt uses F.req and fails the answer
   * when absent; closedAt and priceFnEndedAt use F.opt and become null.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk,
    builder: $GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder,
  }));
}
/**
 * An order can be decoded by itself with these statics. The result is tied to the ask path; JSON
 * of a bid would be read just as well but would report its failures under the ask's name.
 */
declare namespace $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk, $GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk>;
}

/**
 * The three dates read as builders even when the value may end up without them. Setting closedAt
 * to null states an open end, whereas openedAt has to be filled before the order can be built.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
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
   * Leads to the payment builder of the ask path. Payment is optional for an order, but a payment
   * that is started needs both its asset and its quantity.
   */
  get paymentAssetQuantity(): $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder extends Builder<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GSearchHintsData_assets_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * Joins an amount to the token it is paid in. Both parts are required, so an amount never arrives
 * without the object that tells its unit.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * Text again, for the same reason as in the order. The digits alone are no price: the asset
   * beside it holds the decimals, which may be null.
   */
  readonly quantity: string;
}
/**
 * Four interfaces for two fields, one for each way to reach this selection: from the item, from
 * the order data, from the order and from the AssetQuantityCore fragment itself.
 */
class $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * The quantity is set as a string. A number has to be formatted first, and a large one should come
 * from a source that has not already rounded it.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * The payment token, with five fields picked for prices. It has no id, no name and no collection,
 * so it cannot stand in for an item although the schema calls both AssetType.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * A number, while the order's own `decimals` is a string, so the two cannot be compared with ===
   * without a conversion. It may also be null, and 0 is a valid value that a truthiness test would
   * drop.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Implements the asset shapes of four fragments, yet its table lists no `ifaces`. The five fields
 * are selected in place inside AssetQuantityCore and form no fragment of their own that could be
 * named there.
 */
class $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * The typename equals that of the item's class, so `__typename` cannot tell an item from a
   * payment token; the class or its `name` can. T.Int for decimals and T.Double for usdSpotPrice
   * keep apart what the interface shows as `number` twice.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * Apart from relayId, the four selected fields may stay null and the value can still be built. A
 * token known by its relay id alone is therefore complete in the sense of this table.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * Last builder of the ask branch. It has no nested class of this file to open, only the relay id,
 * which comes from the schema.
 */
class $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Repeats the fields of the ask under the bid path. The two are separate classes because the query
 * reaches them by separate fields, so a change to the OrderType fragment alters both.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  /**
   * Required for a bid too. In the test, removing it from the second item's offer rejects the
   * whole answer with 'nested' on this class and 'openedAt', then 'null', 'GDateTime', 'value'.
   */
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * Null is possible even when the bid exists, so reading the token's symbol takes a check on the
   * bid and another on this field. In the test answer the path ends at the symbol 'WETH'.
   */
  readonly paymentAssetQuantity: $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Shares GOrderType with the ask, but GAssetCore_orderData_bestBid and GOrderData_bestBid belong
 * to this side. Mixing up the sides in `implements` would tie the class to the wrong shape.
 */
class $GSearchHintsData_assets_edges_node_asset_orderData_bestBid extends StructValue<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid, $GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder> implements GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * The name in this table ends in `_bestBid`, which is what a failure report shows; the typename
   * is the same as for the ask. Only paymentAssetQuantity refers to a class that differs between
   * the two tables.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GSearchHintsData_assets_edges_node_asset_orderData_bestBid,
    builder: $GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder,
  }));
}
/**
 * The counterpart of the ask's statics. Using these for a bid keeps the class name in a failure in
 * line with the place in the query where the data went wrong.
 */
declare namespace $GSearchHintsData_assets_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid>;
  const create: Create<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid, $GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid>;
}

/**
 * A builder for the bid path; its payment accessor wants the bid's payment builder. Copying an
 * order from one side to the other therefore goes field by field.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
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
  get paymentAssetQuantity(): $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder extends Builder<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GSearchHintsData_assets_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * What a bidder offers, as amount and token. Being inside a nullable payment of a nullable bid, it
 * is certain in itself but not certain to exist.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Carries the same GAssetQuantityCore mark as the ask's payment, so code that formats a price
   * can accept either without knowing the side it came from.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Filling only `quantity` is not enough, since the asset is required and has a required relayId of
 * its own. The failure would then come from inside the asset and be reported as nested.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * The token of a bid. Symbol, image, decimals and dollar price may each be null, so showing an
 * offer needs a fallback for the unit and cannot count on a converted amount.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * A floating-point rate for one unit, suited to an approximate display. Null means that no rate
   * came with the answer and is not the same as a rate of 0.
   */
  readonly usdSpotPrice: number | null;
}
class $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Relies on GRelayID from the schema for its one required entry. As in the ask's table there is
   * no `ifaces`, so shared code has to use the type GAssetQuantityCore_asset and cannot look for a
   * name at run time.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * End of the chain of builders that starts at the root: assets, edges, node, asset, orderData,
 * bestBid, payment and then this one. The list of edges is the one step that is not a plain
 * property.
 */
interface $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * Declared after its value class, as in the other pairs. The order does no harm to the table,
 * which names this builder inside a function that runs later.
 */
class $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GSearchHintsData, $GSearchHintsData_accounts, $GSearchHintsData_accounts_edges, $GSearchHintsData_accounts_edges_node, $GSearchHintsData_accounts_edges_node_user, $GSearchHintsData_searchCollections, $GSearchHintsData_searchCollections_edges, $GSearchHintsData_searchCollections_edges_node, $GSearchHintsData_searchCollections_edges_node_owner, $GSearchHintsData_searchCollections_edges_node_owner_user, $GSearchHintsData_assets, $GSearchHintsData_assets_edges, $GSearchHintsData_assets_edges_node, $GSearchHintsData_assets_edges_node_asset, $GSearchHintsData_assets_edges_node_asset_assetContract, $GSearchHintsData_assets_edges_node_asset_collection, $GSearchHintsData_assets_edges_node_asset_creator, $GSearchHintsData_assets_edges_node_asset_creator_user, $GSearchHintsData_assets_edges_node_asset_orderData, $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk, $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GSearchHintsData_assets_edges_node_asset_orderData_bestBid, $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset] as const;

/**
 * Publishes the classes without the `$`, so the imported names equal the `name` texts in the
 * tables and the names in failures. Values and builders are both exported, although
 * registeredClasses above holds the values only. Exporting a merged class also carries its
 * interface and the typed statics, so one import serves as type and as value.
 */
export {
  $GSearchHintsData as GSearchHintsData,
  $GSearchHintsDataBuilder as GSearchHintsDataBuilder,
  $GSearchHintsData_accounts as GSearchHintsData_accounts,
  $GSearchHintsData_accountsBuilder as GSearchHintsData_accountsBuilder,
  $GSearchHintsData_accounts_edges as GSearchHintsData_accounts_edges,
  $GSearchHintsData_accounts_edgesBuilder as GSearchHintsData_accounts_edgesBuilder,
  $GSearchHintsData_accounts_edges_node as GSearchHintsData_accounts_edges_node,
  $GSearchHintsData_accounts_edges_nodeBuilder as GSearchHintsData_accounts_edges_nodeBuilder,
  $GSearchHintsData_accounts_edges_node_user as GSearchHintsData_accounts_edges_node_user,
  $GSearchHintsData_accounts_edges_node_userBuilder as GSearchHintsData_accounts_edges_node_userBuilder,
  $GSearchHintsData_searchCollections as GSearchHintsData_searchCollections,
  $GSearchHintsData_searchCollectionsBuilder as GSearchHintsData_searchCollectionsBuilder,
  $GSearchHintsData_searchCollections_edges as GSearchHintsData_searchCollections_edges,
  $GSearchHintsData_searchCollections_edgesBuilder as GSearchHintsData_searchCollections_edgesBuilder,
  $GSearchHintsData_searchCollections_edges_node as GSearchHintsData_searchCollections_edges_node,
  $GSearchHintsData_searchCollections_edges_nodeBuilder as GSearchHintsData_searchCollections_edges_nodeBuilder,
  $GSearchHintsData_searchCollections_edges_node_owner as GSearchHintsData_searchCollections_edges_node_owner,
  $GSearchHintsData_searchCollections_edges_node_ownerBuilder as GSearchHintsData_searchCollections_edges_node_ownerBuilder,
  $GSearchHintsData_searchCollections_edges_node_owner_user as GSearchHintsData_searchCollections_edges_node_owner_user,
  $GSearchHintsData_searchCollections_edges_node_owner_userBuilder as GSearchHintsData_searchCollections_edges_node_owner_userBuilder,
  $GSearchHintsData_assets as GSearchHintsData_assets,
  $GSearchHintsData_assetsBuilder as GSearchHintsData_assetsBuilder,
  $GSearchHintsData_assets_edges as GSearchHintsData_assets_edges,
  $GSearchHintsData_assets_edgesBuilder as GSearchHintsData_assets_edgesBuilder,
  $GSearchHintsData_assets_edges_node as GSearchHintsData_assets_edges_node,
  $GSearchHintsData_assets_edges_nodeBuilder as GSearchHintsData_assets_edges_nodeBuilder,
  $GSearchHintsData_assets_edges_node_asset as GSearchHintsData_assets_edges_node_asset,
  $GSearchHintsData_assets_edges_node_assetBuilder as GSearchHintsData_assets_edges_node_assetBuilder,
  $GSearchHintsData_assets_edges_node_asset_assetContract as GSearchHintsData_assets_edges_node_asset_assetContract,
  $GSearchHintsData_assets_edges_node_asset_assetContractBuilder as GSearchHintsData_assets_edges_node_asset_assetContractBuilder,
  $GSearchHintsData_assets_edges_node_asset_collection as GSearchHintsData_assets_edges_node_asset_collection,
  $GSearchHintsData_assets_edges_node_asset_collectionBuilder as GSearchHintsData_assets_edges_node_asset_collectionBuilder,
  $GSearchHintsData_assets_edges_node_asset_creator as GSearchHintsData_assets_edges_node_asset_creator,
  $GSearchHintsData_assets_edges_node_asset_creatorBuilder as GSearchHintsData_assets_edges_node_asset_creatorBuilder,
  $GSearchHintsData_assets_edges_node_asset_creator_user as GSearchHintsData_assets_edges_node_asset_creator_user,
  $GSearchHintsData_assets_edges_node_asset_creator_userBuilder as GSearchHintsData_assets_edges_node_asset_creator_userBuilder,
  $GSearchHintsData_assets_edges_node_asset_orderData as GSearchHintsData_assets_edges_node_asset_orderData,
  $GSearchHintsData_assets_edges_node_asset_orderDataBuilder as GSearchHintsData_assets_edges_node_asset_orderDataBuilder,
  $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk as GSearchHintsData_assets_edges_node_asset_orderData_bestAsk,
  $GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder as GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder,
  $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GSearchHintsData_assets_edges_node_asset_orderData_bestBid as GSearchHintsData_assets_edges_node_asset_orderData_bestBid,
  $GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder as GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder,
  $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
};
