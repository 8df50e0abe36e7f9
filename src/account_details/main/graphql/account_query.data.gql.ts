// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GUserCore } from '../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GConfig } from '../../../graphql_schema/schema.schema.gql';

/**
 * Typed values for the reply to the account query: one immutable-typed class per selection set,
 * each paired with a builder. A root value holds the account, which holds its user, and beside it
 * two wrappers that each lead to a search result with a total. Each class hands its field table to
 * the runtime through `$spec`, and its builder passes that same table to the base constructor, so
 * the table is the one description both sides share. The interfaces and `declare namespace` blocks
 * merge with the classes to give them types and emit no JavaScript.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Merges with the class of the same name, so the properties are typed without being declared in
 * the class body. Declaring them there could, under some compiler settings, emit own properties
 * set to undefined after `super()` returns, covering whatever the base class had put in place.
 */
interface $GAccountQueryData {
  readonly G__typename: string;
  readonly account: $GAccountQueryData_account | null;
  /**
   * Required, unlike `account`: the wrapper itself is present, and a missing result shows one
   * level down as a null `search`.
   */
  readonly collectedCount: $GAccountQueryData_collectedCount;
  readonly createdCount: $GAccountQueryData_createdCount;
}
class $GAccountQueryData extends StructValue<$GAccountQueryData, $GAccountQueryDataBuilder> {
  /**
   * The table is passed as a function because it names the builder class, which is declared
   * further down; reading that class while this static field is being set would throw a
   * ReferenceError. The nested types are wrapped in functions for the same reason. Keys must match
   * the response keys of the document, so the aliases `collectedCount` and `createdCount` stand
   * here rather than the field name `query`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('account', T.value(() => $GAccountQueryData_account)),
      F.req('collectedCount', T.value(() => $GAccountQueryData_collectedCount)),
      F.req('createdCount', T.value(() => $GAccountQueryData_createdCount)),
    ],
    cls: $GAccountQueryData,
    builder: $GAccountQueryDataBuilder,
  }));
}
/**
 * Types for statics that the class body does not define. Being `declare`, the block adds nothing
 * at run time, so the runtime has to put these members on the class.
 */
declare namespace $GAccountQueryData {
  const serializer: StructSerializer<$GAccountQueryData>;
  const create: Create<$GAccountQueryData, $GAccountQueryDataBuilder>;
  const fromJson: FromJson<$GAccountQueryData>;
}

/**
 * Leaf accessors read as possibly null because a builder may be incomplete, even where the
 * finished value requires the field. A nested accessor reads as a non-null builder, so callers can
 * write `b.account.user.username = 'x'` without checks, while its setter also takes null or
 * undefined.
 */
interface $GAccountQueryDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get account(): $GAccountQueryData_accountBuilder;
  set account(v: $GAccountQueryData_accountBuilder | null | undefined);
  get collectedCount(): $GAccountQueryData_collectedCountBuilder;
  set collectedCount(v: $GAccountQueryData_collectedCountBuilder | null | undefined);
  get createdCount(): $GAccountQueryData_createdCountBuilder;
  set createdCount(v: $GAccountQueryData_createdCountBuilder | null | undefined);
}
class $GAccountQueryDataBuilder extends Builder<$GAccountQueryData> {
  constructor() {
    // Table and builder refer to each other. This works because the table is read here at
    // construction time, after both classes have been declared.
    super($GAccountQueryData.$spec);
  }
}

/**
 * Joins both `account` selections of the document: GraphQL merges fields with the same response
 * key and arguments into one object. The fields from `id` to `bio` come from the `AccountCore`
 * fragment, `privateAssetCount` from the second selection, and `user` from both.
 */
interface $GAccountQueryData_account {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Nullable on its own, so an account can be present without a user; check both levels before
   * reading a username.
   */
  readonly user: $GAccountQueryData_account_user | null;
  readonly privateAssetCount: number;
}
/**
 * `implements GAccountCore` makes the compiler verify that the fragment's fields are all here, so
 * code written against the fragment type accepts this account too. Dropping a fragment field from
 * the interface above would fail to compile.
 */
class $GAccountQueryData_account extends StructValue<$GAccountQueryData_account, $GAccountQueryData_accountBuilder> implements GAccountCore {
  /**
   * `implements` is erased on compilation, so `ifaces` repeats the fragment's name as a string
   * that exists at run time. `F.req` and `F.opt` must agree with the interface: `bannerImageUrl`
   * is optional here and `string | null` there, and the compiler does not compare the two.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountQueryData_account',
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
      F.opt('user', T.value(() => $GAccountQueryData_account_user)),
      F.req('privateAssetCount', T.Int),
    ],
    cls: $GAccountQueryData_account,
    builder: $GAccountQueryData_accountBuilder,
  }));
}
declare namespace $GAccountQueryData_account {
  const serializer: StructSerializer<$GAccountQueryData_account>;
  const create: Create<$GAccountQueryData_account, $GAccountQueryData_accountBuilder>;
  const fromJson: FromJson<$GAccountQueryData_account>;
}

interface $GAccountQueryData_accountBuilder {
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
   * Typed as a builder rather than a finished user, so an existing user value cannot be assigned
   * directly.
   */
  get user(): $GAccountQueryData_account_userBuilder;
  set user(v: $GAccountQueryData_account_userBuilder | null | undefined);
  get privateAssetCount(): number | null;
  set privateAssetCount(v: number | null | undefined);
}
class $GAccountQueryData_accountBuilder extends Builder<$GAccountQueryData_account> {
  constructor() {
    super($GAccountQueryData_account.$spec);
  }
}

