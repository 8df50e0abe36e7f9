// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GAssetContract } from '../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { type GAssetBundleCore, type GAssetBundleCore_assetQuantities, type GAssetBundleCore_assetQuantities_edges, type GAssetBundleCore_assetQuantities_edges_node, type GAssetBundleCore_assetQuantities_edges_node_asset, type GAssetBundleCore_assetQuantities_edges_node_asset_assetContract, type GAssetBundleCore_assetQuantities_edges_node_asset_collection, type GAssetBundleCore_assetQuantities_edges_node_asset_creator, type GAssetBundleCore_assetQuantities_edges_node_asset_creator_user, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GAssetBundleCore_collection, type GAssetBundleCore_orderData, type GAssetBundleCore_orderData_bestAsk, type GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity, type GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetBundleCore_orderData_bestBid, type GAssetBundleCore_orderData_bestBid_paymentAssetQuantity, type GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../common/graphql_fragments/asset_bundle/core/asset_bundle_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { type GAssetQuantityFull, type GAssetQuantityFull_asset, type GAssetQuantityFull_asset_assetContract, type GAssetQuantityFull_asset_collection, type GAssetQuantityFull_asset_creator, type GAssetQuantityFull_asset_creator_user, type GAssetQuantityFull_asset_orderData, type GAssetQuantityFull_asset_orderData_bestAsk, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetQuantityFull_asset_orderData_bestBid, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset } from '../../common/graphql_fragments/asset_quantity/full/asset_quantity_full.data.gql';
import { type GCollectionCore } from '../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GPageInfo } from '../../common/graphql_fragments/page_info/page_info.data.gql';
import { type GUserCore } from '../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GAssetEventEventType, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../graphql_schema/schema.schema.gql';

/**
 * Bound before the first class, because `extends StructValue` and `extends Builder` are evaluated
 * while the classes are being defined.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Merges with the class of the same name below. The class body declares no properties, so this
 * interface is what gives them their types; a field has to be changed here, in the class's table
 * and in the builder interface together.
 */
interface $GEventHistoryQueryData {
  /**
   * Written to JSON under the key "__typename". When the input lacks it, the value is taken from
   * `typename` in the table, here 'Query'.
   */
  readonly G__typename: string;
  /**
   * Null when the answer has no connection, so a reader must check it before reaching for the
   * events.
   */
  readonly assetEvents: $GEventHistoryQueryData_assetEvents | null;
}
/**
 * Root of the tree that an answer is decoded into. Nested classes are named after the path of
 * fields that leads to them, so the same schema type has a separate class at each place it is
 * selected. A required value missing deep inside fails the decoding here, with this class as the
 * first link of the error chain.
 */
class $GEventHistoryQueryData extends StructValue<$GEventHistoryQueryData, $GEventHistoryQueryDataBuilder> {
  /**
   * The table is handed over as a function because it names the builder and the nested class, both
   * declared further down. Evaluated at once, while this class is being defined, it would read
   * them before they are initialised.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('assetEvents', T.value(() => $GEventHistoryQueryData_assetEvents)),
    ],
    cls: $GEventHistoryQueryData,
    builder: $GEventHistoryQueryDataBuilder,
  }));
}
/**
 * Types for the static members that the class body doesn't show. It makes no values itself;
 * `serializer`, `create` and `fromJson` have to be put on the class at run time, and calls such as
 * `fromJson(json)` rely on that.
 */
declare namespace $GEventHistoryQueryData {
  const serializer: StructSerializer<$GEventHistoryQueryData>;
  const create: Create<$GEventHistoryQueryData, $GEventHistoryQueryDataBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData>;
}

/**
 * The changeable counterpart of the value. Its properties are accessors whose types differ from
 * the value's: a plain field may be null until it is set, while a nested field is read as a
 * builder.
 */
interface $GEventHistoryQueryDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed as a builder and not as nullable, although the built value may be null, so nested parts
   * can be filled without a check.
   */
  get assetEvents(): $GEventHistoryQueryData_assetEventsBuilder;
  set assetEvents(v: $GEventHistoryQueryData_assetEventsBuilder | null | undefined);
}
/**
 * Carries no logic of its own; the accessors typed above come from the table it passes to its
 * base.
 */
class $GEventHistoryQueryDataBuilder extends Builder<$GEventHistoryQueryData> {
  constructor() {
    // Value and builder work from one table, so their fields can't drift apart at run time. The
    // table is read when a builder is made, by which time all classes of the module exist.
    super($GEventHistoryQueryData.$spec);
  }
}

/**
 * One page of events together with the information needed to ask for the next one.
 */
interface $GEventHistoryQueryData_assetEvents {
  readonly G__typename: string;
  /**
   * Can be empty but not null: a connection that arrives without `edges` is read as an empty list.
   */
  readonly edges: BuiltList<$GEventHistoryQueryData_assetEvents_edges>;
  /**
   * Required, unlike the list. Without it the answer fails, and the error ends at `hasNextPage` of
   * the page info class because that is the value which couldn't be built.
   */
  readonly pageInfo: $GEventHistoryQueryData_assetEvents_pageInfo;
}
/**
 * Ties the connection to its builder through the two type arguments. The class lists no fragment,
 * since the query selects `edges` and `pageInfo` directly and only the page info comes from a
 * fragment.
 */
class $GEventHistoryQueryData_assetEvents extends StructValue<$GEventHistoryQueryData_assetEvents, $GEventHistoryQueryData_assetEventsBuilder> {
  /**
   * `name` is the exported class name without the leading "$", and it is the text that shows up in
   * decoding errors. `typename` is the schema type that fills "__typename" when the input has
   * none.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents',
    typename: 'AssetEventTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GEventHistoryQueryData_assetEvents_edges))),
      F.req('pageInfo', T.value(() => $GEventHistoryQueryData_assetEvents_pageInfo)),
    ],
    cls: $GEventHistoryQueryData_assetEvents,
    builder: $GEventHistoryQueryData_assetEventsBuilder,
  }));
}
/**
 * `create` is tied to the connection's builder, so a fill function passed to it sees `edges` as a
 * list builder and `pageInfo` as a nested builder.
 */
declare namespace $GEventHistoryQueryData_assetEvents {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents>;
  const create: Create<$GEventHistoryQueryData_assetEvents, $GEventHistoryQueryData_assetEventsBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents>;
}

/**
 * The two nested fields take different kinds of builder: one for a list and one for a single
 * value.
 */
interface $GEventHistoryQueryData_assetEventsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * A list builder, so events are added or replaced through it; the built value then holds a
   * `BuiltList`.
   */
  get edges(): ListBuilder<$GEventHistoryQueryData_assetEvents_edges>;
  set edges(v: ListBuilder<$GEventHistoryQueryData_assetEvents_edges> | null | undefined);
  /**
   * Because `pageInfo` is required, building a connection without setting `hasNextPage` in here
   * can't succeed.
   */
  get pageInfo(): $GEventHistoryQueryData_assetEvents_pageInfoBuilder;
  set pageInfo(v: $GEventHistoryQueryData_assetEvents_pageInfoBuilder | null | undefined);
}
/**
 * Paired with the connection by the type argument, which makes the result of building a connection
 * and not some other value.
 */
class $GEventHistoryQueryData_assetEventsBuilder extends Builder<$GEventHistoryQueryData_assetEvents> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents.$spec);
  }
}

/**
 * One entry of the page, a wrapper around the event itself.
 */
interface $GEventHistoryQueryData_assetEvents_edges {
  readonly G__typename: string;
  /**
   * May be null, so an edge doesn't guarantee an event. Code that collects events has to skip or
   * handle such edges.
   */
  readonly node: $GEventHistoryQueryData_assetEvents_edges_node | null;
}
/**
 * Selected for its `node` alone; the query asks for no cursor per edge, so paging rests on the
 * `endCursor` of the page.
 */
class $GEventHistoryQueryData_assetEvents_edges extends StructValue<$GEventHistoryQueryData_assetEvents_edges, $GEventHistoryQueryData_assetEvents_edgesBuilder> {
  /**
   * `node` is optional in the table, in line with the nullable type above. The two have to agree,
   * or a value the type calls non-null could turn out to be null.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges',
    typename: 'AssetEventTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges,
    builder: $GEventHistoryQueryData_assetEvents_edgesBuilder,
  }));
}
/**
 * Static members typed for the edge: its `fromJson` reads a single edge, not a list of them.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges, $GEventHistoryQueryData_assetEvents_edgesBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges>;
}

/**
 * `node` can be cleared by assigning null, which the type of the setter allows while the getter
 * still promises a builder.
 */
interface $GEventHistoryQueryData_assetEvents_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GEventHistoryQueryData_assetEvents_edges_nodeBuilder;
  set node(v: $GEventHistoryQueryData_assetEvents_edges_nodeBuilder | null | undefined);
}
/**
 * Needed by the list in the connection only through the edge's table, which names this class as
 * its `builder`.
 */
