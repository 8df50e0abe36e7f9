// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GAssetBundleCoreVars extends StructValue<$GAssetBundleCoreVars, $GAssetBundleCoreVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreVars',
    emptyHash: 867274438,
    fields: [],
    cls: $GAssetBundleCoreVars,
    builder: $GAssetBundleCoreVarsBuilder,
  }));
}
declare namespace $GAssetBundleCoreVars {
  const serializer: StructSerializer<$GAssetBundleCoreVars>;
  const create: Create<$GAssetBundleCoreVars, $GAssetBundleCoreVarsBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreVars>;
}

class $GAssetBundleCoreVarsBuilder extends Builder<$GAssetBundleCoreVars> {
  constructor() {
    super($GAssetBundleCoreVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetBundleCoreVars] as const;

export {
  $GAssetBundleCoreVars as GAssetBundleCoreVars,
  $GAssetBundleCoreVarsBuilder as GAssetBundleCoreVarsBuilder,
};
