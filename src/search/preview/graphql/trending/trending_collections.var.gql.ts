// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export class GTrendingCollectionsVars extends StructValue<GTrendingCollectionsVars, GTrendingCollectionsVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTrendingCollectionsVars',
    emptyHash: 109313638,
    fields: [],
    cls: GTrendingCollectionsVars,
    builder: GTrendingCollectionsVarsBuilder,
  }));
}
export declare namespace GTrendingCollectionsVars {
  const serializer: StructSerializer<GTrendingCollectionsVars>;
  const create: Create<GTrendingCollectionsVars, GTrendingCollectionsVarsBuilder>;
  const fromJson: FromJson<GTrendingCollectionsVars>;
}

export class GTrendingCollectionsVarsBuilder extends Builder<GTrendingCollectionsVars> {
  constructor() {
    super(GTrendingCollectionsVars.$spec);
  }
}
