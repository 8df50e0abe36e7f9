// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GCollectionCoreVars extends StructValue<$GCollectionCoreVars, $GCollectionCoreVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionCoreVars',
    emptyHash: 609342326,
    fields: [],
    cls: $GCollectionCoreVars,
    builder: $GCollectionCoreVarsBuilder,
  }));
}
declare namespace $GCollectionCoreVars {
  const serializer: StructSerializer<$GCollectionCoreVars>;
  const create: Create<$GCollectionCoreVars, $GCollectionCoreVarsBuilder>;
  const fromJson: FromJson<$GCollectionCoreVars>;
}

class $GCollectionCoreVarsBuilder extends Builder<$GCollectionCoreVars> {
  constructor() {
    super($GCollectionCoreVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionCoreVars] as const;

export {
  $GCollectionCoreVars as GCollectionCoreVars,
  $GCollectionCoreVarsBuilder as GCollectionCoreVarsBuilder,
};
