// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAccountCoreVars, GAccountCoreVarsBuilder } from './account_core.var.gql';
import { document } from './account_core.ast.gql';

/**
 * Bundles the printed `AccountCore` document with its variables, fragment name and id fields in
 * one request value. The document text comes from the ast module and the variables class from the
 * var module; the table below joins them, and its `init` presets the parts that are the same for
 * each request.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GAccountCoreReq {
  readonly vars: GAccountCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GAccountCoreReq extends StructValue<$GAccountCoreReq, $GAccountCoreReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountCoreReq',
    // `$set` addresses a field by its position in `fields`: 0 is `vars`, 1 is `document`, 2 is
    // `fragmentName`, 3 is `idFields`. Inserting or moving an entry there without changing these
    // numbers would put the document text into another field. `vars` and `idFields` get no preset
    // here.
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
    cls: $GAccountCoreReq,
    builder: $GAccountCoreReqBuilder,
  }));
}
declare namespace $GAccountCoreReq {
  const serializer: StructSerializer<$GAccountCoreReq>;
  const create: Create<$GAccountCoreReq, $GAccountCoreReqBuilder>;
  const fromJson: FromJson<$GAccountCoreReq>;
}

interface $GAccountCoreReqBuilder {
  get vars(): GAccountCoreVarsBuilder;
  /**
   * Takes a variables builder and not a finished `GAccountCoreVars`, though the built request
   * exposes the latter.
   */
  set vars(v: GAccountCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GAccountCoreReqBuilder extends Builder<$GAccountCoreReq> {
  constructor() {
    super($GAccountCoreReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAccountCoreReq] as const;

export {
  $GAccountCoreReq as GAccountCoreReq,
  $GAccountCoreReqBuilder as GAccountCoreReqBuilder,
};
