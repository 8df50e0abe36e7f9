// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

/**
 * Models the answer to the token refresh mutation in nested levels: the root holds `auth`, `auth`
 * holds an optional `refresh`, and that holds the new token. Each level pairs a read-only value
 * class with a builder, both driven by the same field table, and each outer table refers to the
 * class of the next level. Conversion from JSON starts at the root class, which the request class
 * calls with the response data.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * The root level is always expected to carry `auth`; a refresh without a result shows one level
 * further down, as a null `refresh`.
 */
interface $GRefreshTokenMutationData {
  readonly G__typename: string;
  readonly auth: $GRefreshTokenMutationData_auth;
}
class $GRefreshTokenMutationData extends StructValue<$GRefreshTokenMutationData, $GRefreshTokenMutationDataBuilder> {
  /**
   * The function delays the lookup of the builder and of the nested class, both declared below.
   * Written as a bare object, the table would read them too early and throw a ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRefreshTokenMutationData',
    typename: 'Mutation',
    fields: [
      F.typename(),
      F.req('auth', T.value(() => $GRefreshTokenMutationData_auth)),
    ],
    cls: $GRefreshTokenMutationData,
    builder: $GRefreshTokenMutationDataBuilder,
  }));
}
/**
 * Adds the static members to the class for the compiler only and emits no JavaScript. `fromJson`
 * of this root class is the entry point that `parseData` of the request uses.
 */
declare namespace $GRefreshTokenMutationData {
  const serializer: StructSerializer<$GRefreshTokenMutationData>;
  const create: Create<$GRefreshTokenMutationData, $GRefreshTokenMutationDataBuilder>;
  const fromJson: FromJson<$GRefreshTokenMutationData>;
}

/**
 * Nested getters return builders, so `b.auth.refresh.token = 'abc'` is a valid chain from the root
 * down to the token.
 */
interface $GRefreshTokenMutationDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get auth(): $GRefreshTokenMutationData_authBuilder;
  set auth(v: $GRefreshTokenMutationData_authBuilder | null | undefined);
}
class $GRefreshTokenMutationDataBuilder extends Builder<$GRefreshTokenMutationData> {
  constructor() {
    super($GRefreshTokenMutationData.$spec);
  }
}

interface $GRefreshTokenMutationData_auth {
  readonly G__typename: string;
  /**
   * The one nullable step on the path to the token. With `{ "auth": { "refresh": null } }` there
   * is no token to read, so callers must check this field before going on.
   */
  readonly refresh: $GRefreshTokenMutationData_auth_refresh | null;
}
class $GRefreshTokenMutationData_auth extends StructValue<$GRefreshTokenMutationData_auth, $GRefreshTokenMutationData_authBuilder> {
  /**
   * `F.opt` for `refresh` corresponds to the `| null` in the interface. Switching one without the
   * other would make the types disagree with what conversion accepts.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRefreshTokenMutationData_auth',
    typename: 'AuthMutationType',
    fields: [
      F.typename(),
      F.opt('refresh', T.value(() => $GRefreshTokenMutationData_auth_refresh)),
    ],
    cls: $GRefreshTokenMutationData_auth,
    builder: $GRefreshTokenMutationData_authBuilder,
  }));
}
declare namespace $GRefreshTokenMutationData_auth {
  const serializer: StructSerializer<$GRefreshTokenMutationData_auth>;
  const create: Create<$GRefreshTokenMutationData_auth, $GRefreshTokenMutationData_authBuilder>;
  const fromJson: FromJson<$GRefreshTokenMutationData_auth>;
}

interface $GRefreshTokenMutationData_authBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed as a builder even though the finished field may be null, so test for a missing result on
   * the built value, not here.
   */
  get refresh(): $GRefreshTokenMutationData_auth_refreshBuilder;
  set refresh(v: $GRefreshTokenMutationData_auth_refreshBuilder | null | undefined);
}
class $GRefreshTokenMutationData_authBuilder extends Builder<$GRefreshTokenMutationData_auth> {
  constructor() {
    super($GRefreshTokenMutationData_auth.$spec);
  }
}

interface $GRefreshTokenMutationData_auth_refresh {
  readonly G__typename: string;
  /**
   * Required once `refresh` itself is present: after the null check on the parent, the token needs
   * no check of its own.
   */
  readonly token: string;
}
class $GRefreshTokenMutationData_auth_refresh extends StructValue<$GRefreshTokenMutationData_auth_refresh, $GRefreshTokenMutationData_auth_refreshBuilder> {
  /**
   * The class name spells out the path auth, refresh from the root, while `Refresh` is the GraphQL
   * type name. The path keeps class names apart when the same GraphQL type appears in several
   * places.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRefreshTokenMutationData_auth_refresh',
    typename: 'Refresh',
    fields: [
      F.typename(),
      F.req('token', T.String),
    ],
    cls: $GRefreshTokenMutationData_auth_refresh,
    builder: $GRefreshTokenMutationData_auth_refreshBuilder,
  }));
}
declare namespace $GRefreshTokenMutationData_auth_refresh {
  const serializer: StructSerializer<$GRefreshTokenMutationData_auth_refresh>;
  const create: Create<$GRefreshTokenMutationData_auth_refresh, $GRefreshTokenMutationData_auth_refreshBuilder>;
  const fromJson: FromJson<$GRefreshTokenMutationData_auth_refresh>;
}

interface $GRefreshTokenMutationData_auth_refreshBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get token(): string | null;
  set token(v: string | null | undefined);
}
class $GRefreshTokenMutationData_auth_refreshBuilder extends Builder<$GRefreshTokenMutationData_auth_refresh> {
  constructor() {
    // The table is read when a builder is constructed, by which time the value class has been
    // initialized.
    super($GRefreshTokenMutationData_auth_refresh.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GRefreshTokenMutationData, $GRefreshTokenMutationData_auth, $GRefreshTokenMutationData_auth_refresh] as const;

/**
 * Both values and builders of all levels are exported, so other modules can name the type of a
 * nested part and not just the root.
 */
export {
  $GRefreshTokenMutationData as GRefreshTokenMutationData,
  $GRefreshTokenMutationDataBuilder as GRefreshTokenMutationDataBuilder,
  $GRefreshTokenMutationData_auth as GRefreshTokenMutationData_auth,
  $GRefreshTokenMutationData_authBuilder as GRefreshTokenMutationData_authBuilder,
  $GRefreshTokenMutationData_auth_refresh as GRefreshTokenMutationData_auth_refresh,
  $GRefreshTokenMutationData_auth_refreshBuilder as GRefreshTokenMutationData_auth_refreshBuilder,
};
