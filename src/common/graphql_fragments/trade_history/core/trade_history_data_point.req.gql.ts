// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GTradeHistoryDataPointVars, GTradeHistoryDataPointVarsBuilder } from './trade_history_data_point.var.gql';
import { document } from './trade_history_data_point.ast.gql';

export interface GTradeHistoryDataPointReq {
  readonly vars: GTradeHistoryDataPointVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GTradeHistoryDataPointReq extends StructValue<GTradeHistoryDataPointReq, GTradeHistoryDataPointReqBuilder> {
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
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GTradeHistoryDataPointReqBuilder {
  get vars(): GTradeHistoryDataPointVarsBuilder;
  set vars(v: GTradeHistoryDataPointVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GTradeHistoryDataPointReqBuilder extends Builder<GTradeHistoryDataPointReq> {
  constructor() {
    super(GTradeHistoryDataPointReq.$spec);
  }
}
