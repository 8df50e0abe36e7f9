// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAccountCoreVars extends BuiltValue<GAccountCoreVars, GAccountCoreVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAccountCoreVars',
    emptyHash: 786289522,
    fields: [],
    cls: () => GAccountCoreVars,
    builder: () => new GAccountCoreVarsBuilder(),
  });
  static create(updates?: (b: GAccountCoreVarsBuilder) => void): GAccountCoreVars {
    return createValue<GAccountCoreVars, GAccountCoreVarsBuilder>(GAccountCoreVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GAccountCoreVars> {
    return structSerializer<GAccountCoreVars>(GAccountCoreVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAccountCoreVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAccountCoreVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAccountCoreVars | null {
    return serializers.deserializeWith(GAccountCoreVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAccountCoreVars.serializer, this) as JsonObject;
  }
}

export class GAccountCoreVarsBuilder extends Builder<GAccountCoreVars> {
  constructor() {
    super(GAccountCoreVars.$spec);
  }
}
