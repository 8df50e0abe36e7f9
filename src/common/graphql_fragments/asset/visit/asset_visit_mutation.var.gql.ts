// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetRelayID, GAssetRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GAssetsVisitorMutationVars {
  readonly asset: GAssetRelayID;
}
class $GAssetsVisitorMutationVars extends StructValue<$GAssetsVisitorMutationVars, $GAssetsVisitorMutationVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetsVisitorMutationVars',
    fields: [
      F.req('asset', T.value(() => GAssetRelayID)),
    ],
    cls: $GAssetsVisitorMutationVars,
    builder: $GAssetsVisitorMutationVarsBuilder,
  }));
}
declare namespace $GAssetsVisitorMutationVars {
  const serializer: StructSerializer<$GAssetsVisitorMutationVars>;
  const create: Create<$GAssetsVisitorMutationVars, $GAssetsVisitorMutationVarsBuilder>;
  const fromJson: FromJson<$GAssetsVisitorMutationVars>;
}

interface $GAssetsVisitorMutationVarsBuilder {
  get asset(): GAssetRelayIDBuilder;
  set asset(v: GAssetRelayIDBuilder | null | undefined);
}
class $GAssetsVisitorMutationVarsBuilder extends Builder<$GAssetsVisitorMutationVars> {
  constructor() {
    super($GAssetsVisitorMutationVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetsVisitorMutationVars] as const;

export {
  $GAssetsVisitorMutationVars as GAssetsVisitorMutationVars,
  $GAssetsVisitorMutationVarsBuilder as GAssetsVisitorMutationVarsBuilder,
};
