// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GCollectionCoreVars extends StructValue<GCollectionCoreVars, GCollectionCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionCoreVars',
    emptyHash: 609342326,
    fields: [],
    cls: () => GCollectionCoreVars,
    builder: () => new GCollectionCoreVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GCollectionCoreVarsBuilder extends Builder<GCollectionCoreVars> {
  constructor() {
    super(GCollectionCoreVars.$spec);
  }
}
