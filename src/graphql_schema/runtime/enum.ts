/** Base of the generated schema enums: one shared instance per member, plus `gUnknownEnumValue`. */
import { stringHash } from './hash';

export const UNKNOWN_ENUM_VALUE = 'gUnknownEnumValue';

const pending = new WeakMap<object, EnumClass[]>();

export abstract class EnumClass {
  readonly name: string;

  protected constructor(name: string) {
    this.name = name;
    const cls = this.constructor;
    const list = pending.get(cls) ?? [];
    list.push(this);
    pending.set(cls, list);
  }

  get hashCode(): number {
    return stringHash(this.name);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return this.name;
  }
}

/** The members of one enum class, looked up through an own-property table. */
export class EnumTable<E extends EnumClass> {
  readonly values: readonly E[];
  private readonly byName: ReadonlyMap<string, E>;
  readonly unknown: E;
  serializer: unknown;

  constructor(
    readonly name: string,
    members: readonly E[],
  ) {
    this.values = Object.freeze(members.slice());
    this.byName = new Map(members.map((m) => [m.name, m]));
    const unknown = this.byName.get(UNKNOWN_ENUM_VALUE);
    if (unknown === undefined) throw new Error(`${name} has no ${UNKNOWN_ENUM_VALUE}`);
    this.unknown = unknown;
  }

  /** The member of exactly this name, else `gUnknownEnumValue`; never fails. */
  valueOf(name: unknown): E {
    return (typeof name === 'string' && this.byName.get(name)) || this.unknown;
  }
}

/** Collects the members an enum class created in its static initialisers, in declaration order. */
export function enumTable<E extends EnumClass>(cls: object, name: string): EnumTable<E> {
  const members = (pending.get(cls) ?? []) as E[];
  pending.delete(cls);
  return new EnumTable<E>(name, members);
}