class $GEventHistoryQueryData_assetEvents_edgesBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges.$spec);
  }
}

/**
 * One marketplace event. Its three times are required and the other selected fields may be null,
 * because which of them have a value depends on the kind of event: a transfer in the test page has
 * no price, seller or winner.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node {
  readonly G__typename: string;
  /**
   * A missing time fails the whole page. The error chain goes from this field to `value` of
   * `GDateTime`, as the scalar is an object of its own that can't be built empty.
   */
  readonly eventTimestamp: GDateTime;
  /**
   * Separate from the time of the event; in the test answers it lies one second after it.
   */
  readonly createdDate: GDateTime;
  /**
   * Required like the two times before it, so all three must stay in the query as long as this
   * class demands them.
   */
  readonly modifiedDate: GDateTime;
  /**
   * Filled for the offer in the test page and null for the other kinds. Its text is reached
   * through `value`.
   */
  readonly offerEnteredClosedAt: GDateTime | null;
  /**
   * Two different gaps are possible: null when no kind was sent, and the enum's fallback value
   * when the kind is one that the schema enum doesn't list.
   */
  readonly eventType: GAssetEventEventType | null;
  /**
   * Plain text beside the enum, so an event can carry a name that no enum value covers.
   */
  readonly customEventName: string | null;
  /**
   * Set for an event on a bundle. The bundle sale in the test page has this field and a null
   * `assetQuantity`; the types don't enforce that just one of the two is set.
   */
  readonly assetBundle: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle | null;
  /**
   * The single item of the event and its number of copies; null when the event is about a bundle.
   */
  readonly assetQuantity: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity | null;
  /**
   * The accounts of an event are all nullable, and each has a class of its own although the
   * selected fields are the same.
   */
  readonly fromAccount: $GEventHistoryQueryData_assetEvents_edges_node_fromAccount | null;
  /**
   * The price as a quantity of a payment asset, not a bare number. Null for events without money,
   * such as the transfer in the test page.
   */
  readonly price: $GEventHistoryQueryData_assetEvents_edges_node_price | null;
  /**
   * Has the same shape as `price` but its own class, so the two can't be swapped in code that
   * names the classes.
   */
  readonly endingPrice: $GEventHistoryQueryData_assetEvents_edges_node_endingPrice | null;
  /**
   * Filled for the sales in the test answers, where it is the same account as the sender.
   */
  readonly seller: $GEventHistoryQueryData_assetEvents_edges_node_seller | null;
  readonly toAccount: $GEventHistoryQueryData_assetEvents_edges_node_toAccount | null;
  /**
   * The buyer of a sale. For the sale in the test page it has the same content as `toAccount`, and
   * yet the two don't compare equal, since their classes differ.
   */
  readonly winnerAccount: $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount | null;
}
/**
 * Brings together the fields of one event. It implements no fragment interface, because the query
 * lists the event's fields itself and uses fragments just inside them.
 */
class $GEventHistoryQueryData_assetEvents_edges_node extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node, $GEventHistoryQueryData_assetEvents_edges_nodeBuilder> {
  /**
   * The order of this list is the order of the keys in `toJson`, which a test compares exactly.
   * Fields that are null are skipped there, so a transfer is written with eight keys, type name
   * included.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node',
    typename: 'AssetEventType',
    fields: [
      F.typename(),
      F.req('eventTimestamp', T.value(() => GDateTime)),
      F.req('createdDate', T.value(() => GDateTime)),
      F.req('modifiedDate', T.value(() => GDateTime)),
      F.opt('offerEnteredClosedAt', T.value(() => GDateTime)),
      F.opt('eventType', T.enumOf(() => GAssetEventEventType)),
      F.opt('customEventName', T.String),
      F.opt('assetBundle', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle)),
      F.opt('assetQuantity', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity)),
      F.opt('fromAccount', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_fromAccount)),
      F.opt('price', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_price)),
      F.opt('endingPrice', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_endingPrice)),
      F.opt('seller', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_seller)),
      F.opt('toAccount', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_toAccount)),
      F.opt('winnerAccount', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node,
    builder: $GEventHistoryQueryData_assetEvents_edges_nodeBuilder,
  }));
}
/**
 * `fromJson` here decodes one event on its own; errors then start at this class and not at the
 * root of the answer.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node, $GEventHistoryQueryData_assetEvents_edges_nodeBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node>;
}

/**
 * The required times and the optional parts look alike here: both are read as builders. Whether a
 * field may stay empty is settled by the table when the event is built.
 */
interface $GEventHistoryQueryData_assetEvents_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * A builder and not a string: the text is set through its `value`, in the same way as the
   * scalars of the request.
   */
  get eventTimestamp(): GDateTimeBuilder;
  set eventTimestamp(v: GDateTimeBuilder | null | undefined);
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get modifiedDate(): GDateTimeBuilder;
  set modifiedDate(v: GDateTimeBuilder | null | undefined);
  /**
   * The nullable time has the same accessor type as the required ones, so the type alone doesn't
   * warn that the built value may be null.
   */
  get offerEnteredClosedAt(): GDateTimeBuilder;
  set offerEnteredClosedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * An enum value has no builder, so it is read and assigned directly and is null until it is set.
   */
  get eventType(): GAssetEventEventType | null;
  set eventType(v: GAssetEventEventType | null | undefined);
  get customEventName(): string | null;
  set customEventName(v: string | null | undefined);
  /**
   * Bundle and item have independent builders; filling one does not clear the other.
   */
  get assetBundle(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder;
  set assetBundle(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder | null | undefined);
  get assetQuantity(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder;
  set assetQuantity(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder | null | undefined);
  get fromAccount(): $GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder;
  set fromAccount(v: $GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder | null | undefined);
  /**
   * The price builder and the one for `endingPrice` are different classes, so a builder can't be
   * moved from one to the other.
   */
  get price(): $GEventHistoryQueryData_assetEvents_edges_node_priceBuilder;
  set price(v: $GEventHistoryQueryData_assetEvents_edges_node_priceBuilder | null | undefined);
  get endingPrice(): $GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder;
  set endingPrice(v: $GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder | null | undefined);
  get seller(): $GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder;
  set seller(v: $GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder | null | undefined);
  get toAccount(): $GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder;
  set toAccount(v: $GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder | null | undefined);
  /**
   * Takes the builder of this path. An account builder made for `toAccount` is another class, even
   * though it offers the same fields.
   */
  get winnerAccount(): $GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder;
  set winnerAccount(v: $GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder | null | undefined);
}
/**
 * The widest link in the tree: through its table it reaches the builders of the bundle, the item,
 * both prices and the four accounts.
 */
class $GEventHistoryQueryData_assetEvents_edges_nodeBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node.$spec);
  }
}

