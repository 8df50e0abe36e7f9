// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetEventVars extends BuiltValue<GAssetEventVars, GAssetEventVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetEventVars',
    emptyHash: 907850003,
    fields: [],
    cls: () => GAssetEventVars,
    builder: () => new GAssetEventVarsBuilder(),
  });
  static create(updates?: (b: GAssetEventVarsBuilder) => void): GAssetEventVars {
    return createValue<GAssetEventVars, GAssetEventVarsBuilder>(GAssetEventVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetEventVars> {
    return structSerializer<GAssetEventVars>(GAssetEventVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetEventVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetEventVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetEventVars | null {
    return serializers.deserializeWith(GAssetEventVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetEventVars.serializer, this) as JsonObject;
  }
}

export class GAssetEventVarsBuilder extends Builder<GAssetEventVars> {
  constructor() {
    super(GAssetEventVars.$spec);
  }
}
