// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAddressScalar, GAddressScalarBuilder } from '../../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GloginMessageVars {
  readonly address: GAddressScalar;
}
class $GloginMessageVars extends StructValue<$GloginMessageVars, $GloginMessageVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GloginMessageVars',
    fields: [
      F.req('address', T.value(() => GAddressScalar)),
    ],
    cls: $GloginMessageVars,
    builder: $GloginMessageVarsBuilder,
  }));
}
declare namespace $GloginMessageVars {
  const serializer: StructSerializer<$GloginMessageVars>;
  const create: Create<$GloginMessageVars, $GloginMessageVarsBuilder>;
  const fromJson: FromJson<$GloginMessageVars>;
}

interface $GloginMessageVarsBuilder {
  get address(): GAddressScalarBuilder;
  set address(v: GAddressScalarBuilder | null | undefined);
}
class $GloginMessageVarsBuilder extends Builder<$GloginMessageVars> {
  constructor() {
    super($GloginMessageVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GloginMessageVars] as const;

export {
  $GloginMessageVars as GloginMessageVars,
  $GloginMessageVarsBuilder as GloginMessageVarsBuilder,
};
