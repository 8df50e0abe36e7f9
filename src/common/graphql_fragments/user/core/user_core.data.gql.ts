// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GUserCore`. */
export function isGUserCore(v: unknown): v is GUserCore {
  return satisfies(v, 'GUserCore');
}
/** Like `isGUserCore`, also admitting an absent value. */
export function isGUserCoreOrNull(v: unknown): v is GUserCore | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GUserCore');
}

interface $GUserCoreData {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GUserCoreData extends StructValue<$GUserCoreData, $GUserCoreDataBuilder> implements GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GUserCoreData',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GUserCoreData,
    builder: $GUserCoreDataBuilder,
  }));
}
declare namespace $GUserCoreData {
  const serializer: StructSerializer<$GUserCoreData>;
  const create: Create<$GUserCoreData, $GUserCoreDataBuilder>;
  const fromJson: FromJson<$GUserCoreData>;
}

interface $GUserCoreDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GUserCoreDataBuilder extends Builder<$GUserCoreData> {
  constructor() {
    super($GUserCoreData.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GUserCoreData] as const;

export {
  $GUserCoreData as GUserCoreData,
  $GUserCoreDataBuilder as GUserCoreDataBuilder,
};
