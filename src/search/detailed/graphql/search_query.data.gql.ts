// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GAssetContract } from '../../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { type GAssetBundleCore, type GAssetBundleCore_assetQuantities, type GAssetBundleCore_assetQuantities_edges, type GAssetBundleCore_assetQuantities_edges_node, type GAssetBundleCore_assetQuantities_edges_node_asset, type GAssetBundleCore_assetQuantities_edges_node_asset_assetContract, type GAssetBundleCore_assetQuantities_edges_node_asset_collection, type GAssetBundleCore_assetQuantities_edges_node_asset_creator, type GAssetBundleCore_assetQuantities_edges_node_asset_creator_user, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GAssetBundleCore_collection, type GAssetBundleCore_orderData, type GAssetBundleCore_orderData_bestAsk, type GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity, type GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetBundleCore_orderData_bestBid, type GAssetBundleCore_orderData_bestBid_paymentAssetQuantity, type GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/asset_bundle/core/asset_bundle_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { type GAssetQuantityFull, type GAssetQuantityFull_asset, type GAssetQuantityFull_asset_assetContract, type GAssetQuantityFull_asset_collection, type GAssetQuantityFull_asset_creator, type GAssetQuantityFull_asset_creator_user, type GAssetQuantityFull_asset_orderData, type GAssetQuantityFull_asset_orderData_bestAsk, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetQuantityFull_asset_orderData_bestBid, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/asset_quantity/full/asset_quantity_full.data.gql';
import { type GCollectionCore } from '../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GCollectionTraits, type GCollectionTraits_numericTraits, type GCollectionTraits_numericTraits_value, type GCollectionTraits_stringTraits, type GCollectionTraits_stringTraits_counts } from '../../../common/graphql_fragments/collection/traits/collection_traits.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GPageInfo } from '../../../common/graphql_fragments/page_info/page_info.data.gql';
import { type GUserCore } from '../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../graphql_schema/schema.schema.gql';

/**
 * Models the answer of the Search query as read-only value classes with mutable builders, one pair
 * for each object in the selection. In each pair an interface gives the field types, a $spec table
 * repeats them for run time, and the builder is constructed from that table. JSON enters at
 * GSearchData and descends through search, edges and node to an asset or a bundle, and through
 * collection to the traits. Interface and table must change together, since neither is derived
 * from the other here. The base classes are unpacked first because the extends clauses below need
 * them as values.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Declaration merging gives these members to the class of the same name. The class body declares
 * no instance fields, so the compiler emits none and doesn't ask for initial values; the
 * properties have to be supplied at run time from the $spec table.
 */
interface $GSearchData {
  /**
   * Holds the GraphQL type name of the object. It is typed as a plain string and not as a literal,
   * so comparing it doesn't narrow the type of the object for the compiler.
   */
  readonly G__typename: string;
  /**
   * Null when the answer carries no search object, so a reader has to check this before it reaches
   * edges or pageInfo.
   */
  readonly search: $GSearchData_search | null;
  /**
   * Comes from the second root field of the query, which takes its own $collection argument. It
   * can be null while search is filled and the other way round, so neither field says anything
   * about the other.
   */
  readonly collection: $GSearchData_collection | null;
}
/**
 * Hands itself and its builder to the base class as type arguments, which lets inherited members
 * be typed for exactly this pair.
 */
class $GSearchData extends StructValue<$GSearchData, $GSearchDataBuilder> {
  /**
   * The table sits behind an arrow function because a static initialiser runs while the module is
   * still loading. At that moment $GSearchDataBuilder, declared below, is in its temporal dead
   * zone, and reading it would throw a ReferenceError. The arrow functions inside the field
   * entries put off the nested classes in the same way. The name entry is the exported class name
   * without the leading dollar sign, while typename is the name in the schema.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('search', T.value(() => $GSearchData_search)),
      F.opt('collection', T.value(() => $GSearchData_collection)),
    ],
    cls: $GSearchData,
    builder: $GSearchDataBuilder,
  }));
}
/**
 * Types static members that the class body doesn't contain. An ambient namespace emits no code, so
 * the compiler takes these on trust and the runtime has to attach the values to the class.
 */
declare namespace $GSearchData {
  // Typed for this class alone; the nested objects have serializer members of their own, and the
  // registry at the end of the file lists their classes.
  const serializer: StructSerializer<$GSearchData>;
  // Names both halves of the pair in its type: the builder is the mutable stage and the value is
  // the finished result.
  const create: Create<$GSearchData, $GSearchDataBuilder>;
  // Belongs to the root of the answer, so an object shaped like the one page() returns in the
  // tests is what fits here, not a single edge or node.
  const fromJson: FromJson<$GSearchData>;
}

/**
 * Declares accessors and not plain properties because reading and writing have different types. A
 * setter also takes null and undefined, and the getter of a nested object gives a builder and not
 * a built value.
 */
interface $GSearchDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed as a builder without null, although search is nullable in the built value. A caller can
   * therefore write b.search.pageInfo.hasNextPage = true with no null check, but can't use this
   * getter to find out whether search was set.
   */
  get search(): $GSearchData_searchBuilder;
  /**
   * Expects the builder of the nested object, not a finished one. Null is accepted as well, in
   * line with the nullable field of the built value.
   */
  set search(v: $GSearchData_searchBuilder | null | undefined);
  /**
   * Leads to the traits of the collection that was asked for, not to the collection of some found
   * asset; those lie much deeper under search.
   */
  get collection(): $GSearchData_collectionBuilder;
  set collection(v: $GSearchData_collectionBuilder | null | undefined);
}
/**
 * Has no accessors in its body. The interface above only types them, and the table passed to the
 * base class is the one source from which they can be made.
 */
class $GSearchDataBuilder extends Builder<$GSearchData> {
  constructor() {
    // Reads $spec when a builder is constructed and not when the module loads, so the value class
    // and its table exist by then.
    super($GSearchData.$spec);
  }
}

/**
 * One page of results. Both members are non-null, so once search itself has been checked no
 * further check is needed at this level.
 */
interface $GSearchData_search {
  readonly G__typename: string;
  /**
   * The length counts edges and not usable results, because an edge may have a null node. For the
   * answer of page() in the tests the length is five, while four edges carry a result.
   */
  readonly edges: BuiltList<$GSearchData_search_edges>;
  /**
   * Links this page to the next one: the query has a $cursor variable that it passes as the after
   * argument, and endCursor in here is the matching value.
   */
  readonly pageInfo: $GSearchData_search_pageInfo;
}
/**
 * Implements no fragment interface, because the query selects edges and pageInfo directly at this
 * level and spreads no fragment on the connection.
 */
class $GSearchData_search extends StructValue<$GSearchData_search, $GSearchData_searchBuilder> {
  /**
   * Lists edges as a list of values whose element type has no null in it. A missing result
   * therefore has its place in the node of an edge and not in the list itself.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search',
    typename: 'SearchTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GSearchData_search_edges))),
      F.req('pageInfo', T.value(() => $GSearchData_search_pageInfo)),
    ],
    cls: $GSearchData_search,
    builder: $GSearchData_searchBuilder,
  }));
}
/**
 * Gives the page its own static members, so a page can be converted or created without a
 * surrounding GSearchData.
 */
declare namespace $GSearchData_search {
  const serializer: StructSerializer<$GSearchData_search>;
  const create: Create<$GSearchData_search, $GSearchData_searchBuilder>;
  const fromJson: FromJson<$GSearchData_search>;
}

/**
 * Mixes two styles of nested editing: edges is reached through a list builder, pageInfo through
 * the builder of a single object.
 */
interface $GSearchData_searchBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The list builder holds finished edges, not edge builders, so an edge has to be built before it
   * is put in. Changing an edge that is already in the list means replacing the element.
   */
  get edges(): ListBuilder<$GSearchData_search_edges>;
  /**
   * Replaces the list builder as a whole. The type asks for a ListBuilder, so a BuiltList taken
   * from another page doesn't match it as it stands.
   */
  set edges(v: ListBuilder<$GSearchData_search_edges> | null | undefined);
  /**
   * Unlike the edges, the page information can be edited in place through this builder, field by
   * field.
   */
  get pageInfo(): $GSearchData_search_pageInfoBuilder;
  set pageInfo(v: $GSearchData_search_pageInfoBuilder | null | undefined);
}
/**
 * Depends on the order of use and not on the order of declaration: it names the value class in its
 * constructor, which runs long after both classes are defined.
 */
class $GSearchData_searchBuilder extends Builder<$GSearchData_search> {
  constructor() {
    super($GSearchData_search.$spec);
  }
}

/**
 * A thin wrapper around one result. It adds no cursor, because the query selects just node on an
 * edge; paging works from the endCursor of the page.
 */
interface $GSearchData_search_edges {
  readonly G__typename: string;
  /**
   * Null for an edge without a result, as in the last edge that page() sends in the tests. Code
   * that maps over edges has to skip such entries before it reads asset or assetBundle.
   */
  readonly node: $GSearchData_search_edges_node | null;
}
/**
 * Written against no fragment, since the edge is selected in the query itself. Shared code for
 * results is better typed against the fragments further down, which more than one class
 * implements.
 */
class $GSearchData_search_edges extends StructValue<$GSearchData_search_edges, $GSearchData_search_edgesBuilder> {
  /**
   * Marks node as opt, which agrees with the null in the interface. If the field became required
   * in one place and not in the other, the compiler wouldn't notice, because the table is built
   * from plain calls and strings.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges',
    typename: 'SearchTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GSearchData_search_edges_node)),
    ],
    cls: $GSearchData_search_edges,
    builder: $GSearchData_search_edgesBuilder,
  }));
}
/**
 * Holds the static side of the edge type. Finished edges are what the list builder of a page
 * takes, so create is the member that fits when a page is put together by hand.
 */
declare namespace $GSearchData_search_edges {
  const serializer: StructSerializer<$GSearchData_search_edges>;
  const create: Create<$GSearchData_search_edges, $GSearchData_search_edgesBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges>;
}

/**
 * Gives step by step access to one edge before it is built and added to a page.
 */
interface $GSearchData_search_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Returns a builder type even though an edge may end up with no node, so a null comparison on
   * this getter tells nothing about the edge.
   */
  get node(): $GSearchData_search_edges_nodeBuilder;
  /**
   * Null and undefined are both allowed, so an edge with an empty node can be expressed here
   * directly.
   */
  set node(v: $GSearchData_search_edges_nodeBuilder | null | undefined);
}
/**
 * Stands after the value class, which is why the table above can name it just from inside an arrow
 * function.
 */
class $GSearchData_search_edgesBuilder extends Builder<$GSearchData_search_edges> {
  constructor() {
    super($GSearchData_search_edges.$spec);
  }
}

/**
 * The two kinds of result share one type with two nullable fields in place of a union. The types
 * don't enforce that exactly one is filled, so a reader has to test each field and be ready for
 * neither.
 */
interface $GSearchData_search_edges_node {
  readonly G__typename: string;
  /**
   * Filled when the result is a single asset. In page() the first three nodes have this field set
   * and assetBundle null.
   */
  readonly asset: $GSearchData_search_edges_node_asset | null;
  /**
   * Filled when the result is a bundle. The fourth node of page() shows this case, with bundle(1)
   * here and asset null.
   */
  readonly assetBundle: $GSearchData_search_edges_node_assetBundle | null;
}
/**
 * Belongs to the query and to no fragment, so the step from a result to an asset or a bundle has
 * to be written against this class.
 */