/**
 * Three fields come from the `UserCore` fragment and `favoriteAssetCount` from the query's own
 * second selection, which is why the fragment types lack that count.
 */
interface $GAccountQueryData_account_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  readonly favoriteAssetCount: number;
}
/**
 * Satisfies two fragment types at once: the user as seen inside `GAccountCore`, and `GUserCore` by
 * itself. The first is needed for the account class to match its own fragment.
 */
class $GAccountQueryData_account_user extends StructValue<$GAccountQueryData_account_user, $GAccountQueryData_account_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountQueryData_account_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
      F.req('favoriteAssetCount', T.Int),
    ],
    cls: $GAccountQueryData_account_user,
    builder: $GAccountQueryData_account_userBuilder,
  }));
}
declare namespace $GAccountQueryData_account_user {
  const serializer: StructSerializer<$GAccountQueryData_account_user>;
  const create: Create<$GAccountQueryData_account_user, $GAccountQueryData_account_userBuilder>;
  const fromJson: FromJson<$GAccountQueryData_account_user>;
}

interface $GAccountQueryData_account_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
  get favoriteAssetCount(): number | null;
  set favoriteAssetCount(v: number | null | undefined);
}
class $GAccountQueryData_account_userBuilder extends Builder<$GAccountQueryData_account_user> {
  constructor() {
    super($GAccountQueryData_account_user.$spec);
  }
}

/**
 * Wrapper for an aliased `query` field, which returns the root `Query` type again; hence the extra
 * `search` level. A reply part such as `{"search": {"totalCount": 12}}` is read as
 * `collectedCount.search.totalCount`, giving 12, and `search` must be checked for null first.
 */
interface $GAccountQueryData_collectedCount {
  readonly G__typename: string;
  readonly search: $GAccountQueryData_collectedCount_search | null;
}
class $GAccountQueryData_collectedCount extends StructValue<$GAccountQueryData_collectedCount, $GAccountQueryData_collectedCountBuilder> {
  /**
   * Carries the same typename, `Query`, as the root table but a different field list, so the
   * typename alone does not identify a class.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountQueryData_collectedCount',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('search', T.value(() => $GAccountQueryData_collectedCount_search)),
    ],
    cls: $GAccountQueryData_collectedCount,
    builder: $GAccountQueryData_collectedCountBuilder,
  }));
}
declare namespace $GAccountQueryData_collectedCount {
  const serializer: StructSerializer<$GAccountQueryData_collectedCount>;
  const create: Create<$GAccountQueryData_collectedCount, $GAccountQueryData_collectedCountBuilder>;
  const fromJson: FromJson<$GAccountQueryData_collectedCount>;
}

interface $GAccountQueryData_collectedCountBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get search(): $GAccountQueryData_collectedCount_searchBuilder;
  set search(v: $GAccountQueryData_collectedCount_searchBuilder | null | undefined);
}
class $GAccountQueryData_collectedCountBuilder extends Builder<$GAccountQueryData_collectedCount> {
  constructor() {
    super($GAccountQueryData_collectedCount.$spec);
  }
}

/**
 * Holds just the total because the document asks for `first: 0`, which requests the count without
 * a page of results.
 */
interface $GAccountQueryData_collectedCount_search {
  readonly G__typename: string;
  readonly totalCount: number;
}
class $GAccountQueryData_collectedCount_search extends StructValue<$GAccountQueryData_collectedCount_search, $GAccountQueryData_collectedCount_searchBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountQueryData_collectedCount_search',
    typename: 'SearchTypeConnection',
    fields: [
      F.typename(),
      F.req('totalCount', T.Int),
    ],
    cls: $GAccountQueryData_collectedCount_search,
    builder: $GAccountQueryData_collectedCount_searchBuilder,
  }));
}
declare namespace $GAccountQueryData_collectedCount_search {
  const serializer: StructSerializer<$GAccountQueryData_collectedCount_search>;
  const create: Create<$GAccountQueryData_collectedCount_search, $GAccountQueryData_collectedCount_searchBuilder>;
  const fromJson: FromJson<$GAccountQueryData_collectedCount_search>;
}

