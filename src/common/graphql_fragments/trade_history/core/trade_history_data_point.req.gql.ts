// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GTradeHistoryDataPointVars, GTradeHistoryDataPointVarsBuilder } from './trade_history_data_point.var.gql';
import { document } from './trade_history_data_point.ast.gql';

export class GTradeHistoryDataPointReq extends BuiltValue<GTradeHistoryDataPointReq, GTradeHistoryDataPointReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryDataPointReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'TradeHistoryDataPoint');
    },
    fields: [
      F.req('vars', T.value(() => GTradeHistoryDataPointVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GTradeHistoryDataPointReq,
    builder: () => new GTradeHistoryDataPointReqBuilder(),
  });
  static create(updates?: (b: GTradeHistoryDataPointReqBuilder) => void): GTradeHistoryDataPointReq {
    return createValue<GTradeHistoryDataPointReq, GTradeHistoryDataPointReqBuilder>(GTradeHistoryDataPointReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeHistoryDataPointReq> {
    return structSerializer<GTradeHistoryDataPointReq>(GTradeHistoryDataPointReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeHistoryDataPointReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryDataPointReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryDataPointReq | null {
    return serializers.deserializeWith(GTradeHistoryDataPointReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeHistoryDataPointReq.serializer, this) as JsonObject;
  }
  get vars(): GTradeHistoryDataPointVars {
    return this.$v[0] as GTradeHistoryDataPointVars;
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

export class GTradeHistoryDataPointReqBuilder extends Builder<GTradeHistoryDataPointReq> {
  constructor() {
    super(GTradeHistoryDataPointReq.$spec);
  }
  get vars(): GTradeHistoryDataPointVarsBuilder {
    return this.$nested(0) as GTradeHistoryDataPointVarsBuilder;
  }
  set vars(v: GTradeHistoryDataPointVarsBuilder | null | undefined) {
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