class $GSearchData_search_edges_node extends StructValue<$GSearchData_search_edges_node, $GSearchData_search_edges_nodeBuilder> {
  /**
   * The schema name is SearchResultType for both kinds of result, so typename can't tell an asset
   * from a bundle at this level. The nested objects differ in it: AssetType against
   * AssetBundleType.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node',
    typename: 'SearchResultType',
    fields: [
      F.typename(),
      F.opt('asset', T.value(() => $GSearchData_search_edges_node_asset)),
      F.opt('assetBundle', T.value(() => $GSearchData_search_edges_node_assetBundle)),
    ],
    cls: $GSearchData_search_edges_node,
    builder: $GSearchData_search_edges_nodeBuilder,
  }));
}
/**
 * Types conversion for one result on its own. Both branches lie below it, so its serializer has to
 * cope with a null in either of them.
 */
declare namespace $GSearchData_search_edges_node {
  const serializer: StructSerializer<$GSearchData_search_edges_node>;
  const create: Create<$GSearchData_search_edges_node, $GSearchData_search_edges_nodeBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node>;
}

/**
 * Both branches are reachable at once, and nothing in the types stops a caller from filling both.
 */
interface $GSearchData_search_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Reading this gives a builder also on a node that is meant to carry a bundle, so the choice of
   * branch should be made by what is written and not by what is read here.
   */
  get asset(): $GSearchData_search_edges_node_assetBuilder;
  set asset(v: $GSearchData_search_edges_node_assetBuilder | null | undefined);
  /**
   * The bundle branch is the deeper one: its builder leads on to a list of assets, a collection
   * and orders of the bundle itself.
   */
  get assetBundle(): $GSearchData_search_edges_node_assetBundleBuilder;
  set assetBundle(v: $GSearchData_search_edges_node_assetBundleBuilder | null | undefined);
}
/**
 * The builder for the place where the two branches meet; the fields of either branch are set on
 * the builder it returns, not here.
 */
class $GSearchData_search_edges_nodeBuilder extends Builder<$GSearchData_search_edges_node> {
  constructor() {
    super($GSearchData_search_edges_node.$spec);
  }
}

/**
 * A single asset found by the search, with the fields of the AssetCore fragment. Assets inside a
 * bundle have a separate class with three more fields, so code that reads decimals, symbol or
 * usdSpotPrice can't be handed this type.
 */
interface $GSearchData_search_edges_node_asset {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Has a class and a builder of its own in the schema module and isn't declared as a string, in
   * contrast to id in the line above. The two identifiers are separate fields and aren't
   * interchangeable in the types.
   */
  readonly relayId: GRelayID;
  /**
   * Stays a string from the JSON to the caller. Token ids may be larger than the range in which a
   * JavaScript number is exact, so converting one to a number can change its last digits.
   */
  readonly tokenId: string;
  /**
   * Null for an asset without a name. A title shown to the user needs a fallback, for instance one
   * made from tokenId, which is non-null.
   */
  readonly name: string | null;
  readonly animationUrl: string | null;
  /**
   * Nullable here, while the imageUrl of the creator is required. The same field name doesn't
   * carry the same guarantee across the classes of the answer.
   */
  readonly imageUrl: string | null;
  readonly description: string | null;
  /**
   * Typed as number because the language has a single number type; the table below narrows it to
   * Int.
   */
  readonly numVisitors: number;
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  readonly hasUnlockableContent: boolean;
  /**
   * Required, so the chain and the address can be read from a found asset without a null check.
   */
  readonly assetContract: $GSearchData_search_edges_node_asset_assetContract;
  /**
   * Required on an asset, but nullable on a bundle. Code shared by both kinds of result has to
   * allow for the weaker of the two.
   */
  readonly collection: $GSearchData_search_edges_node_asset_collection;
  /**
   * Null for an asset without a known creator. Inside it, user is nullable again, so the way to a
   * username has two checks.
   */
  readonly creator: $GSearchData_search_edges_node_asset_creator | null;
  /**
   * The object is present even for an asset with no orders; that case is told by its two nullable
   * members.
   */
  readonly orderData: $GSearchData_search_edges_node_asset_orderData;
}
/**
 * Implements the AssetCore fragment, so a function that takes GAssetCore accepts this class as
 * well as the asset class of the bundle branch. The clause is checked by the compiler and adds
 * nothing at run time.
 */
class $GSearchData_search_edges_node_asset extends StructValue<$GSearchData_search_edges_node_asset, $GSearchData_search_edges_node_assetBuilder> implements GAssetCore {
  /**
   * Repeats the fragment by name in ifaces, because an implements clause is erased and can't be
   * read at run time. The fields come in the order of the fragment, and req and opt match the
   * nulls of the interface one by one.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GSearchData_search_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GSearchData_search_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GSearchData_search_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GSearchData_search_edges_node_asset_orderData)),
    ],
    cls: $GSearchData_search_edges_node_asset,
    builder: $GSearchData_search_edges_node_assetBuilder,
  }));
}
/**
 * Lets an asset be converted apart from the search that found it, provided the JSON has the
 * AssetCore shape.
 */
declare namespace $GSearchData_search_edges_node_asset {
  const serializer: StructSerializer<$GSearchData_search_edges_node_asset>;
  const create: Create<$GSearchData_search_edges_node_asset, $GSearchData_search_edges_node_assetBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_asset>;
}

/**
 * The scalars of the asset can be set in any order; the four nested objects and relayId are
 * reached through builders of their own.
 */
interface $GSearchData_search_edges_node_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Reads as nullable although id is required in the finished asset, because a builder may be
   * looked at before the field has been set.
   */
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * Gives the builder of the wrapped scalar and not the scalar itself. Code that wants the
   * finished GRelayID has to read it from a built asset.
   */
  get relayId(): GRelayIDBuilder;
  /**
   * A plain string doesn't match this type; the identifier goes in as a GRelayIDBuilder.
   */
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
  get numVisitors(): number | null;
  /**
   * The type takes any number, also a fraction, although the table declares Int. Callers have to
   * keep to whole numbers on their own.
   */
  set numVisitors(v: number | null | undefined);
  /**
   * Null here means that the flag wasn't set, which isn't the same as false. A test such as if
   * (!b.isFavorite) mixes up the two.
   */
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  /**
   * The contract is required in the finished asset, so its own required fields have to be filled
   * as well, from id to blockExplorerLink.
   */
  get assetContract(): $GSearchData_search_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GSearchData_search_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GSearchData_search_edges_node_asset_collectionBuilder;
  set collection(v: $GSearchData_search_edges_node_asset_collectionBuilder | null | undefined);
  /**
   * The creator may be absent in the built value, yet the getter has no null in its type. To
   * express an asset without a creator, the setter takes null.
   */
  get creator(): $GSearchData_search_edges_node_asset_creatorBuilder;
  set creator(v: $GSearchData_search_edges_node_asset_creatorBuilder | null | undefined);
  /**
   * Needed even when there are no orders, because orderData is a required object; its ask and its
   * bid may then stay empty.
   */
  get orderData(): $GSearchData_search_edges_node_asset_orderDataBuilder;
  set orderData(v: $GSearchData_search_edges_node_asset_orderDataBuilder | null | undefined);
}
/**
 * Takes its field list from the asset table, so a field added to the fragment needs an entry there
 * and a pair of accessors in the interface, but no change in this body.
 */
class $GSearchData_search_edges_node_assetBuilder extends Builder<$GSearchData_search_edges_node_asset> {
  constructor() {
    super($GSearchData_search_edges_node_asset.$spec);
  }
}

/**
 * The contract an asset belongs to. Address and chain are both needed to tell contracts apart,
 * because the same address can exist on more than one chain.
 */
interface $GSearchData_search_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * An enum type from the schema module and not a free string. The name is imported as a value
   * too, because the table needs the enum at run time.
   */
  readonly chain: GChainIdentifier;
  /**
   * Null when the answer gives no standard for the contract, so a switch over the enum needs a
   * branch for null beside its cases.
   */
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  /**
   * Nullable and kept as text, so it has no numeric order: comparing such strings puts 10 before
   * 9.
   */
  readonly varnockVersion: string | null;
}
/**
 * Implements the contract in two roles: as the nested part of AssetCore and as the AssetContract
 * fragment by itself. A function can ask for either interface and get this object.
 */
class $GSearchData_search_edges_node_asset_assetContract extends StructValue<$GSearchData_search_edges_node_asset_assetContract, $GSearchData_search_edges_node_asset_assetContractBuilder> implements GAssetCore_assetContract, GAssetContract {
  /**
   * Ifaces names AssetContract alone, although the class implements two interfaces. AssetContract
   * is the fragment that is spread at this place; the other interface just describes the position
   * inside AssetCore.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_asset_assetContract',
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
    cls: $GSearchData_search_edges_node_asset_assetContract,
    builder: $GSearchData_search_edges_node_asset_assetContractBuilder,
  }));
}
/**
 * Typed for the contract of a found asset. The contract of an asset inside a bundle has the same
 * fields but a class and static members of its own.
 */
declare namespace $GSearchData_search_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GSearchData_search_edges_node_asset_assetContract>;
  const create: Create<$GSearchData_search_edges_node_asset_assetContract, $GSearchData_search_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_asset_assetContract>;
}

/**
 * A flat builder: each accessor holds a string or an enum value, and no further builder hangs
 * below it.
 */
interface $GSearchData_search_edges_node_asset_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  /**
   * The enum comes back as it is and not through a builder, in contrast to wrapped scalars such as
   * relayId. Null stands for a chain that hasn't been set yet.
   */
  get chain(): GChainIdentifier | null;
  set chain(v: GChainIdentifier | null | undefined);
  get tokenStandard(): GAssetContractTokenStandard | null;
  /**
   * Null is a legitimate final state here, since the standard is optional, whereas for chain it is
   * a passing one.
   */
  set tokenStandard(v: GAssetContractTokenStandard | null | undefined);
  get blockExplorerLink(): string | null;
  set blockExplorerLink(v: string | null | undefined);
  get varnockVersion(): string | null;
  set varnockVersion(v: string | null | undefined);
}
/**
 * Reached through assetContract on the asset builder, so a separate instance is needed just when a
 * whole contract is to be swapped in.
 */
class $GSearchData_search_edges_node_asset_assetContractBuilder extends Builder<$GSearchData_search_edges_node_asset_assetContract> {
  constructor() {
    super($GSearchData_search_edges_node_asset_assetContract.$spec);
  }
}

/**
 * The collection of a found asset, with the fields of CollectionCore. It doesn't contain the
 * traits; those come with the other collection object at the root of the answer.
 */
interface $GSearchData_search_edges_node_asset_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  /**
   * Required here and of the same kind as the $collection argument of the query, which is declared
   * as a CollectionSlug. The slug of a bundle, by contrast, may be null.
   */
  readonly slug: string;
  readonly description: string | null;
  /**
   * A separate field from description, and each may be null without the other, so falling back
   * from one to the other needs a check on both.
   */
  readonly shortDescription: string | null;
  readonly banner: string | null;
  /**
   * Stands beside banner as a field of its own. Both are nullable and independent in the types, so
   * neither can be assumed from the presence of the other.
   */
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * Wrapped in GDateTime and not parsed into a JavaScript Date here, so date arithmetic needs a
   * conversion first.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  /**
   * A separate flag from isVerified. The types put no relation between the two, so one must not be
   * derived from the other.
   */
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
}
/**
 * Shares the CollectionCore interface with the collection classes of the bundle branch, which
 * makes that interface the right parameter type for code that draws any of them.
 */
class $GSearchData_search_edges_node_asset_collection extends StructValue<$GSearchData_search_edges_node_asset_collection, $GSearchData_search_edges_node_asset_collectionBuilder> implements GAssetCore_collection, GCollectionCore {
  /**
   * The schema name CollectionType is used again for the root collection, which has quite
   * different fields. Typename alone therefore doesn't say which fields are present; the class
   * does.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_asset_collection',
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
    cls: $GSearchData_search_edges_node_asset_collection,
    builder: $GSearchData_search_edges_node_asset_collectionBuilder,
  }));
}
/**
 * Converts the CollectionCore shape. JSON of the root collection has the same __typename but lacks
 * id, name and slug, so it doesn't fit this type.
 */
declare namespace $GSearchData_search_edges_node_asset_collection {
  const serializer: StructSerializer<$GSearchData_search_edges_node_asset_collection>;
  const create: Create<$GSearchData_search_edges_node_asset_collection, $GSearchData_search_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_asset_collection>;
}

/**
 * Nearly flat: of the accessors just createdDate leads to another builder.
 */
interface $GSearchData_search_edges_node_asset_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  /**
   * A required field that may still be null while the collection is being put together.
   */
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
   * Returns a GDateTimeBuilder even before a date has been set. The date is required in the
   * finished collection, so it has to be filled through this builder or by the setter.
   */
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get isMintable(): boolean | null;
  /**
   * Undefined is accepted along with null, so the result of an optional lookup can be assigned
   * without a conversion.
   */
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
/**
 * Serves the collection of a single asset; the collections of bundles and of their assets use
 * builders built from other tables.
 */
class $GSearchData_search_edges_node_asset_collectionBuilder extends Builder<$GSearchData_search_edges_node_asset_collection> {
  constructor() {
    super($GSearchData_search_edges_node_asset_collection.$spec);
  }
}

/**
 * The account that created the asset. An account and a user are different objects here: the
 * account has the address, and the user below it has the names.
 */
interface $GSearchData_search_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Required for an account, unlike the image of an asset, so an avatar can be drawn without a
   * fallback for null.
   */
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  /**
   * An optional enum value from the schema module, not a nested object, in spite of its name.
   */
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null for an account that has no user attached. The address is then the one non-null field that
   * suits a label, since bio is nullable too.
   */
  readonly user: $GSearchData_search_edges_node_asset_creator_user | null;
}
/**
 * The implements clause follows the path outwards: GAccountCore is the fragment spread here, and
 * GAssetCore_creator is the same object as seen from the asset.
 */
