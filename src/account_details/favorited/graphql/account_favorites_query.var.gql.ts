// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GIdentityInputType, GIdentityInputTypeBuilder } from '../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GAccountFavoritesQueryVars {
  readonly cursor: string | null;
  readonly count: number | null;
  readonly identity: GIdentityInputType;
}
class $GAccountFavoritesQueryVars extends StructValue<$GAccountFavoritesQueryVars, $GAccountFavoritesQueryVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryVars',
    fields: [
      F.opt('cursor', T.String),
      F.opt('count', T.Int),
      F.req('identity', T.value(() => GIdentityInputType)),
    ],
    cls: $GAccountFavoritesQueryVars,
    builder: $GAccountFavoritesQueryVarsBuilder,
  }));
}
declare namespace $GAccountFavoritesQueryVars {
  const serializer: StructSerializer<$GAccountFavoritesQueryVars>;
  const create: Create<$GAccountFavoritesQueryVars, $GAccountFavoritesQueryVarsBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryVars>;
}

interface $GAccountFavoritesQueryVarsBuilder {
  get cursor(): string | null;
  set cursor(v: string | null | undefined);
  get count(): number | null;
  set count(v: number | null | undefined);
  get identity(): GIdentityInputTypeBuilder;
  set identity(v: GIdentityInputTypeBuilder | null | undefined);
}
class $GAccountFavoritesQueryVarsBuilder extends Builder<$GAccountFavoritesQueryVars> {
  constructor() {
    super($GAccountFavoritesQueryVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAccountFavoritesQueryVars] as const;

export {
  $GAccountFavoritesQueryVars as GAccountFavoritesQueryVars,
  $GAccountFavoritesQueryVarsBuilder as GAccountFavoritesQueryVarsBuilder,
};
