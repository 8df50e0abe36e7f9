// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GCollectionStatsVars extends StructValue<$GCollectionStatsVars, $GCollectionStatsVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionStatsVars',
    emptyHash: 720342912,
    fields: [],
    cls: $GCollectionStatsVars,
    builder: $GCollectionStatsVarsBuilder,
  }));
}
declare namespace $GCollectionStatsVars {
  const serializer: StructSerializer<$GCollectionStatsVars>;
  const create: Create<$GCollectionStatsVars, $GCollectionStatsVarsBuilder>;
  const fromJson: FromJson<$GCollectionStatsVars>;
}

class $GCollectionStatsVarsBuilder extends Builder<$GCollectionStatsVars> {
  constructor() {
    super($GCollectionStatsVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionStatsVars] as const;

export {
  $GCollectionStatsVars as GCollectionStatsVars,
  $GCollectionStatsVarsBuilder as GCollectionStatsVarsBuilder,
};
