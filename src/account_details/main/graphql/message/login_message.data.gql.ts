// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

/**
 * Models the answer to the `loginMessage` query as nested typed values: the root object holds
 * `auth`, which in turn holds the message string. Each level has a value class, a builder and a
 * field table, and the root table points to the nested class so that conversion can follow the
 * shape of the JSON. For example, `{ "auth": { "loginMessage": "hello" } }` corresponds to
 * `data.auth.loginMessage` being "hello".
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Neither level is nullable, so callers can read `data.auth.loginMessage` without null checks.
 */
interface $GloginMessageData {
  readonly G__typename: string;
  readonly auth: $GloginMessageData_auth;
}
class $GloginMessageData extends StructValue<$GloginMessageData, $GloginMessageDataBuilder> {
  /**
   * Both the outer function and the one inside `T.value` are needed: the builder and the `auth`
   * class are declared later in this module and cannot be read while this static field is being
   * initialized.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GloginMessageData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.req('auth', T.value(() => $GloginMessageData_auth)),
    ],
    cls: $GloginMessageData,
    builder: $GloginMessageDataBuilder,
  }));
}
declare namespace $GloginMessageData {
  const serializer: StructSerializer<$GloginMessageData>;
  const create: Create<$GloginMessageData, $GloginMessageDataBuilder>;
  const fromJson: FromJson<$GloginMessageData>;
}

/**
 * Reading `auth` gives a nested builder, so `b.auth.loginMessage = text` fills the inner object
 * without creating it first.
 */
interface $GloginMessageDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get auth(): $GloginMessageData_authBuilder;
  set auth(v: $GloginMessageData_authBuilder | null | undefined);
}
class $GloginMessageDataBuilder extends Builder<$GloginMessageData> {
  constructor() {
    super($GloginMessageData.$spec);
  }
}

interface $GloginMessageData_auth {
  readonly G__typename: string;
  readonly loginMessage: string;
}
class $GloginMessageData_auth extends StructValue<$GloginMessageData_auth, $GloginMessageData_authBuilder> {
  /**
   * `AuthType` is the GraphQL type name of this object, whereas `name` is the exported class name,
   * which follows the path of the field in the response.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GloginMessageData_auth',
    typename: 'AuthType',
    fields: [
      F.typename(),
      F.req('loginMessage', T.String),
    ],
    cls: $GloginMessageData_auth,
    builder: $GloginMessageData_authBuilder,
  }));
}
declare namespace $GloginMessageData_auth {
  const serializer: StructSerializer<$GloginMessageData_auth>;
  const create: Create<$GloginMessageData_auth, $GloginMessageData_authBuilder>;
  const fromJson: FromJson<$GloginMessageData_auth>;
}

interface $GloginMessageData_authBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get loginMessage(): string | null;
  set loginMessage(v: string | null | undefined);
}
class $GloginMessageData_authBuilder extends Builder<$GloginMessageData_auth> {
  constructor() {
    super($GloginMessageData_auth.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GloginMessageData, $GloginMessageData_auth] as const;

/**
 * Importers see the names without the leading `$`, and these match the `name` strings in the
 * tables.
 */
export {
  $GloginMessageData as GloginMessageData,
  $GloginMessageDataBuilder as GloginMessageDataBuilder,
  $GloginMessageData_auth as GloginMessageData_auth,
  $GloginMessageData_authBuilder as GloginMessageData_authBuilder,
};
