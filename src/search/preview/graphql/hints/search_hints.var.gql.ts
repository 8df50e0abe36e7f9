// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GSearchHintsVars extends BuiltValue<GSearchHintsVars, GSearchHintsVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsVars',
    fields: [
      F.req('query', T.String),
      F.req('loadAssets', T.Bool),
    ],
    cls: () => GSearchHintsVars,
    builder: () => new GSearchHintsVarsBuilder(),
  });
  static create(updates?: (b: GSearchHintsVarsBuilder) => void): GSearchHintsVars {
    return createValue<GSearchHintsVars, GSearchHintsVarsBuilder>(GSearchHintsVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsVars> {
    return structSerializer<GSearchHintsVars>(GSearchHintsVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsVars | null {
    return serializers.deserializeWith(GSearchHintsVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsVars.serializer, this) as JsonObject;
  }
  get query(): string {
    return this.$v[0] as string;
  }
  get loadAssets(): boolean {
    return this.$v[1] as boolean;
  }
}

export class GSearchHintsVarsBuilder extends Builder<GSearchHintsVars> {
  constructor() {
    super(GSearchHintsVars.$spec);
  }
  get query(): string | null {
    return this.$get(0) as string | null;
  }
  set query(v: string | null | undefined) {
    this.$set(0, v);
  }
  get loadAssets(): boolean | null {
    return this.$get(1) as boolean | null;
  }
  set loadAssets(v: boolean | null | undefined) {
    this.$set(1, v);
  }
}
