// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GUserCoreVars extends BuiltValue<GUserCoreVars, GUserCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GUserCoreVars',
    emptyHash: 1051348923,
    fields: [],
    cls: () => GUserCoreVars,
    builder: () => new GUserCoreVarsBuilder(),
  });
  static create(updates?: (b: GUserCoreVarsBuilder) => void): GUserCoreVars {
    return createValue<GUserCoreVars, GUserCoreVarsBuilder>(GUserCoreVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GUserCoreVars> {
    return structSerializer<GUserCoreVars>(GUserCoreVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GUserCoreVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GUserCoreVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GUserCoreVars | null {
    return serializers.deserializeWith(GUserCoreVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GUserCoreVars.serializer, this) as JsonObject;
  }
}

export class GUserCoreVarsBuilder extends Builder<GUserCoreVars> {
  constructor() {
    super(GUserCoreVars.$spec);
  }
}