class $GSearchData_search_edges_node_asset_creator extends StructValue<$GSearchData_search_edges_node_asset_creator, $GSearchData_search_edges_node_asset_creatorBuilder> implements GAssetCore_creator, GAccountCore {
  /**
   * Ties user to a class by an arrow function, because that class is declared further down and
   * doesn't exist yet while this line is evaluated.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GSearchData_search_edges_node_asset_creator_user)),
    ],
    cls: $GSearchData_search_edges_node_asset_creator,
    builder: $GSearchData_search_edges_node_asset_creatorBuilder,
  }));
}
/**
 * Gives the account static members that are independent of the asset, which is enough to turn one
 * AccountCore object from JSON into a value.
 */
declare namespace $GSearchData_search_edges_node_asset_creator {
  const serializer: StructSerializer<$GSearchData_search_edges_node_asset_creator>;
  const create: Create<$GSearchData_search_edges_node_asset_creator, $GSearchData_search_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_asset_creator>;
}

/**
 * Stops at the account; the names are set one level lower, on the builder that user returns.
 */
interface $GSearchData_search_edges_node_asset_creatorBuilder {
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
   * The enum value itself, or null. There is no builder for it, so it is replaced and not edited.
   */
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  /**
   * Hands out a user builder although an account may have no user. Writing to it expresses an
   * account with a user; leaving it alone or assigning null is the other case.
   */
  get user(): $GSearchData_search_edges_node_asset_creator_userBuilder;
  set user(v: $GSearchData_search_edges_node_asset_creator_userBuilder | null | undefined);
}
/**
 * Gets its accessors from the account table, so config keeps the enum type there and the check of
 * the values isn't written here.
 */
class $GSearchData_search_edges_node_asset_creatorBuilder extends Builder<$GSearchData_search_edges_node_asset_creator> {
  constructor() {
    super($GSearchData_search_edges_node_asset_creator.$spec);
  }
}

/**
 * The innermost object on the creator path, with names and no address.
 */
interface $GSearchData_search_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Required, while publicUsername beside it may be null. Code that prefers the public name has a
   * non-null value to fall back on.
   */
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Three interfaces describe this one object: as a part of the asset, as a part of the account, and
 * as the UserCore fragment. This lets code written for any of the three levels take it.
 */
class $GSearchData_search_edges_node_asset_creator_user extends StructValue<$GSearchData_search_edges_node_asset_creator_user, $GSearchData_search_edges_node_asset_creator_userBuilder> implements GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * Of those interfaces ifaces keeps UserCore, the fragment spread directly on user. The
   * positional ones are known to the compiler alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GSearchData_search_edges_node_asset_creator_user,
    builder: $GSearchData_search_edges_node_asset_creator_userBuilder,
  }));
}
/**
 * The static members work on a bare UserCore object, with no account around it.
 */
declare namespace $GSearchData_search_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GSearchData_search_edges_node_asset_creator_user>;
  const create: Create<$GSearchData_search_edges_node_asset_creator_user, $GSearchData_search_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_asset_creator_user>;
}

/**
 * Holds strings and no nested builders, so this is where the chain b.creator.user ends.
 */
interface $GSearchData_search_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * Null while no name was set. Since username is required in the built user, starting to fill a
   * user means that this field has to be set too.
   */
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
/**
 * Goes with the user of an asset's creator; the one inside a bundle has its own builder class with
 * the same accessors.
 */
class $GSearchData_search_edges_node_asset_creator_userBuilder extends Builder<$GSearchData_search_edges_node_asset_creator_user> {
  constructor() {
    super($GSearchData_search_edges_node_asset_creator_user.$spec);
  }
}

/**
 * Gathers the best offer on each side of the market for an asset. Having no orders is expressed by
 * two null members and not by leaving out the object.
 */
interface $GSearchData_search_edges_node_asset_orderData {
  readonly G__typename: string;
  /**
   * Null when nobody offers the asset for sale. A price label therefore depends on this check and
   * not on the presence of orderData.
   */
  readonly bestAsk: $GSearchData_search_edges_node_asset_orderData_bestAsk | null;
  /**
   * Independent of bestAsk: an asset that isn't for sale may still have a bid.
   */
  readonly bestBid: $GSearchData_search_edges_node_asset_orderData_bestBid | null;
}
/**
 * Shares GOrderData with the orders of a bundle, so price logic written for that interface serves
 * both kinds of result.
 */
class $GSearchData_search_edges_node_asset_orderData extends StructValue<$GSearchData_search_edges_node_asset_orderData, $GSearchData_search_edges_node_asset_orderDataBuilder> implements GAssetCore_orderData, GOrderData {
  /**
   * The two sides point to different classes, although both spread the same OrderType fragment.
   * The classes are made for each path, so an ask and a bid of equal content are still values of
   * two classes.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GSearchData_search_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GSearchData_search_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GSearchData_search_edges_node_asset_orderData,
    builder: $GSearchData_search_edges_node_asset_orderDataBuilder,
  }));
}
/**
 * Allows conversion of the pair of orders by itself. An object with both sides null, like the
 * orderData of bundle() in the tests, is a complete input for its shape.
 */
declare namespace $GSearchData_search_edges_node_asset_orderData {
  const serializer: StructSerializer<$GSearchData_search_edges_node_asset_orderData>;
  const create: Create<$GSearchData_search_edges_node_asset_orderData, $GSearchData_search_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_asset_orderData>;
}

/**
 * Offers a builder for each side, and the sides can be filled independently of each other.
 */
interface $GSearchData_search_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Doesn't answer the question whether there is an ask, since its type has no null. That question
   * belongs to the built value.
   */
  get bestAsk(): $GSearchData_search_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GSearchData_search_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GSearchData_search_edges_node_asset_orderData_bestBidBuilder;
  /**
   * Clearing one side is done by assigning null to it, which leaves the other side as it was.
   */
  set bestBid(v: $GSearchData_search_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
/**
 * Sits between the asset and its orders, so a price is reached as
 * b.orderData.bestAsk.paymentAssetQuantity.quantity.
 */
class $GSearchData_search_edges_node_asset_orderDataBuilder extends Builder<$GSearchData_search_edges_node_asset_orderData> {
  constructor() {
    super($GSearchData_search_edges_node_asset_orderData.$spec);
  }
}

/**
 * The best sell order of an asset. Times are wrapped scalars, amounts are strings, and the payment
 * is a nested object of its own.
 */
interface $GSearchData_search_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  /**
   * Null for an order without a closing time. Code that compares it with the present moment has to
   * decide what null means before it compares.
   */
  readonly closedAt: GDateTime | null;
  /**
   * The type carries a dollar sign because two things in the schema are called OrderType: this
   * enum and the fragment interface. The enum is renamed on import so that both can be used in one
   * module.
   */
  readonly orderType: GOrderType$;
  /**
   * A string like the other amounts. Comparing two of them as text goes wrong, since '9' sorts
   * after '10'; convert first with a type that holds the digits.
   */
  readonly dutchAuctionFinalPrice: string | null;
  /**
   * The one time that is required, so an order can be placed in time by it even when closedAt and
   * priceFnEndedAt are null.
   */
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  /**
   * A string here, whereas decimals on the payment asset below is a number. Using the two in one
   * calculation needs a conversion, because adding a number to this one would join text.
   */
  readonly decimals: string | null;
  /**
   * Nullable although the order exists, so having an ask doesn't yet mean having a price.
   */
  readonly paymentAssetQuantity: $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Implements GOrderType twice over in spirit: once as the fragment and once through the positional
 * interfaces of OrderData and AssetCore. Code that treats ask and bid alike should take the
 * fragment interface.
 */
class $GSearchData_search_edges_node_asset_orderData_bestAsk extends StructValue<$GSearchData_search_edges_node_asset_orderData_bestAsk, $GSearchData_search_edges_node_asset_orderData_bestAskBuilder> implements GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * Uses the renamed GOrderType$ for the enum entry, while the string in ifaces means the
   * fragment. Exchanging the two would still look plausible, but one is a set of enum values and
   * the other the name of an interface.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GSearchData_search_edges_node_asset_orderData_bestAsk,
    builder: $GSearchData_search_edges_node_asset_orderData_bestAskBuilder,
  }));
}
/**
 * Static members for one order. Bids have the same shape but their own members, so the choice of
 * class has to follow the field the JSON came from.
 */
declare namespace $GSearchData_search_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GSearchData_search_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GSearchData_search_edges_node_asset_orderData_bestAsk, $GSearchData_search_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_asset_orderData_bestAsk>;
}

/**
 * Three of the accessors return date builders, one returns the payment builder, and the rest hold
 * plain values or the enum.
 */
interface $GSearchData_search_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Returns a date builder although the order may have no closing time. For an open end assign
   * null and don't start to fill the builder.
   */
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * Null until an order type is chosen. It is required in the finished order and has no default
   * that can be seen from the types.
   */
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  /**
   * Has the same type as closedAt, yet this date is required in the built order and the other is
   * not. The difference shows in the value type and the table, not here.
   */
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  /**
   * Takes text. A number taken from the decimals of a payment asset has to be turned into a string
   * before it can be assigned.
   */
  set decimals(v: string | null | undefined);
  /**
   * Goes one level down to what is paid; quantity on the order itself is a different field from
   * quantity on that builder.
   */
  get paymentAssetQuantity(): $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Made from the ask's own table, so it produces an ask and can't be assigned where the types ask
 * for a bid builder and treat the pair by its declared class.
 */
class $GSearchData_search_edges_node_asset_orderData_bestAskBuilder extends Builder<$GSearchData_search_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GSearchData_search_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * States a price as an amount plus the asset in which it is paid. Neither half means much without
 * the other, and both are required.
 */
interface $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  /**
   * The asset paid with, not the asset for sale. It is selected with a handful of fields, so name,
   * tokenId and collection aren't available on it.
   */
  readonly asset: $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * Kept as a string so that no digits are lost; a JavaScript number is exact for whole numbers
   * just up to 2 to the power of 53.
   */
  readonly quantity: string;
}
/**
 * Fits any function that works on GAssetQuantityCore, which the entries of a bundle implement too.
 */
class $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Lists GAssetQuantityCore in ifaces because OrderType spreads that fragment here. The order's
   * own fragment isn't repeated, as it belongs to the level above.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * Converts an amount together with its asset; an amount alone has no static members, being a plain
 * string.
 */
declare namespace $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * Small on purpose of shape: one nested builder for the asset and one string for the amount.
 */
interface $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Editing through this getter changes the currency side of the price and leaves the amount
   * untouched, so after a change of asset the amount has to be looked at as well.
   */
  get asset(): $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  /**
   * Null means that no amount was set, which differs from the string '0'.
   */
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Last but one on the ask path; the asset builder below it has no further nested object except the
 * wrapped relayId.
 */
class $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * The asset a payment is made in, cut down to what is needed to show and value an amount.
 */
interface $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * A number or null, in contrast to the string on the order. Null differs from 0: zero is a real
   * count of decimals and a truthiness test would confuse them.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * Null when no dollar price is known. A sum over several payments has to leave such an entry out
   * or report the gap, since treating null as 0 would understate it.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Implements interfaces at four levels, all for the same inline selection. None of them is a
 * fragment on the asset itself, so each one has the _asset ending of a position.
 */
class $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Has no ifaces entry, because AssetQuantityCore selects these fields inline and spreads no
   * fragment on asset. Decimals is an Int and usdSpotPrice a Double, a difference that the
   * interface hides behind number.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * The schema name is AssetType, but the shape is the short one, so JSON of a payment asset can't
 * be fed to the class of a found asset, which requires many more fields.
 */
