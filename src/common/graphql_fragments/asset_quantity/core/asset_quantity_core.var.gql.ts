// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetQuantityCoreVars extends BuiltValue<GAssetQuantityCoreVars, GAssetQuantityCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityCoreVars',
    emptyHash: 130637268,
    fields: [],
    cls: () => GAssetQuantityCoreVars,
    builder: () => new GAssetQuantityCoreVarsBuilder(),
  });
  static create(updates?: (b: GAssetQuantityCoreVarsBuilder) => void): GAssetQuantityCoreVars {
    return createValue<GAssetQuantityCoreVars, GAssetQuantityCoreVarsBuilder>(GAssetQuantityCoreVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityCoreVars> {
    return structSerializer<GAssetQuantityCoreVars>(GAssetQuantityCoreVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityCoreVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityCoreVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityCoreVars | null {
    return serializers.deserializeWith(GAssetQuantityCoreVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityCoreVars.serializer, this) as JsonObject;
  }
}

export class GAssetQuantityCoreVarsBuilder extends Builder<GAssetQuantityCoreVars> {
  constructor() {
    super(GAssetQuantityCoreVars.$spec);
  }
}
