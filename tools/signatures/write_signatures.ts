/**
 * Writes the request-signature table "assets/graphql_signatures/signatures.json" from a build
 * setting, before the app is bundled:
 *   VARNOCK_GRAPHQL_SIGNATURES       the table as JSON text, or
 *   VARNOCK_GRAPHQL_SIGNATURES_FILE  a path to a JSON file holding it.
 * Without either, an empty table is written, except for a store build, which stops. The table
 * must be one JSON object whose values are all texts (operation name to signature); anything else
 * stops the build.
 *
 *   npx tsx tools/signatures/write_signatures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSignatureTable, parseSignatureTable, signatureSource } from './signature_table';

export { parseSignatureTable, signatureSource };

export const SIGNATURES_ASSET = join(__dirname, '..', '..', 'assets', 'graphql_signatures', 'signatures.json');

/** Writes the table; returns how many operations it lists (never the signatures themselves). */
export function writeSignatures(env: Readonly<Record<string, string | undefined>> = process.env, path: string = SIGNATURES_ASSET): number {
  const table = buildSignatureTable(env);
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
