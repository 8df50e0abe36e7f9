// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GAssetEventVars extends StructValue<$GAssetEventVars, $GAssetEventVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetEventVars',
    emptyHash: 907850003,
    fields: [],
    cls: $GAssetEventVars,
    builder: $GAssetEventVarsBuilder,
  }));
}
declare namespace $GAssetEventVars {
  const serializer: StructSerializer<$GAssetEventVars>;
  const create: Create<$GAssetEventVars, $GAssetEventVarsBuilder>;
  const fromJson: FromJson<$GAssetEventVars>;
}

class $GAssetEventVarsBuilder extends Builder<$GAssetEventVars> {
  constructor() {
    super($GAssetEventVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetEventVars] as const;

export {
  $GAssetEventVars as GAssetEventVars,
  $GAssetEventVarsBuilder as GAssetEventVarsBuilder,
};
