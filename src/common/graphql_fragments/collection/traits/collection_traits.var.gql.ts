// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GCollectionTraitsVars extends BuiltValue<GCollectionTraitsVars, GCollectionTraitsVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionTraitsVars',
    emptyHash: 610951601,
    fields: [],
    cls: () => GCollectionTraitsVars,
    builder: () => new GCollectionTraitsVarsBuilder(),
  });
  static create(updates?: (b: GCollectionTraitsVarsBuilder) => void): GCollectionTraitsVars {
    return createValue<GCollectionTraitsVars, GCollectionTraitsVarsBuilder>(GCollectionTraitsVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionTraitsVars> {
    return structSerializer<GCollectionTraitsVars>(GCollectionTraitsVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionTraitsVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionTraitsVars | null {
    return serializers.deserializeWith(GCollectionTraitsVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionTraitsVars.serializer, this) as JsonObject;
  }
}

export class GCollectionTraitsVarsBuilder extends Builder<GCollectionTraitsVars> {
  constructor() {
    super(GCollectionTraitsVars.$spec);
  }
}
