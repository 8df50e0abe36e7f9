// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GOrderDataVars extends StructValue<GOrderDataVars, GOrderDataVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderDataVars',
    emptyHash: 614580508,
    fields: [],
    cls: () => GOrderDataVars,
    builder: () => new GOrderDataVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GOrderDataVarsBuilder extends Builder<GOrderDataVars> {
  constructor() {
    super(GOrderDataVars.$spec);
  }
}
