// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetQuantityCoreVars extends StructValue<GAssetQuantityCoreVars, GAssetQuantityCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityCoreVars',
    emptyHash: 130637268,
    fields: [],
    cls: () => GAssetQuantityCoreVars,
    builder: () => new GAssetQuantityCoreVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GAssetQuantityCoreVarsBuilder extends Builder<GAssetQuantityCoreVars> {
  constructor() {
    super(GAssetQuantityCoreVars.$spec);
  }
}