declare namespace $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * Apart from relayId the accessors hold plain values that may all stay null in the finished asset.
 */
interface $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The single required field besides the type name, so it is the one to fill on a payment asset
   * that is made by hand.
   */
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  /**
   * Null says that no price was given; the setter takes it back to that state.
   */
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * Closes the ask path of a found asset; the classes that follow repeat the same levels for the
 * bid.
 */
class $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The best buy order, with the same fields as the ask because both spread OrderType. A fragment
 * change therefore has to reach this interface too.
 */
interface $GSearchData_search_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * The same enum as on the ask. The side of the order isn't stored in this object; it follows
   * from the field the order was read from.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  /**
   * Required on a bid as well, which gives any two orders of the answer a common non-null time for
   * comparison.
   */
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * A string or null, and distinct from the quantity in paymentAssetQuantity: this one belongs to
   * the order, that one to the payment.
   */
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * Leads to a payment class of the bid's own path, not to the one the ask uses.
   */
  readonly paymentAssetQuantity: $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Differs from the ask class in name and nested class, not in fields. GOrderType is the interface
 * both have in common, and GAssetCore_orderData_bestBid is the one that fixes the side.
 */
class $GSearchData_search_edges_node_asset_orderData_bestBid extends StructValue<$GSearchData_search_edges_node_asset_orderData_bestBid, $GSearchData_search_edges_node_asset_orderData_bestBidBuilder> implements GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * Its name entry ends in bestBid. Two tables with the same name would be indistinguishable to
   * anything that looks classes up by name, so each path keeps its full name.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GSearchData_search_edges_node_asset_orderData_bestBid,
    builder: $GSearchData_search_edges_node_asset_orderData_bestBidBuilder,
  }));
}
/**
 * Belongs to bids of found assets; bids on bundles have a class of their own with the shorter
 * positional interfaces.
 */
declare namespace $GSearchData_search_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GSearchData_search_edges_node_asset_orderData_bestBid>;
  const create: Create<$GSearchData_search_edges_node_asset_orderData_bestBid, $GSearchData_search_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_asset_orderData_bestBid>;
}

/**
 * Mirrors the ask builder accessor by accessor, so helper code that sets times and amounts can be
 * written the same way for both.
 */
interface $GSearchData_search_edges_node_asset_orderData_bestBidBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * As on the ask, a date builder without null in its type, so it can't show whether the bid has
   * an end.
   */
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  /**
   * Null when there is no final price, which suits an order whose price doesn't change over time.
   */
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * Another optional time behind a non-null getter; assign null to the setter for an order whose
   * price function has no end.
   */
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  /**
   * Needed for a bid that names a price, and the setter takes null for one that doesn't.
   */
  get paymentAssetQuantity(): $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Constructs from the bid's table; passing the ask's table instead would yield values of the wrong
 * class with the same fields.
 */
class $GSearchData_search_edges_node_asset_orderData_bestBidBuilder extends Builder<$GSearchData_search_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GSearchData_search_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * What the bidder offers to pay. The layout matches the payment of an ask, so one formatter typed
 * for GAssetQuantityCore can show either.
 */
interface $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  /**
   * The amount as sent. Scaling it uses the decimals of the asset next to it, which may be null
   * and then leaves the amount without a known scale.
   */
  readonly quantity: string;
}
/**
 * Implements GOrderType_paymentAssetQuantity just as the payment of an ask does; the interface
 * with bestBid in its name is what sets this path apart for the compiler.
 */
class $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Points asset at the bid's own asset class. A link to the ask's class would pass the eye,
   * because both have the same fields, but it would give values of the wrong class.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Types the conversion of a bid's payment on its own, with the amount and the asset in one object.
 */
declare namespace $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Gives the amount and the paid asset separately, and both have to be set for a complete payment.
 */
interface $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  /**
   * Swaps the whole asset at once, which avoids leaving the symbol of one asset beside the
   * decimals of another.
   */
  set asset(v: $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Reads its own class's table, as the ask's payment builder does, so the two stay separate down to
 * this level.
 */
class $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * The asset offered by a bidder. It may be a different one from the asset asked for, so an ask and
 * a bid can be compared by amount just after their assets have been compared.
 */
interface $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  /**
   * Required, which makes it the field to compare when two payments have to be in the same asset;
   * symbol may be null and isn't declared unique.
   */
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  /**
   * Null for an asset without a ticker symbol, so an amount needs another label in that case.
   */
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Has the positional interfaces of AssetCore, OrderData, OrderType and AssetQuantityCore, with
 * bestBid in the first two. The last two make no difference between the sides.
 */
class $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Leaves out ifaces like the other payment assets, since no fragment is spread on it. That
   * absence is deliberate in the sense of the query text and must not be filled with AssetCore.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * The last static members on the asset branch; the classes after this belong to bundles.
 */
declare namespace $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * Five fields can be set here beside the type name, and just relayId is needed for a complete
 * value.
 */
interface $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  /**
   * Zero is a valid value and null an absent one, so a default should be applied with ?? and not
   * with ||.
   */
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
 * Ends the part for single assets. From here on the same fragments come back, nested one or more
 * levels deeper under assetBundle.
 */
class $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * A group of assets that is traded as one. It has orders of its own, apart from the orders of the
 * assets in it, and its price can't be read from theirs.
 */
interface $GSearchData_search_edges_node_assetBundle {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Nullable, as are description and slug, so id is the one text field a bundle surely has.
   */
  readonly name: string | null;
  readonly description: string | null;
  /**
   * Null is possible, so a link to a bundle can't be built from the slug without a check. The slug
   * of a collection has no such gap.
   */
  readonly slug: string | null;
  /**
   * A number sent by the server and not the length of the list below. The query requests at most
   * the first 20 entries, so for a larger bundle the two differ.
   */
  readonly assetCount: number | null;
  /**
   * A connection with edges of its own, so reaching an asset means going through edges, node and
   * asset, with a null check on node.
   */
  readonly assetQuantities: $GSearchData_search_edges_node_assetBundle_assetQuantities;
  /**
   * Null is allowed here, unlike on a single asset. Code that groups results by collection needs a
   * place for bundles without one.
   */
  readonly collection: $GSearchData_search_edges_node_assetBundle_collection | null;
  /**
   * Required like the one of an asset. In bundle() of the tests it is present with bestAsk and
   * bestBid both null.
   */
  readonly orderData: $GSearchData_search_edges_node_assetBundle_orderData;
}
/**
 * GAssetBundleCore covers the whole object, because the query spreads that fragment and selects
 * nothing beside it.
 */
class $GSearchData_search_edges_node_assetBundle extends StructValue<$GSearchData_search_edges_node_assetBundle, $GSearchData_search_edges_node_assetBundleBuilder> implements GAssetBundleCore {
  /**
   * Collection is opt in this table and req in the table of a single asset, although both classes
   * spread CollectionCore. The difference lies in the parent's field and not in the fragment.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GAssetBundleCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.opt('name', T.String),
      F.opt('description', T.String),
      F.opt('slug', T.String),
      F.opt('assetCount', T.Int),
      F.req('assetQuantities', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities)),
      F.opt('collection', T.value(() => $GSearchData_search_edges_node_assetBundle_collection)),
      F.req('orderData', T.value(() => $GSearchData_search_edges_node_assetBundle_orderData)),
    ],
    cls: $GSearchData_search_edges_node_assetBundle,
    builder: $GSearchData_search_edges_node_assetBundleBuilder,
  }));
}
/**
 * Converts a bundle without the search around it. The object that bundle(1) returns in the tests
 * has the shape this type describes.
 */
declare namespace $GSearchData_search_edges_node_assetBundle {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle>;
  const create: Create<$GSearchData_search_edges_node_assetBundle, $GSearchData_search_edges_node_assetBundleBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle>;
}

/**
 * Combines plain fields with three nested builders, for the entries, the collection and the
 * orders.
 */
interface $GSearchData_search_edges_node_assetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get slug(): string | null;
  set slug(v: string | null | undefined);
  /**
   * Set independently of the entries: adding an edge doesn't imply a change here as far as the
   * types show, so both have to be kept in step by the caller.
   */
  get assetCount(): number | null;
  set assetCount(v: number | null | undefined);
  /**
   * Gives the builder of the connection, not of the list; the list itself is one step further, at
   * assetQuantities.edges.
   */
  get assetQuantities(): $GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder | null | undefined);
  /**
   * A builder is returned for a bundle without a collection too, so the finished value is the
   * place to look for null.
   */
  get collection(): $GSearchData_search_edges_node_assetBundle_collectionBuilder;
  set collection(v: $GSearchData_search_edges_node_assetBundle_collectionBuilder | null | undefined);
  /**
   * Orders of the bundle as a whole. The orders of a single member are reached through its own
   * asset value in the list.
   */
  get orderData(): $GSearchData_search_edges_node_assetBundle_orderDataBuilder;
  set orderData(v: $GSearchData_search_edges_node_assetBundle_orderDataBuilder | null | undefined);
}
/**
 * Serves the second branch of a result node, beside the asset builder.
 */
class $GSearchData_search_edges_node_assetBundleBuilder extends Builder<$GSearchData_search_edges_node_assetBundle> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle.$spec);
  }
}

/**
 * Wraps the entries of a bundle in the connection form. No page information is selected on it, so
 * the answer doesn't say whether more entries exist; assetCount is the only hint.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities {
  readonly G__typename: string;
  /**
   * Holds at most 20 entries by the first argument in the query. In the tests bundle() sends two,
   * for the assets 4 and 5.
   */
  readonly edges: BuiltList<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges>;
}
/**
 * Implements just the positional interface of AssetBundleCore, because the connection is selected
 * inside that fragment with no spread of its own.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities, $GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder> implements GAssetBundleCore_assetQuantities {
  /**
   * Names AssetQuantityTypeConnection as the schema type. The elements are edges and not amounts,
   * so the table needs one more class between this one and the entry.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges))),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder,
  }));
}
/**
 * Works on the list of entries with its wrapper; a bare JSON array of entries isn't this shape.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities, $GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities>;
}

/**
 * A single list is all that can be set here beside the type name.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Elements are finished edges. An entry is therefore built from the inside out: asset, node,
   * edge, and then the list.
   */
  get edges(): ListBuilder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges> | null | undefined);
}
/**
 * Leads from the bundle builder to the list builder and holds no other data.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities.$spec);
  }
}

/**
 * Wraps one entry of a bundle, in the same way as a search edge wraps one result.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges {
  readonly G__typename: string;
  /**
   * Nullable, so even a bundle entry may be empty. A loop that reads edge.node.asset has to guard
   * this step, while asset after it is required.
   */
  readonly node: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node | null;
}
/**
 * Separate from the edge class of the search, although both have a single node field; the nodes
 * have nothing in common.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges, $GSearchData_search_edges_node_assetBundle_assetQuantities_edgesBuilder> implements GAssetBundleCore_assetQuantities_edges {
  /**
   * The edge type in the schema is AssetQuantityTypeEdge. It is one of the strings that bundle()
   * repeats in the tests for each entry.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node)),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edgesBuilder,
  }));
}
/**
 * Finished edges of this type are what the bundle's list builder holds, so create belongs to the
 * step just before an entry is added.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges, $GSearchData_search_edges_node_assetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges>;
}

/**
 * Puts one entry together before it goes into the list.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Returns a node builder also for an edge that is to stay empty; use null with the setter for
   * that case.
   */
  get node(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
/**
 * Short-lived in use: once its edge is built and in the list, a change means a new edge.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edgesBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges.$spec);
  }
}

/**
 * One member of a bundle: an asset and how many units of it are included. The same schema type
 * serves for payments, but the asset selected here is the full one.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  /**
   * Required and rich in fields, so a bundle can show its members without a second query.
   */
  readonly asset: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset;
  /**
   * The number of units as a string, '1' in the tests. It is the count of this one asset, whereas
   * assetCount belongs to the bundle.
   */
  readonly quantity: string;
}
/**
 * Implements both quantity fragments, so an entry can go where a full quantity is wanted and also
 * where the short one is enough, for example in a formatter written for payments.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder> implements GAssetBundleCore_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  /**
   * Ifaces has two names here, because AssetQuantityFull itself spreads AssetQuantityCore at the
   * same level. The fields are merged, and asset and quantity appear once each.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
/**
 * Needs the merged shape in the JSON: the fields of AssetCore and those of AssetQuantityCore in
 * one asset object, which is why bundle() adds three fields to asset(i).
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node>;
}

/**
 * Resembles the builder of a payment, but its asset leads to the large builder with contract,
 * collection, creator and orders.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed for the merged asset. The builder of an asset found directly by the search is another
   * class and lacks three of the accessors.
   */
  get asset(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  /**
   * Stays null until the number of units is set; there is no sign in the types of a default of
   * one.
   */
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Passes on the table with both fragments in it, although their fields have been merged into the
 * same two entries.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node.$spec);
  }
}

