// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export interface GCollectionPaymentAssetLogo {
  readonly G__typename: string;
  readonly symbol: string;
  readonly asset: GCollectionPaymentAssetLogo_asset;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GCollectionPaymentAssetLogo`. */
export function isGCollectionPaymentAssetLogo(v: unknown): v is GCollectionPaymentAssetLogo {
  return satisfies(v, 'GCollectionPaymentAssetLogo');
}
/** Like `isGCollectionPaymentAssetLogo`, also admitting an absent value. */
export function isGCollectionPaymentAssetLogoOrNull(v: unknown): v is GCollectionPaymentAssetLogo | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GCollectionPaymentAssetLogo');
}

export interface GCollectionPaymentAssetLogo_asset {
  readonly G__typename: string;
  readonly imageUrl: string | null;
  toJson(): JsonObject;
}

export class GCollectionPaymentAssetLogoData extends BuiltValue<GCollectionPaymentAssetLogoData, GCollectionPaymentAssetLogoDataBuilder> implements GCollectionPaymentAssetLogo {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionPaymentAssetLogoData',
    typename: 'PaymentAssetType',
    ifaces: ['GCollectionPaymentAssetLogo'],
    fields: [
      F.typename(),
      F.req('symbol', T.String),
      F.req('asset', T.value(() => GCollectionPaymentAssetLogoData_asset)),
    ],
    cls: () => GCollectionPaymentAssetLogoData,
    builder: () => new GCollectionPaymentAssetLogoDataBuilder(),
  });
  static create(updates?: (b: GCollectionPaymentAssetLogoDataBuilder) => void): GCollectionPaymentAssetLogoData {
    return createValue<GCollectionPaymentAssetLogoData, GCollectionPaymentAssetLogoDataBuilder>(GCollectionPaymentAssetLogoData.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionPaymentAssetLogoData> {
    return structSerializer<GCollectionPaymentAssetLogoData>(GCollectionPaymentAssetLogoData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionPaymentAssetLogoData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionPaymentAssetLogoData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionPaymentAssetLogoData | null {
    return serializers.deserializeWith(GCollectionPaymentAssetLogoData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionPaymentAssetLogoData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get symbol(): string {
    return this.$v[1] as string;
  }
  get asset(): GCollectionPaymentAssetLogoData_asset {
    return this.$v[2] as GCollectionPaymentAssetLogoData_asset;
  }
}

export class GCollectionPaymentAssetLogoDataBuilder extends Builder<GCollectionPaymentAssetLogoData> {
  constructor() {
    super(GCollectionPaymentAssetLogoData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get symbol(): string | null {
    return this.$get(1) as string | null;
  }
  set symbol(v: string | null | undefined) {
    this.$set(1, v);
  }
  get asset(): GCollectionPaymentAssetLogoData_assetBuilder {
    return this.$nested(2) as GCollectionPaymentAssetLogoData_assetBuilder;
  }
  set asset(v: GCollectionPaymentAssetLogoData_assetBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GCollectionPaymentAssetLogoData_asset extends BuiltValue<GCollectionPaymentAssetLogoData_asset, GCollectionPaymentAssetLogoData_assetBuilder> implements GCollectionPaymentAssetLogo_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionPaymentAssetLogoData_asset',
    typename: 'AssetType',
    ifaces: ['GCollectionPaymentAssetLogo_asset'],
    fields: [
      F.typename(),
      F.opt('imageUrl', T.String),
    ],
    cls: () => GCollectionPaymentAssetLogoData_asset,
    builder: () => new GCollectionPaymentAssetLogoData_assetBuilder(),
  });
  static create(updates?: (b: GCollectionPaymentAssetLogoData_assetBuilder) => void): GCollectionPaymentAssetLogoData_asset {
    return createValue<GCollectionPaymentAssetLogoData_asset, GCollectionPaymentAssetLogoData_assetBuilder>(GCollectionPaymentAssetLogoData_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionPaymentAssetLogoData_asset> {
    return structSerializer<GCollectionPaymentAssetLogoData_asset>(GCollectionPaymentAssetLogoData_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionPaymentAssetLogoData_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionPaymentAssetLogoData_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionPaymentAssetLogoData_asset | null {
    return serializers.deserializeWith(GCollectionPaymentAssetLogoData_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionPaymentAssetLogoData_asset.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get imageUrl(): string | null {
    return this.$v[1] as string | null;
  }
}

export class GCollectionPaymentAssetLogoData_assetBuilder extends Builder<GCollectionPaymentAssetLogoData_asset> {
  constructor() {
    super(GCollectionPaymentAssetLogoData_asset.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get imageUrl(): string | null {
    return this.$get(1) as string | null;
  }
  set imageUrl(v: string | null | undefined) {
    this.$set(1, v);
  }
}
