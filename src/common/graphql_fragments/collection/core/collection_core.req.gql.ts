// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionCoreVars, GCollectionCoreVarsBuilder } from './collection_core.var.gql';
import { document } from './collection_core.ast.gql';

/**
 * Describes the request value that joins a `CollectionCore` document text and fragment name with a
 * variables value that has no fields. One table, `$spec`, serves both the value class and its
 * builder, while the merged interfaces tell the compiler which members the table's fields stand
 * for. The table is handed to `define` inside a function because it names the builder class, which
 * is declared further down and can't be read while the static field is being initialised.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GCollectionCoreReq {
  readonly vars: GCollectionCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GCollectionCoreReq extends StructValue<$GCollectionCoreReq, $GCollectionCoreReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionCoreReq',
    init: (b) => {
      // The numbers are zero-based positions in `fields` below: `vars` is 0, so 1 is `document`
      // and 2 is `fragmentName`. Moving or inserting a field ahead of them means changing the
      // numbers too. `vars` and `idFields` get no preset here.
      b.$set(1, document);
      b.$set(2, 'CollectionCore');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GCollectionCoreReq,
    builder: $GCollectionCoreReqBuilder,
  }));
}
declare namespace $GCollectionCoreReq {
  const serializer: StructSerializer<$GCollectionCoreReq>;
  const create: Create<$GCollectionCoreReq, $GCollectionCoreReqBuilder>;
  const fromJson: FromJson<$GCollectionCoreReq>;
}

interface $GCollectionCoreReqBuilder {
  get vars(): GCollectionCoreVarsBuilder;
  set vars(v: GCollectionCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GCollectionCoreReqBuilder extends Builder<$GCollectionCoreReq> {
  constructor() {
    super($GCollectionCoreReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionCoreReq] as const;

export {
  $GCollectionCoreReq as GCollectionCoreReq,
  $GCollectionCoreReqBuilder as GCollectionCoreReqBuilder,
};
