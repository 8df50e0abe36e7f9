// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GOrderDataVars extends BuiltValue<GOrderDataVars, GOrderDataVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderDataVars',
    emptyHash: 614580508,
    fields: [],
    cls: () => GOrderDataVars,
    builder: () => new GOrderDataVarsBuilder(),
  });
  static create(updates?: (b: GOrderDataVarsBuilder) => void): GOrderDataVars {
    return createValue<GOrderDataVars, GOrderDataVarsBuilder>(GOrderDataVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderDataVars> {
    return structSerializer<GOrderDataVars>(GOrderDataVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderDataVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataVars | null {
    return serializers.deserializeWith(GOrderDataVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderDataVars.serializer, this) as JsonObject;
  }
}

export class GOrderDataVarsBuilder extends Builder<GOrderDataVars> {
  constructor() {
    super(GOrderDataVars.$spec);
  }
}
