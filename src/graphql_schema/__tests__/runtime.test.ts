/** @jest-environment node */
import { parse } from 'graphql';

import { document as accountCoreDocument } from '../../common/graphql_fragments/account/core/account_core.ast.gql';
import { GAccountCoreData } from '../../common/graphql_fragments/account/core/account_core.data.gql';
import { hashCombine, hashFinish } from '../runtime/hash';
import {
  Builder,
  BuiltList,
  BuiltValue,
  F,
  ListBuilder,
  Operation,
  OperationSerializer,
  SerializersBuilder,
  T,
  ValueSpec,
  addTypename,
  defineUnion,
  defineValue,
  normalizeDocument,
  printDocument,
  structSerializer,
  withTypenameText,
} from '../runtime/index';
import { blockText } from '../runtime/value';
import { GConfig } from '../schema.schema.gql';
import { serializers } from '../serializers';

// Exercises the runtime that the generated GraphQL classes stand on, from the hash primitives up
// to union decoding. Plain JSON goes through a serializer registry into value objects and back,
// and query text goes through parsing, optional insertion of type names and printing. The early
// tests use the application's shared registry and one generated class, while the union tests
// declare small classes by hand and build a registry of their own from them.
describe('hash', () => {
  it('combines and finishes as specified', () => {
    // Hashes are folded left to right from a start of 0 and finished once at the end. The exact
    // numbers pin the mixing steps, so a change to the arithmetic shows up here even if equal
    // values still hash alike.
    expect(hashCombine(0, 67484138)).toBe(445043821);
    expect(hashFinish(hashCombine(hashCombine(0, 1231), 2011))).toBe(131248499);
  });

  it('caches list hashes and compares lists by length, hash and elements', () => {
    const a = BuiltList.of(['x', 'y']);
    expect(a.hashCode).toBe(BuiltList.of(['x', 'y']).hashCode);
    expect(a.equals(BuiltList.of(['x', 'y']))).toBe(true);
    expect(a.equals(BuiltList.of(['y', 'x']))).toBe(false);
    // The cast gets a null past the type checker so that the runtime check on elements is reached.
    expect(() => BuiltList.of(['x', null as unknown as string])).toThrow('null element');
  });
});

describe('text form', () => {
  it('restores the process-wide indentation when a field text throws', () => {
    class Bad {
      toString(): string {
        throw new Error('boom');
      }
    }
    // The exception comes while a field is being rendered, after the text form of the surrounding
    // value has begun.
    const bad = new Bad();
    expect(() => blockText('Broken', [{ name: 'f', key: 'f', type: T.String, required: true }], [bad])).toThrow('boom');
    // Element 1 of the split is the first field line, below "GAccountCoreData {". Exactly two
    // spaces show that the failed rendering left no extra indentation behind for the next value
    // printed.
    expect(GAccountCoreData.fromJson({ id: '1', address: 'a', imageUrl: 'i' }).toString().split('\n')[1]).toBe('  G__typename=AccountType,');
  });
});

describe('list builder', () => {
  it('adopts a built list without copying and copies on change', () => {
    const list = BuiltList.of([1, 2]);
    const b = list.toBuilder();
    // An untouched builder hands back the very list it was made from, hence the identity check
    // rather than an equality one.
    expect(b.build()).toBe(list);
    // The first change must detach the builder from the adopted list. Without that copy, the add
    // would also turn the built list [1, 2] into [1, 2, 3].
    b.add(3);
    expect(b.build().toArray()).toEqual([1, 2, 3]);
    expect(list.toArray()).toEqual([1, 2]);
    expect(new ListBuilder<number>().build().length).toBe(0);
  });
});

