// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export interface GauthLoginMutationData {
  readonly G__typename: string;
  readonly auth: GauthLoginMutationData_auth;
}
export class GauthLoginMutationData extends StructValue<GauthLoginMutationData, GauthLoginMutationDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GauthLoginMutationData',
    typename: 'Mutation',
    fields: [
      F.typename(),
      F.req('auth', T.value(() => GauthLoginMutationData_auth)),
    ],
    cls: () => GauthLoginMutationData,
    builder: () => new GauthLoginMutationDataBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GauthLoginMutationDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get auth(): GauthLoginMutationData_authBuilder;
  set auth(v: GauthLoginMutationData_authBuilder | null | undefined);
}
export class GauthLoginMutationDataBuilder extends Builder<GauthLoginMutationData> {
  constructor() {
    super(GauthLoginMutationData.$spec);
  }
}

export interface GauthLoginMutationData_auth {
  readonly G__typename: string;
  readonly login: GauthLoginMutationData_auth_login;
}
export class GauthLoginMutationData_auth extends StructValue<GauthLoginMutationData_auth, GauthLoginMutationData_authBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GauthLoginMutationData_auth',
    typename: 'AuthMutationType',
    fields: [
      F.typename(),
      F.req('login', T.value(() => GauthLoginMutationData_auth_login)),
    ],
    cls: () => GauthLoginMutationData_auth,
    builder: () => new GauthLoginMutationData_authBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GauthLoginMutationData_authBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get login(): GauthLoginMutationData_auth_loginBuilder;
  set login(v: GauthLoginMutationData_auth_loginBuilder | null | undefined);
}
export class GauthLoginMutationData_authBuilder extends Builder<GauthLoginMutationData_auth> {
  constructor() {
    super(GauthLoginMutationData_auth.$spec);
  }
}

export interface GauthLoginMutationData_auth_login {
  readonly G__typename: string;
  readonly token: string;
}
export class GauthLoginMutationData_auth_login extends StructValue<GauthLoginMutationData_auth_login, GauthLoginMutationData_auth_loginBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GauthLoginMutationData_auth_login',
    typename: 'JSONWebTokenType',
    fields: [
      F.typename(),
      F.req('token', T.String),
    ],
    cls: () => GauthLoginMutationData_auth_login,
    builder: () => new GauthLoginMutationData_auth_loginBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GauthLoginMutationData_auth_loginBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get token(): string | null;
  set token(v: string | null | undefined);
}
export class GauthLoginMutationData_auth_loginBuilder extends Builder<GauthLoginMutationData_auth_login> {
  constructor() {
    super(GauthLoginMutationData_auth_login.$spec);
  }
}
