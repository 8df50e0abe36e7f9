// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';

export class GPageInfoVars extends BuiltValue<GPageInfoVars, GPageInfoVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GPageInfoVars',
    emptyHash: 67484138,
    fields: [],
    cls: () => GPageInfoVars,
    builder: () => new GPageInfoVarsBuilder(),
  });
  static create(updates?: (b: GPageInfoVarsBuilder) => void): GPageInfoVars {
    return createValue<GPageInfoVars, GPageInfoVarsBuilder>(GPageInfoVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GPageInfoVars> {
    return structSerializer<GPageInfoVars>(GPageInfoVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GPageInfoVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GPageInfoVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GPageInfoVars | null {
    return serializers.deserializeWith(GPageInfoVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GPageInfoVars.serializer, this) as JsonObject;
  }
}

export class GPageInfoVarsBuilder extends Builder<GPageInfoVars> {
  constructor() {
    super(GPageInfoVars.$spec);
  }
}
