// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAccountCoreVars, GAccountCoreVarsBuilder } from './account_core.var.gql';
import { document } from './account_core.ast.gql';

export class GAccountCoreReq extends BuiltValue<GAccountCoreReq, GAccountCoreReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAccountCoreReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AccountCore');
    },
    fields: [
      F.req('vars', T.value(() => GAccountCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAccountCoreReq,
    builder: () => new GAccountCoreReqBuilder(),
  });
  static create(updates?: (b: GAccountCoreReqBuilder) => void): GAccountCoreReq {
    return createValue<GAccountCoreReq, GAccountCoreReqBuilder>(GAccountCoreReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GAccountCoreReq> {
    return structSerializer<GAccountCoreReq>(GAccountCoreReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAccountCoreReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAccountCoreReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAccountCoreReq | null {
    return serializers.deserializeWith(GAccountCoreReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAccountCoreReq.serializer, this) as JsonObject;
  }
  get vars(): GAccountCoreVars {
    return this.$v[0] as GAccountCoreVars;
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

export class GAccountCoreReqBuilder extends Builder<GAccountCoreReq> {
  constructor() {
    super(GAccountCoreReq.$spec);
  }
  get vars(): GAccountCoreVarsBuilder {
    return this.$nested(0) as GAccountCoreVarsBuilder;
  }
  set vars(v: GAccountCoreVarsBuilder | null | undefined) {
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
