// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GOrderDataVars, GOrderDataVarsBuilder } from './order_data.var.gql';
import { document } from './order_data.ast.gql';

export class GOrderDataReq extends BuiltValue<GOrderDataReq, GOrderDataReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderDataReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'OrderData');
    },
    fields: [
      F.req('vars', T.value(() => GOrderDataVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GOrderDataReq,
    builder: () => new GOrderDataReqBuilder(),
  });
  static create(updates?: (b: GOrderDataReqBuilder) => void): GOrderDataReq {
    return createValue<GOrderDataReq, GOrderDataReqBuilder>(GOrderDataReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderDataReq> {
    return structSerializer<GOrderDataReq>(GOrderDataReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderDataReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataReq | null {
    return serializers.deserializeWith(GOrderDataReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderDataReq.serializer, this) as JsonObject;
  }
  get vars(): GOrderDataVars {
    return this.$v[0] as GOrderDataVars;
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

export class GOrderDataReqBuilder extends Builder<GOrderDataReq> {
  constructor() {
    super(GOrderDataReq.$spec);
  }
  get vars(): GOrderDataVarsBuilder {
    return this.$nested(0) as GOrderDataVarsBuilder;
  }
  set vars(v: GOrderDataVarsBuilder | null | undefined) {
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
