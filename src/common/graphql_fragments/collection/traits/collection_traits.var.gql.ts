// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GCollectionTraitsVars extends StructValue<$GCollectionTraitsVars, $GCollectionTraitsVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionTraitsVars',
    emptyHash: 610951601,
    fields: [],
    cls: $GCollectionTraitsVars,
    builder: $GCollectionTraitsVarsBuilder,
  }));
}
declare namespace $GCollectionTraitsVars {
  const serializer: StructSerializer<$GCollectionTraitsVars>;
  const create: Create<$GCollectionTraitsVars, $GCollectionTraitsVarsBuilder>;
  const fromJson: FromJson<$GCollectionTraitsVars>;
}

class $GCollectionTraitsVarsBuilder extends Builder<$GCollectionTraitsVars> {
  constructor() {
    super($GCollectionTraitsVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionTraitsVars] as const;

export {
  $GCollectionTraitsVars as GCollectionTraitsVars,
  $GCollectionTraitsVarsBuilder as GCollectionTraitsVarsBuilder,
};
