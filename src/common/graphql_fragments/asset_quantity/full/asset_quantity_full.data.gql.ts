// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../account/core/account_core.data.gql';
import { type GAssetContract } from '../../asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../core/asset_quantity_core.data.gql';
import { type GCollectionCore } from '../../collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../order_data/type/order_type.data.gql';
import { type GUserCore } from '../../user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * `Builder` and `StructValue` are needed as soon as the `extends` clauses below are evaluated, so
 * the runtime module has to be ready before this one. The `serializers` registry is read through a
 * function instead, which puts off the lookup until after loading and so tolerates an import cycle
 * between the two modules.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Extends the core shape, so a value of this type can be passed wherever `GAssetQuantityCore` is
 * expected. The redeclared `asset` narrows the parent's property to the larger asset type, which
 * TypeScript accepts because that type also extends `GAssetQuantityCore_asset`.
 */
export interface GAssetQuantityFull extends GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetQuantityFull_asset;
  /**
   * Text, as in the parent interface; retyping it as a number here would break the `extends`.
   */
  readonly quantity: string;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetQuantityFull`. */
export function isGAssetQuantityFull(v: unknown): v is GAssetQuantityFull {
  // The test works one way. `GAssetQuantityFullData` lists both the full and the core name in its
  // table, while `GAssetQuantityCoreData` lists the core name alone, so a full value also counts
  // as core but a core value does not count as full.
  return satisfies(v, 'GAssetQuantityFull');
}
/** Like `isGAssetQuantityFull`, also admitting an absent value. */
export function isGAssetQuantityFullOrNull(v: unknown): v is GAssetQuantityFull | null | undefined {
  // Absence is settled first, so `satisfies` runs only for a present value. After a true result
  // the caller still has to rule out null and undefined before reading fields.
  return v === null || v === undefined || satisfies(v, 'GAssetQuantityFull');
}

/**
 * Joins two selections on the same asset: `GAssetCore` and the five fields of
 * `GAssetQuantityCore_asset`. Of those five, `relayId` and `imageUrl` stand among the earlier
 * members, and `decimals`, `symbol` and `usdSpotPrice` come last. Here they would be inherited
 * even if not repeated; the interface merged with the class further down has to list them itself.
 */
export interface GAssetQuantityFull_asset extends GAssetCore, GAssetQuantityCore_asset {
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
  readonly assetContract: GAssetQuantityFull_asset_assetContract;
  readonly collection: GAssetQuantityFull_asset_collection;
  /**
   * Null when the asset has no creator object. As `user` inside it may be null too, reading a name
   * takes two checks: `creator?.user?.username`.
   */
  readonly creator: GAssetQuantityFull_asset_creator | null;
  /**
   * The holder is required although both orders in it may be null: an asset without orders has an
   * `orderData` whose `bestAsk` and `bestBid` are null, not a null `orderData`.
   */
  readonly orderData: GAssetQuantityFull_asset_orderData;
  /**
   * A whole number or null here, whereas `decimals` on the orders under `orderData` is text. The
   * two fields share a name but cannot be swapped without converting.
   */
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Joins what `GAssetCore` selects on the contract with the separate `GAssetContract` fragment.
 * Since it extends both, code written against the contract fragment alone can take
 * `asset.assetContract` directly.
 */
export interface GAssetQuantityFull_asset_assetContract extends GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Typed as the schema's enum rather than raw text, and converted through `T.enumOf` in the class
   * table, so comparisons go against members of `GChainIdentifier`.
   */
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

/**
 * `name` is required here but nullable on the asset that holds the collection, so
 * `collection.name` can be shown without a null check while `asset.name` needs one.
 */
export interface GAssetQuantityFull_asset_collection extends GAssetCore_collection, GCollectionCore {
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
   * Carried as the schema's own value type, with its own builder, instead of text; the class table
   * handles it with `T.value`, as it does nested objects.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  toJson(): JsonObject;
}

/**
 * `imageUrl` is required on the account but nullable on the asset, and `bannerImageUrl` is
 * nullable here, so the two pictures of an account need different handling.
 */
export interface GAssetQuantityFull_asset_creator extends GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  /**
   * Null means that no config was given; it is not a member of the enum, so a `switch` over
   * `GConfig` needs a separate case for it.
   */
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * An account can come without a user record; `id` and `address` are still present then.
   */
  readonly user: GAssetQuantityFull_asset_creator_user | null;
  toJson(): JsonObject;
}

/**
 * Three parents describe the same user: as reached through the asset, as reached through the
 * account fragment, and as the user fragment itself. One value can be handed to code written for
 * any of them.
 */
export interface GAssetQuantityFull_asset_creator_user extends GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

/**
 * Keeps the two sides as separate types, each extending `GOrderType`. A helper that takes a
 * `GOrderType` therefore works on either side, but it has to be called after a null check on that
 * side.
 */
export interface GAssetQuantityFull_asset_orderData extends GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GAssetQuantityFull_asset_orderData_bestAsk | null;
  readonly bestBid: GAssetQuantityFull_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

/**
 * Apart from the typename, `orderType` and `openedAt` are the members an order is sure to have.
 * The other six may be null, `quantity` and `paymentAssetQuantity` included, so an ask being
 * present does not mean that its price can be read.
 */
export interface GAssetQuantityFull_asset_orderData_bestAsk extends GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * `GOrderType$` is the schema enum, renamed at the import because the order fragment's interface
   * is also called `GOrderType`. This interface uses both: the fragment as a parent, the enum as
   * the type of this field.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  /**
   * Text here, a number on the asset inside `paymentAssetQuantity`. Strict equality between `'18'`
   * and `18` is false, so one side has to be converted before the two are compared.
   */
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * Extends `GAssetQuantityCore`, the same fragment the outermost value satisfies, so a function
 * written for a core quantity accepts both the outer quantity and this one. The nesting ends with
 * the asset below: it has the five core fields and no `orderData` of its own.
 */
export interface GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity extends GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * The small asset shape, with no `id`, `name` or `collection`. Code that needs those can take a
 * `GAssetQuantityFull_asset` but not this; `relayId` is the required field that both shapes have
 * besides the typename.
 */
export interface GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Has the same members as the ask, though its parents and its `paymentAssetQuantity` type are the
 * bid's own. TypeScript compares shapes and not names, so passing an ask where a bid is expected
 * would not be reported.
 */
export interface GAssetQuantityFull_asset_orderData_bestBid extends GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * `quantity` is required here, while the order's own `quantity` one level up may be null.
 * `bestBid.quantity` and `bestBid.paymentAssetQuantity.quantity` are different fields and should
 * not stand in for each other.
 */
export interface GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity extends GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * `usdSpotPrice` may be null even when the bid has a payment asset, so a spot price cannot be
 * assumed just because `bestBid` and `paymentAssetQuantity` are present.
 */
export interface GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset extends GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Merges with the class below to type its instance properties, and emits no JavaScript. `toJson`
 * is not in this list because the class inherits it from `StructValue`; without that, the
 * `implements` clause would not compile.
 */
interface $GAssetQuantityFullData {
  readonly G__typename: string;
  readonly asset: $GAssetQuantityFullData_asset;
  readonly quantity: string;
}
/**
 * Implements both fragments for the compiler and names both in `ifaces` for the run-time guards.
 * The two lists are kept separately, so a fragment added to one has to be added to the other.
 */
class $GAssetQuantityFullData extends StructValue<$GAssetQuantityFullData, $GAssetQuantityFullDataBuilder> implements GAssetQuantityFull, GAssetQuantityCore {
  /**
   * Passed as a function because the table names classes declared further down, the builder and
   * the asset class among them. They are not yet initialised while this static is evaluated, so
   * building the table at this point would throw a ReferenceError. Inside the table, `T.value(()
   * => ...)` puts off the lookup of the asset class once more.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQuantityFullData_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQuantityFullData,
    builder: $GAssetQuantityFullDataBuilder,
  }));
}
/**
 * Adds types for statics that the class body does not define, and leaves nothing in the emitted
 * JavaScript. The compiler takes `serializer`, `create` and `fromJson` at their word here, so a
 * change in how they come to exist at run time would not be reported.
 */
declare namespace $GAssetQuantityFullData {
  const serializer: StructSerializer<$GAssetQuantityFullData>;
  const create: Create<$GAssetQuantityFullData, $GAssetQuantityFullDataBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData>;
}

/**
 * Getters and setters are typed apart: setters also take undefined, while a getter reports a
 * missing scalar as null. A required field such as `quantity` can thus be null during building,
 * though the finished value's type rules that out, and the compiler does not point out a forgotten
 * one.
 */
interface $GAssetQuantityFullDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed as a builder and never as null, so a nested field can be written as `b.asset.name = 'x'`
   * without a null check on the asset.
   */
  get asset(): $GAssetQuantityFullData_assetBuilder;
  set asset(v: $GAssetQuantityFullData_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
/**
 * Adds no members of its own: its accessors are typed by the interface above, and its fields are
 * described by the table given to the base class.
 */
class $GAssetQuantityFullDataBuilder extends Builder<$GAssetQuantityFullData> {
  constructor() {
    // Read when a builder is constructed, not when the class is defined. By then both classes
    // exist, so the value's table can name the builder and the builder can use the table without a
    // cycle during loading.
    super($GAssetQuantityFullData.$spec);
  }
}

/**
 * Mirrors `GAssetQuantityFull_asset`, but its nested members have the concrete class types. Code
 * holding a concrete asset therefore keeps what `StructValue` offers at each nested level, while
 * code holding the public interface sees the fields and `toJson`.
 */
interface $GAssetQuantityFullData_asset {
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
  readonly assetContract: $GAssetQuantityFullData_asset_assetContract;
  readonly collection: $GAssetQuantityFullData_asset_collection;
  readonly creator: $GAssetQuantityFullData_asset_creator | null;
  readonly orderData: $GAssetQuantityFullData_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * The table's `ifaces` has `GAssetCore` alone, although the class also implements
 * `GAssetQuantityFull_asset` and `GAssetQuantityCore_asset`. Those two are compile-time shapes of
 * a nested selection, and their names are not there for a run-time test to match.
 */
class $GAssetQuantityFullData_asset extends StructValue<$GAssetQuantityFullData_asset, $GAssetQuantityFullData_assetBuilder> implements GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  /**
   * Twenty fields, with the typename at position 0 and `id` at 1. `F.req` and `F.opt` follow the
   * nullability in the interface above: `creator` is `F.opt` and typed `| null`, `orderData` is
   * `F.req` and is not. Changing one side alone would make the types promise something the table
   * does not say.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData_asset',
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
      F.req('assetContract', T.value(() => $GAssetQuantityFullData_asset_assetContract)),
      F.req('collection', T.value(() => $GAssetQuantityFullData_asset_collection)),
      F.opt('creator', T.value(() => $GAssetQuantityFullData_asset_creator)),
      F.req('orderData', T.value(() => $GAssetQuantityFullData_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQuantityFullData_asset,
    builder: $GAssetQuantityFullData_assetBuilder,
  }));
}
/**
 * Typed for this class in particular, so `fromJson` gives a bare asset, without the quantity that
 * usually surrounds it.
 */
declare namespace $GAssetQuantityFullData_asset {
  const serializer: StructSerializer<$GAssetQuantityFullData_asset>;
  const create: Create<$GAssetQuantityFullData_asset, $GAssetQuantityFullData_assetBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData_asset>;
}

/**
 * The getter types keep an unset field apart from an empty one: a null `numVisitors` is not 0, and
 * a null `isFavorite` is not false. Since the counts and flags are required in the table, they
 * need a value even when it is zero or false.
 */
interface $GAssetQuantityFullData_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * Takes a `GRelayIDBuilder` and not text, since the table treats `GRelayID` as a nested value
   * through `T.value`.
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
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  get assetContract(): $GAssetQuantityFullData_asset_assetContractBuilder;
  set assetContract(v: $GAssetQuantityFullData_asset_assetContractBuilder | null | undefined);
  get collection(): $GAssetQuantityFullData_asset_collectionBuilder;
  set collection(v: $GAssetQuantityFullData_asset_collectionBuilder | null | undefined);
  /**
   * Typed as a builder even though the finished `creator` may be null, so this getter cannot tell
   * whether a creator was given. The setter accepts null or undefined for an asset without one.
   */
  get creator(): $GAssetQuantityFullData_asset_creatorBuilder;
  set creator(v: $GAssetQuantityFullData_asset_creatorBuilder | null | undefined);
  get orderData(): $GAssetQuantityFullData_asset_orderDataBuilder;
  set orderData(v: $GAssetQuantityFullData_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GAssetQuantityFullData_assetBuilder extends Builder<$GAssetQuantityFullData_asset> {
  constructor() {
    super($GAssetQuantityFullData_asset.$spec);
  }
}

/**
 * `address` and `blockExplorerLink` are required, while `tokenStandard` and `varnockVersion` may
 * be null; code that branches on the token standard needs a case for null.
 */
interface $GAssetQuantityFullData_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
/**
 * Lists `GAssetContract` in `ifaces`, so the contract can be recognised by that name apart from
 * the asset that holds it. `GAssetCore_assetContract` is implemented for typing and has no entry
 * there.
 */
class $GAssetQuantityFullData_asset_assetContract extends StructValue<$GAssetQuantityFullData_asset_assetContract, $GAssetQuantityFullData_asset_assetContractBuilder> implements GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  /**
   * The enums are wrapped in functions as the classes are. `GChainIdentifier` comes from the
   * schema module, and looking it up when the table is built, not when this module loads,
   * tolerates an import cycle between the two.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData_asset_assetContract',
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
    cls: $GAssetQuantityFullData_asset_assetContract,
    builder: $GAssetQuantityFullData_asset_assetContractBuilder,
  }));
}
declare namespace $GAssetQuantityFullData_asset_assetContract {
  const serializer: StructSerializer<$GAssetQuantityFullData_asset_assetContract>;
  const create: Create<$GAssetQuantityFullData_asset_assetContract, $GAssetQuantityFullData_asset_assetContractBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData_asset_assetContract>;
}

interface $GAssetQuantityFullData_asset_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  /**
   * Enum fields are assigned directly, without a builder, unlike `relayId` on the asset or
   * `createdDate` on the collection. Null stands for unset even for `chain`, which the finished
   * contract requires.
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
class $GAssetQuantityFullData_asset_assetContractBuilder extends Builder<$GAssetQuantityFullData_asset_assetContract> {
  constructor() {
    super($GAssetQuantityFullData_asset_assetContract.$spec);
  }
}

/**
 * The three flags at the end are required, so a finished value does not confuse false with
 * missing. The five nullable texts are independent of each other: a `banner` may come without a
 * `bannerImageUrl`, or the reverse.
 */
interface $GAssetQuantityFullData_asset_collection {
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
class $GAssetQuantityFullData_asset_collection extends StructValue<$GAssetQuantityFullData_asset_collection, $GAssetQuantityFullData_asset_collectionBuilder> implements GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  /**
   * `createdDate` uses `T.value` with `GDateTime`, the same form used for nested classes. Giving
   * it `T.String` instead would no longer match the `GDateTime` type in the interface above, and
   * the compiler would not notice, because the table and the interface are not linked.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData_asset_collection',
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
    cls: $GAssetQuantityFullData_asset_collection,
    builder: $GAssetQuantityFullData_asset_collectionBuilder,
  }));
}
declare namespace $GAssetQuantityFullData_asset_collection {
  const serializer: StructSerializer<$GAssetQuantityFullData_asset_collection>;
  const create: Create<$GAssetQuantityFullData_asset_collection, $GAssetQuantityFullData_asset_collectionBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData_asset_collection>;
}

interface $GAssetQuantityFullData_asset_collectionBuilder {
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
   * The getter is typed as a builder even before a date is set, so a missing `createdDate` does
   * not show up as null here, unlike a missing `slug` or `isMintable`.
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
class $GAssetQuantityFullData_asset_collectionBuilder extends Builder<$GAssetQuantityFullData_asset_collection> {
  constructor() {
    super($GAssetQuantityFullData_asset_collection.$spec);
  }
}

/**
 * `user` refers to a class declared after this one. In a type that needs nothing special; in the
 * table below, the same reference has to sit inside a function.
 */
interface $GAssetQuantityFullData_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetQuantityFullData_asset_creator_user | null;
}
class $GAssetQuantityFullData_asset_creator extends StructValue<$GAssetQuantityFullData_asset_creator, $GAssetQuantityFullData_asset_creatorBuilder> implements GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  /**
   * Two kinds of optional field meet here: `config` is an enum, `user` a nested object. `F.opt` on
   * `user` covers the object as a whole; once it is present, its own `id` and `username` are
   * required.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData_asset_creator',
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
      F.opt('user', T.value(() => $GAssetQuantityFullData_asset_creator_user)),
    ],
    cls: $GAssetQuantityFullData_asset_creator,
    builder: $GAssetQuantityFullData_asset_creatorBuilder,
  }));
}
declare namespace $GAssetQuantityFullData_asset_creator {
  const serializer: StructSerializer<$GAssetQuantityFullData_asset_creator>;
  const create: Create<$GAssetQuantityFullData_asset_creator, $GAssetQuantityFullData_asset_creatorBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData_asset_creator>;
}

interface $GAssetQuantityFullData_asset_creatorBuilder {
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
   * As with `creator` on the asset builder, reading gives a builder, so this is no test for
   * whether the account has a user. The finished value's `user`, which is typed null when absent,
   * is the place to check.
   */
  get user(): $GAssetQuantityFullData_asset_creator_userBuilder;
  set user(v: $GAssetQuantityFullData_asset_creator_userBuilder | null | undefined);
}
class $GAssetQuantityFullData_asset_creatorBuilder extends Builder<$GAssetQuantityFullData_asset_creator> {
  constructor() {
    super($GAssetQuantityFullData_asset_creator.$spec);
  }
}

/**
 * The end of the path from asset through creator to user. It has no nested objects, so each member
 * is plain text or null.
 */
interface $GAssetQuantityFullData_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
/**
 * Implements four interfaces, for the different routes by which a reader can arrive at the user.
 * `ifaces` names `GUserCore`, the one that is a fragment in its own right and not a nested part of
 * another.
 */
class $GAssetQuantityFullData_asset_creator_user extends StructValue<$GAssetQuantityFullData_asset_creator_user, $GAssetQuantityFullData_asset_creator_userBuilder> implements GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetQuantityFullData_asset_creator_user,
    builder: $GAssetQuantityFullData_asset_creator_userBuilder,
  }));
}
declare namespace $GAssetQuantityFullData_asset_creator_user {
  const serializer: StructSerializer<$GAssetQuantityFullData_asset_creator_user>;
  const create: Create<$GAssetQuantityFullData_asset_creator_user, $GAssetQuantityFullData_asset_creator_userBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData_asset_creator_user>;
}

/**
 * Holds scalars alone, so unlike the creator's builder, each getter here can show null for a field
 * that has not been given.
 */
interface $GAssetQuantityFullData_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetQuantityFullData_asset_creator_userBuilder extends Builder<$GAssetQuantityFullData_asset_creator_user> {
  constructor() {
    super($GAssetQuantityFullData_asset_creator_user.$spec);
  }
}

/**
 * A value with neither order is valid: both fields are nullable, and the typename is the only
 * other one. Nothing in the types ties the sides together, so an ask without a bid, or the
 * reverse, has to be handled as well.
 */
interface $GAssetQuantityFullData_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GAssetQuantityFullData_asset_orderData_bestAsk | null;
  readonly bestBid: $GAssetQuantityFullData_asset_orderData_bestBid | null;
}
class $GAssetQuantityFullData_asset_orderData extends StructValue<$GAssetQuantityFullData_asset_orderData, $GAssetQuantityFullData_asset_orderDataBuilder> implements GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  /**
   * The typename is `ESOrderDataType`, while the two orders inside it have `ESOrderType`. These
   * are schema type names, independent of the class names given in `name`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GAssetQuantityFullData_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GAssetQuantityFullData_asset_orderData_bestBid)),
    ],
    cls: $GAssetQuantityFullData_asset_orderData,
    builder: $GAssetQuantityFullData_asset_orderDataBuilder,
  }));
}
declare namespace $GAssetQuantityFullData_asset_orderData {
  const serializer: StructSerializer<$GAssetQuantityFullData_asset_orderData>;
  const create: Create<$GAssetQuantityFullData_asset_orderData, $GAssetQuantityFullData_asset_orderDataBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData_asset_orderData>;
}

interface $GAssetQuantityFullData_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Both sides read as builders, so `b.bestAsk.quantity = '5'` compiles without a null check.
   * `orderType` and `openedAt` are required on an order, so an ask that is started this way needs
   * both of them as well.
   */
  get bestAsk(): $GAssetQuantityFullData_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GAssetQuantityFullData_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GAssetQuantityFullData_asset_orderData_bestBidBuilder;
  set bestBid(v: $GAssetQuantityFullData_asset_orderData_bestBidBuilder | null | undefined);
}
class $GAssetQuantityFullData_asset_orderDataBuilder extends Builder<$GAssetQuantityFullData_asset_orderData> {
  constructor() {
    super($GAssetQuantityFullData_asset_orderData.$spec);
  }
}

/**
 * Same member list as the bid's interface further down, apart from the type of
 * `paymentAssetQuantity`. A field added to the order fragment has to appear on both sides: in the
 * interfaces, the tables and the builders.
 */
interface $GAssetQuantityFullData_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
/**
 * Carries `GOrderType` in `ifaces`, as the bid class does, so a test by that name cannot tell the
 * sides apart. Which side an order is on is known from the property it was read from, or from its
 * class.
 */
class $GAssetQuantityFullData_asset_orderData_bestAsk extends StructValue<$GAssetQuantityFullData_asset_orderData_bestAsk, $GAssetQuantityFullData_asset_orderData_bestAskBuilder> implements GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * The table takes the enum under its import alias `GOrderType$`. The plain `GOrderType` is
   * imported as a type, leaves nothing at run time, and could not be handed to `T.enumOf`. The
   * `'GOrderType'` string in `ifaces` means the fragment, not the enum.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GAssetQuantityFullData_asset_orderData_bestAsk,
    builder: $GAssetQuantityFullData_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GAssetQuantityFullData_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GAssetQuantityFullData_asset_orderData_bestAsk>;
  const create: Create<$GAssetQuantityFullData_asset_orderData_bestAsk, $GAssetQuantityFullData_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData_asset_orderData_bestAsk>;
}

/**
 * The three dates and the payment quantity read as builders; `orderType` and the text fields read
 * as their value or null. An order with no `closedAt` is therefore recognised on the finished
 * value, not through this getter.
 */
interface $GAssetQuantityFullData_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetQuantityFullData_asset_orderData_bestAskBuilder extends Builder<$GAssetQuantityFullData_asset_orderData_bestAsk> {
  constructor() {
    super($GAssetQuantityFullData_asset_orderData_bestAsk.$spec);
  }
}

interface $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * One of three classes here with the typename `AssetQuantityType` and `GAssetQuantityCore` in
 * `ifaces`, together with the outermost value and the bid's payment quantity. Code that walks a
 * value and picks out parts with `isGAssetQuantityCore` has to expect all three.
 */
class $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Both `asset` and `quantity` are required, so a payment quantity that is present is complete.
   * The optional step lies one level up, where the order's table has `paymentAssetQuantity` as
   * `F.opt`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Leads to the ask's small asset builder, not to the twenty-field asset builder near the top, so
   * `name` or `collection` cannot be set along this path.
   */
  get asset(): $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Shares the typename `AssetType` with the outer asset and the bid's payment asset, so the
 * typename does not say which fields are present: this table has six, the outer asset's has
 * twenty.
 */
class $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * There is no `ifaces` entry: the interfaces this class implements are nested parts of
   * fragments, not fragments themselves. To recognise such an asset at run time, test the quantity
   * that holds it, whose table does name `GAssetQuantityCore`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  /**
   * Null and 0 are different values here, yet a truth test such as `if (b.decimals)` treats both
   * as missing; compare with null instead.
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
class $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * The bid side is typed separately all the way down to its payment asset, so a change made to the
 * ask's interfaces does not reach these.
 */
interface $GAssetQuantityFullData_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity | null;
}
/**
 * A distinct class from the ask, although its table differs only in the class names and in the
 * class behind `paymentAssetQuantity`. That difference matters: pointing `cls` or `builder` at the
 * ask's classes would tie bid values to the wrong type.
 */
class $GAssetQuantityFullData_asset_orderData_bestBid extends StructValue<$GAssetQuantityFullData_asset_orderData_bestBid, $GAssetQuantityFullData_asset_orderData_bestBidBuilder> implements GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * All three dates use the same `GDateTime` conversion but not the same presence rule: `openedAt`
   * is `F.req`, while `closedAt` and `priceFnEndedAt` are `F.opt`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GAssetQuantityFullData_asset_orderData_bestBid,
    builder: $GAssetQuantityFullData_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GAssetQuantityFullData_asset_orderData_bestBid {
  const serializer: StructSerializer<$GAssetQuantityFullData_asset_orderData_bestBid>;
  const create: Create<$GAssetQuantityFullData_asset_orderData_bestBid, $GAssetQuantityFullData_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData_asset_orderData_bestBid>;
}

interface $GAssetQuantityFullData_asset_orderData_bestBidBuilder {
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
  /**
   * Takes text, as the order's `quantity` does: `'18'` fits this setter and `18` does not, while
   * the payment asset's builder expects the number.
   */
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetQuantityFullData_asset_orderData_bestBidBuilder extends Builder<$GAssetQuantityFullData_asset_orderData_bestBid> {
  constructor() {
    super($GAssetQuantityFullData_asset_orderData_bestBid.$spec);
  }
}

interface $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
/**
 * Reached through `orderData.bestBid.paymentAssetQuantity`, where both `bestBid` and the last step
 * can be null, so a read needs `bestBid?.paymentAssetQuantity?.quantity`. Once the object is at
 * hand, its `asset` and `quantity` need no null check.
 */
class $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity>;
}

/**
 * Its two required fields differ on reading: an unset `quantity` is typed null, while an unset
 * `asset` still reads as a builder.
 */
interface $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
/**
 * Ends the descent from the outermost quantity: its table refers to no other class declared here,
 * just to `GRelayID` and scalars.
 */
class $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * `decimals` is `T.Int` and `usdSpotPrice` is `T.Double`, though both are plain `number` to
   * TypeScript. The difference is visible in the table alone, so a fraction such as 1.5 assigned
   * to `decimals` gets past the compiler.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
 * The type argument and the `$spec` passed to `super` have to name the same value class. Each
 * `$spec` has the one type `ValueSpec`, so the compiler would accept the ask's table here without
 * complaint.
 */
class $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetQuantityFullData, $GAssetQuantityFullData_asset, $GAssetQuantityFullData_asset_assetContract, $GAssetQuantityFullData_asset_collection, $GAssetQuantityFullData_asset_creator, $GAssetQuantityFullData_asset_creator_user, $GAssetQuantityFullData_asset_orderData, $GAssetQuantityFullData_asset_orderData_bestAsk, $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQuantityFullData_asset_orderData_bestBid, $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset] as const;

/**
 * Drops the leading `$`, which matches the `name` given in each table. An entry exports the class
 * together with the interface and, for value classes, the namespace merged with it, so one import
 * serves as both type and constructor. The thirteen builders are exported here but are absent from
 * `registeredClasses`, which holds the thirteen value classes.
 */
export {
  $GAssetQuantityFullData as GAssetQuantityFullData,
  $GAssetQuantityFullDataBuilder as GAssetQuantityFullDataBuilder,
  $GAssetQuantityFullData_asset as GAssetQuantityFullData_asset,
  $GAssetQuantityFullData_assetBuilder as GAssetQuantityFullData_assetBuilder,
  $GAssetQuantityFullData_asset_assetContract as GAssetQuantityFullData_asset_assetContract,
  $GAssetQuantityFullData_asset_assetContractBuilder as GAssetQuantityFullData_asset_assetContractBuilder,
  $GAssetQuantityFullData_asset_collection as GAssetQuantityFullData_asset_collection,
  $GAssetQuantityFullData_asset_collectionBuilder as GAssetQuantityFullData_asset_collectionBuilder,
  $GAssetQuantityFullData_asset_creator as GAssetQuantityFullData_asset_creator,
  $GAssetQuantityFullData_asset_creatorBuilder as GAssetQuantityFullData_asset_creatorBuilder,
  $GAssetQuantityFullData_asset_creator_user as GAssetQuantityFullData_asset_creator_user,
  $GAssetQuantityFullData_asset_creator_userBuilder as GAssetQuantityFullData_asset_creator_userBuilder,
  $GAssetQuantityFullData_asset_orderData as GAssetQuantityFullData_asset_orderData,
  $GAssetQuantityFullData_asset_orderDataBuilder as GAssetQuantityFullData_asset_orderDataBuilder,
  $GAssetQuantityFullData_asset_orderData_bestAsk as GAssetQuantityFullData_asset_orderData_bestAsk,
  $GAssetQuantityFullData_asset_orderData_bestAskBuilder as GAssetQuantityFullData_asset_orderData_bestAskBuilder,
  $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity as GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity,
  $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset as GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GAssetQuantityFullData_asset_orderData_bestBid as GAssetQuantityFullData_asset_orderData_bestBid,
  $GAssetQuantityFullData_asset_orderData_bestBidBuilder as GAssetQuantityFullData_asset_orderData_bestBidBuilder,
  $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity as GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity,
  $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder as GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset as GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
};