describe('registry', () => {
  it('looks serializers up by class and by wire name, and names what it lacks', () => {
    expect(serializers.serializerForType(GAccountCoreData)).toBe(GAccountCoreData.serializer);
    expect(serializers.serializerForWireName('GAccountCoreData')).toBe(GAccountCoreData.serializer);
    expect(serializers.serializerForWireName('GConfig')!.types).toEqual([GConfig]);
    // A lookup on an ordinary object would find the inherited "__proto__" property. Null shows
    // that inherited names do not count as registered, and that a lookup by wire name reports a
    // miss without throwing, unlike serializerFor below.
    expect(serializers.serializerForWireName('__proto__')).toBeNull();
    expect(() => serializers.serializerFor(class Unregistered {})).toThrow("No serializer for 'Unregistered'.");
  });

  it('names the class under "$" only without a declared type', () => {
    const a = GAccountCoreData.fromJson({ id: '1', address: 'a', imageUrl: 'i' });
    // With no declared type the reader could not tell which class to build, so the wire name is
    // written first under "$" and deserialize uses it. Passing the type makes the tag unnecessary,
    // and the result is then the same as toJson.
    const tagged = serializers.serialize(a) as Record<string, unknown>;
    expect(Object.keys(tagged)[0]).toBe('$');
    expect(tagged.$).toBe('GAccountCoreData');
    expect((serializers.deserialize(tagged) as GAccountCoreData).equals(a)).toBe(true);
    expect(
      serializers.serialize(
        a,
        T.value(() => GAccountCoreData),
      ),
    ).toEqual(a.toJson());
  });

  it('gives the flat key/value form of a structured value', () => {
    const a = GAccountCoreData.fromJson({ id: '1', address: 'a', imageUrl: 'i', bio: 'b' });
    // Keys and values alternate in one array, so five set fields give ten entries. Unset optional
    // fields such as user contribute neither key nor value.
    const flat = GAccountCoreData.serializer.serialize(serializers, a);
    expect(flat).toEqual(['__typename', 'AccountType', 'id', '1', 'address', 'a', 'imageUrl', 'i', 'bio', 'b']);
    expect(GAccountCoreData.serializer.deserialize(serializers, flat).equals(a)).toBe(true);
  });

  it('writes an operation with its document and name, and parses the document back', () => {
    const s = new OperationSerializer();
    expect(s.toJson(serializers, new Operation('{ a }'))).toEqual({ document: '{ a }' });
    // Reading parses the document and prints it again, so the one-line text equals an operation
    // holding the indented layout. Text that does not parse fails with the parser's syntax error
    // wrapped in the deserialization message.
    expect(s.fromJson(serializers, { document: 'query Q { a(x: 1) }', operationName: 'Q' }).equals(new Operation('query Q {\n  a(x: 1)\n}', 'Q'))).toBe(true);
    expect(() => s.fromJson(serializers, { document: 'query {' })).toThrow("to 'Operation' failed due to: Syntax Error");
  });
});

describe('documents', () => {
  it('hold the file’s own definitions, then the imports’', () => {
    // Position 0 proves that the file's own fragment leads. The imported one is searched for with
    // its preceding blank line, which also pins the separator.
    expect(accountCoreDocument.indexOf('fragment AccountCore')).toBe(0);
    expect(accountCoreDocument.indexOf('\n\nfragment UserCore on UserType {')).toBeGreaterThan(0);
  });

  it('print argument and variable lists on one line whatever their length', () => {
    // The stock graphql printer breaks argument lists that pass 80 characters, so this field is
    // deliberately longer than that to show the difference.
    const long =
      'query Q($aaaaaaaaaaaaaaaa: String, $bbbbbbbbbbbbbbbbbbb: String, $ccccccccccccccccccc: Int = 5) { ' +
      'field(aaaaaaaaaaaaaaaa: $aaaaaaaaaaaaaaaa, bbbbbbbbbbbbbbbbbbb: $bbbbbbbbbbbbbbbbbbb, list: [1, 2], obj: {k: ' +
      '"v"}) @include(if: true) { x } }';
    expect(printDocument(parse(long))).toBe(
      'query Q($aaaaaaaaaaaaaaaa: String, $bbbbbbbbbbbbbbbbbbb: String, $ccccccccccccccccccc: Int = 5) {\n' +
        '  field(aaaaaaaaaaaaaaaa: $aaaaaaaaaaaaaaaa, bbbbbbbbbbbbbbbbbbb: $bbbbbbbbbbbbbbbbbbb, list: [1, 2], obj: {k: "v"}) @include(if: true) {\n' +
        '    x\n  }\n}',
    );
  });

  it('insert __typename first in every selection set that lacks it, fragments included, inline fragments not', () => {
    // The fragment already selects __typename and must not get a second one. The inline fragment
    // gets none of its own, yet the selection on c nested inside it does.
    const doc = 'mutation M { assets { createAssetVisitor(asset: "a") } }\n\nfragment F on T { __typename a { b ... on T { c { d } } } }';
    expect(withTypenameText(doc)).toBe(
      'mutation M {\n  __typename\n  assets {\n    __typename\n    createAssetVisitor(asset: "a")\n  }\n}\n\n' +
        'fragment F on T {\n  __typename\n  a {\n    __typename\n    b\n    ... on T {\n      c {\n        __typename\n        d\n      }\n    }\n  }\n}',
    );
    expect(printDocument(addTypename(parse('{ a }')))).toBe('{\n  __typename\n  a\n}');
  });

  it('print only what a request can send: a schema definition in a document is refused', () => {
    expect(() => normalizeDocument('query Q { a }\n\ntype T { a: Int }')).toThrow('cannot print ObjectTypeDefinition');
  });
});

