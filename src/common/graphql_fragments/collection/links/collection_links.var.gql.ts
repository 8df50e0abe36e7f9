// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GCollectionLinksVars extends StructValue<$GCollectionLinksVars, $GCollectionLinksVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionLinksVars',
    emptyHash: 693473295,
    fields: [],
    cls: $GCollectionLinksVars,
    builder: $GCollectionLinksVarsBuilder,
  }));
}
declare namespace $GCollectionLinksVars {
  const serializer: StructSerializer<$GCollectionLinksVars>;
  const create: Create<$GCollectionLinksVars, $GCollectionLinksVarsBuilder>;
  const fromJson: FromJson<$GCollectionLinksVars>;
}

class $GCollectionLinksVarsBuilder extends Builder<$GCollectionLinksVars> {
  constructor() {
    super($GCollectionLinksVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionLinksVars] as const;

export {
  $GCollectionLinksVars as GCollectionLinksVars,
  $GCollectionLinksVarsBuilder as GCollectionLinksVarsBuilder,
};