/**
 * The fields of the bundle fragment as they appear inside an event. `id`, the item list and the
 * order data are required; the texts, the count and the collection may be null.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string | null;
  readonly description: string | null;
  /**
   * Nullable here, whereas the slug of a collection is required. Code that uses a bundle's slug,
   * for example to filter on it, has to allow for null.
   */
  readonly slug: string | null;
  /**
   * The number of items as the server states it. The list below is asked for with `first: 20`, so
   * for a larger bundle it holds fewer entries than this number.
   */
  readonly assetCount: number | null;
  /**
   * A connection and not a plain array: the items are found under `edges` and then `node`.
   */
  readonly assetQuantities: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities;
  /**
   * May be null for a bundle, while the collection of each item inside it is required.
   */
  readonly collection: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection | null;
  /**
   * The object itself is required even if the bundle has no orders; in that case both of its
   * orders are null, as in the test answer.
   */
  readonly orderData: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData;
}
/**
 * Implements the bundle fragment, so code written for `GAssetBundleCore` accepts the bundle of an
 * event as it is.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle, $GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder> implements GAssetBundleCore {
  /**
   * `ifaces` records the fragment by name, as an interface leaves no trace at run time. The list
   * has to match the fragment that the `implements` clause names.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GAssetBundleCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.opt('name', T.String),
      F.opt('description', T.String),
      F.opt('slug', T.String),
      F.opt('assetCount', T.Int),
      F.req('assetQuantities', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities)),
      F.opt('collection', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection)),
      F.req('orderData', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder,
  }));
}
/**
 * Typed for the bundle of an event; bundles selected elsewhere through the same fragment have
 * classes and static members of their own.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle, $GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle>;
}

/**
 * Shows the three kinds of accessor side by side: plain values, nested builders for required parts
 * and nested builders for the nullable collection.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder {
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
   * A count that hasn't been set reads as null and not as 0, so an empty bundle can be told from
   * an unknown count.
   */
  get assetCount(): number | null;
  set assetCount(v: number | null | undefined);
  get assetQuantities(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder | null | undefined);
  /**
   * Reading gives a builder although a bundle may have no collection. Assigning null is the way to
   * state that there is none.
   */
  get collection(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder;
  set collection(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder | null | undefined);
  get orderData(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder;
  set orderData(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder | null | undefined);
}
/**
 * Makes bundles of this path only; the type argument rules out using it for the bundle type of the
 * fragment in general.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle.$spec);
  }
}

/**
 * The items of the bundle, up to the 20 that the fragment asks for. No page info is selected, so
 * this value can't tell whether more items exist.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities {
  readonly G__typename: string;
  /**
   * The entries wrap the items and may have a null `node`, so the number of edges is an upper
   * limit for the number of items.
   */
  readonly edges: BuiltList<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges>;
}
/**
 * Implements the interface for this place inside the bundle fragment. It has no `ifaces` entry,
 * because the connection is a part of that fragment and no fragment is spread on it directly.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder> implements GAssetBundleCore_assetQuantities {
  /**
   * The type is the connection 'AssetQuantityTypeConnection', one level above the
   * 'AssetQuantityType' of the items; mixing the two up would put a wrong type name into the
   * written JSON.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges))),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder,
  }));
}
/**
 * `create` expects a fill function for the connection builder, whose one field besides the type
 * name is the list of edges.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities>;
}

/**
 * Offers the list builder of the item edges, which differ in class from the edges of the events
 * although both fields are called `edges`.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges> | null | undefined);
}
/**
 * Joins the connection's table to the generic builder, the same way as for the event connection at
 * the top of the tree.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities.$spec);
  }
}

/**
 * One entry of the bundle's item list.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges {
  readonly G__typename: string;
  /**
   * Nullable, so a loop over the bundle's items has to test it before reading the asset.
   */
  readonly node: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node | null;
}
/**
 * Implements the edge interface of the bundle fragment, which lets code for the fragment walk down
 * to the items without knowing this query.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edgesBuilder> implements GAssetBundleCore_assetQuantities_edges {
  /**
   * The node class is given as a function here too, since it is declared after this one.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edgesBuilder,
  }));
}
/**
 * Types for decoding or creating a single entry of the item list.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges>;
}

/**
 * `node` leads on to the builder of an item with its quantity, so a whole bundle can be filled
 * from its top builder.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
/**
 * Builds entries for the bundle's list; the edges of the event list have a builder of another
 * type.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edgesBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges.$spec);
  }
}

/**
 * One item of a bundle with the number of its copies.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  /**
   * Required, and so are many of its own fields. A bundle item with a gap there fails the whole
   * page and not just its event.
   */
  readonly asset: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset;
  /**
   * Kept as text, so a whole number above 2^53 keeps all its digits; converting it with `Number`
   * could round it.
   */
  readonly quantity: string;
}
/**
 * Satisfies two fragments at once: the full one is spread in the bundle, and the core one is
 * spread inside the full one. Code for either of them can take this value.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder> implements GAssetBundleCore_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  /**
   * Both fragment names are listed in `ifaces`. Leaving out the inner one would keep the types
   * valid but drop it from what is recorded at run time.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
/**
 * Static members for an item with quantity inside a bundle; the item of an ordinary event is
 * another class with fewer asset fields.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node>;
}

/**
 * Just two fields besides the type name, and both have to be filled before a value can be built.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  /**
   * Text as in the value, so a number has to be turned into a string before it is assigned.
   */
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Its table refers to the widest asset class of the tree, so most of the work of filling an item
 * happens one level further down.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node.$spec);
  }
}

/**
 * The item itself, with the fields of two selections put together. The asset fragment supplies
 * those up to `orderData`. The quantity fragment also asks for `relayId` and `imageUrl`, which are
 * already there, and so adds just `decimals`, `symbol` and `usdSpotPrice` at the end.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset {
  readonly G__typename: string;
  readonly id: string;
  /**
   * A scalar object and not a string; the text is found in its `value`.
   */
  readonly relayId: GRelayID;
  /**
   * Text, although it usually looks like a number: token ids can be far larger than a JavaScript
   * number can hold exactly.
   */
  readonly tokenId: string;
  readonly name: string | null;
  readonly animationUrl: string | null;
  /**
   * Nullable for an item, while the image of an account is required.
   */
  readonly imageUrl: string | null;
  readonly description: string | null;
  readonly numVisitors: number;
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  readonly hasUnlockableContent: boolean;
  /**
   * Required, so address and chain of an item can be read without a check.
   */
  readonly assetContract: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract;
  /**
   * Required for an item. If it is missing, the error chain runs through this field to
   * `createdDate` of the collection and ends at `value` of `GDateTime`.
   */
  readonly collection: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection;
  /**
   * The one nested part of the item that may be null.
   */
  readonly creator: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData;
  /**
   * A whole number or null. The order classes further down have a field of the same name that
   * holds text, so the two can't be treated alike.
   */
  readonly decimals: number | null;
  readonly symbol: string | null;
  /**
   * A fractional number, unlike `decimals`. Null when no dollar price was sent, which is not the
   * same as a price of 0.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Implements the asset fragment as well as the interfaces for this place in the bundle, full and
 * core quantity fragments. All of them must hold at once, which is why the field list is the union
 * of the selections.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  /**
   * Just `GAssetCore` is in `ifaces`. The other interfaces of the class describe places inside
   * larger fragments and are not fragments spread on the asset, so they exist for type checking
   * alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
/**
 * `fromJson` reads an item that has all required fields of both selections; the JSON of a payment
 * asset would not be enough.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset>;
}

/**
 * The required and the nullable fields are typed alike, so the builder gives no hint which of them
 * must be set; the value interface above does.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * The id is set through a nested builder, whereas `id` and `tokenId` are plain strings.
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
   * Null until it is set, and that is not taken as false: the field is required in the value, so
   * it needs an explicit answer.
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
   * Four nested builders start here, for contract, collection, creator and orders. Three of them
   * must end up complete; the creator may be left null.
   */
  get assetContract(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * One table lookup connects it with the twenty fields of the item, type name included.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

/**
 * The contract of a bundle item and the chain it lives on.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Required, and an enum value instead of text, so it has to be compared with the enum's
   * constants.
   */
  readonly chain: GChainIdentifier;
  /**
   * Nullable enum: a contract whose standard wasn't sent has null here.
   */
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  /**
   * Nullable text that sits beside the token standard; the query passes it on without interpreting
   * it.
   */
  readonly varnockVersion: string | null;
}
/**
 * Takes part in four interfaces: three for its place inside larger fragments and `GAssetContract`
 * for the fragment spread on it.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  /**
   * Two different enums are decoded here, one required and one optional. The functions around them
   * delay the lookup in the schema module until the table is used.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
/**
 * Typed for the contract of a bundle item; the contract of an event's single item has its own set.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract>;
}

/**
 * Flat: the contract has no nested parts, so all accessors give plain values or null.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  /**
   * Takes the enum value itself. A chain name as text isn't accepted by the type.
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
 * An end point of the tree, with no further builders below it.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

/**
 * The collection that a bundle item belongs to, not the one of the bundle.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  /**
   * Required, so a collection can always be addressed by its slug, unlike a bundle.
   */
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * The one nested value of the collection. That is why a missing collection is reported through
   * this field: in the tested case the chain reaches the date before any of the plain required
   * fields.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  /**
   * One of three required flags. There is no null to handle, so a false value really was sent as
   * false.
   */
  readonly isVerified: boolean;
}
/**
 * Has the same fields as the collection of the bundle and the one of a single item, yet it's a
 * separate class with its own list of interfaces.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  /**
   * Required and nullable entries alternate, in the order in which the fragment selects them; the
   * order also decides how the JSON is written.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
/**
 * Reading a collection alone gives errors that start at this long name, the same name that the
 * error test builds from its prefix.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection>;
}

/**
 * All accessors are plain except the date, which is a builder.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
  /**
   * A flag that was never assigned reads as null, and a collection can't be built from it.
   */
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
/**
 * Completes the pair for this path; filling `createdDate` inside it is needed for a valid
 * collection.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

/**
 * The account that created a bundle item, with the fields of the account fragment.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Required text. The same gap in a buyer's account is tested: the whole answer fails with an
   * error at `imageUrl`.
   */
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  /**
   * Nullable enum. A value outside of those the enum knows is a different case from null.
   */
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null for an account without a user record, so a display name needs another source in that
   * case, such as the address.
   */
  readonly user: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
