// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GTradeSummaryVars extends BuiltValue<GTradeSummaryVars, GTradeSummaryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryVars',
    emptyHash: 1043055733,
    fields: [],
    cls: () => GTradeSummaryVars,
    builder: () => new GTradeSummaryVarsBuilder(),
  });
  static create(updates?: (b: GTradeSummaryVarsBuilder) => void): GTradeSummaryVars {
    return createValue<GTradeSummaryVars, GTradeSummaryVarsBuilder>(GTradeSummaryVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryVars> {
    return structSerializer<GTradeSummaryVars>(GTradeSummaryVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryVars | null {
    return serializers.deserializeWith(GTradeSummaryVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryVars.serializer, this) as JsonObject;
  }
}

export class GTradeSummaryVarsBuilder extends Builder<GTradeSummaryVars> {
  constructor() {
    super(GTradeSummaryVars.$spec);
  }
}
