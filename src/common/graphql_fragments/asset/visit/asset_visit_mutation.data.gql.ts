// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

/**
 * Models the result of the visitor mutation as two nested values: the root holds assets, and
 * assets holds the boolean createAssetVisitor. Each value class keeps a $spec table that its
 * builder also receives, so parsing, building and serializing share one description of the fields.
 * The nesting is expressed by the root's table pointing at the inner class.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Shares its name with the class below, so TypeScript merges the two and instances get these
 * read-only fields in their type.
 */
interface $GAssetsVisitorMutationData {
  readonly G__typename: string;
  readonly assets: $GAssetsVisitorMutationData_assets;
}
class $GAssetsVisitorMutationData extends StructValue<$GAssetsVisitorMutationData, $GAssetsVisitorMutationDataBuilder> {
  /**
   * Both the builder and the nested assets class are declared later in this file, so the table
   * must not be evaluated while the class is being defined; wrapping it in a callback avoids a
   * ReferenceError at load.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetsVisitorMutationData',
    typename: 'Mutation',
    fields: [
      F.typename(),
      F.req('assets', T.value(() => $GAssetsVisitorMutationData_assets)),
    ],
    cls: $GAssetsVisitorMutationData,
    builder: $GAssetsVisitorMutationDataBuilder,
  }));
}
declare namespace $GAssetsVisitorMutationData {
  const serializer: StructSerializer<$GAssetsVisitorMutationData>;
  const create: Create<$GAssetsVisitorMutationData, $GAssetsVisitorMutationDataBuilder>;
  const fromJson: FromJson<$GAssetsVisitorMutationData>;
}

/**
 * The assets getter is typed as a builder and never null, so nested edits can be written straight
 * through it, as in b.assets.createAssetVisitor = true.
 */
interface $GAssetsVisitorMutationDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assets(): $GAssetsVisitorMutationData_assetsBuilder;
  set assets(v: $GAssetsVisitorMutationData_assetsBuilder | null | undefined);
}
class $GAssetsVisitorMutationDataBuilder extends Builder<$GAssetsVisitorMutationData> {
  constructor() {
    super($GAssetsVisitorMutationData.$spec);
  }
}

/**
 * Both fields are non-null in a finished value, although the matching builder getters may return
 * null.
 */
interface $GAssetsVisitorMutationData_assets {
  readonly G__typename: string;
  readonly createAssetVisitor: boolean;
}
class $GAssetsVisitorMutationData_assets extends StructValue<$GAssetsVisitorMutationData_assets, $GAssetsVisitorMutationData_assetsBuilder> {
  /**
   * Here typename is the schema's type name, AssetMutationType, which differs from the class name,
   * whereas the root uses Mutation.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetsVisitorMutationData_assets',
    typename: 'AssetMutationType',
    fields: [
      F.typename(),
      F.req('createAssetVisitor', T.Bool),
    ],
    cls: $GAssetsVisitorMutationData_assets,
    builder: $GAssetsVisitorMutationData_assetsBuilder,
  }));
}
declare namespace $GAssetsVisitorMutationData_assets {
  const serializer: StructSerializer<$GAssetsVisitorMutationData_assets>;
  const create: Create<$GAssetsVisitorMutationData_assets, $GAssetsVisitorMutationData_assetsBuilder>;
  const fromJson: FromJson<$GAssetsVisitorMutationData_assets>;
}

interface $GAssetsVisitorMutationData_assetsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get createAssetVisitor(): boolean | null;
  set createAssetVisitor(v: boolean | null | undefined);
}
/**
 * Adds no behaviour of its own; the table given to the base class decides which fields it handles.
 */
class $GAssetsVisitorMutationData_assetsBuilder extends Builder<$GAssetsVisitorMutationData_assets> {
  constructor() {
    super($GAssetsVisitorMutationData_assets.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetsVisitorMutationData, $GAssetsVisitorMutationData_assets] as const;

/**
 * The exported names drop the leading $ and so match the name strings in the tables; other files
 * import these.
 */
export {
  $GAssetsVisitorMutationData as GAssetsVisitorMutationData,
  $GAssetsVisitorMutationDataBuilder as GAssetsVisitorMutationDataBuilder,
  $GAssetsVisitorMutationData_assets as GAssetsVisitorMutationData_assets,
  $GAssetsVisitorMutationData_assetsBuilder as GAssetsVisitorMutationData_assetsBuilder,
};
