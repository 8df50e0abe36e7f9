// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetQuantityFullVars, GAssetQuantityFullVarsBuilder } from './asset_quantity_full.var.gql';
import { document } from './asset_quantity_full.ast.gql';

export class GAssetQuantityFullReq extends BuiltValue<GAssetQuantityFullReq, GAssetQuantityFullReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetQuantityFull');
    },
    fields: [
      F.req('vars', T.value(() => GAssetQuantityFullVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetQuantityFullReq,
    builder: () => new GAssetQuantityFullReqBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullReqBuilder) => void): GAssetQuantityFullReq {
    return createValue<GAssetQuantityFullReq, GAssetQuantityFullReqBuilder>(GAssetQuantityFullReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullReq> {
    return structSerializer<GAssetQuantityFullReq>(GAssetQuantityFullReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullReq | null {
    return serializers.deserializeWith(GAssetQuantityFullReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullReq.serializer, this) as JsonObject;
  }
  get vars(): GAssetQuantityFullVars {
    return this.$v[0] as GAssetQuantityFullVars;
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

export class GAssetQuantityFullReqBuilder extends Builder<GAssetQuantityFullReq> {
  constructor() {
    super(GAssetQuantityFullReq.$spec);
  }
  get vars(): GAssetQuantityFullVarsBuilder {
    return this.$nested(0) as GAssetQuantityFullVarsBuilder;
  }
  set vars(v: GAssetQuantityFullVarsBuilder | null | undefined) {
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
