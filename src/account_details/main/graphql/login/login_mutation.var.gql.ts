// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAddressScalar, GAddressScalarBuilder, GChainScalar, GChainScalarBuilder, GIdentityInputType, GIdentityInputTypeBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GauthLoginMutationVars {
  readonly address: GAddressScalar;
  readonly identity: GIdentityInputType;
  readonly message: string;
  readonly signature: string;
  readonly chain: GChainScalar | null;
}
export class GauthLoginMutationVars extends StructValue<GauthLoginMutationVars, GauthLoginMutationVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GauthLoginMutationVars',
    fields: [
      F.req('address', T.value(() => GAddressScalar)),
      F.req('identity', T.value(() => GIdentityInputType)),
      F.req('message', T.String),
      F.req('signature', T.String),
      F.opt('chain', T.value(() => GChainScalar)),
    ],
    cls: () => GauthLoginMutationVars,
    builder: () => new GauthLoginMutationVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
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
