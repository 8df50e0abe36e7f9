// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAccountCoreVars extends StructValue<GAccountCoreVars, GAccountCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAccountCoreVars',
    emptyHash: 786289522,
    fields: [],
    cls: () => GAccountCoreVars,
    builder: () => new GAccountCoreVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GAccountCoreVarsBuilder extends Builder<GAccountCoreVars> {
  constructor() {
    super(GAccountCoreVars.$spec);
  }
}
