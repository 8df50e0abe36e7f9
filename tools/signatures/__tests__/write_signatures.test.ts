/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseSignatureTable, writeSignatures } from '../write_signatures';

// The cases share one temporary folder and one output path, so a case that checks what is in the
// output must first put it there itself.
describe('request-signature table build step', () => {
  const dir = mkdtempSync(join(tmpdir(), 'signatures-'));
  const out = join(dir, 'signatures.json');
  const written = (name: string, text: string) => {
    writeFileSync(join(dir, name), text);
    return join(dir, name);
  };

  it('writes an empty table without a setting, and the given table with one', () => {
    expect(writeSignatures({}, out)).toBe(0);
    expect(JSON.parse(readFileSync(out, 'utf8'))).toEqual({});

    expect(writeSignatures({ VARNOCK_GRAPHQL_SIGNATURES: '{"AssetQuery":"s1"}' }, out)).toBe(1);
    expect(JSON.parse(readFileSync(out, 'utf8'))).toEqual({ AssetQuery: 's1' });

    const file = join(dir, 'source.json');
    writeFileSync(file, '{"SearchQuery":"s2"}');
    // The path is absolute, so resolving it against the working directory leaves it as it is.
    expect(writeSignatures({ VARNOCK_GRAPHQL_SIGNATURES_FILE: file }, out)).toBe(1);
  });

  it('stops a store build that is given no signatures, naming the setting, and writes nothing', () => {
    // The marker entry shows that a refused build leaves the earlier file alone: the table is
    // built, and throws, before anything is written.
    writeFileSync(out, '{"Kept":"s"}\n');
    // A missing setting is read as the text "{}", so both cases reach the same check for zero
    // entries.
    for (const env of [{}, { VARNOCK_GRAPHQL_SIGNATURES: '{}' }]) {
      expect(() => writeSignatures({ EAS_BUILD_PROFILE: 'production', ...env }, out)).toThrow(/VARNOCK_GRAPHQL_SIGNATURES/);
    }
    expect(JSON.parse(readFileSync(out, 'utf8'))).toEqual({ Kept: 's' });
    expect(writeSignatures({ EAS_BUILD_PROFILE: 'production', VARNOCK_GRAPHQL_SIGNATURES: '{"AssetQuery":"s1"}' }, out)).toBe(1);
    // the other profiles may build with the empty table
    expect(writeSignatures({ EAS_BUILD_PROFILE: 'preview' }, out)).toBe(0);
  });

  // The values are functions, so that the files are written when a case runs, not while the table
  // of cases is built.
  it.each([
    ['VARNOCK_GRAPHQL_SIGNATURES_FILE', 'a path to no file', () => join(dir, 'missing.json')],
    ['VARNOCK_GRAPHQL_SIGNATURES_FILE', 'an empty file', () => written('empty.json', '')],
    ['VARNOCK_GRAPHQL_SIGNATURES_FILE', 'not a table', () => written('list.json', '[]')],
    ['VARNOCK_GRAPHQL_SIGNATURES', 'not JSON', () => 'not json'],
  ])('stops any build whose %s is %s, naming the setting', (name, _why, value) => {
    // The space after the name matters: without it, the pattern for VARNOCK_GRAPHQL_SIGNATURES
    // would also accept a message that starts with VARNOCK_GRAPHQL_SIGNATURES_FILE.
    expect(() => writeSignatures({ EAS_BUILD_PROFILE: 'preview', [name]: value() }, out)).toThrow(new RegExp(`^${name} `));
  });

  it.each([
    ['not json', /not JSON/],
    ['["AssetQuery"]', /JSON object/],
    ['{"AssetQuery": 1}', /not a text/],
    ['{"bad name": "s"}', /operation name/],
  ])('rejects %s', (text, message) => {
    expect(() => parseSignatureTable(text)).toThrow(message);
  });
});