/**
 * An asset as a member of a bundle. It is the union of two selections on the same object:
 * AssetCore, and the short list from AssetQuantityCore, which adds decimals, symbol and
 * usdSpotPrice.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Selected by both fragments but present once, as GraphQL merges equal fields. The same is true
   * of imageUrl.
   */
  readonly relayId: GRelayID;
  readonly tokenId: string;
  readonly name: string | null;
  readonly animationUrl: string | null;
  /**
   * Nullable in both of the merged selections, which is needed for one property to satisfy both
   * interfaces.
   */
  readonly imageUrl: string | null;
  readonly description: string | null;
  readonly numVisitors: number;
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  readonly hasUnlockableContent: boolean;
  /**
   * Leads to a contract class of the bundle path, with the same fields as the contract of a found
   * asset.
   */
  readonly assetContract: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract;
  /**
   * The collection of this member. It is required, while that of the bundle around it may be null,
   * and the types don't say that the two are the same.
   */
  readonly collection: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator | null;
  /**
   * Orders on this member alone. They don't add up to the orders of the bundle, which sit at the
   * level of the bundle.
   */
  readonly orderData: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData;
  /**
   * First of the three added fields. In the tests it is 0, so a check for presence has to compare
   * with null.
   */
  readonly decimals: number | null;
  readonly symbol: string | null;
  /**
   * A dollar price of the asset itself and not of an order on it; the orders have payment assets
   * with a price field of the same name.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Usable as GAssetCore, so a view for found assets can show members of a bundle. The reverse
 * doesn't hold for code that takes GAssetQuantityCore_asset.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  /**
   * Ifaces has AssetCore but nothing for the three added fields, because they come from an inline
   * selection with no fragment name. They stand at the end of the list, after the fields of
   * AssetCore.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
/**
 * Typed for the larger shape. An asset made by asset(i) alone in the tests gets its three extra
 * fields from bundle() before it matches.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset>;
}

/**
 * The widest builder of the answer: the accessors for a found asset and, after them, the three
 * added ones.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * A builder for the wrapped identifier, required in the end, as it is for a payment asset.
   */
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get tokenId(): string | null;
  /**
   * Takes the token id as text, so a caller that has it as a bigint converts it with toString and
   * not through a number.
   */
  set tokenId(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get animationUrl(): string | null;
  set animationUrl(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get numVisitors(): number | null;
  set numVisitors(v: number | null | undefined);
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  /**
   * Null before it is set. Arithmetic such as adding one to it needs a check first, or the
   * compiler refuses it in strict mode.
   */
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  /**
   * Required in the finished member; an entry with just a name and an amount isn't complete.
   */
  get assetContract(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  /**
   * The creator is optional, and as with the other nested builders the getter can't be used as a
   * test for it.
   */
  get creator(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  /**
   * Belongs to the member. To price the bundle use orderData on the bundle builder, three levels
   * further up.
   */
  get orderData(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  /**
   * Read together with the price fields it still needs a null check on each, since the three added
   * fields are nullable one by one.
   */
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * Takes both groups of fields from one table, so nothing marks an accessor as coming from one
 * fragment or the other.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

/**
 * The contract of a bundle member. Members of one bundle each carry their own, so nothing here
 * promises that they share a chain or an address.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Non-null, so members can be grouped by chain without a special case.
   */
  readonly chain: GChainIdentifier;
  /**
   * Null is possible for each member separately, and a view that handles one standard has to skip
   * or label the others.
   */
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
/**
 * Four interfaces for one object: three describe its place inside AssetBundleCore,
 * AssetQuantityFull and AssetCore, and the last is the fragment itself.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  /**
   * The entries equal those of the contract on the asset branch. They are written out again
   * because the table belongs to a class and isn't shared between paths.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
/**
 * Contract JSON from either branch has the same shape, but the resulting class differs by which of
 * the two fromJson members is used.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract>;
}

/**
 * Flat like its twin on the asset branch, with enum values for chain and tokenStandard and strings
 * for the rest.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get chain(): GChainIdentifier | null;
  /**
   * Accepts a member of the schema's enum and no free text, so a chain name from JSON has to pass
   * through conversion first.
   */
  set chain(v: GChainIdentifier | null | undefined);
  get tokenStandard(): GAssetContractTokenStandard | null;
  set tokenStandard(v: GAssetContractTokenStandard | null | undefined);
  get blockExplorerLink(): string | null;
  set blockExplorerLink(v: string | null | undefined);
  /**
   * Null may remain in the finished contract, in contrast to blockExplorerLink above it.
   */
  get varnockVersion(): string | null;
  set varnockVersion(v: string | null | undefined);
}
/**
 * Used through the member's asset builder, before the entry is built and put into the list.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

/**
 * The collection a bundle member belongs to, again in the CollectionCore form and without traits.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  /**
   * Suited for grouping members, as it is required and readable; two members with the same slug
   * can be treated as one group.
   */
  readonly slug: string;
  /**
   * Null and an empty string are different values in the type, so a view that hides missing text
   * has to consider both.
   */
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * Required and wrapped, so it has to be unwrapped before two collections can be sorted by age.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  /**
   * A plain boolean, so a missing mark is false and not null in a finished value.
   */
  readonly isVerified: boolean;
}
/**
 * The long list of interfaces ends in GCollectionCore. That last one is shared with the bundle's
 * own collection, which makes it the type for code that compares the two.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  /**
   * Keeps the order and the req and opt marks of CollectionCore. When the fragment changes, three
   * tables in this module have to change alike: this one, the asset's and the bundle's.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
/**
 * Types the static side for collections at this depth; the two other CollectionCore classes can't
 * stand in for it, as the classes differ.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection>;
}

/**
 * Accessors for the whole CollectionCore selection, with createdDate as the one that goes through
 * another builder.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * Required later on, nullable for now. The same is true of id and slug next to it.
   */
  get name(): string | null;
  set name(v: string | null | undefined);
  get slug(): string | null;
  set slug(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get shortDescription(): string | null;
  set shortDescription(v: string | null | undefined);
  /**
   * The getter and bannerImageUrl below it are independent; setting one doesn't fill the other as
   * far as the declarations show.
   */
  get banner(): string | null;
  set banner(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get logo(): string | null;
  set logo(v: string | null | undefined);
  /**
   * Needs filling, because the date isn't optional. An untouched date builder doesn't stand for an
   * unknown date in the types.
   */
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  /**
   * Three states are possible here, true, false and not set, while the built value has two.
   */
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
/**
 * Belongs to a member of a bundle; the name ends like the other collection builders, so check the
 * path before the last part when choosing one.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

/**
 * The account that created a member of the bundle. Members may have different creators, and the
 * bundle itself has no creator field.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Required and the natural key for an account when user is null.
   */
  readonly address: string;
  readonly imageUrl: string;
  /**
   * Nullable, unlike imageUrl one line up, so the two pictures of an account need different
   * handling.
   */
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * The last nullable step before the names. With creator it makes two checks in a row, which an
   * expression such as creator?.user?.username covers.
   */
  readonly user: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
/**
 * Can go to code written for GAccountCore, in the same way as the creator of a found asset.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  /**
   * Config is entered as an enum and user as a nested value, though both look alike in the
   * interface as a type or null. The table is what keeps them apart at run time.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
/**
 * Static members for accounts at this path. The names of the classes are long because they spell
 * out each field from the root, which is also how they stay unique.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator>;
}

/**
 * Sets the account's own fields; a username is set one step further down.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get imageUrl(): string | null;
  /**
   * Allows null while the account is being put together, although the finished account requires an
   * image.
   */
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  /**
   * Either an enum value or null, and null is also a valid final state.
   */
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get user(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  /**
   * Replaces the user as a whole, or removes it with null, which is the clearest way to state that
   * an account has none.
   */
  set user(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
/**
 * Shares no table with the creator builder of a found asset, so a setting made on one doesn't
 * carry over to the other.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

/**
 * The user behind the creator of a bundle member, at the end of the longest chain of people in the
 * answer.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Non-null once user is non-null, so one check on user is enough to show a name.
   */
  readonly username: string;
  /**
   * May be null beside a filled username, so the order of preference between the two has to be
   * chosen by the caller.
   */
  readonly publicUsername: string | null;
}
/**
 * Five interfaces, one for each fragment level between the bundle and the user, and the last of
 * them the UserCore fragment itself.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * A short table, but its place in the chain matters: the account table above refers to this
   * class through an arrow function and would otherwise read it too early.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
/**
 * Gives a user from this path its own conversion, although the JSON is the same as for any
 * UserCore object.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user>;
}

/**
 * Strings throughout, so no builder hangs below this one.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  /**
   * Null may stay here for good, while username has to be filled.
   */
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
/**
 * The last builder on the creator path of a bundle member.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

/**
 * The best orders on a single member of a bundle, present as an object also when there are none.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  /**
   * An ask on the member alone. Finding one doesn't mean that the bundle is for sale, nor the
   * other way round.
   */
  readonly bestAsk: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  /**
   * May be set without an ask, so both have to be checked separately before a price is shown.
   */
  readonly bestBid: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
/**
 * GOrderData is what this class has in common with the orders of a found asset and of the bundle;
 * the other interfaces pin down the place.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  /**
   * Bestask and bestbid are both opt, so the table accepts an answer in which neither exists.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
/**
 * Types the two orders of one member as a unit, for a conversion without the asset around them.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData>;
}

/**
 * Works like the order data builder of a found asset, with builders typed for this deeper path.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The result is typed for asks of bundle members, so a builder taken from the bundle's own
   * orderData belongs to another class.
   */
  get bestAsk(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  /**
   * Reaching this getter doesn't tell whether a bid exists, and the value built in the end is
   * where null can be seen.
   */
  get bestBid(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
/**
 * Placed between a member and its two orders; it has no scalar field except the type name.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

/**
 * The best sell order on a bundle member. It repeats the OrderType selection at its deepest place
 * in the answer.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  /**
   * Without a closing time this is null, and subtracting the present time from it isn't possible
   * before that is ruled out.
   */
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  /**
   * Null for an order whose price function has no end. It is separate from closedAt, so the end of
   * a price change and the end of the order may differ.
   */
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * A string that may be null, whereas quantity on the entry of the bundle is required. Three
   * different quantities lie on this path: of the entry, of the order and of the payment.
   */
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * Check this before showing a price; the order can be there without it.
   */
  readonly paymentAssetQuantity: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * A function for GOrderType takes this order as well as those of found assets and bundles. The
 * clause costs nothing at run time.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * The dates are entered as values and not as strings, since GDateTime has a class of its own.
   * Amounts stay String, so no rounding can happen through a number here.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
/**
 * The name differs from the ask on a bundle by the part assetQuantities_edges_node_asset, which is
 * easy to overlook when importing.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

/**
 * Has to be filled before the member is built, because the list of a bundle holds finished
 * entries.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * A required enum without a visible default, so an order that is made by hand has to set it.
   */
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * Optional in the result. To leave it out, prefer null on the setter to reading this getter.
   */
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  /**
   * Leads to the price of the order. The units of the member in the bundle are set elsewhere, on
   * the entry.
   */
  get paymentAssetQuantity(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Follows the ask of a member, from its times down to the payment.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * The price of an ask on a bundle member, as an amount and the asset it is counted in.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  /**
   * One of two assets on this path: the member that is for sale lies above the order, and the
   * asset that is paid lies here.
   */
  readonly asset: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * Text with the full digits. BigInt can read it when it is a whole number, which a cast to
   * number can't do exactly for large amounts.
   */
  readonly quantity: string;
}
/**
 * Six interfaces lead from the bundle down to GAssetQuantityCore, and the last is enough for code
 * that just formats an amount.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * This payment has AssetQuantityCore alone in ifaces, while the entry of the bundle, of the same
   * schema type, has AssetQuantityFull as well. The selections differ and not the schema.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * The static members expect the short payment shape, without the contract or collection that the
 * asset of an entry has.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * Edits the payment of one order and has no effect on the quantity of the entry, which has another
 * builder.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The short asset builder: it has no accessors for name, tokenId or creator.
   */
  get asset(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Comes into play before the order is complete, since paymentAssetQuantity is a part of it.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * The asset in which an ask on a member is paid. It has the same short selection as other payment
 * assets.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * Nullable, and an amount can't be scaled without it. Assuming 0 would show an amount that is
   * too large whenever the asset does have decimals.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * A price for one unit of the payment asset and not for the order; the order's value needs the
   * amount and the decimals too.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * The interface list is the longest kind in this module, because each enclosing fragment adds its
 * view of the same object. The compiler checks the fields against each of them.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Without ifaces, as for the other payment assets. The schema type equals that of the member, so
   * the class and not typename decides which fields can be read.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Completes the ask on a bundle member; below this point follow the classes of the bid on the same
 * member.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * Plain values except for the identifier, and nothing that leads further down.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  /**
   * Assigns the identifier as a builder. It is what ties the payment to an asset, because symbol
   * and image may both be missing.
   */
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  /**
   * Null is allowed as a final value, so a missing symbol needn't be replaced with an empty
   * string.
   */
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * The deepest builder for asks, eight fields below the root.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The best buy order on a bundle member. Its fields equal those of the ask, and its place under
 * bestBid is what makes it an offer to buy.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * An enum shared by both sides, so it describes the kind of order and doesn't say who made it.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  /**
   * Optional as on an ask, and typed the same, so one helper can deal with the end of a price
   * change for both sides.
   */
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  /**
   * Text, against a number in the payment asset; keep the two apart by converting at the place of
   * use.
   */
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Typed so that it can't be mistaken for the ask through the positional interfaces alone, though a
 * structural comparison finds the same fields in both.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * Refers to the payment class of the bid. The tables of ask and bid look the same line by line
   * except for such references, so a copy needs care with each of them.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
/**
 * Conversion for a bid at this path. Whether to use this or the ask's member has to be known from
 * the parent, because both have ESOrderType as their type name.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

/**
 * Filled in the same way as the ask of the member, and independently of it.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * For a bid without an end, null goes to the setter; the getter has a builder type in any case.
   */
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  /**
   * The required date of the bid, to be set through this builder or by assigning another one.
   */
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * The order's own quantity, nullable at the end as well, so leaving it unset is possible.
   */
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  /**
   * With null the bid stays in place but has no price, which a reader of the finished value has to
   * expect.
   */
  set paymentAssetQuantity(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * The counterpart of the ask builder for the same member; the two meet again in the order data
 * builder.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * What is offered for a bundle member. Both fields are required, so a non-null payment is a
 * complete one.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  /**
   * Two payments can be compared by this string just when they are in the same asset and after
   * conversion, because text order isn't number order.
   */
  readonly quantity: string;
}
/**
 * Stands in the same relation to the bid as its twin does to the ask, and both reduce to
 * GAssetQuantityCore.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * The string in name is the full path of the class and equals the name it is exported under; a
   * change to one has to be made to the other.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Static members for the payment of a bid, with the asset nested inside and converted along with
 * it.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * The asset and the amount can be set in either order.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  /**
   * Null is possible while editing, but a finished payment requires an asset.
   */
  set asset(v: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Takes the same two fields from its table as the other payment builders and gives values of the
 * bid's class.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * The last of the asset types below a bundle's entries: the asset a bidder on a member wants to
 * pay with.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  /**
   * Compare this with the relayId of the ask's payment asset before taking the gap between ask and
   * bid; a difference of amounts in two assets has no meaning.
   */
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  /**
   * Nullable, so a currency icon needs a fallback.
   */
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Has the same fields as the payment asset of the ask but no common fragment name;
 * GAssetQuantityCore_asset is the narrowest interface the two share.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * With this table the part for bundle entries is complete. The entries for decimals and
   * usdSpotPrice differ in kind, Int and Double, and must stay so for a price with a fraction to
   * be described properly.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * The end of the chain for bundle members. What follows belongs to the bundle as a whole.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * Ends the editing path for a bid on a member; there is no nested object beneath except the
 * identifier.
 */
interface $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  /**
   * Takes null for unknown decimals, which keeps the finished value honest in a way that 0 would
   * not.
   */
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * Its values go into a payment, then an order, then the order data, and from there into the
 * member.
 */
class $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The collection of the bundle as a whole, in the CollectionCore form. It is the one collection in
 * this selection that may be missing from its parent.
 */
interface $GSearchData_search_edges_node_assetBundle_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  /**
   * Required within the collection although the bundle's own slug is nullable, and the two must
   * not be mixed up in a link.
   */
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  /**
   * One of several optional texts and images; a header for the bundle can rely on name but on none
   * of these.
   */
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * The date of the collection. The bundle itself carries no date in this selection.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  /**
   * Belongs to the collection of the bundle. The members have flags of their own, so a notice
   * about a bundle may have to look at both.
   */
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
}
/**
 * Has fewer interfaces than the collection of a member, since just one fragment, AssetBundleCore,
 * lies between it and the result.
 */
class $GSearchData_search_edges_node_assetBundle_collection extends StructValue<$GSearchData_search_edges_node_assetBundle_collection, $GSearchData_search_edges_node_assetBundle_collectionBuilder> implements GAssetBundleCore_collection, GCollectionCore {
  /**
   * The same thirteen entries as in the other CollectionCore tables, counting the type name. That
   * the collection may be null is stated in the bundle's table and not in this one.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_collection',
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
    cls: $GSearchData_search_edges_node_assetBundle_collection,
    builder: $GSearchData_search_edges_node_assetBundle_collectionBuilder,
  }));
}
/**
 * Typed for a bundle's collection; for a bundle without one there is nothing to convert, and the
 * null stays with the parent field.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_collection {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_collection>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_collection, $GSearchData_search_edges_node_assetBundle_collectionBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_collection>;
}

/**
 * Used when a bundle does have a collection. Once one is started, its required fields from id to
 * isVerified have to be filled.
 */
interface $GSearchData_search_edges_node_assetBundle_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  /**
   * The slug of the collection; the accessor of the same name on the bundle builder sets that of
   * the bundle.
   */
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
   * Goes through a date builder like the dates of orders, but here the date is required without
   * exception.
   */
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  /**
   * Not set is null and not false, so a required flag that was forgotten can be told from one that
   * was turned off.
   */
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
/**
 * Left alone for a bundle without a collection, where the bundle's setter takes null.
 */
class $GSearchData_search_edges_node_assetBundle_collectionBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_collection> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_collection.$spec);
  }
}

/**
 * The best orders on the bundle as a unit. An order here covers the group and can't be split over
 * the members.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData {
  readonly G__typename: string;
  /**
   * Null when the bundle isn't offered as a whole, even if single members are for sale.
   */
  readonly bestAsk: $GSearchData_search_edges_node_assetBundle_orderData_bestAsk | null;
  /**
   * Null in the tests for each bundle that bundle() makes, together with bestAsk, which is the
   * case of no orders.
   */
  readonly bestBid: $GSearchData_search_edges_node_assetBundle_orderData_bestBid | null;
}
/**
 * Lets a price view typed for GOrderData treat a bundle like a single asset, in spite of their
 * different classes.
 */
class $GSearchData_search_edges_node_assetBundle_orderData extends StructValue<$GSearchData_search_edges_node_assetBundle_orderData, $GSearchData_search_edges_node_assetBundle_orderDataBuilder> implements GAssetBundleCore_orderData, GOrderData {
  /**
   * Has the same two entries as the order data of assets and points to the order classes just
   * below, which are shorter in name by the path through the entries.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GSearchData_search_edges_node_assetBundle_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GSearchData_search_edges_node_assetBundle_orderData_bestBid)),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_orderData,
    builder: $GSearchData_search_edges_node_assetBundle_orderDataBuilder,
  }));
}
/**
 * The object with two nulls that bundle() sends is already a complete input for this type.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_orderData {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_orderData>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_orderData, $GSearchData_search_edges_node_assetBundle_orderDataBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_orderData>;
}

/**
 * The way to the orders of the bundle, to be used without touching the orders of its members.
 */
interface $GSearchData_search_edges_node_assetBundle_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed for asks on bundles. The builder of an ask on a member has the same accessors but
   * produces values of another class.
   */
  get bestAsk(): $GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder;
  set bestAsk(v: $GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder;
  /**
   * Null takes the bid away and says nothing about the ask.
   */
  set bestBid(v: $GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder | null | undefined);
}
/**
 * The third order data builder of the module, after those for found assets and for members.
 */
class $GSearchData_search_edges_node_assetBundle_orderDataBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_orderData> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_orderData.$spec);
  }
}

/**
 * The best sell order for a whole bundle, again with the OrderType fields.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData_bestAsk {
  readonly G__typename: string;
  /**
   * When null, a countdown for the sale has no end to count to.
   */
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  /**
   * Decides how the price fields are to be read, so look at this before dutchAuctionFinalPrice,
   * which may be null.
   */
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  /**
   * Nullable text at the level of the order. The decimals that go with the payment amount are
   * those of the payment asset.
   */
  readonly decimals: string | null;
  /**
   * The price of the group, not a list of prices for its members. It may be null, and then the
   * members' orders are no substitute for it.
   */
  readonly paymentAssetQuantity: $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Implements three interfaces and not five, as there is no quantity fragment between the bundle
 * and its own order.
 */
class $GSearchData_search_edges_node_assetBundle_orderData_bestAsk extends StructValue<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk, $GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder> implements GAssetBundleCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * Required are orderType and openedAt, and the rest are opt, just as for orders on assets. A
   * stricter rule for bundles would have to start in the schema and not in this table.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_orderData_bestAsk,
    builder: $GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder,
  }));
}
/**
 * The static side for asks on bundles, apart from those on members in class though not in shape.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_orderData_bestAsk {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk, $GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk>;
}

/**
 * Prepares an ask on the bundle. Since orderData is a single object, it can be edited in place
 * from the bundle builder down, unlike the orders of members, which sit in a list of finished
 * values.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * For a sale without an end, assign null to the setter and leave this builder alone.
   */
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  /**
   * One of the two fields that an order can't do without; the other is orderType.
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
   * Opens the payment of the bundle's price for editing, down to the asset it is paid in.
   */
  get paymentAssetQuantity(): $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * A chain such as b.orderData.bestAsk.openedAt passes through this builder.
 */
