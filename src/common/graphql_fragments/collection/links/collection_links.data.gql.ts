// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

/**
 * Models the result of the `CollectionLinks` fragment: six link fields, each of which may be null,
 * plus the type name. Other code can depend on the `GCollectionLinks` interface and its guards,
 * while the concrete class carries the field table that its builder also uses. The interface
 * disappears at run time, so the table repeats its name as a string for the guards to test.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GCollectionLinks {
  readonly G__typename: string;
  readonly discordUrl: string | null;
  readonly externalUrl: string | null;
  readonly instagramUsername: string | null;
  readonly mediumUsername: string | null;
  readonly telegramUrl: string | null;
  readonly twitterUsername: string | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GCollectionLinks`. */
export function isGCollectionLinks(v: unknown): v is GCollectionLinks {
  // The string has to match the entry in `ifaces` of `$GCollectionLinksData`. The compiler doesn't
  // connect the two, so a rename in one place would still compile.
  return satisfies(v, 'GCollectionLinks');
}
/** Like `isGCollectionLinks`, also admitting an absent value. */
export function isGCollectionLinksOrNull(v: unknown): v is GCollectionLinks | null | undefined {
  // The comparisons are explicit, so an empty string or 0 isn't taken as absent and goes on to
  // `satisfies`.
  return v === null || v === undefined || satisfies(v, 'GCollectionLinks');
}

interface $GCollectionLinksData {
  readonly G__typename: string;
  readonly discordUrl: string | null;
  readonly externalUrl: string | null;
  readonly instagramUsername: string | null;
  readonly mediumUsername: string | null;
  readonly telegramUrl: string | null;
  readonly twitterUsername: string | null;
}
/**
 * `implements` makes the compiler check the merged members against the public interface. `toJson`
 * isn't in the merged interface, so it has to come from `StructValue`.
 */
class $GCollectionLinksData extends StructValue<$GCollectionLinksData, $GCollectionLinksDataBuilder> implements GCollectionLinks {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionLinksData',
    typename: 'CollectionType',
    ifaces: ['GCollectionLinks'],
    fields: [
      F.typename(),
      F.opt('discordUrl', T.String),
      F.opt('externalUrl', T.String),
      F.opt('instagramUsername', T.String),
      F.opt('mediumUsername', T.String),
      F.opt('telegramUrl', T.String),
      F.opt('twitterUsername', T.String),
    ],
    cls: $GCollectionLinksData,
    builder: $GCollectionLinksDataBuilder,
  }));
}
/**
 * Types static members without emitting any JavaScript; the merged class gains their types here,
 * not their values.
 */
declare namespace $GCollectionLinksData {
  const serializer: StructSerializer<$GCollectionLinksData>;
  const create: Create<$GCollectionLinksData, $GCollectionLinksDataBuilder>;
  const fromJson: FromJson<$GCollectionLinksData>;
}

/**
 * Setters take null or undefined for each field, including `G__typename`, which is a plain string
 * on the finished value.
 */
interface $GCollectionLinksDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get discordUrl(): string | null;
  set discordUrl(v: string | null | undefined);
  get externalUrl(): string | null;
  set externalUrl(v: string | null | undefined);
  get instagramUsername(): string | null;
  set instagramUsername(v: string | null | undefined);
  get mediumUsername(): string | null;
  set mediumUsername(v: string | null | undefined);
  get telegramUrl(): string | null;
  set telegramUrl(v: string | null | undefined);
  get twitterUsername(): string | null;
  set twitterUsername(v: string | null | undefined);
}
class $GCollectionLinksDataBuilder extends Builder<$GCollectionLinksData> {
  constructor() {
    super($GCollectionLinksData.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionLinksData] as const;

export {
  $GCollectionLinksData as GCollectionLinksData,
  $GCollectionLinksDataBuilder as GCollectionLinksDataBuilder,
};
