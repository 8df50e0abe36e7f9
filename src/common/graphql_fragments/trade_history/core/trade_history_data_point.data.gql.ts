// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { GDateTime, GDateTimeBuilder, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Models the data of the `TradeHistoryDataPoint` fragment as a tree of read-only values: a time
 * bucket, its volume and the asset the volume is counted in. The exported interfaces describe the
 * shape that any selection of the fragment offers, while the `$` classes are the concrete values
 * for reading the fragment by itself. Each class is driven by its `$spec` table, which names its
 * fields, its value class and its builder. JSON enters through `fromJson` and leaves through
 * `toJson`, and changes go through the builders, nested level by level.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * The shape shared by every class generated for a selection of this fragment, so code can accept a
 * data point without knowing which operation fetched it. `$GTradeHistoryDataPointData` implements
 * it here, and the items of the trade history query's `results` implement it as well.
 */
export interface GTradeHistoryDataPoint {
  readonly G__typename: string;
  readonly quantity: number;
  readonly bucketStart: GDateTime;
  readonly bucketEnd: GDateTime;
  readonly volume: GTradeHistoryDataPoint_volume;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GTradeHistoryDataPoint`. */
export function isGTradeHistoryDataPoint(v: unknown): v is GTradeHistoryDataPoint {
  // Interfaces leave nothing at run time, so the test goes by name: the string has to equal the
  // entry in the `ifaces` list of each implementing class. Renaming the interface without changing
  // both strings would still compile.
  return satisfies(v, 'GTradeHistoryDataPoint');
}
/** Like `isGTradeHistoryDataPoint`, also admitting an absent value. */
export function isGTradeHistoryDataPointOrNull(v: unknown): v is GTradeHistoryDataPoint | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GTradeHistoryDataPoint');
}

/**
 * Extends the asset quantity fragment's interface, so a volume can be passed to code written for
 * `GAssetQuantityCore`. `asset` is narrowed to this fragment's own asset interface, which in turn
 * extends the one it replaces.
 */
export interface GTradeHistoryDataPoint_volume extends GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeHistoryDataPoint_volume_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeHistoryDataPoint_volume_asset extends GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Merges with the class of the same name, which is how instances get typed properties although the
 * class body declares none. The names and nullability here must agree with `fields` in `$spec`;
 * the compiler does not compare the two.
 */
interface $GTradeHistoryDataPointData {
  readonly G__typename: string;
  readonly quantity: number;
  readonly bucketStart: GDateTime;
  readonly bucketEnd: GDateTime;
  readonly volume: $GTradeHistoryDataPointData_volume;
}
class $GTradeHistoryDataPointData extends StructValue<$GTradeHistoryDataPointData, $GTradeHistoryDataPointDataBuilder> implements GTradeHistoryDataPoint {
  /**
   * The table is wrapped in a function because it refers to classes declared further down. Reading
   * `$GTradeHistoryDataPointDataBuilder` directly in this static initializer would throw, since a
   * class cannot be used before its declaration has run. `T.value(() => ...)` delays its reference
   * for the same reason.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeHistoryDataPointData',
    typename: 'TradeHistoryDataPoint',
    ifaces: ['GTradeHistoryDataPoint'],
    fields: [
      F.typename(),
      F.req('quantity', T.Double),
      F.req('bucketStart', T.value(() => GDateTime)),
      F.req('bucketEnd', T.value(() => GDateTime)),
      F.req('volume', T.value(() => $GTradeHistoryDataPointData_volume)),
    ],
    cls: $GTradeHistoryDataPointData,
    builder: $GTradeHistoryDataPointDataBuilder,
  }));
}
/**
 * Typing only: `declare` emits no code, so these static members have to be supplied by the
 * runtime.
 */
declare namespace $GTradeHistoryDataPointData {
  const serializer: StructSerializer<$GTradeHistoryDataPointData>;
  const create: Create<$GTradeHistoryDataPointData, $GTradeHistoryDataPointDataBuilder>;
  const fromJson: FromJson<$GTradeHistoryDataPointData>;
}

/**
 * Nested values read as builders and are typed non-null, so `b.volume.asset.symbol = 'X'` needs no
 * null checks on the way down. Plain values such as `quantity` read as nullable, because a builder
 * may still be incomplete.
 */
interface $GTradeHistoryDataPointDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get quantity(): number | null;
  set quantity(v: number | null | undefined);
  get bucketStart(): GDateTimeBuilder;
  set bucketStart(v: GDateTimeBuilder | null | undefined);
  get bucketEnd(): GDateTimeBuilder;
  set bucketEnd(v: GDateTimeBuilder | null | undefined);
  get volume(): $GTradeHistoryDataPointData_volumeBuilder;
  set volume(v: $GTradeHistoryDataPointData_volumeBuilder | null | undefined);
}
class $GTradeHistoryDataPointDataBuilder extends Builder<$GTradeHistoryDataPointData> {
  constructor() {
    super($GTradeHistoryDataPointData.$spec);
  }
}

interface $GTradeHistoryDataPointData_volume {
  readonly G__typename: string;
  readonly asset: $GTradeHistoryDataPointData_volume_asset;
  readonly quantity: string;
}
class $GTradeHistoryDataPointData_volume extends StructValue<$GTradeHistoryDataPointData_volume, $GTradeHistoryDataPointData_volumeBuilder> implements GTradeHistoryDataPoint_volume, GAssetQuantityCore {
  /**
   * `ifaces` names only `GAssetQuantityCore`, so that is the interface a lookup by name can find;
   * `GTradeHistoryDataPoint_volume` is checked by the compiler alone. `quantity` is a string here
   * but a double on the data point, so the two cannot be compared or added without conversion.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeHistoryDataPointData_volume',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeHistoryDataPointData_volume_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeHistoryDataPointData_volume,
    builder: $GTradeHistoryDataPointData_volumeBuilder,
  }));
}
declare namespace $GTradeHistoryDataPointData_volume {
  const serializer: StructSerializer<$GTradeHistoryDataPointData_volume>;
  const create: Create<$GTradeHistoryDataPointData_volume, $GTradeHistoryDataPointData_volumeBuilder>;
  const fromJson: FromJson<$GTradeHistoryDataPointData_volume>;
}

interface $GTradeHistoryDataPointData_volumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeHistoryDataPointData_volume_assetBuilder;
  set asset(v: $GTradeHistoryDataPointData_volume_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeHistoryDataPointData_volumeBuilder extends Builder<$GTradeHistoryDataPointData_volume> {
  constructor() {
    super($GTradeHistoryDataPointData_volume.$spec);
  }
}

interface $GTradeHistoryDataPointData_volume_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeHistoryDataPointData_volume_asset extends StructValue<$GTradeHistoryDataPointData_volume_asset, $GTradeHistoryDataPointData_volume_assetBuilder> implements GTradeHistoryDataPoint_volume_asset, GAssetQuantityCore_asset {
  /**
   * Only the type name and `relayId` are required. The other fields may be null, so code that
   * scales an amount by `decimals` or prices it with `usdSpotPrice` must handle their absence; a
   * null price is not the same as a price of 0.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeHistoryDataPointData_volume_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeHistoryDataPointData_volume_asset,
    builder: $GTradeHistoryDataPointData_volume_assetBuilder,
  }));
}
declare namespace $GTradeHistoryDataPointData_volume_asset {
  const serializer: StructSerializer<$GTradeHistoryDataPointData_volume_asset>;
  const create: Create<$GTradeHistoryDataPointData_volume_asset, $GTradeHistoryDataPointData_volume_assetBuilder>;
  const fromJson: FromJson<$GTradeHistoryDataPointData_volume_asset>;
}

interface $GTradeHistoryDataPointData_volume_assetBuilder {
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
class $GTradeHistoryDataPointData_volume_assetBuilder extends Builder<$GTradeHistoryDataPointData_volume_asset> {
  constructor() {
    super($GTradeHistoryDataPointData_volume_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GTradeHistoryDataPointData, $GTradeHistoryDataPointData_volume, $GTradeHistoryDataPointData_volume_asset] as const;

/**
 * The exported names drop the `$` and equal the `name` strings in the specs.
 */
export {
  $GTradeHistoryDataPointData as GTradeHistoryDataPointData,
  $GTradeHistoryDataPointDataBuilder as GTradeHistoryDataPointDataBuilder,
  $GTradeHistoryDataPointData_volume as GTradeHistoryDataPointData_volume,
  $GTradeHistoryDataPointData_volumeBuilder as GTradeHistoryDataPointData_volumeBuilder,
  $GTradeHistoryDataPointData_volume_asset as GTradeHistoryDataPointData_volume_asset,
  $GTradeHistoryDataPointData_volume_assetBuilder as GTradeHistoryDataPointData_volume_assetBuilder,
};