class $GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_orderData_bestAsk.$spec);
  }
}

/**
 * The asking price of a bundle, in one payment asset for the whole group.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  /**
   * Has the short selection, so it offers a symbol and decimals for display but no name.
   */
  readonly asset: $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * The amount for the whole bundle, as text. Dividing it by assetCount gives an average and not
   * the price of a member.
   */
  readonly quantity: string;
}
/**
 * Can be shown by the same code as the payment of an asset's order, through GAssetQuantityCore or
 * GOrderType_paymentAssetQuantity.
 */
class $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity, $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Both fields are req: a price is either complete or absent as a whole, one level up, where the
   * payment is opt.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity,
    builder: $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * Types the conversion of a bundle's price with its asset, which is the smallest unit from which a
 * price can be shown.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity, $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * Changes made here affect the bundle's asking price and no entry in its list.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  /**
   * Takes the amount as text; a bigint or a number has to be turned into a string by the caller.
   */
  set quantity(v: string | null | undefined);
}
/**
 * Separate from the quantity builder of an entry, although the schema type of both is
 * AssetQuantityType.
 */
class $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * The payment asset for an ask on a bundle, described by an identifier and four nullable details.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  /**
   * Optional, as the image of any asset is in this answer.
   */
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * A number with a fraction, so it is subject to the usual rounding of floating point; use it for
   * an estimate in dollars and not for the amount to be paid.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Shares its last three interfaces with the payment assets of found assets, so display code needs
 * no knowledge of bundles.
 */
