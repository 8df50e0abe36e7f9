/** @jest-environment node */
import { buildSchema, getNamedType, isObjectType, isScalarType, parse, TypeInfo, visit, visitWithTypeInfo, type GraphQLField } from 'graphql';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { PICTURE_ADDRESS_KEYS } from '../http_link';

/**
 * Three levels up from `src/common/graphql/__tests__` is `src`, so moving this test changes both
 * where the schema is read and which tree is searched.
 */
const SRC = resolve(__dirname, '..', '..', '..');
const schema = buildSchema(readFileSync(join(SRC, 'graphql_schema', 'schema.graphql'), 'utf8'));

/** The fields of the schema whose values the app draws as pictures. */
const PICTURE_FIELDS = [
  'AccountType.imageUrl',
  'AccountType.bannerImageUrl',
  'AssetType.imageUrl',
  'CollectionType.banner',
  'CollectionType.bannerImageUrl',
  'CollectionType.logo',
];

/** The document a generated file holds, as its template text (which has no substitutions). */
function printedDocument(source: string): string {
  const text = /export const document = `([^`]*)`;/.exec(source)?.[1];
  // A substitution would leave the fields it brings in out of the parsed text and so unchecked,
  // which is why this throws instead of skipping the file.
  if (text === undefined || text.includes('${')) throw new Error('no plain document');
  return text;
}

/** The printed documents the app sends, by file. */
function documents(dir = SRC, out: [string, string][] = []): [string, string][] {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    // Nested calls push into the same `out`, so their return value can be ignored.
    if (statSync(path).isDirectory()) documents(path, out);
    else if (entry.endsWith('.ast.gql.ts')) out.push([relative(SRC, path), printedDocument(readFileSync(path, 'utf8'))]);
  }
  return out;
}

/** Each field a document asks for: the schema's field and the key the answer writes it under. */
function askedFields(document: string): { field: string; key: string; scalar: boolean }[] {
  const typeInfo = new TypeInfo(schema);
  const asked: { field: string; key: string; scalar: boolean }[] = [];
  // `visitWithTypeInfo` moves `typeInfo` to each node before `Field` runs, so the lookups inside
  // describe the field being visited; both must use this one instance.
  visit(
    parse(document),
    visitWithTypeInfo(typeInfo, {
      Field(node) {
        const parent = typeInfo.getParentType();
        const definition = typeInfo.getFieldDef() as GraphQLField<unknown, unknown> | null;
        if (!parent || !definition) return;
        // An alias replaces the key but not the field: `logo: imageUrl` on `AccountType` gives
        // field `AccountType.imageUrl` and key `logo`. List and non-null wrappers are removed
        // first, so `[String!]!` counts as scalar, while an enum does not.
        asked.push({
          field: `${parent.name}.${node.name.value}`,
          key: node.alias?.value ?? node.name.value,
          scalar: isScalarType(getNamedType(definition.type)),
        });
      },
    }),
  );
  return asked;
}

describe('picture addresses in answers', () => {
  // Runs while the tests are being collected, so a generated file without a plain document fails
  // the whole suite.
  const all = documents();

  it('the schema’s fields that name a picture are the ones drawn as pictures', () => {
    const named = Object.values(schema.getTypeMap())
      .filter(isObjectType)
      .filter((type) => !type.name.startsWith('__'))
      .flatMap((type) =>
        Object.values(type.getFields())
          .filter((field) => getNamedType(field.type).name === 'String' && /image|logo|banner|avatar|icon|picture|thumbnail|photo/i.test(field.name))
          .map((field) => `${type.name}.${field.name}`),
      );
    // A new String field with a matching name fails here until it is listed in `PICTURE_FIELDS`.
    expect(named.sort()).toEqual([...PICTURE_FIELDS].sort());
  });

  it('every picture field of every document is kept whole, under a key that no other text of any document is written under', () => {
    // With no documents found, the check on `otherTexts` would pass on an empty list.
    expect(all.length).toBeGreaterThan(10);
    const asked = all.flatMap(([file, document]) => askedFields(document).map((field) => ({ ...field, file })));
    const pictureKeys = new Set(asked.filter((a) => PICTURE_FIELDS.includes(a.field)).map((a) => a.key));
    // Equality works both ways: a picture key missing from `PICTURE_ADDRESS_KEYS` fails, and so
    // does a listed key no document uses for a picture.
    expect([...pictureKeys].sort()).toEqual([...PICTURE_ADDRESS_KEYS].sort());
    const otherTexts = asked.filter((a) => a.scalar && !PICTURE_FIELDS.includes(a.field) && PICTURE_ADDRESS_KEYS.includes(a.key));
    expect(otherTexts.map((a) => `${a.file}: ${a.field} as "${a.key}"`)).toEqual([]);
  });
});
