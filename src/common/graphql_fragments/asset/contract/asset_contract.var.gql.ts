// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export class GAssetContractVars extends StructValue<GAssetContractVars, GAssetContractVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetContractVars',
    emptyHash: 33649121,
    fields: [],
    cls: GAssetContractVars,
    builder: GAssetContractVarsBuilder,
  }));
}
export declare namespace GAssetContractVars {
  const serializer: StructSerializer<GAssetContractVars>;
  const create: Create<GAssetContractVars, GAssetContractVarsBuilder>;
  const fromJson: FromJson<GAssetContractVars>;
}

export class GAssetContractVarsBuilder extends Builder<GAssetContractVars> {
  constructor() {
    super(GAssetContractVars.$spec);
  }
}
