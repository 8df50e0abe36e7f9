// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetQuantityCoreVars, GAssetQuantityCoreVarsBuilder } from './asset_quantity_core.var.gql';
import { document } from './asset_quantity_core.ast.gql';

export class GAssetQuantityCoreReq extends BuiltValue<GAssetQuantityCoreReq, GAssetQuantityCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetQuantityCore');
    },
    fields: [
      F.req('vars', T.value(() => GAssetQuantityCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetQuantityCoreReq,
    builder: () => new GAssetQuantityCoreReqBuilder(),
  });
  static create(updates?: (b: GAssetQuantityCoreReqBuilder) => void): GAssetQuantityCoreReq {
    return createValue<GAssetQuantityCoreReq, GAssetQuantityCoreReqBuilder>(GAssetQuantityCoreReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityCoreReq> {
    return structSerializer<GAssetQuantityCoreReq>(GAssetQuantityCoreReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityCoreReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityCoreReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityCoreReq | null {
    return serializers.deserializeWith(GAssetQuantityCoreReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityCoreReq.serializer, this) as JsonObject;
  }
  get vars(): GAssetQuantityCoreVars {
    return this.$v[0] as GAssetQuantityCoreVars;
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

export class GAssetQuantityCoreReqBuilder extends Builder<GAssetQuantityCoreReq> {
  constructor() {
    super(GAssetQuantityCoreReq.$spec);
  }
  get vars(): GAssetQuantityCoreVarsBuilder {
    return this.$nested(0) as GAssetQuantityCoreVarsBuilder;
  }
  set vars(v: GAssetQuantityCoreVarsBuilder | null | undefined) {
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
