// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GRefreshTokenMutationVars {
  readonly token: string;
}
export class GRefreshTokenMutationVars extends StructValue<GRefreshTokenMutationVars, GRefreshTokenMutationVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRefreshTokenMutationVars',
    fields: [
      F.req('token', T.String),
    ],
    cls: GRefreshTokenMutationVars,
    builder: GRefreshTokenMutationVarsBuilder,
  }));
}
export declare namespace GRefreshTokenMutationVars {
  const serializer: StructSerializer<GRefreshTokenMutationVars>;
  const create: Create<GRefreshTokenMutationVars, GRefreshTokenMutationVarsBuilder>;
  const fromJson: FromJson<GRefreshTokenMutationVars>;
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
