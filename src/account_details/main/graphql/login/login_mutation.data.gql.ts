// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

/**
 * Typed values for the reply to the login mutation, nested three deep: the root holds `auth`,
 * which holds `login`, which holds the token string. Each level is a value class with a builder,
 * and both work from the field table in the class's `$spec`. Interfaces and `declare namespace`
 * blocks supply the types alone, leaving the runtime to provide the accessors and the statics. The
 * nesting follows the document, so a change to its selections has to be matched in the interface,
 * the table and the builder.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GauthLoginMutationData {
  readonly G__typename: string;
  /**
   * Not nullable, and neither are `login` and `token` below it, so `data.auth.login.token` needs
   * no null checks. Under GraphQL's rules a null in a non-null field passes up to the nearest
   * nullable parent; with none on this path, a failed login yields no data object at all, only
   * errors.
   */
  readonly auth: $GauthLoginMutationData_auth;
}
class $GauthLoginMutationData extends StructValue<$GauthLoginMutationData, $GauthLoginMutationDataBuilder> {
  /**
   * Wrapped in a function since the builder and the `auth` class are declared later and cannot be
   * read while this static field is being set.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GauthLoginMutationData',
    typename: 'Mutation',
    fields: [
      F.typename(),
      F.req('auth', T.value(() => $GauthLoginMutationData_auth)),
    ],
    cls: $GauthLoginMutationData,
    builder: $GauthLoginMutationDataBuilder,
  }));
}
declare namespace $GauthLoginMutationData {
  const serializer: StructSerializer<$GauthLoginMutationData>;
  const create: Create<$GauthLoginMutationData, $GauthLoginMutationDataBuilder>;
  const fromJson: FromJson<$GauthLoginMutationData>;
}

interface $GauthLoginMutationDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Reads as a builder, never null by its type, so the token can be set in one line:
   * `b.auth.login.token = 't'`.
   */
  get auth(): $GauthLoginMutationData_authBuilder;
  set auth(v: $GauthLoginMutationData_authBuilder | null | undefined);
}
class $GauthLoginMutationDataBuilder extends Builder<$GauthLoginMutationData> {
  constructor() {
    super($GauthLoginMutationData.$spec);
  }
}

interface $GauthLoginMutationData_auth {
  readonly G__typename: string;
  readonly login: $GauthLoginMutationData_auth_login;
}
class $GauthLoginMutationData_auth extends StructValue<$GauthLoginMutationData_auth, $GauthLoginMutationData_authBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GauthLoginMutationData_auth',
    typename: 'AuthMutationType',
    fields: [
      F.typename(),
      F.req('login', T.value(() => $GauthLoginMutationData_auth_login)),
    ],
    cls: $GauthLoginMutationData_auth,
    builder: $GauthLoginMutationData_authBuilder,
  }));
}
declare namespace $GauthLoginMutationData_auth {
  const serializer: StructSerializer<$GauthLoginMutationData_auth>;
  const create: Create<$GauthLoginMutationData_auth, $GauthLoginMutationData_authBuilder>;
  const fromJson: FromJson<$GauthLoginMutationData_auth>;
}

interface $GauthLoginMutationData_authBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get login(): $GauthLoginMutationData_auth_loginBuilder;
  set login(v: $GauthLoginMutationData_auth_loginBuilder | null | undefined);
}
class $GauthLoginMutationData_authBuilder extends Builder<$GauthLoginMutationData_auth> {
  constructor() {
    super($GauthLoginMutationData_auth.$spec);
  }
}

/**
 * `token` is the single field the mutation selects, so anything else the server's type offers is
 * absent here until the document asks for it.
 */
interface $GauthLoginMutationData_auth_login {
  readonly G__typename: string;
  readonly token: string;
}
class $GauthLoginMutationData_auth_login extends StructValue<$GauthLoginMutationData_auth_login, $GauthLoginMutationData_auth_loginBuilder> {
  /**
   * `typename` is the schema's name for the type, while `name` is built from the path `auth`,
   * `login` in the response; the two are independent.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GauthLoginMutationData_auth_login',
    typename: 'JSONWebTokenType',
    fields: [
      F.typename(),
      F.req('token', T.String),
    ],
    cls: $GauthLoginMutationData_auth_login,
    builder: $GauthLoginMutationData_auth_loginBuilder,
  }));
}
declare namespace $GauthLoginMutationData_auth_login {
  const serializer: StructSerializer<$GauthLoginMutationData_auth_login>;
  const create: Create<$GauthLoginMutationData_auth_login, $GauthLoginMutationData_auth_loginBuilder>;
  const fromJson: FromJson<$GauthLoginMutationData_auth_login>;
}

interface $GauthLoginMutationData_auth_loginBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Null is possible here although the finished value requires a string, because a builder can be
   * read before the token has been set.
   */
  get token(): string | null;
  set token(v: string | null | undefined);
}
class $GauthLoginMutationData_auth_loginBuilder extends Builder<$GauthLoginMutationData_auth_login> {
  constructor() {
    // Reads the static table when a builder is created, by which time the value class above is
    // fully initialised.
    super($GauthLoginMutationData_auth_login.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GauthLoginMutationData, $GauthLoginMutationData_auth, $GauthLoginMutationData_auth_login] as const;

/**
 * Publishes the classes without the `$` prefix, matching the `name` strings. The lower-case `a`
 * after `G` follows the operation name `authLoginMutation`, so importers must keep that spelling.
 */
export {
  $GauthLoginMutationData as GauthLoginMutationData,
  $GauthLoginMutationDataBuilder as GauthLoginMutationDataBuilder,
  $GauthLoginMutationData_auth as GauthLoginMutationData_auth,
  $GauthLoginMutationData_authBuilder as GauthLoginMutationData_authBuilder,
  $GauthLoginMutationData_auth_login as GauthLoginMutationData_auth_login,
  $GauthLoginMutationData_auth_loginBuilder as GauthLoginMutationData_auth_loginBuilder,
};
