// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GOrderV2TypeVars extends StructValue<GOrderV2TypeVars, GOrderV2TypeVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeVars',
    emptyHash: 302612446,
    fields: [],
    cls: () => GOrderV2TypeVars,
    builder: () => new GOrderV2TypeVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GOrderV2TypeVarsBuilder extends Builder<GOrderV2TypeVars> {
  constructor() {
    super(GOrderV2TypeVars.$spec);
  }
}
