// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetEventVars, GAssetEventVarsBuilder } from './asset_event.var.gql';
import { document } from './asset_event.ast.gql';

/**
 * Describes the request value for the `AssetEvent` fragment, pairing the printed document with the
 * variables and id fields of one use. The value class and the builder are both driven by a single
 * spec table, whose `init` step presets the document and the fragment name. The variables class
 * has an empty field list, so `idFields` is the part that differs from one request to the next.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GAssetEventReq {
  readonly vars: GAssetEventVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GAssetEventReq extends StructValue<$GAssetEventReq, $GAssetEventReqBuilder> {
  /**
   * Evaluation is deferred through the arrow function, since the builder class named at the end of
   * the table is not yet initialized when this static is.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetEventReq',
    init: (b) => {
      // Slot 1 is `document` and slot 2 is `fragmentName`, counting `fields` from 0 with `vars`
      // first; the calls and the list have to change together.
      b.$set(1, document);
      // The printed document contains two fragments, `AssetEvent` and `AssetQuantityCore`, so the
      // name is needed to say which one is meant. It must match the spelling in the document.
      b.$set(2, 'AssetEvent');
    },
    fields: [
      F.req('vars', T.value(() => GAssetEventVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GAssetEventReq,
    builder: $GAssetEventReqBuilder,
  }));
}
declare namespace $GAssetEventReq {
  const serializer: StructSerializer<$GAssetEventReq>;
  const create: Create<$GAssetEventReq, $GAssetEventReqBuilder>;
  const fromJson: FromJson<$GAssetEventReq>;
}

interface $GAssetEventReqBuilder {
  get vars(): GAssetEventVarsBuilder;
  set vars(v: GAssetEventVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GAssetEventReqBuilder extends Builder<$GAssetEventReq> {
  constructor() {
    super($GAssetEventReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetEventReq] as const;

export {
  $GAssetEventReq as GAssetEventReq,
  $GAssetEventReqBuilder as GAssetEventReqBuilder,
};
