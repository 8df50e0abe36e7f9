// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetBundleCoreVars extends BuiltValue<GAssetBundleCoreVars, GAssetBundleCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreVars',
    emptyHash: 867274438,
    fields: [],
    cls: () => GAssetBundleCoreVars,
    builder: () => new GAssetBundleCoreVarsBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreVarsBuilder) => void): GAssetBundleCoreVars {
    return createValue<GAssetBundleCoreVars, GAssetBundleCoreVarsBuilder>(GAssetBundleCoreVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreVars> {
    return structSerializer<GAssetBundleCoreVars>(GAssetBundleCoreVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreVars | null {
    return serializers.deserializeWith(GAssetBundleCoreVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreVars.serializer, this) as JsonObject;
  }
}

export class GAssetBundleCoreVarsBuilder extends Builder<GAssetBundleCoreVars> {
  constructor() {
    super(GAssetBundleCoreVars.$spec);
  }
}
