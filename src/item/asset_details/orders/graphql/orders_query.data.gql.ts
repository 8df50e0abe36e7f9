// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineUnion, defineValues, runtimeValues, satisfies, type BuiltList, type Create, type FromJson, type JsonObject, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GAssetContract } from '../../../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { type GAssetQuantityFull, type GAssetQuantityFull_asset, type GAssetQuantityFull_asset_assetContract, type GAssetQuantityFull_asset_collection, type GAssetQuantityFull_asset_creator, type GAssetQuantityFull_asset_creator_user, type GAssetQuantityFull_asset_orderData, type GAssetQuantityFull_asset_orderData_bestAsk, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetQuantityFull_asset_orderData_bestBid, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/asset_quantity/full/asset_quantity_full.data.gql';
import { type GCollectionCore } from '../../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GPageInfo } from '../../../../common/graphql_fragments/page_info/page_info.data.gql';
import { type GOrderV2Type, type GOrderV2Type_maker, type GOrderV2Type_makerAssetBundle, type GOrderV2Type_makerAssetBundle_assetQuantities, type GOrderV2Type_makerAssetBundle_assetQuantities_edges, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GOrderV2Type_maker_user, type GOrderV2Type_perUnitPrice, type GOrderV2Type_price, type GOrderV2Type_taker, type GOrderV2Type_takerAssetBundle, type GOrderV2Type_takerAssetBundle_assetQuantities, type GOrderV2Type_takerAssetBundle_assetQuantities_edges, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GOrderV2Type_taker_user } from '../../../../common/graphql_fragments/trade_summary/type/order_v2_type.data.gql';
import { type GUserCore } from '../../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GBigNumberScalar, GBigNumberScalarBuilder, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GOrderV2OrderType, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * The two base classes taken out here are named in `extends` clauses further down, and those
 * clauses run while this module is being evaluated. The runtime module must therefore be fully
 * loaded before this one. The serializer registry, in contrast, is reached through an arrow in
 * `define`, so it may be completed later.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * The part of an order that the OrderV2ItemFloor fragment selects. Two classes here carry it: the
 * order node of the whole query and `$GOrderV2ItemFloorData`, which holds the fragment on its own.
 * Code that needs just the floor price can take this interface and accept either of them.
 */
