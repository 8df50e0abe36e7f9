// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GAssetCoreVars extends StructValue<$GAssetCoreVars, $GAssetCoreVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreVars',
    emptyHash: 252589812,
    fields: [],
    cls: $GAssetCoreVars,
    builder: $GAssetCoreVarsBuilder,
  }));
}
declare namespace $GAssetCoreVars {
  const serializer: StructSerializer<$GAssetCoreVars>;
  const create: Create<$GAssetCoreVars, $GAssetCoreVarsBuilder>;
  const fromJson: FromJson<$GAssetCoreVars>;
}

class $GAssetCoreVarsBuilder extends Builder<$GAssetCoreVars> {
  constructor() {
    super($GAssetCoreVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetCoreVars] as const;

export {
  $GAssetCoreVars as GAssetCoreVars,
  $GAssetCoreVarsBuilder as GAssetCoreVarsBuilder,
};
