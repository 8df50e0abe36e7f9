// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GDateTime, GDateTimeBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Models the data of the CollectionCore fragment as a read-only value with a matching builder, and
 * offers guards that recognise it at run time. One interface states the shape that consumers can
 * depend on, while the concrete class declares in `$spec` that it satisfies that shape. The guards
 * test for the interface by name, and the builder passes the class's `$spec` to its base, so the
 * field table serves both building and JSON conversion.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Code that accepts this interface rather than the concrete class also works with other classes
 * that carry the same fields and `toJson`.
 */
export interface GCollectionCore {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GCollectionCore`. */
export function isGCollectionCore(v: unknown): v is GCollectionCore {
  // Interfaces are erased at run time, so the test goes by name; the string has to match the entry
  // in a class's `ifaces` list exactly, and the compiler does not check that it does.
  return satisfies(v, 'GCollectionCore');
}
/** Like `isGCollectionCore`, also admitting an absent value. */
export function isGCollectionCoreOrNull(v: unknown): v is GCollectionCore | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GCollectionCore');
}

/**
 * Merges with the class of the same name below, which types the properties without declaring class
 * fields. Nullability here has to agree with the table: the five `string | null` properties are
 * the five `F.opt` entries.
 */
interface $GCollectionCoreData {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
}
class $GCollectionCoreData extends StructValue<$GCollectionCoreData, $GCollectionCoreDataBuilder> implements GCollectionCore {
  /**
   * The outer arrow delays the reference to the builder class, which is not yet initialised when
   * this static is set. The inner one around `GDateTime` likewise delays reading the import until
   * the field's type is asked for.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionCoreData',
    typename: 'CollectionType',
    ifaces: ['GCollectionCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('name', T.String),
      F.req('slug', T.String),
      F.opt('description', T.String),
      F.opt('shortDescription', T.String),
      F.opt('banner', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('logo', T.String),
      F.req('createdDate', T.value(() => GDateTime)),
      F.req('isMintable', T.Bool),
      F.req('isSafelisted', T.Bool),
      F.req('isVerified', T.Bool),
    ],
    cls: $GCollectionCoreData,
    builder: $GCollectionCoreDataBuilder,
  }));
}
/**
 * Gives types to static members that the class body does not define; `declare` emits no code, so
 * their values have to be attached at run time.
 */
declare namespace $GCollectionCoreData {
  const serializer: StructSerializer<$GCollectionCoreData>;
  const create: Create<$GCollectionCoreData, $GCollectionCoreDataBuilder>;
  const fromJson: FromJson<$GCollectionCoreData>;
}

interface $GCollectionCoreDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get slug(): string | null;
  set slug(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get shortDescription(): string | null;
  set shortDescription(v: string | null | undefined);
  get banner(): string | null;
  set banner(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get logo(): string | null;
  set logo(v: string | null | undefined);
  /**
   * Reads as a nested builder and is typed without null, unlike the scalar getters, while the
   * setter also takes null or undefined.
   */
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
class $GCollectionCoreDataBuilder extends Builder<$GCollectionCoreData> {
  constructor() {
    super($GCollectionCoreData.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionCoreData] as const;

export {
  $GCollectionCoreData as GCollectionCoreData,
  $GCollectionCoreDataBuilder as GCollectionCoreDataBuilder,
};