describe('inline-fragment unions', () => {
  class Base extends BuiltValue {
    static readonly $spec: ValueSpec = defineValue({
      name: 'U__base',
      typename: 'ItemType',
      fields: [F.typename()],
      cls: () => Base,
      // Deferred in a function because $spec is still being computed while defineValue runs; read
      // at once, it would be undefined.
      builder: () => new Builder(Base.$spec),
    });
  }
  class AsAsset extends BuiltValue {
    static readonly $spec: ValueSpec = defineValue({
      name: 'U__asAssetType',
      typename: 'AssetType',
      fields: [F.typename(), F.req('name', T.String)],
      cls: () => AsAsset,
      builder: () => new Builder(AsAsset.$spec),
    });
  }
  // Maps the type name AssetType to its class; type names without an entry are read as Base.
  const U = defineUnion({ $union: 'U', base: () => Base, cases: () => ({ AssetType: AsAsset }) });
  class Holder extends BuiltValue {
    static readonly $spec: ValueSpec = defineValue({
      name: 'Holder',
      fields: [
        F.req(
          'item',
          T.union(() => U),
        ),
      ],
      cls: () => Holder,
      builder: () => new Builder(Holder.$spec),
    });
  }
  // The three value classes are registered through serializers made from their specs. The union
  // brings its own serializer and has to be added separately.
  const registry = new SerializersBuilder()
    .addAll([Base, AsAsset, Holder].map((c) => structSerializer(c.$spec)))
    .add(U.serializer)
    .build();
  // Wraps the raw item in a Holder, decodes that, and takes slot 0 of $v, which is the item
  // because it is Holder's sole field.
  const read = (item: unknown) => registry.deserializeWith(structSerializer<Holder>(Holder.$spec), { item })!.$v[0] as BuiltValue;

  it('picks the concrete class by "__typename" and falls back to __base', () => {
    expect(registry.serializerFor(U)).toBe(U.serializer);
    expect(read({ __typename: 'AssetType', name: 'n' })).toBeInstanceOf(AsAsset);
    const other = read({ __typename: 'AssetBundleType', slug: 's' });
    expect(other).toBeInstanceOf(Base);
    // The fallback class keeps the type name it received. The preset ItemType appears only when
    // the JSON has no "__typename", as the next check shows.
    expect(other.$v[0]).toBe('AssetBundleType');
    expect(read({}).$v[0]).toBe('ItemType');
    // The unknown key "extra" is dropped while reading, so it does not reappear on writing.
    expect(registry.serializeWith(U.serializer, read({ __typename: 'AssetType', name: 'n', extra: 1 }))).toEqual({ __typename: 'AssetType', name: 'n' });
    expect(() => registry.deserializeWith(structSerializer<Holder>(Holder.$spec), {})).toThrow(`null field "item"`);
  });
});
