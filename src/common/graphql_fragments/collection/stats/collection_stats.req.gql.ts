// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionStatsVars, GCollectionStatsVarsBuilder } from './collection_stats.var.gql';
import { document } from './collection_stats.ast.gql';

/**
 * Bundles what is needed to address the `CollectionStats` fragment into one typed request value:
 * the printed document, the fragment's name, its variables and a JSON map of id fields. The
 * document and the name come from `init`, so a caller's part is `idFields` and, if wanted, `vars`.
 * The classes declare no members in their bodies: the interfaces give the compiler the field types
 * and the `$spec` table gives the runtime the same fields, so a change to one has to be made in
 * the other too.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GCollectionStatsReq {
  readonly vars: GCollectionStatsVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GCollectionStatsReq extends StructValue<$GCollectionStatsReq, $GCollectionStatsReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionStatsReq',
    // `$set` addresses a field by its position in `fields`, counted from zero: 1 is `document` and
    // 2 is `fragmentName`. Reordering that list without changing these numbers would put the text
    // under the wrong field. `idFields` is required yet gets no value here, so the code that makes
    // the request has to supply it.
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'CollectionStats');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionStatsVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GCollectionStatsReq,
    builder: $GCollectionStatsReqBuilder,
  }));
}
declare namespace $GCollectionStatsReq {
  const serializer: StructSerializer<$GCollectionStatsReq>;
  const create: Create<$GCollectionStatsReq, $GCollectionStatsReqBuilder>;
  const fromJson: FromJson<$GCollectionStatsReq>;
}

interface $GCollectionStatsReqBuilder {
  get vars(): GCollectionStatsVarsBuilder;
  set vars(v: GCollectionStatsVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GCollectionStatsReqBuilder extends Builder<$GCollectionStatsReq> {
  constructor() {
    super($GCollectionStatsReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionStatsReq] as const;

export {
  $GCollectionStatsReq as GCollectionStatsReq,
  $GCollectionStatsReqBuilder as GCollectionStatsReqBuilder,
};
