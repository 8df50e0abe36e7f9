// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionLinksVars, GCollectionLinksVarsBuilder } from './collection_links.var.gql';
import { document } from './collection_links.ast.gql';

export class GCollectionLinksReq extends BuiltValue<GCollectionLinksReq, GCollectionLinksReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionLinksReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'CollectionLinks');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionLinksVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GCollectionLinksReq,
    builder: () => new GCollectionLinksReqBuilder(),
  });
  static create(updates?: (b: GCollectionLinksReqBuilder) => void): GCollectionLinksReq {
    return createValue<GCollectionLinksReq, GCollectionLinksReqBuilder>(GCollectionLinksReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionLinksReq> {
    return structSerializer<GCollectionLinksReq>(GCollectionLinksReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionLinksReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionLinksReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionLinksReq | null {
    return serializers.deserializeWith(GCollectionLinksReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionLinksReq.serializer, this) as JsonObject;
  }
  get vars(): GCollectionLinksVars {
    return this.$v[0] as GCollectionLinksVars;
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

export class GCollectionLinksReqBuilder extends Builder<GCollectionLinksReq> {
  constructor() {
    super(GCollectionLinksReq.$spec);
  }
  get vars(): GCollectionLinksVarsBuilder {
    return this.$nested(0) as GCollectionLinksVarsBuilder;
  }
  set vars(v: GCollectionLinksVarsBuilder | null | undefined) {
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
