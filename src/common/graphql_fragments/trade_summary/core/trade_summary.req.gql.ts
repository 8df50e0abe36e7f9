// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GTradeSummaryVars, GTradeSummaryVarsBuilder } from './trade_summary.var.gql';
import { document } from './trade_summary.ast.gql';

/**
 * Models the request for one GraphQL fragment as a value holding its variables, the document text,
 * the fragment's name and `idFields`. Callers fill a builder, whose constructor hands the class's
 * `$spec` table to the shared runtime; the same table names the value class and its builder, so
 * both work from one list of fields. The interfaces and the namespace emit no code and only give
 * types to members that the runtime has to supply.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GTradeSummaryReq {
  readonly vars: GTradeSummaryVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GTradeSummaryReq extends StructValue<$GTradeSummaryReq, $GTradeSummaryReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryReq',
    // Presets two fields by position, counting from zero in `fields`: `vars` is 0, so `document`
    // is 1 and `fragmentName` is 2. Moving an entry of that list without changing these indexes
    // would put a value in the wrong field.
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'TradeSummary');
    },
    fields: [
      F.req('vars', T.value(() => GTradeSummaryVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GTradeSummaryReq,
    builder: $GTradeSummaryReqBuilder,
  }));
}
declare namespace $GTradeSummaryReq {
  const serializer: StructSerializer<$GTradeSummaryReq>;
  const create: Create<$GTradeSummaryReq, $GTradeSummaryReqBuilder>;
  const fromJson: FromJson<$GTradeSummaryReq>;
}

interface $GTradeSummaryReqBuilder {
  get vars(): GTradeSummaryVarsBuilder;
  set vars(v: GTradeSummaryVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GTradeSummaryReqBuilder extends Builder<$GTradeSummaryReq> {
  constructor() {
    super($GTradeSummaryReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GTradeSummaryReq] as const;

export {
  $GTradeSummaryReq as GTradeSummaryReq,
  $GTradeSummaryReqBuilder as GTradeSummaryReqBuilder,
};