/**
 * Satisfies `GAccountCore`, like the sender, receiver, seller and winner of an event, so one
 * function written for the fragment can show all of them.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  /**
   * `GAccountCore` in `ifaces` is the run-time mark of the account fragment; the nested user has a
   * mark of its own.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
/**
 * Belongs to the creator inside a bundle item. The creator of an event's single item is typed
 * separately.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator>;
}

/**
 * Six plain accessors follow the type name, and then one builder for the user.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
   * Because the getter is typed as a builder, a creator can be given a user in one go; null has to
   * be assigned to drop it again.
   */
  get user(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
/**
 * Its table marks three texts as required, so an account needs at least id, address and image.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

/**
 * The user record behind the creator's account.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Required once there is a user at all, whereas the public name after it may be null.
   */
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Listed under five interfaces: four for places inside larger fragments, and `GUserCore` for the
 * fragment itself.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * The deepest account data of the tree; it has no nested values, so a gap is reported directly
   * at one of its two required texts.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
/**
 * Static members for this one user type, usable without building the account around it.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user>;
}

/**
 * Plain text accessors throughout, all of them null at the start apart from what the base does for
 * the type name.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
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
 * Ends the branch of the creator; nothing further is nested below it.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

/**
 * The best offers known for a bundle item, one per side of the market.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  /**
   * Null when there is no sell order. It is independent of `bestBid`, so all four combinations can
   * occur.
   */
  readonly bestAsk: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
/**
 * The object is required in an item while both orders inside are optional, so "no orders" is
 * expressed by two nulls and not by a missing object.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  /**
   * Both orders point to different classes, although the same order fragment is spread in each of
   * them.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
/**
 * `create` can make order data from an empty fill as far as the orders go, since neither is
 * required.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData>;
}

/**
 * Ask and bid have builders of different types; assigning one to the other's field is rejected by
 * the type checker.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
/**
 * Serves the order data of a bundle item, one of three places in the tree where this selection
 * occurs.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

/**
 * The best sell order of a bundle item: its times, its kind and what is asked for it.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  /**
   * Null for an order without a closing time, so it can't be compared or formatted without a
   * check.
   */
  readonly closedAt: GDateTime | null;
  /**
   * The enum is imported as `GOrderType$`, because the fragment interface for an order is also
   * called `GOrderType`. Dropping the "$" would silently name the interface instead.
   */
  readonly orderType: GOrderType$;
  /**
   * Text like the other amounts of an order, and null when no final price was sent.
   */
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * Nullable in an order, in contrast to the `quantity` of an asset quantity, which is required.
   */
  readonly quantity: string | null;
  /**
   * Text in this class, while the `decimals` of the payment asset two levels down is a number.
   * Convert it before calculating with it.
   */
  readonly decimals: string | null;
  /**
   * Null when the payment isn't known; then neither an amount nor a currency symbol is available
   * from this order.
   */
  readonly paymentAssetQuantity: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * In the `implements` clause `GOrderType` means the fragment interface. The enum of the same
 * schema name appears in this module under its alias.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * The string 'GOrderType' in `ifaces` names the fragment, and the enum is referred to by its
   * alias a few lines later; the two are not related.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
/**
 * Types the static members for a sell order of a bundle item; the buy order has the same fields
 * but other members.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

/**
 * The three times are builders, the kind is an enum value and the amounts are text, as in the
 * value.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * Null until it is set. The kind is required, so an order can't be built before this is
   * assigned.
   */
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  /**
   * The opening time is required; the closing time and the end of the price change, although typed
   * the same, may stay empty.
   */
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Reaches on to the payment, its asset and the asset's id, which makes four levels of builders
 * from the order down.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * What the seller asks, as an amount of a payment asset.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  /**
   * Required, so an amount can't occur without the asset that gives it a unit.
   */
  readonly asset: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * A whole amount in the smallest unit when the asset has decimals: with 18 of them,
   * '1250000000000000000' stands for 1.25. As a number it would exceed 2^53.
   */
  readonly quantity: string;
}
/**
 * Implements the core quantity fragment, so code that formats a `price` can format the payment of
 * an order as well.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * `GAssetQuantityCore` alone is listed here, where the bundle item lists the full fragment too:
   * a payment isn't selected with the fields of a complete item.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * For payments of this order only; `price` at the event has an equal set for its own class.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * Asset and amount are both needed, so setting just the amount leaves a payment that can't be
 * built.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Its table makes the payment asset required, in the same way as for the price of an event.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * The asset paid with. It has five fields besides the type name, far fewer than a traded item, and
 * none of the required item data such as a collection.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * The number of places by which the amount is shifted; null has to be handled before any
   * conversion.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * Dollar price of one unit of the asset, not of the whole payment.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Fills the same place in six larger selections, which is all that the long `implements` clause
 * says. The fields come from the innermost of them.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * No `ifaces` here: the fields are written inside the quantity fragment and no fragment is
   * spread on the asset itself.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * `fromJson` needs little more than a `relayId`; the other fields may be absent.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * The id is the one accessor that gives a builder, and also the one field that has to be filled.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
 * Last builder on the way from a bundle item to the payment asset of its best sell order.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The best buy order of a bundle item. Field for field it matches the sell order, so a change to
 * the order fragment has to show up in both.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  /**
   * An offer that stays open until it is withdrawn can be represented, as null is allowed.
   */
  readonly closedAt: GDateTime | null;
  /**
   * The same enum as for the sell order, again under the alias that keeps it apart from the
   * fragment interface.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  /**
   * Nullable, in contrast to `openedAt` just before it.
   */
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * What the bidder would pay. Null is possible even though the order itself is there.
   */
  readonly paymentAssetQuantity: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Shares `GOrderType` with the sell order but not its class, so ask and bid can go into one
 * function typed by the fragment, while they don't compare equal as values.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * Apart from the class names, this table equals that of `bestAsk`; required are the kind and the
   * opening time.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
