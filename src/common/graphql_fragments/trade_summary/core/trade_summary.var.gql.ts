// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GTradeSummaryVars extends StructValue<GTradeSummaryVars, GTradeSummaryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryVars',
    emptyHash: 1043055733,
    fields: [],
    cls: () => GTradeSummaryVars,
    builder: () => new GTradeSummaryVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GTradeSummaryVarsBuilder extends Builder<GTradeSummaryVars> {
  constructor() {
    super(GTradeSummaryVars.$spec);
  }
}
