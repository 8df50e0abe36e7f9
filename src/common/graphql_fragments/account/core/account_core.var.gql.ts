// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export class GAccountCoreVars extends StructValue<GAccountCoreVars, GAccountCoreVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountCoreVars',
    emptyHash: 786289522,
    fields: [],
    cls: GAccountCoreVars,
    builder: GAccountCoreVarsBuilder,
  }));
}
export declare namespace GAccountCoreVars {
  const serializer: StructSerializer<GAccountCoreVars>;
  const create: Create<GAccountCoreVars, GAccountCoreVarsBuilder>;
  const fromJson: FromJson<GAccountCoreVars>;
}

export class GAccountCoreVarsBuilder extends Builder<GAccountCoreVars> {
  constructor() {
    super(GAccountCoreVars.$spec);
  }
}