export interface GOrderV2ItemFloor {
  /**
   * The GraphQL type name of the object. Both classes that implement this interface give
   * 'OrderV2Type' as the `typename` in their spec.
   */
  readonly G__typename: string;
  /**
   * Typed by the part that the possible item types have in common. To reach a floor price the
   * caller must first narrow it to the asset or the bundle shape, because `collection` is not part
   * of the common type.
   */
  readonly item: GOrderV2ItemFloor_item;
  /**
   * Declared here because an interface has no base class to take it from. The implementing classes
   * do not write it out either, so it has to reach them through `StructValue` for their
   * `implements` clauses to hold.
   */
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GOrderV2ItemFloor`. */
export function isGOrderV2ItemFloor(v: unknown): v is GOrderV2ItemFloor {
  // Interfaces do not exist at run time, so `instanceof` cannot be used and the test goes by name.
  // The string has to be the same as the entry in the `ifaces` lists of the order node and of
  // `$GOrderV2ItemFloorData`; renaming the interface alone would leave this test asking for the
  // old name.
  return satisfies(v, 'GOrderV2ItemFloor');
}
/** Like `isGOrderV2ItemFloor`, also admitting an absent value. */
export function isGOrderV2ItemFloorOrNull(v: unknown): v is GOrderV2ItemFloor | null | undefined {
  // The two absent values are accepted before `satisfies` is consulted. So null and undefined give
  // true, a value of an implementing class gives true, and a value of an unrelated class gives
  // false. After a true result the caller still has to rule out null before reading `item`.
  return v === null || v === undefined || satisfies(v, 'GOrderV2ItemFloor');
}

/**
 * The common ground of the item's possible shapes. It has no `collection`, because the fragment
 * asks for one just inside its inline fragments on AssetType and AssetBundleType, and an item of
 * some other type would arrive without it.
 */
export interface GOrderV2ItemFloor_item {
  readonly G__typename: string;
  toJson(): JsonObject;
}

/**
 * The shape of an item that matches neither inline fragment. It adds nothing to its parent, so the
 * type name is the one piece of data that can be read from it.
 */
export interface GOrderV2ItemFloor_item__base extends GOrderV2ItemFloor_item {
  readonly G__typename: string;
  toJson(): JsonObject;
}

/**
 * The shape given by the inline fragment on AssetType. The classes that hold this data implement
 * the parent `GOrderV2ItemFloor_item` and not this interface by name; they still fit it, because
 * TypeScript compares members and not declarations.
 */
export interface GOrderV2ItemFloor_item__asAssetType extends GOrderV2ItemFloor_item {
  readonly G__typename: string;
  /**
   * Not nullable, unlike the same field of the bundle shape. Code that handles both shapes has to
   * keep the null check for the bundle, even though it is not needed for a single asset.
   */
  readonly collection: GOrderV2ItemFloor_item__asAssetType_collection;
  toJson(): JsonObject;
}

/**
 * Its own small type and not the CollectionCore shape, since the fragment asks for the floor price
 * alone. A name or slug of the collection has to be read from the asset inside one of the order's
 * bundles, where CollectionCore is selected.
 */
export interface GOrderV2ItemFloor_item__asAssetType_collection {
  readonly G__typename: string;
  /**
   * Null when the server gives no floor price. That is a different answer from a price of zero, so
   * a display or comparison should test for null before it uses the number.
   */
  readonly floorPrice: GBigNumberScalar | null;
  toJson(): JsonObject;
}

/**
 * The shape given by the inline fragment on AssetBundleType. It has the same member names as the
 * asset shape and differs in one rule: here the collection itself may be null.
 */
export interface GOrderV2ItemFloor_item__asAssetBundleType extends GOrderV2ItemFloor_item {
  readonly G__typename: string;
  /**
   * A bundle may come without a collection. Reading a floor price through a bundle therefore takes
   * two null checks, one for the collection and one for the price, where an asset takes one.
   */
  readonly collection: GOrderV2ItemFloor_item__asAssetBundleType_collection | null;
  toJson(): JsonObject;
}

/**
 * Has the same members as the collection type of the asset branch, so a value of one is assignable
 * to the other. They are separate because types are named by their path through the fragment; a
 * field added inside one inline fragment would change just the type for that branch.
 */
export interface GOrderV2ItemFloor_item__asAssetBundleType_collection {
  readonly G__typename: string;
  /**
   * May be null even when the bundle has a collection, so a present collection does not promise a
   * price.
   */
  readonly floorPrice: GBigNumberScalar | null;
  toJson(): JsonObject;
}

/**
 * Merges with the class of the same name just below and gives it its fields. Declaring them here
 * and not in the class body matters: a field declared in the body can be initialised to undefined
 * after the base constructor returns, which would wipe out what that constructor had stored.
 */
interface $GOrdersQueryData {
  readonly G__typename: string;
  /**
   * Null means that the result has no connection at all, while a search that matched nothing would
   * be a connection whose `edges` list is empty. Callers that treat both as "no orders" must still
   * check for null before they go on to `edges` or `pageInfo`.
   */
  readonly orders: $GOrdersQueryData_orders | null;
}
/**
 * The root of the response tree, and the starting point for reading a whole OrdersQuery result.
 * The body holds nothing but the spec; construction, conversion and comparison are left to
 * `StructValue`, which is given this value type and its builder type so that the two stay paired.
 */
class $GOrdersQueryData extends StructValue<$GOrdersQueryData, $GOrdersQueryDataBuilder> {
  /**
   * A static initialiser runs while its class is being evaluated, and at that moment
   * `$GOrdersQueryDataBuilder`, declared further down, cannot be read without a ReferenceError.
   * The arrow given to `define` puts off that read until the module has been evaluated. The inner
   * arrow around `$GOrdersQueryData_orders` delays the child class in the same way, so parents can
   * be declared before their children.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('orders', T.value(() => $GOrdersQueryData_orders)),
    ],
    cls: $GOrdersQueryData,
    builder: $GOrdersQueryDataBuilder,
  }));
}
/**
 * Adds types for static members to the class and leaves nothing behind at run time. The members
 * themselves have to be supplied by the runtime helpers, so adding a line here would make a name
 * type-check without making it exist.
 */
declare namespace $GOrdersQueryData {
  // Typed for this one class. To convert a nested object on its own, use the serializer of its own
  // class, since the one here covers the tree from the root down.
  const serializer: StructSerializer<$GOrdersQueryData>;
  // Takes both the value type and the builder type, because a value is put together through its
  // mutable builder and handed out in its read-only form.
  const create: Create<$GOrdersQueryData, $GOrdersQueryDataBuilder>;
  // Expects the object whose key is `orders`, that is, the contents of a response's `data`. The
  // usual GraphQL envelope with `data` and `errors` around it is not part of this shape.
  const fromJson: FromJson<$GOrdersQueryData>;
}

/**
 * The mutable counterpart of the root value. Its accessors are declared in an interface merged
 * with the class, so the class body has no matching code and the behaviour comes from `Builder`,
 * working from the spec.
 */
interface $GOrdersQueryDataBuilder {
  /**
   * Nullable on the builder although the finished value has a plain string: a builder may be read
   * before it has been filled in.
   */
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The getter's type leaves out null even though the finished field may be null. Reading it is
   * therefore meant for filling in the nested object, and not for finding out whether there is
   * one.
   */
  get orders(): $GOrdersQueryData_ordersBuilder;
  /**
   * Accepts null and undefined as well as a builder, which gives a way to clear the optional
   * connection. It takes a builder and not a finished `$GOrdersQueryData_orders`, so an existing
   * value has to be turned into a builder first.
   */
  set orders(v: $GOrdersQueryData_ordersBuilder | null | undefined);
}
/**
 * Carries no field code of its own. What sets this builder apart from the others is the type
 * argument, which the checker uses, and the spec passed to the base constructor, which is used at
 * run time.
 */
class $GOrdersQueryDataBuilder extends Builder<$GOrdersQueryData> {
  constructor() {
    // Hands over the table of the value class, so value and builder work from one list of fields
    // and cannot drift apart. The class above has been evaluated by the time anyone can construct
    // a builder, so its static `$spec` is already set.
    super($GOrdersQueryData.$spec);
  }
}

/**
 * One page of orders. The query asks for `first: 16` with `isValid: true` and `isExpired: false`
 * written into the document, so a caller cannot change the page size or those two filters through
 * variables.
 */
interface $GOrdersQueryData_orders {
  readonly G__typename: string;
  /**
   * Up to 16 entries for one request. An empty result is an empty list and not null, so this can
   * be looped over without a check once the connection itself is known to be present.
   */
  readonly edges: BuiltList<$GOrdersQueryData_orders_edges>;
  /**
   * Required, so paging code can read it without a null check even when `edges` is empty.
   */
  readonly pageInfo: $GOrdersQueryData_orders_pageInfo;
}
/**
 * Has no `implements` clause because the query selects this object directly and not through a
 * fragment. There is no shared fragment type that it would have to fit.
 */
class $GOrdersQueryData_orders extends StructValue<$GOrdersQueryData_orders, $GOrdersQueryData_ordersBuilder> {
  /**
   * The list entry wraps the element class in an arrow of its own, since
   * `$GOrdersQueryData_orders_edges` is declared later in the file. The names given as strings are
   * the GraphQL field names and must stay as they are in the query document; the type checker does
   * not compare them with the interface above.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders',
    typename: 'OrderV2TypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GOrdersQueryData_orders_edges))),
      F.req('pageInfo', T.value(() => $GOrdersQueryData_orders_pageInfo)),
    ],
    cls: $GOrdersQueryData_orders,
    builder: $GOrdersQueryData_ordersBuilder,
  }));
}
/**
 * Gives the page its own typed conversions, so one connection can be read or written apart from
 * the query root. These are declarations of types for members that exist on the class at run time.
 */
declare namespace $GOrdersQueryData_orders {
  const serializer: StructSerializer<$GOrdersQueryData_orders>;
  // Pairs the page with its builder. A page for a test or a local cache update needs at least
  // `edges` and `pageInfo`, the two required fields beside the type name.
  const create: Create<$GOrdersQueryData_orders, $GOrdersQueryData_ordersBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders>;
}

/**
 * Mixes two kinds of nested builder: a list builder for `edges` and an object builder for
 * `pageInfo`. Both getters are typed without null, while both setters accept it.
 */
interface $GOrdersQueryData_ordersBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The list builder's element type is the finished edge class and not its builder. An edge
   * therefore has to be completed before it is put in the list, and changing one means replacing
   * it with another finished edge.
   */
  get edges(): ListBuilder<$GOrdersQueryData_orders_edges>;
  /**
   * Replaces the list builder as a whole. Passing null or undefined is allowed here, although the
   * finished connection has a list that is not nullable.
   */
  set edges(v: ListBuilder<$GOrdersQueryData_orders_edges> | null | undefined);
  /**
   * `pageInfo` is required in the finished value, so a page built by hand must have it filled in,
   * at the least with `hasNextPage`.
   */
  get pageInfo(): $GOrdersQueryData_orders_pageInfoBuilder;
  set pageInfo(v: $GOrdersQueryData_orders_pageInfoBuilder | null | undefined);
}
/**
 * Separate from the root builder so that the page's own fields are checked by type. The root
 * builder exposes an instance of it through `orders`, which lets nested data be filled in place.
 */
class $GOrdersQueryData_ordersBuilder extends Builder<$GOrdersQueryData_orders> {
  constructor() {
    // The spec read here names this very builder class in its `builder` entry, so the two refer to
    // each other. That works because the spec's contents sit behind an arrow.
    super($GOrdersQueryData_orders.$spec);
  }
}

/**
 * A thin wrapper around an order. The query selects `node` and no cursor, so paging goes by the
 * page's `endCursor` and cannot restart from an individual edge.
 */
interface $GOrdersQueryData_orders_edges {
  readonly G__typename: string;
  /**
   * An edge may have a null node. The number of edges is then larger than the number of usable
   * orders: 16 edges with one null node give 15 orders, so skip the nulls before counting or
   * drawing rows.
   */
  readonly node: $GOrdersQueryData_orders_edges_node | null;
}
/**
 * Selected by the query itself like the connection around it, so it implements no fragment
 * interface. The shared fragment types begin one level deeper, at the node.
 */
class $GOrdersQueryData_orders_edges extends StructValue<$GOrdersQueryData_orders_edges, $GOrdersQueryData_orders_edgesBuilder> {
  /**
   * The `opt` entry for `node` is the run-time side of the `| null` in the interface. If one is
   * changed the other has to follow, because `ValueSpec` takes no type parameter that would let
   * the checker compare them.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges',
    typename: 'OrderV2TypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GOrdersQueryData_orders_edges_node)),
    ],
    cls: $GOrdersQueryData_orders_edges,
    builder: $GOrdersQueryData_orders_edgesBuilder,
  }));
}
/**
 * Makes a single edge convertible by itself. Since the node is nullable, an edge holding nothing
 * but its type name still fits this type.
 */
declare namespace $GOrdersQueryData_orders_edges {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges>;
  const create: Create<$GOrdersQueryData_orders_edges, $GOrdersQueryData_orders_edgesBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges>;
}

/**
 * Used to complete one edge before it goes into the list builder of the page, which takes finished
 * edges.
 */
interface $GOrdersQueryData_orders_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed as a builder even when the edge has no node, so null cannot be detected through it.
   * Check `node` on the finished edge for that.
   */
  get node(): $GOrdersQueryData_orders_edges_nodeBuilder;
  /**
   * Assigning null is the way to describe an edge without an order; leaving an order half filled
   * is not the same, as the node has many required fields.
   */
  set node(v: $GOrdersQueryData_orders_edges_nodeBuilder | null | undefined);
}
/**
 * Ties the edge builder to its value type, so what it builds can be added to the `edges` list of
 * the page.
 */
class $GOrdersQueryData_orders_edgesBuilder extends Builder<$GOrdersQueryData_orders_edges> {
  constructor() {
    super($GOrdersQueryData_orders_edges.$spec);
  }
}

/**
 * One order, with the selections of two fragments merged: OrderV2Type gives everything up to the
 * bundles, and OrderV2ItemFloor gives `item`. The fragment on OrderV2Type names `orderType` and
 * `dutchAuctionFinalPrice` twice; GraphQL merges repeated selections, so each appears once here.
 */
interface $GOrdersQueryData_orders_edges_node {
  readonly G__typename: string;
  readonly id: string;
  /**
   * A value class of its own and not a bare string, so it is handed to code that expects this
   * scalar, and its builder is used to set it.
   */
  readonly relayId: GRelayID;
  /**
   * Null while there is no closing time. `openedAt` below is required, so a duration can be worked
   * out only after this field has been checked.
   */
  readonly closedAt: GDateTime | null;
  readonly openedAt: GDateTime;
  /**
   * Uses the order type enum of the OrderV2 schema type. The best ask and best bid inside an asset
   * use a different enum, imported as `GOrderType$`, so the two cannot be compared directly even
   * though both fields are called `orderType`.
   */
  readonly orderType: GOrderV2OrderType;
  /**
   * Nullable, so code that works out a changing price needs a path for orders that have no end
   * time for it.
   */
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * An amount kept as text. Converting it with `Number` is exact for integers up to
   * 9007199254740991 at most; a larger one may be rounded.
   */
  readonly dutchAuctionFinalPrice: string | null;
  /**
   * Nullable text like the Dutch auction price above. An order can have neither of them, so their
   * presence should be tested and not assumed from the order type.
   */
  readonly englishAuctionReservePrice: string | null;
  /**
   * Required, while `taker` is nullable. Code shared by both accounts has to accept null even
   * though it will not meet it for the maker.
   */
  readonly maker: $GOrdersQueryData_orders_edges_node_maker;
  /**
   * Null for an order that names no taker. Such an order is still complete, so this should not be
   * treated as a failed load.
   */
  readonly taker: $GOrdersQueryData_orders_edges_node_taker | null;
  /**
   * Selects the amount in USD and nothing else. The ETH amount is found on `perUnitPrice`, so the
   * two fields differ in unit as well as in what they measure.
   */
  readonly price: $GOrdersQueryData_orders_edges_node_price;
  /**
   * Selects ETH alone. Dividing `price` by a quantity does not give this number, because `price`
   * was fetched in USD.
   */
  readonly perUnitPrice: $GOrdersQueryData_orders_edges_node_perUnitPrice;
  /**
   * Asks for up to 30 asset quantities, where the taker bundle asks for one. The two fields have
   * the same GraphQL type but separate classes, because classes follow the path through the query.
   */
  readonly makerAssetBundle: $GOrdersQueryData_orders_edges_node_makerAssetBundle;
  /**
   * Fetched with `first: 1`, so it shows one asset at most, even when the taker side holds more.
   */
  readonly takerAssetBundle: $GOrdersQueryData_orders_edges_node_takerAssetBundle;
  /**
   * Comes from the second fragment and holds the floor price route. It is typed as a union member,
   * so the caller narrows it by its type name before reading `collection`.
   */
  readonly item: $GOrdersQueryData_orders_edges_node_item;
}
/**
 * Implements both fragments, so one order can be passed to code written for the full trade summary
 * and to code written for the floor price. The checker verifies the fit here: a field dropped from
 * the merged interface above would fail at this line if a fragment still needs it.
 */
class $GOrdersQueryData_orders_edges_node extends StructValue<$GOrdersQueryData_orders_edges_node, $GOrdersQueryData_orders_edges_nodeBuilder> implements GOrderV2Type, GOrderV2ItemFloor {
  /**
   * `implements` vanishes at run time, so the fragment names are repeated as strings in `ifaces`.
   * The entry 'GOrderV2ItemFloor' is what lets `isGOrderV2ItemFloor` accept an order from this
   * query. Note that `item` is declared as a union, while the other object fields name one class
   * each.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node',
    typename: 'OrderV2Type',
    ifaces: ['GOrderV2Type', 'GOrderV2ItemFloor'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('openedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderV2OrderType)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.opt('englishAuctionReservePrice', T.String),
      F.req('maker', T.value(() => $GOrdersQueryData_orders_edges_node_maker)),
      F.opt('taker', T.value(() => $GOrdersQueryData_orders_edges_node_taker)),
      F.req('price', T.value(() => $GOrdersQueryData_orders_edges_node_price)),
      F.req('perUnitPrice', T.value(() => $GOrdersQueryData_orders_edges_node_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle)),
      F.req('item', T.union(() => $GOrdersQueryData_orders_edges_node_item)),
    ],
    cls: $GOrdersQueryData_orders_edges_node,
    builder: $GOrdersQueryData_orders_edges_nodeBuilder,
  }));
}
/**
 * One order can be converted without its page, for example to store it or pass it on. The
 * conversion covers the whole subtree, both bundles included.
 */
declare namespace $GOrdersQueryData_orders_edges_node {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node>;
  // Many fields are required, among them the two bundles, the maker, both prices and the item. A
  // sample order for a test has to fill these even when the test looks at none of them.
  const create: Create<$GOrdersQueryData_orders_edges_node, $GOrdersQueryData_orders_edges_nodeBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node>;
}

/**
 * Shows three ways of editing a field. Plain values are read and assigned as they are, nested
 * objects are edited through their builders, and the union `item` is assigned as a finished value.
 */
interface $GOrdersQueryData_orders_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * The scalar has a builder of its own, so the setter takes that and not a string.
   */
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  /**
   * The getter is typed as a date builder even when the order is open and has no closing time.
   * Assign null to leave the finished field empty.
   */
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * Enum values are exchanged directly, with no builder in between. Null here means that nothing
   * has been set; the finished order has no null for it.
   */
  get orderType(): GOrderV2OrderType | null;
  set orderType(v: GOrderV2OrderType | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get englishAuctionReservePrice(): string | null;
  set englishAuctionReservePrice(v: string | null | undefined);
  get maker(): $GOrdersQueryData_orders_edges_node_makerBuilder;
  set maker(v: $GOrdersQueryData_orders_edges_node_makerBuilder | null | undefined);
  /**
   * Present by type even for an order without a taker. To describe such an order assign null, and
   * avoid filling in the nested account, whose own fields are then required.
   */
  get taker(): $GOrdersQueryData_orders_edges_node_takerBuilder;
  set taker(v: $GOrdersQueryData_orders_edges_node_takerBuilder | null | undefined);
  get price(): $GOrdersQueryData_orders_edges_node_priceBuilder;
  set price(v: $GOrdersQueryData_orders_edges_node_priceBuilder | null | undefined);
  get perUnitPrice(): $GOrdersQueryData_orders_edges_node_perUnitPriceBuilder;
  set perUnitPrice(v: $GOrdersQueryData_orders_edges_node_perUnitPriceBuilder | null | undefined);
  /**
   * Opens the way to the deepest part of the tree. From here on, objects are edited in place until
   * an `edges` list is reached, and the edges in it have to be finished values.
   */
  get makerAssetBundle(): $GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder;
  set makerAssetBundle(v: $GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder | null | undefined);
  get takerAssetBundle(): $GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder;
  set takerAssetBundle(v: $GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder | null | undefined);
  /**
   * Returns a finished item or null and not a builder. The possible item classes each have a
   * builder of their own, so there is no single builder type that this getter could offer.
   */
  get item(): $GOrdersQueryData_orders_edges_node_item | null;
  /**
   * To change a floor price, build a new item of the right class and assign it here. Nothing
   * inside the current item is edited in place.
   */
  set item(v: $GOrdersQueryData_orders_edges_node_item | null | undefined);
}
/**
 * The builder for the widest of the response objects outside the assets. It contributes the
 * pairing with `$GOrdersQueryData_orders_edges_node`, and the field list reaches it through the
 * spec.
 */
class $GOrdersQueryData_orders_edges_nodeBuilder extends Builder<$GOrdersQueryData_orders_edges_node> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node.$spec);
  }
}

/**
 * The account that made the order, as selected by AccountCore. The taker and the creator of an
 * asset have the same members, so one function typed with `GAccountCore` can serve the three of
 * them.
 */
interface $GOrdersQueryData_orders_edges_node_maker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Required, while the banner image below is nullable. A layout can rely on a string here but
   * needs a substitute for the banner.
   */
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  /**
   * An enum value or null, so a switch over the account kinds needs a branch for null besides the
   * listed values.
   */
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null for an account with no user record. An address is there in either case, so it can stand
   * in when no name can be shown.
   */
  readonly user: $GOrdersQueryData_orders_edges_node_maker_user | null;
}
/**
 * Implements the type for this place in the OrderV2Type fragment as well as the AccountCore
 * fragment. The first lets the whole order fit `GOrderV2Type`; the second lets the account be used
 * apart from the order.
 */
class $GOrdersQueryData_orders_edges_node_maker extends StructValue<$GOrdersQueryData_orders_edges_node_maker, $GOrdersQueryData_orders_edges_node_makerBuilder> implements GOrderV2Type_maker, GAccountCore {
  /**
   * `ifaces` names AccountCore and leaves out `GOrderV2Type_maker`, although both are in the
   * `implements` clause. The first is a fragment in its own right; the second is merely the type
   * of a field inside one.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_maker',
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
      F.opt('user', T.value(() => $GOrdersQueryData_orders_edges_node_maker_user)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_maker,
    builder: $GOrdersQueryData_orders_edges_node_makerBuilder,
  }));
}
/**
 * Typed for the maker class in particular. The taker has equal fields but a class of its own, so
 * its values go through its own serializer.
 */
declare namespace $GOrdersQueryData_orders_edges_node_maker {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_maker>;
  const create: Create<$GOrdersQueryData_orders_edges_node_maker, $GOrdersQueryData_orders_edges_node_makerBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_maker>;
}

/**
 * Apart from `user`, the accessors here exchange plain values, which may be null until they are
 * set. `id`, `address` and `imageUrl` have to be filled in for a finished account.
 */
interface $GOrdersQueryData_orders_edges_node_makerBuilder {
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
   * Gives a user builder even when the account has no user. Because of this, read `user` on the
   * finished account to learn whether one exists.
   */
  get user(): $GOrdersQueryData_orders_edges_node_maker_userBuilder;
  set user(v: $GOrdersQueryData_orders_edges_node_maker_userBuilder | null | undefined);
}
/**
 * Not interchangeable with the taker's builder in code that wants an exact class: the spec passed
 * up in the constructor decides which class comes out.
 */
class $GOrdersQueryData_orders_edges_node_makerBuilder extends Builder<$GOrdersQueryData_orders_edges_node_maker> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_maker.$spec);
  }
}

/**
 * The user record behind the maker's account. `username` is required and `publicUsername` may be
 * null, so a display that prefers the public name needs the other, or the address, to fall back
 * on.
 */
interface $GOrdersQueryData_orders_edges_node_maker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  /**
   * Nullable even when `user` is present. The chain to this value from an order thus has two
   * possible gaps, the user and then this name.
   */
  readonly publicUsername: string | null;
}
/**
 * Three interfaces describe the same object, one for each fragment on the way to it: OrderV2Type,
 * the AccountCore that it includes, and the UserCore that AccountCore includes. Each lets code
 * that knows just that fragment accept the value.
 */
class $GOrdersQueryData_orders_edges_node_maker_user extends StructValue<$GOrdersQueryData_orders_edges_node_maker_user, $GOrdersQueryData_orders_edges_node_maker_userBuilder> implements GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  /**
   * UserCore is the fragment applied directly to this object, and it is the name listed in
   * `ifaces`. The other two interfaces are types of nested fields and are not listed.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_maker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GOrdersQueryData_orders_edges_node_maker_user,
    builder: $GOrdersQueryData_orders_edges_node_maker_userBuilder,
  }));
}
/**
 * The end of this branch of the tree: the user holds plain values, so its conversion does not pass
 * on to other classes of this file.
 */
declare namespace $GOrdersQueryData_orders_edges_node_maker_user {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_maker_user>;
  const create: Create<$GOrdersQueryData_orders_edges_node_maker_user, $GOrdersQueryData_orders_edges_node_maker_userBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_maker_user>;
}

/**
 * Has nothing but plain nullable accessors, since no member of the user is an object. Null from a
 * getter means unset for the two required strings, and may be the intended value for
 * `publicUsername`.
 */
interface $GOrdersQueryData_orders_edges_node_maker_userBuilder {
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
 * Built mostly through the maker's builder, whose `user` getter exposes this type. It can also be
 * constructed alone and then assigned there.
 */
class $GOrdersQueryData_orders_edges_node_maker_userBuilder extends Builder<$GOrdersQueryData_orders_edges_node_maker_user> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_maker_user.$spec);
  }
}

/**
 * The account on the other side of the order. Its members and null rules are those of the maker;
 * what differs is that the whole object may be absent from the order.
 */
interface $GOrdersQueryData_orders_edges_node_taker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Required once there is a taker, so after a check of `taker` itself this needs no second check.
   */
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Has to be reached through two optional steps, the taker and then its user. Optional chaining
   * across both gives undefined where the data holds null, so compare loosely or test for both.
   */
  readonly user: $GOrdersQueryData_orders_edges_node_taker_user | null;
}
/**
 * Implements `GOrderV2Type_taker`, where the maker's class implements `GOrderV2Type_maker`. The
 * AccountCore interface is the type they share and the one to use in code that handles both sides.
 */
class $GOrdersQueryData_orders_edges_node_taker extends StructValue<$GOrdersQueryData_orders_edges_node_taker, $GOrdersQueryData_orders_edges_node_takerBuilder> implements GOrderV2Type_taker, GAccountCore {
  /**
   * The GraphQL type is 'AccountType', as it is for the maker. The type name alone therefore does
   * not tell which class a value belongs to; the `name` entry does.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_taker',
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
      F.opt('user', T.value(() => $GOrdersQueryData_orders_edges_node_taker_user)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_taker,
    builder: $GOrdersQueryData_orders_edges_node_takerBuilder,
  }));
}
/**
 * Static members for the taker's account. Convert it by itself only after a null check, since
 * these conversions are for an existing account and the order's field may hold none.
 */
declare namespace $GOrdersQueryData_orders_edges_node_taker {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_taker>;
  const create: Create<$GOrdersQueryData_orders_edges_node_taker, $GOrdersQueryData_orders_edges_node_takerBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_taker>;
}

/**
 * Reached through the order builder's `taker`. Once any part of it is filled in, its required
 * fields have to be filled as well.
 */
interface $GOrdersQueryData_orders_edges_node_takerBuilder {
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
   * The user builder belongs to the taker's branch. A builder from the maker's branch has the same
   * accessors but carries the spec of another class.
   */
  get user(): $GOrdersQueryData_orders_edges_node_taker_userBuilder;
  set user(v: $GOrdersQueryData_orders_edges_node_taker_userBuilder | null | undefined);
}
/**
 * Lets the taker be prepared apart from the order and assigned when it is ready, or be left out by
 * assigning null on the order.
 */
class $GOrdersQueryData_orders_edges_node_takerBuilder extends Builder<$GOrdersQueryData_orders_edges_node_taker> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_taker.$spec);
  }
}

/**
 * The same selection as for the maker's user. Comparing the two to find out whether someone trades
 * with themselves needs values from both branches, and either user may be null.
 */
interface $GOrdersQueryData_orders_edges_node_taker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Shares `GAccountCore_user` and `GUserCore` with the maker's user, and differs in the interface
 * for its place in the order. A component that shows a user should ask for `GUserCore`, which
 * takes both.
 */
class $GOrdersQueryData_orders_edges_node_taker_user extends StructValue<$GOrdersQueryData_orders_edges_node_taker_user, $GOrdersQueryData_orders_edges_node_taker_userBuilder> implements GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  /**
   * `publicUsername` is the single `opt` entry here, in step with the one nullable member of the
   * interface.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_taker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GOrdersQueryData_orders_edges_node_taker_user,
    builder: $GOrdersQueryData_orders_edges_node_taker_userBuilder,
  }));
}
/**
 * A user taken from the taker can be converted without its account. The result does not include
 * the address, which is held one level higher.
 */
declare namespace $GOrdersQueryData_orders_edges_node_taker_user {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_taker_user>;
  const create: Create<$GOrdersQueryData_orders_edges_node_taker_user, $GOrdersQueryData_orders_edges_node_taker_userBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_taker_user>;
}

/**
 * Its setters accept undefined as well as null, so an optional property from other code can be
 * assigned without converting it first.
 */
interface $GOrdersQueryData_orders_edges_node_taker_userBuilder {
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
 * Completes the taker's branch; below it there are no further nested builders.
 */
class $GOrdersQueryData_orders_edges_node_taker_userBuilder extends Builder<$GOrdersQueryData_orders_edges_node_taker_user> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_taker_user.$spec);
  }
}

/**
 * The total price in one currency. The schema type is shared with `perUnitPrice`, but that field
 * selects `eth`, so each of the two classes has the one amount that was asked for.
 */
interface $GOrdersQueryData_orders_edges_node_price {
  readonly G__typename: string;
  /**
   * Required and held in a scalar class, not as a JavaScript number. Arithmetic with it goes
   * through that class and not through the `+` or `*` operators on this field.
   */
  readonly usd: GBigNumberScalar;
}
/**
 * Implements just the type for its place in the order. The price is selected inline in OrderV2Type
 * and not through a fragment, so there is no stand-alone price interface to add.
 */
class $GOrdersQueryData_orders_edges_node_price extends StructValue<$GOrdersQueryData_orders_edges_node_price, $GOrdersQueryData_orders_edges_node_priceBuilder> implements GOrderV2Type_price {
  /**
   * There is no `ifaces` entry, in line with the inline selection. A run-time check by fragment
   * name has nothing to match on a price.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_price',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_price,
    builder: $GOrdersQueryData_orders_edges_node_priceBuilder,
  }));
}
/**
 * Typed for the USD price. An object with just `eth` does not fit it, although it has the same
 * GraphQL type name.
 */
declare namespace $GOrdersQueryData_orders_edges_node_price {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_price>;
  const create: Create<$GOrdersQueryData_orders_edges_node_price, $GOrdersQueryData_orders_edges_node_priceBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_price>;
}

/**
 * Beside the type name there is one accessor to fill. It exchanges a scalar builder, so a plain
 * number has to be wrapped before it is assigned.
 */
interface $GOrdersQueryData_orders_edges_node_priceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get usd(): GBigNumberScalarBuilder;
  set usd(v: GBigNumberScalarBuilder | null | undefined);
}
/**
 * Exists apart from the per-unit builder because the two specs list different required fields:
 * this one needs `usd`, the other `eth`.
 */
class $GOrdersQueryData_orders_edges_node_priceBuilder extends Builder<$GOrdersQueryData_orders_edges_node_price> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_price.$spec);
  }
}

/**
 * The price of one unit, in ETH. To show it in USD a rate is needed from elsewhere in the data,
 * such as the spot price of a payment asset, which may be null.
 */
interface $GOrdersQueryData_orders_edges_node_perUnitPrice {
  readonly G__typename: string;
  readonly eth: GBigNumberScalar;
}
/**
 * Cannot stand in for the `price` class: the checker rejects it because `usd` is not among its
 * members, which keeps the currencies from being mixed up by accident.
 */
class $GOrdersQueryData_orders_edges_node_perUnitPrice extends StructValue<$GOrdersQueryData_orders_edges_node_perUnitPrice, $GOrdersQueryData_orders_edges_node_perUnitPriceBuilder> implements GOrderV2Type_perUnitPrice {
  /**
   * Has the same `typename` as the price above and another field list. Asking for a further
   * currency in the query means a new entry here and a new member in the interface, for this path
   * alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_perUnitPrice',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_perUnitPrice,
    builder: $GOrdersQueryData_orders_edges_node_perUnitPriceBuilder,
  }));
}
/**
 * The static conversions for the ETH amount. As with the other nested objects, these are used when
 * the part is handled by itself; converting an order covers it already.
 */
declare namespace $GOrdersQueryData_orders_edges_node_perUnitPrice {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_perUnitPrice>;
  const create: Create<$GOrdersQueryData_orders_edges_node_perUnitPrice, $GOrdersQueryData_orders_edges_node_perUnitPriceBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_perUnitPrice>;
}

/**
 * Nothing here enforces a relation with `price`. When sample orders are built, the total, the unit
 * price and the quantity have to be made to agree by hand.
 */
interface $GOrdersQueryData_orders_edges_node_perUnitPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get eth(): GBigNumberScalarBuilder;
  set eth(v: GBigNumberScalarBuilder | null | undefined);
}
/**
 * The pairing here is what makes the order builder's `perUnitPrice` accept this class and not the
 * USD one, since the accessors of the two differ.
 */
class $GOrdersQueryData_orders_edges_node_perUnitPriceBuilder extends Builder<$GOrdersQueryData_orders_edges_node_perUnitPrice> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_perUnitPrice.$spec);
  }
}

/**
 * The assets that the maker puts up. The document asks for `first: 30` and selects no page
 * information inside the bundle, so for a bundle of 45 assets 30 arrive, and nothing in this
 * object says that 15 more exist.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle {
  readonly G__typename: string;
  /**
   * Required, so a bundle has a connection even when it holds no edges. The null checks start one
   * level further on, at the node of an edge.
   */
  readonly assetQuantities: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities;
  readonly id: string;
}
/**
 * Implements the maker side type of the order fragment. The taker bundle has an equal shape, but
 * its connection is fetched with a different limit, so code should not take the two as equally
 * complete.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle, $GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder> implements GOrderV2Type_makerAssetBundle {
  /**
   * The arrow around the connection class is needed because that class comes later in the file.
   * The GraphQL type is 'AssetBundleType', which is also one of the types an order's `item` can
   * have; that item has its own class, as it selects other fields.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder,
  }));
}
/**
 * Conversions for one bundle with all that hangs below it: the connection, its edges, the assets
 * and their best orders.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle, $GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle>;
}

/**
 * Leads to the connection builder and from there to a list. Both accessors beside the type name
 * belong to required fields.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Lets a caller go straight to the list, as in `makerAssetBundle.assetQuantities.edges`, without
   * constructing the steps in between by hand.
   */
  get assetQuantities(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
/**
 * The parent of the larger of the two asset branches. The taker's bundle builder has the same
 * accessor names and hands out builders for its own classes.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle.$spec);
  }
}

/**
 * A connection with just `edges` selected. Unlike the connection of orders it has no `pageInfo`,
 * so it supports no paging and shows what one request returned.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities {
  readonly G__typename: string;
  /**
   * At most 30 entries under the limit in the document. With 16 orders on a page, the maker side
   * can bring up to 16 × 30 = 480 assets, and this list accounts for most of a response's size.
   */
  readonly edges: BuiltList<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges>;
}
/**
 * The interface it implements comes from the OrderV2Type fragment and follows the same path. It
 * keeps the list's elements compatible, since each edge class in turn implements the matching edge
 * type.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities {
  /**
   * The `req` list means that an empty bundle is written as an empty list. The elements are edge
   * objects and not assets, so the assets are two steps further down.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder,
  }));
}
/**
 * Declares the conversions for the connection as an object with an `edges` key. A bare array of
 * edges does not fit.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities>;
}

/**
 * The one field to fill is the list. Finished edges go in, so work from the inside out: asset,
 * quantity node, edge, list.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Gives access to the list for adding and replacing edges. Nothing at this level keeps the
   * number under 30; that limit belongs to the query and not to the type.
   */
  get edges(): ListBuilder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges> | null | undefined);
}
/**
 * Connects the list builder to the maker side. Elements meant for the taker side carry another
 * class and belong in the other connection.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities.$spec);
  }
}

/**
 * Wraps one asset with its quantity. As with the edges of orders, no cursor is selected.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  /**
   * Nullable, so a list of 30 edges may hold fewer than 30 assets. Filter before taking the first
   * element as the representative asset of the order.
   */
  readonly node: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node | null;
}
/**
 * Fits the edge type of the order fragment. That type allows a null node too, so code written
 * against the fragment has to make the same check.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edgesBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  /**
   * The child is `opt`, in contrast to the `req` list that holds this edge: the list must be
   * there, but what an edge points to need not be.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
/**
 * An edge has little data of its own, so these are mostly of use when a list is put together from
 * separately stored edges.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges>;
}

/**
 * Used for one edge at a time, before it is added to the connection's list.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Starts on the asset and its quantity in place. Since the type has no null, an edge meant to be
   * empty should be given null through the setter instead.
   */
  get node(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
/**
 * After building, the result is a finished edge, the type which the list builder of the connection
 * takes.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges.$spec);
  }
}

/**
 * An asset together with how much of it is offered. The fragment AssetQuantityFull includes
 * AssetQuantityCore, and both select `asset`, so their selections are merged into one `asset`
 * object.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  /**
   * Required, so a node that is present has an asset. This merged object is wider than either
   * fragment alone would give.
   */
  readonly asset: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset;
  /**
   * Text, so large amounts keep their digits. 1000000000000000000, for example, is beyond
   * 9007199254740991, the largest integer up to which a JavaScript number is exact; use `BigInt`
   * or the scalar class when computing with it.
   */
  readonly quantity: string;
}
/**
 * Fits both the full and the core quantity fragment. A component that shows a plain amount can
 * take `GAssetQuantityCore` and then also accept the payment quantities found under best ask and
 * best bid.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  /**
   * Two names stand in `ifaces`, because both fragments apply to this object as a whole. A
   * run-time check for either of them is meant to accept it.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
/**
 * Covers one asset with its amount. The amount is kept with the node and not with the asset, so
 * converting just the asset would lose it.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node>;
}

/**
 * The asset is edited through a builder and the amount is assigned as text. Both are required in
 * the finished node.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Leads to a builder with the members of AssetCore and those of AssetQuantityCore side by side,
   * as in the finished asset.
   */
  get asset(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  /**
   * Null until it is set. A number is not accepted, so format the amount as a string before
   * assigning it.
   */
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Tied to the maker's quantity class. The payment quantities further down also have `asset` and
 * `quantity`, but their assets have fewer members and they use builders of their own.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

/**
 * The asset itself, merged from two selections. AssetCore gives the descriptive part, and
 * AssetQuantityCore adds `decimals`, `symbol` and `usdSpotPrice`; `relayId` and `imageUrl` are
 * selected by both and appear once.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  /**
   * Text and not a number. Token numbers can be longer than a JavaScript number can hold exactly,
   * so compare and pass them on as strings.
   */
  readonly tokenId: string;
  /**
   * Nullable, so a title needs something to fall back on, for instance the collection's name,
   * which is required, together with the token number.
   */
  readonly name: string | null;
  readonly animationUrl: string | null;
  /**
   * Nullable here, while an account's `imageUrl` is required. Code shared between assets and
   * accounts has to follow the looser rule.
   */
  readonly imageUrl: string | null;
  readonly description: string | null;
  /**
   * A whole number according to the spec, although TypeScript shows just `number`. Required, so no
   * visits would be given as 0 and not as null.
   */
  readonly numVisitors: number;
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  readonly hasUnlockableContent: boolean;
  readonly assetContract: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  /**
   * Null when no creator is given. The contract, the collection and the order data beside it are
   * required.
   */
  readonly creator: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  /**
   * Required as a container, though both orders in it may be null. An asset without any offers
   * thus has an object here and no best ask or bid inside.
   */
  readonly orderData: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  /**
   * A nullable whole number on an asset. The best ask and best bid have a field of the same name
   * that is text, so the two need different handling.
   */
  readonly decimals: number | null;
  readonly symbol: string | null;
  /**
   * Nullable, and a `Double` in the spec while `decimals` is an `Int`. Both look like `number` to
   * the checker, so the difference shows up in the spec alone. An amount in USD worked out from it
   * is an approximation.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Implements four types: its places in OrderV2Type and AssetQuantityFull, the AssetCore fragment,
 * and the asset type inside AssetQuantityCore. The last one is why the payment fields are accepted
 * here by code that knows just a core quantity.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  /**
   * AssetCore stands alone in `ifaces`, as it is the one fragment applied to this object as a
   * whole. The three members from AssetQuantityCore come at the end of the list; the GraphQL field
   * names have to match the document exactly, since they are also the keys in the JSON.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
/**
 * The static side of the widest class in the file. Converting an asset also covers its contract,
 * collection, creator and order data.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset>;
  // A hand-made asset needs the required fields filled, including the counters, the flags, the
  // contract, the collection and the order data. The texts for name, description and images may
  // stay empty.
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset>;
}

/**
 * The longest builder here, with nullable plain accessors for text, numbers and flags and nested
 * builders for the objects. A null from a flag or counter means unset; it is not false or 0.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * A builder for the scalar. In this asset it stands beside other identifiers that are plain
   * strings, so take care which of them is assigned the plain way.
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
  get numVisitors(): number | null;
  set numVisitors(v: number | null | undefined);
  /**
   * Has three states while building: true, false and unset. The finished asset has two, so decide
   * on a value before building.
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
   * The contract is required, so an asset built by hand has to go through this accessor or assign
   * a prepared contract builder.
   */
  get assetContract(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  /**
   * Null is a fair final value here, since the creator is optional. Touch the nested builder only
   * when there is a creator to describe.
   */
  get creator(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  /**
   * Required even when there are no offers. In that case the container is present and its two
   * orders are left empty.
   */
  get orderData(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  /**
   * Takes a number, unlike the accessor of the same name on the best ask and best bid builders,
   * which takes text.
   */
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * The maker branch's asset builder. The edges above need finished values, so this builder does its
 * work before the edge is put in the list.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

/**
 * The contract that issued the asset. Address and chain belong together as an identification,
 * because the same address can occur on more than one chain.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * An enum value that is required, so a switch over chains needs no branch for null. The token
   * standard next to it is nullable and does.
   */
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  /**
   * Nullable text. Nothing here says how it is formatted, so treat it as an opaque label and do
   * not order contracts by comparing it.
   */
  readonly varnockVersion: string | null;
}
/**
 * Implements one type for each fragment on the path, four in all: OrderV2Type, AssetQuantityFull,
 * AssetCore and AssetContract. Code dealing with contracts alone can use the last and need not
 * know about orders.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  /**
   * The two enum entries are wrapped in arrows like the class references. The enums are imported
   * from the schema module, and the arrow means they are looked up when the spec is used and not
   * while the spec is being declared.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
/**
 * A contract has plain values and enums and no nested objects of this file, so its conversion ends
 * here.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

/**
 * Enums are assigned directly. For a finished contract the chain, the address and the explorer
 * link have to be set, while the standard and `varnockVersion` may stay null.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  /**
   * Null means that no chain has been chosen yet. There is no default in the type, so a contract
   * built by hand has to name one.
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
/**
 * Belongs to the maker side's asset. Contracts of assets on the taker side are separate objects,
 * even when they describe the same address.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

/**
 * The asset's collection in the detail of CollectionCore. It has no floor price; that is selected
 * separately through the order's `item`.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  /**
   * Required text, suited to looking the collection up again or building a route, whereas `name`
   * is meant for display.
   */
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  /**
   * Two nullable fields concern a banner, this one and `bannerImageUrl`. Either can be null
   * independently of the other, so a choice between them needs a third outcome for when both are.
   */
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * A date scalar and required, unlike the closing date of an order.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  /**
   * A required flag, separate from `isVerified`. The four combinations of the two are all possible
   * by type, so test the one that is meant.
   */
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
}
/**
 * Fits `GCollectionCore`, so the same collection view can be used for assets on the maker and the
 * taker side. The collection types under `item` do not fit it, as they hold a floor price and none
 * of these fields.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  /**
   * Five entries are `opt`: the two descriptions, the two banner fields and the logo. They are the
   * members marked `| null` above, and the two lists have to be changed together.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
/**
 * Conversions for one collection. An object taken from the `item` branch has the same GraphQL type
 * name but not the required fields, so it should go through the serializer of its own class.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

/**
 * Apart from the creation date, the accessors here take plain values. The three flags start out
 * nullable and become required in the finished collection.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
   * Edited through a date builder. Since the finished field is required, it has to be set for a
   * collection built by hand.
   */
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
/**
 * One of two collection builders for assets, this one for the maker side. The fields are the same
 * on both, but each spec leads to a different class.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

/**
 * The account that created the asset, selected with the same AccountCore fragment as maker and
 * taker. To find out whether the maker is also the creator, compare addresses, and do so after a
 * null check on `creator`.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Nullable inside an object that is itself nullable. From the asset to a user name there are two
   * steps that may be empty.
   */
  readonly user: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
/**
 * Like the maker's account it fits `GAccountCore`, and besides that it carries a type for each
 * outer fragment that leads to an asset's creator. An account component can therefore be reused
 * without a conversion.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  /**
   * Lists the same entries as the account specs of maker and taker. The child differs: `user`
   * points to the class for the creator's user, so values of the three branches keep separate
   * classes all the way down.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
/**
 * For an asset that has a creator, these convert the account with its user. A null creator is
 * dealt with by the asset that holds the field.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

/**
 * Filled through the asset builder's `creator`. Address and image are required for an account here
 * as well, even if just a name is to be shown.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
   * Leads to the last builder on this branch. Assign null instead for a creator who is known by
   * address alone.
   */
  get user(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
/**
 * Keeps the creator's account apart from the order's parties at run time too, since its spec names
 * a class of its own.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

/**
 * The user behind the creator's account, with the members that UserCore selects and the same rule
 * that the public name may be null.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Five interfaces for one small object, because five nested fragments lead here: OrderV2Type,
 * AssetQuantityFull, AssetCore, AccountCore and UserCore. A change to UserCore affects all of
 * these types, so they have to be produced again together.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * The name in `ifaces` is that of the innermost fragment, as for the users of maker and taker. A
   * check by that name is the way to recognise a user wherever in the tree it came from.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
/**
 * Converts a user without reference to the asset. Nothing in the result tells which asset or
 * account it was taken from.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

/**
 * Plain values throughout, so a creator's user can be filled in with simple assignments.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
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
 * The deepest builder on the creator branch; it has no children to hand out.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

/**
 * The current best offers on the asset, independent of the order that contains it. So an order in
 * the list may differ from the `bestAsk` of its own asset, and neither should be used in place of
 * the other.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  /**
   * Null when nobody offers the asset for sale. It is independent of the bid, so an asset can have
   * either one, both or neither.
   */
  readonly bestAsk: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  /**
   * Null when there is no bid. Showing the distance between ask and bid needs both to be present.
   */
  readonly bestBid: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
/**
 * Fits the OrderData fragment as well as the three outer places. Ask and bid have the same members
 * in separate classes, so a function for both should be typed with `GOrderType`.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  /**
   * Both entries are `opt`, so an object with just its type name is valid. That is how an asset
   * without offers looks.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
/**
 * Converts the pair of offers together. To convert one of them alone, use the statics of the ask
 * or the bid class.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

/**
 * Both nested getters return builders although either offer may be null in the finished value.
 * Assign null to the one that does not exist, and avoid reading its getter to test for it.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
/**
 * Supplied by the asset builder's `orderData`. An asset needs it even if neither of the offers is
 * filled in.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

/**
 * A short form of an order, taken from the schema type ESOrderType. It has no maker, taker or
 * bundles, so it cannot be passed to code that wants an order node.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * The enum is imported under the local name `GOrderType$` because the OrderType fragment already
   * brings in an interface called `GOrderType`. It is another enum than the `GOrderV2OrderType` of
   * the order node.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * Nullable text at this level, while the `quantity` inside `paymentAssetQuantity` is required.
   * The first belongs to the offer and the second to the payment, so they are not alternatives for
   * one another.
   */
  readonly quantity: string | null;
  /**
   * Text here, whereas an asset's `decimals` is a number. Comparing the two with `===` gives false
   * even for "18" and 18, so convert one of them first.
   */
  readonly decimals: string | null;
  /**
   * Null when the offer gives no payment. When it is present, its asset and its amount are both
   * required, so one check is enough for the pair.
   */
  readonly paymentAssetQuantity: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Implements five types, one for each fragment on the way plus `GOrderType` itself. The best bid
 * implements `GOrderType` as well, and that is the common type for code that handles an offer
 * without caring about its side.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * The enum is looked up under its local alias, while the string next to it stays the GraphQL
   * field name. An alias for an import can be changed freely; the strings cannot, because they are
   * read from the JSON.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
/**
 * Statics for the ask alone. The JSON of a bid has the same keys and the same type name, so the
 * caller has to know which side an object came from.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

/**
 * Dates go through builders, the enum and the texts are assigned directly, and the payment is
 * nested. The order type and the opening date are the two required fields besides the type name.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * Takes a value of `GOrderType$`. The order node's enum value cannot be copied across without a
   * mapping.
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
  /**
   * Expects text. A number taken from an asset has to be converted with `String` first.
   */
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  /**
   * Fills in what has to be paid. Leave it alone, or assign null, when the offer has no payment,
   * since its asset and quantity become required once it is there.
   */
  get paymentAssetQuantity(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Ask and bid builders have the same accessors and different specs. Assigning one where the other
 * is meant may pass the checker, as it compares shapes, yet the class behind it would be the wrong
 * one.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * The price of the ask as an amount of some asset. AssetQuantityCore is selected here and not
 * AssetQuantityFull, so the payment asset has no order data of its own and the nesting comes to an
 * end.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  /**
   * A narrow asset with five selected members. There is no collection, contract or token number to
   * read, although the GraphQL type is the same as for the traded asset.
   */
  readonly asset: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * The amount as text. Its meaning depends on the asset next to it, so keep both together when
   * passing it on.
   */
  readonly quantity: string;
}
/**
 * Six types apply, from OrderV2Type down to AssetQuantityCore, one for each fragment that contains
 * this object. The last is the handy one: it describes the payment and the traded quantity alike.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Lists one name in `ifaces`, where the traded quantity lists two. AssetQuantityFull is left
   * out, since the fields it promises for the asset are not selected here.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * For converting a payment by itself. It keeps the amount and its currency together in one object.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * The asset is nested and the amount is plain text. An amount without an asset would not be a
 * complete payment, as both fields are required.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Hands out a builder for the narrow asset. The builder of a traded asset has many more members
   * and is another type.
   */
  get asset(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * The ask side's payment. The bid has an equal one of its own, so sample data for both sides has
 * to be built twice.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * What is needed to show a currency: its picture, symbol, decimals and USD rate. The four of them
 * are nullable and `relayId` is not, so a display needs a form that works when the others are
 * absent.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * Nullable number. Treating null as 0 would present the raw amount as whole units, so handle
   * null as unknown.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * Null when no rate is known. A converted amount should then be left out and not be shown as 0.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Implements six types, all of them types of a nested `asset` field. None is a fragment applied
 * directly to an asset, which is why the spec below has no `ifaces`.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Shares the type name 'AssetType' with the traded asset but lists five selected fields. A store
   * that merges objects by type name and identifier should expect such partial views of the same
   * kind of object.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Statics for the narrow asset. The full asset has more required fields, so JSON that fits here
 * need not fit there.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * The identifier is edited through a builder and the rest by plain assignment. Nothing else is
 * required for a finished payment asset.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
 * The deepest builder on the ask path, seven object levels below the order. Starting from the
 * offer is shorter when just the price has to be described.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The best bid, with the members and null rules of the ask. For a bid the payment is what a buyer
 * would give, while for an ask it is what the seller wants.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * The same enum as on the ask, so the two sides can be compared with each other, though not with
   * the order node.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * Read separately from the ask's payment. Nothing in the types says that both use the same
   * payment asset, so compare the assets before comparing amounts.
   */
  readonly paymentAssetQuantity: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Differs from the ask in its place types, such as `GOrderData_bestBid` in place of
 * `GOrderData_bestAsk`. `GOrderType` is implemented by both.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * The payment entry points to the bid's own payment class. Apart from that and the names, the
   * table has the same entries as that of the ask.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
/**
 * Statics for the bid. Select these by the key under which the JSON was found, since the type name
 * is the same for both sides.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

/**
 * Works as the ask builder does. An asset may have a bid without an ask, so filling in this one
 * does not call for the other.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
   * Leads to the payment of the bid. Changing it has no effect on the ask, even when both are in
   * the same currency.
   */
  get paymentAssetQuantity(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Comes from `bestBid` on the order data builder and finishes as the bid class, as its spec says.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * The amount offered by the buyer, again with AssetQuantityCore as its selection and so without
 * any further orders inside.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  /**
   * Text as on the ask. Comparing two amounts as strings goes by characters, so "9" would come
   * after "10"; convert them before deciding which is higher.
   */
  readonly quantity: string;
}
/**
 * Implements `GOrderType_paymentAssetQuantity`, as the ask's payment does. This lets one function
 * format the payment of either side.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Both entries besides the type name are `req`: a payment is either complete or, one level up,
   * null.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Statics for the bid's payment, for when the amount is passed on without the offer around it.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Fill in both the asset and the amount. The amount is not checked here against the decimals of
 * the asset.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Has the same accessors as the ask's payment builder, with the bid's payment class as its result.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * The currency of the bid. Check it against that of the ask by `relayId`, the one member that is
 * required, because two assets can have the same symbol.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * The rate belongs to this asset and not to the bid. If ask and bid are in the same currency,
   * the same rate is delivered twice.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Like the ask's payment asset it fits `GAssetQuantityCore_asset`, and so does the traded asset.
 * That type is enough for code that shows an icon and a symbol.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Marks `relayId` alone as required, in agreement with the interface above.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Statics for the last object of the maker's branch. What follows belongs to the taker.
 */
declare namespace $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * Numbers are assigned directly and may be null: `decimals` is a whole number in the spec and
 * `usdSpotPrice` may have a fraction, though both have the same TypeScript type.
 */
interface $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
 * Ends the chain of builders under the maker's bundle.
 */
class $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * What the maker wants in return. The selection inside is that of the maker's bundle, but the
 * document limits it to `first: 1`, so this is a sample of the bundle and not its full content
 * whenever it has more than one asset.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle {
  readonly G__typename: string;
  /**
   * Required even if nothing is in it. Reading the first edge without a check on the length would
   * give undefined for an empty list.
   */
  readonly assetQuantities: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities;
  readonly id: string;
}
/**
 * Implements the taker side type of the order fragment. A function meant for both bundles has to
 * accept a union of the two types or the members they share, since the bundle has no fragment of
 * its own.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle, $GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder> implements GOrderV2Type_takerAssetBundle {
  /**
   * Has the entries of the maker's bundle, with the connection class of this side. The limit of
   * one does not appear here; it is part of the query text and not of the data's shape.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder,
  }));
}
/**
 * Converts the taker's side alone. A copy made this way is as short as the fetched one.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle, $GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle>;
}

/**
 * The way to fill in this side of a sample order. Unlike a real response, it can be given more
 * than one edge, so a test can end up with data that the query would not return.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
/**
 * The counterpart of the maker's bundle builder, for the other side of the order.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle.$spec);
  }
}

/**
 * The connection for the taker side. It selects no page information, so nothing here shows whether
 * the bundle was cut off after its first asset.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities {
  readonly G__typename: string;
  /**
   * A list although at most one element is expected. With 16 orders on a page this adds up to 16
   * assets to the maker's 480, or 496 in total.
   */
  readonly edges: BuiltList<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges>;
}
/**
 * The elements are of the taker's own edge class. Lists of the two sides can be joined for display
 * by typing the result with fragment interfaces such as `GAssetQuantityFull`.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities {
  /**
   * Declares a list because the schema returns a connection, whatever limit the query sets.
   * Raising the limit in the document would need no change here.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder,
  }));
}
/**
 * Conversions for the connection object. The list inside is converted with it, one edge at a time
 * by the edge's own spec.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities>;
}

/**
 * Offers a list builder, as on the maker side, whose elements are finished edges.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges> | null | undefined);
}
/**
 * Its result goes into the taker's bundle; the maker's bundle expects a connection with edges of
 * the other class.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities.$spec);
  }
}

/**
 * The single step between the list and the asset. Even with one edge, `node` may be null, so an
 * edge does not prove that there is an asset.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  /**
   * Check for null after taking the edge. For this side, "no edge" and "an edge without a node"
   * both mean that there is no asset to show.
   */
  readonly node: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node | null;
}
/**
 * Follows the fragment's path on the taker side, in the same way as the maker's edge class does on
 * the other.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edgesBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  /**
   * Keeps the node `opt`, so a null arriving from the server is a valid value for this field.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
/**
 * Rarely needed alone, since with a limit of one the edge and its connection hold the same
 * information.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges>;
}

/**
 * One edge is enough to describe this side the way the query returns it.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Opens the quantity node for filling. Its asset and its amount are then both required.
   */
  get node(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
/**
 * Builds the edge that goes into the taker's list. It has to be finished before it is added.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges.$spec);
  }
}

/**
 * The asked-for asset and its amount. Where the order is an offer to buy with currency or a sale
 * for currency, the currency side has the same full selection, so an ordinary NFT field may well
 * be empty or of little use there.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset;
  /**
   * Text, and not limited to one. The limit of one in the query is about distinct entries of the
   * bundle; the amount of that one asset can be any number.
   */
  readonly quantity: string;
}
/**
 * Fits the same two quantity fragments as the maker's node, which is the way to treat both sides
 * of an order alike.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  /**
   * Names both fragments for run-time checks. The asset entry leads into the taker's copy of the
   * asset classes.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
/**
 * Converts the asset with its amount, the smallest part of the taker side that makes sense by
 * itself.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node>;
}

/**
 * Filled like the maker's node. If the two sides are swapped by mistake the shapes still agree, so
 * the error shows up in the data and not in type checking.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  /**
   * Set as text. Zero has to be written as "0", since null would leave the required field unset.
   */
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Completes a node whose asset comes from the taker's builders.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

/**
 * The full asset on the taker side, with the members of AssetCore and AssetQuantityCore merged in
 * the same way as for the maker. Which side holds the item and which the currency depends on the
 * order, so both need the complete set.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  /**
   * Required by type on this side too, including for assets that serve as payment.
   */
  readonly tokenId: string;
  readonly name: string | null;
  readonly animationUrl: string | null;
  readonly imageUrl: string | null;
  readonly description: string | null;
  /**
   * Required counters and flags are present whatever role the asset has in the order, so they do
   * not help in telling a currency from a collectible.
   */
  readonly numVisitors: number;
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  readonly hasUnlockableContent: boolean;
  readonly assetContract: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  /**
   * Nullable as on the maker side; the contract and the collection just above are not.
   */
  readonly creator: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  /**
   * Helps to present the amount next to this asset. Null means that no decimals were given, which
   * is not the same as zero decimals.
   */
  readonly decimals: number | null;
  readonly symbol: string | null;
  /**
   * A rate for the asset itself. The USD price of the whole order is in the order's `price`, which
   * is required and does not depend on this field being present.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Fits `GAssetCore` and `GAssetQuantityCore_asset`, so views for assets and for currencies both
 * accept it. With the maker's asset it shares those two types and the one from AssetQuantityFull.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  /**
   * Repeats the table of the maker's asset with the children of this side. A field added to the
   * AssetCore fragment would have to turn up in both tables, so they should be produced again and
   * not edited singly.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
/**
 * Statics for an asset on the taker side. Values obtained from them are of this class, though they
 * can be used wherever `GAssetCore` is asked for.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset>;
}

/**
 * The same accessors as on the maker's asset builder, leading to the nested builders of this side.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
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
  get numVisitors(): number | null;
  set numVisitors(v: number | null | undefined);
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  /**
   * Unset is null, which is falsy like false. A plain truth test on the builder cannot tell the
   * two apart.
   */
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  /**
   * The contract has to be filled in for a currency too, since the finished asset requires it in
   * every case.
   */
  get assetContract(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  /**
   * Needed for a finished asset, also when it is a payment asset for which no offers are expected.
   */
  get orderData(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  /**
   * Accepts null for an unknown rate. Setting 0 would state a rate of zero, which is another
   * claim.
   */
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * The entry point for an asset in sample orders on the taker side.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

/**
 * The contract of the taker's asset. Chain and address together identify it, so compare both when
 * checking whether the two sides of an order involve the same contract.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  /**
   * Nullable, so an asset whose standard is unknown has to be handled, for example by leaving the
   * label out.
   */
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
/**
 * The `GAssetContract` fragment type is what it has in common with the maker's contract class, and
 * it is enough for showing an address with a link.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  /**
   * Enum references stay behind arrows here as well. The chain is `req` and the token standard
   * `opt`, as in the interface.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
/**
 * Statics for a contract without nested objects, so a conversion touches just the plain values and
 * the two enums.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

/**
 * Accessors for plain values and enums. The link to the explorer is a value of its own and is not
 * derived here from the address or the chain, so change them together.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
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
/**
 * The taker side's contract builder, which the asset builder hands out through `assetContract`.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

/**
 * The collection of the taker's asset. For the floor price look at the order's `item` and not
 * here, since CollectionCore does not select it.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  /**
   * Nullable independently of the longer `description`. A text that prefers the short form should
   * try the other one next and accept that both may be null.
   */
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  /**
   * Required, so false is a definite answer and there is no unknown state to show.
   */
  readonly isVerified: boolean;
}
/**
 * Accepts the same views as the maker's collection through `GCollectionCore`. If both sides belong
 * to one collection, the data still holds two separate objects with equal content.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  /**
   * Has the same five `opt` entries as the maker's collection. The date is the one entry that is
   * neither plain text nor a flag.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
/**
 * Statics for a collection on the taker side, to be used with JSON that has the CollectionCore
 * fields.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

/**
 * Name, slug, creation date and the three flags are to be set before finishing; the texts and
 * images may be left null.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
  /**
   * Nullable while building. Set it explicitly to false where that is meant, since the finished
   * flag has no unset state.
   */
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
/**
 * Gives a collection for the taker's asset; the floor price collections under `item` have small
 * builders of their own.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

/**
 * The creator of the taker's asset. It may well be someone other than the taker: it belongs to the
 * asset's history and not to the order.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null for a creator without a user record, in which case the address is what remains to be
   * shown.
   */
  readonly user: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
/**
 * Fits `GAccountCore` like the other accounts in an order. An order can thus contain four accounts
 * for a pair of assets: maker, taker and one creator on each side.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  /**
   * The entries agree with the other account specs, so a change to the AccountCore fragment
   * touches the maker, the taker and both creator classes at once.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
/**
 * Statics for the account; its user is converted along with it if there is one.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

/**
 * Reached through `creator` on the asset builder, which may also be given null when the creator is
 * unknown.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
   * The getter's type promises a builder, while the finished account may have a null user. The
   * setter is where that choice is made.
   */
  get user(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
/**
 * Builds the account class of this branch, with the user builder below it as its one nested part.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

/**
 * The innermost object of the creator branch. A name shown from here is that of the asset's
 * creator and should be labelled as such, since maker and taker have users of the same shape.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Carries the five types that the maker side's creator has, with the one for the order's path
 * changed to the taker.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * UserCore is again the name for run-time checks; the path types are of use to the type checker
   * alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
/**
 * Statics for a user with two required strings, `username` among them, and one optional one.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

/**
 * Simple assignments are enough. The public name may be left out, but `username` has no fallback
 * in the type and must be set.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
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
 * Finishes the creator branch on the taker side.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

/**
 * The best offers for the taker's asset. For an asset that serves as a currency both may well be
 * null, yet the container itself is required.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  /**
   * Null when there is no offer to sell. Use a check on this field and not on the container, which
   * is there in either case.
   */
  readonly bestAsk: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
/**
 * Fits `GOrderData`, so a price label written for an asset's offers works on both sides of an
 * order.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  /**
   * The ask and the bid point to separate classes, so each can be found later under its own name
   * even though their fields agree.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
/**
 * Statics for the pair of offers on the taker's asset.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

/**
 * Both offers can be cleared with null, which leaves a valid object holding just its type name.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
/**
 * To be provided for each asset on this side, with or without offers in it.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

/**
 * The lowest-level view of an order that an asset brings along. It tells when the offer opened and
 * closed and what must be paid, but it does not name the people involved.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  /**
   * Nullable, while `openedAt` is required, just as on the order node.
   */
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  /**
   * Text or null. Parse it with a radix, and test for null first, since `Number(null)` gives 0 and
   * would hide the gap.
   */
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Fits `GOrderType`, together with the bid of this side and both offers on the maker's asset. Four
 * classes can therefore share one formatting function.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * Keeps `decimals` as text and the payment as an optional object. The number form of `decimals`
   * appears two levels down, on the payment's asset.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
/**
 * Statics for the ask on the taker's asset. The ask on the maker's asset has its own.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

/**
 * Set the order type and the opening date at the least. The rest may be null, including the
 * payment as a whole.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  /**
   * A required date edited through a builder, while the two other dates on this object are
   * optional.
   */
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Returns the ask class for the taker's asset, so its result belongs under `bestAsk` of this side.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * What a buyer would have to pay under the best ask. Its asset is the reduced kind, without any
 * link back to offers.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Matches `GAssetQuantityCore`, the type that the order's own asset quantities match too, so
 * amounts throughout the tree can be formatted in one way.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * The entry for the asset leads to a class with five selected fields, and not to the taker's
   * full asset of the same GraphQL type.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * Statics for this payment. An amount and an asset are both needed for the JSON to fit.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * Assign the amount in the same unit as the asset's `decimals` assumes; the builder has no way of
 * checking that.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Builds the payment for the ask. It is handed out by the ask builder, so it is seldom constructed
 * directly.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * The currency of the ask. The members are those that AssetQuantityCore selects, so a name or a
 * link to the contract is not available for it.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * Independent of the rates elsewhere in the tree. Two copies of the same currency could be
   * compared by `relayId` if one of them has no rate.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * A run-time check by fragment name does not apply to this class, as its types are those of nested
 * fields; rely on the typed path that led to it.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Besides the type name and `relayId`, the entries are `opt`, so a currency known by its
   * identifier alone is valid.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Statics for the reduced asset under the ask.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * Fewer accessors than on the full asset builder, so code for filling a full asset cannot be
 * reused here as it stands.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
 * The end of the ask path on the taker side.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The best bid on the taker's asset. It is an offer made by some buyer and need not be related to
 * the order in which it is found.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  /**
   * Null for offers without an end to their price function, in which case there is no time towards
   * which a price could be worked out.
   */
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Shares its members with the ask beside it. The class and the path types tell them apart, so keep
 * track of the side when both are put in one list.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * Leads to the bid's payment class. The enum and date entries are the same as for the ask.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
/**
 * Statics for the bid on the taker's asset, chosen by the `bestBid` key and not by the type name.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

/**
 * Nullable accessors for an offer in the making. Filling in a bid says nothing about the ask,
 * which stays as it was.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
   * A bid without a payment is allowed by type, so sample data may leave this null to cover that
   * case.
   */
  get paymentAssetQuantity(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Passes its finished class on to `bestBid` of the taker's order data.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * The amount a buyer offers for the taker's asset, with the same structure as the other three
 * payments in an order's assets.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Implements the bid variants of the path types and, like the other payments,
 * `GOrderType_paymentAssetQuantity` and `GAssetQuantityCore`.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * An `ifaces` entry for AssetQuantityCore is present and none for the full form, for the reason
   * that the asset here is reduced.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Statics for the payment of the bid, asset included.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Two required parts again, the nested asset and the amount as text.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * The last builder of a quantity in this tree. Its result is used by the bid above it.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * The currency of the bid on the taker's asset. One traded asset can bring up to three AssetType
 * objects: itself and the payment assets of ask and bid. With 496 assets on a full page that makes
 * up to 1488.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * May differ between the currencies of ask and bid, so take it from the payment at hand and do
   * not reuse that of the other side.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * The members are those of the three other payment assets in the tree, and
 * `GAssetQuantityCore_asset` describes them all.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * The last table of the two bundle branches. The classes after it belong to the order's `item`
   * and to the page information.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Statics for the innermost object on the bid path.
 */
declare namespace $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * As with the other payment assets, `relayId` is the part that must be set.
 */
interface $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
 * Ends the builders under the taker's bundle.
 */
class $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/** One of `GOrdersQueryData_orders_edges_node_item__base`, `GOrdersQueryData_orders_edges_node_item__asAssetType`, `GOrdersQueryData_orders_edges_node_item__asAssetBundleType`, picked by "__typename". */
interface $GOrdersQueryData_orders_edges_node_item {
  /**
   * The member that decides which of the classes a value belongs to. Its type is a plain string
   * and not a literal, so comparing it with 'AssetType' does not narrow the type by itself; use
   * `instanceof` with the exported class, or a cast after the test.
   */
  readonly G__typename: string;
  /**
   * Common to the members of the union, so an item can be converted without finding out its class
   * first.
   */
  toJson(): JsonObject;
}
/**
 * Has the name of the interface above it. Types and values live in separate name spaces, so one
 * name serves both for annotations and for the spec of the order node. It is not a class and so
 * has no place in `registeredClasses`, which lists the member classes instead.
 */
const $GOrdersQueryData_orders_edges_node_item = defineUnion({
  $union: 'GOrdersQueryData_orders_edges_node_item',
  // An arrow, because this call runs while the module is being evaluated and the class is declared
  // after it; a direct reference would throw a ReferenceError. A type name that is not a key in
  // `cases` leaves this class as the one to use.
  base: () => $GOrdersQueryData_orders_edges_node_item__base,
  // The keys are GraphQL type names and have to equal the `typename` in the spec of the class they
  // lead to. For example, {"__typename": "AssetBundleType", "collection": null} belongs to the
  // bundle class, where a null collection is valid. A new inline fragment in the query needs
  // another key here.
  cases: () => ({ AssetType: $GOrdersQueryData_orders_edges_node_item__asAssetType, AssetBundleType: $GOrdersQueryData_orders_edges_node_item__asAssetBundleType }),
});

/**
 * Has nothing but the type name. A later schema can add item types that this query does not know,
 * and the order holding one still has a class for its required `item`.
 */
interface $GOrdersQueryData_orders_edges_node_item__base {
  readonly G__typename: string;
}
/**
 * Implements the fragment's item type as well as the query's union type. The first makes the order
 * node fit `GOrderV2ItemFloor`, the second lets the value be stored in the node's `item` field.
 */
class $GOrdersQueryData_orders_edges_node_item__base extends StructValue<$GOrdersQueryData_orders_edges_node_item__base, $GOrdersQueryData_orders_edges_node_item__baseBuilder> implements GOrderV2ItemFloor_item, $GOrdersQueryData_orders_edges_node_item {
  /**
   * The `typename` here is that of the schema's general item type and not of a concrete one. An
   * actual response names the concrete type, so the value read from it need not be 'ItemType'.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_item__base',
    typename: 'ItemType',
    fields: [
      F.typename(),
    ],
    cls: $GOrdersQueryData_orders_edges_node_item__base,
    builder: $GOrdersQueryData_orders_edges_node_item__baseBuilder,
  }));
}
/**
 * Statics for the member without data. When reading an item of unknown type go through the union
 * and not through these, as they stand for this one class.
 */
declare namespace $GOrdersQueryData_orders_edges_node_item__base {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_item__base>;
  const create: Create<$GOrdersQueryData_orders_edges_node_item__base, $GOrdersQueryData_orders_edges_node_item__baseBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_item__base>;
}

/**
 * The type name is the one thing that can be set, and setting it to the name of another case does
 * not change the class that comes out.
 */
interface $GOrdersQueryData_orders_edges_node_item__baseBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
}
/**
 * Needed although it has no fields to offer, because `StructValue` and the spec both expect a
 * builder to go with the class.
 */
class $GOrdersQueryData_orders_edges_node_item__baseBuilder extends Builder<$GOrdersQueryData_orders_edges_node_item__base> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_item__base.$spec);
  }
}

/**
 * An order over a single asset. Its collection is required, so the remaining uncertainty on this
 * route is whether there is a floor price.
 */
interface $GOrdersQueryData_orders_edges_node_item__asAssetType {
  readonly G__typename: string;
  /**
   * Points to the small collection type that holds a floor price, not to the CollectionCore shape
   * found under the bundles.
   */
  readonly collection: $GOrdersQueryData_orders_edges_node_item__asAssetType_collection;
}
/**
 * Fits the union and the fragment's item type through the two `implements` entries. Testing with
 * `instanceof` for this class gives access to `collection` without a cast.
 */
class $GOrdersQueryData_orders_edges_node_item__asAssetType extends StructValue<$GOrdersQueryData_orders_edges_node_item__asAssetType, $GOrdersQueryData_orders_edges_node_item__asAssetTypeBuilder> implements GOrderV2ItemFloor_item, $GOrdersQueryData_orders_edges_node_item {
  /**
   * 'AssetType' here matches the key in the union's `cases`. Several other classes in this file
   * have the same type name with other fields, so the union looks up its own map and not a general
   * one from type name to class.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_item__asAssetType',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('collection', T.value(() => $GOrdersQueryData_orders_edges_node_item__asAssetType_collection)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_item__asAssetType,
    builder: $GOrdersQueryData_orders_edges_node_item__asAssetTypeBuilder,
  }));
}
/**
 * Statics for the asset case. Use them when the case is already known; otherwise the union has to
 * decide.
 */
declare namespace $GOrdersQueryData_orders_edges_node_item__asAssetType {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_item__asAssetType>;
  const create: Create<$GOrdersQueryData_orders_edges_node_item__asAssetType, $GOrdersQueryData_orders_edges_node_item__asAssetTypeBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_item__asAssetType>;
}

/**
 * Since the order builder takes `item` as a finished value, this builder is completed first and
 * its result assigned.
 */
interface $GOrdersQueryData_orders_edges_node_item__asAssetTypeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Gives the nested builder in which the floor price is set. The collection is required here,
   * even if its price is unknown.
   */
  get collection(): $GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder;
  set collection(v: $GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder | null | undefined);
}
/**
 * Produces a member of the union that can be assigned directly to the `item` of an order builder.
 */
class $GOrdersQueryData_orders_edges_node_item__asAssetTypeBuilder extends Builder<$GOrdersQueryData_orders_edges_node_item__asAssetType> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_item__asAssetType.$spec);
  }
}

/**
 * Holds the floor price of the asset's collection. The collection's name has to be taken from the
 * asset in the bundle, since nothing here identifies the collection.
 */
interface $GOrdersQueryData_orders_edges_node_item__asAssetType_collection {
  readonly G__typename: string;
  /**
   * Null or a number in the scalar class. It has no currency next to it, so a comparison with the
   * order's prices depends on knowing the unit from the schema.
   */
  readonly floorPrice: GBigNumberScalar | null;
}
/**
 * Has no `implements` clause for the matching fragment type. The fit comes from its shape, which
 * is enough for the asset item around it to be accepted as a
 * `GOrderV2ItemFloor_item__asAssetType`.
 */
class $GOrdersQueryData_orders_edges_node_item__asAssetType_collection extends StructValue<$GOrdersQueryData_orders_edges_node_item__asAssetType_collection, $GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder> {
  /**
   * The price is `opt`, in line with the `| null` above, and the type name is the same as for the
   * large collection classes.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_item__asAssetType_collection',
    typename: 'CollectionType',
    fields: [
      F.typename(),
      F.opt('floorPrice', T.value(() => GBigNumberScalar)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_item__asAssetType_collection,
    builder: $GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder,
  }));
}
/**
 * Statics for the small collection. JSON with further collection fields has no place for them in
 * this class.
 */
declare namespace $GOrdersQueryData_orders_edges_node_item__asAssetType_collection {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_item__asAssetType_collection>;
  const create: Create<$GOrdersQueryData_orders_edges_node_item__asAssetType_collection, $GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_item__asAssetType_collection>;
}

/**
 * One accessor besides the type name, and it may be left empty.
 */
interface $GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Returns a scalar builder even when there is no price. To state that the price is unknown,
   * assign null and do not set it to zero.
   */
  get floorPrice(): GBigNumberScalarBuilder;
  set floorPrice(v: GBigNumberScalarBuilder | null | undefined);
}
/**
 * Used through the asset item's `collection`; the bundle item has a like-shaped builder for its
 * own collection.
 */
class $GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder extends Builder<$GOrdersQueryData_orders_edges_node_item__asAssetType_collection> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_item__asAssetType_collection.$spec);
  }
}

/**
 * An order over several assets sold together. The floor price is still that of a collection and
 * not of the bundle, so it should not be set against the bundle's price without regard to the
 * number of assets.
 */
interface $GOrdersQueryData_orders_edges_node_item__asAssetBundleType {
  readonly G__typename: string;
  /**
   * The difference from the single-asset case. Where this is null there is no floor price at all,
   * and the display should treat it like a null price.
   */
  readonly collection: $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection | null;
}
/**
 * Because its `collection` is nullable, this class does not fit the asset shape of the fragment,
 * while a value of the asset shape would fit the bundle shape. Test by class and not by members to
 * tell them apart.
 */
class $GOrdersQueryData_orders_edges_node_item__asAssetBundleType extends StructValue<$GOrdersQueryData_orders_edges_node_item__asAssetBundleType, $GOrdersQueryData_orders_edges_node_item__asAssetBundleTypeBuilder> implements GOrderV2ItemFloor_item, $GOrdersQueryData_orders_edges_node_item {
  /**
   * `opt` for the collection where the asset case has `req`. Making the two alike would either
   * reject bundles without a collection or hide a broken asset.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_item__asAssetBundleType',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.opt('collection', T.value(() => $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_item__asAssetBundleType,
    builder: $GOrdersQueryData_orders_edges_node_item__asAssetBundleTypeBuilder,
  }));
}
/**
 * Statics for the bundle case, valid also for JSON in which the collection is null.
 */
declare namespace $GOrdersQueryData_orders_edges_node_item__asAssetBundleType {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_item__asAssetBundleType>;
  const create: Create<$GOrdersQueryData_orders_edges_node_item__asAssetBundleType, $GOrdersQueryData_orders_edges_node_item__asAssetBundleTypeBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_item__asAssetBundleType>;
}

/**
 * The collection may be filled in or cleared. With it cleared, the finished item still counts as a
 * bundle.
 */
interface $GOrdersQueryData_orders_edges_node_item__asAssetBundleTypeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get collection(): $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder;
  /**
   * Null is a proper final value here, in contrast to the setter of the asset case, where the
   * finished field is required.
   */
  set collection(v: $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder | null | undefined);
}
/**
 * Finish it before assigning the result to an order's `item`, as with the other union members.
 */
class $GOrdersQueryData_orders_edges_node_item__asAssetBundleTypeBuilder extends Builder<$GOrdersQueryData_orders_edges_node_item__asAssetBundleType> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_item__asAssetBundleType.$spec);
  }
}

/**
 * Reached only after a null check on the bundle's collection, and it holds a price that may be
 * null in turn.
 */
interface $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection {
  readonly G__typename: string;
  readonly floorPrice: GBigNumberScalar | null;
}
/**
 * Equal in shape to the asset case's collection and kept as a separate class, so each case of the
 * union has its own complete subtree.
 */
class $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection extends StructValue<$GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection, $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder> {
  /**
   * Names its own class and builder; the field list is the same as for the asset case.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection',
    typename: 'CollectionType',
    fields: [
      F.typename(),
      F.opt('floorPrice', T.value(() => GBigNumberScalar)),
    ],
    cls: $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection,
    builder: $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder,
  }));
}
/**
 * Statics for the collection under a bundle item.
 */
declare namespace $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection {
  const serializer: StructSerializer<$GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection>;
  const create: Create<$GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection, $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection>;
}

/**
 * Works as in the asset case, with the price as the one thing to set.
 */
interface $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get floorPrice(): GBigNumberScalarBuilder;
  set floorPrice(v: GBigNumberScalarBuilder | null | undefined);
}
/**
 * The last builder of the `item` subtree in the query's classes.
 */
class $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder extends Builder<$GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection> {
  constructor() {
    super($GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection.$spec);
  }
}

/**
 * Tells whether to go on and from where. For 40 matching orders and a page size of 16, the
 * requests give 16, 16 and 8 orders, and `hasNextPage` is false on the third.
 */
interface $GOrdersQueryData_orders_pageInfo {
  readonly G__typename: string;
  /**
   * The signal for stopping. Do not judge by the number of edges: a last page can be full, as it
   * is when exactly 32 orders match and the second page holds 16.
   */
  readonly hasNextPage: boolean;
  /**
   * Goes into the `$cursor` variable of the next request, which the document passes on as `after`.
   * Null when there is no position to continue from; sending null would start again at the first
   * page, so check `hasNextPage` before using it.
   */
  readonly endCursor: string | null;
}
/**
 * Fits the shared `GPageInfo` fragment type, so one paging helper can serve this query and others
 * that select the same fragment.
 */
class $GOrdersQueryData_orders_pageInfo extends StructValue<$GOrdersQueryData_orders_pageInfo, $GOrdersQueryData_orders_pageInfoBuilder> implements GPageInfo {
  /**
   * The flag is `req` and the cursor `opt`. An empty result can thus be described with false and
   * no cursor.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryData_orders_pageInfo',
    typename: 'PageInfo',
    ifaces: ['GPageInfo'],
    fields: [
      F.typename(),
      F.req('hasNextPage', T.Bool),
      F.opt('endCursor', T.String),
    ],
    cls: $GOrdersQueryData_orders_pageInfo,
    builder: $GOrdersQueryData_orders_pageInfoBuilder,
  }));
}
/**
 * Statics for the paging state, which can be stored apart from the orders to resume loading later.
 * It must then be used with the same filters and sort order, since a cursor marks a position in
 * one particular list.
 */
declare namespace $GOrdersQueryData_orders_pageInfo {
  const serializer: StructSerializer<$GOrdersQueryData_orders_pageInfo>;
  const create: Create<$GOrdersQueryData_orders_pageInfo, $GOrdersQueryData_orders_pageInfoBuilder>;
  const fromJson: FromJson<$GOrdersQueryData_orders_pageInfo>;
}

/**
 * For merged pages in a cache, take both values from the page loaded last, so that the flag and
 * the cursor describe the same position.
 */
interface $GOrdersQueryData_orders_pageInfoBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Null while unset. Decide on true or false for a finished page, since paging code relies on a
   * definite answer.
   */
  get hasNextPage(): boolean | null;
  set hasNextPage(v: boolean | null | undefined);
  get endCursor(): string | null;
  set endCursor(v: string | null | undefined);
}
/**
 * Comes from `pageInfo` on the connection builder and ends the classes for the query's response.
 */
class $GOrdersQueryData_orders_pageInfoBuilder extends Builder<$GOrdersQueryData_orders_pageInfo> {
  constructor() {
    super($GOrdersQueryData_orders_pageInfo.$spec);
  }
}

/**
 * The fragment OrderV2ItemFloor as a value of its own, outside any query. It is meant for reading
 * or writing just this part of an order, for instance in a cache, where no full order is at hand.
 */
interface $GOrderV2ItemFloorData {
  readonly G__typename: string;
  /**
   * Uses the union that belongs to the fragment and not that of the query. The two have matching
   * cases in separate classes.
   */
  readonly item: $GOrderV2ItemFloorData_item;
}
/**
 * Besides the order node this is the other class that implements `GOrderV2ItemFloor`, so code
 * typed with the interface does not notice whether the data came from the query or from the
 * fragment alone.
 */
class $GOrderV2ItemFloorData extends StructValue<$GOrderV2ItemFloorData, $GOrderV2ItemFloorDataBuilder> implements GOrderV2ItemFloor {
  /**
   * The `ifaces` entry is what makes `isGOrderV2ItemFloor` accept this class too. The type name is
   * that of the order, because the fragment is defined on OrderV2Type.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2ItemFloorData',
    typename: 'OrderV2Type',
    ifaces: ['GOrderV2ItemFloor'],
    fields: [
      F.typename(),
      F.req('item', T.union(() => $GOrderV2ItemFloorData_item)),
    ],
    cls: $GOrderV2ItemFloorData,
    builder: $GOrderV2ItemFloorDataBuilder,
  }));
}
/**
 * Conversions for the fragment's data alone. They take an object with an `item` key and do not ask
 * for the other required fields of an order.
 */
declare namespace $GOrderV2ItemFloorData {
  const serializer: StructSerializer<$GOrderV2ItemFloorData>;
  const create: Create<$GOrderV2ItemFloorData, $GOrderV2ItemFloorDataBuilder>;
  const fromJson: FromJson<$GOrderV2ItemFloorData>;
}

/**
 * One field to fill, and it is assigned whole because it is a union.
 */
interface $GOrderV2ItemFloorDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * A finished member or null. Null means unset, as the finished fragment requires an item.
   */
  get item(): $GOrderV2ItemFloorData_item | null;
  set item(v: $GOrderV2ItemFloorData_item | null | undefined);
}
/**
 * Much lighter than an order builder for describing a floor price, which makes it the simpler
 * choice where the fragment's type is enough.
 */
class $GOrderV2ItemFloorDataBuilder extends Builder<$GOrderV2ItemFloorData> {
  constructor() {
    super($GOrderV2ItemFloorData.$spec);
  }
}

/** One of `GOrderV2ItemFloorData_item__base`, `GOrderV2ItemFloorData_item__asAssetType`, `GOrderV2ItemFloorData_item__asAssetBundleType`, picked by "__typename". */
interface $GOrderV2ItemFloorData_item {
  /**
   * Plain text as in the query's union, so testing it does not narrow the type; test against the
   * exported classes for that.
   */
  readonly G__typename: string;
  /**
   * Lets any member be written to JSON without knowing its case.
   */
  toJson(): JsonObject;
}
/**
 * The fragment's own union, with its own classes behind the same type names. A value made for the
 * query's union fits by shape, but its class is not among those listed here, so do not mix the two
 * when converting.
 */
const $GOrderV2ItemFloorData_item = defineUnion({
  $union: 'GOrderV2ItemFloorData_item',
  // Deferred for the same reason as in the query's union: the class is declared below and cannot
  // be read yet when this statement runs.
  base: () => $GOrderV2ItemFloorData_item__base,
  // One arrow covers both cases, so both classes are looked up when the map is first asked for.
  // These keys have to stay the same as those in the query's union, since both come from the same
  // inline fragments.
  cases: () => ({ AssetType: $GOrderV2ItemFloorData_item__asAssetType, AssetBundleType: $GOrderV2ItemFloorData_item__asAssetBundleType }),
});

/**
 * The item of a type that the fragment does not select anything for. There is no floor price to be
 * had from it, and callers should treat it like a null price.
 */
interface $GOrderV2ItemFloorData_item__base {
  readonly G__typename: string;
}
/**
 * Implements the same fragment item type as the query's counterpart,
 * `GOrdersQueryData_orders_edges_node_item__base`, and is otherwise a separate class.
 */
class $GOrderV2ItemFloorData_item__base extends StructValue<$GOrderV2ItemFloorData_item__base, $GOrderV2ItemFloorData_item__baseBuilder> implements GOrderV2ItemFloor_item, $GOrderV2ItemFloorData_item {
  /**
   * Just the type name is listed. Other keys in the JSON would have no field here to go to.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2ItemFloorData_item__base',
    typename: 'ItemType',
    fields: [
      F.typename(),
    ],
    cls: $GOrderV2ItemFloorData_item__base,
    builder: $GOrderV2ItemFloorData_item__baseBuilder,
  }));
}
/**
 * Statics for this one member; the choice among members belongs to the union above.
 */
declare namespace $GOrderV2ItemFloorData_item__base {
  const serializer: StructSerializer<$GOrderV2ItemFloorData_item__base>;
  const create: Create<$GOrderV2ItemFloorData_item__base, $GOrderV2ItemFloorData_item__baseBuilder>;
  const fromJson: FromJson<$GOrderV2ItemFloorData_item__base>;
}

/**
 * Set the type name here if the concrete type should be kept, as no other field can carry it.
 */
interface $GOrderV2ItemFloorData_item__baseBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
}
/**
 * Present so that this member can be built in the same way as the other two.
 */
class $GOrderV2ItemFloorData_item__baseBuilder extends Builder<$GOrderV2ItemFloorData_item__base> {
  constructor() {
    super($GOrderV2ItemFloorData_item__base.$spec);
  }
}

/**
 * The asset case for fragment data. Its collection is required by the same rule as in the query.
 */
interface $GOrderV2ItemFloorData_item__asAssetType {
  readonly G__typename: string;
  readonly collection: $GOrderV2ItemFloorData_item__asAssetType_collection;
}
/**
 * `GOrderV2ItemFloor_item` is the type it shares with the query's asset item, and the one that
 * code for both should use.
 */
class $GOrderV2ItemFloorData_item__asAssetType extends StructValue<$GOrderV2ItemFloorData_item__asAssetType, $GOrderV2ItemFloorData_item__asAssetTypeBuilder> implements GOrderV2ItemFloor_item, $GOrderV2ItemFloorData_item {
  /**
   * Its `typename` equals the 'AssetType' key above. If the two differed, a value written with one
   * name would not be read back as this class.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2ItemFloorData_item__asAssetType',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('collection', T.value(() => $GOrderV2ItemFloorData_item__asAssetType_collection)),
    ],
    cls: $GOrderV2ItemFloorData_item__asAssetType,
    builder: $GOrderV2ItemFloorData_item__asAssetTypeBuilder,
  }));
}
/**
 * Statics for fragment data known to concern a single asset.
 */
declare namespace $GOrderV2ItemFloorData_item__asAssetType {
  const serializer: StructSerializer<$GOrderV2ItemFloorData_item__asAssetType>;
  const create: Create<$GOrderV2ItemFloorData_item__asAssetType, $GOrderV2ItemFloorData_item__asAssetTypeBuilder>;
  const fromJson: FromJson<$GOrderV2ItemFloorData_item__asAssetType>;
}

/**
 * The collection is edited in place, and the finished item is then assigned to the fragment's
 * builder.
 */
interface $GOrderV2ItemFloorData_item__asAssetTypeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get collection(): $GOrderV2ItemFloorData_item__asAssetType_collectionBuilder;
  set collection(v: $GOrderV2ItemFloorData_item__asAssetType_collectionBuilder | null | undefined);
}
/**
 * Makes the union member that `$GOrderV2ItemFloorDataBuilder` takes for an asset.
 */
class $GOrderV2ItemFloorData_item__asAssetTypeBuilder extends Builder<$GOrderV2ItemFloorData_item__asAssetType> {
  constructor() {
    super($GOrderV2ItemFloorData_item__asAssetType.$spec);
  }
}

/**
 * The price and nothing to say which collection it belongs to. Keep it with the order it came
 * from.
 */
interface $GOrderV2ItemFloorData_item__asAssetType_collection {
  readonly G__typename: string;
  /**
   * Null has to be handled here as in the query's result; a required collection does not imply a
   * price.
   */
  readonly floorPrice: GBigNumberScalar | null;
}
/**
 * Matches the fragment's collection type by shape, with no `implements` clause, as in the query's
 * classes.
 */
class $GOrderV2ItemFloorData_item__asAssetType_collection extends StructValue<$GOrderV2ItemFloorData_item__asAssetType_collection, $GOrderV2ItemFloorData_item__asAssetType_collectionBuilder> {
  /**
   * One optional entry next to the type name, so an object without a price is valid.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2ItemFloorData_item__asAssetType_collection',
    typename: 'CollectionType',
    fields: [
      F.typename(),
      F.opt('floorPrice', T.value(() => GBigNumberScalar)),
    ],
    cls: $GOrderV2ItemFloorData_item__asAssetType_collection,
    builder: $GOrderV2ItemFloorData_item__asAssetType_collectionBuilder,
  }));
}
/**
 * Statics for the small collection in the fragment's asset case.
 */
declare namespace $GOrderV2ItemFloorData_item__asAssetType_collection {
  const serializer: StructSerializer<$GOrderV2ItemFloorData_item__asAssetType_collection>;
  const create: Create<$GOrderV2ItemFloorData_item__asAssetType_collection, $GOrderV2ItemFloorData_item__asAssetType_collectionBuilder>;
  const fromJson: FromJson<$GOrderV2ItemFloorData_item__asAssetType_collection>;
}

/**
 * Assign null for an unknown price, or fill in the scalar through its builder.
 */
interface $GOrderV2ItemFloorData_item__asAssetType_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get floorPrice(): GBigNumberScalarBuilder;
  set floorPrice(v: GBigNumberScalarBuilder | null | undefined);
}
/**
 * Nested under the fragment's asset item and has no children besides the scalar.
 */
class $GOrderV2ItemFloorData_item__asAssetType_collectionBuilder extends Builder<$GOrderV2ItemFloorData_item__asAssetType_collection> {
  constructor() {
    super($GOrderV2ItemFloorData_item__asAssetType_collection.$spec);
  }
}

/**
 * The bundle case for fragment data. The collection may be null, so the route to the price has two
 * gaps.
 */
interface $GOrderV2ItemFloorData_item__asAssetBundleType {
  readonly G__typename: string;
  /**
   * Test this before the price. `item.collection?.floorPrice` gives undefined for a bundle without
   * a collection and null for a collection without a price.
   */
  readonly collection: $GOrderV2ItemFloorData_item__asAssetBundleType_collection | null;
}
/**
 * Shares its interfaces with the two other members, so an item of any case can be stored in the
 * same field.
 */
class $GOrderV2ItemFloorData_item__asAssetBundleType extends StructValue<$GOrderV2ItemFloorData_item__asAssetBundleType, $GOrderV2ItemFloorData_item__asAssetBundleTypeBuilder> implements GOrderV2ItemFloor_item, $GOrderV2ItemFloorData_item {
  /**
   * 'AssetBundleType' is the key under which the union finds this class. The `opt` entry keeps a
   * bundle without a collection valid.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2ItemFloorData_item__asAssetBundleType',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.opt('collection', T.value(() => $GOrderV2ItemFloorData_item__asAssetBundleType_collection)),
    ],
    cls: $GOrderV2ItemFloorData_item__asAssetBundleType,
    builder: $GOrderV2ItemFloorData_item__asAssetBundleTypeBuilder,
  }));
}
/**
 * Statics for fragment data known to concern a bundle.
 */
declare namespace $GOrderV2ItemFloorData_item__asAssetBundleType {
  const serializer: StructSerializer<$GOrderV2ItemFloorData_item__asAssetBundleType>;
  const create: Create<$GOrderV2ItemFloorData_item__asAssetBundleType, $GOrderV2ItemFloorData_item__asAssetBundleTypeBuilder>;
  const fromJson: FromJson<$GOrderV2ItemFloorData_item__asAssetBundleType>;
}

/**
 * Leaving the collection null is allowed, so a bundle can be described by its type name alone.
 */
interface $GOrderV2ItemFloorData_item__asAssetBundleTypeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get collection(): $GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder;
  set collection(v: $GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder | null | undefined);
}
/**
 * Finishes the bundle member, which is then assigned to the fragment's `item`.
 */
class $GOrderV2ItemFloorData_item__asAssetBundleTypeBuilder extends Builder<$GOrderV2ItemFloorData_item__asAssetBundleType> {
  constructor() {
    super($GOrderV2ItemFloorData_item__asAssetBundleType.$spec);
  }
}

/**
 * Has the members of the asset case's collection. A helper that takes a collection or null can
 * serve both.
 */
interface $GOrderV2ItemFloorData_item__asAssetBundleType_collection {
  readonly G__typename: string;
  readonly floorPrice: GBigNumberScalar | null;
}
/**
 * The last value class in the file. It has its own entry in `registeredClasses` like the others,
 * because nested classes are registered one by one and not through their parents.
 */
class $GOrderV2ItemFloorData_item__asAssetBundleType_collection extends StructValue<$GOrderV2ItemFloorData_item__asAssetBundleType_collection, $GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder> {
  /**
   * As in the other specs, the arrow allows the builder below to be named before it has been
   * declared.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2ItemFloorData_item__asAssetBundleType_collection',
    typename: 'CollectionType',
    fields: [
      F.typename(),
      F.opt('floorPrice', T.value(() => GBigNumberScalar)),
    ],
    cls: $GOrderV2ItemFloorData_item__asAssetBundleType_collection,
    builder: $GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder,
  }));
}
/**
 * Statics for the collection in the fragment's bundle case.
 */
declare namespace $GOrderV2ItemFloorData_item__asAssetBundleType_collection {
  const serializer: StructSerializer<$GOrderV2ItemFloorData_item__asAssetBundleType_collection>;
  const create: Create<$GOrderV2ItemFloorData_item__asAssetBundleType_collection, $GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder>;
  const fromJson: FromJson<$GOrderV2ItemFloorData_item__asAssetBundleType_collection>;
}

/**
 * The price is the sole piece of data here and may stay unset.
 */
interface $GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get floorPrice(): GBigNumberScalarBuilder;
  set floorPrice(v: GBigNumberScalarBuilder | null | undefined);
}
/**
 * Closes the fragment's builders. Like the other builders it is exported but not registered, as
 * the registry list names value classes.
 */
class $GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder extends Builder<$GOrderV2ItemFloorData_item__asAssetBundleType_collection> {
  constructor() {
    super($GOrderV2ItemFloorData_item__asAssetBundleType_collection.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GOrdersQueryData, $GOrdersQueryData_orders, $GOrdersQueryData_orders_edges, $GOrdersQueryData_orders_edges_node, $GOrdersQueryData_orders_edges_node_maker, $GOrdersQueryData_orders_edges_node_maker_user, $GOrdersQueryData_orders_edges_node_taker, $GOrdersQueryData_orders_edges_node_taker_user, $GOrdersQueryData_orders_edges_node_price, $GOrdersQueryData_orders_edges_node_perUnitPrice, $GOrdersQueryData_orders_edges_node_makerAssetBundle, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GOrdersQueryData_orders_edges_node_takerAssetBundle, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GOrdersQueryData_orders_edges_node_item__base, $GOrdersQueryData_orders_edges_node_item__asAssetType, $GOrdersQueryData_orders_edges_node_item__asAssetType_collection, $GOrdersQueryData_orders_edges_node_item__asAssetBundleType, $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection, $GOrdersQueryData_orders_pageInfo, $GOrderV2ItemFloorData, $GOrderV2ItemFloorData_item__base, $GOrderV2ItemFloorData_item__asAssetType, $GOrderV2ItemFloorData_item__asAssetType_collection, $GOrderV2ItemFloorData_item__asAssetBundleType, $GOrderV2ItemFloorData_item__asAssetBundleType_collection] as const;

/**
 * Gives the local `$` names their public form, which is the same as the `name` strings in the
 * specs. One entry exports what the name stands for as a whole: the class, its merged interface
 * and its static types, or for the two `item` unions the interface and the constant. The fragment
 * interfaces near the top are exported where they are declared and so do not appear here.
 */
export {
  $GOrdersQueryData as GOrdersQueryData,
  $GOrdersQueryDataBuilder as GOrdersQueryDataBuilder,
  $GOrdersQueryData_orders as GOrdersQueryData_orders,
  $GOrdersQueryData_ordersBuilder as GOrdersQueryData_ordersBuilder,
  $GOrdersQueryData_orders_edges as GOrdersQueryData_orders_edges,
  $GOrdersQueryData_orders_edgesBuilder as GOrdersQueryData_orders_edgesBuilder,
  $GOrdersQueryData_orders_edges_node as GOrdersQueryData_orders_edges_node,
  $GOrdersQueryData_orders_edges_nodeBuilder as GOrdersQueryData_orders_edges_nodeBuilder,
  $GOrdersQueryData_orders_edges_node_maker as GOrdersQueryData_orders_edges_node_maker,
  $GOrdersQueryData_orders_edges_node_makerBuilder as GOrdersQueryData_orders_edges_node_makerBuilder,
  $GOrdersQueryData_orders_edges_node_maker_user as GOrdersQueryData_orders_edges_node_maker_user,
  $GOrdersQueryData_orders_edges_node_maker_userBuilder as GOrdersQueryData_orders_edges_node_maker_userBuilder,
  $GOrdersQueryData_orders_edges_node_taker as GOrdersQueryData_orders_edges_node_taker,
  $GOrdersQueryData_orders_edges_node_takerBuilder as GOrdersQueryData_orders_edges_node_takerBuilder,
  $GOrdersQueryData_orders_edges_node_taker_user as GOrdersQueryData_orders_edges_node_taker_user,
  $GOrdersQueryData_orders_edges_node_taker_userBuilder as GOrdersQueryData_orders_edges_node_taker_userBuilder,
  $GOrdersQueryData_orders_edges_node_price as GOrdersQueryData_orders_edges_node_price,
  $GOrdersQueryData_orders_edges_node_priceBuilder as GOrdersQueryData_orders_edges_node_priceBuilder,
  $GOrdersQueryData_orders_edges_node_perUnitPrice as GOrdersQueryData_orders_edges_node_perUnitPrice,
  $GOrdersQueryData_orders_edges_node_perUnitPriceBuilder as GOrdersQueryData_orders_edges_node_perUnitPriceBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle as GOrdersQueryData_orders_edges_node_makerAssetBundle,
  $GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edgesBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edgesBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle as GOrdersQueryData_orders_edges_node_takerAssetBundle,
  $GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edgesBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edgesBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GOrdersQueryData_orders_edges_node_item as GOrdersQueryData_orders_edges_node_item,
  $GOrdersQueryData_orders_edges_node_item__base as GOrdersQueryData_orders_edges_node_item__base,
  $GOrdersQueryData_orders_edges_node_item__baseBuilder as GOrdersQueryData_orders_edges_node_item__baseBuilder,
  $GOrdersQueryData_orders_edges_node_item__asAssetType as GOrdersQueryData_orders_edges_node_item__asAssetType,
  $GOrdersQueryData_orders_edges_node_item__asAssetTypeBuilder as GOrdersQueryData_orders_edges_node_item__asAssetTypeBuilder,
  $GOrdersQueryData_orders_edges_node_item__asAssetType_collection as GOrdersQueryData_orders_edges_node_item__asAssetType_collection,
  $GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder as GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder,
  $GOrdersQueryData_orders_edges_node_item__asAssetBundleType as GOrdersQueryData_orders_edges_node_item__asAssetBundleType,
  $GOrdersQueryData_orders_edges_node_item__asAssetBundleTypeBuilder as GOrdersQueryData_orders_edges_node_item__asAssetBundleTypeBuilder,
  $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection as GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection,
  $GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder as GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder,
  $GOrdersQueryData_orders_pageInfo as GOrdersQueryData_orders_pageInfo,
  $GOrdersQueryData_orders_pageInfoBuilder as GOrdersQueryData_orders_pageInfoBuilder,
  $GOrderV2ItemFloorData as GOrderV2ItemFloorData,
  $GOrderV2ItemFloorDataBuilder as GOrderV2ItemFloorDataBuilder,
  $GOrderV2ItemFloorData_item as GOrderV2ItemFloorData_item,
  $GOrderV2ItemFloorData_item__base as GOrderV2ItemFloorData_item__base,
  $GOrderV2ItemFloorData_item__baseBuilder as GOrderV2ItemFloorData_item__baseBuilder,
  $GOrderV2ItemFloorData_item__asAssetType as GOrderV2ItemFloorData_item__asAssetType,
  $GOrderV2ItemFloorData_item__asAssetTypeBuilder as GOrderV2ItemFloorData_item__asAssetTypeBuilder,
  $GOrderV2ItemFloorData_item__asAssetType_collection as GOrderV2ItemFloorData_item__asAssetType_collection,
  $GOrderV2ItemFloorData_item__asAssetType_collectionBuilder as GOrderV2ItemFloorData_item__asAssetType_collectionBuilder,
  $GOrderV2ItemFloorData_item__asAssetBundleType as GOrderV2ItemFloorData_item__asAssetBundleType,
  $GOrderV2ItemFloorData_item__asAssetBundleTypeBuilder as GOrderV2ItemFloorData_item__asAssetBundleTypeBuilder,
  $GOrderV2ItemFloorData_item__asAssetBundleType_collection as GOrderV2ItemFloorData_item__asAssetBundleType_collection,
  $GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder as GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder,
};
