// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GAssetQuantityCoreVars extends StructValue<$GAssetQuantityCoreVars, $GAssetQuantityCoreVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityCoreVars',
    emptyHash: 130637268,
    fields: [],
    cls: $GAssetQuantityCoreVars,
    builder: $GAssetQuantityCoreVarsBuilder,
  }));
}
declare namespace $GAssetQuantityCoreVars {
  const serializer: StructSerializer<$GAssetQuantityCoreVars>;
  const create: Create<$GAssetQuantityCoreVars, $GAssetQuantityCoreVarsBuilder>;
  const fromJson: FromJson<$GAssetQuantityCoreVars>;
}

class $GAssetQuantityCoreVarsBuilder extends Builder<$GAssetQuantityCoreVars> {
  constructor() {
    super($GAssetQuantityCoreVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetQuantityCoreVars] as const;

export {
  $GAssetQuantityCoreVars as GAssetQuantityCoreVars,
  $GAssetQuantityCoreVarsBuilder as GAssetQuantityCoreVarsBuilder,
};
