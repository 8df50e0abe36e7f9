/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { hashExportInputs } from '../export_inputs';

/**
 * Writes small projects into fresh temporary folders and compares the hashes hashExportInputs
 * gives them. One hash of the base files and settings is taken first; each test then alters a file
 * or a setting and expects that hash either to stay or to change. Since each project gets a folder
 * with a name of its own, equal hashes also show that the folder's location plays no part.
 */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'varnock-inputs-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const BASE = {
  'src/main.tsx': 'export const a = 1;',
  'src/__tests__/main.test.tsx': 'test',
  'assets/logo.png': 'png',
  'package-lock.json': '{"lockfileVersion":3}',
};
/**
 * One setting that must count and one variable that must not: changing PATH leaves the hash alone,
 * changing the EXPO_PUBLIC_ address alters it.
 */
const ENV = { EXPO_PUBLIC_GRAPHQL_BASE_URL: 'http://127.0.0.1:4010', PATH: '/usr/bin' };

describe('web export inputs', () => {
  // Computed while the tests are being collected, so an exception here fails the whole suite and
  // not a single test.
  const base = hashExportInputs(project(BASE), ENV);

  it('stays the same for the same inputs, whatever else the test files or the environment hold', () => {
    expect(hashExportInputs(project(BASE), ENV)).toBe(base);
    expect(hashExportInputs(project({ ...BASE, 'src/__tests__/main.test.tsx': 'changed' }), ENV)).toBe(base);
    expect(hashExportInputs(project({ ...BASE, 'README.md': 'docs' }), { ...ENV, PATH: '/bin', HOME: '/root' })).toBe(base);
  });

  it.each([
    ['a source file changes', { ...BASE, 'src/main.tsx': 'export const a = 2;' }, ENV],
    ['a source file is added', { ...BASE, 'src/other.ts': '' }, ENV],
    ['an asset changes', { ...BASE, 'assets/logo.png': 'png2' }, ENV],
    ['the locked dependencies change', { ...BASE, 'package-lock.json': '{}' }, ENV],
    ['the app config appears', { ...BASE, 'app.config.ts': 'export default {}' }, ENV],
    ['a file moves', { ...BASE, 'src/main.tsx': undefined, 'src/app.tsx': 'export const a = 1;' }, ENV],
    ['a build setting changes', BASE, { ...ENV, EXPO_PUBLIC_GRAPHQL_BASE_URL: 'http://127.0.0.1:4011' }],
    ['a build setting is added', BASE, { ...ENV, EXPO_PUBLIC_ANALYTICS_API_KEY: 'k' }],
  ])('changes when %s', (_name, files, env) => {
    // An undefined text marks a file of the base as removed, which is how the move drops
    // src/main.tsx; writeFileSync would not accept undefined.
    const present = Object.fromEntries(Object.entries(files).filter(([, text]) => text !== undefined)) as Record<string, string>;
    expect(hashExportInputs(project(present), env)).not.toBe(base);
  });
});
