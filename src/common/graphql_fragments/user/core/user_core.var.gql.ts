// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GUserCoreVars extends StructValue<$GUserCoreVars, $GUserCoreVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GUserCoreVars',
    emptyHash: 1051348923,
    fields: [],
    cls: $GUserCoreVars,
    builder: $GUserCoreVarsBuilder,
  }));
}
declare namespace $GUserCoreVars {
  const serializer: StructSerializer<$GUserCoreVars>;
  const create: Create<$GUserCoreVars, $GUserCoreVarsBuilder>;
  const fromJson: FromJson<$GUserCoreVars>;
}

class $GUserCoreVarsBuilder extends Builder<$GUserCoreVars> {
  constructor() {
    super($GUserCoreVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GUserCoreVars] as const;

export {
  $GUserCoreVars as GUserCoreVars,
  $GUserCoreVarsBuilder as GUserCoreVarsBuilder,
};
