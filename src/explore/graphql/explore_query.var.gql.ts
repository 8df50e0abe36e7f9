// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';

export class GExploreQueryVars extends StructValue<GExploreQueryVars, GExploreQueryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryVars',
    emptyHash: 262393980,
    fields: [],
    cls: () => GExploreQueryVars,
    builder: () => new GExploreQueryVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GExploreQueryVarsBuilder extends Builder<GExploreQueryVars> {
  constructor() {
    super(GExploreQueryVars.$spec);
  }
}

export class GExploreAssetEdgeVars extends StructValue<GExploreAssetEdgeVars, GExploreAssetEdgeVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeVars',
    emptyHash: 1006781031,
    fields: [],
    cls: () => GExploreAssetEdgeVars,
    builder: () => new GExploreAssetEdgeVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GExploreAssetEdgeVarsBuilder extends Builder<GExploreAssetEdgeVars> {
  constructor() {
    super(GExploreAssetEdgeVars.$spec);
  }
}

export class GPromotionVars extends StructValue<GPromotionVars, GPromotionVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GPromotionVars',
    emptyHash: 476826983,
    fields: [],
    cls: () => GPromotionVars,
    builder: () => new GPromotionVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GPromotionVarsBuilder extends Builder<GPromotionVars> {
  constructor() {
    super(GPromotionVars.$spec);
  }
}
