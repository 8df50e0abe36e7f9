// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GCollectionLinksVars extends BuiltValue<GCollectionLinksVars, GCollectionLinksVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionLinksVars',
    emptyHash: 693473295,
    fields: [],
    cls: () => GCollectionLinksVars,
    builder: () => new GCollectionLinksVarsBuilder(),
  });
  static create(updates?: (b: GCollectionLinksVarsBuilder) => void): GCollectionLinksVars {
    return createValue<GCollectionLinksVars, GCollectionLinksVarsBuilder>(GCollectionLinksVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionLinksVars> {
    return structSerializer<GCollectionLinksVars>(GCollectionLinksVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionLinksVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionLinksVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionLinksVars | null {
    return serializers.deserializeWith(GCollectionLinksVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionLinksVars.serializer, this) as JsonObject;
  }
}

export class GCollectionLinksVarsBuilder extends Builder<GCollectionLinksVars> {
  constructor() {
    super(GCollectionLinksVars.$spec);
  }
}
