// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';

export class GExploreQueryVars extends BuiltValue<GExploreQueryVars, GExploreQueryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryVars',
    emptyHash: 262393980,
    fields: [],
    cls: () => GExploreQueryVars,
    builder: () => new GExploreQueryVarsBuilder(),
  });
  static create(updates?: (b: GExploreQueryVarsBuilder) => void): GExploreQueryVars {
    return createValue<GExploreQueryVars, GExploreQueryVarsBuilder>(GExploreQueryVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryVars> {
    return structSerializer<GExploreQueryVars>(GExploreQueryVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryVars | null {
    return serializers.deserializeWith(GExploreQueryVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryVars.serializer, this) as JsonObject;
  }
}

export class GExploreQueryVarsBuilder extends Builder<GExploreQueryVars> {
  constructor() {
    super(GExploreQueryVars.$spec);
  }
}

export class GExploreAssetEdgeVars extends BuiltValue<GExploreAssetEdgeVars, GExploreAssetEdgeVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeVars',
    emptyHash: 1006781031,
    fields: [],
    cls: () => GExploreAssetEdgeVars,
    builder: () => new GExploreAssetEdgeVarsBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeVarsBuilder) => void): GExploreAssetEdgeVars {
    return createValue<GExploreAssetEdgeVars, GExploreAssetEdgeVarsBuilder>(GExploreAssetEdgeVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeVars> {
    return structSerializer<GExploreAssetEdgeVars>(GExploreAssetEdgeVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeVars | null {
    return serializers.deserializeWith(GExploreAssetEdgeVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeVars.serializer, this) as JsonObject;
  }
}

export class GExploreAssetEdgeVarsBuilder extends Builder<GExploreAssetEdgeVars> {
  constructor() {
    super(GExploreAssetEdgeVars.$spec);
  }
}

export class GPromotionVars extends BuiltValue<GPromotionVars, GPromotionVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GPromotionVars',
    emptyHash: 476826983,
    fields: [],
    cls: () => GPromotionVars,
    builder: () => new GPromotionVarsBuilder(),
  });
  static create(updates?: (b: GPromotionVarsBuilder) => void): GPromotionVars {
    return createValue<GPromotionVars, GPromotionVarsBuilder>(GPromotionVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GPromotionVars> {
    return structSerializer<GPromotionVars>(GPromotionVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GPromotionVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GPromotionVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GPromotionVars | null {
    return serializers.deserializeWith(GPromotionVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GPromotionVars.serializer, this) as JsonObject;
  }
}

export class GPromotionVarsBuilder extends Builder<GPromotionVars> {
  constructor() {
    super(GPromotionVars.$spec);
  }
}
