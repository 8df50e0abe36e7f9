// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionTraitsVars, GCollectionTraitsVarsBuilder } from './collection_traits.var.gql';
import { document } from './collection_traits.ast.gql';

export class GCollectionTraitsReq extends BuiltValue<GCollectionTraitsReq, GCollectionTraitsReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionTraitsReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'CollectionTraits');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionTraitsVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GCollectionTraitsReq,
    builder: () => new GCollectionTraitsReqBuilder(),
  });
  static create(updates?: (b: GCollectionTraitsReqBuilder) => void): GCollectionTraitsReq {
    return createValue<GCollectionTraitsReq, GCollectionTraitsReqBuilder>(GCollectionTraitsReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionTraitsReq> {
    return structSerializer<GCollectionTraitsReq>(GCollectionTraitsReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionTraitsReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsReq | null {
    return serializers.deserializeWith(GCollectionTraitsReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionTraitsReq.serializer, this) as JsonObject;
  }
  get vars(): GCollectionTraitsVars {
    return this.$v[0] as GCollectionTraitsVars;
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

export class GCollectionTraitsReqBuilder extends Builder<GCollectionTraitsReq> {
  constructor() {
    super(GCollectionTraitsReq.$spec);
  }
  get vars(): GCollectionTraitsVarsBuilder {
    return this.$nested(0) as GCollectionTraitsVarsBuilder;
  }
  set vars(v: GCollectionTraitsVarsBuilder | null | undefined) {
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
