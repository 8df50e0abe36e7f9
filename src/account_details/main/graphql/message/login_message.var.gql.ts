// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAddressScalar, GAddressScalarBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GloginMessageVars {
  readonly address: GAddressScalar;
}
export class GloginMessageVars extends StructValue<GloginMessageVars, GloginMessageVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GloginMessageVars',
    fields: [
      F.req('address', T.value(() => GAddressScalar)),
    ],
    cls: () => GloginMessageVars,
    builder: () => new GloginMessageVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GloginMessageVarsBuilder {
  get address(): GAddressScalarBuilder;
  set address(v: GAddressScalarBuilder | null | undefined);
}
export class GloginMessageVarsBuilder extends Builder<GloginMessageVars> {
  constructor() {
    super(GloginMessageVars.$spec);
  }
}
