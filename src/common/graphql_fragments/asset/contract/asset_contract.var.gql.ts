// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetContractVars extends BuiltValue<GAssetContractVars, GAssetContractVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetContractVars',
    emptyHash: 33649121,
    fields: [],
    cls: () => GAssetContractVars,
    builder: () => new GAssetContractVarsBuilder(),
  });
  static create(updates?: (b: GAssetContractVarsBuilder) => void): GAssetContractVars {
    return createValue<GAssetContractVars, GAssetContractVarsBuilder>(GAssetContractVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetContractVars> {
    return structSerializer<GAssetContractVars>(GAssetContractVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetContractVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetContractVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetContractVars | null {
    return serializers.deserializeWith(GAssetContractVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetContractVars.serializer, this) as JsonObject;
  }
}

export class GAssetContractVarsBuilder extends Builder<GAssetContractVars> {
  constructor() {
    super(GAssetContractVars.$spec);
  }
}
