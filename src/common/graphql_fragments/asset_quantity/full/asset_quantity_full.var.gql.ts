// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetQuantityFullVars extends BuiltValue<GAssetQuantityFullVars, GAssetQuantityFullVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullVars',
    emptyHash: 57318176,
    fields: [],
    cls: () => GAssetQuantityFullVars,
    builder: () => new GAssetQuantityFullVarsBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullVarsBuilder) => void): GAssetQuantityFullVars {
    return createValue<GAssetQuantityFullVars, GAssetQuantityFullVarsBuilder>(GAssetQuantityFullVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullVars> {
    return structSerializer<GAssetQuantityFullVars>(GAssetQuantityFullVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullVars | null {
    return serializers.deserializeWith(GAssetQuantityFullVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullVars.serializer, this) as JsonObject;
  }
}

export class GAssetQuantityFullVarsBuilder extends Builder<GAssetQuantityFullVars> {
  constructor() {
    super(GAssetQuantityFullVars.$spec);
  }
}
