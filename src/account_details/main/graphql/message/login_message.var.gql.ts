// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAddressScalar, GAddressScalarBuilder } from '../../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GloginMessageVars {
  readonly address: GAddressScalar;
}
export class GloginMessageVars extends StructValue<GloginMessageVars, GloginMessageVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GloginMessageVars',
    fields: [
      F.req('address', T.value(() => GAddressScalar)),
    ],
    cls: GloginMessageVars,
    builder: GloginMessageVarsBuilder,
  }));
}
export declare namespace GloginMessageVars {
  const serializer: StructSerializer<GloginMessageVars>;
  const create: Create<GloginMessageVars, GloginMessageVarsBuilder>;
  const fromJson: FromJson<GloginMessageVars>;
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
