// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Shape a reader can depend on without knowing which fragment produced the value. Fragments that
 * include this one extend it, as `GAssetQuantityFull` does, so a field removed or retyped here
 * changes those too.
 */
export interface GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetQuantityCore_asset;
  /**
   * Text, not a number, so long values keep all their digits: `Number('9007199254740993')` would
   * give 9007199254740992.
   */
  readonly quantity: string;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetQuantityCore`. */
export function isGAssetQuantityCore(v: unknown): v is GAssetQuantityCore {
  // The name is a plain string that has to match an `ifaces` entry in a class table. The compiler
  // does not link the two, so renaming the interface alone would leave this test looking for the
  // old name.
  return satisfies(v, 'GAssetQuantityCore');
}
/** Like `isGAssetQuantityCore`, also admitting an absent value. */
export function isGAssetQuantityCoreOrNull(v: unknown): v is GAssetQuantityCore | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GAssetQuantityCore');
}

/**
 * Nested part of the fragment, without a guard of its own: the asset table below lists no
 * `ifaces`, so code reaches this shape through the parent's `asset`.
 */
export interface GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

/**
 * Merges with the class of the same name and types its instance properties without emitting any.
 * Fields declared in the class body could be emitted as own properties set to undefined, hiding
 * whatever the base class provides.
 */
interface $GAssetQuantityCoreData {
  readonly G__typename: string;
  readonly asset: $GAssetQuantityCoreData_asset;
  readonly quantity: string;
}
class $GAssetQuantityCoreData extends StructValue<$GAssetQuantityCoreData, $GAssetQuantityCoreDataBuilder> implements GAssetQuantityCore {
  /**
   * The table is wrapped in a function because it names the builder and the asset class, which are
   * declared further down and are not yet initialised while this static is evaluated. `typename`
   * repeats the type in the fragment's `on AssetQuantityType`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityCoreData',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQuantityCoreData_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQuantityCoreData,
    builder: $GAssetQuantityCoreDataBuilder,
  }));
}
/**
 * Type-only: `declare` emits no JavaScript, and the class body itself defines nothing but `$spec`.
 */
declare namespace $GAssetQuantityCoreData {
  const serializer: StructSerializer<$GAssetQuantityCoreData>;
  const create: Create<$GAssetQuantityCoreData, $GAssetQuantityCoreDataBuilder>;
  const fromJson: FromJson<$GAssetQuantityCoreData>;
}

interface $GAssetQuantityCoreDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed as a builder and never as null, so reading it cannot show whether an asset was given; an
   * unset `quantity`, by contrast, is typed null.
   */
  get asset(): $GAssetQuantityCoreData_assetBuilder;
  set asset(v: $GAssetQuantityCoreData_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQuantityCoreDataBuilder extends Builder<$GAssetQuantityCoreData> {
  constructor() {
    super($GAssetQuantityCoreData.$spec);
  }
}

interface $GAssetQuantityCoreData_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQuantityCoreData_asset extends StructValue<$GAssetQuantityCoreData_asset, $GAssetQuantityCoreData_assetBuilder> implements GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityCoreData_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQuantityCoreData_asset,
    builder: $GAssetQuantityCoreData_assetBuilder,
  }));
}
declare namespace $GAssetQuantityCoreData_asset {
  const serializer: StructSerializer<$GAssetQuantityCoreData_asset>;
  const create: Create<$GAssetQuantityCoreData_asset, $GAssetQuantityCoreData_assetBuilder>;
  const fromJson: FromJson<$GAssetQuantityCoreData_asset>;
}

interface $GAssetQuantityCoreData_assetBuilder {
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
class $GAssetQuantityCoreData_assetBuilder extends Builder<$GAssetQuantityCoreData_asset> {
  constructor() {
    super($GAssetQuantityCoreData_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetQuantityCoreData, $GAssetQuantityCoreData_asset] as const;

export {
  $GAssetQuantityCoreData as GAssetQuantityCoreData,
  $GAssetQuantityCoreDataBuilder as GAssetQuantityCoreDataBuilder,
  $GAssetQuantityCoreData_asset as GAssetQuantityCoreData_asset,
  $GAssetQuantityCoreData_assetBuilder as GAssetQuantityCoreData_assetBuilder,
};
