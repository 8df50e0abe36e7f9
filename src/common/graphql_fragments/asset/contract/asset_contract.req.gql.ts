// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetContractVars, GAssetContractVarsBuilder } from './asset_contract.var.gql';
import { document } from './asset_contract.ast.gql';

export interface GAssetContractReq {
  readonly vars: GAssetContractVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GAssetContractReq extends StructValue<GAssetContractReq, GAssetContractReqBuilder> {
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
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GAssetContractReqBuilder {
  get vars(): GAssetContractVarsBuilder;
  set vars(v: GAssetContractVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GAssetContractReqBuilder extends Builder<GAssetContractReq> {
  constructor() {
    super(GAssetContractReq.$spec);
  }
}
