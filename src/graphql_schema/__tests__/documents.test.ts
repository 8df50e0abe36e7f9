/** @jest-environment node */
import { Kind, NoUnusedFragmentsRule, buildSchema, parse, specifiedRules, type DefinitionNode } from 'graphql';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { validateDocument } from '../../../tools/graphql/validation';

const SRC = resolve(__dirname, '..', '..');
/**
 * Left out of the walk below, since it holds type definitions and not operations or fragments.
 */
const SCHEMA = join(SRC, 'graphql_schema', 'schema.graphql');

function graphqlFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) graphqlFiles(path, out);
    else if (entry.endsWith('.graphql') && path !== SCHEMA) out.push(path);
  }
  return out;
}

/**
 * Gathers a file's definitions and those of its imports, however deep. `seen` is shared by the
 * whole recursion, so a fragment reached by two paths is added once and an import cycle ends.
 */
function withImports(path: string, seen = new Set<string>()): DefinitionNode[] {
  if (seen.has(path)) return [];
  seen.add(path);
  const text = readFileSync(path, 'utf8');
  // Imports sit in `#` lines, which the GraphQL parser skips as comments. Their paths are relative
  // to the importing file.
  const imports = [...text.matchAll(/^#\s*import\s+"([^"]+)"/gm)].map((m) => resolve(dirname(path), m[1]));
  return [...parse(text).definitions, ...imports.flatMap((p) => withImports(p, seen))];
}

describe('GraphQL documents', () => {
  const schema = buildSchema(readFileSync(SCHEMA, 'utf8'));
  // Read while tests are being collected, because `it.each` needs the list then.
  const files = graphqlFiles(SRC);

  it('include the worked examples', () => {
    // More files are welcome; this catches a walk that finds nothing.
    expect(files.map((f) => f.slice(SRC.length + 1)).sort()).toEqual(
      expect.arrayContaining([
        'common/graphql_fragments/account/core/account_core.graphql',
        'common/graphql_fragments/asset/visit/asset_visit_mutation.graphql',
        'common/graphql_fragments/user/core/user_core.graphql',
      ]),
    );
  });

  it.each(files.map((f) => [f.slice(SRC.length + 1), f]))('%s validates against the schema', (_, file) => {
    // A file of fragments alone has no operation to use them, so the unused-fragment rule would
    // reject it.
    const errors = validateDocument(
      schema,
      { kind: Kind.DOCUMENT, definitions: withImports(file) },
      specifiedRules.filter((r) => r !== NoUnusedFragmentsRule),
    );
    expect(errors.map((e) => e.message)).toEqual([]);
  });

  it('the schema has the root types the back end serves', () => {
    expect(schema.getQueryType()).toBeTruthy();
    expect(schema.getMutationType()).toBeTruthy();
  });
});
