// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GOrderTypeVars extends StructValue<GOrderTypeVars, GOrderTypeVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderTypeVars',
    emptyHash: 59445617,
    fields: [],
    cls: () => GOrderTypeVars,
    builder: () => new GOrderTypeVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GOrderTypeVarsBuilder extends Builder<GOrderTypeVars> {
  constructor() {
    super(GOrderTypeVars.$spec);
  }
}
