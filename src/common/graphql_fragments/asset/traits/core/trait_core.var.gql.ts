// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GAssetTraitsVars extends StructValue<$GAssetTraitsVars, $GAssetTraitsVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetTraitsVars',
    emptyHash: 705149014,
    fields: [],
    cls: $GAssetTraitsVars,
    builder: $GAssetTraitsVarsBuilder,
  }));
}
declare namespace $GAssetTraitsVars {
  const serializer: StructSerializer<$GAssetTraitsVars>;
  const create: Create<$GAssetTraitsVars, $GAssetTraitsVarsBuilder>;
  const fromJson: FromJson<$GAssetTraitsVars>;
}

class $GAssetTraitsVarsBuilder extends Builder<$GAssetTraitsVars> {
  constructor() {
    super($GAssetTraitsVars.$spec);
  }
}

class $GTraitCoreVars extends StructValue<$GTraitCoreVars, $GTraitCoreVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTraitCoreVars',
    emptyHash: 219121940,
    fields: [],
    cls: $GTraitCoreVars,
    builder: $GTraitCoreVarsBuilder,
  }));
}
declare namespace $GTraitCoreVars {
  const serializer: StructSerializer<$GTraitCoreVars>;
  const create: Create<$GTraitCoreVars, $GTraitCoreVarsBuilder>;
  const fromJson: FromJson<$GTraitCoreVars>;
}

class $GTraitCoreVarsBuilder extends Builder<$GTraitCoreVars> {
  constructor() {
    super($GTraitCoreVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetTraitsVars, $GTraitCoreVars] as const;

export {
  $GAssetTraitsVars as GAssetTraitsVars,
  $GAssetTraitsVarsBuilder as GAssetTraitsVarsBuilder,
  $GTraitCoreVars as GTraitCoreVars,
  $GTraitCoreVarsBuilder as GTraitCoreVarsBuilder,
};
