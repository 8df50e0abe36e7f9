// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GTradeSummaryVars, GTradeSummaryVarsBuilder } from './trade_summary.var.gql';
import { document } from './trade_summary.ast.gql';

export class GTradeSummaryReq extends BuiltValue<GTradeSummaryReq, GTradeSummaryReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'TradeSummary');
    },
    fields: [
      F.req('vars', T.value(() => GTradeSummaryVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GTradeSummaryReq,
    builder: () => new GTradeSummaryReqBuilder(),
  });
  static create(updates?: (b: GTradeSummaryReqBuilder) => void): GTradeSummaryReq {
    return createValue<GTradeSummaryReq, GTradeSummaryReqBuilder>(GTradeSummaryReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryReq> {
    return structSerializer<GTradeSummaryReq>(GTradeSummaryReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryReq | null {
    return serializers.deserializeWith(GTradeSummaryReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryReq.serializer, this) as JsonObject;
  }
  get vars(): GTradeSummaryVars {
    return this.$v[0] as GTradeSummaryVars;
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

export class GTradeSummaryReqBuilder extends Builder<GTradeSummaryReq> {
  constructor() {
    super(GTradeSummaryReq.$spec);
  }
  get vars(): GTradeSummaryVarsBuilder {
    return this.$nested(0) as GTradeSummaryVarsBuilder;
  }
  set vars(v: GTradeSummaryVarsBuilder | null | undefined) {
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
