// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GTradeHistoryDataPointVars extends BuiltValue<GTradeHistoryDataPointVars, GTradeHistoryDataPointVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryDataPointVars',
    emptyHash: 912275969,
    fields: [],
    cls: () => GTradeHistoryDataPointVars,
    builder: () => new GTradeHistoryDataPointVarsBuilder(),
  });
  static create(updates?: (b: GTradeHistoryDataPointVarsBuilder) => void): GTradeHistoryDataPointVars {
    return createValue<GTradeHistoryDataPointVars, GTradeHistoryDataPointVarsBuilder>(GTradeHistoryDataPointVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeHistoryDataPointVars> {
    return structSerializer<GTradeHistoryDataPointVars>(GTradeHistoryDataPointVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeHistoryDataPointVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryDataPointVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryDataPointVars | null {
    return serializers.deserializeWith(GTradeHistoryDataPointVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeHistoryDataPointVars.serializer, this) as JsonObject;
  }
}

export class GTradeHistoryDataPointVarsBuilder extends Builder<GTradeHistoryDataPointVars> {
  constructor() {
    super(GTradeHistoryDataPointVars.$spec);
  }
}
