// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export class GOrderV2TypeVars extends StructValue<GOrderV2TypeVars, GOrderV2TypeVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeVars',
    emptyHash: 302612446,
    fields: [],
    cls: GOrderV2TypeVars,
    builder: GOrderV2TypeVarsBuilder,
  }));
}
export declare namespace GOrderV2TypeVars {
  const serializer: StructSerializer<GOrderV2TypeVars>;
  const create: Create<GOrderV2TypeVars, GOrderV2TypeVarsBuilder>;
  const fromJson: FromJson<GOrderV2TypeVars>;
}

export class GOrderV2TypeVarsBuilder extends Builder<GOrderV2TypeVars> {
  constructor() {
    super(GOrderV2TypeVars.$spec);
  }
}
