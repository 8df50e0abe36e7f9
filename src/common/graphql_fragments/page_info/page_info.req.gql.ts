// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GPageInfoVars, GPageInfoVarsBuilder } from './page_info.var.gql';
import { document } from './page_info.ast.gql';

export class GPageInfoReq extends BuiltValue<GPageInfoReq, GPageInfoReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GPageInfoReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'PageInfo');
    },
    fields: [
      F.req('vars', T.value(() => GPageInfoVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GPageInfoReq,
    builder: () => new GPageInfoReqBuilder(),
  });
  static create(updates?: (b: GPageInfoReqBuilder) => void): GPageInfoReq {
    return createValue<GPageInfoReq, GPageInfoReqBuilder>(GPageInfoReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GPageInfoReq> {
    return structSerializer<GPageInfoReq>(GPageInfoReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GPageInfoReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GPageInfoReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GPageInfoReq | null {
    return serializers.deserializeWith(GPageInfoReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GPageInfoReq.serializer, this) as JsonObject;
  }
  get vars(): GPageInfoVars {
    return this.$v[0] as GPageInfoVars;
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

export class GPageInfoReqBuilder extends Builder<GPageInfoReq> {
  constructor() {
    super(GPageInfoReq.$spec);
  }
  get vars(): GPageInfoVarsBuilder {
    return this.$nested(0) as GPageInfoVarsBuilder;
  }
  set vars(v: GPageInfoVarsBuilder | null | undefined) {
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
