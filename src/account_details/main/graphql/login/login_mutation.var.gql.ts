// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAddressScalar, GAddressScalarBuilder, GChainScalar, GChainScalarBuilder, GIdentityInputType, GIdentityInputTypeBuilder } from '../../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GauthLoginMutationVars {
  readonly address: GAddressScalar;
  readonly identity: GIdentityInputType;
  readonly message: string;
  readonly signature: string;
  readonly chain: GChainScalar | null;
}
export class GauthLoginMutationVars extends StructValue<GauthLoginMutationVars, GauthLoginMutationVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GauthLoginMutationVars',
    fields: [
      F.req('address', T.value(() => GAddressScalar)),
      F.req('identity', T.value(() => GIdentityInputType)),
      F.req('message', T.String),
      F.req('signature', T.String),
      F.opt('chain', T.value(() => GChainScalar)),
    ],
    cls: GauthLoginMutationVars,
    builder: GauthLoginMutationVarsBuilder,
  }));
}
export declare namespace GauthLoginMutationVars {
  const serializer: StructSerializer<GauthLoginMutationVars>;
  const create: Create<GauthLoginMutationVars, GauthLoginMutationVarsBuilder>;
  const fromJson: FromJson<GauthLoginMutationVars>;
}

export interface GauthLoginMutationVarsBuilder {
  get address(): GAddressScalarBuilder;
  set address(v: GAddressScalarBuilder | null | undefined);
  get identity(): GIdentityInputTypeBuilder;
  set identity(v: GIdentityInputTypeBuilder | null | undefined);
  get message(): string | null;
  set message(v: string | null | undefined);
  get signature(): string | null;
  set signature(v: string | null | undefined);
  get chain(): GChainScalarBuilder;
  set chain(v: GChainScalarBuilder | null | undefined);
}
export class GauthLoginMutationVarsBuilder extends Builder<GauthLoginMutationVars> {
  constructor() {
    super(GauthLoginMutationVars.$spec);
  }
}
