// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetCoreVars extends BuiltValue<GAssetCoreVars, GAssetCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreVars',
    emptyHash: 252589812,
    fields: [],
    cls: () => GAssetCoreVars,
    builder: () => new GAssetCoreVarsBuilder(),
  });
  static create(updates?: (b: GAssetCoreVarsBuilder) => void): GAssetCoreVars {
    return createValue<GAssetCoreVars, GAssetCoreVarsBuilder>(GAssetCoreVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreVars> {
    return structSerializer<GAssetCoreVars>(GAssetCoreVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreVars | null {
    return serializers.deserializeWith(GAssetCoreVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreVars.serializer, this) as JsonObject;
  }
}

export class GAssetCoreVarsBuilder extends Builder<GAssetCoreVars> {
  constructor() {
    super(GAssetCoreVars.$spec);
  }
}
