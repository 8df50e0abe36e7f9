// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type BuiltList, type Create, type FromJson, type JsonObject, type ListBuilder, type StructSerializer, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GAssetContract } from '../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { type GCollectionCore } from '../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GCollectionStats, type GCollectionStats_statsV2, type GCollectionStats_statsV2_floorPrice, type GCollectionStats_statsV2_sevenDayVolume, type GCollectionStats_statsV2_totalVolume } from '../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GUserCore } from '../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GBigNumberScalar, GBigNumberScalarBuilder, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../graphql_schema/schema.schema.gql';

/**
 * Taken from the runtime while this module loads, because the classes below extend StructValue or
 * Builder at the moment they are declared. The runtime therefore has to be loaded completely
 * before this module runs.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Common shape of the item lists. The sections search, expireSoonAuction and newBySaleCount and
 * the standalone GExploreAssetEdgeData implement it, so code written against it accepts the four
 * alike. As an interface it leaves nothing at run time; isGExploreAssetEdge is the way to test a
 * value for it.
 */
export interface GExploreAssetEdge {
  readonly G__typename: string;
  /**
   * Not nullable: when the answer has no edges, decoding gives an empty list, so a reader can loop
   * without a null check.
   */
  readonly edges: BuiltList<GExploreAssetEdge_edges>;
  /**
   * Supplied by StructValue in the implementing classes. It leaves out null fields, so the result
   * can have fewer keys than the server sent.
   */
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GExploreAssetEdge`. */
export function isGExploreAssetEdge(v: unknown): v is GExploreAssetEdge {
  // The interface is passed as text because it does not exist at run time. The text has to equal
  // the entry in the ifaces list of the implementing classes; renaming one without the other would
  // make the guard answer false without a compile error.
  return satisfies(v, 'GExploreAssetEdge');
}
/** Like `isGExploreAssetEdge`, also admitting an absent value. */
export function isGExploreAssetEdgeOrNull(v: unknown): v is GExploreAssetEdge | null | undefined {
  // The two null tests come first and spell out both null and undefined, so the narrowed type
  // keeps both and a caller still has to handle them.
  return v === null || v === undefined || satisfies(v, 'GExploreAssetEdge');
}

/**
 * One position in a list: the cursor belongs to the position, the node to what is found there.
 * This nested shape is for the compiler alone; the edge classes do not name it in their specs, so
 * there is no guard for it.
 */
export interface GExploreAssetEdge_edges {
  readonly G__typename: string;
  /**
   * Null is legal here while the cursor beside it is not, so a reader must be ready to skip an
   * edge that has a position but no content.
   */
  readonly node: GExploreAssetEdge_edges_node | null;
  /**
   * An edge without cursor fails the decoding of the answer that holds it, not just of this edge.
   */
  readonly cursor: string;
  toJson(): JsonObject;
}

/**
 * Wrapper between edge and item, as the query selects node and then asset. Both steps can be null,
 * so reaching an item takes two checks.
 */
export interface GExploreAssetEdge_edges_node {
  readonly G__typename: string;
  /**
   * Null when the result holds no asset. The query asks for nothing else on this level, so such a
   * node carries no further information than its type name.
   */
  readonly asset: GExploreAssetEdge_edges_node_asset | null;
  toJson(): JsonObject;
}

/**
 * Extends GAssetCore, the shape of the shared fragment, and narrows its nested members to the
 * types of this file. An item from an explore list can therefore be handed to code that knows only
 * the shared fragment.
 */
export interface GExploreAssetEdge_edges_node_asset extends GAssetCore {
  readonly G__typename: string;
  readonly id: string;
  /**
   * A wrapped value and not a plain string, unlike id. Code that needs the text has to go through
   * the wrapper.
   */
  readonly relayId: GRelayID;
  readonly tokenId: string;
  /**
   * May be null, although a collection's name may not; a caller that shows an item needs a
   * fallback here.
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
  /**
   * Required, with required members of its own, so an item without a contract makes the whole
   * answer fail.
   */
  readonly assetContract: GExploreAssetEdge_edges_node_asset_assetContract;
  readonly collection: GExploreAssetEdge_edges_node_asset_collection;
  /**
   * Null is accepted, so an item without a known creator still decodes.
   */
  readonly creator: GExploreAssetEdge_edges_node_asset_creator | null;
  /**
   * Not null even when the item has neither listing nor bid. In that case the object is there and
   * both of its members are null, so the test for an order belongs one level deeper.
   */
  readonly orderData: GExploreAssetEdge_edges_node_asset_orderData;
  toJson(): JsonObject;
}

/**
 * Combines the nested contract shape of the item fragment with the contract fragment itself, so
 * the value fits both the item's code and code that deals with contracts alone.
 */
export interface GExploreAssetEdge_edges_node_asset_assetContract extends GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  /**
   * The one enum of the contract that may be null; chain beside it is required.
   */
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

/**
 * Has the selection of GCollectionCore and no more. The owner and the statistics found on the
 * collections of other sections are not selected for an item's collection.
 */
export interface GExploreAssetEdge_edges_node_asset_collection extends GAssetCore_collection, GCollectionCore {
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
   * Held as a GDateTime wrapper. It is required, so a collection without a creation date cannot be
   * decoded.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  toJson(): JsonObject;
}

/**
 * The creator of an item is an account. The account and the user behind it are separate objects,
 * since an account can exist without a user.
 */
export interface GExploreAssetEdge_edges_node_asset_creator extends GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Required for an account, while the banner image below and the image of an item may be null.
   */
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null for an account without a user; its address, by contrast, is required and can serve for
   * display.
   */
  readonly user: GExploreAssetEdge_edges_node_asset_creator_user | null;
  toJson(): JsonObject;
}

/**
 * Extends three shapes with the same fields: the user as reached through the item, as reached
 * through the account, and the user fragment itself.
 */
export interface GExploreAssetEdge_edges_node_asset_creator_user extends GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  /**
   * Has to be declared again on each level so that a nested value can be written on its own and
   * not just as part of its parent.
   */
  toJson(): JsonObject;
}

/**
 * Pairs the best listing with the best bid. The two have the same fields but separate types, named
 * after the path by which the query reaches them.
 */
export interface GExploreAssetEdge_edges_node_asset_orderData extends GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GExploreAssetEdge_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: GExploreAssetEdge_edges_node_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

/**
 * A listing. Three shapes are joined here because the same selection is reached through the item
 * fragment, through the order data fragment and as the order fragment itself.
 */
export interface GExploreAssetEdge_edges_node_asset_orderData_bestAsk extends GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * The enum carries a dollar sign in this file because the order fragment's interface, also
   * imported here, already has the name GOrderType.
   */
  readonly orderType: GOrderType$;
  /**
   * A string because amounts in the smallest token unit exceed what a number can hold exactly:
   * half a token at 18 decimals is 5 followed by 17 zeros, beyond 2 to the power 53.
   */
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  /**
   * Text here, whereas the decimals of the payment token below are a number. The two must not be
   * mixed up in arithmetic without a conversion.
   */
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * An amount together with the token it is paid in. Neither half may be null, as the amount cannot
 * be read without the token's decimals.
 */
export interface GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * Required here, while the quantity of the order one level up may be null. The two share a name
   * but count different things: units of the payment token here, and the order's own quantity
   * there.
   */
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * The payment token. It is of the server type AssetType, like the listed item, but has a much
 * smaller selection and does not satisfy GAssetCore.
 */
export interface GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * Null has to be handled before scaling an amount; treating it as 0 would show 1002 followed by
   * 15 zeros as it stands and not as 1.002.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * A real number that may be null, so a price in dollars cannot be computed for every token.
   */
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * A bid. Its fields match those of bestAsk one for one, and both satisfy GOrderType, which is the
 * type to use for code that treats listings and bids alike.
 */
export interface GExploreAssetEdge_edges_node_asset_orderData_bestBid extends GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * Null is allowed, so an order can be present without an amount; a price display needs to check
   * both steps.
   */
  readonly paymentAssetQuantity: GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * The counterpart of the amount in a listing. It is a type of its own because names follow the
 * path through the query, and GAssetQuantityCore joins the two again.
 */
export interface GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * Token of a bid. It can differ from the token of the listing on the same item, so the two amounts
 * are not comparable before looking at both tokens.
 */
export interface GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Declares the fields of the class of the same name that follows; TypeScript merges the two. Kept
 * in an interface, the fields cost no code in the class body, where a declared field could hide
 * what the runtime provides. The list must agree with the one in the spec, which the compiler does
 * not compare with it.
 */
interface $GExploreQueryData {
  readonly G__typename: string;
  /**
   * Absent promotions come out as an empty list, in contrast to the other sections, which come out
   * as null.
   */
  readonly promotions: BuiltList<$GExploreQueryData_promotions>;
  /**
   * The sections from here to the end may be null one by one, so a screen can show those that
   * arrived. That covers a section that is absent; a section that is present but malformed fails
   * the whole answer.
   */
  readonly trendingCollections: $GExploreQueryData_trendingCollections | null;
  readonly search: $GExploreQueryData_search | null;
  /**
   * Comes from the same server field as search. The query gives it an alias, and the alias is the
   * key in the answer and the last part of the class name.
   */
  readonly expireSoonAuction: $GExploreQueryData_expireSoonAuction | null;
  readonly newBySaleCount: $GExploreQueryData_newBySaleCount | null;
  /**
   * Also aliased: the server field is collections, sorted by volume over seven days in descending
   * order.
   */
  readonly rocketCollections: $GExploreQueryData_rocketCollections | null;
}
/**
 * Root of a decoded answer. Its fromJson walks down through the specs of the nested classes,
 * builds the values from the inside out and reports a failure with this class as the outermost
 * link.
 */
class $GExploreQueryData extends StructValue<$GExploreQueryData, $GExploreQueryDataBuilder> {
  /**
   * The table is wrapped in a function because it names the builder and the nested classes, which
   * are declared further down and cannot be read yet while this class is being set up. It must not
   * be evaluated before the module has finished loading. The order of the fields also matters: it
   * is part of the order in which they are written.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.req('promotions', T.list(T.value(() => $GExploreQueryData_promotions))),
      F.opt('trendingCollections', T.value(() => $GExploreQueryData_trendingCollections)),
      F.opt('search', T.value(() => $GExploreQueryData_search)),
      F.opt('expireSoonAuction', T.value(() => $GExploreQueryData_expireSoonAuction)),
      F.opt('newBySaleCount', T.value(() => $GExploreQueryData_newBySaleCount)),
      F.opt('rocketCollections', T.value(() => $GExploreQueryData_rocketCollections)),
    ],
    cls: $GExploreQueryData,
    builder: $GExploreQueryDataBuilder,
  }));
}
/**
 * Types for static members that the class body does not define. A declared namespace produces no
 * code, so these members exist at run time just as far as the runtime puts them on the class.
 */
declare namespace $GExploreQueryData {
  const serializer: StructSerializer<$GExploreQueryData>;
  const create: Create<$GExploreQueryData, $GExploreQueryDataBuilder>;
  // Entry point for a whole answer. Unknown keys are ignored, so a server that adds fields does
  // not break it, while an absent required field throws.
  const fromJson: FromJson<$GExploreQueryData>;
}

/**
 * Mutable counterpart of the value. Plain fields read as null until set, whereas nested fields
 * read as a builder, which allows setting a deep field without creating the levels in between by
 * hand.
 */
interface $GExploreQueryDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * A list builder and not a list. The finished value turns it into an immutable list.
   */
  get promotions(): ListBuilder<$GExploreQueryData_promotions>;
  set promotions(v: ListBuilder<$GExploreQueryData_promotions> | null | undefined);
  /**
   * Typed as a builder although the finished section may be null, so reading this cannot tell
   * whether a section is absent.
   */
  get trendingCollections(): $GExploreQueryData_trendingCollectionsBuilder;
  set trendingCollections(v: $GExploreQueryData_trendingCollectionsBuilder | null | undefined);
  get search(): $GExploreQueryData_searchBuilder;
  /**
   * Takes a builder, not a finished value; null and undefined are both accepted and clear the
   * section.
   */
  set search(v: $GExploreQueryData_searchBuilder | null | undefined);
  get expireSoonAuction(): $GExploreQueryData_expireSoonAuctionBuilder;
  set expireSoonAuction(v: $GExploreQueryData_expireSoonAuctionBuilder | null | undefined);
  get newBySaleCount(): $GExploreQueryData_newBySaleCountBuilder;
  set newBySaleCount(v: $GExploreQueryData_newBySaleCountBuilder | null | undefined);
  get rocketCollections(): $GExploreQueryData_rocketCollectionsBuilder;
  set rocketCollections(v: $GExploreQueryData_rocketCollectionsBuilder | null | undefined);
}
/**
 * Has no accessors of its own. They are typed by the interface above and driven by the spec handed
 * to the base class, so a new field is added in the spec and both interfaces and not here.
 */
class $GExploreQueryDataBuilder extends Builder<$GExploreQueryData> {
  constructor() {
    // Reads the static of a class declared above. The order of the two declarations matters: this
    // class may be used by the spec's function later, but it can be constructed only after both
    // exist.
    super($GExploreQueryData.$spec);
  }
}

/**
 * One banner of the explore screen. All but the id and the type name may be null, so a banner can
 * arrive with nothing to show, and a consumer has to decide what to do then.
 */
interface $GExploreQueryData_promotions {
  readonly G__typename: string;
  /**
   * The one thing a promotion cannot do without. Without it the second promotion of a list fails
   * the answer just as the first would.
   */
  readonly id: string;
  readonly linkText: string | null;
  readonly promoCardImg: string | null;
  /**
   * Plain text as the server sent it. In the test answers it is a path without a host, so it
   * should not be taken for a complete address.
   */
  readonly promoCardLink: string | null;
  readonly promoHeader: string | null;
  readonly promoSubtitle: string | null;
}
/**
 * Has the same fields as GPromotionData but is a class of its own, and it names no shared
 * interface. Code meant for both has to rely on their structure.
 */
class $GExploreQueryData_promotions extends StructValue<$GExploreQueryData_promotions, $GExploreQueryData_promotionsBuilder> {
  /**
   * The name is the one that shows up in build errors, without the dollar sign of the class. The
   * type name is filled in when the JSON has none, which matters because the printed document does
   * not select it.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_promotions',
    typename: 'PromotionType',
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.opt('linkText', T.String),
      F.opt('promoCardImg', T.String),
      F.opt('promoCardLink', T.String),
      F.opt('promoHeader', T.String),
      F.opt('promoSubtitle', T.String),
    ],
    cls: $GExploreQueryData_promotions,
    builder: $GExploreQueryData_promotionsBuilder,
  }));
}
/**
 * Lets a single promotion be decoded or created on its own, without the root around it.
 */
declare namespace $GExploreQueryData_promotions {
  const serializer: StructSerializer<$GExploreQueryData_promotions>;
  const create: Create<$GExploreQueryData_promotions, $GExploreQueryData_promotionsBuilder>;
  const fromJson: FromJson<$GExploreQueryData_promotions>;
}

/**
 * The getters return null for a field not set yet, even for id, which the finished value
 * guarantees. The check for id happens on building, not on setting.
 */
interface $GExploreQueryData_promotionsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Nullable here and not in the value: a builder may be incomplete, a value may not.
   */
  get id(): string | null;
  set id(v: string | null | undefined);
  get linkText(): string | null;
  set linkText(v: string | null | undefined);
  get promoCardImg(): string | null;
  set promoCardImg(v: string | null | undefined);
  get promoCardLink(): string | null;
  set promoCardLink(v: string | null | undefined);
  get promoHeader(): string | null;
  set promoHeader(v: string | null | undefined);
  get promoSubtitle(): string | null;
  set promoSubtitle(v: string | null | undefined);
}
/**
 * Links to the promotion spec above; the spec refers back to this class, which is why its table is
 * evaluated lazily.
 */
class $GExploreQueryData_promotionsBuilder extends Builder<$GExploreQueryData_promotions> {
  constructor() {
    super($GExploreQueryData_promotions.$spec);
  }
}

/**
 * Wraps the list of trending collections. The section as a whole may be null and its list may be
 * empty; these are two separate cases for a reader.
 */
interface $GExploreQueryData_trendingCollections {
  readonly G__typename: string;
  /**
   * The query asks for at most 16 entries. Nothing in the class enforces that number, so a longer
   * list would decode too.
   */
  readonly edges: BuiltList<$GExploreQueryData_trendingCollections_edges>;
}
/**
 * Has the server type of rocketCollections but a different selection below it, so the two get
 * separate classes and are not interchangeable.
 */
class $GExploreQueryData_trendingCollections extends StructValue<$GExploreQueryData_trendingCollections, $GExploreQueryData_trendingCollectionsBuilder> {
  /**
   * One required list is the whole content. Since an absent list is read as empty, a section
   * holding nothing but its type name still decodes.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_trendingCollections',
    typename: 'CollectionTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GExploreQueryData_trendingCollections_edges))),
    ],
    cls: $GExploreQueryData_trendingCollections,
    builder: $GExploreQueryData_trendingCollectionsBuilder,
  }));
}
/**
 * Makes the section usable alone, with its own reader and creator, as the nested classes of the
 * answer are too.
 */
declare namespace $GExploreQueryData_trendingCollections {
  const serializer: StructSerializer<$GExploreQueryData_trendingCollections>;
  const create: Create<$GExploreQueryData_trendingCollections, $GExploreQueryData_trendingCollectionsBuilder>;
  const fromJson: FromJson<$GExploreQueryData_trendingCollections>;
}

/**
 * Offers the edges as a list builder; replacing it by null is permitted here, as with the other
 * nested fields.
 */
interface $GExploreQueryData_trendingCollectionsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GExploreQueryData_trendingCollections_edges>;
  set edges(v: ListBuilder<$GExploreQueryData_trendingCollections_edges> | null | undefined);
}
/**
 * Binds the base builder to this section's spec and leaves the handling of the edges to it.
 */
class $GExploreQueryData_trendingCollectionsBuilder extends Builder<$GExploreQueryData_trendingCollections> {
  constructor() {
    super($GExploreQueryData_trendingCollections.$spec);
  }
}

/**
 * An edge without cursor: the query selects just node for the trending list, so there is no
 * position from which to load further entries. The edges of rocketCollections do have one.
 */
interface $GExploreQueryData_trendingCollections_edges {
  readonly G__typename: string;
  /**
   * The sole payload of the edge, and nullable, so an edge may turn out to hold nothing.
   */
  readonly node: $GExploreQueryData_trendingCollections_edges_node | null;
}
/**
 * Does not implement a shared edge shape, because the fragments are spread on the node below and
 * not on the edge.
 */
class $GExploreQueryData_trendingCollections_edges extends StructValue<$GExploreQueryData_trendingCollections_edges, $GExploreQueryData_trendingCollections_edgesBuilder> {
  /**
   * With node optional, no field besides the type name is needed to build this value; an empty
   * object decodes to an edge with a null node.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_trendingCollections_edges',
    typename: 'CollectionTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GExploreQueryData_trendingCollections_edges_node)),
    ],
    cls: $GExploreQueryData_trendingCollections_edges,
    builder: $GExploreQueryData_trendingCollections_edgesBuilder,
  }));
}
/**
 * The declared types tie the reader to this edge class, so its result has a node with an owner,
 * unlike the node of the rocket edges.
 */
declare namespace $GExploreQueryData_trendingCollections_edges {
  const serializer: StructSerializer<$GExploreQueryData_trendingCollections_edges>;
  const create: Create<$GExploreQueryData_trendingCollections_edges, $GExploreQueryData_trendingCollections_edgesBuilder>;
  const fromJson: FromJson<$GExploreQueryData_trendingCollections_edges>;
}

/**
 * Even for a node that will be null in the value, the getter is typed as a builder, so a caller
 * can write through it directly.
 */
interface $GExploreQueryData_trendingCollections_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GExploreQueryData_trendingCollections_edges_nodeBuilder;
  set node(v: $GExploreQueryData_trendingCollections_edges_nodeBuilder | null | undefined);
}
/**
 * Passes the spec of the trending edge. The spec of the rocket edge differs by the cursor, so the
 * two must not be swapped.
 */
class $GExploreQueryData_trendingCollections_edgesBuilder extends Builder<$GExploreQueryData_trendingCollections_edges> {
  constructor() {
    super($GExploreQueryData_trendingCollections_edges.$spec);
  }
}

/**
 * The shared collection fields plus an owner, which is selected beside the fragment and is
 * therefore not part of GCollectionCore. Code that receives the value under that interface cannot
 * see the owner.
 */
interface $GExploreQueryData_trendingCollections_edges_node {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Required, unlike the name of an item. If both the name and the creation date are absent, the
   * error names the date, since a failing nested field is reported ahead of a plain one.
   */
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  /**
   * A different picture from the banner image below; either may be null independently of the
   * other, and so may the logo.
   */
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * A nested value, so its absence is reported in two steps: createdDate of this class, and below
   * it the null value inside GDateTime.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  /**
   * Null for a collection without a known owner. If it is present, its own required fields must be
   * there as well.
   */
  readonly owner: $GExploreQueryData_trendingCollections_edges_node_owner | null;
}
/**
 * The implements clause is checked by the compiler and then gone. The same name in the spec's
 * ifaces list is what remains for the guard of the shared fragment.
 */
class $GExploreQueryData_trendingCollections_edges_node extends StructValue<$GExploreQueryData_trendingCollections_edges_node, $GExploreQueryData_trendingCollections_edges_nodeBuilder> implements GCollectionCore {
  /**
   * Lists the fields of the shared fragment first and the owner last, in the order of the query.
   * Dates go through their wrapper class, flags and texts are plain. Turning a required entry into
   * an optional one would also need a nullable type in the interface above.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_trendingCollections_edges_node',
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
      F.opt('owner', T.value(() => $GExploreQueryData_trendingCollections_edges_node_owner)),
    ],
    cls: $GExploreQueryData_trendingCollections_edges_node,
    builder: $GExploreQueryData_trendingCollections_edges_nodeBuilder,
  }));
}
/**
 * The reader returns the concrete node, so the owner is available without a cast.
 */
declare namespace $GExploreQueryData_trendingCollections_edges_node {
  const serializer: StructSerializer<$GExploreQueryData_trendingCollections_edges_node>;
  const create: Create<$GExploreQueryData_trendingCollections_edges_node, $GExploreQueryData_trendingCollections_edges_nodeBuilder>;
  const fromJson: FromJson<$GExploreQueryData_trendingCollections_edges_node>;
}

/**
 * Mixes the two kinds of accessor: texts and flags may be read as null, while createdDate and
 * owner are read as builders.
 */
interface $GExploreQueryData_trendingCollections_edges_nodeBuilder {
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
   * A date is set through its builder, and the finished GDateTime is made when the collection is
   * built. Leaving it untouched therefore leads to an error about the value inside it.
   */
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  /**
   * Null means not set yet and is different from false. No default is applied on building, so a
   * flag that stays null is an error.
   */
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
  /**
   * Typed as a builder although the owner is optional. Setting null is the way to state that there
   * is none.
   */
  get owner(): $GExploreQueryData_trendingCollections_edges_node_ownerBuilder;
  set owner(v: $GExploreQueryData_trendingCollections_edges_node_ownerBuilder | null | undefined);
}
/**
 * The long name follows the path trendingCollections, edges, node. It has to stay in step with the
 * class above, whose spec names it as its builder.
 */
class $GExploreQueryData_trendingCollections_edges_nodeBuilder extends Builder<$GExploreQueryData_trendingCollections_edges_node> {
  constructor() {
    super($GExploreQueryData_trendingCollections_edges_node.$spec);
  }
}

/**
 * The account owning a trending collection. It has the selection of an item's creator but a class
 * of its own, because the path through the query differs.
 */
interface $GExploreQueryData_trendingCollections_edges_node_owner {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Required and present even when the user is null, which makes it the dependable way to name an
   * account.
   */
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  /**
   * An enum that may be null. In the test answers it is set for account numbers divisible by 3, so
   * the two owners there, 4 and 5, have none.
   */
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Two steps away from a display name: the user may be null, and so may the public name inside
   * it.
   */
  readonly user: $GExploreQueryData_trendingCollections_edges_node_owner_user | null;
}
/**
 * Satisfies GAccountCore alone, without the item-related shape that the creators also implement,
 * since no item is involved on this path.
 */
class $GExploreQueryData_trendingCollections_edges_node_owner extends StructValue<$GExploreQueryData_trendingCollections_edges_node_owner, $GExploreQueryData_trendingCollections_edges_node_ownerBuilder> implements GAccountCore {
  /**
   * The enum is named through a function like the nested classes, so the schema module does not
   * have to be ready when this class is set up.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_trendingCollections_edges_node_owner',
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
      F.opt('user', T.value(() => $GExploreQueryData_trendingCollections_edges_node_owner_user)),
    ],
    cls: $GExploreQueryData_trendingCollections_edges_node_owner,
    builder: $GExploreQueryData_trendingCollections_edges_node_ownerBuilder,
  }));
}
/**
 * An owner can be decoded from its own JSON; an error then starts at this class and not at the
 * root.
 */
declare namespace $GExploreQueryData_trendingCollections_edges_node_owner {
  const serializer: StructSerializer<$GExploreQueryData_trendingCollections_edges_node_owner>;
  const create: Create<$GExploreQueryData_trendingCollections_edges_node_owner, $GExploreQueryData_trendingCollections_edges_node_ownerBuilder>;
  const fromJson: FromJson<$GExploreQueryData_trendingCollections_edges_node_owner>;
}

/**
 * Text fields, an enum and a nested user. The enum is set directly as a value, the user through
 * its builder.
 */
interface $GExploreQueryData_trendingCollections_edges_node_ownerBuilder {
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
   * Gives access to the user's fields without creating a user first. An account without one is
   * expressed by null in the setter.
   */
  get user(): $GExploreQueryData_trendingCollections_edges_node_owner_userBuilder;
  set user(v: $GExploreQueryData_trendingCollections_edges_node_owner_userBuilder | null | undefined);
}
/**
 * The spec passed on here decides which fields can be set, and which must be set before building.
 */
class $GExploreQueryData_trendingCollections_edges_node_ownerBuilder extends Builder<$GExploreQueryData_trendingCollections_edges_node_owner> {
  constructor() {
    super($GExploreQueryData_trendingCollections_edges_node_owner.$spec);
  }
}

/**
 * Innermost level of the trending section. The user name is required and the public name is not,
 * so a display should prefer the latter and fall back on the former.
 */
interface $GExploreQueryData_trendingCollections_edges_node_owner_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  /**
   * For the two owners in the test answers this is set for number 4 and null for number 5.
   */
  readonly publicUsername: string | null;
}
/**
 * Two shapes are implemented, the user nested in the account fragment and the user fragment, but
 * the spec lists the second alone. The first cannot be tested for at run time.
 */
class $GExploreQueryData_trendingCollections_edges_node_owner_user extends StructValue<$GExploreQueryData_trendingCollections_edges_node_owner_user, $GExploreQueryData_trendingCollections_edges_node_owner_userBuilder> implements GAccountCore_user, GUserCore {
  /**
   * Without an id or a user name the user cannot be built, and since a present user is not
   * optional in that sense, the failure travels up through owner and node to the root.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_trendingCollections_edges_node_owner_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GExploreQueryData_trendingCollections_edges_node_owner_user,
    builder: $GExploreQueryData_trendingCollections_edges_node_owner_userBuilder,
  }));
}
/**
 * Ends the chain of readers for this section: there is no further nested class below a user.
 */
declare namespace $GExploreQueryData_trendingCollections_edges_node_owner_user {
  const serializer: StructSerializer<$GExploreQueryData_trendingCollections_edges_node_owner_user>;
  const create: Create<$GExploreQueryData_trendingCollections_edges_node_owner_user, $GExploreQueryData_trendingCollections_edges_node_owner_userBuilder>;
  const fromJson: FromJson<$GExploreQueryData_trendingCollections_edges_node_owner_user>;
}

/**
 * Just plain fields, so a getter can return null for each of them until it is set.
 */
interface $GExploreQueryData_trendingCollections_edges_node_owner_userBuilder {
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
 * Leaf builder; building it involves no other builder, so its errors are about null fields and not
 * about nested ones.
 */
class $GExploreQueryData_trendingCollections_edges_node_owner_userBuilder extends Builder<$GExploreQueryData_trendingCollections_edges_node_owner_user> {
  constructor() {
    super($GExploreQueryData_trendingCollections_edges_node_owner_user.$spec);
  }
}

/**
 * The list of new items sorted by the number of favorites. It shares its shape with the two other
 * item sections and is kept apart by class, so a value of one section cannot be assigned where
 * another class is checked with instanceof.
 */
interface $GExploreQueryData_search {
  readonly G__typename: string;
  /**
   * Up to 16 entries are requested. In the test answer it holds the items 1, 2 and 3.
   */
  readonly edges: BuiltList<$GExploreQueryData_search_edges>;
}
/**
 * By implementing the fragment's interface the section can be passed to code that works on a list
 * of items without knowing which section it came from.
 */
class $GExploreQueryData_search extends StructValue<$GExploreQueryData_search, $GExploreQueryData_searchBuilder> implements GExploreAssetEdge {
  /**
   * The entry in ifaces has to stay the literal name that isGExploreAssetEdge asks for. The edges
   * are a list of values of the search path; pointing at the edge class of another section would
   * compile but decode into the wrong classes.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search',
    typename: 'SearchTypeConnection',
    ifaces: ['GExploreAssetEdge'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GExploreQueryData_search_edges))),
    ],
    cls: $GExploreQueryData_search,
    builder: $GExploreQueryData_searchBuilder,
  }));
}
/**
 * The reader decodes this section alone, which spares a caller who has just one list from wrapping
 * it in a root object.
 */
declare namespace $GExploreQueryData_search {
  const serializer: StructSerializer<$GExploreQueryData_search>;
  const create: Create<$GExploreQueryData_search, $GExploreQueryData_searchBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search>;
}

/**
 * Reduced to the type name and the edges, as the fragment selects nothing else on the connection
 * itself.
 */
interface $GExploreQueryData_searchBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Adding an edge through this list builder changes the section under construction, not a section
   * that has been built before.
   */
  get edges(): ListBuilder<$GExploreQueryData_search_edges>;
  set edges(v: ListBuilder<$GExploreQueryData_search_edges> | null | undefined);
}
/**
 * Counterpart of the search section, found by the runtime through the builder entry in the spec.
 */
class $GExploreQueryData_searchBuilder extends Builder<$GExploreQueryData_search> {
  constructor() {
    super($GExploreQueryData_search.$spec);
  }
}

/**
 * Joins an optional node with a required cursor. The position is kept even for an entry without
 * content, so paging can go on from it.
 */
interface $GExploreQueryData_search_edges {
  readonly G__typename: string;
  /**
   * First of two nullable steps on the way to the item; asset on the next level is the second.
   */
  readonly node: $GExploreQueryData_search_edges_node | null;
  /**
   * Opaque text given by the server. It is to be passed back as it is and not taken apart.
   */
  readonly cursor: string;
}
/**
 * Fulfils the nested edge shape for the compiler. There is no ifaces entry, so a value cannot be
 * recognized as an edge through a guard, only as an instance of this class.
 */
class $GExploreQueryData_search_edges extends StructValue<$GExploreQueryData_search_edges, $GExploreQueryData_search_edgesBuilder> implements GExploreAssetEdge_edges {
  /**
   * Node is listed before cursor, following the query. Written JSON has the cursor first all the
   * same, because required fields are written ahead of optional ones.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges',
    typename: 'SearchTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GExploreQueryData_search_edges_node)),
      F.req('cursor', T.String),
    ],
    cls: $GExploreQueryData_search_edges,
    builder: $GExploreQueryData_search_edgesBuilder,
  }));
}
/**
 * Keeps reading and creating typed per edge class, so the asset under the node is known to be the
 * one of the search path.
 */
declare namespace $GExploreQueryData_search_edges {
  const serializer: StructSerializer<$GExploreQueryData_search_edges>;
  const create: Create<$GExploreQueryData_search_edges, $GExploreQueryData_search_edgesBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges>;
}

/**
 * The cursor reads as null until set, and forgetting it is noticed when the edge is built.
 */
interface $GExploreQueryData_search_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Writing to the asset below goes through this getter, then through the asset getter of the
   * node's builder.
   */
  get node(): $GExploreQueryData_search_edges_nodeBuilder;
  set node(v: $GExploreQueryData_search_edges_nodeBuilder | null | undefined);
  get cursor(): string | null;
  set cursor(v: string | null | undefined);
}
/**
 * Serves the edges of the search list alone; the other item sections have builders of their own
 * with the same accessors.
 */
class $GExploreQueryData_search_edgesBuilder extends Builder<$GExploreQueryData_search_edges> {
  constructor() {
    super($GExploreQueryData_search_edges.$spec);
  }
}

/**
 * Exists because the search result is a type that merely points to an asset. A null asset is
 * possible, and the node then has nothing but its type name.
 */
interface $GExploreQueryData_search_edges_node {
  readonly G__typename: string;
  readonly asset: $GExploreQueryData_search_edges_node_asset | null;
}
/**
 * Joins the explore fragment on the compiler's side and has no shared fragment of its own, so it
 * goes without an ifaces list.
 */
class $GExploreQueryData_search_edges_node extends StructValue<$GExploreQueryData_search_edges_node, $GExploreQueryData_search_edges_nodeBuilder> implements GExploreAssetEdge_edges_node {
  /**
   * The asset is optional, so an empty node is valid. Once an asset is given, its required fields
   * apply in full.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node',
    typename: 'SearchResultType',
    fields: [
      F.typename(),
      F.opt('asset', T.value(() => $GExploreQueryData_search_edges_node_asset)),
    ],
    cls: $GExploreQueryData_search_edges_node,
    builder: $GExploreQueryData_search_edges_nodeBuilder,
  }));
}
/**
 * Decoding at this level yields a node whose asset still has to be checked for null.
 */
declare namespace $GExploreQueryData_search_edges_node {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node>;
  const create: Create<$GExploreQueryData_search_edges_node, $GExploreQueryData_search_edges_nodeBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node>;
}

/**
 * The only field to fill is the asset, reached as a builder.
 */
interface $GExploreQueryData_search_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GExploreQueryData_search_edges_node_assetBuilder;
  set asset(v: $GExploreQueryData_search_edges_node_assetBuilder | null | undefined);
}
/**
 * Thin link between the edge and the item when a value is assembled from the bottom up.
 */
class $GExploreQueryData_search_edges_nodeBuilder extends Builder<$GExploreQueryData_search_edges_node> {
  constructor() {
    super($GExploreQueryData_search_edges_node.$spec);
  }
}

/**
 * The item as an explore list shows it. Its required parts are the ids, the counters, the flags,
 * the contract, the collection and the order data; name, pictures, description and creator may be
 * null. A consumer has to cover those five kinds of gap and no others on this level.
 */
interface $GExploreQueryData_search_edges_node_asset {
  readonly G__typename: string;
  /**
   * Text of its own beside relayId. If both are absent the error names relayId, because it is
   * nested and nested failures are reported first.
   */
  readonly id: string;
  readonly relayId: GRelayID;
  /**
   * Text and not a number, since token numbers can be larger than a number holds exactly.
   * Comparing two of them as numbers could make different tokens look equal.
   */
  readonly tokenId: string;
  readonly name: string | null;
  readonly animationUrl: string | null;
  readonly imageUrl: string | null;
  readonly description: string | null;
  /**
   * Read as a whole number; a fraction in the JSON is refused and fails the answer.
   */
  readonly numVisitors: number;
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  readonly hasUnlockableContent: boolean;
  /**
   * Has required texts, so it cannot be left out: the error would name assetContract here and id
   * below it.
   */
  readonly assetContract: $GExploreQueryData_search_edges_node_asset_assetContract;
  readonly collection: $GExploreQueryData_search_edges_node_asset_collection;
  /**
   * Optional as a whole. Either it is null, or it is an account with its address, picture and id.
   */
  readonly creator: $GExploreQueryData_search_edges_node_asset_creator | null;
  /**
   * Present even without orders. Items 1, 2 and 3 of the test answer show the cases: none, a
   * listing alone, a bid alone.
   */
  readonly orderData: $GExploreQueryData_search_edges_node_asset_orderData;
}
/**
 * Implements the nested explore shape and the shared item fragment. Just the latter is listed in
 * the spec, which lets isGAssetCore recognize the item at run time.
 */
class $GExploreQueryData_search_edges_node_asset extends StructValue<$GExploreQueryData_search_edges_node_asset, $GExploreQueryData_search_edges_node_assetBuilder> implements GExploreAssetEdge_edges_node_asset, GAssetCore {
  /**
   * Seventeen entries with the type name, in the order of the shared fragment. Four of them lead
   * to nested classes of the same path. A field added to the fragment has to appear here, in the
   * interface above and in the builder's interface, or the value and its type drift apart.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GExploreQueryData_search_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GExploreQueryData_search_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GExploreQueryData_search_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GExploreQueryData_search_edges_node_asset_orderData)),
    ],
    cls: $GExploreQueryData_search_edges_node_asset,
    builder: $GExploreQueryData_search_edges_node_assetBuilder,
  }));
}
/**
 * The returned type is the concrete item, so its collection, creator and orders are typed with the
 * classes of the search path.
 */
declare namespace $GExploreQueryData_search_edges_node_asset {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node_asset>;
  const create: Create<$GExploreQueryData_search_edges_node_asset, $GExploreQueryData_search_edges_node_assetBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node_asset>;
}

/**
 * Nested parts are reached as builders: relayId, contract, collection, creator and order data. The
 * remaining fields are plain and may be null until the item is built.
 */
interface $GExploreQueryData_search_edges_node_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * The id is wrapped, so the text is set inside this builder; assigning a plain string here is a
   * type error.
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
   * Null means not set. Zero is a valid count and has to be set explicitly, as no default is
   * supplied.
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
  get assetContract(): $GExploreQueryData_search_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GExploreQueryData_search_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GExploreQueryData_search_edges_node_asset_collectionBuilder;
  set collection(v: $GExploreQueryData_search_edges_node_asset_collectionBuilder | null | undefined);
  /**
   * A creator can be filled in directly through this builder; an item without one needs null or no
   * assignment.
   */
  get creator(): $GExploreQueryData_search_edges_node_asset_creatorBuilder;
  set creator(v: $GExploreQueryData_search_edges_node_asset_creatorBuilder | null | undefined);
  /**
   * The one required nested part of an item that may be left untouched: both orders are optional,
   * so its builder succeeds without being filled.
   */
  get orderData(): $GExploreQueryData_search_edges_node_asset_orderDataBuilder;
  set orderData(v: $GExploreQueryData_search_edges_node_asset_orderDataBuilder | null | undefined);
}
/**
 * Covers the whole item, including the levels below it, since building an item first builds its
 * nested builders.
 */
class $GExploreQueryData_search_edges_node_assetBuilder extends Builder<$GExploreQueryData_search_edges_node_asset> {
  constructor() {
    super($GExploreQueryData_search_edges_node_asset.$spec);
  }
}

/**
 * The contract behind an item. Besides its type name it has four required and two nullable fields,
 * and it refers to no further object, so it is a leaf of the tree.
 */
interface $GExploreQueryData_search_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Required enum. It says on which network the address is valid, so address and chain have to be
   * used as a pair.
   */
  readonly chain: GChainIdentifier;
  /**
   * May be null, so code that branches on the standard needs a case for an unknown one.
   */
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
/**
 * Recognizable at run time as GAssetContract. The other two shapes it implements describe the same
 * fields as seen from the item and are gone after compilation.
 */
class $GExploreQueryData_search_edges_node_asset_assetContract extends StructValue<$GExploreQueryData_search_edges_node_asset_assetContract, $GExploreQueryData_search_edges_node_asset_assetContractBuilder> implements GExploreAssetEdge_edges_node_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  /**
   * The order of the fields shows in errors: when the whole contract is absent, id is named
   * because it is the first required one.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node_asset_assetContract',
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
    cls: $GExploreQueryData_search_edges_node_asset_assetContract,
    builder: $GExploreQueryData_search_edges_node_asset_assetContractBuilder,
  }));
}
/**
 * Reads a contract by itself, for instance one taken from an item's JSON.
 */
declare namespace $GExploreQueryData_search_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node_asset_assetContract>;
  const create: Create<$GExploreQueryData_search_edges_node_asset_assetContract, $GExploreQueryData_search_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node_asset_assetContract>;
}

/**
 * Without nested builders: the two enums are assigned as finished values, the texts as strings.
 */
interface $GExploreQueryData_search_edges_node_asset_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  /**
   * Null until set although the finished contract requires it; the gap is reported on building.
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
 * Handles the contract of the search path. Its failure is reported by the item's builder as a
 * nested error for assetContract.
 */
class $GExploreQueryData_search_edges_node_asset_assetContractBuilder extends Builder<$GExploreQueryData_search_edges_node_asset_assetContract> {
  constructor() {
    super($GExploreQueryData_search_edges_node_asset_assetContract.$spec);
  }
}

/**
 * The collection an item belongs to, in the short form of the shared fragment. Different items of
 * one collection carry a copy each in the JSON, and decoding gives a value for each item.
 */
interface $GExploreQueryData_search_edges_node_asset_collection {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Guaranteed, so it can stand in for an item whose own name is null.
   */
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * If the collection is absent from an item, the error runs through this field: collection, then
   * createdDate, then the value inside GDateTime. The plain fields are null too but are not the
   * ones named.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
}
/**
 * Can be passed on wherever GCollectionCore is expected, like the collections of the trending and
 * rocket sections, which have other classes.
 */
class $GExploreQueryData_search_edges_node_asset_collection extends StructValue<$GExploreQueryData_search_edges_node_asset_collection, $GExploreQueryData_search_edges_node_asset_collectionBuilder> implements GExploreAssetEdge_edges_node_asset_collection, GAssetCore_collection, GCollectionCore {
  /**
   * Five texts are optional, three flags are required. The flags have no default, so an answer
   * without isMintable fails and is not read as false.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node_asset_collection',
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
    cls: $GExploreQueryData_search_edges_node_asset_collection,
    builder: $GExploreQueryData_search_edges_node_asset_collectionBuilder,
  }));
}
/**
 * The result lacks an owner and statistics by type, so code cannot ask for them by mistake.
 */
declare namespace $GExploreQueryData_search_edges_node_asset_collection {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node_asset_collection>;
  const create: Create<$GExploreQueryData_search_edges_node_asset_collection, $GExploreQueryData_search_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node_asset_collection>;
}

/**
 * All plain but for the creation date, which is the one accessor here that hands out a builder.
 */
interface $GExploreQueryData_search_edges_node_asset_collectionBuilder {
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
   * Setting undefined is allowed and counts as not set, which makes it possible to pass on an
   * optional value without a check.
   */
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
/**
 * Built as a part of the item; an error in it comes out wrapped by the item's class and the field
 * name collection.
 */
class $GExploreQueryData_search_edges_node_asset_collectionBuilder extends Builder<$GExploreQueryData_search_edges_node_asset_collection> {
  constructor() {
    super($GExploreQueryData_search_edges_node_asset_collection.$spec);
  }
}

/**
 * Account that made the item. The banner, the configuration, the biography and the user are
 * optional; the picture and the address are not.
 */
interface $GExploreQueryData_search_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  /**
   * An enum value or null. Comparing with the enum's members is safer than comparing texts, as the
   * texts belong to the JSON form.
   */
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Item 3 of the test answer shows the null case: its number leaves 3 on division by 4.
   */
  readonly user: $GExploreQueryData_search_edges_node_asset_creator_user | null;
}
/**
 * Shares GAccountCore with the owner of a trending collection, so both can be shown by the same
 * code.
 */
class $GExploreQueryData_search_edges_node_asset_creator extends StructValue<$GExploreQueryData_search_edges_node_asset_creator, $GExploreQueryData_search_edges_node_asset_creatorBuilder> implements GExploreAssetEdge_edges_node_asset_creator, GAssetCore_creator, GAccountCore {
  /**
   * Three kinds of entry meet here: texts, an enum and a nested value. Enum and nested class are
   * given as functions, which delays their lookup until the table is first used.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GExploreQueryData_search_edges_node_asset_creator_user)),
    ],
    cls: $GExploreQueryData_search_edges_node_asset_creator,
    builder: $GExploreQueryData_search_edges_node_asset_creatorBuilder,
  }));
}
/**
 * A creator read alone follows the same rules as inside an item, with the difference that null is
 * not a possible result.
 */
declare namespace $GExploreQueryData_search_edges_node_asset_creator {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node_asset_creator>;
  const create: Create<$GExploreQueryData_search_edges_node_asset_creator, $GExploreQueryData_search_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node_asset_creator>;
}

/**
 * The user is the sole nested builder; leaving it alone is fine because the creator's user is
 * optional.
 */
interface $GExploreQueryData_search_edges_node_asset_creatorBuilder {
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
   * The returned builder has a required user name, so starting to fill it means completing it.
   */
  get user(): $GExploreQueryData_search_edges_node_asset_creator_userBuilder;
  set user(v: $GExploreQueryData_search_edges_node_asset_creator_userBuilder | null | undefined);
}
/**
 * Used when an item is built with a creator. For an item whose creator is null there is nothing to
 * build here.
 */
class $GExploreQueryData_search_edges_node_asset_creatorBuilder extends Builder<$GExploreQueryData_search_edges_node_asset_creator> {
  constructor() {
    super($GExploreQueryData_search_edges_node_asset_creator.$spec);
  }
}

/**
 * The person behind the account, with a fixed user name and an optional public one. The account's
 * picture and biography are found one level up.
 */
interface $GExploreQueryData_search_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Four shapes describe the same three fields by different routes. They let the user be used from
 * item code, account code and user code without conversion.
 */
class $GExploreQueryData_search_edges_node_asset_creator_user extends StructValue<$GExploreQueryData_search_edges_node_asset_creator_user, $GExploreQueryData_search_edges_node_asset_creator_userBuilder> implements GExploreAssetEdge_edges_node_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * GUserCore is the single runtime mark. It is what separates a user from another value that
   * happens to have an id.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GExploreQueryData_search_edges_node_asset_creator_user,
    builder: $GExploreQueryData_search_edges_node_asset_creator_userBuilder,
  }));
}
/**
 * Innermost reader on the creator path; it needs the id and the user name and tolerates a null
 * public name.
 */
declare namespace $GExploreQueryData_search_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node_asset_creator_user>;
  const create: Create<$GExploreQueryData_search_edges_node_asset_creator_user, $GExploreQueryData_search_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node_asset_creator_user>;
}

/**
 * No builder getters on this level, so nothing is created by reading and a half-filled user can be
 * inspected freely.
 */
interface $GExploreQueryData_search_edges_node_asset_creator_userBuilder {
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
 * Leaf of the creator branch. A null field found here is reported inside three nested levels when
 * the item is built by hand.
 */
class $GExploreQueryData_search_edges_node_asset_creator_userBuilder extends Builder<$GExploreQueryData_search_edges_node_asset_creator_user> {
  constructor() {
    super($GExploreQueryData_search_edges_node_asset_creator_user.$spec);
  }
}

/**
 * Holds up to two orders. Both null is the normal state of an item that is neither listed nor bid
 * on, and it is distinct from the object being absent, which cannot happen in a finished item.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData {
  readonly G__typename: string;
  /**
   * The listing. Item 2 of the test answer has one of 1002 followed by 15 zeros, which at 18
   * decimals is 1.002.
   */
  readonly bestAsk: $GExploreQueryData_search_edges_node_asset_orderData_bestAsk | null;
  /**
   * The bid. Item 3 has one of 903 followed by 15 zeros, that is 0.903 of its token.
   */
  readonly bestBid: $GExploreQueryData_search_edges_node_asset_orderData_bestBid | null;
}
/**
 * Recognized at run time as GOrderData, which lets order code work on an item from this list and
 * on the others alike.
 */
class $GExploreQueryData_search_edges_node_asset_orderData extends StructValue<$GExploreQueryData_search_edges_node_asset_orderData, $GExploreQueryData_search_edges_node_asset_orderDataBuilder> implements GExploreAssetEdge_edges_node_asset_orderData, GAssetCore_orderData, GOrderData {
  /**
   * With two optional entries nothing is needed besides the type name. That is why an item without
   * order data still decodes, and its order data is then written as a lone type name.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GExploreQueryData_search_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GExploreQueryData_search_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GExploreQueryData_search_edges_node_asset_orderData,
    builder: $GExploreQueryData_search_edges_node_asset_orderDataBuilder,
  }));
}
/**
 * Accepts an empty object and gives a value with two nulls.
 */
declare namespace $GExploreQueryData_search_edges_node_asset_orderData {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node_asset_orderData>;
  const create: Create<$GExploreQueryData_search_edges_node_asset_orderData, $GExploreQueryData_search_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node_asset_orderData>;
}

/**
 * The two getters return different builder classes, so a listing's builder cannot be set as the
 * bid or the other way round without a type conflict in their nested amounts.
 */
interface $GExploreQueryData_search_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
/**
 * Succeeds without being touched, which the item's builder relies on when the order data was not
 * supplied.
 */
class $GExploreQueryData_search_edges_node_asset_orderDataBuilder extends Builder<$GExploreQueryData_search_edges_node_asset_orderData> {
  constructor() {
    super($GExploreQueryData_search_edges_node_asset_orderData.$spec);
  }
}

/**
 * One listing. Of its fields just orderType and openedAt are required, so a reader must expect
 * gaps in the times, the amounts and the payment.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  /**
   * Null for a listing without an end. An expiry display has to treat that as open and not as the
   * zero time.
   */
  readonly closedAt: GDateTime | null;
  /**
   * Decides how the price is to be read: a DUTCH order is the kind for which the test data fills
   * the final price and the end of the price function.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  /**
   * Nested and required. An order given as an empty object therefore fails on openedAt, with the
   * null value inside GDateTime as the cause.
   */
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  /**
   * A string such as 18, to be parsed before use. The payment token's decimals are a number.
   */
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Satisfies GOrderType as the bid does, so a function that formats an order needs to be written
 * once.
 */
class $GExploreQueryData_search_edges_node_asset_orderData_bestAsk extends StructValue<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk, $GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * Three dates share one wrapper class, one of them required. The optional ones become null when
   * absent, and no empty wrapper is created for them.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GExploreQueryData_search_edges_node_asset_orderData_bestAsk,
    builder: $GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder,
  }));
}
/**
 * The reader demands a full order. Whether an item has a listing at all is decided one level
 * higher.
 */
declare namespace $GExploreQueryData_search_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk, $GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk>;
}

/**
 * Dates and the payment come as builders, the enum and the texts as plain values. A getter for an
 * optional date also gives a builder, so it is no test for whether the date is set.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Setting null removes the end of the listing, which is the state of a BASIC order in the test
   * data.
   */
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
   * Leads to the amount and, one step further, to the token. Both have required fields, so
   * touching this branch means filling it.
   */
  get paymentAssetQuantity(): $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Builds the listing of a search item. Its error, if the opening time was not set, names a nested
 * field and not a plain one.
 */
class $GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder extends Builder<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GExploreQueryData_search_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * An amount that cannot be read alone: the quantity counts the smallest unit, and the token beside
 * it tells how many decimals to shift.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * Stays text from the JSON to the reader, with no rounding on the way. For 1002 followed by 15
   * zeros a number would already be above the range of exact integers.
   */
  readonly quantity: string;
}
/**
 * Marked as GAssetQuantityCore, the fragment shared by listings and bids.
 */
class $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Both entries are required. If the token is absent, the error goes through asset and relayId
   * down to the value inside GRelayID.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * Gives the amount of a listing as a standalone value, token included.
 */
declare namespace $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * One nested builder for the token and one plain text for the quantity; the quantity has no
 * default.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Needs both parts before building, in contrast to the order around it, which may do without an
 * amount.
 */
class $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * The token a listing is paid in. Only its id is certain, so a formatter needs answers for a null
 * symbol, null decimals and a null dollar price.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * A number here, read as whole; the value 18 passes and 18.5 would be refused.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * Dollar price of one full token, not of the smallest unit, so the quantity has to be scaled
   * before multiplying.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Carries no ifaces entry in its spec because the token is selected field by field inside the
 * amount fragment and not through a fragment of its own.
 */
class $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Uses the two number kinds side by side: Int for decimals refuses a fraction, Double for the
   * price accepts 3120.5 as well as a whole 3119.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Despite the server type AssetType, the result is not an item: it has neither a token number nor
 * a collection.
 */
declare namespace $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * The id is set through its builder; the other fields are plain, optional and may stay null.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
   * Real number or null. Leave it null when the price is unknown, since 0 would be read as a
   * worthless token.
   */
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * Innermost builder of a listing, five levels below the item's list entry on the way asset, order
 * data, listing, amount, token.
 */
class $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * One bid. It follows the rules of the listing, with orderType and openedAt as the required
 * fields, and gets a separate class because it is reached by another path.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  /**
   * May be null by type. The bids in the test data do have a closing time, as they are of kind
   * ENGLISH.
   */
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * How many of the item the bid is for, not the amount offered; that one is inside
   * paymentAssetQuantity.
   */
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Not related to the listing class by inheritance. A value can be recognized as an order by the
 * shared fragment, and as a bid by this class or by its place in the parent.
 */
class $GExploreQueryData_search_edges_node_asset_orderData_bestBid extends StructValue<$GExploreQueryData_search_edges_node_asset_orderData_bestBid, $GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * Repeats the table of the listing except for the last entry, which leads to the amount class of
   * the bid. Mixing the two up would give a value whose type does not match its declared one.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GExploreQueryData_search_edges_node_asset_orderData_bestBid,
    builder: $GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder,
  }));
}
/**
 * Typed to give a bid, so the compiler keeps its amount apart from that of a listing.
 */
declare namespace $GExploreQueryData_search_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node_asset_orderData_bestBid>;
  const create: Create<$GExploreQueryData_search_edges_node_asset_orderData_bestBid, $GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node_asset_orderData_bestBid>;
}

/**
 * Same accessors as for a listing, yet the payment getter returns the bid's own amount builder.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Takes part in building an item only when a bid is given; without one the order data holds null.
 */
class $GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder extends Builder<$GExploreQueryData_search_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GExploreQueryData_search_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * The offered amount. For item 3 of the test answer the quantity 903 followed by 15 zeros and 18
 * decimals give 0.903.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  /**
   * Required, so once a bid has an amount its token is known by id at least.
   */
  readonly asset: $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Shares GAssetQuantityCore with the listing's amount, which allows one function to turn either
 * into a readable price.
 */
class $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Points to the bid's token class. Quantity is declared as text, so a JSON number in its place
   * is not what this entry describes.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Amount and token are decoded together; there is no state in which one has arrived and the other
 * not.
 */
declare namespace $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * The token's builder is available at once, the quantity is null until assigned.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Reports a token without id as a nested error of this class, in the field asset.
 */
class $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * The token of a bid, in the test data WETH where a listing uses ETH. Comparing a bid with a
 * listing therefore goes through the dollar price or a check of the symbols.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  /**
   * Identifies the token even when the symbol is null, so it is the field to compare two tokens
   * by.
   */
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * The test value for WETH is the whole number 3119, which is accepted although the field is
   * declared as a real number.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * Implements five shapes for one selection, one for each fragment through which the token can be
 * reached, and none of them is listed for run time.
 */
class $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Required entries are the type name, filled in when absent, and the id, which is not.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Last of the readers in the search section.
 */
declare namespace $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * A token can be built from its id alone; symbol, picture, decimals and price are additions.
 */
interface $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
 * Closes the search section. The same tree of builders follows again for expireSoonAuction under
 * other names.
 */
class $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Items on auction with offers, those ending soonest first, as the query sorts by expiration date
 * in ascending order. The fields equal those of search, because both spread the same fragment.
 */
interface $GExploreQueryData_expireSoonAuction {
  readonly G__typename: string;
  /**
   * The order of the list is the server's. Nothing here sorts again, so reordering it would lose
   * the meaning of the section.
   */
  readonly edges: BuiltList<$GExploreQueryData_expireSoonAuction_edges>;
}
/**
 * Named after the alias in the query. Renaming the alias changes the JSON key, this class and the
 * classes below it together.
 */
class $GExploreQueryData_expireSoonAuction extends StructValue<$GExploreQueryData_expireSoonAuction, $GExploreQueryData_expireSoonAuctionBuilder> implements GExploreAssetEdge {
  /**
   * The typename is that of search, SearchTypeConnection, since an alias does not change the
   * server type. The name differs and is what tells the sections apart in an error.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction',
    typename: 'SearchTypeConnection',
    ifaces: ['GExploreAssetEdge'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GExploreQueryData_expireSoonAuction_edges))),
    ],
    cls: $GExploreQueryData_expireSoonAuction,
    builder: $GExploreQueryData_expireSoonAuctionBuilder,
  }));
}
/**
 * Reads the auction list alone. Being of the same JSON shape, the data of another item section
 * would also decode here without complaint, so the caller has to choose the right reader.
 */
declare namespace $GExploreQueryData_expireSoonAuction {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction>;
  const create: Create<$GExploreQueryData_expireSoonAuction, $GExploreQueryData_expireSoonAuctionBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction>;
}

/**
 * The edges are those of the auction path; an edge builder from search does not belong in this
 * list.
 */
interface $GExploreQueryData_expireSoonAuctionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GExploreQueryData_expireSoonAuction_edges>;
  set edges(v: ListBuilder<$GExploreQueryData_expireSoonAuction_edges> | null | undefined);
}
/**
 * Holds no state of its own beyond what the base builder keeps for the fields of the spec.
 */
class $GExploreQueryData_expireSoonAuctionBuilder extends Builder<$GExploreQueryData_expireSoonAuction> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction.$spec);
  }
}

/**
 * An auction entry. The cursor is checked in each edge, so a single one without it, such as the
 * third, fails the answer with this class named.
 */
interface $GExploreQueryData_expireSoonAuction_edges {
  readonly G__typename: string;
  readonly node: $GExploreQueryData_expireSoonAuction_edges_node | null;
  /**
   * Marks a position within this sorting. It has no use in another section, which sorts by
   * something else.
   */
  readonly cursor: string;
}
/**
 * Implements the edge shape shared by the item lists, so paging code can read cursors without
 * regard to the section.
 */
class $GExploreQueryData_expireSoonAuction_edges extends StructValue<$GExploreQueryData_expireSoonAuction_edges, $GExploreQueryData_expireSoonAuction_edgesBuilder> implements GExploreAssetEdge_edges {
  /**
   * The node may be null and the cursor may not, which lets a list keep its positions when an item
   * is no longer available.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges',
    typename: 'SearchTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node)),
      F.req('cursor', T.String),
    ],
    cls: $GExploreQueryData_expireSoonAuction_edges,
    builder: $GExploreQueryData_expireSoonAuction_edgesBuilder,
  }));
}
/**
 * The type chain continues with the node of the auction path and ends at its orders, so a value's
 * class tells which section it came from.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges, $GExploreQueryData_expireSoonAuction_edgesBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges>;
}

/**
 * To add an entry, set the cursor and fill the node; forgetting the cursor is the error this level
 * can produce itself.
 */
interface $GExploreQueryData_expireSoonAuction_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GExploreQueryData_expireSoonAuction_edges_nodeBuilder;
  set node(v: $GExploreQueryData_expireSoonAuction_edges_nodeBuilder | null | undefined);
  get cursor(): string | null;
  set cursor(v: string | null | undefined);
}
/**
 * Its errors name the class with the alias in it, which points to the section at fault among three
 * with equal shape.
 */
class $GExploreQueryData_expireSoonAuction_edgesBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges.$spec);
  }
}

/**
 * Step between the position and the item. Nothing is lost by passing over a node whose asset is
 * null, as it has no other content.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node {
  readonly G__typename: string;
  /**
   * Null is possible also in the auction list, in spite of the filter in the query.
   */
  readonly asset: $GExploreQueryData_expireSoonAuction_edges_node_asset | null;
}
/**
 * Structurally the same as the search node and declared apart for the sake of its nested item
 * class.
 */
class $GExploreQueryData_expireSoonAuction_edges_node extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node, $GExploreQueryData_expireSoonAuction_edges_nodeBuilder> implements GExploreAssetEdge_edges_node {
  /**
   * A function is used to name the item class because that class is declared after this one.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node',
    typename: 'SearchResultType',
    fields: [
      F.typename(),
      F.opt('asset', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node_asset)),
    ],
    cls: $GExploreQueryData_expireSoonAuction_edges_node,
    builder: $GExploreQueryData_expireSoonAuction_edges_nodeBuilder,
  }));
}
/**
 * Reading a node does not promise an item; the asset of the result is nullable.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node, $GExploreQueryData_expireSoonAuction_edges_nodeBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node>;
}

/**
 * Going through the asset getter is enough to describe an item in this node, there is no separate
 * step to create it.
 */
interface $GExploreQueryData_expireSoonAuction_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GExploreQueryData_expireSoonAuction_edges_node_assetBuilder;
  set asset(v: $GExploreQueryData_expireSoonAuction_edges_node_assetBuilder | null | undefined);
}
/**
 * Has no required field to check, so it fails only through an error in the item below.
 */
class $GExploreQueryData_expireSoonAuction_edges_nodeBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node.$spec);
  }
}

/**
 * An auctioned item with the complete shared selection. The end of the auction is not a field of
 * the item itself; it has to be taken from the orders in orderData.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Wrapped like the dates. When it and the plain id are both absent, this is the one an error
   * mentions.
   */
  readonly relayId: GRelayID;
  readonly tokenId: string;
  readonly name: string | null;
  readonly animationUrl: string | null;
  readonly imageUrl: string | null;
  readonly description: string | null;
  /**
   * Counter without a nullable form, so an unknown number of visitors cannot be expressed and
   * would fail.
   */
  readonly numVisitors: number;
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  /**
   * Tells that there is extra content for the owner, not what it is. In the test data it is true
   * for numbers divisible by 7, which none of the items 10, 11 and 12 is.
   */
  readonly hasUnlockableContent: boolean;
  readonly assetContract: $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract;
  /**
   * Required and complete, so a list entry can name its collection without another request.
   */
  readonly collection: $GExploreQueryData_expireSoonAuction_edges_node_asset_collection;
  readonly creator: $GExploreQueryData_expireSoonAuction_edges_node_asset_creator | null;
  /**
   * The place to look for the current bid and the closing time. Item 11 of the test answer has
   * neither order although it is in this list, so the filter cannot replace the null checks.
   */
  readonly orderData: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData;
}
/**
 * Accepted wherever GAssetCore is, so the code that shows an item needs no variant for auctions.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node_asset, $GExploreQueryData_expireSoonAuction_edges_node_assetBuilder> implements GExploreAssetEdge_edges_node_asset, GAssetCore {
  /**
   * Differs from the item of the search section in the four nested classes it names. Those must
   * stay on the auction path, otherwise the declared types of the nested fields would be untrue.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData)),
    ],
    cls: $GExploreQueryData_expireSoonAuction_edges_node_asset,
    builder: $GExploreQueryData_expireSoonAuction_edges_node_assetBuilder,
  }));
}
/**
 * Decodes one auction item, with the same strictness for contract, collection and counters as
 * inside the list.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node_asset {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node_asset>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node_asset, $GExploreQueryData_expireSoonAuction_edges_node_assetBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node_asset>;
}

/**
 * Contract and collection have to be filled in through their builders; order data may be left
 * empty and the creator may be null.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * The builder holds the inner text. Not setting it shows up as an error of GRelayID, one level
   * below the item.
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
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  /**
   * A flag has to be set to false explicitly; leaving it null is an error when the item is built.
   */
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  get assetContract(): $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder;
  set collection(v: $GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder;
  set creator(v: $GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder | null | undefined);
  /**
   * An auctioned item normally gets its bid through this builder, though nothing on this level
   * demands one.
   */
  get orderData(): $GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder;
  set orderData(v: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder | null | undefined);
}
/**
 * Building starts here for a single item and reaches down to the tokens of both orders.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_assetBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node_asset> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node_asset.$spec);
  }
}

/**
 * Contract of an auctioned item. The contract is copied into the entry, so two items of one
 * contract each have their own equal value.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * In the test data item 12 is on MATIC, while 10 and 11 are on ETHEREUM.
   */
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  /**
   * Given ready-made by the server and required, so it need not be put together from chain and
   * address.
   */
  readonly blockExplorerLink: string;
  /**
   * May be null, as it is throughout the test data, so it must not be relied on.
   */
  readonly varnockVersion: string | null;
}
/**
 * Has the same runtime mark as the contract in the other sections, GAssetContract, and can be
 * handled by the same code.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract, $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder> implements GExploreAssetEdge_edges_node_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  /**
   * An unknown enum text is a matter for the enum's own decoding; this table just states which
   * enum applies and whether null is allowed.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract',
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
    cls: $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract,
    builder: $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder,
  }));
}
/**
 * Yields a leaf value without further classes below it.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract, $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract>;
}

/**
 * Six plain fields beside the type name, of which four must be set before building.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder {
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
 * If nothing has been set, building reports id, the first of the required fields.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract.$spec);
  }
}

/**
 * Collection of an auctioned item. It repeats the fields of the search path because each path
 * through the query has its own type.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  /**
   * Short name for use in addresses, required like the display name. The two are not
   * interchangeable: the test data turns the hyphens of one into the spaces of the other.
   */
  readonly slug: string;
  /**
   * The long and the short description may be null independently, so one cannot be assumed when
   * the other is absent.
   */
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * The one nested field of the collection and therefore the one that gets named when several are
   * absent.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
}
/**
 * A GCollectionCore at run time. The item's own view of it, GAssetCore_collection, is for the
 * compiler.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_collection extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node_asset_collection, $GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder> implements GExploreAssetEdge_edges_node_asset_collection, GAssetCore_collection, GCollectionCore {
  /**
   * Text, flag and date entries in the order of the shared fragment. Changing the order would
   * change the key order of the written JSON within the required and the optional group.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_collection',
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
    cls: $GExploreQueryData_expireSoonAuction_edges_node_asset_collection,
    builder: $GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder,
  }));
}
/**
 * Useful to check the collection part of an item without building the item.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node_asset_collection {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node_asset_collection>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node_asset_collection, $GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node_asset_collection>;
}

/**
 * The date getter gives a builder and the flags give null at first, so a fresh builder can be told
 * from a filled one by a plain field such as id.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder {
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
   * The text of the date goes inside the GDateTime builder; nothing on this level looks at its
   * format.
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
 * Fails first on the creation date when built empty, then, once that is set, on the first plain
 * field.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node_asset_collection> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node_asset_collection.$spec);
  }
}

/**
 * Creator of an auctioned item; this is the maker and not necessarily the seller, for whom there
 * is no field in the selection.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  /**
   * For account numbers 10, 11 and 12 of the test data the address keeps its full length, since
   * the number is padded.
   */
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  /**
   * A free text that may be null. An empty text and null are different values and are kept apart.
   */
  readonly bio: string | null;
  /**
   * Null for item 11 of the test answer, whose number leaves 3 on division by 4; the items 10 and
   * 12 have a user.
   */
  readonly user: $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user | null;
}
/**
 * Equal in selection to the owner of a trending collection, with one more shape implemented
 * because it hangs below an item.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_creator extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node_asset_creator, $GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder> implements GExploreAssetEdge_edges_node_asset_creator, GAssetCore_creator, GAccountCore {
  /**
   * Config and user are optional, so an account decodes from its id, address and picture alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user)),
    ],
    cls: $GExploreQueryData_expireSoonAuction_edges_node_asset_creator,
    builder: $GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder,
  }));
}
/**
 * The result is an account with the user class of the auction path.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node_asset_creator {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node_asset_creator>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node_asset_creator, $GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node_asset_creator>;
}

/**
 * The configuration is assigned as an enum member, not as its text.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder {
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
   * Replacing the builder discards what was set in the earlier one, so it should be done before
   * filling in fields.
   */
  get user(): $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder;
  set user(v: $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder | null | undefined);
}
/**
 * Reached from the item through creator; an error in it is reported there as a nested one.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node_asset_creator> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node_asset_creator.$spec);
  }
}

/**
 * User of the creator. The id here is the user's and differs from the account's one level up; they
 * must not be compared with each other.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  /**
   * Set for the even numbers 10 and 12 in the test data. Item 11 has no user at all, so the null
   * name does not occur in this section.
   */
  readonly publicUsername: string | null;
}
/**
 * Recognized as GUserCore in the same manner as the users of the other sections.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user, $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder> implements GExploreAssetEdge_edges_node_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * A leaf with two required texts. Nothing here refers to another class, so the table would not
   * need its delay but for the builder.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user,
    builder: $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder,
  }));
}
/**
 * Returns a user or throws; a null user is handled by the account.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user, $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user>;
}

/**
 * Each accessor is a nullable text, the required ones included, until the value is built.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder {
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
 * Checks that id and user name are there and leaves the public name as it is.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user.$spec);
  }
}

/**
 * Orders of an auctioned item. The test answer shows three states in a row: item 10 has a listing,
 * item 11 nothing, item 12 both.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData {
  readonly G__typename: string;
  /**
   * For item 12 a DUTCH listing of 1012 followed by 15 zeros, or 1.012 ETH.
   */
  readonly bestAsk: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk | null;
  /**
   * For item 12 an ENGLISH bid of 912 followed by 15 zeros, or 0.912 WETH.
   */
  readonly bestBid: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid | null;
}
/**
 * The pair has to be unpacked by name. There is no list of orders and no field telling which of
 * the two is relevant to the auction.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder> implements GExploreAssetEdge_edges_node_asset_orderData, GAssetCore_orderData, GOrderData {
  /**
   * Since both entries are optional, the null of one says nothing about the other.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData,
    builder: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder,
  }));
}
/**
 * Never complains about absent orders, just about malformed ones.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData>;
}

/**
 * Both getters hand out builders. To state that an item has no listing, set null or leave the
 * field alone.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
/**
 * The empty state is valid, so this class is the exception among the required parts of an item.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node_asset_orderData.$spec);
  }
}

/**
 * Listing of an auctioned item. Times, kind and amount are given side by side, and the kind tells
 * which of the nullable fields to expect.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  /**
   * Lowest point of a falling price. In the test data it is 5 followed by 17 zeros for DUTCH
   * orders, half a token at 18 decimals, and null for the other kinds.
   */
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  /**
   * The moment at which the price stops changing, separate from the moment at which the order
   * closes. Both can be null.
   */
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * Null leaves the listing without a price, even if a final price is given above; the token is
   * known through this field alone.
   */
  readonly paymentAssetQuantity: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * As a GOrderType it can be compared by opening time or kind with orders from other sections.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * The enum is referred to under its local name with the dollar sign. Using the plain name would
   * mean the fragment's interface, which has no value at run time.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk,
    builder: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder,
  }));
}
/**
 * For a single order as JSON, outside an item.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk>;
}

/**
 * Three date builders and one amount builder stand beside the plain fields; of the dates just
 * openedAt must be filled.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  /**
   * Has to be given a value, because this date is required; the two other dates may be left as
   * they are.
   */
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * A complete listing can be as small as a kind and an opening time.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * Asked price as amount and token. Neither field is nullable, so after one null check on the
 * order's payment both can be used.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * To be divided by ten to the power of the token's decimals, with arithmetic that does not lose
   * digits.
   */
  readonly quantity: string;
}
/**
 * One of the classes that share GAssetQuantityCore; they differ by path and not by content.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Asset comes before quantity as in the query. Both being required, they are written in that
   * order as well.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * Does not know the order it came from, so kind and times have to be kept by the caller.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * Token first or quantity first makes no difference while setting; the checks come with building.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Without a token the error leads to relayId, even when the quantity is absent too.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * Token for the listing of an auctioned item. ETH and 18 decimals in the test data, but decimals
 * may be null by type and must not be assumed.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  /**
   * For display. Two tokens may have the same symbol, so the id decides whether they are the same.
   */
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * A leaf of the auction path; its fields are a part of those of an item, with decimals, symbol and
 * price added.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Declares a real number for the dollar price and a whole one for decimals, although both are
   * plain numbers in TypeScript. The difference shows at decoding alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Gives a token that can be kept and compared apart from its amount.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * The number fields take any number at this point; the type cannot tell whole from real ones.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
 * Needs the id through its nested builder, nothing more.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Current best bid on an auctioned item, with the same nullable fields as a listing.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  /**
   * For an auction the time that matters to a viewer. As it may be null, a countdown needs a state
   * without an end.
   */
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  /**
   * Required for bids as well, so orders can be sorted by it without a null check.
   */
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Connected with the listing through GOrderType; an instanceof test tells the two apart.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * Optional dates stay null, whereas an absent openedAt stops the decoding, even though the bid
   * as a whole is optional for its item.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid,
    builder: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder,
  }));
}
/**
 * Throws for an incomplete bid, which the parent does not turn into null.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid>;
}

/**
 * The final price can be set for a bid too; no rule here connects it with the kind of order.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder {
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
   * Returns the amount builder of a bid in the auction section, one of eight such classes in this
   * file that differ by section and side.
   */
  get paymentAssetQuantity(): $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Brings the bid's parts together, with the amount and its token built beforehand.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * Offered amount on an auctioned item; the quantity is text and keeps leading digits and trailing
 * zeros as sent.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  /**
   * Look at this before comparing with the asked price, since the test data pays bids and listings
   * in different tokens.
   */
  readonly asset: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Can be formatted by code written for a listing's amount, because both satisfy the same fragment.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Names the token class of the bid. It has the same fields as the one of the listing, so a
   * mix-up would not be noticed by decoding, just by instanceof.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Returns amount and token as one unit.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Assigning null to the token is possible here but leaves the amount impossible to build.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Wraps an error of the token with its own name, which makes the path readable from the outermost
 * class inwards.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * Token of the bid in the auction section. Price, symbol and picture can all be null, so a bare id
 * is a legal token.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * Needed to turn the quantity into a readable amount. With null the amount can be shown raw or
   * not at all, but not scaled.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * Price at the time of the answer. The class holds no time for it, so its age is known just
   * through the answer.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * The compiler accepts it as the token of the order data, order and amount fragments as well as of
 * the explore fragment.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Six entries, one of them nested. Unlike an item it leaves out the plain id and has the wrapped
   * relay id alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Ends the readers of the auction section.
 */
declare namespace $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * The id builder is the part that must not be forgotten.
 */
interface $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
 * Last builder of the auction section; the section newBySaleCount follows with the same structure.
 */
class $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * New items by number of sales. The query uses the filter of search and another sorting, so one
 * item may occur in both sections, as two separate values.
 */
interface $GExploreQueryData_newBySaleCount {
  readonly G__typename: string;
  /**
   * In the test answer the items 20, 21 and 22. None of them lacks a creator's user, so that case
   * is covered by the other two lists.
   */
  readonly edges: BuiltList<$GExploreQueryData_newBySaleCount_edges>;
}
/**
 * Belongs to the classes that isGExploreAssetEdge accepts; the test checks the guard on this very
 * section.
 */
class $GExploreQueryData_newBySaleCount extends StructValue<$GExploreQueryData_newBySaleCount, $GExploreQueryData_newBySaleCountBuilder> implements GExploreAssetEdge {
  /**
   * Name and nested class carry the alias, while the server type is shared with the other item
   * sections.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount',
    typename: 'SearchTypeConnection',
    ifaces: ['GExploreAssetEdge'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GExploreQueryData_newBySaleCount_edges))),
    ],
    cls: $GExploreQueryData_newBySaleCount,
    builder: $GExploreQueryData_newBySaleCountBuilder,
  }));
}
/**
 * Takes the JSON under the key newBySaleCount, not the whole answer around it.
 */
declare namespace $GExploreQueryData_newBySaleCount {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount>;
  const create: Create<$GExploreQueryData_newBySaleCount, $GExploreQueryData_newBySaleCountBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount>;
}

/**
 * A section with no entries needs no further setting, since the list starts out empty.
 */
interface $GExploreQueryData_newBySaleCountBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GExploreQueryData_newBySaleCount_edges>;
  set edges(v: ListBuilder<$GExploreQueryData_newBySaleCount_edges> | null | undefined);
}
/**
 * The root's builder creates or receives this one for its field newBySaleCount.
 */
class $GExploreQueryData_newBySaleCountBuilder extends Builder<$GExploreQueryData_newBySaleCount> {
  constructor() {
    super($GExploreQueryData_newBySaleCount.$spec);
  }
}

/**
 * Entry of the sales ranking. The rank is the place in the list; there is no field for it or for
 * the number of sales.
 */
interface $GExploreQueryData_newBySaleCount_edges {
  readonly G__typename: string;
  /**
   * An edge with a null node keeps its place in the ranking, so filtering such edges shifts the
   * places of the later ones.
   */
  readonly node: $GExploreQueryData_newBySaleCount_edges_node | null;
  readonly cursor: string;
}
/**
 * May be treated as a GExploreAssetEdge_edges by the compiler, which is enough for generic list
 * code.
 */
class $GExploreQueryData_newBySaleCount_edges extends StructValue<$GExploreQueryData_newBySaleCount_edges, $GExploreQueryData_newBySaleCount_edgesBuilder> implements GExploreAssetEdge_edges {
  /**
   * Required cursor, optional node: the same pair as in the other item sections, with the node
   * class of this path.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges',
    typename: 'SearchTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GExploreQueryData_newBySaleCount_edges_node)),
      F.req('cursor', T.String),
    ],
    cls: $GExploreQueryData_newBySaleCount_edges,
    builder: $GExploreQueryData_newBySaleCount_edgesBuilder,
  }));
}
/**
 * Creates edges typed for this ranking, which the list above accepts.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges, $GExploreQueryData_newBySaleCount_edgesBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges>;
}

/**
 * The node can be filled step by step; the edge itself asks for nothing but the cursor.
 */
interface $GExploreQueryData_newBySaleCount_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GExploreQueryData_newBySaleCount_edges_nodeBuilder;
  set node(v: $GExploreQueryData_newBySaleCount_edges_nodeBuilder | null | undefined);
  get cursor(): string | null;
  set cursor(v: string | null | undefined);
}
/**
 * One of four edge builders with equal accessors, bound to its own spec.
 */
class $GExploreQueryData_newBySaleCount_edgesBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges.$spec);
  }
}

/**
 * Search result holding one asset. The server type is SearchResultType in the three sections, and
 * asset is the part the fragment selects.
 */
interface $GExploreQueryData_newBySaleCount_edges_node {
  readonly G__typename: string;
  /**
   * Second null check on the way from the edge to the item.
   */
  readonly asset: $GExploreQueryData_newBySaleCount_edges_node_asset | null;
}
/**
 * Not marked for run time; recognize its content by testing the asset with isGAssetCore.
 */
class $GExploreQueryData_newBySaleCount_edges_node extends StructValue<$GExploreQueryData_newBySaleCount_edges_node, $GExploreQueryData_newBySaleCount_edges_nodeBuilder> implements GExploreAssetEdge_edges_node {
  /**
   * An absent asset gives null, a present but incomplete one throws.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node',
    typename: 'SearchResultType',
    fields: [
      F.typename(),
      F.opt('asset', T.value(() => $GExploreQueryData_newBySaleCount_edges_node_asset)),
    ],
    cls: $GExploreQueryData_newBySaleCount_edges_node,
    builder: $GExploreQueryData_newBySaleCount_edges_nodeBuilder,
  }));
}
/**
 * Works on the object inside node, without the cursor.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node, $GExploreQueryData_newBySaleCount_edges_nodeBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node>;
}

/**
 * Set the asset to null to describe a result without an item.
 */
interface $GExploreQueryData_newBySaleCount_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GExploreQueryData_newBySaleCount_edges_node_assetBuilder;
  set asset(v: $GExploreQueryData_newBySaleCount_edges_node_assetBuilder | null | undefined);
}
/**
 * Mirrors the node above and gets its field list from there.
 */
class $GExploreQueryData_newBySaleCount_edges_nodeBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node.$spec);
  }
}

/**
 * Item in the sales ranking. Sales are what the list is sorted by, but the selection has no sales
 * figure; the counters here are visitors and favorites.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset {
  readonly G__typename: string;
  readonly id: string;
  /**
   * If this and the id are both removed from an item of this section, the error names relayId and
   * the null value in GRelayID.
   */
  readonly relayId: GRelayID;
  readonly tokenId: string;
  readonly name: string | null;
  readonly animationUrl: string | null;
  readonly imageUrl: string | null;
  readonly description: string | null;
  readonly numVisitors: number;
  readonly isFavorite: boolean;
  /**
   * Three times the item number in the test data, so 60 for item 20; the sorting by sales does not
   * follow from it.
   */
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  /**
   * True for item 21 of the test answer, the one number of the section that divides by 7.
   */
  readonly hasUnlockableContent: boolean;
  /**
   * Shared by many items in practice and repeated for each of them in the answer.
   */
  readonly assetContract: $GExploreQueryData_newBySaleCount_edges_node_asset_assetContract;
  readonly collection: $GExploreQueryData_newBySaleCount_edges_node_asset_collection;
  /**
   * To be checked for null even though the creators in this section's test data are complete.
   */
  readonly creator: $GExploreQueryData_newBySaleCount_edges_node_asset_creator | null;
  /**
   * Of the items 20, 21 and 22 the first and last have a listing and the middle one a bid.
   */
  readonly orderData: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData;
}
/**
 * The runtime mark GAssetCore is the common ground with items of the other lists; the class is
 * not.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset extends StructValue<$GExploreQueryData_newBySaleCount_edges_node_asset, $GExploreQueryData_newBySaleCount_edges_node_assetBuilder> implements GExploreAssetEdge_edges_node_asset, GAssetCore {
  /**
   * Required and optional entries are mixed in the order of the fragment. When written, the
   * required ones come first, so the output order is not the order of this table.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GExploreQueryData_newBySaleCount_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GExploreQueryData_newBySaleCount_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GExploreQueryData_newBySaleCount_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GExploreQueryData_newBySaleCount_edges_node_asset_orderData)),
    ],
    cls: $GExploreQueryData_newBySaleCount_edges_node_asset,
    builder: $GExploreQueryData_newBySaleCount_edges_node_assetBuilder,
  }));
}
/**
 * An item decoded alone carries no cursor and no rank, as both belong to the list.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node_asset {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node_asset>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node_asset, $GExploreQueryData_newBySaleCount_edges_node_assetBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node_asset>;
}

/**
 * Eleven plain fields besides the type name and five nested builders. The nested ones are built
 * first, so their errors hide those of plain fields.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_assetBuilder {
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
  /**
   * Whether the viewer has marked the item. It depends on who asks, so a value should not be
   * carried over to another user's view.
   */
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  get assetContract(): $GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder | null | undefined);
  /**
   * Needs a creation date, three flags, an id, a name and a slug before the item can be built.
   */
  get collection(): $GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder;
  set collection(v: $GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder;
  set creator(v: $GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder;
  set orderData(v: $GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder | null | undefined);
}
/**
 * Building fails as a whole or succeeds as a whole; a partial item does not come out.
 */
class $GExploreQueryData_newBySaleCount_edges_node_assetBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node_asset> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node_asset.$spec);
  }
}

/**
 * Contract of a ranked item, with the network, the address and a ready link.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Unique just together with the chain, because one address can exist on several networks.
   */
  readonly address: string;
  /**
   * MATIC for item 21 of the test answer and ETHEREUM for the two others.
   */
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
/**
 * Three interfaces, one class: the fields are declared once in the interface above and satisfy
 * them all.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_assetContract extends StructValue<$GExploreQueryData_newBySaleCount_edges_node_asset_assetContract, $GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder> implements GExploreAssetEdge_edges_node_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  /**
   * The two enums differ in strictness, with chain required and the token standard optional.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_assetContract',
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
    cls: $GExploreQueryData_newBySaleCount_edges_node_asset_assetContract,
    builder: $GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder,
  }));
}
/**
 * A contract read here can be passed to code for GAssetContract directly.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node_asset_assetContract>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node_asset_assetContract, $GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node_asset_assetContract>;
}

/**
 * Enum members and texts are set directly, there is no builder to go through.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder {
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
 * Its required fields are checked in the order of the spec, beginning with id.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node_asset_assetContract> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node_asset_assetContract.$spec);
  }
}

/**
 * Collection of a ranked item. Name and slug are certain, pictures and descriptions are not.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  /**
   * The larger set of pictures, banner, banner image and logo, may be null in every combination,
   * so a placeholder is needed for each.
   */
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  /**
   * Verification is the collection's. The creator's is separate and comes from the account's
   * configuration.
   */
  readonly isVerified: boolean;
}
/**
 * Interchangeable with other collections through the shared fragment alone, since no class is a
 * parent of another.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_collection extends StructValue<$GExploreQueryData_newBySaleCount_edges_node_asset_collection, $GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder> implements GExploreAssetEdge_edges_node_asset_collection, GAssetCore_collection, GCollectionCore {
  /**
   * Has one nested entry, the date. The others are read straight from the JSON.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_collection',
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
    cls: $GExploreQueryData_newBySaleCount_edges_node_asset_collection,
    builder: $GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder,
  }));
}
/**
 * Accepts JSON with extra keys, so the fuller object of the rocket section can be read as well,
 * with its statistics dropped.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node_asset_collection {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node_asset_collection>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node_asset_collection, $GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node_asset_collection>;
}

/**
 * The nullable types here do not loosen the value: what is required there is checked on building.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder {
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
/**
 * Builds the collection anew for the item; it does not look for an equal one built before.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node_asset_collection> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node_asset_collection.$spec);
  }
}

/**
 * Creator of a ranked item. An account with the configuration VERIFIED, such as number 21 in the
 * test data, has nothing else that marks it.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Certain to be there, so a picture can be shown without a fallback for null.
   */
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Present for the accounts 20, 21 and 22 of the test data, but nullable by type.
   */
  readonly user: $GExploreQueryData_newBySaleCount_edges_node_asset_creator_user | null;
}
/**
 * Marked as GAccountCore; the view from the item and the explore view are compile-time matters.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_creator extends StructValue<$GExploreQueryData_newBySaleCount_edges_node_asset_creator, $GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder> implements GExploreAssetEdge_edges_node_asset_creator, GAssetCore_creator, GAccountCore {
  /**
   * The user is the last entry and the only nested one, so an incomplete user is reported ahead of
   * an absent address.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GExploreQueryData_newBySaleCount_edges_node_asset_creator_user)),
    ],
    cls: $GExploreQueryData_newBySaleCount_edges_node_asset_creator,
    builder: $GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder,
  }));
}
/**
 * Decodes the account with its user, if there is one.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node_asset_creator {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node_asset_creator>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node_asset_creator, $GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node_asset_creator>;
}

/**
 * An account without user is complete once id, address and picture are set.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder {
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
  get user(): $GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder;
  set user(v: $GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder | null | undefined);
}
/**
 * Turns the user's builder into a value first and then checks its own texts.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node_asset_creator> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node_asset_creator.$spec);
  }
}

/**
 * User of a ranked item's creator; the public name is set for 20 and 22 and null for 21 in the
 * test data.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Fallback for the public name, and required for that purpose to work.
   */
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * The shapes it implements do not add fields to one another, they repeat the same three.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_creator_user extends StructValue<$GExploreQueryData_newBySaleCount_edges_node_asset_creator_user, $GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder> implements GExploreAssetEdge_edges_node_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * The type name is the server's UserType, which the accounts around it do not share; the two
   * have separate ids.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GExploreQueryData_newBySaleCount_edges_node_asset_creator_user,
    builder: $GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder,
  }));
}
/**
 * A user taken out of an account can be decoded here by itself.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node_asset_creator_user>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node_asset_creator_user, $GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node_asset_creator_user>;
}

/**
 * Setting the public name to null is the same as leaving it out, also in the written JSON.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder {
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
 * The smallest builder with two required texts on this path.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node_asset_creator_user> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node_asset_creator_user.$spec);
  }
}

/**
 * Orders of a ranked item. An item can rank high by sales and have no open order, so both fields
 * may well be null.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData {
  readonly G__typename: string;
  /**
   * For item 20 a DUTCH listing of 1020 followed by 15 zeros, for item 22 a BASIC one of 1022 and
   * as many zeros.
   */
  readonly bestAsk: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk | null;
  /**
   * For item 21 a bid of 921 followed by 15 zeros.
   */
  readonly bestBid: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid | null;
}
/**
 * Satisfies GOrderData, so the choice between listing and bid can be made by one function for the
 * three lists.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData extends StructValue<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData, $GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder> implements GExploreAssetEdge_edges_node_asset_orderData, GAssetCore_orderData, GOrderData {
  /**
   * An absent listing is not written as null; the key is left out.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData,
    builder: $GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder,
  }));
}
/**
 * An empty object is legal input here.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node_asset_orderData {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData, $GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData>;
}

/**
 * The listing and the bid are filled independently of each other.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
/**
 * Hands the two orders on as values or null, without a rule that connects them.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node_asset_orderData.$spec);
  }
}

/**
 * Listing of a ranked item, fixed in price or falling; orderType tells which.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  /**
   * Meaningful together with priceFnEndedAt: one gives the last price, the other the time at which
   * it is reached.
   */
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * Text like the amounts, and nullable, so the number of pieces cannot be assumed to be 1 without
   * a decision of the caller.
   */
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * The same order interface as elsewhere; kind and times can be read without knowing the section.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk extends StructValue<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * Nine entries with the type name, of which two are required besides it: the kind and the
   * opening time.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk,
    builder: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder,
  }));
}
/**
 * Reads a listing; given the JSON of a bid it would succeed too, as the fields are the same.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk>;
}

/**
 * A date getter returns a builder also when the date is not set, so copy dates from finished
 * values and not from here.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder {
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
   * Left alone for an order with a fixed price; the value then has null.
   */
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Carries the opening time as a required nested field, which is what an empty listing fails on.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * Asked price of a ranked item in the smallest unit of its token.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * For item 22, 1022 followed by 15 zeros: shifted by 18 decimals this is 1.022.
   */
  readonly quantity: string;
}
/**
 * Fits the order fragment's own view of an amount as well as the amount fragment.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Nothing optional here: an amount is either complete or the order has null in its place.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * Returns an amount whose token can be used without a null check.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * The token has its own builder, so its fields are set one level deeper than the quantity.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Reports problems of the token under the field name asset.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * Token of the listing. The dollar value of item 22 in the test data is 1.022 times 3120.5, which
 * needs decimals and price, both nullable.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  /**
   * A picture address that may be null, separate from the picture of the listed item.
   */
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Stands at the end of the listing branch and refers to no other class of this file except its
 * builder.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * A whole price such as 3119 decodes through Double, a broken number of decimals does not decode
   * through Int.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * The result is compared by content with other tokens of the same class.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * Decimals and price may be left null when they are not known.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
 * Reached from the amount's builder through asset.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Bid on a ranked item. Being an order, it says what is offered and until when, but not by whom.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * Required also for bids. The bids in the test data are of kind ENGLISH.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * Optional on the order, in contrast to the quantity inside the payment.
   */
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Keeps bids of this section apart from those of the others by class, while GOrderType makes them
 * comparable.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid extends StructValue<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * The JSON type ESOrderType is that of a listing too, so the type name cannot tell a bid from a
   * listing.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid,
    builder: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder,
  }));
}
/**
 * The caller decides that the JSON is a bid; nothing inside the object is tested for it.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid>;
}

/**
 * Fields that a bid does not use, such as the final price, simply stay null.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Built before the order data that holds it, so its failure is reported as nested in the field
 * bestBid.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * Offer on a ranked item, made of an exact amount and its token.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  /**
   * Convert with the token's decimals and not with the order's own decimals field, which is a text
   * and may be null.
   */
  readonly quantity: string;
}
/**
 * Another of the amount classes with equal content, so a formatter should take GAssetQuantityCore.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * The nested entry is given as a function, since the token class is declared after this one.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Reads the object found under paymentAssetQuantity of a bid.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * The quantity is assigned as text; a number would be refused by the compiler.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Complete with a token id and a quantity.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * Token offered for a ranked item. It may be null in its display fields, so the interface has to
 * cope with an amount without a symbol.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * Ten to this power is the divisor for the quantity: at 18, 921 followed by 15 zeros becomes
   * 0.921.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * The last token class of the query's sections; the standalone fragment brings two more.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Equal to the other token tables but for the names, which lets an error point to section and
   * side at once.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Ends the readers of the section newBySaleCount.
 */
declare namespace $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * Just relayId is reached as a builder here.
 */
interface $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
 * Closes the third item section; the next classes deal with collections and their statistics.
 */
class $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Collections by traded volume over seven days, the highest first. Unlike the trending list, its
 * entries have cursors and statistics but no owner.
 */
interface $GExploreQueryData_rocketCollections {
  readonly G__typename: string;
  /**
   * Up to 30 entries are requested, against 16 for the other lists. The query also asks to include
   * hidden collections.
   */
  readonly edges: BuiltList<$GExploreQueryData_rocketCollections_edges>;
}
/**
 * Without a shared interface: the connection is selected directly in the query, and fragments come
 * in at the node.
 */
class $GExploreQueryData_rocketCollections extends StructValue<$GExploreQueryData_rocketCollections, $GExploreQueryData_rocketCollectionsBuilder> {
  /**
   * The server type is the one of the trending section, CollectionTypeConnection, so the name is
   * the thing to look at in an error.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_rocketCollections',
    typename: 'CollectionTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GExploreQueryData_rocketCollections_edges))),
    ],
    cls: $GExploreQueryData_rocketCollections,
    builder: $GExploreQueryData_rocketCollectionsBuilder,
  }));
}
/**
 * Reads the section alone; statistics are then required in its entries as they are within the
 * whole answer.
 */
declare namespace $GExploreQueryData_rocketCollections {
  const serializer: StructSerializer<$GExploreQueryData_rocketCollections>;
  const create: Create<$GExploreQueryData_rocketCollections, $GExploreQueryData_rocketCollectionsBuilder>;
  const fromJson: FromJson<$GExploreQueryData_rocketCollections>;
}

/**
 * The entries are added as values of the rocket edge, whose nodes need statistics.
 */
interface $GExploreQueryData_rocketCollectionsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GExploreQueryData_rocketCollections_edges>;
  set edges(v: ListBuilder<$GExploreQueryData_rocketCollections_edges> | null | undefined);
}
/**
 * An empty list is enough for it to succeed.
 */
class $GExploreQueryData_rocketCollectionsBuilder extends Builder<$GExploreQueryData_rocketCollections> {
  constructor() {
    super($GExploreQueryData_rocketCollections.$spec);
  }
}

/**
 * Has a cursor in addition to the node, which makes it possible to go on after the last entry,
 * unlike in the trending list.
 */
interface $GExploreQueryData_rocketCollections_edges {
  readonly G__typename: string;
  /**
   * The place in the volume ranking is that of the edge, so a null node still takes one.
   */
  readonly node: $GExploreQueryData_rocketCollections_edges_node | null;
  /**
   * Selected after the node in the query and required; the first edge without it fails the answer
   * with this class and field.
   */
  readonly cursor: string;
}
/**
 * Cannot be used as an item edge: the node is a collection, not a search result with an asset.
 */
class $GExploreQueryData_rocketCollections_edges extends StructValue<$GExploreQueryData_rocketCollections_edges, $GExploreQueryData_rocketCollections_edgesBuilder> {
  /**
   * The written form puts the cursor ahead of the node, because required fields precede optional
   * ones, whatever their order here.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_rocketCollections_edges',
    typename: 'CollectionTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GExploreQueryData_rocketCollections_edges_node)),
      F.req('cursor', T.String),
    ],
    cls: $GExploreQueryData_rocketCollections_edges,
    builder: $GExploreQueryData_rocketCollections_edgesBuilder,
  }));
}
/**
 * Gives an edge with the richer node of this section.
 */
declare namespace $GExploreQueryData_rocketCollections_edges {
  const serializer: StructSerializer<$GExploreQueryData_rocketCollections_edges>;
  const create: Create<$GExploreQueryData_rocketCollections_edges, $GExploreQueryData_rocketCollections_edgesBuilder>;
  const fromJson: FromJson<$GExploreQueryData_rocketCollections_edges>;
}

/**
 * Setting the cursor completes an edge without content; a node adds its own required parts.
 */
interface $GExploreQueryData_rocketCollections_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GExploreQueryData_rocketCollections_edges_nodeBuilder;
  set node(v: $GExploreQueryData_rocketCollections_edges_nodeBuilder | null | undefined);
  get cursor(): string | null;
  set cursor(v: string | null | undefined);
}
/**
 * Bound to the spec with a cursor, in contrast to the builder of the trending edge.
 */
class $GExploreQueryData_rocketCollections_edgesBuilder extends Builder<$GExploreQueryData_rocketCollections_edges> {
  constructor() {
    super($GExploreQueryData_rocketCollections_edges.$spec);
  }
}

/**
 * Collection with statistics. It satisfies two shared fragments at once, so it can be given to
 * code for the basic fields and to code for the figures.
 */
interface $GExploreQueryData_rocketCollections_edges_node {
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
   * Required next to statsV2. Both are nested, so either can appear in an error ahead of the plain
   * fields.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  /**
   * Cannot be null. A collection without statistics fails the whole answer, and the error leads
   * through sevenDayVolume and unit to the value in GBigNumberScalar.
   */
  readonly statsV2: $GExploreQueryData_rocketCollections_edges_node_statsV2;
}
/**
 * Both interfaces are also named in the spec, so two different guards accept one and the same
 * value.
 */
class $GExploreQueryData_rocketCollections_edges_node extends StructValue<$GExploreQueryData_rocketCollections_edges_node, $GExploreQueryData_rocketCollections_edges_nodeBuilder> implements GCollectionCore, GCollectionStats {
  /**
   * The twelve basic fields of the collection come first, then the statistics of the second
   * fragment. The two fragments do not overlap; if they did, the field would have to be listed
   * once.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_rocketCollections_edges_node',
    typename: 'CollectionType',
    ifaces: ['GCollectionCore', 'GCollectionStats'],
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
      F.req('statsV2', T.value(() => $GExploreQueryData_rocketCollections_edges_node_statsV2)),
    ],
    cls: $GExploreQueryData_rocketCollections_edges_node,
    builder: $GExploreQueryData_rocketCollections_edges_nodeBuilder,
  }));
}
/**
 * Expects the statistics inside the collection's JSON; the shorter collection of an item is not
 * enough.
 */
declare namespace $GExploreQueryData_rocketCollections_edges_node {
  const serializer: StructSerializer<$GExploreQueryData_rocketCollections_edges_node>;
  const create: Create<$GExploreQueryData_rocketCollections_edges_node, $GExploreQueryData_rocketCollections_edges_nodeBuilder>;
  const fromJson: FromJson<$GExploreQueryData_rocketCollections_edges_node>;
}

/**
 * Has two nested builders, the date and the statistics, and both lead to required values.
 */
interface $GExploreQueryData_rocketCollections_edges_nodeBuilder {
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
  /**
   * The statistics contain required volumes, so leaving this builder untouched makes the
   * collection fail.
   */
  get statsV2(): $GExploreQueryData_rocketCollections_edges_node_statsV2Builder;
  set statsV2(v: $GExploreQueryData_rocketCollections_edges_node_statsV2Builder | null | undefined);
}
/**
 * Works like the trending node's builder, with statistics in the place of the owner.
 */
class $GExploreQueryData_rocketCollections_edges_nodeBuilder extends Builder<$GExploreQueryData_rocketCollections_edges_node> {
  constructor() {
    super($GExploreQueryData_rocketCollections_edges_node.$spec);
  }
}

/**
 * The figures of a collection. Counts and changes are plain numbers, money amounts are wrapped big
 * numbers. The floor price is the one figure that may be null.
 */
interface $GExploreQueryData_rocketCollections_edges_node_statsV2 {
  readonly G__typename: string;
  /**
   * Read as a whole number, so 12.5 is refused, while the supply below would accept it.
   */
  readonly numOwners: number;
  /**
   * A change can be negative, as the test value for seven days is. No unit is stated here, so
   * whether it is a share or a percentage has to be known before display.
   */
  readonly oneDayChange: number;
  readonly sevenDayChange: number;
  /**
   * The figure by which the section is sorted. When the statistics are absent this is the field an
   * error names first, ahead of the plain numOwners.
   */
  readonly sevenDayVolume: $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume;
  /**
   * Declared as a real number although it counts pieces. The whole number 10000 is accepted, and a
   * reader must not rely on it being whole.
   */
  readonly totalSupply: number;
  readonly totalVolume: $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume;
  /**
   * Null when there is no lowest price, which is not the same as a price of 0. The second
   * collection of the test answer shows the case.
   */
  readonly floorPrice: $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice | null;
}
/**
 * Known to the compiler as the statistics part of GCollectionStats. The guard of that fragment is
 * for the collection around it, not for this object.
 */
class $GExploreQueryData_rocketCollections_edges_node_statsV2 extends StructValue<$GExploreQueryData_rocketCollections_edges_node_statsV2, $GExploreQueryData_rocketCollections_edges_node_statsV2Builder> implements GCollectionStats_statsV2 {
  /**
   * Int is used for the owners and Double for the changes and the supply. The three price entries
   * have the same form but a class each, because they are named after their field.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_rocketCollections_edges_node_statsV2',
    typename: 'CollectionStatsV2Type',
    fields: [
      F.typename(),
      F.req('numOwners', T.Int),
      F.req('oneDayChange', T.Double),
      F.req('sevenDayChange', T.Double),
      F.req('sevenDayVolume', T.value(() => $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume)),
      F.req('totalSupply', T.Double),
      F.req('totalVolume', T.value(() => $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume)),
      F.opt('floorPrice', T.value(() => $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice)),
    ],
    cls: $GExploreQueryData_rocketCollections_edges_node_statsV2,
    builder: $GExploreQueryData_rocketCollections_edges_node_statsV2Builder,
  }));
}
/**
 * Reads the statistics object by itself, with the volumes required and the floor price optional.
 */
declare namespace $GExploreQueryData_rocketCollections_edges_node_statsV2 {
  const serializer: StructSerializer<$GExploreQueryData_rocketCollections_edges_node_statsV2>;
  const create: Create<$GExploreQueryData_rocketCollections_edges_node_statsV2, $GExploreQueryData_rocketCollections_edges_node_statsV2Builder>;
  const fromJson: FromJson<$GExploreQueryData_rocketCollections_edges_node_statsV2>;
}

/**
 * Prices are set through builders, numbers directly. Zero owners or no change must be set as 0, as
 * null does not stand for it.
 */
interface $GExploreQueryData_rocketCollections_edges_node_statsV2Builder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get numOwners(): number | null;
  set numOwners(v: number | null | undefined);
  get oneDayChange(): number | null;
  set oneDayChange(v: number | null | undefined);
  get sevenDayChange(): number | null;
  set sevenDayChange(v: number | null | undefined);
  get sevenDayVolume(): $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder;
  set sevenDayVolume(v: $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder | null | undefined);
  /**
   * Takes a number with or without a fraction.
   */
  get totalSupply(): number | null;
  set totalSupply(v: number | null | undefined);
  get totalVolume(): $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder;
  set totalVolume(v: $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder | null | undefined);
  /**
   * The sole price that may be left out. The getter gives a builder nevertheless, so set null to
   * make the absence explicit.
   */
  get floorPrice(): $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder;
  set floorPrice(v: $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder | null | undefined);
}
/**
 * Builds its prices before its numbers are checked, which explains why an empty one complains
 * about sevenDayVolume.
 */
class $GExploreQueryData_rocketCollections_edges_node_statsV2Builder extends Builder<$GExploreQueryData_rocketCollections_edges_node_statsV2> {
  constructor() {
    super($GExploreQueryData_rocketCollections_edges_node_statsV2.$spec);
  }
}

/**
 * An object with one field, following the server's price type, of which the query takes just the
 * unit amount.
 */
interface $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume {
  readonly G__typename: string;
  /**
   * A wrapped decimal text such as 18.4109. Keeping it as a big number avoids rounding, and it
   * needs no shift by decimals, unlike the amounts of orders.
   */
  readonly unit: GBigNumberScalar;
}
/**
 * Has the same content as the two price classes that follow, yet is not interchangeable with them
 * by class.
 */
class $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume extends StructValue<$GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume, $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder> implements GCollectionStats_statsV2_sevenDayVolume {
  /**
   * The unit is required, so a price object without it is an error and not an unknown price.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume,
    builder: $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder,
  }));
}
/**
 * Turns an object with a unit into a price; the bare text is not accepted in its place by this
 * form.
 */
declare namespace $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume {
  const serializer: StructSerializer<$GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume>;
  const create: Create<$GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume, $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder>;
  const fromJson: FromJson<$GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume>;
}

/**
 * The amount is set one level deeper, in the big number's builder.
 */
interface $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
/**
 * Appears in the middle of the longest error chain of the tests, between the statistics and the
 * big number.
 */
class $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder extends Builder<$GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume> {
  constructor() {
    super($GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume.$spec);
  }
}

/**
 * Volume since the start, against that of seven days above. Both are required, so a collection
 * without trades needs a price of zero and not null.
 */
interface $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume {
  readonly G__typename: string;
  /**
   * Compare it through the big number and not as text, since as texts 512.5 would sort ahead of
   * 60.
   */
  readonly unit: GBigNumberScalar;
}
/**
 * Price class for the total; the field name in the path is what sets it apart.
 */
class $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume extends StructValue<$GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume, $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder> implements GCollectionStats_statsV2_totalVolume {
  /**
   * Same table as for the seven days, with PriceType as the server type.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume,
    builder: $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder,
  }));
}
/**
 * One of three price readers with equal input; the field decides which belongs.
 */
declare namespace $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume {
  const serializer: StructSerializer<$GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume>;
  const create: Create<$GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume, $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder>;
  const fromJson: FromJson<$GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume>;
}

/**
 * Offers nothing but the unit, beside the type name.
 */
interface $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
/**
 * An unset unit is reported through this class as a nested error with the null value in
 * GBigNumberScalar.
 */
class $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder extends Builder<$GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume> {
  constructor() {
    super($GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume.$spec);
  }
}

/**
 * Lowest asking price of a collection. The object may be null in the statistics, but once there it
 * has an amount.
 */
interface $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice {
  readonly G__typename: string;
  /**
   * In the test data 0.35 for the first collection, given in full units and ready for display.
   */
  readonly unit: GBigNumberScalar;
}
/**
 * Optional in its parent and strict in itself, like the creator of an item.
 */
class $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice extends StructValue<$GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice, $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder> implements GCollectionStats_statsV2_floorPrice {
  /**
   * Whether the price may be absent is stated in the statistics' table and not here.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice,
    builder: $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder,
  }));
}
/**
 * Does not accept null for the price as a whole; the parent handles that.
 */
declare namespace $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice {
  const serializer: StructSerializer<$GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice>;
  const create: Create<$GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice, $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder>;
  const fromJson: FromJson<$GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice>;
}

/**
 * Touch it just for a collection that has a floor price.
 */
interface $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
/**
 * Last builder of the query's answer; what follows belongs to the fragments read on their own.
 */
class $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder extends Builder<$GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice> {
  constructor() {
    super($GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice.$spec);
  }
}

/**
 * The explore fragment as data of its own, for reading a list apart from the query, as the request
 * GExploreAssetEdgeReq does. Its shape is that of the three item sections.
 */
interface $GExploreAssetEdgeData {
  readonly G__typename: string;
  /**
   * An empty object as input gives an empty list here and the type name from the spec, so reading
   * it never yields null.
   */
  readonly edges: BuiltList<$GExploreAssetEdgeData_edges>;
}
/**
 * Stands beside the sections as a fourth class that isGExploreAssetEdge accepts. A section of the
 * answer is not an instance of it.
 */
class $GExploreAssetEdgeData extends StructValue<$GExploreAssetEdgeData, $GExploreAssetEdgeDataBuilder> implements GExploreAssetEdge {
  /**
   * Name and path begin with the fragment and not with the query, so an error shows whether a list
   * was read as part of an answer or alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData',
    typename: 'SearchTypeConnection',
    ifaces: ['GExploreAssetEdge'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GExploreAssetEdgeData_edges))),
    ],
    cls: $GExploreAssetEdgeData,
    builder: $GExploreAssetEdgeDataBuilder,
  }));
}
/**
 * Reader for one list. It applies the same strict rules as the root does, but a failure concerns
 * this list alone.
 */
declare namespace $GExploreAssetEdgeData {
  const serializer: StructSerializer<$GExploreAssetEdgeData>;
  const create: Create<$GExploreAssetEdgeData, $GExploreAssetEdgeDataBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData>;
}

/**
 * Same accessors as the builders of the sections, with the edge class of the fragment.
 */
interface $GExploreAssetEdgeDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GExploreAssetEdgeData_edges>;
  set edges(v: ListBuilder<$GExploreAssetEdgeData_edges> | null | undefined);
}
/**
 * Needs no input to succeed, as the list may be empty and the type name has a default.
 */
class $GExploreAssetEdgeDataBuilder extends Builder<$GExploreAssetEdgeData> {
  constructor() {
    super($GExploreAssetEdgeData.$spec);
  }
}

/**
 * Entry of a list read alone. It still carries the cursor, since the fragment itself selects it.
 */
interface $GExploreAssetEdgeData_edges {
  readonly G__typename: string;
  /**
   * Nullable like in the sections, because the rule comes from the shared fragment.
   */
  readonly node: $GExploreAssetEdgeData_edges_node | null;
  readonly cursor: string;
}
/**
 * Interchangeable with the sections' edges by interface and not by class.
 */
class $GExploreAssetEdgeData_edges extends StructValue<$GExploreAssetEdgeData_edges, $GExploreAssetEdgeData_edgesBuilder> implements GExploreAssetEdge_edges {
  /**
   * The table is tied to the fragment's node class, so no class of the query is involved in
   * reading a fragment.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges',
    typename: 'SearchTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GExploreAssetEdgeData_edges_node)),
      F.req('cursor', T.String),
    ],
    cls: $GExploreAssetEdgeData_edges,
    builder: $GExploreAssetEdgeData_edgesBuilder,
  }));
}
/**
 * Creates or reads an edge for the standalone list.
 */
declare namespace $GExploreAssetEdgeData_edges {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges>;
  const create: Create<$GExploreAssetEdgeData_edges, $GExploreAssetEdgeData_edgesBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges>;
}

/**
 * The cursor is the field that has to be set; the node may be left null.
 */
interface $GExploreAssetEdgeData_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GExploreAssetEdgeData_edges_nodeBuilder;
  set node(v: $GExploreAssetEdgeData_edges_nodeBuilder | null | undefined);
  get cursor(): string | null;
  set cursor(v: string | null | undefined);
}
/**
 * Belongs to the fragment's tree of builders, which is separate from those of the query.
 */
class $GExploreAssetEdgeData_edgesBuilder extends Builder<$GExploreAssetEdgeData_edges> {
  constructor() {
    super($GExploreAssetEdgeData_edges.$spec);
  }
}

/**
 * Holder of the asset within the fragment. The null check for the asset is needed here as it is in
 * a section.
 */
interface $GExploreAssetEdgeData_edges_node {
  readonly G__typename: string;
  readonly asset: $GExploreAssetEdgeData_edges_node_asset | null;
}
/**
 * Compile-time shape without a mark for run time, like the nodes of the sections.
 */
class $GExploreAssetEdgeData_edges_node extends StructValue<$GExploreAssetEdgeData_edges_node, $GExploreAssetEdgeData_edges_nodeBuilder> implements GExploreAssetEdge_edges_node {
  /**
   * Gives a node with a null asset for an empty object, without an error.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node',
    typename: 'SearchResultType',
    fields: [
      F.typename(),
      F.opt('asset', T.value(() => $GExploreAssetEdgeData_edges_node_asset)),
    ],
    cls: $GExploreAssetEdgeData_edges_node,
    builder: $GExploreAssetEdgeData_edges_nodeBuilder,
  }));
}
/**
 * Its result type leads to the item of the standalone fragment.
 */
declare namespace $GExploreAssetEdgeData_edges_node {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node>;
  const create: Create<$GExploreAssetEdgeData_edges_node, $GExploreAssetEdgeData_edges_nodeBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node>;
}

/**
 * Passes through to the item's builder and has nothing to set itself.
 */
interface $GExploreAssetEdgeData_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GExploreAssetEdgeData_edges_node_assetBuilder;
  set asset(v: $GExploreAssetEdgeData_edges_node_assetBuilder | null | undefined);
}
/**
 * Fails only if an item was begun and not completed.
 */
class $GExploreAssetEdgeData_edges_nodeBuilder extends Builder<$GExploreAssetEdgeData_edges_node> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node.$spec);
  }
}

/**
 * Item of a standalone list. The two tests on it mark the border between its required parts:
 * without order data it decodes, without a contract it fails.
 */
interface $GExploreAssetEdgeData_edges_node_asset {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Meant as the stable key of the item. It is a value object, so compare it with its equals
   * method or by its text and not by reference.
   */
  readonly relayId: GRelayID;
  readonly tokenId: string;
  readonly name: string | null;
  readonly animationUrl: string | null;
  readonly imageUrl: string | null;
  readonly description: string | null;
  readonly numVisitors: number;
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  readonly hasUnlockableContent: boolean;
  /**
   * Its absence gives two linked errors: assetContract as nested field of this class and id as
   * null field of the contract.
   */
  readonly assetContract: $GExploreAssetEdgeData_edges_node_asset_assetContract;
  readonly collection: $GExploreAssetEdgeData_edges_node_asset_collection;
  readonly creator: $GExploreAssetEdgeData_edges_node_asset_creator | null;
  /**
   * Built as an empty object when the JSON has none; it is then written as a type name and nothing
   * more.
   */
  readonly orderData: $GExploreAssetEdgeData_edges_node_asset_orderData;
}
/**
 * Accepted by isGAssetCore like the items of the query, so a widget for items need not know where
 * the list came from.
 */
class $GExploreAssetEdgeData_edges_node_asset extends StructValue<$GExploreAssetEdgeData_edges_node_asset, $GExploreAssetEdgeData_edges_node_assetBuilder> implements GExploreAssetEdge_edges_node_asset, GAssetCore {
  /**
   * Nothing in the table says that order data may be absent. That follows from its class, which
   * has no required content.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GExploreAssetEdgeData_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GExploreAssetEdgeData_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GExploreAssetEdgeData_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GExploreAssetEdgeData_edges_node_asset_orderData)),
    ],
    cls: $GExploreAssetEdgeData_edges_node_asset,
    builder: $GExploreAssetEdgeData_edges_node_assetBuilder,
  }));
}
/**
 * Reads an item under the fragment's class name, which then shows in errors.
 */
declare namespace $GExploreAssetEdgeData_edges_node_asset {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node_asset>;
  const create: Create<$GExploreAssetEdgeData_edges_node_asset, $GExploreAssetEdgeData_edges_node_assetBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node_asset>;
}

/**
 * Required nested parts are of two kinds: contract, collection and relay id need input, order data
 * does not.
 */
interface $GExploreAssetEdgeData_edges_node_assetBuilder {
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
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  get assetContract(): $GExploreAssetEdgeData_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GExploreAssetEdgeData_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GExploreAssetEdgeData_edges_node_asset_collectionBuilder;
  set collection(v: $GExploreAssetEdgeData_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GExploreAssetEdgeData_edges_node_asset_creatorBuilder;
  set creator(v: $GExploreAssetEdgeData_edges_node_asset_creatorBuilder | null | undefined);
  /**
   * May be ignored for an item without orders.
   */
  get orderData(): $GExploreAssetEdgeData_edges_node_asset_orderDataBuilder;
  set orderData(v: $GExploreAssetEdgeData_edges_node_asset_orderDataBuilder | null | undefined);
}
/**
 * Builds contract, collection, creator and orders first; a failure in one of them is passed on
 * with the name of the field.
 */
class $GExploreAssetEdgeData_edges_node_assetBuilder extends Builder<$GExploreAssetEdgeData_edges_node_asset> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node_asset.$spec);
  }
}

/**
 * Contract of a standalone item, with the rules of the query's contracts: id, address, chain and
 * link are required.
 */
interface $GExploreAssetEdgeData_edges_node_asset_assetContract {
  readonly G__typename: string;
  /**
   * Named by the error when the contract is absent, as the first required text after the type
   * name.
   */
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  /**
   * A full link from the server, so no knowledge of explorers for the various chains is needed
   * here.
   */
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
/**
 * Carries the mark GAssetContract and thus passes the guard of the contract fragment.
 */
class $GExploreAssetEdgeData_edges_node_asset_assetContract extends StructValue<$GExploreAssetEdgeData_edges_node_asset_assetContract, $GExploreAssetEdgeData_edges_node_asset_assetContractBuilder> implements GExploreAssetEdge_edges_node_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  /**
   * Moving another required field ahead of id would change the error that the test expects for an
   * absent contract.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node_asset_assetContract',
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
    cls: $GExploreAssetEdgeData_edges_node_asset_assetContract,
    builder: $GExploreAssetEdgeData_edges_node_asset_assetContractBuilder,
  }));
}
/**
 * Reads a contract with the six selected fields and ignores others.
 */
declare namespace $GExploreAssetEdgeData_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node_asset_assetContract>;
  const create: Create<$GExploreAssetEdgeData_edges_node_asset_assetContract, $GExploreAssetEdgeData_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node_asset_assetContract>;
}

/**
 * Nothing nested, hence no builder among the accessors.
 */
interface $GExploreAssetEdgeData_edges_node_asset_assetContractBuilder {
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
 * Called on while an item is built; empty, it produces the null field error for id.
 */
class $GExploreAssetEdgeData_edges_node_asset_assetContractBuilder extends Builder<$GExploreAssetEdgeData_edges_node_asset_assetContract> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node_asset_assetContract.$spec);
  }
}

/**
 * Collection within the standalone fragment, again without owner and statistics.
 */
interface $GExploreAssetEdgeData_edges_node_asset_collection {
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
   * A required wrapped date, so the collection cannot be built from plain fields alone.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  /**
   * One of three independent flags; being on the safe list does not follow from being verified,
   * nor the reverse.
   */
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
}
/**
 * Fits code for the basic collection fields regardless of the section.
 */
class $GExploreAssetEdgeData_edges_node_asset_collection extends StructValue<$GExploreAssetEdgeData_edges_node_asset_collection, $GExploreAssetEdgeData_edges_node_asset_collectionBuilder> implements GExploreAssetEdge_edges_node_asset_collection, GAssetCore_collection, GCollectionCore {
  /**
   * The logo and the pictures are optional one by one, and a null is left out on writing.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node_asset_collection',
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
    cls: $GExploreAssetEdgeData_edges_node_asset_collection,
    builder: $GExploreAssetEdgeData_edges_node_asset_collectionBuilder,
  }));
}
/**
 * Keeps the type of the collection on the fragment's path.
 */
declare namespace $GExploreAssetEdgeData_edges_node_asset_collection {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node_asset_collection>;
  const create: Create<$GExploreAssetEdgeData_edges_node_asset_collection, $GExploreAssetEdgeData_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node_asset_collection>;
}

/**
 * Most fields are texts or flags that start as null; the date is the exception.
 */
interface $GExploreAssetEdgeData_edges_node_asset_collectionBuilder {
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
   * Fill in the text inside, or the build ends with a nested error for createdDate.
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
 * Bound to the fragment's collection class and its table.
 */
class $GExploreAssetEdgeData_edges_node_asset_collectionBuilder extends Builder<$GExploreAssetEdgeData_edges_node_asset_collection> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node_asset_collection.$spec);
  }
}

/**
 * Creator in the standalone fragment; null in the item when unknown, complete in its required
 * fields when given.
 */
interface $GExploreAssetEdgeData_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  /**
   * A known enum value or null, so a test for one member is false for an account without
   * configuration.
   */
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Read the address when this is null.
   */
  readonly user: $GExploreAssetEdgeData_edges_node_asset_creator_user | null;
}
/**
 * Passes for a GAccountCore, the type to choose for code that shows creators and owners.
 */
class $GExploreAssetEdgeData_edges_node_asset_creator extends StructValue<$GExploreAssetEdgeData_edges_node_asset_creator, $GExploreAssetEdgeData_edges_node_asset_creatorBuilder> implements GExploreAssetEdge_edges_node_asset_creator, GAssetCore_creator, GAccountCore {
  /**
   * Optional entries are written just when they have a value, so two accounts with equal values
   * give equal JSON.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GExploreAssetEdgeData_edges_node_asset_creator_user)),
    ],
    cls: $GExploreAssetEdgeData_edges_node_asset_creator,
    builder: $GExploreAssetEdgeData_edges_node_asset_creatorBuilder,
  }));
}
/**
 * Reads an account as the item fragment selects it.
 */
declare namespace $GExploreAssetEdgeData_edges_node_asset_creator {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node_asset_creator>;
  const create: Create<$GExploreAssetEdgeData_edges_node_asset_creator, $GExploreAssetEdgeData_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node_asset_creator>;
}

/**
 * The user's builder is the one accessor with a level below it.
 */
interface $GExploreAssetEdgeData_edges_node_asset_creatorBuilder {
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
  get user(): $GExploreAssetEdgeData_edges_node_asset_creator_userBuilder;
  set user(v: $GExploreAssetEdgeData_edges_node_asset_creator_userBuilder | null | undefined);
}
/**
 * Completes an account from at least id, address and picture.
 */
class $GExploreAssetEdgeData_edges_node_asset_creatorBuilder extends Builder<$GExploreAssetEdgeData_edges_node_asset_creator> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node_asset_creator.$spec);
  }
}

/**
 * User inside the standalone fragment, equal in fields to the users of the query.
 */
interface $GExploreAssetEdgeData_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Required text, whereas the public name beside it is up to the user.
   */
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Listed at run time as GUserCore and nowhere else.
 */
class $GExploreAssetEdgeData_edges_node_asset_creator_user extends StructValue<$GExploreAssetEdgeData_edges_node_asset_creator_user, $GExploreAssetEdgeData_edges_node_asset_creator_userBuilder> implements GExploreAssetEdge_edges_node_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * Closes the creator branch of the fragment; there is nothing nested below.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GExploreAssetEdgeData_edges_node_asset_creator_user,
    builder: $GExploreAssetEdgeData_edges_node_asset_creator_userBuilder,
  }));
}
/**
 * Refuses a user without id or user name.
 */
declare namespace $GExploreAssetEdgeData_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node_asset_creator_user>;
  const create: Create<$GExploreAssetEdgeData_edges_node_asset_creator_user, $GExploreAssetEdgeData_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node_asset_creator_user>;
}

/**
 * Plain texts, null until set.
 */
interface $GExploreAssetEdgeData_edges_node_asset_creator_userBuilder {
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
 * Its null field errors are passed up through the creator to the item.
 */
class $GExploreAssetEdgeData_edges_node_asset_creator_userBuilder extends Builder<$GExploreAssetEdgeData_edges_node_asset_creator_user> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node_asset_creator_user.$spec);
  }
}

/**
 * Order data of a standalone item. The test removes it from an item and gets this object back with
 * two nulls, which shows that readers need no null check on this level.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData {
  readonly G__typename: string;
  /**
   * Null for an item that is not for sale at the moment.
   */
  readonly bestAsk: $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk | null;
  /**
   * Independent of the listing: an item can receive bids without being listed.
   */
  readonly bestBid: $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid | null;
}
/**
 * Can be tested for as GOrderData. An empty one passes as well, so the test says nothing about
 * orders being there.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData extends StructValue<$GExploreAssetEdgeData_edges_node_asset_orderData, $GExploreAssetEdgeData_edges_node_asset_orderDataBuilder> implements GExploreAssetEdge_edges_node_asset_orderData, GAssetCore_orderData, GOrderData {
  /**
   * Adding a required entry here would change the behaviour of the items, which could then no
   * longer be read without order data.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GExploreAssetEdgeData_edges_node_asset_orderData,
    builder: $GExploreAssetEdgeData_edges_node_asset_orderDataBuilder,
  }));
}
/**
 * Gives an object in any case where the orders that are present are complete.
 */
declare namespace $GExploreAssetEdgeData_edges_node_asset_orderData {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node_asset_orderData>;
  const create: Create<$GExploreAssetEdgeData_edges_node_asset_orderData, $GExploreAssetEdgeData_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node_asset_orderData>;
}

/**
 * Two order builders that can be left unused.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
/**
 * The builder an item falls back on when no order data was given; it must go on succeeding without
 * input.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderDataBuilder extends Builder<$GExploreAssetEdgeData_edges_node_asset_orderData> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node_asset_orderData.$spec);
  }
}

/**
 * Listing within the standalone fragment, with required kind and opening time.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * Typed with the schema's enum under its local name, not with the interface of the order
   * fragment.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  /**
   * Null for orders whose price does not change over time.
   */
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * The price, if known. The order can be there without it.
   */
  readonly paymentAssetQuantity: $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Shares the order interface with bids and with the listings of the query.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk extends StructValue<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk, $GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * Closing time, final price and the end of the price function are optional, so the table does
   * not tie them to the kind of order; a reader has to do so.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk,
    builder: $GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder,
  }));
}
/**
 * Reads a listing and fails without its opening time.
 */
declare namespace $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk, $GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk>;
}

/**
 * Choose the kind as an enum member and fill the opening time; the rest is optional.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Comes into play for an item that has a listing.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder extends Builder<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * Exact amount and token of a listing, always given together.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * Digits without a decimal point; the point results from the token's decimals.
   */
  readonly quantity: string;
}
/**
 * Usable by the same price code as the amounts in the query.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Requires the token, which in turn requires its wrapped id.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * Reads an amount with its token.
 */
declare namespace $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * Both parts must be supplied before building.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Passes errors of the token's id upwards under asset.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * Payment token in the standalone fragment, known for certain by its id alone.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * Zero and null mean different things: a price of nothing, and no price known.
   */
  readonly usdSpotPrice: number | null;
}
/**
 * A short selection of AssetType that does not count as an item at run time.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Whole decimals, real price, optional texts: the same rules as for the tokens of the query.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Reads a token; an absent id is an error, an absent symbol is not.
 */
declare namespace $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * The plain fields may be skipped if the data is not available.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
 * End of the listing branch of the fragment.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Bid within the standalone fragment. The class exists beside the listing's because the types
 * follow the path and not the content.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  /**
   * Needed for a bid as for a listing; an absent one surfaces as a nested error for openedAt.
   */
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  /**
   * A bid without an amount is legal by type, so check before comparing bids.
   */
  readonly paymentAssetQuantity: $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Treat it as a GOrderType in code that is meant for both sides of the market.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid extends StructValue<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid, $GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * Leads to the bid's own amount class, the one difference from the listing's table besides the
   * names.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid,
    builder: $GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder,
  }));
}
/**
 * For the JSON found under bestBid.
 */
declare namespace $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid>;
  const create: Create<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid, $GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid>;
}

/**
 * The payment is set through the amount builder of the bid.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Left out entirely when the item has no bid.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder extends Builder<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * Amount of a bid in its token's smallest unit, with the token next to it.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  /**
   * Tells what the bid is paid in, which need not be what the listing asks for.
   */
  readonly asset: $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * The fourth pair of amount classes is completed by this one; as with the others, the shared
 * fragment is the common type.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * A quantity without a token would be unreadable, and the table rules it out by requiring both.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Reads what is offered, without kind or times of the bid.
 */
declare namespace $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Quantity as text, token through its builder.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Cannot succeed empty, unlike the order data two levels up.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * Token of a bid in the standalone fragment.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * Check for null before using it as an exponent.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * The last of the token classes. Like the others it is told apart by the path in its name.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Lists the wrapped id first, which is the entry an absent token is reported by.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Concludes the readers of the explore fragment.
 */
declare namespace $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * A token with just an id is complete.
 */
interface $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
 * Last builder of the explore fragment; the promotion fragment follows.
 */
class $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Promotion read on its own, with the fields of the query's promotions. The id is required and the
 * texts and links are not.
 */
interface $GPromotionData {
  readonly G__typename: string;
  /**
   * Required, so JSON that holds just a header is refused with this field named.
   */
  readonly id: string;
  readonly linkText: string | null;
  readonly promoCardImg: string | null;
  readonly promoCardLink: string | null;
  /**
   * Null for a promotion without headline; the subtitle can be there regardless, as nothing links
   * the two.
   */
  readonly promoHeader: string | null;
  readonly promoSubtitle: string | null;
}
/**
 * Implements no interface, so there is no guard for promotions and the query's promotion class is
 * unrelated to this one.
 */
class $GPromotionData extends StructValue<$GPromotionData, $GPromotionDataBuilder> {
  /**
   * The type name PromotionType is filled in when the JSON has none. Optional fields that are null
   * do not appear in the written form, so a promotion with just an id is written as type name and
   * id.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GPromotionData',
    typename: 'PromotionType',
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.opt('linkText', T.String),
      F.opt('promoCardImg', T.String),
      F.opt('promoCardLink', T.String),
      F.opt('promoHeader', T.String),
      F.opt('promoSubtitle', T.String),
    ],
    cls: $GPromotionData,
    builder: $GPromotionDataBuilder,
  }));
}
/**
 * Reader and creator for the data that belongs to GPromotionReq.
 */
declare namespace $GPromotionData {
  const serializer: StructSerializer<$GPromotionData>;
  const create: Create<$GPromotionData, $GPromotionDataBuilder>;
  const fromJson: FromJson<$GPromotionData>;
}

/**
 * Flat, without nested builders; id is the one field that has to be set.
 */
interface $GPromotionDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get linkText(): string | null;
  set linkText(v: string | null | undefined);
  get promoCardImg(): string | null;
  set promoCardImg(v: string | null | undefined);
  get promoCardLink(): string | null;
  set promoCardLink(v: string | null | undefined);
  get promoHeader(): string | null;
  set promoHeader(v: string | null | undefined);
  get promoSubtitle(): string | null;
  set promoSubtitle(v: string | null | undefined);
}
/**
 * Constructed after the class above is complete, as its table is read in the constructor.
 */
class $GPromotionDataBuilder extends Builder<$GPromotionData> {
  constructor() {
    super($GPromotionData.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GExploreQueryData, $GExploreQueryData_promotions, $GExploreQueryData_trendingCollections, $GExploreQueryData_trendingCollections_edges, $GExploreQueryData_trendingCollections_edges_node, $GExploreQueryData_trendingCollections_edges_node_owner, $GExploreQueryData_trendingCollections_edges_node_owner_user, $GExploreQueryData_search, $GExploreQueryData_search_edges, $GExploreQueryData_search_edges_node, $GExploreQueryData_search_edges_node_asset, $GExploreQueryData_search_edges_node_asset_assetContract, $GExploreQueryData_search_edges_node_asset_collection, $GExploreQueryData_search_edges_node_asset_creator, $GExploreQueryData_search_edges_node_asset_creator_user, $GExploreQueryData_search_edges_node_asset_orderData, $GExploreQueryData_search_edges_node_asset_orderData_bestAsk, $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GExploreQueryData_search_edges_node_asset_orderData_bestBid, $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GExploreQueryData_expireSoonAuction, $GExploreQueryData_expireSoonAuction_edges, $GExploreQueryData_expireSoonAuction_edges_node, $GExploreQueryData_expireSoonAuction_edges_node_asset, $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract, $GExploreQueryData_expireSoonAuction_edges_node_asset_collection, $GExploreQueryData_expireSoonAuction_edges_node_asset_creator, $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GExploreQueryData_newBySaleCount, $GExploreQueryData_newBySaleCount_edges, $GExploreQueryData_newBySaleCount_edges_node, $GExploreQueryData_newBySaleCount_edges_node_asset, $GExploreQueryData_newBySaleCount_edges_node_asset_assetContract, $GExploreQueryData_newBySaleCount_edges_node_asset_collection, $GExploreQueryData_newBySaleCount_edges_node_asset_creator, $GExploreQueryData_newBySaleCount_edges_node_asset_creator_user, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GExploreQueryData_rocketCollections, $GExploreQueryData_rocketCollections_edges, $GExploreQueryData_rocketCollections_edges_node, $GExploreQueryData_rocketCollections_edges_node_statsV2, $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume, $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume, $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice, $GExploreAssetEdgeData, $GExploreAssetEdgeData_edges, $GExploreAssetEdgeData_edges_node, $GExploreAssetEdgeData_edges_node_asset, $GExploreAssetEdgeData_edges_node_asset_assetContract, $GExploreAssetEdgeData_edges_node_asset_collection, $GExploreAssetEdgeData_edges_node_asset_creator, $GExploreAssetEdgeData_edges_node_asset_creator_user, $GExploreAssetEdgeData_edges_node_asset_orderData, $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk, $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid, $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GPromotionData] as const;

/**
 * The classes leave the module without the dollar sign, under the names that the specs give and
 * that errors show. The pairs have to be kept in step with the specs, or an error would name a
 * class that cannot be imported. Builders are exported too, although the registry list above holds
 * the value classes alone.
 */
export {
  $GExploreQueryData as GExploreQueryData,
  $GExploreQueryDataBuilder as GExploreQueryDataBuilder,
  $GExploreQueryData_promotions as GExploreQueryData_promotions,
  $GExploreQueryData_promotionsBuilder as GExploreQueryData_promotionsBuilder,
  $GExploreQueryData_trendingCollections as GExploreQueryData_trendingCollections,
  $GExploreQueryData_trendingCollectionsBuilder as GExploreQueryData_trendingCollectionsBuilder,
  $GExploreQueryData_trendingCollections_edges as GExploreQueryData_trendingCollections_edges,
  $GExploreQueryData_trendingCollections_edgesBuilder as GExploreQueryData_trendingCollections_edgesBuilder,
  $GExploreQueryData_trendingCollections_edges_node as GExploreQueryData_trendingCollections_edges_node,
  $GExploreQueryData_trendingCollections_edges_nodeBuilder as GExploreQueryData_trendingCollections_edges_nodeBuilder,
  $GExploreQueryData_trendingCollections_edges_node_owner as GExploreQueryData_trendingCollections_edges_node_owner,
  $GExploreQueryData_trendingCollections_edges_node_ownerBuilder as GExploreQueryData_trendingCollections_edges_node_ownerBuilder,
  $GExploreQueryData_trendingCollections_edges_node_owner_user as GExploreQueryData_trendingCollections_edges_node_owner_user,
  $GExploreQueryData_trendingCollections_edges_node_owner_userBuilder as GExploreQueryData_trendingCollections_edges_node_owner_userBuilder,
  $GExploreQueryData_search as GExploreQueryData_search,
  $GExploreQueryData_searchBuilder as GExploreQueryData_searchBuilder,
  $GExploreQueryData_search_edges as GExploreQueryData_search_edges,
  $GExploreQueryData_search_edgesBuilder as GExploreQueryData_search_edgesBuilder,
  $GExploreQueryData_search_edges_node as GExploreQueryData_search_edges_node,
  $GExploreQueryData_search_edges_nodeBuilder as GExploreQueryData_search_edges_nodeBuilder,
  $GExploreQueryData_search_edges_node_asset as GExploreQueryData_search_edges_node_asset,
  $GExploreQueryData_search_edges_node_assetBuilder as GExploreQueryData_search_edges_node_assetBuilder,
  $GExploreQueryData_search_edges_node_asset_assetContract as GExploreQueryData_search_edges_node_asset_assetContract,
  $GExploreQueryData_search_edges_node_asset_assetContractBuilder as GExploreQueryData_search_edges_node_asset_assetContractBuilder,
  $GExploreQueryData_search_edges_node_asset_collection as GExploreQueryData_search_edges_node_asset_collection,
  $GExploreQueryData_search_edges_node_asset_collectionBuilder as GExploreQueryData_search_edges_node_asset_collectionBuilder,
  $GExploreQueryData_search_edges_node_asset_creator as GExploreQueryData_search_edges_node_asset_creator,
  $GExploreQueryData_search_edges_node_asset_creatorBuilder as GExploreQueryData_search_edges_node_asset_creatorBuilder,
  $GExploreQueryData_search_edges_node_asset_creator_user as GExploreQueryData_search_edges_node_asset_creator_user,
  $GExploreQueryData_search_edges_node_asset_creator_userBuilder as GExploreQueryData_search_edges_node_asset_creator_userBuilder,
  $GExploreQueryData_search_edges_node_asset_orderData as GExploreQueryData_search_edges_node_asset_orderData,
  $GExploreQueryData_search_edges_node_asset_orderDataBuilder as GExploreQueryData_search_edges_node_asset_orderDataBuilder,
  $GExploreQueryData_search_edges_node_asset_orderData_bestAsk as GExploreQueryData_search_edges_node_asset_orderData_bestAsk,
  $GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder as GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder,
  $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GExploreQueryData_search_edges_node_asset_orderData_bestBid as GExploreQueryData_search_edges_node_asset_orderData_bestBid,
  $GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder as GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder,
  $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GExploreQueryData_expireSoonAuction as GExploreQueryData_expireSoonAuction,
  $GExploreQueryData_expireSoonAuctionBuilder as GExploreQueryData_expireSoonAuctionBuilder,
  $GExploreQueryData_expireSoonAuction_edges as GExploreQueryData_expireSoonAuction_edges,
  $GExploreQueryData_expireSoonAuction_edgesBuilder as GExploreQueryData_expireSoonAuction_edgesBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node as GExploreQueryData_expireSoonAuction_edges_node,
  $GExploreQueryData_expireSoonAuction_edges_nodeBuilder as GExploreQueryData_expireSoonAuction_edges_nodeBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node_asset as GExploreQueryData_expireSoonAuction_edges_node_asset,
  $GExploreQueryData_expireSoonAuction_edges_node_assetBuilder as GExploreQueryData_expireSoonAuction_edges_node_assetBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract as GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder as GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_collection as GExploreQueryData_expireSoonAuction_edges_node_asset_collection,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder as GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_creator as GExploreQueryData_expireSoonAuction_edges_node_asset_creator,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder as GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user as GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder as GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder as GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GExploreQueryData_newBySaleCount as GExploreQueryData_newBySaleCount,
  $GExploreQueryData_newBySaleCountBuilder as GExploreQueryData_newBySaleCountBuilder,
  $GExploreQueryData_newBySaleCount_edges as GExploreQueryData_newBySaleCount_edges,
  $GExploreQueryData_newBySaleCount_edgesBuilder as GExploreQueryData_newBySaleCount_edgesBuilder,
  $GExploreQueryData_newBySaleCount_edges_node as GExploreQueryData_newBySaleCount_edges_node,
  $GExploreQueryData_newBySaleCount_edges_nodeBuilder as GExploreQueryData_newBySaleCount_edges_nodeBuilder,
  $GExploreQueryData_newBySaleCount_edges_node_asset as GExploreQueryData_newBySaleCount_edges_node_asset,
  $GExploreQueryData_newBySaleCount_edges_node_assetBuilder as GExploreQueryData_newBySaleCount_edges_node_assetBuilder,
  $GExploreQueryData_newBySaleCount_edges_node_asset_assetContract as GExploreQueryData_newBySaleCount_edges_node_asset_assetContract,
  $GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder as GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder,
  $GExploreQueryData_newBySaleCount_edges_node_asset_collection as GExploreQueryData_newBySaleCount_edges_node_asset_collection,
  $GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder as GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder,
  $GExploreQueryData_newBySaleCount_edges_node_asset_creator as GExploreQueryData_newBySaleCount_edges_node_asset_creator,
  $GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder as GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder,
  $GExploreQueryData_newBySaleCount_edges_node_asset_creator_user as GExploreQueryData_newBySaleCount_edges_node_asset_creator_user,
  $GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder as GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData as GExploreQueryData_newBySaleCount_edges_node_asset_orderData,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder as GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GExploreQueryData_rocketCollections as GExploreQueryData_rocketCollections,
  $GExploreQueryData_rocketCollectionsBuilder as GExploreQueryData_rocketCollectionsBuilder,
  $GExploreQueryData_rocketCollections_edges as GExploreQueryData_rocketCollections_edges,
  $GExploreQueryData_rocketCollections_edgesBuilder as GExploreQueryData_rocketCollections_edgesBuilder,
  $GExploreQueryData_rocketCollections_edges_node as GExploreQueryData_rocketCollections_edges_node,
  $GExploreQueryData_rocketCollections_edges_nodeBuilder as GExploreQueryData_rocketCollections_edges_nodeBuilder,
  $GExploreQueryData_rocketCollections_edges_node_statsV2 as GExploreQueryData_rocketCollections_edges_node_statsV2,
  $GExploreQueryData_rocketCollections_edges_node_statsV2Builder as GExploreQueryData_rocketCollections_edges_node_statsV2Builder,
  $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume as GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume,
  $GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder as GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder,
  $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume as GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume,
  $GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder as GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder,
  $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice as GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice,
  $GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder as GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder,
  $GExploreAssetEdgeData as GExploreAssetEdgeData,
  $GExploreAssetEdgeDataBuilder as GExploreAssetEdgeDataBuilder,
  $GExploreAssetEdgeData_edges as GExploreAssetEdgeData_edges,
  $GExploreAssetEdgeData_edgesBuilder as GExploreAssetEdgeData_edgesBuilder,
  $GExploreAssetEdgeData_edges_node as GExploreAssetEdgeData_edges_node,
  $GExploreAssetEdgeData_edges_nodeBuilder as GExploreAssetEdgeData_edges_nodeBuilder,
  $GExploreAssetEdgeData_edges_node_asset as GExploreAssetEdgeData_edges_node_asset,
  $GExploreAssetEdgeData_edges_node_assetBuilder as GExploreAssetEdgeData_edges_node_assetBuilder,
  $GExploreAssetEdgeData_edges_node_asset_assetContract as GExploreAssetEdgeData_edges_node_asset_assetContract,
  $GExploreAssetEdgeData_edges_node_asset_assetContractBuilder as GExploreAssetEdgeData_edges_node_asset_assetContractBuilder,
  $GExploreAssetEdgeData_edges_node_asset_collection as GExploreAssetEdgeData_edges_node_asset_collection,
  $GExploreAssetEdgeData_edges_node_asset_collectionBuilder as GExploreAssetEdgeData_edges_node_asset_collectionBuilder,
  $GExploreAssetEdgeData_edges_node_asset_creator as GExploreAssetEdgeData_edges_node_asset_creator,
  $GExploreAssetEdgeData_edges_node_asset_creatorBuilder as GExploreAssetEdgeData_edges_node_asset_creatorBuilder,
  $GExploreAssetEdgeData_edges_node_asset_creator_user as GExploreAssetEdgeData_edges_node_asset_creator_user,
  $GExploreAssetEdgeData_edges_node_asset_creator_userBuilder as GExploreAssetEdgeData_edges_node_asset_creator_userBuilder,
  $GExploreAssetEdgeData_edges_node_asset_orderData as GExploreAssetEdgeData_edges_node_asset_orderData,
  $GExploreAssetEdgeData_edges_node_asset_orderDataBuilder as GExploreAssetEdgeData_edges_node_asset_orderDataBuilder,
  $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk as GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk,
  $GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder as GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder,
  $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid as GExploreAssetEdgeData_edges_node_asset_orderData_bestBid,
  $GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder as GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder,
  $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GPromotionData as GPromotionData,
  $GPromotionDataBuilder as GPromotionDataBuilder,
};
