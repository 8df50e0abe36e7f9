// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionStatsVars, GCollectionStatsVarsBuilder } from './collection_stats.var.gql';
import { document } from './collection_stats.ast.gql';

export class GCollectionStatsReq extends BuiltValue<GCollectionStatsReq, GCollectionStatsReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionStatsReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'CollectionStats');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionStatsVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GCollectionStatsReq,
    builder: () => new GCollectionStatsReqBuilder(),
  });
  static create(updates?: (b: GCollectionStatsReqBuilder) => void): GCollectionStatsReq {
    return createValue<GCollectionStatsReq, GCollectionStatsReqBuilder>(GCollectionStatsReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionStatsReq> {
    return structSerializer<GCollectionStatsReq>(GCollectionStatsReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionStatsReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsReq | null {
    return serializers.deserializeWith(GCollectionStatsReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionStatsReq.serializer, this) as JsonObject;
  }
  get vars(): GCollectionStatsVars {
    return this.$v[0] as GCollectionStatsVars;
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

export class GCollectionStatsReqBuilder extends Builder<GCollectionStatsReq> {
  constructor() {
    super(GCollectionStatsReq.$spec);
  }
  get vars(): GCollectionStatsVarsBuilder {
    return this.$nested(0) as GCollectionStatsVarsBuilder;
  }
  set vars(v: GCollectionStatsVarsBuilder | null | undefined) {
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
