/*
 * Runs `hermesProblems` against small exports written to a temporary folder. Each test gets a
 * fresh folder, removed afterwards, so no bundle carries over. `exportWith` writes one bundle per
 * given platform and a `metadata.json` that points to them, and the table compares the exact
 * problem list, which is empty for a good export.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HERMES_MAGIC, hermesProblems } from '../check_hermes_export';

describe('the Hermes check of the native exports', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'varnock-hermes-check-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** An export as `expo export` lays it out, with the given bundle contents per platform. */
  function exportWith(bundles: Record<string, Buffer>): void {
    const fileMetadata: Record<string, { bundle: string }> = {};
    for (const [platform, contents] of Object.entries(bundles)) {
      const bundle = `_expo/static/js/${platform}/index-0123.hbc`;
      mkdirSync(join(dir, '_expo/static/js', platform), { recursive: true });
      writeFileSync(join(dir, bundle), contents);
      fileMetadata[platform] = { bundle };
    }
    // Platforms left out of `bundles` are missing from the metadata too, which is how the row
    // without iOS is made.
    writeFileSync(join(dir, 'metadata.json'), JSON.stringify({ version: 0, bundler: 'metro', fileMetadata }));
  }

  // The magic followed by 64 filler bytes: the check is expected to accept it without a real
  // compiled bundle.
  const bytecode = Buffer.concat([HERMES_MAGIC, Buffer.alloc(64, 1)]);

  it.each([
    ['both bundles are bytecode', { android: bytecode, ios: bytecode }, []],
    [
      'a bundle is still JavaScript',
      { android: bytecode, ios: Buffer.from('var __BUNDLE_START_TIME__=1;') },
      ['ios: _expo/static/js/ios/index-0123.hbc is not Hermes bytecode'],
    ],
    [
      'a bundle is shorter than the magic',
      { android: HERMES_MAGIC.subarray(0, 4), ios: bytecode },
      ['android: _expo/static/js/android/index-0123.hbc is not Hermes bytecode'],
    ],
    ['a platform was not exported', { android: bytecode }, ['ios: no bundle was exported']],
  ])('%s', (_name, bundles, problems) => {
    exportWith(bundles);
    expect(hermesProblems(dir)).toEqual(problems);
  });

  // `exportWith` is not called, so the folder is empty.
  it('an export without metadata fails', () => {
    expect(hermesProblems(dir)).toEqual([expect.stringContaining('no readable metadata.json')]);
  });
});
