// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GTrendingCollectionsVars extends StructValue<GTrendingCollectionsVars, GTrendingCollectionsVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTrendingCollectionsVars',
    emptyHash: 109313638,
    fields: [],
    cls: () => GTrendingCollectionsVars,
    builder: () => new GTrendingCollectionsVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GTrendingCollectionsVarsBuilder extends Builder<GTrendingCollectionsVars> {
  constructor() {
    super(GTrendingCollectionsVars.$spec);
  }
}
