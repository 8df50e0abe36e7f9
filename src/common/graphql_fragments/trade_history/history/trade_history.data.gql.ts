// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { type GTradeHistoryDataPoint, type GTradeHistoryDataPoint_volume, type GTradeHistoryDataPoint_volume_asset } from '../core/trade_history_data_point.data.gql';
import { GDateTime, GDateTimeBuilder, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Models the response of the `TradeHistory` query as nested read-only values: the root holds one
 * history object, which holds a list of data points, each with a volume and its asset. The classes
 * repeat the fields of the data point fragment rather than reuse its data classes, and implement
 * the fragment's interfaces, so code written for the fragment accepts them too.
 * `GTradeHistoryData.fromJson` is the entry for a whole response, and each `$spec` table leads on
 * to the class one level below. Every class has its own builder, by which a changed copy is made.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Merged into the class below, so `data.tradeHistory` is typed without a field in the class body.
 * It is non-null by type, so readers can go straight to `data.tradeHistory.results`.
 */
interface $GTradeHistoryData {
  readonly G__typename: string;
  readonly tradeHistory: $GTradeHistoryData_tradeHistory;
}
class $GTradeHistoryData extends StructValue<$GTradeHistoryData, $GTradeHistoryDataBuilder> {
  /**
   * The outer function delays the whole table until the classes below exist: `cls` is the class
   * still being initialized, and `builder` is declared later in the module. A plain object here
   * would throw when the module loads. `typename` is `Query`, the GraphQL root type, not the name
   * of the operation.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeHistoryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.req('tradeHistory', T.value(() => $GTradeHistoryData_tradeHistory)),
    ],
    cls: $GTradeHistoryData,
    builder: $GTradeHistoryDataBuilder,
  }));
}
/**
 * Adds the static side to the class type without emitting code. `create` and `fromJson` are typed
 * for this exact class, so their results need no cast, but the runtime must provide them.
 */
declare namespace $GTradeHistoryData {
  const serializer: StructSerializer<$GTradeHistoryData>;
  const create: Create<$GTradeHistoryData, $GTradeHistoryDataBuilder>;
  const fromJson: FromJson<$GTradeHistoryData>;
}

/**
 * Reading `tradeHistory` gives the nested builder rather than the built value, so a deep change
 * can be written as one chain of property accesses. Assigning takes a builder as well; a finished
 * `$GTradeHistoryData_tradeHistory` does not fit the setter's type.
 */
interface $GTradeHistoryDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get tradeHistory(): $GTradeHistoryData_tradeHistoryBuilder;
  set tradeHistory(v: $GTradeHistoryData_tradeHistoryBuilder | null | undefined);
}
class $GTradeHistoryDataBuilder extends Builder<$GTradeHistoryData> {
  constructor() {
    super($GTradeHistoryData.$spec);
  }
}

/**
 * Neither the list nor its items are nullable by type, so no null checks are needed while
 * iterating. An empty list still fits, so code that takes the first or last bucket must allow for
 * there being none.
 */
interface $GTradeHistoryData_tradeHistory {
  readonly G__typename: string;
  readonly results: BuiltList<$GTradeHistoryData_tradeHistory_results>;
}
class $GTradeHistoryData_tradeHistory extends StructValue<$GTradeHistoryData_tradeHistory, $GTradeHistoryData_tradeHistoryBuilder> {
  /**
   * `T.list` wraps the item type, so each element is converted by the table of the results class.
   * The reference to that class is itself a function, as the class is declared further down.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeHistoryData_tradeHistory',
    typename: 'TradeHistoryType',
    fields: [
      F.typename(),
      F.req('results', T.list(T.value(() => $GTradeHistoryData_tradeHistory_results))),
    ],
    cls: $GTradeHistoryData_tradeHistory,
    builder: $GTradeHistoryData_tradeHistoryBuilder,
  }));
}
declare namespace $GTradeHistoryData_tradeHistory {
  const serializer: StructSerializer<$GTradeHistoryData_tradeHistory>;
  const create: Create<$GTradeHistoryData_tradeHistory, $GTradeHistoryData_tradeHistoryBuilder>;
  const fromJson: FromJson<$GTradeHistoryData_tradeHistory>;
}

/**
 * Lists differ from nested values here: the `ListBuilder` is typed by the finished item class, not
 * by the item's builder. To change one data point, build a new item and put it in the list; there
 * is no chain from `results` into an item's fields.
 */
interface $GTradeHistoryData_tradeHistoryBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get results(): ListBuilder<$GTradeHistoryData_tradeHistory_results>;
  set results(v: ListBuilder<$GTradeHistoryData_tradeHistory_results> | null | undefined);
}
class $GTradeHistoryData_tradeHistoryBuilder extends Builder<$GTradeHistoryData_tradeHistory> {
  constructor() {
    super($GTradeHistoryData_tradeHistory.$spec);
  }
}

/**
 * One time bucket. The members have to stay assignable to `GTradeHistoryDataPoint`, because the
 * class below implements that interface; a change to the fragment's fields therefore has to reach
 * both modules together.
 */
interface $GTradeHistoryData_tradeHistory_results {
  readonly G__typename: string;
  readonly quantity: number;
  readonly bucketStart: GDateTime;
  readonly bucketEnd: GDateTime;
  readonly volume: $GTradeHistoryData_tradeHistory_results_volume;
}
class $GTradeHistoryData_tradeHistory_results extends StructValue<$GTradeHistoryData_tradeHistory_results, $GTradeHistoryData_tradeHistory_resultsBuilder> implements GTradeHistoryDataPoint {
  /**
   * The `ifaces` entry is what lets `isGTradeHistoryDataPoint` accept these items, although they
   * are not instances of the fragment's own data class. The TypeScript `implements` clause cannot
   * do this, since it is erased on compilation. `quantity` is a double, while both bucket limits
   * are `GDateTime` values, not JavaScript dates.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeHistoryData_tradeHistory_results',
    typename: 'TradeHistoryDataPoint',
    ifaces: ['GTradeHistoryDataPoint'],
    fields: [
      F.typename(),
      F.req('quantity', T.Double),
      F.req('bucketStart', T.value(() => GDateTime)),
      F.req('bucketEnd', T.value(() => GDateTime)),
      F.req('volume', T.value(() => $GTradeHistoryData_tradeHistory_results_volume)),
    ],
    cls: $GTradeHistoryData_tradeHistory_results,
    builder: $GTradeHistoryData_tradeHistory_resultsBuilder,
  }));
}
declare namespace $GTradeHistoryData_tradeHistory_results {
  const serializer: StructSerializer<$GTradeHistoryData_tradeHistory_results>;
  const create: Create<$GTradeHistoryData_tradeHistory_results, $GTradeHistoryData_tradeHistory_resultsBuilder>;
  const fromJson: FromJson<$GTradeHistoryData_tradeHistory_results>;
}

/**
 * `bucketStart` and `bucketEnd` read as `GDateTimeBuilder`, so assigning a `Date` or an ISO string
 * to them directly does not type-check. Nothing in these types keeps the start before the end;
 * that is left to whoever fills the builder.
 */
interface $GTradeHistoryData_tradeHistory_resultsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get quantity(): number | null;
  set quantity(v: number | null | undefined);
  get bucketStart(): GDateTimeBuilder;
  set bucketStart(v: GDateTimeBuilder | null | undefined);
  get bucketEnd(): GDateTimeBuilder;
  set bucketEnd(v: GDateTimeBuilder | null | undefined);
  get volume(): $GTradeHistoryData_tradeHistory_results_volumeBuilder;
  set volume(v: $GTradeHistoryData_tradeHistory_results_volumeBuilder | null | undefined);
}
class $GTradeHistoryData_tradeHistory_resultsBuilder extends Builder<$GTradeHistoryData_tradeHistory_results> {
  constructor() {
    super($GTradeHistoryData_tradeHistory_results.$spec);
  }
}

/**
 * `asset` uses this query's own asset class, which also satisfies both fragments' asset
 * interfaces. That is why the whole volume can stand in for `GTradeHistoryDataPoint_volume` and
 * for `GAssetQuantityCore`.
 */
interface $GTradeHistoryData_tradeHistory_results_volume {
  readonly G__typename: string;
  readonly asset: $GTradeHistoryData_tradeHistory_results_volume_asset;
  readonly quantity: string;
}
class $GTradeHistoryData_tradeHistory_results_volume extends StructValue<$GTradeHistoryData_tradeHistory_results_volume, $GTradeHistoryData_tradeHistory_results_volumeBuilder> implements GTradeHistoryDataPoint_volume, GAssetQuantityCore {
  /**
   * The amount stays a string from JSON to the finished value. Parsing it into a number can lose
   * digits: integers above 2^53 are no longer all exact, so 9007199254740993 would become
   * 9007199254740992.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeHistoryData_tradeHistory_results_volume',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeHistoryData_tradeHistory_results_volume_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeHistoryData_tradeHistory_results_volume,
    builder: $GTradeHistoryData_tradeHistory_results_volumeBuilder,
  }));
}
declare namespace $GTradeHistoryData_tradeHistory_results_volume {
  const serializer: StructSerializer<$GTradeHistoryData_tradeHistory_results_volume>;
  const create: Create<$GTradeHistoryData_tradeHistory_results_volume, $GTradeHistoryData_tradeHistory_results_volumeBuilder>;
  const fromJson: FromJson<$GTradeHistoryData_tradeHistory_results_volume>;
}

interface $GTradeHistoryData_tradeHistory_results_volumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeHistoryData_tradeHistory_results_volume_assetBuilder;
  set asset(v: $GTradeHistoryData_tradeHistory_results_volume_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeHistoryData_tradeHistory_results_volumeBuilder extends Builder<$GTradeHistoryData_tradeHistory_results_volume> {
  constructor() {
    super($GTradeHistoryData_tradeHistory_results_volume.$spec);
  }
}

interface $GTradeHistoryData_tradeHistory_results_volume_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeHistoryData_tradeHistory_results_volume_asset extends StructValue<$GTradeHistoryData_tradeHistory_results_volume_asset, $GTradeHistoryData_tradeHistory_results_volume_assetBuilder> implements GTradeHistoryDataPoint_volume_asset, GAssetQuantityCore_asset {
  /**
   * `F.opt` fields match the `| null` members of the interface above, and `F.req` fields the
   * others. `decimals` is declared as an integer and `usdSpotPrice` as a double, although
   * TypeScript shows both as `number`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeHistoryData_tradeHistory_results_volume_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeHistoryData_tradeHistory_results_volume_asset,
    builder: $GTradeHistoryData_tradeHistory_results_volume_assetBuilder,
  }));
}
declare namespace $GTradeHistoryData_tradeHistory_results_volume_asset {
  const serializer: StructSerializer<$GTradeHistoryData_tradeHistory_results_volume_asset>;
  const create: Create<$GTradeHistoryData_tradeHistory_results_volume_asset, $GTradeHistoryData_tradeHistory_results_volume_assetBuilder>;
  const fromJson: FromJson<$GTradeHistoryData_tradeHistory_results_volume_asset>;
}

interface $GTradeHistoryData_tradeHistory_results_volume_assetBuilder {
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
 * The body holds only the constructor: the accessors typed in the interface above are not written
 * out here, so they depend on the base class and the `$spec` table passed to it.
 */
class $GTradeHistoryData_tradeHistory_results_volume_assetBuilder extends Builder<$GTradeHistoryData_tradeHistory_results_volume_asset> {
  constructor() {
    super($GTradeHistoryData_tradeHistory_results_volume_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GTradeHistoryData, $GTradeHistoryData_tradeHistory, $GTradeHistoryData_tradeHistory_results, $GTradeHistoryData_tradeHistory_results_volume, $GTradeHistoryData_tradeHistory_results_volume_asset] as const;

/**
 * Other modules import these names without the `$`. A class added to the response needs its own
 * entry here and one in `registeredClasses`, which lists value classes but not builders.
 */
export {
  $GTradeHistoryData as GTradeHistoryData,
  $GTradeHistoryDataBuilder as GTradeHistoryDataBuilder,
  $GTradeHistoryData_tradeHistory as GTradeHistoryData_tradeHistory,
  $GTradeHistoryData_tradeHistoryBuilder as GTradeHistoryData_tradeHistoryBuilder,
  $GTradeHistoryData_tradeHistory_results as GTradeHistoryData_tradeHistory_results,
  $GTradeHistoryData_tradeHistory_resultsBuilder as GTradeHistoryData_tradeHistory_resultsBuilder,
  $GTradeHistoryData_tradeHistory_results_volume as GTradeHistoryData_tradeHistory_results_volume,
  $GTradeHistoryData_tradeHistory_results_volumeBuilder as GTradeHistoryData_tradeHistory_results_volumeBuilder,
  $GTradeHistoryData_tradeHistory_results_volume_asset as GTradeHistoryData_tradeHistory_results_volume_asset,
  $GTradeHistoryData_tradeHistory_results_volume_assetBuilder as GTradeHistoryData_tradeHistory_results_volume_assetBuilder,
};
