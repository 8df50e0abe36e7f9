// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetEventVars extends StructValue<GAssetEventVars, GAssetEventVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetEventVars',
    emptyHash: 907850003,
    fields: [],
    cls: () => GAssetEventVars,
    builder: () => new GAssetEventVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GAssetEventVarsBuilder extends Builder<GAssetEventVars> {
  constructor() {
    super(GAssetEventVars.$spec);
  }
}
