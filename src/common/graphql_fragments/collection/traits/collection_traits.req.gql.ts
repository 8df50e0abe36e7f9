// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionTraitsVars, GCollectionTraitsVarsBuilder } from './collection_traits.var.gql';
import { document } from './collection_traits.ast.gql';

/**
 * Makes the request value for the `CollectionTraits` fragment, combining its document and name
 * with variables and the id fields that the caller gives. The `$spec` table drives both classes:
 * the builder receives it in its constructor, and `init` uses it to preset the two constant
 * fields. The interfaces repeat the same four fields for the compiler, so table and interfaces
 * have to change together.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GCollectionTraitsReq {
  readonly vars: GCollectionTraitsVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GCollectionTraitsReq extends StructValue<$GCollectionTraitsReq, $GCollectionTraitsReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionTraitsReq',
    init: (b) => {
      // Position 1 in `fields`, counting `vars` as 0. The name refers to the imported string; if
      // the import were dropped, it would mean the browser's global `document` object instead.
      b.$set(1, document);
      // Has to be spelled exactly as in the document, which begins with `fragment CollectionTraits
      // on CollectionType`.
      b.$set(2, 'CollectionTraits');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionTraitsVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GCollectionTraitsReq,
    builder: $GCollectionTraitsReqBuilder,
  }));
}
declare namespace $GCollectionTraitsReq {
  const serializer: StructSerializer<$GCollectionTraitsReq>;
  const create: Create<$GCollectionTraitsReq, $GCollectionTraitsReqBuilder>;
  const fromJson: FromJson<$GCollectionTraitsReq>;
}

interface $GCollectionTraitsReqBuilder {
  /**
   * Typed as never null on reading, while null may be assigned. `GCollectionTraitsVars` has no
   * fields, so there is nothing to fill in on this builder.
   */
  get vars(): GCollectionTraitsVarsBuilder;
  set vars(v: GCollectionTraitsVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GCollectionTraitsReqBuilder extends Builder<$GCollectionTraitsReq> {
  constructor() {
    super($GCollectionTraitsReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionTraitsReq] as const;

export {
  $GCollectionTraitsReq as GCollectionTraitsReq,
  $GCollectionTraitsReqBuilder as GCollectionTraitsReqBuilder,
};
