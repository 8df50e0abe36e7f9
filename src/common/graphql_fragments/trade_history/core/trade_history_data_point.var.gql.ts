// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GTradeHistoryDataPointVars extends StructValue<GTradeHistoryDataPointVars, GTradeHistoryDataPointVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryDataPointVars',
    emptyHash: 912275969,
    fields: [],
    cls: () => GTradeHistoryDataPointVars,
    builder: () => new GTradeHistoryDataPointVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GTradeHistoryDataPointVarsBuilder extends Builder<GTradeHistoryDataPointVars> {
  constructor() {
    super(GTradeHistoryDataPointVars.$spec);
  }
}
