// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GCollectionStatsVars extends BuiltValue<GCollectionStatsVars, GCollectionStatsVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionStatsVars',
    emptyHash: 720342912,
    fields: [],
    cls: () => GCollectionStatsVars,
    builder: () => new GCollectionStatsVarsBuilder(),
  });
  static create(updates?: (b: GCollectionStatsVarsBuilder) => void): GCollectionStatsVars {
    return createValue<GCollectionStatsVars, GCollectionStatsVarsBuilder>(GCollectionStatsVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionStatsVars> {
    return structSerializer<GCollectionStatsVars>(GCollectionStatsVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionStatsVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsVars | null {
    return serializers.deserializeWith(GCollectionStatsVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionStatsVars.serializer, this) as JsonObject;
  }
}

export class GCollectionStatsVarsBuilder extends Builder<GCollectionStatsVars> {
  constructor() {
    super(GCollectionStatsVars.$spec);
  }
}
