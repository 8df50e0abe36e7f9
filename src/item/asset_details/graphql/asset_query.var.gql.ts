// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GArchetypeInputType, GArchetypeInputTypeBuilder } from '../../../graphql_schema/schema.schema.gql';

export interface GAssetQueryVars {
  readonly archetype: GArchetypeInputType;
}
export class GAssetQueryVars extends StructValue<GAssetQueryVars, GAssetQueryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryVars',
    fields: [
      F.req('archetype', T.value(() => GArchetypeInputType)),
    ],
    cls: () => GAssetQueryVars,
    builder: () => new GAssetQueryVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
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
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetOwnerVars',
    fields: [],
    cls: () => GAssetOwnerVars,
    builder: () => new GAssetOwnerVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GAssetOwnerVarsBuilder extends Builder<GAssetOwnerVars> {
  constructor() {
    super(GAssetOwnerVars.$spec);
  }
}
