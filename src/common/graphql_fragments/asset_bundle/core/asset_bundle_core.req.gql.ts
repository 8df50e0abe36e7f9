// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetBundleCoreVars, GAssetBundleCoreVarsBuilder } from './asset_bundle_core.var.gql';
import { document } from './asset_bundle_core.ast.gql';

export class GAssetBundleCoreReq extends BuiltValue<GAssetBundleCoreReq, GAssetBundleCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetBundleCore');
    },
    fields: [
      F.req('vars', T.value(() => GAssetBundleCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetBundleCoreReq,
    builder: () => new GAssetBundleCoreReqBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreReqBuilder) => void): GAssetBundleCoreReq {
    return createValue<GAssetBundleCoreReq, GAssetBundleCoreReqBuilder>(GAssetBundleCoreReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreReq> {
    return structSerializer<GAssetBundleCoreReq>(GAssetBundleCoreReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreReq | null {
    return serializers.deserializeWith(GAssetBundleCoreReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreReq.serializer, this) as JsonObject;
  }
  get vars(): GAssetBundleCoreVars {
    return this.$v[0] as GAssetBundleCoreVars;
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

export class GAssetBundleCoreReqBuilder extends Builder<GAssetBundleCoreReq> {
  constructor() {
    super(GAssetBundleCoreReq.$spec);
  }
  get vars(): GAssetBundleCoreVarsBuilder {
    return this.$nested(0) as GAssetBundleCoreVarsBuilder;
  }
  set vars(v: GAssetBundleCoreVarsBuilder | null | undefined) {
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
