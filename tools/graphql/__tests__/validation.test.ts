/** @jest-environment node */
import { buildSchema, parse } from 'graphql';

import { validateDocument } from '../validation';

/**
 * `collection` differs between the two item types only in nullability, `name` in its named type;
 * `size` on `Other` takes an argument so that two calls can conflict.
 */
const schema = buildSchema(`
  type Query { item: Item, other: Other }
  union Item = Asset | Bundle
  type Asset { collection: Collection!, name: String, size: Int }
  type Bundle { collection: Collection, name: Int, size: Int }
  type Collection { floor: Float }
  type Other { size(x: Int): Int }
`);

/**
 * Passes no rules, so the standard set applies.
 */
const errorsOf = (query: string) => validateDocument(schema, parse(query)).map((e) => e.message);

describe('validateDocument', () => {
  it('accepts a field whose branches differ only in nullability', () => {
    expect(errorsOf('{ item { ... on Asset { collection { floor } } ... on Bundle { collection { floor } } } }')).toEqual([]);
  });

  it.each([
    ['different named types', '{ item { ... on Asset { name } ... on Bundle { name } } }'],
    ['an unknown field', '{ item { ... on Asset { nope } } }'],
    ['differing arguments', '{ other { size(x: 1) size(x: 2) } }'],
  ])('still reports %s', (_, query) => {
    // Checks only that something is reported, leaving the wording to graphql-js.
    expect(errorsOf(query)).not.toEqual([]);
  });
});