/**
 * Creating a bid through `create` gives this type and no other, which keeps a bid out of the field
 * for the ask.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

/**
 * Nothing in these accessors tells ask from bid; the distinction lies in the builder types.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
   * Leads to the payment builder for bids, which isn't interchangeable with the one for asks.
   */
  get paymentAssetQuantity(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Mirrors the builder of the sell order for the other side of the market.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * The amount offered for a bundle item, with the asset it is offered in.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  /**
   * Text for the same reason as elsewhere in the tree: amounts in the smallest unit often don't
   * fit exactly into a number.
   */
  readonly quantity: string;
}
/**
 * The interface `GOrderType_paymentAssetQuantity` is shared with the payment of the ask; the
 * interfaces with `bestBid` in their names are not.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Both fields are required, so a payment is either complete or absent as a whole.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Gives the payment of a bid its typed static members, separate from those of the ask.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * A payment is filled from here in two steps, the asset through its builder and the amount as
 * text.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Passes on the table that names the payment asset of the bid as the nested class.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * The asset a bid is paid in.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  /**
   * The one required field besides the type name. It identifies the asset even if symbol and image
   * are missing.
   */
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  /**
   * Null is possible, so text shown after an amount can't rely on it.
   */
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Equal in fields to the payment asset of the ask, and distinct from it as a class.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * A table of one required and four optional fields; without a mark for a fragment, the asset is
   * recognised through the quantity that holds it.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Static members for the asset of a bid's payment, the last type below a bundle item.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * Numbers, texts and one id builder; everything but the id may be left unset.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
 * Closes the branch of the bundle's items. The classes that follow belong to the bundle as a
 * whole.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The collection of the bundle itself. The bundle may lack it, but once it is there its required
 * fields must be complete.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Required here, while the name of the bundle around it may be null.
   */
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * Also required in this optional collection: leaving the collection out is fine, sending it
   * without a date is not.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  /**
   * Concerns the collection. The bundle class has no such flag of its own.
   */
  readonly isVerified: boolean;
}
/**
 * Implements fewer interfaces than the collection of a bundle item, since it sits directly in the
 * bundle fragment and not within the asset and quantity fragments.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder> implements GAssetBundleCore_collection, GCollectionCore {
  /**
   * The field list equals that of the other two collection classes, because all of them get it
   * from the same fragment.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection',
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
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder,
  }));
}
/**
 * Use these members for a bundle's collection; a collection decoded for an item has another class
 * and won't compare equal to it.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection>;
}

/**
 * Available through the bundle builder even when no collection is wanted, so filling it is what
 * makes the collection part of the result.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder {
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
   * Must be given a `value`, or the collection fails at its date.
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
 * Paired with the bundle's own collection, not with those of its items.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection.$spec);
  }
}

/**
 * Orders for the bundle as one lot. They are separate from the order data that each item in it
 * carries.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData {
  readonly G__typename: string;
  /**
   * The best price for the whole bundle. Adding up the asks of the items is no substitute, as
   * those are orders on single items.
   */
  readonly bestAsk: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk | null;
  readonly bestBid: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid | null;
}
/**
 * Implements just the bundle's place and `GOrderData`, so code for order data in general accepts
 * it as well as the items' data.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder> implements GAssetBundleCore_orderData, GOrderData {
  /**
   * In the test answer this object has null for both orders, which is a valid value.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder,
  }));
}
/**
 * Typed for bundle orders; the classes below it repeat the structure found under a bundle item.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData>;
}

/**
 * Neither order has to be filled. What matters is that the builder itself isn't replaced by an
 * order of the wrong side, which the types prevent.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder;
  set bestAsk(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder;
  set bestBid(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder | null | undefined);
}
/**
 * The second of three order data builders in the tree.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData.$spec);
  }
}

/**
 * The best sell order for the bundle as a whole.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * An enum value under the alias `GOrderType$`; compare it with that enum's constants and not
   * with text.
   */
  readonly orderType: GOrderType$;
  /**
   * Can be null while the rest of the order is present, so it doesn't tell by itself whether an
   * order exists.
   */
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  /**
   * Text or null. It belongs to the order, in contrast to the numeric `decimals` of the payment
   * asset.
   */
  readonly decimals: string | null;
  /**
   * The asked price. It can be null, so a listing may exist with no amount to show.
   */
  readonly paymentAssetQuantity: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Three interfaces in place of the five of an item's ask, because fewer fragments lie between the
 * bundle and its order.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder> implements GAssetBundleCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * Two of the three times are optional. `openedAt` is the one that has to be present for an order
   * to decode.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder,
  }));
}
/**
 * Types for a sell order on a bundle; `fromJson` reports errors under the bundle's path.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk>;
}

/**
 * Filled through the bundle's order data builder. The accessors are the same as those of an item's
 * order.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder {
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
  /**
   * Typed as a builder even though an order may have no such time; null is assigned to leave it
   * out.
   */
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  /**
   * The payment has its own builder, which requires both an asset and an amount once it is used.
   */
  get paymentAssetQuantity(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Connects the bundle's ask with the payment and asset builders below it.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk.$spec);
  }
}

/**
 * What is asked for the bundle, in units of the payment asset.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * Required text, unlike the nullable `quantity` of the order one level up. The two differ in
   * meaning as well: this one is an amount of money.
   */
  readonly quantity: string;
}
/**
 * Another holder of the core quantity fragment, so the same formatting code works for a bundle
 * price, an item price and the price of an event.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * The type name is 'AssetQuantityType', the same as for a number of copies: the schema uses one
   * type for both amounts of money and numbers of items.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * Static members for the payment of a bundle's ask.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * Both accessors have to be used before the payment can be built.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Hands the payment's table to the base; the asset builder is found through it.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * The asset in which a bundle is priced.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  /**
   * An object with a `value`. If the asset is missing altogether, the tested price of an event
   * shows how it is reported: the chain ends at this id's `value`.
   */
  readonly relayId: GRelayID;
  /**
   * Null means the scale of the amount is unknown; treating it as 0 would show an amount in
   * smallest units as if it were whole coins.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Stands at the same place in four larger selections, two fewer than its counterpart under a
 * bundle item.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Integer and fractional numbers are told apart in this table: the decimals are whole, the
   * dollar price is not.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Serves decoding of this asset alone, for example when a stored part of an answer is read.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * Leaving image, symbol and price unset gives a valid asset, as long as the id has been filled.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
 * End of the ask's branch; the bid of the bundle follows with the same three levels.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The best buy order for the bundle as a whole.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid {
  readonly G__typename: string;
  /**
   * Nullable in asks and bids alike; the opening time is the required one.
   */
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * The number of copies the order is for, as text and possibly null.
   */
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * The amount bid. An order without it can be decoded but has no price to compare.
   */
  readonly paymentAssetQuantity: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Satisfies `GOrderType` like the five other order classes in this tree, so a function typed by
 * the fragment covers all of them.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder> implements GAssetBundleCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * The table repeats the one of the ask with the bid's payment class in place of the ask's.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder,
  }));
}
/**
 * Keeps the creation of a bundle's bid apart from that of its ask, though both take the same
 * fields.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid>;
}

/**
 * Times as builders and amounts as text, as in the other orders.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * Assigned as an enum value; while it is null the bid is incomplete.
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
   * Belongs to the bid, and so does the builder type it returns.
   */
  get paymentAssetQuantity(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Sits beside the ask's builder under the bundle's order data.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid.$spec);
  }
}

