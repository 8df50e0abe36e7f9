// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type BuiltList, type Create, type FromJson, type JsonObject, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../account/core/account_core.data.gql';
import { type GAssetContract } from '../../asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { type GAssetQuantityFull, type GAssetQuantityFull_asset, type GAssetQuantityFull_asset_assetContract, type GAssetQuantityFull_asset_collection, type GAssetQuantityFull_asset_creator, type GAssetQuantityFull_asset_creator_user, type GAssetQuantityFull_asset_orderData, type GAssetQuantityFull_asset_orderData_bestAsk, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetQuantityFull_asset_orderData_bestBid, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset } from '../../asset_quantity/full/asset_quantity_full.data.gql';
import { type GCollectionCore } from '../../collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../order_data/type/order_type.data.gql';
import { type GUserCore } from '../../user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GBigNumberScalar, GBigNumberScalarBuilder, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GOrderV2OrderType, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Gives one order, as returned by GraphQL, a tree of typed values that convert to and from JSON:
 * dates and prices, maker and taker, and two asset bundles down to the payment asset of each best
 * ask and best bid. Readers use the exported interfaces. Behind each stands a value class whose
 * `$spec` table lists its fields for the shared runtime, and a builder that receives the same
 * table. Tables point at one another through arrow functions, because a class may name others
 * declared further down. The maker and taker sides repeat the same shapes as separate classes.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * The read side of an order, which callers can depend on without naming the class that implements
 * it. A field typed with `| null` is declared with `F.opt` in the table of `$GOrderV2TypeData`,
 * and the others with `F.req`, so the two lists have to agree: a mismatch would not be reported by
 * the compiler, since the table names its fields only as strings.
 */
