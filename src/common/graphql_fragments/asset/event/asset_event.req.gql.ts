// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetEventVars, GAssetEventVarsBuilder } from './asset_event.var.gql';
import { document } from './asset_event.ast.gql';

export class GAssetEventReq extends BuiltValue<GAssetEventReq, GAssetEventReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetEventReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetEvent');
    },
    fields: [
      F.req('vars', T.value(() => GAssetEventVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetEventReq,
    builder: () => new GAssetEventReqBuilder(),
  });
  static create(updates?: (b: GAssetEventReqBuilder) => void): GAssetEventReq {
    return createValue<GAssetEventReq, GAssetEventReqBuilder>(GAssetEventReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetEventReq> {
    return structSerializer<GAssetEventReq>(GAssetEventReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetEventReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetEventReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetEventReq | null {
    return serializers.deserializeWith(GAssetEventReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetEventReq.serializer, this) as JsonObject;
  }
  get vars(): GAssetEventVars {
    return this.$v[0] as GAssetEventVars;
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

export class GAssetEventReqBuilder extends Builder<GAssetEventReq> {
  constructor() {
    super(GAssetEventReq.$spec);
  }
  get vars(): GAssetEventVarsBuilder {
    return this.$nested(0) as GAssetEventVarsBuilder;
  }
  set vars(v: GAssetEventVarsBuilder | null | undefined) {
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
