// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GTradeHistoryDataPointVars extends StructValue<$GTradeHistoryDataPointVars, $GTradeHistoryDataPointVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeHistoryDataPointVars',
    emptyHash: 912275969,
    fields: [],
    cls: $GTradeHistoryDataPointVars,
    builder: $GTradeHistoryDataPointVarsBuilder,
  }));
}
declare namespace $GTradeHistoryDataPointVars {
  const serializer: StructSerializer<$GTradeHistoryDataPointVars>;
  const create: Create<$GTradeHistoryDataPointVars, $GTradeHistoryDataPointVarsBuilder>;
  const fromJson: FromJson<$GTradeHistoryDataPointVars>;
}

class $GTradeHistoryDataPointVarsBuilder extends Builder<$GTradeHistoryDataPointVars> {
  constructor() {
    super($GTradeHistoryDataPointVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GTradeHistoryDataPointVars] as const;

export {
  $GTradeHistoryDataPointVars as GTradeHistoryDataPointVars,
  $GTradeHistoryDataPointVarsBuilder as GTradeHistoryDataPointVarsBuilder,
};
