/**
 * Exports the Android and iOS bundles as a device build makes them (`expo export`, Hermes on) and
 * checks that each one is Hermes bytecode: a bundle left as JavaScript would start slower on the
 * phones and means the engine setting was lost. Exits non-zero, naming the platform, on failure.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, openSync, readFileSync, readSync, closeSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { testOutputDir } from '../test/test_output';
import { EXPORT_BUNDLER_WORKERS, exportTempDir } from '../web/export_web';

/** The first eight bytes of every Hermes bytecode file. */
export const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export const PLATFORMS = ['android', 'ios'] as const;

interface ExportMetadata {
  readonly fileMetadata?: Readonly<Record<string, { readonly bundle?: string } | undefined>>;
}

/** Why the export in `dir` is not Hermes bytecode for each platform; empty when it is. */
export function hermesProblems(dir: string): string[] {
  let metadata: ExportMetadata;
  try {
    metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')) as ExportMetadata;
  } catch (error) {
    return [`the export has no readable metadata.json (${String(error)})`];
  }
  return PLATFORMS.flatMap((platform) => {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (bundle === undefined) return [`${platform}: no bundle was exported`];
    const head = Buffer.alloc(HERMES_MAGIC.length);
    let read = 0;
    try {
      const fd = openSync(join(dir, bundle), 'r');
      try {
        read = readSync(fd, head, 0, head.length, 0);
      } finally {
        closeSync(fd);
      }
    } catch (error) {
      return [`${platform}: ${bundle} cannot be read (${String(error)})`];
    }
    return read === head.length && head.equals(HERMES_MAGIC) ? [] : [`${platform}: ${bundle} is not Hermes bytecode`];
  });
}

function main(): void {
  const root = join(__dirname, '..', '..');
  const out = mkdtempSync(join(tmpdir(), 'varnock-native-export-'));
  // the bundler's cache lives under the temporary folder: one of this run's own, kept between runs
  const temp = exportTempDir(join(testOutputDir(root), 'native-export'));
  mkdirSync(temp, { recursive: true });
  try {
    const platforms = PLATFORMS.flatMap((platform) => ['--platform', platform]);
    const result = spawnSync('npx', ['expo', 'export', ...platforms, '--output-dir', out, '--max-workers', String(EXPORT_BUNDLER_WORKERS)], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, TMPDIR: temp, EXPO_OFFLINE: '1' },
    });
    if (result.status !== 0) {
      console.error(`expo export failed (exit ${result.status ?? result.signal})`);
      process.exitCode = 1;
      return;
    }
    const problems = hermesProblems(out);
    for (const problem of problems) console.error(problem);
    if (problems.length > 0) process.exitCode = 1;
    else console.log(`Hermes bytecode for ${PLATFORMS.join(' and ')}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) main();
