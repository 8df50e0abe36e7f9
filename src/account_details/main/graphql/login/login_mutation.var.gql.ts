// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAddressScalar, GAddressScalarBuilder, GChainScalar, GChainScalarBuilder, GIdentityInputType, GIdentityInputTypeBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Holds the variables sent with the login mutation and converts them to and from JSON by way of
 * one field table. The builder fills the same fields that the finished value exposes as read-only,
 * and the request class calls `toJson` on the result to get the outgoing variables.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * `chain` alone may be null; the other fields must have a value in a finished object. These types
 * mirror the `F.req` and `F.opt` entries of the table and have to change together with them.
 */
interface $GauthLoginMutationVars {
  readonly address: GAddressScalar;
  readonly identity: GIdentityInputType;
  readonly message: string;
  readonly signature: string;
  readonly chain: GChainScalar | null;
}
class $GauthLoginMutationVars extends StructValue<$GauthLoginMutationVars, $GauthLoginMutationVarsBuilder> {
  /**
   * Wrapped in a function so that the builder class, declared below, is not read before it exists.
   * The inner functions in `T.value` likewise put off reading the imported schema classes.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GauthLoginMutationVars',
    fields: [
      F.req('address', T.value(() => GAddressScalar)),
      F.req('identity', T.value(() => GIdentityInputType)),
      F.req('message', T.String),
      F.req('signature', T.String),
      F.opt('chain', T.value(() => GChainScalar)),
    ],
    cls: $GauthLoginMutationVars,
    builder: $GauthLoginMutationVarsBuilder,
  }));
}
declare namespace $GauthLoginMutationVars {
  const serializer: StructSerializer<$GauthLoginMutationVars>;
  const create: Create<$GauthLoginMutationVars, $GauthLoginMutationVarsBuilder>;
  const fromJson: FromJson<$GauthLoginMutationVars>;
}

/**
 * Address, identity and chain are set through builders of their own, while message and signature
 * are plain strings. The getter of `chain` is typed as a builder even though the finished field
 * can be null.
 */
interface $GauthLoginMutationVarsBuilder {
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
class $GauthLoginMutationVarsBuilder extends Builder<$GauthLoginMutationVars> {
  constructor() {
    // Passes on the table of the value class, so builder and value work from the same field list.
    super($GauthLoginMutationVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GauthLoginMutationVars] as const;

export {
  $GauthLoginMutationVars as GauthLoginMutationVars,
  $GauthLoginMutationVarsBuilder as GauthLoginMutationVarsBuilder,
};