class $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset, $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Carries the same entries as the other payment assets; no ifaces is given, because no fragment
   * is spread on this object.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Stands at the end of the ask on a bundle; the bid on a bundle follows with the same levels.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset, $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * Sets the details of the payment asset one by one. Details left unset stay nullable, so they
 * don't block a complete value.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  /**
   * Undefined is allowed too, so the value of a missing optional property can be passed straight
   * on.
   */
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * Can be reached from the root builder in place up to the search, but not through the list of
 * edges, whose elements are finished values.
 */
class $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The best buy order for a whole bundle. A bid on the group and the bids on its members are
 * separate offers.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  /**
   * Tells when the offer was opened; being required, it can serve as a sort key for orders without
   * a fallback.
   */
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * May be null, so code that needs a count for the order has to decide what a missing one means.
   */
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * A bid without a payment has no comparable price and has to be left out when the best offer is
   * shown.
   */
  readonly paymentAssetQuantity: $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Pairs with the ask through GOrderType, and with the bids on assets through GOrderData_bestBid,
 * which depends on the side and not on what is sold.
 */
class $GSearchData_search_edges_node_assetBundle_orderData_bestBid extends StructValue<$GSearchData_search_edges_node_assetBundle_orderData_bestBid, $GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder> implements GAssetBundleCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * The last of six order tables, for ask and bid on a found asset, on a member and on a bundle. A
   * change to OrderType has to reach each of the six.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_orderData_bestBid,
    builder: $GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder,
  }));
}
/**
 * Makes bids on bundles convertible by themselves; bids on members and on found assets have
 * classes of their own.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_orderData_bestBid {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_orderData_bestBid>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_orderData_bestBid, $GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_orderData_bestBid>;
}

/**
 * Has the accessors of the other order builders and can be edited in place from the bundle's order
 * data.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * Returns the enum value directly. It doesn't need a builder, because an enum value has no parts
   * to change.
   */
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * Optional in the result although the getter has no null, as for closedAt.
   */
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  /**
   * Leads to the amount a buyer offers for the group.
   */
  get paymentAssetQuantity(): $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Gives bids for bundles; it's the value class in its type argument that distinguishes it from the
 * builder of the ask.
 */
class $GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_orderData_bestBid> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_orderData_bestBid.$spec);
  }
}

/**
 * The amount offered for a bundle with the asset it is offered in.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  /**
   * Not necessarily the asset of the ask, so compare the relayId of both before comparing amounts.
   */
  readonly asset: $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset;
  /**
   * Required text, like the amounts of the other payments in this answer.
   */
  readonly quantity: string;
}
/**
 * Ends its interface list with GAssetQuantityCore, the type to use for a helper that converts text
 * and decimals into a readable amount.
 */
class $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity extends StructValue<$GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity, $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Links to the last of the six payment asset classes, declared below and therefore named inside
   * an arrow function.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity,
    builder: $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Works on one offered amount and its asset, without the order's times.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity, $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Two things to fill, and both are required for a complete offer.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Reading this gives access to the fields of the asset; replacing the asset as a whole goes
   * through the setter.
   */
  get asset(): $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * The last payment builder; it completes the bid and with it the orders of a bundle.
 */
class $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * The asset offered for a bundle. It is the innermost object of the bundle branch.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * Without it the offered amount can be passed on but not shown at the right scale.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  /**
   * May be null; relayId stays as the way to identify the asset.
   */
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Satisfies GOrderType_paymentAssetQuantity_asset like the other five payment assets for orders,
 * so one function can serve all six.
 */
class $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset, $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Completes the tables below a result node. The ones after it describe the page and the root
   * collection.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * A payment asset converted through these members lacks the fields of AssetCore and can't be
 * passed on as a found asset.
 */
declare namespace $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset, $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * Same accessors as for the other payment assets, for use in a bid on a bundle.
 */
interface $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
   * Null for an unknown price, which should stay null and not become 0, because 0 would be read as
   * a worthless asset.
   */
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * The last builder of the bundle branch.
 */
class $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Says where the page ends and whether another one follows. It stands beside the edges and isn't
 * part of any single edge.
 */
interface $GSearchData_search_pageInfo {
  readonly G__typename: string;
  /**
   * Decides whether to go on. The number of edges can't be used for this, since a full page may
   * also be the last one.
   */
  readonly hasNextPage: boolean;
  /**
   * Goes back to the server as $cursor, unchanged: it is a token made by the server and has no
   * structure a client should rely on. The type allows null independently of hasNextPage, so check
   * both before asking for more.
   */
  readonly endCursor: string | null;
}
/**
 * Implements just GPageInfo, a fragment that names no search type, so a paging helper written for
 * it isn't tied to this query.
 */
class $GSearchData_search_pageInfo extends StructValue<$GSearchData_search_pageInfo, $GSearchData_search_pageInfoBuilder> implements GPageInfo {
  /**
   * The schema name is PageInfo, which happens to be the name of the fragment too; typename means
   * the former and the entry in ifaces, with its G, the latter.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_search_pageInfo',
    typename: 'PageInfo',
    ifaces: ['GPageInfo'],
    fields: [
      F.typename(),
      F.req('hasNextPage', T.Bool),
      F.opt('endCursor', T.String),
    ],
    cls: $GSearchData_search_pageInfo,
    builder: $GSearchData_search_pageInfoBuilder,
  }));
}
/**
 * Turns the page information of an answer into a value by itself. That of page() in the tests has
 * hasNextPage true and a cursor.
 */
declare namespace $GSearchData_search_pageInfo {
  const serializer: StructSerializer<$GSearchData_search_pageInfo>;
  const create: Create<$GSearchData_search_pageInfo, $GSearchData_search_pageInfoBuilder>;
  const fromJson: FromJson<$GSearchData_search_pageInfo>;
}

/**
 * Two independent values. Setting hasNextPage to false doesn't clear the cursor as far as the
 * declarations show.
 */
interface $GSearchData_search_pageInfoBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Null before it is set, and in a loop condition null would count as no next page.
   */
  get hasNextPage(): boolean | null;
  set hasNextPage(v: boolean | null | undefined);
  get endCursor(): string | null;
  /**
   * Null suits a page with no position to continue from, for example an empty one.
   */
  set endCursor(v: string | null | undefined);
}
/**
 * Reached in place from the page builder, which is why a single flag can be changed without
 * building the page information separately.
 */
class $GSearchData_search_pageInfoBuilder extends Builder<$GSearchData_search_pageInfo> {
  constructor() {
    super($GSearchData_search_pageInfo.$spec);
  }
}

/**
 * The traits by which the requested collection can be filtered. It shares its schema type with the
 * collections of assets but has none of their fields, not even an id or a slug.
 */
interface $GSearchData_collection {
  readonly G__typename: string;
  /**
   * Traits with a range. The query has a matching $numericTraits variable, so a choice made from
   * this list can go into the next search.
   */
  readonly numericTraits: BuiltList<$GSearchData_collection_numericTraits>;
  /**
   * Traits with a fixed set of texts, matched by the $stringTraits variable. Both lists are
   * non-null, so a collection without traits has empty lists here.
   */
  readonly stringTraits: BuiltList<$GSearchData_collection_stringTraits>;
}
/**
 * Lets a filter view take GCollectionTraits and stay independent of the search that loaded it.
 */
class $GSearchData_collection extends StructValue<$GSearchData_collection, $GSearchData_collectionBuilder> implements GCollectionTraits {
  /**
   * Both fields are lists of values, so the null for a missing collection has its place at the
   * root and not in this table.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_collection',
    typename: 'CollectionType',
    ifaces: ['GCollectionTraits'],
    fields: [
      F.typename(),
      F.req('numericTraits', T.list(T.value(() => $GSearchData_collection_numericTraits))),
      F.req('stringTraits', T.list(T.value(() => $GSearchData_collection_stringTraits))),
    ],
    cls: $GSearchData_collection,
    builder: $GSearchData_collectionBuilder,
  }));
}
/**
 * Accepts the traits form of a collection. The JSON from collection('lucky-koalas') in the tests
 * is used for the other form, on a bundle.
 */
declare namespace $GSearchData_collection {
  const serializer: StructSerializer<$GSearchData_collection>;
  const create: Create<$GSearchData_collection, $GSearchData_collectionBuilder>;
  const fromJson: FromJson<$GSearchData_collection>;
}

/**
 * Both accessors give list builders, so there is no nested object to edit in place.
 */
interface $GSearchData_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Holds finished traits. A trait is built with its range first and then added.
   */
  get numericTraits(): ListBuilder<$GSearchData_collection_numericTraits>;
  set numericTraits(v: ListBuilder<$GSearchData_collection_numericTraits> | null | undefined);
  get stringTraits(): ListBuilder<$GSearchData_collection_stringTraits>;
  /**
   * A replacement comes as a list builder of built traits; null and undefined are accepted as
   * well.
   */
  set stringTraits(v: ListBuilder<$GSearchData_collection_stringTraits> | null | undefined);
}
/**
 * The starting point of the second branch below the root builder, parallel to the one for search.
 */
class $GSearchData_collectionBuilder extends Builder<$GSearchData_collection> {
  constructor() {
    super($GSearchData_collection.$spec);
  }
}

/**
 * A named trait with a numeric range, such as Level from 1 to 99 in the tests.
 */
interface $GSearchData_collection_numericTraits {
  readonly G__typename: string;
  /**
   * The name of the trait, unique in meaning just within its collection; nothing in the types
   * stops the same key from appearing twice in the list.
   */
  readonly key: string;
  /**
   * The range as an object, in contrast to value on a string trait count, which is a text.
   */
  readonly value: $GSearchData_collection_numericTraits_value;
}
/**
 * Named in the plural after the field, but one instance is a single trait and the list is one
 * level up.
 */
class $GSearchData_collection_numericTraits extends StructValue<$GSearchData_collection_numericTraits, $GSearchData_collection_numericTraitsBuilder> implements GCollectionTraits_numericTraits {
  /**
   * The schema calls the pair NumericTraitTypePair and the range inside it NumericTraitType, so
   * the two type names are easy to swap when test data is written.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_collection_numericTraits',
    typename: 'NumericTraitTypePair',
    fields: [
      F.typename(),
      F.req('key', T.String),
      F.req('value', T.value(() => $GSearchData_collection_numericTraits_value)),
    ],
    cls: $GSearchData_collection_numericTraits,
    builder: $GSearchData_collection_numericTraitsBuilder,
  }));
}
/**
 * Converts one trait with its range; the list as a whole is handled by the collection around it.
 */
declare namespace $GSearchData_collection_numericTraits {
  const serializer: StructSerializer<$GSearchData_collection_numericTraits>;
  const create: Create<$GSearchData_collection_numericTraits, $GSearchData_collection_numericTraitsBuilder>;
  const fromJson: FromJson<$GSearchData_collection_numericTraits>;
}

/**
 * Builds one element for the list of numeric traits.
 */
interface $GSearchData_collection_numericTraitsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get key(): string | null;
  set key(v: string | null | undefined);
  /**
   * The range has to be filled through this builder, as both of its ends are required.
   */
  get value(): $GSearchData_collection_numericTraits_valueBuilder;
  set value(v: $GSearchData_collection_numericTraits_valueBuilder | null | undefined);
}
/**
 * Used once for each trait, since the list takes finished elements.
 */
class $GSearchData_collection_numericTraitsBuilder extends Builder<$GSearchData_collection_numericTraits> {
  constructor() {
    super($GSearchData_collection_numericTraits.$spec);
  }
}

/**
 * The range of values of a numeric trait. With the answer of page() it holds max 99 and min 1.
 */
interface $GSearchData_collection_numericTraits_value {
  readonly G__typename: string;
  /**
   * The upper end comes first, as in the query, so a positional reading of the two would swap
   * them.
   */
  readonly max: number;
  /**
   * No rule that min is at most max is stated in the types, so a slider built on them depends on
   * what the server sends.
   */
  readonly min: number;
}
/**
 * Has just the positional interface of CollectionTraits, as the range is selected inline.
 */
