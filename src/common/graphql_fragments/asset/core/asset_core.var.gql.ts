// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetCoreVars extends StructValue<GAssetCoreVars, GAssetCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreVars',
    emptyHash: 252589812,
    fields: [],
    cls: () => GAssetCoreVars,
    builder: () => new GAssetCoreVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GAssetCoreVarsBuilder extends Builder<GAssetCoreVars> {
  constructor() {
    super(GAssetCoreVars.$spec);
  }
}