/**
 * The amount bid for the bundle, together with its payment asset.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  /**
   * Non-null, so symbol and decimals can be looked up directly, though each of those may be null
   * in turn.
   */
  readonly asset: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Four interfaces describe it: two places named after the bid, the payment of an order in general
 * and the core quantity fragment.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * `GAssetQuantityCore` in `ifaces` lets a check for that fragment recognise the payment at run
   * time.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Members for the last kind of payment inside a bundle.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * The asset is filled through its builder, the amount assigned as text with all its digits.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Builds the payment of a bundle's bid, given an asset with an id and an amount.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * The asset in which a bid on the bundle is made.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  /**
   * Compare by the `value` inside; two ids are objects and `===` on them compares identity.
   */
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * Null when the dollar price isn't known, so a converted total can't be shown for such a bid.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Differs from the ask's payment asset in its class and in two of its interfaces, not in its
 * fields.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * One required field out of five, as in the other payment assets.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * The last static members of the bundle branch.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * Plain accessors surround the id builder; the type of each matches the value's field with null
 * added.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
 * Completes the bundle. What follows hangs directly on the event again.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The single item of an event with the number of copies moved, listed or sold.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity {
  readonly G__typename: string;
  /**
   * Holds the complete item but no `decimals`, `symbol` or `usdSpotPrice`, which the query doesn't
   * ask for at this place.
   */
  readonly asset: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset;
  /**
   * The number of copies as text; the test answers have '1' for a single piece.
   */
  readonly quantity: string;
}
/**
 * Implements no fragment, in contrast to `price`: the query writes out `asset` and `quantity` here
 * itself. So this value can't go to code that expects `GAssetQuantityCore`.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder> {
  /**
   * For the same reason the table has no `ifaces`; a check for the quantity fragment doesn't apply
   * to an event's item, while one for `GAssetCore` succeeds on the asset inside.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity',
    typename: 'AssetQuantityType',
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder,
  }));
}
/**
 * Static members for the item of an event. An item inside a bundle has a richer type, and the two
 * aren't interchangeable.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity>;
}

/**
 * Item and number of copies, both required as soon as an event has this part.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder;
  set asset(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Its table leads to the asset class that holds the plain asset fragment.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity.$spec);
  }
}

/**
 * The item an event is about, with exactly the fields of the asset fragment. The item class inside
 * a bundle has three more, which come from the quantity fragment.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Identifies the item as a scalar object; `id` before it is plain text, and the two are separate
   * fields of the answer.
   */
  readonly relayId: GRelayID;
  readonly tokenId: string;
  /**
   * Nullable, so a title for the item needs a fallback, for instance one made from the token id.
   */
  readonly name: string | null;
  readonly animationUrl: string | null;
  /**
   * Null is allowed, so a list row must manage without a picture.
   */
  readonly imageUrl: string | null;
  readonly description: string | null;
  readonly numVisitors: number;
  /**
   * Required and sent by the server with each item; it reflects the state at the time of the
   * answer.
   */
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  readonly hasUnlockableContent: boolean;
  /**
   * Can be read without a check, which makes the chain and address of an event's item available
   * once the item itself is there.
   */
  readonly assetContract: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract;
  /**
   * Required, so an item without a collection makes the whole page fail, as tested for the items
   * of a bundle.
   */
  readonly collection: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection;
  readonly creator: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator | null;
  /**
   * The orders open on the item now, as opposed to the price of the event, which sits at the
   * event.
   */
  readonly orderData: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData;
}
/**
 * Carries `GAssetCore` as its only interface, which is what the test for the transfer's item
 * checks at run time.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder> implements GAssetCore {
  /**
   * A shorter table than that of the bundle item: it ends with the order data. Adding a money
   * field to the query at this place would need a new entry here.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset',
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
      F.req('assetContract', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract)),
      F.req('collection', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection)),
      F.opt('creator', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator)),
      F.req('orderData', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder,
  }));
}
/**
 * `fromJson` accepts the JSON of a bundle item's asset as far as the required fields go, but the
 * result has no place for the three additional ones.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset>;
}

/**
 * Same accessors as for a bundle item without the last three, so a builder of one type can't stand
 * in for the other.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder {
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
   * A count that isn't set reads as null. Zero visitors must be assigned as 0.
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
  get assetContract(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder;
  set assetContract(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder | null | undefined);
  get collection(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder;
  set collection(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder | null | undefined);
  /**
   * The creator may be null in the value; the other three nested parts have to be completed.
   */
  get creator(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder;
  set creator(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder | null | undefined);
  get orderData(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder;
  set orderData(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder | null | undefined);
}
/**
 * Opens the branch of the event's own item, which repeats the structure of a bundle item's branch.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset.$spec);
  }
}

/**
 * The contract of the item an event is about.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Needed together with the token id to point to an item, since token ids are unique just within
   * a contract.
   */
  readonly address: string;
  /**
   * Non-null enum value; the same address text can exist on several chains, so it belongs to the
   * identity as well.
   */
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  /**
   * Required text from the server, so there is no need to put a link together from chain and
   * address.
   */
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
/**
 * Two interfaces suffice: the place inside the asset fragment and the contract fragment itself.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder> implements GAssetCore_assetContract, GAssetContract {
  /**
   * Three texts are required and so is the chain; standard and version are optional.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract',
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
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder,
  }));
}
/**
 * The contract's static members for this path, apart from those under a bundle.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract>;
}

/**
 * All fields are plain, so a contract is filled by direct assignments.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder {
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
 * A leaf of the item's branch. It needs no further builders.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract.$spec);
  }
}

/**
 * The collection of the event's item.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  /**
   * Text that can be used as the `collectionSlug` of a filter, to list the events of the same
   * collection.
   */
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * A required scalar object. It is the part that fails first in the tested case of a missing
   * collection.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  /**
   * Independent of `isVerified`; both flags are required and may differ.
   */
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
}
/**
 * Shares the collection fragment with two other classes in this tree, so a function for
 * `GCollectionCore` takes all three.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder> implements GAssetCore_collection, GCollectionCore {
  /**
   * Seven of the twelve fields are required: three texts, the date and three flags.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection',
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
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder,
  }));
}
/**
 * Types the members of the collection below a single item.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection>;
}

/**
 * The texts and flags start as null, whether or not the value demands them.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder {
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
   * Needs its `value` filled before the collection can be built.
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
 * Works on the table above; the builder for a bundle's collection is unrelated by type.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection.$spec);
  }
}

/**
 * The creator of the event's item. This isn't necessarily its sender or seller, who are found at
 * the event.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Required, so it can always serve as a fallback when the account has no user.
   */
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null is possible at this step and again at `publicUsername`, so a name takes two checks.
   */
  readonly user: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user | null;
}
/**
 * Another class for the account fragment; equality between the creator and, say, the seller has to
 * be tested by address, because values of different classes aren't equal.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder> implements GAssetCore_creator, GAccountCore {
  /**
   * The same table as for the event's four accounts, except for the class names and the user class
   * it leads to.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator',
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
      F.opt('user', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder,
  }));
}
/**
 * Static members for the creator of a single item.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator>;
}

/**
 * Everything but the user is a plain value, and the user may be dropped by assigning null.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder {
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
  get user(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder;
  set user(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder | null | undefined);
}
/**
 * Needs id, address and image from its caller; the rest may stay null.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator.$spec);
  }
}

/**
 * The user record of the item's creator.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  /**
   * Nullable, while `username` isn't; choose between them with that order of checks in mind.
   */
  readonly publicUsername: string | null;
}
/**
 * Four interfaces against the five of the creator inside a bundle, as one fragment fewer wraps it.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder> implements GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * Records `GUserCore`, the innermost fragment of the account data.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder,
  }));
}
/**
 * For users below a single item's creator; no other user value of the tree has this type.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user>;
}

/**
 * Three texts and the type name, with no builder among them.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder {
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
 * Ends the creator's branch of the event's item.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user.$spec);
  }
}

/**
 * The best ask and bid for the event's item at the time of the answer.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk | null;
  /**
   * Null when nobody bids, whether or not the item is for sale.
   */
  readonly bestBid: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid | null;
}
/**
 * The third class for the order data selection. It differs from the others in its place and not in
 * its content.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder> implements GAssetCore_orderData, GOrderData {
  /**
   * Neither order is required, so the object decodes even for an item that isn't traded.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder,
  }));
}
/**
 * Typed members for the order data of a single item.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData>;
}

/**
 * Both sides are offered as builders; a side that isn't wanted is left alone or set to null.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder;
  set bestBid(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder | null | undefined);
}
/**
 * The last of the three order data builders.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData.$spec);
  }
}

/**
 * The best sell order for the item of an event.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * Read from the enum that is imported under an alias; a plain `GOrderType` in this module is the
   * order fragment's interface.
   */
  readonly orderType: GOrderType$;
  /**
   * An amount as text, in the same manner as the payment's `quantity`.
   */
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * How many copies are on sale, which can differ from the number of copies in the event.
   */
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * Null leaves the order without a price, so display code has to allow for an ask with nothing to
   * show.
   */
  readonly paymentAssetQuantity: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Found through asset fragment and order data fragment, which gives it the two interfaces ending
 * in `bestAsk` beside `GOrderType`.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder> implements GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * Eight fields follow the type name, and two of them are required.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder,
  }));
}
/**
 * Members for the item's ask; the type of `create` ties them to the builder that follows.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk>;
}

/**
 * An order is filled here with builders for its times and its payment and with direct values for
 * the rest.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder {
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
  /**
   * Text to match the value; a number has to be converted first.
   */
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  /**
   * Goes on to the asked amount. Assign null for an order with no payment.
   */
  get paymentAssetQuantity(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Starts a chain of three builders: order, payment and payment asset.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk.$spec);
  }
}

/**
 * The asked amount for the event's item.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * Digits without a decimal point; the asset's `decimals` tells where the point belongs.
   */
  readonly quantity: string;
}
/**
 * Counts as a `GAssetQuantityCore`, which the quantity around the event's item does not.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Points to the small payment asset class and not to the full item class, although both have the
   * type name 'AssetType'.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * For the ask of a single item, separate from the members for its bid.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * Filled completely or not at all, as both parts are required.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Builds the asked amount from an asset and a text.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * The asset asked for in payment.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * Whole number or null. The order above has a text field of the same name.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  /**
   * For display next to an amount; null has to be replaced or left out.
   */
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Fits four interfaces that all describe the same five fields at different depths.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * 'AssetType' is shared with traded items, so the type name alone doesn't tell a payment asset
   * from an item.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Decodes a payment asset on its own, with the id as the required part.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * Four optional plain values and one id that is filled through its builder.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
 * End of the ask for a single item.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The best buy order for the item of an event.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  /**
   * Required for a bid as for an ask, so orders can be sorted by it without a null check.
   */
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * May be null. That isn't the same as a bid for zero copies.
   */
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * What is bid. When null, this bid can't be compared with the ask.
   */
  readonly paymentAssetQuantity: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * The sixth and last class of the tree that implements the order fragment.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder> implements GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * Same entries as the item's ask; keep both in step with the order fragment.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder,
  }));
}
/**
 * Ties `create` and `fromJson` to a bid on a single item.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid>;
}

/**
 * The same accessors as for the ask, with the bid's payment builder at the end.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder {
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
   * A builder for bids; the one from the ask isn't accepted here.
   */
  get paymentAssetQuantity(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Serves the right-hand side of the item's order data.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid.$spec);
  }
}

