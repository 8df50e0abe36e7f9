/** Builds the web export with the Expo CLI, offline. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { writeSignatures } from '../signatures/write_signatures';

export const projectRoot = join(__dirname, '..', '..');

export interface ExportOptions {
  /** The Expo project to export; the app by default. */
  readonly projectDir?: string;
  /** Also writes a source map beside each bundle. */
  readonly sourceMaps?: boolean;
}

/** Runs `expo export` for the web in projectDir, with no request-signature step. */
export function runExpoExport(projectDir: string, outputDir: string, env: Record<string, string>, sourceMaps: boolean): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`web export failed (exit ${result.status ?? result.signal})`);
  }
}

export function exportWeb(outputDir: string, env: Record<string, string> = {}, options: ExportOptions = {}): void {
  const projectDir = options.projectDir ?? projectRoot;
  // the request-signature table comes from a build setting (an empty table without one)
  if (projectDir === projectRoot) writeSignatures({ ...process.env, ...env });
  runExpoExport(projectDir, outputDir, env, options.sourceMaps ?? false);
}
