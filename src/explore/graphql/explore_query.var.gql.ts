// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';

/**
 * Needed before the classes below, which extend these two bases as the module loads.
 */
const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * The query takes no variables, so this class has no fields and no interface of field types beside
 * it. It still gives requests a typed vars value that they can turn into JSON.
 */
class $GExploreQueryVars extends StructValue<$GExploreQueryVars, $GExploreQueryVarsBuilder> {
  /**
   * The function delays reading the builder class, which is declared below and cannot be touched
   * yet while this static field is set up.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryVars',
    emptyHash: 262393980,
    fields: [],
    cls: $GExploreQueryVars,
    builder: $GExploreQueryVarsBuilder,
  }));
}
/**
 * Gives types to statics that the class body does not define; it emits no code itself.
 */
declare namespace $GExploreQueryVars {
  const serializer: StructSerializer<$GExploreQueryVars>;
  const create: Create<$GExploreQueryVars, $GExploreQueryVarsBuilder>;
  const fromJson: FromJson<$GExploreQueryVars>;
}

/**
 * With an empty field list there is nothing to set, so a builder made here can only produce a
 * value without data.
 */
class $GExploreQueryVarsBuilder extends Builder<$GExploreQueryVars> {
  constructor() {
    super($GExploreQueryVars.$spec);
  }
}

/**
 * Kept as a class of its own although it is as empty as the query's: the fragment request names
 * this type for its vars, and its table carries a different name and hash.
 */
class $GExploreAssetEdgeVars extends StructValue<$GExploreAssetEdgeVars, $GExploreAssetEdgeVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeVars',
    emptyHash: 1006781031,
    fields: [],
    cls: $GExploreAssetEdgeVars,
    builder: $GExploreAssetEdgeVarsBuilder,
  }));
}
declare namespace $GExploreAssetEdgeVars {
  const serializer: StructSerializer<$GExploreAssetEdgeVars>;
  const create: Create<$GExploreAssetEdgeVars, $GExploreAssetEdgeVarsBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeVars>;
}

/**
 * Reads the table when a builder is constructed, by which time the class above has been fully set
 * up.
 */
class $GExploreAssetEdgeVarsBuilder extends Builder<$GExploreAssetEdgeVars> {
  constructor() {
    super($GExploreAssetEdgeVars.$spec);
  }
}

/**
 * The third empty variables class, used by the promotion fragment's request.
 */
class $GPromotionVars extends StructValue<$GPromotionVars, $GPromotionVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GPromotionVars',
    emptyHash: 476826983,
    fields: [],
    cls: $GPromotionVars,
    builder: $GPromotionVarsBuilder,
  }));
}
declare namespace $GPromotionVars {
  const serializer: StructSerializer<$GPromotionVars>;
  const create: Create<$GPromotionVars, $GPromotionVarsBuilder>;
  const fromJson: FromJson<$GPromotionVars>;
}

class $GPromotionVarsBuilder extends Builder<$GPromotionVars> {
  constructor() {
    super($GPromotionVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GExploreQueryVars, $GExploreAssetEdgeVars, $GPromotionVars] as const;

/**
 * Requests import these undecorated names, both as types and as the values their field tables
 * point to.
 */
export {
  $GExploreQueryVars as GExploreQueryVars,
  $GExploreQueryVarsBuilder as GExploreQueryVarsBuilder,
  $GExploreAssetEdgeVars as GExploreAssetEdgeVars,
  $GExploreAssetEdgeVarsBuilder as GExploreAssetEdgeVarsBuilder,
  $GPromotionVars as GPromotionVars,
  $GPromotionVarsBuilder as GPromotionVarsBuilder,
};
