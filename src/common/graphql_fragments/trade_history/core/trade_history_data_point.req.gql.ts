// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GTradeHistoryDataPointVars, GTradeHistoryDataPointVarsBuilder } from './trade_history_data_point.var.gql';
import { document } from './trade_history_data_point.ast.gql';

/**
 * Defines the read-only request that identifies one `TradeHistoryDataPoint` fragment by its
 * document, name, variables and id fields, together with the builder that assembles it. It is
 * plain data: unlike an operation request, it has no execution settings and no method for parsing
 * a response. The builder's constructor passes it the same `$spec` table that describes the value
 * class, so both sides agree on field order, types and defaults.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GTradeHistoryDataPointReq {
  readonly vars: GTradeHistoryDataPointVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GTradeHistoryDataPointReq extends StructValue<$GTradeHistoryDataPointReq, $GTradeHistoryDataPointReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeHistoryDataPointReq',
    // Positions count from 0 in `fields`, so 1 is `document` and 2 is `fragmentName`. The name is
    // needed because the document holds two fragments, this one and `AssetQuantityCore`; it must
    // match the fragment's name in the document exactly.
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'TradeHistoryDataPoint');
    },
    fields: [
      F.req('vars', T.value(() => GTradeHistoryDataPointVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GTradeHistoryDataPointReq,
    builder: $GTradeHistoryDataPointReqBuilder,
  }));
}
declare namespace $GTradeHistoryDataPointReq {
  const serializer: StructSerializer<$GTradeHistoryDataPointReq>;
  const create: Create<$GTradeHistoryDataPointReq, $GTradeHistoryDataPointReqBuilder>;
  const fromJson: FromJson<$GTradeHistoryDataPointReq>;
}

/**
 * `vars` reads as a builder, never null by its type, while the other three properties may read as
 * null. The setters also accept null and undefined, even for fields that the finished value
 * requires.
 */
interface $GTradeHistoryDataPointReqBuilder {
  get vars(): GTradeHistoryDataPointVarsBuilder;
  set vars(v: GTradeHistoryDataPointVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GTradeHistoryDataPointReqBuilder extends Builder<$GTradeHistoryDataPointReq> {
  constructor() {
    super($GTradeHistoryDataPointReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GTradeHistoryDataPointReq] as const;

export {
  $GTradeHistoryDataPointReq as GTradeHistoryDataPointReq,
  $GTradeHistoryDataPointReqBuilder as GTradeHistoryDataPointReqBuilder,
};