/**
 * The amount bid for the event's item.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  /**
   * The unit of the amount, present whenever the amount is.
   */
  readonly asset: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Last of the six order payments. With `price` and `endingPrice` there are eight amounts of money
 * in the tree that share the core quantity fragment.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Again complete or absent: asset and amount are both required entries.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Members for the bid amount on a single item.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Needs an asset with an id and an amount as text.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Hands over the table of the bid's payment.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * The asset a bid on the item is paid in.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  /**
   * Required, so a missing asset shows up as an error at the id, not as an asset without data.
   */
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * Price of one unit, so a total needs the amount scaled by `decimals` first.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Has the field set of all payment assets, with the interfaces for the bid's place.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * The entry for the id refers to a class of the schema module; the rest are plain values.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Completes the static members of the item branch.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * An asset can be built from here once `relayId` has its text.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
 * The item branch ends here; the accounts and prices of the event come next.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The account an event starts from. For a transfer its address also decides whether the event
 * counts as a mint.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_fromAccount {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Compared as plain text further on, so upper and lower case make a difference.
   */
  readonly address: string;
  /**
   * A missing image isn't tolerated for an account, in contrast to one missing from an item.
   */
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null for an account known by its address alone.
   */
  readonly user: $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user | null;
}
/**
 * First of the event's four account classes. They have the same fields but don't compare equal to
 * each other, so match accounts by address.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_fromAccount extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_fromAccount, $GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder> implements GAccountCore {
  /**
   * Id, address and image are required; the user and the remaining fields may be null.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_fromAccount',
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
      F.opt('user', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_fromAccount,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder,
  }));
}
/**
 * Members for the sender; `create` makes a sender and can't be used to fill `toAccount`.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_fromAccount {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_fromAccount>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_fromAccount, $GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_fromAccount>;
}

/**
 * For an event without a sender, null is assigned one level up and this builder isn't needed.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder {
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
   * Leads to the sender's user; leaving it out gives an account without a name.
   */
  get user(): $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder;
  set user(v: $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder | null | undefined);
}
/**
 * Works from the sender's table, which refers to a user class used at this place alone.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_fromAccount> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_fromAccount.$spec);
  }
}

/**
 * The user record of the sender.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Present in each user record, so it can stand in when the public name is null.
   */
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Implements the user's place in the account fragment and the user fragment itself.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user, $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder> implements GAccountCore_user, GUserCore {
  /**
   * Two required texts and one optional one, the smallest table among the account data.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder,
  }));
}
/**
 * Members for the sender's user.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user, $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user>;
}

/**
 * Direct text values; id and user name must be set for a valid user.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder {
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
 * Ends the sender's branch.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user.$spec);
  }
}

/**
 * The price of the event as an amount of a payment asset.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_price {
  readonly G__typename: string;
  /**
   * Required. A price that arrives without it fails the page; the chain goes through `asset` and
   * `relayId` to the missing `value` of the id.
   */
  readonly asset: $GEventHistoryQueryData_assetEvents_edges_node_price_asset;
  /**
   * The test sale has '1250000000000000000', which is 1.25 at 18 decimals and well above 2^53, the
   * limit up to which a number holds whole values exactly.
   */
  readonly quantity: string;
}
/**
 * Implements the quantity fragment directly, with no larger fragment around it, so a single
 * interface is enough.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_price extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_price, $GEventHistoryQueryData_assetEvents_edges_node_priceBuilder> implements GAssetQuantityCore {
  /**
   * The name in this table is the one that the test for a price without an asset expects in the
   * error chain.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_price',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_price_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_price,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_priceBuilder,
  }));
}
/**
 * Members for the event's price; the ending price has an equal but separate set.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_price {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_price>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_price, $GEventHistoryQueryData_assetEvents_edges_node_priceBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_price>;
}

/**
 * Both parts are needed. An event without a price has null in place of this whole value.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_priceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder;
  set asset(v: $GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Builds the price from the payment asset and the amount as text.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_priceBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_price> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_price.$spec);
  }
}

/**
 * The asset the event was paid in.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_price_asset {
  readonly G__typename: string;
  /**
   * The scalar whose missing `value` ends the error chain in the tested case.
   */
  readonly relayId: GRelayID;
  /**
   * Needed to turn the amount into coins; without it the amount can't be scaled.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Implements the asset's place in the quantity fragment, so price formatting can read it through
 * that interface.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_price_asset extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_price_asset, $GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder> implements GAssetQuantityCore_asset {
  /**
   * Lists the five fields of the fragment in their order there.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_price_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_price_asset,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder,
  }));
}
/**
 * Members for the asset of the event's price.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_price_asset {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_price_asset>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_price_asset, $GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_price_asset>;
}

/**
 * Filled below the price builder; the id is the part that can't be skipped.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder {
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
 * Ends the branch of the price.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_price_asset> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_price_asset.$spec);
  }
}

/**
 * A second amount beside `price`, selected with the same fragment. It is null in all test answers,
 * so none of the tests reads its content.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_endingPrice {
  readonly G__typename: string;
  readonly asset: $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset;
  /**
   * Text in smallest units, to be scaled in the same way as the price.
   */
  readonly quantity: string;
}
/**
 * A class apart from `price`, so two equal amounts under the two fields don't compare equal as
 * whole values.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_endingPrice extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_endingPrice, $GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder> implements GAssetQuantityCore {
  /**
   * Complete or absent, like the price: asset and amount are required entries.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_endingPrice',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_endingPrice,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder,
  }));
}
/**
 * Keeps making an ending price apart from making a price.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_endingPrice {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_endingPrice>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_endingPrice, $GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_endingPrice>;
}

/**
 * Offers the same two parts as the price builder under types of its own.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder;
  set asset(v: $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Works from the ending price's table and not from that of the price.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_endingPrice> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_endingPrice.$spec);
  }
}

/**
 * The asset of the ending price. It is sent separately, so code shouldn't take the one from
 * `price` in its place.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * Belongs to this amount. Scale the ending price with it and not with the decimals of `price`.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Same interface as the asset of the price, so both can go through one function.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset, $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder> implements GAssetQuantityCore_asset {
  /**
   * Again no `ifaces`, as the fields are part of the quantity fragment.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder,
  }));
}
/**
 * Members for the last payment asset of the tree.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset, $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset>;
}

/**
 * One id builder and four plain values, any of which may stay null except the id.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder {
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
 * Ends the branch of the ending price.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset.$spec);
  }
}

/**
 * The seller of a sale. In the test answers it is null for transfers and offers.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_seller {
  readonly G__typename: string;
  readonly id: string;
  /**
   * The field to compare when the seller has to be matched with the sender, as the two classes
   * differ.
   */
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null when the seller has no user record.
   */
  readonly user: $GEventHistoryQueryData_assetEvents_edges_node_seller_user | null;
}
/**
 * Accepts the same treatment as the other accounts through `GAccountCore`, which is also what the
 * sale test checks for it.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_seller extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_seller, $GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder> implements GAccountCore {
  /**
   * Equal to the sender's table apart from the names; a change to the account fragment touches all
   * such tables.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_seller',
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
      F.opt('user', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_seller_user)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_seller,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder,
  }));
}
/**
 * Members for the seller.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_seller {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_seller>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_seller, $GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_seller>;
}

/**
 * For kinds without a seller the field is null at the event, and nothing is filled here.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder {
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
  get user(): $GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder;
  set user(v: $GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder | null | undefined);
}
/**
 * Builds a seller from at least an id, an address and an image.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_seller> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_seller.$spec);
  }
}

/**
 * The user record of the seller.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_seller_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  /**
   * May be null although the user exists, so it needs a fallback of its own.
   */
  readonly publicUsername: string | null;
}
/**
 * The run-time mark `GUserCore` and the two interfaces match those of the sender's user.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_seller_user extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_seller_user, $GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_seller_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_seller_user,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder,
  }));
}
/**
 * Members for the seller's user.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_seller_user {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_seller_user>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_seller_user, $GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_seller_user>;
}

/**
 * Plain texts; the public name is the one that may be left null.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder {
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
 * Ends the seller's branch.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_seller_user> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_seller_user.$spec);
  }
}

/**
 * The account an event goes to. The offer in the test page has none, as nothing has changed hands.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_toAccount {
  readonly G__typename: string;
  readonly id: string;
  /**
   * For the test sale it equals the winner's address, both coming from the same account number.
   */
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null is as possible here as for the sender, so both ends of a transfer need the check.
   */
  readonly user: $GEventHistoryQueryData_assetEvents_edges_node_toAccount_user | null;
}
/**
 * Not equal to a winner with the same content: the comparison in the test expects false for
 * exactly these two classes.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_toAccount extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_toAccount, $GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder> implements GAccountCore {
  /**
   * The class named in `cls` is what makes a receiver a receiver; the fields are those of any
   * account.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_toAccount',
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
      F.opt('user', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_toAccount_user)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_toAccount,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder,
  }));
}
/**
 * Members for the receiver.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_toAccount {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_toAccount>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_toAccount, $GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_toAccount>;
}

/**
 * The fields of the account fragment, filled for the receiving side.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder {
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
  get user(): $GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder;
  set user(v: $GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder | null | undefined);
}
/**
 * Builds a receiver; a winner needs the other builder even with identical data.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_toAccount> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_toAccount.$spec);
  }
}

/**
 * The user record of the receiver.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_toAccount_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  /**
   * Optional text beside the required `username`.
   */
  readonly publicUsername: string | null;
}
/**
 * Lets the receiver's name be read by code that knows just the user fragment.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_toAccount_user extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_toAccount_user, $GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_toAccount_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_toAccount_user,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder,
  }));
}
/**
 * Members for the receiver's user.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_toAccount_user {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_toAccount_user>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_toAccount_user, $GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_toAccount_user>;
}

/**
 * Id and user name have to be assigned, the public name may be.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder {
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
 * Ends the receiver's branch.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_toAccount_user> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_toAccount_user.$spec);
  }
}

/**
 * The buyer of a sale, null for the transfer and the offer in the test answers.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * The tested gap: a buyer without an image fails the whole answer, with this class and
   * `imageUrl` as the one error after the root.
   */
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null for a buyer without a user record.
   */
  readonly user: $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user | null;
}
/**
 * Last of the six account classes in the tree. All six share the account fragment, and for this
 * one the test checks it at run time.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_winnerAccount, $GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder> implements GAccountCore {
  /**
   * As a plain required text, a missing `imageUrl` is reported at this class directly, without the
   * further link that a missing date or id adds.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_winnerAccount',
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
      F.opt('user', T.value(() => $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user)),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder,
  }));
}
/**
 * Members for the buyer.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_winnerAccount>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_winnerAccount, $GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_winnerAccount>;
}

/**
 * Filled for sales; for other kinds the event has null in place of the account.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  /**
   * Reads as null while unset, and a buyer can't be built in that state.
   */
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get user(): $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder;
  set user(v: $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder | null | undefined);
}
/**
 * Builds the buyer from the table above.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_winnerAccount> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_winnerAccount.$spec);
  }
}

/**
 * The user record of the buyer.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Required within the record; the record as a whole is optional.
   */
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * The last user class. It has the same two interfaces as the users of sender, seller and receiver.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user extends StructValue<$GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user, $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user,
    builder: $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder,
  }));
}
/**
 * Members for the buyer's user.
 */
