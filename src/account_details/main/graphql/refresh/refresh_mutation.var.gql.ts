// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export interface GRefreshTokenMutationVars {
  readonly token: string;
}
export class GRefreshTokenMutationVars extends StructValue<GRefreshTokenMutationVars, GRefreshTokenMutationVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GRefreshTokenMutationVars',
    fields: [
      F.req('token', T.String),
    ],
    cls: () => GRefreshTokenMutationVars,
    builder: () => new GRefreshTokenMutationVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GRefreshTokenMutationVarsBuilder {
  get token(): string | null;
  set token(v: string | null | undefined);
}
export class GRefreshTokenMutationVarsBuilder extends Builder<GRefreshTokenMutationVars> {
  constructor() {
    super(GRefreshTokenMutationVars.$spec);
  }
}
