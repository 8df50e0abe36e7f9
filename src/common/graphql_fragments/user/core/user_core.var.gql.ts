// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GUserCoreVars extends StructValue<GUserCoreVars, GUserCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GUserCoreVars',
    emptyHash: 1051348923,
    fields: [],
    cls: () => GUserCoreVars,
    builder: () => new GUserCoreVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GUserCoreVarsBuilder extends Builder<GUserCoreVars> {
  constructor() {
    super(GUserCoreVars.$spec);
  }
}
