// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GOrderV2TypeVars, GOrderV2TypeVarsBuilder } from './order_v2_type.var.gql';
import { document } from './order_v2_type.ast.gql';

export class GOrderV2TypeReq extends BuiltValue<GOrderV2TypeReq, GOrderV2TypeReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'OrderV2Type');
    },
    fields: [
      F.req('vars', T.value(() => GOrderV2TypeVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GOrderV2TypeReq,
    builder: () => new GOrderV2TypeReqBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeReqBuilder) => void): GOrderV2TypeReq {
    return createValue<GOrderV2TypeReq, GOrderV2TypeReqBuilder>(GOrderV2TypeReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeReq> {
    return structSerializer<GOrderV2TypeReq>(GOrderV2TypeReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeReq | null {
    return serializers.deserializeWith(GOrderV2TypeReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeReq.serializer, this) as JsonObject;
  }
  get vars(): GOrderV2TypeVars {
    return this.$v[0] as GOrderV2TypeVars;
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

export class GOrderV2TypeReqBuilder extends Builder<GOrderV2TypeReq> {
  constructor() {
    super(GOrderV2TypeReq.$spec);
  }
  get vars(): GOrderV2TypeVarsBuilder {
    return this.$nested(0) as GOrderV2TypeVarsBuilder;
  }
  set vars(v: GOrderV2TypeVarsBuilder | null | undefined) {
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
