// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

/**
 * Models the result of the `CollectionPaymentAssetLogo` fragment as two levels: a payment asset
 * with its symbol, and a nested asset with an image URL. Each level has a public interface, a
 * value class and a builder, and the outer table links to the inner class, so the nesting in the
 * types follows the nesting in the query. The guards cover the outer level, whose table lists an
 * interface name; the nested class lists none.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GCollectionPaymentAssetLogo {
  readonly G__typename: string;
  readonly symbol: string;
  readonly asset: GCollectionPaymentAssetLogo_asset;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GCollectionPaymentAssetLogo`. */
export function isGCollectionPaymentAssetLogo(v: unknown): v is GCollectionPaymentAssetLogo {
  // Tests the name listed in `ifaces` of the outer class. The check is by that name, so an object
  // literal of the right shape needs more than matching fields to satisfy the type at run time.
  return satisfies(v, 'GCollectionPaymentAssetLogo');
}
/** Like `isGCollectionPaymentAssetLogo`, also admitting an absent value. */
export function isGCollectionPaymentAssetLogoOrNull(v: unknown): v is GCollectionPaymentAssetLogo | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GCollectionPaymentAssetLogo');
}

export interface GCollectionPaymentAssetLogo_asset {
  readonly G__typename: string;
  /**
   * Null is allowed even though the enclosing `asset` is required, so a present asset doesn't
   * promise an image: `{ symbol: 'ETH', asset: { imageUrl: null } }` fits the declared data
   * fields.
   */
  readonly imageUrl: string | null;
  toJson(): JsonObject;
}

interface $GCollectionPaymentAssetLogoData {
  readonly G__typename: string;
  readonly symbol: string;
  /**
   * Narrows the public interface's `asset` to the concrete nested class, which the `implements`
   * clause below accepts because that class implements the nested interface.
   */
  readonly asset: $GCollectionPaymentAssetLogoData_asset;
}
class $GCollectionPaymentAssetLogoData extends StructValue<$GCollectionPaymentAssetLogoData, $GCollectionPaymentAssetLogoDataBuilder> implements GCollectionPaymentAssetLogo {
  /**
   * Both the nested value class and the builder are declared later in the module. The outer
   * function delays reading them, and `T.value` takes a function of its own for the nested class.
   * Evaluating either name directly in this static initialiser would throw a `ReferenceError`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionPaymentAssetLogoData',
    typename: 'PaymentAssetType',
    ifaces: ['GCollectionPaymentAssetLogo'],
    fields: [
      F.typename(),
      F.req('symbol', T.String),
      F.req('asset', T.value(() => $GCollectionPaymentAssetLogoData_asset)),
    ],
    cls: $GCollectionPaymentAssetLogoData,
    builder: $GCollectionPaymentAssetLogoDataBuilder,
  }));
}
declare namespace $GCollectionPaymentAssetLogoData {
  const serializer: StructSerializer<$GCollectionPaymentAssetLogoData>;
  const create: Create<$GCollectionPaymentAssetLogoData, $GCollectionPaymentAssetLogoDataBuilder>;
  const fromJson: FromJson<$GCollectionPaymentAssetLogoData>;
}

interface $GCollectionPaymentAssetLogoDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  /**
   * Typed as a nested builder and not as a finished asset, so a caller can write `b.asset.imageUrl
   * = url` without a null check. The setter likewise takes a builder, not a built value.
   */
  get asset(): $GCollectionPaymentAssetLogoData_assetBuilder;
  set asset(v: $GCollectionPaymentAssetLogoData_assetBuilder | null | undefined);
}
class $GCollectionPaymentAssetLogoDataBuilder extends Builder<$GCollectionPaymentAssetLogoData> {
  constructor() {
    super($GCollectionPaymentAssetLogoData.$spec);
  }
}

interface $GCollectionPaymentAssetLogoData_asset {
  readonly G__typename: string;
  readonly imageUrl: string | null;
}
class $GCollectionPaymentAssetLogoData_asset extends StructValue<$GCollectionPaymentAssetLogoData_asset, $GCollectionPaymentAssetLogoData_assetBuilder> implements GCollectionPaymentAssetLogo_asset {
  /**
   * There is no `ifaces` entry here, so this table gives `satisfies` no interface name to match
   * for the nested asset.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionPaymentAssetLogoData_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.opt('imageUrl', T.String),
    ],
    cls: $GCollectionPaymentAssetLogoData_asset,
    builder: $GCollectionPaymentAssetLogoData_assetBuilder,
  }));
}
declare namespace $GCollectionPaymentAssetLogoData_asset {
  const serializer: StructSerializer<$GCollectionPaymentAssetLogoData_asset>;
  const create: Create<$GCollectionPaymentAssetLogoData_asset, $GCollectionPaymentAssetLogoData_assetBuilder>;
  const fromJson: FromJson<$GCollectionPaymentAssetLogoData_asset>;
}

interface $GCollectionPaymentAssetLogoData_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
}
class $GCollectionPaymentAssetLogoData_assetBuilder extends Builder<$GCollectionPaymentAssetLogoData_asset> {
  constructor() {
    super($GCollectionPaymentAssetLogoData_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionPaymentAssetLogoData, $GCollectionPaymentAssetLogoData_asset] as const;

/**
 * Each exported name carries the class together with its merged interface and, for value classes,
 * the typed statics.
 */
export {
  $GCollectionPaymentAssetLogoData as GCollectionPaymentAssetLogoData,
  $GCollectionPaymentAssetLogoDataBuilder as GCollectionPaymentAssetLogoDataBuilder,
  $GCollectionPaymentAssetLogoData_asset as GCollectionPaymentAssetLogoData_asset,
  $GCollectionPaymentAssetLogoData_assetBuilder as GCollectionPaymentAssetLogoData_assetBuilder,
};
