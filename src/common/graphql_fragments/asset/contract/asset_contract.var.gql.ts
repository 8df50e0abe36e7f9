// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GAssetContractVars extends StructValue<$GAssetContractVars, $GAssetContractVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetContractVars',
    emptyHash: 33649121,
    fields: [],
    cls: $GAssetContractVars,
    builder: $GAssetContractVarsBuilder,
  }));
}
declare namespace $GAssetContractVars {
  const serializer: StructSerializer<$GAssetContractVars>;
  const create: Create<$GAssetContractVars, $GAssetContractVarsBuilder>;
  const fromJson: FromJson<$GAssetContractVars>;
}

class $GAssetContractVarsBuilder extends Builder<$GAssetContractVars> {
  constructor() {
    super($GAssetContractVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetContractVars] as const;

export {
  $GAssetContractVars as GAssetContractVars,
  $GAssetContractVarsBuilder as GAssetContractVarsBuilder,
};
