// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetContractVars, GAssetContractVarsBuilder } from './asset_contract.var.gql';
import { document } from './asset_contract.ast.gql';

export class GAssetContractReq extends BuiltValue<GAssetContractReq, GAssetContractReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetContractReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetContract');
    },
    fields: [
      F.req('vars', T.value(() => GAssetContractVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetContractReq,
    builder: () => new GAssetContractReqBuilder(),
  });
  static create(updates?: (b: GAssetContractReqBuilder) => void): GAssetContractReq {
    return createValue<GAssetContractReq, GAssetContractReqBuilder>(GAssetContractReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetContractReq> {
    return structSerializer<GAssetContractReq>(GAssetContractReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetContractReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetContractReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetContractReq | null {
    return serializers.deserializeWith(GAssetContractReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetContractReq.serializer, this) as JsonObject;
  }
  get vars(): GAssetContractVars {
    return this.$v[0] as GAssetContractVars;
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

export class GAssetContractReqBuilder extends Builder<GAssetContractReq> {
  constructor() {
    super(GAssetContractReq.$spec);
  }
  get vars(): GAssetContractVarsBuilder {
    return this.$nested(0) as GAssetContractVarsBuilder;
  }
  set vars(v: GAssetContractVarsBuilder | null | undefined) {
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
