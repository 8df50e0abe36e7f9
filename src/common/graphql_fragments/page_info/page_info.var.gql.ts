// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';

export class GPageInfoVars extends StructValue<GPageInfoVars, GPageInfoVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GPageInfoVars',
    emptyHash: 67484138,
    fields: [],
    cls: () => GPageInfoVars,
    builder: () => new GPageInfoVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GPageInfoVarsBuilder extends Builder<GPageInfoVars> {
  constructor() {
    super(GPageInfoVars.$spec);
  }
}
