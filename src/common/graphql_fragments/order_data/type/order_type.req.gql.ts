// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GOrderTypeVars, GOrderTypeVarsBuilder } from './order_type.var.gql';
import { document } from './order_type.ast.gql';

export class GOrderTypeReq extends BuiltValue<GOrderTypeReq, GOrderTypeReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderTypeReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'OrderType');
    },
    fields: [
      F.req('vars', T.value(() => GOrderTypeVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GOrderTypeReq,
    builder: () => new GOrderTypeReqBuilder(),
  });
  static create(updates?: (b: GOrderTypeReqBuilder) => void): GOrderTypeReq {
    return createValue<GOrderTypeReq, GOrderTypeReqBuilder>(GOrderTypeReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderTypeReq> {
    return structSerializer<GOrderTypeReq>(GOrderTypeReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderTypeReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderTypeReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderTypeReq | null {
    return serializers.deserializeWith(GOrderTypeReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderTypeReq.serializer, this) as JsonObject;
  }
  get vars(): GOrderTypeVars {
    return this.$v[0] as GOrderTypeVars;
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

export class GOrderTypeReqBuilder extends Builder<GOrderTypeReq> {
  constructor() {
    super(GOrderTypeReq.$spec);
  }
  get vars(): GOrderTypeVarsBuilder {
    return this.$nested(0) as GOrderTypeVarsBuilder;
  }
  set vars(v: GOrderTypeVarsBuilder | null | undefined) {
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
