// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GIdentityInputType, GIdentityInputTypeBuilder } from '../../../graphql_schema/schema.schema.gql';

export interface GAccountFavoritesQueryVars {
  readonly cursor: string | null;
  readonly count: number | null;
  readonly identity: GIdentityInputType;
}
export class GAccountFavoritesQueryVars extends StructValue<GAccountFavoritesQueryVars, GAccountFavoritesQueryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAccountFavoritesQueryVars',
    fields: [
      F.opt('cursor', T.String),
      F.opt('count', T.Int),
      F.req('identity', T.value(() => GIdentityInputType)),
    ],
    cls: () => GAccountFavoritesQueryVars,
    builder: () => new GAccountFavoritesQueryVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GAccountFavoritesQueryVarsBuilder {
  get cursor(): string | null;
  set cursor(v: string | null | undefined);
  get count(): number | null;
  set count(v: number | null | undefined);
  get identity(): GIdentityInputTypeBuilder;
  set identity(v: GIdentityInputTypeBuilder | null | undefined);
}
export class GAccountFavoritesQueryVarsBuilder extends Builder<GAccountFavoritesQueryVars> {
  constructor() {
    super(GAccountFavoritesQueryVars.$spec);
  }
}