export interface GOrderV2Type {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  /**
   * May be null, while `openedAt` on the next line may not. Code that works out a time span from
   * the two needs a null check on this one first.
   */
  readonly closedAt: GDateTime | null;
  readonly openedAt: GDateTime;
  /**
   * This enum belongs to the order itself. The best ask and best bid deeper in the tree type their
   * `orderType` as `GOrderType$`, another enum, so a value read there does not fit a variable
   * meant for this one.
   */
  readonly orderType: GOrderV2OrderType;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * Kept as text, so no digits are lost on the way in. Turning it into a JavaScript number is
   * exact only up to 2^53 - 1: the text 9007199254740993 would become 9007199254740992.
   */
  readonly dutchAuctionFinalPrice: string | null;
  readonly englishAuctionReservePrice: string | null;
  readonly maker: GOrderV2Type_maker;
  /**
   * An order can come without a taker, whereas `maker` is required. Shared code that treats both
   * parties alike must allow for null on this side.
   */
  readonly taker: GOrderV2Type_taker | null;
  readonly price: GOrderV2Type_price;
  readonly perUnitPrice: GOrderV2Type_perUnitPrice;
  /**
   * Both bundles are required, so an order has a bundle object on each side even when one has
   * nothing to list; emptiness shows in `assetQuantities.edges`, not as a null here.
   */
  readonly makerAssetBundle: GOrderV2Type_makerAssetBundle;
  readonly takerAssetBundle: GOrderV2Type_takerAssetBundle;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GOrderV2Type`. */
export function isGOrderV2Type(v: unknown): v is GOrderV2Type {
  // Passes the interface name as text because interfaces do not exist at run time. The name has to
  // match an entry in the `ifaces` list of a class table, as `$GOrderV2TypeData` has; renaming the
  // interface without renaming both strings would make the guard disagree with the types.
  return satisfies(v, 'GOrderV2Type');
}
/** Like `isGOrderV2Type`, also admitting an absent value. */
export function isGOrderV2TypeOrNull(v: unknown): v is GOrderV2Type | null | undefined {
  // The two absence tests come first, so null and undefined give true without consulting
  // `satisfies`. A caller that gets true must therefore still check for null before reading a
  // field.
  return v === null || v === undefined || satisfies(v, 'GOrderV2Type');
}

/**
 * Narrows the shared account fragment for the maker. The members are written out again so that
 * `user` can have this path's own type, which must stay assignable to the one in `GAccountCore`,
 * or the `extends` clause stops compiling. Code that accepts a `GAccountCore` can take a maker
 * unchanged.
 */
export interface GOrderV2Type_maker extends GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  /**
   * An enum value or null, not a nested object, despite the name. It can be compared directly with
   * the members of `GConfig`.
   */
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null when the account comes with no user record. The account's own `id` and `address` are
   * still present then, so they are what a display can fall back on.
   */
  readonly user: GOrderV2Type_maker_user | null;
  toJson(): JsonObject;
}

/**
 * Extends two shared types at once: the user as nested in the account fragment, and the user
 * fragment by itself. One maker's user can thus be passed to code written for either.
 */
export interface GOrderV2Type_maker_user extends GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  /**
   * The nullable one of the two names; `username` is required, so it can serve as the fallback
   * when this is null.
   */
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

/**
 * Has the same members as the maker's type, so TypeScript, which compares shapes, lets one stand
 * in for the other. At run time they are instances of different classes, so `instanceof` tells
 * them apart where the compiler does not.
 */
export interface GOrderV2Type_taker extends GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * A second level of absence: the taker itself may be null on the order, and a present taker may
   * still have no user. Reading a taker's username therefore takes two null checks, as in
   * `order.taker?.user?.username`.
   */
  readonly user: GOrderV2Type_taker_user | null;
  toJson(): JsonObject;
}

/**
 * Mirrors the maker's user. Its `id` is that of the user record and not of the account around it,
 * so the two ids on a taker should not be mixed up when used as keys.
 */
export interface GOrderV2Type_taker_user extends GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

/**
 * Carries the price in `usd` and no other currency. Code that needs `eth` has to read
 * `perUnitPrice`, which in turn has no `usd`, so the two cannot be compared or divided without a
 * rate from elsewhere.
 */
export interface GOrderV2Type_price {
  readonly G__typename: string;
  /**
   * A scalar wrapped in its own value type and not a JavaScript number, so arithmetic operators do
   * not apply to it directly. It is required: whoever holds a price holds this amount.
   */
  readonly usd: GBigNumberScalar;
  toJson(): JsonObject;
}

/**
 * The counterpart of the price type, with `eth` in place of `usd`. Because the member names
 * differ, the compiler rejects a mix-up of the two, even though both come from the same GraphQL
 * type.
 */
export interface GOrderV2Type_perUnitPrice {
  readonly G__typename: string;
  readonly eth: GBigNumberScalar;
  toJson(): JsonObject;
}

/**
 * Wraps the maker's side of the trade. The assets are not directly on it but three steps down:
 * `assetQuantities`, then an entry of `edges`, then `node`, which may be null.
 */
export interface GOrderV2Type_makerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: GOrderV2Type_makerAssetBundle_assetQuantities;
  readonly id: string;
  toJson(): JsonObject;
}

/**
 * Holds the connection, GraphQL's usual shape for a list. Beyond the type name it has nothing but
 * `edges`: no page information and no total, so a reader cannot tell from this value whether
 * further entries exist on the server.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities {
  readonly G__typename: string;
  /**
   * The list is required and its entries are not nullable, but each entry's `node` is. With two
   * edges of which one has a null node, the length is 2 while just one asset can be shown.
   */
  readonly edges: BuiltList<GOrderV2Type_makerAssetBundle_assetQuantities_edges>;
  toJson(): JsonObject;
}

/**
 * One entry of the list. It has no cursor here, so it gives no position from which to ask for a
 * next page; its use is to lead to `node`.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  /**
   * Check this before going on to `asset`. Filtering out null nodes first lets the rest of the
   * path be read without optional chaining, as `asset` and its `assetContract` and `collection`
   * are required.
   */
  readonly node: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node | null;
  toJson(): JsonObject;
}

/**
 * Joins the full and the core quantity fragments. Its `asset` is declared again with a type that
 * extends the assets of both, so a single object satisfies the two parents together.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node extends GAssetQuantityFull, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset;
  /**
   * An amount kept as text. Sorting such strings directly gives the order of characters and not of
   * amounts: "10" comes before "9". Convert with something that keeps large integers whole, such
   * as `BigInt`, before comparing.
   */
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * The richest type in the tree, merging the asset of the full quantity fragment, the core asset
 * fragment and the asset of the core quantity fragment. The last is why `decimals`, `symbol` and
 * `usdSpotPrice` stand beside descriptive fields: they are also what a payment asset carries.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset extends GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly id: string;
  /**
   * A value type with its own builder, next to the plain string `id`. The two are different
   * identifiers with different types, so neither can be passed where the other is expected without
   * conversion.
   */
  readonly relayId: GRelayID;
  readonly tokenId: string;
  /**
   * Nullable, while `tokenId` is required. A label for an unnamed asset can be built from the
   * token id or from `collection.name`, which is required as well.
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
  readonly assetContract: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  /**
   * The one nested object of the asset that may be null; contract, collection and order data are
   * required. A view that shows all four needs a guard for this one alone.
   */
  readonly creator: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  /**
   * A number here, but a string on the best ask and best bid further down. The same name in the
   * two places must not be read with the same code: adding 1 to the string "18" gives "181".
   */
  readonly decimals: number | null;
  readonly symbol: string | null;
  /**
   * Nullable, so a missing price has to be kept apart from a price of zero. A truth test such as
   * `if (usdSpotPrice)` treats both alike; compare with null instead.
   */
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Narrows the contract for the asset on the maker's side. The three parents are the same fragment
 * seen from different depths: inside a full quantity, inside a core asset, and alone.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  /**
   * Null is a possible value here, though `chain` just above is required. A `switch` over the
   * standards needs a branch for it.
   */
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

/**
 * Collection data as selected by the shared collection fragment. Text and image fields are mostly
 * nullable, whereas the three flags are plain booleans, so false is a real answer there and not a
 * sign of missing data.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection extends GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  /**
   * Stands beside `banner`, and the two are separately nullable: one being present says nothing
   * about the other, so a fallback has to test each.
   */
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  toJson(): JsonObject;
}

/**
 * The creator has the same fields as the order's maker and taker, as all three extend
 * `GAccountCore`. A component that draws accounts can take any of them through that parent type.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator extends GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  toJson(): JsonObject;
}

/**
 * Gains four parents because the user fragment is reached along four paths, from the full quantity
 * down to the fragment itself. The members are still just the four listed here.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

/**
 * Holds the two ends of the asset's market, which are independently nullable: an asset may have an
 * ask without a bid, the reverse, both or neither. A spread can be worked out only in the case
 * where both exist.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

/**
 * Extends the shared order fragment `GOrderType`, an interface. Its `orderType` member uses the
 * enum of the same name from the schema, which is why the enum is imported here as `GOrderType$`;
 * without the alias the two imports would clash.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  /**
   * Text on an order, unlike the numeric `decimals` of an asset. It may also be null, so both the
   * null check and the conversion come before any use in arithmetic.
   */
  readonly decimals: string | null;
  /**
   * May be null even though the ask exists. The price of an ask therefore needs checks at two
   * levels: `orderData.bestAsk` and then this field.
   */
  readonly paymentAssetQuantity: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * Extends the core quantity fragment but not the full one, so its asset is the small payment shape
 * and not the descriptive one. Code that needs a name or a collection cannot get it from here.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * Required, in contrast with the nullable `quantity` on the ask that contains it. The two belong
   * to different objects: this one goes with the payment asset beside it.
   */
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * The short form of an asset. It has no `id`, so a payment asset has to be identified by
 * `relayId`; a cache keyed by `id` has nothing to use here.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * Null when no rate is given. Converting the payment into dollars has to stop in that case,
   * since treating the gap as zero would show the payment as free.
   */
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Matches the best ask member for member, and shares the parent `GOrderType` with it. A function
 * that takes a `GOrderType` can format either, and the caller knows which it passed by the field
 * it read.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  /**
   * Required when the bid exists, while `closedAt` and `priceFnEndedAt` may be null. Sorting bids
   * by this date needs no null handling; sorting by either of the others does.
   */
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * The payment offered in the bid, with the same two required parts as on the ask: an asset and a
 * textual quantity. Ask and bid can name different assets, so comparing their quantities makes
 * sense only after comparing `asset.relayId`.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * Same fields as the payment asset of the ask, declared again because types are named after their
 * path in the query. `symbol` and `decimals` may be null separately, so having a symbol to print
 * does not mean the scale is known.
 */
export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * The taker's side of the trade, shaped as the maker's bundle is. It is present even if the
 * order's `taker` is null, so the assets of this side can be read without knowing who the other
 * party is.
 */
export interface GOrderV2Type_takerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: GOrderV2Type_takerAssetBundle_assetQuantities;
  readonly id: string;
  toJson(): JsonObject;
}

/**
 * The taker side's connection. Because the maker's type has the same structure, one helper that
 * walks `edges` can be typed against either and used for both.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities {
  readonly G__typename: string;
  /**
   * A `BuiltList`, whose entries are values and not builders. Changing the list goes through the
   * parent's builder, where the same field is typed as a `ListBuilder`.
   */
  readonly edges: BuiltList<GOrderV2Type_takerAssetBundle_assetQuantities_edges>;
  toJson(): JsonObject;
}

/**
 * Separates the edge, which is there for each list entry, from the node, which may not be.
 * Counting edges and counting assets can therefore give different results.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node | null;
  toJson(): JsonObject;
}

/**
 * Pairs an asset of the taker's side with its amount. Both are required, so once `node` has passed
 * its null check nothing more is needed to read the two.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node extends GAssetQuantityFull, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * The asset on the taker's side, with all the detail the maker's side has. Through its parent
 * `GAssetCore` it can be given to code that draws any asset, whichever side it came from.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset extends GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  /**
   * Text and not a number, so equality is an exact comparison of characters. Converting it with
   * `Number` could make two different long ids equal once they pass 2^53.
   */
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
  readonly assetContract: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  /**
   * Required as an object, but its `bestAsk` and `bestBid` may each be null. An asset without any
   * offers thus shows as an object with two nulls, and not as a null here.
   */
  readonly orderData: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Contract data for the taker side's asset. `address` and `chain` are both required, and an
 * address alone says nothing about the chain it is on, so a key for a contract is best made from
 * the pair.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

/**
 * The taker side's collection. `name` and `slug` are the required texts; everything descriptive
 * may be null, so a view can rely on those two and treat the rest as extras.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection extends GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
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
   * A wrapped date and not a JavaScript `Date`, hence date methods are not available on it
   * directly. It is the one date in the collection and is required.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  toJson(): JsonObject;
}

/**
 * The creator of the taker side's asset. It is a different account field from the order's `taker`;
 * the two can be compared by `id` or `address`, but nothing in the types links them.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator extends GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  toJson(): JsonObject;
}

/**
 * The user behind that creator. The type is reached only after a null check on the creator and
 * another on its `user`, since both steps are optional.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

/**
 * Market data for the taker side's asset, describing offers on that asset and not the enclosing
 * order. The enclosing order's own dates and prices are on `GOrderV2Type`.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

/**
 * The lowest level that still has dates. Its `orderType` and `openedAt` are required while all
 * other data fields may be null, so an ask can exist without quantity, price or end date.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * The payment asked for the taker side's asset. Being a `GAssetQuantityCore`, it can be handled by
 * the same code as the bundle's nodes, as long as that code reads no more than the core fields.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * Describes the currency of the ask by identifier, scale, image, symbol and rate. Four of the five
 * may be null; `relayId` is the exception, which makes it the fit choice for lookups.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * The bid on the taker side's asset. Shape and parents follow the ask, except that the path types
 * name `bestBid`, so each change to the shared order selection shows up in both.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * The payment offered in the taker side's bid. The whole object may be null on the bid, but when
 * it is there both the asset and the quantity are too.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * The last type of the taker's branch and a leaf: it contains no further query objects, only
 * scalars and the wrapped `relayId`.
 */
export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Merges with the class of the same name below, giving it typed fields without emitting any code.
 * Writing them as class fields instead could, depending on the compiler's settings, create
 * undefined properties on each instance that hide accessors found on the prototype. Nested members
 * are typed with the value classes here, and not with the public interfaces, so code that holds
 * the class keeps the exact types.
 */
interface $GOrderV2TypeData {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  readonly closedAt: GDateTime | null;
  readonly openedAt: GDateTime;
  readonly orderType: GOrderV2OrderType;
  readonly priceFnEndedAt: GDateTime | null;
  readonly dutchAuctionFinalPrice: string | null;
  readonly englishAuctionReservePrice: string | null;
  readonly maker: $GOrderV2TypeData_maker;
  readonly taker: $GOrderV2TypeData_taker | null;
  readonly price: $GOrderV2TypeData_price;
  readonly perUnitPrice: $GOrderV2TypeData_perUnitPrice;
  readonly makerAssetBundle: $GOrderV2TypeData_makerAssetBundle;
  readonly takerAssetBundle: $GOrderV2TypeData_takerAssetBundle;
}
/**
 * The concrete order. It inherits `toJson` from `StructValue`, since neither the interface above
 * nor the class body has it although `GOrderV2Type` asks for it. The two type arguments tie the
 * value to its builder, so that methods of the base class can be typed for this pair.
 */
class $GOrderV2TypeData extends StructValue<$GOrderV2TypeData, $GOrderV2TypeDataBuilder> implements GOrderV2Type {
  /**
   * Describes the order's fifteen fields to the runtime. The table is wrapped in an arrow function
   * because this static field is set while the class is being defined, when the builder and the
   * nested classes further down are not yet initialised; running it at once would throw a
   * ReferenceError. The name in `ifaces` is the one `isGOrderV2Type` asks for, so dropping it
   * would make that guard reject these values.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData',
    typename: 'OrderV2Type',
    ifaces: ['GOrderV2Type'],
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
      F.req('maker', T.value(() => $GOrderV2TypeData_maker)),
      F.opt('taker', T.value(() => $GOrderV2TypeData_taker)),
      F.req('price', T.value(() => $GOrderV2TypeData_price)),
      F.req('perUnitPrice', T.value(() => $GOrderV2TypeData_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => $GOrderV2TypeData_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => $GOrderV2TypeData_takerAssetBundle)),
    ],
    cls: $GOrderV2TypeData,
    builder: $GOrderV2TypeDataBuilder,
  }));
}
/**
 * A type-only declaration: `declare` emits nothing, so these members must be put on the class at
 * run time by other code, or reading them would give undefined. Merging a namespace with the class
 * is what lets callers write `GOrderV2TypeData.fromJson` with the right types.
 */
declare namespace $GOrderV2TypeData {
  const serializer: StructSerializer<$GOrderV2TypeData>;
  const create: Create<$GOrderV2TypeData, $GOrderV2TypeDataBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData>;
}

/**
 * Types the order's editable side. Plain fields read as `| null` even where the finished order
 * requires them, because a builder may be half filled. Nested fields are typed as builders, so a
 * change deep in the tree can be written as one chain, for example `b.maker.user.username = 'x'`.
 */
interface $GOrderV2TypeDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * The getter's type leaves out null while the setter's admits it. Assigning null is thus allowed
   * by the types, yet reading back gives no sign in the type that the field might be empty.
   */
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  /**
   * Typed as a builder although the finished field may be null. Testing the getter for null is
   * therefore no way, as far as the types go, to learn whether the order has a closing date; look
   * at the built value instead.
   */
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderV2OrderType | null;
  set orderType(v: GOrderV2OrderType | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get englishAuctionReservePrice(): string | null;
  set englishAuctionReservePrice(v: string | null | undefined);
  get maker(): $GOrderV2TypeData_makerBuilder;
  set maker(v: $GOrderV2TypeData_makerBuilder | null | undefined);
  /**
   * Same type pattern as `maker`, even though a taker is optional. Assign null to say that there
   * is none; the setter accepts it, whereas the setter of a field declared with `F.req` accepts
   * null by type too, but the table does not list it as optional.
   */
  get taker(): $GOrderV2TypeData_takerBuilder;
  set taker(v: $GOrderV2TypeData_takerBuilder | null | undefined);
  get price(): $GOrderV2TypeData_priceBuilder;
  set price(v: $GOrderV2TypeData_priceBuilder | null | undefined);
  get perUnitPrice(): $GOrderV2TypeData_perUnitPriceBuilder;
  set perUnitPrice(v: $GOrderV2TypeData_perUnitPriceBuilder | null | undefined);
  get makerAssetBundle(): $GOrderV2TypeData_makerAssetBundleBuilder;
  set makerAssetBundle(v: $GOrderV2TypeData_makerAssetBundleBuilder | null | undefined);
  get takerAssetBundle(): $GOrderV2TypeData_takerAssetBundleBuilder;
  set takerAssetBundle(v: $GOrderV2TypeData_takerAssetBundleBuilder | null | undefined);
}
/**
 * Has no members of its own: the accessors are typed by the interface above, and the work is left
 * to `Builder` and the table passed to it.
 */
class $GOrderV2TypeDataBuilder extends Builder<$GOrderV2TypeData> {
  constructor() {
    // Reads the table when a builder is created, by which time the value class is initialised.
    // Every table has the type `ValueSpec`, so the compiler would not notice if another class's
    // table were passed here; the names must match by care.
    super($GOrderV2TypeData.$spec);
  }
}

/**
 * Field types for the concrete maker. `user` points to the maker's own user class, so a user built
 * for the taker is a different class at run time even though its fields are the same.
 */
interface $GOrderV2TypeData_maker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GOrderV2TypeData_maker_user | null;
}
/**
 * Implements the path's interface and the shared account fragment. `implements` is checked by the
 * compiler and then erased, so what remains at run time is the `ifaces` list in the table.
 */
class $GOrderV2TypeData_maker extends StructValue<$GOrderV2TypeData_maker, $GOrderV2TypeData_makerBuilder> implements GOrderV2Type_maker, GAccountCore {
  /**
   * Lists `GAccountCore` in `ifaces` but not `GOrderV2Type_maker`, so a run-time check by name can
   * be made for the shared fragment and not for the path's own interface. The GraphQL type is
   * `AccountType`, the same as for the taker and the creators; `name` is what sets these classes
   * apart.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_maker',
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
      F.opt('user', T.value(() => $GOrderV2TypeData_maker_user)),
    ],
    cls: $GOrderV2TypeData_maker,
    builder: $GOrderV2TypeData_makerBuilder,
  }));
}
/**
 * Lets a maker be created or read from JSON alone, without an order around it. As with the order's
 * namespace, nothing here runs.
 */
declare namespace $GOrderV2TypeData_maker {
  const serializer: StructSerializer<$GOrderV2TypeData_maker>;
  const create: Create<$GOrderV2TypeData_maker, $GOrderV2TypeData_makerBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_maker>;
}

/**
 * Seven plain fields and one nested builder. `config` counts as plain because an enum value is
 * replaced whole, whereas `user` can be edited in place through its builder.
 */
interface $GOrderV2TypeData_makerBuilder {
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
   * Optional in the finished maker, but typed here as a builder without null. Clearing the user
   * goes through the setter, by assigning null to the whole field and not by emptying its parts.
   */
  get user(): $GOrderV2TypeData_maker_userBuilder;
  set user(v: $GOrderV2TypeData_maker_userBuilder | null | undefined);
}
class $GOrderV2TypeData_makerBuilder extends Builder<$GOrderV2TypeData_maker> {
  constructor() {
    // Ties this builder to the maker's table. The taker's table has the same fields, so a swap
    // would show only in the class that gets built and in its name.
    super($GOrderV2TypeData_maker.$spec);
  }
}

/**
 * Two required texts and one nullable name beside the type name; there is nothing nested, so this
 * is where the maker's branch ends.
 */
interface $GOrderV2TypeData_maker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Satisfies the user type from three directions: the order's path, the account fragment and the
 * user fragment. All three hold as long as `id`, `username` and `publicUsername` keep their types.
 */
class $GOrderV2TypeData_maker_user extends StructValue<$GOrderV2TypeData_maker_user, $GOrderV2TypeData_maker_userBuilder> implements GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  /**
   * `publicUsername` is the single `F.opt` entry, in line with the single `| null` in the
   * interface above. Making another field nullable means changing both places, and the matching
   * public interface as well.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_maker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GOrderV2TypeData_maker_user,
    builder: $GOrderV2TypeData_maker_userBuilder,
  }));
}
declare namespace $GOrderV2TypeData_maker_user {
  const serializer: StructSerializer<$GOrderV2TypeData_maker_user>;
  const create: Create<$GOrderV2TypeData_maker_user, $GOrderV2TypeData_maker_userBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_maker_user>;
}

/**
 * All accessors are plain, with no nested builder, so a user is filled by simple assignments.
 * `username` may still read as null here, while the built value types it as required.
 */
interface $GOrderV2TypeData_maker_userBuilder {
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
 * Subclasses `Builder` for this one value class, so that the accessors typed above belong to it
 * and not to the shared base class, which the other builders extend as well.
 */
class $GOrderV2TypeData_maker_userBuilder extends Builder<$GOrderV2TypeData_maker_user> {
  constructor() {
    super($GOrderV2TypeData_maker_user.$spec);
  }
}

/**
 * Concrete type of the taker. That the taker may be missing is not expressed here but on the
 * order, in `taker: ... | null`; once a taker exists, its `id`, `address` and `imageUrl` are
 * required.
 */
interface $GOrderV2TypeData_taker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GOrderV2TypeData_taker_user | null;
}
/**
 * A separate class from the maker with an equal layout. Two values that hold the same account but
 * come from different sides are therefore instances of different classes, so compare accounts by
 * `id` and not as whole objects.
 */
class $GOrderV2TypeData_taker extends StructValue<$GOrderV2TypeData_taker, $GOrderV2TypeData_takerBuilder> implements GOrderV2Type_taker, GAccountCore {
  /**
   * Holds the same eight entries as the maker's table. The differences are `name`, the target of
   * `user`, and the class and builder at the end; those are the places to look at when the two
   * sides behave differently.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_taker',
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
      F.opt('user', T.value(() => $GOrderV2TypeData_taker_user)),
    ],
    cls: $GOrderV2TypeData_taker,
    builder: $GOrderV2TypeData_takerBuilder,
  }));
}
/**
 * Gives types to the statics of the taker's class. `create` is typed with both the value and its
 * builder, so the function a caller passes in can be checked against the builder's accessors.
 */
declare namespace $GOrderV2TypeData_taker {
  const serializer: StructSerializer<$GOrderV2TypeData_taker>;
  const create: Create<$GOrderV2TypeData_taker, $GOrderV2TypeData_takerBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_taker>;
}

/**
 * Used through the order's `taker` accessor or alone. The `address` typed here may be null during
 * editing, though the taker's table marks it as required.
 */
interface $GOrderV2TypeData_takerBuilder {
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
  get user(): $GOrderV2TypeData_taker_userBuilder;
  set user(v: $GOrderV2TypeData_taker_userBuilder | null | undefined);
}
class $GOrderV2TypeData_takerBuilder extends Builder<$GOrderV2TypeData_taker> {
  constructor() {
    // Passes the taker's own table, whose `cls` entry names the taker's class. This is the link by
    // which a builder and the value it makes stay together.
    super($GOrderV2TypeData_taker.$spec);
  }
}

/**
 * Concrete type for the taker's user. It repeats the maker's user, so that each level of the query
 * has a class whose name spells out its path.
 */
interface $GOrderV2TypeData_taker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Reachable only when both the taker and its user are present. It is registered separately from
 * the maker's user, so each has its own serializer.
 */
class $GOrderV2TypeData_taker_user extends StructValue<$GOrderV2TypeData_taker_user, $GOrderV2TypeData_taker_userBuilder> implements GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  /**
   * `name` is the exported name of the class, without the leading `$` used inside this module. It
   * has to be unique, because `UserType` is shared with three other classes here.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_taker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GOrderV2TypeData_taker_user,
    builder: $GOrderV2TypeData_taker_userBuilder,
  }));
}
declare namespace $GOrderV2TypeData_taker_user {
  const serializer: StructSerializer<$GOrderV2TypeData_taker_user>;
  const create: Create<$GOrderV2TypeData_taker_user, $GOrderV2TypeData_taker_userBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_taker_user>;
}

/**
 * Types for filling in a taker's user. The setters take undefined as well as null, so an optional
 * value from elsewhere can be assigned without first replacing undefined.
 */
interface $GOrderV2TypeData_taker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GOrderV2TypeData_taker_userBuilder extends Builder<$GOrderV2TypeData_taker_user> {
  constructor() {
    super($GOrderV2TypeData_taker_user.$spec);
  }
}

/**
 * One amount beside the type name. Since `usd` is required, an unknown price has no representation
 * here, and none on the order either, where `price` is required too.
 */
interface $GOrderV2TypeData_price {
  readonly G__typename: string;
  readonly usd: GBigNumberScalar;
}
/**
 * Implements just the path's interface, as no shared fragment covers a price. The class exists for
 * this spot in the query and for no other.
 */
class $GOrderV2TypeData_price extends StructValue<$GOrderV2TypeData_price, $GOrderV2TypeData_priceBuilder> implements GOrderV2Type_price {
  /**
   * No `ifaces` list, since the price comes from fields written directly in the query.
   * `PaymentPriceInputType` also names the unit price's GraphQL type, so the type name alone does
   * not tell which fields to expect.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_price',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: $GOrderV2TypeData_price,
    builder: $GOrderV2TypeData_priceBuilder,
  }));
}
/**
 * The serializer typed here is particular to the `usd` selection. Giving it a unit price would not
 * fit, because that value has `eth` and lacks the required `usd`.
 */
declare namespace $GOrderV2TypeData_price {
  const serializer: StructSerializer<$GOrderV2TypeData_price>;
  const create: Create<$GOrderV2TypeData_price, $GOrderV2TypeData_priceBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_price>;
}

interface $GOrderV2TypeData_priceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Leads to the scalar's own builder and not to the amount itself. A new amount is set by
   * changing that builder or by assigning another one; a plain number does not have the declared
   * type.
   */
  get usd(): GBigNumberScalarBuilder;
  set usd(v: GBigNumberScalarBuilder | null | undefined);
}
class $GOrderV2TypeData_priceBuilder extends Builder<$GOrderV2TypeData_price> {
  constructor() {
    // The table passed here decides that the builder has a `usd` field. With the unit price's
    // table, which compiles equally well, the accessors typed above would no longer match the
    // fields.
    super($GOrderV2TypeData_price.$spec);
  }
}

/**
 * Field types for the unit price. The single amount is named `eth`, and reading `usd` from it is a
 * compile error, which is the benefit of not sharing a class with the total price.
 */
interface $GOrderV2TypeData_perUnitPrice {
  readonly G__typename: string;
  readonly eth: GBigNumberScalar;
}
/**
 * Kept apart from the price class though both stem from one GraphQL type. A merged class would
 * have to make both amounts nullable, as each place in the query selects just one of them.
 */
class $GOrderV2TypeData_perUnitPrice extends StructValue<$GOrderV2TypeData_perUnitPrice, $GOrderV2TypeData_perUnitPriceBuilder> implements GOrderV2Type_perUnitPrice {
  /**
   * Entry 1 is `eth`, in the place where the price's table has `usd`. Both are wrapped in
   * `T.value`, so the amount is converted by the scalar's own class and not read as a JavaScript
   * number.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_perUnitPrice',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: $GOrderV2TypeData_perUnitPrice,
    builder: $GOrderV2TypeData_perUnitPriceBuilder,
  }));
}
declare namespace $GOrderV2TypeData_perUnitPrice {
  const serializer: StructSerializer<$GOrderV2TypeData_perUnitPrice>;
  const create: Create<$GOrderV2TypeData_perUnitPrice, $GOrderV2TypeData_perUnitPriceBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_perUnitPrice>;
}

/**
 * Follows the price's builder with the other currency. The two builders are not interchangeable:
 * the order types `price` and `perUnitPrice` with different classes.
 */
interface $GOrderV2TypeData_perUnitPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get eth(): GBigNumberScalarBuilder;
  set eth(v: GBigNumberScalarBuilder | null | undefined);
}
class $GOrderV2TypeData_perUnitPriceBuilder extends Builder<$GOrderV2TypeData_perUnitPrice> {
  constructor() {
    super($GOrderV2TypeData_perUnitPrice.$spec);
  }
}

/**
 * Concrete bundle on the maker's side. `id` comes after `assetQuantities`, as it does in the table
 * below; the order of members has no effect on the type, but positions in the table count from the
 * top.
 */
interface $GOrderV2TypeData_makerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GOrderV2TypeData_makerAssetBundle_assetQuantities;
  readonly id: string;
}
/**
 * Top of the maker's asset branch, which has sixteen classes counting this one. From here down,
 * class names grow by one part for each step of the query, so a name can be read as a path.
 */
class $GOrderV2TypeData_makerAssetBundle extends StructValue<$GOrderV2TypeData_makerAssetBundle, $GOrderV2TypeData_makerAssetBundleBuilder> implements GOrderV2Type_makerAssetBundle {
  /**
   * `assetQuantities` is declared with `F.req`, so a bundle without its connection is not a valid
   * shape. An empty side of a trade is shown by a connection with no edges.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle,
    builder: $GOrderV2TypeData_makerAssetBundleBuilder,
  }));
}
/**
 * Types for making a bundle by itself, useful where a sample is needed without a whole order. Both
 * the connection and `id` belong to it and are required.
 */
declare namespace $GOrderV2TypeData_makerAssetBundle {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle, $GOrderV2TypeData_makerAssetBundleBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle>;
}

interface $GOrderV2TypeData_makerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Gives access to the connection's builder, so assets can be added through
   * `makerAssetBundle.assetQuantities.edges` in one expression from the order's builder.
   */
  get assetQuantities(): $GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GOrderV2TypeData_makerAssetBundleBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle> {
  constructor() {
    // The maker bundle's table. The taker bundle has one with the same field names, so naming the
    // wrong side here would compile and would build values of the other side's class.
    super($GOrderV2TypeData_makerAssetBundle.$spec);
  }
}

/**
 * `edges` is typed with the concrete edge class. The public interface types the same list with the
 * edge interface, and the class may still implement it because its entries satisfy that interface.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges>;
}
/**
 * Implements the connection of this path. It stands between the bundle and its entries because
 * GraphQL connections put their list in a field and are not lists themselves.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities, $GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities {
  /**
   * `T.list` wraps `T.value`, so the list's entries are themselves converted by the edge class.
   * The inner arrow function is needed for the same reason as elsewhere: the edge class is
   * declared below this one.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities, $GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities>;
}

interface $GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * A `ListBuilder` of finished edges and not of edge builders, as its type argument shows. To
   * change one entry, build a new edge and put it in the list's place.
   */
  get edges(): ListBuilder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities.$spec);
  }
}

/**
 * The concrete edge, with `node` as its one data field. A null node is kept as it is, and the edge
 * stays in the list, so positions match those in the response.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node | null;
}
/**
 * The class for list entries on the maker's side. Because it is what the `ListBuilder` holds, this
 * is the type to create when a bundle is put together by hand.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edgesBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  /**
   * Declares `node` with `F.opt`, the one step between bundle and asset that may be missing. The
   * steps before it, `assetQuantities` and `edges`, are both `F.req`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges>;
}

interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The getter does not admit null although the finished node may be null. An edge without a node
   * is expressed by assigning null through the setter below.
   */
  get node(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges.$spec);
  }
}

/**
 * Pairs the concrete asset with its amount. Neither is nullable, so the null check made on `node`
 * covers both.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
/**
 * Implements the full and the core quantity fragments beside the path's interface. A node can thus
 * be passed on to helpers written for either fragment without copying fields.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  /**
   * Names both quantity fragments in `ifaces`. The payment quantities further down name the core
   * one alone, so a check for `GAssetQuantityFull` separates a bundle's node from a payment,
   * although the GraphQL type is `AssetQuantityType` in both cases.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node>;
}

/**
 * `asset` opens the builder with the most fields in this branch, while `quantity` is a plain text.
 * A number assigned to `quantity` does not compile; it has to be turned into a string first.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

/**
 * Field types for the concrete asset. Nested objects point to this path's classes, so the
 * contract, collection, creator and order data of a maker's asset are distinct from those on the
 * taker's side.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  readonly tokenId: string;
  readonly name: string | null;
  readonly animationUrl: string | null;
  readonly imageUrl: string | null;
  readonly description: string | null;
  /**
   * Typed as `number`, like `usdSpotPrice`, since JavaScript has no integer type. The table draws
   * the line: this field is `T.Int` and the price is `T.Double`.
   */
  readonly numVisitors: number;
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  readonly hasUnlockableContent: boolean;
  readonly assetContract: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Stands for the asset in three shared roles at once. If one of the fragments gains a field, this
 * class stops satisfying it until the field is added here, in the table and in the builder.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  /**
   * Twenty entries, of which eight are optional: four descriptive ones, the creator, and the three
   * pricing fields. `ifaces` names `GAssetCore` alone; the quantity fragments' asset types are
   * nested types and appear just in the `implements` clause.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
/**
 * Makes an asset available with its own `fromJson`, so asset JSON can be read apart from an order.
 * The twelve required fields, nested contract and collection included, are part of that shape.
 */
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset>;
}

/**
 * Mixes plain accessors with five nested builders: the relay id, contract, collection, creator and
 * order data. The rule to tell them apart is the getter: a nested one is typed without null.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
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
   * Three states during editing: true, false and null for not set. Testing with `!` treats null as
   * false, so compare with null when it matters whether a value was given.
   */
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  get assetContract(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  /**
   * The creator is optional in the table, unlike its neighbours. Assigning null here describes an
   * asset without a creator; assigning null to `collection` passes the compiler as well but
   * conflicts with its `F.req` entry.
   */
  get creator(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    // Hands over the twenty-entry table of the maker side's asset. The payment assets below also
    // stand for `AssetType` but have six entries, so their tables would leave most of the
    // accessors above without a field.
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

/**
 * Concrete contract data. `chain` is an enum and required; `tokenStandard` is an enum too but
 * nullable, so the two need different handling although they look alike.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
/**
 * Takes part in the shared contract fragment through `GAssetContract`. Code that formats an
 * address or links to a block explorer can depend on that fragment and leave this long name alone.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  /**
   * Enums are wrapped in arrow functions as classes are, so the schema's enum is looked up when
   * the table is made and not while this module is loading. Two of the seven entries are optional:
   * `tokenStandard` and `varnockVersion`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

/**
 * Has no nested builders; enum fields are set by direct assignment. The setters for `chain` and
 * `tokenStandard` have the same form even though null is a final answer for the second alone.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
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
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

/**
 * Concrete collection data. The five nullable texts stand together between `slug` and
 * `createdDate`, and everything else is required.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
}
/**
 * The class behind `asset.collection` on the maker's side. As the field is required on the asset,
 * an instance exists for each asset that has been built.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  /**
   * `createdDate` goes through `T.value`, since a date is a value class with its own conversion,
   * while the flags use `T.Bool` and the texts `T.String`. Declaring the date as a string would
   * leave the field holding raw text where the interface promises a `GDateTime`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

/**
 * Twelve plain accessors and one nested date builder. The flags can read as null here but not in
 * the built value, so code shared between builder and value has to accept both.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
   * Returns the builder of the date. To copy a date from a finished value, that value has to be
   * turned into a builder first, since the setter takes a `GDateTimeBuilder` and not a
   * `GDateTime`.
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
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

/**
 * Fields of the creator's account. They equal those of the order's maker, but `user` refers to the
 * creator's user class on this path.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
/**
 * One of four account classes in this module, next to the maker, the taker and the creator on the
 * other side. They share `GAccountCore`, which is the type to use for handling them together.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  /**
   * Uses `AccountType` as the GraphQL name and `GAccountCore` in `ifaces`, as the maker's table
   * does. A check by fragment name therefore accepts a creator and a maker alike, while `name`
   * still tells where the value sat.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
/**
 * Statics for the creator's class. The asset's table does not go through these declarations; it
 * refers to the class itself, by way of `T.value`.
 */
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

/**
 * Editable side of the creator. Since the creator may be absent from an asset, start by deciding
 * whether there is one at all: filling in single fields presumes that there is.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
  get user(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

/**
 * Concrete user of the asset's creator, five steps below the bundle's connection. It holds names
 * and an id, and nothing nested.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Implements five interfaces with three data fields. They come from the same user fragment met at
 * different depths, so they ask for no conflicting types.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * Repeats the four entries of the other user tables under its own name. `GUserCore` in `ifaces`
   * is the common ground by which a user from any path can be recognised.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

/**
 * Types three texts and the type name. `publicUsername` is the one for which null is also a valid
 * final state; for the others it marks an unfinished builder.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

/**
 * The two offers are typed with separate classes, so an ask cannot be told from a bid by its
 * fields, but it can by its class or by the field it was read from.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
/**
 * The class behind the required `orderData` field. With both offers null it still exists, which
 * spares readers a null check on the container.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  /**
   * Both offers are `F.opt`, so the type name is the single required entry. An object with nothing
   * but the type name is thus a complete value: an asset that has neither ask nor bid.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

/**
 * Both getters give builders without null in their types, although both offers are optional.
 * Assign null to `bestBid` for an asset that has an ask alone.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

/**
 * Concrete ask. Of the nine fields, the type name, `orderType` and `openedAt` are required; a
 * reader has to be ready for null in the other six.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Implements the nested ask types of three fragments, and `GOrderType` itself. The last one is
 * shared with the bid, so it is the type to choose for code that handles both.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * Refers to the enum as `GOrderType$` inside `T.enumOf`, while the text 'GOrderType' in `ifaces`
   * means the interface. The two look alike but name different things, so neither should be
   * replaced by the other. `quantity` and `decimals` are both read as text here.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

/**
 * Four of the accessors are nested builders: three dates and the payment. The remaining five, the
 * enum among them, are assigned directly.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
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
   * Takes text, as the ask keeps its scale as a string. The accessor of the same name on the
   * payment asset's builder takes a number, so copying one to the other needs a conversion.
   */
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    // The ask's table. The bid's table has equal fields, and the compiler accepts either here, so
    // a mix-up would turn asks into instances of the bid's class without any error at this line.
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * Links the amount to the asset it is counted in. Reading one without the other is of little use:
 * the scale of the amount is in `asset.decimals`, which may be null.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Implements the core quantity fragment and its nested forms, but not the full fragment, for which
 * the small payment asset would lack fields such as `tokenId` and `collection`.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * All three entries are required, so the optional step is the field on the ask that leads here.
   * `ifaces` has one name, against two for the bundle's node with the same GraphQL type.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * Editable payment of the ask. `asset` is a nested builder, so the currency can be changed without
 * replacing the quantity, and the quantity without touching the currency.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * Concrete payment asset with five data fields. `decimals` and `usdSpotPrice` are both `number |
 * null`, one a count of places and the other a rate with a fraction.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * A smaller class for the same GraphQL type as the bundle's asset. It cannot be used as a
 * `GAssetCore`, because it has no `id`, `tokenId` or `collection`.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Has no `ifaces`, even though the class implements six interfaces: these are nested types of
   * fragments and not fragments. A check by name thus finds nothing here; the containing payment
   * is what can be recognised, through `GAssetQuantityCore`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * `relayId` is the only nested accessor, and also the only data field that the table requires. The
 * other four may stay null in the finished value.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Concrete bid with the same nine fields as the ask. Its payment has its own class, so the two
 * branches do not share any class below `orderData`.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * The class for `orderData.bestBid` on the maker's side. Its parents mirror the ask's, with
 * `GOrderType` as the one that both have in common.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * Entry for entry the same as the ask's table, apart from the target of `paymentAssetQuantity`.
   * That reference has to stay on the `bestBid` path: pointing it at the ask's payment would not
   * fit the type declared for the field above.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
/**
 * Statics for a bid by itself. `fromJson` is typed to give this class and not the shared
 * `GOrderType`, so the payment keeps its precise type.
 */
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

/**
 * Follows the ask's builder. `openedAt` is required in the finished bid and `closedAt` is not, but
 * the accessors are typed alike, so the table is the place to look up which is which.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * Payment of the bid. Its parts are required, so the check for null belongs on the bid's
 * `paymentAssetQuantity` field and nowhere below it, except for the optional details of the asset.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Shares `GOrderType_paymentAssetQuantity` with the ask's payment. That common parent lets one
 * function format the amount of either offer.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Reads `quantity` as text, which keeps long integers whole. The number of decimals sits one
   * level down, in the asset's own table, as an integer.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Editable payment of the bid. The setter for `asset` takes the builder of the bid's payment
 * asset, which is typed separately from that of the ask.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * The deepest fields of the maker's branch. `imageUrl`, `symbol`, `decimals` and `usdSpotPrice`
 * are nullable one by one, so each use needs its own check.
 */
interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Last class of the maker's branch. Everything after it belongs to the taker's bundle and follows
 * the same order of classes.
 */
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Six entries, with `relayId` second, where the full asset's table has `id` second and `relayId`
   * third. Positions from one asset table therefore do not carry over to the other.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Concrete bundle on the taker's side. It does not depend on the order's `taker` field: the bundle
 * is required and the taker is not.
 */
interface $GOrderV2TypeData_takerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GOrderV2TypeData_takerAssetBundle_assetQuantities;
  readonly id: string;
}
/**
 * Starts the second run of sixteen classes. Each has a counterpart above whose name differs in
 * `makerAssetBundle` against `takerAssetBundle`, which makes the two branches easy to compare side
 * by side.
 */
class $GOrderV2TypeData_takerAssetBundle extends StructValue<$GOrderV2TypeData_takerAssetBundle, $GOrderV2TypeData_takerAssetBundleBuilder> implements GOrderV2Type_takerAssetBundle {
  /**
   * Must point at the taker's connection class. The maker's table differs here by a few letters,
   * and since the `T.value` argument is not tied to the interface's field type in this table, the
   * names deserve a close look.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle,
    builder: $GOrderV2TypeData_takerAssetBundleBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle, $GOrderV2TypeData_takerAssetBundleBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle>;
}

/**
 * Opens the taker's assets for editing. Replacing the whole connection is possible through the
 * setter, but it needs the builder of the taker's side.
 */
interface $GOrderV2TypeData_takerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GOrderV2TypeData_takerAssetBundleBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle.$spec);
  }
}

/**
 * The list of the taker's side, typed with its own edge class. Edges taken from the maker's list
 * are of another class, so moving an asset across means building a new edge.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges>;
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantities extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities, $GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities {
  /**
   * Nests three wrappers, from the outside in: `F.req` for the field, `T.list` for the list and
   * `T.value` for an entry. The optional part is not here but on the edge's `node`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities, $GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities>;
}

interface $GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The list takes built edges. A new entry is thus finished first, with its node and asset, and
   * then added; it is not filled in place as the single nested builders are.
   */
  get edges(): ListBuilder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities.$spec);
  }
}

/**
 * Concrete edge of the taker's side. It is worth keeping even with a null node, since dropping it
 * would change the JSON written back.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node | null;
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edgesBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  /**
   * Carries the GraphQL name `AssetQuantityTypeEdge`, as the maker's edge does. With equal type
   * names on both sides, it is the parent field that decides which class a piece of JSON belongs
   * to.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges>;
}

/**
 * One nested builder and the type name. Work on the asset passes through `node` here and then
 * `asset`, as the edge has no shortcut to it.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges.$spec);
  }
}

/**
 * The taker side's amount and asset. `quantity` is text here as well, so totals over several nodes
 * have to be added up after conversion: "1" + "2" gives "12".
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
/**
 * Can be used as a `GAssetQuantityFull`, like the node on the maker's side. Code that lists the
 * assets of both bundles can collect them in one array of that type.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  /**
   * Lists `GAssetQuantityFull` before `GAssetQuantityCore`. Both names are needed, because a check
   * for the core fragment looks for its own name in this list, and the relation between the two
   * interfaces is gone at run time.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node>;
}

interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

/**
 * Field types for the taker side's asset. The member list is the same as on the maker's side; what
 * changes is the class behind each of the four nested objects.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset {
  readonly G__typename: string;
  readonly id: string;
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
  readonly assetContract: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  /**
   * Nullable, as are `decimals` and `usdSpotPrice` around it. An asset can lack all three and
   * still be complete, so their absence is no sign of a failed read.
   */
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * The taker's counterpart of the bundle asset. Both can be held as `GAssetCore`, and that name is
 * also in the table, so the static type and the run-time check agree.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  /**
   * `favoritesCount` and `numVisitors` are integers and required, so zero is an actual count.
   * `decimals` is an integer too but optional, and there null and 0 mean different things: no
   * known scale against a scale without fraction digits.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
/**
 * Typed statics for the asset on this side. The serializer is bound to this class, so its result
 * is not an instance of the maker side's asset even if the JSON is the same.
 */
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset>;
}

/**
 * Twenty accessors in the order of the table. Reading a required plain field, such as `tokenId`,
 * can give null here, so values taken from a builder need checks that values from the built asset
 * do not.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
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
  get assetContract(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  /**
   * Accepts any number as far as the compiler knows, `NaN` included, which JSON cannot represent:
   * `JSON.stringify` writes it as null. Use null when there is no price.
   */
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    // The table given here belongs to the taker's branch. Through its entries it also settles
    // which contract, collection, creator and order data classes the nested builders lead to.
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

/**
 * Contract fields for the taker side's asset. `blockExplorerLink` comes ready from the server as
 * required text, so it need not be put together from `chain` and `address`.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
/**
 * Counterpart of the maker side's contract class. Contracts from both sides can be compared by
 * `address` and `chain`, while `instanceof` with either class would miss the other.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  /**
   * The order puts optional `tokenStandard` between required entries, so required and optional
   * ones are not grouped. When a field is added, its kind has to be given on its own entry.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

/**
 * Plain assignments throughout. As `GChainIdentifier` is an enum, text from outside has to be
 * mapped to one of its members before it is assigned to `chain`.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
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
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

/**
 * Collection fields on the taker's side. `isVerified` and `isSafelisted` are separate required
 * flags, so one does not follow from the other in these types.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
}
/**
 * Implements the shared collection fragment along with its two nested forms. With
 * `GCollectionCore` as a parameter type, a function can serve collections from both bundles.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  /**
   * Thirteen entries, with `createdDate` the only one that is converted through a value class. The
   * five optional texts at positions 4 to 8, counting from zero, match the five nullable members
   * above.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
/**
 * Statics that treat the collection as a value of its own. They are typed per class, so a builder
 * function passed to `create` is offered the accessors of this collection and not of the asset
 * around it.
 */
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

/**
 * The setters accept undefined for the flags too. Leaving a flag unset is not the same as false:
 * the finished collection types the three as plain booleans.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

/**
 * Account fields for the creator of the taker side's asset. `imageUrl` is required and
 * `bannerImageUrl` is not, so an avatar can be drawn without a fallback but a banner cannot.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
/**
 * The fourth account class of this module. It has no link to the order's taker: the creator made
 * the asset that is on that side, and may be any account or missing.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  /**
   * Eight entries in the order used by the other account tables. `config` is converted as an enum
   * through `T.enumOf`, so it ends up as a member of `GConfig` and not as the raw JSON text.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

/**
 * Editable creator, reached through the asset's `creator` accessor. Its `user` is one more nested
 * builder, for a part that is optional inside an optional part.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
  get user(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

/**
 * User fields at the end of the creator's branch. `username` is typed as a plain string, so a
 * check for null on it is not needed, though the types do not rule out an empty one.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * One of four user classes here, for maker, taker and the creators on both sides. `GUserCore` is
 * the type by which they can be handled together.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * Declares no nested values, so its arrow function is needed for the builder class alone, which
   * is declared further down and is not yet initialised when this static field is set.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

/**
 * Offers on the taker side's asset. To show a price, look at the needed offer first and then at
 * its payment; either step may end in null.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
/**
 * Also usable as `GOrderData`, the shared fragment for an asset's offers. Since both members of it
 * are nullable, holding one is no proof that there is an offer.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  /**
   * Names the two offer classes of this path. Exchanging them would still be valid code in the
   * table, as each is just a `T.value`, but asks would then be built as bids.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

/**
 * Two nested builders with nothing plain but the type name. Setting one offer to null leaves the
 * other as it is, because they are separate fields.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

/**
 * Concrete ask for the taker side's asset. `closedAt` and `priceFnEndedAt` are two different
 * optional dates, so finding one of them null does not settle the other.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Counterpart of the maker side's ask. All four offer classes in this module implement
 * `GOrderType`, while the enclosing order does not, so orders and offers need separate formatting
 * code.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * Nine entries, six of them optional. Here `quantity` is `F.opt`, whereas in the payment's table
   * the field of the same name is `F.req`: an offer may leave its own amount out, but a payment
   * may not.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

/**
 * Dates are nested builders and the enum is plain, so `b.orderType = ...` works directly while a
 * date is changed through its builder or replaced by another one.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    // Builds asks of the taker's branch. The argument is the one thing that ties this class to its
    // path, since the class body has nothing else.
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * Payment of that ask. The asset is this path's small asset class, and the amount is text for the
 * same reason as elsewhere: large integers do not fit a JavaScript number exactly.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * A core quantity, not a full one. A list meant for `GAssetQuantityFull` should be filled from the
 * bundle's nodes and not with payments, as these lack the descriptive asset.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * `ifaces` is the short list with `GAssetQuantityCore`. The asset entry leads to a class that
   * has no `ifaces` at all, so checks by name stop at this level.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * The payment's builder. Both parts must be given for a complete payment; an ask without a payment
 * is described one level up, by setting `paymentAssetQuantity` to null.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * Identifier, scale, image, symbol and rate of the currency asked for. With `decimals` null, the
 * quantity beside it has no known scale, and printing it as it stands could mislead by many powers
 * of ten.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Has the same GraphQL type as the bundle asset but a much smaller selection, so it gets a class
 * of its own. Reading `name` from it is a compile error and not an undefined value at run time.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * `decimals` is `T.Int` and `usdSpotPrice` is `T.Double`, although both are `number` in the
   * interface. The difference exists in this table alone, so a change of kind has to be made here.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Concrete bid for the taker side's asset, the last offer type. Its own `decimals` is text, and
 * its payment asset's `decimals` is a number.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Completes the set of four offers, an ask and a bid on each side. Their classes are unrelated
 * apart from the common base class and the interfaces they implement.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * `GOrderType$` again stands for the enum and 'GOrderType' for the fragment. `typename` is
   * `ESOrderType` for all offers, while the enclosing order has `OrderV2Type`, which is how the
   * JSON tells an order from an offer.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

/**
 * Editable bid. The payment accessor is typed without null, so to find out whether a bid has a
 * payment, read the built value, where the field is typed with null.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    // Uses the bid's table of the taker's branch. Four tables would fit the accessors above
    // equally well by field name, so the path in the name is what has to be checked.
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * What the bid on the taker side's asset would pay. Compare it with the ask's payment only if both
 * are counted in the same asset, which `asset.relayId` can show.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Implements the payment types of the order data, of the order fragment and of the core quantity.
 * Each asks for an asset and a quantity, so this one pair meets them all.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Three required entries, the same as for the other payments. The arrow function around the
   * asset class matters here too, since that class is the next one down and does not exist yet at
   * this point.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Last builder but one. It gives access to the currency through `asset` and takes the amount as
 * text, so a `bigint` has to be turned into a string before it is assigned.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * Currency of that bid. `relayId` is the sole required data field, so two payments can be matched
 * by currency even when symbol and scale are missing.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * The last and most deeply nested value class, with one of the longest paths in the query. It is a
 * leaf, so no other query object depends on its table being made first.
 */
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Ends the run of tables. Its builder is declared just below and is still uninitialised here, so
   * even this last table could not be written as a plain object.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Types for the statics of the last class. Like the other namespaces it must come after or beside
 * its class to merge with it, and it adds nothing to the emitted JavaScript.
 */
declare namespace $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * Accessors for the bid's currency. `relayId` is edited through its own builder, and the four
 * others are plain and may be left null.
 */
interface $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GOrderV2TypeData, $GOrderV2TypeData_maker, $GOrderV2TypeData_maker_user, $GOrderV2TypeData_taker, $GOrderV2TypeData_taker_user, $GOrderV2TypeData_price, $GOrderV2TypeData_perUnitPrice, $GOrderV2TypeData_makerAssetBundle, $GOrderV2TypeData_makerAssetBundle_assetQuantities, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GOrderV2TypeData_takerAssetBundle, $GOrderV2TypeData_takerAssetBundle_assetQuantities, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset] as const;

/**
 * Publishes each class and builder without the leading `$`, so the exported names equal the `name`
 * texts in the tables. One entry covers everything merged under a name: the class, its field types
 * and the types of its statics. A new class has to be added both here and in `registeredClasses`;
 * builders are left out of that array, since a table already names its builder.
 */
export {
  $GOrderV2TypeData as GOrderV2TypeData,
  $GOrderV2TypeDataBuilder as GOrderV2TypeDataBuilder,
  $GOrderV2TypeData_maker as GOrderV2TypeData_maker,
  $GOrderV2TypeData_makerBuilder as GOrderV2TypeData_makerBuilder,
  $GOrderV2TypeData_maker_user as GOrderV2TypeData_maker_user,
  $GOrderV2TypeData_maker_userBuilder as GOrderV2TypeData_maker_userBuilder,
  $GOrderV2TypeData_taker as GOrderV2TypeData_taker,
  $GOrderV2TypeData_takerBuilder as GOrderV2TypeData_takerBuilder,
  $GOrderV2TypeData_taker_user as GOrderV2TypeData_taker_user,
  $GOrderV2TypeData_taker_userBuilder as GOrderV2TypeData_taker_userBuilder,
  $GOrderV2TypeData_price as GOrderV2TypeData_price,
  $GOrderV2TypeData_priceBuilder as GOrderV2TypeData_priceBuilder,
  $GOrderV2TypeData_perUnitPrice as GOrderV2TypeData_perUnitPrice,
  $GOrderV2TypeData_perUnitPriceBuilder as GOrderV2TypeData_perUnitPriceBuilder,
  $GOrderV2TypeData_makerAssetBundle as GOrderV2TypeData_makerAssetBundle,
  $GOrderV2TypeData_makerAssetBundleBuilder as GOrderV2TypeData_makerAssetBundleBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities as GOrderV2TypeData_makerAssetBundle_assetQuantities,
  $GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edgesBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edgesBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GOrderV2TypeData_takerAssetBundle as GOrderV2TypeData_takerAssetBundle,
  $GOrderV2TypeData_takerAssetBundleBuilder as GOrderV2TypeData_takerAssetBundleBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities as GOrderV2TypeData_takerAssetBundle_assetQuantities,
  $GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edgesBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edgesBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
};
