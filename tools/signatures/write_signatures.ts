/**
 * Writes the request-signature table "assets/graphql_signatures/signatures.json" from a build
 * setting, before the app is bundled:
 *   VARNOCK_GRAPHQL_SIGNATURES       the table as JSON text, or
 *   VARNOCK_GRAPHQL_SIGNATURES_FILE  a path to a JSON file holding it.
 * Without either, an empty table is written. The table must be one JSON object whose values are
 * all texts (operation name to signature); anything else stops the build.
 *
 *   npx tsx tools/signatures/write_signatures.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SIGNATURES_ASSET = join(__dirname, '..', '..', 'assets', 'graphql_signatures', 'signatures.json');

export function parseSignatureTable(text: string): Record<string, string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`The signature table is not JSON: ${(error as Error).message}`);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('The signature table must be a JSON object');
  }
  const table: Record<string, string> = {};
  for (const [name, signature] of Object.entries(parsed as Record<string, unknown>)) {
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new Error(`Not an operation name: ${JSON.stringify(name)}`);
    if (typeof signature !== 'string' || signature === '') throw new Error(`The signature of ${name} is not a text`);
    table[name] = signature;
  }
  return table;
}

export function signatureSource(env: Readonly<Record<string, string | undefined>> = process.env): string {
  if (env.VARNOCK_GRAPHQL_SIGNATURES) return env.VARNOCK_GRAPHQL_SIGNATURES;
  if (env.VARNOCK_GRAPHQL_SIGNATURES_FILE) return readFileSync(env.VARNOCK_GRAPHQL_SIGNATURES_FILE, 'utf8');
  return '{}';
}

/** Writes the table; returns how many operations it lists (never the signatures themselves). */
export function writeSignatures(env: Readonly<Record<string, string | undefined>> = process.env, path: string = SIGNATURES_ASSET): number {
  const table = parseSignatureTable(signatureSource(env));
  writeFileSync(path, JSON.stringify(table, null, 2) + '\n');
  return Object.keys(table).length;
}

if (require.main === module) {
  try {
    const count = writeSignatures();
    console.log(`Wrote the request-signature table (${count} operations)`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
