// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export class GExploreQueryVars extends StructValue<GExploreQueryVars, GExploreQueryVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryVars',
    emptyHash: 262393980,
    fields: [],
    cls: GExploreQueryVars,
    builder: GExploreQueryVarsBuilder,
  }));
}
export declare namespace GExploreQueryVars {
  const serializer: StructSerializer<GExploreQueryVars>;
  const create: Create<GExploreQueryVars, GExploreQueryVarsBuilder>;
  const fromJson: FromJson<GExploreQueryVars>;
}

export class GExploreQueryVarsBuilder extends Builder<GExploreQueryVars> {
  constructor() {
    super(GExploreQueryVars.$spec);
  }
}

export class GExploreAssetEdgeVars extends StructValue<GExploreAssetEdgeVars, GExploreAssetEdgeVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeVars',
    emptyHash: 1006781031,
    fields: [],
    cls: GExploreAssetEdgeVars,
    builder: GExploreAssetEdgeVarsBuilder,
  }));
}
export declare namespace GExploreAssetEdgeVars {
  const serializer: StructSerializer<GExploreAssetEdgeVars>;
  const create: Create<GExploreAssetEdgeVars, GExploreAssetEdgeVarsBuilder>;
  const fromJson: FromJson<GExploreAssetEdgeVars>;
}

export class GExploreAssetEdgeVarsBuilder extends Builder<GExploreAssetEdgeVars> {
  constructor() {
    super(GExploreAssetEdgeVars.$spec);
  }
}

export class GPromotionVars extends StructValue<GPromotionVars, GPromotionVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GPromotionVars',
    emptyHash: 476826983,
    fields: [],
    cls: GPromotionVars,
    builder: GPromotionVarsBuilder,
  }));
}
export declare namespace GPromotionVars {
  const serializer: StructSerializer<GPromotionVars>;
  const create: Create<GPromotionVars, GPromotionVarsBuilder>;
  const fromJson: FromJson<GPromotionVars>;
}

export class GPromotionVarsBuilder extends Builder<GPromotionVars> {
  constructor() {
    super(GPromotionVars.$spec);
  }
}