interface $GAccountQueryData_collectedCount_searchBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get totalCount(): number | null;
  set totalCount(v: number | null | undefined);
}
class $GAccountQueryData_collectedCount_searchBuilder extends Builder<$GAccountQueryData_collectedCount_search> {
  constructor() {
    super($GAccountQueryData_collectedCount_search.$spec);
  }
}

/**
 * Same shape as the collected wrapper, but its search passes the identity as `creator` and limits
 * `resultType` to `ASSETS`, so the two totals answer different questions and are not
 * interchangeable.
 */
interface $GAccountQueryData_createdCount {
  readonly G__typename: string;
  readonly search: $GAccountQueryData_createdCount_search | null;
}
class $GAccountQueryData_createdCount extends StructValue<$GAccountQueryData_createdCount, $GAccountQueryData_createdCountBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountQueryData_createdCount',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('search', T.value(() => $GAccountQueryData_createdCount_search)),
    ],
    cls: $GAccountQueryData_createdCount,
    builder: $GAccountQueryData_createdCountBuilder,
  }));
}
declare namespace $GAccountQueryData_createdCount {
  const serializer: StructSerializer<$GAccountQueryData_createdCount>;
  const create: Create<$GAccountQueryData_createdCount, $GAccountQueryData_createdCountBuilder>;
  const fromJson: FromJson<$GAccountQueryData_createdCount>;
}

interface $GAccountQueryData_createdCountBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get search(): $GAccountQueryData_createdCount_searchBuilder;
  set search(v: $GAccountQueryData_createdCount_searchBuilder | null | undefined);
}
class $GAccountQueryData_createdCountBuilder extends Builder<$GAccountQueryData_createdCount> {
  constructor() {
    super($GAccountQueryData_createdCount.$spec);
  }
}

interface $GAccountQueryData_createdCount_search {
  readonly G__typename: string;
  readonly totalCount: number;
}
/**
 * Separate from the collected search class although fields and typename are equal: classes are
 * named by their path in the response. A field added to one search in the document changes that
 * class and leaves the other as it is.
 */
class $GAccountQueryData_createdCount_search extends StructValue<$GAccountQueryData_createdCount_search, $GAccountQueryData_createdCount_searchBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountQueryData_createdCount_search',
    typename: 'SearchTypeConnection',
    fields: [
      F.typename(),
      F.req('totalCount', T.Int),
    ],
    cls: $GAccountQueryData_createdCount_search,
    builder: $GAccountQueryData_createdCount_searchBuilder,
  }));
}
declare namespace $GAccountQueryData_createdCount_search {
  const serializer: StructSerializer<$GAccountQueryData_createdCount_search>;
  const create: Create<$GAccountQueryData_createdCount_search, $GAccountQueryData_createdCount_searchBuilder>;
  const fromJson: FromJson<$GAccountQueryData_createdCount_search>;
}

interface $GAccountQueryData_createdCount_searchBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get totalCount(): number | null;
  set totalCount(v: number | null | undefined);
}
class $GAccountQueryData_createdCount_searchBuilder extends Builder<$GAccountQueryData_createdCount_search> {
  constructor() {
    super($GAccountQueryData_createdCount_search.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAccountQueryData, $GAccountQueryData_account, $GAccountQueryData_account_user, $GAccountQueryData_collectedCount, $GAccountQueryData_collectedCount_search, $GAccountQueryData_createdCount, $GAccountQueryData_createdCount_search] as const;

/**
 * Drops the `$` prefix so that the public names equal the `name` strings in the tables. Each entry
 * exports the class together with the interface and, for value classes, the namespace merged into
 * it.
 */
export {
  $GAccountQueryData as GAccountQueryData,
  $GAccountQueryDataBuilder as GAccountQueryDataBuilder,
  $GAccountQueryData_account as GAccountQueryData_account,
  $GAccountQueryData_accountBuilder as GAccountQueryData_accountBuilder,
  $GAccountQueryData_account_user as GAccountQueryData_account_user,
  $GAccountQueryData_account_userBuilder as GAccountQueryData_account_userBuilder,
  $GAccountQueryData_collectedCount as GAccountQueryData_collectedCount,
  $GAccountQueryData_collectedCountBuilder as GAccountQueryData_collectedCountBuilder,
  $GAccountQueryData_collectedCount_search as GAccountQueryData_collectedCount_search,
  $GAccountQueryData_collectedCount_searchBuilder as GAccountQueryData_collectedCount_searchBuilder,
  $GAccountQueryData_createdCount as GAccountQueryData_createdCount,
  $GAccountQueryData_createdCountBuilder as GAccountQueryData_createdCountBuilder,
  $GAccountQueryData_createdCount_search as GAccountQueryData_createdCount_search,
  $GAccountQueryData_createdCount_searchBuilder as GAccountQueryData_createdCount_searchBuilder,
};
