// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../../graphql_schema/serializers';

export class GAssetTraitsVars extends BuiltValue<GAssetTraitsVars, GAssetTraitsVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetTraitsVars',
    emptyHash: 705149014,
    fields: [],
    cls: () => GAssetTraitsVars,
    builder: () => new GAssetTraitsVarsBuilder(),
  });
  static create(updates?: (b: GAssetTraitsVarsBuilder) => void): GAssetTraitsVars {
    return createValue<GAssetTraitsVars, GAssetTraitsVarsBuilder>(GAssetTraitsVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetTraitsVars> {
    return structSerializer<GAssetTraitsVars>(GAssetTraitsVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetTraitsVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsVars | null {
    return serializers.deserializeWith(GAssetTraitsVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetTraitsVars.serializer, this) as JsonObject;
  }
}

export class GAssetTraitsVarsBuilder extends Builder<GAssetTraitsVars> {
  constructor() {
    super(GAssetTraitsVars.$spec);
  }
}

export class GTraitCoreVars extends BuiltValue<GTraitCoreVars, GTraitCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTraitCoreVars',
    emptyHash: 219121940,
    fields: [],
    cls: () => GTraitCoreVars,
    builder: () => new GTraitCoreVarsBuilder(),
  });
  static create(updates?: (b: GTraitCoreVarsBuilder) => void): GTraitCoreVars {
    return createValue<GTraitCoreVars, GTraitCoreVarsBuilder>(GTraitCoreVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GTraitCoreVars> {
    return structSerializer<GTraitCoreVars>(GTraitCoreVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTraitCoreVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTraitCoreVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTraitCoreVars | null {
    return serializers.deserializeWith(GTraitCoreVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTraitCoreVars.serializer, this) as JsonObject;
  }
}

export class GTraitCoreVarsBuilder extends Builder<GTraitCoreVars> {
  constructor() {
    super(GTraitCoreVars.$spec);
  }
}
