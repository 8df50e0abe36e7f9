// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GOrderDataVars, GOrderDataVarsBuilder } from './order_data.var.gql';
import { document } from './order_data.ast.gql';

export interface GOrderDataReq {
  readonly vars: GOrderDataVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GOrderDataReq extends StructValue<GOrderDataReq, GOrderDataReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderDataReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'OrderData');
    },
    fields: [
      F.req('vars', T.value(() => GOrderDataVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GOrderDataReq,
    builder: () => new GOrderDataReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GOrderDataReqBuilder {
  get vars(): GOrderDataVarsBuilder;
  set vars(v: GOrderDataVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GOrderDataReqBuilder extends Builder<GOrderDataReq> {
  constructor() {
    super(GOrderDataReq.$spec);
  }
}
