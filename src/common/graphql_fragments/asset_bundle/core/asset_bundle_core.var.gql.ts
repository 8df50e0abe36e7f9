// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetBundleCoreVars extends StructValue<GAssetBundleCoreVars, GAssetBundleCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreVars',
    emptyHash: 867274438,
    fields: [],
    cls: () => GAssetBundleCoreVars,
    builder: () => new GAssetBundleCoreVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GAssetBundleCoreVarsBuilder extends Builder<GAssetBundleCoreVars> {
  constructor() {
    super(GAssetBundleCoreVars.$spec);
  }
}
