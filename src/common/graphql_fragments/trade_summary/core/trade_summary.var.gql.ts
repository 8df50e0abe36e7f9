// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GTradeSummaryVars extends StructValue<$GTradeSummaryVars, $GTradeSummaryVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryVars',
    emptyHash: 1043055733,
    fields: [],
    cls: $GTradeSummaryVars,
    builder: $GTradeSummaryVarsBuilder,
  }));
}
declare namespace $GTradeSummaryVars {
  const serializer: StructSerializer<$GTradeSummaryVars>;
  const create: Create<$GTradeSummaryVars, $GTradeSummaryVarsBuilder>;
  const fromJson: FromJson<$GTradeSummaryVars>;
}

class $GTradeSummaryVarsBuilder extends Builder<$GTradeSummaryVars> {
  constructor() {
    super($GTradeSummaryVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GTradeSummaryVars] as const;

export {
  $GTradeSummaryVars as GTradeSummaryVars,
  $GTradeSummaryVarsBuilder as GTradeSummaryVarsBuilder,
};
