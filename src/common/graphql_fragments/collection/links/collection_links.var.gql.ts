// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GCollectionLinksVars extends StructValue<GCollectionLinksVars, GCollectionLinksVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionLinksVars',
    emptyHash: 693473295,
    fields: [],
    cls: () => GCollectionLinksVars,
    builder: () => new GCollectionLinksVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GCollectionLinksVarsBuilder extends Builder<GCollectionLinksVars> {
  constructor() {
    super(GCollectionLinksVars.$spec);
  }
}
