// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetContractVars extends StructValue<GAssetContractVars, GAssetContractVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetContractVars',
    emptyHash: 33649121,
    fields: [],
    cls: () => GAssetContractVars,
    builder: () => new GAssetContractVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GAssetContractVarsBuilder extends Builder<GAssetContractVars> {
  constructor() {
    super(GAssetContractVars.$spec);
  }
}
