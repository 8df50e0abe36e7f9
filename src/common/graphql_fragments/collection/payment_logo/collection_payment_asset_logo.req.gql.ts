// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionPaymentAssetLogoVars, GCollectionPaymentAssetLogoVarsBuilder } from './collection_payment_asset_logo.var.gql';
import { document } from './collection_payment_asset_logo.ast.gql';

export class GCollectionPaymentAssetLogoReq extends BuiltValue<GCollectionPaymentAssetLogoReq, GCollectionPaymentAssetLogoReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionPaymentAssetLogoReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'CollectionPaymentAssetLogo');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionPaymentAssetLogoVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GCollectionPaymentAssetLogoReq,
    builder: () => new GCollectionPaymentAssetLogoReqBuilder(),
  });
  static create(updates?: (b: GCollectionPaymentAssetLogoReqBuilder) => void): GCollectionPaymentAssetLogoReq {
    return createValue<GCollectionPaymentAssetLogoReq, GCollectionPaymentAssetLogoReqBuilder>(GCollectionPaymentAssetLogoReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionPaymentAssetLogoReq> {
    return structSerializer<GCollectionPaymentAssetLogoReq>(GCollectionPaymentAssetLogoReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionPaymentAssetLogoReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionPaymentAssetLogoReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionPaymentAssetLogoReq | null {
    return serializers.deserializeWith(GCollectionPaymentAssetLogoReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionPaymentAssetLogoReq.serializer, this) as JsonObject;
  }
  get vars(): GCollectionPaymentAssetLogoVars {
    return this.$v[0] as GCollectionPaymentAssetLogoVars;
  }
  get document(): string {
    return this.$v[1] as string;
  }
  get fragmentName(): string | null {
    return this.$v[2] as string | null;
  }
  get idFields(): Readonly<Record<string, unknown>> {
    return this.$v[3] as Readonly<Record<string, unknown>>;
  }
}

export class GCollectionPaymentAssetLogoReqBuilder extends Builder<GCollectionPaymentAssetLogoReq> {
  constructor() {
    super(GCollectionPaymentAssetLogoReq.$spec);
  }
  get vars(): GCollectionPaymentAssetLogoVarsBuilder {
    return this.$nested(0) as GCollectionPaymentAssetLogoVarsBuilder;
  }
  set vars(v: GCollectionPaymentAssetLogoVarsBuilder | null | undefined) {
    this.$set(0, v);
  }
  get document(): string | null {
    return this.$get(1) as string | null;
  }
  set document(v: string | null | undefined) {
    this.$set(1, v);
  }
  get fragmentName(): string | null {
    return this.$get(2) as string | null;
  }
  set fragmentName(v: string | null | undefined) {
    this.$set(2, v);
  }
  get idFields(): Readonly<Record<string, unknown>> | null {
    return this.$get(3) as Readonly<Record<string, unknown>> | null;
  }
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined) {
    this.$set(3, v);
  }
}
