// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionLinksVars, GCollectionLinksVarsBuilder } from './collection_links.var.gql';
import { document } from './collection_links.ast.gql';

/**
 * Describes the request value for the `CollectionLinks` fragment, joining its printed text and
 * name with a variables value that has no fields. The text comes from the sibling document module
 * and reaches the builder through `init`, so a caller needn't supply it. The value class and the
 * builder share one field table, which keeps their field positions the same.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GCollectionLinksReq {
  readonly vars: GCollectionLinksVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GCollectionLinksReq extends StructValue<$GCollectionLinksReq, $GCollectionLinksReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionLinksReq',
    init: (b) => {
      // Positions count from 0 in `fields`, so `document` is 1 and `fragmentName` is 2. The name
      // must stay equal to the one after `fragment` in the document text.
      b.$set(1, document);
      b.$set(2, 'CollectionLinks');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionLinksVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GCollectionLinksReq,
    builder: $GCollectionLinksReqBuilder,
  }));
}
declare namespace $GCollectionLinksReq {
  const serializer: StructSerializer<$GCollectionLinksReq>;
  const create: Create<$GCollectionLinksReq, $GCollectionLinksReqBuilder>;
  const fromJson: FromJson<$GCollectionLinksReq>;
}

interface $GCollectionLinksReqBuilder {
  get vars(): GCollectionLinksVarsBuilder;
  set vars(v: GCollectionLinksVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  /**
   * May be null, as the table marks this field `opt`; `document` is nullable only on the builder.
   */
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GCollectionLinksReqBuilder extends Builder<$GCollectionLinksReq> {
  constructor() {
    // Reads the table when a builder is constructed, by which time the class holding it must have
    // been initialised.
    super($GCollectionLinksReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionLinksReq] as const;

export {
  $GCollectionLinksReq as GCollectionLinksReq,
  $GCollectionLinksReqBuilder as GCollectionLinksReqBuilder,
};
