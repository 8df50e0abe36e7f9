// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GCollectionStatsVars extends StructValue<GCollectionStatsVars, GCollectionStatsVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionStatsVars',
    emptyHash: 720342912,
    fields: [],
    cls: () => GCollectionStatsVars,
    builder: () => new GCollectionStatsVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GCollectionStatsVarsBuilder extends Builder<GCollectionStatsVars> {
  constructor() {
    super(GCollectionStatsVars.$spec);
  }
}
