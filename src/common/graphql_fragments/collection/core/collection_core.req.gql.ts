// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionCoreVars, GCollectionCoreVarsBuilder } from './collection_core.var.gql';
import { document } from './collection_core.ast.gql';

export class GCollectionCoreReq extends BuiltValue<GCollectionCoreReq, GCollectionCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'CollectionCore');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GCollectionCoreReq,
    builder: () => new GCollectionCoreReqBuilder(),
  });
  static create(updates?: (b: GCollectionCoreReqBuilder) => void): GCollectionCoreReq {
    return createValue<GCollectionCoreReq, GCollectionCoreReqBuilder>(GCollectionCoreReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionCoreReq> {
    return structSerializer<GCollectionCoreReq>(GCollectionCoreReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionCoreReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionCoreReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionCoreReq | null {
    return serializers.deserializeWith(GCollectionCoreReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionCoreReq.serializer, this) as JsonObject;
  }
  get vars(): GCollectionCoreVars {
    return this.$v[0] as GCollectionCoreVars;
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

export class GCollectionCoreReqBuilder extends Builder<GCollectionCoreReq> {
  constructor() {
    super(GCollectionCoreReq.$spec);
  }
  get vars(): GCollectionCoreVarsBuilder {
    return this.$nested(0) as GCollectionCoreVarsBuilder;
  }
  set vars(v: GCollectionCoreVarsBuilder | null | undefined) {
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
