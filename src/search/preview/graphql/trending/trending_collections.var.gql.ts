// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GTrendingCollectionsVars extends BuiltValue<GTrendingCollectionsVars, GTrendingCollectionsVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTrendingCollectionsVars',
    emptyHash: 109313638,
    fields: [],
    cls: () => GTrendingCollectionsVars,
    builder: () => new GTrendingCollectionsVarsBuilder(),
  });
  static create(updates?: (b: GTrendingCollectionsVarsBuilder) => void): GTrendingCollectionsVars {
    return createValue<GTrendingCollectionsVars, GTrendingCollectionsVarsBuilder>(GTrendingCollectionsVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GTrendingCollectionsVars> {
    return structSerializer<GTrendingCollectionsVars>(GTrendingCollectionsVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTrendingCollectionsVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsVars | null {
    return serializers.deserializeWith(GTrendingCollectionsVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTrendingCollectionsVars.serializer, this) as JsonObject;
  }
}

export class GTrendingCollectionsVarsBuilder extends Builder<GTrendingCollectionsVars> {
  constructor() {
    super(GTrendingCollectionsVars.$spec);
  }
}
