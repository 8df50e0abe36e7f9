// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GUserCore } from '../../user/core/user_core.data.gql';
import { GConfig } from '../../../../graphql_schema/schema.schema.gql';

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

export class GAccountCoreData extends BuiltValue<GAccountCoreData, GAccountCoreDataBuilder> implements GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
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
      F.opt('user', T.value(() => GAccountCoreData_user)),
    ],
    cls: () => GAccountCoreData,
    builder: () => new GAccountCoreDataBuilder(),
  });
  static create(updates?: (b: GAccountCoreDataBuilder) => void): GAccountCoreData {
    return createValue<GAccountCoreData, GAccountCoreDataBuilder>(GAccountCoreData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAccountCoreData> {
    return structSerializer<GAccountCoreData>(GAccountCoreData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAccountCoreData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAccountCoreData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAccountCoreData | null {
    return serializers.deserializeWith(GAccountCoreData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAccountCoreData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get address(): string {
    return this.$v[2] as string;
  }
  get imageUrl(): string {
    return this.$v[3] as string;
  }
  get bannerImageUrl(): string | null {
    return this.$v[4] as string | null;
  }
  get config(): GConfig | null {
    return this.$v[5] as GConfig | null;
  }
  get bio(): string | null {
    return this.$v[6] as string | null;
  }
  get user(): GAccountCoreData_user | null {
    return this.$v[7] as GAccountCoreData_user | null;
  }
}

export class GAccountCoreDataBuilder extends Builder<GAccountCoreData> {
  constructor() {
    super(GAccountCoreData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get address(): string | null {
    return this.$get(2) as string | null;
  }
  set address(v: string | null | undefined) {
    this.$set(2, v);
  }
  get imageUrl(): string | null {
    return this.$get(3) as string | null;
  }
  set imageUrl(v: string | null | undefined) {
    this.$set(3, v);
  }
  get bannerImageUrl(): string | null {
    return this.$get(4) as string | null;
  }
  set bannerImageUrl(v: string | null | undefined) {
    this.$set(4, v);
  }
  get config(): GConfig | null {
    return this.$get(5) as GConfig | null;
  }
  set config(v: GConfig | null | undefined) {
    this.$set(5, v);
  }
  get bio(): string | null {
    return this.$get(6) as string | null;
  }
  set bio(v: string | null | undefined) {
    this.$set(6, v);
  }
  get user(): GAccountCoreData_userBuilder {
    return this.$nested(7) as GAccountCoreData_userBuilder;
  }
  set user(v: GAccountCoreData_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAccountCoreData_user extends BuiltValue<GAccountCoreData_user, GAccountCoreData_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAccountCoreData_user',
    typename: 'UserType',
    ifaces: ['GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAccountCoreData_user,
    builder: () => new GAccountCoreData_userBuilder(),
  });
  static create(updates?: (b: GAccountCoreData_userBuilder) => void): GAccountCoreData_user {
    return createValue<GAccountCoreData_user, GAccountCoreData_userBuilder>(GAccountCoreData_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAccountCoreData_user> {
    return structSerializer<GAccountCoreData_user>(GAccountCoreData_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAccountCoreData_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAccountCoreData_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAccountCoreData_user | null {
    return serializers.deserializeWith(GAccountCoreData_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAccountCoreData_user.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get username(): string {
    return this.$v[2] as string;
  }
  get publicUsername(): string | null {
    return this.$v[3] as string | null;
  }
}

export class GAccountCoreData_userBuilder extends Builder<GAccountCoreData_user> {
  constructor() {
    super(GAccountCoreData_user.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get username(): string | null {
    return this.$get(2) as string | null;
  }
  set username(v: string | null | undefined) {
    this.$set(2, v);
  }
  get publicUsername(): string | null {
    return this.$get(3) as string | null;
  }
  set publicUsername(v: string | null | undefined) {
    this.$set(3, v);
  }
}
