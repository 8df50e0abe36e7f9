// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Models the data of the OrderType fragment as three nested levels: the order, its payment asset
 * quantity, and that quantity's asset. Each level has a read-only interface for consumers, plus a
 * concrete value class and a builder that share one `$spec` table. The parent's table points at
 * the child's class, so converting an order reaches the nested levels through those references.
 * The two guards let callers test an unknown value against the order interface without naming the
 * concrete class.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Besides the type name, only `orderType` and `openedAt` are sure to be present; the other fields
 * can be null and need a check before use. `quantity` and `decimals` are strings here, so convert
 * them before doing arithmetic.
 */
export interface GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderType_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GOrderType`. */
export function isGOrderType(v: unknown): v is GOrderType {
  // The string has to match an entry in the `ifaces` list of a value class, as it does in
  // `$GOrderTypeData`; interfaces do not exist at run time, so the compiler cannot catch a
  // mismatch.
  return satisfies(v, 'GOrderType');
}
/** Like `isGOrderType`, also admitting an absent value. */
export function isGOrderTypeOrNull(v: unknown): v is GOrderType | null | undefined {
  // Both null and undefined are accepted before the class test is tried, so a true result still
  // leaves the caller to handle absence.
  return v === null || v === undefined || satisfies(v, 'GOrderType');
}

/**
 * Extending `GAssetQuantityCore` lets this nested value be passed to code written for that
 * fragment alone. Unlike the order's own `quantity`, the one here is never null by type.
 */
export interface GOrderType_paymentAssetQuantity extends GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderType_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/**
 * `decimals` is a nullable number at this level, whereas the order's field of the same name is a
 * nullable string; the two are not interchangeable.
 */
export interface GOrderType_paymentAssetQuantity_asset extends GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Merges with the class of the same name below, giving it typed properties without emitting any
 * class fields. Real field declarations could create own properties that hide accessors inherited
 * or placed on the prototype. Names and nullability here must be kept in step with the `fields`
 * table: `F.req` pairs with a plain type, `F.opt` with `| null`.
 */
interface $GOrderTypeData {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GOrderTypeData_paymentAssetQuantity | null;
}
class $GOrderTypeData extends StructValue<$GOrderTypeData, $GOrderTypeDataBuilder> implements GOrderType {
  /**
   * Both the builder and the nested value class named in this table are declared later in the
   * module, so the table must stay inside a function that runs only after they exist. `ifaces`
   * repeats at run time what `implements` says to the compiler, since `implements` is erased.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderTypeData',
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
      F.opt('paymentAssetQuantity', T.value(() => $GOrderTypeData_paymentAssetQuantity)),
    ],
    cls: $GOrderTypeData,
    builder: $GOrderTypeDataBuilder,
  }));
}
/**
 * Gives types to static members that this file does not assign. `declare` emits no code, so adding
 * a name here would satisfy the compiler without creating anything at run time.
 */
declare namespace $GOrderTypeData {
  const serializer: StructSerializer<$GOrderTypeData>;
  const create: Create<$GOrderTypeData, $GOrderTypeDataBuilder>;
  const fromJson: FromJson<$GOrderTypeData>;
}

/**
 * Getters and setters differ in type on purpose of use: scalar getters may return null, since a
 * builder can be read before it is filled, while those for nested values return a builder typed as
 * non-null, so `b.openedAt` can be used without a check. Setters accept null and undefined even
 * for fields that are required in the finished value.
 */
interface $GOrderTypeDataBuilder {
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
  get paymentAssetQuantity(): $GOrderTypeData_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GOrderTypeData_paymentAssetQuantityBuilder | null | undefined);
}
class $GOrderTypeDataBuilder extends Builder<$GOrderTypeData> {
  constructor() {
    super($GOrderTypeData.$spec);
  }
}

interface $GOrderTypeData_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GOrderTypeData_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GOrderTypeData_paymentAssetQuantity extends StructValue<$GOrderTypeData_paymentAssetQuantity, $GOrderTypeData_paymentAssetQuantityBuilder> implements GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  /**
   * `typename` is the GraphQL type that AssetQuantityCore is declared on. Only
   * `GAssetQuantityCore` is listed in `ifaces`; the order-specific interface is checked by the
   * compiler alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderTypeData_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GOrderTypeData_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GOrderTypeData_paymentAssetQuantity,
    builder: $GOrderTypeData_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GOrderTypeData_paymentAssetQuantity {
  const serializer: StructSerializer<$GOrderTypeData_paymentAssetQuantity>;
  const create: Create<$GOrderTypeData_paymentAssetQuantity, $GOrderTypeData_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GOrderTypeData_paymentAssetQuantity>;
}

/**
 * `asset` takes a builder rather than a finished asset value, so nested data is assembled level by
 * level.
 */
interface $GOrderTypeData_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GOrderTypeData_paymentAssetQuantity_assetBuilder;
  set asset(v: $GOrderTypeData_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GOrderTypeData_paymentAssetQuantityBuilder extends Builder<$GOrderTypeData_paymentAssetQuantity> {
  constructor() {
    super($GOrderTypeData_paymentAssetQuantity.$spec);
  }
}

interface $GOrderTypeData_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GOrderTypeData_paymentAssetQuantity_asset extends StructValue<$GOrderTypeData_paymentAssetQuantity_asset, $GOrderTypeData_paymentAssetQuantity_assetBuilder> implements GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  /**
   * TypeScript sees both `decimals` and `usdSpotPrice` as `number`; only this table separates
   * them, as `T.Int` and `T.Double`. There is no `ifaces` entry at this level, so its interfaces
   * exist for the compiler only.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderTypeData_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GOrderTypeData_paymentAssetQuantity_asset,
    builder: $GOrderTypeData_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GOrderTypeData_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GOrderTypeData_paymentAssetQuantity_asset>;
  const create: Create<$GOrderTypeData_paymentAssetQuantity_asset, $GOrderTypeData_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GOrderTypeData_paymentAssetQuantity_asset>;
}

interface $GOrderTypeData_paymentAssetQuantity_assetBuilder {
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
class $GOrderTypeData_paymentAssetQuantity_assetBuilder extends Builder<$GOrderTypeData_paymentAssetQuantity_asset> {
  constructor() {
    super($GOrderTypeData_paymentAssetQuantity_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GOrderTypeData, $GOrderTypeData_paymentAssetQuantity, $GOrderTypeData_paymentAssetQuantity_asset] as const;

/**
 * The `$` prefix is dropped on export, so the public names equal the `name` strings in the tables.
 * Renaming a class means changing both.
 */
export {
  $GOrderTypeData as GOrderTypeData,
  $GOrderTypeDataBuilder as GOrderTypeDataBuilder,
  $GOrderTypeData_paymentAssetQuantity as GOrderTypeData_paymentAssetQuantity,
  $GOrderTypeData_paymentAssetQuantityBuilder as GOrderTypeData_paymentAssetQuantityBuilder,
  $GOrderTypeData_paymentAssetQuantity_asset as GOrderTypeData_paymentAssetQuantity_asset,
  $GOrderTypeData_paymentAssetQuantity_assetBuilder as GOrderTypeData_paymentAssetQuantity_assetBuilder,
};
