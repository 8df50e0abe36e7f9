// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GCollectionCoreVars extends BuiltValue<GCollectionCoreVars, GCollectionCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionCoreVars',
    emptyHash: 609342326,
    fields: [],
    cls: () => GCollectionCoreVars,
    builder: () => new GCollectionCoreVarsBuilder(),
  });
  static create(updates?: (b: GCollectionCoreVarsBuilder) => void): GCollectionCoreVars {
    return createValue<GCollectionCoreVars, GCollectionCoreVarsBuilder>(GCollectionCoreVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionCoreVars> {
    return structSerializer<GCollectionCoreVars>(GCollectionCoreVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionCoreVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionCoreVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionCoreVars | null {
    return serializers.deserializeWith(GCollectionCoreVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionCoreVars.serializer, this) as JsonObject;
  }
}

export class GCollectionCoreVarsBuilder extends Builder<GCollectionCoreVars> {
  constructor() {
    super(GCollectionCoreVars.$spec);
  }
}
