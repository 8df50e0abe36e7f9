// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GPageInfoVars extends StructValue<$GPageInfoVars, $GPageInfoVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GPageInfoVars',
    emptyHash: 67484138,
    fields: [],
    cls: $GPageInfoVars,
    builder: $GPageInfoVarsBuilder,
  }));
}
declare namespace $GPageInfoVars {
  const serializer: StructSerializer<$GPageInfoVars>;
  const create: Create<$GPageInfoVars, $GPageInfoVarsBuilder>;
  const fromJson: FromJson<$GPageInfoVars>;
}

class $GPageInfoVarsBuilder extends Builder<$GPageInfoVars> {
  constructor() {
    super($GPageInfoVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GPageInfoVars] as const;

export {
  $GPageInfoVars as GPageInfoVars,
  $GPageInfoVarsBuilder as GPageInfoVarsBuilder,
};
