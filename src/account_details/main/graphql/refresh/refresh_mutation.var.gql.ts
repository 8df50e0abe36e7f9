// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GRefreshTokenMutationVars {
  readonly token: string;
}
class $GRefreshTokenMutationVars extends StructValue<$GRefreshTokenMutationVars, $GRefreshTokenMutationVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRefreshTokenMutationVars',
    fields: [
      F.req('token', T.String),
    ],
    cls: $GRefreshTokenMutationVars,
    builder: $GRefreshTokenMutationVarsBuilder,
  }));
}
declare namespace $GRefreshTokenMutationVars {
  const serializer: StructSerializer<$GRefreshTokenMutationVars>;
  const create: Create<$GRefreshTokenMutationVars, $GRefreshTokenMutationVarsBuilder>;
  const fromJson: FromJson<$GRefreshTokenMutationVars>;
}

interface $GRefreshTokenMutationVarsBuilder {
  get token(): string | null;
  set token(v: string | null | undefined);
}
class $GRefreshTokenMutationVarsBuilder extends Builder<$GRefreshTokenMutationVars> {
  constructor() {
    super($GRefreshTokenMutationVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GRefreshTokenMutationVars] as const;

export {
  $GRefreshTokenMutationVars as GRefreshTokenMutationVars,
  $GRefreshTokenMutationVarsBuilder as GRefreshTokenMutationVarsBuilder,
};
