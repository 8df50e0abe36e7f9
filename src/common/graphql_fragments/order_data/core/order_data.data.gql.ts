// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../type/order_type.data.gql';
import { GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Types the result of the `OrderData` fragment: the best ask and the best bid, each an order that
 * may be missing, with the payment asset and quantity below it. Both branches have the same shape
 * but get separate interfaces, value classes and builders. The interfaces also extend those of the
 * `OrderType` and `AssetQuantityCore` fragments spread in the document, so code written for these
 * smaller fragments accepts the matching part of this result. At run time the `$spec` tables
 * describe the fields for building and JSON conversion, and they have to agree with the
 * interfaces, which exist for the compiler alone.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Either side can be null independently of the other. A result of `{ bestAsk: {...}, bestBid: null
 * }` is valid and describes an item with an ask but no bid, so readers have to check each side
 * before going deeper.
 */
export interface GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GOrderData_bestAsk | null;
  readonly bestBid: GOrderData_bestBid | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GOrderData`. */
export function isGOrderData(v: unknown): v is GOrderData {
  // Goes by the name listed in `ifaces`, since the interface itself does not exist at run time. A
  // value of `$GOrderDataData` carries this name; the order in its `bestAsk` lists `GOrderType`
  // instead. A plain parsed object with the same members is not of such a class.
  return satisfies(v, 'GOrderData');
}
/** Like `isGOrderData`, also admitting an absent value. */
export function isGOrderDataOrNull(v: unknown): v is GOrderData | null | undefined {
  // Spells out both null and undefined, so an optional property or a nullable field can be passed
  // straight in. It proves nothing about presence: the narrowed type still includes both.
  return v === null || v === undefined || satisfies(v, 'GOrderData');
}

/**
 * Repeats the members of `GOrderType` so that `paymentAssetQuantity` can have the type specific to
 * this branch. That type has to stay assignable to the one in `GOrderType`, or the `extends`
 * clause no longer compiles.
 */
export interface GOrderData_bestAsk extends GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  /**
   * The `$` alias is the enum from the schema. The plain `GOrderType` in this file is the
   * interface of the fragment with the same name, so dropping the suffix would refer to the wrong
   * type.
   */
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  /**
   * Kept as a string, so the digits survive unchanged. Turning it into a number can lose precision
   * above 2^53: `Number('9007199254740993')` gives 9007199254740992. It is also nullable here,
   * unlike the quantity inside `paymentAssetQuantity`.
   */
  readonly quantity: string | null;
  /**
   * A string on the order, but a number on the asset further down. The two share a name and not a
   * type, so they cannot be compared with `===` without converting one of them.
   */
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/**
 * Joins two views of the same data: the part nested in the `OrderType` fragment and the
 * `AssetQuantityCore` fragment spread inside it. One object can therefore be handed to code that
 * expects either. If it is present, its `asset` and `quantity` are present too.
 */
export interface GOrderData_bestAsk_paymentAssetQuantity extends GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GOrderData_bestAsk_paymentAssetQuantity_asset extends GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * May be null, so a calculation that scales by it needs a check first. In arithmetic JavaScript
   * treats null as 0, which would give a wrong result instead of an error.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  /**
   * Null means that no price is given, which differs from a price of 0. Test with `=== null`,
   * since a truthiness test would treat both alike.
   */
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Has the same members as `GOrderData_bestAsk`. As TypeScript compares interfaces by structure,
 * passing a bid where an ask is expected compiles without complaint; callers have to keep track of
 * the side themselves.
 */
export interface GOrderData_bestBid extends GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GOrderData_bestBid_paymentAssetQuantity extends GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * Apart from `relayId` and the type name, the members of the asset are nullable, so a display
 * cannot count on having a symbol or an image.
 */
export interface GOrderData_bestBid_paymentAssetQuantity_asset extends GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Gives the class below its member types through declaration merging. It refers to the concrete
 * branch classes where `GOrderData` refers to interfaces, so code that holds the class gets the
 * more exact types.
 */
interface $GOrderDataData {
  readonly G__typename: string;
  readonly bestAsk: $GOrderDataData_bestAsk | null;
  readonly bestBid: $GOrderDataData_bestBid | null;
}
class $GOrderDataData extends StructValue<$GOrderDataData, $GOrderDataDataBuilder> implements GOrderData {
  /**
   * Wrapped in a function because it mentions the branch classes and the builder, which come later
   * in the module and cannot be read while this static field is set. `F.opt` goes with the `|
   * null` in the interface above. The `typename` is the type that the fragment is declared on in
   * the document, `ESOrderDataType`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderDataData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GOrderDataData_bestAsk)),
      F.opt('bestBid', T.value(() => $GOrderDataData_bestBid)),
    ],
    cls: $GOrderDataData,
    builder: $GOrderDataDataBuilder,
  }));
}
/**
 * Types for static members that the runtime supplies; nothing is emitted for this block. It lets
 * callers write `GOrderDataData.fromJson` and `GOrderDataData.create` with the right value and
 * builder types.
 */
declare namespace $GOrderDataData {
  const serializer: StructSerializer<$GOrderDataData>;
  const create: Create<$GOrderDataData, $GOrderDataDataBuilder>;
  const fromJson: FromJson<$GOrderDataData>;
}

interface $GOrderDataDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The getter is typed as a builder and not as null, even though the built field is optional. So
   * reading it is no way to find out whether there is an ask; check `bestAsk === null` on the
   * finished value instead. Assigning null or undefined is allowed by the setter.
   */
  get bestAsk(): $GOrderDataData_bestAskBuilder;
  set bestAsk(v: $GOrderDataData_bestAskBuilder | null | undefined);
  get bestBid(): $GOrderDataData_bestBidBuilder;
  set bestBid(v: $GOrderDataData_bestBidBuilder | null | undefined);
}
class $GOrderDataDataBuilder extends Builder<$GOrderDataData> {
  constructor() {
    // Sharing the table of the value class keeps the builder's fields the same as those of the
    // value it builds. No field needs to be repeated in the builder class itself.
    super($GOrderDataData.$spec);
  }
}

interface $GOrderDataData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GOrderDataData_bestAsk_paymentAssetQuantity | null;
}
class $GOrderDataData_bestAsk extends StructValue<$GOrderDataData_bestAsk, $GOrderDataData_bestAskBuilder> implements GOrderData_bestAsk, GOrderType {
  /**
   * Listing `GOrderType` in `ifaces` records at run time what `implements` states for the
   * compiler, so a guard that looks for that name can recognise this order. The `implements`
   * clause alone would leave no trace. `orderType` uses `T.enumOf` because it is an enum member,
   * while the dates use `T.value` because they are value classes.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderDataData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GOrderDataData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GOrderDataData_bestAsk,
    builder: $GOrderDataData_bestAskBuilder,
  }));
}
declare namespace $GOrderDataData_bestAsk {
  const serializer: StructSerializer<$GOrderDataData_bestAsk>;
  const create: Create<$GOrderDataData_bestAsk, $GOrderDataData_bestAskBuilder>;
  const fromJson: FromJson<$GOrderDataData_bestAsk>;
}

interface $GOrderDataData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Dates are edited through `GDateTimeBuilder`, so neither a string nor a JavaScript `Date` fits
   * here. Of the three dates, `openedAt` is required in the table; `closedAt` and `priceFnEndedAt`
   * may be left without a value.
   */
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  /**
   * An enum member is a plain value without a builder, so the getter gives null while nothing is
   * set. The finished order requires it, as the table lists it with `F.req`.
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
  get paymentAssetQuantity(): $GOrderDataData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GOrderDataData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GOrderDataData_bestAskBuilder extends Builder<$GOrderDataData_bestAsk> {
  constructor() {
    super($GOrderDataData_bestAsk.$spec);
  }
}

interface $GOrderDataData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GOrderDataData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GOrderDataData_bestAsk_paymentAssetQuantity extends StructValue<$GOrderDataData_bestAsk_paymentAssetQuantity, $GOrderDataData_bestAsk_paymentAssetQuantityBuilder> implements GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * `ifaces` names the `AssetQuantityCore` fragment alone, although the class also implements
   * `GOrderType_paymentAssetQuantity`. That second interface describes a nested part of a
   * fragment, and nested parts are not listed by name in these tables.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderDataData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrderDataData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrderDataData_bestAsk_paymentAssetQuantity,
    builder: $GOrderDataData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GOrderDataData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GOrderDataData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GOrderDataData_bestAsk_paymentAssetQuantity, $GOrderDataData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GOrderDataData_bestAsk_paymentAssetQuantity>;
}

interface $GOrderDataData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Allows nested edits in one chain, from the order builder down to the asset, such as
   * `order.paymentAssetQuantity.asset.symbol = 'ETH'`. The asset is required, so a payment
   * quantity cannot be described without one.
   */
  get asset(): $GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GOrderDataData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GOrderDataData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GOrderDataData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GOrderDataData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GOrderDataData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GOrderDataData_bestAsk_paymentAssetQuantity_asset, $GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder> implements GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * Here the two numeric fields differ: `decimals` is a `T.Int` and `usdSpotPrice` a `T.Double`,
   * though both read as `number | null`. No `ifaces` are listed, so the asset can be recognised by
   * its class and not by a fragment name.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderDataData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrderDataData_bestAsk_paymentAssetQuantity_asset,
    builder: $GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GOrderDataData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GOrderDataData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GOrderDataData_bestAsk_paymentAssetQuantity_asset, $GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GOrderDataData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The id is a value class of its own, so it is filled in through its builder and a bare string
   * does not type-check. It is the one required field of the asset besides the type name.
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
class $GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GOrderDataData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GOrderDataData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

/**
 * Field for field the same as the ask, except that `paymentAssetQuantity` leads to the bid's own
 * class. A field added to the `OrderType` fragment has to appear in both branches, in the
 * interfaces as well as in the tables.
 */
interface $GOrderDataData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GOrderDataData_bestBid_paymentAssetQuantity | null;
}
class $GOrderDataData_bestBid extends StructValue<$GOrderDataData_bestBid, $GOrderDataData_bestBidBuilder> implements GOrderData_bestBid, GOrderType {
  /**
   * Shares `typename` and `ifaces` with the ask, so neither of them tells a bid from an ask. What
   * differs is `name`, the class and the builder, along with the nested payment class.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderDataData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GOrderDataData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GOrderDataData_bestBid,
    builder: $GOrderDataData_bestBidBuilder,
  }));
}
declare namespace $GOrderDataData_bestBid {
  const serializer: StructSerializer<$GOrderDataData_bestBid>;
  const create: Create<$GOrderDataData_bestBid, $GOrderDataData_bestBidBuilder>;
  const fromJson: FromJson<$GOrderDataData_bestBid>;
}

interface $GOrderDataData_bestBidBuilder {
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
   * Leads to the builder of the bid branch. The ask has a separate builder class for the same
   * data, so helper code for both sides should be typed against what they have in common.
   */
  get paymentAssetQuantity(): $GOrderDataData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GOrderDataData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GOrderDataData_bestBidBuilder extends Builder<$GOrderDataData_bestBid> {
  constructor() {
    super($GOrderDataData_bestBid.$spec);
  }
}

interface $GOrderDataData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GOrderDataData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GOrderDataData_bestBid_paymentAssetQuantity extends StructValue<$GOrderDataData_bestBid_paymentAssetQuantity, $GOrderDataData_bestBid_paymentAssetQuantityBuilder> implements GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * The quantity is `T.String` and required, whereas the order's own `quantity` is optional. A bid
   * without payment data has null for the whole object, not an object with an empty quantity.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderDataData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrderDataData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrderDataData_bestBid_paymentAssetQuantity,
    builder: $GOrderDataData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GOrderDataData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GOrderDataData_bestBid_paymentAssetQuantity>;
  const create: Create<$GOrderDataData_bestBid_paymentAssetQuantity, $GOrderDataData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GOrderDataData_bestBid_paymentAssetQuantity>;
}

interface $GOrderDataData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GOrderDataData_bestBid_paymentAssetQuantityBuilder extends Builder<$GOrderDataData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GOrderDataData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GOrderDataData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GOrderDataData_bestBid_paymentAssetQuantity_asset extends StructValue<$GOrderDataData_bestBid_paymentAssetQuantity_asset, $GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder> implements GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * The order of entries follows the interface above, with the type name first. `relayId` uses
   * `T.value(() => GRelayID)`, which defers reading the class imported from the schema module
   * until the table is needed.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderDataData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrderDataData_bestBid_paymentAssetQuantity_asset,
    builder: $GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GOrderDataData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GOrderDataData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GOrderDataData_bestBid_paymentAssetQuantity_asset, $GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GOrderDataData_bestBid_paymentAssetQuantity_asset>;
}

interface $GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  /**
   * Unset and null look the same when read back from the builder, since the getter's type has no
   * undefined. That suits this field, for which null is also a valid final value.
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
class $GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GOrderDataData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    // Runs after the module has loaded, so it does not matter that the class and its builder refer
    // to each other: the class names the builder inside its deferred table, and the builder reads
    // `$spec` on construction.
    super($GOrderDataData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GOrderDataData, $GOrderDataData_bestAsk, $GOrderDataData_bestAsk_paymentAssetQuantity, $GOrderDataData_bestAsk_paymentAssetQuantity_asset, $GOrderDataData_bestBid, $GOrderDataData_bestBid_paymentAssetQuantity, $GOrderDataData_bestBid_paymentAssetQuantity_asset] as const;

/**
 * Drops the `$` from the local names, so importers use the same names as the `name` entries in the
 * tables. The reader interfaces are exported where they are declared and have no `Data` in the
 * root part: `GOrderData_bestAsk` is the interface, `GOrderDataData_bestAsk` the class that
 * implements it.
 */
export {
  $GOrderDataData as GOrderDataData,
  $GOrderDataDataBuilder as GOrderDataDataBuilder,
  $GOrderDataData_bestAsk as GOrderDataData_bestAsk,
  $GOrderDataData_bestAskBuilder as GOrderDataData_bestAskBuilder,
  $GOrderDataData_bestAsk_paymentAssetQuantity as GOrderDataData_bestAsk_paymentAssetQuantity,
  $GOrderDataData_bestAsk_paymentAssetQuantityBuilder as GOrderDataData_bestAsk_paymentAssetQuantityBuilder,
  $GOrderDataData_bestAsk_paymentAssetQuantity_asset as GOrderDataData_bestAsk_paymentAssetQuantity_asset,
  $GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder as GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GOrderDataData_bestBid as GOrderDataData_bestBid,
  $GOrderDataData_bestBidBuilder as GOrderDataData_bestBidBuilder,
  $GOrderDataData_bestBid_paymentAssetQuantity as GOrderDataData_bestBid_paymentAssetQuantity,
  $GOrderDataData_bestBid_paymentAssetQuantityBuilder as GOrderDataData_bestBid_paymentAssetQuantityBuilder,
  $GOrderDataData_bestBid_paymentAssetQuantity_asset as GOrderDataData_bestBid_paymentAssetQuantity_asset,
  $GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder as GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder,
};
