// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetCoreVars, GAssetCoreVarsBuilder } from './asset_core.var.gql';
import { document } from './asset_core.ast.gql';

export class GAssetCoreReq extends BuiltValue<GAssetCoreReq, GAssetCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetCore');
    },
    fields: [
      F.req('vars', T.value(() => GAssetCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetCoreReq,
    builder: () => new GAssetCoreReqBuilder(),
  });
  static create(updates?: (b: GAssetCoreReqBuilder) => void): GAssetCoreReq {
    return createValue<GAssetCoreReq, GAssetCoreReqBuilder>(GAssetCoreReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreReq> {
    return structSerializer<GAssetCoreReq>(GAssetCoreReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreReq | null {
    return serializers.deserializeWith(GAssetCoreReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreReq.serializer, this) as JsonObject;
  }
  get vars(): GAssetCoreVars {
    return this.$v[0] as GAssetCoreVars;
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

export class GAssetCoreReqBuilder extends Builder<GAssetCoreReq> {
  constructor() {
    super(GAssetCoreReq.$spec);
  }
  get vars(): GAssetCoreVarsBuilder {
    return this.$nested(0) as GAssetCoreVarsBuilder;
  }
  set vars(v: GAssetCoreVarsBuilder | null | undefined) {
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
