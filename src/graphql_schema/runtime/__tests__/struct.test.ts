/** @jest-environment node */
import { GAccountCoreData, GAccountCoreDataBuilder } from '../../../common/graphql_fragments/account/core/account_core.data.gql';
import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../index';

const base = { id: '1', address: 'a', imageUrl: 'i' };

/** A class like a generated one, with a getter of its own and the shared builder base. */
class Pair extends StructValue<Pair, Builder<Pair>> {
  /**
   * `cls` and `builder` are functions because `Pair.$spec` is still unassigned while `defineValue`
   * runs; an eager read would see undefined.
   */
  static readonly $spec: ValueSpec = defineValue({
    name: 'Pair',
    fields: [F.req('left', T.String), F.opt('right', T.String)],
    cls: () => Pair,
    builder: () => new Builder<Pair>(Pair.$spec),
  });
  static create = createOf(this);
  /**
   * Shares its name with field 1 of the table, so a generated accessor for `right` would collide
   * with it.
   */
  get right(): string {
    return 'own';
  }
}

describe('field accessors made from the field table', () => {
  it('are getters on the prototype like a class’s own, and instances hold only their values', () => {
    const a = GAccountCoreData.fromJson({ ...base, bio: 'b' });
    const d = Object.getOwnPropertyDescriptor(GAccountCoreData.prototype, 'bio')!;
    expect([typeof d.get, d.set, d.enumerable]).toEqual(['function', undefined, false]);
    // Field values sit in the `$v` array by field index; prototype accessors are not own keys, so
    // they do not show here.
    expect(Object.keys(a)).toEqual(['$v']);
    // `base` has neither a type name nor a `user`: the first still reads as 'AccountType', the
    // second as null.
    expect([a.G__typename, a.id, a.bio, a.user]).toEqual(['AccountType', '1', 'b', null]);
    // `Reflect.set` reports the missing setter as false, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(a, 'bio', 'x')).toBe(false);
    expect(a.bio).toBe('b');
  });

  it('give a builder a getter and setter per field, nested values as builders made on first read', () => {
    const b = new GAccountCoreDataBuilder();
    const d = Object.getOwnPropertyDescriptor(GAccountCoreDataBuilder.prototype, 'bio')!;
    expect([typeof d.get, typeof d.set, d.enumerable]).toEqual(['function', 'function', false]);
    expect(b.G__typename).toBe('AccountType');
    // The first read must keep the builder it makes, or the two writes below would land on
    // discarded objects.
    expect(b.user).toBe(b.user);
    b.user.id = '7';
    b.user.username = 'u';
    b.bio = 'b';
    // Undefined clears the 'b' just set, so the built value has null.
    b.bio = undefined;
    // `Object.assign` assigns through the prototype setters rather than defining own properties.
    Object.assign(b, base);
    const v = b.build();
    expect([v.id, v.bio, v.user!.username]).toEqual(['1', null, 'u']);
    b.user = null;
    expect(b.build().user).toBeNull();
  });

  it('keep a member the class defines itself and leave the shared builder base untouched', () => {
    // Index 0 is `left`; `right` stays unset, which its optional field allows.
    const p = Pair.create((b) => b.$set(0, 'L'));
    expect((p as unknown as { left: string }).left).toBe('L');
    expect(p.right).toBe('own');
    // `Pair` uses `Builder` directly, so accessors put on that prototype would reach every class
    // sharing it.
    expect(Object.getOwnPropertyNames(Builder.prototype)).not.toContain('left');
    expect(Object.getOwnPropertyNames(StructValue.prototype)).not.toContain('left');
  });
});

describe('static members made from the class', () => {
  it('work detached from their class', () => {
    const { create, fromJson, serializer } = GAccountCoreData;
    // `map` calls the function without a receiver and also passes an index and the array.
    const [a] = [base].map(GAccountCoreData.fromJson);
    expect(a!.equals(fromJson(base))).toBe(true);
    expect(fromJson(null)).toBeNull();
    expect(create((b) => Object.assign(b, base)).equals(a)).toBe(true);
    expect(serializer).toBe(serializerOf(GAccountCoreData));
  });

  it('fail clearly for a class whose table names no registry', () => {
    const p = Pair.create((b) => b.$set(0, 'L'));
    expect(() => p.toJson()).toThrow("'Pair' has no serializer registry.");
    expect(() => fromJsonOf(Pair)({ left: 'L' })).toThrow("'Pair' has no serializer registry.");
  });
});
