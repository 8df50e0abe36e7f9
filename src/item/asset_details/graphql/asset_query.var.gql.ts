// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GArchetypeInputType, GArchetypeInputTypeBuilder } from '../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GAssetQueryVars {
  readonly archetype: GArchetypeInputType;
}
export class GAssetQueryVars extends StructValue<GAssetQueryVars, GAssetQueryVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryVars',
    fields: [
      F.req('archetype', T.value(() => GArchetypeInputType)),
    ],
    cls: GAssetQueryVars,
    builder: GAssetQueryVarsBuilder,
  }));
}
export declare namespace GAssetQueryVars {
  const serializer: StructSerializer<GAssetQueryVars>;
  const create: Create<GAssetQueryVars, GAssetQueryVarsBuilder>;
  const fromJson: FromJson<GAssetQueryVars>;
}

export interface GAssetQueryVarsBuilder {
  get archetype(): GArchetypeInputTypeBuilder;
  set archetype(v: GArchetypeInputTypeBuilder | null | undefined);
}
export class GAssetQueryVarsBuilder extends Builder<GAssetQueryVars> {
  constructor() {
    super(GAssetQueryVars.$spec);
  }
}

export class GAssetOwnerVars extends StructValue<GAssetOwnerVars, GAssetOwnerVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetOwnerVars',
    fields: [],
    cls: GAssetOwnerVars,
    builder: GAssetOwnerVarsBuilder,
  }));
}
export declare namespace GAssetOwnerVars {
  const serializer: StructSerializer<GAssetOwnerVars>;
  const create: Create<GAssetOwnerVars, GAssetOwnerVarsBuilder>;
  const fromJson: FromJson<GAssetOwnerVars>;
}

export class GAssetOwnerVarsBuilder extends Builder<GAssetOwnerVars> {
  constructor() {
    super(GAssetOwnerVars.$spec);
  }
}
