// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GOrderDataVars extends StructValue<$GOrderDataVars, $GOrderDataVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderDataVars',
    emptyHash: 614580508,
    fields: [],
    cls: $GOrderDataVars,
    builder: $GOrderDataVarsBuilder,
  }));
}
declare namespace $GOrderDataVars {
  const serializer: StructSerializer<$GOrderDataVars>;
  const create: Create<$GOrderDataVars, $GOrderDataVarsBuilder>;
  const fromJson: FromJson<$GOrderDataVars>;
}

class $GOrderDataVarsBuilder extends Builder<$GOrderDataVars> {
  constructor() {
    super($GOrderDataVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GOrderDataVars] as const;

export {
  $GOrderDataVars as GOrderDataVars,
  $GOrderDataVarsBuilder as GOrderDataVarsBuilder,
};
