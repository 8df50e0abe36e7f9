// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export class GUserCoreVars extends StructValue<GUserCoreVars, GUserCoreVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GUserCoreVars',
    emptyHash: 1051348923,
    fields: [],
    cls: GUserCoreVars,
    builder: GUserCoreVarsBuilder,
  }));
}
export declare namespace GUserCoreVars {
  const serializer: StructSerializer<GUserCoreVars>;
  const create: Create<GUserCoreVars, GUserCoreVarsBuilder>;
  const fromJson: FromJson<GUserCoreVars>;
}

export class GUserCoreVarsBuilder extends Builder<GUserCoreVars> {
  constructor() {
    super(GUserCoreVars.$spec);
  }
}
