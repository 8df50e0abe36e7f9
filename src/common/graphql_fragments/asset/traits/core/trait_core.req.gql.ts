// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../../graphql_schema/serializers';
import { GAssetTraitsVars, GAssetTraitsVarsBuilder, GTraitCoreVars, GTraitCoreVarsBuilder } from './trait_core.var.gql';
import { document } from './trait_core.ast.gql';

export class GAssetTraitsReq extends BuiltValue<GAssetTraitsReq, GAssetTraitsReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetTraitsReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetTraits');
    },
    fields: [
      F.req('vars', T.value(() => GAssetTraitsVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetTraitsReq,
    builder: () => new GAssetTraitsReqBuilder(),
  });
  static create(updates?: (b: GAssetTraitsReqBuilder) => void): GAssetTraitsReq {
    return createValue<GAssetTraitsReq, GAssetTraitsReqBuilder>(GAssetTraitsReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetTraitsReq> {
    return structSerializer<GAssetTraitsReq>(GAssetTraitsReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetTraitsReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetTraitsReq | null {
    return serializers.deserializeWith(GAssetTraitsReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetTraitsReq.serializer, this) as JsonObject;
  }
  get vars(): GAssetTraitsVars {
    return this.$v[0] as GAssetTraitsVars;
  }
  get document(): string {
    return this.$v[1] as string;
  }
  get fragmentName(): string | null {
    return this.$v[2] as string | null;
  }
  get idFields(): Readonly<Record<string, unknown>> {
    return this.$v[3] as Readonly<Record<string, unknown>>;
  }
}

export class GAssetTraitsReqBuilder extends Builder<GAssetTraitsReq> {
  constructor() {
    super(GAssetTraitsReq.$spec);
  }
  get vars(): GAssetTraitsVarsBuilder {
    return this.$nested(0) as GAssetTraitsVarsBuilder;
  }
  set vars(v: GAssetTraitsVarsBuilder | null | undefined) {
    this.$set(0, v);
  }
  get document(): string | null {
    return this.$get(1) as string | null;
  }
  set document(v: string | null | undefined) {
    this.$set(1, v);
  }
  get fragmentName(): string | null {
    return this.$get(2) as string | null;
  }
  set fragmentName(v: string | null | undefined) {
    this.$set(2, v);
  }
  get idFields(): Readonly<Record<string, unknown>> | null {
    return this.$get(3) as Readonly<Record<string, unknown>> | null;
  }
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined) {
    this.$set(3, v);
  }
}

export class GTraitCoreReq extends BuiltValue<GTraitCoreReq, GTraitCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTraitCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'TraitCore');
    },
    fields: [
      F.req('vars', T.value(() => GTraitCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GTraitCoreReq,
    builder: () => new GTraitCoreReqBuilder(),
  });
  static create(updates?: (b: GTraitCoreReqBuilder) => void): GTraitCoreReq {
    return createValue<GTraitCoreReq, GTraitCoreReqBuilder>(GTraitCoreReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GTraitCoreReq> {
    return structSerializer<GTraitCoreReq>(GTraitCoreReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTraitCoreReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTraitCoreReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTraitCoreReq | null {
    return serializers.deserializeWith(GTraitCoreReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTraitCoreReq.serializer, this) as JsonObject;
  }
  get vars(): GTraitCoreVars {
    return this.$v[0] as GTraitCoreVars;
  }
  get document(): string {
    return this.$v[1] as string;
  }
  get fragmentName(): string | null {
    return this.$v[2] as string | null;
  }
  get idFields(): Readonly<Record<string, unknown>> {
    return this.$v[3] as Readonly<Record<string, unknown>>;
  }
}

export class GTraitCoreReqBuilder extends Builder<GTraitCoreReq> {
  constructor() {
    super(GTraitCoreReq.$spec);
  }
  get vars(): GTraitCoreVarsBuilder {
    return this.$nested(0) as GTraitCoreVarsBuilder;
  }
  set vars(v: GTraitCoreVarsBuilder | null | undefined) {
    this.$set(0, v);
  }
  get document(): string | null {
    return this.$get(1) as string | null;
  }
  set document(v: string | null | undefined) {
    this.$set(1, v);
  }
  get fragmentName(): string | null {
    return this.$get(2) as string | null;
  }
  set fragmentName(v: string | null | undefined) {
    this.$set(2, v);
  }
  get idFields(): Readonly<Record<string, unknown>> | null {
    return this.$get(3) as Readonly<Record<string, unknown>> | null;
  }
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined) {
    this.$set(3, v);
  }
}
