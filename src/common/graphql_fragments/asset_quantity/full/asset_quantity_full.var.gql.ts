// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GAssetQuantityFullVars extends StructValue<$GAssetQuantityFullVars, $GAssetQuantityFullVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullVars',
    emptyHash: 57318176,
    fields: [],
    cls: $GAssetQuantityFullVars,
    builder: $GAssetQuantityFullVarsBuilder,
  }));
}
declare namespace $GAssetQuantityFullVars {
  const serializer: StructSerializer<$GAssetQuantityFullVars>;
  const create: Create<$GAssetQuantityFullVars, $GAssetQuantityFullVarsBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullVars>;
}

class $GAssetQuantityFullVarsBuilder extends Builder<$GAssetQuantityFullVars> {
  constructor() {
    super($GAssetQuantityFullVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetQuantityFullVars] as const;

export {
  $GAssetQuantityFullVars as GAssetQuantityFullVars,
  $GAssetQuantityFullVarsBuilder as GAssetQuantityFullVarsBuilder,
};
