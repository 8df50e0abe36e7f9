// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GUserCore } from '../../user/core/user_core.data.gql';
import { GConfig } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Describes the account object of a GraphQL answer, with its nested user, as field tables that
 * `StructValue` and `Builder` work from. A value class holds its table in the static `$spec`, and
 * its builder passes the same table to `super`, so the two share one list of fields. The merged
 * interfaces and `declare namespace` blocks add types and no runtime code; a changed field
 * therefore has to be changed in the table and in those types together.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GAccountCore_user | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAccountCore`. */
export function isGAccountCore(v: unknown): v is GAccountCore {
  // Interfaces are erased at runtime, so the test goes by this string. `$GAccountCoreData` carries
  // the same string in `ifaces`; renaming one without the other would part the guard from the
  // class.
  return satisfies(v, 'GAccountCore');
}
/** Like `isGAccountCore`, also admitting an absent value. */
export function isGAccountCoreOrNull(v: unknown): v is GAccountCore | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GAccountCore');
}

export interface GAccountCore_user extends GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

/**
 * Merges with the class of the same name and gives its instances typed properties without emitting
 * code. Real class fields could instead create own properties holding undefined, which would hide
 * what the base class provides.
 */
interface $GAccountCoreData {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAccountCoreData_user | null;
}
class $GAccountCoreData extends StructValue<$GAccountCoreData, $GAccountCoreDataBuilder> implements GAccountCore {
  /**
   * The table sits inside a function because it names `$GAccountCoreDataBuilder`, a class declared
   * further down. Reading that name while this static field is being initialised would throw a
   * ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountCoreData',
    typename: 'AccountType',
    ifaces: ['GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => $GAccountCoreData_user)),
    ],
    cls: $GAccountCoreData,
    builder: $GAccountCoreDataBuilder,
  }));
}
declare namespace $GAccountCoreData {
  const serializer: StructSerializer<$GAccountCoreData>;
  const create: Create<$GAccountCoreData, $GAccountCoreDataBuilder>;
  const fromJson: FromJson<$GAccountCoreData>;
}

interface $GAccountCoreDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  /**
   * The getter's type is a builder and not null, although `user` on the finished value may be
   * null. Code can thus write `b.user.username = 'ann'` without a null check, while the setter
   * also takes null or undefined.
   */
  get user(): $GAccountCoreData_userBuilder;
  set user(v: $GAccountCoreData_userBuilder | null | undefined);
}
class $GAccountCoreDataBuilder extends Builder<$GAccountCoreData> {
  constructor() {
    super($GAccountCoreData.$spec);
  }
}

interface $GAccountCoreData_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAccountCoreData_user extends StructValue<$GAccountCoreData_user, $GAccountCoreData_userBuilder> implements GAccountCore_user, GUserCore {
  /**
   * `implements` names two interfaces, but `ifaces` holds just 'GUserCore', so that is the one
   * name left for a runtime check. `GAccountCore_user` exists for the type checker alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountCoreData_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAccountCoreData_user,
    builder: $GAccountCoreData_userBuilder,
  }));
}
declare namespace $GAccountCoreData_user {
  const serializer: StructSerializer<$GAccountCoreData_user>;
  const create: Create<$GAccountCoreData_user, $GAccountCoreData_userBuilder>;
  const fromJson: FromJson<$GAccountCoreData_user>;
}

interface $GAccountCoreData_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAccountCoreData_userBuilder extends Builder<$GAccountCoreData_user> {
  constructor() {
    super($GAccountCoreData_user.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAccountCoreData, $GAccountCoreData_user] as const;

/**
 * One entry exports the class together with its merged interface and namespace. The exported names
 * drop the `$` and so equal the `name` strings of the value tables, such as
 * 'GAccountCoreData_user'.
 */
export {
  $GAccountCoreData as GAccountCoreData,
  $GAccountCoreDataBuilder as GAccountCoreDataBuilder,
  $GAccountCoreData_user as GAccountCoreData_user,
  $GAccountCoreData_userBuilder as GAccountCoreData_userBuilder,
};
