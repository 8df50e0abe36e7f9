// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GOrderV2TypeVars extends BuiltValue<GOrderV2TypeVars, GOrderV2TypeVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeVars',
    emptyHash: 302612446,
    fields: [],
    cls: () => GOrderV2TypeVars,
    builder: () => new GOrderV2TypeVarsBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeVarsBuilder) => void): GOrderV2TypeVars {
    return createValue<GOrderV2TypeVars, GOrderV2TypeVarsBuilder>(GOrderV2TypeVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeVars> {
    return structSerializer<GOrderV2TypeVars>(GOrderV2TypeVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeVars | null {
    return serializers.deserializeWith(GOrderV2TypeVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeVars.serializer, this) as JsonObject;
  }
}

export class GOrderV2TypeVarsBuilder extends Builder<GOrderV2TypeVars> {
  constructor() {
    super(GOrderV2TypeVars.$spec);
  }
}
