// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../account/core/account_core.data.gql';
import { type GAssetContract } from '../contract/asset_contract.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { type GCollectionCore } from '../../collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../order_data/type/order_type.data.gql';
import { type GUserCore } from '../../user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Describes an asset of a GraphQL answer as a tree of value classes: the asset holds its contract,
 * collection, creator and order data, and the order data holds a best ask and a best bid with
 * their payment amounts. A table entry made with `T.value` names the class of the child, which is
 * how one level leads to the next. Readers can use the `GAssetCore` interfaces, which extend those
 * of the shared fragments, so a part of an asset also fits code written for the fragment alone.
 * Builders mirror the same tree for writing.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * The reading view of the tree. Its nested properties are typed by interfaces named after their
 * path, such as `GAssetCore_creator`, so code that takes a `GAssetCore` does not depend on the
 * concrete classes further down.
 */
export interface GAssetCore {
  readonly G__typename: string;
  readonly id: string;
  /**
   * A value object and not a string, so it cannot be passed where a plain id string is expected.
   * `id` next to it is a plain string and is kept as a separate field.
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
  readonly assetContract: GAssetCore_assetContract;
  readonly collection: GAssetCore_collection;
  /**
   * The one nested object of an asset that may be null; contract, collection and order data are
   * required. Code that shows the creator has to handle its absence before reading `address` or
   * `user`.
   */
  readonly creator: GAssetCore_creator | null;
  readonly orderData: GAssetCore_orderData;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetCore`. */
export function isGAssetCore(v: unknown): v is GAssetCore {
  // The string must stay equal to the entry in `ifaces` of `$GAssetCoreData`. A nested part does
  // not pass as an asset: the contract class, for example, lists 'GAssetContract' instead.
  return satisfies(v, 'GAssetCore');
}
/** Like `isGAssetCore`, also admitting an absent value. */
export function isGAssetCoreOrNull(v: unknown): v is GAssetCore | null | undefined {
  // The narrowed type keeps null and undefined, so a caller still needs a null check after a true
  // result. Testing them first also means `satisfies` is not called for an absent asset.
  return v === null || v === undefined || satisfies(v, 'GAssetCore');
}

/**
 * Extends the stand-alone contract fragment, so a function that takes a `GAssetContract` accepts
 * `asset.assetContract` without a conversion. The fields are written out again with types that
 * have to stay assignable to those of the parent interface.
 */
export interface GAssetCore_assetContract extends GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

export interface GAssetCore_collection extends GCollectionCore {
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
 * Narrows `user` from the account fragment's own user type to `GAssetCore_creator_user`.
 * TypeScript allows this because that interface extends `GAccountCore_user`; were that link
 * dropped, this declaration would no longer compile.
 */
export interface GAssetCore_creator extends GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GAssetCore_creator_user | null;
  toJson(): JsonObject;
}

/**
 * Has two parents because the user is reached by two routes: as the `user` of the account fragment
 * and as the user fragment spread inside it. The value can be handed to code written for either.
 */
export interface GAssetCore_creator_user extends GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

/**
 * Both sides are independent and may be null, so an asset can have a bid without an ask, an ask
 * without a bid, or neither. Each property is narrowed to the interface of this path, which in
 * turn extends the one from `GOrderData`.
 */
export interface GAssetCore_orderData extends GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GAssetCore_orderData_bestAsk | null;
  readonly bestBid: GAssetCore_orderData_bestBid | null;
  toJson(): JsonObject;
}

export interface GAssetCore_orderData_bestAsk extends GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * The enum from the schema. It is imported as `GOrderType$` because `GOrderType` in this module
   * already means the interface of the order fragment, which this interface extends.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * A string that may be null, as is `decimals` below it. Both need an explicit conversion before
   * arithmetic: with `+`, two such strings would be joined and not added.
   */
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetCore_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * Joins three parents: the payment amount as seen from the order data, from the order type, and
 * from the asset quantity fragment itself. A change to the fields of one of them has to agree with
 * the other two, or this interface stops compiling.
 */
export interface GAssetCore_orderData_bestAsk_paymentAssetQuantity extends GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset;
  /**
   * An integer in the smallest unit, written as a string. The sample answer for the same GraphQL
   * type has '2400000000000000000' with `decimals` 18, which is 2.4 ETH. That integer lies above
   * 9007199254740991, the limit up to which a JavaScript number holds every integer exactly, so
   * converting such strings with `Number` can lose digits.
   */
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset extends GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * A number here, while `decimals` on the order itself is a string. It may be null, and then
   * `quantity` cannot be scaled to whole units; treating null as 0 would show the raw integer as
   * the amount.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * A floating-point number, in contrast to the string amounts. For the sample values, 2.4 units
   * at 3021.44 come to about 7251.46. Null means that no price is available, which is different
   * from a price of 0.
   */
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Has the same fields as the ask but its own interface, because its `paymentAssetQuantity` follows
 * the bid path. Code meant for both sides can take `GOrderType`, which the two share.
 */
export interface GAssetCore_orderData_bestBid extends GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetCore_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GAssetCore_orderData_bestBid_paymentAssetQuantity extends GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetCore_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetCore_orderData_bestBid_paymentAssetQuantity_asset extends GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Merges with the class below. Unlike in `GAssetCore`, the nested properties have the concrete `$`
 * classes as types, so whoever holds a `GAssetCoreData` keeps the class methods on `collection` or
 * `creator` too. `toJson` is missing here because the class gets it from `StructValue`.
 */
interface $GAssetCoreData {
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
  readonly assetContract: $GAssetCoreData_assetContract;
  readonly collection: $GAssetCoreData_collection;
  readonly creator: $GAssetCoreData_creator | null;
  readonly orderData: $GAssetCoreData_orderData;
}
class $GAssetCoreData extends StructValue<$GAssetCoreData, $GAssetCoreDataBuilder> implements GAssetCore {
  /**
   * Maps each JSON key to its kind, in the order of the interface. `numVisitors` and
   * `favoritesCount` are `T.Int`, a distinction the TypeScript type `number` cannot express. The
   * nested classes are named inside functions since they are declared later in the module.
   * `ValueSpec` carries no reference to the class, so the compiler does not notice when an entry
   * here and a property of the interface drift apart.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreData',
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
      F.req('assetContract', T.value(() => $GAssetCoreData_assetContract)),
      F.req('collection', T.value(() => $GAssetCoreData_collection)),
      F.opt('creator', T.value(() => $GAssetCoreData_creator)),
      F.req('orderData', T.value(() => $GAssetCoreData_orderData)),
    ],
    cls: $GAssetCoreData,
    builder: $GAssetCoreDataBuilder,
  }));
}
/**
 * Gives types to statics that the class body does not assign. The block emits no code, so the
 * members have to be put on the class at runtime elsewhere; adding a name here alone would compile
 * and then be undefined when used.
 */
declare namespace $GAssetCoreData {
  const serializer: StructSerializer<$GAssetCoreData>;
  const create: Create<$GAssetCoreData, $GAssetCoreDataBuilder>;
  const fromJson: FromJson<$GAssetCoreData>;
}

/**
 * The writing side of an asset. Plain fields read as their type or null, since they may not have
 * been set yet, even where the finished value requires them. Nested objects read as builders, so a
 * deep change can be written along the path.
 */
interface $GAssetCoreDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  /**
   * The builder of the id object, not the id itself. An id taken from a finished asset is a
   * `GRelayID` and does not have the type that this setter asks for.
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
   * Null stands for a count that has not been set, so 0 remains usable as a real count. A check
   * such as `if (b.numVisitors)` would mix the two up.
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
  get assetContract(): $GAssetCoreData_assetContractBuilder;
  set assetContract(v: $GAssetCoreData_assetContractBuilder | null | undefined);
  get collection(): $GAssetCoreData_collectionBuilder;
  set collection(v: $GAssetCoreData_collectionBuilder | null | undefined);
  /**
   * Typed as a builder even though an asset may have no creator, so this type does not show
   * whether one is present. The setter accepts null or undefined for the absent case, and the
   * finished value's `creator` is where null can be seen.
   */
  get creator(): $GAssetCoreData_creatorBuilder;
  set creator(v: $GAssetCoreData_creatorBuilder | null | undefined);
  get orderData(): $GAssetCoreData_orderDataBuilder;
  set orderData(v: $GAssetCoreData_orderDataBuilder | null | undefined);
}
class $GAssetCoreDataBuilder extends Builder<$GAssetCoreData> {
  constructor() {
    // Reads the table when a builder is constructed, not when the module is loaded. The builder
    // adds no state of its own; the accessors declared in the interface above have to come from
    // `Builder` working with this table.
    super($GAssetCoreData.$spec);
  }
}

/**
 * Contract fields as they appear inside an asset. The shape equals that of the stand-alone
 * contract data, but the class is a separate one with its own builder, so a contract builder from
 * the other module is not an instance of this one.
 */
interface $GAssetCoreData_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GAssetCoreData_assetContract extends StructValue<$GAssetCoreData_assetContract, $GAssetCoreData_assetContractBuilder> implements GAssetCore_assetContract, GAssetContract {
  /**
   * 'GAssetContract' in `ifaces` is the string that `isGAssetContract` passes on, which links that
   * guard to contracts nested in assets as well as to stand-alone ones. `typename` names the
   * GraphQL type and is therefore the same for both classes, while `name` tells them apart.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreData_assetContract',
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
    cls: $GAssetCoreData_assetContract,
    builder: $GAssetCoreData_assetContractBuilder,
  }));
}
declare namespace $GAssetCoreData_assetContract {
  const serializer: StructSerializer<$GAssetCoreData_assetContract>;
  const create: Create<$GAssetCoreData_assetContract, $GAssetCoreData_assetContractBuilder>;
  const fromJson: FromJson<$GAssetCoreData_assetContract>;
}

/**
 * `chain` and `tokenStandard` both read as null while unset, but they differ once built: null is a
 * valid final state for `tokenStandard` and not for `chain`, which the table marks with `F.req`.
 */
interface $GAssetCoreData_assetContractBuilder {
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
class $GAssetCoreData_assetContractBuilder extends Builder<$GAssetCoreData_assetContract> {
  constructor() {
    super($GAssetCoreData_assetContract.$spec);
  }
}

/**
 * The three flags and the creation date are not nullable, whereas the texts and images other than
 * `name` and `slug` are. A page for a collection therefore needs fallbacks for `description`,
 * `banner` and `logo`, but not for `isVerified`.
 */
interface $GAssetCoreData_collection {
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
class $GAssetCoreData_collection extends StructValue<$GAssetCoreData_collection, $GAssetCoreData_collectionBuilder> implements GAssetCore_collection, GCollectionCore {
  /**
   * `createdDate` is a nested value and not a scalar, so its entry uses `T.value` with
   * `GDateTime`, just as the child classes do. `banner` and `bannerImageUrl` are separate entries
   * with separate keys; neither is filled from the other in this table.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreData_collection',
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
    cls: $GAssetCoreData_collection,
    builder: $GAssetCoreData_collectionBuilder,
  }));
}
declare namespace $GAssetCoreData_collection {
  const serializer: StructSerializer<$GAssetCoreData_collection>;
  const create: Create<$GAssetCoreData_collection, $GAssetCoreData_collectionBuilder>;
  const fromJson: FromJson<$GAssetCoreData_collection>;
}

interface $GAssetCoreData_collectionBuilder {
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
   * Returns the date's builder, so a date is changed through it or replaced by another builder.
   * Assigning a JavaScript `Date` or an ISO string does not fit the declared type.
   */
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  /**
   * Three states while building: true, false and null for not yet set. Testing with
   * `!b.isMintable` treats the last two alike; comparing with null keeps them apart.
   */
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
class $GAssetCoreData_collectionBuilder extends Builder<$GAssetCoreData_collection> {
  constructor() {
    super($GAssetCoreData_collection.$spec);
  }
}

/**
 * `user` is typed as the creator's own user class and may be null even when the creator is
 * present. Reaching a user name from an asset thus takes two null checks, one for `creator` and
 * one for `user`.
 */
interface $GAssetCoreData_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetCoreData_creator_user | null;
}
class $GAssetCoreData_creator extends StructValue<$GAssetCoreData_creator, $GAssetCoreData_creatorBuilder> implements GAssetCore_creator, GAccountCore {
  /**
   * Follows the table of `GAccountCoreData` entry by entry, apart from `user`, which points to the
   * class for this path. Pointing it to the account module's user class would build objects of
   * another class than the property type above promises.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreData_creator',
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
      F.opt('user', T.value(() => $GAssetCoreData_creator_user)),
    ],
    cls: $GAssetCoreData_creator,
    builder: $GAssetCoreData_creatorBuilder,
  }));
}
declare namespace $GAssetCoreData_creator {
  const serializer: StructSerializer<$GAssetCoreData_creator>;
  const create: Create<$GAssetCoreData_creator, $GAssetCoreData_creatorBuilder>;
  const fromJson: FromJson<$GAssetCoreData_creator>;
}

interface $GAssetCoreData_creatorBuilder {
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
   * Allows a path such as `b.creator.user.username = 'ann'` on an asset builder, because neither
   * getter on the way is typed with null.
   */
  get user(): $GAssetCoreData_creator_userBuilder;
  set user(v: $GAssetCoreData_creator_userBuilder | null | undefined);
}
class $GAssetCoreData_creatorBuilder extends Builder<$GAssetCoreData_creator> {
  constructor() {
    super($GAssetCoreData_creator.$spec);
  }
}

/**
 * `publicUsername` may be null while `username` may not. Code that displays the public name has to
 * decide what to show when it is null.
 */
interface $GAssetCoreData_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAssetCoreData_creator_user extends StructValue<$GAssetCoreData_creator_user, $GAssetCoreData_creator_userBuilder> implements GAssetCore_creator_user, GAccountCore_user, GUserCore {
  /**
   * Just 'GUserCore' is listed, although the class implements three interfaces. The other two are
   * named after a path in a selection and have no runtime name here, so a check by name can
   * recognise the value as a user but not as the user of a creator.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreData_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetCoreData_creator_user,
    builder: $GAssetCoreData_creator_userBuilder,
  }));
}
declare namespace $GAssetCoreData_creator_user {
  const serializer: StructSerializer<$GAssetCoreData_creator_user>;
  const create: Create<$GAssetCoreData_creator_user, $GAssetCoreData_creator_userBuilder>;
  const fromJson: FromJson<$GAssetCoreData_creator_user>;
}

/**
 * Belongs to the creator path. The account module has a user builder with the same fields, but it
 * is a different class, and its table leads to `GAccountCoreData_user`.
 */
interface $GAssetCoreData_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetCoreData_creator_userBuilder extends Builder<$GAssetCoreData_creator_user> {
  constructor() {
    super($GAssetCoreData_creator_user.$spec);
  }
}

/**
 * The object itself is required on an asset, so an asset without orders is expressed by null in
 * both properties and not by a missing `orderData`.
 */
interface $GAssetCoreData_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GAssetCoreData_orderData_bestAsk | null;
  readonly bestBid: $GAssetCoreData_orderData_bestBid | null;
}
class $GAssetCoreData_orderData extends StructValue<$GAssetCoreData_orderData, $GAssetCoreData_orderDataBuilder> implements GAssetCore_orderData, GOrderData {
  /**
   * Ask and bid get separate classes although their fields agree. The two entries are easy to swap
   * by mistake, and the compiler would not object, since `ValueSpec` does not connect a key with
   * the class of its property.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreData_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GAssetCoreData_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GAssetCoreData_orderData_bestBid)),
    ],
    cls: $GAssetCoreData_orderData,
    builder: $GAssetCoreData_orderDataBuilder,
  }));
}
declare namespace $GAssetCoreData_orderData {
  const serializer: StructSerializer<$GAssetCoreData_orderData>;
  const create: Create<$GAssetCoreData_orderData, $GAssetCoreData_orderDataBuilder>;
  const fromJson: FromJson<$GAssetCoreData_orderData>;
}

interface $GAssetCoreData_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed as a builder whether or not there is an ask. To decide if an asset has one, look at
   * `bestAsk` of the finished `orderData`, whose type includes null; this getter's type does not.
   */
  get bestAsk(): $GAssetCoreData_orderData_bestAskBuilder;
  set bestAsk(v: $GAssetCoreData_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GAssetCoreData_orderData_bestBidBuilder;
  set bestBid(v: $GAssetCoreData_orderData_bestBidBuilder | null | undefined);
}
class $GAssetCoreData_orderDataBuilder extends Builder<$GAssetCoreData_orderData> {
  constructor() {
    super($GAssetCoreData_orderData.$spec);
  }
}

/**
 * `openedAt` is required, while `closedAt` and `priceFnEndedAt` may be null.
 * `dutchAuctionFinalPrice` is nullable as well and is a string, so it needs the same care in
 * arithmetic as `quantity`.
 */
interface $GAssetCoreData_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GAssetCoreData_orderData_bestAsk extends StructValue<$GAssetCoreData_orderData_bestAsk, $GAssetCoreData_orderData_bestAskBuilder> implements GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  /**
   * 'GOrderType' in `ifaces` refers to the order fragment, while `GOrderType$` in the `orderType`
   * entry is the schema enum. The bid's table lists the same interface name, so a test for it does
   * not tell an ask from a bid; the side is known from the property that held the value.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreData_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GAssetCoreData_orderData_bestAsk,
    builder: $GAssetCoreData_orderData_bestAskBuilder,
  }));
}
declare namespace $GAssetCoreData_orderData_bestAsk {
  const serializer: StructSerializer<$GAssetCoreData_orderData_bestAsk>;
  const create: Create<$GAssetCoreData_orderData_bestAsk, $GAssetCoreData_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GAssetCoreData_orderData_bestAsk>;
}

interface $GAssetCoreData_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed as a date builder even for an order that has no closing date, so comparing this getter
   * with null does not reveal an open end. The nullable `closedAt` of the finished order does.
   */
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  /**
   * An enum member is stored directly and not through a builder, in contrast to the dates around
   * it. Null marks a type that has not been set; the finished order requires one.
   */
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
   * Null is accepted by the setter because an order may lack a payment amount. Once an amount is
   * present, its `asset` and `quantity` are both required by the table of that class.
   */
  get paymentAssetQuantity(): $GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetCoreData_orderData_bestAskBuilder extends Builder<$GAssetCoreData_orderData_bestAsk> {
  constructor() {
    super($GAssetCoreData_orderData_bestAsk.$spec);
  }
}

/**
 * Pairs an amount with the asset it is counted in. `quantity` has no meaning without
 * `asset.decimals`: '2400000000000000000' is 2.4 units at 18 decimals but 2400000000000 units at
 * 6.
 */
interface $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GAssetCoreData_orderData_bestAsk_paymentAssetQuantity, $GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * `quantity` is declared as `T.String` in keeping with its property type. Changing it to `T.Int`
   * would send large amounts through JavaScript numbers and could round them.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreData_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity,
    builder: $GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetCoreData_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GAssetCoreData_orderData_bestAsk_paymentAssetQuantity, $GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetCoreData_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The asset is required in a finished amount, although the setter takes null. The wider setter
   * type describes a step of building, not a state that the value's type allows.
   */
  get asset(): $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GAssetCoreData_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GAssetCoreData_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

/**
 * A reduced asset with the fields needed to show a payment. It has no `id`, `tokenId` or
 * `collection`, so it cannot be used where a `GAssetCore` is expected, even though both have the
 * GraphQL type `AssetType`.
 */
interface $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Has no `ifaces`, unlike the other tables of the ask, so there is no interface name by which a
   * runtime test could find this class. `decimals` is `T.Int` and `usdSpotPrice` is `T.Double`, as
   * in the sample answer with 18 and 3021.44; both are plain `number` in TypeScript.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
   * Null is both the unset state and a valid final one, since the table marks the price as
   * optional. Writing 0 instead would state a price of nothing.
   */
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Mirrors the ask field for field; the difference is the class behind `paymentAssetQuantity`. When
 * a field is added to one side, the shared `GOrderType` interface requires it on the other as well
 * if it belongs to that fragment.
 */
interface $GAssetCoreData_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetCoreData_orderData_bestBid_paymentAssetQuantity | null;
}
class $GAssetCoreData_orderData_bestBid extends StructValue<$GAssetCoreData_orderData_bestBid, $GAssetCoreData_orderData_bestBidBuilder> implements GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  /**
   * Keeps the bid on its own path down to the payment amount. The entry for `paymentAssetQuantity`
   * must name the bid's class, because the ask's class has another `name` and another builder.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreData_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetCoreData_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GAssetCoreData_orderData_bestBid,
    builder: $GAssetCoreData_orderData_bestBidBuilder,
  }));
}
declare namespace $GAssetCoreData_orderData_bestBid {
  const serializer: StructSerializer<$GAssetCoreData_orderData_bestBid>;
  const create: Create<$GAssetCoreData_orderData_bestBid, $GAssetCoreData_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GAssetCoreData_orderData_bestBid>;
}

/**
 * Not interchangeable with the ask's builder: turning a bid into an ask means copying the fields
 * over, since the class built from here is the bid's and its table leads to the bid's payment
 * classes.
 */
interface $GAssetCoreData_orderData_bestBidBuilder {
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
   * Reaches the payment of the bid, so `b.orderData.bestBid.paymentAssetQuantity.quantity = '5'`
   * leaves the ask's payment untouched. The amount is assigned as a string.
   */
  get paymentAssetQuantity(): $GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetCoreData_orderData_bestBidBuilder extends Builder<$GAssetCoreData_orderData_bestBid> {
  constructor() {
    super($GAssetCoreData_orderData_bestBid.$spec);
  }
}

/**
 * Bid and ask may be paid in different assets, because each amount carries its own `asset`.
 * Comparing two `quantity` strings is meaningful just when the assets agree; the strings must also
 * be compared as integers, since '9' sorts after '10' as text.
 */
interface $GAssetCoreData_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GAssetCoreData_orderData_bestBid_paymentAssetQuantity extends StructValue<$GAssetCoreData_orderData_bestBid_paymentAssetQuantity, $GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * Shares 'GAssetQuantityCore' with the ask's amount, so code that tests for this name can format
   * either one without knowing which side it came from.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreData_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetCoreData_orderData_bestBid_paymentAssetQuantity,
    builder: $GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetCoreData_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetCoreData_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GAssetCoreData_orderData_bestBid_paymentAssetQuantity, $GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetCoreData_orderData_bestBid_paymentAssetQuantity>;
}

interface $GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GAssetCoreData_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GAssetCoreData_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

/**
 * `decimals`, `imageUrl`, `symbol` and `usdSpotPrice` may each be null on their own. A label for
 * the amount therefore cannot infer from a present symbol that the decimals or the price are there
 * too.
 */
interface $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset, $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Like its counterpart on the ask, the table names no interface. `implements` still makes the
   * compiler compare the merged properties with the fragment types, but nothing of it remains at
   * runtime.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset, $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * `relayId` is the one nested builder in this group; the remaining fields are scalars that are
   * replaced whole. It is also the one entry besides the type name that the table does not mark as
   * optional.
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
class $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetCoreData, $GAssetCoreData_assetContract, $GAssetCoreData_collection, $GAssetCoreData_creator, $GAssetCoreData_creator_user, $GAssetCoreData_orderData, $GAssetCoreData_orderData_bestAsk, $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity, $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetCoreData_orderData_bestBid, $GAssetCoreData_orderData_bestBid_paymentAssetQuantity, $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset] as const;

/**
 * Value classes and builders are exported, but `registeredClasses` above lists the value classes
 * alone; a builder is reached through the `builder` entry of its class's table. A new nested class
 * has to be added to both places, with its builder in this one.
 */
export {
  $GAssetCoreData as GAssetCoreData,
  $GAssetCoreDataBuilder as GAssetCoreDataBuilder,
  $GAssetCoreData_assetContract as GAssetCoreData_assetContract,
  $GAssetCoreData_assetContractBuilder as GAssetCoreData_assetContractBuilder,
  $GAssetCoreData_collection as GAssetCoreData_collection,
  $GAssetCoreData_collectionBuilder as GAssetCoreData_collectionBuilder,
  $GAssetCoreData_creator as GAssetCoreData_creator,
  $GAssetCoreData_creatorBuilder as GAssetCoreData_creatorBuilder,
  $GAssetCoreData_creator_user as GAssetCoreData_creator_user,
  $GAssetCoreData_creator_userBuilder as GAssetCoreData_creator_userBuilder,
  $GAssetCoreData_orderData as GAssetCoreData_orderData,
  $GAssetCoreData_orderDataBuilder as GAssetCoreData_orderDataBuilder,
  $GAssetCoreData_orderData_bestAsk as GAssetCoreData_orderData_bestAsk,
  $GAssetCoreData_orderData_bestAskBuilder as GAssetCoreData_orderData_bestAskBuilder,
  $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity as GAssetCoreData_orderData_bestAsk_paymentAssetQuantity,
  $GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder as GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset as GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset,
  $GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GAssetCoreData_orderData_bestBid as GAssetCoreData_orderData_bestBid,
  $GAssetCoreData_orderData_bestBidBuilder as GAssetCoreData_orderData_bestBidBuilder,
  $GAssetCoreData_orderData_bestBid_paymentAssetQuantity as GAssetCoreData_orderData_bestBid_paymentAssetQuantity,
  $GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder as GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder,
  $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset as GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset,
  $GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder as GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder,
};
