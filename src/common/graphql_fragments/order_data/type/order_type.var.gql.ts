// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GOrderTypeVars extends StructValue<$GOrderTypeVars, $GOrderTypeVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderTypeVars',
    emptyHash: 59445617,
    fields: [],
    cls: $GOrderTypeVars,
    builder: $GOrderTypeVarsBuilder,
  }));
}
declare namespace $GOrderTypeVars {
  const serializer: StructSerializer<$GOrderTypeVars>;
  const create: Create<$GOrderTypeVars, $GOrderTypeVarsBuilder>;
  const fromJson: FromJson<$GOrderTypeVars>;
}

class $GOrderTypeVarsBuilder extends Builder<$GOrderTypeVars> {
  constructor() {
    super($GOrderTypeVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GOrderTypeVars] as const;

export {
  $GOrderTypeVars as GOrderTypeVars,
  $GOrderTypeVarsBuilder as GOrderTypeVarsBuilder,
};
