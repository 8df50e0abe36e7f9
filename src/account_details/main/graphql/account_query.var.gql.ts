// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GIdentityInputType, GIdentityInputTypeBuilder } from '../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GAccountQueryVars {
  readonly identity: GIdentityInputType;
}
class $GAccountQueryVars extends StructValue<$GAccountQueryVars, $GAccountQueryVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountQueryVars',
    fields: [
      F.req('identity', T.value(() => GIdentityInputType)),
    ],
    cls: $GAccountQueryVars,
    builder: $GAccountQueryVarsBuilder,
  }));
}
declare namespace $GAccountQueryVars {
  const serializer: StructSerializer<$GAccountQueryVars>;
  const create: Create<$GAccountQueryVars, $GAccountQueryVarsBuilder>;
  const fromJson: FromJson<$GAccountQueryVars>;
}

interface $GAccountQueryVarsBuilder {
  get identity(): GIdentityInputTypeBuilder;
  set identity(v: GIdentityInputTypeBuilder | null | undefined);
}
class $GAccountQueryVarsBuilder extends Builder<$GAccountQueryVars> {
  constructor() {
    super($GAccountQueryVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAccountQueryVars] as const;

export {
  $GAccountQueryVars as GAccountQueryVars,
  $GAccountQueryVarsBuilder as GAccountQueryVarsBuilder,
};
