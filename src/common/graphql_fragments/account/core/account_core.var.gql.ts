// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GAccountCoreVars extends StructValue<$GAccountCoreVars, $GAccountCoreVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountCoreVars',
    emptyHash: 786289522,
    fields: [],
    cls: $GAccountCoreVars,
    builder: $GAccountCoreVarsBuilder,
  }));
}
declare namespace $GAccountCoreVars {
  const serializer: StructSerializer<$GAccountCoreVars>;
  const create: Create<$GAccountCoreVars, $GAccountCoreVarsBuilder>;
  const fromJson: FromJson<$GAccountCoreVars>;
}

class $GAccountCoreVarsBuilder extends Builder<$GAccountCoreVars> {
  constructor() {
    super($GAccountCoreVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAccountCoreVars] as const;

export {
  $GAccountCoreVars as GAccountCoreVars,
  $GAccountCoreVarsBuilder as GAccountCoreVarsBuilder,
};
