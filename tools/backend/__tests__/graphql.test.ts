/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createTokenService } from '../auth';
import { createFixtureIndex, generateFixtures } from '../fixtures';
import { buildExecutableSchema, executeRequest, loadSchemaSdl } from '../graphql';
import { mergeResolvers, type BackendContext, type ResolverMap } from '../resolvers';

/**
 * Builds executable schemas from schema text and runs queries on them directly, with no server
 * between. The first group writes small schema files into a temporary directory and loads them
 * back. The second joins resolver modules, attaches them to a schema written in the test and
 * passes each query a context that carries the dataset, its index and the origin of the request.
 */
const dir = mkdtempSync(join(tmpdir(), 'varnock-schema-'));
/**
 * Writes the text under a random name, so that calls do not overwrite each other's file, and
 * returns the path for loadSchemaSdl.
 */
function schemaFile(sdl: string): string {
  const path = join(dir, `s${Math.random().toString(36).slice(2)}.graphql`);
  writeFileSync(path, sdl);
  return path;
}

describe('schema loading', () => {
  // The rows are evaluated while the tests are being collected, before any hook runs, so the
  // directory has to exist by then.
  it.each([
    ['a missing file', join(dir, 'missing.graphql')],
    ['an empty file', schemaFile('')],
    ['a file without a query root', schemaFile('scalar DateTime\nenum Chain { ETHEREUM MATIC }\ninput Filter { chain: Chain }')],
    ['a file that only extends Query', schemaFile('extend type Query { ping: String }')],
  ])('adds a stub query root to %s', (_name, path) => {
    const { schema } = buildExecutableSchema(loadSchemaSdl(path), {});
    // The field _empty marks the stub. It must be there even in the last case, where the file adds
    // a field of its own to a Query that it does not define.
    expect(schema.getQueryType()?.getFields()._empty).toBeDefined();
  });

  it('keeps a file that has its own Query', () => {
    const sdl = 'type Query { ping: String }';
    // The text must come back unchanged, with no stub added.
    expect(loadSchemaSdl(schemaFile(sdl))).toBe(sdl);
  });
});

describe('resolvers', () => {
  const origin = 'http://127.0.0.1:4010';
  const fixtures = generateFixtures({ size: 'small', seed: 3, origin });
  // Only id, owner and the two Query fields get resolvers below; slug, name, imageUrl and address
  // have to be read from the records by name. The interface is there to test choosing a type for
  // node.
  const sdl = `
    type Query { collection(slug: String!): Collection, node: Node }
    interface Node { id: ID! }
    type Collection implements Node { id: ID!, slug: String!, name: String!, imageUrl: String!, owner: Account }
    type Account { address: String! }
  `;
  const modules: ResolverMap[] = [
    {
      Query: {
        // A slug that is not in the index is answered with null, which the nullable field allows.
        collection: (_: unknown, args: { slug: string }, ctx: BackendContext) => ctx.index.collectionsBySlug.get(args.slug) ?? null,
        node: (_: unknown, _args: unknown, ctx: BackendContext) => ctx.fixtures.collections[0],
      },
    },
    {
      Node: { __resolveType: () => 'Collection' },
      Collection: {
        // The record keeps its id under another name, so reading by field name would find nothing.
        id: (c: { relayId: string }) => c.relayId,
        owner: (c: { ownerAddress: string }, _args: unknown, ctx: BackendContext) => ctx.index.accountsByAddress.get(c.ownerAddress),
      },
    },
  ];
  // The extra module names Query a second time, which must add to the fields of the first. Its
  // field is not in the schema and should turn up in unmatched.
  const { schema, unmatched } = buildExecutableSchema(sdl, mergeResolvers([...modules, { Query: { noSuchField: () => 1 } }]));

  function context(requestOrigin: string): BackendContext {
    return {
      fixtures,
      index: createFixtureIndex(fixtures),
      origin: requestOrigin,
      // Swaps the origin and keeps the path: origin + "/images/1" becomes requestOrigin +
      // "/images/1". The slash in the test keeps a longer port that starts with the same digits
      // from matching.
      absoluteUrl: (url) => (url.startsWith(origin + '/') ? requestOrigin + url.slice(origin.length) : url),
      headers: {},
      viewerAddress: null,
      auth: null,
      tokens: createTokenService('x'),
    };
  }

  it('merges modules, resolves registered fields and reads the rest from the records', async () => {
    const c = fixtures.collections[1];
    const result = await executeRequest(
      schema,
      {
        query: 'query Q($slug: String!) { collection(slug: $slug) { id slug name owner { address } } node { __typename id } }',
        operationName: 'Q',
        variables: { slug: c.slug },
      },
      context(origin),
    );
    expect(result).toEqual({
      data: {
        collection: { id: c.relayId, slug: c.slug, name: c.name, owner: { address: c.ownerAddress } },
        node: { __typename: 'Collection', id: fixtures.collections[0].relayId },
      },
    });
  });

  it('moves fixture addresses to the origin the request came to', async () => {
    const c = fixtures.collections[0];
    const result = await executeRequest(
      schema,
      { query: `{ collection(slug: "${c.slug}") { imageUrl } }`, operationName: null, variables: null },
      context('http://10.0.2.2:4010'),
    );
    // No resolver is registered for imageUrl, so the new origin must come from the way plain
    // fields are read.
    expect(result.data?.collection).toEqual({ imageUrl: c.imageUrl.replace(origin, 'http://10.0.2.2:4010') });
  });

  it('reports resolvers that have no field and refuses two resolvers for one field', () => {
    expect(unmatched).toEqual(['Query.noSuchField']);
    // Two modules may share a type but not a field; the error names both, so the clash can be
    // found.
    expect(() => mergeResolvers([{ Query: { a: () => 1 } }, { Query: { a: () => 2 } }])).toThrow('Query.a');
  });
});
