// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GCollectionTraitsVars extends StructValue<GCollectionTraitsVars, GCollectionTraitsVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionTraitsVars',
    emptyHash: 610951601,
    fields: [],
    cls: () => GCollectionTraitsVars,
    builder: () => new GCollectionTraitsVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GCollectionTraitsVarsBuilder extends Builder<GCollectionTraitsVars> {
  constructor() {
    super(GCollectionTraitsVars.$spec);
  }
}