class $GSearchData_collection_numericTraits_value extends StructValue<$GSearchData_collection_numericTraits_value, $GSearchData_collection_numericTraits_valueBuilder> implements GCollectionTraits_numericTraits_value {
  /**
   * Both ends are Double and not Int, so a trait with fractions fits too. The 99 and 1 of the
   * tests are whole but are declared the same way.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_collection_numericTraits_value',
    typename: 'NumericTraitType',
    fields: [
      F.typename(),
      F.req('max', T.Double),
      F.req('min', T.Double),
    ],
    cls: $GSearchData_collection_numericTraits_value,
    builder: $GSearchData_collection_numericTraits_valueBuilder,
  }));
}
/**
 * The static members for a range apart from the name of its trait.
 */
declare namespace $GSearchData_collection_numericTraits_value {
  const serializer: StructSerializer<$GSearchData_collection_numericTraits_value>;
  const create: Create<$GSearchData_collection_numericTraits_value, $GSearchData_collection_numericTraits_valueBuilder>;
  const fromJson: FromJson<$GSearchData_collection_numericTraits_value>;
}

/**
 * Two numbers that are set independently, with no visible check of one against the other.
 */
interface $GSearchData_collection_numericTraits_valueBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Null means not set and must not be taken for an open upper end; the finished range has no way
   * to express one.
   */
  get max(): number | null;
  set max(v: number | null | undefined);
  get min(): number | null;
  set min(v: number | null | undefined);
}
/**
 * The end of the path for numeric traits.
 */
class $GSearchData_collection_numericTraits_valueBuilder extends Builder<$GSearchData_collection_numericTraits_value> {
  constructor() {
    super($GSearchData_collection_numericTraits_value.$spec);
  }
}

/**
 * A named trait with the texts it can take and how often each occurs, such as Hat with Beanie and
 * Crown in the tests.
 */
interface $GSearchData_collection_stringTraits {
  readonly G__typename: string;
  readonly key: string;
  /**
   * One element for each text. The list is required, so a trait without known values has an empty
   * list and not null.
   */
  readonly counts: BuiltList<$GSearchData_collection_stringTraits_counts>;
}
/**
 * Again a plural name for a single trait; the element type of the list in the root collection.
 */
class $GSearchData_collection_stringTraits extends StructValue<$GSearchData_collection_stringTraits, $GSearchData_collection_stringTraitsBuilder> implements GCollectionTraits_stringTraits {
  /**
   * Counts is a list inside an element of another list, so reading a number takes two loops, one
   * over the traits and one over their values.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_collection_stringTraits',
    typename: 'StringTraitType',
    fields: [
      F.typename(),
      F.req('key', T.String),
      F.req('counts', T.list(T.value(() => $GSearchData_collection_stringTraits_counts))),
    ],
    cls: $GSearchData_collection_stringTraits,
    builder: $GSearchData_collection_stringTraitsBuilder,
  }));
}
/**
 * Typed for one trait with its list of counts, which is converted as a part of it.
 */
declare namespace $GSearchData_collection_stringTraits {
  const serializer: StructSerializer<$GSearchData_collection_stringTraits>;
  const create: Create<$GSearchData_collection_stringTraits, $GSearchData_collection_stringTraitsBuilder>;
  const fromJson: FromJson<$GSearchData_collection_stringTraits>;
}

/**
 * Builds a trait before it goes into the list of the collection.
 */
interface $GSearchData_collection_stringTraitsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get key(): string | null;
  set key(v: string | null | undefined);
  /**
   * Takes finished counts, so the order of building is count, trait, collection.
   */
  get counts(): ListBuilder<$GSearchData_collection_stringTraits_counts>;
  set counts(v: ListBuilder<$GSearchData_collection_stringTraits_counts> | null | undefined);
}
/**
 * Corresponds to the builder of a numeric trait, with a list in place of a single range.
 */
class $GSearchData_collection_stringTraitsBuilder extends Builder<$GSearchData_collection_stringTraits> {
  constructor() {
    super($GSearchData_collection_stringTraits.$spec);
  }
}

/**
 * One text and its number of occurrences, for example Crown with 3. A filter can show both and
 * send the text back in a trait filter.
 */
interface $GSearchData_collection_stringTraits_counts {
  readonly G__typename: string;
  /**
   * A whole number. In the tests 12 and 3 stand for Beanie and Crown; the sum isn't given by the
   * server and has to be added up when needed.
   */
  readonly count: number;
  /**
   * The text as it stands in the trait. It isn't an id, so it has a meaning just together with the
   * key of the trait around it.
   */
  readonly value: string;
}
/**
 * The last value class of the module and the last element of the registry list below, which
 * follows the order of declaration.
 */
class $GSearchData_collection_stringTraits_counts extends StructValue<$GSearchData_collection_stringTraits_counts, $GSearchData_collection_stringTraits_countsBuilder> implements GCollectionTraits_stringTraits_counts {
  /**
   * Count is an Int here, while the ends of a numeric range are Double; in the interfaces both are
   * number, and the tables alone keep the difference.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchData_collection_stringTraits_counts',
    typename: 'StringTraitCountType',
    fields: [
      F.typename(),
      F.req('count', T.Int),
      F.req('value', T.String),
    ],
    cls: $GSearchData_collection_stringTraits_counts,
    builder: $GSearchData_collection_stringTraits_countsBuilder,
  }));
}
/**
 * Static members for a single count, the smallest object in the traits part of the answer.
 */
declare namespace $GSearchData_collection_stringTraits_counts {
  const serializer: StructSerializer<$GSearchData_collection_stringTraits_counts>;
  const create: Create<$GSearchData_collection_stringTraits_counts, $GSearchData_collection_stringTraits_countsBuilder>;
  const fromJson: FromJson<$GSearchData_collection_stringTraits_counts>;
}

/**
 * Two plain values, and no builder beneath.
 */
interface $GSearchData_collection_stringTraits_countsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get count(): number | null;
  /**
   * Any number passes the compiler, although the table says Int, so fractions have to be kept out
   * by the caller.
   */
  set count(v: number | null | undefined);
  get value(): string | null;
  set value(v: string | null | undefined);
}
/**
 * Like the builders before it this class is exported but not listed in registeredClasses, which
 * holds value classes and no builders.
 */
class $GSearchData_collection_stringTraits_countsBuilder extends Builder<$GSearchData_collection_stringTraits_counts> {
  constructor() {
    super($GSearchData_collection_stringTraits_counts.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GSearchData, $GSearchData_search, $GSearchData_search_edges, $GSearchData_search_edges_node, $GSearchData_search_edges_node_asset, $GSearchData_search_edges_node_asset_assetContract, $GSearchData_search_edges_node_asset_collection, $GSearchData_search_edges_node_asset_creator, $GSearchData_search_edges_node_asset_creator_user, $GSearchData_search_edges_node_asset_orderData, $GSearchData_search_edges_node_asset_orderData_bestAsk, $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GSearchData_search_edges_node_asset_orderData_bestBid, $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GSearchData_search_edges_node_assetBundle, $GSearchData_search_edges_node_assetBundle_assetQuantities, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GSearchData_search_edges_node_assetBundle_collection, $GSearchData_search_edges_node_assetBundle_orderData, $GSearchData_search_edges_node_assetBundle_orderData_bestAsk, $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity, $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset, $GSearchData_search_edges_node_assetBundle_orderData_bestBid, $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity, $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset, $GSearchData_search_pageInfo, $GSearchData_collection, $GSearchData_collection_numericTraits, $GSearchData_collection_numericTraits_value, $GSearchData_collection_stringTraits, $GSearchData_collection_stringTraits_counts] as const;

/**
 * Gives the local names to the outside without their dollar sign. One entry exports each merged
 * meaning of a name: the instance type, the class as a value and the namespace with its static
 * members. A new class needs its entry here for itself and for its builder, beside its place in
 * the registry list, and the outside name has to match the name string in its table.
 */
export {
  $GSearchData as GSearchData,
  $GSearchDataBuilder as GSearchDataBuilder,
  $GSearchData_search as GSearchData_search,
  $GSearchData_searchBuilder as GSearchData_searchBuilder,
  $GSearchData_search_edges as GSearchData_search_edges,
  $GSearchData_search_edgesBuilder as GSearchData_search_edgesBuilder,
  $GSearchData_search_edges_node as GSearchData_search_edges_node,
  $GSearchData_search_edges_nodeBuilder as GSearchData_search_edges_nodeBuilder,
  $GSearchData_search_edges_node_asset as GSearchData_search_edges_node_asset,
  $GSearchData_search_edges_node_assetBuilder as GSearchData_search_edges_node_assetBuilder,
  $GSearchData_search_edges_node_asset_assetContract as GSearchData_search_edges_node_asset_assetContract,
  $GSearchData_search_edges_node_asset_assetContractBuilder as GSearchData_search_edges_node_asset_assetContractBuilder,
  $GSearchData_search_edges_node_asset_collection as GSearchData_search_edges_node_asset_collection,
  $GSearchData_search_edges_node_asset_collectionBuilder as GSearchData_search_edges_node_asset_collectionBuilder,
  $GSearchData_search_edges_node_asset_creator as GSearchData_search_edges_node_asset_creator,
  $GSearchData_search_edges_node_asset_creatorBuilder as GSearchData_search_edges_node_asset_creatorBuilder,
  $GSearchData_search_edges_node_asset_creator_user as GSearchData_search_edges_node_asset_creator_user,
  $GSearchData_search_edges_node_asset_creator_userBuilder as GSearchData_search_edges_node_asset_creator_userBuilder,
  $GSearchData_search_edges_node_asset_orderData as GSearchData_search_edges_node_asset_orderData,
  $GSearchData_search_edges_node_asset_orderDataBuilder as GSearchData_search_edges_node_asset_orderDataBuilder,
  $GSearchData_search_edges_node_asset_orderData_bestAsk as GSearchData_search_edges_node_asset_orderData_bestAsk,
  $GSearchData_search_edges_node_asset_orderData_bestAskBuilder as GSearchData_search_edges_node_asset_orderData_bestAskBuilder,
  $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GSearchData_search_edges_node_asset_orderData_bestBid as GSearchData_search_edges_node_asset_orderData_bestBid,
  $GSearchData_search_edges_node_asset_orderData_bestBidBuilder as GSearchData_search_edges_node_asset_orderData_bestBidBuilder,
  $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GSearchData_search_edges_node_assetBundle as GSearchData_search_edges_node_assetBundle,
  $GSearchData_search_edges_node_assetBundleBuilder as GSearchData_search_edges_node_assetBundleBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities as GSearchData_search_edges_node_assetBundle_assetQuantities,
  $GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder as GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges as GSearchData_search_edges_node_assetBundle_assetQuantities_edges,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edgesBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edgesBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GSearchData_search_edges_node_assetBundle_collection as GSearchData_search_edges_node_assetBundle_collection,
  $GSearchData_search_edges_node_assetBundle_collectionBuilder as GSearchData_search_edges_node_assetBundle_collectionBuilder,
  $GSearchData_search_edges_node_assetBundle_orderData as GSearchData_search_edges_node_assetBundle_orderData,
  $GSearchData_search_edges_node_assetBundle_orderDataBuilder as GSearchData_search_edges_node_assetBundle_orderDataBuilder,
  $GSearchData_search_edges_node_assetBundle_orderData_bestAsk as GSearchData_search_edges_node_assetBundle_orderData_bestAsk,
  $GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder as GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder,
  $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity as GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity,
  $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder as GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset as GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset,
  $GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GSearchData_search_edges_node_assetBundle_orderData_bestBid as GSearchData_search_edges_node_assetBundle_orderData_bestBid,
  $GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder as GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder,
  $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity as GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity,
  $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder as GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder,
  $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset as GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset,
  $GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder as GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GSearchData_search_pageInfo as GSearchData_search_pageInfo,
  $GSearchData_search_pageInfoBuilder as GSearchData_search_pageInfoBuilder,
  $GSearchData_collection as GSearchData_collection,
  $GSearchData_collectionBuilder as GSearchData_collectionBuilder,
  $GSearchData_collection_numericTraits as GSearchData_collection_numericTraits,
  $GSearchData_collection_numericTraitsBuilder as GSearchData_collection_numericTraitsBuilder,
  $GSearchData_collection_numericTraits_value as GSearchData_collection_numericTraits_value,
  $GSearchData_collection_numericTraits_valueBuilder as GSearchData_collection_numericTraits_valueBuilder,
  $GSearchData_collection_stringTraits as GSearchData_collection_stringTraits,
  $GSearchData_collection_stringTraitsBuilder as GSearchData_collection_stringTraitsBuilder,
  $GSearchData_collection_stringTraits_counts as GSearchData_collection_stringTraits_counts,
  $GSearchData_collection_stringTraits_countsBuilder as GSearchData_collection_stringTraits_countsBuilder,
};
