/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '../..');
const TABLE = path.join(SRC, 'tabs/page_routes.ts');

/** The file a relative import names, as the bundler finds it (the native file first). */
function resolved(from: string, specifier: string): string | null {
  // Resolved against the importing file's folder: `../graphql_schema/x` in
  // `src/tabs/page_links.ts` gives `src/graphql_schema/x`.
  const base = path.resolve(path.dirname(from), specifier);
  // Endings are appended, not swapped, so a name with dots such as `schema.schema.gql` finds
  // `schema.schema.gql.ts`. The first existing candidate wins.
  const candidates = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map((ending) => base + ending);
  return candidates.find((file) => fs.existsSync(file)) ?? null;
}

/** The modules a file loads when it runs: its imports and re-exports that are not for types only, and its `import()` and `require` calls. */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    // Only a type-only clause is skipped: `import { type A }` still counts, and so does a bare
    // `import './x'`, which has no clause.
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      // The callee of `import()` is a keyword node, not an identifier, hence the two checks.
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) specifiers.push(node.arguments[0].text);
    }
    // Visits the whole tree, so a call inside a function counts too, even if it runs much later.
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Packages and paths without a matching source file drop out; repeats stay.
  return specifiers
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => resolved(file, specifier))
    .filter((found): found is string => found !== null);
}

/** Every module of the app that `file` loads, directly or through others. */
function reachedFrom(file: string): Set<string> {
  const reached = new Set<string>();
  const pending = [file];
  while (pending.length > 0) {
    for (const next of runtimeImports(pending.pop()!)) {
      // Without this check, modules that import each other would keep the loop going forever.
      if (reached.has(next)) continue;
      reached.add(next);
      pending.push(next);
    }
  }
  return reached;
}

describe('the page links', () => {
  it.each([
    'tabs/page_links.ts',
    'explore/domain/collection.ts',
    'search/detailed/domain/asset.ts',
    'search/detailed/domain/account.ts',
    'item/asset_details/domain/bundle.ts',
  ])('%s loads nothing that leads back into the route table', (file) => {
    const reached = [...reachedFrom(path.join(SRC, file))].map((found) => path.relative(SRC, found));
    expect(reached).not.toContain(path.relative(SRC, TABLE));
  });

  it('loads no module of the app at run time but the schema’s chain names', () => {
    // Looks at direct imports only, and the exact list makes one more runtime import fail.
    expect(runtimeImports(path.join(SRC, 'tabs/page_links.ts')).map((found) => path.relative(SRC, found))).toEqual(['graphql_schema/schema.schema.gql.ts']);
  });
});
