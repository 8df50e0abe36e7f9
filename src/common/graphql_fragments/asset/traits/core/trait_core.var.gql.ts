// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../../graphql_schema/serializers';

export class GAssetTraitsVars extends StructValue<GAssetTraitsVars, GAssetTraitsVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetTraitsVars',
    emptyHash: 705149014,
    fields: [],
    cls: () => GAssetTraitsVars,
    builder: () => new GAssetTraitsVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GAssetTraitsVarsBuilder extends Builder<GAssetTraitsVars> {
  constructor() {
    super(GAssetTraitsVars.$spec);
  }
}

export class GTraitCoreVars extends StructValue<GTraitCoreVars, GTraitCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTraitCoreVars',
    emptyHash: 219121940,
    fields: [],
    cls: () => GTraitCoreVars,
    builder: () => new GTraitCoreVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GTraitCoreVarsBuilder extends Builder<GTraitCoreVars> {
  constructor() {
    super(GTraitCoreVars.$spec);
  }
}
