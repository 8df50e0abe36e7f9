// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GArchetypeInputType, GArchetypeInputTypeBuilder } from '../../../graphql_schema/schema.schema.gql';

export class GAssetQueryVars extends BuiltValue<GAssetQueryVars, GAssetQueryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryVars',
    fields: [
      F.req('archetype', T.value(() => GArchetypeInputType)),
    ],
    cls: () => GAssetQueryVars,
    builder: () => new GAssetQueryVarsBuilder(),
  });
  static create(updates?: (b: GAssetQueryVarsBuilder) => void): GAssetQueryVars {
    return createValue<GAssetQueryVars, GAssetQueryVarsBuilder>(GAssetQueryVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryVars> {
    return structSerializer<GAssetQueryVars>(GAssetQueryVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryVars | null {
    return serializers.deserializeWith(GAssetQueryVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryVars.serializer, this) as JsonObject;
  }
  get archetype(): GArchetypeInputType {
    return this.$v[0] as GArchetypeInputType;
  }
}

export class GAssetQueryVarsBuilder extends Builder<GAssetQueryVars> {
  constructor() {
    super(GAssetQueryVars.$spec);
  }
  get archetype(): GArchetypeInputTypeBuilder {
    return this.$nested(0) as GArchetypeInputTypeBuilder;
  }
  set archetype(v: GArchetypeInputTypeBuilder | null | undefined) {
    this.$set(0, v);
  }
}

export class GAssetOwnerVars extends BuiltValue<GAssetOwnerVars, GAssetOwnerVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetOwnerVars',
    fields: [],
    cls: () => GAssetOwnerVars,
    builder: () => new GAssetOwnerVarsBuilder(),
  });
  static create(updates?: (b: GAssetOwnerVarsBuilder) => void): GAssetOwnerVars {
    return createValue<GAssetOwnerVars, GAssetOwnerVarsBuilder>(GAssetOwnerVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetOwnerVars> {
    return structSerializer<GAssetOwnerVars>(GAssetOwnerVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetOwnerVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerVars | null {
    return serializers.deserializeWith(GAssetOwnerVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetOwnerVars.serializer, this) as JsonObject;
  }
}

export class GAssetOwnerVarsBuilder extends Builder<GAssetOwnerVars> {
  constructor() {
    super(GAssetOwnerVars.$spec);
  }
}
