// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetQuantityFullVars extends StructValue<GAssetQuantityFullVars, GAssetQuantityFullVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullVars',
    emptyHash: 57318176,
    fields: [],
    cls: () => GAssetQuantityFullVars,
    builder: () => new GAssetQuantityFullVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GAssetQuantityFullVarsBuilder extends Builder<GAssetQuantityFullVars> {
  constructor() {
    super(GAssetQuantityFullVars.$spec);
  }
}
