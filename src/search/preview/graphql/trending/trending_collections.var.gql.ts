// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GTrendingCollectionsVars extends StructValue<$GTrendingCollectionsVars, $GTrendingCollectionsVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTrendingCollectionsVars',
    emptyHash: 109313638,
    fields: [],
    cls: $GTrendingCollectionsVars,
    builder: $GTrendingCollectionsVarsBuilder,
  }));
}
declare namespace $GTrendingCollectionsVars {
  const serializer: StructSerializer<$GTrendingCollectionsVars>;
  const create: Create<$GTrendingCollectionsVars, $GTrendingCollectionsVarsBuilder>;
  const fromJson: FromJson<$GTrendingCollectionsVars>;
}

class $GTrendingCollectionsVarsBuilder extends Builder<$GTrendingCollectionsVars> {
  constructor() {
    super($GTrendingCollectionsVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GTrendingCollectionsVars] as const;

export {
  $GTrendingCollectionsVars as GTrendingCollectionsVars,
  $GTrendingCollectionsVarsBuilder as GTrendingCollectionsVarsBuilder,
};
