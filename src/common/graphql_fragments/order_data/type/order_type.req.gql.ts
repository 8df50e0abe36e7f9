// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GOrderTypeVars, GOrderTypeVarsBuilder } from './order_type.var.gql';
import { document } from './order_type.ast.gql';

export interface GOrderTypeReq {
  readonly vars: GOrderTypeVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
export class GOrderTypeReq extends StructValue<GOrderTypeReq, GOrderTypeReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderTypeReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'OrderType');
    },
    fields: [
      F.req('vars', T.value(() => GOrderTypeVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GOrderTypeReq,
    builder: () => new GOrderTypeReqBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GOrderTypeReqBuilder {
  get vars(): GOrderTypeVarsBuilder;
  set vars(v: GOrderTypeVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
export class GOrderTypeReqBuilder extends Builder<GOrderTypeReq> {
  constructor() {
    super(GOrderTypeReq.$spec);
  }
}
