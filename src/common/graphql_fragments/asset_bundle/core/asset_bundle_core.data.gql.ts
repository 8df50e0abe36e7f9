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
import { GAssetContractTokenStandard, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * StructValue and Builder are read by the extends clauses below, and those clauses run while the
 * module loads, from top to bottom. This line and define therefore have to stay above the first
 * class: a const read before its own line has run throws a ReferenceError, and the whole module
 * would fail to load.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Read-only view of a bundle that callers can hold without naming the concrete class, which is
 * $GAssetBundleCoreData. The properties typed with null here are the opt entries of that class's
 * table: name, description, slug, assetCount and collection. The rest are req entries and need no
 * null check. Readonly is checked by the compiler and does not freeze an object by itself.
 */
export interface GAssetBundleCore {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  /**
   * Null and 0 are different answers: null says no count was given, 0 says the count is zero. A
   * truthiness test would merge the two. Nothing in these declarations ties this number to the
   * length of assetQuantities.edges, so one should not be used in place of the other.
   */
  readonly assetCount: number | null;
  /**
   * Typed without null, so the wrapper is present even when the bundle has no entries. The test
   * for emptiness belongs on the edges list inside it.
   */
  readonly assetQuantities: GAssetBundleCore_assetQuantities;
  /**
   * Nullable here, unlike the collection of an asset inside the bundle, which is typed as present.
   * Code moved from asset level to bundle level needs an added null check.
   */
  readonly collection: GAssetBundleCore_collection | null;
  /**
   * The wrapper is typed as present and its two sides are nullable, so the absence of orders shows
   * as bestAsk and bestBid being null, not as a null orderData.
   */
  readonly orderData: GAssetBundleCore_orderData;
  /**
   * The concrete classes get this method from StructValue: neither their bodies nor the interfaces
   * merged into them declare it, yet they pass the implements check against these views.
   */
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetBundleCore`. */
export function isGAssetBundleCore(v: unknown): v is GAssetBundleCore {
  // Interfaces do not exist at run time, so instanceof cannot test for this one. The check goes by
  // name instead, and $GAssetBundleCoreData carries the same string in the ifaces of its table.
  // The two strings have to stay equal, or the guard and the class drift apart.
  return satisfies(v, 'GAssetBundleCore');
}
/** Like `isGAssetBundleCore`, also admitting an absent value. */
export function isGAssetBundleCoreOrNull(v: unknown): v is GAssetBundleCore | null | undefined {
  // Absence is tested first, so null and undefined both give true without reaching satisfies;
  // another value gets the result of the name check. A true result therefore does not prove there
  // is an object: the caller still has to rule out null and undefined before reading a property
  // such as id.
  return v === null || v === undefined || satisfies(v, 'GAssetBundleCore');
}

/**
 * Connection wrapper between the bundle and its entries. The path to an asset is assetQuantities,
 * then edges, then node, then asset, and of these steps node is the one typed as nullable.
 */
export interface GAssetBundleCore_assetQuantities {
  readonly G__typename: string;
  /**
   * The list and its elements are typed as present, so an empty result is an empty list and not
   * null. What may be missing is the node inside an element, which means the length of this list
   * can be larger than the number of usable entries.
   */
  readonly edges: BuiltList<GAssetBundleCore_assetQuantities_edges>;
  toJson(): JsonObject;
}

/**
 * One element of the connection. It holds nothing but its type name and the node, so no cursor is
 * available here for asking for a further page.
 */
export interface GAssetBundleCore_assetQuantities_edges {
  readonly G__typename: string;
  /**
   * An edge may exist without its node. With three edges of which one has a null node, a loop sees
   * three elements but two assets, so filter on node before mapping to assets or counting them.
   */
  readonly node: GAssetBundleCore_assetQuantities_edges_node | null;
  toJson(): JsonObject;
}

/**
 * Merges two fragments over the same object, so an entry can be passed to code that expects either
 * GAssetQuantityFull or GAssetQuantityCore. Both parents describe an asset, and this interface
 * declares asset again with one type that has to be assignable to what both of them ask for.
 */
export interface GAssetBundleCore_assetQuantities_edges_node extends GAssetQuantityFull, GAssetQuantityCore {
  readonly G__typename: string;
  /**
   * Narrowed to the view that carries the full asset. Reading it through GAssetQuantityCore
   * instead gives the parent's type for the same object, with whatever fields that parent
   * declares.
   */
  readonly asset: GAssetBundleCore_assetQuantities_edges_node_asset;
  /**
   * Kept as text. Turning it into a JavaScript number loses exactness above 2 to the power 53, so
   * 9007199254740993 would become 9007199254740992; use BigInt or a decimal library where whole
   * digits matter.
   */
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * The widest node of the tree: it joins the full asset of the entry with GAssetCore and with the
 * short asset view of GAssetQuantityCore. Where the parents share a property name, TypeScript
 * demands one type that suits them all, which is why the nested objects are declared again here
 * with their own path-named types.
 */
export interface GAssetBundleCore_assetQuantities_edges_node_asset extends GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly id: string;
  /**
   * Held as a GRelayID value object and not as a string, beside the plain string id. The two are
   * separate properties and have different types, so the compiler rejects using one where the
   * other is expected.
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
  readonly assetContract: GAssetBundleCore_assetQuantities_edges_node_asset_assetContract;
  readonly collection: GAssetBundleCore_assetQuantities_edges_node_asset_collection;
  /**
   * Nullable, and the user inside it is nullable too, so reaching a username takes two checks: one
   * for the creator and one for its user.
   */
  readonly creator: GAssetBundleCore_assetQuantities_edges_node_asset_creator | null;
  /**
   * Order data of this single asset. The bundle has an orderData of its own with the same property
   * names, so check which level a price is read from: the two are separate values and nothing here
   * links them.
   */
  readonly orderData: GAssetBundleCore_assetQuantities_edges_node_asset_orderData;
  /**
   * A number or null here, whereas decimals on an order is a string or null. The shared name makes
   * it easy to mix them up; arithmetic on the order's value needs a conversion first. Zero is a
   * valid number and must not be treated as missing.
   */
  readonly decimals: number | null;
  readonly symbol: string | null;
  /**
   * Null means that no price is known, which is not a price of 0. A fallback written with the
   * logical or operator would also replace a real 0, so use the nullish operator where the
   * difference matters.
   */
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Contract details of an asset in the bundle, usable wherever a GAssetContract is expected.
 * Besides the type name, id, address, chain and blockExplorerLink are typed as present, while
 * tokenStandard and varnockVersion can be null.
 */
export interface GAssetBundleCore_assetQuantities_edges_node_asset_assetContract extends GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * An enum value object, not a bare string, so compare it with members of GChainIdentifier and
   * not with string literals.
   */
  readonly chain: GChainIdentifier;
  /**
   * Nullable while chain is not: code that branches on the standard needs a case for null in
   * addition to the enum members.
   */
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

/**
 * Collection of a single asset. It extends GCollectionCore, as the bundle's own collection view
 * does, so a function written against GCollectionCore takes both. The text and picture fields
 * other than name and slug are nullable, and the three flags are plain booleans with no unknown
 * state.
 */
export interface GAssetBundleCore_assetQuantities_edges_node_asset_collection extends GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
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
   * A GDateTime value object, not a JavaScript Date, so Date methods cannot be called on it
   * directly.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  toJson(): JsonObject;
}

/**
 * Account that created the asset. Its imageUrl is typed as present, the reverse of the asset's own
 * imageUrl, which is nullable; bannerImageUrl, config, bio and user can each be null.
 */
export interface GAssetBundleCore_assetQuantities_edges_node_asset_creator extends GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * An account may have no user attached. The address on the account is typed as present, so it is
   * the field that can still be shown when this is null.
   */
  readonly user: GAssetBundleCore_assetQuantities_edges_node_asset_creator_user | null;
  toJson(): JsonObject;
}

/**
 * The deepest part of the creator branch. It extends four fragment views, which lets the same
 * object serve account code and user code alike. The username is typed as present but
 * publicUsername is not, so the two cannot be swapped without a null check.
 */
export interface GAssetBundleCore_assetQuantities_edges_node_asset_creator_user extends GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

/**
 * Pairs the best ask with the best bid. Either side can be null on its own, which gives four cases
 * to handle: both, ask alone, bid alone, or neither.
 */
export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData extends GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

/**
 * Sell side of an asset's order data. It extends GOrderType like the three other order views here,
 * so code for a single order can be written once against GOrderType. Its closing time and price
 * function end are nullable, but openedAt and orderType are typed as present.
 */
export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk extends GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * GOrderType$ is the schema enum, imported under that alias because the name GOrderType is
   * already taken by the fragment interface this view extends. Dropping the dollar sign would
   * silently name a fragment object where an enum value is meant.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  /**
   * Text on an order, unlike the numeric decimals of an asset. Neither this nor quantity is scaled
   * by the declarations here; both are handed over as they were received.
   */
  readonly decimals: string | null;
  /**
   * The second nullable step on the way to a price. From orderData, both bestAsk and
   * paymentAssetQuantity have to be checked, after which asset and quantity are typed as present.
   */
  readonly paymentAssetQuantity: GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * What the order is paid in and how much of it. It satisfies GAssetQuantityCore, as the bundle's
 * entries do, but its asset is the short view without name, collection or order data.
 */
export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * Short asset view used for payment. It has no id, so relayId is the identifier to use here. It
 * also has no orderData, and that ends the nesting: an asset leads to an order, the order to a
 * payment asset, and there the tree stops.
 */
export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Buy side of an asset's order data. Its properties match those of the ask view, but the payment
 * branch has types of its own under a bestBid path, so a change to the shape of one side does not
 * carry over to the other.
 */
export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid extends GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * Amount and asset of the bid. Quantity is present here and nullable on the order that holds it;
 * they are different properties at different levels and should not be substituted for each other.
 */
export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * Payment asset of a bid, with the same fields as on the ask side. Symbol, decimals, picture and
 * price are all nullable, so a display needs a fallback even when the asset object itself is
 * present.
 */
export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Collection of the bundle as a whole. It has the same properties as the collection view of an
 * asset inside the bundle, but a type name of its own, because generated names follow the path
 * from the root and not the schema type.
 */
export interface GAssetBundleCore_collection extends GCollectionCore {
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
  toJson(): JsonObject;
}

/**
 * Order data for the bundle as one lot, separate from the orderData of the assets in it. It
 * extends GOrderData but not GAssetCore_orderData, which belongs to the asset path.
 */
export interface GAssetBundleCore_orderData extends GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GAssetBundleCore_orderData_bestAsk | null;
  readonly bestBid: GAssetBundleCore_orderData_bestBid | null;
  toJson(): JsonObject;
}

/**
 * Ask on the whole bundle. Reading the payment asset's dollar price from a bundle crosses three
 * nullable points: bestAsk, its paymentAssetQuantity, and usdSpotPrice on the asset at the end.
 * The steps between them, orderData and asset, are typed as present.
 */
export interface GAssetBundleCore_orderData_bestAsk extends GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * Payment amount for the bundle's ask. The quantity is text in the same way as in the entries of
 * the bundle, so the same care with large numbers applies.
 */
export interface GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity extends GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * End of the bundle's ask branch, four steps below the root: orderData, bestAsk,
 * paymentAssetQuantity, asset. The like-named asset under a bundle entry lies eight steps down,
 * which is why its type name is so much longer.
 */
export interface GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset extends GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Bid on the whole bundle. Being a GOrderType, it can go through the same order handling as the
 * ask; what tells the sides apart is the property it was read from, since the view has no field
 * that names its side.
 */
export interface GAssetBundleCore_orderData_bestBid extends GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetBundleCore_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * Payment amount for the bundle's bid. An order may lack this object, but when it exists both the
 * asset and the quantity are typed as present.
 */
export interface GAssetBundleCore_orderData_bestBid_paymentAssetQuantity extends GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * Payment asset of the bundle's bid. The type can be passed as GAssetQuantityCore_asset, the one
 * parent it shares with the asset of a bundle entry.
 */
export interface GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset extends GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Merges with the class of the same name below and gives it typed properties without declaring
 * fields in the class body. Real field declarations could define own properties on the instance
 * and hide what the base class provides. The nested types here are the concrete classes, narrower
 * than the views in GAssetBundleCore, so the implements check still passes.
 */
interface $GAssetBundleCoreData {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly assetCount: number | null;
  readonly assetQuantities: $GAssetBundleCoreData_assetQuantities;
  readonly collection: $GAssetBundleCoreData_collection | null;
  readonly orderData: $GAssetBundleCoreData_orderData;
}
/**
 * Concrete bundle value and root of the tree of classes. The body holds nothing but the static
 * table: the properties come from the interface above, toJson from StructValue, and the remaining
 * statics from the namespace below. The type arguments pair the class with its own builder.
 */
class $GAssetBundleCoreData extends StructValue<$GAssetBundleCoreData, $GAssetBundleCoreDataBuilder> implements GAssetBundleCore {
  /**
   * The table is wrapped in a function because it names $GAssetBundleCoreDataBuilder, a class
   * declared further down. Evaluated right here, during class setup, that name would throw a
   * ReferenceError. The nested classes sit behind functions of their own for the same reason.
   * ValueSpec carries no property types, so entries and the interface above have to be kept in
   * step by the generator.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData',
    typename: 'AssetBundleType',
    ifaces: ['GAssetBundleCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.opt('name', T.String),
      F.opt('description', T.String),
      F.opt('slug', T.String),
      F.opt('assetCount', T.Int),
      F.req('assetQuantities', T.value(() => $GAssetBundleCoreData_assetQuantities)),
      F.opt('collection', T.value(() => $GAssetBundleCoreData_collection)),
      F.req('orderData', T.value(() => $GAssetBundleCoreData_orderData)),
    ],
    cls: $GAssetBundleCoreData,
    builder: $GAssetBundleCoreDataBuilder,
  }));
}
/**
 * Adds typed statics to the class by merging. A declare block produces no JavaScript, and no
 * statement in this module assigns these three members, so they exist at run time through the
 * shared runtime. Changing a line here changes what the compiler believes and nothing else.
 */
declare namespace $GAssetBundleCoreData {
  // Typed for this exact class, so a serializer taken from another class is not interchangeable
  // with it even where both share a schema type name.
  const serializer: StructSerializer<$GAssetBundleCoreData>;
  // Names both the value and its builder type, so code that fills in a new bundle gets the
  // builder's writable properties and the result is typed as the finished value.
  const create: Create<$GAssetBundleCoreData, $GAssetBundleCoreDataBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData>;
}

/**
 * Writable counterpart of the bundle. Getters and setters are typed separately because a write
 * also accepts undefined while a scalar read gives null. Even required properties such as id can
 * read as null here, since a builder may still be half filled; the finished class types them as
 * present.
 */
interface $GAssetBundleCoreDataBuilder {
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
   * Null on a fresh or unset builder, whereas 0 is a real count. The table lists this as Int,
   * while TypeScript has just number, so the compiler does not stop a fraction such as 2.5 from
   * being assigned.
   */
  get assetCount(): number | null;
  set assetCount(v: number | null | undefined);
  /**
   * Reads as a nested builder and not as null, so inner properties can be set without creating the
   * object first. The setter also takes a builder, not a finished value.
   */
  get assetQuantities(): $GAssetBundleCoreData_assetQuantitiesBuilder;
  set assetQuantities(v: $GAssetBundleCoreData_assetQuantitiesBuilder | null | undefined);
  /**
   * The getter's type has no null even though the finished collection may be null. The type of a
   * read therefore does not tell whether a collection is present.
   */
  get collection(): $GAssetBundleCoreData_collectionBuilder;
  set collection(v: $GAssetBundleCoreData_collectionBuilder | null | undefined);
  get orderData(): $GAssetBundleCoreData_orderDataBuilder;
  set orderData(v: $GAssetBundleCoreData_orderDataBuilder | null | undefined);
}
/**
 * The class body declares no accessors; the merged interface above supplies their types and the
 * base class receives the table that lists the fields. Adding a property to the interface alone
 * would compile but would leave it out of the table.
 */
class $GAssetBundleCoreDataBuilder extends Builder<$GAssetBundleCoreData> {
  constructor() {
    // The table is read when a builder is constructed, not when the class is declared. ValueSpec
    // has no type parameter, so passing the table of another class would still compile; the class
    // named here must be the one in the Builder type argument.
    super($GAssetBundleCoreData.$spec);
  }
}

/**
 * Typed properties of the connection class. The list holds concrete edge classes, where the public
 * view names the edge interface; a read-only list of the narrower type satisfies the wider one.
 */
interface $GAssetBundleCoreData_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GAssetBundleCoreData_assetQuantities_edges>;
}
/**
 * Implements nothing but its own path view, and its table has no ifaces entry. The fragments it
 * belongs to are reached through the objects around it: the bundle above and the nodes below.
 */
class $GAssetBundleCoreData_assetQuantities extends StructValue<$GAssetBundleCoreData_assetQuantities, $GAssetBundleCoreData_assetQuantitiesBuilder> implements GAssetBundleCore_assetQuantities {
  /**
   * Two different names appear in the table: name is the exported class name without the dollar
   * sign, and typename is the type in the GraphQL schema. The edge class named in the list is
   * declared later in this module, so it is reached through a function and not directly.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GAssetBundleCoreData_assetQuantities_edges))),
    ],
    cls: $GAssetBundleCoreData_assetQuantities,
    builder: $GAssetBundleCoreData_assetQuantitiesBuilder,
  }));
}
/**
 * Statics for converting and creating a connection on its own, separate from a whole bundle. Their
 * types name this class and its builder, so the result of fromJson is the wrapper with its edges
 * and not the bare list.
 */
declare namespace $GAssetBundleCoreData_assetQuantities {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities>;
  const create: Create<$GAssetBundleCoreData_assetQuantities, $GAssetBundleCoreData_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities>;
}

/**
 * Writable form of the connection. Unlike the object-valued properties elsewhere, edges is given
 * as a list builder.
 */
interface $GAssetBundleCoreData_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The list builder is typed on finished edge values and not on edge builders. An edge therefore
   * has to be built completely, its node included, before it goes into the list; there is no typed
   * way here to add an edge and fill it in afterwards.
   */
  get edges(): ListBuilder<$GAssetBundleCoreData_assetQuantities_edges>;
  set edges(v: ListBuilder<$GAssetBundleCoreData_assetQuantities_edges> | null | undefined);
}
/**
 * Bound to the connection's table, which has a single entry besides the type name. The element
 * type of edges is stated there and again in the interface above, and both have to name the same
 * edge class.
 */
class $GAssetBundleCoreData_assetQuantitiesBuilder extends Builder<$GAssetBundleCoreData_assetQuantities> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities.$spec);
  }
}

/**
 * Keeps the null of the public view: an edge value is complete even when its node is absent.
 */
interface $GAssetBundleCoreData_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GAssetBundleCoreData_assetQuantities_edges_node | null;
}
/**
 * Thin wrapper class whose table gives node as an opt entry. This is the one place on the path
 * from bundle to asset where the data may legitimately break off.
 */
class $GAssetBundleCoreData_assetQuantities_edges extends StructValue<$GAssetBundleCoreData_assetQuantities_edges, $GAssetBundleCoreData_assetQuantities_edgesBuilder> implements GAssetBundleCore_assetQuantities_edges {
  /**
   * The node class is declared after this one, so the table refers to it inside a function. The
   * order of classes in the module runs from parent to child, which means that a parent's table
   * regularly names classes that do not exist yet when the parent is set up.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node)),
    ],
    cls: $GAssetBundleCoreData_assetQuantities_edges,
    builder: $GAssetBundleCoreData_assetQuantities_edgesBuilder,
  }));
}
/**
 * Typed statics for a single edge. They matter when a list is filled by hand, because the list
 * builder of the connection takes finished edges of exactly this class.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges, $GAssetBundleCoreData_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges>;
}

/**
 * Builder for one edge. Its node is reached as a nested builder, so an edge and the asset under it
 * can be filled in one pass before the finished edge is added to the list.
 */
interface $GAssetBundleCoreData_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed as a builder in spite of the nullable node on the value. To leave an edge without a
   * node, the setter accepts null; the getter's type gives no sign of that state.
   */
  get node(): $GAssetBundleCoreData_assetQuantities_edges_nodeBuilder;
  set node(v: $GAssetBundleCoreData_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GAssetBundleCoreData_assetQuantities_edgesBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges.$spec);
  }
}

/**
 * Typed properties of a bundle entry. The asset is the concrete class, so code that holds this
 * type sees the full set of asset fields without a cast.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GAssetBundleCoreData_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
/**
 * An asset together with its amount. It implements both quantity fragments, and its table lists
 * both by name, so run-time checks for either fragment have a name to match, not just the
 * compiler.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node, $GAssetBundleCoreData_assetQuantities_edges_nodeBuilder> implements GAssetBundleCore_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  /**
   * The schema type AssetQuantityType is shared by the entries of the bundle and by the payment
   * amounts of orders, five classes in this module. The typename therefore cannot pick a class;
   * name is what differs, here ending in edges_node.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetBundleCoreData_assetQuantities_edges_node,
    builder: $GAssetBundleCoreData_assetQuantities_edges_nodeBuilder,
  }));
}
/**
 * Typed statics for an entry. The JSON expected for it is that of a node, without the edge around
 * it.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node, $GAssetBundleCoreData_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node>;
}

/**
 * Writable entry with a nested asset builder and a plain text amount. Both are required in the
 * finished value, though the amount can be null while the builder is being filled.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder | null | undefined);
  /**
   * Takes text and not a number, so an amount computed as a BigInt has to be turned into a string
   * before it is assigned.
   */
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Uses the table of the entry class, whose asset entry leads on to the asset class. Payment
 * amounts have builders of their own, because their assets carry fewer fields.
 */
class $GAssetBundleCoreData_assetQuantities_edges_nodeBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node.$spec);
  }
}

/**
 * Joins scalar fields with four nested objects: assetContract, collection, creator and orderData.
 * Of these, creator alone is nullable. Numbers are plain number in TypeScript, although the table
 * separates Int from Double.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GAssetBundleCoreData_assetQuantities_edges_node_asset_collection;
  readonly creator: $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Concrete asset of a bundle entry. It implements several asset views so that the same object can
 * be handed to code written for the full entry, for the core asset, or for the short asset view of
 * a quantity.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node_asset, $GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  /**
   * The ifaces list names GAssetCore alone, although the class implements more. The others, such
   * as GAssetQuantityFull_asset, are nested path views and not whole fragments, and the tables
   * here list whole fragments only. Five classes share the typename AssetType, and this is the one
   * with the full field set.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetBundleCoreData_assetQuantities_edges_node_asset,
    builder: $GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder,
  }));
}
/**
 * Typed statics of the full asset. JSON of a payment asset does not fit here, since this class
 * also requires id, tokenId, a contract, a collection and order data.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node_asset>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node_asset, $GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node_asset>;
}

/**
 * Writable asset. Scalars read as null until set, the relay id and the four nested objects read as
 * builders, and the finished class decides which of them may stay empty. Nothing in these types
 * marks a property as required, so a forgotten one is not caught by the compiler.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * An identifier with its own builder type, so a string cannot be assigned directly; go through
   * GRelayIDBuilder, in contrast to id and tokenId, which are plain strings.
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
   * Three states while building: true, false and null for not set. The finished asset has two, so
   * a missing flag is not the same as false and should be assigned explicitly.
   */
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  get assetContract(): $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  /**
   * Creator may be absent in the finished asset, yet reads here as a builder. Code that merely
   * wants to know whether there is a creator should look at the finished value, where null is part
   * of the type.
   */
  get creator(): $GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  /**
   * Shares the TypeScript type number with decimals, but the table lists this one as Double and
   * decimals as Int. Fractions belong here and not there.
   */
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
/**
 * Tied to the table of the full asset. The four payment asset classes have their own builders and
 * tables, so a builder of this class cannot fill a payment asset slot.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node_asset> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node_asset.$spec);
  }
}

/**
 * Typed properties of the contract class. The two enum properties hold shared schema types
 * imported from outside this module, so their members are maintained with the schema and not here.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
/**
 * Contract value of an asset. Its one whole fragment is GAssetContract, which is also the one name
 * in the ifaces of its table; the remaining views are tied to a path.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract, $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  /**
   * Enum types are given through functions just like nested classes. They come from another
   * module, and the delay means this table does not need that module to be fully loaded at the
   * moment this class is set up.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract,
    builder: $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
/**
 * Typed statics of the contract. The type argument is the path-named class, so a contract class
 * generated for another fragment counts as a different type here.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract, $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract>;
}

/**
 * Writable contract, made up of scalars and enums with no nested builders. Everything on it is
 * therefore assigned directly and reads back as null until set.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  /**
   * Enums are set as finished members and have no builder, in contrast to relay ids and dates.
   * Assign a member of GChainIdentifier and not its text.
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
 * Works from the contract's table, where chain is required and tokenStandard is not. The accessor
 * types for the two look alike, so the table is the place to see the difference.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

/**
 * Typed properties of an asset's collection. They repeat those of the bundle-level collection
 * class one for one, but the two classes are generated separately.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_collection {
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
 * Collection value below an asset. It implements GCollectionCore, as the bundle-level class does,
 * so shared code should accept that interface and not either concrete class.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_collection extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node_asset_collection, $GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  /**
   * The typename CollectionType also appears in the table of the bundle's collection. The name
   * entry keeps the two apart, so it has to stay unique among the registered classes even where
   * fields and typename agree.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_collection',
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
    cls: $GAssetBundleCoreData_assetQuantities_edges_node_asset_collection,
    builder: $GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
/**
 * Typed statics for the collection as it appears under an asset; the bundle-level collection has
 * its own set with its own result type.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node_asset_collection, $GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node_asset_collection>;
}

/**
 * Writable collection. A mix of plain values and one nested builder, for the creation date.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder {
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
   * Dates are edited through GDateTimeBuilder, so neither a string nor a Date can be assigned as
   * it is. The date is required in the finished collection.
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
 * Passes on the table of the asset-level collection. The like-named builder at bundle level
 * differs in the class it produces and not in the fields it offers.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node_asset_collection.$spec);
  }
}

/**
 * Typed properties of the creator's account. The user is the concrete nested class and stays
 * nullable, as in the public view.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user | null;
}
/**
 * Account value of an asset's creator. Any account code written against GAccountCore can take it,
 * including code that reads the nested user.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node_asset_creator, $GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  /**
   * The user entry is opt and points at a class declared below, while config is an opt enum from
   * the schema module. A missing value is legal for both, but address and imageUrl are req
   * entries.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator,
    builder: $GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
/**
 * Typed statics of the creator account, naming the builder that also gives access to the nested
 * user.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node_asset_creator, $GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node_asset_creator>;
}

/**
 * Writable account. The user inside it is edited through its own builder, while config is an enum
 * and is assigned as a member.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder {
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
   * No null in the getter's type, although an account without a user is valid. Avoid reading this
   * just to test for a user; the finished account is the place for that test.
   */
  get user(): $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
/**
 * Takes the table of the creator class, through which the nested user class is reached as well, so
 * no second table has to be passed in.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node_asset_creator.$spec);
  }
}

/**
 * Leaf of the creator branch: every property is plain text, and publicUsername alone is nullable.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * User value with the longest list of views in this branch. They all describe the same object seen
 * from different starting points: the bundle, the entry, the asset, the account, and the user on
 * its own.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user, $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * No nested classes in this table, but the function around it is still needed, because the
   * builder it names is declared further down.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user,
    builder: $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
/**
 * Typed statics of the creator's user. GUserCore is the view to ask for when the path does not
 * matter; these statics are for making this exact class.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user, $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user>;
}

/**
 * Writable user made of plain strings. Username can be null here while the finished user types it
 * as present, so assign it before finishing.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder {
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
 * Builder for the smallest object on the creator branch; the table it passes on lists three fields
 * besides the type name.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

/**
 * Typed properties of an asset's order data. Ask and bid have different concrete classes, so a
 * variable typed for one side cannot be assumed to take the other; use GOrderType for both.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
/**
 * Order data of an asset inside the bundle. It shares GOrderData with the bundle-level class,
 * which makes that interface the common type for price code that should work on both levels.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  /**
   * Both sides are opt entries pointing at later classes. The typename ESOrderDataType is used for
   * the bundle-level class too, so it identifies the schema type and not the level.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData,
    builder: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
/**
 * Typed statics of the asset-level order data. An object with neither side is still a valid value
 * of this class, since both are nullable.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData>;
}

/**
 * Both sides read as builders, so the getters do not show whether an order exists. Code that only
 * inspects should use the finished order data, where a missing side is null.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
/**
 * Receives the table that lists bestAsk and bestBid. Swapping the two names in the interface above
 * would compile, since the types there are not checked against the table.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

/**
 * Typed properties of an asset's ask. Dates are value objects, amounts are text, and the payment
 * part is the concrete class for this path.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Ask order on an asset. GOrderType in the implements list is the fragment interface, while
 * GOrderType$ in the properties and the table is the enum; the two must not be exchanged.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * Three of the entries are dates, and openedAt is the one that is required. The table lists
   * quantity and decimals as strings, matching the interface above, so no numeric conversion is
   * declared for them.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
/**
 * Typed statics for the ask of an asset. Bid JSON has the same shape but belongs to the bid class,
 * whose payment part is typed separately.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

/**
 * Writable ask with three kinds of property: text assigned directly, an enum assigned as a member,
 * and dates and payment reached through builders.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed as a date builder although an order may have no closing time. The setter takes null or
   * undefined for that case.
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
  /**
   * Text or null, so a numeric decimals taken from an asset has to be converted to a string before
   * it is assigned here.
   */
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Bound to the ask's table. The bid has a builder of identical shape, so take care to pair each
 * with its own value class when reading or comparing the two.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

/**
 * Typed properties of the ask's payment. The asset is the reduced payment class and not the full
 * asset class of the entry.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Payment amount of an asset's ask. Its whole-fragment interface is GAssetQuantityCore; it does
 * not implement GAssetQuantityFull, so code that needs the full asset cannot be given this object.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Lists GAssetQuantityCore alone in ifaces, where the table of a bundle entry also lists
   * GAssetQuantityFull. That entry is the run-time mark that separates the two, since both have
   * the typename AssetQuantityType.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * Typed statics of the ask payment, made with the builder whose asset part is the reduced one.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * Writable payment amount. The asset is edited in place through its builder, and the quantity is
 * assigned as text.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Leads to the table of the ask payment, and from there to the payment asset class declared next.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * Leaf of this branch. Just relayId and the type name are typed as present; the four display and
 * price fields can each be null.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Payment asset of an asset's ask. All the views it implements are nested path views, so its table
 * has no ifaces and run-time checks by whole fragment do not apply to it.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Shares the typename AssetType with the full asset but has neither an id entry nor ifaces. An
   * object cannot be taken for a full asset because of its typename alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Typed statics of the reduced asset. Building one takes far fewer values than a full asset, as
 * relayId is the single required field besides the type name.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * Writable reduced asset. The identifier goes through its builder, and the rest is assigned
 * directly.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
 * The table passed on ends the chain for this branch: it names no further generated class of this
 * module apart from its own value and builder.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Typed properties of an asset's bid, the same as the ask's except for the concrete type of the
 * payment part.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Bid order on an asset. The ask class implements GOrderData_bestAsk and this one
 * GOrderData_bestBid, so the side is visible in the type but not in a field of the object.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * Four classes use the typename ESOrderType: ask and bid, each for an asset and for the bundle.
   * The ifaces entry is the same for them as well, so name is what tells them apart.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
/**
 * Typed statics of an asset's bid; the finished value fits the bestBid side of the asset-level
 * order data.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid>;
}

/**
 * Writable bid. Order type and opening time are required in the finished value, but the accessors
 * do not show it, because builder reads allow for an unfinished state.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Gets the bid's table. A mistaken reference to the ask's table would pass the compiler, so the
 * matching names in the class line and the super call are the safeguard.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

/**
 * Typed properties of the bid's payment: a present asset and a present amount, held by an order
 * that may lack the whole object.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Payment amount of an asset's bid, accepted wherever GAssetQuantityCore is. Code for payments can
 * use that interface for both sides and both levels.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * The asset class in this table is the one for the bid path. Each branch refers to its own
   * classes, so changing an entry here leaves the ask payment untouched.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Typed statics of the bid payment, separate from those of the ask even though the JSON has the
 * same fields.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Writable bid payment. Setting the asset takes the builder type of this path, so a builder from
 * the ask branch is not the declared type even though its properties match.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Supplies the bid payment's table to the base class, where asset and quantity are both required
 * entries.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * Typed properties of the bid's payment asset, which is the deepest level of the tree.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Payment asset of an asset's bid. For symbol, decimals or price alone, accept
 * GAssetQuantityCore_asset, which this class shares with the full asset of an entry.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * The table lists decimals before imageUrl, symbol and usdSpotPrice, in the same order as the
   * properties above. That parallel makes a comparison by eye possible, since the compiler does
   * not check one against the other.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Typed statics of the bid's payment asset, the last set in the branch that starts at
 * assetQuantities.
 */
declare namespace $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * Writable form of the deepest object. From a bundle builder it is not reachable by property
 * access alone, because edges is a list of finished values; build the entry first and then add it.
 */
interface $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
 * Last builder of the assetQuantities branch. The classes after it belong to the bundle itself:
 * its collection and its order data.
 */
class $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Typed properties of the bundle's own collection. The nullable part is the link from the bundle
 * to this object; once it is present, its id, name and slug are too.
 */
interface $GAssetBundleCoreData_collection {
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
 * Collection value at bundle level. It implements fewer views than the asset-level class because
 * no asset or entry fragment covers this path.
 */
class $GAssetBundleCoreData_collection extends StructValue<$GAssetBundleCoreData_collection, $GAssetBundleCoreData_collectionBuilder> implements GAssetBundleCore_collection, GCollectionCore {
  /**
   * Repeats the field list of the asset-level collection. A change to the collection fragment has
   * to show up in both tables, which regenerating takes care of and a manual edit could miss.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_collection',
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
    cls: $GAssetBundleCoreData_collection,
    builder: $GAssetBundleCoreData_collectionBuilder,
  }));
}
/**
 * Typed statics of the bundle-level collection, whose result is the type that the bundle's
 * collection property holds.
 */
declare namespace $GAssetBundleCoreData_collection {
  const serializer: StructSerializer<$GAssetBundleCoreData_collection>;
  const create: Create<$GAssetBundleCoreData_collection, $GAssetBundleCoreData_collectionBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_collection>;
}

/**
 * Writable collection, reachable directly from a bundle builder through its collection property,
 * in contrast to the asset-level one behind the edges list.
 */
interface $GAssetBundleCoreData_collectionBuilder {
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
   * Reads as a date builder, so its parts are set through GDateTimeBuilder. The finished
   * collection types the date as present.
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
 * Bound to the bundle-level collection's table; the asset-level builder has the same accessors but
 * yields another class.
 */
class $GAssetBundleCoreData_collectionBuilder extends Builder<$GAssetBundleCoreData_collection> {
  constructor() {
    super($GAssetBundleCoreData_collection.$spec);
  }
}

/**
 * Typed properties of the bundle's order data. The concrete ask and bid here are the bundle-level
 * classes, not those found under an asset.
 */
interface $GAssetBundleCoreData_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GAssetBundleCoreData_orderData_bestAsk | null;
  readonly bestBid: $GAssetBundleCoreData_orderData_bestBid | null;
}
/**
 * Order data of the bundle itself. Together with the asset-level class it implements GOrderData,
 * so a function taking GOrderData can show offers for either.
 */
class $GAssetBundleCoreData_orderData extends StructValue<$GAssetBundleCoreData_orderData, $GAssetBundleCoreData_orderDataBuilder> implements GAssetBundleCore_orderData, GOrderData {
  /**
   * The ifaces name GOrderData matches the asset-level table, so a check by fragment accepts both
   * levels. To tell them apart, rely on where the value was read.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GAssetBundleCoreData_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GAssetBundleCoreData_orderData_bestBid)),
    ],
    cls: $GAssetBundleCoreData_orderData,
    builder: $GAssetBundleCoreData_orderDataBuilder,
  }));
}
/**
 * Typed statics of the bundle's order data, whose sides may both be null in a valid value.
 */
declare namespace $GAssetBundleCoreData_orderData {
  const serializer: StructSerializer<$GAssetBundleCoreData_orderData>;
  const create: Create<$GAssetBundleCoreData_orderData, $GAssetBundleCoreData_orderDataBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_orderData>;
}

/**
 * Writable order data of the bundle. From the bundle builder, orderData, bestAsk and
 * paymentAssetQuantity are all typed as builders, so a payment quantity can be set in one chain
 * without a null check on the way.
 */
interface $GAssetBundleCoreData_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GAssetBundleCoreData_orderData_bestAskBuilder;
  set bestAsk(v: $GAssetBundleCoreData_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GAssetBundleCoreData_orderData_bestBidBuilder;
  set bestBid(v: $GAssetBundleCoreData_orderData_bestBidBuilder | null | undefined);
}
/**
 * Passes the table whose two opt entries lead to the bundle's ask and bid classes below.
 */
class $GAssetBundleCoreData_orderDataBuilder extends Builder<$GAssetBundleCoreData_orderData> {
  constructor() {
    super($GAssetBundleCoreData_orderData.$spec);
  }
}

/**
 * Typed properties of the bundle's ask. A null dutchAuctionFinalPrice is a normal state and should
 * not be read as a price of zero.
 */
interface $GAssetBundleCoreData_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Ask order on the bundle. It has the same fields as an asset's ask but fewer views, since the
 * asset and entry fragments do not reach this path.
 */
class $GAssetBundleCoreData_orderData_bestAsk extends StructValue<$GAssetBundleCoreData_orderData_bestAsk, $GAssetBundleCoreData_orderData_bestAskBuilder> implements GAssetBundleCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * GDateTime is reached through functions here because it is a class from the schema module. The
   * payment class is reached the same way because it is declared further down.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GAssetBundleCoreData_orderData_bestAsk,
    builder: $GAssetBundleCoreData_orderData_bestAskBuilder,
  }));
}
/**
 * Typed statics of the bundle's ask. The finished value belongs in bestAsk of the bundle's order
 * data.
 */
declare namespace $GAssetBundleCoreData_orderData_bestAsk {
  const serializer: StructSerializer<$GAssetBundleCoreData_orderData_bestAsk>;
  const create: Create<$GAssetBundleCoreData_orderData_bestAsk, $GAssetBundleCoreData_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_orderData_bestAsk>;
}

/**
 * Writable ask of the bundle. Quantity and decimals are both text here, so numbers have to be
 * converted before assignment.
 */
interface $GAssetBundleCoreData_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Takes the table of the bundle's ask, in which orderType and openedAt are the required entries
 * besides the type name.
 */
class $GAssetBundleCoreData_orderData_bestAskBuilder extends Builder<$GAssetBundleCoreData_orderData_bestAsk> {
  constructor() {
    super($GAssetBundleCoreData_orderData_bestAsk.$spec);
  }
}

/**
 * Typed properties of the payment for the bundle's ask; quantity here is the payment amount, not
 * the quantity on the order.
 */
interface $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Payment amount for the bundle as a lot. It is not a sum over the entries: no code here derives
 * it from assetQuantities.
 */
class $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity, $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Like the other payment tables, this one names GAssetQuantityCore as its one whole fragment,
   * and both of its own fields are required.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity,
    builder: $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
/**
 * Typed statics of the bundle's ask payment, with a builder that reaches the reduced asset.
 */
declare namespace $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity, $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity>;
}

/**
 * Writable payment. An unset quantity reads as null, which the finished value's type does not
 * permit.
 */
interface $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Hands the ask payment's table to the base class; its asset entry points to the class that closes
 * this branch.
 */
class $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * Typed properties of the asset in which the bundle's ask is paid. There is no name field, so
 * symbol is the closest thing to a label and it may be null.
 */
interface $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Reduced asset at the end of the bundle's ask branch. It can be used as
 * GOrderType_paymentAssetQuantity_asset, the view shared by the payment assets of all four orders.
 */
class $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Without an ifaces list, this class is known at run time by its own name and typename. The Int
   * and Double entries both appear as number in the interface, so the distinction exists in this
   * table alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Typed statics of this payment asset; the type arguments keep it apart from the three other
 * payment asset classes.
 */
declare namespace $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset>;
}

/**
 * Writable payment asset, where relayId takes a builder and the nullable fields take plain values
 * or null.
 */
interface $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
 * Ends the ask side of the bundle; the bid side that follows has the same structure under its own
 * names.
 */
class $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Typed properties of the bundle's bid. Test closedAt and priceFnEndedAt for null before comparing
 * times.
 */
interface $GAssetBundleCoreData_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * Bid order on the bundle. Since ask and bid share GOrderType, a comparison of the two sides can
 * be written against that interface after both have been checked for null.
 */
class $GAssetBundleCoreData_orderData_bestBid extends StructValue<$GAssetBundleCoreData_orderData_bestBid, $GAssetBundleCoreData_orderData_bestBidBuilder> implements GAssetBundleCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * The order of entries follows the interface above. Here orderType is a required enum, so an
   * order without a type does not fit the declared shape, whereas missing amounts do.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GAssetBundleCoreData_orderData_bestBid,
    builder: $GAssetBundleCoreData_orderData_bestBidBuilder,
  }));
}
/**
 * Typed statics of the bundle's bid, separate from those of an asset's bid in spite of the equal
 * typename.
 */
declare namespace $GAssetBundleCoreData_orderData_bestBid {
  const serializer: StructSerializer<$GAssetBundleCoreData_orderData_bestBid>;
  const create: Create<$GAssetBundleCoreData_orderData_bestBid, $GAssetBundleCoreData_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_orderData_bestBid>;
}

/**
 * Writable bid of the bundle. Its dates read as builders even where the finished order may have
 * none, such as closedAt.
 */
interface $GAssetBundleCoreData_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
/**
 * Connects the bid builder to its table; the value class above it is already set up by the time a
 * builder can be constructed.
 */
class $GAssetBundleCoreData_orderData_bestBidBuilder extends Builder<$GAssetBundleCoreData_orderData_bestBid> {
  constructor() {
    super($GAssetBundleCoreData_orderData_bestBid.$spec);
  }
}

/**
 * Typed properties of the payment for the bundle's bid, with the concrete asset class of this
 * branch.
 */
interface $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Payment amount of the bundle's bid. Before comparing it with the ask's, compare the relayId of
 * both assets, because nothing here says the two are in the same payment asset.
 */
class $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity extends StructValue<$GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity, $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Refers to the last value class of the module, which is declared below and so is still
   * unavailable when this class is set up.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity,
    builder: $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
/**
 * Typed statics of the bid payment at bundle level.
 */
declare namespace $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity, $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Writable bid payment, with the asset edited in place and the amount set as text.
 */
interface $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Passes the table of the bid payment, the last one here that leads on to another generated value
 * class.
 */
class $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * Typed properties of the bid's payment asset. A missing usdSpotPrice means a dollar figure cannot
 * be worked out, even when the amount is known.
 */
interface $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Last value class of the module. Its payment views match those of the ask side apart from the
 * path in their names.
 */
class $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset, $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * No class for nested data follows this one, yet the function around the table is still
   * required, because the builder named at its end is declared below.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
/**
 * Typed statics of the final payment asset; as with the others, the block is erased from the
 * JavaScript.
 */
declare namespace $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset, $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset>;
}

/**
 * Writable form of the final payment asset. The decimals here are a number, while those on the bid
 * order above it are text.
 */
interface $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
 * Last builder of the module. Once this class is set up, the names used inside the tables'
 * functions for classes of this module can all be read.
 */
class $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetBundleCoreData, $GAssetBundleCoreData_assetQuantities, $GAssetBundleCoreData_assetQuantities_edges, $GAssetBundleCoreData_assetQuantities_edges_node, $GAssetBundleCoreData_assetQuantities_edges_node_asset, $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract, $GAssetBundleCoreData_assetQuantities_edges_node_asset_collection, $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator, $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetBundleCoreData_collection, $GAssetBundleCoreData_orderData, $GAssetBundleCoreData_orderData_bestAsk, $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity, $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetBundleCoreData_orderData_bestBid, $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity, $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset] as const;

/**
 * Exports the classes without the dollar sign, under the same strings as the name entries in their
 * tables. An alias carries the class together with its merged interface and namespace, so
 * importers get value, properties and typed statics through one name. A new value class has to
 * appear in registeredClasses as well as here: the first feeds the serializer registry, the second
 * makes it importable.
 */
export {
  $GAssetBundleCoreData as GAssetBundleCoreData,
  $GAssetBundleCoreDataBuilder as GAssetBundleCoreDataBuilder,
  $GAssetBundleCoreData_assetQuantities as GAssetBundleCoreData_assetQuantities,
  $GAssetBundleCoreData_assetQuantitiesBuilder as GAssetBundleCoreData_assetQuantitiesBuilder,
  $GAssetBundleCoreData_assetQuantities_edges as GAssetBundleCoreData_assetQuantities_edges,
  $GAssetBundleCoreData_assetQuantities_edgesBuilder as GAssetBundleCoreData_assetQuantities_edgesBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node as GAssetBundleCoreData_assetQuantities_edges_node,
  $GAssetBundleCoreData_assetQuantities_edges_nodeBuilder as GAssetBundleCoreData_assetQuantities_edges_nodeBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset as GAssetBundleCoreData_assetQuantities_edges_node_asset,
  $GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder as GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract as GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder as GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_collection as GAssetBundleCoreData_assetQuantities_edges_node_asset_collection,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder as GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator as GAssetBundleCoreData_assetQuantities_edges_node_asset_creator,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder as GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user as GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder as GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GAssetBundleCoreData_collection as GAssetBundleCoreData_collection,
  $GAssetBundleCoreData_collectionBuilder as GAssetBundleCoreData_collectionBuilder,
  $GAssetBundleCoreData_orderData as GAssetBundleCoreData_orderData,
  $GAssetBundleCoreData_orderDataBuilder as GAssetBundleCoreData_orderDataBuilder,
  $GAssetBundleCoreData_orderData_bestAsk as GAssetBundleCoreData_orderData_bestAsk,
  $GAssetBundleCoreData_orderData_bestAskBuilder as GAssetBundleCoreData_orderData_bestAskBuilder,
  $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity as GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity,
  $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder as GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset as GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset,
  $GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GAssetBundleCoreData_orderData_bestBid as GAssetBundleCoreData_orderData_bestBid,
  $GAssetBundleCoreData_orderData_bestBidBuilder as GAssetBundleCoreData_orderData_bestBidBuilder,
  $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity as GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity,
  $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder as GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder,
  $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset as GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset,
  $GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder as GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder,
};
