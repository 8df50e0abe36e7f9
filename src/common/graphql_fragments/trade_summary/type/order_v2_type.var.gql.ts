// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GOrderV2TypeVars extends StructValue<$GOrderV2TypeVars, $GOrderV2TypeVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2TypeVars',
    emptyHash: 302612446,
    fields: [],
    cls: $GOrderV2TypeVars,
    builder: $GOrderV2TypeVarsBuilder,
  }));
}
declare namespace $GOrderV2TypeVars {
  const serializer: StructSerializer<$GOrderV2TypeVars>;
  const create: Create<$GOrderV2TypeVars, $GOrderV2TypeVarsBuilder>;
  const fromJson: FromJson<$GOrderV2TypeVars>;
}

class $GOrderV2TypeVarsBuilder extends Builder<$GOrderV2TypeVars> {
  constructor() {
    super($GOrderV2TypeVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GOrderV2TypeVars] as const;

export {
  $GOrderV2TypeVars as GOrderV2TypeVars,
  $GOrderV2TypeVarsBuilder as GOrderV2TypeVarsBuilder,
};
