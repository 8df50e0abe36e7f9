/** Builds the web export with the Expo CLI, offline. */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { writeSignatures } from '../signatures/write_signatures';

export const projectRoot = join(__dirname, '..', '..');

export interface ExportOptions {
  /** The Expo project to export; the app by default. */
  readonly projectDir?: string;
  /** Also writes a source map beside each bundle. */
  readonly sourceMaps?: boolean;
  /** The bundler's settings; BUNDLER_SETTINGS by default, none for the Expo CLI's own defaults. */
  readonly bundlerSettings?: Readonly<Record<string, string>>;
}

/**
 * How the Expo CLI builds the app's production bundles: the module graph optimised and the
 * exports nothing imports removed (tree shaking), so only the used parts of a package or of a
 * generated file reach the bundle.
 */
export const BUNDLER_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The bundler's worker processes in an export. Its own default grows with the cores (ten on a
 * machine of 15 cores), which took the web export to 4.7 GB and the Android and iOS one to 4.3 GB
 * at their peak; with two they took 3.0 GB and 1.9 GB, in about the same time on a busy machine
 * (most of it goes to the main process). That keeps an export beside other work (another
 * `npm test`, a browser) within the memory free.
 */
export const EXPORT_BUNDLER_WORKERS = 2;

/**
 * The temporary folder of one export folder's builds. Metro keeps its transform cache under the
 * temporary folder, and a cached module holds the build settings inlined into it, so two exports
 * at once with other settings (an end-to-end export and a bench export, say) must not share it.
 */
export function exportTempDir(outputDir: string): string {
  const key = createHash('sha256').update(resolve(outputDir)).digest('hex').slice(0, 12);
  return join(tmpdir(), 'varnock-web-export', key);
}

/** Runs `expo export` for the web in projectDir, with no request-signature step. */
export function runExpoExport(
  projectDir: string,
  outputDir: string,
  env: Record<string, string>,
  sourceMaps: boolean,
  bundlerSettings: Readonly<Record<string, string>> = BUNDLER_SETTINGS,
): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--max-workers', String(EXPORT_BUNDLER_WORKERS)];
  const temp = exportTempDir(outputDir);
  mkdirSync(temp, { recursive: true });
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TMPDIR: temp, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...bundlerSettings, ...env },
  });
  if (result.status !== 0) {
    throw new Error(`web export failed (exit ${result.status ?? result.signal})`);
  }
}

export function exportWeb(outputDir: string, env: Record<string, string> = {}, options: ExportOptions = {}): void {
  const projectDir = options.projectDir ?? projectRoot;
  // the request-signature table comes from a build setting (an empty table without one)
  if (projectDir === projectRoot) writeSignatures({ ...process.env, ...env });
  runExpoExport(projectDir, outputDir, env, options.sourceMaps ?? false, options.bundlerSettings ?? BUNDLER_SETTINGS);
}