declare namespace $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user>;
  const create: Create<$GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user, $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user>;
}

/**
 * Three texts, two of them required for a valid record.
 */
interface $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder {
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
 * Ends the last of the account branches.
 */
class $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder extends Builder<$GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user.$spec);
  }
}

/**
 * Tells whether more events follow this page and where the next one starts.
 */
interface $GEventHistoryQueryData_assetEvents_pageInfo {
  readonly G__typename: string;
  /**
   * Required, as without it a list couldn't tell when to stop loading. It has no default: leaving
   * it out fails the page and isn't read as false.
   */
  readonly hasNextPage: boolean;
  /**
   * The text to send as `cursor` for the next page. It can be null even if `hasNextPage` is true
   * as far as the types go, so check both before asking for more.
   */
  readonly endCursor: string | null;
}
/**
 * Implements `GPageInfo`, the type in which `Activity` keeps its page info, so the value can be
 * passed on without copying its fields.
 */
class $GEventHistoryQueryData_assetEvents_pageInfo extends StructValue<$GEventHistoryQueryData_assetEvents_pageInfo, $GEventHistoryQueryData_assetEvents_pageInfoBuilder> implements GPageInfo {
  /**
   * One required flag and one optional text. An answer with just `hasNextPage: false` is enough
   * and is written back without a cursor.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryData_assetEvents_pageInfo',
    typename: 'PageInfo',
    ifaces: ['GPageInfo'],
    fields: [
      F.typename(),
      F.req('hasNextPage', T.Bool),
      F.opt('endCursor', T.String),
    ],
    cls: $GEventHistoryQueryData_assetEvents_pageInfo,
    builder: $GEventHistoryQueryData_assetEvents_pageInfoBuilder,
  }));
}
/**
 * Members for the page info; through them it can be made without a whole answer around it.
 */
declare namespace $GEventHistoryQueryData_assetEvents_pageInfo {
  const serializer: StructSerializer<$GEventHistoryQueryData_assetEvents_pageInfo>;
  const create: Create<$GEventHistoryQueryData_assetEvents_pageInfo, $GEventHistoryQueryData_assetEvents_pageInfoBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryData_assetEvents_pageInfo>;
}

/**
 * The flag has to be set explicitly, since null isn't taken as false when the value is built.
 */
interface $GEventHistoryQueryData_assetEvents_pageInfoBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get hasNextPage(): boolean | null;
  set hasNextPage(v: boolean | null | undefined);
  get endCursor(): string | null;
  set endCursor(v: string | null | undefined);
}
/**
 * The last builder of the tree, reached from the connection's `pageInfo`.
 */
class $GEventHistoryQueryData_assetEvents_pageInfoBuilder extends Builder<$GEventHistoryQueryData_assetEvents_pageInfo> {
  constructor() {
    super($GEventHistoryQueryData_assetEvents_pageInfo.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GEventHistoryQueryData, $GEventHistoryQueryData_assetEvents, $GEventHistoryQueryData_assetEvents_edges, $GEventHistoryQueryData_assetEvents_edges_node, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity, $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset, $GEventHistoryQueryData_assetEvents_edges_node_fromAccount, $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user, $GEventHistoryQueryData_assetEvents_edges_node_price, $GEventHistoryQueryData_assetEvents_edges_node_price_asset, $GEventHistoryQueryData_assetEvents_edges_node_endingPrice, $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset, $GEventHistoryQueryData_assetEvents_edges_node_seller, $GEventHistoryQueryData_assetEvents_edges_node_seller_user, $GEventHistoryQueryData_assetEvents_edges_node_toAccount, $GEventHistoryQueryData_assetEvents_edges_node_toAccount_user, $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount, $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user, $GEventHistoryQueryData_assetEvents_pageInfo] as const;

/**
 * The classes go out without the leading "$", so the public names equal the `name` texts in the
 * tables, which are the names seen in decoding errors. A class and its builder belong here
 * together, and both names of a line change with the path of the field they stand for.
 */
export {
  $GEventHistoryQueryData as GEventHistoryQueryData,
  $GEventHistoryQueryDataBuilder as GEventHistoryQueryDataBuilder,
  $GEventHistoryQueryData_assetEvents as GEventHistoryQueryData_assetEvents,
  $GEventHistoryQueryData_assetEventsBuilder as GEventHistoryQueryData_assetEventsBuilder,
  $GEventHistoryQueryData_assetEvents_edges as GEventHistoryQueryData_assetEvents_edges,
  $GEventHistoryQueryData_assetEvents_edgesBuilder as GEventHistoryQueryData_assetEvents_edgesBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node as GEventHistoryQueryData_assetEvents_edges_node,
  $GEventHistoryQueryData_assetEvents_edges_nodeBuilder as GEventHistoryQueryData_assetEvents_edges_nodeBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle as GEventHistoryQueryData_assetEvents_edges_node_assetBundle,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edgesBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edgesBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset,
  $GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_fromAccount as GEventHistoryQueryData_assetEvents_edges_node_fromAccount,
  $GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder as GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user as GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user,
  $GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder as GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_price as GEventHistoryQueryData_assetEvents_edges_node_price,
  $GEventHistoryQueryData_assetEvents_edges_node_priceBuilder as GEventHistoryQueryData_assetEvents_edges_node_priceBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_price_asset as GEventHistoryQueryData_assetEvents_edges_node_price_asset,
  $GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder as GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_endingPrice as GEventHistoryQueryData_assetEvents_edges_node_endingPrice,
  $GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder as GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset as GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset,
  $GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder as GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_seller as GEventHistoryQueryData_assetEvents_edges_node_seller,
  $GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder as GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_seller_user as GEventHistoryQueryData_assetEvents_edges_node_seller_user,
  $GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder as GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_toAccount as GEventHistoryQueryData_assetEvents_edges_node_toAccount,
  $GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder as GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_toAccount_user as GEventHistoryQueryData_assetEvents_edges_node_toAccount_user,
  $GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder as GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount as GEventHistoryQueryData_assetEvents_edges_node_winnerAccount,
  $GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder as GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder,
  $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user as GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user,
  $GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder as GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder,
  $GEventHistoryQueryData_assetEvents_pageInfo as GEventHistoryQueryData_assetEvents_pageInfo,
  $GEventHistoryQueryData_assetEvents_pageInfoBuilder as GEventHistoryQueryData_assetEvents_pageInfoBuilder,
};
