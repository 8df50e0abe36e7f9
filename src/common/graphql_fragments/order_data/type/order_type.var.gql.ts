// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GOrderTypeVars extends BuiltValue<GOrderTypeVars, GOrderTypeVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderTypeVars',
    emptyHash: 59445617,
    fields: [],
    cls: () => GOrderTypeVars,
    builder: () => new GOrderTypeVarsBuilder(),
  });
  static create(updates?: (b: GOrderTypeVarsBuilder) => void): GOrderTypeVars {
    return createValue<GOrderTypeVars, GOrderTypeVarsBuilder>(GOrderTypeVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderTypeVars> {
    return structSerializer<GOrderTypeVars>(GOrderTypeVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderTypeVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderTypeVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderTypeVars | null {
    return serializers.deserializeWith(GOrderTypeVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderTypeVars.serializer, this) as JsonObject;
  }
}

export class GOrderTypeVarsBuilder extends Builder<GOrderTypeVars> {
  constructor() {
    super(GOrderTypeVars.$spec);
  }
}
