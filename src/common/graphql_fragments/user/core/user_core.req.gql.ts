// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GUserCoreVars, GUserCoreVarsBuilder } from './user_core.var.gql';
import { document } from './user_core.ast.gql';

export class GUserCoreReq extends BuiltValue<GUserCoreReq, GUserCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GUserCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'UserCore');
    },
    fields: [
      F.req('vars', T.value(() => GUserCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GUserCoreReq,
    builder: () => new GUserCoreReqBuilder(),
  });
  static create(updates?: (b: GUserCoreReqBuilder) => void): GUserCoreReq {
    return createValue<GUserCoreReq, GUserCoreReqBuilder>(GUserCoreReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GUserCoreReq> {
    return structSerializer<GUserCoreReq>(GUserCoreReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GUserCoreReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GUserCoreReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GUserCoreReq | null {
    return serializers.deserializeWith(GUserCoreReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GUserCoreReq.serializer, this) as JsonObject;
  }
  get vars(): GUserCoreVars {
    return this.$v[0] as GUserCoreVars;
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

export class GUserCoreReqBuilder extends Builder<GUserCoreReq> {
  constructor() {
    super(GUserCoreReq.$spec);
  }
  get vars(): GUserCoreVarsBuilder {
    return this.$nested(0) as GUserCoreVarsBuilder;
  }
  set vars(v: GUserCoreVarsBuilder | null | undefined) {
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
