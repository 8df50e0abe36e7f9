// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { GEventType, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Models the data of the `AssetEvent` fragment in two layers: read-only interfaces that calling
 * code can accept, and concrete value classes that hold the data. The data nests three deep, from
 * the event to its unit price quantity to that quantity's asset, and the spec tables point to one
 * another through `T.value` along the same path. The nested interfaces extend those of
 * `AssetQuantityCore`, so code written for that fragment also accepts the price found here. Each
 * class has a builder that is constructed from the same spec table.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GAssetEvent {
  readonly G__typename: string;
  readonly eventType: GEventType;
  /**
   * Null is a legal value for an event, so check this before reading `asset` or `quantity`. Once
   * it is present, both of those are non-null.
   */
  readonly unitPriceQuantity: GAssetEvent_unitPriceQuantity | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetEvent`. */
export function isGAssetEvent(v: unknown): v is GAssetEvent {
  // The string has to agree with the entry in the `ifaces` of `$GAssetEventData`. The compiler
  // ties neither string to the interface, so renaming just one of them raises no type error.
  return satisfies(v, 'GAssetEvent');
}
/** Like `isGAssetEvent`, also admitting an absent value. */
export function isGAssetEventOrNull(v: unknown): v is GAssetEvent | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GAssetEvent');
}

/**
 * The document spreads `...AssetQuantityCore` at this point, hence the `extends`. `asset` is
 * declared again to give it the type that belongs to this path.
 */
export interface GAssetEvent_unitPriceQuantity extends GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetEvent_unitPriceQuantity_asset;
  /**
   * Text rather than a number, matching `T.String` in the spec. Convert it before doing
   * arithmetic, and note that a JavaScript `number` cannot hold every integer above 2^53.
   */
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetEvent_unitPriceQuantity_asset extends GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  /**
   * Null and 0 are different values here, so test for null explicitly; a truthiness check would
   * treat them alike.
   */
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Merges with the class of the same name and gives it typed properties without declaring class
 * fields. A real field declaration could create an own property on each instance and hide what the
 * base class provides.
 */
interface $GAssetEventData {
  readonly G__typename: string;
  readonly eventType: GEventType;
  readonly unitPriceQuantity: $GAssetEventData_unitPriceQuantity | null;
}
class $GAssetEventData extends StructValue<$GAssetEventData, $GAssetEventDataBuilder> implements GAssetEvent {
  /**
   * Both levels of functions delay name lookups: the outer one for the builder, the inner
   * `T.value` one for the nested class. Both are declared further down, so neither can be read
   * while this static initializer runs.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetEventData',
    typename: 'ESAssetEventType',
    ifaces: ['GAssetEvent'],
    fields: [
      F.typename(),
      F.req('eventType', T.enumOf(() => GEventType)),
      F.opt('unitPriceQuantity', T.value(() => $GAssetEventData_unitPriceQuantity)),
    ],
    cls: $GAssetEventData,
    builder: $GAssetEventDataBuilder,
  }));
}
/**
 * Gives types to the statics `serializer`, `create` and `fromJson`. An ambient namespace emits no
 * code, so the members themselves have to be put on the class at run time.
 */
declare namespace $GAssetEventData {
  const serializer: StructSerializer<$GAssetEventData>;
  const create: Create<$GAssetEventData, $GAssetEventDataBuilder>;
  const fromJson: FromJson<$GAssetEventData>;
}

interface $GAssetEventDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get eventType(): GEventType | null;
  set eventType(v: GEventType | null | undefined);
  /**
   * The getter's type has no null although the built property may be null, so reading it cannot
   * tell whether a price has been set.
   */
  get unitPriceQuantity(): $GAssetEventData_unitPriceQuantityBuilder;
  set unitPriceQuantity(v: $GAssetEventData_unitPriceQuantityBuilder | null | undefined);
}
class $GAssetEventDataBuilder extends Builder<$GAssetEventData> {
  constructor() {
    super($GAssetEventData.$spec);
  }
}

interface $GAssetEventData_unitPriceQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetEventData_unitPriceQuantity_asset;
  readonly quantity: string;
}
class $GAssetEventData_unitPriceQuantity extends StructValue<$GAssetEventData_unitPriceQuantity, $GAssetEventData_unitPriceQuantityBuilder> implements GAssetEvent_unitPriceQuantity, GAssetQuantityCore {
  /**
   * `ifaces` names the spread fragment, `GAssetQuantityCore`, and not the path interface
   * `GAssetEvent_unitPriceQuantity`, for which this module exports no guard.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetEventData_unitPriceQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetEventData_unitPriceQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetEventData_unitPriceQuantity,
    builder: $GAssetEventData_unitPriceQuantityBuilder,
  }));
}
declare namespace $GAssetEventData_unitPriceQuantity {
  const serializer: StructSerializer<$GAssetEventData_unitPriceQuantity>;
  const create: Create<$GAssetEventData_unitPriceQuantity, $GAssetEventData_unitPriceQuantityBuilder>;
  const fromJson: FromJson<$GAssetEventData_unitPriceQuantity>;
}

interface $GAssetEventData_unitPriceQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetEventData_unitPriceQuantity_assetBuilder;
  set asset(v: $GAssetEventData_unitPriceQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetEventData_unitPriceQuantityBuilder extends Builder<$GAssetEventData_unitPriceQuantity> {
  constructor() {
    super($GAssetEventData_unitPriceQuantity.$spec);
  }
}

interface $GAssetEventData_unitPriceQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetEventData_unitPriceQuantity_asset extends StructValue<$GAssetEventData_unitPriceQuantity_asset, $GAssetEventData_unitPriceQuantity_assetBuilder> implements GAssetEvent_unitPriceQuantity_asset, GAssetQuantityCore_asset {
  /**
   * There is no `ifaces` entry: the two implemented interfaces are checked by the compiler alone.
   * `F.opt` marks the same four fields that the merged interface types as nullable, and the two
   * lists must stay in step.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetEventData_unitPriceQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetEventData_unitPriceQuantity_asset,
    builder: $GAssetEventData_unitPriceQuantity_assetBuilder,
  }));
}
declare namespace $GAssetEventData_unitPriceQuantity_asset {
  const serializer: StructSerializer<$GAssetEventData_unitPriceQuantity_asset>;
  const create: Create<$GAssetEventData_unitPriceQuantity_asset, $GAssetEventData_unitPriceQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetEventData_unitPriceQuantity_asset>;
}

interface $GAssetEventData_unitPriceQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Works with a `GRelayIDBuilder`, while the built asset holds a `GRelayID`. A finished id
   * therefore does not fit the setter's type directly.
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
class $GAssetEventData_unitPriceQuantity_assetBuilder extends Builder<$GAssetEventData_unitPriceQuantity_asset> {
  constructor() {
    super($GAssetEventData_unitPriceQuantity_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetEventData, $GAssetEventData_unitPriceQuantity, $GAssetEventData_unitPriceQuantity_asset] as const;

/**
 * Importers see the names without the `$`, and these are also the names written in the spec
 * tables. Each export carries the class together with the interface merged into it.
 */
export {
  $GAssetEventData as GAssetEventData,
  $GAssetEventDataBuilder as GAssetEventDataBuilder,
  $GAssetEventData_unitPriceQuantity as GAssetEventData_unitPriceQuantity,
  $GAssetEventData_unitPriceQuantityBuilder as GAssetEventData_unitPriceQuantityBuilder,
  $GAssetEventData_unitPriceQuantity_asset as GAssetEventData_unitPriceQuantity_asset,
  $GAssetEventData_unitPriceQuantity_assetBuilder as GAssetEventData_unitPriceQuantity_assetBuilder,
};
